import { bookKeyOf } from './books';
import type { BibleText } from './types';

// "Ruth 1,16", "Matthäus 6,9–13", "Psalm 23,1–6": book, chapter, comma, verse or verse range.
const QUOTE_PATTERN = /^(.+?)\s+(\d+),(\d+)(?:\s*[-\u2013]\s*(\d+))?$/;

/** The verses a comma-form reference names: Bible text key, chapter and first and last verse. */
export interface QuoteRef {
  book: string;
  chapter: number;
  from: number;
  to: number;
}

/** Reads a comma-form reference; null when it is not one or its verses run backwards. */
export function parseQuoteRef(ref: string): QuoteRef | null {
  const match = QUOTE_PATTERN.exec(ref.trim());
  if (!match) return null;
  const [, bookPart = '', chapter = '', first = '', last] = match;
  const from = Number(first);
  const to = last === undefined ? from : Number(last);
  if (to < from) return null;
  return { book: bookKeyOf(bookPart), chapter: Number(chapter), from, to };
}

/** The wording of a comma-form reference, verses joined by a space; null when it does not resolve. */
export function resolveQuote(bible: BibleText, ref: string): string | null {
  const quote = parseQuoteRef(ref);
  if (!quote) return null;
  const verses = Object.hasOwn(bible, quote.book) ? bible[quote.book]?.chapters[String(quote.chapter)] : undefined;
  if (!verses) return null;
  const picked = verses.filter((v) => v.n >= quote.from && v.n <= quote.to);
  if (picked.length !== quote.to - quote.from + 1) return null;
  return picked.map((v) => v.t).join(' ');
}
