import { type BookEntry, sections } from '../src/content/books';
import { jesusNotes, keyTexts, readingTips } from '../src/content/booksNotes';

/** The overview holds exactly the Protestant canon. */
const BOOK_COUNT = 66;
const KEY_SEPARATOR = ' · ';

/** The overview's tables, as the cards read them. */
interface OverviewTables {
  books: readonly BookEntry[];
  jesusNotes: Readonly<Record<string, string>>;
  keyTexts: Readonly<Record<string, string>>;
  readingTips: Readonly<Record<string, string>>;
}

const APP_TABLES: OverviewTables = { books: sections.flatMap((s) => s.books), jesusNotes, keyTexts, readingTips };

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
export function booksOverviewProblems(tables: OverviewTables = APP_TABLES): string[] {
  const problems: string[] = [];
  const names = tables.books.map(([name]) => name);
  if (names.length !== BOOK_COUNT) problems.push(`the overview lists ${names.length} books, not ${BOOK_COUNT}`);
  // A tip is about one book: two cards with the same tip means one of them says nothing of its own.
  const cardOfTip = new Map<string, string>();
  for (const [name, , summary] of tables.books) {
    const card = `Bücher der Bibel, Karte „${name}“`;
    const n = sentenceCount(summary);
    if (n < 1 || n > 2) problems.push(`${card}: the summary has ${n} sentences (one or two)`);
    const note = tables.jesusNotes[name] ?? '';
    const m = sentenceCount(note);
    if (m < 1 || m > 2) problems.push(`${card}: the note on Jesus has ${m} sentences (one or two)`);
    const tip = (tables.readingTips[name] ?? '').trim();
    const t = sentenceCount(tip);
    if (t < 1 || t > 2) problems.push(`${card}: the reading tip has ${t} sentences (one or two)`);
    const sharedWith = cardOfTip.get(tip);
    if (tip && sharedWith) problems.push(`${card}: the same reading tip as „${sharedWith}“`);
    else if (tip) cardOfTip.set(tip, name);
    if (!(tables.keyTexts[name] ?? '').trim()) problems.push(`${card}: no key passages`);
  }
  for (const table of [tables.keyTexts, tables.jesusNotes, tables.readingTips]) {
    for (const name of Object.keys(table)) {
      if (!names.includes(name)) problems.push(`Bücher der Bibel: "${name}" is no book of the overview`);
    }
  }
  return problems;
}
