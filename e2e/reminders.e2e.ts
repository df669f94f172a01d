import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';

interface Planned {
  id: number;
  schedule: { on?: { hour: number; minute: number }; at?: string };
}

/** A local-notification plugin of the native shell's shape; `failSchedule` makes planning fail. */
async function installFakePlugin(page: Page, options: { failSchedule?: boolean } = {}): Promise<void> {
  await page.addInitScript((opts) => {
    const log: { op: string; notifications?: unknown[] }[] = [];
    (window as unknown as { pluginLog: unknown }).pluginLog = log;
    (window as unknown as { Capacitor: unknown }).Capacitor = {
      isNativePlatform: () => true,
      Plugins: {
        LocalNotifications: {
          checkPermissions: async () => ({ display: 'prompt' }),
          requestPermissions: async () => {
            log.push({ op: 'request' });
            return { display: 'granted' };
          },
          cancel: async (o: { notifications: unknown[] }) => {
            log.push({ op: 'cancel', notifications: o.notifications });
          },
          schedule: async (o: { notifications: unknown[] }) => {
            log.push({ op: 'schedule', notifications: o.notifications });
            if (opts.failSchedule) throw new Error('exact alarms not allowed');
            return { notifications: [] };
          },
        },
      },
    };
  }, options);
}

const pluginLog = (page: Page) =>
  page.evaluate(() => (window as unknown as { pluginLog: { op: string; notifications?: Planned[] }[] }).pluginLog);

test('inside the phone app, allowing reminders plans all 32 and a new wake time re-plans them', async ({
  app,
  page,
}) => {
  await installFakePlugin(page);
  await app.seedUser();
  await app.open();
  await app.openTab('Mehr');
  await expect(page.getByText('Diese Erinnerungen kommen als echte Benachrichtigungen')).toBeVisible();
  await page.getByRole('button', { name: 'Erinnerungen erlauben' }).click();
  await expect(page.getByText('Erinnerungen aktiv')).toBeVisible();
  let log = await pluginLog(page);
  expect(log.map((e) => e.op)).toEqual(['request', 'cancel', 'schedule']);
  expect(log[1]?.notifications).toHaveLength(32);
  const planned = log[2]?.notifications ?? [];
  expect(planned.slice(0, 2).map((n) => n.schedule.on)).toEqual([
    { hour: 8, minute: 0 },
    { hour: 22, minute: 30 },
  ]);
  expect(planned.length).toBeGreaterThanOrEqual(31);

  await page.getByLabel('Aufstehen').fill('06:45');
  await expect.poll(async () => (await pluginLog(page)).length).toBe(5);
  log = await pluginLog(page);
  expect(log[4]?.notifications?.[0]?.schedule.on).toEqual({ hour: 6, minute: 45 });
  expect(await page.evaluate(() => localStorage.getItem('gw:settings:wake'))).toBe('"06:45"');
  await expect(page.getByLabel('Aufstehen')).toHaveValue('06:45');
});

test('a phone that refuses the planning shows the warning under the chip', async ({ app, page }) => {
  await installFakePlugin(page, { failSchedule: true });
  await app.seedUser();
  await app.open();
  await app.openTab('Mehr');
  await page.getByRole('button', { name: 'Erinnerungen erlauben' }).click();
  await expect(page.getByText('Erinnerungen aktiv')).toBeVisible();
  await expect(
    page.getByText('⚠ Erlaubnis erteilt, aber die Erinnerungen konnten nicht eingeplant werden.'),
  ).toBeVisible();
});

test('in a plain browser the web build runs without the bridge and explains what it found', async ({ app, page }) => {
  await app.seedUser();
  await app.open();
  expect(await page.evaluate(() => 'Capacitor' in window)).toBe(false);
  await app.openTab('Mehr');
  await expect(page.getByText('Browser-Erinnerungen funktionieren, solange diese Seite offen ist;')).toBeVisible();
  const message = new Promise<string>((resolve) =>
    page.once('dialog', (dialog) => {
      resolve(dialog.message());
      void dialog.accept();
    }),
  );
  await page.getByRole('button', { name: 'Erinnerungen erlauben' }).click();
  const text = await message;
  expect(text.split('\n').slice(0, 4)).toEqual([
    'Diagnose Erinnerungen:',
    'Capacitor gefunden: false',
    'Plugins gefunden: false',
    'LocalNotifications gefunden: false',
  ]);
  await expect(app.tabBar()).toBeVisible();
});
