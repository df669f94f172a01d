/*
 * Drives the app's first start in a browser: the onboarding steps, what they leave in
 * localStorage, and a return visit with and without a network. The onboarding journeys begin with
 * empty storage and click through the steps themselves. The offline journey seeds a finished user,
 * so it starts at the tab bar.
 */
import { expect, test } from './support/fixtures';

test.describe('first start and return', () => {
  test('onboarding shows a name literally and starts the app on the goal tap', async ({ app, page }) => {
    await app.open();
    await expect(page.getByRole('heading', { name: 'Lumora' })).toBeVisible();
    await app.onboard("<b>&'x", /Ich möchte Jesus kennenlernen/);
    await expect(app.tabBar().getByRole('button')).toHaveText(['Home', 'Plan', 'Gebet', 'Entdecken', 'Mehr']);
    const stored = await page.evaluate(() => [
      localStorage.getItem('gw:profile:name'),
      localStorage.getItem('gw:profile:goal'),
    ]);
    // Values are stored as JSON, so the name is compared with its surrounding quotes. The goal is
    // kept as the short id `jesus`, not as the label that was tapped.
    expect(stored).toEqual([JSON.stringify("<b>&'x"), JSON.stringify('jesus')]);
    await page.reload();
    // Waiting for the tab bar gives the next check its meaning: a count of zero would also pass on
    // a page that has not rendered yet.
    await expect(app.tabBar()).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Wie dürfen wir dich nennen?' })).toHaveCount(0);
  });

  test('the goal step greets with the typed name as plain text', async ({ app, page }) => {
    await app.open();
    await page.getByRole('button', { name: 'Weiter' }).click();
    const field = page.getByRole('textbox', { name: 'Wie dürfen wir dich nennen?' });
    await expect(field).toBeFocused();
    await field.fill("  <b>&'x  ");
    await page.getByRole('button', { name: 'Weiter' }).click();
    // The trailing spaces must be gone: even with whitespace collapsed by the matcher, one would
    // remain before the comma.
    await expect(page.getByRole('heading', { level: 1 })).toHaveText("Hallo <b>&'x, was möchtest du?");
    await expect(page.locator('#app b')).toHaveCount(0);
  });

  test('a name of only spaces keeps the name step', async ({ app, page }) => {
    await app.open();
    await page.getByRole('button', { name: 'Weiter' }).click();
    await page.getByRole('textbox').fill('   ');
    await page.getByRole('button', { name: 'Weiter' }).click();
    await expect(page.getByRole('heading', { name: 'Wie dürfen wir dich nennen?' })).toBeVisible();
  });
});

test.describe('offline', () => {
  test.use({ serviceWorkers: 'allow' });

  test('a second visit starts with the network off', async ({ app, page, context }) => {
    await app.seedUser();
    await app.open();
    await expect(app.tabBar()).toBeVisible();
    await page.evaluate(async () => {
      const registration = await navigator.serviceWorker.ready;
      // `ready` promises an active worker, not that it controls this page, so wait for the
      // takeover before the network goes off.
      if (!navigator.serviceWorker.controller) {
        await new Promise((resolve) =>
          navigator.serviceWorker.addEventListener('controllerchange', resolve, { once: true }),
        );
      }
      return registration.active?.state;
    });
    await context.setOffline(true);
    await page.reload();
    await expect(app.tabBar()).toBeVisible();
    await app.readDay(1);
    await expect(app.dialog().getByText('1. Mose 1–3 · Lutherbibel 1912 · gemeinfrei')).toBeVisible();
  });
});
