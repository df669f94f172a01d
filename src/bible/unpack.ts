/** Reading the unpacked Bible file into books: the file comes from outside and is checked here. */
import { isPlainObject } from '../core/decode';
import type { BibleBook, BibleText, Verse } from './types';

function isVerse(value: unknown): value is Verse {
  return isPlainObject(value) && Number.isInteger(value.n) && typeof value.t === 'string';
}

/** The value as a book of the text, or null when it is not one. */
export function bibleBookOf(value: unknown): BibleBook | null {
  if (!isPlainObject(value)) return null;
  const { prefix, chapters } = value;
  if (typeof prefix !== 'string' || !isPlainObject(chapters)) return null;
  for (const verses of Object.values(chapters)) {
    if (!Array.isArray(verses) || !verses.every(isVerse)) return null;
  }
  return { prefix, chapters: chapters as BibleBook['chapters'] };
}

/** The text of the books read from the file; an entry that is not a book is left out and named in the console. */
export function bibleTextOf(books: readonly [string, BibleBook | null][]): BibleText {
  const kept: [string, BibleBook][] = [];
  for (const [key, book] of books) {
    if (book) kept.push([key, book]);
    else console.error('Kein Buch des Bibeltexts:', key);
  }
  return Object.fromEntries(kept);
}
