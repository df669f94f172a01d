import type { BibleText } from './types';

/** How many hits a search shows at most. */
export const SEARCH_HIT_LIMIT = 50;
/** Longer input is cut: nobody types more, and pasted walls of text must not stall the phone. */
const SEARCH_QUERY_MAX_CHARS = 200;
/** Words beyond this many add nothing a reader needs and only cost time. */
const SEARCH_QUERY_MAX_WORDS = 12;

const FOLDS: Record<string, string> = { ä: 'ae', ö: 'oe', ü: 'ue', ß: 'ss' };

/**
 * Lower case, umlauts spelled out ("müde" and "muede" meet), other accents dropped, and every
 * run of non-letters one space. The result starts with a space, so " wort" finds words
 * beginning with "wort" and nothing inside a longer word.
 */
export function normalizeForSearch(text: string): string {
  const folded = text
    .toLowerCase()
    .replace(/[äöüß]/g, (c) => FOLDS[c] ?? c)
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '');
  return ` ${folded.replace(/[^\p{L}\p{N}]+/gu, ' ').trim()}`;
}

/** The words of a query in search form, at most the first few, without repeats. */
export function queryWords(query: string): string[] {
  const words = normalizeForSearch(query.slice(0, SEARCH_QUERY_MAX_CHARS)).split(' ').filter(Boolean);
  return [...new Set(words)].slice(0, SEARCH_QUERY_MAX_WORDS);
}

interface VerseRow {
  book: string;
  chapter: number;
  verse: number;
  text: string;
  /** `normalizeForSearch(text)`. */
  folded: string;
}

/** The whole Bible, ready to be searched: verses in canonical order and a sorted word list. */
export interface SearchIndex {
  rows: VerseRow[];
  /** Every distinct folded word, sorted, so a prefix is one range. */
  words: string[];
  /** For each word, the positions in `rows` of the verses that contain it, ascending. */
  postings: Int32Array[];
}

/** Builds the index a book at a time, so the work can be spread over several short slices. */
export interface SearchIndexBuilder {
  /** Adds the next book; false once every book is in. */
  step(): boolean;
  /** The finished index (finishing the remaining books first). */
  finish(): SearchIndex;
}

export function createSearchIndexBuilder(bible: BibleText): SearchIndexBuilder {
  const books = Object.keys(bible);
  const rows: VerseRow[] = [];
  const byWord = new Map<string, number[]>();
  let next = 0;
  let done: SearchIndex | undefined;

  function addBook(book: string): void {
    const chapters = bible[book]?.chapters ?? {};
    const numbers = Object.keys(chapters)
      .map(Number)
      .sort((a, b) => a - b);
    for (const chapter of numbers) {
      for (const v of chapters[String(chapter)] ?? []) {
        const folded = normalizeForSearch(v.t);
        const id = rows.length;
        rows.push({ book, chapter, verse: v.n, text: v.t, folded });
        for (const word of new Set(folded.split(' '))) {
          if (!word) continue;
          const list = byWord.get(word);
          if (list) list.push(id);
          else byWord.set(word, [id]);
        }
      }
    }
  }

  const step = () => {
    const book = books[next];
    if (book === undefined) return false;
    addBook(book);
    next++;
    return next < books.length;
  };

  return {
    step,
    finish() {
      if (done) return done;
      while (step()) {
        // every remaining book
      }
      const words = [...byWord.keys()].sort();
      done = { rows, words, postings: words.map((w) => Int32Array.from(byWord.get(w) ?? [])) };
      return done;
    },
  };
}

/** Builds the whole index at once. */
export function buildSearchIndex(bible: BibleText): SearchIndex {
  return createSearchIndexBuilder(bible).finish();
}

function lowerBound(words: string[], target: string): number {
  let lo = 0;
  let hi = words.length;
  while (lo < hi) {
    const mid = (lo + hi) >> 1;
    if ((words[mid] ?? '') < target) lo = mid + 1;
    else hi = mid;
  }
  return lo;
}

/** The range of word positions that begin with `prefix`. */
function prefixRange(index: SearchIndex, prefix: string): [number, number] {
  return [lowerBound(index.words, prefix), lowerBound(index.words, `${prefix}\uffff`)];
}

/** The verses holding a word that begins with `prefix`, as a set of row positions. */
function versesWithPrefix(index: SearchIndex, range: [number, number]): Uint8Array {
  const hit = new Uint8Array(index.rows.length);
  for (let w = range[0]; w < range[1]; w++) {
    for (const id of index.postings[w] ?? []) hit[id] = 1;
  }
  return hit;
}

/** One verse found, with the spans of its text to mark. */
export interface SearchHit {
  book: string;
  chapter: number;
  verse: number;
  text: string;
  /** Start and end (exclusive) in `text` of each word that matched. */
  marks: [number, number][];
}

export interface SearchResult {
  /** How many verses match in all. */
  total: number;
  /** The first of them: verses holding the exact phrase first, then the others, each in Bible order. */
  hits: SearchHit[];
}

/** The words of the original verse that a query word begins, as spans of the text. */
function matchSpans(text: string, words: readonly string[]): [number, number][] {
  const spans: [number, number][] = [];
  for (const m of text.matchAll(/[\p{L}\p{N}]+/gu)) {
    const folded = normalizeForSearch(m[0]).slice(1);
    if (words.some((w) => folded.startsWith(w))) spans.push([m.index, m.index + m[0].length]);
  }
  return spans;
}

/**
 * Finds the verses in which every query word begins some word ("Gnade" finds "Gnaden",
 * "muede" finds "müde"). The rarest word picks the candidates, the others are checked on the
 * folded verse text. Input is data only: no pattern is ever built from it.
 */
export function searchBible(index: SearchIndex, query: string, limit: number = SEARCH_HIT_LIMIT): SearchResult {
  const words = queryWords(query);
  if (words.length === 0) return { total: 0, hits: [] };
  const ranges = words.map((w) => prefixRange(index, w));
  const sizes = ranges.map(([from, to]) => {
    let n = 0;
    for (let w = from; w < to; w++) n += index.postings[w]?.length ?? 0;
    return n;
  });
  const rarest = sizes.indexOf(Math.min(...sizes));
  const candidates = versesWithPrefix(index, ranges[rarest] ?? [0, 0]);
  const needles = words.map((w) => ` ${w}`);
  const phrase = ` ${words.join(' ')}`;
  const phraseHits: number[] = [];
  const otherHits: number[] = [];
  for (let id = 0; id < candidates.length; id++) {
    if (candidates[id] === 0) continue;
    const folded = index.rows[id]?.folded ?? '';
    if (!needles.every((n) => folded.includes(n))) continue;
    if (words.length > 1 && folded.includes(phrase)) phraseHits.push(id);
    else otherHits.push(id);
  }
  const shown = [...phraseHits, ...otherHits].slice(0, limit);
  return {
    total: phraseHits.length + otherHits.length,
    hits: shown.map((id) => {
      const row = index.rows[id] as VerseRow;
      return {
        book: row.book,
        chapter: row.chapter,
        verse: row.verse,
        text: row.text,
        marks: matchSpans(row.text, words),
      };
    }),
  };
}
