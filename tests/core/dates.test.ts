/*
 * Pins the date helpers at the moments where local time misleads: midnight, year ends, leap days
 * and the two clock changes. The instants are built from local calendar parts, so the results
 * depend on the machine's time zone, and the clock-change rows expect one whose summer time runs
 * from 29 March to 25 October 2026. yesterdayStr takes no argument, so its cases set a fake clock,
 * which is taken away after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  dayOfYear,
  daysBetweenDates,
  localMidnight,
  timeToMinutes,
  todayStr,
  yesterdayStr,
} from '../../src/core/dates';

afterEach(() => {
  vi.useRealTimers();
});

describe('todayStr', () => {
  it.each([
    ['one second before midnight', new Date(2026, 2, 6, 23, 59, 59), '2026-03-06'],
    ['one second after midnight', new Date(2026, 2, 7, 0, 0, 1), '2026-03-07'],
    ['the last second of a year', new Date(2026, 11, 31, 23, 59, 59), '2026-12-31'],
    ['a leap day', new Date(2028, 1, 29, 12), '2028-02-29'],
    ['the night the clocks go forward', new Date(2026, 2, 29, 3, 30), '2026-03-29'],
  ])('gives the local date %s', (_case, instant, expected) => {
    expect(todayStr(instant)).toBe(expected);
  });
});

describe('yesterdayStr', () => {
  // Taking off 24 hours would not do: 00:30 on 30 March less 24 hours is 23:30 on 28 March,
  // because 29 March had only 23 hours.
  it.each([
    ['1 March of a leap year', new Date(2028, 2, 1, 9), '2028-02-29'],
    ['1 March of a common year', new Date(2027, 2, 1, 9), '2027-02-28'],
    ['1 January', new Date(2027, 0, 1, 0, 0, 5), '2026-12-31'],
    ['the day after the clocks went forward', new Date(2026, 2, 30, 0, 30), '2026-03-29'],
    ['the day after the clocks went back', new Date(2026, 9, 26, 0, 10), '2026-10-25'],
  ])('steps back over %s', (_case, instant, expected) => {
    vi.useFakeTimers({ now: instant });
    expect(yesterdayStr()).toBe(expected);
  });
});

describe('daysBetweenDates', () => {
  // Part days are dropped: the week into summer time lasts 6 days and 23 hours and counts as 6,
  // the week back lasts 7 days and 1 hour and counts as 7.
  it.each([
    ['a plain week', '2026-01-05', '2026-01-12', 7],
    ['a week over the change to summer time, one hour short', '2026-03-25', '2026-04-01', 6],
    ['a week over the change back', '2026-10-21', '2026-10-28', 7],
    ['over a leap day', '2028-02-28', '2028-03-01', 2],
    ['backwards', '2026-01-12', '2026-01-05', -7],
  ])('counts %s', (_case, from, to, expected) => {
    expect(daysBetweenDates(localMidnight(from), localMidnight(to))).toBe(expected);
  });
});

describe('timeToMinutes', () => {
  it.each([
    ['22:30', 1350],
    ['00:00', 0],
    ['07:05', 425],
  ])('reads %s', (text, minutes) => {
    expect(timeToMinutes(text)).toBe(minutes);
  });

  it.each(['', 'abends', '7', ':30'])('gives a value that equals no minute for %j', (text) => {
    const minutes = timeToMinutes(text);
    // NaN fails all three comparisons, so unreadable text cannot be taken for 00:00, which is 0.
    expect(minutes === 0 || minutes > 0 || minutes < 0).toBe(false);
  });
});

describe('dayOfYear', () => {
  // 15 July is day 31 + 28 + 31 + 30 + 31 + 30 + 15 = 196. At 00:30 summer time only 194 days and
  // 23.5 hours have passed since 1 January, which gives 194 + 1 = 195; at 01:00 the 195th day is
  // full.
  it.each([
    ['1 January at midnight', new Date(2026, 0, 1, 0, 0), 1],
    ['31 December of a common year', new Date(2026, 11, 31, 12), 365],
    ['31 December of a leap year', new Date(2028, 11, 31, 12), 366],
    ['a summer midnight, still the day before', new Date(2026, 6, 15, 0, 30), 195],
    ['a summer night after one o’clock', new Date(2026, 6, 15, 1, 0), 196],
  ])('counts %s', (_case, instant, expected) => {
    expect(dayOfYear(instant)).toBe(expected);
  });
});
