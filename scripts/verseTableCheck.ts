/**
 * The verse-of-the-day table's shape rules, checked by gen against the resolved wordings:
 * one verse per day, books in the order of the Bible, every verse able to stand alone on a card.
 * The feast verses that take the table's place on the great feasts keep the card rules too.
 */
import { BIBLE_BOOKS, bookKeyOf } from '../src/bible/books';
import { parseQuoteRef } from './bibleData';

export const VERSE_COUNT = 365;
export const VERSE_BOOK_COUNT = 58;
export const VERSE_TEXT_MIN = 23;
export const VERSE_TEXT_MAX = 338;
export const FIRST_VERSE = '1. Mose 1,1';
export const LAST_VERSE = 'Offenbarung 22,13';

// "Psalm 23,1": book, chapter, comma, one verse — no ranges.
const SINGLE_VERSE = /^(.+?)\s+(\d+),(\d+)$/;

// The 1912 text keeps the psalm headings inside the first verse ("Ein Psalm Davids. Der HERR ist
// mein Hirte"), and musical notes even at the end of a prayer (Habakuk 3,19). Both are words
// about the text, not the text one prays or reads on a card.
const PSALM_HEADING =
  /^(?:Eine?\s+(?:Psalm|Psalmlied|Lied|Loblied|Gebet|Dankpsalm|Unterweisung|Brautlied|gülden Kleinod|Lob)\b|Davids\.|Des Salomo\.|Die Unschuld Davids|Auf der Gittith)/;
const MUSIC_NOTE = /vorzusingen|im höhern Chor/i;

/** Whether the wording of a reference carries a psalm heading or a musical note. */
export function carriesHeading(ref: string, text: string): boolean {
  const book = parseQuoteRef(ref)?.book;
  return (book === bookKeyOf('Psalm') && PSALM_HEADING.test(text)) || MUSIC_NOTE.test(text);
}

/** Whether a wording opens mid-sentence or breaks off, so that it cannot stand alone. */
export function isFragment(text: string): boolean {
  return /^[a-zäöüß]/.test(text) || /[,;:]$/.test(text);
}

/** The problems of one card's wording: missing, too short or long, a fragment, a heading. */
function cardProblems(where: string, ref: string, text: string | null): string[] {
  if (text === null) return [`${where} does not resolve in the Bible text`];
  const problems: string[] = [];
  if (text.length < VERSE_TEXT_MIN || text.length > VERSE_TEXT_MAX) {
    problems.push(`${where} has ${text.length} characters, outside ${VERSE_TEXT_MIN}–${VERSE_TEXT_MAX}`);
  }
  if (isFragment(text)) problems.push(`${where} opens mid-sentence or breaks off`);
  if (carriesHeading(ref, text)) problems.push(`${where} shows a psalm heading or a musical note`);
  return problems;
}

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
    problems.push(...cardProblems(where, ref, wordingOf(ref)));
  });
  if (books.length !== VERSE_BOOK_COUNT)
    problems.push(`the table draws on ${books.length} books, not ${VERSE_BOOK_COUNT}`);
  return problems;
}

/** Every way the feast verses break the card rules, each naming the feast; empty when sound. */
export function feastVerseProblems(
  feastVerses: Readonly<Record<string, string>>,
  wordingOf: (ref: string) => string | null,
): string[] {
  return Object.entries(feastVerses).flatMap(([feast, ref]) =>
    cardProblems(`feast verse ${feast} (${ref})`, ref, wordingOf(ref)),
  );
}
