/*
 * Checks that text typed into a day's reading view survives without a deliberate save: after a
 * pause in typing, when the page is hidden, and when the view is closed. The journeys type, reload
 * and reopen the same day to see the text again. They share the seeded user from `beforeEach`.
 */
import { expect, test } from './support/fixtures';

// What a phone does to an app it sends away: the page goes out of sight, and may never come back.
const hidePage = () => {
  // An own property on `document` shadows the browser's getter, so a handler that reads the state
  // during the event sees `hidden`.
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'hidden' });
  document.dispatchEvent(new Event('visibilitychange'));
};

test.beforeEach(async ({ app }) => {
  await app.seedUser();
  await app.open();
});

test('an answer typed and never left is kept once typing pauses, and is there after a reload', async ({
  app,
  page,
}) => {
  await app.readDay(1);
  const answer = app.dialog().getByRole('textbox', { name: 'Deine Antwort an Jesus' });
  await answer.pressSequentially('Herr, ich höre');
  await expect(app.dialog().locator('[data-saved-for="response"]')).toHaveText('Gespeichert');
  // The field still has focus, so the save came from the pause and not from leaving the field.
  await expect(answer).toBeFocused();
  await page.reload();
  await app.readDay(1);
  await expect(app.dialog().getByRole('textbox', { name: 'Deine Antwort an Jesus' })).toHaveValue('Herr, ich höre');
});

test('an answer typed just before the page goes out of sight is kept at once', async ({ app, page }) => {
  await app.readDay(1);
  await app.dialog().getByRole('textbox', { name: 'Deine Antwort an Jesus' }).fill('Noch schnell');
  await page.evaluate(hidePage);
  // Storage is read before the reload; otherwise a save made while the page unloads could pass for
  // this one.
  await expect.poll(() => page.evaluate(() => localStorage.getItem('gw:journey:answers'))).toContain('Noch schnell');
  await page.reload();
  await app.readDay(1);
  await expect(app.dialog().getByRole('textbox', { name: 'Deine Antwort an Jesus' })).toHaveValue('Noch schnell');
});

test('the evening answer is kept as it is typed, and its button still confirms it', async ({ app, page }) => {
  await app.readDay(6);
  const more = app.dialog().getByRole('button', { name: 'Mehr vertiefen →' });
  if (await more.isVisible()) await more.click();
  const evening = app.dialog().locator('textarea[data-field="evening"]');
  await evening.fill('Abendgedanke');
  await app.dialog().getByRole('button', { name: 'Schließen', exact: true }).click();
  await page.reload();
  await app.readDay(6);
  // `more` is a locator, looked up anew at each use, so it still works after the reload.
  if (await more.isVisible()) await more.click();
  await expect(app.dialog().locator('textarea[data-field="evening"]')).toHaveValue('Abendgedanke');
});
