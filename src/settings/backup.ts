import { todayStr } from '../core/dates';
import { renderApp } from '../core/shell';
import { PERSISTENT_KEYS, state } from '../core/state';
import { savePersonal } from '../core/storage';
import { showAlert } from '../platform/alert';
import { now } from '../platform/clock';
import { type SaveOutcome, saveTextFile } from '../platform/saveFile';

export const BACKUP_APP = 'Lumora';
export const CURRENT_SCHEMA_VERSION = 1;
const BACKUP_TYPE = 'application/json';
const INDENT = 2;

/** The backup file's name for the local date of the export. */
export function backupFileName(d: Date = now()): string {
  return `lumora-backup-${todayStr(d)}.json`;
}

/** Every backed-up field in table order, then the moment, the app's mark and the version. */
export function backupJson(): string {
  const file: Record<string, unknown> = {};
  for (const [key, field] of PERSISTENT_KEYS) file[key] = state[field];
  file._exportedAt = now().toISOString();
  file._app = BACKUP_APP;
  file._schemaVersion = CURRENT_SCHEMA_VERSION;
  return JSON.stringify(file, null, INDENT);
}

/**
 * Saves the backup file: a download in the browser, the share sheet on the phone. Only a file
 * that left the app counts as this device's last backup; a closed share sheet does not.
 * Resolves to whether the backup was made.
 */
export async function exportAllData(): Promise<boolean> {
  let outcome: SaveOutcome;
  try {
    outcome = await saveTextFile(backupFileName(), backupJson(), BACKUP_TYPE);
  } catch (error) {
    console.error('Sicherung konnte nicht gespeichert werden:', error);
    showAlert('Deine Sicherung konnte nicht gespeichert werden. Bitte versuche es noch einmal.');
    return false;
  }
  if (outcome === 'cancelled') return false;
  state.lastBackupDate = todayStr();
  // A date the device did not keep is still true for this session; the save notice tells the rest.
  await savePersonal('backup:lastDate', state.lastBackupDate);
  renderApp();
  return true;
}
