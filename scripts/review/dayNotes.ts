/**
 * Review sheet of the plan days: headline, anchor with its wording, the note on the chapters
 * with its word count, and the day's chapters in full. `--from N --to M` picks days;
 * `--openings` prints instead in how many notes a sentence opens with the same one or two words
 * (within `--from`/`--to` when given, so a reviewer can count a stretch of days).
 *   npx tsx scripts/review/dayNotes.ts --from 1 --to 10
 */
import { PLAN_READINGS } from '../../src/content/plan';
import { DAY_NOTES } from '../../src/content/plan/dayNotes';
import { resolveQuote } from '../bibleData';
import { chaptersOf, dayRange, reviewBible } from './source';

const bible = reviewBible();
const notes = new Map(DAY_NOTES.map((n) => [n.day, n.note]));

function openingsReport(from: number, to: number): void {
  const counts = new Map<string, Set<number>>();
  for (const { day, note } of DAY_NOTES) {
    if (day < from || day > to) continue;
    const sentences = note.split(/(?<=[.!?])\s+/);
    for (const sentence of sentences) {
      const words = sentence.split(/\s+/);
      // The first word alone ("Dann …") and the first two ("In Kapitel N …").
      for (const opening of [words[0] ?? '', words.slice(0, 2).join(' ').replace(/\d+/g, 'N')]) {
        const days = counts.get(opening) ?? new Set<number>();
        days.add(day);
        counts.set(opening, days);
      }
    }
  }
  // Over the whole year a formula shows from eight notes on; over a stretch, from three.
  const least = to - from + 1 >= 300 ? 8 : 3;
  const rows = [...counts].filter(([, days]) => days.size >= least).sort((a, b) => b[1].size - a[1].size);
  for (const [opening, days] of rows) console.log(`${String(days.size).padStart(4)}  ${opening}`);
}

const [from, to] = dayRange(process.argv, PLAN_READINGS.length);
if (process.argv.includes('--openings')) {
  openingsReport(from, to);
} else {
  for (let day = from; day <= to; day++) {
    const reading = PLAN_READINGS[day - 1];
    if (!reading) continue;
    const note = notes.get(day) ?? '';
    console.log(`\n===== Tag ${day}: ${reading.ref} · ${reading.psalm}`);
    console.log(`Headline: ${reading.headline}`);
    console.log(`Anker ${reading.anchorRef}: ${resolveQuote(bible, reading.anchorRef) ?? '(does not resolve)'}`);
    console.log(`Notiz (${note.split(/\s+/).length} Wörter): ${note}`);
    console.log(chaptersOf(bible, reading.ref));
  }
}
