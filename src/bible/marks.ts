import { MARK_COLORS, type MarkColor, type VerseMark } from '../core/fields';
import type { Screen } from '../core/screens';
import { renderApp, updateScreen } from '../core/shell';
import { state } from '../core/state';
import { savePersonal } from '../core/storage';
import { nowMs } from '../platform/clock';
import { bibleText } from './bibleText';
import { BIBLE_BOOKS } from './books';

/** A bookmark ribbon in the text's colour; the words beside it name it. */
export const BOOKMARK_ICON =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" width="14" height="14" fill="currentColor" ' +
  'aria-hidden="true" focusable="false"><path d="M6 3h12v18l-6-4.5L6 21z"/></svg>';

/**
 * The reader's own marks on verses: a highlight colour, a bookmark and a note, kept per verse.
 * The verse markup looks them up per chapter in a map built once for each new list of marks,
 * so a chapter costs the same with two thousand marks as with none.
 */

export type { MarkColor, VerseMark };
export { MARK_COLORS };

/** One verse, found by the Bible text's book key, chapter and verse. */
export interface VersePlace {
  book: string;
  chapter: number;
  verse: number;
}

/** What the colour is called on its button, and what a screen reader hears beside a verse. */
export const MARK_COLOR_NAMES: Readonly<Record<MarkColor, { label: string; spoken: string }>> = {
  gelb: { label: 'Gelb', spoken: 'gelb markiert' },
  gruen: { label: 'Grün', spoken: 'grün markiert' },
  blau: { label: 'Blau', spoken: 'blau markiert' },
  rosa: { label: 'Rosa', spoken: 'rosa markiert' },
};

const chapterKey = (book: string, chapter: number) => `${book}\u0000${chapter}`;

interface MarkIndex {
  list: readonly VerseMark[];
  byChapter: Map<string, Map<number, VerseMark>>;
}

// Derived from the stored list and rebuilt when the list is replaced (every change replaces it).
let index: MarkIndex | null = null;

function markIndex(): MarkIndex {
  const list = state.verseMarks;
  if (index?.list === list) return index;
  const byChapter = new Map<string, Map<number, VerseMark>>();
  for (const mark of list) {
    const key = chapterKey(mark.book, mark.chapter);
    let verses = byChapter.get(key);
    if (!verses) {
      verses = new Map();
      byChapter.set(key, verses);
    }
    verses.set(mark.verse, mark);
  }
  index = { list, byChapter };
  return index;
}

const NO_MARKS: ReadonlyMap<number, VerseMark> = new Map();

/** The marks of one chapter by verse number. */
export function chapterMarks(book: string, chapter: number): ReadonlyMap<number, VerseMark> {
  return markIndex().byChapter.get(chapterKey(book, chapter)) ?? NO_MARKS;
}

export function markOf(place: VersePlace): VerseMark | undefined {
  return chapterMarks(place.book, place.chapter).get(place.verse);
}

export const samePlace = (a: VersePlace, b: VersePlace) =>
  a.book === b.book && a.chapter === b.chapter && a.verse === b.verse;

const BOOK_ORDER = new Map<string, number>(BIBLE_BOOKS.map((b, i) => [b, i]));

/** Bible order; a book this text does not know comes last. */
export function bibleOrder(a: VersePlace, b: VersePlace): number {
  const book = (BOOK_ORDER.get(a.book) ?? BIBLE_BOOKS.length) - (BOOK_ORDER.get(b.book) ?? BIBLE_BOOKS.length);
  return book || a.book.localeCompare(b.book) || a.chapter - b.chapter || a.verse - b.verse;
}

/** The 1912 wording of a verse; empty while the text is not there or when it lacks the verse. */
export function verseWording(place: VersePlace): string {
  const books = bibleText();
  const verses = Object.hasOwn(books, place.book) ? books[place.book]?.chapters[String(place.chapter)] : undefined;
  if (!verses) return '';
  // Verses are numbered from 1 without gaps almost everywhere; the search is for the rest.
  const atIndex = verses[place.verse - 1];
  return (atIndex?.n === place.verse ? atIndex : verses.find((v) => v.n === place.verse))?.t ?? '';
}

/** How a reference names a book: one psalm is "Psalm", as the app's other references write it. */
function bookLabel(book: string): string {
  return book === 'Psalmen' ? 'Psalm' : book;
}

/** Verse numbers as runs: 1, 2, 3, 5 → "1–3.5". */
function verseRuns(verses: readonly number[]): string {
  const runs: string[] = [];
  let i = 0;
  while (i < verses.length) {
    const first = verses[i] ?? 0;
    let last = first;
    while (verses[i + 1] === last + 1) {
      i++;
      last = verses[i] ?? last;
    }
    runs.push(first === last ? String(first) : `${first}–${last}`);
    i++;
  }
  return runs.join('.');
}

/**
 * The comma-form reference of verses ("Johannes 3,16", "Johannes 3,16–18.20"), chapter by chapter
 * and joined by "; " when they lie in several ("Psalm 23,1; Psalm 24,1").
 */
export function placesRef(places: readonly VersePlace[]): string {
  const sorted = [...places].sort(bibleOrder);
  const groups: { book: string; chapter: number; verses: number[] }[] = [];
  for (const p of sorted) {
    const last = groups.at(-1);
    if (last && last.book === p.book && last.chapter === p.chapter) {
      if (last.verses.at(-1) !== p.verse) last.verses.push(p.verse);
    } else groups.push({ book: p.book, chapter: p.chapter, verses: [p.verse] });
  }
  return groups.map((g) => `${bookLabel(g.book)} ${g.chapter},${verseRuns(g.verses)}`).join('; ');
}

/** Whether the verses are one run in one chapter, which a single reference can name. */
export function isOneRun(places: readonly VersePlace[]): boolean {
  return places.length > 0 && !/[.;]/.test(placesRef(places));
}

/** What to change on each of the verses; unnamed parts stay. */
interface MarkChange {
  color?: MarkColor | null;
  bookmark?: boolean;
  note?: string;
}

const isEmpty = (m: VerseMark) => m.color === null && !m.bookmark && m.note.trim() === '';

/**
 * The list with `change` applied to each place: a new mark where there was none (created now),
 * an emptied mark taken out. Pure, so that the rules can be checked without a screen.
 */
export function changedMarks(
  list: readonly VerseMark[],
  places: readonly VersePlace[],
  change: MarkChange,
  at: number,
): VerseMark[] {
  const next = [...list];
  for (const place of places) {
    const i = next.findIndex((m) => samePlace(m, place));
    const before = i >= 0 ? next[i] : undefined;
    const mark: VerseMark = {
      book: place.book,
      chapter: place.chapter,
      verse: place.verse,
      color: before?.color ?? null,
      bookmark: before?.bookmark ?? false,
      note: before?.note ?? '',
      created: before?.created ?? at,
      ...change,
    };
    if (i >= 0) next.splice(i, 1);
    if (!isEmpty(mark)) next.push(mark);
  }
  return next;
}

/** Changes the marks of the verses, saves them and draws the app; resolves to whether the device kept them. */
export async function changeMarks(places: readonly VersePlace[], change: MarkChange): Promise<boolean> {
  if (places.length === 0) return true;
  state.verseMarks = changedMarks(state.verseMarks, places, change, nowMs());
  const kept = await savePersonal('marks:verses', state.verseMarks);
  renderApp();
  return kept;
}

/** The verses chosen on a screen, and what its sheet shows. */
export interface Marking {
  places: VersePlace[];
  /** The note field is open. */
  noteOpen: boolean;
  /** What the last copy, share or note save said. */
  line: string;
}

/** The part of a screen's parameters that holds its marking. */
export interface MarkableParams {
  marking: Marking | null;
}

type MarkingChange = (marking: Marking | null) => Marking | null;

const markable = new Map<string, (change: MarkingChange) => void>();

/** Lets a screen whose verses can be marked hold a marking in its parameters. */
export function registerMarkableScreen<P extends MarkableParams>(screen: Screen<P>): void {
  markable.set(screen.id, (change) => updateScreen(screen, (p) => ({ ...p, marking: change(p.marking) })));
}

/** Changes the marking of the open screen, when it is one whose verses can be marked. */
export function updateMarking(change: MarkingChange): void {
  const id = state.screen?.id;
  if (id !== undefined) markable.get(id)?.(change);
}

/** The marking of the open screen, when it has one. */
export function openMarking(): Marking | null {
  const params = state.screen && markable.has(state.screen.id) ? (state.screen.params as MarkableParams) : null;
  return params?.marking ?? null;
}
