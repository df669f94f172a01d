/*
 * Checks the verse-of-the-day table and the feast verses against the real Bible text, first as
 * shipped and then with entries swapped for ones that break a known rule. The checkers receive the
 * references and a lookup function, so each message can name the position or the feast at fault.
 */
import { describe, expect, it } from 'vitest';
import { resolveQuote } from '../../scripts/bibleData';
import { feastVerseProblems, verseTableProblems } from '../../scripts/verseTableCheck';
import { FEAST_VERSES } from '../../src/content/feastVerses';
import { VERSE_REFS } from '../../src/content/verses';
import { realBible } from '../support/bible';

/**
 * Gives null for a reference that does not resolve, which the checkers report as a problem of its
 * own.
 */
const wording = (ref: string) => resolveQuote(realBible(), ref);

describe('verse-of-the-day table', () => {
  it('keeps every rule of the table over the real Bible text', () => {
    expect(verseTableProblems(VERSE_REFS, wording)).toEqual([]);
  });

  it('holds only verses that stand on their own: none opens mid-sentence or breaks off', () => {
    const fragments = VERSE_REFS.filter((ref) => {
      const text = wording(ref) ?? '';
      // A lower-case first letter marks a verse that starts mid-sentence, and a final comma,
      // semicolon or colon one that breaks off. An unresolved reference becomes an empty text and
      // matches neither pattern, so it has to be caught by the test above.
      return /^[a-zäöüß]/.test(text) || /[,;:]$/.test(text);
    });
    expect(fragments).toEqual([]);
  });

  it('names the entry for each broken rule', () => {
    const refs = [...VERSE_REFS];
    // Index 1 is verse 2 in the messages. Placing a verse from the last book here makes the
    // following 1. Mose 1,1 break the order, besides being a repeat of the first entry.
    refs[1] = 'Offenbarung 1,8';
    refs[2] = refs[0] ?? '';
    refs[3] = 'Johannes 3,16–17';
    refs[4] = 'Johannes 99,1';
    refs[5] = '2. Mose 20,13';
    const problems = verseTableProblems(refs, wording);
    // The replaced entries can upset other rules as well, such as the order of their neighbours,
    // so only the listed messages are required.
    expect(problems).toEqual(
      expect.arrayContaining([
        'verse 3 (1. Mose 1,1) repeats an earlier entry',
        'verse 3 (1. Mose 1,1) breaks the order of the books',
        'verse 4 (Johannes 3,16–17) is not a single-verse reference "{book} {chapter},{verse}"',
        'verse 5 (Johannes 99,1) does not resolve in the Bible text',
        'verse 6 (2. Mose 20,13) has 22 characters, outside 23–338',
      ]),
    );
  });

  it('names a card that shows a psalm heading, a musical note or a fragment', () => {
    const refs = [...VERSE_REFS];
    const swaps: [string, string][] = [
      ['Psalm 23,4', 'Psalm 23,1'],
      ['Psalm 103,8', 'Psalm 103,1'],
      ['Psalm 118,6', 'Psalm 121,1'],
      ['Habakuk 3,18', 'Habakuk 3,19'],
      ['Psalm 51,12', 'Psalm 51,2'],
      ['Römer 8,28', 'Römer 8,32'],
    ];
    // Each old reference must be in the shipped table. For a missing one indexOf gives -1, no
    // entry is replaced, and the expected message would speak of verse 0. The result below is
    // compared exactly, so a replacement must also keep the book order and must not repeat another
    // entry.
    for (const [old, replacement] of swaps) refs[refs.indexOf(old)] = replacement;
    const at = (ref: string) => `verse ${refs.indexOf(ref) + 1} (${ref})`;
    // The reports follow the order of the table, not that of the swaps, which is why Psalm 51
    // comes before Psalm 103.
    expect(verseTableProblems(refs, wording)).toEqual([
      `${at('Psalm 23,1')} shows a psalm heading or a musical note`,
      `${at('Psalm 51,2')} opens mid-sentence or breaks off`,
      `${at('Psalm 103,1')} shows a psalm heading or a musical note`,
      `${at('Psalm 121,1')} shows a psalm heading or a musical note`,
      `${at('Habakuk 3,19')} shows a psalm heading or a musical note`,
      `${at('Römer 8,32')} opens mid-sentence or breaks off`,
    ]);
  });

  it('reports a wrong count, wrong ends and a wrong number of books', () => {
    // Two entries are enough to break the rules on count, first verse, last verse and number of
    // books together. Psalm 23,1 also shows a heading, so further messages are allowed.
    const problems = verseTableProblems(['Psalm 23,1', 'Johannes 3,16'], wording);
    expect(problems).toEqual(
      expect.arrayContaining([
        'the table holds 2 verses, not 365',
        'the first verse is Psalm 23,1, not 1. Mose 1,1',
        'the last verse is Johannes 3,16, not Offenbarung 22,13',
        'the table draws on 2 books, not 58',
      ]),
    );
  });
});

describe('feast verses', () => {
  it('keep the card rules over the real Bible text', () => {
    expect(feastVerseProblems(FEAST_VERSES, wording)).toEqual([]);
  });

  it('name the feast whose verse breaks a rule', () => {
    // Entry e is a sound verse among the faulty ones and must produce no message. The exact
    // comparison below would expose a false report.
    const broken = { a: 'Psalm 27,1', b: 'Lukas 2,11', c: 'Lukas 99,1', d: 'Jesaja 9,5', e: 'Matthäus 28,6' };
    expect(feastVerseProblems(broken, wording)).toEqual([
      'feast verse a (Psalm 27,1) shows a psalm heading or a musical note',
      'feast verse b (Lukas 2,11) opens mid-sentence or breaks off',
      'feast verse c (Lukas 99,1) does not resolve in the Bible text',
      'feast verse d (Jesaja 9,5) opens mid-sentence or breaks off',
    ]);
  });
});
