import { dayOfYear, localMidnight, todayStr } from '../core/dates';
import { state } from '../core/state';
import { showAlert } from '../platform/alert';
import { now } from '../platform/clock';
import { saveTextFile } from '../platform/saveFile';
import { middayEncouragements, middayHourForDayOfYear } from './dayRules';
import {
  DEFAULT_SLEEP_TIME,
  DEFAULT_WAKE_TIME,
  EVENING_REMINDER,
  MIDDAY_TITLE,
  MORNING_REMINDER,
} from './reminderTexts';

/**
 * The reminders as an iCalendar file, for a plain browser where no notification reaches the
 * user while the page is closed: any calendar app then rings at the same times. The UIDs
 * never change, so importing a file made after a time change updates the events.
 */

export const CALENDAR_FILE_NAME = 'lumora-erinnerungen.ics';
const CALENDAR_TYPE = 'text/calendar';
const TZID = 'Europe/Berlin';
const CRLF = '\r\n';
/** Longest line in octets, line break not counted. */
const MAX_LINE_OCTETS = 75;
/** Long enough to show as a block in a day view; the alarm is what matters. */
const EVENT_DURATION = 'PT15M';
/** The midday reminders take turns, so each one repeats every second day. */
const MIDDAY_INTERVAL_DAYS = 2;
const NOON = 12;

export const CALENDAR_UIDS = {
  morning: 'lumora-morning@lumora.app',
  evening: 'lumora-evening@lumora.app',
  middayEarly: 'lumora-midday-1300@lumora.app',
  middayLate: 'lumora-midday-1600@lumora.app',
} as const;

/** The EU rule: summer time from the last Sunday of March 02:00 to the last Sunday of October 03:00. */
const BERLIN_TIMEZONE = [
  'BEGIN:VTIMEZONE',
  `TZID:${TZID}`,
  'BEGIN:DAYLIGHT',
  'TZOFFSETFROM:+0100',
  'TZOFFSETTO:+0200',
  'TZNAME:CEST',
  'DTSTART:19700329T020000',
  'RRULE:FREQ=YEARLY;BYMONTH=3;BYDAY=-1SU',
  'END:DAYLIGHT',
  'BEGIN:STANDARD',
  'TZOFFSETFROM:+0200',
  'TZOFFSETTO:+0100',
  'TZNAME:CET',
  'DTSTART:19701025T030000',
  'RRULE:FREQ=YEARLY;BYMONTH=10;BYDAY=-1SU',
  'END:STANDARD',
  'END:VTIMEZONE',
];

const encoder = new TextEncoder();

/** Escapes a TEXT value: backslash, semicolon, comma and line breaks. */
export function escapeCalendarText(text: string): string {
  return text
    .replace(/\\/g, '\\\\')
    .replace(/;/g, '\\;')
    .replace(/,/g, '\\,')
    .replace(/\r\n|\r|\n/g, '\\n');
}

/**
 * Folds a content line into pieces of at most 75 octets, each continuation starting with a
 * space. Cuts fall between characters, never inside a character's UTF-8 bytes.
 */
export function foldLine(line: string): string {
  const pieces: string[] = [];
  let piece = '';
  let octets = 0;
  for (const char of line) {
    const size = encoder.encode(char).length;
    // A continuation's leading space counts towards its 75 octets.
    const room = pieces.length === 0 ? MAX_LINE_OCTETS : MAX_LINE_OCTETS - 1;
    if (octets + size > room) {
      pieces.push(piece);
      piece = '';
      octets = 0;
    }
    piece += char;
    octets += size;
  }
  pieces.push(piece);
  return pieces.join(`${CRLF} `);
}

const pad2 = (n: number) => String(n).padStart(2, '0');

/** A local date text and "HH:MM" as an iCalendar local date-time. */
function localDateTime(date: string, time: string): string {
  return `${date.replaceAll('-', '')}T${time.replace(':', '')}00`;
}

/** The moment in UTC, as DTSTAMP wants it. */
function utcStamp(at: Date): string {
  return (
    `${at.getUTCFullYear()}${pad2(at.getUTCMonth() + 1)}${pad2(at.getUTCDate())}T` +
    `${pad2(at.getUTCHours())}${pad2(at.getUTCMinutes())}${pad2(at.getUTCSeconds())}Z`
  );
}

function nextDate(date: string): string {
  const d = localMidnight(date);
  d.setDate(d.getDate() + 1);
  return todayStr(d);
}

interface CalendarEvent {
  uid: string;
  start: string;
  time: string;
  interval: number;
  summary: string;
  description: string;
}

function eventLines(event: CalendarEvent, stamp: string): string[] {
  const rule = event.interval === 1 ? 'FREQ=DAILY' : `FREQ=DAILY;INTERVAL=${event.interval}`;
  return [
    'BEGIN:VEVENT',
    `UID:${event.uid}`,
    `DTSTAMP:${stamp}`,
    `DTSTART;TZID=${TZID}:${localDateTime(event.start, event.time)}`,
    `DURATION:${EVENT_DURATION}`,
    `RRULE:${rule}`,
    `SUMMARY:${escapeCalendarText(event.summary)}`,
    `DESCRIPTION:${escapeCalendarText(event.description)}`,
    'TRANSP:TRANSPARENT',
    'BEGIN:VALARM',
    'ACTION:DISPLAY',
    'TRIGGER:PT0M',
    `DESCRIPTION:${escapeCalendarText(event.summary)}`,
    'END:VALARM',
    'END:VEVENT',
  ];
}

/** The two midday events start on today and tomorrow, each on the day its hour belongs to. */
function middayEvents(today: string): CalendarEvent[] {
  const tomorrow = nextDate(today);
  // Counted at noon: the day count moves at 01:00 in summer time, before either reminder.
  const noon = localMidnight(today);
  noon.setHours(NOON);
  const todaysHour = middayHourForDayOfYear(dayOfYear(noon));
  const [early, late] = todaysHour === 13 ? [today, tomorrow] : [tomorrow, today];
  return [
    {
      uid: CALENDAR_UIDS.middayEarly,
      start: early,
      time: '13:00',
      interval: MIDDAY_INTERVAL_DAYS,
      summary: MIDDAY_TITLE,
      description: middayEncouragements[0] ?? '',
    },
    {
      uid: CALENDAR_UIDS.middayLate,
      start: late,
      time: '16:00',
      interval: MIDDAY_INTERVAL_DAYS,
      summary: MIDDAY_TITLE,
      description: middayEncouragements[1] ?? '',
    },
  ];
}

/**
 * The whole calendar for the given wake and sleep times (empty text takes the defaults),
 * starting on the local date of `at`, stamped with `at`. Lines end in CRLF and are folded.
 */
export function calendarFile(times: { wakeTime: string; sleepTime: string }, at: Date): string {
  const today = todayStr(at);
  const stamp = utcStamp(at);
  const events: CalendarEvent[] = [
    {
      uid: CALENDAR_UIDS.morning,
      start: today,
      time: times.wakeTime || DEFAULT_WAKE_TIME,
      interval: 1,
      summary: MORNING_REMINDER.title,
      description: MORNING_REMINDER.body,
    },
    {
      uid: CALENDAR_UIDS.evening,
      start: today,
      time: times.sleepTime || DEFAULT_SLEEP_TIME,
      interval: 1,
      summary: EVENING_REMINDER.title,
      description: EVENING_REMINDER.body,
    },
    ...middayEvents(today),
  ];
  const lines = [
    'BEGIN:VCALENDAR',
    'VERSION:2.0',
    'PRODID:-//Lumora//Erinnerungen//DE',
    'CALSCALE:GREGORIAN',
    ...BERLIN_TIMEZONE,
    ...events.flatMap((e) => eventLines(e, stamp)),
    'END:VCALENDAR',
  ];
  return lines.map(foldLine).join(CRLF) + CRLF;
}

/** "Als Kalender-Erinnerung hinzufügen": saves the file for the user's current times. */
export async function saveCalendarReminders(): Promise<void> {
  try {
    await saveTextFile(CALENDAR_FILE_NAME, calendarFile(state, now()), CALENDAR_TYPE);
  } catch (error) {
    console.error('Kalenderdatei konnte nicht gespeichert werden:', error);
    showAlert('Die Kalenderdatei konnte nicht gespeichert werden. Bitte versuche es noch einmal.');
  }
}
