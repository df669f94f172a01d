/*
 * Pins the church feasts from the date arithmetic up to the home card. The first blocks check
 * Easter Sunday and the feasts counted from it as pure functions of a date. The last block loads
 * the real Bible text and sets the clock to Christmas Eve, then checks that a feast's verse takes
 * the place of the table's verse for that one day.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { quoteOf } from '../../src/bible/quotes';
import { FEAST_VERSES } from '../../src/content/feastVerses';
import { renderApp } from '../../src/core/shell';
import { easterSunday, type Feast, feastOn } from '../../src/home/feasts';
import { verseOfDay, verses } from '../../src/home/verseOfDay';
import { prepareWithRealBible } from '../support/bible';
import { startFresh } from '../support/page';

describe('Easter Sunday by the Gregorian computus', () => {
  // Includes the earliest (22 March) and the latest (25 April) date Easter can fall on.
  it.each([
    [1818, 3, 22],
    [1943, 4, 25],
    [2000, 4, 23],
    [2008, 3, 23],
    [2019, 4, 21],
    [2024, 3, 31],
    [2025, 4, 20],
    [2026, 4, 5],
    [2027, 3, 28],
    [2038, 4, 25],
    [2285, 3, 22],
  ])('falls in %i on %i/%i', (year, month, day) => {
    expect(easterSunday(year)).toEqual({ year, month, day });
  });
});

describe('the great feasts by the calendar', () => {
  // The movable feasts hang on Easter Sunday: Good Friday is 2 days before it, Easter Monday 1 day
  // after, Pentecost 49 and Whit Monday 50 days after. For 2026, 5 April plus 49 days is 24 May.
  // Text that is not a full YYYY-MM-DD date gives null instead of throwing.
  it.each<[string, Feast | null]>([
    ['2026-12-23', null],
    ['2026-12-24', 'heiligabend'],
    ['2026-12-25', 'christfest'],
    ['2026-12-26', 'zweiterChristtag'],
    ['2026-12-27', null],
    ['2026-04-02', null],
    ['2026-04-03', 'karfreitag'],
    ['2026-04-04', null],
    ['2026-04-05', 'ostersonntag'],
    ['2026-04-06', 'ostermontag'],
    ['2026-04-07', null],
    ['2026-05-24', 'pfingstsonntag'],
    ['2026-05-25', 'pfingstmontag'],
    ['2026-05-26', null],
    // Pentecost across a month end, and Good Friday two days before the earliest Easter.
    ['2025-06-08', 'pfingstsonntag'],
    ['2025-06-09', 'pfingstmontag'],
    ['2038-06-13', 'pfingstsonntag'],
    ['2285-03-20', 'karfreitag'],
    ['2285-05-10', 'pfingstsonntag'],
    // Leap day before Easter, in a leap year and a common one.
    ['2024-03-29', 'karfreitag'],
    ['2024-05-19', 'pfingstsonntag'],
    ['2027-05-16', 'pfingstsonntag'],
    // Easter's date of one year is no feast in another.
    ['2027-04-05', null],
    ['not a date', null],
    ['2026-4-5', null],
  ])('%s is %s', (date, feast) => {
    expect(feastOn(date)).toBe(feast);
  });

  it('reads a year, month and day as it reads the date text', () => {
    // Easter 2027 falls on 28 March, so the 26th is Good Friday and the 29th Easter Monday. The
    // month counts from 1 here, unlike in a `Date`.
    expect(feastOn({ year: 2027, month: 3, day: 26 })).toBe('karfreitag');
    expect(feastOn({ year: 2027, month: 3, day: 29 })).toBe('ostermontag');
    expect(feastOn({ year: 2027, month: 12, day: 28 })).toBeNull();
  });
});

describe('the verse of the day on a feast', () => {
  beforeAll(() => prepareWithRealBible());
  beforeEach(() => {
    // Month 11 is December, so every test starts on 24 December 2026 at 18:00. Only the date and
    // the timeouts are faked; other timers keep running for real.
    vi.useFakeTimers({ now: new Date(2026, 11, 24, 18, 0), toFake: ['Date', 'setTimeout', 'clearTimeout'] });
    startFresh();
  });
  afterEach(() => vi.useRealTimers());

  it.each<[string, Date, Feast]>([
    ['Christmas Eve in the evening', new Date(2026, 11, 24, 18, 0), 'heiligabend'],
    ['Christmas Day just after midnight', new Date(2026, 11, 25, 0, 5), 'christfest'],
    ['Good Friday', new Date(2026, 3, 3, 9, 0), 'karfreitag'],
    // In summer time the day's place in the table moves at 01:00; the feast follows the calendar date.
    ['Whit Monday at half past midnight', new Date(2026, 4, 25, 0, 30), 'pfingstmontag'],
  ])('on %s is the feast’s verse with its 1912 wording', (_name, at, feast) => {
    // The expected text is looked up by the feast's reference, so reference and wording have to
    // belong together.
    expect(verseOfDay(at)).toEqual({ ref: FEAST_VERSES[feast], text: quoteOf(FEAST_VERSES[feast]) });
    expect(quoteOf(FEAST_VERSES[feast])).not.toBe('');
  });

  it('is the table’s verse again on the day after the feast', () => {
    const after = new Date(2026, 11, 27, 12, 0);
    // 27 December is day 361 of a common year, and the table counts from 0, hence entry 360.
    expect(verseOfDay(after)).toEqual(verses[360]);
  });

  it('shows the feast’s verse and reference on the home card', () => {
    renderApp();
    const card = document.querySelector('.home-tab');
    // The reference is written out here instead of taken from the feast table, so this also pins
    // which passage belongs to Christmas Eve, the date the clock was set to.
    expect(card?.querySelector('.home-verse')?.textContent).toBe(`„${quoteOf('Lukas 2,10–11')}"`);
    expect(card?.querySelector('.verse-ref')?.textContent).toBe('Lukas 2,10–11 · echtes Bibelzitat');
  });
});
