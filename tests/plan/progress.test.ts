/*
 * Checks how read days turn into progress: a reference is reduced to its book name, and the plan
 * together with the read days gives the next day, the finished books and the total. The tests
 * write day numbers straight into a freshly reset state and call the functions directly, without
 * rendering a page.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { resetState, state } from '../../src/core/state';
import { bookNameOf } from '../../src/plan/bookNames';
import { yearPlan } from '../../src/plan/plans';
import { activePlan, allBibleBooksInOrder, completedBooks, nextIndexOf, totalDoneCount } from '../../src/plan/progress';

beforeEach(() => resetState());

/**
 * Adds to the days already marked, so a second call extends the first. It begins with an empty
 * record when the year plan has none.
 */
function markDone(...dayNumbers: number[]): void {
  const jahr = state.readDays.jahr ?? {};
  for (const n of dayNumbers) jahr[String(n)] = true;
  state.readDays.jahr = jahr;
}

/**
 * Both ends are included: range(66, 71) gives six numbers.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

describe('bookNameOf', () => {
  it.each([
    ['1. Mose 1–3', '1. Mose'],
    ['Ruth 1–4', 'Ruth'],
    ['Psalm 119:1–32', 'Psalm'],
    ['2. & 3. Johannes', '2. & 3. Johannes'],
    ['Judas 1', 'Judas'],
    ['1. Korinther  13', '1. Korinther'],
    ['Offenbarung', 'Offenbarung'],
    ['', ''],
  ])('%j → %j', (ref, name) => {
    expect(bookNameOf(ref)).toBe(name);
  });
});

describe('progress through the plan', () => {
  it('offers the first day not done as next, not the day after the last one read', () => {
    markDone(1, 2, 3, 4, 5, 7, 8, 9);
    // Days count from 1 and indexes from 0. Day 6 is the first gap, so the answer is 5, although
    // day 9 was the last one read.
    expect(nextIndexOf(yearPlan, 'jahr')).toBe(5);
  });

  it('completes a book only when all its days are done, in order of first appearance', () => {
    // Days 1–16 leave 1. Mose one day short, while 66–71 cover Josua. Marking day 17 afterwards
    // still puts 1. Mose first, so the order follows the plan and not the time of reading.
    markDone(...range(1, 16), ...range(66, 71));
    expect(completedBooks()).toEqual(['Josua']);
    markDone(17);
    expect(completedBooks()).toEqual(['1. Mose', 'Josua']);
  });

  it('lists every book and offers no next day when the whole plan is done', () => {
    markDone(...range(1, 365));
    expect(nextIndexOf(yearPlan, 'jahr')).toBe(-1);
    expect(completedBooks()).toEqual(allBibleBooksInOrder());
    expect(totalDoneCount()).toBe(365);
  });

  it('counts the combined letters of John as one book', () => {
    const books = allBibleBooksInOrder();
    expect(books).toContain('2. & 3. Johannes');
    expect(books).toHaveLength(64);
  });

  it.each([0, null, undefined, 7])('selects the year plan for a stored index of %s', (index) => {
    // The cast lets null and undefined past the type checker, as a stored value could hold either.
    state.currentPlanIndex = index as number;
    expect(activePlan().id).toBe('jahr');
  });

  it('counts no day of a plan missing from the read days', () => {
    state.readDays = {};
    expect(totalDoneCount()).toBe(0);
  });
});
