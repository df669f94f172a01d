import { INVALID, isPlainObject } from '../core/decode';
import { PERSISTENT_KEYS, type StorageKey, storedField } from '../core/fields';

/**
 * How a backup's values are checked before they are restored: first the kind a file must
 * hold for each key, then the stored-field table's own decoder, the one start-up uses, so a
 * restored value is exactly what a later start would read.
 */
type ImportKind = 'string' | 'number' | 'array' | 'object';

/** A field whose default is null holds text when it is set. */
function kindOf(fallback: unknown): ImportKind {
  if (Array.isArray(fallback)) return 'array';
  if (typeof fallback === 'number') return 'number';
  if (fallback === null || typeof fallback === 'string') return 'string';
  return 'object';
}

/** The kind each backed-up key must have, read off the table's defaults. */
export const IMPORT_SCHEMA: Readonly<Partial<Record<StorageKey, ImportKind>>> = Object.fromEntries(
  PERSISTENT_KEYS.map(([key]) => [key, kindOf(storedField(key).fallback())]),
);

/** Whether a backup value has the kind its key expects; null stands for "not set" and always fits. */
export function matchesImportType(value: unknown, kind: string | undefined): boolean {
  if (value === null) return true;
  switch (kind) {
    case 'array':
      return Array.isArray(value);
    case 'object':
      return isPlainObject(value);
    case 'number':
      return typeof value === 'number' && !Number.isNaN(value);
    case 'string':
      return typeof value === 'string';
    default:
      return true;
  }
}

/** What a restore does with one value: restore the decoded value, leave the field as it is, or name it as unusable. */
type RestoredValue = { use: 'restore'; value: unknown } | { use: 'keep' } | { use: 'unusable' };

/**
 * Decodes a backup value with the table's decoder; what is restored, in memory and in
 * storage, is the decoded value, so members the app cannot use, prototype keys and texts over
 * the limits never reach storage. A null where the field can be "not set" is what the app
 * writes for an unset field and leaves the current value; any other null or unusable value
 * (a count of 7.5, a goal the app does not know, a date that is no date) is not restored.
 */
export function decodeForRestore(key: StorageKey, value: unknown): RestoredValue {
  const decoded = storedField(key).decode(value, []);
  if (decoded === INVALID) return { use: 'unusable' };
  if (decoded === null) return { use: 'keep' };
  return { use: 'restore', value: decoded };
}
