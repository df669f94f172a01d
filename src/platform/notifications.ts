import { bridgeFindings, localNotificationsPlugin } from './phoneBridge';

/**
 * The two ways the app can remind: the native shell's local notifications and the browser's
 * notification service.
 */

/** A reminder as the app plans it: daily at a local time, or once at a moment. */
export interface PlannedNotification {
  id: number;
  title: string;
  body: string;
  schedule: { on: { hour: number; minute: number } } | { at: Date };
}

/** The phone's notifications, in the app's own terms. */
export interface PhoneNotifications {
  /** Whether the phone allows notifications, without asking. */
  checkPermission(): Promise<boolean>;
  /** Asks the user; resolves whether they allowed. */
  requestPermission(): Promise<boolean>;
  cancel(ids: readonly number[]): Promise<void>;
  schedule(notifications: readonly PlannedNotification[]): Promise<void>;
}

// Not exact: an exact alarm needs a further permission, and without it the whole call would fail.
const DELIVERY = { allowWhileIdle: true } as const;

const granted = (status: { display: string }): boolean => status.display === 'granted';

/** The phone's notifications inside the native shell, else null. */
export function phoneNotifications(): PhoneNotifications | null {
  const plugin = localNotificationsPlugin();
  if (!plugin) return null;
  return {
    checkPermission: async () => granted(await plugin.checkPermissions()),
    requestPermission: async () => granted(await plugin.requestPermissions()),
    cancel: async (ids) => {
      await plugin.cancel({ notifications: ids.map((id) => ({ id })) });
    },
    schedule: async (notifications) => {
      await plugin.schedule({
        notifications: notifications.map(({ id, title, body, schedule }) => ({
          id,
          title,
          body,
          schedule: { ...schedule, ...DELIVERY },
          isExactNotification: false,
        })),
      });
    },
  };
}

/** What of the bridge was found, as lines for the diagnostic message of a failed enabling. */
export function phoneNotificationsDiagnosis(): string {
  const found = bridgeFindings();
  return (
    `Capacitor gefunden: ${found.bridge}\nPlugins gefunden: ${found.plugins}\n` +
    `LocalNotifications gefunden: ${found.localNotifications}`
  );
}

function browserService(): typeof Notification | null {
  const service = (globalThis as { Notification?: typeof Notification }).Notification;
  return typeof service === 'function' ? service : null;
}

/** Whether the browser offers notifications at all. */
export function hasBrowserNotifications(): boolean {
  return browserService() !== null;
}

/** Whether the browser has allowed this page to show notifications. */
export function browserNotificationsGranted(): boolean {
  return browserService()?.permission === 'granted';
}

/** Asks the browser for permission; resolves when the user has answered (or at once without a service). */
export async function requestBrowserNotifications(): Promise<void> {
  const service = browserService();
  if (service) await service.requestPermission();
}

/** Shows one browser notification; a service that refuses (closed page, revoked permission) shows nothing. */
export function showBrowserNotification(title: string, body: string): void {
  const service = browserService();
  if (!service) return;
  try {
    new service(title, { body });
  } catch (error) {
    // Some browsers only allow notifications through a worker; the reminder is then skipped.
    console.warn('Browser-Benachrichtigung nicht möglich:', error);
  }
}
