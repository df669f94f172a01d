import { detectHostStore, type HostStore } from '../platform/hostStore';
import { localStore } from '../platform/localStore';
import { INVALID } from './decode';
import type { StorageKey, StoredFieldRow, StoredState } from './fields';

const LOCAL_PREFIX = 'gw:';

let host: HostStore | null = null;

/** Whether the surrounding host offers its own store; decided once at program load. */
export let hasHostStorage = false;

/** Looks for the host store. Runs at load; tests call it again after changing the globals. */
export function detectStorageBackends(): void {
  host = detectHostStore();
  hasHostStorage = host !== null;
}
detectStorageBackends();

type WriteListener = (key: StorageKey) => void;
const writeFailureListeners: WriteListener[] = [];

/** Hears about every write the device did not keep. */
export function onWriteFailure(listener: WriteListener): void {
  writeFailureListeners.push(listener);
}

const writeKeptListeners: WriteListener[] = [];

/** Hears about every write the device kept, after it was kept. */
export function onWriteKept(listener: WriteListener): void {
  writeKeptListeners.push(listener);
}

function reportKept(key: StorageKey): true {
  for (const listener of writeKeptListeners) listener(key);
  return true;
}

/** Reads JSON text; a text that is not JSON says so instead of throwing. */
export function parseJson(text: string): { ok: true; value: unknown } | { ok: false } {
  try {
    return { ok: true, value: JSON.parse(text) };
  } catch {
    return { ok: false };
  }
}

function readLocal(key: StorageKey): { found: true; value: unknown } | { found: false } {
  let text: string | null;
  try {
    text = localStore.read(LOCAL_PREFIX + key);
  } catch {
    // Local store disabled: behave as if nothing were stored.
    return { found: false };
  }
  if (text === null || text === '') return { found: false };
  const parsed = parseJson(text);
  return parsed.ok ? { found: true, value: parsed.value } : { found: false };
}

/**
 * Reads a stored value as JSON, undecoded. The host store wins when present: a key it says
 * is absent gives `fallback` without consulting the local store; a failed or undecodable
 * host read falls back to the local store. A stored JSON null comes back as null. Never rejects.
 */
export async function loadPersonal<T>(key: StorageKey, fallback: T): Promise<unknown> {
  if (host) {
    try {
      const text = await host.read(key);
      if (text === null) return fallback;
      const parsed = parseJson(text);
      if (parsed.ok) return parsed.value;
    } catch {
      // Host read failed: the local store may still hold a copy.
    }
  }
  const local = readLocal(key);
  return local.found ? local.value : fallback;
}

const ABSENT = Symbol('absent');

/**
 * Reads a stored field and decodes it into its type. What cannot be used gives the field's
 * default and is reported once to the console; the stored value itself is left as it is, so
 * a newer app's data is never destroyed by this reader.
 */
export async function loadStoredField<R extends StoredFieldRow>(row: R): Promise<StoredState[R['field']]> {
  const stored = await loadPersonal(row.key, ABSENT);
  if (stored === ABSENT) return row.fallback() as StoredState[R['field']];
  const problems: string[] = [];
  const decoded = row.decode(stored, problems);
  if (decoded === INVALID) {
    console.warn(
      `Gespeicherter Wert für „${row.key}“ ist unbrauchbar; es gilt der Standardwert, gespeichert bleibt er unverändert.`,
    );
    return row.fallback() as StoredState[R['field']];
  }
  if (problems.length > 0) console.warn(`Gespeicherter Wert für „${row.key}“: ${problems.join('; ')}.`);
  return decoded as StoredState[R['field']];
}

function reportFailure(key: StorageKey): false {
  for (const listener of writeFailureListeners) listener(key);
  return false;
}

/**
 * Writes a value as compact JSON: to the host store when present, else to the local store.
 * Resolves to whether the next start will read this value back; when not (the host write
 * failed, the local store refused, or the value cannot be written as JSON) it says so to
 * the listeners and the caller's in-memory copy stays. Never rejects.
 */
export async function savePersonal(key: StorageKey, value: unknown): Promise<boolean> {
  let text: string;
  try {
    text = JSON.stringify(value) ?? 'null';
  } catch {
    // Nested too deeply or not representable: nothing can be stored.
    return reportFailure(key);
  }
  if (host) {
    try {
      await host.write(key, text);
      return reportKept(key);
    } catch {
      // A local copy helps only when a later host read fails, so the change counts as not kept.
      try {
        localStore.write(LOCAL_PREFIX + key, text);
      } catch {
        // Both refused; the listeners hear of it below either way.
      }
      return reportFailure(key);
    }
  }
  try {
    localStore.write(LOCAL_PREFIX + key, text);
    return reportKept(key);
  } catch {
    return reportFailure(key);
  }
}

/**
 * Removes a stored key from both back ends, so that the next start finds nothing. The host
 * store offers no removal: it gets an empty text, which reads as absent and sends the read
 * on to the local store, where the key is gone. Resolves to whether both removals worked.
 */
export async function removePersonal(key: StorageKey): Promise<boolean> {
  let removed = true;
  if (host) {
    try {
      await host.write(key, '');
    } catch {
      // The host refused; the local removal below still runs, and the caller hears of it.
      removed = false;
    }
  }
  try {
    localStore.remove(LOCAL_PREFIX + key);
  } catch {
    // Local store disabled: there is nothing it could hand back either.
  }
  return removed;
}

/**
 * Removes every key of this app from the local store, known or not (an earlier version's
 * keys too), and leaves other apps' keys alone. Resolves to whether the store allowed it.
 */
export function removeAllLocal(): boolean {
  try {
    for (const key of localStore.keys()) if (key.startsWith(LOCAL_PREFIX)) localStore.remove(key);
    return true;
  } catch {
    return false;
  }
}
