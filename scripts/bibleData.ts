import { BIBLE_BOOKS } from '../src/bible/books';
import type { BibleText, Verse } from '../src/bible/types';

/** The source package's form: books in canonical order with OSIS codes. */
export interface BibleSource {
  books: { osis: string; name: string; chapters: Record<string, Verse[]> }[];
}

/** OSIS code → the three-character book code of the external Bible website. */
const SITE_CODES: Record<string, string> = {
  Gen: 'GEN',
  Exod: 'EXO',
  Lev: 'LEV',
  Num: 'NUM',
  Deut: 'DEU',
  Josh: 'JOS',
  Judg: 'JDG',
  Ruth: 'RUT',
  '1Sam': '1SA',
  '2Sam': '2SA',
  '1Kgs': '1KI',
  '2Kgs': '2KI',
  '1Chr': '1CH',
  '2Chr': '2CH',
  Ezra: 'EZR',
  Neh: 'NEH',
  Esth: 'EST',
  Job: 'JOB',
  Ps: 'PSA',
  Prov: 'PRO',
  Eccl: 'ECC',
  Song: 'SNG',
  Isa: 'ISA',
  Jer: 'JER',
  Lam: 'LAM',
  Ezek: 'EZK',
  Dan: 'DAN',
  Hos: 'HOS',
  Joel: 'JOL',
  Amos: 'AMO',
  Obad: 'OBA',
  Jonah: 'JON',
  Mic: 'MIC',
  Nah: 'NAM',
  Hab: 'HAB',
  Zeph: 'ZEP',
  Hag: 'HAG',
  Zech: 'ZEC',
  Mal: 'MAL',
  Matt: 'MAT',
  Mark: 'MRK',
  Luke: 'LUK',
  John: 'JHN',
  Acts: 'ACT',
  Rom: 'ROM',
  '1Cor': '1CO',
  '2Cor': '2CO',
  Gal: 'GAL',
  Eph: 'EPH',
  Phil: 'PHP',
  Col: 'COL',
  '1Thess': '1TH',
  '2Thess': '2TH',
  '1Tim': '1TI',
  '2Tim': '2TI',
  Titus: 'TIT',
  Phlm: 'PHM',
  Heb: 'HEB',
  Jas: 'JAS',
  '1Pet': '1PE',
  '2Pet': '2PE',
  '1John': '1JN',
  '2John': '2JN',
  '3John': '3JN',
  Jude: 'JUD',
  Rev: 'REV',
};

/** Turns the source package into the app's in-memory form; throws on a book it does not know. */
export function buildBible(source: BibleSource): BibleText {
  const bible: BibleText = {};
  for (const book of source.books) {
    const prefix = SITE_CODES[book.osis];
    if (!prefix || !(BIBLE_BOOKS as readonly string[]).includes(book.name)) {
      throw new Error(`unknown book in the Bible source: ${book.name} (${book.osis})`);
    }
    bible[book.name] = { prefix, chapters: book.chapters };
  }
  const missing = BIBLE_BOOKS.filter((b) => !Object.hasOwn(bible, b));
  if (missing.length > 0) throw new Error(`the Bible source lacks ${missing.join(', ')}`);
  return bible;
}

export { parseQuoteRef, type QuoteRef, resolveQuote } from '../src/bible/quoteRef';

/**
 * A verse's wording cut to the words a prayer speaks: from where `from` stands to the end of
 * `to` (both the verse's own words). Null when a phrase does not stand in the verse exactly once,
 * or `to` comes before `from`, so a cut never rests on a guess.
 */
export function cutQuote(text: string, from?: string, to?: string): string | null {
  const once = (phrase: string) => {
    const at = phrase === '' ? -1 : text.indexOf(phrase);
    return at >= 0 && text.indexOf(phrase, at + 1) < 0 ? at : -1;
  };
  const start = from === undefined ? 0 : once(from);
  const toAt = to === undefined ? text.length : once(to);
  const end = to === undefined ? text.length : toAt + to.length;
  if (start < 0 || toAt < 0 || end <= start || (to !== undefined && toAt < start)) return null;
  return text.slice(start, end);
}
