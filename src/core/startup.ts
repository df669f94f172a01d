import { every } from '../platform/clock';
import { setupAndroidBackButton } from './backButton';
import { todayStr } from './dates';
import { STORED_FIELDS, type StorageKey, storedField } from './fields';
import { renderApp } from './shell';
import { startupDuties } from './startupDuties';
import { state } from './state';
import { loadStoredField, savePersonal } from './storage';

const REMINDER_CHECK_MS = 60_000;

// Loaded before and outside the guarded block, so that no failure there costs the reminders their times.
const LOADED_FIRST: readonly StorageKey[] = ['profile:name', 'settings:wake', 'settings:sleep'];

/** Fills one field from storage, decoded into its type. */
async function loadField(key: StorageKey): Promise<void> {
  const row = storedField(key);
  (state as unknown as Record<string, unknown>)[row.field] = await loadStoredField(row);
}

/** Loads the stored fields in table order, leaving out those the session already holds. */
async function loadStoredFields(keep: readonly StorageKey[]): Promise<void> {
  for (const key of LOADED_FIRST) if (!keep.includes(key)) await loadField(key);
  try {
    for (const row of STORED_FIELDS) {
      if (LOADED_FIRST.includes(row.key) || keep.includes(row.key)) continue;
      await loadField(row.key);
      if (row.key === 'read:lastDate' && state.firstUseDate === null) {
        state.firstUseDate = todayStr();
        await savePersonal('feeling:firstUseDate', state.firstUseDate);
      }
    }
  } catch (error) {
    console.error('init(): Fehler beim Laden von Zusatzdaten, App läuft trotzdem weiter:', error);
  }
}

/** The back button, the reminders and the feeling check-in, once per app start, each guarded. */
async function startBackgroundDuties(): Promise<void> {
  setupAndroidBackButton();
  const duties = startupDuties();
  void duties.keepDataOnDevice?.();
  try {
    await duties.checkNativeNotifPermission?.();
  } catch (error) {
    console.error('Erinnerungen konnten nicht eingerichtet werden:', error);
  }
  const checkReminders = duties.checkReminders;
  if (checkReminders) every(REMINDER_CHECK_MS, () => checkReminders());
  try {
    if (duties.isFeelingCheckinDue?.()) duties.openFeelingCheckin?.();
  } catch (error) {
    console.error('Feeling-Check-in Fehler:', error);
  }
}

/**
 * Loads every stored field the session does not already hold (onboarding hands over the
 * name and goal it was given, whether or not the device kept them), draws the app and
 * starts the background duties. Runs once per app start; a second call does nothing.
 */
export async function enterApp(keep: readonly StorageKey[] = []): Promise<void> {
  if (state.appStarted) return;
  state.appStarted = true;
  await loadStoredFields(keep);
  state.shown = 'app';
  renderApp();
  await startBackgroundDuties();
}
