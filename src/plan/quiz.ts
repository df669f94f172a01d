import { showScreen } from '../bible/browser';
import { loadQuizPools } from '../content/quiz';
import type { QuizPools, QuizQuestion } from '../content/quiz/types';
import { type QuizGame, state } from '../core/state';
import { random } from '../platform/clock';
import { type ActionHandler, intData } from '../ui/actions';
import { html, type SafeHtml, setContent } from '../ui/html';
import { bookNameOf } from './bookNames';
import type { PlanDay } from './planDay';
import { YEAR_PLAN_ID } from './plans';
import { allBibleBooksInOrder, completedBooks, isDayDone, yearPlanDaysOf } from './progress';
import { isFillAnswerRight } from './quizAnswer';

/** Questions per game at most. */
const QUIZ_LENGTH = 10;

/** Said at the end of every game, whatever the score. */
export const quizEncouragement = 'Jesus liebt dich übrigens auch, wenn du Fehler machst.';

/** The running game, if any (read by tests and the screens). */
export function quizSession(): QuizGame | null {
  return state.quiz;
}

/** A shuffled copy: Fisher–Yates from the last position down to the second. */
export function quizShuffle<T>(list: readonly T[]): T[] {
  const copy = [...list];
  for (let i = copy.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [copy[i], copy[j]] = [copy[j] as T, copy[i] as T];
  }
  return copy;
}

const closeButton = html`<button type="button" class="btn btn-secondary btn-full" data-action="closeModal">Schließen</button>`;

function quizRow(book: string, pools: QuizPools, done: ReadonlySet<string>): SafeHtml {
  const pool = pools[book] ?? [];
  if (done.has(book) && pool.length > 0) {
    return html`<li class="quiz-row"><span>${book}</span><button type="button" class="btn btn-primary btn-small" data-action="startQuiz" data-book="${book}">Quiz spielen</button></li>`;
  }
  return html`<li class="quiz-row quiz-row-locked"><span>${book}</span><span class="muted small">${done.has(book) ? 'Fragen folgen' : 'Noch offen'}</span></li>`;
}

/** The books of the plan with their quiz: playable once the book is read. */
export async function openQuizList(): Promise<void> {
  const pools = await loadQuizPools();
  const done = new Set(completedBooks());
  showScreen(html`<div class="quiz"><h2>Quiz</h2>
    <p class="muted">Ein Buch schaltet sein Quiz frei, sobald du es im Leseplan komplett gelesen hast.</p>
    <ul class="quiz-list" tabindex="0" aria-label="Bücher des Plans">${allBibleBooksInOrder().map((b) => quizRow(b, pools, done))}</ul>
    ${closeButton}</div>`);
}

/** Starts a new game of up to ten questions drawn at random; without a pool, the list again. */
export async function startQuiz(book: string): Promise<void> {
  const pools = await loadQuizPools();
  const pool = Object.hasOwn(pools, book) ? (pools[book] ?? []) : [];
  if (pool.length === 0) {
    await openQuizList();
    return;
  }
  state.quiz = { book, pool: quizShuffle(pool).slice(0, QUIZ_LENGTH), index: 0, score: 0, answered: false };
  renderQuizQuestion();
}

function answerArea(question: QuizQuestion): SafeHtml {
  if (question.type === 'mc') {
    const order = quizShuffle(question.options.map((_, i) => i));
    return html`<div class="quiz-answers">${order.map(
      (i) =>
        html`<button type="button" class="btn btn-secondary btn-full quiz-option" data-action="quizAnswerMC" data-idx="${i}">${question.options[i]}</button>`,
    )}</div>`;
  }
  if (question.type === 'tf') {
    return html`<div class="quiz-answers quiz-tf"><button type="button" class="btn btn-secondary quiz-option" data-action="quizAnswerTF" data-val="true">Wahr</button>
      <button type="button" class="btn btn-secondary quiz-option" data-action="quizAnswerTF" data-val="false">Falsch</button></div>`;
  }
  return html`<form class="quiz-answers" data-submit="quizAnswerFill">
    <input class="input" type="text" name="answer" aria-label="Deine Antwort" placeholder="Antwort eingeben …" autocomplete="off">
    <button type="submit" class="btn btn-primary btn-full quiz-option">Antworten</button></form>`;
}

/** Shows the current question, unanswered. */
function renderQuizQuestion(): void {
  const session = state.quiz;
  const question = session?.pool[session.index];
  if (!session || !question) return;
  session.answered = false;
  showScreen(html`<div class="quiz"><p class="muted">Frage ${session.index + 1} / ${session.pool.length} — ${session.book}</p>
    <h2 class="quiz-question">${question.q}</h2>${answerArea(question)}
    <div class="quiz-feedback" aria-live="polite"></div>
    <button type="button" class="btn btn-secondary btn-full" data-action="closeModal">Abbrechen</button></div>`);
}

/** Takes an answer once: a second tap, or one without a game, changes nothing. */
function takeAnswer(decide: (q: QuizQuestion) => boolean): void {
  const session = state.quiz;
  const question = session?.pool[session.index];
  if (!session || !question || session.answered) return;
  session.answered = true;
  const correct = decide(question);
  if (correct) session.score++;
  for (const el of document.querySelectorAll<HTMLButtonElement | HTMLInputElement>(
    '.quiz-answers button, .quiz-answers input',
  )) {
    el.disabled = true;
  }
  quizShowFeedback(correct, question.expl);
}

export function quizAnswerMC(idx: number): void {
  takeAnswer((q) => q.type === 'mc' && q.correct === idx);
}

export function quizAnswerTF(val: boolean): void {
  takeAnswer((q) => q.type === 'tf' && q.correct === val);
}

export function quizAnswerFill(text: string): void {
  takeAnswer((q) => q.type === 'fill' && isFillAnswerRight(text, q.accept));
}

/** The verdict, the explanation and the way on. */
function quizShowFeedback(correct: boolean, expl: string): void {
  const area = document.querySelector('.quiz-feedback');
  if (!area) return;
  setContent(
    area,
    html`<p><strong>${correct ? '✓ Richtig.' : '✗ Leider falsch.'}</strong> ${expl}</p>
    <button type="button" class="btn btn-primary btn-full" data-action="quizNext">Weiter</button>`,
  );
  area.querySelector<HTMLElement>('button')?.focus();
}

function quizNext(): void {
  const session = state.quiz;
  if (!session) return;
  session.index++;
  if (session.index >= session.pool.length) quizFinish();
  else renderQuizQuestion();
}

/** The score with the same encouragement for everyone; then the game is over. */
function quizFinish(): void {
  const session = state.quiz;
  if (!session) return;
  showScreen(html`<div class="quiz quiz-result centered"><h2>${session.score} von ${session.pool.length} richtig beantwortet</h2>
    <p class="muted">${session.book}</p><p><em>${quizEncouragement}</em></p>
    <button type="button" class="btn btn-primary btn-full" data-action="startQuiz" data-book="${session.book}">Nochmal versuchen</button>
    <button type="button" class="btn btn-secondary btn-full" data-action="openQuizList">Zurück zur Buchliste</button></div>`);
  state.quiz = null;
}

/** The book whose last plan day this is, once that book is read completely; otherwise null. */
function bookCompletedBy(day: PlanDay): string | null {
  const book = bookNameOf(day.ref);
  const days = yearPlanDaysOf(book);
  return days.at(-1)?.day === day.day && days.every((d) => isDayDone(d, YEAR_PLAN_ID)) ? book : null;
}

/** The reading view's way to the quiz of the book this day completes; nothing otherwise. */
export function quizButtonFor(day: PlanDay): SafeHtml {
  const book = bookCompletedBy(day);
  return book
    ? html`<button type="button" class="btn btn-primary btn-full" data-action="startQuiz" data-book="${book}">Quiz zu ${book} spielen</button>`
    : html``;
}

export const quizActions = {
  openQuizList: () => openQuizList(),
  startQuiz: (el) => startQuiz(el.dataset.book ?? ''),
  quizAnswerMC: (el) => quizAnswerMC(intData(el, 'idx')),
  quizAnswerTF: (el) => quizAnswerTF(el.dataset.val === 'true'),
  quizAnswerFill: (el, event) => {
    event.preventDefault();
    const field = (el as HTMLFormElement).elements.namedItem('answer');
    quizAnswerFill(field instanceof HTMLInputElement ? field.value : '');
  },
  quizNext: () => quizNext(),
} satisfies Record<string, ActionHandler>;
