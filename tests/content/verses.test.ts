import { describe, expect, it } from 'vitest';
import { resolveQuote } from '../../scripts/bibleData';
import { verseTableProblems } from '../../scripts/verseTableCheck';
import { VERSE_REFS } from '../../src/content/verses';
import { realBible } from '../support/bible';

const wording = (ref: string) => resolveQuote(realBible(), ref);

describe('verse-of-the-day table', () => {
  it('keeps every rule of the table over the real Bible text', () => {
    expect(verseTableProblems(VERSE_REFS, wording)).toEqual([]);
  });

  it('holds only verses that stand on their own: none opens mid-sentence or breaks off', () => {
    const fragments = VERSE_REFS.filter((ref) => {
      const text = wording(ref) ?? '';
      return /^[a-zäöüß]/.test(text) || /[,;:]$/.test(text);
    });
    expect(fragments).toEqual([]);
  });

  it('names the entry for each broken rule', () => {
    const refs = [...VERSE_REFS];
    refs[1] = 'Offenbarung 1,8';
    refs[2] = refs[0] ?? '';
    refs[3] = 'Johannes 3,16–17';
    refs[4] = 'Johannes 99,1';
    refs[5] = '2. Mose 20,13';
    const problems = verseTableProblems(refs, wording);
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

  it('reports a wrong count, wrong ends and a wrong number of books', () => {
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
