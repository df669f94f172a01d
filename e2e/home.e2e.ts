/*
 * Walks through a morning on the home tab, from greeting and reading to notes and the time with
 * Jesus, then reloads to see what was kept. The clock is fixed to a known morning before the
 * profile is seeded, because greeting, streak and "today" follow from the date. Further tests scan
 * the tab in its open and its finished state, and check that the morning prayer returns the focus
 * to its button. That last one is skipped when a search of the sources finds no such screen.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { axeViolations, openLookBack } from './support/lookBack';

const MORNING = new Date('2026-12-23T07:45:00+01:00');

const home = (page: Page) => page.locator('.home-tab');

test('a morning on the home tab: greeting, streak, today’s reading, notes and time with Jesus, kept over a reload', async ({
  app,
  page,
}) => {
  await page.clock.install({ time: MORNING });
  // The last check-in is the day before MORNING, so the streak of 4 is alive and today's reading
  // makes it 5. Days 1 to 3 are read, which makes day 4 the next one.
  await app.seedUser({
    'streak:count': 4,
    'streak:longest': 6,
    'streak:graceDays': 1,
    'streak:lastCheckin': '2026-12-22',
    'feeling:firstUseDate': '2026-12-01',
    // Answered three days ago, so the feeling question does not open over the home tab.
    'feeling:checkins': [{ date: '2026-12-20', value: 7 }],
    'read:days': { jahr: { '1': true, '2': true, '3': true } },
  });
  await app.open();

  await expect(page.getByRole('heading', { level: 1 })).toHaveText('Guten Morgen, Amelie');
  const strip = home(page).locator('.journey-strip');
  await expect(strip).toContainText('4 Tage Jesus näher kennengelernt');
  await expect(strip).toContainText('1 Gnadentag · 6 Tage bisher am Stück');
  await expect(strip.locator('.journey-mark')).toHaveText('→');
  await expect(home(page).locator('.home-today-top')).toContainText('Tag 4');

  await page.getByRole('button', { name: 'Heute lesen →' }).click();
  await expect(app.dialog().getByRole('heading', { level: 2 })).toHaveText(/^Tag 4 — /);
  await app.dialog().getByRole('button', { name: 'Diesen Tag abschließen' }).click();
  // Waits until the follow-up screen has replaced the reading. Escape then closes that screen and
  // not the reading view in mid-change.
  await expect(app.dialog().getByRole('heading', { level: 2 })).not.toHaveText(/^Tag 4 — /);
  await page.keyboard.press('Escape');
  await expect(app.dialog()).toBeHidden();
  await expect(home(page).getByText('✓ Heute gelesen')).toBeVisible();
  await expect(page.getByRole('button', { name: '✓ Für heute geschafft' })).toBeDisabled();
  await expect(strip).toContainText('5 Tage Jesus näher kennengelernt');
  await expect(strip.locator('.journey-mark')).toHaveText('✓');

  const gratitude = page.getByRole('textbox', { name: 'Wofür bist du heute Gott dankbar?' });
  // A note of nothing but spaces is cleared from the field without a "Gespeichert"; the list of
  // three entries at the end confirms that it was not kept.
  await gratitude.fill('     ');
  await page.getByRole('button', { name: 'Dank hinzufügen' }).click();
  await expect(gratitude).toHaveValue('');
  await expect(page.locator('[data-saved-for="gratitude"]')).toHaveText('');

  await gratitude.fill('Für den Schnee heute Morgen');
  await page.getByRole('button', { name: 'Dank hinzufügen' }).click();
  await expect(page.locator('[data-saved-for="gratitude"]')).toHaveText('Gespeichert');
  // Moves the clock on so that the notes are written at different moments and have a definite
  // order.
  await page.clock.runFor(1000);
  await gratitude.fill('  Für meine Schwester  ');
  await page.getByRole('button', { name: 'Dank hinzufügen' }).click();
  await expect(gratitude).toHaveValue('');
  const touched = page.getByRole('textbox', { name: 'Was von dem, was du heute gelesen hast, berührt dich?' });
  await page.clock.runFor(1000);
  await touched.fill('Gott geht mit Noah durch die Flut.');
  // Enter must neither submit the thought nor add a line break: the value stays exactly the same
  // until the button is pressed.
  await touched.press('Enter');
  await expect(touched).toHaveValue('Gott geht mit Noah durch die Flut.');
  await page.getByRole('button', { name: 'Gedanken hinzufügen' }).click();
  await expect(touched).toHaveValue('');

  const tile = page.locator('.jesus-tile');
  await expect(tile).toHaveText('Ich habe heute Zeit mit Jesus verbracht');
  await tile.click();
  await expect(app.dialog().getByRole('heading', { name: 'Zeit mit Jesus. ❤️' })).toBeVisible();
  await app.dialog().getByRole('button', { name: 'Weiter' }).click();
  await expect(tile).toHaveText('Du hast heute Zeit mit Jesus verbracht.');
  await expect(tile).toHaveClass(/marked/);
  await expect(home(page).getByText('Schön, dass du da warst.')).toBeVisible();
  // A second tap on the marked tile must not open the dialog again.
  await tile.click();
  await expect(app.dialog()).toBeHidden();

  await page.reload();
  await expect(page.getByRole('heading', { level: 1 })).toHaveText('Guten Morgen, Amelie');
  await expect(home(page).getByText('✓ Heute gelesen')).toBeVisible();
  await expect(page.locator('.jesus-tile')).toHaveText('Du hast heute Zeit mit Jesus verbracht.');
  await openLookBack(page, 'openTagesverlauf');
  // An array compares number and order together. Both thanks come first, the newer one on top, and
  // the thought follows although it was written last.
  await expect(app.dialog().locator('.history-text')).toHaveText([
    'Für meine Schwester',
    'Für den Schnee heute Morgen',
    'Gott geht mit Noah durch die Flut.',
  ]);
});

test('the home tab passes an accessibility scan, open and with everything done', async ({ app, page }) => {
  await page.clock.install({ time: MORNING });
  // The check-in carries today's date, so the streak is already counted while the rest of the day
  // is still open.
  await app.seedUser({ 'streak:count': 1, 'streak:lastCheckin': '2026-12-23' });
  await app.open();
  await expect(home(page)).toBeVisible();
  expect(await axeViolations(page)).toEqual([]);
  await page.evaluate(() => {
    for (const key of ['morgengebet:date', 'abendgebet:date', 'jesuszeit:date', 'read:lastDate']) {
      // Writes past the app straight into its storage, so the "gw:" prefix and the JSON quotes
      // have to be added by hand. The running page does not pick this up, hence the reload below.
      localStorage.setItem(`gw:${key}`, JSON.stringify('2026-12-23'));
    }
  });
  await page.reload();
  // Waits for the finished state to be drawn; a scan right after the reload could hit a half-built
  // page.
  await expect(page.locator('.jesus-tile.marked')).toBeVisible();
  expect(await axeViolations(page)).toEqual([]);
});

// The morning prayer screen belongs to the prayer tab; this runs once that screen is part of the app.
const morningPrayerScreenBuilt = readdirSync('src', { recursive: true, encoding: 'utf8' }).some(
  (file) =>
    file.endsWith('.ts') && /\b(function|const|let)\s+openMorgengebet\b/.test(readFileSync(join('src', file), 'utf8')),
);

test('the morning prayer opened from the focused home button takes focus and gives it back on Escape', async ({
  app,
  page,
}) => {
  // The flag is worked out once, when the tests are loaded, from the .ts files under src relative
  // to the working directory. It needs a declaration of openMorgengebet; an import or a call does
  // not match.
  test.skip(!morningPrayerScreenBuilt, 'the morning prayer screen is not part of this build yet');
  await app.seedUser();
  await app.open();
  const button = page.getByRole('button', { name: 'Zum Morgengebet →' });
  // Opening by keyboard makes sure the button really held the focus, which a click does not
  // guarantee in every browser.
  await button.focus();
  await page.keyboard.press('Enter');
  await expect(app.dialog().getByRole('heading', { name: 'Morgengebet' })).toBeVisible();
  // If modalBody is missing, the optional call yields undefined, which fails against true just as
  // a focus outside the dialog does.
  expect(await page.evaluate(() => document.getElementById('modalBody')?.contains(document.activeElement))).toBe(true);
  await page.keyboard.press('Escape');
  await expect(app.dialog()).toBeHidden();
  await expect(button).toBeFocused();
});
