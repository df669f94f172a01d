import { vi } from 'vitest';

/** A local-notification plugin of the native shell's shape, recording what it was asked. */
export function installFakePlugin(display: 'granted' | 'denied' = 'granted') {
  const plugin = {
    checkPermissions: vi.fn(async () => ({ display })),
    requestPermissions: vi.fn(async () => ({ display })),
    cancel: vi.fn(async (_options: { notifications: { id: number }[] }) => undefined),
    schedule: vi.fn(async (_options: { notifications: Record<string, unknown>[] }) => ({ notifications: [] })),
  };
  (globalThis as { Capacitor?: unknown }).Capacitor = {
    isNativePlatform: () => true,
    Plugins: { LocalNotifications: plugin },
  };
  return plugin;
}

export function removeBridge(): void {
  delete (globalThis as { Capacitor?: unknown }).Capacitor;
}

/** The notifications of the plugin's last schedule call. */
export function lastScheduled(plugin: ReturnType<typeof installFakePlugin>) {
  const call = plugin.schedule.mock.calls.at(-1);
  if (!call) throw new Error('nothing scheduled');
  return call[0].notifications as { id: number; title: string; body: string; schedule: Record<string, unknown> }[];
}
