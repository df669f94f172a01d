/*
 * Holds the daily notes against the reading plan, the Bible text and each other. A note and the
 * wording of its chapters are both cut into runs of six words, and a run found in both counts as
 * copied. The variety checker is tried on the shipped notes and on generated tables that sit just
 * above or at its limits.
 */
import { describe, expect, it } from 'vitest';
import { dayNoteVarietyProblems } from '../../scripts/dayNotesCheck';
import { setBibleText } from '../../src/bible/bibleText';
import { parseLocalBibleRef, passagesOf } from '../../src/bible/refs';
import type { BibleText } from '../../src/bible/types';
import { PLAN_READINGS } from '../../src/content/plan';
import { DAY_NOTES } from '../../src/content/plan/dayNotes';
import { realBible } from '../support/bible';

/** Longest run of words a note may share with its chapters before it counts as typed Scripture. */
const QUOTED_WORDS = 6;

/**
 * Case and punctuation drop out here, so a comma or a capital letter cannot hide a copied run. A
 * text without words gives an empty list, since match returns null for it.
 */
const words = (text: string) => text.toLowerCase().match(/[\p{L}\d]+/gu) ?? [];

function runs(text: string, length: number): Set<string> {
  const w = words(text);
  const out = new Set<string>();
  // A text with fewer words than the run length yields no run at all. Nine words with a length of
  // six give four runs, starting at words one to four.
  for (let i = 0; i + length <= w.length; i++) out.add(w.slice(i, i + length).join(' '));
  return out;
}

function chapterWording(bible: BibleText, ref: string): string {
  setBibleText(bible);
  // A reference that does not parse turns into an empty passage list. Both ends of a passage are
  // included: for chapters 1 to 3 the length is 3 - 1 + 1 = 3. Whole chapters are read, and an
  // unknown book or chapter adds nothing, so a wrong reference would weaken the comparison without
  // raising an error.
  return passagesOf(parseLocalBibleRef(ref) ?? { multi: [] })
    .flatMap((p) => {
      const chapters = bible[p.book]?.chapters ?? {};
      return Array.from({ length: p.end - p.start + 1 }, (_, i) => chapters[String(p.start + i)] ?? []);
    })
    .flat()
    .map((v) => v.t)
    .join(' ');
}

/** The runs of words a note copies from the Bible wording it is checked against. */
function copiedRuns(note: string, wording: string): string[] {
  const source = runs(wording, QUOTED_WORDS);
  return [...runs(note, QUOTED_WORDS)].filter((r) => source.has(r));
}

describe('the notes on the day chapters', () => {
  const bible = realBible();

  it('give every day of the plan one note, in day order', () => {
    expect(DAY_NOTES.map((n) => n.day)).toEqual(PLAN_READINGS.map((_, i) => i + 1));
  });

  it.each(DAY_NOTES.map((n) => [n.day, n.note] as const))('day %i: 80 to 160 words of our own', (day, note) => {
    const count = note.trim().split(/\s+/).length;
    expect(count).toBeGreaterThanOrEqual(80);
    expect(count).toBeLessThanOrEqual(160);
    const reading = PLAN_READINGS[day - 1];
    // With no reading for the day this expression is undefined rather than false, so the test
    // fails instead of passing over the gap.
    expect(reading && note.includes(reading.headline)).toBe(false);
    expect(copiedRuns(note, chapterWording(bible, reading?.ref ?? ''))).toEqual([]);
  });

  it('tells a retelling from typed Scripture', () => {
    const wording = chapterWording(bible, '1. Mose 1–3');
    expect(copiedRuns('Gott schafft Himmel und Erde und sieht, dass es gut ist.', wording)).toEqual([]);
    // The sentence has nine words and so four runs. The two listed lie wholly inside the verse,
    // while the other two reach into "heißt es" and match nothing.
    expect(copiedRuns('Am Anfang schuf Gott Himmel und Erde, heißt es.', wording)).toEqual([
      'am anfang schuf gott himmel und',
      'anfang schuf gott himmel und erde',
    ]);
  });
});

describe('the variety of the notes over the year', () => {
  // Numbers the days from 1, while the callback gets an index from 0. Putting that index into the
  // text keeps the rest of each note different, so that only the frame under test repeats.
  const notes = (count: number, note: (i: number) => string) =>
    Array.from({ length: count }, (_, i) => ({ day: i + 1, note: note(i) }));

  it('holds for the notes the app ships', () => {
    expect(dayNoteVarietyProblems(DAY_NOTES)).toEqual([]);
  });

  it.each([
    [
      'a chapter frame in too many notes',
      notes(91, (i) => `Gott ruft Nr. ${i}. In Kapitel 3 antwortet er.`),
      /91 notes open a sentence with "In Kapitel/,
    ],
    [
      '"Dann" in too many notes',
      notes(61, (i) => `Gott ruft Nr. ${i}. Dann antwortet er.`),
      /61 notes open a sentence with "Dann"/,
    ],
    [
      'one opening in eleven notes',
      notes(11, (i) => `Am Anfang steht Nr. ${i}. Gott spricht ${i}.`),
      /11 notes open with "Am Anfang/,
    ],
    [
      'one closing in eleven notes',
      notes(11, (i) => `Nr. ${i} hört. So bleibt Gott treu.`),
      /11 notes end on a sentence opening "So bleibt/,
    ],
  ])('refuses %s', (_case, table, problem) => {
    expect(dayNoteVarietyProblems(table).join('\n')).toMatch(problem);
  });

  it('lets ten notes share a frame', () => {
    // Ten notes share both their opening and their closing here and are accepted, while the cases
    // above show that eleven with either one are refused.
    expect(dayNoteVarietyProblems(notes(10, (i) => `Am Anfang steht Nr. ${i}. So bleibt Gott treu.`))).toEqual([]);
  });
});
