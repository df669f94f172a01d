/*
 * Pins down the default state and the table of stored fields that persistence and backup share.
 * The defaults are built anew on each call, and the key lists are compared literally, so renaming,
 * moving or adding a backed-up key has to be repeated here on purpose.
 */
import { describe, expect, it } from 'vitest';
import { STORED_FIELDS } from '../../src/core/fields';
import { defaultState, PERSISTENT_KEYS } from '../../src/core/state';

describe('the state record', () => {
  it('starts a fresh install with no name, the default times, two grace days and empty lists', () => {
    expect(defaultState()).toMatchObject({
      name: null,
      goal: null,
      wakeTime: '08:00',
      sleepTime: '22:30',
      graceDays: 2,
      streakCount: 0,
      readDays: { jahr: {} },
      readDates: [],
      journeyAnswers: {},
      screen: null,
      setupStep: 1,
    });
  });

  it('gives every start fresh lists, so one session cannot change the next one’s defaults', () => {
    const first = defaultState();
    // Both a list and a nested object are changed, since a shared reference in either would show
    // in the next call's result.
    first.journal.push({ id: '1', text: 'x', date: '2027-01-01' });
    first.readDays.jahr = { '1': true };
    expect(defaultState().journal).toEqual([]);
    expect(defaultState().readDays).toEqual({ jahr: {} });
  });

  it("stores each key once, and a backup carries all but this device's own fields, in file order", () => {
    // A Set drops duplicates, so the sizes agree only if no two fields use the same key.
    expect(new Set(STORED_FIELDS.map((r) => r.key)).size).toBe(STORED_FIELDS.length);
    // Array comparison includes the order, so moving a field in the table fails here even when no
    // key is lost.
    expect(PERSISTENT_KEYS.map(([key]) => key)).toEqual([
      'profile:name',
      'profile:goal',
      'settings:wake',
      'settings:sleep',
      'plan:currentIndex',
      'plan:badges',
      'read:days',
      'read:dates',
      'streak:history',
      'journal:entries',
      'customPrayers:entries',
      'gratitude:entries',
      'touched:entries',
      'journey:answers',
      'streak:count',
      'streak:longest',
      'streakBadges:earned',
      'streak:graceDays',
      'streak:graceProgress',
      'streak:lastCheckin',
      'morgengebet:date',
      'jesuszeit:date',
      'abendgebet:date',
      'feeling:firstUseDate',
      'feeling:checkins',
      'settings:appearance',
      'settings:textSize',
      'marks:verses',
      'plan:rounds',
    ]);
    // A backup value of null marks a field that stays on this device.
    expect(STORED_FIELDS.filter((r) => r.backup === null).map((r) => r.key)).toEqual([
      'read:lastDate',
      'backup:lastDate',
      'backup:reminderDismissed',
      'hint:homeScreenDismissed',
      'drafts:entries',
      'readAloud:rate',
    ]);
    // Each pair must name the same state field as the table does, or a key would be restored into
    // the wrong place.
    for (const [key, field] of PERSISTENT_KEYS) expect(STORED_FIELDS.find((r) => r.key === key)?.field).toBe(field);
  });
});
