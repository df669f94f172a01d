/** Fetching and reading the packed Bible text; runs in a worker or, where there is none, on the page. */
import { isPlainObject } from '../core/decode';
import type { BibleBook, Verse } from './types';

/** What the unpacking worker posts: one book, the end of the text, or why it failed. */
export type BibleWorkerMessage = { book: string; value: BibleBook } | { done: true } | { failed: string };

async function gunzip(response: Response): Promise<string> {
  if (typeof DecompressionStream === 'function' && response.body) {
    return new Response(response.body.pipeThrough(new DecompressionStream('gzip'))).text();
  }
  // Older web views lack the native stream; the small library covers them.
  const { gunzipSync, strFromU8 } = await import('fflate');
  return strFromU8(gunzipSync(new Uint8Array(await response.arrayBuffer())));
}

function isVerse(value: unknown): value is Verse {
  return isPlainObject(value) && Number.isInteger(value.n) && typeof value.t === 'string';
}

/** The value as a book of the text, or null when it is not one. */
function bibleBookOf(value: unknown): BibleBook | null {
  if (!isPlainObject(value)) return null;
  const { prefix, chapters } = value;
  if (typeof prefix !== 'string' || !isPlainObject(chapters)) return null;
  for (const verses of Object.values(chapters)) {
    if (!Array.isArray(verses) || !verses.every(isVerse)) return null;
  }
  return { prefix, chapters: chapters as BibleBook['chapters'] };
}

/**
 * Fetches the packed text at low priority, behind whatever the user is waiting for, and reads it
 * into books; an entry that is not a book is left out and named in the console. Rejects when the
 * file cannot be fetched or unpacked.
 */
export async function fetchBibleBooks(url: string): Promise<[string, BibleBook][]> {
  const response = await fetch(url, { priority: 'low' });
  if (!response.ok) throw new Error(`HTTP ${response.status}`);
  const parsed: unknown = JSON.parse(await gunzip(response));
  if (!isPlainObject(parsed)) throw new Error('kein Bibeltext');
  const books: [string, BibleBook][] = [];
  for (const [key, value] of Object.entries(parsed)) {
    const book = bibleBookOf(value);
    if (book) books.push([key, book]);
    else console.error('Kein Buch des Bibeltexts:', key);
  }
  return books;
}
