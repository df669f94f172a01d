/**
 * Keeps the notes on the chapters from falling into a frame: a year of notes read one a day
 * should not open or close the same way again and again.
 */
import type { DayNote } from '../src/content/plan/dayNotes';

/** Notes in which a sentence may open with "In Kapitel N" or with "Dann", at most. */
export const MAX_CHAPTER_OPENINGS = 90;
export const MAX_DANN_OPENINGS = 60;
/** Notes that may share the same first two words, or the same first two words of their last sentence. */
export const MAX_SHARED_FRAME = 10;

const sentencesOf = (note: string) => note.trim().split(/(?<=[.!?])\s+/);
const firstWords = (sentence: string) =>
  sentence
    .replace(/[„“"»«(]/g, '')
    .split(/\s+/)
    .slice(0, 2)
    .join(' ');

function countNotes(notes: readonly DayNote[], has: (note: string) => boolean): number {
  return notes.filter((n) => has(n.note)).length;
}

/** The frames (two opening words of a note, or of its last sentence) that more notes share than allowed. */
function sharedFrames(notes: readonly DayNote[], frameOf: (note: string) => string, where: string): string[] {
  const days = new Map<string, number[]>();
  for (const { day, note } of notes) {
    const frame = frameOf(note);
    days.set(frame, [...(days.get(frame) ?? []), day]);
  }
  return [...days]
    .filter(([, list]) => list.length > MAX_SHARED_FRAME)
    .map(([frame, list]) => `${list.length} notes ${where} "${frame} …" (days ${list.join(', ')})`);
}

export function dayNoteVarietyProblems(notes: readonly DayNote[]): string[] {
  const problems: string[] = [];
  const chapterOpenings = countNotes(notes, (n) => sentencesOf(n).some((s) => /^In Kapitel \d/.test(s)));
  if (chapterOpenings > MAX_CHAPTER_OPENINGS) {
    problems.push(`${chapterOpenings} notes open a sentence with "In Kapitel …" (at most ${MAX_CHAPTER_OPENINGS})`);
  }
  const dannOpenings = countNotes(notes, (n) => sentencesOf(n).some((s) => /^Dann\b/.test(s)));
  if (dannOpenings > MAX_DANN_OPENINGS) {
    problems.push(`${dannOpenings} notes open a sentence with "Dann" (at most ${MAX_DANN_OPENINGS})`);
  }
  problems.push(...sharedFrames(notes, (n) => firstWords(n), 'open with'));
  problems.push(...sharedFrames(notes, (n) => firstWords(sentencesOf(n).at(-1) ?? ''), 'end on a sentence opening'));
  return problems;
}
