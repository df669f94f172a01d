import { renderApp } from '../core/shell';
import { readBibleFile } from '../platform/bibleFile';
import type { ActionHandler } from '../ui/actions';
import type { BibleText } from './types';
import { bibleBookOf, bibleTextOf } from './unpack';

/** Where the build puts the gzip-compressed Bible text beside the page. */
export const BIBLE_ASSET = 'generated/bible-l1912.bin';

/** Whether the Bible text is still on its way, unpacked, or could not be loaded. */
type BibleStatus = 'loading' | 'ready' | 'failed';

let bible: BibleText = {};
let status: BibleStatus = 'loading';
let settle: () => void = () => undefined;
let settled = new Promise<void>((resolve) => {
  settle = resolve;
});

/** The unpacked Bible text; an empty object while loading or after a failed unpacking. */
export function bibleText(): BibleText {
  return bible;
}

export function bibleStatus(): BibleStatus {
  return status;
}

let startFetch: (() => Promise<void>) | null = null;
let fetching = false;

/**
 * Says how the text is fetched, without fetching it yet: the first screen that needs it, or
 * the app once it is idle, starts the fetch; after a failure, "Erneut versuchen" starts it again.
 */
export function fetchBibleTextOnDemand(start: () => Promise<void>): void {
  startFetch = start;
}

/**
 * Starts the fetch set up at program load unless it is running or has brought the text. After
 * a failed load it starts afresh and draws the app: the screens say "loading" again until it
 * settles. (Screens call this while drawing only when the text is still loading.)
 */
export function requestBibleText(): void {
  if (!startFetch || fetching || status === 'ready') return;
  const start = startFetch;
  fetching = true;
  if (status === 'failed') {
    resetBibleText();
    renderApp();
  }
  void start().finally(() => {
    fetching = false;
  });
}

export const bibleTextActions = {
  retryBibleText: () => requestBibleText(),
} satisfies Record<string, ActionHandler>;

/**
 * Resolves once the text is unpacked or has failed to load; a screen that waits for it asks for
 * it. A failed load is not started again from here: this runs inside a redraw, and a fresh
 * start draws the app.
 */
export function whenBibleSettled(): Promise<void> {
  if (status === 'loading') requestBibleText();
  return settled;
}

/** Sets the text directly (tests, and the unpacking below); every screen waiting for it is drawn again. */
export function setBibleText(text: BibleText): void {
  bible = text;
  status = 'ready';
  settle();
  renderApp();
}

/** Back to "still loading", with a fresh promise for the screens that wait (a retry, and tests). */
export function resetBibleText(): void {
  bible = {};
  status = 'loading';
  settled = new Promise<void>((resolve) => {
    settle = resolve;
  });
}

/**
 * Fetches and unpacks the Bible text. Never rejects: on any failure, a stalled download
 * included, the text stays empty, the status says so, and the console says why.
 */
export async function loadBibleText(url: string = import.meta.env.BASE_URL + BIBLE_ASSET): Promise<void> {
  try {
    setBibleText(bibleTextOf(await readBibleFile(url, bibleBookOf)));
  } catch (error) {
    console.error('Bibeltext konnte nicht entpackt werden:', error);
    bible = {};
    status = 'failed';
    settle();
    renderApp();
  }
}
