import { germanDate } from '../core/dates';
import { registerRetry } from '../core/lazyScreen';
import { defineScreen } from '../core/screens';
import { openScreen, rowsShown } from '../core/shell';
import { type EntryRecord, type JourneyAnswers, state } from '../core/state';
import { REFLECTION_FIELD_ORDER, type ReflectionField } from '../plan/journeyAnswers';
import type { PlanDay } from '../plan/planDay';
import { planDaysProblem, planDaysVaried, varyPlanDays } from '../plan/plans';
import { activePlanDays } from '../plan/progress';
import { openReading } from '../plan/readingView';
import { roundName, roundsLatestFirst } from '../plan/rounds';
import { type ActionHandler, intData } from '../ui/actions';
import { closeButton } from '../ui/buttons';
import { html, type SafeHtml } from '../ui/html';
import { loadFailedHtml } from '../ui/loading';
import { firstRows } from '../ui/moreRows';

/** For each reflection key, the plan day field holding the heading the reader answered. */
const TAGESVERLAUF_FIELD_LABELS = {
  jesus: 'jesusTitle',
  touch: 'touchTitle',
  prayer: 'prayerTitle',
  relationship: 'relationshipTitle',
  today: 'todayTitle',
  evening: 'eveningTitle',
} as const satisfies Record<ReflectionField, keyof PlanDay>;

const NO_ENTRIES = 'Noch keine Einträge.';

function nonBlank(value: string | undefined): value is string {
  return value !== undefined && value.trim() !== '';
}

/** Day indices of a round's answers with at least one answer that is not blank, in ascending order. */
function answeredDayIndices(answers: JourneyAnswers): number[] {
  return Object.entries(answers)
    .filter(([, day]) => Object.values(day).some(nonBlank))
    .map(([key]) => Number(key))
    .sort((a, b) => a - b);
}

interface AnsweredDay {
  index: number;
  day: PlanDay;
  answers: Record<string, string>;
}

/** A round's answered days that the active plan holds, with their day record. */
function answeredDays(answers: JourneyAnswers): AnsweredDay[] {
  const plan = activePlanDays();
  return answeredDayIndices(answers).flatMap((index) => {
    const day = plan[index];
    const given = answers[String(index)];
    return day && given ? [{ index, day, answers: given }] : [];
  });
}

/** Every round the day log lists, the one being read first; finished rounds carry the day they ended. */
function rounds(): { round: number; endedOn: string | null; days: AnsweredDay[] }[] {
  return roundsLatestFirst(state.journeyAnswers, state.pastRounds).map(({ round, endedOn, answers }) => ({
    round,
    endedOn,
    days: answeredDays(answers),
  }));
}

/** What the day log lists: answered days, gratitude lines and touched lines together. */
export function tagesverlaufCount(): number {
  const days = rounds().reduce((sum, r) => sum + r.days.length, 0);
  return days + state.gratitude.length + state.touched.length;
}

// Ten years of notes are thousands of rows: each list shows its newest first and more on request.
function noteRows(list: string, entries: readonly EntryRecord[], mark: string): SafeHtml {
  if (entries.length === 0) return html`<p class="muted">${NO_ENTRIES}</p>`;
  const { rows, more } = firstRows(
    list,
    entries,
    rowsShown(list),
    (e) => html`<li class="history-row"><span class="history-dot filled" aria-hidden="true">${mark}</span>
      <span class="history-body"><span class="history-text">${e.text}</span><span class="muted small">${e.date}</span></span></li>`,
  );
  return html`<ul class="history-list">${rows}</ul>${more}`;
}

function dayCardBody({ day, answers }: AnsweredDay): SafeHtml {
  const name = day.focusTitle || day.title || day.ref;
  const fields = REFLECTION_FIELD_ORDER.filter((key) => nonBlank(answers[key])).map(
    (key) => html`<span class="caps-label history-label">${day[TAGESVERLAUF_FIELD_LABELS[key]] || key}</span>
      <span class="history-answer">${answers[key]}</span>`,
  );
  const response = answers.response;
  return html`<span class="history-day-title">Tag ${day.day} — ${name}</span>${fields}${
    nonBlank(response)
      ? html`<span class="caps-label history-label">Deine Antwort an Jesus</span><span class="history-answer">${response}</span>`
      : null
  }`;
}

/** A day of the round being read opens its reading view; a finished round's days are there to read. */
function dayCard(entry: AnsweredDay, current: boolean): SafeHtml {
  return current
    ? html`<li><button type="button" class="history-day" data-action="openHistoryDay" data-day-index="${entry.index}">${dayCardBody(entry)}</button></li>`
    : html`<li><div class="history-day history-day-past">${dayCardBody(entry)}</div></li>`;
}

function roundCards(list: string, days: AnsweredDay[], current: boolean): SafeHtml {
  const { rows, more } = firstRows(list, days, rowsShown(list), (entry) => dayCard(entry, current));
  return html`<ul class="history-days">${rows}</ul>${more}`;
}

function dayCards(): SafeHtml {
  if (!planDaysVaried()) {
    const problem = planDaysProblem();
    return problem ? loadFailedHtml(problem) : html`<p class="muted" role="status">Deine Lesetage werden geladen …</p>`;
  }
  const all = rounds();
  // Until a second round begins, the one round needs no name.
  if (all.length === 1) {
    const days = all[0]?.days ?? [];
    return days.length === 0
      ? html`<p class="muted">Noch keine Antworten zu deinen Lesetagen.</p>`
      : roundCards('days', days, true);
  }
  return html`${all.map(({ round, endedOn, days }) => {
    const current = round === all.length;
    return html`<section class="history-round" aria-labelledby="round-${round}">
      <h4 class="history-round-title" id="round-${round}">${roundName(round)}</h4>${
        endedOn ? html`<p class="muted small">Abgeschlossen am ${germanDate(endedOn)}</p>` : null
      }${
        days.length === 0
          ? html`<p class="muted">${current ? 'In diesem Durchgang noch keine Antworten.' : 'In diesem Durchgang keine Antworten.'}</p>`
          : roundCards(current ? 'days' : `days-${round}`, days, current)
      }</section>`;
  })}`;
}

/** The day log: gratitude, what touched the reader, and the answers given per plan day. */
const dayLogScreen = defineScreen(
  'dayLog',
  () => html`<div class="history" data-screen-key="dayLog">
    <h2>Tagesverlauf</h2>
    <h3 class="history-heading">Dankbarkeit</h3>${noteRows('gratitude', state.gratitude, '🙏')}
    <h3 class="history-heading">Berührt</h3>${noteRows('touched', state.touched, '✓')}
    <h3 class="history-heading">Deine Lesetage</h3>${dayCards()}
    ${closeButton()}</div>`,
);
// Its one chunk that can fail is the prompts'.
registerRetry(dayLogScreen.id, () => varyPlanDays());

export function openTagesverlauf(): void {
  openScreen(dayLogScreen, {});
}

/** Leaves the day log for the reading view of the day whose card was tapped. */
function openHistoryDay(dayIndex: number): void {
  if (!Number.isInteger(dayIndex) || !activePlanDays()[dayIndex]) return;
  openReading(dayIndex);
}

export const dayLogActions = {
  openTagesverlauf: () => openTagesverlauf(),
  openHistoryDay: (el) => openHistoryDay(intData(el, 'dayIndex')),
} satisfies Record<string, ActionHandler>;
