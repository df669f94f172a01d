/*
 * Checks how a verse is broken into lines, sized and placed on a picture of fixed size, without
 * drawing anything. The layout takes the measuring of text as a function, so simple measures with
 * known widths replace a real font. Wrapping is tested with one unit per letter, and whole layouts
 * with a deliberately wide letter. The shared check then confirms for a layout that its lines stay
 * inside the margins and hold the full text.
 */
import { describe, expect, it } from 'vitest';
import { resolveQuote } from '../../src/bible/quoteRef';
import { quoteOf } from '../../src/bible/quotes';
import {
  balancedWrap,
  fittingVerseSize,
  layoutVersePicture,
  type MeasureText,
  PICTURE_HEIGHT,
  PICTURE_MARGIN_X,
  PICTURE_MARGIN_Y,
  PICTURE_WIDTH,
  type PictureLayout,
  quotedVerse,
  TRANSLATION_NAME,
  VERSE_SIZE_MAX,
  VERSE_SIZE_MIN,
  versePictureFileName,
  wrapText,
} from '../../src/bible/versePicture';
import { FEAST_VERSES } from '../../src/content/feastVerses';
import { VERSE_REFS } from '../../src/content/verses';
import { realBible } from '../support/bible';

const FONTS = { serif: 'Georgia, serif', sans: 'system-ui, sans-serif' };

/**
 * Wider than any real face: every letter takes 0.62 of the font size, capitals and "m" 0.9.
 * A layout that fits with it fits with the serif the phone really has.
 */
const wideMeasure: MeasureText = (text, font) => {
  // Reads the size from the font string. A font without a px size gives NaN, and a width of NaN
  // fails the comparison with the margin.
  const size = Number(/(\d+)px/.exec(font)?.[1]);
  // At 100px "Jesus" measures 90 for the capital and 4 × 62 for the rest, 338 in all.
  return [...text].reduce((sum, letter) => sum + size * (/[A-ZÄÖÜmwMW]/.test(letter) ? 0.9 : 0.62), 0);
};

/**
 * Line breaks swallow spaces and may fall inside a long word, so texts are compared without any
 * white space.
 */
const lettersOf = (text: string) => text.replace(/\s+/g, '');

/** Every line stays between the margins, and the lines hold the whole text in order. */
function expectWhole(layout: PictureLayout | null, text: string, ref: string): void {
  expect(layout).not.toBeNull();
  // Narrows the type for the compiler; a null layout has already failed the expectation above.
  if (!layout) return;
  const maxWidth = PICTURE_WIDTH - 2 * PICTURE_MARGIN_X;
  for (const line of layout.lines) {
    expect(wideMeasure(line.text, line.font)).toBeLessThanOrEqual(maxWidth);
    // y is the middle of a line, so half the line height is taken off for its upper edge and added
    // for its lower one.
    expect(line.y - line.lineHeight / 2).toBeGreaterThanOrEqual(PICTURE_MARGIN_Y);
    expect(line.y + line.lineHeight / 2).toBeLessThanOrEqual(PICTURE_HEIGHT - PICTURE_MARGIN_Y);
  }
  const of = (role: string) => layout.lines.filter((l) => l.role === role).map((l) => l.text);
  expect(lettersOf(of('verse').join(''))).toBe(lettersOf(quotedVerse(text)));
  expect(lettersOf(of('ref').join(''))).toBe(lettersOf(ref));
  // The translation has to be there exactly once and on a single line.
  expect(of('translation')).toEqual([TRANSLATION_NAME]);
}

describe('wrapping a verse by its measured width', () => {
  // One unit per letter, so the widths in the cases can be counted as characters.
  const byLetters = (text: string) => text.length;

  // The limit itself still fits: "Jesus weinte" is exactly 12. The long word is cut into two
  // pieces of 12 letters, and its rest, "ausend", shares the last line with "Mann".
  it.each<[string, string, number, string[]]>([
    ['breaks between words', 'Jesus weinte und sprach', 12, ['Jesus weinte', 'und sprach']],
    ['keeps a lone dash with the word before it', 'Herr - du bist', 7, ['Herr -', 'du bist']],
    [
      'breaks a word longer than a line',
      'hundertsiebenundfünfzigtausend Mann',
      12,
      ['hundertsiebe', 'nundfünfzigt', 'ausend Mann'],
    ],
    ['gathers runs of spaces', '  Am   Anfang  ', 20, ['Am Anfang']],
    ['gives nothing for no words', '   ', 20, []],
  ])('%s', (_, text, width, lines) => {
    expect(wrapText(text, width, byLetters)).toEqual(lines);
  });
});

describe('evening out the lines of a verse', () => {
  const byLetters = (text: string) => text.length;

  // Filling the first line up to 28 would take "Und Jesus gingen die Augen", 26 letters, and leave
  // "über." alone; balanced, the lines have 16 and 15. In the third case full lines would have 19,
  // 17 and 4 letters, and balancing makes them 14, 15 and 11.
  it.each<[string, string, number, string[]]>([
    ['lifts a lonely last word', 'Und Jesus gingen die Augen über.', 28, ['Und Jesus gingen', 'die Augen über.']],
    ['keeps a line that fits as it is', 'Jesus weinte.', 28, ['Jesus weinte.']],
    [
      'evens out three lines without making a fourth',
      'eins zwei drei vier fünf sechs sieben acht',
      20,
      ['eins zwei drei', 'vier fünf sechs', 'sieben acht'],
    ],
  ])('%s', (_, text, width, lines) => {
    expect(balancedWrap(text, width, byLetters)).toEqual(lines);
    // Balancing may move words between lines but must not add a line, which would take height from
    // the picture.
    expect(balancedWrap(text, width, byLetters)).toHaveLength(wrapText(text, width, byLetters).length);
  });
});

describe('laying out a verse picture', () => {
  it('fits the longest verse of the Bible, Esther 8,9, whole and within the margins', () => {
    const text = resolveQuote(realBible(), 'Esther 8,9') ?? '';
    // Makes sure a really long verse is tested. An unresolved reference gives the empty text and
    // would fail here.
    expect(text.length).toBeGreaterThan(440);
    const layout = layoutVersePicture(text, 'Esther 8,9', wideMeasure, FONTS);
    expectWhole(layout, text, 'Esther 8,9');
    expect(layout?.verseSize).toBeLessThan(VERSE_SIZE_MAX);
  });

  it('fits every single verse of the Bible', () => {
    // Collected instead of asserted one by one, so a failure lists every verse that does not fit.
    const misfits: string[] = [];
    for (const [book, { chapters }] of Object.entries(realBible())) {
      for (const [chapter, verses] of Object.entries(chapters)) {
        for (const verse of verses) {
          // Null means that no size fits. Only the size is asked for here, not the full layout.
          if (fittingVerseSize(verse.t, `${book} ${chapter},${verse.n}`, wideMeasure, FONTS) === null) {
            misfits.push(`${book} ${chapter},${verse.n}`);
          }
        }
      }
    }
    expect(misfits).toEqual([]);
  });

  it('fits every verse of the day and every feast verse whole', () => {
    for (const ref of [...VERSE_REFS, ...Object.values(FEAST_VERSES)]) {
      expectWhole(layoutVersePicture(quoteOf(ref), ref, wideMeasure, FONTS), quoteOf(ref), ref);
    }
  });

  it('draws a short verse large and shrinks a longer one', () => {
    const short = layoutVersePicture('Jesus weinte.', 'Johannes 11,35', wideMeasure, FONTS);
    const long = layoutVersePicture(quoteOf('Hohelied 8,6–7'), 'Hohelied 8,6–7', wideMeasure, FONTS);
    expect(short?.verseSize).toBe(VERSE_SIZE_MAX);
    expect(long?.verseSize).toBeLessThan(VERSE_SIZE_MAX);
    // Shrinking stops at the smallest size; a text that does not fit even then gets no layout, as
    // the next test shows.
    expect(long?.verseSize).toBeGreaterThanOrEqual(VERSE_SIZE_MIN);
  });

  it('refuses a passage too long for a picture instead of cutting it off', () => {
    const psalm = resolveQuote(realBible(), 'Psalm 119,1–24') ?? '';
    // Without this, a reference that fails to resolve would send an empty text into the check
    // below.
    expect(psalm).not.toBe('');
    expect(layoutVersePicture(psalm, 'Psalm 119,1–24', wideMeasure, FONTS)).toBeNull();
  });

  it('keeps the verse, the rule, the reference and the translation in that order, centred', () => {
    const layout = layoutVersePicture(quoteOf('Johannes 3,16'), 'Johannes 3,16', wideMeasure, FONTS);
    if (!layout) throw new Error('no layout');
    const ys = layout.lines.map((l) => l.y);
    // Sorts a copy, because sort changes the array in place and would make the comparison pass for
    // any order.
    expect(ys).toEqual([...ys].sort((a, b) => a - b));
    const lastVerse = layout.lines.filter((l) => l.role === 'verse').at(-1);
    const ref = layout.lines.find((l) => l.role === 'ref');
    expect(layout.rule.y).toBeGreaterThan(lastVerse?.y ?? 0);
    expect(layout.rule.y).toBeLessThan(ref?.y ?? 0);
    // Every line has its x at half the width, which centres it only when the text is drawn around
    // that point.
    expect(layout.lines.every((l) => l.x === PICTURE_WIDTH / 2)).toBe(true);
    const first = layout.lines[0];
    const last = layout.lines.at(-1);
    const above = (first?.y ?? 0) - (first?.lineHeight ?? 0) / 2;
    const below = PICTURE_HEIGHT - ((last?.y ?? 0) + (last?.lineHeight ?? 0) / 2);
    // Compares the free space above the first line with that below the last; less than one pixel
    // of difference allows for rounding.
    expect(Math.abs(above - below)).toBeLessThan(1);
  });
});

describe('the picture file name', () => {
  // Umlauts become two letters, ß becomes ss and é loses its accent. Each run of other characters
  // turns into one hyphen, with none left at the end, so "a\b:c*?"<>|" gives a-b-c and a path
  // loses its dots and slashes. When nothing remains, as for "–,.", the name is the same as for an
  // empty reference.
  it.each([
    ['Johannes 3,16', 'lumora-vers-johannes-3-16.png'],
    ['Psalm 23,1–2', 'lumora-vers-psalm-23-1-2.png'],
    ['Hebräer 12,1', 'lumora-vers-hebraeer-12-1.png'],
    ['1. Könige 19,12', 'lumora-vers-1-koenige-19-12.png'],
    ['Matthäus 6,9–13', 'lumora-vers-matthaeus-6-9-13.png'],
    ['Straße Café', 'lumora-vers-strasse-cafe.png'],
    ['../../etc/passwd', 'lumora-vers-etc-passwd.png'],
    ['a\\b:c*?"<>|', 'lumora-vers-a-b-c.png'],
    ['', 'lumora-vers.png'],
    ['–,.', 'lumora-vers.png'],
  ])('names %j %s', (ref, name) => {
    expect(versePictureFileName(ref)).toBe(name);
  });
});
