/*
 * Drives the discover tab in a real browser, from a seeded profile to the dialogs its cards open.
 * The shared setup leaves a test on that tab with no dialog open, and a table of cards and
 * headings feeds both the open-and-close run and the accessibility run. The other two tests cover
 * side effects: a countdown that must die with its dialog, and a recording that must not load
 * early. A dialog has to be closed before the next card is opened, because the cards lie on the
 * page behind it.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { expect, type LumoraApp, test } from './support/fixtures';

async function violations(page: Page): Promise<string[]> {
  const result = await new AxeBuilder({ page }).analyze();
  // Flattens a finding to its rule id and the selectors it hit, so a failed comparison with an
  // empty list prints what is wrong and where.
  return result.violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
}

async function openCard(app: LumoraApp, card: RegExp | string): Promise<void> {
  await app.page.getByRole('button', { name: card }).first().click();
}

/**
 * The pattern finds the card by its button name, the string is the exact heading of the opened
 * dialog. They differ where the card is shorter, as with "12 Dinge".
 */
const SCREENS: [RegExp, string][] = [
  [/^Stille/, 'Stille'],
  [/^Persönliche Worte/, 'Persönliche Worte'],
  [/^Wichtig/, 'Wichtig'],
  [/^Das Bekenntnis des Glaubens/, 'Das Bekenntnis des Glaubens'],
  [/^12 Dinge/, '12 Dinge, die ich dir sagen möchte'],
  [/^Jesus im Zentrum/, 'Jesus im Zentrum'],
  [/^Autoren der Bibel/, 'Die Autoren der Bibel'],
  [/^Orte der Bibel/, 'Orte der Bibel'],
  [/Menschen rund um Jesus/, 'Menschen rund um Jesus'],
];

test.describe('the discover tab', () => {
  test.beforeEach(async ({ app }) => {
    await app.seedUser();
    await app.open();
    await app.openTab('Entdecken');
  });

  test('opens each of its screens and closes them again', async ({ app }) => {
    for (const [card, heading] of SCREENS) {
      await openCard(app, card);
      await expect(app.dialog().getByRole('heading', { level: 2, name: heading, exact: true })).toBeVisible();
      await app.dialog().getByRole('button', { name: 'Schließen' }).click();
      await expect(app.dialog()).toBeHidden();
    }
  });

  test('a silence closed with Escape mid-count never writes into the next screen', async ({ app, page }) => {
    // The fake clock has to be in place before the countdown starts, or its timer would run on
    // real time and runFor could not advance it.
    await page.clock.install();
    await openCard(app, /^Stille/);
    await app.dialog().getByRole('button', { name: '2 Minuten still werden' }).click();
    await expect(app.dialog().getByRole('timer')).toHaveText('02:00');
    await page.clock.runFor(1000);
    await expect(app.dialog().getByRole('timer')).toHaveText('01:59');
    await page.clock.runFor(20_000);
    await page.keyboard.press('Escape');
    await expect(app.dialog()).toBeHidden();
    await openCard(app, /^Wichtig/);
    // 21 of the 120 seconds have been run by now. A countdown that survived Escape would use up
    // its remaining 99 within these 130 and could then write into this dialog.
    await page.clock.runFor(130_000);
    await expect(app.dialog().getByRole('heading', { name: 'Wichtig' })).toBeVisible();
    await expect(app.dialog()).not.toContainText('Amen.');
    await expect(app.dialog().getByRole('img', { name: 'Jesus liebt dich' })).toBeVisible();
  });

  test('the recording of the personal words is fetched only when it is played', async ({ app, page }) => {
    const audioRequests: string[] = [];
    page.on('request', (r) => {
      if (r.url().endsWith('.mp3')) audioRequests.push(r.url());
    });
    await openCard(app, /^Persönliche Worte/);
    await expect(app.dialog().getByRole('img', { name: 'Jesus mit Dornenkrone' })).toBeVisible();
    // A check for no request passes at once, so a preload gets half a second to show itself first.
    await page.waitForTimeout(500);
    expect(audioRequests).toEqual([]);
    // Waiting starts before play() is called; started afterwards, it could miss a request that had
    // already gone out.
    const requested = page.waitForRequest(/persoenliche-worte\.mp3$/);
    // Only the request matters here; whether the browser can decode the recording does not.
    await app
      .dialog()
      .locator('audio')
      .evaluate((a: HTMLAudioElement) => void a.play().catch(() => undefined));
    await requested;
    expect(audioRequests.length).toBeGreaterThan(0);
  });

  test('the tab and every screen it opens pass an accessibility scan', async ({ app, page }) => {
    // Twelve scans run in this one test: the tab, nine screens, the running silence and one opened
    // person.
    test.setTimeout(120_000);
    expect(await violations(page)).toEqual([]);
    for (const [card] of SCREENS) {
      await openCard(app, card);
      const heads = app.dialog().locator('.disclosure-head');
      // Collapsed content is hidden from the scan, so the first section is opened where a screen
      // has any.
      if ((await heads.count()) > 0) await heads.first().click();
      expect(await violations(page), String(card)).toEqual([]);
      await page.keyboard.press('Escape');
    }
    // The loop scanned this screen before its start button was pressed; here the running countdown
    // is scanned.
    await openCard(app, /^Stille/);
    await app.dialog().getByRole('button', { name: '2 Minuten still werden' }).click();
    expect(await violations(page)).toEqual([]);
    await page.keyboard.press('Escape');
    await openCard(app, /Menschen rund um Jesus/);
    await app
      .dialog()
      .getByRole('button', { name: /^Abraham/ })
      .first()
      .click();
    await expect(app.dialog().getByRole('heading', { name: 'Abraham' })).toBeVisible();
    expect(await violations(page)).toEqual([]);
  });
});
