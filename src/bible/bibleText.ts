import { renderApp } from '../core/shell';
import type { BibleText } from './types';
import { type BibleWorkerMessage, fetchBibleBooks } from './unpack';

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

let requestFetch: (() => void) | null = null;

/**
 * Says how the text is fetched, without fetching it yet: the first screen that needs it, or
 * the app once it is idle, starts the one fetch.
 */
export function fetchBibleTextOnDemand(start: () => Promise<void>): void {
  let started = false;
  requestFetch = () => {
    if (started) return;
    started = true;
    void start();
  };
}

/** Starts the fetch set up at program load, if it has not started yet. */
export function requestBibleText(): void {
  requestFetch?.();
}

/** Resolves once the text is unpacked or has failed to load; a screen that waits for it asks for it. */
export function whenBibleSettled(): Promise<void> {
  requestBibleText();
  return settled;
}

/** Sets the text directly (tests, and the unpacking below); every screen waiting for it is drawn again. */
export function setBibleText(text: BibleText): void {
  bible = text;
  status = 'ready';
  settle();
  renderApp();
}

/** Back to "still loading" (tests only). */
export function resetBibleText(): void {
  bible = {};
  status = 'loading';
  settled = new Promise<void>((resolve) => {
    settle = resolve;
  });
}

/** Unpacks the text in a worker, taking it over book by book; rejects when the worker fails. */
function unpackInWorker(url: string): Promise<BibleText> {
  return new Promise((resolve, reject) => {
    const worker = new Worker(new URL('./bibleWorker.ts', import.meta.url), { type: 'module' });
    const text: BibleText = {};
    worker.onmessage = (event: MessageEvent<BibleWorkerMessage>) => {
      const message = event.data;
      if ('book' in message) {
        text[message.book] = message.value;
        return;
      }
      worker.terminate();
      if ('done' in message) resolve(text);
      else reject(new Error(message.failed));
    };
    worker.onerror = (event) => {
      worker.terminate();
      reject(new Error(event.message || 'Worker nicht gestartet'));
    };
    worker.postMessage(new URL(url, document.baseURI).href);
  });
}

/** In a worker where the web view has them, else (or when the worker fails) on the page. */
async function unpack(url: string): Promise<BibleText> {
  if (typeof Worker === 'function') {
    try {
      return await unpackInWorker(url);
    } catch (error) {
      console.warn('Bibeltext wird ohne Worker entpackt:', error);
    }
  }
  return Object.fromEntries(await fetchBibleBooks(url));
}

/**
 * Fetches and unpacks the Bible text once. Never rejects: on any failure the text stays
 * empty, the status says so, and the console says why.
 */
export async function loadBibleText(url: string = import.meta.env.BASE_URL + BIBLE_ASSET): Promise<void> {
  try {
    setBibleText(await unpack(url));
  } catch (error) {
    console.error('Bibeltext konnte nicht entpackt werden:', error);
    bible = {};
    status = 'failed';
    settle();
    renderApp();
  }
}
