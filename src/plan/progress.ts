import { state } from '../core/state';
import { bookNameOf } from './bookNames';
import type { Plan, PlanDay } from './planDay';
import { plans, YEAR_PLAN_ID, yearPlan } from './plans';

/**
 * The active plan. A missing or false index selects the first plan, and so does an index
 * that names no plan (possible only through an edited backup).
 */
export function activePlan(): Plan {
  const plan = plans[state.currentPlanIndex] ?? plans[0];
  if (!plan) throw new Error('plans are not prepared');
  return plan;
}

export function activePlanDays(): PlanDay[] {
  return activePlan().days;
}

export function isDayDone(day: PlanDay, planId: string = activePlan().id): boolean {
  const days = Object.hasOwn(state.readDays, planId) ? state.readDays[planId] : undefined;
  return days !== undefined && Object.hasOwn(days, String(day.day)) && days[String(day.day)] === true;
}

function planDoneCount(plan: Plan): number {
  return plan.days.filter((d) => isDayDone(d, plan.id)).length;
}

export function totalDoneCount(): number {
  return plans.reduce((sum, plan) => sum + planDoneCount(plan), 0);
}

/** Position of the first day not yet done, or −1 when all are done. */
export function nextIndexOf(days: PlanDay[], planId: string): number {
  return days.findIndex((d) => !isDayDone(d, planId));
}

/**
 * Books of the year plan all of whose days are done, in order of first appearance. A finished
 * round read every book, so a new round takes none of them (nor their quiz) back.
 */
export function completedBooks(): string[] {
  const readInEarlierRound = state.pastRounds.length > 0;
  return [...daysByBook(yearPlan)]
    .filter(([, days]) => readInEarlierRound || days.every((d) => isDayDone(d, YEAR_PLAN_ID)))
    .map(([name]) => name);
}

/** The days of the year plan that read a book, in plan order. */
export function yearPlanDaysOf(book: string): readonly PlanDay[] {
  return daysByBook(yearPlan).get(book) ?? [];
}

// The grouping only changes with the plan itself; the Mehr tab asks for it on every redraw.
const booksOfPlan = new WeakMap<PlanDay[], Map<string, PlanDay[]>>();

function daysByBook(plan: PlanDay[]): Map<string, PlanDay[]> {
  let groups = booksOfPlan.get(plan);
  if (!groups) {
    groups = new Map();
    for (const day of plan) {
      const name = bookNameOf(day.ref);
      const group = groups.get(name);
      if (group) group.push(day);
      else groups.set(name, [day]);
    }
    booksOfPlan.set(plan, groups);
  }
  return groups;
}

/** Every book of the year plan in order of first appearance. */
export function allBibleBooksInOrder(): string[] {
  return [...new Set(yearPlan.map((d) => bookNameOf(d.ref)))];
}
