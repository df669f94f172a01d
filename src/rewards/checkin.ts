import { calendarDaysBetween, todayStr, yesterdayStr } from '../core/dates';
import { DATE_LIST_MAX, GRACE_DAYS_MAX } from '../core/fields';
import { type Goal, state } from '../core/state';
import { savePersonal } from '../core/storage';
import { now } from '../platform/clock';

export { GRACE_DAYS_MAX } from '../core/fields';

const CHECKINS_PER_GRACE_DAY = 10;
export const HISTORY_MAX = DATE_LIST_MAX;
/** Missed days when there was never a check-in: always more than grace can bridge. */
const NO_EARLIER_CHECKIN = 999;

interface CheckinResult {
  isNew: boolean;
  graceUsed: boolean;
  graceEarned: number;
  wasReset?: boolean;
  previousStreak?: number;
}

/**
 * Grace earning: every tenth check-in that was not bridged earns a grace day, at most two in
 * reserve. Progress counts check-ins, not the streak, so a reset does not clear it.
 */
async function updateGraceDays(graceUsed: boolean): Promise<number> {
  if (graceUsed) return 0;
  state.graceProgress += 1;
  if (state.graceProgress >= CHECKINS_PER_GRACE_DAY) {
    const earned = Math.floor(state.graceProgress / CHECKINS_PER_GRACE_DAY);
    state.graceProgress %= CHECKINS_PER_GRACE_DAY;
    state.graceDays = Math.min(GRACE_DAYS_MAX, state.graceDays + earned);
    await savePersonal('streak:graceDays', state.graceDays);
    await savePersonal('streak:graceProgress', state.graceProgress);
    return earned;
  }
  await savePersonal('streak:graceProgress', state.graceProgress);
  return 0;
}

/**
 * The daily check-in that marking a day read performs. The first of a calendar day extends
 * the streak, bridges exactly one missed day with a grace day, or starts again at 1.
 * Saves are awaited in order; `lastCheckin` is set only after the grace save.
 */
export async function checkInToday(): Promise<CheckinResult> {
  const today = todayStr(now());
  if (state.lastCheckin === today) return { isNew: false, graceUsed: false, graceEarned: 0 };
  const previousStreak = state.streakCount;
  let graceUsed = false;
  let wasReset = false;
  if (state.lastCheckin === yesterdayStr()) {
    state.streakCount = previousStreak + 1;
  } else {
    const missed = state.lastCheckin ? calendarDaysBetween(state.lastCheckin, today) - 1 : NO_EARLIER_CHECKIN;
    if (missed === 1 && state.graceDays > 0) {
      state.graceDays -= 1;
      graceUsed = true;
      state.streakCount = previousStreak + 2;
      await savePersonal('streak:graceDays', state.graceDays);
    } else {
      wasReset = previousStreak > 1;
      state.streakCount = 1;
    }
  }
  state.lastCheckin = today;
  state.checkinHistory = [...state.checkinHistory.filter((d) => d !== today), today].slice(-HISTORY_MAX);
  if (state.streakCount > state.longestStreak) {
    state.longestStreak = state.streakCount;
    await savePersonal('streak:longest', state.longestStreak);
  }
  const graceEarned = await updateGraceDays(graceUsed);
  await savePersonal('streak:count', state.streakCount);
  await savePersonal('streak:lastCheckin', state.lastCheckin);
  await savePersonal('streak:history', state.checkinHistory);
  return { isNew: true, graceUsed, graceEarned, wasReset, previousStreak };
}

/** Check-in days and reading days within the seven calendar days that end today. */
export function weeklyStats(): { activeDays: number; readTotal: number } {
  const window = new Set<string>();
  const d = now();
  for (let i = 0; i < 7; i++) {
    window.add(todayStr(d));
    d.setDate(d.getDate() - 1);
  }
  const inWindow = (list: readonly string[]) => list.filter((x) => window.has(x)).length;
  return { activeDays: inWindow(state.checkinHistory), readTotal: inWindow(state.readDates) };
}

const STREAK_LABELS: Record<Goal, string> = {
  jesus: 'Jesus näher kennengelernt',
  bibel: 'regelmäßig Bibel gelesen',
  glaube: 'den Glauben vertieft',
};

/** The streak line, worded by the goal chosen at onboarding. */
export function goalStreakLabel(count: number): string {
  const rest = state.goal ? STREAK_LABELS[state.goal] : 'mit Jesus unterwegs';
  return `${count} ${count === 1 ? 'Tag' : 'Tage'} ${rest}`;
}
