import { detectHostStore, type HostStore } from '../platform/hostStore';
import { localStore } from '../platform/localStore';
import type { StorageKey } from './state';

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

type WriteFailureListener = (key: StorageKey) => void;
const writeFailureListeners: WriteFailureListener[] = [];

/** Hears about every write the device did not keep. */
export function onWriteFailure(listener: WriteFailureListener): void {
  writeFailureListeners.push(listener);
}

function parseJson(text: string): { ok: true; value: unknown } | { ok: false } {
  try {
    return { ok: true, value: JSON.parse(text) };
  } catch {
    return { ok: false };
  }
}

function readLocal<T>(key: StorageKey, fallback: T): T {
  let text: string | null;
  try {
    text = localStore.read(LOCAL_PREFIX + key);
  } catch {
    // Local store disabled: behave as if nothing were stored.
    return fallback;
  }
  if (text === null || text === '') return fallback;
  const parsed = parseJson(text);
  return parsed.ok ? (parsed.value as T) : fallback;
}

/**
 * Reads a stored value. The host store wins when present: a key it says is absent gives
 * `fallback` without consulting the local store; a failed or undecodable host read falls
 * back to the local store. A stored JSON null comes back as null. Never rejects.
 */
export async function loadPersonal<T>(key: StorageKey, fallback: T): Promise<T> {
  if (host) {
    try {
      const text = await host.read(key);
      if (text === null) return fallback;
      const parsed = parseJson(text);
      if (parsed.ok) return parsed.value as T;
    } catch {
      // Host read failed: the local store may still hold a copy.
    }
  }
  return readLocal(key, fallback);
}

/**
 * Writes a value as compact JSON: to the host store when present, else (or when the host
 * write fails) to the local store. Resolves to whether the device kept the value; the
 * caller's in-memory copy stays either way. Never rejects.
 */
export async function savePersonal(key: StorageKey, value: unknown): Promise<boolean> {
  const text = JSON.stringify(value) ?? 'null';
  if (host) {
    try {
      await host.write(key, text);
      return true;
    } catch {
      // Host write failed: keep a local copy instead.
    }
  }
  try {
    localStore.write(LOCAL_PREFIX + key, text);
    return true;
  } catch {
    for (const listener of writeFailureListeners) listener(key);
    return false;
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
