import { expect, test } from './support/fixtures';
import { installPhoneShell } from './support/phoneShell';

test('the phone’s back button closes the screen, returns home, then ends the app on a second press', async ({
  app,
  page,
}) => {
  const { pressBack, exits } = await installPhoneShell(page);
  await app.seedUser();
  // Installed before the app opens, so that its timers run on the clock the test moves forward.
  await page.clock.install();
  await app.open();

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
  // More than 2000 ms have passed since the hint appeared, so this press counts as a first one
  // again and shows no exit.
  expect(await exits()).toBe(0);
  await page.clock.runFor(1000);
  // Only about 1000 ms after the previous press, so it counts as the second.
  await pressBack();
  expect(await exits()).toBe(1);
});
