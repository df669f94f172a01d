/**
 * Review sheet of the discover content: each person, place, topic and genealogy beside the
 * 1912 verses it speaks of. Run `npx tsx scripts/review/discover.ts [people|places|jesus|tree|words]`
 * (no argument prints everything).
 */
import { bibleCharacters, GENEALOGY_LUKE, GENEALOGY_MATTHEW } from '../../src/content/discover/characters';
import { JESUS_TOPICS } from '../../src/content/discover/jesusAtTheCentre';
import { PERSONAL_WORDS_LINES } from '../../src/content/discover/personalWords';
import { PLACE_GROUPS, PLACES_MAP_NOTE } from '../../src/content/discover/places';
import { stilleImpulses } from '../../src/content/discover/silenceImpulses';
import { TWELVE_THINGS } from '../../src/content/discover/twelveThings';
import { genealogyOfLuke, genealogyOfMatthew } from '../discoverChecks';
import { chaptersOf, reviewBible } from './source';

/** The passages each profile retells, for the reader of this sheet only. */
const PEOPLE_SOURCES: Record<string, readonly string[]> = {
  Abraham: ['1. Mose 12,1–5', '1. Mose 15,5–6'],
  Isaak: ['1. Mose 21,1–5', '1. Mose 22,1–14', '1. Mose 25,20–26'],
  Jakob: ['1. Mose 25,24–26', '1. Mose 27,30–45', '1. Mose 32,23–29', '1. Mose 35,22–26'],
  Juda: ['1. Mose 29,35', '1. Mose 44,18–34', '1. Mose 49,8–10'],
  David: ['1. Samuel 16,10–13', '1. Samuel 17,48–51', '2. Samuel 11,2–17', '2. Samuel 7,12–16', 'Matthäus 1,1'],
  Joseph: ['Matthäus 1,18–25', 'Matthäus 2,13–15', 'Lukas 1,26–27', 'Matthäus 13,55'],
  Maria: ['Lukas 1,26–38', 'Lukas 2,19', 'Johannes 19,25–27', 'Apostelgeschichte 1,14'],
  Petrus: ['Johannes 1,40–42', 'Matthäus 16,15–18', 'Markus 14,66–72', 'Johannes 21,15–17', 'Apostelgeschichte 2,14'],
  Andreas: ['Johannes 1,35–42', 'Johannes 6,8–9'],
  'Jakobus (Zebedäus)': ['Markus 1,19–20', 'Markus 3,17', 'Markus 9,2', 'Markus 14,33', 'Apostelgeschichte 12,1–2'],
  Johannes: ['Markus 1,19–20', 'Johannes 19,26–27', 'Johannes 21,20–24'],
  Philippus: ['Johannes 1,43–46', 'Johannes 14,8–9'],
  'Bartholomäus (Nathanael)': ['Matthäus 10,3', 'Johannes 1,45–49'],
  Thomas: ['Johannes 11,16', 'Johannes 20,24–29'],
  Matthäus: ['Matthäus 9,9–13'],
  'Jakobus (Alphäus)': ['Matthäus 10,3', 'Markus 3,18', 'Lukas 6,15', 'Apostelgeschichte 1,13'],
  Thaddäus: ['Matthäus 10,3', 'Markus 3,18', 'Lukas 6,16', 'Johannes 14,22'],
  'Simon Zelotes': ['Matthäus 10,4', 'Lukas 6,15', 'Apostelgeschichte 1,13'],
  'Judas Ischariot': ['Johannes 12,6', 'Matthäus 26,14–16', 'Matthäus 26,47–49', 'Matthäus 27,3–5'],
  'Johannes der Täufer': ['Lukas 1,13', 'Markus 1,4–9', 'Johannes 1,29', 'Markus 6,17–28'],
  'Maria Magdalena': ['Lukas 8,1–3', 'Johannes 19,25', 'Johannes 20,1', 'Johannes 20,14–18', 'Markus 16,9'],
  Nikodemus: ['Johannes 3,1–7', 'Johannes 7,45–52', 'Johannes 19,39–40'],
  Martha: ['Lukas 10,38–42', 'Johannes 11,20–27'],
  Lazarus: ['Johannes 11,1', 'Johannes 11,33–44', 'Johannes 12,9–11'],
  Zachäus: ['Lukas 19,1–10'],
  'Pontius Pilatus': ['Johannes 18,38', 'Matthäus 27,24–26', 'Johannes 19,19'],
  Paulus: ['Apostelgeschichte 9,1–6', 'Apostelgeschichte 28,14–16'],
  Barnabas: ['Apostelgeschichte 4,36–37', 'Apostelgeschichte 9,26–27', 'Apostelgeschichte 13,1–4'],
  Stephanus: ['Apostelgeschichte 6,1–5', 'Apostelgeschichte 7,57–60'],
  Elia: ['1. Könige 18,17–21', '1. Könige 19,8–12', '2. Könige 2,11'],
  Elisa: ['1. Könige 19,19–21', '2. Könige 2,9', '2. Könige 5,1–14'],
  Jesaja: ['Jesaja 6,1–8', 'Jesaja 7,14', 'Jesaja 53,3–5'],
  Jeremia: ['Jeremia 1,4–7', 'Jeremia 20,7–8', 'Jeremia 37,15', 'Jeremia 39,1–8', 'Jeremia 31,31–33'],
  Daniel: ['Daniel 1,1–6', 'Daniel 6,11', 'Daniel 6,23'],
  Jona: ['Jona 1,1–3', 'Jona 2,1', 'Jona 2,11', 'Jona 4,1–11', '2. Könige 14,25'],
  Salomo: ['2. Samuel 12,24', '1. Könige 3,9–13', '1. Könige 6,1', '1. Könige 11,4'],
  Saul: ['1. Samuel 9,1–2', '1. Samuel 10,1', '1. Samuel 15,22–23', '1. Samuel 18,8–11', '1. Samuel 31,1–6'],
  Samuel: ['1. Samuel 1,27–28', '1. Samuel 3,8–10', '1. Samuel 7,15', '1. Samuel 16,13'],
  Ruth: ['Ruth 1,1', 'Ruth 1,16', 'Ruth 2,3', 'Ruth 4,13–17'],
  Debora: ['Richter 4,4–9', 'Richter 5,1'],
  Josua: ['2. Mose 33,11', '4. Mose 14,6–9', 'Josua 1,1–2', 'Josua 24,15', 'Richter 1,1'],
  Aaron: ['2. Mose 4,14–16', '2. Mose 7,7', '2. Mose 32,1–4', '3. Mose 8,12', '4. Mose 6,22–27'],
  Mose: ['2. Mose 2,3–10', '2. Mose 3,1–10', '2. Mose 20,1–17', '5. Mose 8,2'],
  'Joseph (Sohn Jakobs)': ['1. Mose 37,3–4', '1. Mose 37,28', '1. Mose 39,1', '1. Mose 41,39–41', '1. Mose 50,19–21'],
  Sara: ['1. Mose 12,5', '1. Mose 16,1', '1. Mose 18,10–12', '1. Mose 21,1–3'],
  Noah: ['1. Mose 6,8–14', '1. Mose 9,11–13'],
  'Kain & Abel': ['1. Mose 4,1–15'],
  'Adam & Eva': ['1. Mose 1,27', '1. Mose 2,15', '1. Mose 3,6', '1. Mose 3,15', '1. Mose 3,23'],
};

/**
 * Runs before the arguments are looked at, so the source file must be readable for every part,
 * even for the words, which print no verses. The text is built once here and shared by the
 * genealogy checks and each verse lookup below.
 */
const bible = reviewBible();
// The sheet prints verses by plan reference, which writes the verse after a colon.
const verses = (ref: string) =>
  /\d/.test(ref) ? chaptersOf(bible, ref.replace(',', ':')) : `  (the whole book ${ref})`;
/**
 * The first two entries of argv are the Node binary and the script path, so the part name comes
 * third. It stays undefined when no argument is given.
 */
const part = process.argv[2];
/**
 * The match is exact and takes one name. A misspelt part matches no section, so the run ends
 * without output and without an error.
 */
const show = (name: string) => part === undefined || part === name;

if (show('tree')) {
  // Each entry holds the reference, the names the app shows and the names drawn from the Bible
  // text. The last two are compared by position, so both lists have to run in the same direction.
  const pairs: [string, readonly string[], string[]][] = [
    ['Matthäus 1,1–17', GENEALOGY_MATTHEW.map((e) => e.name), genealogyOfMatthew(bible)],
    ['Lukas 3,23–38', GENEALOGY_LUKE.map((e) => e.name), genealogyOfLuke(bible)],
  ];
  // The two counts in the heading matter on their own: the rows below follow the shown list, so
  // names that the text has beyond its end appear only as a higher second number.
  for (const [ref, shown, text] of pairs) {
    console.log(`\n=== ${ref}: ${shown.length} names shown, ${text.length} in the text`);
    // The pairs keep bare names, so the full entries are fetched again to show which person opens
    // which profile. The first letter is enough to choose, since the references start with
    // "Matthäus" and "Lukas". The order is that of the shown names, which lets one index serve all
    // three lists.
    const linked = (ref.startsWith('M') ? GENEALOGY_MATTHEW : GENEALOGY_LUKE).map((e) =>
      e.profile ? `${e.name} → ${e.profile}` : e.name,
    );
    linked.forEach((n, i) => {
      // The comparison uses the bare name, not the label with its arrow, or each linked person
      // would count as a difference. One name missing from the shown list shifts the rest: if the
      // third is left out, row 3 is compared with the text's third name, row 4 with its fourth,
      // and so on, so the first flagged row is the one to look at.
      console.log(`  ${String(i + 1).padStart(2)} ${n.padEnd(28)} ${text[i] === shown[i] ? '' : `TEXT: ${text[i]}`}`);
    });
    // The passage follows the table so that a flagged row can be checked against the wording.
    // "Matthäus 1,1–17" is looked up as "Matthäus 1:1–17" and prints a chapter head and then
    // verses 1 to 17.
    console.log(verses(ref));
  }
}

if (show('people')) {
  for (const c of bibleCharacters) {
    console.log(`\n=== ${c.name} · ${c.era} · ${c.role}\n${c.bio}`);
    // Sources are found by the exact display name, including additions such as "Jakobus
    // (Zebedäus)", so renaming a character means renaming its key in the table above. A character
    // without an entry gets a placeholder in place of references, which keeps the gap visible on
    // the sheet.
    for (const ref of PEOPLE_SOURCES[c.name] ?? ['(no sources listed)']) console.log(`  [${ref}]\n${verses(ref)}`);
  }
}

if (show('places')) {
  console.log(`\nMap note: ${PLACES_MAP_NOTE}`);
  // The groups are flattened in their own order, and the sheet shows no group headings.
  for (const p of PLACE_GROUPS.flatMap((g) => g.places)) {
    // The location may be missing and then prints as a dash, so the question keeps its line and
    // the entries stay comparable.
    console.log(`\n=== ${p.name} · ${p.meta}\nWo? ${p.where ?? '-'}\nWarum? ${p.why}`);
    if (p.typical) console.log(`Typisch: ${p.typical}`);
    if (p.hint) console.log(`Hinweis: ${p.hint}`);
    // Only the quotation has verses to compare with. The other texts of a place are printed for
    // reading alone.
    if (p.quote) console.log(`  [quote ${p.quote}]\n${verses(p.quote)}`);
  }
}

if (show('jesus')) {
  for (const t of JESUS_TOPICS) {
    console.log(`\n=== ${t.title} — ${t.subheading}\n${t.paragraphs.join('\n')}`);
    if (t.chips) console.log(`Chips: ${t.chips.join(' | ')}`);
    // The quotation comes first, then the further references in their stored order. Without the
    // check, a topic that has no quotation would put undefined into the list and print a bogus
    // entry. A reference that stands in both places is printed twice.
    for (const ref of [...(t.quote ? [t.quote] : []), ...t.refs]) console.log(`  [${ref}]\n${verses(ref)}`);
  }
}

// These texts carry no references here, so they are listed one per line with no verses beside
// them.
if (show('words')) {
  console.log(`\n=== 12 Dinge\n${TWELVE_THINGS.join('\n')}`);
  console.log(`\n=== Persönliche Worte\n${PERSONAL_WORDS_LINES.join('\n')}`);
  console.log(`\n=== Stille\n${stilleImpulses.join('\n')}`);
}
