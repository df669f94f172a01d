import { describe, expect, it } from 'vitest';
import { defaultState, PERSISTENT_KEYS, STORAGE_KEYS } from '../../src/core/state';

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
      currentTab: 'home',
    });
    expect(Object.keys(defaultState())).toHaveLength(32);
  });

  it('stores 26 keys, of which a backup carries every one but the last reading date', () => {
    expect(Object.keys(STORAGE_KEYS)).toHaveLength(26);
    const backedUp = PERSISTENT_KEYS.map(([key]) => key);
    expect(backedUp).toHaveLength(25);
    expect(Object.keys(STORAGE_KEYS).filter((k) => !backedUp.includes(k as never))).toEqual(['read:lastDate']);
    for (const [key, field] of PERSISTENT_KEYS) expect(STORAGE_KEYS[key]).toBe(field);
  });
});
