/**
 * Review sheet of what the app says about whole books: the book cards (genre, summary, reading
 * tip, the line on Jesus, key passages), the authors and the authorship table, and the plan's
 * book introductions. Each entry is printed with the 1912 wording of the verses it cites and of
 * the verses its claims rest on (the `SUPPORT` lists below, kept by the reviewers).
 *   npx tsx scripts/review/books.ts --cards | --authors | --plan   (no flag: all three)
 */
import { sections } from '../../src/content/books';
import { jesusNotes, keyTexts, readingTips } from '../../src/content/booksNotes';
import { AUTHORSHIP_ROWS } from '../../src/content/discover/authorship';
import { ANONYMOUS_AUTHORS, NEW_TESTAMENT_AUTHORS } from '../../src/content/discover/authorsNew';
import { OLD_TESTAMENT_AUTHORS } from '../../src/content/discover/authorsOld';
import { PLAN_BOOKS } from '../../src/content/plan';
import { resolveQuote } from '../bibleData';
import { reviewBible } from './source';

/**
 * Loaded once when the module starts and then read by wording() for every verse on the sheet.
 * Because it is a module-level const, as are the three support tables, nothing that prints may be
 * called above these declarations; that is why the calls stand at the very end of the module.
 */
const bible = reviewBible();

/** Verses that a card's summary or line on Jesus speaks of without naming them. */
const CARD_SUPPORT: Readonly<Record<string, readonly string[]>> = {
  '1. Mose (Genesis)': ['1. Mose 12,3', 'Galater 3,8'],
  '2. Mose (Exodus)': ['2. Mose 40,34', '1. Korinther 5,7'],
  '3. Mose (Levitikus)': ['Hebräer 9,11–12'],
  '4. Mose (Numeri)': ['4. Mose 14,33–34', 'Johannes 3,14–15'],
  '5. Mose (Deuteronomium)': ['Matthäus 4,4', 'Matthäus 4,7', 'Matthäus 4,10', 'Apostelgeschichte 3,22'],
  Josua: ['Josua 3,17', 'Josua 24,25', 'Hebräer 4,8–9'],
  Richter: ['Richter 2,16–19'],
  Ruth: ['Ruth 3,9', 'Ruth 4,9–10', 'Matthäus 1,5'],
  '1. Samuel': ['1. Samuel 7,15', '1. Samuel 13,14', 'Johannes 10,11'],
  '2. Samuel': ['2. Samuel 5,9', '2. Samuel 7,16', 'Lukas 1,32–33'],
  '1. Könige': ['1. Könige 6,14', '1. Könige 12,19–20', 'Matthäus 12,42'],
  '2. Könige': ['2. Könige 4,42–44', '2. Könige 5,14', '2. Könige 17,6', '2. Könige 25,9', 'Lukas 4,27'],
  '1. Chronik': ['1. Chronik 1,1', '1. Chronik 9,1–2', '1. Chronik 22,5', 'Matthäus 1,1'],
  '2. Chronik': ['2. Chronik 7,16', '2. Chronik 36,23', 'Johannes 2,19–21'],
  Esra: ['Esra 6,15', 'Esra 7,6', 'Lukas 19,10'],
  Nehemia: ['Nehemia 1,11', 'Nehemia 2,5', 'Nehemia 6,15', 'Nehemia 8,2–3', 'Nehemia 10,1–2'],
  Esther: ['Esther 3,6', 'Esther 4,16', 'Esther 5,1–2'],
  Hiob: ['Hiob 1,21', 'Hiob 9,33', 'Hiob 16,19–21', 'Hiob 38,1'],
  Psalmen: ['Psalm 22,2', 'Matthäus 27,46', 'Psalm 2,2'],
  Sprüche: ['Sprüche 1,7', 'Sprüche 1,20', '1. Korinther 1,24', 'Kolosser 2,3'],
  'Prediger (Kohelet)': ['Prediger 1,2–3', 'Prediger 3,12–13'],
  Hohelied: ['Markus 2,19', 'Epheser 5,25'],
  Jesaja: ['Jesaja 6,3', 'Jesaja 9,5', 'Jesaja 53,4', 'Jesaja 65,17', 'Lukas 4,21'],
  Jeremia: ['Jeremia 31,31–33', 'Lukas 22,20'],
  Klagelieder: ['Klagelieder 3,22–23', 'Lukas 19,41'],
  Hesekiel: ['Hesekiel 1,3', 'Hesekiel 34,23', 'Hesekiel 37,5', 'Johannes 10,11'],
  Daniel: ['Daniel 3,23', 'Daniel 6,1', 'Daniel 6,17', 'Daniel 7,13–14', 'Markus 14,62'],
  Hosea: ['Hosea 1,2', 'Hosea 11,1', 'Hosea 11,8', 'Matthäus 2,15'],
  Joel: ['Joel 1,4', 'Joel 1,15', 'Joel 3,1', 'Apostelgeschichte 2,16–17'],
  Amos: ['Amos 1,1', 'Amos 5,21', 'Amos 9,11', 'Apostelgeschichte 15,16'],
  Obadja: ['Obadja 1,12', 'Obadja 1,21', 'Markus 1,15'],
  Jona: ['Jona 2,1', 'Jona 3,10', 'Jona 4,1–2', 'Matthäus 12,40–41'],
  Micha: ['Micha 3,11', 'Micha 5,1', 'Matthäus 2,5–6'],
  Nahum: ['Nahum 1,1', 'Nahum 1,7'],
  Habakuk: ['Habakuk 1,2–3', 'Habakuk 2,4', 'Römer 1,17'],
  Zephanja: ['Zephanja 1,4', 'Zephanja 2,4', 'Zephanja 3,17', 'Johannes 1,14'],
  Haggai: ['Haggai 1,4', 'Haggai 2,9'],
  Sacharja: ['Sacharja 1,8', 'Sacharja 9,9', 'Sacharja 12,10', 'Matthäus 21,5', 'Johannes 19,37'],
  Maleachi: ['Maleachi 1,2', 'Maleachi 3,1', 'Matthäus 11,10'],
  Matthäus: ['Matthäus 1,1', 'Matthäus 28,20'],
  Markus: ['Markus 10,45', 'Markus 15,39'],
  Lukas: ['Lukas 1,3', 'Lukas 10,33', 'Lukas 15,20', 'Lukas 19,10'],
  Johannes: ['Johannes 1,14', 'Johannes 2,11', 'Johannes 20,31'],
  Apostelgeschichte: ['Apostelgeschichte 1,8', 'Apostelgeschichte 2,4', 'Apostelgeschichte 28,14'],
  Römer: ['Römer 3,28', 'Römer 5,8', 'Römer 8,38–39'],
  '1. Korinther': ['1. Korinther 1,10', '1. Korinther 2,2', '1. Korinther 15,14'],
  '2. Korinther': ['2. Korinther 5,21', '2. Korinther 9,7', '2. Korinther 12,9'],
  Galater: ['Galater 2,16', 'Galater 3,13', 'Galater 5,13'],
  Epheser: ['Epheser 1,10', 'Epheser 2,14', 'Epheser 6,11'],
  Philipper: ['Philipper 1,13', 'Philipper 1,21', 'Philipper 2,6–9', 'Philipper 4,4'],
  Kolosser: ['Kolosser 1,15–16', 'Kolosser 2,8–9', 'Kolosser 3,1'],
  '1. Thessalonicher': ['1. Thessalonicher 1,6', '1. Thessalonicher 4,13–14'],
  '2. Thessalonicher': ['2. Thessalonicher 1,7–8', '2. Thessalonicher 2,2', '2. Thessalonicher 3,11'],
  '1. Timotheus': ['1. Timotheus 1,3', '1. Timotheus 3,1–2', '1. Timotheus 3,8', '1. Timotheus 4,12'],
  '2. Timotheus': ['2. Timotheus 1,8', '2. Timotheus 2,8', '2. Timotheus 3,15', '2. Timotheus 4,6'],
  Titus: ['Titus 1,5', 'Titus 1,10–11'],
  Philemon: ['Philemon 1,10', 'Philemon 1,18–19'],
  Hebräer: ['Hebräer 1,4', 'Hebräer 3,3', 'Hebräer 7,24–25', 'Hebräer 12,3'],
  Jakobus: ['Jakobus 1,1', 'Jakobus 3,8', 'Jakobus 5,12', 'Galater 1,19'],
  '1. Petrus': ['1. Petrus 1,1', '1. Petrus 2,12', '1. Petrus 2,25'],
  '2. Petrus': ['2. Petrus 1,16–18', '2. Petrus 2,1', '2. Petrus 3,3–4'],
  '1. Johannes': ['1. Johannes 1,7', '1. Johannes 2,1', '1. Johannes 4,10', '1. Johannes 5,13'],
  '2. Johannes': ['2. Johannes 1,1', '2. Johannes 1,7'],
  '3. Johannes': ['3. Johannes 1,5–7', '3. Johannes 1,9'],
  Judas: ['Judas 1,1', 'Judas 1,4', 'Judas 1,21'],
  Offenbarung: ['Offenbarung 1,9', 'Offenbarung 5,6', 'Offenbarung 21,4–5'],
};

/** Verses the author entries rest on: what the books say of their writers. */
const AUTHOR_SUPPORT: Readonly<Record<string, readonly string[]>> = {
  Mose: ['2. Mose 24,4', '5. Mose 31,9', '5. Mose 34,5', 'Psalm 90,1'],
  Josua: ['Josua 24,26'],
  Samuel: ['1. Samuel 7,15', '1. Samuel 25,1', '1. Chronik 29,29'],
  Nathan: ['2. Samuel 7,12', '2. Samuel 12,7', '2. Chronik 9,29'],
  Gad: ['1. Samuel 22,5', '2. Samuel 24,11', '1. Chronik 29,29'],
  David: ['Psalm 3,1', 'Psalm 51,1–2'],
  Asaph: ['1. Chronik 16,5', 'Esra 2,41', 'Psalm 50,1', 'Psalm 74,7', 'Psalm 79,1'],
  'Die Söhne Korahs': ['1. Chronik 9,19', 'Psalm 42,1', 'Psalm 84,1'],
  Heman: ['1. Könige 5,11', '1. Chronik 15,19', 'Psalm 88,1'],
  Ethan: ['1. Könige 5,11', 'Psalm 89,1'],
  Salomo: [
    '1. Könige 5,12',
    'Sprüche 1,1',
    'Sprüche 25,1',
    'Prediger 1,1',
    'Hohelied 1,1',
    'Psalm 72,1',
    'Psalm 127,1',
  ],
  Agur: ['Sprüche 30,1–3', 'Sprüche 30,8'],
  Lamuel: ['Sprüche 31,1', 'Sprüche 31,8–9'],
  Jesaja: ['Jesaja 1,1', 'Jesaja 6,8', 'Johannes 12,38–41'],
  Jeremia: ['Jeremia 1,2–3', 'Jeremia 36,4', 'Jeremia 36,32'],
  Hesekiel: ['Hesekiel 1,1–3', 'Hesekiel 37,10'],
  Daniel: ['Daniel 1,6', 'Daniel 7,1'],
  Hosea: ['Hosea 1,1–2'],
  Joel: ['Joel 1,1', 'Apostelgeschichte 2,16'],
  Amos: ['Amos 1,1', 'Amos 7,14–15'],
  Obadja: ['Obadja 1,1', 'Obadja 1,11–13'],
  Jona: ['Jona 1,1', '2. Könige 14,25', 'Matthäus 12,41'],
  Micha: ['Micha 1,1', 'Micha 2,2', 'Matthäus 2,6'],
  Nahum: ['Nahum 1,1', 'Nahum 3,7'],
  Habakuk: ['Habakuk 1,6', 'Römer 1,17'],
  Zephanja: ['Zephanja 1,1', 'Zephanja 1,14'],
  Haggai: ['Haggai 1,1', 'Haggai 1,4', 'Esra 5,1'],
  Sacharja: ['Sacharja 1,1', 'Sacharja 1,8', 'Matthäus 21,4–5'],
  Maleachi: ['Maleachi 1,1', 'Maleachi 3,1', 'Matthäus 11,10'],
  Esra: ['Esra 7,6', 'Esra 7,28', 'Nehemia 8,2–3'],
  Nehemia: ['Nehemia 1,1', 'Nehemia 1,11', 'Nehemia 5,14', 'Nehemia 13,31'],
  'Unbekannter Verfasser – Richter': ['Richter 17,6', 'Richter 21,25'],
  'Unbekannter Verfasser – Ruth': ['Ruth 4,17', 'Ruth 4,22'],
  'Verfasser der Königsbücher': ['1. Könige 14,19', '1. Könige 14,29', '2. Könige 25,27'],
  'Der Chronist': ['1. Chronik 29,29', '2. Chronik 36,22–23'],
  'Unbekannter Verfasser – Esther': ['Esther 9,20'],
  'Unbekannter Verfasser – Hiob': ['Hiob 1,1'],
  Matthäus: ['Matthäus 9,1', 'Matthäus 9,9', 'Matthäus 10,3'],
  Markus: ['Apostelgeschichte 12,12', 'Apostelgeschichte 12,25', '1. Petrus 5,13'],
  Lukas: ['Kolosser 4,14', 'Philemon 1,24', 'Lukas 1,1–4', 'Apostelgeschichte 1,1'],
  Johannes: ['Johannes 21,20', 'Johannes 21,24', '2. Johannes 1,1', '3. Johannes 1,1'],
  Paulus: ['Apostelgeschichte 9,3–5', 'Galater 1,13', 'Römer 11,13'],
  Jakobus: ['Jakobus 1,1', 'Galater 1,19', 'Apostelgeschichte 15,13'],
  Petrus: ['1. Petrus 1,1', '1. Petrus 5,12', '2. Petrus 1,1'],
  Judas: ['Judas 1,1', 'Matthäus 13,55'],
  'Der unbekannte Verfasser des Hebräerbriefs': ['Hebräer 2,3', 'Hebräer 13,22–23'],
  'Johannes von Patmos': ['Offenbarung 1,1', 'Offenbarung 1,9'],
};

/** Verses the plan's book introductions rest on. */
const PLAN_SUPPORT: Readonly<Record<string, readonly string[]>> = {
  '1. Mose': ['1. Mose 12,3'],
  '2. Mose': ['2. Mose 2,23–24', '2. Mose 40,34', 'Matthäus 26,28'],
  '3. Mose': ['3. Mose 16,30', '3. Mose 19,18', 'Hebräer 10,1'],
  '4. Mose': ['4. Mose 14,33', 'Johannes 3,14–15'],
  '5. Mose': ['5. Mose 6,5', 'Matthäus 4,4', 'Matthäus 22,37'],
  Josua: ['Josua 1,1–2', 'Josua 21,45', 'Josua 24,15'],
  Richter: ['Richter 1,1', 'Richter 2,8–11', 'Richter 2,18–19'],
  Ruth: ['Ruth 1,1', 'Ruth 4,17', 'Matthäus 1,5'],
  '1. Samuel': ['1. Samuel 1,27', '1. Samuel 15,23', '1. Samuel 16,13'],
  '2. Samuel': ['2. Samuel 5,3', '2. Samuel 7,16', '2. Samuel 12,13'],
  '1. Könige': ['1. Könige 11,4', '1. Könige 12,19–20', '1. Könige 18,21'],
  '2. Könige': ['2. Könige 17,6', '2. Könige 25,9', '2. Könige 25,27'],
  Jesaja: ['Jesaja 7,14', 'Jesaja 9,5', 'Jesaja 53,5'],
  Jeremia: ['Jeremia 1,2–3', 'Jeremia 37,15', 'Jeremia 43,6', 'Jeremia 31,31'],
  Klagelieder: ['Klagelieder 1,1', 'Klagelieder 3,22–23'],
  Hosea: ['Hosea 1,1–2', 'Hosea 3,1', 'Matthäus 2,15'],
  Joel: ['Joel 1,4', 'Joel 2,12–13', 'Apostelgeschichte 2,16–17'],
  Amos: ['Amos 1,1', 'Amos 5,21–24', 'Amos 9,11', 'Apostelgeschichte 15,16'],
  Obadja: ['Obadja 1,10–13', 'Obadja 1,21'],
  Jona: ['Jona 1,3', 'Jona 4,1', 'Matthäus 12,40'],
  Micha: ['Micha 1,1', 'Micha 3,11', 'Micha 4,3', 'Matthäus 2,5–6'],
  Nahum: ['Nahum 1,3', 'Nahum 1,7'],
  Habakuk: ['Habakuk 1,6', 'Habakuk 1,13', 'Habakuk 2,4', 'Habakuk 3,17–18'],
  Zephanja: ['Zephanja 1,1', 'Zephanja 1,4–5', 'Zephanja 3,12', 'Zephanja 3,17'],
  Hesekiel: ['Hesekiel 1,3', 'Hesekiel 10,18', 'Hesekiel 36,26', 'Hesekiel 34,23'],
  Daniel: ['Daniel 1,6', 'Daniel 7,13', 'Markus 14,62'],
  '1. Chronik': ['1. Chronik 9,1–2', '1. Chronik 17,14'],
  '2. Chronik': ['2. Chronik 7,14', '2. Chronik 36,22–23'],
  Esra: ['Esra 1,1', 'Esra 4,4', 'Esra 7,10', 'Esra 10,11'],
  Haggai: ['Haggai 1,1', 'Haggai 1,4', 'Haggai 2,4', 'Haggai 2,9'],
  Sacharja: ['Sacharja 2,14', 'Sacharja 3,9', 'Sacharja 9,9', 'Sacharja 11,12', 'Sacharja 12,10', 'Sacharja 13,7'],
  Nehemia: ['Nehemia 1,11', 'Nehemia 2,5', 'Nehemia 4,1', 'Nehemia 9,2', 'Nehemia 10,1'],
  Esther: ['Esther 2,17', 'Esther 4,11', 'Esther 4,16', 'Esther 9,26'],
  Maleachi: ['Maleachi 1,7', 'Maleachi 2,14', 'Maleachi 2,17', 'Maleachi 3,1', 'Matthäus 11,10'],
  Hiob: ['Hiob 1,1–3', 'Hiob 16,19–21', 'Hiob 19,25', 'Hiob 38,1'],
  Sprüche: ['Sprüche 1,1', 'Sprüche 1,7', 'Kolosser 2,3'],
  Prediger: ['Prediger 1,2', 'Prediger 3,13', 'Prediger 12,13'],
  Hohelied: ['Hohelied 1,2', 'Hohelied 8,6–7', 'Epheser 5,32'],
  Matthäus: ['Matthäus 1,22', 'Matthäus 28,20'],
  Markus: ['Markus 8,29', 'Markus 15,39'],
  Lukas: ['Lukas 1,3', 'Kolosser 4,14', 'Lukas 15,20'],
  Johannes: ['Johannes 6,35', 'Johannes 8,12', 'Johannes 10,11', 'Johannes 14,6', 'Johannes 20,30–31'],
  Apostelgeschichte: ['Apostelgeschichte 1,1', 'Apostelgeschichte 1,8', 'Apostelgeschichte 28,16'],
  Römer: ['Römer 1,16–17', 'Römer 3,23–24', 'Römer 12,1'],
  '1. Korinther': ['1. Korinther 1,10–11', '1. Korinther 11,20', '1. Korinther 13,13'],
  '2. Korinther': ['2. Korinther 10,10', '2. Korinther 11,24–27', '2. Korinther 12,9'],
  Galater: ['Galater 1,2', 'Galater 2,16', 'Galater 5,13', 'Galater 5,22'],
  Epheser: ['Epheser 1,10', 'Epheser 2,8', 'Epheser 4,1'],
  Philipper: ['Philipper 1,13', 'Philipper 1,20–23', 'Philipper 2,6–11', 'Philipper 4,4'],
  Kolosser: ['Kolosser 1,2', 'Kolosser 2,8–9', 'Kolosser 2,16–18', 'Kolosser 3,18–23'],
  '1. Thessalonicher': ['1. Thessalonicher 2,17', '1. Thessalonicher 4,13'],
  '2. Thessalonicher': ['2. Thessalonicher 2,2', '2. Thessalonicher 3,11–13'],
  '1. Timotheus': ['1. Timotheus 1,3', '1. Timotheus 1,15', '1. Timotheus 2,1', '1. Timotheus 3,1'],
  '2. Timotheus': ['2. Timotheus 1,8', '2. Timotheus 3,14', '2. Timotheus 4,6–8'],
  Titus: ['Titus 1,5', 'Titus 2,11–14', 'Titus 3,4–7'],
  Philemon: ['Philemon 1,10–12', 'Philemon 1,15–16'],
  Hebräer: ['Hebräer 1,4', 'Hebräer 3,3', 'Hebräer 10,10', 'Hebräer 12,3'],
  Jakobus: ['Jakobus 1,1', 'Jakobus 2,15–17', 'Jakobus 5,12', 'Jakobus 5,16'],
  '1. Petrus': ['1. Petrus 1,1', '1. Petrus 1,3', '1. Petrus 2,9', '1. Petrus 2,21'],
  '2. Petrus': ['2. Petrus 1,5–7', '2. Petrus 2,1–2', '2. Petrus 3,9'],
  '1. Johannes': ['1. Johannes 1,7', '1. Johannes 4,2', '1. Johannes 4,19'],
  '2. & 3. Johannes': ['2. Johannes 1,1', '2. Johannes 1,5–6', '3. Johannes 1,1', '3. Johannes 1,5'],
  Judas: ['Judas 1,1', 'Judas 1,3–4', 'Judas 1,24–25'],
  Offenbarung: ['Offenbarung 1,9', 'Offenbarung 5,6', 'Offenbarung 21,3'],
};

/**
 * Builds the line for one reference, indented four spaces so it sits below the two-space label
 * that printRefs writes. A reference that resolves to null or undefined does not stop the run: the
 * line keeps the reference and carries a marker in place of the text, so a mistyped entry in a
 * support table can be found by searching the output for "does not resolve".
 */
function wording(ref: string): string {
  return `    ${ref}: ${resolveQuote(bible, ref) ?? '(does not resolve)'}`;
}

/**
 * Prints a labelled block of verses, one line for each reference in the order of the list. Cards,
 * authors and plan all send their references through here, so a change of layout reaches all three
 * parts of the sheet.
 */
function printRefs(label: string, refs: readonly string[]): void {
  // An empty list prints nothing, not even the label. Callers rely on this: they pass an empty
  // array for a name without an entry and need no check of their own.
  if (refs.length === 0) return;
  console.log(`  ${label}:`);
  for (const ref of refs) console.log(wording(ref));
}

/**
 * Prints the book cards section by section. The card's name is the key into four separate tables
 * (tips, notes on Jesus, key passages, support verses), so renaming a book in the sections means
 * renaming its key in each of them. A key that no longer matches raises no error; it only shows as
 * "(none)" or as a missing block.
 */
function cards(): void {
  for (const section of sections) {
    console.log(`\n######## ${section.title}`);
    // Each book is a tuple read by position, so the order name, genre, summary matters here;
    // swapping two of the strings would still compile and would print them under the wrong label.
    for (const [name, genre, summary] of section.books) {
      console.log(`\n===== ${name} · ${genre}`);
      console.log(`  Worum: ${summary}`);
      // A card without a tip still gets its line, with "(none)" in it, so a gap is visible on the
      // sheet. The line on Jesus below works the same way. Both use ??, so only a missing entry
      // counts as none.
      console.log(`  Lesetipp: ${readingTips[name] ?? '(none)'}`);
      console.log(`  Jesus: ${jesusNotes[name] ?? '(none)'}`);
      // Key passages are stored as one string with " · " between the references, so "Ruth 1,16 ·
      // Ruth 4,17" becomes two lines. The separator includes its spaces; a dot without them would
      // leave both references in one piece. filter(Boolean) drops blank pieces: without it, a book
      // that has no key passages would hand over a list holding one blank reference, pass the
      // length check in printRefs and print a label with a useless line below it.
      printRefs('Schlüsselstellen', (keyTexts[name] ?? '').split(' · ').filter(Boolean));
      // Looked up by the card's full name, which differs from the plan's name for some books: "1.
      // Mose (Genesis)" and "Prediger (Kohelet)" here, "1. Mose" and "Prediger" in PLAN_SUPPORT.
      // The two tables therefore can't share their keys.
      printRefs('Belege', CARD_SUPPORT[name] ?? []);
    }
  }
}

/**
 * Prints the author entries in three groups, then the authorship table. All groups draw on the one
 * AUTHOR_SUPPORT table, so an author's name has to be unique across the groups to get verses of
 * its own.
 */
function authors(): void {
  // The const assertion at the end of this list keeps each pair a tuple of heading and entries.
  // Without it TypeScript would widen both positions to "string or array", and the loops below
  // would no longer type-check.
  const groups = [
    ['Altes Testament', OLD_TESTAMENT_AUTHORS],
    ['Ohne Namen', ANONYMOUS_AUTHORS],
    ['Neues Testament', NEW_TESTAMENT_AUTHORS],
  ] as const;
  for (const [heading, entries] of groups) {
    console.log(`\n######## ${heading}`);
    for (const entry of entries) {
      // The attribution is optional and brings its own separator along, so an entry without one
      // goes straight from the name to the chip and leaves no doubled dot.
      console.log(`\n===== ${entry.name}${entry.attribution ? ` · ${entry.attribution}` : ''} · [${entry.chip}]`);
      for (const p of entry.paragraphs) console.log(`  ${p}`);
      // The quote is handled as a single reference, not as finished text: it is wrapped in a list
      // so that printRefs can look up its wording. An entry without a quote gives an empty list
      // and so no label.
      printRefs('Zitat', entry.quote ? [entry.quote] : []);
      // The key must equal the entry's name to the character. Names such as "Unbekannter Verfasser
      // – Ruth" contain an en dash; a plain hyphen on either side would miss the entry, and the
      // block would drop out without a message.
      printRefs('Belege', AUTHOR_SUPPORT[entry.name] ?? []);
    }
  }
  // The table follows the groups under the same flag, and its rows are printed without any verses.
  console.log('\n######## Tabelle');
  for (const row of AUTHORSHIP_ROWS) {
    // U+00AD is the soft hyphen, a mark for a possible line break that is normally invisible.
    // Taking it out lets a search in the printed sheet find the whole word.
    console.log(`  ${row.book} | ${row.tradition} | ${row.research.replaceAll('\u00ad', '')}`);
  }
}

/**
 * Prints the book introductions in the order of PLAN_BOOKS, without section headings; each book's
 * heading line carries its phase instead.
 */
function plan(): void {
  for (const b of PLAN_BOOKS) {
    console.log(`\n===== ${b.book} · Abschnitt „${b.phase}“ · ${b.focusTitle}`);
    console.log(`  ${b.intro}`);
    // Keyed by the plan's own book names. The plan treats "2. & 3. Johannes" as one book with one
    // list of verses, while the cards keep the two letters apart.
    printRefs('Belege', PLAN_SUPPORT[b.book] ?? []);
  }
}

/**
 * The first two arguments are the Node binary and the script path, so the flags start at index 2.
 */
const flags = process.argv.slice(2);
/**
 * Only an empty argument list selects everything. With "--plan" the list has one element, this is
 * false, and just the plan part runs; an unknown argument switches the default off as well.
 */
const all = flags.length === 0;
// Separate checks rather than an else chain, so flags can be combined. The output order is fixed
// by these lines, not by the command line: "--plan --cards" still prints the cards first.
if (all || flags.includes('--cards')) cards();
if (all || flags.includes('--authors')) authors();
if (all || flags.includes('--plan')) plan();
