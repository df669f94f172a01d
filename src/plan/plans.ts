import type { Plan, PlanDay } from './planDay';
import { applyDeepDailyVariation } from './variation';
import { buildYearPlan } from './yearPlan';

export const YEAR_PLAN_ID = 'jahr';

/** The 365 prepared days of the year plan. */
export let yearPlan: PlanDay[] = [];

/** All plans in order; the app ships one. */
export let plans: Plan[] = [];

let varied = false;

/**
 * Builds the day records, which every tab reads. Their reflection prompts, which only the
 * reading view and the day log show, follow with `varyPlanDays`, so the first screen need not wait.
 */
export function buildPlans(): void {
  yearPlan = buildYearPlan();
  varied = false;
  plans = [{ id: YEAR_PLAN_ID, title: 'Die Bibel in 365 Tagen', days: yearPlan }];
}

/** Gives every day its reflection prompts, once; the screens that show them call it first. */
export function varyPlanDays(): void {
  if (varied) return;
  varied = true;
  for (const day of yearPlan) applyDeepDailyVariation(day);
}

/** Builds and prepares the whole plan at once. */
export function preparePlans(): void {
  buildPlans();
  varyPlanDays();
}
