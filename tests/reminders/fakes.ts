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

export const PHONE_USER_AGENT =
  'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/130.0 Mobile Safari/537.36';
/** What Safari on an iPad (and on a Mac) sends. */
export const IPAD_USER_AGENT =
  'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.5 Safari/605.1.15';
export const IPHONE_USER_AGENT =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.5 Mobile/15E148 Safari/604.1';

export interface ShownReminder {
  title: string;
  body: string;
  tag?: string;
}

/**
 * The browser's notification service with the given permission. `refusesPage` makes the
 * constructor throw as Chrome on Android does; `answer` is what a request resolves to.
 */
export function stubBrowserNotifications(
  permission: NotificationPermission,
  options: { refusesPage?: boolean; answer?: NotificationPermission } = {},
) {
  const shown: ShownReminder[] = [];
  const requestPermission = vi.fn(async () => {
    FakeNotification.permission = options.answer ?? permission;
    return FakeNotification.permission;
  });
  class FakeNotification {
    static permission: NotificationPermission = permission;
    static requestPermission = requestPermission;
    onclick: (() => void) | null = null;
    constructor(title: string, init: { body: string; tag?: string }) {
      if (options.refusesPage)
        throw new TypeError('Illegal constructor. Use ServiceWorkerRegistration.showNotification()');
      shown.push({ title, body: init.body, tag: init.tag });
    }
    close(): void {}
  }
  vi.stubGlobal('Notification', FakeNotification);
  return { shown, requestPermission };
}

const navigatorProps = new Set<string>();

/** Gives the page's navigator these own properties until `restoreNavigator`. */
export function stubNavigator(props: Record<string, unknown>): void {
  for (const [name, value] of Object.entries(props)) {
    Object.defineProperty(navigator, name, { value, configurable: true });
    navigatorProps.add(name);
  }
}

export function restoreNavigator(): void {
  for (const name of navigatorProps) Reflect.deleteProperty(navigator, name);
  navigatorProps.clear();
}

/**
 * An offline worker's container: `active` gives a registration with a running worker,
 * `installing` one whose worker is not active yet; `failShow` makes showing reject.
 */
export function stubOfflineWorker(kind: 'active' | 'installing' | 'none', options: { failShow?: boolean } = {}) {
  const shown: ShownReminder[] = [];
  const registration = {
    active: kind === 'active' ? {} : null,
    showNotification: vi.fn(async (title: string, init: { body: string; tag?: string }) => {
      if (options.failShow) throw new TypeError('No active registration');
      shown.push({ title, body: init.body, tag: init.tag });
    }),
  };
  stubNavigator({
    serviceWorker: {
      getRegistration: async () => (kind === 'none' ? undefined : registration),
      ready: new Promise(() => undefined),
    },
  });
  return { shown, registration };
}
