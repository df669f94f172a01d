/**
 * Shape and reference rules of the discover content, checked by `gen` against the Bible text:
 * the fixed counts and lengths of its tables, and that every reference its prose, reading
 * lines and quotations name exists in the text.
 */
import { BIBLE_ALIASES, bookKeyOf } from '../src/bible/books';
import type { BibleText } from '../src/bible/types';
import * as authorship from '../src/content/discover/authorship';
import { ANONYMOUS_AUTHORS, NEW_TESTAMENT_AUTHORS } from '../src/content/discover/authorsNew';
import { OLD_TESTAMENT_AUTHORS } from '../src/content/discover/authorsOld';
import {
  bibleCharacters,
  GENEALOGY_LUKE,
  GENEALOGY_MATTHEW,
  GENEALOGY_NOTES,
} from '../src/content/discover/characters';
import * as jesus from '../src/content/discover/jesusAtTheCentre';
import { PERSONAL_WORDS_LINES } from '../src/content/discover/personalWords';
import * as places from '../src/content/discover/places';
import { stilleImpulses } from '../src/content/discover/silenceImpulses';
import { TWELVE_THINGS } from '../src/content/discover/twelveThings';
import type {
  AuthorEntry,
  BibleCharacter,
  GenealogyEntry,
  JesusTopic,
  PlaceGroup,
} from '../src/content/discover/types';

/** The tables the rules run over; tests hand in altered copies to see a rule fail. */
export interface DiscoverContent {
  /**
   * Order matters in several of these tables: the checks compare the eras of the characters, both
   * genealogies, the topics and the place groups position by position, so a reordered table fails
   * like a wrong one.
   */
  characters: readonly BibleCharacter[];
  /**
   * Runs from Abraham down to Jesus, who must be the last entry.
   */
  matthew: readonly GenealogyEntry[];
  /**
   * Runs the other way, from Jesus as first entry back to God as last.
   */
  luke: readonly GenealogyEntry[];
  genealogyNotes: { matthew: string; luke: string };
  impulses: readonly string[];
  /**
   * The first entry is an opening without a number; the statements "1. " to "12. " follow it.
   */
  twelveThings: readonly string[];
  topics: readonly JesusTopic[];
  authors: { old: readonly AuthorEntry[]; anonymous: readonly AuthorEntry[]; newer: readonly AuthorEntry[] };
  /**
   * Just the number of rows; their wording reaches the checks through `prose`.
   */
  authorshipRows: number;
  placeGroups: readonly PlaceGroup[];
  /** Every other prose text, for the references it names. */
  prose: readonly string[];
}

export const DISCOVER_CONTENT: DiscoverContent = {
  characters: bibleCharacters,
  matthew: GENEALOGY_MATTHEW,
  luke: GENEALOGY_LUKE,
  genealogyNotes: GENEALOGY_NOTES,
  impulses: stilleImpulses,
  twelveThings: TWELVE_THINGS,
  topics: jesus.JESUS_TOPICS,
  authors: { old: OLD_TESTAMENT_AUTHORS, anonymous: ANONYMOUS_AUTHORS, newer: NEW_TESTAMENT_AUTHORS },
  authorshipRows: authorship.AUTHORSHIP_ROWS.length,
  placeGroups: places.PLACE_GROUPS,
  prose: [
    jesus.JESUS_NOTICE,
    jesus.JESUS_READING_NOTE,
    jesus.JESUS_CLOSING,
    ...jesus.JESUS_READING_STEPS.map((s) => s.why),
    ...PERSONAL_WORDS_LINES,
    ...[
      authorship.AUTHORSHIP_NOTE,
      authorship.AUTHOR_COUNT_NOTE,
      authorship.AUTHOR_MEANING,
      authorship.AUTHORSHIP_REVIEW,
    ].flatMap((c) => c.paragraphs),
    ...authorship.AUTHORSHIP_ROWS.flatMap((r) => [r.tradition, r.research]),
    places.PLACES_INTRO,
    places.PLACES_INTRO_NOTE,
    places.PLACES_MAP_NOTE,
    places.PLACES_KEY,
    places.PLACES_KEY_NOTE,
    places.PLACES_FOOTER,
  ],
};

/**
 * Lengths in UTF-16 units as `length` counts them, both ends allowed: a bio of 90 or 325 passes,
 * one of 89 or 326 is reported.
 */
const BIO_MIN = 90;
const BIO_MAX = 325;
const IMPULSE_MIN = 40;
const IMPULSE_MAX = 74;

/**
 * The sequence in which the characters of the group "other" must stand, as runs of one era each.
 * The runs add up to 29, which with 7 family members and 12 disciples gives the 48 that
 * `characterProblems` expects; change these numbers together.
 */
const ERAS_OF_OTHERS = [
  ['Neues Testament', 7],
  ['Frühe Kirche', 3],
  ['Propheten', 6],
  ['Königszeit', 3],
  ['Richterzeit', 2],
  ['Auszug', 3],
  ['Erzväter', 2],
  ['Anfang', 3],
] as const;
/**
 * Characters of these eras must carry a dated role. "Neues Testament" and "Frühe Kirche" are left
 * out on purpose, since a role "… Jahre vor Jesus" is an error there.
 */
const OLD_TESTAMENT_ERAS = new Set(['Propheten', 'Königszeit', 'Richterzeit', 'Auszug', 'Erzväter', 'Anfang']);
const EARLIEST = new Set(['Noah', 'Kain & Abel', 'Adam & Eva']);
/**
 * Matched by exact name, in addition to the era. After renaming one of them here or in the
 * content, the dated role is reported as the wrong form, unless the era already asks for a date.
 */
const FAMILY_BEFORE_JESUS = new Set(['Abraham', 'Isaak', 'Jakob', 'Juda', 'David']);
/**
 * Matches "ca. 1000 Jahre vor Jesus — König": a number, the optional note on the reckoning, a long
 * dash between spaces and at least one character after it.
 */
const DATED_ROLE = /^ca\. \d+ Jahre vor Jesus( \(traditionelle Zeitrechnung\))? — \S/;

/** Each place's "Wo?", quotation and reading hint, by section, as the article fixes them. */
const PLACE_SHAPE: readonly { heading: string; places: readonly [string, boolean, string | null, boolean][] }[] = [
  {
    heading: 'Im Leben Jesu',
    places: [
      ['Jerusalem', true, 'Lukas 19,38', true],
      ['Bethlehem', true, 'Matthäus 2,6', false],
      ['Nazareth', true, 'Johannes 1,46', true],
      ['Galiläa', true, null, false],
      ['See Genezareth', true, 'Matthäus 8,23', true],
      ['Kapernaum', true, 'Lukas 4,31', false],
      ['Bethanien', true, null, true],
      ['Jericho', true, 'Lukas 19,10', false],
      ['Samaria', true, 'vgl. Lukas 10,25–37', false],
      ['Jordan', true, 'Markus 1,10', false],
    ],
  },
  {
    heading: 'Wichtige Orte des Alten Testaments',
    places: [
      ['Hebron', false, null, true],
      ['Ägypten', false, null, false],
      ['Berg Sinai', false, null, false],
      ['Babylon', false, null, false],
    ],
  },
  {
    heading: 'Orte der frühen Kirche',
    places: [
      ['Damaskus', false, 'Apostelgeschichte 9,4', false],
      ['Antiochien', false, null, false],
      ['Korinth', false, null, false],
      ['Rom', false, null, false],
    ],
  },
];

// "Lukas 15", "Matthäus 5–7", "Markus 1,35", "Johannes 4,1–42"; a bare book name counts too.
const REF_SHAPE = /^(.+?)(?:\s+(\d+)(?:,(\d+)(?:[–-](\d+))?)?(?:[–-](\d+))?)?$/;

/** Whether a reference names a book, chapter and verses that the text has. */
export function referenceExists(bible: BibleText, ref: string): boolean {
  // "Johannes 4,1–42" gives chapter 4, first 1, last 42; "Matthäus 5–7" gives chapter 5 and
  // lastChapter 7, because a range without a comma before it can only be one of chapters. An empty
  // reference does not match at all.
  const m = REF_SHAPE.exec(ref.trim());
  if (!m) return false;
  const [, bookPart = '', chapter, first, last, lastChapter] = m;
  const book = bible[bookKeyOf(bookPart)];
  // The own-property test keeps a word such as "constructor" from counting as a book, since a
  // plain object inherits a value under that name.
  if (!book || !Object.hasOwn(bible, bookKeyOf(bookPart))) return false;
  if (chapter === undefined) return true;
  const verses = book.chapters[chapter];
  if (!verses) return false;
  // A chapter range cannot be combined with verses, so "Lukas 3,4–5–6" is refused. Of a plain
  // chapter range, the last chapter has to exist as well as the first.
  if (lastChapter !== undefined && (first !== undefined || !book.chapters[lastChapter])) return false;
  // A single verse becomes a range of one: "Markus 1,35" gives from 35 and to 35. Without any
  // verse both stay undefined, and the chapter found above is enough.
  const from = first === undefined ? undefined : Number(first);
  const to = last === undefined ? from : Number(last);
  if (from === undefined || to === undefined) return true;
  // The range must not run backwards, and both of its ends must be verse numbers of the chapter;
  // the verses between them are not looked up.
  return from <= to && [from, to].every((n) => verses.some((v) => v.n === n));
}

// Book names as prose writes them, longest first so "1. Johannes" wins over "Johannes".
const BOOK_NAMES = [...BIBLE_ALIASES.keys()].sort((a, b) => b.length - a.length);
/**
 * Book names contain dots, as in "1. Johannes", which unescaped would match any character in the
 * pattern below.
 */
const escapeRegex = (s: string) => s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
/**
 * Unlike REF_SHAPE this needs a chapter number, otherwise a name such as "Johannes" in a sentence
 * about the person would count as a reference. The lookbehind stops a match from starting inside a
 * longer word or directly after a dot. It lists the umlauts because `\w` covers ASCII letters
 * alone.
 */
const PROSE_REF = new RegExp(
  `(?<![\\wäöüÄÖÜß.])(?:${BOOK_NAMES.map(escapeRegex).join('|')}) \\d+(?:,\\d+(?:[–-]\\d+)?)?(?:[–-]\\d+(?!,))?`,
  'g',
);

/** The references a prose text names in running text, such as "Lies Markus 4,35–41". */
export function referencesIn(text: string): string[] {
  // `matchAll` needs the `g` flag and works on a copy of the pattern, so the shared PROSE_REF
  // keeps no position from one text to the next.
  return [...text.matchAll(PROSE_REF)].map((m) => m[0]);
}

/** The quotations the discover screens show; `gen` resolves their wording. */
export function discoverQuotations(content: DiscoverContent = DISCOVER_CONTENT): { ref: string; where: string }[] {
  // Entries without a quotation drop out through the empty arrays below. For places this takes
  // `quote` and not `quoteLabel`; a label is plain text, which `namedReferences` searches for
  // references instead.
  const authors = [...content.authors.old, ...content.authors.anonymous, ...content.authors.newer];
  return [
    { ref: 'Römer 10,9', where: 'Das Bekenntnis des Glaubens' },
    ...content.topics.flatMap((t) => (t.quote ? [{ ref: t.quote, where: `Jesus im Zentrum: ${t.title}` }] : [])),
    ...authors.flatMap((a) => (a.quote ? [{ ref: a.quote, where: `Autoren: ${a.name}` }] : [])),
    ...content.placeGroups.flatMap((g) =>
      g.places.flatMap((p) => (p.quote ? [{ ref: p.quote, where: `Orte: ${p.name}` }] : [])),
    ),
  ];
}

function lengthProblem(what: string, text: string, min: number, max: number): string[] {
  // Returns a list of none or one, so that callers can spread it straight into their problems.
  return text.length < min || text.length > max ? [`${what}: ${text.length} characters, not ${min}–${max}`] : [];
}

function characterProblems(content: DiscoverContent): string[] {
  const problems: string[] = [];
  const c = content.characters;
  const groups = (g: string) => c.filter((x) => x.group === g);
  if (c.length !== 48) problems.push(`characters: ${c.length}, not 48`);
  if (groups('family').length !== 7 || groups('juenger').length !== 12)
    problems.push('characters: family 7, disciples 12');
  const others = groups('other');
  // Writes the runs out one era per person, so that a single comparison of the joined strings
  // covers number and order. One person too many in the first run shifts all that follow and still
  // gives one message.
  const eras = ERAS_OF_OTHERS.flatMap(([era, n]) => Array<string>(n).fill(era));
  if (others.map((x) => x.era).join('|') !== eras.join('|'))
    problems.push('characters: the eras of the others are out of order');
  for (const x of c) {
    problems.push(...lengthProblem(`bio of ${x.name}`, x.bio, BIO_MIN, BIO_MAX));
    // Splits at white space that follows a closing mark and precedes a capital or an opening
    // quotation mark. "ca. 30 Jahre" therefore stays in one piece, while "Er kam. Sie ging."
    // counts as 2.
    const sentences = x.bio.split(/(?<=[.!?“])\s+(?=[A-ZÄÖÜ„])/).length;
    if (sentences > 4) problems.push(`bio of ${x.name}: ${sentences} sentences, more than 4`);
    const dated = OLD_TESTAMENT_ERAS.has(x.era) || FAMILY_BEFORE_JESUS.has(x.name);
    // Works both ways: a dated person without the form is reported, and so is an undated person
    // whose role has it.
    if (dated !== DATED_ROLE.test(x.role)) problems.push(`role of ${x.name}: "${x.role}" has the wrong form`);
    if (dated && EARLIEST.has(x.name) !== x.role.includes('(traditionelle Zeitrechnung)')) {
      problems.push(`role of ${x.name}: the traditional reckoning belongs to the three earliest only`);
    }
  }
  return problems;
}

/**
 * A missing book or chapter gives an empty list instead of an error. The genealogy of Matthäus
 * then consists of Abraham alone, and the comparison reports the second name.
 */
const verseTexts = (bible: BibleText, book: string, chapter: number, from: number, to: number) =>
  (bible[book]?.chapters[String(chapter)] ?? []).filter((v) => v.n >= from && v.n <= to).map((v) => v.t);
const NAME = /^\p{Lu}\p{Ll}+$/u;

/** The names of Matthäus 1,2–16 in order: each "… zeugte" names the next; "geboren Jesus" ends the line. */
export function genealogyOfMatthew(bible: BibleText): string[] {
  // Abraham is set by hand because the loop adds children, and he appears in this passage as a
  // father.
  const line = ['Abraham'];
  for (const sentence of verseTexts(bible, 'Matthäus', 1, 2, 16)
    .join(' ')
    .split(/(?<=\.)\s+/)) {
    // Takes what stands between the first "zeugte" of the sentence and a possible second one. A
    // sentence without the verb leaves an empty text and adds no name.
    const [, after = ''] = sentence.split(' zeugte ');
    // The father is the child found last. For "zeugte Jechonja Sealthiel" the line ends in
    // Jechonja, so that name is skipped and Sealthiel is taken.
    const father = line.at(-1);
    // "zeugte den König David", and once "zeugte Jechonja Sealthiel" with the father after the verb.
    const child = after.split(/[\s,.]+/).find((w) => NAME.test(w) && w !== father && w !== 'König');
    if (child) line.push(child);
  }
  // Verse 16 is read a second time because its "zeugte" yields Joseph, whereas Jesus follows the
  // word "geboren", which the loop does not look for.
  const born = /geboren (\p{Lu}\p{Ll}+)/u.exec(verseTexts(bible, 'Matthäus', 1, 16, 16).join(' '));
  if (born?.[1]) line.push(born[1]);
  return line;
}

/** The names of Lukas 3,23–38 in order, from Jesus to God, each genitive turned back into its name. */
export function genealogyOfLuke(bible: BibleText): string[] {
  // Joined into one text first, so that a "Sohn" at the end of one verse still finds its name at
  // the start of the next.
  const text = verseTexts(bible, 'Lukas', 3, 23, 38).join(' ');
  // "Sohn des Amos" keeps the name as it is; "Sohn Josephs", "Sohn Eli's" drop the genitive ending.
  const sons = [...text.matchAll(/Sohn (des )?([\p{L}']+)/gu)].map(([, article, name = '']) =>
    article ? name : name.replace(/'?s$/, ''),
  );
  // God is not introduced by "Sohn" and is added from the closing words. If the passage ends
  // otherwise, the list is one shorter and the comparison reports it.
  return ['Jesus', ...sons, ...(/der war Gottes\.$/.test(text) ? ['Gott'] : [])];
}

function genealogyProblems(bible: BibleText, content: DiscoverContent): string[] {
  const problems: string[] = [];
  const names = new Set(content.characters.map((c) => c.name));
  // The last item is the index at which Jesus must stand: the end of the line of Matthäus, the
  // start of that of Lukas.
  const lines = [
    ['Matthäus 1', content.matthew, genealogyOfMatthew(bible), content.matthew.length - 1],
    ['Lukas 3', content.luke, genealogyOfLuke(bible), 0],
  ] as const;
  for (const [where, shown, text, jesusAt] of lines) {
    // One missing name shifts all later ones, so just the first difference is reported. If the
    // shown list is merely too short, say 40 names against 42, no entry differs and the length
    // test catches it: `at` is then 40 and the message speaks of name 41.
    const differ = shown.findIndex((e, i) => e.name !== text[i]);
    if (differ >= 0 || shown.length !== text.length) {
      const at = differ >= 0 ? differ : Math.min(shown.length, text.length);
      problems.push(`genealogy of ${where}: name ${at + 1} is "${shown[at]?.name}", the text has "${text[at]}"`);
    }
    shown.forEach((e, i) => {
      if ((e.jesus === true) !== (i === jesusAt))
        problems.push(`genealogy of ${where}: Jesus himself is name ${jesusAt + 1} only`);
      // The profile may be longer than the name but must begin with it: an entry "Adam" may open
      // "Adam & Eva", an entry "Eva" may not.
      if (e.profile !== undefined && (!names.has(e.profile) || !e.profile.startsWith(e.name)))
        problems.push(`genealogy of ${where}: ${e.name} links to no profile of that name ("${e.profile}")`);
    });
    const linked = shown.flatMap((e) => (e.profile ? [e.profile] : []));
    // The set makes a profile used twice give one message. The two genealogies are looked at
    // separately, so both may link the same person.
    for (const p of new Set(linked)) {
      if (linked.filter((x) => x === p).length > 1)
        problems.push(`genealogy of ${where}: two people open the profile ${p}`);
    }
  }
  // The note on Lukas counts neither Jesus nor God, the two ends of that list, hence 2 less: 77
  // entries would need "75 Namen".
  const counts = [
    ['Matthäus', content.genealogyNotes.matthew, content.matthew.length],
    ['Lukas', content.genealogyNotes.luke, content.luke.length - 2],
  ] as const;
  for (const [where, note, n] of counts) {
    if (!note.includes(`${n} Namen`)) problems.push(`genealogy note of ${where}: does not say "${n} Namen"`);
  }
  return problems;
}

function articleProblems(content: DiscoverContent): string[] {
  const problems: string[] = [];
  if (content.impulses.length !== 8) problems.push(`silence invitations: ${content.impulses.length}, not 8`);
  content.impulses.forEach((t, i) => {
    problems.push(...lengthProblem(`silence invitation ${i + 1}`, t, IMPULSE_MIN, IMPULSE_MAX));
  });
  // `slice(1)` skips the opening, so index 0 is the statement that must begin with "1. ".
  const numbered = content.twelveThings.slice(1).every((p, i) => p.startsWith(`${i + 1}. `));
  if (content.twelveThings.length !== 13 || !numbered)
    problems.push('12 Dinge: an opening and twelve numbered statements');
  const topics = content.topics;
  if (topics.length !== 13) problems.push(`Jesus im Zentrum: ${topics.length} topics, not 13`);
  // Positions are counted from 1 as in the messages, so indexes 2, 8 and 9 give "3,9,10".
  const quoted = topics.flatMap((t, i) => (t.quote ? [i + 1] : [])).join(',');
  if (quoted !== '3,9,10') problems.push(`Jesus im Zentrum: quotations in topics ${quoted}, not 3, 9 and 10`);
  if (topics[3]?.chips?.length !== 8 || topics.filter((t) => t.chips).length !== 1)
    problems.push('Jesus im Zentrum: 8 chips in topic 4 only');
  topics.forEach((t, i) => {
    // Topics 1 and 4 need exactly three paragraphs, the others two or three. Both numbers are set
    // in either case; the fallbacks below satisfy the type checker, which may see an array element
    // as possibly undefined.
    const want = i === 0 || i === 3 ? [3, 3] : [2, 3];
    if (t.paragraphs.length < (want[0] ?? 2) || t.paragraphs.length > (want[1] ?? 3)) {
      problems.push(`Jesus im Zentrum: topic ${i + 1} has ${t.paragraphs.length} paragraphs`);
    }
  });
  const { old, anonymous, newer } = content.authors;
  const authors = [...old, ...anonymous, ...newer];
  if (old.length !== 31 || anonymous.length !== 6 || newer.length !== 10)
    problems.push('authors: 31, 6 and 10 entries');
  // Of the 31 + 6 + 10 = 47 entries four have no attribution line, and the next rule demands that
  // anyone named "Unbekannter Verfasser…" is among those four.
  if (authors.filter((a) => a.attribution).length !== 43) problems.push('authors: 43 attribution lines');
  if (authors.filter((a) => a.name.startsWith('Unbekannter Verfasser') && a.attribution).length > 0) {
    problems.push('authors: the unknown writers carry no attribution line');
  }
  if (authors.filter((a) => a.quote).length !== 24) problems.push('authors: 24 quotations');
  for (const a of authors) {
    if (a.paragraphs.length < 1 || a.paragraphs.length > 3) problems.push(`author ${a.name}: 1–3 paragraphs`);
  }
  if (content.authorshipRows !== 36) problems.push(`authorship table: ${content.authorshipRows} rows, not 36`);
  return problems;
}

/** The words of the Bible text, a genitive "s" or "'s" taken off as well, for the spelling of names. */
function wordsOf(bible: BibleText): Set<string> {
  const words = new Set<string>();
  for (const book of Object.values(bible))
    for (const verses of Object.values(book.chapters))
      for (const v of verses)
        for (const w of v.t.split(/[^\p{L}'-]+/u)) {
          // Both forms are kept because an ending "s" may belong to the name: "Davids" adds
          // "David", while "Jesus" has to stay beside its shortened "Jesu".
          words.add(w);
          words.add(w.replace(/'?s$/, ''));
        }
  return words;
}

/** Every name word of a person or place heading that the 1912 text does not spell so ("Iskariot", "Antiochia"). */
function nameSpellingProblems(bible: BibleText, content: DiscoverContent): string[] {
  const words = wordsOf(bible);
  const headings = [
    ...content.characters.map((c) => ({ name: c.name, where: 'person' })),
    ...content.placeGroups.flatMap((g) => g.places.map((p) => ({ name: p.name, where: 'place' }))),
  ];
  // A heading is tested word by word, "Adam & Eva" as "Adam" and "Eva". Words with a small first
  // letter are passed over, since they are not names.
  return headings.flatMap(({ name, where }) =>
    name
      .split(/[\s()&]+/)
      .filter((w) => /^\p{Lu}/u.test(w) && !words.has(w))
      .map((w) => `${where} ${name}: the 1912 text does not spell "${w}" so`),
  );
}

function placeProblems(content: DiscoverContent): string[] {
  const problems: string[] = [];
  // Rebuilt with the same keys in the same order as PLACE_SHAPE, because the comparison is one of
  // JSON text. A label takes precedence over the quotation, which is how Samaria comes to "vgl.
  // Lukas 10,25–37", and a place with neither gives null like the table.
  const shown = content.placeGroups.map((g) => ({
    heading: g.heading,
    places: g.places.map((p) => [p.name, p.where !== undefined, p.quoteLabel ?? p.quote ?? null, p.hint !== undefined]),
  }));
  if (JSON.stringify(shown) !== JSON.stringify(PLACE_SHAPE))
    problems.push('places: sections, "Wo?", quotations or hints differ');
  const typical = content.placeGroups.flatMap((g) => g.places.filter((p) => p.typical).map((p) => p.name));
  // The joined names cover all cases at once: no such place gives an empty text, a second one
  // gives "Galiläa," and its name.
  if (typical.join() !== 'Galiläa') problems.push('places: only Galiläa has "Typisch für die Evangelien"');
  return problems;
}

/** Every reference the content names, with where it stands. */
function namedReferences(content: DiscoverContent): { ref: string; where: string }[] {
  const authors = [...content.authors.old, ...content.authors.anonymous, ...content.authors.newer];
  const texts: { text: string; where: string }[] = [
    ...content.characters.map((c) => ({ text: `${c.role} ${c.bio}`, where: `character ${c.name}` })),
    ...content.twelveThings.map((text) => ({ text, where: '12 Dinge' })),
    ...content.topics.flatMap((t) => t.paragraphs.map((text) => ({ text, where: `topic ${t.title}` }))),
    ...authors.flatMap((a) =>
      [a.attribution ?? '', ...a.paragraphs].map((text) => ({ text, where: `author ${a.name}` })),
    ),
    ...content.placeGroups.flatMap((g) =>
      g.places.flatMap((p) =>
        [p.where, p.why, p.typical, p.hint, p.quoteLabel].map((text) => ({
          text: text ?? '',
          where: `place ${p.name}`,
        })),
      ),
    ),
    ...Object.values(content.genealogyNotes).map((text) => ({ text, where: 'genealogy note' })),
    ...content.prose.map((text) => ({ text, where: 'discover prose' })),
  ];
  // Reading lines are taken whole, so a misspelt book there is reported. In prose just what
  // PROSE_REF recognises is collected, and a misspelt book name passes as ordinary text.
  return [
    ...content.topics.flatMap((t) => t.refs.map((ref) => ({ ref, where: `reading line of ${t.title}` }))),
    ...texts.flatMap(({ text, where }) => referencesIn(text).map((ref) => ({ ref, where }))),
  ];
}

/** All broken rules, each as one line naming what and where; empty when the content is sound. */
export function checkDiscoverContent(bible: BibleText, content: DiscoverContent = DISCOVER_CONTENT): string[] {
  // A leading "vgl. " has to go before the lookup, or it would be read as part of the book name.
  const unresolved = namedReferences(content)
    .filter(({ ref }) => !referenceExists(bible, ref.replace(/^vgl\. /, '')))
    .map(({ ref, where }) => `reference ${ref} (${where}) is not in the Bible text`);
  // The groups run independently and none stops the others, so one run lists everything there is
  // to correct.
  return [
    ...characterProblems(content),
    ...genealogyProblems(bible, content),
    ...articleProblems(content),
    ...placeProblems(content),
    ...nameSpellingProblems(bible, content),
    ...unresolved,
  ];
}
