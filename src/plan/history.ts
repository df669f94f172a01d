/*
 * Draws two modal windows from the reader's stored entries, the day log and the prayer journal,
 * and leads from a card in the log to that day's reading. Answers are stored under the day's index
 * in the plan, written as text; the log keeps those that are not blank, matches them with the
 * active plan and turns each match into a card. The lists are built from the shared state when a
 * window is drawn, and nothing here changes that state.
 */
import { type EntryRecord, state } from '../core/state';
import { type ActionHandler, intData } from '../ui/actions';
import { html, raw, type SafeHtml } from '../ui/html';
import { icon } from '../ui/icons';
import { closeModal, openModal } from '../ui/overlay';
import { REFLECTION_FIELD_ORDER, type ReflectionField } from './journeyAnswers';
import type { PlanDay } from './planDay';
import { whenPlanDaysVaried } from './plans';
import { activePlanDays } from './progress';
import { openReading } from './readingView';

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

/**
 * White space alone counts as blank. The type predicate lets callers use the value as a string
 * afterwards.
 */
function nonBlank(value: string | undefined): value is string {
  return value !== undefined && value.trim() !== '';
}

/** Day indices with at least one answer that is not blank, in ascending order. */
function answeredDayIndices(): number[] {
  // An answer under any key is enough, the free response included. Keys are text, so they become
  // numbers before sorting, and the comparator is needed because a plain sort would put 10 before
  // 2.
  return Object.entries(state.journeyAnswers)
    .filter(([, answers]) => Object.values(answers).some(nonBlank))
    .map(([key]) => Number(key))
    .sort((a, b) => a - b);
}

/** Answered days that the active plan holds, with their day record. */
function answeredDays(): { index: number; day: PlanDay }[] {
  // Answers can lie outside the active plan: with answers at 2 and 40 and a plan of 30 days,
  // plan[40] is undefined and only day 2 remains. The stored answers stay untouched.
  const plan = activePlanDays();
  return answeredDayIndices().flatMap((index) => {
    const day = plan[index];
    return day ? [{ index, day }] : [];
  });
}

/** What the day log lists: answered days, gratitude lines and touched lines together. */
export function tagesverlaufCount(): number {
  // A day counts once however many answers it has: 3 answered days, 2 gratitude lines and 4
  // touched lines give 9.
  return answeredDays().length + state.gratitude.length + state.touched.length;
}

/**
 * Rows keep the stored order. The mark is decoration, hidden from screen readers.
 */
function noteRows(entries: readonly EntryRecord[], mark: string): SafeHtml {
  if (entries.length === 0) return html`<p class="muted">${NO_ENTRIES}</p>`;
  return html`<ul class="history-list">${entries.map(
    (e) => html`<li class="history-row"><span class="history-dot filled" aria-hidden="true">${mark}</span>
      <span class="history-body"><span class="history-text">${e.text}</span><span class="muted small">${e.date}</span></span></li>`,
  )}</ul>`;
}

/**
 * The index finds the answers and goes into the button, while day.day is the number the reader
 * sees. An empty focus title falls through to the title, then to the reference.
 */
function dayCard(index: number, day: PlanDay): SafeHtml {
  const answers = state.journeyAnswers[String(index)] ?? {};
  const name = day.focusTitle || day.title || day.ref;
  // Answers follow REFLECTION_FIELD_ORDER, not the order they were written in. A day without a
  // heading for a field shows the field's key instead.
  const fields = REFLECTION_FIELD_ORDER.filter((key) => nonBlank(answers[key])).map(
    (key) => html`<span class="caps-label history-label">${day[TAGESVERLAUF_FIELD_LABELS[key]] || key}</span>
      <span class="history-answer">${answers[key]}</span>`,
  );
  // The response is not one of the reflection fields and has no heading in the plan day, so it is
  // drawn separately under a fixed one.
  const response = answers.response;
  return html`<li><button type="button" class="history-day" data-action="openHistoryDay" data-day-index="${index}">
    <span class="history-day-title">Tag ${day.day} — ${name}</span>${fields}${
      nonBlank(response)
        ? html`<span class="caps-label history-label">Deine Antwort an Jesus</span><span class="history-answer">${response}</span>`
        : null
    }</button></li>`;
}

function dayCards(): SafeHtml {
  const days = answeredDays();
  if (days.length === 0) return html`<p class="muted">Noch keine Antworten zu deinen Lesetagen.</p>`;
  return html`<ul class="history-days">${days.map(({ index, day }) => dayCard(index, day))}</ul>`;
}

/** The day log: gratitude, what touched the reader, and the answers given per plan day. */
export function openTagesverlauf(): void {
  // Passed as a callback, so entries are read when the log is drawn, not at the tap.
  whenPlanDaysVaried(drawTagesverlauf);
}

function drawTagesverlauf(): void {
  openModal(html`<div class="history">
    <h2>Tagesverlauf</h2>
    <h3 class="history-heading">Dankbarkeit</h3>${noteRows(state.gratitude, '🙏')}
    <h3 class="history-heading">Berührt</h3>${noteRows(state.touched, '✓')}
    <h3 class="history-heading">Deine Lesetage</h3>${dayCards()}
    <button type="button" class="btn btn-secondary btn-full" data-action="closeModal">Schließen</button></div>`);
}

/**
 * The dot is a toggle button carrying the entry's id; aria-pressed and the label tell screen
 * readers what the tick shows.
 */
function journalRow(entry: EntryRecord): SafeHtml {
  const answered = entry.answered === true;
  return html`<li class="history-row${answered ? ' answered' : ''}">
    <button type="button" class="history-dot toggle${answered ? ' done' : ''}" data-action="toggleJournalAnswered" data-id="${entry.id}"
      aria-pressed="${answered}" aria-label="Als erhört markieren: ${entry.text}">${answered ? '✓' : ''}</button>
    <span class="history-body"><span class="history-text">${entry.text}</span><span class="muted small">${entry.date}</span></span></li>`;
}

function journalGroup(entries: EntryRecord[], empty: string): SafeHtml {
  if (entries.length === 0) return html`<p class="muted">${empty}</p>`;
  return html`<ul class="history-list">${entries.map(journalRow)}</ul>`;
}

/** The prayer journal split into open and answered requests; each mark moves its request across. */
export function openVerlauf(): void {
  // The two tests are exact opposites, so an entry without an answered flag counts as open and
  // none appears in both groups or in neither.
  const open = state.journal.filter((e) => e.answered !== true);
  const answered = state.journal.filter((e) => e.answered === true);
  openModal(html`<div class="history">
    <h2 class="history-title">${raw(icon('diary'))}<span>Gebetstagebuch</span></h2>
    <h3 class="history-heading">Offen</h3>${journalGroup(open, 'Keine offenen Gebete.')}
    <h3 class="history-heading history-title">${raw(icon('pray'))}<span>Erhört</span></h3>${journalGroup(
      answered,
      'Noch keine erhörten Gebete markiert. Markiere ein Gebet als erhört, sobald Gott es beantwortet hat — dann erscheint es hier.',
    )}
    <button type="button" class="btn btn-secondary btn-full" data-action="closeModal">Schließen</button></div>`);
}

/** Leaves the day log for the reading view of the day whose card was tapped. */
function openHistoryDay(dayIndex: number): void {
  // Checked before closing, so an index that is not a whole number or that the active plan lacks
  // leaves the log open.
  if (!Number.isInteger(dayIndex) || !activePlanDays()[dayIndex]) return;
  closeModal();
  openReading(dayIndex);
}

/**
 * The keys match data-action values; intData reads the index that dayCard wrote as data-day-index.
 */
export const historyActions = {
  openVerlauf: () => openVerlauf(),
  openTagesverlauf: () => openTagesverlauf(),
  openHistoryDay: (el) => openHistoryDay(intData(el, 'dayIndex')),
} satisfies Record<string, ActionHandler>;
