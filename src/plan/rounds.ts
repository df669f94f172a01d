import { todayStr } from '../core/dates';
import { defineScreen } from '../core/screens';
import { closeScreen, openScreen } from '../core/shell';
import { type JourneyAnswers, type PastRound, state } from '../core/state';
import { savePersonal } from '../core/storage';
import { now } from '../platform/clock';
import type { ActionHandler } from '../ui/actions';
import { closeButton } from '../ui/buttons';
import { html } from '../ui/html';
import { type AnswerField, answerIn } from './journeyAnswers';
import { activePlan, nextIndexOf } from './progress';

/**
 * Rounds of the plan: once every day is read, the reader may read the same days again with
 * fresh progress. The round being read lives in the plan's own fields; each finished round's
 * answers move into `state.pastRounds`, the first round first. Streak, badges and the quiz
 * belong to the reader, not to a round, and stay as they are.
 */

/** The number of the round being read: 1 until the reader begins another. */
export function currentRound(): number {
  return state.pastRounds.length + 1;
}

/** A round's name as the screens show it. */
export function roundName(round: number): string {
  return `${round}. Durchgang`;
}

/** Whether every day of the active plan is read, in whatever order; then another round can begin. */
export function isPlanReadThrough(): boolean {
  const { days, id } = activePlan();
  return nextIndexOf(days, id) === -1;
}

/** One round's answers under its number; `endedOn` is null for the round being read. */
export interface RoundAnswers {
  round: number;
  endedOn: string | null;
  answers: JourneyAnswers;
}

/** Every round's answers, the round being read first, then the finished ones, latest first. */
export function roundsLatestFirst(current: JourneyAnswers, past: readonly PastRound[]): RoundAnswers[] {
  const finished = past.map((r, i) => ({ round: i + 1, endedOn: r.endedOn, answers: r.answers }));
  return [{ round: past.length + 1, endedOn: null, answers: current }, ...finished.reverse()];
}

/** What the reader wrote for this day and field in the round before this one; empty text when nothing. */
export function lastRoundAnswer(dayIndex: number, field: AnswerField): string {
  const last = state.pastRounds.at(-1);
  return last ? answerIn(last.answers, dayIndex, field) : '';
}

/** Asks before the visible progress is emptied; the focus starts on the answer that changes nothing. */
const newRoundConfirm = defineScreen(
  'newRoundConfirm',
  () => html`<div class="popup"><h2>Noch einmal lesen?</h2>
    <p>Du beginnst die 365 Tage von vorn: deinen ${roundName(currentRound() + 1)}. Dein Fortschritt im Plan startet wieder bei Tag 1, und die Felder für deine Antworten sind leer.</p>
    <p>Was du bisher geschrieben hast, geht nicht verloren: Beim Lesen steht es neben jedem Feld, und im Tagesverlauf, im Export deiner Texte und in deiner Sicherung bleibt jeder Durchgang erhalten. Dein Streak, deine Abzeichen und das Quiz bleiben, wie sie sind.</p></div>
    <button type="button" class="btn btn-primary btn-full" data-action="startNewRound">Neuen Durchgang beginnen</button>
    ${closeButton('Abbrechen', 'secondary', true)}`,
);

export function openNewRoundConfirm(): void {
  if (isPlanReadThrough()) openScreen(newRoundConfirm, {});
}

/**
 * Begins the next round of a read-through plan: the round's answers are archived first, and
 * only once the device has kept the archive are the read days and the answer fields emptied,
 * so no word is ever only in memory. Streak, check-ins, badges and reading dates are not touched.
 */
export async function startNewRound(): Promise<void> {
  const plan = activePlan();
  if (!isPlanReadThrough()) {
    closeScreen();
    return;
  }
  const before = state.pastRounds;
  state.pastRounds = [...before, { answers: state.journeyAnswers, endedOn: todayStr(now()) }];
  if (!(await savePersonal('plan:rounds', state.pastRounds))) {
    // The notice says the device kept nothing; the round goes on as it was.
    state.pastRounds = before;
    closeScreen();
    return;
  }
  state.readDays = { ...state.readDays, [plan.id]: {} };
  state.journeyAnswers = {};
  await savePersonal('read:days', state.readDays);
  await savePersonal('journey:answers', state.journeyAnswers);
  closeScreen();
}

export const roundActions = {
  openNewRoundConfirm: () => openNewRoundConfirm(),
  startNewRound: () => startNewRound(),
} satisfies Record<string, ActionHandler>;
