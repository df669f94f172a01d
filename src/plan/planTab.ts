import { renderApp } from '../core/shell';
import { state } from '../core/state';
import type { ActionHandler } from '../ui/actions';
import { html, raw, type SafeHtml } from '../ui/html';
import { icon } from '../ui/icons';
import type { PlanDay } from './planDay';
import { plans } from './plans';
import { activePlan, isDayDone, nextIndexOf, totalDoneCount } from './progress';

function todayBlock(plan: PlanDay[], nextIndex: number): SafeHtml {
  const next = plan[nextIndex];
  if (next) {
    return html`<div class="card today-card">
      <div class="card-head">${raw(icon('flame'))}<h2 class="card-title">Dein Weg heute</h2><span class="muted small">Tag ${next.day}</span></div>
      <p class="today-ref">${next.ref}</p><p class="today-summary">${next.summary}</p>
      <button type="button" class="btn btn-primary btn-full" data-action="openReading" data-day-index="${nextIndex}">Heute lesen →</button></div>`;
  }
  const finished = activePlan();
  const following = plans[plans.indexOf(finished) + 1];
  return html`<p class="muted">🎉 Du bist "${finished.title}" zu Ende gegangen — dein Abzeichen wartet im Mehr-Tab!</p>${
    following ? html`<p class="muted">Weiter geht's mit <strong>${following.title}</strong>.</p>` : null
  }`;
}

function dayRow(day: PlanDay, index: number, done: boolean, buttonLabel: string): SafeHtml {
  return html`<li class="plan-row"><span class="day-dot${done ? ' done' : ''}" aria-hidden="true">${done ? '✓' : day.day}</span>
    <span class="plan-row-text"><span class="plan-row-title">${day.title}</span><span class="muted small">${day.ref}</span></span>
    <button type="button" class="btn-small" data-action="openReading" data-day-index="${index}" aria-label="${buttonLabel}: Tag ${day.day}, ${day.title}">${buttonLabel}</button></li>`;
}

function archive(plan: PlanDay[], planId: string, doneDays: PlanDay[]): SafeHtml {
  if (doneDays.length === 0) return html``;
  const n = doneDays.length;
  const open = state.planArchiveOpen;
  return html`<button type="button" class="archive-toggle" data-action="togglePlanArchive" aria-expanded="${open}">
      <span>${n} gelesene ${n === 1 ? 'Tag' : 'Tage'}</span><span class="muted small">${open ? '▲ einklappen' : '▼ ansehen'}</span></button>${
        open
          ? html`<ul class="plan-list" tabindex="0" aria-label="Gelesene Tage">${doneDays.map((d) =>
              dayRow(d, plan.indexOf(d), isDayDone(d, planId), 'Ansehen'),
            )}</ul>`
          : null
      }`;
}

function fullList(plan: PlanDay[], planId: string, nextIndex: number): SafeHtml {
  const open = state.allPlanOpen;
  return html`<button type="button" class="btn btn-secondary btn-full" data-action="toggleAllPlan" aria-expanded="${open}">Die 365 Tage ${open ? '▲' : '▼'}</button>${
    open
      ? html`<ul class="plan-list" tabindex="0" aria-label="Alle Tage des Plans">${plan.map((d, i) =>
          dayRow(d, i, isDayDone(d, planId), i === nextIndex ? 'Lesen' : 'Ansehen'),
        )}</ul>`
      : null
  }`;
}

/** The plan tab: the year at a glance, the next day, the read days and the whole list. */
export function renderPlanTab(): SafeHtml {
  const { days: plan, id: planId } = activePlan();
  const doneDays = plan.filter((d) => isDayDone(d, planId));
  const nextIndex = nextIndexOf(plan, planId);
  return html`<section class="tab-page plan-tab"><h1 class="section-label">Plan</h1>
    <div class="card card-highlight">
      <div class="card-head">${raw(icon('flame'))}<h2 class="card-title">365 Tage mit Jesus</h2>
        <span class="plan-counter"><strong>${totalDoneCount()}</strong><span class="muted">/365 Tage</span></span></div>
      <p class="plan-lines">Lerne Jesus kennen.<br>Entdecke Gottes Geschichte.<br>Finde deinen Weg in eine echte Beziehung mit ihm.</p>
      <button type="button" class="btn btn-primary btn-full btn-two-line" data-action="openVorspann"><span>Einleitung</span><span class="small">Bitte nimm dir Zeit zum Lesen</span></button>
      ${todayBlock(plan, nextIndex)}
      ${archive(plan, planId, doneDays)}
      ${fullList(plan, planId, nextIndex)}
      <button type="button" class="btn btn-secondary btn-full" data-action="openQuizList">Quiz</button>
    </div></section>`;
}

function togglePlanArchive(): void {
  state.planArchiveOpen = !state.planArchiveOpen;
  renderApp();
}

function toggleAllPlan(): void {
  state.allPlanOpen = !state.allPlanOpen;
  renderApp();
}

export const planTabActions = {
  togglePlanArchive: () => togglePlanArchive(),
  toggleAllPlan: () => toggleAllPlan(),
} satisfies Record<string, ActionHandler>;
