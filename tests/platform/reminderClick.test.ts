/*
 * Loads the reminder script as plain text and runs it in a VM context that gets nothing but a fake
 * `self`, so its click handling can be tested without a browser or a real worker. The helper
 * collects the listeners the script registers, fires the click itself and returns the fakes for
 * the tests to inspect. The tests then check which window gets the focus or whether a new one
 * opens.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { runInNewContext } from 'node:vm';
import { describe, expect, it, vi } from 'vitest';

const SCOPE = 'https://lumora.example/app/';
const source = readFileSync(resolve(import.meta.dirname, '../../public/reminderClick.js'), 'utf8');

/** Runs the worker's script against a fake worker scope with these windows open, then taps a reminder. */
async function tapReminder(openUrls: string[]) {
  const windows = openUrls.map((url) => ({ url, focus: vi.fn(async () => undefined) }));
  const listeners = new Map<string, (event: unknown) => void>();
  const clients = {
    matchAll: vi.fn(async () => windows),
    openWindow: vi.fn(async () => null),
  };
  const self = {
    registration: { scope: SCOPE },
    clients,
    addEventListener: (type: string, listener: (event: unknown) => void) => listeners.set(type, listener),
  };
  runInNewContext(source, { self });
  // Starts resolved, so the await below also ends when the listener hands nothing to waitUntil.
  // The assertions must come after that promise, because focusing or opening happens behind an
  // asynchronous matchAll.
  let waited: Promise<unknown> = Promise.resolve();
  const notification = { close: vi.fn() };
  listeners.get('notificationclick')?.({ notification, waitUntil: (p: Promise<unknown>) => (waited = p) });
  await waited;
  return { windows, clients, notification };
}

describe('a tap on a reminder the offline worker showed', () => {
  it('brings the open app to the front and closes the reminder', async () => {
    const { windows, clients, notification } = await tapReminder(['https://other.example/', `${SCOPE}#mehr`]);
    expect(notification.close).toHaveBeenCalled();
    expect(windows[0]?.focus).not.toHaveBeenCalled();
    expect(windows[1]?.focus).toHaveBeenCalledTimes(1);
    expect(clients.openWindow).not.toHaveBeenCalled();
    expect(clients.matchAll).toHaveBeenCalledWith({ type: 'window', includeUncontrolled: true });
  });

  it('opens the app when none of its windows is left', async () => {
    const { clients } = await tapReminder(['https://other.example/']);
    expect(clients.openWindow).toHaveBeenCalledWith(SCOPE);
  });
});
