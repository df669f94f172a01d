/*
 * Checks the rule that a plan day's anchor verse can be read on its own: it resolves, lies inside
 * the day's reading, begins and ends with a sentence and is not too long. A tiny made-up Bible
 * supplies verses that break one point or another. `anchorProblem` answers with null or a reason,
 * and `anchorProblems` does so for a whole plan and adds the day.
 */
import { describe, expect, it } from 'vitest';
import { anchorProblem, anchorProblems } from '../../scripts/anchorCheck';
import { resolveQuote } from '../../scripts/bibleData';
import type { BibleText } from '../../src/bible/types';
import type { PlanReading } from '../../src/content/plan';

/**
 * Numbers the verses from 1 by their place in the list.
 */
const verses = (...texts: string[]) => texts.map((t, i) => ({ n: i + 1, t }));

const BIBLE: BibleText = {
  '1. Mose': {
    prefix: 'GEN',
    chapters: {
      '1': verses(
        'Am Anfang schuf Gott Himmel und Erde.',
        'Und die Erde war wüst,',
        'und Gott sprach:',
        'Es werde Licht!',
      ),
      '2': verses('(Also ward vollendet Himmel und Erde.)', 'Und ruhte am siebenten Tage', 'und segnete ihn.'),
      '4': verses('Und Kain sprach: Ich weiß nicht.'),
      // A long verse, and a run of two long verses.
      '5': verses(
        `Adam lebte ${'lange '.repeat(60)}Jahre.`,
        `Und ${'zeugte '.repeat(50)}`,
        `Söhne ${'und Töchter '.repeat(10)}.`,
      ),
    },
  },
  '3. Johannes': { prefix: '3JN', chapters: { '1': verses('Mein Lieber, folge dem Guten.') } },
};

/**
 * The reading covers chapters 1–2 unless a test passes another; anchors in chapter 5 need their
 * own, or they would count as outside.
 */
const reading = (anchorRef: string, ref = '1. Mose 1–2'): PlanReading => ({
  ref,
  psalm: 'Psalm 1',
  headline: 'Gott schafft Himmel und Erde.',
  anchorRef,
});

describe('anchors that stand alone', () => {
  it.each([
    ['a whole verse', '1. Mose 1,1'],
    ['a run of verses written with an en dash', '1. Mose 1,2–4'],
    ['a verse opening with a bracket', '1. Mose 2,1'],
    ['a run that ends at the sentence end', '1. Mose 2,2–3'],
  ])('accepts %s', (_case, anchorRef) => {
    expect(anchorProblem(BIBLE, reading(anchorRef))).toBeNull();
  });

  // Verses 1–4 begin and end cleanly, so only their number is wrong there. A missing verse and a
  // backwards range are reported as reasons, not thrown.
  it.each([
    ['a verse that begins inside a sentence', '1. Mose 1,3', /middle of a sentence/],
    ['a verse that ends on a comma', '1. Mose 1,2', /does not end a sentence/],
    ['a verse that ends on no mark at all', '1. Mose 2,2', /does not end a sentence/],
    ['a chapter outside the reading', '1. Mose 4,1', /outside the reading 1\. Mose 1–2/],
    ['more than three verses', '1. Mose 1,1–4', /more than 3 verses/],
    ['a verse the text lacks', '1. Mose 1,9', /does not resolve/],
    ['a range that runs backwards', '1. Mose 1,3–2', /does not resolve/],
  ])('rejects %s', (_case, anchorRef, reason) => {
    expect(anchorProblem(BIBLE, reading(anchorRef))).toMatch(reason);
  });

  it('lets a single long verse stand, but not a long run of verses', () => {
    expect(anchorProblem(BIBLE, reading('1. Mose 5,1', '1. Mose 5'))).toBeNull();
    // Two verses are within the limit of three, so the length decides: 354 and 127 characters with
    // a space between make 482. The single verse above has 377 and passes.
    expect(anchorProblem(BIBLE, reading('1. Mose 5,2–3', '1. Mose 5'))).toMatch(/runs to \d+ characters/);
  });

  it('finds the anchor of the combined short letters of John in the third letter', () => {
    // The reading names two books in one and no chapter, so its text cannot simply be compared
    // with the anchor's book.
    expect(anchorProblem(BIBLE, reading('3. Johannes 1,1', '2. & 3. Johannes'))).toBeNull();
  });

  it('names the day of every anchor that fails', () => {
    // A reading carries no day number; the day is its place in the list, counted from 1, so the
    // second one is day 2.
    expect(anchorProblems(BIBLE, [reading('1. Mose 1,1'), reading('1. Mose 1,3')])).toEqual([
      expect.stringMatching(/^plan day 2: 1\. Mose 1,3 begins/),
    ]);
  });

  it('joins the verses of a run with a space', () => {
    expect(resolveQuote(BIBLE, '1. Mose 1,3–4')).toBe('und Gott sprach: Es werde Licht!');
  });
});
