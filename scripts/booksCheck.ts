import { sections } from '../src/content/books';
import { jesusNotes, keyTexts } from '../src/content/booksNotes';

/** The overview holds exactly the Protestant canon. */
const BOOK_COUNT = 66;
const KEY_SEPARATOR = ' · ';

function sentenceCount(text: string): number {
  return text.split(/[.!?](?:\s|$)/).filter((s) => s.trim() !== '').length;
}

/** Every key passage of the books overview, named by its card. */
export function bookKeyReferences(): { ref: string; where: string }[] {
  return Object.entries(keyTexts).flatMap(([name, line]) =>
    line.split(KEY_SEPARATOR).map((ref) => ({ ref, where: `Bücher der Bibel, Karte „${name}“` })),
  );
}

/** What is wrong with the books overview's tables, one line per fault, naming the card. */
export function booksOverviewProblems(): string[] {
  const problems: string[] = [];
  const names = sections.flatMap((s) => s.books.map(([name]) => name));
  if (names.length !== BOOK_COUNT) problems.push(`the overview lists ${names.length} books, not ${BOOK_COUNT}`);
  for (const [name, , summary] of sections.flatMap((s) => s.books)) {
    const card = `Bücher der Bibel, Karte „${name}“`;
    const n = sentenceCount(summary);
    if (n < 1 || n > 2) problems.push(`${card}: the summary has ${n} sentences (one or two)`);
    const note = jesusNotes[name] ?? '';
    const m = sentenceCount(note);
    if (m < 1 || m > 2) problems.push(`${card}: the note on Jesus has ${m} sentences (one or two)`);
    if (!(keyTexts[name] ?? '').trim()) problems.push(`${card}: no key passages`);
  }
  for (const name of [...Object.keys(keyTexts), ...Object.keys(jesusNotes)]) {
    if (!names.includes(name)) problems.push(`Bücher der Bibel: "${name}" is no book of the overview`);
  }
  return problems;
}
