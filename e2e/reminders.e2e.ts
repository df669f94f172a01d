/*
 * Checks the reminder card, and the reminders themselves, in the different surroundings the app
 * can run in: a native shell with a notification plugin, a plain browser, browsers that refuse or
 * lack notifications, and a real offline worker. The fakes are init scripts, so they must be
 * installed before app.open() loads the page. They write what the app asks of them to a log on
 * window, which the tests read back through page.evaluate. Tests that wait for a reminder to come
 * due also install a clock set shortly before eight in the morning, again before the app starts,
 * so that its timers belong to that clock.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';

/**
 * The part of a scheduled notification that the tests read. Both forms of schedule are optional,
 * so reading `on` from an entry that has only `at` gives undefined and fails the comparison
 * instead of throwing.
 */
interface Planned {
  id: number;
  schedule: { on?: { hour: number; minute: number }; at?: string };
}

/** A local-notification plugin of the native shell's shape; `failSchedule` makes planning fail. */
async function installFakePlugin(page: Page, options: { failSchedule?: boolean } = {}): Promise<void> {
  // This callback runs inside the page, ahead of the page's own scripts and again on every
  // navigation. It cannot see variables of the test, which is why the options travel as its
  // serialised argument. Every load starts with an empty log.
  await page.addInitScript((opts) => {
    const log: { op: string; notifications?: unknown[] }[] = [];
    (window as unknown as { pluginLog: unknown }).pluginLog = log;
    (window as unknown as { Capacitor: unknown }).Capacitor = {
      isNativePlatform: () => true,
      Plugins: {
        LocalNotifications: {
          // Permission lookups leave no trace in the log, so the expected operations hold only
          // requests, cancels and schedules, however often the app looks. The answer stays
          // 'prompt' even after a request has been granted.
          checkPermissions: async () => ({ display: 'prompt' }),
          requestPermissions: async () => {
            log.push({ op: 'request' });
            return { display: 'granted' };
          },
          cancel: async (o: { notifications: unknown[] }) => {
            log.push({ op: 'cancel', notifications: o.notifications });
          },
          schedule: async (o: { notifications: unknown[] }) => {
            // Logged before the possible throw, so a refused planning attempt still shows up as an
            // operation.
            log.push({ op: 'schedule', notifications: o.notifications });
            if (opts.failSchedule) throw new Error('exact alarms not allowed');
            return { notifications: [] };
          },
        },
      },
    };
  }, options);
}

/**
 * The result is a copy of the log as it stood at the moment of the call, so callers have to read
 * it again after each action.
 */
const pluginLog = (page: Page) =>
  page.evaluate(() => (window as unknown as { pluginLog: { op: string; notifications?: Planned[] }[] }).pluginLog);

test('inside the phone app, allowing reminders plans all 32 and a new wake time re-plans them', async ({
  app,
  page,
}) => {
  await installFakePlugin(page);
  await app.seedUser();
  await app.open();
  await app.openTab('Mehr');
  await expect(page.getByText('Diese Erinnerungen kommen als echte Benachrichtigungen')).toBeVisible();
  await page.getByRole('button', { name: 'Erinnerungen erlauben' }).click();
  await expect(page.getByText('Erinnerungen aktiv')).toBeVisible();
  let log = await pluginLog(page);
  // Planning cancels the possible earlier notifications before it schedules new ones, even the
  // first time. The cancel at index 1 and the schedule at index 2 are looked at separately below.
  expect(log.map((e) => e.op)).toEqual(['request', 'cancel', 'schedule']);
  expect(log[1]?.notifications).toHaveLength(32);
  const planned = log[2]?.notifications ?? [];
  expect(planned.slice(0, 2).map((n) => n.schedule.on)).toEqual([
    { hour: 8, minute: 0 },
    { hour: 22, minute: 30 },
  ]);
  expect(planned.length).toBeGreaterThanOrEqual(31);

  await page.getByLabel('Aufstehen').fill('06:45');
  // Three operations are already logged, and a changed wake time adds one cancel and one schedule:
  // 3 + 2 = 5. The new schedule is therefore at index 4, and a second permission request would
  // break the count. Polling is needed because filling the field does not wait for the planning to
  // end.
  await expect.poll(async () => (await pluginLog(page)).length).toBe(5);
  log = await pluginLog(page);
  expect(log[4]?.notifications?.[0]?.schedule.on).toEqual({ hour: 6, minute: 45 });
  // Settings are stored as JSON, so the time keeps its double quotes inside the stored string.
  expect(await page.evaluate(() => localStorage.getItem('gw:settings:wake'))).toBe('"06:45"');
  await expect(page.getByLabel('Aufstehen')).toHaveValue('06:45');
});

test('a phone that refuses the planning shows the warning under the chip', async ({ app, page }) => {
  // The permission is still granted here and only the scheduling throws. That is why the card has
  // to show the active chip and the warning together.
  await installFakePlugin(page, { failSchedule: true });
  await app.seedUser();
  await app.open();
  await app.openTab('Mehr');
  await page.getByRole('button', { name: 'Erinnerungen erlauben' }).click();
  await expect(page.getByText('Erinnerungen aktiv')).toBeVisible();
  await expect(
    page.getByText('⚠ Erlaubnis erteilt, aber die Erinnerungen konnten nicht eingeplant werden.'),
  ).toBeVisible();
});

/** How the fake browser treats notifications: its permission ("none": no service at all). */
interface BrowserFake {
  permission: NotificationPermission | 'none';
  /** What a request resolves to. */
  answer?: NotificationPermission;
  /** The constructor throws, as Chrome on Android does. */
  refusesPage?: boolean;
  /** An offline worker whose registration shows notifications. */
  activeWorker?: boolean;
}

/**
 * One entry of the fake browser's log. `request` is a permission question, `page` a notification
 * built by the page itself, and `worker` one shown through a registration. `activated` comes with
 * requests only, `title` with the two kinds of notification, and `tag` with the worker's alone.
 */
interface ReminderEvent {
  op: 'request' | 'page' | 'worker';
  title?: string;
  tag?: string;
  /** Whether the request came while the tap's activation was still there. */
  activated?: boolean;
}

/** Replaces the browser's notifications (and, if asked, its offline worker) before the app loads. */
async function fakeBrowserNotifications(page: Page, fake: BrowserFake): Promise<void> {
  await page.addInitScript((f) => {
    const w = window as unknown as { reminderLog: unknown[]; Notification?: unknown };
    w.reminderLog = [];
    // With 'none' the global itself is removed, so a feature test finds nothing. Returning here
    // also means that `activeWorker` has no effect in this case.
    if (f.permission === 'none') {
      delete w.Notification;
      return;
    }
    class FakeNotification {
      static permission = f.permission;
      static async requestPermission() {
        // Activation lapses a short while after a tap, so it has to be read at the moment of the
        // call. A request that comes too late after the tap is logged with false.
        w.reminderLog.push({ op: 'request', activated: navigator.userActivation.isActive });
        // The answer is kept on the class, so later reads of Notification.permission agree with
        // what the request returned. Without a configured answer the permission stays as it was.
        FakeNotification.permission = f.answer ?? FakeNotification.permission;
        return FakeNotification.permission;
      }
      onclick: unknown = null;
      constructor(title: string) {
        // Throws before anything is logged, so a failed attempt leaves no `page` entry. The exact
        // comparison in the Android test relies on that.
        if (f.refusesPage) throw new TypeError('Illegal constructor. Use ServiceWorkerRegistration.showNotification()');
        w.reminderLog.push({ op: 'page', title });
      }
      close() {}
    }
    Object.defineProperty(window, 'Notification', { value: FakeNotification, configurable: true, writable: true });
    // Without this option the browser's own navigator.serviceWorker stays in place.
    if (!f.activeWorker) return;
    // The same registration comes back from register, ready and getRegistration, so whichever way
    // the app obtains it, a shown notification ends up in the one log.
    const registration = {
      active: {},
      showNotification: async (title: string, options: { tag: string }) => {
        w.reminderLog.push({ op: 'worker', title, tag: options.tag });
      },
    };
    const container = {
      register: async () => registration,
      ready: Promise.resolve(registration),
      getRegistration: async () => registration,
    };
    // serviceWorker is a read-only accessor on Navigator's prototype, so the getter is replaced
    // there; a plain assignment to navigator.serviceWorker would not take effect.
    Object.defineProperty(Navigator.prototype, 'serviceWorker', { configurable: true, get: () => container });
  }, fake);
}

const reminderLog = (page: Page) =>
  page.evaluate(() => (window as unknown as { reminderLog: ReminderEvent[] }).reminderLog);

/** Fails the journey on any message box. */
function refuseDialogs(page: Page): string[] {
  // The returned array is live: the listener goes on adding to it, and the caller has to compare
  // it with an empty list at the end for a box to count as a failure.
  const shown: string[] = [];
  page.on('dialog', (dialog) => {
    shown.push(dialog.message());
    // Once a dialog listener is registered, Playwright no longer dismisses boxes by itself, and an
    // open one would block the page.
    void dialog.dismiss();
  });
  return shown;
}

/** Accessibility findings on the Mehr tab, which holds the reminder card. */
async function cardViolations(page: Page): Promise<string[]> {
  // Limited to the tab, so findings elsewhere on the page do not count. Each finding becomes the
  // rule's id followed by the selectors it hit, which makes a failed comparison with an empty list
  // readable.
  const result = await new AxeBuilder({ page }).include('.mehr-tab').analyze();
  return result.violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
}

const reminderCard = (page: Page) =>
  page.locator('.card').filter({ has: page.getByRole('heading', { name: 'Deine Zeiten' }) });

// 07:59:30 in Berlin: the first minute check after start-up falls on 08:00, the morning reminder.
const JUST_BEFORE_MORNING = new Date('2027-01-04T07:59:30+01:00');
/**
 * 07:59:30 plus 90 seconds is 08:01:00. A check due one minute after start-up falls at about
 * 08:00:30, so it lies inside the stretch that is run through.
 */
const PAST_FIRST_CHECK_MS = 90_000;

test('in a plain browser, "Erinnerungen erlauben" asks the browser inside the tap, with no message box', async ({
  app,
  page,
}) => {
  await fakeBrowserNotifications(page, { permission: 'default', answer: 'granted' });
  const dialogs = refuseDialogs(page);
  await app.seedUser();
  await app.open();
  // Makes sure no native shell is present, so the request logged below can only have gone to the
  // browser.
  expect(await page.evaluate(() => 'Capacitor' in window)).toBe(false);
  await app.openTab('Mehr');
  await expect(
    reminderCard(page).getByText('Browser-Erinnerungen funktionieren, solange diese Seite offen ist;'),
  ).toBeVisible();
  // The answer is read out from a status region that was there before the tap.
  const status = await reminderCard(page).getByRole('status').elementHandle();
  await page.getByRole('button', { name: 'Erinnerungen erlauben' }).click();
  await expect(reminderCard(page).getByRole('status').getByText('Erinnerungen aktiv')).toBeVisible();
  // The handle is tied to the very element found before the tap, whereas a locator would also
  // accept a replacement. If a redraw swapped the region, isConnected would be false; screen
  // readers announce changes reliably only in a region that already existed.
  expect(await status?.evaluate((el) => el.isConnected && el.textContent?.includes('Erinnerungen aktiv'))).toBe(true);
  expect(await reminderLog(page)).toEqual([{ op: 'request', activated: true }]);
  expect(dialogs).toEqual([]);
  await expect(page.getByRole('button', { name: 'Erinnerungen erlauben' })).toHaveCount(0);
});

test('a browser the user said no to offers no button that cannot help, but the calendar', async ({ app, page }) => {
  await fakeBrowserNotifications(page, { permission: 'denied' });
  await app.seedUser();
  await app.open();
  await app.openTab('Mehr');
  await expect(
    reminderCard(page).getByText(/Du hast Benachrichtigungen für Lumora in diesem Browser abgelehnt/),
  ).toBeVisible();
  await expect(reminderCard(page).getByRole('button', { name: 'Erinnerungen erlauben' })).toHaveCount(0);
  await expect(reminderCard(page).getByRole('button', { name: 'Als Kalender-Erinnerung hinzufügen' })).toBeVisible();
});

test("allowing notifications in the browser's own settings updates the open card", async ({ app, page, context }) => {
  // Held timers: no late redraw (the Bible text arriving) may stand in for the card's own.
  await page.clock.install({ time: JUST_BEFORE_MORNING });
  // The installed clock keeps running and can only be moved forward, so the pause is set one
  // second later than the start.
  await page.clock.pauseAt(JUST_BEFORE_MORNING.getTime() + 1000);
  await app.seedUser();
  await app.open();
  await app.openTab('Mehr');
  await expect(reminderCard(page).getByRole('button', { name: 'Erinnerungen erlauben' })).toBeVisible();
  // The permission changes from outside the page, with no tap and no reload, so the open card has
  // to notice it by itself.
  await context.grantPermissions(['notifications']);
  await expect(reminderCard(page).getByText('Erinnerungen aktiv')).toBeVisible();
  await expect(reminderCard(page).getByRole('button', { name: 'Erinnerungen erlauben' })).toHaveCount(0);
});

test.describe('in Chrome on Android', () => {
  test.use({
    userAgent:
      'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/130.0 Mobile Safari/537.36',
  });

  test('the morning reminder appears through the offline worker, where the page may not show one', async ({
    app,
    page,
  }) => {
    await page.clock.install({ time: JUST_BEFORE_MORNING });
    await fakeBrowserNotifications(page, { permission: 'granted', refusesPage: true, activeWorker: true });
    await app.seedUser();
    await app.open();
    await app.openTab('Mehr');
    await expect(reminderCard(page).getByText('Erinnerungen aktiv')).toBeVisible();
    // Runs the timers that come due on the way, so the minute check really happens without the
    // test waiting for it.
    await page.clock.runFor(PAST_FIRST_CHECK_MS);
    await expect
      .poll(() => reminderLog(page))
      .toEqual([{ op: 'worker', title: 'Guten Morgen 🌅', tag: 'lumora-morning' }]);
  });

  test('without a running offline worker the card never says "Erinnerungen aktiv"', async ({ app, page }) => {
    // The journeys block real workers, so none ever becomes active here.
    await fakeBrowserNotifications(page, { permission: 'granted', refusesPage: true });
    await app.seedUser();
    await app.open();
    await app.openTab('Mehr');
    await expect(reminderCard(page).getByText(/dieser Browser kann sie noch nicht zeigen/)).toBeVisible();
    await expect(page.getByText('Erinnerungen aktiv')).toHaveCount(0);
    await expect(reminderCard(page).getByRole('button', { name: 'Als Kalender-Erinnerung hinzufügen' })).toBeVisible();
    expect(await cardViolations(page)).toEqual([]);
  });
});

test.describe('in an iPhone Safari tab', () => {
  test.use({
    userAgent:
      'Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.5 Mobile/15E148 Safari/604.1',
  });

  test('the card offers no button that does nothing and points to the calendar and the Home Screen', async ({
    app,
    page,
  }) => {
    await fakeBrowserNotifications(page, { permission: 'none' });
    // Seeded with the appearance 'dunkel', so the accessibility scan below measures contrast in
    // those colours.
    await app.seedUser({ 'settings:appearance': 'dunkel' });
    await app.open();
    await app.openTab('Mehr');
    const card = reminderCard(page);
    await expect(card.getByText(/In diesem Browser kann Lumora dir keine Benachrichtigungen schicken/)).toBeVisible();
    await expect(card.getByText(/Oder lege Lumora auf deinen Home-Bildschirm/)).toBeVisible();
    await expect(card.getByRole('button', { name: 'Erinnerungen erlauben' })).toHaveCount(0);
    await expect(card.getByText('Browser-Erinnerungen funktionieren')).toHaveCount(0);
    expect(await cardViolations(page)).toEqual([]);
    // The wait begins before the click and is awaited after it; begun later, it could miss the
    // download event.
    const download = page.waitForEvent('download');
    await card.getByRole('button', { name: 'Als Kalender-Erinnerung hinzufügen' }).click();
    expect((await download).suggestedFilename()).toMatch(/\.ics$/);
  });
});

test.describe('with the real offline worker', () => {
  // Lifts the block on service workers for this group. Apart from the clock nothing is faked here:
  // the permission is granted through the browser context.
  test.use({ serviceWorkers: 'allow' });

  test('a reminder is shown through its registration', async ({ app, page, context }) => {
    await context.grantPermissions(['notifications']);
    await page.clock.install({ time: JUST_BEFORE_MORNING });
    await app.seedUser();
    await app.open();
    // `ready` resolves once a registration has an active worker, so the test does not move on to
    // the card before there is one.
    await page.evaluate(async () => {
      await navigator.serviceWorker.ready;
    });
    // The card says so once start-up has looked at the worker; the minute check runs from then on.
    await app.openTab('Mehr');
    await expect(page.getByText('Erinnerungen aktiv')).toBeVisible();
    await page.clock.runFor(PAST_FIRST_CHECK_MS);
    await expect
      .poll(() =>
        page.evaluate(async () => {
          const registration = await navigator.serviceWorker.ready;
          // Notification objects cannot be passed out of the page, so their fields are copied into
          // plain arrays. The body is checked here as well, which the fake's log does not record.
          return (await registration.getNotifications()).map((n) => [n.title, n.body, n.tag]);
        }),
      )
      .toEqual([['Guten Morgen 🌅', 'Zeit für dein Morgengebet.', 'lumora-morning']]);
  });
});
