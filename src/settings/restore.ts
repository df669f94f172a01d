import { isPlainObject } from '../core/decode';
import { renderApp } from '../core/shell';
import { PERSISTENT_KEYS, type StorageKey, state } from '../core/state';
import { parseJson, savePersonal } from '../core/storage';
import { showAlert } from '../platform/alert';
import { chosenFile, clearFilePicker, openFilePicker } from '../platform/filePicker';
import { applyLook } from './appearance';
import { BACKUP_APP, CURRENT_SCHEMA_VERSION } from './backup';
import { decodeForRestore, IMPORT_SCHEMA, matchesImportType } from './backupFields';

/** A backup is a few hundred kilobytes; anything this large is not one and is not read. */
export const MAX_BACKUP_BYTES = 20 * 1024 * 1024;

export const UNREADABLE = 'Diese Datei konnte nicht gelesen werden. Ist es die richtige Sicherungsdatei?';
export const NOT_A_BACKUP = 'Das ist keine gültige Sicherungsdatei von Lumora.';
export const TOO_NEW =
  'Diese Sicherung stammt aus einer neueren App-Version und kann hier nicht eingelesen werden. Bitte aktualisiere zuerst die App.';
export const NOTHING_KNOWN = 'Diese Sicherungsdatei enthielt keine bekannten Daten.';
export const RESTORED = 'Deine Daten wurden wiederhergestellt.';

/** What an import did, for its one message. */
interface RestoreOutcome {
  message: string;
  /** Whether anything in memory changed, so the screen must be drawn again. */
  changed: boolean;
}

const entries = (n: number) => (n === 1 ? 'Eintrag' : 'Einträge');

function report(imported: number, skipped: StorageKey[], notKept: StorageKey[]): string {
  const skippedPart =
    skipped.length > 0
      ? `${skipped.length} Eintrag/Einträge hatten ein unerwartetes Format und wurden übersprungen, damit nichts kaputtgeht: ${skipped.join(', ')}`
      : '';
  if (notKept.length > 0) {
    return [
      `Deine Sicherung wurde gelesen, aber dein Gerät hat ${notKept.length} ${entries(notKept.length)} nicht gespeichert: ${notKept.join(', ')}.`,
      'Sie gelten nur, bis du die App schließt. Bitte versuche die Wiederherstellung noch einmal.',
      skippedPart,
    ]
      .filter(Boolean)
      .join(' ');
  }
  if (skipped.length > 0) return `${RESTORED} ${skippedPart}`;
  if (imported === 0) return NOTHING_KNOWN;
  return RESTORED;
}

/**
 * What a file from before rounds of the plan means by leaving them out: the plan progress it
 * carries is round one, so no rounds of this device may stay beside it. Undefined for every
 * other missing key (JSON holds no undefined), which then keeps its current value.
 */
function impliedValue(file: Record<string, unknown>, key: StorageKey): unknown {
  const carriesRound = Object.hasOwn(file, 'journey:answers') || Object.hasOwn(file, 'read:days');
  return key === 'plan:rounds' && carriesRound ? [] : undefined;
}

/**
 * Restores a backup's text onto the current data, key by key: what the file lacks, leaves
 * unset or holds in an unusable form keeps its current value, so a damaged file never wipes
 * the user's data. Each decoded value is saved before the next.
 */
export async function restoreBackupText(text: string): Promise<RestoreOutcome> {
  const parsed = parseJson(text);
  if (!parsed.ok) return { message: UNREADABLE, changed: false };
  const file = parsed.value;
  if (!isPlainObject(file) || !Object.hasOwn(file, '_app') || file._app !== BACKUP_APP) {
    return { message: NOT_A_BACKUP, changed: false };
  }
  const version = Object.hasOwn(file, '_schemaVersion') ? file._schemaVersion : undefined;
  if (typeof version !== 'number' || Number.isNaN(version) || version > CURRENT_SCHEMA_VERSION) {
    return { message: TOO_NEW, changed: false };
  }
  let imported = 0;
  const skipped: StorageKey[] = [];
  const notKept: StorageKey[] = [];
  for (const [key, field] of PERSISTENT_KEYS) {
    const value = Object.hasOwn(file, key) ? file[key] : impliedValue(file, key);
    if (value === undefined) continue;
    const restored: ReturnType<typeof decodeForRestore> =
      value === null || matchesImportType(value, IMPORT_SCHEMA[key])
        ? decodeForRestore(key, value)
        : { use: 'unusable' };
    if (restored.use === 'unusable') {
      skipped.push(key);
      continue;
    }
    if (restored.use === 'keep') continue;
    (state as unknown as Record<string, unknown>)[field] = restored.value;
    if (!(await savePersonal(key, restored.value))) notKept.push(key);
    imported++;
  }
  return { message: report(imported, skipped, notKept), changed: imported > 0 };
}

async function readChosen(file: File): Promise<RestoreOutcome> {
  if (file.size > MAX_BACKUP_BYTES) return { message: UNREADABLE, changed: false };
  let text: string;
  try {
    text = await file.text();
  } catch {
    // An unreadable file (moved, revoked access) gets the same answer as a broken one.
    return { message: UNREADABLE, changed: false };
  }
  return restoreBackupText(text);
}

/** Restores the file chosen in the picker and reports the outcome in one message. */
export async function importAllDataFromFile(input: HTMLInputElement): Promise<void> {
  const file = chosenFile(input);
  if (!file) return;
  const outcome = await readChosen(file);
  clearFilePicker(input);
  if (outcome.changed) {
    applyLook();
    renderApp();
  }
  showAlert(outcome.message);
}

/** Opens the file chooser for a backup. */
export function triggerImportPicker(): void {
  openFilePicker();
}
