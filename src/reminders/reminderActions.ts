/*
 * Turns changes on the reminder controls into stored times: the handler reads the input element,
 * then updateTime puts the value in the shared state, saves it, plans again where permission is
 * held, and redraws.
 */
import { renderApp } from '../core/shell';
import { state } from '../core/state';
import { savePersonal } from '../core/storage';
import type { ActionHandler } from '../ui/actions';
import { enableNotifications, scheduleNativeReminders } from './planning';

type ReminderTimeField = 'wakeTime' | 'sleepTime';

/** Stores a changed reminder time and, with permission, plans the reminders for it at once. */
export async function updateTime(field: ReminderTimeField, value: string): Promise<void> {
  state[field] = value;
  await savePersonal(field === 'wakeTime' ? 'settings:wake' : 'settings:sleep', value);
  if (state.notifPermissionGranted) await scheduleNativeReminders();
  renderApp();
}

export const reminderActions = {
  updateTime: (el) => {
    // Any value other than 'wakeTime', a missing data-field included, counts as the sleep time.
    const field: ReminderTimeField = el.dataset.field === 'wakeTime' ? 'wakeTime' : 'sleepTime';
    return updateTime(field, (el as HTMLInputElement).value);
  },
  enableNotifications: () => enableNotifications(),
} satisfies Record<string, ActionHandler>;
