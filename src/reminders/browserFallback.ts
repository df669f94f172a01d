import { timeToMinutes, todayStr } from '../core/dates';
import { state } from '../core/state';
import { now } from '../platform/clock';
import { browserNotificationsGranted, showBrowserNotification } from '../platform/notifications';
import { todaysMiddayHour, todaysMiddayMessage } from './dayRules';
import { EVENING_REMINDER, MIDDAY_TITLE, MORNING_REMINDER } from './reminderTexts';

const MINUTES_PER_HOUR = 60;

/**
 * The browser's stand-in for planned notifications, run once a minute while the page is open:
 * shows a reminder when the present minute is its minute.
 */
export function checkReminders(): void {
  const at = now();
  const minute = at.getHours() * MINUTES_PER_HOUR + at.getMinutes();
  const minuteKey = `${todayStr(at)} ${minute}`;
  // A timer the system delays can reach one minute twice; a reminder still comes only once.
  if (minuteKey === state.reminderMinuteSeen) return;
  state.reminderMinuteSeen = minuteKey;
  if (!browserNotificationsGranted()) return;
  if (minute === timeToMinutes(state.wakeTime)) showBrowserNotification(MORNING_REMINDER.title, MORNING_REMINDER.body);
  if (minute === timeToMinutes(state.sleepTime)) showBrowserNotification(EVENING_REMINDER.title, EVENING_REMINDER.body);
  if (minute === todaysMiddayHour() * MINUTES_PER_HOUR) showBrowserNotification(MIDDAY_TITLE, todaysMiddayMessage());
}
