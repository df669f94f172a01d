import type { PrayerPassage } from './types';

/** One verse of a cited passage, with the cut that applies to it. */
export interface PrayerVerse {
  /** A single-verse comma-form reference. */
  ref: string;
  from?: string;
  to?: string;
}

// "Matthäus 6,9–13": book and chapter, then the first and the last verse.
const RANGE = /^(.+?\s+\d+),(\d+)\s*[-\u2013]\s*(\d+)$/;

/**
 * The verses of a passage in order, `from` on the first and `to` on the last. A reference that
 * is no range stays as written, so the build names it if it does not resolve.
 */
export function passageVerses({ ref, from, to }: PrayerPassage): PrayerVerse[] {
  const match = RANGE.exec(ref.trim());
  const [, head = '', first = '', last = ''] = match ?? [];
  const count = match ? Number(last) - Number(first) + 1 : 1;
  const refs = match && count > 0 ? Array.from({ length: count }, (_, i) => `${head},${Number(first) + i}`) : [ref];
  return refs.map((verse, i) => ({
    ref: verse,
    ...(i === 0 && from !== undefined ? { from } : {}),
    ...(i === refs.length - 1 && to !== undefined ? { to } : {}),
  }));
}

/**
 * The key under which the build stores a verse's wording: the plain reference for a whole verse
 * (shared with every other table citing it), and the reference with its cut for a part of one,
 * e.g. `Matthäus 6,9 ab „Unser Vater“`.
 */
export function verseQuoteKey({ ref, from, to }: PrayerVerse): string {
  return [ref, from === undefined ? '' : ` ab „${from}“`, to === undefined ? '' : ` bis „${to}“`].join('');
}
