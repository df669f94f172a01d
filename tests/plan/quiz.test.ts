/*
 * Covers the quiz from the matching of typed answers to the game on screen and the offer in the
 * reading view. The game tests share one session held by the quiz module: starting a game fills
 * it, the answer helpers read the current question from it, "Weiter" moves it on, and it is null
 * once the result is shown. Books are marked as read by writing their plan days into the state,
 * which must happen before the list or the reading view is opened.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { state } from '../../src/core/state';
import { bookNameOf } from '../../src/plan/bookNames';
import { YEAR_PLAN_ID, yearPlan } from '../../src/plan/plans';
import { allBibleBooksInOrder } from '../../src/plan/progress';
import {
  openQuizList,
  quizAnswerFill,
  quizAnswerMC,
  quizAnswerTF,
  quizEncouragement,
  quizSession,
  quizShuffle,
  startQuiz,
} from '../../src/plan/quiz';
import { isFillAnswerRight } from '../../src/plan/quizAnswer';
import { openReading } from '../../src/plan/readingView';
import { setRandomSource } from '../../src/platform/clock';
import { modalBody } from '../../src/ui/overlay';
import { prepareWithRealBible } from '../support/bible';
import { afterPaint, clickInModal, modalHeading, modalText, startFresh } from '../support/page';

beforeAll(() => prepareWithRealBible());

beforeEach(() => startFresh());
// Called without a source after each test, so the fixed numbers of the shuffle test do not carry
// over into the games.
afterEach(() => setRandomSource());

/**
 * Works on a copy of the year's record, so days read earlier stay marked and the previous object
 * is not changed. The new outer object holds the year plan alone.
 */
function readBook(book: string): void {
  state.readDays = { [YEAR_PLAN_ID]: { ...state.readDays[YEAR_PLAN_ID] } };
  for (const d of yearPlan) if (bookNameOf(d.ref) === book) (state.readDays[YEAR_PLAN_ID] ?? {})[String(d.day)] = true;
}

/**
 * Compares the whole text of the first cell, so a book is not confused with another whose name
 * contains it.
 */
const row = (book: string) =>
  [...modalBody().querySelectorAll('.quiz-row')].find((r) => r.firstElementChild?.textContent === book);

/** Answers the current question wrongly whatever its kind. */
function answerWrong(): void {
  // The question is read from the live session at each call, so the same helper works again after
  // "Weiter". Without a session there is no question and the last branch below runs.
  const q = quizSession()?.pool[quizSession()?.index ?? 0];
  // One step further, wrapping at four options, is a different option in each case: a correct
  // index of 3 gives 0.
  if (q?.type === 'mc') quizAnswerMC((q.correct + 1) % 4);
  else if (q?.type === 'tf') quizAnswerTF(!q.correct);
  else quizAnswerFill('ganz sicher falsch');
}

function answerRight(): void {
  const q = quizSession()?.pool[quizSession()?.index ?? 0];
  if (q?.type === 'mc') quizAnswerMC(q.correct);
  else if (q?.type === 'tf') quizAnswerTF(q.correct);
  else quizAnswerFill(q?.accept[0] ?? '');
}

describe('typed answers', () => {
  // A one-word answer may stand anywhere in the input, but as a whole word: "Kain und Abel"
  // passes, while "Kabel" and "Abelsohn" do not. Case and punctuation drop out, and an input with
  // nothing left after that is wrong.
  it.each([
    ['abel', true],
    ['Abel!', true],
    ['  ABEL!  ', true],
    ['Kain und Abel', true],
    ['(Abel)', true],
    ['Kabel', false],
    ['Abelsohn', false],
    ['', false],
    ['!?', false],
  ])('"%s" against "abel" is %s', (input, right) => {
    expect(isFillAnswerRight(input, ['abel'])).toBe(right);
  });

  it('takes an answer of several words only as the whole input', () => {
    expect(isFillAnswerRight('Seinen Geist', ['seinen geist'])).toBe(true);
    expect(isFillAnswerRight('seinen', ['seinen geist'])).toBe(false);
  });

  // The pairs mark how far tolerance goes. "Bethel" matches "beth el" because the gap between the
  // words does not count, yet "Beth" alone is too little. An umlaut equals its two-letter
  // spelling, so "Aegypten" passes and "Agypten" does not. A final h may be missing, but the s of
  // "moses" may not.
  it.each([
    ['Beth-El', 'beth el', true],
    ['beth el', 'beth el', true],
    ['Bethel', 'beth el', true],
    ['nach Beth-El', 'bethel', true],
    ['Beth', 'beth el', false],
    ['Ägypten', 'aegypten', true],
    ['Aegypten', 'ägypten', true],
    ['Agypten', 'ägypten', false],
    ['Buße', 'busse', true],
    ['Deborah', 'debora', true],
    ['Debora', 'deborah', true],
    ['Goliat', 'goliath', true],
    ['Josef', 'joseph', true],
    ['Noa', 'noah', true],
    ['Jona', 'joel', false],
    ['Mose', 'moses', false],
  ])('"%s" against "%s" is %s: hyphens, umlauts and old spellings do not count', (input, accepted, right) => {
    expect(isFillAnswerRight(input, [accepted])).toBe(right);
  });
});

it('quizShuffle draws each position from those not yet placed (Fisher–Yates)', () => {
  // With 0 the last open position always swaps with the first: 1234 becomes 4231, then 3241, then
  // 2341. With 0.999 each position draws itself, so the order stays as it was.
  setRandomSource(() => 0);
  expect(quizShuffle([1, 2, 3, 4])).toEqual([2, 3, 4, 1]);
  setRandomSource(() => 0.999);
  expect(quizShuffle([1, 2, 3, 4])).toEqual([1, 2, 3, 4]);
});

describe('the quiz list', () => {
  it('unlocks a read book and dims every unread book, in plan order', async () => {
    readBook('Ruth');
    await openQuizList();
    expect(modalHeading()).toBe('Quiz');
    expect(row('Ruth')?.querySelector('button')?.textContent).toBe('Quiz spielen');
    expect(row('1. Mose')?.textContent).toContain('Noch offen');
    // 1. Mose is unread and still heads the list, so finished books are not moved to the top.
    expect(modalBody().querySelector('.quiz-row')?.firstElementChild?.textContent).toBe('1. Mose');
    expect(modalBody().querySelectorAll('.quiz-row')).toHaveLength(allBibleBooksInOrder().length);
  });
});

describe('a game', () => {
  it('asks all six questions of a pool of six, and ten of a larger pool, drawn anew', async () => {
    await startQuiz('Ruth');
    expect(quizSession()?.pool).toHaveLength(6);
    expect(modalText()).toContain('Frage 1 / 6 — Ruth');
    await startQuiz('1. Mose');
    expect(quizSession()?.pool).toHaveLength(10);
    const first = quizSession()?.pool.map((q) => q.q);
    await startQuiz('1. Mose');
    const second = quizSession()?.pool.map((q) => q.q);
    // Two identical draws of ten would leave ten distinct questions in the set. More than ten
    // means the second game brought in at least one new question.
    expect(new Set([...(first ?? []), ...(second ?? [])]).size).toBeGreaterThan(10);
  });

  it('counts a question once however often it is answered, and disables the answers', async () => {
    await startQuiz('Jona');
    answerRight();
    // The question is already settled by the first answer, so neither a repeated right answer nor
    // a later wrong one may change the score or the verdict shown.
    answerRight();
    answerWrong();
    expect(quizSession()?.score).toBe(1);
    expect(modalText()).toContain('✓ Richtig.');
    const enabled = [...modalBody().querySelectorAll<HTMLButtonElement>('.quiz-answers button')].filter(
      (b) => !b.disabled,
    );
    expect(enabled).toEqual([]);
  });

  it('gives each option its position in the pool, whatever the order on screen', async () => {
    await startQuiz('Obadja');
    for (let i = 0; i < 4; i++) {
      const q = quizSession()?.pool[i];
      if (q?.type === 'mc') {
        // The correct index refers to the options in pool order, while the buttons may stand in
        // another order. The button is therefore found by its text, and the click must still
        // report the pool position.
        const right = q.options[q.correct];
        [...modalBody().querySelectorAll<HTMLElement>('.quiz-option')].find((b) => b.textContent === right)?.click();
        expect(modalText()).toContain('✓ Richtig.');
      } else {
        answerRight();
      }
      clickInModal('Weiter');
    }
    expect(modalHeading()).toBe('4 von 4 richtig beantwortet');
  });

  it('ends with the same encouragement at 0 right, and offers another round', async () => {
    await startQuiz('Haggai');
    for (let i = 0; i < 4; i++) {
      answerWrong();
      expect(modalText()).toContain('✗ Leider falsch.');
      clickInModal('Weiter');
    }
    expect(modalHeading()).toBe('0 von 4 richtig beantwortet');
    expect(modalBody().querySelector('em')?.textContent).toBe(quizEncouragement);
    expect(quizSession()).toBeNull();
    // The session has ended, so a late answer has nothing to count towards and must leave the
    // result on screen.
    quizAnswerTF(true);
    expect(modalHeading()).toBe('0 von 4 richtig beantwortet');
    clickInModal('Nochmal versuchen');
    // Restarting is asynchronous and the click gives no promise to wait for, so a zero timeout
    // lets the pending steps run first.
    await new Promise((r) => setTimeout(r, 0));
    expect(modalText()).toContain('Frage 1 / 4 — Haggai');
  });
});

describe('the reading view', () => {
  // Gives a day number from 1, or 0 for a book not in the plan. Callers subtract one because the
  // reading view is opened by index.
  const lastDayOf = (book: string) => yearPlan.findLast((d) => bookNameOf(d.ref) === book)?.day ?? 0;

  it('offers the quiz on the day that completes a book, once the book is read', async () => {
    const day = lastDayOf('Ruth');
    openReading(day - 1);
    await afterPaint();
    expect(modalText()).not.toContain('Quiz zu Ruth spielen');
    readBook('Ruth');
    openReading(day - 1);
    await afterPaint();
    clickInModal('Quiz zu Ruth spielen');
    await new Promise((r) => setTimeout(r, 0));
    expect(modalText()).toContain('Frage 1 / 6 — Ruth');
  });

  it('offers no quiz on a day inside a book', async () => {
    readBook('1. Mose');
    // Two less than the last day number is the index of the day before it: for a last day of 17,
    // index 15 opens day 16. The book is fully read, so the position of the day alone keeps the
    // quiz away.
    openReading(lastDayOf('1. Mose') - 2);
    await afterPaint();
    expect([...modalBody().querySelectorAll('button')].some((b) => b.textContent?.startsWith('Quiz'))).toBe(false);
  });
});
