import { localMidnight, todayStr } from '../core/dates';
import { defineScreen } from '../core/screens';
import { closeScreen, draftOr, keepDraft, openScreen, renderApp } from '../core/shell';
import { state } from '../core/state';
import { savePersonal } from '../core/storage';
import { now } from '../platform/clock';
import type { ActionHandler } from '../ui/actions';
import { html } from '../ui/html';

/** Days after the first use before the first question, and between later ones. */
const FIRST_FEELING_AFTER_DAYS = 7;
const FEELING_EVERY_DAYS = 30;

const SLIDER_MIN = 1;
const SLIDER_MAX = 10;
const SLIDER_START = 5;

/** The date `days` calendar days after `date`; a summer-time change on the way moves nothing. */
function dateAfter(date: string, days: number): string {
  const d = localMidnight(date);
  d.setDate(d.getDate() + days);
  return todayStr(d);
}

/**
 * Whether start-up should ask how close the user feels to Jesus: a week after the first use,
 * then 30 days after the last answer, counted in calendar days.
 */
export function isFeelingCheckinDue(): boolean {
  if (!state.firstUseDate) return false;
  const today = todayStr(now());
  if (state.feelingCheckinDismissedDate === today) return false;
  const last = state.feelingCheckins[state.feelingCheckins.length - 1];
  const due = last ? dateAfter(last.date, FEELING_EVERY_DAYS) : dateAfter(state.firstUseDate, FIRST_FEELING_AFTER_DAYS);
  return today >= due;
}

/** The check-in question with its slider, over the drawn app. */
const feelingCheckin = defineScreen('feelingCheckin', () => {
  const value = draftOr('feeling', String(SLIDER_START));
  return html`<div class="popup feeling-checkin"><h2>Kurzer Check-in</h2>
    <p id="feelingQuestion">Wie nah fühlst du dich gerade an Jesus?</p>
    <p id="feelingSliderVal" class="feeling-value" aria-hidden="true">${value}</p>
    <input id="feelingSlider" class="feeling-slider" type="range" min="${SLIDER_MIN}" max="${SLIDER_MAX}" step="1"
      value="${value}" aria-labelledby="feelingQuestion" data-input="showFeelingValue" data-draft="feeling">
    <div class="feeling-ends muted small" aria-hidden="true"><span>Weit weg</span><span>Ganz nah</span></div></div>
    <button type="button" class="btn btn-primary btn-full" data-action="saveFeelingCheckin">Speichern</button>
    <button type="button" class="btn btn-secondary btn-full" data-action="dismissFeelingCheckin">Später</button>`;
});

export function openFeelingCheckin(): void {
  openScreen(feelingCheckin, {});
}

function sliderValue(): number {
  const slider = document.getElementById('feelingSlider') as HTMLInputElement | null;
  const value = Math.round(Number(slider?.value ?? SLIDER_START));
  return Math.min(SLIDER_MAX, Math.max(SLIDER_MIN, Number.isFinite(value) ? value : SLIDER_START));
}

/** Appends today's answer, stores the list, and goes back to the app. */
export async function saveFeelingCheckin(): Promise<void> {
  state.feelingCheckins = [...state.feelingCheckins, { date: todayStr(now()), value: sliderValue() }];
  await savePersonal('feeling:checkins', state.feelingCheckins);
  closeScreen();
}

/** Puts the question off for the rest of the day, while the app stays open. */
export function dismissFeelingCheckin(): void {
  state.feelingCheckinDismissedDate = todayStr(now());
  closeScreen();
}

export const feelingActions = {
  saveFeelingCheckin: () => saveFeelingCheckin(),
  dismissFeelingCheckin: () => dismissFeelingCheckin(),
  showFeelingValue: (el) => {
    keepDraft('feeling', (el as HTMLInputElement).value);
    renderApp();
  },
} satisfies Record<string, ActionHandler>;
