/*
 * Follows the user's notes from where they are written or seeded to the look-back screens. The
 * first test writes thanks and a thought on the home tab under a set clock and reads them in the
 * day log; the second moves a seeded prayer request between open and answered. Both reload along
 * the way, so the later checks rest on stored data.
 */
import { expect, test } from './support/fixtures';
import { axeViolations, openLookBack } from './support/lookBack';

/**
 * Noon with an explicit offset is 11:00 UTC, so the calendar day is the same in nearly every time
 * zone and the log can be compared with 2026-12-23.
 */
const DAY = new Date('2026-12-23T12:00:00+01:00');

test('notes from the home tab appear in the day log, newest first, and stay after a reload', async ({ app, page }) => {
  // The clock is set before the app opens, so the app's first look at the date already gets this
  // day.
  await page.clock.install({ time: DAY });
  // Answers are keyed by a day index counted from zero: the entry under '0' appears in the log as
  // "Tag 1".
  await app.seedUser({ 'journey:answers': { '0': { jesus: 'Er spricht, und es wird.', response: 'Danke.' } } });
  await app.open();
  const gratitude = page.getByRole('textbox', { name: 'Wofür bist du heute Gott dankbar?' });
  const touched = page.getByRole('textbox', { name: 'Was von dem, was du heute gelesen hast, berührt dich?' });
  await gratitude.fill('Für das Frühstück');
  await page.getByRole('button', { name: 'Dank hinzufügen' }).click();
  await expect(gratitude).toHaveValue('');
  // Moving the clock on by a second puts the notes at different times, so "newest first" has an
  // order to go by.
  await page.clock.runFor(1000);
  await gratitude.fill('Für <b>&</b> Freunde');
  await page.getByRole('button', { name: 'Dank hinzufügen' }).click();
  await page.clock.runFor(1000);
  await touched.fill('Licht am ersten Tag');
  await page.getByRole('button', { name: 'Gedanken hinzufügen' }).click();

  await page.reload();
  await openLookBack(page, 'openTagesverlauf');
  const log = app.dialog();
  await expect(log.getByRole('heading', { name: 'Tagesverlauf' })).toBeVisible();
  // Order holds within a kind, not across kinds: the later thanks comes before the earlier one,
  // but the thought stands last although it was written after both. The <b> tags must show as
  // typed.
  await expect(log.locator('.history-text')).toHaveText([
    'Für <b>&</b> Freunde',
    'Für das Frühstück',
    'Licht am ersten Tag',
  ]);
  await expect(log.locator('.history-row .muted').first()).toHaveText('2026-12-23');
  await expect(log.locator('.history-day-title')).toHaveText([/^Tag 1 — /]);
  await expect(log.locator('.history-day')).toContainText('Deine Antwort an Jesus');
  expect(await axeViolations(page)).toEqual([]);

  await log.locator('.history-day').click();
  await expect(log.getByRole('heading', { level: 2 })).toHaveText(/^Tag 1 — /);
});

test('a journal request moves to "Erhört" and back, and the history passes an accessibility scan', async ({
  app,
  page,
}) => {
  await app.seedUser({
    'journal:entries': [
      { id: '1766487600000', text: 'Für Oma im Krankenhaus', date: '2026-12-22', answered: false },
      { id: '1766401200000', text: 'Für die neue Arbeit', date: '2026-12-21', answered: true },
    ],
  });
  await app.open();
  await openLookBack(page, 'openVerlauf');
  const history = app.dialog();
  await expect(history.getByRole('heading', { name: 'Gebetstagebuch' })).toBeVisible();
  expect(await axeViolations(page)).toEqual([]);

  const oma = history.getByRole('button', { name: 'Als erhört markieren: Für Oma im Krankenhaus' });
  await expect(oma).toHaveAttribute('aria-pressed', 'false');
  await oma.click();
  // The seed has one open request, so answering it empties the open part and its sentence for
  // "nothing open" appears.
  await expect(history.getByText('Keine offenen Gebete.')).toBeVisible();
  await expect(history.locator('.history-row.answered .history-text')).toHaveText([
    'Für Oma im Krankenhaus',
    'Für die neue Arbeit',
  ]);
  expect(await axeViolations(page)).toEqual([]);

  // Reloading right after the tap shows that the new state was stored, and that the answered
  // requests keep their order.
  await page.reload();
  await openLookBack(page, 'openVerlauf');
  await expect(history.locator('.history-row.answered .history-text')).toHaveText([
    'Für Oma im Krankenhaus',
    'Für die neue Arbeit',
  ]);
  // The button keeps the same name in both states and only aria-pressed differs, so this second
  // tap takes the request back to open.
  await history.getByRole('button', { name: 'Als erhört markieren: Für Oma im Krankenhaus' }).click();
  await expect(history.locator('.history-row:not(.answered) .history-text')).toHaveText(['Für Oma im Krankenhaus']);
  await history.getByRole('button', { name: 'Schließen' }).click();
  await expect(history).toBeHidden();
});
