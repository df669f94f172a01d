import { dayOfYear } from '../core/dates';
import { renderApp } from '../core/shell';
import { state } from '../core/state';
import { showAlert } from '../platform/alert';
import { nowMs } from '../platform/clock';
import {
  insideNativeShell,
  onBrowserPermissionChange,
  type PlannedNotification,
  phoneNotifications,
  phoneNotificationsDiagnosis,
  requestBrowserNotifications,
} from '../platform/notifications';
import { onOfflineWorkerActive } from '../platform/offlineWorker';
import { middayHourForDayOfYear, middayMessageForDayOfYear } from './dayRules';
import {
  DEFAULT_SLEEP_TIME,
  DEFAULT_WAKE_TIME,
  EVENING_REMINDER,
  MIDDAY_ID_BASE,
  MIDDAY_TITLE,
  MIDDAY_WINDOW_DAYS,
  MORNING_REMINDER,
} from './reminderTexts';

/** Every identifier the app plans, so that each planning first removes all of them. */
const ALL_REMINDER_IDS: readonly number[] = [
  MORNING_REMINDER.id,
  EVENING_REMINDER.id,
  ...Array.from({ length: MIDDAY_WINDOW_DAYS }, (_, i) => MIDDAY_ID_BASE + i),
];

const PASS_ON_LINE = 'Bitte schick diesen Text an den Entwickler, damit wir gemeinsam nachsehen können.';

/** Whether the native shell offers local notifications. */
export function hasNativeNotifications(): boolean {
  return phoneNotifications() !== null;
}

function hourAndMinute(time: string, fallback: string): { hour: number; minute: number } {
  const [hour, minute] = (time || fallback).split(':').map(Number);
  return { hour: hour ?? 0, minute: minute ?? 0 };
}

function dailyReminder(
  reminder: typeof MORNING_REMINDER | typeof EVENING_REMINDER,
  time: string,
  fallback: string,
): PlannedNotification {
  return {
    id: reminder.id,
    title: reminder.title,
    body: reminder.body,
    schedule: { on: hourAndMinute(time, fallback) },
  };
}

/**
 * The midday reminders of the next days, one dated notification each, because every day has
 * its own text and hour. Today's is left out once its hour has passed.
 */
function middayReminders(fromMs: number): PlannedNotification[] {
  const reminders: PlannedNotification[] = [];
  for (let i = 0; i < MIDDAY_WINDOW_DAYS; i++) {
    const at = new Date(fromMs);
    at.setDate(at.getDate() + i);
    const day = dayOfYear(at);
    at.setHours(middayHourForDayOfYear(day), 0, 0, 0);
    if (at.getTime() <= fromMs) continue;
    reminders.push({
      id: MIDDAY_ID_BASE + i,
      title: MIDDAY_TITLE,
      body: middayMessageForDayOfYear(day),
      schedule: { at },
    });
  }
  return reminders;
}

async function planOnce(): Promise<void> {
  const phone = phoneNotifications();
  if (!phone) return;
  try {
    await phone.cancel(ALL_REMINDER_IDS);
  } catch {
    // Nothing planned yet makes some devices refuse the cancel; planning goes on regardless.
  }
  try {
    await phone.schedule([
      dailyReminder(MORNING_REMINDER, state.wakeTime, DEFAULT_WAKE_TIME),
      dailyReminder(EVENING_REMINDER, state.sleepTime, DEFAULT_SLEEP_TIME),
      ...middayReminders(nowMs()),
    ]);
  } catch (error) {
    console.error('Erinnerungen konnten nicht geplant werden:', error);
    state.notifScheduleError = true;
  }
}

// The pending planning; a planning asked for meanwhile waits, so cancels and schedules never interleave.
let planning: Promise<void> = Promise.resolve();

/** Replaces every planned reminder with the full set for the current times. Never rejects. */
export function scheduleNativeReminders(): Promise<void> {
  planning = planning.then(planOnce);
  return planning;
}

/** Records the phone's answer and, when it allows notifications, plans them. */
async function takePermission(granted: boolean): Promise<void> {
  state.notifPermissionGranted = granted;
  if (state.notifPermissionGranted) await scheduleNativeReminders();
}

/**
 * Start-up: inside the native shell, reads the permission without asking, re-plans when granted,
 * and redraws. In a browser, redraws once the offline worker that shows the reminders is active
 * and whenever the browser's permission changes, so the card always tells the present truth.
 */
export async function checkNativeNotifPermission(): Promise<void> {
  const phone = phoneNotifications();
  if (!phone) {
    onOfflineWorkerActive(() => {
      state.notifWorkerReady = true;
      renderApp();
    });
    onBrowserPermissionChange(() => renderApp());
    return;
  }
  try {
    await takePermission(await phone.checkPermission());
  } catch (error) {
    console.error('Berechtigungspruefung fehlgeschlagen:', error);
  }
  renderApp();
}

function errorMessage(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * The settings tab's "Erinnerungen erlauben": asks the phone, or else the browser. The browser
 * is asked at once, inside the tap: a message box or a wait before it spends the tap, and
 * Firefox then refuses the request. A shell without its notification plugin shows what it
 * found, for the developer.
 */
export async function enableNotifications(): Promise<void> {
  const phone = phoneNotifications();
  if (phone) {
    try {
      await takePermission(await phone.requestPermission());
    } catch (error) {
      console.error('Erinnerungen aktivieren fehlgeschlagen:', error);
      state.notifScheduleError = true;
      showAlert(`Fehler beim Aktivieren: ${errorMessage(error)}\n\n${PASS_ON_LINE}`);
    }
  } else if (insideNativeShell()) {
    showAlert(`Diagnose Erinnerungen:\n${phoneNotificationsDiagnosis()}\n\n${PASS_ON_LINE}`);
  } else {
    await requestBrowserNotifications();
  }
  renderApp();
}
