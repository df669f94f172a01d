/**
 * The asynchronous key-value store a surrounding host may inject as `window.storage`.
 * Its reads answer `{ key, value }`, a bare string, or nothing for an absent key; writes
 * resolve when written and reject on failure. The last argument is always false.
 */
interface HostStorage {
  get(key: string, shared: false): Promise<unknown>;
  set(key: string, value: string, shared: false): Promise<unknown>;
}

export interface HostStore {
  /** The stored text, or null when the host says the key is absent. Rejects on failure. */
  read(key: string): Promise<string | null>;
  write(key: string, text: string): Promise<void>;
}

function findHostStorage(): HostStorage | null {
  const candidate = (globalThis as { storage?: unknown }).storage;
  if (candidate && typeof (candidate as HostStorage).get === 'function') return candidate as HostStorage;
  return null;
}

/** Reads the host's answer to a `get`, which comes in one of several shapes. */
function storedText(answer: unknown): string | null {
  if (answer === null || answer === undefined) return null;
  if (typeof answer === 'string') return answer;
  if (typeof answer === 'object' && 'value' in answer) {
    const value = (answer as { value: unknown }).value;
    if (value === null || value === undefined) return null;
    return String(value);
  }
  return null;
}

/** Returns the host store, or null when the page runs without one. */
export function detectHostStore(): HostStore | null {
  const host = findHostStorage();
  if (!host) return null;
  return {
    async read(key) {
      return storedText(await host.get(key, false));
    },
    async write(key, text) {
      await host.set(key, text, false);
    },
  };
}
