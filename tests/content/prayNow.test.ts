/*
 * Checks the three tables of short prayers for number, length, form and wording. For the last
 * point, prayers and Bible chapters go through the same word splitting and are compared in runs of
 * six words.
 */
import { describe, expect, it } from 'vitest';
import { gebetJetztAbend, gebetJetztMorgen, gebetJetztTag } from '../../src/content/prayNow';
import { realBible } from '../support/bible';

const TABLES = { gebetJetztMorgen, gebetJetztTag, gebetJetztAbend };
const ALL = Object.values(TABLES).flat();

// Words in a comparable form: lower case, old and new spelling of "daß" alike, no punctuation.
function words(text: string): string[] {
  // The split leaves an empty string where a text ends in punctuation, and the filter drops it.
  // Otherwise it would count as a word and shift the runs.
  return text
    .toLowerCase()
    .replaceAll('ß', 'ss')
    .split(/[^a-zäöü]+/)
    .filter(Boolean);
}

const RUN = 6;

function bibleRuns(): Set<string> {
  const runs = new Set<string>();
  for (const book of Object.values(realBible())) {
    for (const verses of Object.values(book.chapters)) {
      // The verses of a chapter are joined before cutting, so a run that crosses from one verse
      // into the next is found too. Runs do not cross chapters.
      const w = words(verses.map((v) => v.t).join(' '));
      for (let i = 0; i + RUN <= w.length; i++) runs.add(w.slice(i, i + RUN).join(' '));
    }
  }
  return runs;
}

describe('pray-now tables', () => {
  it.each(Object.entries(TABLES))('%s holds 10 distinct prayers', (_name, table) => {
    expect(table).toHaveLength(10);
    expect(new Set(table).size).toBe(10);
  });

  it('keeps every prayer to one or two sentences of 52 to 107 characters ending "Amen."', () => {
    const broken = ALL.filter((p) => {
      // The lookbehind splits after the end mark and keeps it. A separate "Amen." counts as a
      // sentence, which leaves room for one more.
      const sentences = p.split(/(?<=[.!?])\s+/).length;
      return p.length < 52 || p.length > 107 || !p.endsWith('Amen.') || sentences > 2;
    });
    expect(broken).toEqual([]);
  });

  it('quotes no Bible text typed by hand: no six words in a row come from the 1912 text', () => {
    const runs = bibleRuns();
    const quoting = ALL.filter((p) => {
      const w = words(p);
      return w.some((_, i) => i + RUN <= w.length && runs.has(w.slice(i, i + RUN).join(' ')));
    });
    expect(quoting).toEqual([]);
  });
});
