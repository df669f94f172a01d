/*
 * Replaces the question pools with a single entry and checks what the quiz list and the start of a
 * game do with a book that has none. The plan itself is the real one, so such a book can still be
 * read to its end. Read days decide between the labels in the list, while starting a game depends
 * on the pool.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { state } from '../../src/core/state';
import { bookNameOf } from '../../src/plan/bookNames';
import { YEAR_PLAN_ID, yearPlan } from '../../src/plan/plans';
import { openQuizList, quizSession, startQuiz } from '../../src/plan/quiz';
import { modalBody } from '../../src/ui/overlay';
import { prepareWithRealBible } from '../support/bible';
import { modalHeading, startFresh } from '../support/page';

// Only Ruth has questions here, so every other finished book is one still without a pool.
vi.mock('../../src/content/quiz', () => ({
  // Vitest hoists the mock above the imports, so the quiz module receives this pool although its
  // import stands earlier.
  loadQuizPools: async () => ({
    Ruth: [{ type: 'tf', q: 'Ruth blieb bei Naemi.', correct: true, expl: 'So steht es (Ruth 1,16).' }],
  }),
}));

beforeAll(() => prepareWithRealBible());
beforeEach(() => startFresh());

/**
 * Collects the book's days first and merges them over those already read, so marking a second book
 * keeps the first.
 */
function readBook(book: string): void {
  const days: Record<string, boolean> = {};
  for (const d of yearPlan) if (bookNameOf(d.ref) === book) days[String(d.day)] = true;
  state.readDays = { [YEAR_PLAN_ID]: { ...state.readDays[YEAR_PLAN_ID], ...days } };
}

const rowText = (book: string) =>
  [...modalBody().querySelectorAll('.quiz-row')].find((r) => r.firstElementChild?.textContent === book)?.textContent;

describe('a finished book without questions', () => {
  it('is listed as "Fragen folgen", an unread one with questions as "Noch offen"', async () => {
    readBook('Josua');
    await openQuizList();
    // The two rows differ in both respects: Josua is read but has no questions, Ruth has a
    // question but is unread.
    expect(rowText('Josua')).toContain('Fragen folgen');
    expect(rowText('Ruth')).toContain('Noch offen');
  });

  it('starts no game and shows the list again', async () => {
    // The call is awaited because the pools load asynchronously. With no pool for Josua, the list
    // takes the place of the game and no session is left behind.
    await startQuiz('Josua');
    expect(modalHeading()).toBe('Quiz');
    expect(quizSession()).toBeNull();
  });

  it('a pool of one question gives a game of one', async () => {
    await startQuiz('Ruth');
    // A pool smaller than a full game is used whole. No book is marked as read here, so the start
    // does not ask for it.
    expect(quizSession()?.pool).toHaveLength(1);
  });
});
