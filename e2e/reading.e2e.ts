/*
 * Walks a reader through the daily reading dialog of the plan: opening a day, writing answers,
 * closing, reopening and reloading. Each journey seeds a user first and opens the app afterwards.
 * Locators are looked up anew at every use, so those built during the first opening still work
 * after the dialog has been closed and opened again. DAY_NOTES supplies the expected note text, so
 * a reworded note needs no change here.
 */
import { DAY_NOTES } from '../src/content/plan/dayNotes';
import { expect, test } from './support/fixtures';

test('a reader opens day 1, reads the real passage and keeps the answers', async ({ app, page }) => {
  await app.seedUser();
  await app.open();
  await app.openTab('Plan');
  await page.getByRole('button', { name: 'Heute lesen →' }).click();
  const view = app.dialog();
  await expect(view.getByRole('heading', { level: 2 })).toHaveText(/^Tag 1 — /);
  await expect(view.getByText('1. Mose 1–3 · Lutherbibel 1912 · gemeinfrei')).toBeVisible();
  await expect(view.getByText('Am Anfang schuf Gott Himmel und Erde.')).toBeVisible();
  await expect(view.getByRole('link', { name: /^1\. Mose \d ↗$/ })).toHaveText([
    '1. Mose 1 ↗',
    '1. Mose 2 ↗',
    '1. Mose 3 ↗',
  ]);

  const psalm = view.locator('details');
  // The psalm has to start collapsed; otherwise the click on its summary would close it and the
  // verse below would not become visible.
  await expect(psalm).not.toHaveAttribute('open', '');
  await psalm.locator('summary').click();
  await expect(psalm.getByText('Wohl dem, der nicht wandelt im Rat der Gottlosen')).toBeVisible();
  await expect(psalm.locator('summary')).toContainText('antippen zum Schließen');

  const first = view.locator('textarea[data-field="jesus"]');
  await first.fill('Du hast alles gut gemacht.');
  await view.getByRole('button', { name: 'Mehr vertiefen →' }).click();
  await expect(view.getByRole('button', { name: 'Weniger zeigen' })).toBeVisible();
  const hidden = view.locator('textarea[data-field="today"]');
  await hidden.fill('Heute schaue ich auf die Schöpfung.');
  const response = view.getByRole('textbox', { name: 'Deine Antwort an Jesus' });
  await response.fill('Danke, Jesus.');
  // Moves focus out of the answer field without closing the dialog, so both saved marks can still
  // be read before the real click on the same button.
  await view.getByRole('button', { name: 'Schließen', exact: true }).focus();
  await expect(view.locator('[data-saved-for="response"]')).toHaveText('Gespeichert');
  await expect(view.locator('[data-saved-for="jesus"]')).toHaveText('Gespeichert');
  await view.getByRole('button', { name: 'Schließen', exact: true }).click();
  await expect(view).toBeHidden();

  await page.getByRole('button', { name: 'Heute lesen →' }).click();
  await expect(view.getByRole('button', { name: 'Mehr vertiefen →' })).toBeVisible();
  await expect(view.locator('#moreReflections')).toBeHidden();
  await expect(first).toHaveValue('Du hast alles gut gemacht.');
  // toHaveValue does not need a visible field, so this answer is checked without unfolding the
  // extra questions again.
  await expect(hidden).toHaveValue('Heute schaue ich auf die Schöpfung.');

  await page.reload();
  // The reload discards everything the page held in memory, so answers found from here on must
  // have been kept outside it.
  await app.readDay(1);
  await expect(view.locator('textarea[data-field="jesus"]')).toHaveValue('Du hast alles gut gemacht.');
  await expect(view.getByRole('textbox', { name: 'Deine Antwort an Jesus' })).toHaveValue('Danke, Jesus.');
});

test('the first and the last day show their note on the chapters under the reading', async ({ app }) => {
  await app.seedUser();
  await app.open();
  for (const day of [1, 365]) {
    await app.readDay(day);
    const section = app.dialog().locator('section', { has: app.page.getByRole('heading', { name: 'Zum Text heute' }) });
    // A day without a note takes the else branch, where the whole section, heading included, has
    // to be absent. The test therefore holds whether or not day 1 and day 365 have a note.
    const note = DAY_NOTES.find((n) => n.day === day)?.note ?? '';
    if (note) await expect(section.locator('p')).toHaveText(note);
    else await expect(section).toHaveCount(0);
    await app.page.keyboard.press('Escape');
    await expect(app.dialog()).toBeHidden();
  }
});

test('the introduction opens from the plan tab and closes again', async ({ app, page }) => {
  await app.seedUser();
  await app.open();
  await app.openTab('Plan');
  await page.getByRole('button', { name: /Einleitung/ }).click();
  await expect(app.dialog().getByRole('heading', { name: 'Und am Ende?' })).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(app.dialog()).toBeHidden();
  // Closing gives focus back to the button that opened the dialog, so a keyboard user goes on from
  // the same place.
  await expect(page.getByRole('button', { name: /Einleitung/ })).toBeFocused();
});
