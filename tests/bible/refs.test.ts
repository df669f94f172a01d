/*
 * Feeds references as people and lesson plans write them to the parser and compares the book,
 * chapters and verses it returns. Book names are resolved against the Bible text, so the real text
 * is set once before all tests. What cannot be read has to give null, and a property test checks
 * that arbitrary values neither throw nor yield a book the text lacks.
 */
import fc from 'fast-check';
import { beforeAll, describe, expect, it } from 'vitest';
import { setBibleText } from '../../src/bible/bibleText';
import { parseLocalBibleRef } from '../../src/bible/refs';
import { realBible } from '../support/bible';

beforeAll(() => setBibleText(realBible()));

describe('parseLocalBibleRef', () => {
  // The book comes back under its name in the text, so "Genesis" gives "1. Mose". A backwards
  // range such as "Josua 5-3" is returned as written, start 5 and end 3, so callers have to deal
  // with the order themselves.
  it.each([
    ['Josua 1–4', { book: 'Josua', start: 1, end: 4 }],
    ['Josua 1-4', { book: 'Josua', start: 1, end: 4 }],
    ['  1. Mose 1–3  ', { book: '1. Mose', start: 1, end: 3 }],
    ['Johannes 3', { book: 'Johannes', start: 3, end: 3 }],
    ['Johannes 3:16', { book: 'Johannes', start: 3, end: 3, verseStart: 16, verseEnd: 16 }],
    ['Psalm 119:33–64', { book: 'Psalmen', start: 119, end: 119, verseStart: 33, verseEnd: 64 }],
    ['Psalm 119 : 1 - 32', { book: 'Psalmen', start: 119, end: 119, verseStart: 1, verseEnd: 32 }],
    ['Ruth 1–4', { book: 'Ruth', start: 1, end: 4 }],
    ['Esther 2', { book: 'Esther', start: 2, end: 2 }],
    ['Zephanja 1–3', { book: 'Zephanja', start: 1, end: 3 }],
    ['Genesis 12', { book: '1. Mose', start: 12, end: 12 }],
    ['Josua 5-3', { book: 'Josua', start: 5, end: 3 }],
    ['Psalm 23', { book: 'Psalmen', start: 23, end: 23 }],
  ])('reads %j', (ref, expected) => {
    expect(parseLocalBibleRef(ref)).toEqual(expected);
  });

  it('reads the combined letters of John as two whole chapters', () => {
    expect(parseLocalBibleRef('2. & 3. Johannes')).toEqual({
      multi: [
        { book: '2. Johannes', start: 1, end: 1 },
        { book: '3. Johannes', start: 1, end: 1 },
      ],
    });
  });

  // The last two cases name members that every plain object inherits; a bare lookup by key would
  // find them and take them for books.
  it.each([
    ['the comma form of anchors', '1. Mose 1,27'],
    ['an unknown book', 'Henoch 1'],
    ['a book without chapter', 'Markus'],
    ['empty text', ''],
    ['nothing', undefined],
    ['markup', '<img src=x onerror=alert(1)> 1'],
    ['the prototype’s names', '__proto__ 1'],
    ['a prototype member as book', 'toString 3'],
  ])('gives none for %s', (_case, ref) => {
    expect(parseLocalBibleRef(ref)).toBeNull();
  });

  it('never throws and only names books of the text, whatever it is given', () => {
    // Turning this object into a string throws a TypeError, since its toString is not callable, so
    // the parser must not convert its input unchecked.
    expect(parseLocalBibleRef({ toString: 0 })).toBeNull();
    const books = new Set(Object.keys(realBible()));
    fc.assert(
      fc.property(fc.oneof(fc.string(), fc.string({ unit: 'grapheme' }), fc.anything()), (input) => {
        const result = parseLocalBibleRef(input);
        if (result && 'book' in result) expect(books.has(result.book)).toBe(true);
      }),
    );
  });
});
