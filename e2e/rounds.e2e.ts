/*
 * Follows the reading plan over several rounds: finishing a year, starting again with the earlier
 * answers beside the fields, and carrying rounds through export, backup, restore and a device that
 * refuses to store. Tests seed the stored state under its keys and then check the screen, the
 * `gw:` entries in localStorage, or both. Ended rounds are kept in `plan:rounds`, while
 * `read:days` and `journey:answers` describe the current one. The file helpers listen for the
 * browser's event before or along with the action that causes it.
 */
import { readFile, writeFile } from 'node:fs/promises';
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { axeViolations, openLookBack } from './support/lookBack';
import { refuseWritesNow } from './support/refusingStorage';

/**
 * This instant is 07:00 UTC, so it is 1 January both there and in Berlin. A round ended in these
 * tests is expected to carry that date.
 */
const NEW_YEARS_DAY = new Date('2027-01-01T08:00:00+01:00');

/** Every day of the plan read, in no particular order, with answers to the first and the last day. */
const FINISHED_YEAR: Record<string, unknown> = {
  'read:days': { jahr: Object.fromEntries(Array.from({ length: 365 }, (_, i) => [String(365 - i), true])) },
  'journey:answers': {
    '0': { jesus: 'Du hast mich gemacht.\nDanke.' },
    '364': { response: 'Komm bald, Jesus.' },
  },
  'plan:badges': ['jahr'],
  'streak:count': 30,
  'streak:longest': 30,
  'streakBadges:earned': [1, 3, 5, 7, 14, 21, 30],
  'streak:lastCheckin': '2026-12-31',
  'streak:history': ['2026-12-31'],
};

/**
 * Reads storage directly, past the app, and undoes the JSON encoding. A key that is not there
 * gives null.
 */
async function storedValue(page: Page, key: string): Promise<unknown> {
  return page.evaluate((k) => JSON.parse(localStorage.getItem(`gw:${k}`) ?? 'null'), key);
}

async function download(page: Page, button: string): Promise<{ path: string; text: string }> {
  // The wait and the click start together, so the download event cannot pass before anyone
  // listens.
  const [file] = await Promise.all([page.waitForEvent('download'), page.getByRole('button', { name: button }).click()]);
  // path() resolves once the download has finished, so the text read next is complete.
  const path = await file.path();
  return { path, text: await readFile(path, 'utf8') };
}

/**
 * Returns the text of the message box that follows the choice of a file, so callers can tell
 * success from failure. If no box appears, the promise stays open and the test runs into its
 * timeout.
 */
async function restore(page: Page, path: string): Promise<string> {
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    page.getByRole('button', { name: 'Sicherung wiederherstellen' }).click(),
  ]);
  // The listener has to be in place before setFiles, because choosing the file is what leads to
  // the box. It is accepted at once so that the page can go on.
  const message = new Promise<string>((resolve) => {
    page.once('dialog', (dialog) => {
      resolve(dialog.message());
      void dialog.accept();
    });
  });
  await chooser.setFiles(path);
  return message;
}

test.beforeEach(async ({ page }) => {
  // Only the date stands still; timers keep running, so delayed work in the app still happens.
  await page.clock.setFixedTime(NEW_YEARS_DAY);
});

test('a finished year is read again, with last round’s words beside each empty field, across a reload', async ({
  app,
  page,
}) => {
  // Read days are keyed from 1, but answers by an index from 0: '0' belongs to day 1 and '364' to
  // day 365.
  await app.seedUser(FINISHED_YEAR);
  await app.open();
  await app.openTab('Plan');
  await expect(page.locator('.plan-counter')).toHaveText('365/365 Tage');

  await page.getByRole('button', { name: 'Noch einmal lesen' }).click();
  await expect(app.dialog().getByRole('heading', { name: 'Noch einmal lesen?' })).toBeVisible();
  // Focus starts on the harmless choice, so a stray Enter does not end the round.
  await expect(app.dialog().getByRole('button', { name: 'Abbrechen' })).toBeFocused();
  await app.dialog().getByRole('button', { name: 'Neuen Durchgang beginnen' }).click();
  await expect(app.dialog()).toBeHidden();
  await expect(page.locator('.plan-counter')).toHaveText('0/365 Tage');
  await expect(page.locator('.round-line')).toHaveText('2. Durchgang');
  await expect(page.locator('.today-card')).toContainText('Tag 1');

  await app.readDay(1);
  const jesus = app.dialog().locator('textarea[data-field="jesus"]');
  await expect(jesus).toHaveValue('');
  const earlier = app.dialog().locator('#last-round-0-jesus');
  await expect(earlier).toContainText('Im letzten Durchgang hast du geschrieben:');
  await expect(earlier.locator('blockquote')).toHaveText('Du hast mich gemacht.\nDanke.');
  // The id is built from the day's index and the field, here 0 and jesus for day 1. Through it the
  // earlier answer is announced as the description of the empty field.
  await expect(jesus).toHaveAttribute('aria-describedby', 'last-round-0-jesus');
  await jesus.fill('Du machst alles neu.');
  await jesus.blur();
  // Waiting for the mark before the reload matters: a reload that came first could lose the text.
  await expect(app.dialog().locator('[data-saved-for="jesus"]')).toHaveText('Gespeichert');

  await page.reload();
  await app.readDay(1);
  await expect(app.dialog().locator('textarea[data-field="jesus"]')).toHaveValue('Du machst alles neu.');
  await expect(app.dialog().locator('#last-round-0-jesus blockquote')).toHaveText('Du hast mich gemacht.\nDanke.');
  await app.dialog().getByRole('button', { name: 'Schließen', exact: true }).click();

  // The streak and its badges are the reader's, not the round's.
  expect(await storedValue(page, 'streak:count')).toBe(30);
  expect(await storedValue(page, 'streakBadges:earned')).toEqual([1, 3, 5, 7, 14, 21, 30]);
  expect(await storedValue(page, 'plan:badges')).toEqual(['jahr']);

  await openLookBack(page, 'openTagesverlauf');
  const log = app.dialog();
  await expect(log.getByRole('heading', { name: 'Tagesverlauf' })).toBeVisible();
  const second = log.getByRole('region', { name: '2. Durchgang' });
  const first = log.getByRole('region', { name: '1. Durchgang' });
  // Each region lists the answers of its own round alone: one for the current round, and two for
  // the finished one, day 1 before day 365.
  await expect(second.locator('.history-answer')).toHaveText(['Du machst alles neu.']);
  await expect(first).toContainText('Abgeschlossen am 01.01.2027');
  await expect(first.locator('.history-answer')).toHaveText(['Du hast mich gemacht.\nDanke.', 'Komm bald, Jesus.']);
});

test('every round goes into the texts and the backup, and a backup from before rounds restores as round one', async ({
  app,
  page,
}) => {
  // Keys after the spread replace the finished year's values whole, so the current round has just
  // day 1 read and one answer. One ended round makes the current one the second.
  await app.seedUser({
    ...FINISHED_YEAR,
    'read:days': { jahr: { '1': true } },
    'journey:answers': { '0': { touch: 'Das Licht am Anfang.' } },
    'plan:rounds': [{ answers: { '0': { touch: 'Die Finsternis weicht.' } }, endedOn: '2026-12-31' }],
  });
  await app.open();
  await app.openTab('Mehr');

  const texts = await download(page, 'Meine Texte exportieren');
  // Spells out the structure, blank lines included: round, day, one line of text, question
  // heading, quoted line, answer. Each `[^\n]+` accepts one line of any wording, so rewording a
  // question does not break the test but a changed order does.
  expect(texts.text).toMatch(
    /### 2\. Durchgang\n\n#### Tag 1 · [^\n]+\n\n[^\n]+\n\n##### [^\n]+\n\n> [^\n]+\n\nDas Licht/,
  );
  expect(texts.text).toMatch(
    /### 1\. Durchgang\n\nAbgeschlossen am 31\.12\.2026\n\n#### Tag 1 · [\s\S]+Die Finsternis weicht\./,
  );

  const backup = await download(page, 'Daten sichern (herunterladen)');
  const file = JSON.parse(backup.text) as Record<string, unknown>;
  expect(file['plan:rounds']).toEqual([
    { answers: { '0': { touch: 'Die Finsternis weicht.' } }, endedOn: '2026-12-31' },
  ]);

  // Emptying the app and onboarding afresh means that the rounds found after the restore can only
  // have come from the file.
  await page.getByRole('button', { name: 'App zurücksetzen', exact: true }).click();
  await app.dialog().getByRole('button', { name: 'Ja, zurücksetzen' }).click();
  await expect(page.getByText('Willkommen bei')).toBeVisible();
  await app.onboard('Amelie', /Jesus kennenlernen/);
  await app.openTab('Mehr');
  expect(await restore(page, backup.path)).toBe('Deine Daten wurden wiederhergestellt.');
  expect(await storedValue(page, 'plan:rounds')).toEqual(file['plan:rounds']);
  await app.openTab('Plan');
  await expect(page.locator('.round-line')).toHaveText('2. Durchgang');
  await app.readDay(1);
  await expect(app.dialog().locator('textarea[data-field="touch"]')).toHaveValue('Das Licht am Anfang.');
  await expect(app.dialog().locator('#last-round-0-touch blockquote')).toHaveText('Die Finsternis weicht.');
  await app.dialog().getByRole('button', { name: 'Schließen', exact: true }).click();

  // The same file as an app without rounds wrote it.
  const { 'plan:rounds': _, ...older } = file;
  const olderPath = test.info().outputPath('older-backup.json');
  await writeFile(olderPath, JSON.stringify(older));
  await app.openTab('Mehr');
  expect(await restore(page, olderPath)).toBe('Deine Daten wurden wiederhergestellt.');
  // Storage still holds the round from the first restore. An empty list shows that a file without
  // the key clears it instead of leaving the old rounds standing.
  expect(await storedValue(page, 'plan:rounds')).toEqual([]);
  await app.openTab('Plan');
  await expect(page.locator('.round-line')).toHaveCount(0);
  await expect(page.locator('.plan-counter')).toHaveText('1/365 Tage');
  await app.readDay(1);
  await expect(app.dialog().locator('textarea[data-field="touch"]')).toHaveValue('Das Licht am Anfang.');
  await expect(app.dialog().locator('.last-round')).toHaveCount(0);
});

test.describe('on the smallest phone, at the largest text, in the dark', () => {
  test.use({ viewport: { width: 320, height: 640 } });

  test('the round screens fit, pass an accessibility scan and work by keyboard', async ({ app, page }) => {
    // The current year is finished and one round has already ended, so starting again leads to the
    // third. The long compound word belongs to the first round and tests whether the day log wraps
    // it at 320 pixels.
    await app.seedUser({
      ...FINISHED_YEAR,
      'settings:textSize': 4,
      'settings:appearance': 'dunkel',
      'plan:rounds': [
        {
          answers: { '0': { jesus: 'Ein sehr langes Wort: Gnadenerweisungsgeschichtenbuch, und mehr.' } },
          endedOn: '2025-12-31',
        },
      ],
    });
    await app.open();
    await app.openTab('Plan');
    // Checks the screen as it stands for sideways overflow and accessibility findings. The label
    // tells which of the four screens failed.
    const fits = async (label: string) => {
      const widths = await page.evaluate(() => {
        const dialog = document.querySelector('[role="dialog"]');
        // The dialog's width counts only while the overlay is shown. An open overlay without a
        // dialog inside the page gives false, so it fails instead of being skipped.
        const open = !(document.getElementById('overlay') as HTMLElement).hidden;
        return {
          page: document.documentElement.scrollWidth <= window.innerWidth,
          dialog: !open || (dialog !== null && dialog.scrollWidth <= dialog.clientWidth),
        };
      });
      expect(widths, label).toEqual({ page: true, dialog: true });
      expect(await axeViolations(page), label).toEqual([]);
    };
    await fits('the finished plan');

    const again = page.getByRole('button', { name: 'Noch einmal lesen' });
    await again.focus();
    await page.keyboard.press('Enter');
    await expect(app.dialog().getByRole('button', { name: 'Abbrechen' })).toBeFocused();
    await fits('the question');
    // Focus is on the cancel button, and one step back has to reach the button that starts the
    // round.
    await page.keyboard.press('Shift+Tab');
    await expect(app.dialog().getByRole('button', { name: 'Neuen Durchgang beginnen' })).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(page.locator('.round-line')).toHaveText('3. Durchgang');

    await app.readDay(1);
    await expect(app.dialog().locator('#last-round-0-jesus')).toBeVisible();
    // The scan reads a label only while it is on screen; a reader reaches the field below its heading.
    await app
      .dialog()
      .locator('#reflection-0-jesus')
      .evaluate((el) => el.scrollIntoView({ block: 'start' }));
    await fits('the reading view');
    await app.dialog().getByRole('button', { name: 'Schließen', exact: true }).click();

    await openLookBack(page, 'openTagesverlauf');
    await expect(app.dialog().getByRole('region', { name: '1. Durchgang' })).toBeVisible();
    await fits('the day log');
  });
});

test('when the device keeps nothing, the finished round stays as it was and the notice says so', async ({
  app,
  page,
}) => {
  await app.seedUser(FINISHED_YEAR);
  await app.open();
  // Refusal begins only after the app has opened with its seeded data, so what fails is the
  // writing of the new round and not the start-up.
  await refuseWritesNow(page);
  await app.openTab('Plan');
  await page.getByRole('button', { name: 'Noch einmal lesen' }).click();
  await app.dialog().getByRole('button', { name: 'Neuen Durchgang beginnen' }).click();
  await expect(page.getByRole('alert').filter({ hasText: /nicht gespeichert/ })).toBeVisible();
  // The screen must not run ahead of storage: the counter stays at the full year, and the button
  // is still offered for another try.
  await expect(page.locator('.plan-counter')).toHaveText('365/365 Tage');
  await expect(page.getByRole('button', { name: 'Noch einmal lesen' })).toBeVisible();
  await page.reload();
  await app.readDay(1);
  // After the reload the page depends on what was stored. The answer still sits in its own field
  // and no earlier round is shown, so nothing was moved halfway.
  await expect(app.dialog().locator('textarea[data-field="jesus"]')).toHaveValue('Du hast mich gemacht.\nDanke.');
  await expect(app.dialog().locator('.last-round')).toHaveCount(0);
});
