import { loadQuizPools } from '../content/quiz';
import type { QuizPools, QuizQuestion } from '../content/quiz/types';
import { lazyContent } from '../core/lazyContent';
import { registerRetry } from '../core/lazyScreen';
import { defineScreen } from '../core/screens';
import { draftOr, openScreen, renderApp } from '../core/shell';
import { type QuizGame, state } from '../core/state';
import { random } from '../platform/clock';
import { type ActionHandler, intData } from '../ui/actions';
import { closeButton } from '../ui/buttons';
import { html, nothing, type SafeHtml } from '../ui/html';
import { loadFailedHtml } from '../ui/loading';
import { bookNameOf } from './bookNames';
import type { PlanDay } from './planDay';
import { allBibleBooksInOrder, completedBooks, yearPlanDaysOf } from './progress';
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

// The pools come in chunks of their own on first use.
const quizPools = lazyContent(loadQuizPools);

function quizRow(book: string, pools: QuizPools, done: ReadonlySet<string>): SafeHtml {
  const pool = pools[book] ?? [];
  if (done.has(book) && pool.length > 0) {
    return html`<li class="quiz-row"><span>${book}</span><button type="button" class="btn btn-primary btn-small" data-action="startQuiz" data-book="${book}">Quiz spielen</button></li>`;
  }
  return html`<li class="quiz-row quiz-row-locked"><span>${book}</span><span class="muted small">${done.has(book) ? 'Fragen folgen' : 'Noch offen'}</span></li>`;
}

const LOADING_POOLS = html`<p class="muted" role="status">Die Fragen werden geladen …</p>`;

/** The books of the plan with their quiz: playable once the book is read. */
const quizList = defineScreen('quizList', () => {
  const pools = quizPools.wanted();
  const done = new Set(completedBooks());
  return html`<div class="quiz"><h2>Quiz</h2>
    <p class="muted">Ein Buch schaltet sein Quiz frei, sobald du es im Leseplan komplett gelesen hast.</p>
    ${
      pools
        ? html`<ul class="quiz-list" tabindex="0" aria-label="Bücher des Plans">${allBibleBooksInOrder().map((b) => quizRow(b, pools, done))}</ul>`
        : quizPools.problem()
          ? loadFailedHtml(quizPools.problem() ?? 'unreachable')
          : LOADING_POOLS
    }
    ${closeButton()}</div>`;
});

export async function openQuizList(): Promise<void> {
  openScreen(quizList, {});
  // A failure is drawn on the list, which offers to try again.
  await quizPools.load().catch(() => undefined);
}
registerRetry(quizList.id, () => quizPools.load());

/** Starts a new game of up to ten questions drawn at random; without a pool, the list again. */
export async function startQuiz(book: string): Promise<void> {
  const pools = await quizPools.load().catch(() => undefined);
  const pool = pools && Object.hasOwn(pools, book) ? (pools[book] ?? []) : [];
  if (pool.length === 0) {
    await openQuizList();
    return;
  }
  state.quiz = nextQuestion({ book, pool: quizShuffle(pool).slice(0, QUIZ_LENGTH), index: 0, score: 0 });
  openScreen(quizQuestion, {});
}

/** The game at a question, unanswered, with its options in a fresh order. */
function nextQuestion(game: Omit<QuizGame, 'answered' | 'lastCorrect' | 'order'>): QuizGame {
  const question = game.pool[game.index];
  const order = question?.type === 'mc' ? quizShuffle(question.options.map((_, i) => i)) : [];
  return { ...game, answered: false, lastCorrect: false, order };
}

function answerArea(game: QuizGame, question: QuizQuestion): SafeHtml {
  const off = game.answered;
  if (question.type === 'mc') {
    return html`<div class="quiz-answers">${game.order.map(
      (i) =>
        html`<button type="button" class="btn btn-secondary btn-full quiz-option" data-action="quizAnswerMC" data-idx="${i}" disabled="${off ? '' : nothing}">${question.options[i]}</button>`,
    )}</div>`;
  }
  if (question.type === 'tf') {
    return html`<div class="quiz-answers quiz-tf"><button type="button" class="btn btn-secondary quiz-option" data-action="quizAnswerTF" data-val="true" disabled="${off ? '' : nothing}">Wahr</button>
      <button type="button" class="btn btn-secondary quiz-option" data-action="quizAnswerTF" data-val="false" disabled="${off ? '' : nothing}">Falsch</button></div>`;
  }
  return html`<form class="quiz-answers" data-submit="quizAnswerFill">
    <input class="input" type="text" name="answer" aria-label="Deine Antwort" placeholder="Antwort eingeben …" autocomplete="off"
      data-input="keepDraft" data-draft="answer" value="${draftOr('answer', '')}" disabled="${off ? '' : nothing}">
    <button type="submit" class="btn btn-primary btn-full quiz-option" disabled="${off ? '' : nothing}">Antworten</button></form>`;
}

/** The verdict, the explanation and the way on, once the question is answered. */
function feedback(game: QuizGame, question: QuizQuestion): SafeHtml | null {
  if (!game.answered) return null;
  return html`<p><strong>${game.lastCorrect ? '✓ Richtig.' : '✗ Leider falsch.'}</strong> ${question.expl}</p>
    <button type="button" class="btn btn-primary btn-full" data-action="quizNext">Weiter</button>`;
}

/** The current question of the game; each question is a screen of its own for the reader. */
const quizQuestion = defineScreen('quizQuestion', () => {
  const game = state.quiz;
  const question = game?.pool[game.index];
  if (!game || !question) return html`<div class="quiz"><h2>Quiz</h2>${closeButton()}</div>`;
  return html`<div class="quiz" data-screen-key="${game.index}"><p class="muted">Frage ${game.index + 1} / ${game.pool.length} — ${game.book}</p>
    <h2 class="quiz-question">${question.q}</h2>${answerArea(game, question)}
    <div class="quiz-feedback" aria-live="polite">${feedback(game, question)}</div>
    ${closeButton('Abbrechen')}</div>`;
});

/** Takes an answer once: a second tap, or one without a game, changes nothing. */
function takeAnswer(decide: (q: QuizQuestion) => boolean): void {
  const session = state.quiz;
  const question = session?.pool[session.index];
  if (!session || !question || session.answered) return;
  session.answered = true;
  session.lastCorrect = decide(question);
  if (session.lastCorrect) session.score++;
  renderApp();
  // The answer's button is now disabled: the focus goes on to the way forward.
  document.querySelector<HTMLElement>('.quiz-feedback button')?.focus();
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

function quizNext(): void {
  const session = state.quiz;
  if (!session) return;
  if (session.index + 1 >= session.pool.length) {
    quizFinish(session);
    return;
  }
  state.quiz = nextQuestion({ ...session, index: session.index + 1 });
  openScreen(quizQuestion, {});
}

interface QuizResult {
  book: string;
  score: number;
  total: number;
}

/** The score with the same encouragement for everyone. */
const quizResult = defineScreen<QuizResult>(
  'quizResult',
  ({
    book,
    score,
    total,
  }) => html`<div class="quiz quiz-result centered"><h2>${score} von ${total} richtig beantwortet</h2>
    <p class="muted">${book}</p><p><em>${quizEncouragement}</em></p>
    <button type="button" class="btn btn-primary btn-full" data-action="startQuiz" data-book="${book}">Nochmal versuchen</button>
    <button type="button" class="btn btn-secondary btn-full" data-action="openQuizList">Zurück zur Buchliste</button></div>`,
);

/** The game is over: its score is shown. */
function quizFinish(session: QuizGame): void {
  state.quiz = null;
  openScreen(quizResult, { book: session.book, score: session.score, total: session.pool.length });
}

/** The book whose last plan day this is, once that book is read completely (in any round); otherwise null. */
function bookCompletedBy(day: PlanDay): string | null {
  const book = bookNameOf(day.ref);
  const days = yearPlanDaysOf(book);
  return days.at(-1)?.day === day.day && completedBooks().includes(book) ? book : null;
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
