import { now } from '../platform/clock';

export const MS_PER_DAY = 86_400_000;

const pad2 = (n: number) => String(n).padStart(2, '0');

/** The local calendar date of `d` as YYYY-MM-DD. */
export function todayStr(d: Date = now()): string {
  return `${d.getFullYear()}-${pad2(d.getMonth() + 1)}-${pad2(d.getDate())}`;
}

/** "2026-12-23" as "23.12.2026", the way dates are written for a German reader. */
export function germanDate(date: string): string {
  const [y, m, d] = date.split('-');
  return `${d}.${m}.${y}`;
}

/** The local calendar date of the day before today. */
export function yesterdayStr(): string {
  const d = now();
  d.setDate(d.getDate() - 1);
  return todayStr(d);
}

/**
 * Whole days of elapsed time from `d1` to `d2`, rounded down. Being elapsed time, a span
 * over the change to summer time is one hour short and counts one day less.
 */
export function daysBetweenDates(d1: Date, d2: Date): number {
  return Math.floor((d2.getTime() - d1.getTime()) / MS_PER_DAY);
}

/** Local midnight of a date text (YYYY-MM-DD read as local 00:00:00). */
export function localMidnight(dateText: string): Date {
  const [y, m, d] = dateText.split('-').map(Number);
  return new Date(y ?? Number.NaN, (m ?? Number.NaN) - 1, d ?? Number.NaN);
}

/** Whole calendar days from one date text to another; rounding absorbs 23- and 25-hour days. */
export function calendarDaysBetween(from: string, to: string): number {
  return Math.round((localMidnight(to).getTime() - localMidnight(from).getTime()) / MS_PER_DAY);
}

/** Minutes after midnight of "HH:MM"; not validated, so malformed text gives NaN. */
export function timeToMinutes(t: string): number {
  const [h, m] = String(t).split(':');
  if (h === undefined || m === undefined || h.trim() === '' || m.trim() === '') return Number.NaN;
  return Number(h) * 60 + Number(m);
}

/**
 * Day of the year counted as elapsed time from local midnight of 31 December of the year
 * before: 1 January gives 1. In summer time the count moves at 01:00, not at midnight.
 */
export function dayOfYear(d: Date = now()): number {
  const start = new Date(d.getFullYear() - 1, 11, 31);
  return daysBetweenDates(start, d);
}
