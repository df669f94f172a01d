/*
 * Walks through the Mehr tab as a reader with a three-day streak: its popups, the name, the flame
 * and the story. The shared setup fixes the date, seeds the reader and leaves the tab open, so a
 * test starts there but has to open the tab again after a reload. Accessibility findings are
 * turned into strings, so a failed comparison with the empty list names the rule and the elements.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';

async function violations(page: Page): Promise<string[]> {
  const result = await new AxeBuilder({ page }).analyze();
  // Gives one string per broken rule, such as `color-contrast: .a, .b` for two elements. A target
  // is itself a list of selectors, longer than one for an element inside a frame, hence the inner
  // join.
  return result.violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
}

test.beforeEach(async ({ app, page }) => {
  // A fixed day, so that the stored dates keep their meaning whenever the test runs.
  await page.clock.setFixedTime(new Date('2027-02-02T09:00:00+01:00'));
  await app.seedUser({
    'streak:count': 3,
    'streak:longest': 3,
    'streakBadges:earned': [1, 3],
    'feeling:checkins': [
      { date: '2027-01-01', value: 4 },
      { date: '2027-02-01', value: 7 },
    ],
  });
  await app.open();
  await app.openTab('Mehr');
});

test('the Mehr tab and every popup it opens pass an accessibility scan', async ({ app, page }) => {
  expect(await violations(page)).toEqual([]);
  const openers: (RegExp | string)[] = [
    'Namen ändern',
    /Der erste Schritt, Tag 1, erreicht/,
    /Tag 365, noch nicht erreicht/,
    'Warum diese App entstanden ist',
  ];
  for (const opener of openers) {
    await page.getByRole('button', { name: opener }).click();
    // The scan reads the page as it stands, so the popup's content has to be there first.
    await expect(app.dialog().getByRole('heading').first()).toBeVisible();
    expect(await violations(page), String(opener)).toEqual([]);
    await page.keyboard.press('Escape');
    // The next opener lies behind the popup and can only be clicked once it is gone.
    await expect(app.dialog()).toBeHidden();
  }
  // A string name matches any button containing it unless `exact` is set. This popup is left
  // through "Abbrechen", so nothing is reset.
  await page.getByRole('button', { name: 'App zurücksetzen', exact: true }).click();
  await expect(app.dialog().getByRole('heading', { name: 'App zurücksetzen?' })).toBeVisible();
  expect(await violations(page)).toEqual([]);
  await app.dialog().getByRole('button', { name: 'Abbrechen' }).click();
  await expect(app.dialog()).toBeHidden();
});

test('the name is changed through its popup and kept after a reload', async ({ app, page }) => {
  await page.getByRole('button', { name: 'Namen ändern' }).click();
  const field = app.dialog().getByRole('textbox', { name: 'Dein Name' });
  await expect(field).toHaveValue('Amelie');
  // Spaces alone are not accepted as a name: the popup stays open after "Speichern".
  await field.fill('   ');
  await app.dialog().getByRole('button', { name: 'Speichern' }).click();
  await expect(app.dialog()).toBeVisible();
  // The `&` and `<Jo>` must come out as text, not be read as markup, both right away and from
  // storage after the reload.
  await field.fill('  Amelie & <Jo>  ');
  await app.dialog().getByRole('button', { name: 'Speichern' }).click();
  await expect(app.dialog()).toBeHidden();
  await expect(page.locator('.profile-name')).toHaveText(/Amelie & <Jo>/);
  await page.reload();
  await app.openTab('Mehr');
  await expect(page.locator('.profile-name')).toHaveText(/Amelie & <Jo>/);
});

test('the flame pulses, and stands still under reduced motion', async ({ page }) => {
  const flame = page.locator('.streak-flame');
  expect(await flame.evaluate((el) => getComputedStyle(el).animationName)).toBe('flame-pulse');
  expect(await flame.evaluate((el) => getComputedStyle(el).animationDuration)).toBe('2.4s');
  // The media change applies to the open page, so the style can be read again without a reload.
  await page.emulateMedia({ reducedMotion: 'reduce' });
  expect(await flame.evaluate((el) => getComputedStyle(el).animationName)).toBe('none');
});

test('the story tells its sixteen paragraphs with the seventh set apart', async ({ app, page }) => {
  await page.getByRole('button', { name: 'Warum diese App entstanden ist' }).click();
  // Fifteen paragraphs and one blockquote make the sixteen. The `>` counts direct children only,
  // so a paragraph inside the quote would not be added.
  await expect(app.dialog().locator('.story > p')).toHaveCount(15);
  const quote = app.dialog().locator('.story > blockquote');
  await expect(quote).toHaveCount(1);
  expect(await quote.evaluate((el) => getComputedStyle(el).fontStyle)).toBe('italic');
  await app.dialog().getByRole('button', { name: 'Schließen' }).click();
  await expect(app.dialog()).toBeHidden();
});
