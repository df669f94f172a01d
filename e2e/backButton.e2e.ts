import { expect, test } from './support/fixtures';

test('the phone’s back button closes the screen, returns home, then ends the app on a second press', async ({
  app,
  page,
}) => {
  // The native shell injects this bridge; the fake has exactly its shape.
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
  await app.seedUser();
  await page.clock.install();
  await app.open();
  const pressBack = () => page.evaluate(() => (window as unknown as { pressBack: () => void }).pressBack());
  const exited = () => page.evaluate(() => (window as unknown as { exited: number }).exited);

  await app.openTab('Plan');
  await page.getByRole('button', { name: 'Heute lesen →' }).click();
  await expect(app.dialog()).toBeVisible();
  await pressBack();
  await expect(app.dialog()).toBeHidden();
  await pressBack();
  await expect(app.tabBar().getByRole('button', { name: 'Home' })).toHaveAttribute('aria-current', 'page');
  await pressBack();
  await expect(page.getByText('Nochmal zurück zum Beenden')).toBeVisible();
  await page.clock.runFor(1900);
  await expect(page.getByText('Nochmal zurück zum Beenden')).toHaveCount(0);
  await page.clock.runFor(200);
  await pressBack();
  expect(await exited()).toBe(0);
  await page.clock.runFor(1000);
  await pressBack();
  expect(await exited()).toBe(1);
});
