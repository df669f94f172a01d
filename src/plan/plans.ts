import type { Plan, PlanDay } from './planDay';
import { applyDeepDailyVariation } from './variation';
import { buildYearPlan } from './yearPlan';

export const YEAR_PLAN_ID = 'jahr';

/** The 365 prepared days of the year plan. */
export let yearPlan: PlanDay[] = [];

/** All plans in order; the app ships one. */
export let plans: Plan[] = [];

/** Builds and prepares the plan once before the first screen: every day receives its reflection prompts. */
export function preparePlans(): void {
  yearPlan = buildYearPlan();
  for (const day of yearPlan) applyDeepDailyVariation(day);
  plans = [{ id: YEAR_PLAN_ID, title: 'Die Bibel in 365 Tagen', days: yearPlan }];
}
