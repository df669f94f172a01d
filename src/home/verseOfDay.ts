import { quoteOf } from '../bible/quotes';
import { VERSE_REFS } from '../content/verses';
import { dayOfYear } from '../core/dates';
import { now } from '../platform/clock';

/** A verse of the day: its single-verse reference and its 1912 wording. */
export interface VerseEntry {
  ref: string;
  text: string;
}

/** The 365 verses of the year with the wording the build resolved. */
export const verses: readonly VerseEntry[] = VERSE_REFS.map((ref) => ({ ref, text: quoteOf(ref) }));

/**
 * The verse for a day: position (day of the year − 1) mod 365, so the 366th day of a
 * leap year starts the table again.
 */
export function verseOfDay(at: Date = now()): VerseEntry {
  const entry = verses[(dayOfYear(at) - 1) % verses.length];
  if (!entry) throw new Error('the verse table is empty');
  return entry;
}
