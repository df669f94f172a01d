/*
 * Checks how the app guards data that lives only on the device: when it reminds of a backup, how
 * it reads the browser's storage promise, and which hints the home and Mehr tabs show. Tests fake
 * the device through `navigator` and the `Capacitor` global and change the shared `state`. They
 * then render a tab and read its text, or press a button found by its label. Device and state must
 * be set before rendering, because the helpers return the text of that one render.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderApp } from '../../src/core/shell';
import { state } from '../../src/core/state';
import { savePersonal } from '../../src/core/storage';
import { inIosSafariTab, requestStorageKeeping, storageKeeping } from '../../src/platform/persistence';
import { backupReminderDue } from '../../src/safekeeping/backupReminder';
import { installKeepData, keepDataOnDevice } from '../../src/safekeeping/keepData';
import { backupJson } from '../../src/settings/backup';
import { RESTORED, restoreBackupText } from '../../src/settings/restore';
import { prepareWithRealBible } from '../support/bible';
import { modalHeading, settle, startFresh, stored } from '../support/page';

const IPHONE_SAFARI =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 18_2 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/18.2 Mobile/15E148 Safari/604.1';
/**
 * Still contains "iPhone" and "Safari"; only `CriOS` in place of `Version` tells it from the
 * Safari agent above.
 */
const IPHONE_CHROME =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 18_2 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) CriOS/131.0.6778.73 Mobile/15E148 Safari/604.1';
/**
 * The agent names a Macintosh, so an iPad and a Mac can be told apart here only by their touch
 * points.
 */
const IPAD_DESKTOP =
  'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/18.2 Safari/605.1.15';
const ANDROID_CHROME =
  'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/131.0.0.0 Mobile Safari/537.36';

function fakeDevice(agent: string, { standalone = false, touchPoints = 5 } = {}): void {
  vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue(agent);
  vi.spyOn(navigator, 'maxTouchPoints', 'get').mockReturnValue(touchPoints);
  // `configurable` lets a later call define the property again and lets the cleanup delete it.
  Object.defineProperty(navigator, 'standalone', { value: standalone, configurable: true });
}

/** A storage manager that answers `persisted` and grants `persist` as told, counting the asks. */
function fakeStorage(persisted: boolean, grants: boolean) {
  // `persisted` keeps its first answer even after `persist` grants, so with `false, true` a result
  // of "kept" can only come from the answer to the request.
  const manager = { persisted: vi.fn(async () => persisted), persist: vi.fn(async () => grants) };
  Object.defineProperty(navigator, 'storage', { value: manager, configurable: true });
  return manager;
}

beforeAll(() => prepareWithRealBible());

beforeEach(() => {
  // Only `Date` is faked, so timers run in real time. The clock stands at 3 May 2027, 32 days
  // after the first use set below.
  vi.useFakeTimers({ now: new Date(2027, 4, 3, 9, 0), toFake: ['Date'] });
  startFresh();
  state.name = 'Amelie';
  state.firstUseDate = '2027-04-01';
  // Android is the default because it gets no Home Screen hint; tests that need the hint switch
  // the agent.
  fakeDevice(ANDROID_CHROME);
});

afterEach(() => {
  vi.useRealTimers();
  // Removes the properties the tests put on `navigator` and the global object, so one test's
  // device does not reach the next.
  delete (navigator as { standalone?: unknown }).standalone;
  delete (navigator as { storage?: unknown }).storage;
  delete (globalThis as { Capacitor?: unknown }).Capacitor;
});

/**
 * Renders anew on each call and leaves the home tab open, which `click` relies on to find its
 * buttons. Runs of white space become one space, so a sentence broken over lines in the markup
 * still matches.
 */
const homeText = () => {
  state.currentTab = 'home';
  renderApp();
  return document.querySelector('.home-tab')?.textContent?.replace(/\s+/g, ' ') ?? '';
};
const backupCardText = () => {
  state.currentTab = 'mehr';
  renderApp();
  return document.querySelector('[data-block="backup"]')?.textContent?.replace(/\s+/g, ' ') ?? '';
};
/**
 * The label has to match the whole trimmed text. A missing button throws, so a test stops there
 * instead of going on without the press.
 */
const click = (label: string) => {
  const button = [...document.querySelectorAll<HTMLButtonElement>('#app button, #modalBody button')].find(
    (b) => b.textContent?.trim() === label,
  );
  if (!button) throw new Error(`no button "${label}"`);
  button.click();
};
/**
 * One gratitude entry is enough to count as data worth keeping. It is set in memory only; nothing
 * is saved here.
 */
const hasData = () => {
  state.gratitude = [{ id: '1', text: 'Sonne', date: '2027-04-02' }];
};

describe('the backup reminder is due', () => {
  // Without a backup the reminder waits for 14 days of use: 19 April is 14 days back, 20 April
  // only 13. After a backup or a dismissal it waits for 30: 3 April is 30 days back, 4 April only
  // 29. Dates in the future do not hold it off, and with neither a first use nor a backup there is
  // nothing to count from.
  const TODAY = '2027-05-03';
  it.each([
    ['never, without data worth keeping', { last: null, first: '2026-01-01', dismissed: null }, false, false],
    [
      'not yet, after 13 days of use without a backup',
      { last: null, first: '2027-04-20', dismissed: null },
      true,
      false,
    ],
    ['after two weeks of use without a backup', { last: null, first: '2027-04-19', dismissed: null }, true, true],
    ['not without a first day of use and a backup', { last: null, first: null, dismissed: null }, true, false],
    ['not 29 days after the last backup', { last: '2027-04-04', first: '2026-01-01', dismissed: null }, true, false],
    ['30 days after the last backup', { last: '2027-04-03', first: '2026-01-01', dismissed: null }, true, true],
    ['not within 30 days of being put away', { last: null, first: '2026-01-01', dismissed: '2027-04-04' }, true, false],
    ['again 30 days after being put away', { last: null, first: '2026-01-01', dismissed: '2027-04-03' }, true, true],
    [
      'not after a fresh backup, however old the putting away',
      { last: '2027-05-01', first: '2026-01-01', dismissed: '2026-01-01' },
      true,
      false,
    ],
    [
      'again when a clock set wrong put it away in the future',
      { last: null, first: '2026-01-01', dismissed: '2027-09-01' },
      true,
      true,
    ],
    [
      'when a clock set wrong dated the last backup in the future',
      { last: '2027-09-01', first: '2026-01-01', dismissed: null },
      true,
      true,
    ],
  ])('%s', (_case, f, worth, due) => {
    const facts = { lastBackupDate: f.last, firstUseDate: f.first, backupReminderDismissedDate: f.dismissed };
    expect(backupReminderDue(TODAY, facts, worth)).toBe(due);
  });

  it('counts the 23-hour day of the change to summer time as a whole day', () => {
    // 10 March to 9 April is 30 calendar days, but only 719 hours where the clocks change on 28
    // March. Rounding that down to full days would give 29 and no reminder.
    const facts = { lastBackupDate: '2027-03-10', firstUseDate: '2026-01-01', backupReminderDismissedDate: null };
    expect(backupReminderDue('2027-04-09', facts, true)).toBe(true);
  });
});

describe('where the page runs', () => {
  it.each([
    ['a Safari tab on an iPhone', IPHONE_SAFARI, {}, true],
    ['an iPhone app started from the Home Screen', IPHONE_SAFARI, { standalone: true }, false],
    ['Chrome on an iPhone, whose menus differ', IPHONE_CHROME, {}, false],
    ['an iPad asking for the desktop site', IPAD_DESKTOP, {}, true],
    ['Safari on a Mac, which has no touch screen', IPAD_DESKTOP, { touchPoints: 0 }, false],
    ['Chrome on Android', ANDROID_CHROME, {}, false],
  ])('%s', (_case, agent, options, safariTab) => {
    fakeDevice(agent, options);
    expect(inIosSafariTab()).toBe(safariTab);
  });

  it.each([
    ['has no storage manager', undefined, 'unknown'],
    ['keeps the data', { persisted: async () => true, persist: async () => true }, 'kept'],
    ['may clear it', { persisted: async () => false, persist: async () => false }, 'mayClear'],
    [
      'refuses the question',
      {
        persisted: async () => Promise.reject(new DOMException('no', 'SecurityError')),
        persist: async () => Promise.reject(new DOMException('no', 'SecurityError')),
      },
      'unknown',
    ],
  ])('a browser that %s is read as such, never rejecting', async (_case, manager, keeping) => {
    // An explicit `undefined` plays the browser without a storage manager.
    Object.defineProperty(navigator, 'storage', { value: manager, configurable: true });
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // `resolves` fails on a rejection, so the row with the refused question also proves that the
    // error is caught and read as "unknown".
    await expect(storageKeeping()).resolves.toBe(keeping);
    await expect(requestStorageKeeping()).resolves.toBe(keeping);
  });
});

describe('asking the device to keep the data', () => {
  it('asks only once there is data worth keeping, and once per session', async () => {
    const storage = fakeStorage(false, true);
    // With nothing worth keeping, the current promise is read but the browser is not asked for a
    // better one.
    await keepDataOnDevice();
    expect(storage.persist).not.toHaveBeenCalled();
    expect(state.storageKeeping).toBe('mayClear');
    expect(backupCardText()).toContain('Dieser Browser bewahrt deine Daten nicht sicher dauerhaft auf');

    // From here on a personal save can set off the request. The entry goes into `state` first,
    // then the save triggers the check.
    installKeepData();
    hasData();
    await savePersonal('gratitude:entries', state.gratitude);
    await settle();
    expect(storage.persist).toHaveBeenCalledTimes(1);
    expect(state.storageKeeping).toBe('kept');
    expect(backupCardText()).toContain('Dieser Browser bewahrt deine Daten dauerhaft auf');

    // Neither another save nor a direct call asks a second time; the count stays at 1.
    await savePersonal('touched:entries', []);
    await keepDataOnDevice();
    expect(storage.persist).toHaveBeenCalledTimes(1);
  });

  it('does not ask the browser for a reading time or a setting', async () => {
    const storage = fakeStorage(false, true);
    // The hook is installed before the save, so the missing request is due to what was saved and
    // not to a missing listener.
    installKeepData();
    await savePersonal('settings:wake', '07:00');
    await settle();
    expect(storage.persist).not.toHaveBeenCalled();
  });

  it('leaves the phone app alone: its storage is its own', async () => {
    const storage = fakeStorage(false, true);
    (globalThis as { Capacitor?: unknown }).Capacitor = { isNativePlatform: () => true, Plugins: {} };
    // Data is present, so only the native platform can explain why the browser is neither
    // questioned nor asked.
    hasData();
    await keepDataOnDevice();
    expect(storage.persisted).not.toHaveBeenCalled();
    expect(storage.persist).not.toHaveBeenCalled();
    expect(backupCardText()).toContain('Deine Daten liegen im eigenen Speicher der App auf diesem Gerät.');
  });
});

describe('the backup card', () => {
  it.each([
    [null, 'Noch nie gesichert'],
    ['2027-05-03', 'Zuletzt gesichert: 03.05.2027'],
  ])('with a last backup of %s says "%s"', (last, line) => {
    state.lastBackupDate = last;
    expect(backupCardText()).toContain(line);
  });

  it('says nothing of keeping before the browser answered', () => {
    // No check has run in this test, so the card has no answer to report and leaves the line out.
    expect(backupCardText()).not.toMatch(/Dieser Browser|verrät er nicht/);
  });

  it('a restored backup never claims this device was backed up', async () => {
    const file = JSON.parse(backupJson()) as Record<string, unknown>;
    // Puts a backup date into the file by hand. The restore succeeds but must not take the date
    // over, since it speaks of the device that wrote the file.
    file['backup:lastDate'] = '2027-04-30';
    expect((await restoreBackupText(JSON.stringify(file))).message).toBe(RESTORED);
    expect(state.lastBackupDate).toBeNull();
    expect(backupCardText()).toContain('Noch nie gesichert');
  });
});

describe('the home tab in a Safari tab on an iPhone', () => {
  // Runs after the outer setup and so replaces the Android agent.
  beforeEach(() => fakeDevice(IPHONE_SAFARI));

  it('suggests the Home Screen until dismissed, and the Mehr tab keeps the steps', async () => {
    expect(homeText()).toContain('Lumora auf deinen Home-Bildschirm');
    expect(homeText()).toContain('Safari löscht die Daten einer Website, wenn du sie sieben Tage lang nicht öffnest');
    expect(document.querySelectorAll('.home-tab .hint-steps li')).toHaveLength(3);
    click('Verstanden');
    await settle();
    expect(stored('hint:homeScreenDismissed')).toBe('2027-05-03');
    expect(homeText()).not.toContain('Lumora auf deinen Home-Bildschirm');

    // Called only to open the Mehr tab, where the button for the next click is.
    backupCardText();
    click('Zum Home-Bildschirm hinzufügen');
    expect(modalHeading()).toBe('Lumora auf deinen Home-Bildschirm');
  });

  it('tells a user with data to take it along with a backup', () => {
    expect(homeText()).not.toContain('Sicherung wiederherstellen');
    hasData();
    expect(homeText()).toContain('hol sie dort mit „Sicherung wiederherstellen“ zurück');
  });

  it('is not shown once started from the Home Screen, nor in the phone app', () => {
    fakeDevice(IPHONE_SAFARI, { standalone: true });
    expect(homeText()).not.toContain('Home-Bildschirm');
    // Takes the standalone flag back, so that from here only the `Capacitor` global can keep the
    // hint away.
    fakeDevice(IPHONE_SAFARI);
    (globalThis as { Capacitor?: unknown }).Capacitor = { isNativePlatform: () => true, Plugins: {} };
    expect(homeText()).not.toContain('Home-Bildschirm');
    expect(backupCardText()).not.toContain('Zum Home-Bildschirm hinzufügen');
  });
});

describe('the backup reminder on the home tab', () => {
  beforeEach(() => {
    hasData();
    // 63 days before the faked today, well past the 30-day limit, so the reminder is due in each
    // test of this group.
    state.lastBackupDate = '2027-03-01';
  });

  it('names the last backup and records the new one once the file is saved', async () => {
    // Keeps the download link from doing anything. Only anchors are affected, so the `click`
    // helper still presses real buttons.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(() => undefined);
    expect(homeText()).toContain('Zeit für eine Sicherung');
    expect(homeText()).toContain('Deine letzte Sicherung ist vom 01.03.2027.');
    click('Jetzt sichern');
    await settle();
    expect(stored('backup:lastDate')).toBe('2027-05-03');
    expect(homeText()).not.toContain('Zeit für eine Sicherung');
  });

  it('stays away for a month once put away', async () => {
    homeText();
    click('Später');
    await settle();
    expect(stored('backup:reminderDismissed')).toBe('2027-05-03');
    expect(homeText()).not.toContain('Zeit für eine Sicherung');
    // 2 June is exactly 30 days after the dismissal on 3 May, the first day on which the reminder
    // may return.
    vi.setSystemTime(new Date(2027, 5, 2, 9, 0));
    expect(homeText()).toContain('Zeit für eine Sicherung');
  });

  it('gives way to the Home Screen hint in a Safari tab', () => {
    // Both notices apply now, the old backup and the Safari tab; the home tab shows only the hint.
    fakeDevice(IPHONE_SAFARI);
    expect(homeText()).toContain('Lumora auf deinen Home-Bildschirm');
    expect(homeText()).not.toContain('Zeit für eine Sicherung');
  });
});
