/**
 * Finds the places where a day note almost quotes its chapters: three words of the note that
 * stand in the 1912 text with exactly one word swapped ("Tür der Hoffnung" where the text has
 * "Tor der Hoffnung"). Such a swap is often the wording of a modern Bible slipping in.
 * Most hits are harmless paraphrase; the sheet only points a reviewer to where to look.
 *   npx tsx scripts/review/nearWording.ts --from 123 --to 150
 */
import { PLAN_READINGS } from '../../src/content/plan';
import { DAY_NOTES } from '../../src/content/plan/dayNotes';
import { chaptersOf, dayRange, reviewBible } from './source';

// Words too common to tell a quotation from a paraphrase.
const FILLER = new Set(
  (
    'und der die das den dem des ein eine einen einem einer er sie es ist sind nicht zu mit von auf in im an ' +
    'als wie so dass daß aber doch auch noch ihm ihn ihr ihre sein seine wird werden hat haben soll sich für ' +
    'was wer man nun da dann um bis aus über vor nach bei ich du wir euch uns mich dich mir dir'
  ).split(' '),
);

const words = (text: string): string[] => text.toLowerCase().match(/[a-zäöüß]+/g) ?? [];

/** "note phrase ~ the word(s) the 1912 text has in the swapped place", one per near quotation. */
function nearQuotations(note: string, chapterText: string): string[] {
  const text = words(chapterText);
  const inText = new Set(text);
  const exact = new Set<string>();
  // For every three-word run of the text, each of its three "one word left open" shapes.
  const shapes = new Map<string, Set<string>>();
  for (let i = 0; i + 3 <= text.length; i++) {
    const run = text.slice(i, i + 3);
    exact.add(run.join(' '));
    run.forEach((word, k) => {
      const shape = run.map((w, j) => (j === k ? '*' : w)).join(' ');
      shapes.set(shape, (shapes.get(shape) ?? new Set()).add(word));
    });
  }
  const hits = new Set<string>();
  const own = words(note);
  for (let i = 0; i + 3 <= own.length; i++) {
    const run = own.slice(i, i + 3);
    if (exact.has(run.join(' '))) continue;
    run.forEach((word, k) => {
      if (FILLER.has(word) || inText.has(word)) return;
      const kept = run.filter((_, j) => j !== k);
      if (kept.every((w) => FILLER.has(w))) return;
      const shape = run.map((w, j) => (j === k ? '*' : w)).join(' ');
      const theirs = [...(shapes.get(shape) ?? [])].filter((w) => !FILLER.has(w) && w.slice(0, 3) !== word.slice(0, 3));
      if (theirs.length > 0) hits.add(`${run.join(' ')} ~ ${theirs.sort().join('/')}`);
    });
  }
  return [...hits];
}

const bible = reviewBible();
const notes = new Map(DAY_NOTES.map((n) => [n.day, n.note]));
const [from, to] = dayRange(process.argv, PLAN_READINGS.length);
for (let day = from; day <= to; day++) {
  const reading = PLAN_READINGS[day - 1];
  const note = notes.get(day);
  if (!reading || !note) continue;
  // Verse numbers and chapter heads are not wording.
  const chapterText = chaptersOf(bible, reading.ref).replace(/^\s*(--.*|\d+ )/gm, '');
  const hits = nearQuotations(note, chapterText);
  if (hits.length > 0) console.log(`Tag ${day} (${reading.ref}): ${hits.join(' | ')}`);
}
