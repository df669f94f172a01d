import { type LoadProblem, loadProblemOf } from '../core/lazyContent';
import { renderApp } from '../core/shell';
import { state } from '../core/state';
import type { Plan, PlanDay } from './planDay';
import { buildYearPlan } from './yearPlan';

export const YEAR_PLAN_ID = 'jahr';

/** The 365 prepared days of the year plan. */
export let yearPlan: PlanDay[] = [];

/** All plans in order; the app ships one. */
export let plans: Plan[] = [];

let prompts: Promise<void> | undefined;
let varied = false;
let problem: LoadProblem | undefined;
// The open screen when the prompts failed: drawing it again shows the failure and asks nothing.
let failedOn: object | null = null;

/**
 * Builds the day records, which every tab reads. Their reflection prompts, which only the
 * reading view, the day log and the texts export show, follow with `varyPlanDays`, so the first
 * screen need not wait.
 */
export function buildPlans(): void {
  yearPlan = buildYearPlan();
  prompts = undefined;
  varied = false;
  problem = undefined;
  plans = [{ id: YEAR_PLAN_ID, title: 'Die Bibel in 365 Tagen', days: yearPlan }];
}

/**
 * Gives every day its reflection prompts, once. Their tables come in a chunk of their own, since
 * no first screen shows them; a failed load is tried again on the next call.
 */
export function varyPlanDays(): Promise<void> {
  if (prompts) return prompts;
  const days = yearPlan;
  const failedBefore = problem !== undefined;
  problem = undefined;
  prompts = import('./variation').then(
    ({ applyDeepDailyVariation }) => {
      for (const day of days) applyDeepDailyVariation(day);
      varied = days === yearPlan;
      // A reading view or day log opened before they came shows them now.
      renderApp();
    },
    (error: unknown) => {
      prompts = undefined;
      problem = loadProblemOf(error);
      failedOn = state.screen;
      // The screen waiting for them says so.
      renderApp();
      throw error;
    },
  );
  // A screen that showed the failure shows its loading line again while the new fetch runs.
  if (failedBefore) renderApp();
  return prompts;
}

/**
 * Whether the days have their prompts; a screen that asks starts their loading, and the app is
 * drawn again once they are in or have failed. After a failure only a screen opened since, or
 * a new call of `varyPlanDays` (the retry), asks again.
 */
export function planDaysVaried(): boolean {
  if (!varied && !prompts && !(problem && state.screen === failedOn)) {
    problem = undefined;
    varyPlanDays().catch((error: unknown) => console.error('Impulse konnten nicht geladen werden:', error));
  }
  return varied;
}

/** Why the prompts did not come, while their last fetch has failed. */
export function planDaysProblem(): LoadProblem | undefined {
  return problem;
}
