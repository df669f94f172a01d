/*
 * Searches an index of the whole Bible and checks which verses are found, in which order and which
 * words are marked. The index is built once, as the tests only read it. Checks on order use the
 * default limit of hits, while checks on completeness raise it so that no match is cut off.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import {
  buildSearchIndex,
  normalizeForSearch,
  queryWords,
  SEARCH_HIT_LIMIT,
  type SearchIndex,
  searchBible,
} from '../../src/bible/searchIndex';
import { realBible } from '../support/bible';

let index: SearchIndex;
beforeAll(() => {
  index = buildSearchIndex(realBible());
});

const refOf = (h: { book: string; chapter: number; verse: number }) => `${h.book} ${h.chapter},${h.verse}`;
/**
 * Returns at most the default number of hits, in ranked order, so position 0 is the best match.
 */
const refs = (query: string) => searchBible(index, query).hits.map(refOf);

describe('searchBible over the whole Luther text', () => {
  it('indexes every verse', () => {
    expect(index.rows).toHaveLength(31171);
  });

  it.each([
    ['Im Anfang war das Wort', 'Johannes 1,1'],
    ['im anfang WAR das wort', 'Johannes 1,1'],
    ['Am Anfang schuf Gott', '1. Mose 1,1'],
    ['Also hat Gott die Welt geliebt', 'Johannes 3,16'],
    ['Der HERR ist mein Hirte', 'Psalmen 23,1'],
    ['mühselig beladen', 'Matthäus 11,28'],
    ['Kommet her zu mir alle', 'Matthäus 11,28'],
  ])('"%s" shows %s first', (query, first) => {
    expect(refs(query)[0]).toBe(first);
  });

  it('ranks the exact phrase before verses that merely hold its words', () => {
    const hits = refs('Licht der Welt');
    // These two hold the phrase itself, while "Johannes 9,5" only has to appear somewhere among
    // the hits.
    expect(hits.slice(0, 2)).toEqual(['Matthäus 5,14', 'Johannes 8,12']);
    expect(hits).toContain('Johannes 9,5');
  });

  it('finds longer forms of a word: "Gnade" finds "Gnaden", and hits in Römer', () => {
    // The raised limit matters here: with the default of 50, the verses from Römer could be cut
    // off before the filter sees them.
    const all = searchBible(index, 'Gnade', 10_000).hits;
    expect(all.some((h) => /Gnaden\b/.test(h.text))).toBe(true);
    expect(all.filter((h) => h.book === 'Römer').map(refOf)).toContain('Römer 3,24');
  });

  it('is umlaut-tolerant both ways: "muede" and "müde" find the same verses', () => {
    const spelled = searchBible(index, 'muede', 10_000);
    const written = searchBible(index, 'müde', 10_000);
    expect(spelled.total).toBeGreaterThan(0);
    // Compares the order too, so both spellings must also rank alike.
    expect(spelled.hits.map(refOf)).toEqual(written.hits.map(refOf));
    expect(spelled.hits.map(refOf)).toContain('Jesaja 40,31');
    // The invitation to the weary reads "mühselig" in this text, so it is found by that word.
    expect(refs('muehselig')).toContain('Matthäus 11,28');
  });

  it('needs every word: more words never find more verses', () => {
    const one = searchBible(index, 'Hirte').total;
    const two = searchBible(index, 'Hirte Schafe').total;
    expect(two).toBeGreaterThan(0);
    expect(two).toBeLessThan(one);
    for (const hit of searchBible(index, 'Hirte Schafe').hits) {
      const folded = normalizeForSearch(hit.text);
      // The space in front ties the match to the start of a word. Longer forms still pass, as the
      // end is left open.
      expect(folded).toContain(' hirte');
      expect(folded).toContain(' schafe');
    }
  });

  it('matches at the start of a word only: "wort" does not find "Antwort" alone', () => {
    for (const hit of searchBible(index, 'wort', 10_000).hits) {
      expect(normalizeForSearch(hit.text)).toMatch(/ wort/);
    }
  });

  it('shows at most 50 hits and says how many there are', () => {
    const result = searchBible(index, 'Herr');
    expect(result.hits).toHaveLength(SEARCH_HIT_LIMIT);
    // The total counts all matching verses, not just the 50 that are returned.
    expect(result.total).toBeGreaterThan(5000);
  });

  it('marks the words that matched in the original spelling', () => {
    const hit = searchBible(index, 'muede').hits[0];
    expect(hit).toBeDefined();
    // Marks are pairs of start and end, the end not included, counted in the original text. "müde"
    // has four letters and "muede" five, so positions taken from the other spelling would cut out
    // the wrong letters.
    const marked = hit?.marks.map(([a, b]) => hit.text.slice(a, b).toLowerCase()) ?? [];
    expect(marked.length).toBeGreaterThan(0);
    for (const m of marked) expect(m.startsWith('müd')).toBe(true);
  });

  // The last two inputs are 10,000 characters each, one as a single word and one as 2,000 repeats
  // of the same word. The title shows the index of the case, which keeps them out of the test
  // report.
  it.each([
    ['<script>alert(1)</script>'],
    ['(.*)+[\\]^$|?'],
    ['???'],
    ['   '],
    ['a'.repeat(10_000)],
    [`${'Gott '.repeat(2_000)}`],
  ])('answers hostile input safely and quickly: %#', (query) => {
    const started = performance.now();
    const result = searchBible(index, query);
    expect(performance.now() - started).toBeLessThan(500);
    expect(result.hits.length).toBeLessThanOrEqual(SEARCH_HIT_LIMIT);
    expect(result.total).toBeGreaterThanOrEqual(result.hits.length);
  });

  it('reads no pattern from the input: regex characters are no wildcards', () => {
    expect(queryWords('(.*)+[')).toEqual([]);
    // A query without any word must find nothing. "Every word matches" is true of each verse when
    // there are no words, so this case needs its own answer.
    expect(searchBible(index, '.*').total).toBe(0);
  });
});
