/*
 * Checks the prompt tables behind the daily plan and the arithmetic that spreads their entries
 * over the year. TABLES drives both the shape checks at the top and the period check at the end,
 * so a table missing there escapes both. In between, bookTag is tested on plain references,
 * pickMode on synthetic tables whose titles are their own indexes, and finished days of yearPlan
 * are traced back to the tables by title. The Bible text is installed before the first test body
 * runs, because finished days quote from it.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { setBibleText } from '../../src/bible/bibleText';
import { eveningModes, prayerModes, todayModes, touchModes } from '../../src/content/modes/dailyModes';
import * as jesus from '../../src/content/modes/jesusModes';
import * as relationship from '../../src/content/modes/relationshipModes';
import type { ModeEntry } from '../../src/content/modes/types';
import { LAW_AND_GENEALOGY_DAYS } from '../../src/content/plan/lawAndGenealogyDays';
import type { PlanDay } from '../../src/plan/planDay';
import { yearPlan } from '../../src/plan/plans';
import { bookTag, pickMode, readsScene } from '../../src/plan/variation';
import { realBible } from '../support/bible';

beforeAll(() => {
  setBibleText(realBible());
});

/**
 * Each row holds the table's name, the table, its expected length and the number of entries whose
 * text contains {ref}. Adding or removing a prompt means changing its row here and the total of
 * 516 below.
 */
const TABLES: [string, readonly ModeEntry[], number, number][] = [
  ['jesusModes', jesus.jesusModes, 35, 35],
  ['jesusModesErzaehlung', jesus.jesusModesErzaehlung, 35, 35],
  ['jesusModesPsalmen', jesus.jesusModesPsalmen, 10, 1],
  ['jesusModesWeisheit', jesus.jesusModesWeisheit, 28, 20],
  ['jesusModesPropheten', jesus.jesusModesPropheten, 35, 24],
  ['jesusModesBriefe', jesus.jesusModesBriefe, 35, 23],
  ['jesusModesOffenbarung', jesus.jesusModesOffenbarung, 10, 2],
  ['relationshipModes', relationship.relationshipModes, 35, 27],
  ['relationshipModesErzaehlung', relationship.relationshipModesErzaehlung, 35, 33],
  ['relationshipModesPsalmen', relationship.relationshipModesPsalmen, 10, 1],
  ['relationshipModesWeisheit', relationship.relationshipModesWeisheit, 28, 13],
  ['relationshipModesPropheten', relationship.relationshipModesPropheten, 35, 19],
  ['relationshipModesBriefe', relationship.relationshipModesBriefe, 35, 19],
  ['relationshipModesOffenbarung', relationship.relationshipModesOffenbarung, 10, 0],
  ['touchModes', touchModes, 35, 35],
  ['prayerModes', prayerModes, 35, 33],
  ['todayModes', todayModes, 35, 22],
  ['eveningModes', eveningModes, 35, 22],
];

/**
 * The blank line in front belongs to the match: it is stripped before prompts are measured, and
 * every "today" prompt must end with exactly this text.
 */
const ANCHOR_LINE = '\n\nDein Anker für heute: {textAnchor}';

describe('reflection prompt tables', () => {
  it.each(TABLES)('%s has its size, its {ref} count and well-formed entries', (_name, table, size, withRef) => {
    expect(table).toHaveLength(size);
    expect(table.filter((m) => m.text.includes('{ref}'))).toHaveLength(withRef);
    for (const m of table) {
      expect(m.title.length, m.title).toBeLessThanOrEqual(50);
      // Lengths are measured on roughly what a reader sees: the anchor line is cut, {ref} becomes
      // an eleven-character sample, and runs of whitespace count as one space.
      const prompt = m.text.replace(ANCHOR_LINE, '').replaceAll('{ref}', '1. Mose 1–3').replace(/\s+/g, ' ').trim();
      expect(prompt.length, m.text).toBeGreaterThanOrEqual(70);
      expect(prompt.length, m.text).toBeLessThanOrEqual(300);
      // With {ref} and the anchor line gone, a remaining brace means a misspelt or unsupported
      // placeholder, and an angle bracket means stray markup.
      expect(prompt).not.toMatch(/[{}<>]/);
    }
  });

  it('holds 516 entries in all', () => {
    expect(TABLES.reduce((sum, [, table]) => sum + table.length, 0)).toBe(516);
  });

  it('marks exactly the story-bound "today" prompts and ends each with the anchor', () => {
    // Positions are counted from 1 here, while the later tests use indexes from 0. The seven
    // listed prompts leave 28 for days without a scene.
    const positions = todayModes.flatMap((m, i) => (m.requiresPerson ? [i + 1] : []));
    expect(positions).toEqual([2, 8, 9, 14, 33, 34, 35]);
    for (const m of todayModes) expect(m.text.endsWith(ANCHOR_LINE)).toBe(true);
  });
});

describe('bookTag', () => {
  // The plural book name "Psalmen" is what yields 'psalmen'; the singular "Psalm 23" gets
  // 'briefe', the same answer as an unknown name.
  it.each([
    ['Markus 5–6', 'evangelium'],
    ['Ruth 1–4', 'erzaehlung'],
    ['Apostelgeschichte 1–2', 'erzaehlung'],
    ['Hiob 1–4', 'weisheit'],
    ['Zephanja 1–3', 'propheten'],
    ['Offenbarung 1–3', 'offenbarung'],
    ['2. & 3. Johannes', 'briefe'],
    ['Psalm 23', 'briefe'],
    ['Psalmen 23', 'psalmen'],
    ['unbekannt', 'briefe'],
  ])('%j is %s', (ref, kind) => {
    expect(bookTag(ref)).toBe(kind);
  });
});

function dayOf(n: number): PlanDay {
  const day = yearPlan[n - 1];
  if (!day) throw new Error(`no day ${n}`);
  return day;
}

/** Where in its table a field's text came from, for a given day. */
function positionOf(
  table: readonly ModeEntry[],
  day: PlanDay,
  field: 'jesus' | 'touch' | 'prayer' | 'relationship' | 'today' | 'evening',
) {
  // A finished day carries the title but not the entry, so the title is the way back into the
  // table. A title from another table gives -1.
  return table.findIndex((m) => m.title === day[`${field}Title`]);
}

describe('daily variation', () => {
  // The expected index is ((day − 1) × multiplier + offset) mod size. Day 365 in a table of 35
  // gives 364 mod 35 = 14, and in a table of 28 it gives 0, because 364 is 13 × 28.
  it.each([
    [1, 35, 0],
    [2, 35, 1],
    [365, 35, 14],
    [1, 10, 0],
    [2, 10, 1],
    [365, 10, 4],
    [1, 28, 0],
    [365, 28, 0],
  ])('day %i in a table of %i takes the Jesus prompt at %i', (dayNumber, size, expected) => {
    const table = Array.from({ length: size }, (_, i): ModeEntry => ({ title: String(i), text: '' }));
    expect(pickMode(table, dayNumber, 1, 0).title).toBe(String(expected));
  });

  // Day 365 for prayer: 364 × 17 + 4 = 6192, and 6192 mod 35 = 32. The offsets keep the fields
  // from all starting at the first entry on day 1.
  it.each([
    ['touch', 3, 1, [1, 4, 8]],
    ['prayer', 17, 4, [4, 21, 32]],
    ['evening', 11, 3, [3, 14, 17]],
    ['relationship (35)', 13, 2, [2, 15, 9]],
    ['today (35)', 9, 6, [6, 15, 27]],
  ])('%s lands on the worked positions for days 1, 2 and 365', (_field, multiplier, offset, expected) => {
    const table = Array.from({ length: 35 }, (_, i): ModeEntry => ({ title: String(i), text: '' }));
    expect([1, 2, 365].map((d) => Number(pickMode(table, d, multiplier, offset).title))).toEqual(expected);
  });

  // The same multiplier lands elsewhere when the table is shorter: with 13 and 2, day 365 takes
  // index 2 of 28 entries but index 9 of 35.
  it.each([
    [10, 13, 2, [2, 5, 4]],
    [28, 13, 2, [2, 15, 2]],
    [28, 9, 6, [6, 15, 6]],
  ])('tables of %i land on the worked positions too', (size, multiplier, offset, expected) => {
    const table = Array.from({ length: size }, (_, i): ModeEntry => ({ title: String(i), text: '' }));
    expect([1, 2, 365].map((d) => Number(pickMode(table, d, multiplier, offset).title))).toEqual(expected);
  });

  it('gives day 1 the first Jesus prompt and the sixth story "today" prompt', () => {
    const day = dayOf(1);
    expect(positionOf(jesus.jesusModesErzaehlung, day, 'jesus')).toBe(0);
    expect(positionOf(todayModes, day, 'today')).toBe(6);
    expect(positionOf(touchModes, day, 'touch')).toBe(1);
    expect(positionOf(eveningModes, day, 'evening')).toBe(3);
  });

  it('gives a prophet’s day 1 position the tenth entry of the full "today" table', () => {
    const prophetDay = { ...dayOf(1), ref: 'Jesaja 1–3' } as PlanDay;
    // Filtering shifts the indexes. Without the entries at 1, 7 and 8, the survivors begin 0, 2,
    // 3, 4, 5, 6, 9, so index 6 of the short table is index 9 of the full one.
    const withoutPersons = todayModes.filter((m) => !m.requiresPerson);
    expect(withoutPersons[6]).toBe(todayModes[9]);
    expect(pickMode(withoutPersons, prophetDay.day, 9, 6)).toBe(todayModes[9]);
  });

  it('never offers a story-bound prompt on a day that reads no story, and fills the anchor everywhere', () => {
    const storyBound = new Set(todayModes.filter((m) => m.requiresPerson).map((m) => m.title));
    for (const day of yearPlan) {
      const kind = bookTag(day.ref);
      // Book kind alone does not decide this: a listed law or genealogy day sits in a story book
      // and still must not get a story-bound prompt.
      if ((kind !== 'evangelium' && kind !== 'erzaehlung') || LAW_AND_GENEALOGY_DAYS.includes(day.day))
        expect(storyBound.has(day.todayTitle), `day ${day.day}`).toBe(false);
      expect(day.today.endsWith(`Dein Anker für heute: ${day.textAnchor}`)).toBe(true);
      for (const field of ['jesus', 'touch', 'prayer', 'relationship', 'today', 'evening'] as const) {
        // A placeholder that was never filled in would still show as a word in braces.
        expect(day[field]).not.toMatch(/\{\w+\}/);
        expect(day[field]).toBe(day[field].trim());
      }
    }
  });

  it('counts law and genealogy days of the story books as days without a scene', () => {
    const days = new Set(LAW_AND_GENEALOGY_DAYS);
    expect(days.size).toBe(LAW_AND_GENEALOGY_DAYS.length);
    // The copy keeps sort from reordering the set's source, and the numeric comparator is needed
    // because the default order compares strings and would put 100 before 31.
    expect(LAW_AND_GENEALOGY_DAYS).toEqual([...days].sort((a, b) => a - b));
    for (const n of days) expect(bookTag(dayOf(n).ref), `day ${n}`).toBe('erzaehlung');
    expect([1, 31, 182, 183, 240].map((n) => readsScene(dayOf(n)))).toEqual([true, false, false, false, true]);
    const withoutPersons = todayModes.filter((m) => !m.requiresPerson);
    // Day 31 tells the two tables apart: 30 × 9 + 6 = 276 gives index 24 of the 28 filtered
    // entries, which is index 28 of the full table, whereas the full table itself would give index
    // 31.
    expect(dayOf(31).todayTitle).toBe(pickMode(withoutPersons, 31, 9, 6).title);
  });

  it('repeats every choice with the period of its table and reaches every entry', () => {
    const day = (n: number, ref: string) => ({ day: n, ref }) as PlanDay;
    for (const [, table, size] of TABLES) {
      // These are the multiplier and offset pairs of the six fields. Every multiplier shares no
      // factor with 10, 28 or 35, which is what makes a walk visit the whole table; a multiplier
      // of 7 would reach just 5 of 35 entries.
      for (const [m, o] of [
        [1, 0],
        [3, 1],
        [17, 4],
        [13, 2],
        [9, 6],
        [11, 3],
      ] as const) {
        // The set compares entries by identity, so its size equals the table's only if no entry
        // comes up twice within one period.
        const reached = new Set(Array.from({ length: size }, (_, i) => pickMode(table, day(i + 1, '').day, m, o)));
        expect(reached.size).toBe(size);
        expect(pickMode(table, 1, m, o)).toBe(pickMode(table, 1 + size, m, o));
      }
    }
  });
});
