import type { LocalNotificationSchema } from '@capacitor/local-notifications';
import { dayOfYear } from '../core/dates';
import { renderApp } from '../core/shell';
import { state } from '../core/state';
import { showAlert } from '../platform/alert';
import { nowMs } from '../platform/clock';
import {
  bridgeDiagnosis,
  hasBrowserNotifications,
  localNotificationsPlugin,
  requestBrowserNotifications,
} from '../platform/notifications';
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
  return localNotificationsPlugin() !== null;
}

function hourAndMinute(time: string, fallback: string): { hour: number; minute: number } {
  const [hour, minute] = (time || fallback).split(':').map(Number);
  return { hour: hour ?? 0, minute: minute ?? 0 };
}

// Not exact: an exact alarm needs a further permission, and without it the whole call would fail.
const DELIVERY = { allowWhileIdle: true } as const;

function dailyReminder(reminder: typeof MORNING_REMINDER | typeof EVENING_REMINDER, time: string, fallback: string) {
  return {
    id: reminder.id,
    title: reminder.title,
    body: reminder.body,
    schedule: { on: hourAndMinute(time, fallback), ...DELIVERY },
    isExactNotification: false,
  } satisfies LocalNotificationSchema;
}

/**
 * The midday reminders of the next days, one dated notification each, because every day has
 * its own text and hour. Today's is left out once its hour has passed.
 */
function middayReminders(fromMs: number): LocalNotificationSchema[] {
  const reminders: LocalNotificationSchema[] = [];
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
      schedule: { at, ...DELIVERY },
      isExactNotification: false,
    });
  }
  return reminders;
}

async function planOnce(): Promise<void> {
  const plugin = localNotificationsPlugin();
  if (!plugin) return;
  try {
    await plugin.cancel({ notifications: ALL_REMINDER_IDS.map((id) => ({ id })) });
  } catch {
    // Nothing planned yet makes some devices refuse the cancel; planning goes on regardless.
  }
  try {
    await plugin.schedule({
      notifications: [
        dailyReminder(MORNING_REMINDER, state.wakeTime, DEFAULT_WAKE_TIME),
        dailyReminder(EVENING_REMINDER, state.sleepTime, DEFAULT_SLEEP_TIME),
        ...middayReminders(nowMs()),
      ],
    });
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
async function takePermission(status: { display: string }): Promise<void> {
  state.notifPermissionGranted = status.display === 'granted';
  if (state.notifPermissionGranted) await scheduleNativeReminders();
}

/** Start-up: reads the permission without asking, re-plans when granted, and redraws. */
export async function checkNativeNotifPermission(): Promise<void> {
  const plugin = localNotificationsPlugin();
  if (!plugin) return;
  try {
    await takePermission(await plugin.checkPermissions());
  } catch (error) {
    console.error('Berechtigungspruefung fehlgeschlagen:', error);
  }
  renderApp();
}

function errorMessage(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** The settings tab's "Erinnerungen erlauben": asks the phone, or else the browser. */
export async function enableNotifications(): Promise<void> {
  const found = bridgeDiagnosis();
  const plugin = localNotificationsPlugin();
  if (!plugin) {
    showAlert(
      `Diagnose Erinnerungen:\nCapacitor gefunden: ${found.bridge}\nPlugins gefunden: ${found.plugins}\n` +
        `LocalNotifications gefunden: ${found.localNotifications}\n\n${PASS_ON_LINE}`,
    );
  } else {
    try {
      await takePermission(await plugin.requestPermissions());
    } catch (error) {
      console.error('Erinnerungen aktivieren fehlgeschlagen:', error);
      state.notifScheduleError = true;
      showAlert(`Fehler beim Aktivieren: ${errorMessage(error)}\n\n${PASS_ON_LINE}`);
    }
    renderApp();
    return;
  }
  if (!hasBrowserNotifications()) return;
  await requestBrowserNotifications();
  renderApp();
}
