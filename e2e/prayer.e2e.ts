/*
 * Covers the prayer tab: the daily morning and evening prayers, the user's own prayers and the two
 * collections. Each test starts on that tab at a set Monday morning with a seeded user, opens
 * prayers in the shared dialog and goes back to the tab, whose buttons must reflect what was done.
 * The tests on daily and own prayers also reload to show that the result was kept. The last test
 * scans each screen it visits and gathers the findings into one list.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';

const MONDAY_MORNING = new Date('2027-03-01T07:45:00+01:00');
/**
 * If this were ever parsed as markup, the image would fail to load and run the alert. Shown as
 * text it does nothing.
 */
const HOSTILE_TITLE = '<img src=x onerror=alert(1)>';

/**
 * Turns each finding into one string with the screen's name in front, in the form "Abendgebet:
 * rule: selectors", so a failure at the end of a long run still tells which screen it came from.
 */
async function violations(page: Page, where: string): Promise<string[]> {
  const result = await new AxeBuilder({ page }).analyze();
  return result.violations.map((v) => `${where}: ${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
}

test.beforeEach(async ({ app, page }) => {
  // The clock has to be in place before the app opens, or the app could take today's real date,
  // which would not fit the seeded first day of use.
  await page.clock.install({ time: MONDAY_MORNING });
  await app.seedUser({ 'feeling:firstUseDate': '2027-03-01' });
  await app.open();
  await app.openTab('Gebet');
});

test('the morning prayer marked prayed shows as done while the evening prayer stays open, also after a reload', async ({
  app,
  page,
}) => {
  const morning = page.getByRole('button', { name: 'Zum Morgengebet' });
  await morning.click();
  await expect(app.dialog().getByRole('heading', { name: 'Morgengebet' })).toBeVisible();
  await app.dialog().getByRole('button', { name: 'Morgengebet abschließen' }).click();
  await expect(app.dialog().getByText('✓ Heute schon erledigt')).toBeVisible();
  await expect(page.locator('.screen-flash')).toHaveCount(1);
  // The dialog must be closed before the buttons on the tab behind it are checked.
  await app.dialog().getByRole('button', { name: 'Schließen' }).click();

  // The locator still finds the button after the tick is added, since its name is matched as a
  // substring.
  await expect(morning).toHaveText('✓ Zum Morgengebet');
  await expect(morning).toHaveClass(/\bdone\b/);
  const evening = page.getByRole('button', { name: 'Zum Abendgebet' });
  await expect(evening).toHaveText('Zum Abendgebet');
  // Each prayer has its own state: finishing the morning one must leave the evening button without
  // tick and class.
  await expect(evening).not.toHaveClass(/\bdone\b/);

  await page.reload();
  await app.openTab('Gebet');
  await expect(page.getByRole('button', { name: 'Zum Morgengebet' })).toHaveText('✓ Zum Morgengebet');
  await page.getByRole('button', { name: 'Zum Abendgebet' }).click();
  // After the reload the evening prayer still offers its finishing button, so the stored entry
  // covers the morning alone.
  await expect(app.dialog().getByRole('button', { name: 'Abendgebet abschließen' })).toBeVisible();
});

test('an own prayer with a markup title shows literally, survives a reload and can be deleted', async ({
  app,
  page,
}) => {
  // Registered before the title is typed, so an alert at any later point, including after the
  // reload, makes the test fail.
  page.on('dialog', () => {
    throw new Error('an alert ran');
  });
  await page.getByRole('button', { name: /Meine Gebete/ }).click();
  await expect(app.dialog().getByText('Noch keine eigenen Gebete gespeichert.')).toBeVisible();
  await app.dialog().getByRole('button', { name: '+ Neues Gebet' }).click();
  await app.dialog().getByLabel('Titel').fill(HOSTILE_TITLE);
  // The line break is part of the check: the saved prayer must come back as two separate lines.
  await app.dialog().getByLabel('Text').fill('Herr, bewahre mich.\nUnd alle, die ich liebe.');
  await app.dialog().getByRole('button', { name: 'Speichern' }).click();
  // Saving closes the dialog altogether and does not return to the list, so the count on the tab
  // is the next thing to look at.
  await expect(app.dialog()).toBeHidden();
  await expect(page.getByRole('button', { name: /Meine Gebete/ })).toContainText('1 gespeichert →');

  await page.reload();
  await app.openTab('Gebet');
  await page.getByRole('button', { name: /Meine Gebete/ }).click();
  const row = app.dialog().locator('.prayer-row');
  await expect(row).toHaveCount(1);
  await expect(row.locator('.prayer-row-title')).toHaveText(HOSTILE_TITLE);
  // Checked on the list and again on the opened prayer, as the title is written in both places.
  await expect(app.dialog().locator('img')).toHaveCount(0);
  await row.click();
  await expect(app.dialog().getByRole('heading', { level: 2 })).toHaveText(HOSTILE_TITLE);
  await expect(app.dialog().locator('.prayer-line')).toHaveText(['Herr, bewahre mich.', 'Und alle, die ich liebe.']);
  await expect(app.dialog().locator('img')).toHaveCount(0);

  await app.dialog().getByRole('button', { name: 'Löschen' }).click();
  // Deleting leads back to the list, which is empty again, in contrast to saving.
  await expect(app.dialog().getByText('Noch keine eigenen Gebete gespeichert.')).toBeVisible();
  await app.dialog().getByRole('button', { name: 'Schließen' }).click();
  await expect(page.getByRole('button', { name: /Meine Gebete/ })).toContainText('0 gespeichert →');
  // The second reload shows that the deletion itself was stored and the prayer does not return.
  await page.reload();
  await app.openTab('Gebet');
  await expect(page.getByRole('button', { name: /Meine Gebete/ })).toContainText('0 gespeichert →');
});

test('a prayer opens from each collection and "Zurück zur Übersicht" returns to the list it came from', async ({
  app,
  page,
}) => {
  await page.getByRole('button', { name: /Gebete für jede Situation/ }).click();
  await app
    .dialog()
    .getByRole('button', { name: /Das Vaterunser/ })
    .click();
  await expect(app.dialog().getByRole('heading', { name: 'Das Vaterunser' })).toBeVisible();
  // Both collections hold a prayer called "Das Vaterunser". The line naming the source tells them
  // apart: here the Bible text, in the second collection a free rendering.
  await expect(app.dialog().getByText('Matthäus 6,9–13 · Luther 1912')).toBeVisible();
  await expect(app.dialog().locator('.prayer-line').first()).toHaveText(/^Unser Vater in dem Himmel!/);
  await app.dialog().getByRole('button', { name: '← Zurück zur Übersicht' }).click();
  await expect(app.dialog().getByRole('heading', { name: '🙏 Gebete für jede Situation' })).toBeVisible();
  await app.dialog().getByRole('button', { name: 'Schließen' }).click();

  await page.getByRole('button', { name: /Gebete aus der Serie The Chosen/ }).click();
  await app
    .dialog()
    .getByRole('button', { name: /Das Vaterunser/ })
    .click();
  await expect(app.dialog().getByText('frei nach Matthäus 6,9–13')).toBeVisible();
  await app.dialog().getByRole('button', { name: '← Zurück zur Übersicht' }).click();
  // The way back must depend on where the prayer was opened, so the second round has to end at the
  // second list.
  await expect(app.dialog().getByRole('heading', { name: 'Gebete aus der Serie The Chosen' })).toBeVisible();
});

test('a prayer screen opened from the keyboard starts on its heading, and Escape gives the focus back', async ({
  app,
  page,
}) => {
  const morning = page.getByRole('button', { name: 'Zum Morgengebet' });
  await morning.focus();
  await page.keyboard.press('Enter');
  await expect(app.dialog()).toHaveAccessibleName('Morgengebet');
  await expect(app.dialog().getByRole('heading', { name: 'Morgengebet' })).toBeFocused();
  // Focus rests on the heading, so one Tab leads to the finishing button.
  await page.keyboard.press('Tab');
  await expect(app.dialog().getByRole('button', { name: 'Morgengebet abschließen' })).toBeFocused();
  await page.keyboard.press('Escape');
  await expect(app.dialog()).toBeHidden();
  // Focus returns to the button that opened the screen, so keyboard users go on where they left
  // off.
  await expect(morning).toBeFocused();
});

test('the prayer tab and every prayer screen pass an accessibility scan', async ({ app, page }) => {
  // Seventy screens, each scanned whole.
  test.setTimeout(240_000);
  const dialog = app.dialog();
  // Findings are collected and compared once at the end, so one run reports the trouble on all
  // screens and does not stop at the first.
  const found = await violations(page, 'prayer tab');

  for (const heading of ['Morgengebet', 'Abendgebet']) {
    await page.getByRole('button', { name: `Zum ${heading}` }).click();
    found.push(...(await violations(page, heading)));
    await dialog.getByRole('button', { name: `${heading} abschließen` }).click();
    // The confetti is given up to five seconds to disappear, so the scan sees the finished screen
    // and not a passing decoration.
    await expect(page.locator('.confetti-layer')).toHaveCount(0, { timeout: 5000 });
    found.push(...(await violations(page, `${heading}, done`)));
    await dialog.getByRole('button', { name: 'Schließen' }).click();
  }
  found.push(...(await violations(page, 'prayer tab, both done')));

  for (const list of ['Gebete für jede Situation', 'Gebete aus der Serie The Chosen']) {
    await page.getByRole('button', { name: new RegExp(list) }).click();
    found.push(...(await violations(page, list)));
    // count() does not wait, but the scan just before it has already run on the opened list. If it
    // did return 0, the loop would be skipped silently.
    const count = await dialog.locator('.prayer-row').count();
    for (let i = 0; i < count; i++) {
      // The row is looked up by position on each pass, because going back shows the list anew.
      await dialog.locator('.prayer-row').nth(i).click();
      found.push(...(await violations(page, `${list} #${i + 1}`)));
      await dialog.getByRole('button', { name: '← Zurück zur Übersicht' }).click();
    }
    await dialog.getByRole('button', { name: 'Schließen' }).click();
  }

  await page.getByRole('button', { name: /Meine Gebete/ }).click();
  found.push(...(await violations(page, 'my prayers, empty')));
  await dialog.getByRole('button', { name: '+ Neues Gebet' }).click();
  found.push(...(await violations(page, 'new prayer form')));
  await dialog.getByLabel('Titel').fill('Für Oma');
  await dialog.getByLabel('Text').fill('Herr, sei bei ihr.');
  // Saving closes the dialog, so the list of own prayers has to be opened again before its filled
  // state can be scanned.
  await dialog.getByRole('button', { name: 'Speichern' }).click();
  await page.getByRole('button', { name: /Meine Gebete/ }).click();
  found.push(...(await violations(page, 'my prayers, one')));
  await dialog.locator('.prayer-row').click();
  found.push(...(await violations(page, 'my prayer')));
  expect(found).toEqual([]);
});
