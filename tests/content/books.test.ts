/*
 * Checks the overview tables of the Bible books in two ways. The shipped tables must have the
 * right size, pass the rule checker and cite only passages the Luther text can resolve. The
 * checker itself is then run on a small made-up set of tables, to show which card each message
 * blames.
 */
import { describe, expect, it } from 'vitest';
import { resolveQuote } from '../../scripts/bibleData';
import { bookKeyReferences, booksOverviewProblems } from '../../scripts/booksCheck';
import { sections } from '../../src/content/books';
import { jesusNotes, keyTexts, readingTips } from '../../src/content/booksNotes';
import { realBible } from '../support/bible';

describe('the books overview tables', () => {
  it('hold 66 books with one or two sentences each and no fault', () => {
    expect(sections).toHaveLength(7);
    expect(sections.flatMap((s) => s.books)).toHaveLength(66);
    expect(Object.keys(keyTexts)).toHaveLength(66);
    expect(Object.keys(jesusNotes)).toHaveLength(66);
    expect(Object.keys(readingTips)).toHaveLength(66);
    expect(booksOverviewProblems()).toEqual([]);
  });

  it('cite key passages that all resolve in the Luther text, each named by its card', () => {
    const refs = bookKeyReferences();
    expect(refs.length).toBeGreaterThanOrEqual(66 * 2);
    const unresolved = refs.filter(({ ref }) => resolveQuote(realBible(), ref) === null);
    expect(unresolved).toEqual([]);
    expect(refs[0]?.where).toBe('Bücher der Bibel, Karte „1. Mose (Genesis)“');
  });

  it('name each card whose reading tip is missing, too long, shared with another card or for no book', () => {
    const books = sections.flatMap((s) => s.books).slice(0, 3);
    const [a = '', b = '', c = ''] = books.map(([name]) => name);
    // Gives the three books one and the same value, so the notes and key texts are complete and
    // only the reading tips can be at fault.
    const full = (value: string) => Object.fromEntries(books.map(([name]) => [name, value]));
    const tip = 'Lies es langsam.';
    // Three books are not the full overview, so the messages about its size are filtered out. Of
    // the two cards with an equal tip, the later one is reported. Tobias stands before the third
    // book in the table but is reported after it.
    const problems = booksOverviewProblems({
      books,
      jesusNotes: full('Ein Satz.'),
      keyTexts: full('Johannes 3,16'),
      readingTips: { [a]: tip, [b]: tip, Tobias: 'Lies es.', [c]: 'Eins. Zwei. Drei.' },
    }).filter((p) => !p.startsWith('the overview lists'));
    expect(problems).toEqual([
      `Bücher der Bibel, Karte „${b}“: the same reading tip as „${a}“`,
      `Bücher der Bibel, Karte „${c}“: the reading tip has 3 sentences (one or two)`,
      'Bücher der Bibel: "Tobias" is no book of the overview',
    ]);
  });
});
