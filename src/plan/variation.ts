import { type BibleBook, booksBetween } from '../bible/books';
import { COMBINED_JOHN_REF } from '../bible/refs';
import { eveningModes, prayerModes, todayModes, touchModes } from '../content/modes/dailyModes';
import {
  jesusModes,
  jesusModesBriefe,
  jesusModesErzaehlung,
  jesusModesOffenbarung,
  jesusModesPropheten,
  jesusModesPsalmen,
  jesusModesWeisheit,
} from '../content/modes/jesusModes';
import {
  relationshipModes,
  relationshipModesBriefe,
  relationshipModesErzaehlung,
  relationshipModesOffenbarung,
  relationshipModesPropheten,
  relationshipModesPsalmen,
  relationshipModesWeisheit,
} from '../content/modes/relationshipModes';
import type { ModeEntry } from '../content/modes/types';
import { LAW_AND_GENEALOGY_DAYS } from '../content/plan/lawAndGenealogyDays';
import { bookNameOf } from './bookNames';
import type { PlanDay } from './planDay';

type BookKind = 'evangelium' | 'erzaehlung' | 'psalmen' | 'weisheit' | 'propheten' | 'briefe' | 'offenbarung';

const notIn =
  (...left: BibleBook[]) =>
  (book: BibleBook) =>
    !left.includes(book);

/** The kinds of book, over the canonical list; the short letters of John stay with the letters by default. */
const KIND_BOOKS: Record<BookKind, readonly BibleBook[]> = {
  evangelium: booksBetween('Matthäus', 'Johannes'),
  erzaehlung: [...booksBetween('1. Mose', 'Esther'), 'Jona', 'Daniel', 'Apostelgeschichte'],
  psalmen: ['Psalmen'],
  weisheit: booksBetween('Hiob', 'Hohelied').filter(notIn('Psalmen')),
  propheten: booksBetween('Jesaja', 'Maleachi').filter(notIn('Daniel', 'Jona')),
  briefe: booksBetween('Römer', 'Judas').filter(notIn('2. Johannes', '3. Johannes')),
  offenbarung: ['Offenbarung'],
};

/** Book name as written in plan references → kind of book. */
export const BOOK_TAGS: ReadonlyMap<string, BookKind> = new Map(
  (Object.entries(KIND_BOOKS) as [BookKind, readonly BibleBook[]][]).flatMap(([kind, books]) =>
    books.map((b): [string, BookKind] => [b, kind]),
  ),
);

/** Kind of book a plan reference reads; unlisted names count as letters. */
export function bookTag(ref: string): BookKind {
  if (ref === COMBINED_JOHN_REF) return 'briefe';
  return BOOK_TAGS.get(bookNameOf(ref)) ?? 'briefe';
}

const JESUS_TABLES: Record<BookKind, readonly ModeEntry[]> = {
  evangelium: jesusModes,
  erzaehlung: jesusModesErzaehlung,
  psalmen: jesusModesPsalmen,
  weisheit: jesusModesWeisheit,
  propheten: jesusModesPropheten,
  briefe: jesusModesBriefe,
  offenbarung: jesusModesOffenbarung,
};

const RELATIONSHIP_TABLES: Record<BookKind, readonly ModeEntry[]> = {
  evangelium: relationshipModes,
  erzaehlung: relationshipModesErzaehlung,
  psalmen: relationshipModesPsalmen,
  weisheit: relationshipModesWeisheit,
  propheten: relationshipModesPropheten,
  briefe: relationshipModesBriefe,
  offenbarung: relationshipModesOffenbarung,
};

/** Prompts that presuppose acting persons fit only stories and Gospels. */
const TODAY_WITHOUT_PERSONS = todayModes.filter((m) => !m.requiresPerson);

const WITHOUT_SCENE = new Set(LAW_AND_GENEALOGY_DAYS);

/** Whether the day reads a scene with acting persons: a Gospel or a story, but not its law or name lists. */
export function readsScene(day: Pick<PlanDay, 'day' | 'ref'>): boolean {
  const kind = bookTag(day.ref);
  return (kind === 'evangelium' || kind === 'erzaehlung') && !WITHOUT_SCENE.has(day.day);
}

/** The entry at (i × multiplier + offset) mod size, with i = dayNumber − 1. */
export function pickMode(
  table: readonly ModeEntry[],
  dayNumber: number,
  multiplier: number,
  offset: number,
): ModeEntry {
  const entry = table[((dayNumber - 1) * multiplier + offset) % table.length];
  if (!entry) throw new Error('empty mode table');
  return entry;
}

function promptText(entry: ModeEntry, day: PlanDay): string {
  return entry.text.replaceAll('{ref}', day.ref).replaceAll('{textAnchor}', day.textAnchor).trim();
}

type ReflectionChoice = Record<'jesus' | 'touch' | 'prayer' | 'relationship' | 'today' | 'evening', ModeEntry>;

/** The six mode entries a day receives, by book kind and day number. */
export function chosenModes(day: Pick<PlanDay, 'day' | 'ref'>): ReflectionChoice {
  const kind = bookTag(day.ref);
  const todayTable = readsScene(day) ? todayModes : TODAY_WITHOUT_PERSONS;
  return {
    jesus: pickMode(JESUS_TABLES[kind], day.day, 1, 0),
    touch: pickMode(touchModes, day.day, 3, 1),
    prayer: pickMode(prayerModes, day.day, 17, 4),
    relationship: pickMode(RELATIONSHIP_TABLES[kind], day.day, 13, 2),
    today: pickMode(todayTable, day.day, 9, 6),
    evening: pickMode(eveningModes, day.day, 11, 3),
  };
}

/** Fills the six reflection prompts and their headings of one day, by book kind and day number. */
export function applyDeepDailyVariation(day: PlanDay): void {
  const chosen = chosenModes(day);
  for (const [field, entry] of Object.entries(chosen) as [keyof ReflectionChoice, ModeEntry][]) {
    day[field] = promptText(entry, day);
  }
  for (const [field, entry] of Object.entries(chosen) as [keyof ReflectionChoice, ModeEntry][]) {
    day[`${field}Title`] = entry.title;
  }
}
