/*
 * Draws the plan tab from the shared state and builds its two long lists, on demand or ahead of
 * time. Each drawing takes one progress snapshot and hands it to the block for today, the archive
 * and the full list, so they agree on what is read. Rows are cached per day object and lists per
 * plan array, both weakly, so entries can go once a plan is replaced. The toggles flip a flag in
 * the state and redraw.
 */
import { renderApp } from '../core/shell';
import { state } from '../core/state';
import type { ActionHandler } from '../ui/actions';
import { html, raw, reusable, type SafeHtml } from '../ui/html';
import { icon } from '../ui/icons';
import type { PlanDay } from './planDay';
import { plans } from './plans';
import { activePlan, isDayDone, nextIndexOf, totalDoneCount } from './progress';
import { currentRound, roundActions, roundName } from './rounds';

/**
 * When every day is done `nextIndex` is −1, so the lookup gives undefined and the closing text
 * with the offer of a new round appears. The button carries the position in the plan, while the
 * card shows the day's own number.
 */
function todayBlock(plan: PlanDay[], nextIndex: number): SafeHtml {
  const next = plan[nextIndex];
  if (next) {
    return html`<div class="card today-card">
      <div class="card-head">${raw(icon('flame'))}<h2 class="card-title">Dein Weg heute</h2><span class="muted small">Tag ${next.day}</span></div>
      <p class="today-ref">${next.ref}</p><p class="today-summary">${next.summary}</p>
      <button type="button" class="btn btn-primary btn-full" data-action="openReading" data-day-index="${nextIndex}">Heute lesen →</button></div>`;
  }
  const finished = activePlan();
  // The lookup is by identity, which works because `activePlan` returns an element of `plans`.
  // After the last plan this is undefined and the line about the next one is left out.
  const following = plans[plans.indexOf(finished) + 1];
  return html`<p class="muted">🎉 Du bist "${finished.title}" zu Ende gegangen — dein Abzeichen wartet im Mehr-Tab!</p>${
    following ? html`<p class="muted">Weiter geht's mit <strong>${following.title}</strong>.</p>` : null
  }<div class="new-round"><p>Lies die Tage noch einmal, mit frischem Fortschritt. Neben jedem Feld siehst du dann, was du im letzten Durchgang geschrieben hast.</p>
    <button type="button" class="btn btn-primary btn-full" data-action="openNewRoundConfirm">Noch einmal lesen</button></div>`;
}

/** From the second round on, which round is being read. */
function roundLine(): SafeHtml | null {
  const round = currentRound();
  return round === 1 ? null : html`<p class="round-line">${roundName(round)}</p>`;
}

// A row's markup depends on nothing but these four; both lists draw 365 of them.
const rowCache = new WeakMap<PlanDay, Map<string, SafeHtml>>();

/**
 * Keeps one row for each variant of a day: the next day at position 4 is stored as `4|false|Lesen`
 * and, once read, as `4|true|Ansehen`. Whatever else the markup comes to depend on must join this
 * key. The day's own texts are not part of it, so changing them on the same object leaves the old
 * row in use.
 */
function dayRow(day: PlanDay, index: number, done: boolean, buttonLabel: string): SafeHtml {
  const variant = `${index}|${done}|${buttonLabel}`;
  let rows = rowCache.get(day);
  if (!rows) {
    rows = new Map();
    rowCache.set(day, rows);
  }
  let row = rows.get(variant);
  if (!row) {
    row = dayRowMarkup(day, index, done, buttonLabel);
    rows.set(variant, row);
  }
  return row;
}

function dayRowMarkup(day: PlanDay, index: number, done: boolean, buttonLabel: string): SafeHtml {
  return html`<li class="plan-row"><span class="day-dot${done ? ' done' : ''}" aria-hidden="true">${done ? '✓' : day.day}</span>
    <span class="plan-row-text"><span class="plan-row-title">${day.title}</span><span class="muted small">${day.ref}</span></span>
    <button type="button" class="btn-small" data-action="openReading" data-day-index="${index}" aria-label="${buttonLabel}: Tag ${day.day}, ${day.title}">${buttonLabel}</button></li>`;
}

/** Where the reader stands in a plan: which days are read, and which one is next. */
interface Progress {
  plan: PlanDay[];
  /**
   * Runs parallel to `plan`: the entry at a position belongs to the day at that position.
   */
  done: boolean[];
  /**
   * A position in `plan`, not a day number; −1 when all days are done.
   */
  nextIndex: number;
}

type ListKey = 'read-days' | 'all-days';

// Both lists change only when a day is read; until then a redraw hands over the same markup,
// which the page then carries over without parsing it again.
const listCache = new WeakMap<PlanDay[], { signature: string; lists: Map<ListKey, SafeHtml> }>();

function cachedList(progress: Progress, key: ListKey, build: () => SafeHtml): SafeHtml {
  // With three days of which only the first is read, this is `1|100`. Whether a list is open is
  // left out, so closing and reopening it keeps the cached markup.
  const signature = `${progress.nextIndex}|${progress.done.map((d) => (d ? 1 : 0)).join('')}`;
  let cached = listCache.get(progress.plan);
  // Covers both a plan without an entry and an outdated one. Both lists are dropped together,
  // since they share the signature.
  if (cached?.signature !== signature) {
    cached = { signature, lists: new Map() };
    listCache.set(progress.plan, cached);
  }
  let list = cached.lists.get(key);
  if (!list) {
    list = reusable(key, build());
    cached.lists.set(key, list);
  }
  return list;
}

/**
 * Unread days become null instead of being filtered out first, so `i` stays the position in the
 * whole plan. With days 0 and 2 read, the second row must open 2, not 1.
 */
function readDaysList(progress: Progress): SafeHtml {
  const { plan, done } = progress;
  return html`<ul class="plan-list" tabindex="0" aria-label="Gelesene Tage">${plan.map((d, i) =>
    done[i] ? dayRow(d, i, true, 'Ansehen') : null,
  )}</ul>`;
}

function allDaysList(progress: Progress): SafeHtml {
  const { plan, done, nextIndex } = progress;
  // Only the next day is labelled as one to read; later unread days get the same label as the read
  // ones.
  return html`<ul class="plan-list" tabindex="0" aria-label="Alle Tage des Plans">${plan.map((d, i) =>
    dayRow(d, i, done[i] === true, i === nextIndex ? 'Lesen' : 'Ansehen'),
  )}</ul>`;
}

function archive(progress: Progress): SafeHtml {
  const n = progress.done.filter(Boolean).length;
  // With nothing read there is no toggle either, even if the archive was left open earlier.
  if (n === 0) return html``;
  const open = state.planArchiveOpen;
  return html`<button type="button" class="archive-toggle" data-action="togglePlanArchive" aria-expanded="${open}">
      <span>${n} gelesene ${n === 1 ? 'Tag' : 'Tage'}</span><span class="muted small">${open ? '▲ einklappen' : '▼ ansehen'}</span></button>${
        open ? cachedList(progress, 'read-days', () => readDaysList(progress)) : null
      }`;
}

function fullList(progress: Progress): SafeHtml {
  const open = state.allPlanOpen;
  // The list is requested only while open, so a closed one costs no row building.
  return html`<button type="button" class="btn btn-secondary btn-full" data-action="toggleAllPlan" aria-expanded="${open}">Die 365 Tage ${open ? '▲' : '▼'}</button>${
    open ? cachedList(progress, 'all-days', () => allDaysList(progress)) : null
  }`;
}

function currentProgress(): Progress {
  const { days: plan, id: planId } = activePlan();
  // The plan's id is passed along so that `isDayDone` need not look up the active plan again for
  // every day.
  return { plan, done: plan.map((d) => isDayDone(d, planId)), nextIndex: nextIndexOf(plan, planId) };
}

/**
 * Builders of the plan tab's two long lists as they would open now, so that they can be
 * prepared while the browser is idle and open within a frame.
 */
export function planListBuilders(): (() => SafeHtml)[] {
  // The builders keep this snapshot. If a day is marked read before they run, their list is stored
  // under the old signature, and the next drawing of an open list builds it anew.
  const progress = currentProgress();
  const builders = [() => cachedList(progress, 'all-days', () => allDaysList(progress))];
  // Matches the archive, which offers no list until a day is read.
  if (progress.done.some(Boolean)) {
    builders.push(() => cachedList(progress, 'read-days', () => readDaysList(progress)));
  }
  return builders;
}

/** The plan tab: the year at a glance, the next day, the read days and the whole list. */
export function renderPlanTab(): SafeHtml {
  const progress = currentProgress();
  const { plan } = progress;
  return html`<section class="tab-page plan-tab"><h1 class="section-label">Plan</h1>
    <div class="card card-highlight">
      <div class="card-head">${raw(icon('flame'))}<h2 class="card-title">365 Tage mit Jesus</h2>
        <span class="plan-counter"><strong>${totalDoneCount()}</strong><span class="muted">/365 Tage</span></span></div>
      ${roundLine()}
      <p class="plan-lines">Lerne Jesus kennen.<br>Entdecke Gottes Geschichte.<br>Finde deinen Weg in eine echte Beziehung mit ihm.</p>
      <button type="button" class="btn btn-primary btn-full btn-two-line" data-action="openVorspann"><span>Einleitung</span><span class="small">Bitte nimm dir Zeit zum Lesen</span></button>
      ${todayBlock(plan, progress.nextIndex)}
      ${archive(progress)}
      ${fullList(progress)}
      <button type="button" class="btn btn-secondary btn-full" data-action="openQuizList">Quiz</button>
    </div></section>`;
}

function togglePlanArchive(): void {
  // The flag lives in the state because each redraw derives the markup from it; `renderApp` must
  // come after the change.
  state.planArchiveOpen = !state.planArchiveOpen;
  renderApp();
}

function toggleAllPlan(): void {
  state.allPlanOpen = !state.allPlanOpen;
  renderApp();
}

/**
 * The keys must equal the `data-action` names in the markup. The round actions are spread first,
 * so an entry here would win over one of the same name.
 */
export const planTabActions = {
  ...roundActions,
  togglePlanArchive: () => togglePlanArchive(),
  toggleAllPlan: () => toggleAllPlan(),
} satisfies Record<string, ActionHandler>;
