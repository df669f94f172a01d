import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { state } from '../../src/core/state';
import { checkReminders } from '../../src/reminders/browserFallback';
import { middayEncouragements } from '../../src/reminders/dayRules';
import { startFresh } from '../support/page';

const shown: { title: string; body: string }[] = [];

/** The browser's notification service, with its permission as given. */
function stubBrowserNotifications(permission: NotificationPermission): void {
  class FakeNotification {
    static permission = permission;
    static requestPermission = vi.fn(async () => permission);
    constructor(title: string, options: { body: string }) {
      shown.push({ title, body: options.body });
    }
  }
  vi.stubGlobal('Notification', FakeNotification);
}

/** Runs the once-a-minute check at every minute of a day, as the timer would. */
function runWholeDay(year: number, month: number, day: number): string[] {
  for (let minute = 0; minute < 24 * 60; minute++) {
    vi.setSystemTime(new Date(year, month, day, 0, minute, 5));
    checkReminders();
  }
  return shown.map((n) => n.title);
}

beforeEach(() => {
  startFresh();
  shown.length = 0;
  vi.useFakeTimers({ now: new Date(2027, 0, 1, 7, 0), toFake: ['Date'] });
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('the browser reminders while the page is open', () => {
  it('shows morning, midday and evening once each on an odd day, at 08:00, 13:00 and 22:30', () => {
    stubBrowserNotifications('granted');
    const times: string[] = [];
    for (let minute = 0; minute < 24 * 60; minute++) {
      vi.setSystemTime(new Date(2027, 0, 1, 0, minute, 5));
      const before = shown.length;
      checkReminders();
      if (shown.length > before) times.push(`${Math.floor(minute / 60)}:${String(minute % 60).padStart(2, '0')}`);
    }
    expect(times).toEqual(['8:00', '13:00', '22:30']);
    expect(shown[1]).toEqual({ title: 'Ein Gedanke für dich 💛', body: middayEncouragements[0] });
    expect(shown[0]).toEqual({ title: 'Guten Morgen 🌅', body: 'Zeit für dein Morgengebet.' });
    expect(shown[2]).toEqual({ title: 'Guten Abend 🌙', body: 'Zeit, den Tag vor Gott zur Ruhe zu bringen.' });
  });

  it('puts the midday thought at 16:00 on an even day number', () => {
    stubBrowserNotifications('granted');
    runWholeDay(2027, 0, 2);
    expect(shown.find((n) => n.title === 'Ein Gedanke für dich 💛')?.body).toBe(middayEncouragements[1]);
    shown.length = 0;
    vi.setSystemTime(new Date(2027, 0, 2, 13, 0));
    checkReminders();
    expect(shown).toEqual([]);
  });

  it('shows a reminder once when a delayed timer sees its minute twice', () => {
    stubBrowserNotifications('granted');
    vi.setSystemTime(new Date(2027, 0, 1, 8, 0, 1));
    checkReminders();
    vi.setSystemTime(new Date(2027, 0, 1, 8, 0, 59));
    checkReminders();
    expect(shown.map((n) => n.title)).toEqual(['Guten Morgen 🌅']);
    vi.setSystemTime(new Date(2027, 0, 2, 8, 0, 1));
    checkReminders();
    expect(shown).toHaveLength(2);
  });

  it('shows nothing for an emptied or malformed time', () => {
    stubBrowserNotifications('granted');
    state.wakeTime = '';
    state.sleepTime = 'spät';
    expect(runWholeDay(2027, 0, 1)).toEqual(['Ein Gedanke für dich 💛']);
  });

  it.each(['default', 'denied'] as const)('shows nothing while the permission is %s', (permission) => {
    stubBrowserNotifications(permission);
    expect(runWholeDay(2027, 0, 1)).toEqual([]);
  });

  it('does nothing where the browser has no notification service', () => {
    vi.stubGlobal('Notification', undefined);
    expect(() => runWholeDay(2027, 0, 1)).not.toThrow();
  });
});
