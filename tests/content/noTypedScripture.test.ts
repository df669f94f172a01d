import { describe, expect, it } from 'vitest';
import { classicPrayers } from '../../src/content/prayers/classicPrayers';
import { loadQuizPools } from '../../src/content/quiz';
import { realBible } from '../support/bible';

/** A run of this many words shared with a verse counts as Scripture typed by hand. */
const QUOTED_WORDS = 6;

// Every content module, so that tables added later are checked as well. Left out: the name table
// (it lists the 1912 spellings on purpose) and the day notes, which their own test checks against
// the day's chapters. The quiz pools are read through their loader, as the app reads them.
const CONTENT_MODULES = import.meta.glob<Record<string, unknown>>(
  [
    '../../src/content/**/*.ts',
    '!../../src/content/names.ts',
    '!../../src/content/plan/dayNotes/**',
    '!../../src/content/quiz/**',
  ],
  { eager: true },
);

// A prayer of the Bible goes by its opening words ("Schaffe in mir, Gott, ein reines Herz"); that
// title names the prayer, and its wording comes from the verses it cites.
const BIBLE_PRAYER_TITLES = new Set(classicPrayers.filter((p) => p.badge === 'source').map((p) => p.title));

const words = (text: string) => text.toLowerCase().match(/[\p{L}\d]+/gu) ?? [];

function runs(text: string): string[] {
  const w = words(text);
  return Array.from({ length: Math.max(0, w.length - QUOTED_WORDS + 1) }, (_, i) =>
    w.slice(i, i + QUOTED_WORDS).join(' '),
  );
}

function stringsIn(value: unknown): string[] {
  if (typeof value === 'string') return [value];
  if (Array.isArray(value)) return value.flatMap(stringsIn);
  if (value !== null && typeof value === 'object') return Object.values(value).flatMap(stringsIn);
  return [];
}

/** Every six-word run of every verse, built once. */
function bibleRuns(): Set<string> {
  const out = new Set<string>();
  for (const book of Object.values(realBible())) {
    for (const verse of Object.values(book.chapters).flat()) for (const r of runs(verse.t)) out.add(r);
  }
  return out;
}

describe('content in our own words', () => {
  const bible = bibleRuns();
  const copied = (texts: string[]) =>
    texts.flatMap((t) => {
      const shared = runs(t).filter((r) => bible.has(r));
      return shared.length > 0 ? [{ text: t, shared }] : [];
    });

  it('reads the content modules and the Bible it checks', () => {
    expect(Object.keys(CONTENT_MODULES).some((p) => p.endsWith('/content/books.ts'))).toBe(true);
    expect(bible.has('am anfang schuf gott himmel und')).toBe(true);
  });

  it('no content text shares a run of six words with a verse', () => {
    const texts = Object.values(CONTENT_MODULES)
      .flatMap(stringsIn)
      .filter((t) => !BIBLE_PRAYER_TITLES.has(t));
    expect(copied(texts)).toEqual([]);
  });

  it('no quiz question, option or explanation shares a run of six words with a verse', async () => {
    const texts = stringsIn(await loadQuizPools());
    expect(texts.length).toBeGreaterThan(1000);
    expect(copied(texts)).toEqual([]);
  });
});
