/** The 66 book keys of the Bible text, in canonical order. */
export const BIBLE_BOOKS = [
  '1. Mose',
  '2. Mose',
  '3. Mose',
  '4. Mose',
  '5. Mose',
  'Josua',
  'Richter',
  'Ruth',
  '1. Samuel',
  '2. Samuel',
  '1. Könige',
  '2. Könige',
  '1. Chronik',
  '2. Chronik',
  'Esra',
  'Nehemia',
  'Esther',
  'Hiob',
  'Psalmen',
  'Sprüche',
  'Prediger',
  'Hohelied',
  'Jesaja',
  'Jeremia',
  'Klagelieder',
  'Hesekiel',
  'Daniel',
  'Hosea',
  'Joel',
  'Amos',
  'Obadja',
  'Jona',
  'Micha',
  'Nahum',
  'Habakuk',
  'Zephanja',
  'Haggai',
  'Sacharja',
  'Maleachi',
  'Matthäus',
  'Markus',
  'Lukas',
  'Johannes',
  'Apostelgeschichte',
  'Römer',
  '1. Korinther',
  '2. Korinther',
  'Galater',
  'Epheser',
  'Philipper',
  'Kolosser',
  '1. Thessalonicher',
  '2. Thessalonicher',
  '1. Timotheus',
  '2. Timotheus',
  'Titus',
  'Philemon',
  'Hebräer',
  'Jakobus',
  '1. Petrus',
  '2. Petrus',
  '1. Johannes',
  '2. Johannes',
  '3. Johannes',
  'Judas',
  'Offenbarung',
] as const;

export type BibleBook = (typeof BIBLE_BOOKS)[number];

/** The books from `first` to `last` in canonical order. */
export function booksBetween(first: BibleBook, last: BibleBook): BibleBook[] {
  return BIBLE_BOOKS.slice(BIBLE_BOOKS.indexOf(first), BIBLE_BOOKS.indexOf(last) + 1);
}

const OTHER_NAMES: Record<string, string> = {
  Genesis: '1. Mose',
  Exodus: '2. Mose',
  Levitikus: '3. Mose',
  Numeri: '4. Mose',
  Deuteronomium: '5. Mose',
  Psalm: 'Psalmen',
};

/** Book part of a reference → key of the Bible text. */
export const BIBLE_ALIASES: ReadonlyMap<string, string> = new Map([
  ...BIBLE_BOOKS.map((b): [string, string] => [b, b]),
  ...Object.entries(OTHER_NAMES),
]);

/** The Bible text's key for a book name as written; unknown names stay as written. */
export function bookKeyOf(name: string): string {
  return BIBLE_ALIASES.get(name) ?? name;
}
