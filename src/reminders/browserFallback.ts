import { timeToMinutes, todayStr } from '../core/dates';
import { state } from '../core/state';
import { now } from '../platform/clock';
import { type BrowserReminder, browserNotificationsGranted, showBrowserNotification } from '../platform/notifications';
import { todaysMiddayHour, todaysMiddayMessage } from './dayRules';
import { EVENING_REMINDER, MIDDAY_TITLE, MORNING_REMINDER } from './reminderTexts';

const MINUTES_PER_HOUR = 60;

/** The reminders due at this minute of the day, in the order of the day. */
function dueReminders(minute: number): BrowserReminder[] {
  const due: BrowserReminder[] = [];
  if (minute === timeToMinutes(state.wakeTime)) due.push({ ...MORNING_REMINDER, tag: 'lumora-morning' });
  if (minute === todaysMiddayHour() * MINUTES_PER_HOUR) {
    due.push({ title: MIDDAY_TITLE, body: todaysMiddayMessage(), tag: 'lumora-midday' });
  }
  if (minute === timeToMinutes(state.sleepTime)) due.push({ ...EVENING_REMINDER, tag: 'lumora-evening' });
  return due;
}

/**
 * The browser's stand-in for planned notifications, run once a minute while the page is open:
 * shows a reminder when the present minute is its minute. Resolves once they are handed over.
 */
export async function checkReminders(): Promise<void> {
  const at = now();
  const minute = at.getHours() * MINUTES_PER_HOUR + at.getMinutes();
  const minuteKey = `${todayStr(at)} ${minute}`;
  // A timer the system delays can reach one minute twice; a reminder still comes only once.
  if (minuteKey === state.reminderMinuteSeen) return;
  state.reminderMinuteSeen = minuteKey;
  if (!browserNotificationsGranted()) return;
  for (const reminder of dueReminders(minute)) await showBrowserNotification(reminder);
}
