import { describe, expect, it } from 'vitest';
import { resolveQuote } from '../../scripts/bibleData';
import { bookKeyReferences, booksOverviewProblems } from '../../scripts/booksCheck';
import { sections } from '../../src/content/books';
import { jesusNotes, keyTexts } from '../../src/content/booksNotes';
import { realBible } from '../support/bible';

describe('the books overview tables', () => {
  it('hold 66 books with one or two sentences each and no fault', () => {
    expect(sections).toHaveLength(7);
    expect(sections.flatMap((s) => s.books)).toHaveLength(66);
    expect(Object.keys(keyTexts)).toHaveLength(66);
    expect(Object.keys(jesusNotes)).toHaveLength(66);
    expect(booksOverviewProblems()).toEqual([]);
  });

  it('cite key passages that all resolve in the Luther text, each named by its card', () => {
    const refs = bookKeyReferences();
    expect(refs.length).toBeGreaterThanOrEqual(66 * 2);
    const unresolved = refs.filter(({ ref }) => resolveQuote(realBible(), ref) === null);
    expect(unresolved).toEqual([]);
    expect(refs[0]?.where).toBe('Bücher der Bibel, Karte „1. Mose (Genesis)“');
  });
});
