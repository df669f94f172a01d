import type { BibleText } from './types';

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

/** Resolves once the text is unpacked or has failed to load; screens that show Scripture wait for it. */
export function whenBibleSettled(): Promise<void> {
  return settled;
}

/** Sets the text directly (tests, and the unpacking below). */
export function setBibleText(text: BibleText): void {
  bible = text;
  status = 'ready';
  settle();
}

/** Back to "still loading" (tests only). */
export function resetBibleText(): void {
  bible = {};
  status = 'loading';
  settled = new Promise<void>((resolve) => {
    settle = resolve;
  });
}

async function gunzip(response: Response): Promise<string> {
  if (typeof DecompressionStream === 'function' && response.body) {
    return new Response(response.body.pipeThrough(new DecompressionStream('gzip'))).text();
  }
  // Older web views lack the native stream; the small library covers them.
  const { gunzipSync, strFromU8 } = await import('fflate');
  return strFromU8(gunzipSync(new Uint8Array(await response.arrayBuffer())));
}

/**
 * Fetches and unpacks the Bible text once. Never rejects: on any failure the text stays
 * empty, the status says so, and the console says why.
 */
export async function loadBibleText(url: string = import.meta.env.BASE_URL + BIBLE_ASSET): Promise<void> {
  try {
    // Low priority: the text is fetched behind whatever the user is waiting for.
    const response = await fetch(url, { priority: 'low' });
    if (!response.ok) throw new Error(`HTTP ${response.status}`);
    const json = await gunzip(response);
    setBibleText(JSON.parse(json) as BibleText);
  } catch (error) {
    console.error('Bibeltext konnte nicht entpackt werden:', error);
    bible = {};
    status = 'failed';
    settle();
  }
}
