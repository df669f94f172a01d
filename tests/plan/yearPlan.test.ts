/*
 * Checks the finished 365-day plan against the Bible text and the authored content it is built
 * from. The hook installs the text and then takes the plan into days, which the tests walk from
 * several sides: reading order, psalms, anchors, phases and wording. PLAN_READINGS is matched to
 * the days by index and PLAN_BOOKS by book name, so reordering readings or renaming a book shows
 * up here. The last test looks at the authored texts directly.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { anchorProblem } from '../../scripts/anchorCheck';
import { resolveQuote } from '../../scripts/bibleData';
import { setBibleText } from '../../src/bible/bibleText';
import { type Passage, parseLocalBibleRef, passagesOf } from '../../src/bible/refs';
import { PLAN_BOOKS, PLAN_READINGS } from '../../src/content/plan';
import { LOOK_PROMPTS } from '../../src/content/plan/dayTexts';
import { bookNameOf } from '../../src/plan/bookNames';
import type { PlanDay } from '../../src/plan/planDay';
import { yearPlan } from '../../src/plan/plans';
import { BOOK_TAGS } from '../../src/plan/variation';
import { realBible } from '../support/bible';

const bible = realBible();
let days: PlanDay[];

// The days are assigned here and not at the top, so they are available inside test bodies but
// still undefined while the tests are being collected.
beforeAll(() => {
  setBibleText(bible);
  days = yearPlan;
});

/**
 * Narrows the parser's result to one passage; a reference that does not parse or that spans
 * several passages throws and fails the test at once.
 */
function passageOf(ref: string): Passage {
  const p = parseLocalBibleRef(ref);
  if (!p || 'multi' in p) throw new Error(`not a single passage: ${ref}`);
  return p;
}

/** The psalm of every day walks 1–150 with Psalm 119 in six parts, then starts again. */
const PSALM_WALK = Array.from({ length: 150 }, (_, i) => i + 1).flatMap((n) =>
  n === 119 ? ['1–32', '33–64', '65–96', '97–128', '129–160', '161–176'].map((v) => `Psalm 119:${v}`) : [`Psalm ${n}`],
);

describe('the year plan', () => {
  it('has 365 days numbered in order, every field present and filled', () => {
    expect(days).toHaveLength(365);
    days.forEach((d, i) => {
      expect(d.day).toBe(i + 1);
      // The count includes the day number, so adding a field to PlanDay means raising it. The loop
      // below also requires every other field to be a string with something visible in it.
      expect(Object.keys(d)).toHaveLength(25);
      for (const [field, value] of Object.entries(d)) {
        if (field !== 'day') expect(value, `day ${d.day} ${field}`).toMatch(/\S/);
      }
      expect(d.title).toBe(d.ref);
    });
  });

  it('reads every chapter of every book but the Psalms exactly once, each book in one unbroken run', () => {
    const read = new Map<string, number[]>();
    const runs: string[] = [];
    for (const d of days) {
      const name = bookNameOf(d.ref);
      // A name is noted only when it differs from the previous day's. A book that is left and
      // taken up again is noted twice, which makes the set below smaller than the list.
      if (runs[runs.length - 1] !== name) runs.push(name);
      for (const p of passagesOf(parseLocalBibleRef(d.ref) ?? { multi: [] })) {
        // Readings are whole chapters, so a reference limited to verses fails here.
        expect(p.verseStart, d.ref).toBeUndefined();
        // Chapters are appended in reading order and repeats are kept: Ruth 1–4 adds 1, 2, 3, 4.
        // Comparing the list with the book's own chapters therefore catches gaps, repeats and a
        // wrong order alike.
        for (let c = p.start; c <= p.end; c++) read.set(p.book, [...(read.get(p.book) ?? []), c]);
      }
    }
    expect(new Set(runs).size).toBe(runs.length);
    for (const [book, { chapters }] of Object.entries(bible)) {
      // The Psalms are expected to be absent, because they run alongside in the psalm field and
      // not as readings.
      const expected = book === 'Psalmen' ? [] : Object.keys(chapters).map(Number);
      expect(read.get(book) ?? [], book).toEqual(expected);
    }
  });

  it('starts the books on the days the journey fixes', () => {
    const firstDay = new Map<string, number>();
    for (const d of days) if (!firstDay.has(bookNameOf(d.ref))) firstDay.set(bookNameOf(d.ref), d.day);
    const fixed = {
      '1. Mose': 1,
      '2. Mose': 18,
      '3. Mose': 31,
      '4. Mose': 41,
      '5. Mose': 54,
      Josua: 66,
      Richter: 72,
      Ruth: 79,
    };
    const later = { '1. Samuel': 80, '2. Samuel': 89, '1. Könige': 96, '2. Könige': 103, Jesaja: 111, Jeremia: 130 };
    // Books outside the two lists are filtered out and may move freely, while a listed book that
    // is missing or begins on another day breaks the equality.
    expect(Object.fromEntries([...firstDay].filter(([b]) => b in fixed || b in later))).toEqual({ ...fixed, ...later });
    expect(days[78]?.ref).toBe('Ruth 1–4');
  });

  it('walks through the psalms one a day and starts again at Psalm 1', () => {
    // The walk has 155 steps: 149 whole psalms and six parts of Psalm 119, which fall on days 119
    // to 124. Day 156 is Psalm 1 again, and day 365 has index 364 mod 155 = 54, which is Psalm 55.
    expect(days.map((d) => d.psalm)).toEqual(days.map((_, i) => PSALM_WALK[i % PSALM_WALK.length]));
  });

  it('names only books that have a kind, and every reading and psalm resolves in the Bible text', () => {
    for (const d of days) {
      const name = bookNameOf(d.ref);
      // The joined name of the two short letters is allowed although it has no entry of its own in
      // BOOK_TAGS.
      expect(BOOK_TAGS.has(name) || name === '2. & 3. Johannes', name).toBe(true);
      expect(parseLocalBibleRef(d.ref), d.ref).not.toBeNull();
      const psalm = passageOf(d.psalm);
      expect(bible.Psalmen?.chapters[String(psalm.start)], d.psalm).toBeDefined();
    }
  });

  it('anchors every day in a verse or a short run of its own reading, quoted from the 1912 text', () => {
    for (const [i, d] of days.entries()) {
      const reading = PLAN_READINGS[i];
      // A missing reading makes the expression undefined, not null, so it fails just as a reported
      // problem does.
      expect(reading && anchorProblem(bible, reading), `day ${d.day}`).toBeNull();
      // An anchor stays within one chapter and is written with a comma before the verse, like
      // "Ruth 1,16", optionally followed by an en dash and a last verse.
      expect(d.textAnchorRef).toMatch(/^.+ \d+,\d+(–\d+)?$/);
      expect(d.textAnchor).toBe(resolveQuote(bible, d.textAnchorRef));
      expect(d.textAnchor.length, d.textAnchorRef).toBeGreaterThanOrEqual(30);
      expect(d.textAnchor.length, d.textAnchorRef).toBeLessThanOrEqual(520);
      expect(d.textAnchorLabel).toBe(`Bleib heute bei ${d.textAnchorRef} stehen.`);
    }
    expect(days[78]?.textAnchorRef).toBe('Ruth 1,16');
  });

  it('changes phase only where a book begins, with the named stretches of the first months', () => {
    days.forEach((d, i) => {
      // Day 1 has no predecessor and is skipped.
      const before = days[i - 1];
      if (before && before.phase !== d.phase) expect(bookNameOf(before.ref)).not.toBe(bookNameOf(d.ref));
    });
    expect([1, 18, 31, 72, 111].map((n) => days[n - 1]?.phase)).toEqual([
      'Gott kennenlernen',
      'Gott vertrauen lernen',
      'Mit Gott leben',
      'Wenn Menschen Gott vergessen',
      'Die Sehnsucht nach einem Retter',
    ]);
    // These are the last days before each change. Together with the first days above they pin the
    // borders: the first phase covers days 1 to 17, the second 18 to 30.
    expect([17, 30, 71, 110].map((n) => days[n - 1]?.phase)).toEqual([
      'Gott kennenlernen',
      'Gott vertrauen lernen',
      'Mit Gott leben',
      'Wenn Menschen Gott vergessen',
    ]);
  });

  it('words summary, focus and looking prompt around the day', () => {
    for (const d of days) {
      expect(d.summary.endsWith(` Lies heute ${d.ref} und bete mit ${d.psalm}.`)).toBe(true);
      // The focus text is exactly two paragraphs. A blank line inside a book's intro would split
      // it further and leave something in rest.
      const [intro, invitation, ...rest] = d.focus.split('\n\n');
      expect(rest).toEqual([]);
      expect(invitation?.startsWith(`Heute liest du ${d.ref}`)).toBe(true);
      expect(PLAN_BOOKS.find((b) => b.book === bookNameOf(d.ref))?.intro).toBe(intro);
      // The six prompts rotate by day: days 1 and 7 both take index 0, and day 365 takes 364 mod 6
      // = 4.
      expect(d.look).toBe(LOOK_PROMPTS[(d.day - 1) % 6]);
      expect(d.lookTitle).toBe('Schau hin');
    }
  });

  it('keeps the authored texts within their lengths', () => {
    for (const r of PLAN_READINGS) {
      expect(r.headline.length, r.headline).toBeGreaterThanOrEqual(30);
      expect(r.headline.length, r.headline).toBeLessThanOrEqual(140);
      expect(r.headline).toMatch(/[.!?]$/);
    }
    for (const b of PLAN_BOOKS) {
      expect(b.focusTitle.length, b.book).toBeLessThanOrEqual(45);
      expect(b.intro.length, b.book).toBeGreaterThanOrEqual(150);
      expect(b.intro.length, b.book).toBeLessThanOrEqual(520);
    }
    // Headlines must be unique over the whole year; one used twice would leave 364 in the set.
    expect(new Set(PLAN_READINGS.map((r) => r.headline)).size).toBe(365);
  });
});
