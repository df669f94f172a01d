/**
 * Checks that every plan day's anchor stands on its own: a verse or a short run of verses
 * of the day's own reading that begins a sentence and ends one. The anchor is repeated in
 * the "today" prompt, so a fragment would show twice.
 */
import { bookKeyOf } from '../src/bible/books';
import { COMBINED_JOHN_REF } from '../src/bible/refs';
import type { BibleText } from '../src/bible/types';
import type { PlanReading } from '../src/content/plan';
import { parseQuoteRef, resolveQuote } from './bibleData';

/** An anchor is one verse or a run of at most this many. */
export const MAX_ANCHOR_VERSES = 3;
/** A run of verses longer than this reads as a passage to carry, not a line; a single long verse may stand. */
export const MAX_ANCHOR_RUN_CHARS = 380;

// A capital after any opening bracket or dash; a full stop, question or exclamation mark or colon at the end.
const SENTENCE_START = /^[\s([\-–]*\p{Lu}/u;
const SENTENCE_END = /[.?!:]\)?$/;
const QUOTATION_MARK = /["„“”‚‘’»«]/;

interface ChapterRun {
  book: string;
  first: number;
  last: number;
}

// "1. Mose 1–3", "Judas 1" or the combined short letters of John.
const READING_PATTERN = /^(.+?)\s+(\d+)(?:\s*[-–]\s*(\d+))?$/;

function chapterRuns(ref: string): ChapterRun[] {
  if (ref === COMBINED_JOHN_REF) {
    return [
      { book: '2. Johannes', first: 1, last: 1 },
      { book: '3. Johannes', first: 1, last: 1 },
    ];
  }
  const match = READING_PATTERN.exec(ref.trim());
  if (!match) return [];
  const [, book = '', first = '', last] = match;
  return [{ book: bookKeyOf(book), first: Number(first), last: Number(last ?? first) }];
}

/** What is wrong with one day's anchor, or null when it stands alone. */
export function anchorProblem(bible: BibleText, reading: PlanReading): string | null {
  const quote = parseQuoteRef(reading.anchorRef);
  const wording = resolveQuote(bible, reading.anchorRef);
  if (!quote || wording === null) return `${reading.anchorRef} does not resolve`;
  if (quote.to - quote.from + 1 > MAX_ANCHOR_VERSES)
    return `${reading.anchorRef} spans more than ${MAX_ANCHOR_VERSES} verses`;
  if (quote.to > quote.from && wording.length > MAX_ANCHOR_RUN_CHARS)
    return `${reading.anchorRef} runs to ${wording.length} characters: take one verse of it`;
  const inReading = chapterRuns(reading.ref).some(
    (run) => run.book === quote.book && quote.chapter >= run.first && quote.chapter <= run.last,
  );
  if (!inReading) return `${reading.anchorRef} lies outside the reading ${reading.ref}`;
  if (!SENTENCE_START.test(wording))
    return `${reading.anchorRef} begins in the middle of a sentence: "${wording.slice(0, 40)} …"`;
  if (!SENTENCE_END.test(wording)) return `${reading.anchorRef} does not end a sentence: "… ${wording.slice(-40)}"`;
  if (QUOTATION_MARK.test(wording)) return `${reading.anchorRef} carries quotation marks`;
  return null;
}

/** One line per day whose anchor does not stand alone, naming the day. */
export function anchorProblems(bible: BibleText, readings: readonly PlanReading[]): string[] {
  return readings.flatMap((reading, i) => {
    const problem = anchorProblem(bible, reading);
    return problem === null ? [] : [`plan day ${i + 1}: ${problem}`];
  });
}
