import { bibleText } from './bibleText';
import { bookKeyOf } from './books';

export interface Passage {
  book: string;
  start: number;
  end: number;
  /** Verse bounds, both present or both absent. */
  verseStart?: number;
  verseEnd?: number;
}

export type PassageDescription = Passage | { multi: Passage[] };

/** The one plan reading that spans two books. */
export const COMBINED_JOHN_REF = '2. & 3. Johannes';

// Lazy book part: the shortest leading text for which the rest still fits. A dash and
// number after a verse are taken as the last verse before they could be a last chapter.
const REF_PATTERN = /^(.+?)\s+(\d+)(?:\s*:\s*(\d+)(?:\s*-\s*(\d+))?)?(?:\s*-\s*(\d+))?$/;

/**
 * Resolves a plan reference ("1. Mose 1–3", "Johannes 3:16", "Psalm 119:1–32") to the
 * passage it names, or null when it cannot be read or names a book the text lacks.
 * The comma form of anchor references is not a plan reference and does not resolve.
 */
export function parseLocalBibleRef(ref: unknown): PassageDescription | null {
  const text = (typeof ref === 'string' ? ref : '').replaceAll('\u2013', '-').trim();
  if (text === COMBINED_JOHN_REF) {
    return {
      multi: [
        { book: '2. Johannes', start: 1, end: 1 },
        { book: '3. Johannes', start: 1, end: 1 },
      ],
    };
  }
  const match = REF_PATTERN.exec(text);
  if (!match) return null;
  const [, bookPart = '', first = '', verseFirst, verseLast, lastChapter] = match;
  const book = bookKeyOf(bookPart);
  if (!Object.hasOwn(bibleText(), book)) return null;
  const start = Number(first);
  const passage: Passage = { book, start, end: lastChapter === undefined ? start : Number(lastChapter) };
  if (verseFirst !== undefined) {
    passage.verseStart = Number(verseFirst);
    passage.verseEnd = verseLast === undefined ? passage.verseStart : Number(verseLast);
  }
  return passage;
}

/** The passages of a description, one or the two of the combined reading. */
export function passagesOf(description: PassageDescription): Passage[] {
  return 'multi' in description ? description.multi : [description];
}
