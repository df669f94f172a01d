import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { expect, type LumoraApp, test } from './support/fixtures';

// Rut is read on a single day of the plan; with it read, its quiz is open.
const RUT_DAY = '79';
const DARK_BACKGROUND = 'rgb(28, 23, 20)';
const LIGHT_BACKGROUND = 'rgb(251, 247, 242)';

async function violations(page: Page): Promise<string[]> {
  const result = await new AxeBuilder({ page }).options({ rules: { 'color-contrast': { enabled: true } } }).analyze();
  return result.violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
}

const background = (page: Page) => page.evaluate(() => getComputedStyle(document.body).backgroundColor);
const themeColour = (page: Page) =>
  page.evaluate(() => document.querySelector('meta[name="theme-color"]')?.getAttribute('content'));

/** Scans the screen, then closes the dialog it is in, if any. */
async function scan(app: LumoraApp, label: string): Promise<void> {
  expect(await violations(app.page), label).toEqual([]);
}

async function closeDialog(app: LumoraApp): Promise<void> {
  await app.page.keyboard.press('Escape');
  await expect(app.dialog()).toBeHidden();
}

for (const [appearance, expected] of [
  ['hell', LIGHT_BACKGROUND],
  ['dunkel', DARK_BACKGROUND],
] as const) {
  test.describe(`every screen in the ${appearance === 'hell' ? 'light' : 'dark'} appearance`, () => {
    test.beforeEach(async ({ app, page }) => {
      // The system asks for the other appearance, so the stored choice is what counts.
      await page.emulateMedia({ colorScheme: appearance === 'hell' ? 'dark' : 'light' });
      await app.seedUser({
        'settings:appearance': appearance,
        'read:days': { jahr: { '1': true, [RUT_DAY]: true } },
        'feeling:checkins': [
          { date: '2026-12-01', value: 5 },
          { date: '2026-12-08', value: 7 },
        ],
        'streakBadges:earned': [1, 3],
      });
      await app.open();
      await expect(app.tabBar()).toBeVisible();
      expect(await background(page)).toBe(expected);
    });

    test('the tabs, the reading view and a prayer pass an accessibility scan', async ({ app, page }) => {
      test.setTimeout(90_000);
      await scan(app, 'home');
      await page.getByRole('button', { name: 'Heute lesen →' }).click();
      await expect(app.dialog().getByRole('heading', { level: 2 }).first()).toBeVisible();
      await scan(app, 'reading view');
      await closeDialog(app);
      await page.getByRole('button', { name: 'Zum Morgengebet' }).click();
      await expect(app.dialog().getByRole('button', { name: 'Morgengebet abschließen' })).toBeVisible();
      await scan(app, 'morning prayer');
      await closeDialog(app);
      for (const tab of ['Plan', 'Gebet', 'Entdecken', 'Mehr']) {
        await app.openTab(tab);
        await scan(app, tab);
      }
    });

    test('a library list, a prayer in it, the Bible reader, articles and the quiz pass an accessibility scan', async ({
      app,
      page,
    }) => {
      test.setTimeout(90_000);
      await app.openTab('Gebet');
      await page.getByRole('button', { name: /Gebete für jede Situation/ }).click();
      await scan(app, 'library list');
      await app.dialog().getByRole('button', { name: /Das Vaterunser/ }).first().click();
      await expect(app.dialog().getByRole('button', { name: '← Zurück zur Übersicht' })).toBeVisible();
      await scan(app, 'library prayer');
      await closeDialog(app);

      await app.openTab('Entdecken');
      await page.getByRole('button', { name: /Bibel lesen/ }).first().click();
      await expect(app.dialog().getByRole('heading', { name: 'Bibel lesen' })).toBeVisible();
      await app.dialog().getByRole('button', { name: 'Johannes', exact: true }).click();
      await app.dialog().getByRole('button', { name: 'Kapitel 3', exact: true }).click();
      await expect(app.dialog()).toContainText('Also hat Gott die Welt geliebt');
      await scan(app, 'Bible reader');
      await closeDialog(app);
      for (const card of [/^Jesus im Zentrum/, /^Orte der Bibel/, /^Autoren der Bibel/, /Menschen rund um Jesus/]) {
        await page.getByRole('button', { name: card }).first().click();
        await expect(app.dialog().getByRole('heading', { level: 2 }).first()).toBeVisible();
        await scan(app, String(card));
        await closeDialog(app);
      }

      await app.openTab('Plan');
      await page.getByRole('button', { name: 'Quiz', exact: true }).click();
      await scan(app, 'quiz list');
      await app.dialog().getByRole('button', { name: 'Quiz spielen' }).first().click();
      await expect(app.dialog()).toContainText('Frage 1 / 6');
      await scan(app, 'quiz');
    });

    test('the Mehr tab’s popups pass an accessibility scan', async ({ app, page }) => {
      await app.openTab('Mehr');
      for (const opener of ['Namen ändern', /Tag 1, erreicht/, /Tag 365, noch nicht erreicht/, 'Warum diese App entstanden ist']) {
        await page.getByRole('button', { name: opener }).click();
        await expect(app.dialog().getByRole('heading').first()).toBeVisible();
        await scan(app, String(opener));
        await closeDialog(app);
      }
    });
  });
}

test('switching to dark on the Mehr tab holds across a reload, and "Wie das System" follows the system', async ({
  app,
  page,
}) => {
  await page.emulateMedia({ colorScheme: 'light' });
  await app.seedUser();
  await app.open();
  await app.openTab('Mehr');
  expect(await background(page)).toBe(LIGHT_BACKGROUND);
  expect(await themeColour(page)).toBe('#e8843b');
  await page.getByRole('radio', { name: 'Dunkel' }).check();
  expect(await background(page)).toBe(DARK_BACKGROUND);
  expect(await themeColour(page)).toBe('#1f1a16');

  await page.reload();
  await expect(app.tabBar()).toBeVisible();
  expect(await background(page)).toBe(DARK_BACKGROUND);
  await app.openTab('Mehr');
  await expect(page.getByRole('radio', { name: 'Dunkel' })).toBeChecked();

  await page.getByRole('radio', { name: 'Wie das System' }).check();
  expect(await background(page)).toBe(LIGHT_BACKGROUND);
  await page.emulateMedia({ colorScheme: 'dark' });
  await expect.poll(() => background(page)).toBe(DARK_BACKGROUND);
  await expect.poll(() => themeColour(page)).toBe('#1f1a16');
  await page.getByRole('radio', { name: 'Hell' }).check();
  expect(await background(page)).toBe(LIGHT_BACKGROUND);
});
