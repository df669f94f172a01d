import type { LocalNotificationsPlugin } from '@capacitor/local-notifications';

/**
 * The two ways the app can remind: the native shell's local-notification plugin, found on
 * `window.Capacitor.Plugins.LocalNotifications`, and the browser's notification service.
 * Only the plugin's types come from the package, so the web build carries none of its code.
 */
type LocalNotifications = Pick<
  LocalNotificationsPlugin,
  'checkPermissions' | 'requestPermissions' | 'cancel' | 'schedule'
>;

interface CapacitorGlobal {
  Plugins?: { LocalNotifications?: LocalNotifications };
}

function capacitor(): CapacitorGlobal | undefined {
  return (globalThis as { Capacitor?: CapacitorGlobal }).Capacitor;
}

/** The local-notification plugin when the page runs inside the native shell, else null. */
export function localNotificationsPlugin(): LocalNotifications | null {
  return capacitor()?.Plugins?.LocalNotifications ?? null;
}

/** What of the bridge was found, for the diagnostic message of a failed enabling. */
export function bridgeDiagnosis(): { bridge: boolean; plugins: boolean; localNotifications: boolean } {
  const cap = capacitor();
  return {
    bridge: cap !== undefined && cap !== null,
    plugins: Boolean(cap?.Plugins),
    localNotifications: Boolean(cap?.Plugins?.LocalNotifications),
  };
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
