import type { Page } from '@playwright/test';

/**
 * Gives the page the bridge the native shell injects, with the app plugin's back button: the
 * journey presses it with `pressBack`, and `exits` counts how often the app asked to end.
 */
export async function installPhoneShell(page: Page): Promise<{ pressBack(): Promise<void>; exits(): Promise<number> }> {
  await page.addInitScript(() => {
    const w = window as unknown as { Capacitor: unknown; pressBack?: () => void; exited?: number };
    w.exited = 0;
    w.Capacitor = {
      isNativePlatform: () => true,
      Plugins: {
        App: {
          addListener: (_event: string, handler: () => void) => {
            w.pressBack = handler;
          },
          exitApp: () => {
            w.exited = (w.exited ?? 0) + 1;
          },
        },
      },
    };
  });
  return {
    pressBack: () => page.evaluate(() => (window as unknown as { pressBack: () => void }).pressBack()),
    exits: () => page.evaluate(() => (window as unknown as { exited: number }).exited),
  };
}

/** One call the page made to the shell's file or share plugin: its name and its options. */
export type ShellCall = [string, Record<string, unknown>];

/**
 * Gives the page the bridge with the file and share plugins: a written file gets a cache URI,
 * and `calls` lists what the page asked of them, in order.
 */
export async function installFileShell(page: Page): Promise<{ calls(): Promise<ShellCall[]> }> {
  await page.addInitScript(() => {
    const calls: unknown[] = [];
    (window as unknown as { shellCalls: unknown[] }).shellCalls = calls;
    (window as unknown as { Capacitor: unknown }).Capacitor = {
      isNativePlatform: () => true,
      Plugins: {
        Filesystem: {
          writeFile: async (options: { path: string }) => {
            calls.push(['writeFile', options]);
            return { uri: `file:///cache/${options.path}` };
          },
        },
        Share: {
          share: async (options: unknown) => {
            calls.push(['share', options]);
            return {};
          },
        },
      },
    };
  });
  return { calls: () => page.evaluate(() => (window as unknown as { shellCalls: ShellCall[] }).shellCalls) };
}
