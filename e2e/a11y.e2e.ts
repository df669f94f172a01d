/*
 * Takes onboarding, the plan tab, the introduction, the reading view and the follow-up screen
 * through axe and fails wherever it reports a violation. The helper scans whatever the page shows
 * at that moment, so each test first brings the screen into the state to be judged and then
 * compares the result with an empty list. The grouped tests seed their reader before the app
 * opens, whereas the onboarding test opens it with no user seeded.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';

async function violations(page: Page): Promise<string[]> {
  const result = await new AxeBuilder({ page }).analyze();
  // Gives one string per broken rule, its id followed by the selectors of the elements concerned,
  // so a failed comparison with [] already names the places.
  return result.violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
}

test('onboarding passes an accessibility scan at every step', async ({ app, page }) => {
  await app.open();
  expect(await violations(page)).toEqual([]);
  await page.getByRole('button', { name: 'Weiter' }).click();
  expect(await violations(page)).toEqual([]);
  await page.getByRole('textbox').fill('Amelie');
  await page.getByRole('button', { name: 'Weiter' }).click();
  expect(await violations(page)).toEqual([]);
});

test.describe('a reader with two days read', () => {
  test.beforeEach(async ({ app }) => {
    await app.seedUser({ 'read:days': { jahr: { '1': true, '2': true } } });
    await app.open();
    await app.openTab('Plan');
  });

  test('the plan tab with both lists unfolded passes an accessibility scan', async ({ page }) => {
    // The unfolded year is a long page; axe needs longer than the default on it.
    test.setTimeout(90_000);
    await page.getByRole('button', { name: /gelesene Tage/ }).click();
    await page.getByRole('button', { name: /Die 365 Tage/ }).click();
    expect(await violations(page)).toEqual([]);
  });

  test('the introduction and the reading view pass an accessibility scan', async ({ app, page }) => {
    await page.getByRole('button', { name: /Einleitung/ }).click();
    expect(await violations(page)).toEqual([]);
    // Closes the introduction again, so that the button for today's reading can be reached.
    await page.keyboard.press('Escape');
    await page.getByRole('button', { name: 'Heute lesen →' }).click();
    await app.dialog().locator('details summary').click();
    await app.dialog().getByRole('button', { name: 'Mehr vertiefen →' }).click();
    expect(await violations(page)).toEqual([]);
  });

  test('the follow-up screen passes an accessibility scan once the confetti is gone', async ({ app, page }) => {
    await page.getByRole('button', { name: 'Heute lesen →' }).click();
    await app.dialog().getByRole('button', { name: 'Diesen Tag abschließen' }).click();
    await expect(app.dialog().getByRole('heading', { name: 'Der erste Schritt' })).toBeVisible();
    // Only the removal of the layer from the DOM satisfies this, not its being hidden; the wait
    // ends after 5000 ms.
    await expect(page.locator('.confetti-layer')).toHaveCount(0, { timeout: 5000 });
    expect(await violations(page)).toEqual([]);
  });
});
