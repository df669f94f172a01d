/**
 * The verse-of-the-day table's shape rules, checked by gen against the resolved wordings:
 * one verse per day, books in the order of the Bible, every verse able to stand alone on a card.
 */
import { BIBLE_BOOKS, bookKeyOf } from '../src/bible/books';

export const VERSE_COUNT = 365;
export const VERSE_BOOK_COUNT = 58;
export const VERSE_TEXT_MIN = 23;
export const VERSE_TEXT_MAX = 338;
export const FIRST_VERSE = '1. Mose 1,1';
export const LAST_VERSE = 'Offenbarung 22,13';

// "Psalm 23,1": book, chapter, comma, one verse — no ranges.
const SINGLE_VERSE = /^(.+?)\s+(\d+),(\d+)$/;

/** Every way the table breaks its rules, each naming the entry; empty when it is sound. */
export function verseTableProblems(refs: readonly string[], wordingOf: (ref: string) => string | null): string[] {
  const problems: string[] = [];
  if (refs.length !== VERSE_COUNT) problems.push(`the table holds ${refs.length} verses, not ${VERSE_COUNT}`);
  if (refs[0] !== FIRST_VERSE) problems.push(`the first verse is ${refs[0]}, not ${FIRST_VERSE}`);
  if (refs[refs.length - 1] !== LAST_VERSE)
    problems.push(`the last verse is ${refs[refs.length - 1]}, not ${LAST_VERSE}`);

  const seen = new Set<string>();
  const books: string[] = [];
  let lastBookIndex = -1;
  refs.forEach((ref, i) => {
    const where = `verse ${i + 1} (${ref})`;
    if (seen.has(ref)) problems.push(`${where} repeats an earlier entry`);
    seen.add(ref);
    const match = SINGLE_VERSE.exec(ref);
    if (!match) {
      problems.push(`${where} is not a single-verse reference "{book} {chapter},{verse}"`);
      return;
    }
    const book = bookKeyOf(match[1] ?? '');
    const bookIndex = (BIBLE_BOOKS as readonly string[]).indexOf(book);
    if (bookIndex < 0) problems.push(`${where} names no book of the Bible`);
    else if (bookIndex < lastBookIndex) problems.push(`${where} breaks the order of the books`);
    else if (bookIndex > lastBookIndex) books.push(book);
    lastBookIndex = Math.max(lastBookIndex, bookIndex);
    const text = wordingOf(ref);
    if (text === null) problems.push(`${where} does not resolve in the Bible text`);
    else if (text.length < VERSE_TEXT_MIN || text.length > VERSE_TEXT_MAX) {
      problems.push(`${where} has ${text.length} characters, outside ${VERSE_TEXT_MIN}–${VERSE_TEXT_MAX}`);
    }
  });
  if (books.length !== VERSE_BOOK_COUNT)
    problems.push(`the table draws on ${books.length} books, not ${VERSE_BOOK_COUNT}`);
  return problems;
}
