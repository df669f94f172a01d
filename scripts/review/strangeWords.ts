/**
 * Lists, per plan day, the nouns and names of the note that its chapters never use, not even
 * with another ending ("Zelt" where the 1912 text says "Hütte", "Abort" where it says
 * "heimliche Gemächer"). Most hits are our own words and right; the sheet shows a reviewer
 * where a modern term or spelling may have slipped in.
 *   npx tsx scripts/review/strangeWords.ts --from 1 --to 30
 */
import { PLAN_READINGS } from '../../src/content/plan';
import { DAY_NOTES } from '../../src/content/plan/dayNotes';
import { chaptersOf, dayRange, reviewBible } from './source';

const bible = reviewBible();
const notes = new Map(DAY_NOTES.map((n) => [n.day, n.note]));

// German endings are long: five letters of stem tell "Hütten" from "Zelten" but join "Knechte" and
// "Knecht"; a four-letter word ("Gott", "Dach") is found at the start of a longer one ("Gottes", "Dache").
const stem = (word: string): string => word.toLowerCase().slice(0, 5);
const short = (word: string): string => word.toLowerCase().slice(0, 4);

const [from, to] = dayRange(process.argv, PLAN_READINGS.length);
for (let day = from; day <= to; day++) {
  const reading = PLAN_READINGS[day - 1];
  const note = notes.get(day);
  if (!reading || !note) continue;
  const text = chaptersOf(bible, reading.ref);
  const textWords = text.match(/[A-Za-zÄÖÜäöüß]+/g) ?? [];
  const stems = new Set([...textWords.map(stem), ...textWords.map(short)]);
  // Capitalised words that do not open a sentence: nouns and names.
  const nouns = note.match(/(?<=[^.!?:]\s)[A-ZÄÖÜ][a-zäöüß]{3,}/g) ?? [];
  const strange = [...new Set(nouns.filter((w) => !stems.has(stem(w))))];
  if (strange.length) console.log(`Tag ${day} (${reading.ref}): ${strange.join(', ')}`);
}
