/**
 * The great feasts of the church year by the calendar: Christmas on fixed days, Good Friday,
 * Easter and Pentecost around the Gregorian Easter Sunday. Pure: the caller passes the date.
 */

import type { Feast } from '../content/feastVerses';

export type { Feast };

/** A calendar day; month and day count from 1. */
export interface CalendarDay {
  year: number;
  month: number;
  day: number;
}

const CHRISTMAS: Record<number, Feast> = { 24: 'heiligabend', 25: 'christfest', 26: 'zweiterChristtag' };

// Days from Easter Sunday. Easter and Whit Monday are holidays in German-speaking lands, and
// the church keeps both as the second day of the feast.
const AROUND_EASTER: Record<number, Feast> = {
  [-2]: 'karfreitag',
  0: 'ostersonntag',
  1: 'ostermontag',
  49: 'pfingstsonntag',
  50: 'pfingstmontag',
};

/** Easter Sunday of a Gregorian year, by the anonymous Gregorian computus (Meeus/Jones/Butcher). */
export function easterSunday(year: number): CalendarDay {
  const a = year % 19;
  const b = Math.floor(year / 100);
  const c = year % 100;
  const d = Math.floor(b / 4);
  const e = b % 4;
  const f = Math.floor((b + 8) / 25);
  const g = Math.floor((b - f + 1) / 3);
  const h = (19 * a + b - d - g + 15) % 30;
  const i = Math.floor(c / 4);
  const k = c % 4;
  const l = (32 + 2 * e + 2 * i - h - k) % 7;
  const m = Math.floor((a + 11 * h + 22 * l) / 451);
  const month = Math.floor((h + l - 7 * m + 114) / 31);
  const day = ((h + l - 7 * m + 114) % 31) + 1;
  return { year, month, day };
}

const DATE_TEXT = /^(\d{4})-(\d{2})-(\d{2})$/;

/** A `YYYY-MM-DD` text as a calendar day; null when it is not one. */
function calendarDayOf(date: string | CalendarDay): CalendarDay | null {
  if (typeof date !== 'string') return date;
  const match = DATE_TEXT.exec(date);
  return match ? { year: Number(match[1]), month: Number(match[2]), day: Number(match[3]) } : null;
}

// Whole days since 1970-01-01 of a calendar day, free of time zones and summer time.
const dayNumber = ({ year, month, day }: CalendarDay) => Date.UTC(year, month - 1, day) / 86_400_000;

/** The great feast on a calendar day (`YYYY-MM-DD` or year, month, day), or null on any other day. */
export function feastOn(date: string | CalendarDay): Feast | null {
  const at = calendarDayOf(date);
  if (!at) return null;
  if (at.month === 12 && Object.hasOwn(CHRISTMAS, at.day)) return CHRISTMAS[at.day] ?? null;
  const fromEaster = dayNumber(at) - dayNumber(easterSunday(at.year));
  return Object.hasOwn(AROUND_EASTER, fromEaster) ? (AROUND_EASTER[fromEaster] ?? null) : null;
}
