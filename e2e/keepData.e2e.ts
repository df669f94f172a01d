/*
 * Checks how the app protects a reader's data from being lost: asking the browser for lasting
 * storage, suggesting the Home Screen on an iPhone, and reminding of a backup. Helpers fake the
 * storage manager, the Safari mode or the phone shell, and they have to be installed before the
 * app is opened. The tests then seed a profile, open the app and read the hints on the home tab
 * and the backup card on the Mehr tab. Where dates decide the outcome, the clock is fixed, and
 * moving it followed by a reload stands for time passing.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { installPhoneShell } from './support/phoneShell';

const IPHONE_SAFARI =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 18_2 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/18.2 Mobile/15E148 Safari/604.1';

/**
 * The day on which the dated tests start; the expected file name and the backup dates below depend
 * on it.
 */
const TODAY = new Date('2027-05-03T09:00:00+02:00');
/**
 * One gratitude entry is enough to count as data worth keeping, which a profile from a bare
 * seedUser() is not.
 */
const A_GRATEFUL_DAY = {
  'gratitude:entries': [{ id: '1800000000000', text: 'Sonne', date: '2027-04-01' }],
  // The feeling question is answered for the weeks these journeys span, so it opens over nothing.
  'feeling:checkins': [{ date: '2027-06-02', value: 7 }],
};

/** A storage manager that has not kept the data yet and grants the first ask; `window.persistAsks` counts the asks. */
async function fakeStorageManager(page: Page): Promise<() => Promise<number>> {
  await page.addInitScript(() => {
    const w = window as unknown as { persistAsks: number };
    // An init script runs again on each page load, so a reload sets both the counter and the kept
    // flag back.
    w.persistAsks = 0;
    let kept = false;
    // Defined on navigator itself, this property hides the browser's own storage manager, so the
    // answers do not depend on the test browser's permissions.
    Object.defineProperty(navigator, 'storage', {
      configurable: true,
      value: {
        persisted: async () => kept,
        persist: async () => {
          w.persistAsks++;
          // From here on persisted() answers true, which is what lets the backup card change its
          // wording.
          kept = true;
          return true;
        },
        estimate: async () => ({ usage: 0, quota: 1e9 }),
      },
    });
  });
  // Hands back a function rather than a number, so a test can read the counter afresh at any
  // moment and pass it to expect.poll.
  return () => page.evaluate(() => (window as unknown as { persistAsks: number }).persistAsks);
}

/** The Safari of an iPhone, in a tab or started from the Home Screen. */
async function fakeIphone(page: Page, standalone: boolean): Promise<void> {
  // The function is sent to the page as text and cannot see outer variables, so the flag travels
  // as an argument.
  await page.addInitScript((fromHomeScreen) => {
    Object.defineProperty(navigator, 'standalone', { configurable: true, value: fromHomeScreen });
  }, standalone);
}

const backupCard = (page: Page) => page.locator('[data-block="backup"]');

/** What an accessibility scan finds, and whether the page is wider than the phone. */
async function findings(page: Page): Promise<string[]> {
  const result = await new AxeBuilder({ page }).analyze();
  const found = result.violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
  // Content wider than the window forces sideways scrolling: a page 340 px wide in a 320 px window
  // counts as a finding.
  const wide = await page.evaluate(() => document.documentElement.scrollWidth > window.innerWidth);
  return wide ? [...found, 'wider than the screen'] : found;
}

test.describe('asking the browser to keep the data', () => {
  test('asks once the first note is kept, and the backup card says the data is kept for good', async ({
    app,
    page,
  }) => {
    const asks = await fakeStorageManager(page);
    await app.seedUser();
    await app.open();
    await app.openTab('Mehr');
    await expect(backupCard(page)).toContainText('Dieser Browser bewahrt deine Daten nicht sicher dauerhaft auf');
    // Read after the card has appeared, so the app has started and had its chance to ask. A
    // profile alone must not trigger the question.
    expect(await asks()).toBe(0);

    await app.openTab('Home');
    await page.getByRole('textbox', { name: 'Wofür bist du heute Gott dankbar?' }).fill('Für das Frühstück');
    await page.getByRole('button', { name: 'Dank hinzufügen' }).click();
    // The ask follows the save asynchronously, so the counter is polled. Exactly 1 is expected.
    await expect.poll(asks).toBe(1);
    await app.openTab('Mehr');
    await expect(backupCard(page)).toContainText('Dieser Browser bewahrt deine Daten dauerhaft auf');
  });

  test('a returning reader with data is asked at start', async ({ app, page }) => {
    const asks = await fakeStorageManager(page);
    await app.seedUser(A_GRATEFUL_DAY);
    await app.open();
    await expect.poll(asks).toBe(1);
  });

  test('inside the phone app the storage is the app’s own and nothing is asked', async ({ app, page }) => {
    const asks = await fakeStorageManager(page);
    // The seeded data is the same that makes the browser version ask at start, so the shell is
    // what makes the difference.
    await installPhoneShell(page);
    await app.seedUser(A_GRATEFUL_DAY);
    await app.open();
    await app.openTab('Mehr');
    await expect(backupCard(page)).toContainText('Deine Daten liegen im eigenen Speicher der App auf diesem Gerät.');
    expect(await asks()).toBe(0);
  });
});

test.describe('in Safari on an iPhone', () => {
  test.use({ userAgent: IPHONE_SAFARI });

  test('a tab suggests the Home Screen once; the Mehr tab keeps the steps', async ({ app, page }) => {
    // Freezes the date while timers keep running, so the page behaves normally on a fixed day.
    await page.clock.setFixedTime(TODAY);
    await fakeIphone(page, false);
    await app.seedUser(A_GRATEFUL_DAY);
    await app.open();
    const hint = page.getByRole('region', { name: 'Lumora auf deinen Home-Bildschirm' });
    await expect(hint).toContainText(
      'Safari löscht die Daten einer Website, wenn du sie sieben Tage lang nicht öffnest',
    );
    await expect(hint.getByRole('listitem')).toHaveCount(3);
    await hint.getByRole('button', { name: 'Verstanden' }).click();
    await expect(hint).toHaveCount(0);
    // The focus goes on down the page rather than back to its top.
    await expect(page.getByRole('button', { name: 'Zum Morgengebet →' })).toBeFocused();

    await page.reload();
    // Waits for the app to be drawn again; on a page still blank the hint would be absent for the
    // wrong reason.
    await expect(app.tabBar()).toBeVisible();
    await expect(hint).toHaveCount(0);
    await app.openTab('Mehr');
    await expect(backupCard(page)).toContainText(
      'Safari löscht sie außerdem, wenn du Lumora sieben Tage lang nicht öffnest',
    );
    await page.getByRole('button', { name: 'Zum Home-Bildschirm hinzufügen' }).click();
    await expect(app.dialog().getByRole('heading', { name: 'Lumora auf deinen Home-Bildschirm' })).toBeVisible();
    await expect(app.dialog().getByRole('listitem')).toHaveCount(3);
  });

  test('the hint fits a 320 px screen at the largest text size in the dark, for keyboard and screen reader', async ({
    app,
    page,
  }) => {
    await page.setViewportSize({ width: 320, height: 640 });
    await fakeIphone(page, false);
    // The appearance and the text size are seeded as stored settings, so they apply from the start
    // without a visit to the settings.
    await app.seedUser({ ...A_GRATEFUL_DAY, 'settings:appearance': 'dunkel', 'settings:textSize': 4 });
    await app.open();
    await expect(page.getByRole('region', { name: 'Lumora auf deinen Home-Bildschirm' })).toBeVisible();
    expect(await findings(page)).toEqual([]);
    await app.openTab('Mehr');
    await page.getByRole('button', { name: 'Zum Home-Bildschirm hinzufügen' }).click();
    // The focus has to land on the dialog's heading, so that a screen reader starts with its
    // title.
    await expect(app.dialog().getByRole('heading', { name: 'Lumora auf deinen Home-Bildschirm' })).toBeFocused();
    expect(await findings(page)).toEqual([]);
  });

  test('started from the Home Screen, it suggests nothing', async ({ app, page }) => {
    // Standalone mode means the app was started from the Home Screen already, so both the hint and
    // the button on the Mehr tab must be gone.
    await fakeIphone(page, true);
    await app.seedUser();
    await app.open();
    await expect(page.getByRole('heading', { name: 'Dein Morgen' })).toBeVisible();
    await expect(page.getByText('Lumora auf deinen Home-Bildschirm')).toHaveCount(0);
    await app.openTab('Mehr');
    await expect(page.getByRole('button', { name: 'Zum Home-Bildschirm hinzufügen' })).toHaveCount(0);
  });

  test('inside the phone app, it suggests nothing', async ({ app, page }) => {
    // Standalone is false here, as in the tab that does show the hint, so it is the shell that has
    // to suppress it.
    await fakeIphone(page, false);
    await installPhoneShell(page);
    await app.seedUser();
    await app.open();
    await expect(page.getByRole('heading', { name: 'Dein Morgen' })).toBeVisible();
    await expect(page.getByText('Lumora auf deinen Home-Bildschirm')).toHaveCount(0);
  });
});

test.describe('the last backup', () => {
  test('a reader of three weeks without a backup is reminded; a download ends the reminder and is dated', async ({
    app,
    page,
  }) => {
    await page.clock.setFixedTime(TODAY);
    // From 12 April to 3 May is 21 days, the three weeks of use after which a reader without a
    // backup is reminded.
    await app.seedUser({ ...A_GRATEFUL_DAY, 'feeling:firstUseDate': '2027-04-12' });
    await app.open();
    const reminder = page.getByRole('region', { name: 'Zeit für eine Sicherung' });
    await expect(reminder).toContainText('Du hast deine Daten noch nie gesichert.');
    await app.openTab('Mehr');
    await expect(backupCard(page)).toContainText('Noch nie gesichert');

    await app.openTab('Home');
    // The wait for the download is set up together with the click, because a download that starts
    // quickly would be missed by a later wait.
    const [download] = await Promise.all([
      page.waitForEvent('download'),
      reminder.getByRole('button', { name: 'Jetzt sichern' }).click(),
    ]);
    expect(download.suggestedFilename()).toBe('lumora-backup-2027-05-03.json');
    await expect(reminder).toHaveCount(0);
    await page.reload();
    await app.openTab('Mehr');
    await expect(backupCard(page)).toContainText('Zuletzt gesichert: 03.05.2027');
  });

  test('a reminder put away stays away for a month, then comes back', async ({ app, page }) => {
    await page.clock.setFixedTime(TODAY);
    // This backup is 44 days old on 3 May, old enough for the reminder to appear and name its
    // date.
    await app.seedUser({ ...A_GRATEFUL_DAY, 'backup:lastDate': '2027-03-20' });
    await app.open();
    const reminder = page.getByRole('region', { name: 'Zeit für eine Sicherung' });
    await expect(reminder).toContainText('Deine letzte Sicherung ist vom 20.03.2027.');
    expect(await findings(page)).toEqual([]);
    await reminder.getByRole('button', { name: 'Später' }).click();
    await expect(reminder).toHaveCount(0);

    // 1 June is 29 days after the reminder was put away on 3 May, so it must still be silent; on 2
    // June, the 30th day, it has to return.
    await page.clock.setFixedTime(new Date('2027-06-01T09:00:00+02:00'));
    await page.reload();
    await expect(page.getByRole('heading', { name: 'Dein Morgen' })).toBeVisible();
    await expect(reminder).toHaveCount(0);
    await page.clock.setFixedTime(new Date('2027-06-02T09:00:00+02:00'));
    await page.reload();
    await expect(reminder).toBeVisible();
  });

  test('a share sheet closed in the phone app is no backup; a file shared is one', async ({ app, page }) => {
    await page.clock.setFixedTime(TODAY);
    await installPhoneShell(page);
    await page.addInitScript(() => {
      const w = window as unknown as { Capacitor: { Plugins: Record<string, unknown> }; shareAnswer: string };
      // Kept on window so that the test can change the answer between two clicks without reloading
      // the page.
      w.shareAnswer = 'cancel';
      // Adds to the plugins of the shell, so window.Capacitor.Plugins has to exist when this runs.
      Object.assign(w.Capacitor.Plugins, {
        Filesystem: { writeFile: async () => ({ uri: 'file:///cache/lumora-backup.json' }) },
        Share: {
          share: async () => {
            // The file has been written by then in both cases. What separates a backup from none
            // is whether the share call resolves or rejects.
            if (w.shareAnswer === 'cancel') throw new Error('Share canceled');
            return { activityType: 'com.apple.DocumentsApp' };
          },
        },
      });
    });
    await app.seedUser(A_GRATEFUL_DAY);
    await app.open();
    await app.openTab('Mehr');
    const save = page.getByRole('button', { name: 'Daten sichern (herunterladen)' });
    await save.click();
    await expect(backupCard(page)).toContainText('Noch nie gesichert');
    await page.evaluate(() => {
      (window as unknown as { shareAnswer: string }).shareAnswer = 'share';
    });
    await save.click();
    await expect(backupCard(page)).toContainText('Zuletzt gesichert: 03.05.2027');
  });

  test('hostile stored dates are read as none, and a device that keeps nothing still shows the change', async ({
    app,
    page,
  }) => {
    await page.clock.setFixedTime(TODAY);
    // 30 February does not exist, the dismissal is an object instead of a date, and the hint holds
    // a number. Each must count as not set, so the reader, 32 days in, is reminded as one who
    // never made a backup.
    await app.seedUser({
      ...A_GRATEFUL_DAY,
      'feeling:firstUseDate': '2027-04-01',
      'backup:lastDate': '2027-02-30',
      'backup:reminderDismissed': { date: '2027-05-01' },
      'hint:homeScreenDismissed': 17,
    });
    await page.addInitScript(() => {
      // Once the seed is in, the device refuses every further write.
      Storage.prototype.setItem = () => {
        throw new DOMException('full', 'QuotaExceededError');
      };
    });
    await app.open();
    const reminder = page.getByRole('region', { name: 'Zeit für eine Sicherung' });
    await expect(reminder).toContainText('Du hast deine Daten noch nie gesichert.');
    await reminder.getByRole('button', { name: 'Später' }).click();
    // The dismissal cannot be stored, yet the reminder has to leave the screen, and the alert
    // tells the reader that the change was not kept.
    await expect(reminder).toHaveCount(0);
    await expect(page.getByRole('alert').filter({ hasText: /nicht gespeichert/ })).toBeVisible();
  });
});
