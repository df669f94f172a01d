/*
 * Checks the reminders a browser shows while the page is open: when they are due, and whether they
 * go through the service worker or the page's own notification constructor. Tests set the clock by
 * hand and call checkReminders, while stubs collect what would be shown. The first group walks
 * through the minutes of a day and looks at times, repeats and permission; the second holds the
 * minute fixed and varies browser and worker.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { state } from '../../src/core/state';
import { checkReminders } from '../../src/reminders/browserFallback';
import { middayEncouragements } from '../../src/reminders/dayRules';
import { startFresh } from '../support/page';
import {
  IPAD_USER_AGENT,
  PHONE_USER_AGENT,
  restoreNavigator,
  type ShownReminder,
  stubBrowserNotifications,
  stubNavigator,
  stubOfflineWorker,
} from './fakes';

/**
 * Tests put the array of their notification stub here, and runWholeDay reads the titles from it.
 * It must therefore be assigned before a day is run.
 */
let shown: ShownReminder[] = [];

/** Runs the once-a-minute check at every minute of a day, as the timer would. */
async function runWholeDay(year: number, month: number, day: number): Promise<string[]> {
  for (let minute = 0; minute < 24 * 60; minute++) {
    // Minutes above 59 roll over into hours in the Date constructor: minute 810 becomes 13:30. The
    // five seconds show that a check need not fall on the exact start of a minute.
    vi.setSystemTime(new Date(year, month, day, 0, minute, 5));
    await checkReminders();
  }
  return shown.map((n) => n.title);
}

beforeEach(() => {
  startFresh();
  // Only Date is faked. Real timers keep running, so awaited work inside the check is not held up.
  vi.useFakeTimers({ now: new Date(2027, 0, 1, 7, 0), toFake: ['Date'] });
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  restoreNavigator();
});

describe('the browser reminders while the page is open', () => {
  it('shows morning, midday and evening once each on an odd day, at 08:00, 13:00 and 22:30', async () => {
    // The outer parentheses are needed: a statement starting with a brace would be read as a
    // block, not as an assignment.
    ({ shown } = stubBrowserNotifications('granted'));
    const times: string[] = [];
    for (let minute = 0; minute < 24 * 60; minute++) {
      vi.setSystemTime(new Date(2027, 0, 1, 0, minute, 5));
      const before = shown.length;
      await checkReminders();
      // A longer list after the check means that this minute triggered something. Minute 1350, for
      // example, gives 22 hours and a remainder of 30, so "22:30".
      if (shown.length > before) times.push(`${Math.floor(minute / 60)}:${String(minute % 60).padStart(2, '0')}`);
    }
    expect(times).toEqual(['8:00', '13:00', '22:30']);
    expect(shown).toEqual([
      { title: 'Guten Morgen 🌅', body: 'Zeit für dein Morgengebet.', tag: 'lumora-morning' },
      { title: 'Ein Gedanke für dich 💛', body: middayEncouragements[0], tag: 'lumora-midday' },
      { title: 'Guten Abend 🌙', body: 'Zeit, den Tag vor Gott zur Ruhe zu bringen.', tag: 'lumora-evening' },
    ]);
  });

  it('puts the midday thought at 16:00 on an even day number', async () => {
    ({ shown } = stubBrowserNotifications('granted'));
    await runWholeDay(2027, 0, 2);
    expect(shown.find((n) => n.title === 'Ein Gedanke für dich 💛')?.body).toBe(middayEncouragements[1]);
    // Empties the array in place. The stub keeps adding to this same array, so assigning a new one
    // would leave the test looking at a list that never fills.
    shown.length = 0;
    vi.setSystemTime(new Date(2027, 0, 2, 13, 0));
    await checkReminders();
    expect(shown).toEqual([]);
  });

  it('shows a reminder once when a delayed timer sees its minute twice', async () => {
    ({ shown } = stubBrowserNotifications('granted'));
    vi.setSystemTime(new Date(2027, 0, 1, 8, 0, 1));
    await checkReminders();
    // Still 08:00, 58 seconds after the first check, so the reminder counts as shown. The same
    // minute on the next day must show it again, which means the memory holds per day.
    vi.setSystemTime(new Date(2027, 0, 1, 8, 0, 59));
    await checkReminders();
    expect(shown.map((n) => n.title)).toEqual(['Guten Morgen 🌅']);
    vi.setSystemTime(new Date(2027, 0, 2, 8, 0, 1));
    await checkReminders();
    expect(shown).toHaveLength(2);
  });

  it('shows nothing for an emptied or malformed time', async () => {
    ({ shown } = stubBrowserNotifications('granted'));
    state.wakeTime = '';
    state.sleepTime = 'spät';
    // Only the midday thought is left, since it does not depend on the two times the user sets.
    // The unreadable times must neither throw nor fall back to a default.
    expect(await runWholeDay(2027, 0, 1)).toEqual(['Ein Gedanke für dich 💛']);
  });

  it.each(['default', 'denied'] as const)('shows nothing while the permission is %s', async (permission) => {
    ({ shown } = stubBrowserNotifications(permission));
    // An active worker is offered as well, so the test would notice if the permission were checked
    // only on the page's own way.
    const worker = stubOfflineWorker('active');
    expect(await runWholeDay(2027, 0, 1)).toEqual([]);
    expect(worker.shown).toEqual([]);
  });

  it('does nothing where the browser has no notification service', async () => {
    vi.stubGlobal('Notification', undefined);
    // No stub supplies a fresh array here, so the one from the test before has to be replaced by
    // hand.
    shown = [];
    await expect(runWholeDay(2027, 0, 1)).resolves.toEqual([]);
  });
});

describe('which way a browser reminder takes', () => {
  const PHONE = { userAgent: PHONE_USER_AGENT };
  // The iPad and the Mac send the same user agent; only the number of touch points tells them
  // apart.
  const IPAD = { userAgent: IPAD_USER_AGENT, maxTouchPoints: 5 };
  const MAC = { userAgent: IPAD_USER_AGENT, maxTouchPoints: 0 };
  // Each row: the browser, its offline worker, and where the morning reminder should appear.
  it.each([
    ['a phone browser with an active worker', PHONE, 'active', {}, 'worker'],
    ['a desktop browser with an active worker', null, 'active', {}, 'worker'],
    ['a desktop browser whose worker is still installing', null, 'installing', {}, 'page'],
    ['a desktop browser whose worker refuses to show', null, 'active', { failShow: true }, 'page'],
    ['a desktop browser that blocks workers', null, 'none', {}, 'page'],
    ['a Mac that blocks workers', MAC, 'none', {}, 'page'],
    ['a phone browser whose worker is still installing', PHONE, 'installing', {}, 'nowhere'],
    ['a phone browser that blocks workers', PHONE, 'none', {}, 'nowhere'],
    ['an iPad, which names itself a Mac, without a worker', IPAD, 'none', {}, 'nowhere'],
  ] as const)('%s', async (_name, device, workerKind, workerOptions, expected) => {
    // Null stands for a desktop browser and leaves the navigator as the test environment provides
    // it.
    if (device) stubNavigator(device);
    // A phone's constructor throws; the page way must not even be tried there.
    const page = stubBrowserNotifications('granted', { refusesPage: device !== null && device !== MAC });
    const worker = stubOfflineWorker(workerKind, workerOptions);
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    vi.setSystemTime(new Date(2027, 0, 1, 8, 0));
    await checkReminders();
    const morning = [{ title: 'Guten Morgen 🌅', body: 'Zeit für dein Morgengebet.', tag: 'lumora-morning' }];
    // Both ways are checked in each row, so a reminder shown twice, by worker and page, fails just
    // like a missing one.
    expect(worker.shown).toEqual(expected === 'worker' ? morning : []);
    expect(page.shown).toEqual(expected === 'page' ? morning : []);
    // This warning would mean that the page constructor was tried and threw. Only this message is
    // ruled out; a warning with other words may appear.
    if (expected === 'nowhere')
      expect(warn).not.toHaveBeenCalledWith('Browser-Benachrichtigung nicht möglich:', expect.anything());
  });

  it('shows through the worker with the app icon and German as the language', async () => {
    stubBrowserNotifications('granted');
    const worker = stubOfflineWorker('active');
    vi.setSystemTime(new Date(2027, 0, 1, 22, 30));
    await checkReminders();
    // The icon is compared by the end of its address only, as the part before it depends on where
    // the page is served.
    expect(worker.registration.showNotification).toHaveBeenCalledWith('Guten Abend 🌙', {
      body: 'Zeit, den Tag vor Gott zur Ruhe zu bringen.',
      tag: 'lumora-evening',
      lang: 'de',
      icon: expect.stringMatching(/\/icons\/icon-192\.png$/),
    });
  });
});
