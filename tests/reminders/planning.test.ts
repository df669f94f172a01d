/*
 * Tests how reminders are planned on the phone, from the day rules that choose text and hour to
 * the permission paths that lead to planning. A fake plugin installed on the global bridge records
 * what is cancelled and scheduled, and the tests read the plan from its last call. The shared
 * state carries the permission flag, the failure warning and the current tab, which decide whether
 * planning runs and what the page shows. Without a bridge, enabling falls back to the browser's
 * own permission request.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { state } from '../../src/core/state';
import * as alertBox from '../../src/platform/alert';
import {
  dayOfYearNow,
  middayEncouragements,
  middayHourForDayOfYear,
  middayMessageForDayOfYear,
} from '../../src/reminders/dayRules';
import { checkNativeNotifPermission, enableNotifications, scheduleNativeReminders } from '../../src/reminders/planning';
import { updateTime } from '../../src/reminders/reminderActions';
import { renderMehrTab } from '../../src/settings/moreTab';
import { startFresh, stored } from '../support/page';
import { installFakePlugin, lastScheduled, removeBridge, stubBrowserNotifications } from './fakes';

/**
 * The morning and evening reminders have fixed identifiers, and each midday reminder has 1100 plus
 * its distance in days from today, 1100 to 1129. That makes 32 in all.
 */
const ALL_IDS = [1001, 1002, ...Array.from({ length: 30 }, (_, i) => 1100 + i)];

beforeEach(() => {
  startFresh();
  vi.useFakeTimers({ now: new Date(2027, 0, 1, 9, 0), toFake: ['Date'] });
});

afterEach(() => {
  vi.useRealTimers();
  // The bridge is a global, so one left behind would make the next test look like the phone app.
  removeBridge();
});

describe('the day rules', () => {
  // The text index is (day - 1) modulo 17, so day 18 starts over at 0 and day 365 gives 364 mod 17
  // = 7. Odd days get 13:00, even days 16:00.
  it.each([
    [1, 0, 13],
    [2, 1, 16],
    [17, 16, 13],
    [18, 0, 16],
    [365, 7, 13],
  ])('day %i uses text %i at %i:00', (day, textIndex, hour) => {
    expect(middayMessageForDayOfYear(day)).toBe(middayEncouragements[textIndex]);
    expect(middayHourForDayOfYear(day)).toBe(hour);
  });

  it('counts 1 January as day 1 and 31 December of a common year as day 365', () => {
    // Half past midnight checks that the first day already counts as 1 right after it begins.
    vi.setSystemTime(new Date(2027, 0, 1, 0, 30));
    expect(dayOfYearNow()).toBe(1);
    vi.setSystemTime(new Date(2026, 11, 31, 12, 0));
    expect(dayOfYearNow()).toBe(365);
  });

  it('holds seventeen encouragements', () => {
    expect(middayEncouragements).toHaveLength(17);
    // A repeated text would leave the length at 17 but shrink the set.
    expect(new Set(middayEncouragements).size).toBe(17);
  });
});

describe('planning the phone reminders', () => {
  it('plans 30 midday reminders at 09:00, today first, after the morning and evening ones', async () => {
    const plugin = installFakePlugin();
    await scheduleNativeReminders();
    const planned = lastScheduled(plugin);
    expect(planned.map((n) => n.id)).toEqual(ALL_IDS);
    // `on` names a clock time that recurs, so 08:00 is planned although it is already 09:00. The
    // midday entries use `at` with one fixed date each, because their text and hour change from
    // day to day.
    expect(planned[0]).toMatchObject({
      title: 'Guten Morgen 🌅',
      body: 'Zeit für dein Morgengebet.',
      schedule: { on: { hour: 8, minute: 0 } },
    });
    expect(planned[1]).toMatchObject({ title: 'Guten Abend 🌙', schedule: { on: { hour: 22, minute: 30 } } });
    const today = planned[2];
    expect(today?.title).toBe('Ein Gedanke für dich 💛');
    expect(today?.body).toBe(middayEncouragements[0]);
    expect(today?.schedule.at).toEqual(new Date(2027, 0, 1, 13, 0));
    // 2 January is day 2: even, so 16:00 with the second text.
    expect(planned[3]?.schedule.at).toEqual(new Date(2027, 0, 2, 16, 0));
    expect(planned[3]?.body).toBe(middayEncouragements[1]);
    for (const n of planned)
      expect(n).toMatchObject({ isExactNotification: false, schedule: { allowWhileIdle: true } });
  });

  // Day 1 belongs to 13:00, which has passed at 14:00. Today is dropped rather than moved, and the
  // window is not extended: identifiers still follow the day offset, so they run from 1101 to
  // 1129.
  it('leaves out today at 14:00 on an odd day number: 29 midday reminders from 1101', async () => {
    vi.setSystemTime(new Date(2027, 0, 1, 14, 0));
    const plugin = installFakePlugin();
    await scheduleNativeReminders();
    const ids = lastScheduled(plugin).map((n) => n.id);
    expect(ids.filter((id) => id >= 1100)).toHaveLength(29);
    expect(ids.slice(0, 3)).toEqual([1001, 1002, 1101]);
    expect(ids.at(-1)).toBe(1129);
  });

  // The day count restarts at the new year: day 365 and day 1 are both odd, so the alternation
  // pauses once.
  it('gives 31 December and 1 January both 13:00 across the turn of the year', async () => {
    vi.setSystemTime(new Date(2026, 11, 31, 9, 0));
    const plugin = installFakePlugin();
    await scheduleNativeReminders();
    const planned = lastScheduled(plugin);
    expect(planned[2]?.schedule.at).toEqual(new Date(2026, 11, 31, 13, 0));
    expect(planned[3]?.schedule.at).toEqual(new Date(2027, 0, 1, 13, 0));
  });

  it('cancels all 32 identifiers first and plans anyway when the cancel fails', async () => {
    const plugin = installFakePlugin();
    plugin.cancel.mockRejectedValueOnce(new Error('nothing pending'));
    await scheduleNativeReminders();
    // The full list is cancelled, not just what will be planned next. A plan made at 14:00 holds
    // no 1100, so an older 1100 would otherwise stay pending.
    expect(plugin.cancel.mock.calls[0]?.[0].notifications.map((n) => n.id)).toEqual(ALL_IDS);
    expect(plugin.schedule).toHaveBeenCalledTimes(1);
    // Vitest numbers calls across all mocks, so a lower number means an earlier call. The fallback
    // 0 makes the check fail if nothing was scheduled.
    expect(plugin.cancel.mock.invocationCallOrder[0]).toBeLessThan(plugin.schedule.mock.invocationCallOrder[0] ?? 0);
  });

  it('sets the warning when the plugin refuses the schedule, and the tab shows it', async () => {
    const plugin = installFakePlugin();
    plugin.schedule.mockRejectedValueOnce(new Error('exact alarm denied'));
    // The warning is part of this tab, so it must be the current one for the redraw to show it.
    state.currentTab = 'mehr';
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await checkNativeNotifPermission();
    expect(state.notifScheduleError).toBe(true);
    expect(log).toHaveBeenCalledWith('Erinnerungen konnten nicht geplant werden:', expect.any(Error));
    expect(document.getElementById('app')?.textContent).toContain(
      '⚠ Erlaubnis erteilt, aber die Erinnerungen konnten nicht eingeplant werden.',
    );
  });

  it('lets a planning asked for meanwhile wait for the running one', async () => {
    const plugin = installFakePlugin();
    const order: string[] = [];
    plugin.cancel.mockImplementation(async () => {
      order.push('cancel');
    });
    plugin.schedule.mockImplementation(async () => {
      order.push('schedule');
      return { notifications: [] };
    });
    // Both calls start before either has finished. Without queueing, the two cancels could run
    // first and the two schedules after them, which the expected order rules out.
    await Promise.all([scheduleNativeReminders(), scheduleNativeReminders()]);
    expect(order).toEqual(['cancel', 'schedule', 'cancel', 'schedule']);
  });
});

describe('changing a reminder time', () => {
  it('re-plans the morning reminder at 06:45 when permission is granted', async () => {
    const plugin = installFakePlugin();
    // Changing a time re-plans only when this flag is set.
    state.notifPermissionGranted = true;
    await updateTime('wakeTime', '06:45');
    expect(stored('settings:wake')).toBe('06:45');
    expect(plugin.cancel).toHaveBeenCalledTimes(1);
    expect(lastScheduled(plugin)[0]?.schedule.on).toEqual({ hour: 6, minute: 45 });
  });

  // The empty string is stored as it is, and the default is applied only while planning.
  // `position` is the reminder's place in the plan: 0 for morning, 1 for evening.
  it.each([
    ['wakeTime', 'settings:wake', 0, { hour: 8, minute: 0 }],
    ['sleepTime', 'settings:sleep', 1, { hour: 22, minute: 30 }],
  ] as const)('stores an emptied %s as empty and plans the default time', async (field, key, position, planned) => {
    const plugin = installFakePlugin();
    state.notifPermissionGranted = true;
    await updateTime(field, '');
    expect(stored(key)).toBe('');
    expect(lastScheduled(plugin)[position]?.schedule.on).toEqual(planned);
  });

  it('plans nothing without permission', async () => {
    // The fake plugin would grant permission if asked, but the state flag is not set here, and
    // that flag is what counts.
    const plugin = installFakePlugin();
    await updateTime('sleepTime', '21:00');
    expect(stored('settings:sleep')).toBe('21:00');
    expect(plugin.schedule).not.toHaveBeenCalled();
  });
});

describe('the start-up permission check', () => {
  it('does nothing without the plugin, not even a redraw', async () => {
    const app = document.getElementById('app') as HTMLElement;
    // A redraw would replace this marker text, so its survival shows that none took place.
    app.textContent = 'untouched';
    await checkNativeNotifPermission();
    expect(app.textContent).toBe('untouched');
  });

  it('plans nothing when permission is refused, and keeps the button', async () => {
    const plugin = installFakePlugin('denied');
    state.currentTab = 'mehr';
    await checkNativeNotifPermission();
    expect(state.notifPermissionGranted).toBe(false);
    expect(plugin.schedule).not.toHaveBeenCalled();
    // The button remains so that the user can try again after a refusal.
    expect(document.querySelector('[data-action="enableNotifications"]')).not.toBeNull();
  });

  it('logs a failed check and still redraws', async () => {
    const plugin = installFakePlugin();
    plugin.checkPermissions.mockRejectedValueOnce(new Error('bridge gone'));
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await checkNativeNotifPermission();
    expect(log).toHaveBeenCalledWith('Berechtigungspruefung fehlgeschlagen:', expect.any(Error));
    // The tab bar exists only once the page has been drawn, so finding it shows that the failed
    // check did not stop the redraw.
    expect(document.querySelector('.tabbar')).not.toBeNull();
  });
});

describe('enabling reminders', () => {
  it.each([
    ['a promise', false],
    ['only the callback, as older Safari does', true],
  ])(
    'in a plain browser asks the browser inside the tap, with no message box first (answer by %s)',
    async (_name, callbackOnly) => {
      const alert = vi.spyOn(alertBox, 'showAlert').mockImplementation(() => undefined);
      const { requestPermission } = stubBrowserNotifications('default', { answer: 'granted' });
      if (callbackOnly) {
        // Imitates a browser that reports through the callback and returns no promise. Code that
        // waited only for the return value would carry on without the answer.
        requestPermission.mockImplementation(((callback: (answer: NotificationPermission) => void) => {
          (globalThis.Notification as { permission: NotificationPermission }).permission = 'granted';
          callback('granted');
        }) as never);
      }
      state.currentTab = 'mehr';
      // Deliberately not awaited yet, so that the next check sees only what ran synchronously
      // within the call.
      const done = enableNotifications();
      // Asked before anything is awaited: a later request has lost the tap's activation.
      expect(requestPermission).toHaveBeenCalledTimes(1);
      await done;
      expect(alert).not.toHaveBeenCalled();
      expect(renderMehrTab().markup).toContain('Erinnerungen aktiv');
      vi.unstubAllGlobals();
    },
  );

  it('inside the phone app without its plugin shows the diagnosis and asks no browser', async () => {
    const alert = vi.spyOn(alertBox, 'showAlert').mockImplementation(() => undefined);
    const { requestPermission } = stubBrowserNotifications('default');
    // A native shell whose plugin list is empty: the case between a plain browser and a working
    // phone app.
    (globalThis as { Capacitor?: unknown }).Capacitor = { isNativePlatform: () => true, Plugins: {} };
    await enableNotifications();
    // A dot does not match a line break, so the pattern requires three separate diagnosis lines
    // ending in true, true and false, then a blank line and a text that mentions the developer.
    expect(alert.mock.calls[0]?.[0]).toMatch(/^Diagnose Erinnerungen:\n.*true\n.*true\n.*false\n\n.*Entwickler/);
    expect(requestPermission).not.toHaveBeenCalled();
    vi.unstubAllGlobals();
  });

  it('with the plugin asks the phone and plans when granted', async () => {
    const plugin = installFakePlugin();
    await enableNotifications();
    expect(state.notifPermissionGranted).toBe(true);
    // Granting leads straight to one planning run, with no restart or change of time needed.
    expect(plugin.schedule).toHaveBeenCalledTimes(1);
    state.currentTab = 'mehr';
    expect(renderMehrTab().markup).toContain('Erinnerungen aktiv');
  });

  it('reports a failed request in an alert and sets the warning', async () => {
    const plugin = installFakePlugin();
    // The request itself fails here, which differs from a refusal, where the plugin answers
    // "denied" normally.
    plugin.requestPermissions.mockRejectedValueOnce(new Error('denied by policy'));
    const alert = vi.spyOn(alertBox, 'showAlert').mockImplementation(() => undefined);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await enableNotifications();
    expect(state.notifScheduleError).toBe(true);
    // The error's own message is passed on to the user, followed by a blank line and the note
    // about the developer.
    expect(alert.mock.calls[0]?.[0]).toMatch(/^Fehler beim Aktivieren: denied by policy\n\n.*Entwickler/);
  });
});
