/*
 * Checks which greeting a minute of the day gets for given wake and bed times, and which prayer
 * goes with it. Times are written as HH:MM, turned into minutes and passed to `greetingFor`, whose
 * title tells the window. The prayer also depends on the clock and on the first day of use in the
 * shared state, so both are set anew before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { gebetJetztAbend, gebetJetztMorgen, gebetJetztTag } from '../../src/content/prayNow';
import { timeToMinutes } from '../../src/core/dates';
import { resetState, state } from '../../src/core/state';
import { gebetJetztDayIndex, greetingFor } from '../../src/home/greeting';

const MORNING = 'Guten Morgen';
const DAY = 'Schön, dass du da bist';
const EVENING = 'Schön, dass du wieder da bist';

const m = (hhmm: string) => timeToMinutes(hhmm);
const titleAt = (now: string, wake: string, sleep: string) => greetingFor(m(now), m(wake), m(sleep)).title;

beforeEach(() => {
  resetState();
  // Only `Date` is faked; no timer is needed for a greeting.
  vi.useFakeTimers({ now: new Date(2026, 2, 1, 10, 0), toFake: ['Date'] });
});
afterEach(() => vi.useRealTimers());

// Both ends of the morning belong to it: 30 minutes before waking up to 90 after, 07:30 to 09:30.
// The evening starts an hour before bed, at 21:30, runs over midnight and ends before 06:30, which
// is 90 minutes before waking. What remains is day.
describe('greeting windows with wake 08:00 and bed 22:30', () => {
  it.each([
    ['07:30', MORNING],
    ['09:30', MORNING],
    ['07:29', DAY],
    ['09:31', DAY],
    ['06:30', DAY],
    ['21:29', DAY],
    ['21:30', EVENING],
    ['23:59', EVENING],
    ['00:00', EVENING],
    ['06:29', EVENING],
  ])('%s greets with "%s"', (now, title) => {
    expect(titleAt(now, '08:00', '22:30')).toBe(title);
  });

  it('pairs each window with its sub line and its own pray-now table', () => {
    expect(greetingFor(m('08:00'), m('08:00'), m('22:30'))).toEqual({
      title: MORNING,
      sub: 'Jesus wartet nicht auf deine Leistung. Er möchte dir heute begegnen.',
      prayer: gebetJetztMorgen[0],
    });
    expect(greetingFor(m('12:00'), m('08:00'), m('22:30'))).toEqual({
      title: DAY,
      sub: 'Ein Atemzug mit Jesus, mitten in deinem Tag.',
      prayer: gebetJetztTag[0],
    });
    expect(greetingFor(m('22:00'), m('08:00'), m('22:30'))).toEqual({
      title: EVENING,
      sub: 'Lass uns den Tag gemeinsam mit Jesus anschauen.',
      prayer: gebetJetztAbend[0],
    });
  });
});

describe('greeting windows that do not wrap round midnight', () => {
  // An hour before 00:30 is minute −30, and that is not wrapped round to 23:30. Every minute of
  // the day is later than −30, so nothing is left for the day greeting.
  it('with bedtime 00:30 greets every minute outside the morning as evening', () => {
    const titles = new Set<string>();
    for (let minute = 0; minute < 24 * 60; minute++) {
      const title = greetingFor(minute, m('08:00'), m('00:30')).title;
      const inMorning = minute >= m('07:30') && minute <= m('09:30');
      // The message names the minute, since a bare title would not tell which of the 1440 rounds
      // failed.
      expect(title, `minute ${minute}`).toBe(inMorning ? MORNING : EVENING);
      titles.add(title);
    }
    expect(titles).toEqual(new Set([MORNING, EVENING]));
  });

  it('lets the morning win where it overlaps the evening (wake 06:00, bed 06:30)', () => {
    // 06:10 lies in the morning (05:30 to 07:30) and also after the evening's start at 05:30, so
    // the order of the checks decides. One minute past the morning's end, the evening takes over.
    expect(titleAt('06:10', '06:00', '06:30')).toBe(MORNING);
    expect(titleAt('07:31', '06:00', '06:30')).toBe(EVENING);
  });
});

// An unreadable time makes each comparison with it false, so only the windows bounded by that time
// are lost. With wake "acht", 22:00 is still evening because that check needs the bedtime alone.
describe('a time text that is not HH:MM compares false everywhere', () => {
  it.each([
    ['a broken wake time loses the morning and the early evening', '', '22:30', '08:00', DAY],
    ['a broken wake time loses the morning and the early evening', '', '22:30', '05:00', DAY],
    ['a broken wake time keeps the late evening', 'acht', '22:30', '22:00', EVENING],
    ['a broken bedtime loses the late evening', '08:00', '', '23:00', DAY],
    ['a broken bedtime keeps the early evening', '08:00', '2230', '05:00', EVENING],
    ['a broken bedtime keeps the morning', '08:00', '', '08:30', MORNING],
  ])('%s (wake "%s", bed "%s", at %s)', (_name, wake, sleep, now, title) => {
    expect(titleAt(now, wake, sleep)).toBe(title);
  });

  it('with both broken greets every minute as day', () => {
    for (let minute = 0; minute < 24 * 60; minute++) {
      expect(greetingFor(minute, m(''), m('x')).title).toBe(DAY);
    }
  });
});

// The index is the number of days since the first use, round again after ten: 1 to 11 March is 10
// days, which gives 0. A first use 21 days ahead also gives 0; a plain remainder of −21 by 10
// would be −1, which is no entry.
describe('pray-now day index', () => {
  it.each([
    ['the first day of use, early', '2026-03-01', new Date(2026, 2, 1, 0, 1), 0],
    ['the first day of use, late', '2026-03-01', new Date(2026, 2, 1, 23, 59), 0],
    ['the fifth day', '2026-03-01', new Date(2026, 2, 5, 12, 0), 4],
    ['day 10', '2026-03-01', new Date(2026, 2, 10, 12, 0), 9],
    ['day 11, round again', '2026-03-01', new Date(2026, 2, 11, 12, 0), 0],
    ['a first use in the future', '2026-04-01', new Date(2026, 2, 11, 12, 0), 0],
    ['no first use yet', null, new Date(2026, 2, 11, 12, 0), 0],
  ])('on %s is %i', (_name, firstUse, now, index) => {
    state.firstUseDate = firstUse;
    vi.setSystemTime(now);
    expect(gebetJetztDayIndex()).toBe(index);
  });

  it('moves all three prayers on together', () => {
    state.firstUseDate = '2026-03-01';
    // Three calendar days after the first use, hence entry 3 in each of the three tables.
    vi.setSystemTime(new Date(2026, 2, 4, 12, 0));
    expect(greetingFor(m('08:00'), m('08:00'), m('22:30')).prayer).toBe(gebetJetztMorgen[3]);
    expect(greetingFor(m('12:00'), m('08:00'), m('22:30')).prayer).toBe(gebetJetztTag[3]);
    expect(greetingFor(m('23:00'), m('08:00'), m('22:30')).prayer).toBe(gebetJetztAbend[3]);
  });
});
