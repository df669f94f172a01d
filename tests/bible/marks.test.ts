/*
 * Covers verse marks from the data to the page: the reference text for chosen verses, the change
 * of a list of marks, the decoding of stored marks and their drawing in a chapter. The first three
 * work on plain values. The last goes through shared state, where renderLocalChapter finds the
 * marks, and needs the real Bible text loaded. One rule runs through them: a mark without colour,
 * bookmark or note does not exist.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { setBibleText } from '../../src/bible/bibleText';
import { changedMarks, isOneRun, placesRef, type VerseMark, type VersePlace } from '../../src/bible/marks';
import { renderLocalChapter } from '../../src/bible/passage';
import { INVALID } from '../../src/core/decode';
import { storedField } from '../../src/core/fields';
import { resetState, state } from '../../src/core/state';
import { realBible } from '../support/bible';

const at = (book: string, chapter: number, verse: number): VersePlace => ({ book, chapter, verse });
/**
 * The overrides are spread last, so a case names only the parts it cares about. The creation time
 * 1 differs from the 99 that stands for now further down.
 */
const mark = (place: VersePlace, more: Partial<VerseMark> = {}): VerseMark => ({
  ...place,
  color: null,
  bookmark: false,
  note: '',
  created: 1,
  ...more,
});

describe('the reference of chosen verses', () => {
  // Places may come in any order and repeat. 18, 16, 17 becomes 16–18, while 16, 17, 20 becomes
  // 16–17.20 with a dot at the gap. Two chapters are joined by a semicolon in Bible order, so 1.
  // Mose comes before Römer although it was chosen second.
  it.each<[string, VersePlace[], string, boolean]>([
    ['one verse', [at('Johannes', 3, 16)], 'Johannes 3,16', true],
    [
      'a run, chosen out of order',
      [at('Johannes', 3, 18), at('Johannes', 3, 16), at('Johannes', 3, 17)],
      'Johannes 3,16–18',
      true,
    ],
    ['a gap', [at('Johannes', 3, 16), at('Johannes', 3, 17), at('Johannes', 3, 20)], 'Johannes 3,16–17.20', false],
    ['one psalm, named as the app names it', [at('Psalmen', 23, 1)], 'Psalm 23,1', true],
    ['two chapters in Bible order', [at('Römer', 8, 28), at('1. Mose', 1, 1)], '1. Mose 1,1; Römer 8,28', false],
    ['the same verse twice', [at('Johannes', 1, 1), at('Johannes', 1, 1)], 'Johannes 1,1', true],
  ])('%s', (_case, places, ref, oneRun) => {
    expect(placesRef(places)).toBe(ref);
    // Gets the same unsorted and repeated places as placesRef, so it cannot rely on the caller to
    // tidy them.
    expect(isOneRun(places)).toBe(oneRun);
  });
});

describe('changing marks', () => {
  const john316 = at('Johannes', 3, 16);
  const john317 = at('Johannes', 3, 17);

  // A change names only the parts to set. A colour of null removes the colour, while a part left
  // out stays as it was.
  it.each<[string, VerseMark[], VersePlace[], Parameters<typeof changedMarks>[2], VerseMark[]]>([
    ['a new mark is created now', [], [john316], { color: 'gelb' }, [mark(john316, { color: 'gelb', created: 99 })]],
    [
      'a change keeps the other parts and the creation time',
      [mark(john316, { color: 'gelb', note: 'Für mich', created: 5 })],
      [john316],
      { color: 'blau', bookmark: true },
      [mark(john316, { color: 'blau', bookmark: true, note: 'Für mich', created: 5 })],
    ],
    [
      'a mark left with nothing is taken out, the others stay',
      [mark(john316, { color: 'gelb' }), mark(john317, { bookmark: true })],
      [john316],
      { color: null },
      [mark(john317, { bookmark: true })],
    ],
    ['a blank note marks nothing', [], [john316], { note: '   ' }, []],
    [
      'several verses at once',
      [mark(john316, { note: 'bleibt', created: 3 })],
      [john316, john317],
      { bookmark: true },
      [mark(john316, { note: 'bleibt', bookmark: true, created: 3 }), mark(john317, { bookmark: true, created: 99 })],
    ],
  ])('%s', (_case, before, places, change, after) => {
    // The list is frozen, so sorting, pushing or splicing it in place would throw. The freeze is
    // shallow and does not cover the marks inside.
    const list = Object.freeze([...before]);
    // 99 is the current time. It goes only to marks that are new, so a verse already marked at 3
    // or 5 keeps that value.
    expect(changedMarks(list, places, change, 99)).toEqual(after);
  });
});

describe('stored marks', () => {
  const decode = (value: unknown) => storedField('marks:verses').decode(value, []);

  // Only a value that is no list is rejected as a whole. Within a list each entry stands alone: an
  // unknown colour becomes none, missing parts take defaults, and an entry with an unusable place
  // or time is dropped.
  it.each<[string, unknown, unknown]>([
    ['not a list', { book: 'Johannes' }, INVALID],
    [
      'a colour a later version adds keeps its bookmark and note',
      [{ book: 'Johannes', chapter: 1, verse: 1, color: 'lila', bookmark: true, note: 'n', created: 1 }],
      [mark(at('Johannes', 1, 1), { bookmark: true, note: 'n' })],
    ],
    [
      'parts an earlier mark lacks take their defaults',
      [{ book: 'Johannes', chapter: 1, verse: 1, color: 'rosa', created: -5 }],
      [mark(at('Johannes', 1, 1), { color: 'rosa', created: -5 })],
    ],
    [
      'the first of two marks on one verse wins; unusable ones and empty ones are left out',
      [
        { book: 'Johannes', chapter: 1, verse: 1, color: 'gelb', created: 1 },
        { book: 'Johannes', chapter: 1, verse: 1, color: 'blau', created: 2 },
        { book: 'Johannes', chapter: '3', verse: 16, color: 'gelb', created: 3 },
        { book: '', chapter: 3, verse: 16, color: 'gelb', created: 3 },
        { book: 'Johannes', chapter: 3, verse: 0, color: 'gelb', created: 3 },
        { book: 'Johannes', chapter: 3, verse: 16, color: 'gelb', created: 1.5 },
        { book: 'Johannes', chapter: 3, verse: 17, created: 4 },
        'Johannes 3,16',
      ],
      [mark(at('Johannes', 1, 1), { color: 'gelb' })],
    ],
  ])('%s', (_case, value, decoded) => {
    expect(decode(value)).toEqual(decoded);
  });
});

describe('marks in the verse markup', () => {
  const root = () => document.body;
  // Replaces the whole body, so elements found before a draw are gone and verse must be called
  // again.
  const draw = (...args: Parameters<typeof renderLocalChapter>) => {
    document.body.innerHTML = renderLocalChapter(...args).markup;
  };
  // Compares the whole number, so asking for 1 does not find 16.
  const verse = (n: number) =>
    [...root().querySelectorAll<HTMLElement>('.verse')].find(
      (v) => v.querySelector('.verse-no')?.textContent === String(n),
    );

  beforeAll(() => setBibleText(realBible()));
  beforeEach(() => resetState());

  // The second mark sits on the same verse number in chapter 4. Finding exactly one mark class in
  // chapter 3 shows that marks are matched by chapter too.
  it('shows colour, bookmark and note in sight and in words, with the note as plain text', () => {
    state.verseMarks = [
      mark(at('Johannes', 3, 16), { color: 'gruen', bookmark: true, note: '<b>mein</b> Vers' }),
      mark(at('Johannes', 4, 16), { color: 'gelb' }),
    ];
    draw('Johannes', 3);
    const v16 = verse(16);
    expect(v16?.className).toBe('verse mark-gruen');
    // The spoken order is number, verse, colour, bookmark, note. The tags of the note are expected
    // as literal characters, which is what escaping produces.
    expect(v16?.querySelector('button')?.textContent).toMatch(
      /^16 Also hat Gott die Welt geliebt.* Grün markiert\. Mit Lesezeichen\. Deine Notiz: <b>mein<\/b> Vers$/,
    );
    expect(v16?.querySelector('b')).toBeNull();
    expect(root().querySelectorAll('[class*="mark-"]')).toHaveLength(1);
    // Without a choice passed in, the verses are no toggles, so no pressed state may be announced.
    expect(root().querySelector('[aria-pressed]')).toBeNull();
  });

  it('follows a new list of marks at once', () => {
    state.verseMarks = [mark(at('Johannes', 3, 16), { color: 'gelb' })];
    draw('Johannes', 3);
    expect(verse(16)?.className).toBe('verse mark-gelb');
    // A new list replaces the old one, so anything worked out from the earlier list must not be
    // used again.
    state.verseMarks = [mark(at('Johannes', 3, 16), { color: 'rosa' })];
    draw('Johannes', 3);
    expect(verse(16)?.className).toBe('verse mark-rosa');
    state.verseMarks = [];
    draw('Johannes', 3);
    expect(verse(16)?.className).toBe('verse');
  });

  it('says of every verse whether it is chosen while the sheet is open', () => {
    // The two undefined arguments leave the verse range open, so the whole chapter is drawn. The
    // second place lies in chapter 4 and must not press verse 17 here.
    draw('Johannes', 3, undefined, undefined, { chosen: [at('Johannes', 3, 16), at('Johannes', 4, 17)] });
    const pressed = [...root().querySelectorAll('[aria-pressed="true"]')].map((b) => b.getAttribute('data-verse'));
    expect(pressed).toEqual(['16']);
    // Johannes 3 has 36 verses: one is chosen, and the other 35 say explicitly that they are not.
    expect(root().querySelectorAll('[aria-pressed="false"]')).toHaveLength(35);
    expect(verse(16)?.classList.contains('verse-chosen')).toBe(true);
  });
});
