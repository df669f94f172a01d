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

/** What a restore does with one value: what memory holds, and what is stored. */
type RestoredValue = { usable: true; value: unknown; stored: unknown } | { usable: false };

/**
 * Decodes a backup value that has the right kind. Members the app cannot use are left out of
 * memory but stored as the file has them, as start-up would treat them. A null where the
 * field has no "not set" means the field's start value. Anything else unusable (a count of
 * 7.5, a goal the app does not know, a date that is no date) is not restored.
 */
export function decodeForRestore(key: StorageKey, value: unknown): RestoredValue {
  const row = storedField(key);
  const decoded = row.decode(value, []);
  if (decoded !== INVALID) return { usable: true, value: decoded, stored: value };
  if (value !== null) return { usable: false };
  const fallback = row.fallback();
  return { usable: true, value: fallback, stored: fallback };
}
