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
