import type { LocalNotificationsPlugin as FullLocalNotificationsPlugin } from '@capacitor/local-notifications';

/**
 * The native shell injects `window.Capacitor`; this is the one place that reads it. Every
 * accessor asks the bridge on each call whether the page runs inside the shell, and answers
 * null anywhere else, so a browser never talks to a plugin. Only types come from the plugin
 * packages: the web build carries none of their code.
 */

/** `@capacitor/app`: the hardware back button and ending the app. */
export interface AppPlugin {
  addListener(event: 'backButton', handler: () => void): unknown;
  exitApp(): unknown;
}

/** `@capacitor/local-notifications`, the calls the reminders make. */
export type LocalNotificationsPlugin = Pick<
  FullLocalNotificationsPlugin,
  'checkPermissions' | 'requestPermissions' | 'cancel' | 'schedule'
>;

/** `@capacitor/share`: a text, or files written before. */
export interface SharePlugin {
  share(options: { title?: string; text?: string; files?: string[]; dialogTitle?: string }): Promise<unknown>;
}

/**
 * `@capacitor/filesystem`: the directory and encoding travel as the plugin's own names. Without
 * an encoding the plugin takes `data` as Base64 and writes the bytes it stands for.
 */
export interface FilesystemPlugin {
  writeFile(options: { path: string; data: string; directory: 'CACHE'; encoding?: 'utf8' }): Promise<{ uri: string }>;
}

interface ShellPlugins {
  App?: AppPlugin;
  LocalNotifications?: LocalNotificationsPlugin;
  Share?: SharePlugin;
  Filesystem?: FilesystemPlugin;
}

interface CapacitorGlobal {
  isNativePlatform?: () => boolean;
  Plugins?: ShellPlugins;
}

function injected(): CapacitorGlobal | undefined {
  return (globalThis as { Capacitor?: CapacitorGlobal }).Capacitor;
}

/** Whether the page runs inside the native shell, as its bridge says. */
export function isNativePlatform(): boolean {
  return injected()?.isNativePlatform?.() === true;
}

function nativePlugins(): ShellPlugins | null {
  return isNativePlatform() ? (injected()?.Plugins ?? null) : null;
}

/** The app plugin inside the native shell, else null. */
export function appPlugin(): AppPlugin | null {
  return nativePlugins()?.App ?? null;
}

/** The local-notification plugin inside the native shell, else null. */
export function localNotificationsPlugin(): LocalNotificationsPlugin | null {
  return nativePlugins()?.LocalNotifications ?? null;
}

/** The share plugin inside the native shell, else null. */
export function sharePlugin(): SharePlugin | null {
  return nativePlugins()?.Share ?? null;
}

/** The file plugin inside the native shell, else null. */
export function filesystemPlugin(): FilesystemPlugin | null {
  return nativePlugins()?.Filesystem ?? null;
}

/**
 * What of the bridge is on the page, whether or not it says it is the native shell: a
 * reminder that cannot be enabled shows this to the user to pass on to the developer.
 */
export function bridgeFindings(): { bridge: boolean; plugins: boolean; localNotifications: boolean } {
  const cap = injected();
  return {
    bridge: cap !== undefined && cap !== null,
    plugins: Boolean(cap?.Plugins),
    localNotifications: Boolean(cap?.Plugins?.LocalNotifications),
  };
}
