import type { BibleText } from './types';

/** Where the build puts the gzip-compressed Bible text beside the page. */
export const BIBLE_ASSET = 'generated/bible-l1912.bin';

let bible: BibleText | undefined;
let unpackFailed = false;

/** The unpacked Bible text; an empty object before or after a failed unpacking. */
export function bibleText(): BibleText {
  return bible ?? {};
}

export function bibleUnpackFailed(): boolean {
  return unpackFailed;
}

/** Sets the text directly (tests, and the unpacking below). */
export function setBibleText(text: BibleText): void {
  bible = text;
  unpackFailed = false;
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
 * Fetches and unpacks the Bible text once at start. Never rejects: on any failure the text
 * stays empty, the console says why, and every passage then shows its not-found line.
 */
export async function loadBibleText(url: string = import.meta.env.BASE_URL + BIBLE_ASSET): Promise<void> {
  try {
    const response = await fetch(url);
    if (!response.ok) throw new Error(`HTTP ${response.status}`);
    const json = await gunzip(response);
    setBibleText(JSON.parse(json) as BibleText);
  } catch (error) {
    console.error('Bibeltext konnte nicht entpackt werden:', error);
    bible = {};
    unpackFailed = true;
  }
}
