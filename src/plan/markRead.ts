import { todayStr } from '../core/dates';
import { defineScreen } from '../core/screens';
import { openScreen, renderApp } from '../core/shell';
import { state } from '../core/state';
import { savePersonal } from '../core/storage';
import { now } from '../platform/clock';
import { showBadgeUnlocks, showMilestoneIfAny } from '../rewards/badgeScreens';
import { checkStreakBadges, milestoneMessage, type StreakBadge } from '../rewards/badges';
import { celebrateScreen } from '../rewards/celebration';
import { checkInToday, HISTORY_MAX } from '../rewards/checkin';
import { showGraceResult, showWelcomeBack } from '../rewards/streakPopups';
import { type ActionHandler, intData } from '../ui/actions';
import { closeButton } from '../ui/buttons';
import { html } from '../ui/html';
import type { PlanDay } from './planDay';
import { plans, YEAR_PLAN_ID } from './plans';
import { activePlan, completedBooks, isDayDone } from './progress';

/** The default answer to a day read. */
const dayComplete = defineScreen<{ title: string }>(
  'dayComplete',
  ({ title }) => html`<div class="complete-flash celebration-anchor" data-celebration-anchor>
      <div class="big-mark pop-in" aria-hidden="true">✓</div><h2 class="verse-style">Ein Tag mit Jesus. ❤️</h2><p class="muted">${title}</p></div>
    ${closeButton('Weiter', 'primary')}`,
);

function showDayCompleteFlash(title: string): void {
  openScreen(dayComplete, { title });
  celebrateScreen(false);
}

/** A whole book of the Bible read: the biggest celebration. */
const bookComplete = defineScreen<{ book: string }>(
  'bookComplete',
  ({ book }) => html`<div class="complete-flash celebration-anchor" data-celebration-anchor>
      <div class="big-mark pop-in" aria-hidden="true">🏆</div><h2 class="verse-style">Ein ganzes Buch der Bibel geschafft!</h2>
      <p class="muted book-name">${book}</p>
      <p class="muted small">Du findest es jetzt unter "Abgeschlossene Kapitel" — und das passende Quiz wartet auf dich.</p></div>
    ${closeButton('Weiter', 'primary')}`,
);

function showBookCompleteFlash(book: string): void {
  openScreen(bookComplete, { book });
  celebrateScreen(true);
}

/** Records a finished plan once and moves on to the next plan, if there is one. */
export async function awardBadgeAndAdvance(planId: string): Promise<void> {
  if (!state.badges.includes(planId)) {
    state.badges = [...state.badges, planId];
    await savePersonal('plan:badges', state.badges);
  }
  const next = plans.findIndex((p) => p.id === planId) + 1;
  if (next > 0 && next < plans.length && state.currentPlanIndex < next) {
    state.currentPlanIndex = next;
    await savePersonal('plan:currentIndex', state.currentPlanIndex);
  }
}

const readKey = (planId: string, day: number) => `${planId}:${day}`;

/** Whether this day of the active plan is marked read for now only, because the device refused the mark. */
export function isReadNotKept(day: PlanDay): boolean {
  return state.readNotKept.includes(readKey(activePlan().id, day.day));
}

function setDayRead(planId: string, day: number, read: boolean): void {
  const days = { ...(Object.hasOwn(state.readDays, planId) ? state.readDays[planId] : {}) };
  if (read) days[String(day)] = true;
  else delete days[String(day)];
  state.readDays[planId] = days;
}

/**
 * Marks a day read and answers with exactly one follow-up screen: a finished book, else a
 * new streak badge, else the grace result, else welcome back, else a milestone, else the
 * day-complete flash. Every save and the check-in are awaited in order.
 *
 * A mark the device refused is not celebrated: the day counts as read until the app is closed,
 * no check-in follows, and its reading view offers to save it again. Doing so starts from
 * before that mark, so a retry that is kept is answered like a first marking.
 */
export async function markRead(dayIndex: number): Promise<void> {
  const plan = activePlan();
  const day = plan.days[dayIndex];
  if (!day) return;
  const key = readKey(plan.id, day.day);
  if (state.readNotKept.includes(key)) setDayRead(plan.id, day.day, false);
  else if (isDayDone(day, plan.id)) return;
  const booksBefore = plan.id === YEAR_PLAN_ID ? completedBooks() : [];

  setDayRead(plan.id, day.day, true);
  if (!(await savePersonal('read:days', state.readDays))) {
    state.readNotKept = [...state.readNotKept.filter((k) => k !== key), key];
    renderApp();
    return;
  }
  // The whole record was written: every day marked in this session is kept now.
  state.readNotKept = [];
  const today = todayStr(now());
  state.lastReadDate = today;
  if (!state.readDates.includes(today)) state.readDates = [...state.readDates, today].slice(-HISTORY_MAX);
  await savePersonal('read:lastDate', state.lastReadDate);
  await savePersonal('read:dates', state.readDates);

  const checkin = await checkInToday();
  const newBadges: StreakBadge[] = checkin.isNew ? await checkStreakBadges() : [];
  if (plan.days.every((d) => isDayDone(d, plan.id))) await awardBadgeAndAdvance(plan.id);
  const newBook = plan.id === YEAR_PLAN_ID ? completedBooks().find((b) => !booksBefore.includes(b)) : undefined;

  renderApp();

  if (newBook) showBookCompleteFlash(newBook);
  else if (newBadges.length > 0) showBadgeUnlocks(newBadges, checkin.graceUsed, checkin.graceEarned);
  else if (checkin.graceUsed || checkin.graceEarned) showGraceResult(checkin.graceUsed, checkin.graceEarned);
  else if (checkin.wasReset) showWelcomeBack(checkin.previousStreak ?? 0);
  else if (milestoneMessage(state.streakCount)) showMilestoneIfAny();
  else showDayCompleteFlash(day.title);
}

export const markReadActions = {
  markRead: (el) => markRead(intData(el, 'dayIndex')),
} satisfies Record<string, ActionHandler>;
