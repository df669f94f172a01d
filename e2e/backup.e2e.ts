/*
 * Takes the app's data out and back in and checks that nothing is lost, changed or left behind.
 * The main journey seeds a week of use, downloads the backup, resets the app, onboards a different
 * person and restores the file, comparing stored keys as well as what the screens show. Further
 * tests cover an emptied setting, a file that is no backup, the share sheet of the phone app and a
 * store supplied by the surrounding page. Helpers read the app's localStorage and pair each action
 * with the event it triggers, so that no download, file chooser or alert is missed.
 */
import { readFile } from 'node:fs/promises';
import type { FileChooser, Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { installFileShell } from './support/phoneShell';
import { BACKUP_KEYS, WEEK_OF_USE } from './support/weekOfUse';

/** The morning after the week of use, so its dates keep their meaning whenever the test runs. */
const THE_DAY_AFTER = new Date('2027-01-08T09:00:00+01:00');

/**
 * Returns the app's stored values under the names the backup uses: gw:profile:name becomes
 * profile:name, with its JSON parsed. Keys without the gw: prefix are ignored.
 */
async function storedKeys(page: Page): Promise<Record<string, unknown>> {
  return page.evaluate(() =>
    Object.fromEntries(
      Object.keys(localStorage)
        .filter((k) => k.startsWith('gw:'))
        .map((k) => [k.slice(3), JSON.parse(localStorage.getItem(k) ?? 'null')]),
    ),
  );
}

/** Accepts the next alert and hands back its text. */
function nextAlert(page: Page): Promise<string> {
  // Must be called before the action that raises the alert, since it only hears later ones. Once a
  // listener exists, Playwright no longer dismisses dialogs by itself, so the alert has to be
  // accepted here or the page would stay blocked.
  return new Promise((resolve) => {
    page.once('dialog', (dialog) => {
      resolve(dialog.message());
      void dialog.accept();
    });
  });
}

/** Chooses a file through the real file chooser and hands back the one alert that answers it. */
async function restoreThroughChooser(page: Page, files: Parameters<FileChooser['setFiles']>[0]): Promise<string> {
  // The wait starts together with the tap; started afterwards, it could miss the file chooser.
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    page.getByRole('button', { name: 'Sicherung wiederherstellen' }).click(),
  ]);
  // The listener is in place before the file is handed over, because the answer may come at once.
  const report = nextAlert(page);
  await chooser.setFiles(files);
  return report;
}

test('a week of use survives export, reset, a new onboarding and the import, key for key', async ({ app, page }) => {
  await page.clock.setFixedTime(THE_DAY_AFTER);
  // An earlier version's key, which a reset must take along too.
  await app.seedUser({ ...WEEK_OF_USE, 'read:lastDate': '2027-01-07', 'plan:oldProgress': { tag: 3 } });
  await app.open();
  await app.openTab('Mehr');

  const [download] = await Promise.all([
    page.waitForEvent('download'),
    page.getByRole('button', { name: 'Daten sichern (herunterladen)' }).click(),
  ]);
  // The date in the name comes from the fixed clock, so it can be compared exactly.
  expect(download.suggestedFilename()).toBe('lumora-backup-2027-01-08.json');
  const path = await download.path();
  const text = await readFile(path, 'utf8');
  const file = JSON.parse(text) as Record<string, unknown>;
  // Compares the order as well as the names: the data keys come first in their fixed order,
  // followed by the three fields about the file itself.
  expect(Object.keys(file)).toEqual([...BACKUP_KEYS, '_exportedAt', '_app', '_schemaVersion']);
  // 09:00 at an offset of +01:00 is 08:00 in UTC, the form in which the time of export is written.
  expect(file).toMatchObject({ _exportedAt: '2027-01-08T08:00:00.000Z', _app: 'Lumora', _schemaVersion: 1 });
  // Checks the raw text, as parsing would hide whether the file is indented by two spaces.
  expect(text).toContain('\n  "profile:name": "Amelie",\n');
  for (const key of BACKUP_KEYS) expect(file[key], key).toEqual(WEEK_OF_USE[key]);

  await page.getByRole('button', { name: 'App zurücksetzen', exact: true }).click();
  await expect(app.dialog().getByRole('heading', { name: 'App zurücksetzen?' })).toBeVisible();
  await app.dialog().getByRole('button', { name: 'Ja, zurücksetzen' }).click();
  await expect(page.getByText('Willkommen bei')).toBeVisible();
  // Every key with the app's prefix must be gone, including the two older ones seeded above that
  // are not part of the backup.
  expect(await storedKeys(page)).toEqual({});

  // Another name and a streak of 0 make sure that whatever appears after the import comes from the
  // file and not from remains of the first user.
  await app.onboard('Bernd', /Jesus kennenlernen/);
  await app.openTab('Mehr');
  await expect(page.locator('.streak-count')).toHaveText('0');

  expect(await restoreThroughChooser(page, path)).toBe('Deine Daten wurden wiederhergestellt.');

  // An unset field in the file (abendgebet:date) leaves the field unset and writes nothing.
  const restored = await storedKeys(page);
  // A key that was not written reads as undefined here while the week of use holds null, so both
  // are brought to null before comparing.
  for (const key of BACKUP_KEYS) expect(restored[key] ?? null, key).toEqual(WEEK_OF_USE[key]);

  // From here on the screens are checked: the restored values must reach the display, not just the
  // storage.
  await expect(page.locator('.streak-count')).toHaveText('7');
  await expect(page.getByText('Bester Streak: 9 Tage')).toBeVisible();
  await expect(page.getByText('✦ 1 Gnadentag · alle 10 Tage neu')).toBeVisible();
  await expect(page.locator('.profile-name')).toContainText('Amelie');
  await expect(page.getByRole('heading', { name: 'Dein Weg mit der Bibel' })).toBeVisible();
  for (const title of ['Der erste Schritt, Tag 1, erreicht', 'Eine Woche mit Jesus, Tag 7, erreicht'])
    await expect(page.getByRole('button', { name: title })).toBeVisible();
  await expect(page.getByRole('button', { name: /Tag 14, noch nicht erreicht/ })).toBeVisible();
  await expect(page.locator('.feeling-chart circle')).toHaveCount(1);
  await app.openTab('Plan');
  await expect(page.getByRole('button', { name: /7 gelesene Tage/ })).toBeVisible();
  await app.openTab('Entdecken');
  await page.getByRole('button', { name: /Meine Markierungen/ }).click();
  await expect(app.dialog().getByRole('listitem')).toContainText(['Psalm 23,1blau markiert · Lesezeichen']);
  // With a single string the locator must match exactly one element, so this also fails if a
  // second marked verse turns up.
  await expect(app.dialog().getByRole('listitem')).toContainText('Mein Hirte');
  await app.dialog().getByRole('button', { name: 'Schließen' }).click();

  // The same file can be chosen again straight away: the picker forgot the first choice.
  await app.openTab('Mehr');
  expect(await restoreThroughChooser(page, path)).toBe('Deine Daten wurden wiederhergestellt.');
});

test('a cleared reminder time goes into the backup and comes back from it without complaint', async ({ app, page }) => {
  await page.clock.setFixedTime(THE_DAY_AFTER);
  await app.seedUser({ ...WEEK_OF_USE });
  await app.open();
  await app.openTab('Mehr');
  await page.getByLabel('Aufstehen').fill('');
  // Polls because the value may be stored a moment after the field changes; exporting earlier
  // could still write the old time.
  await expect.poll(async () => (await storedKeys(page))['settings:wake']).toBe('');

  const [download] = await Promise.all([
    page.waitForEvent('download'),
    page.getByRole('button', { name: 'Daten sichern (herunterladen)' }).click(),
  ]);
  const path = await download.path();
  expect(JSON.parse(await readFile(path, 'utf8'))['settings:wake']).toBe('');

  expect(await restoreThroughChooser(page, path)).toBe('Deine Daten wurden wiederhergestellt.');
  // An empty string is a value of its own and must return as such, neither dropped nor replaced by
  // a preset time.
  expect((await storedKeys(page))['settings:wake']).toBe('');
  await expect(page.getByLabel('Aufstehen')).toHaveValue('');
  // The other time keeps its value, so emptying one field does not affect its neighbour.
  await expect(page.getByLabel('Schlafenszeit')).toHaveValue('23:00');
});

test('a file that is no backup is refused and changes nothing', async ({ app, page }) => {
  await app.seedUser({ 'streak:count': 3 });
  await app.open();
  await app.openTab('Mehr');
  // Valid JSON but an array, so the refusal must come from the shape of the content and not from a
  // parsing error.
  const files = { name: 'notizen.json', mimeType: 'application/json', buffer: Buffer.from('[1, 2, 3]') };
  expect(await restoreThroughChooser(page, files)).toBe('Das ist keine gültige Sicherungsdatei von Lumora.');
  // The streak still stands at its seeded 3, which shows that the refusal came before anything was
  // overwritten.
  await expect(page.locator('.streak-count')).toHaveText('3');
});

test('inside the phone app the backup goes to the share sheet, not to a download', async ({ app, page }) => {
  const shell = await installFileShell(page);
  await app.seedUser({ 'streak:count': 4 });
  await app.open();
  await app.openTab('Mehr');
  let downloaded = false;
  // Listens before the tap, so that a download started alongside the share sheet would be noticed.
  page.on('download', () => {
    downloaded = true;
  });
  await page.getByRole('button', { name: 'Daten sichern (herunterladen)' }).click();
  // Waits for both calls to the shell, the writing and the sharing, before they are taken apart
  // below.
  await expect.poll(async () => (await shell.calls()).length).toBe(2);
  const [write, share] = await shell.calls();
  expect(write?.[0]).toBe('writeFile');
  expect(write?.[1]).toMatchObject({ directory: 'CACHE', encoding: 'utf8' });
  expect(JSON.parse(String(write?.[1].data))['streak:count']).toBe(4);
  // The shared address is built from the path of the first call, so the file handed over must be
  // the one just written.
  expect(share?.[1]).toMatchObject({ files: [`file:///cache/${String(write?.[1].path)}`] });
  expect(downloaded).toBe(false);
});

test('with a host store, a reset leaves it empty too and the next start begins with onboarding', async ({
  app,
  page,
}) => {
  // A host store that outlives the reload, as the surrounding page's own store would.
  await page.addInitScript((seed) => {
    // This script runs again on each page load. The marker limits the seeding to the first one;
    // otherwise the reload after the reset would fill the store again and hide a reset that
    // failed.
    if (!sessionStorage.getItem('host-seeded')) {
      sessionStorage.setItem('host-seeded', '1');
      for (const [key, value] of Object.entries(seed)) sessionStorage.setItem(`host:${key}`, JSON.stringify(value));
    }
    (window as unknown as { storage: unknown }).storage = {
      get: async (key: string) => {
        const value = sessionStorage.getItem(`host:${key}`);
        // An absent key gives null, and a present one an object with its JSON text, not the parsed
        // value.
        return value === null ? null : { key, value };
      },
      set: async (key: string, value: string) => sessionStorage.setItem(`host:${key}`, value),
    };
  }, WEEK_OF_USE);
  await page.clock.setFixedTime(THE_DAY_AFTER);
  await app.open();
  await app.openTab('Mehr');
  // Nothing was seeded through the fixture here, so a streak of 7 shows that the app read the host
  // store.
  await expect(page.locator('.streak-count')).toHaveText('7');
  await page.getByRole('button', { name: 'App zurücksetzen', exact: true }).click();
  await app.dialog().getByRole('button', { name: 'Ja, zurücksetzen' }).click();
  await expect(page.getByText('Willkommen bei')).toBeVisible();
  await app.onboard('Bernd', /Glauben vertiefen/);
  await app.openTab('Mehr');
  await expect(page.locator('.streak-count')).toHaveText('0');
  // The week of use had 1 day of grace left, so 2 shows that the old count did not return from the
  // host store.
  await expect(page.getByText('✦ 2 Gnadentage · alle 10 Tage neu')).toBeVisible();
  await expect(page.getByRole('button', { name: /Tag 1, noch nicht erreicht/ })).toBeVisible();
});
