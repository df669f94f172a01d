/*
 * Checks loading and saving of single values against two backends: the browser's local store and
 * an optional host store found on globalThis. Detection runs once per call and sets which backend
 * is asked, so every change to globalThis.storage is followed by a new detection. Loading never
 * rejects in these cases but ends in a value or the given fallback, and saving answers true or
 * false and names the failed key to a listener.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  detectStorageBackends,
  hasHostStorage,
  loadPersonal,
  onWriteFailure,
  savePersonal,
} from '../../src/core/storage';
import { localStore } from '../../src/platform/localStore';

type HostMap = Map<string, string>;

/** A host store like the one a surrounding page injects; `answer` shapes its read result. */
function installHost(
  map: HostMap,
  options: { failReads?: boolean; failWrites?: boolean; answer?: 'record' | 'bare' } = {},
) {
  // The calls are recorded by vi.fn, so a test can check which key was asked for. Both functions
  // expect false as their last argument.
  const host = {
    get: vi.fn(async (key: string, shared: boolean) => {
      expect(shared).toBe(false);
      if (options.failReads) throw new Error('host read failed');
      const value = map.get(key);
      // An unknown key gives null rather than an error, which the loader must treat as absent and
      // answer with the fallback.
      if (value === undefined) return null;
      return options.answer === 'bare' ? value : { key, value };
    }),
    set: vi.fn(async (key: string, value: string, shared: boolean) => {
      expect(shared).toBe(false);
      if (options.failWrites) throw new Error('host write failed');
      map.set(key, value);
    }),
  };
  // The host has to be in place before detection runs; assigned afterwards, it would go unnoticed
  // and the test would use the local store.
  (globalThis as { storage?: unknown }).storage = host;
  detectStorageBackends();
  return host;
}

beforeEach(() => {
  localStorage.clear();
  // Removing the host and detecting again returns to the local store, so the local tests don't
  // depend on what ran before.
  delete (globalThis as { storage?: unknown }).storage;
  detectStorageBackends();
});

afterEach(() => {
  delete (globalThis as { storage?: unknown }).storage;
  detectStorageBackends();
});

describe('local store', () => {
  it.each([
    ['a JSON text', '"Amelie"', 'Amelie'],
    ['a JSON number', '7', 7],
    ['JSON null, which is not the fallback', 'null', null],
    ['empty text', '', 'fallback'],
    ['text that is not JSON', '{broken', 'fallback'],
  ])('reads %s', async (_case, stored, expected) => {
    // Stored directly as raw text, since savePersonal could not produce the empty or broken cases.
    // Text that parses is returned even when it is null; only text that cannot be parsed gives way
    // to the fallback.
    localStorage.setItem('gw:profile:name', stored);
    expect(await loadPersonal('profile:name', 'fallback')).toEqual(expected);
  });

  it('gives the fallback for a key never stored', async () => {
    expect(await loadPersonal('streak:graceDays', 2)).toBe(2);
  });

  it('writes compact JSON under the gw: prefix and reports success', async () => {
    expect(await savePersonal('read:days', { jahr: { 1: true } })).toBe(true);
    // The numeric key 1 becomes the string "1" in JSON. Object keys are strings in JavaScript
    // anyway, so the value read back still equals the one saved.
    expect(localStorage.getItem('gw:read:days')).toBe('{"jahr":{"1":true}}');
    expect(await loadPersonal('read:days', {})).toEqual({ jahr: { 1: true } });
  });

  it('reports a write the device did not keep, without throwing', async () => {
    const failures: string[] = [];
    onWriteFailure((key) => failures.push(key));
    vi.spyOn(localStore, 'write').mockImplementation(() => {
      // This is the error a browser raises when its storage is full. It must end as false plus a
      // report to the listener, not as a rejected promise.
      throw new DOMException('full', 'QuotaExceededError');
    });
    await expect(savePersonal('journey:answers', { 0: { jesus: 'x' } })).resolves.toBe(false);
    expect(failures).toContain('journey:answers');
  });

  it('reports a value too deeply nested to write as JSON, without rejecting', async () => {
    let deep: unknown[] = [];
    const root = deep;
    // Each round puts a new empty array into the innermost one and steps into it, while root keeps
    // the outermost. With 200,000 levels JSON.stringify runs out of stack and throws, so the
    // failure comes before anything is written.
    for (let i = 0; i < 200_000; i++) {
      const next: unknown[] = [];
      deep.push(next);
      deep = next;
    }
    await expect(savePersonal('journey:answers', root)).resolves.toBe(false);
    expect(localStorage.getItem('gw:journey:answers')).toBeNull();
  });

  it('gives the fallback when the local store cannot be read at all', async () => {
    vi.spyOn(localStore, 'read').mockImplementation(() => {
      throw new DOMException('denied', 'SecurityError');
    });
    expect(await loadPersonal('profile:goal', null)).toBeNull();
  });
});

describe('host store', () => {
  it('is detected only when it offers a get function', () => {
    // An object with only a set function doesn't count as a host, because values written there
    // could not be read back.
    (globalThis as { storage?: unknown }).storage = { set: () => undefined };
    detectStorageBackends();
    expect(hasHostStorage).toBe(false);
    installHost(new Map());
    // hasHostStorage is a live import binding, so it shows the result of the latest detection.
    expect(hasHostStorage).toBe(true);
  });

  it.each(['record', 'bare'] as const)('reads a %s answer', async (answer) => {
    // Both answer shapes hold the same JSON text, either inside a record with key and value or as
    // a plain string, and must load alike.
    installHost(new Map([['profile:name', '"Jonas"']]), { answer });
    expect(await loadPersonal('profile:name', null)).toBe('Jonas');
  });

  it('is preferred: a key only in the local store loads as the default', async () => {
    localStorage.setItem('gw:streak:count', '5');
    installHost(new Map());
    // The host answers null for this key, and that counts as final: the result is the default 0,
    // not the 5 in the local store.
    expect(await loadPersonal('streak:count', 0)).toBe(0);
  });

  it('falls back to the local store when its read fails or its text is not JSON', async () => {
    localStorage.setItem('gw:streak:count', '5');
    // Unlike a missing key, a read that throws or text that doesn't parse sends the loader on to
    // the local store, so 5 is found both times.
    installHost(new Map(), { failReads: true });
    expect(await loadPersonal('streak:count', 0)).toBe(5);
    installHost(new Map([['streak:count', 'oops']]));
    expect(await loadPersonal('streak:count', 0)).toBe(5);
  });

  it('takes every write and leaves the local store alone', async () => {
    const map: HostMap = new Map();
    installHost(map);
    expect(await savePersonal('profile:goal', 'bibel')).toBe(true);
    expect(map.get('profile:goal')).toBe('"bibel"');
    expect(localStorage.getItem('gw:profile:goal')).toBeNull();
  });

  it('keeps a local copy when its write fails, but reports the change as not kept, since reads still ask the host', async () => {
    const failures: string[] = [];
    onWriteFailure((key) => failures.push(key));
    const host = installHost(new Map(), { failWrites: true });
    expect(await savePersonal('streak:longest', 9)).toBe(false);
    expect(failures).toContain('streak:longest');
    expect(localStorage.getItem('gw:streak:longest')).toBe('9');
    // The host's reads still work and know nothing of this key, so the load gives 0 although 9
    // lies in the local store. That is why the save had to answer false.
    expect(await loadPersonal('streak:longest', 0)).toBe(0);
    expect(host.get).toHaveBeenCalledWith('streak:longest', false);
  });
});
