import { activeOfflineWorker } from './offlineWorker';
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

/** Whether the page runs inside the native shell, with or without its notification plugin. */
export function insideNativeShell(): boolean {
  return bridgeFindings().bridge;
}

function browserService(): typeof Notification | null {
  const service = (globalThis as { Notification?: typeof Notification }).Notification;
  return typeof service === 'function' ? service : null;
}

/** Whether the browser offers notifications at all (an iPhone Safari tab does not). */
export function hasBrowserNotifications(): boolean {
  return browserService() !== null;
}

/** The browser's answer for this page so far; "default" means it has not been asked yet. */
export function browserNotificationPermission(): NotificationPermission | null {
  return browserService()?.permission ?? null;
}

/** Whether the browser has allowed this page to show notifications. */
export function browserNotificationsGranted(): boolean {
  return browserNotificationPermission() === 'granted';
}

/**
 * Calls back whenever the browser's answer for this page changes, also from its own settings
 * while the page is open. Browsers without the permission query simply never call.
 */
export function onBrowserPermissionChange(callback: () => void): void {
  const permissions = (navigator as { permissions?: Permissions }).permissions;
  if (!permissions || !browserService()) return;
  permissions.query({ name: 'notifications' }).then(
    (status) => status.addEventListener('change', callback),
    // Some browsers cannot query this permission; the card then updates with the next redraw.
    () => undefined,
  );
}

/** Whether the page runs as an app from the Home Screen (or installed), not in a browser tab. */
export function runsStandalone(): boolean {
  if ((navigator as { standalone?: boolean }).standalone === true) return true;
  return typeof matchMedia === 'function' && matchMedia('(display-mode: standalone)').matches;
}

const PHONE_BROWSER = /Android|iPhone|iPad|iPod/i;

/** Whether the page runs in a browser on Android, where the app can also be installed from its native shell. */
export function onAndroid(): boolean {
  return /Android/i.test(navigator.userAgent);
}

/**
 * Whether `new Notification()` can show something from the page. Phone browsers refuse it
 * (Chrome on Android throws) and show notifications only through a worker's registration.
 */
export function pageNotificationsWork(): boolean {
  if (!browserService()) return false;
  const mobile = (navigator as { userAgentData?: { mobile?: boolean } }).userAgentData?.mobile === true;
  // An iPad names itself a Mac; its touch screen gives it away.
  const iPad = /Macintosh/.test(navigator.userAgent) && navigator.maxTouchPoints > 1;
  return !mobile && !iPad && !PHONE_BROWSER.test(navigator.userAgent);
}

/**
 * Asks the browser for permission and resolves with its answer (null without a service). Call
 * it straight from the tap, before anything else: the request needs the tap's activation.
 */
export function requestBrowserNotifications(): Promise<NotificationPermission | null> {
  const service = browserService();
  if (!service) return Promise.resolve(null);
  return new Promise((resolve) => {
    // Older Safari answers only through the callback and returns nothing.
    const answer: Promise<NotificationPermission> | undefined = service.requestPermission(resolve);
    // A refused request (no activation, a blocked frame) leaves the permission as it was.
    answer?.then(resolve, () => resolve(service.permission));
  });
}

/** One reminder as the browser shows it; the tag lets a second open tab replace it instead of doubling it. */
export interface BrowserReminder {
  title: string;
  body: string;
  tag: string;
}

function reminderOptions(reminder: BrowserReminder): NotificationOptions {
  return {
    body: reminder.body,
    tag: reminder.tag,
    lang: 'de',
    icon: new URL('icons/icon-192.png', document.baseURI).href,
  };
}

async function showThroughWorker(reminder: BrowserReminder): Promise<boolean> {
  const registration = await activeOfflineWorker();
  if (!registration) return false;
  try {
    await registration.showNotification(reminder.title, reminderOptions(reminder));
    return true;
  } catch (error) {
    console.warn('Erinnerung über den Offline-Worker nicht möglich:', error);
    return false;
  }
}

function showFromPage(service: typeof Notification, reminder: BrowserReminder): void {
  try {
    const shown = new service(reminder.title, reminderOptions(reminder));
    shown.onclick = () => {
      window.focus();
      shown.close();
    };
  } catch (error) {
    // A browser that allows notifications only through a worker throws; the reminder is then skipped.
    console.warn('Browser-Benachrichtigung nicht möglich:', error);
  }
}

/**
 * Shows one reminder through the offline worker's registration, which every browser with
 * notifications accepts, or from the page where no worker is active and the page may.
 * Never rejects: a reminder that cannot appear is skipped.
 */
export async function showBrowserNotification(reminder: BrowserReminder): Promise<void> {
  const service = browserService();
  if (!service) return;
  if (await showThroughWorker(reminder)) return;
  if (pageNotificationsWork()) showFromPage(service, reminder);
}
