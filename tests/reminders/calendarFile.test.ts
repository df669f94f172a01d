/*
 * Reads the generated calendar text back through ical.js, so that reminder times are judged as
 * real instants rather than as strings in the file. Each scheduling test builds a file from stored
 * times and a fixed "now", turns it into events by UID and expands the recurrence rules into
 * Berlin clock times. Line ends, line length and the zone block are checked on the raw text. The
 * second group tests folding and escaping alone, then sends both through the parser together.
 */
import ICAL from 'ical.js';
import { describe, expect, it } from 'vitest';
import { CALENDAR_UIDS, calendarFile, escapeCalendarText, foldLine } from '../../src/reminders/calendarFile';

/**
 * The zone is fixed, so the expected strings do not depend on the zone of the machine that formats
 * them.
 */
const berlinClock = new Intl.DateTimeFormat('de-DE', {
  timeZone: 'Europe/Berlin',
  year: 'numeric',
  month: '2-digit',
  day: '2-digit',
  hour: '2-digit',
  minute: '2-digit',
});

/** Parses the file with ical.js, its own time zone registered, and returns the events by UID. */
function parse(file: string): Map<string, ICAL.Event> {
  const calendar = new ICAL.Component(ICAL.parse(file));
  // The service is global to the ical.js module, so a registered zone stays known to later tests
  // in this run.
  for (const zone of calendar.getAllSubcomponents('vtimezone')) ICAL.TimezoneService.register(zone);
  const events = new Map<string, ICAL.Event>();
  for (const vevent of calendar.getAllSubcomponents('vevent')) {
    const event = new ICAL.Event(vevent);
    // Insertion order is file order, which the key comparisons below rely on. Two events sharing a
    // UID would collapse into one entry and make those comparisons fail.
    events.set(event.uid, event);
  }
  return events;
}

/** The first `count` occurrences as Berlin wall-clock "DD.MM.YYYY, HH:MM", from the real instants. */
function occurrences(event: ICAL.Event, count: number): string[] {
  const it = event.iterator();
  const out: string[] = [];
  // The count is what ends the loop for an open-ended rule; the check on `next` covers a rule that
  // runs out earlier.
  for (let next = it.next(); next && out.length < count; next = it.next()) {
    // Going through the instant means a wrong offset in the file's zone shows up as a shifted hour
    // here.
    out.push(berlinClock.format(next.toJSDate()));
  }
  return out;
}

// A week before the change to summer time on Sunday 2027-03-28; day 81 of 2027 is odd (13:00).
const BEFORE_DST = new Date(2027, 2, 22, 9, 30);

describe('calendar reminders file', () => {
  it('holds the morning and evening reminders daily at the stored times, through the change to summer time', () => {
    const events = parse(calendarFile({ wakeTime: '06:45', sleepTime: '21:15' }, BEFORE_DST));
    expect([...events.keys()]).toEqual(Object.values(CALENDAR_UIDS));
    const morning = occurrences(events.get(CALENDAR_UIDS.morning) as ICAL.Event, 10);
    expect(morning.map((o) => o.slice(-5))).toEqual(Array(10).fill('06:45'));
    expect(morning[0]).toBe('22.03.2027, 06:45');
    // Ten daily steps from 22 March end on 31 March only if the changeover day is neither skipped
    // nor doubled.
    expect(morning[9]).toBe('31.03.2027, 06:45');
    const evening = occurrences(events.get(CALENDAR_UIDS.evening) as ICAL.Event, 10);
    expect(evening.every((o) => o.endsWith('21:15'))).toBe(true);
    // The instants themselves move by an hour across the change: 05:45 UTC before, 04:45 UTC after.
    const it = (events.get(CALENDAR_UIDS.morning) as ICAL.Event).iterator();
    const utcHours: number[] = [];
    for (let i = 0; i < 10; i++) utcHours.push(it.next().toJSDate().getUTCHours());
    // Six days, 22 to 27 March, fall before the change. On the 28th the clock has already moved by
    // 06:45, so that day counts as summer time: 06:45 minus two hours is 04:45.
    expect(utcHours).toEqual([5, 5, 5, 5, 5, 5, 4, 4, 4, 4]);
  });

  it('alternates the midday reminder 13:00/16:00 day by day, as the app itself does', () => {
    const events = parse(calendarFile({ wakeTime: '', sleepTime: '' }, BEFORE_DST));
    const early = occurrences(events.get(CALENDAR_UIDS.middayEarly) as ICAL.Event, 4);
    const late = occurrences(events.get(CALENDAR_UIDS.middayLate) as ICAL.Event, 4);
    // 22 March is day 81, so the odd days 81, 83, 85 and 87 get 13:00, while the even days between
    // them get 16:00 from the second event.
    expect(early).toEqual(['22.03.2027, 13:00', '24.03.2027, 13:00', '26.03.2027, 13:00', '28.03.2027, 13:00']);
    expect(late).toEqual(['23.03.2027, 16:00', '25.03.2027, 16:00', '27.03.2027, 16:00', '29.03.2027, 16:00']);
    const rule = (events.get(CALENDAR_UIDS.middayEarly) as ICAL.Event).component.getFirstPropertyValue(
      'rrule',
    ) as ICAL.Recur;
    expect(rule.freq).toBe('DAILY');
    expect(rule.interval).toBe(2);
  });

  it('starts the 16:00 reminder today on an even day', () => {
    // 23 March is day 82. At 20:00 its 16:00 slot has passed, yet the series still begins that
    // day: the start date follows from the day's parity, not from the clock.
    const events = parse(calendarFile({ wakeTime: '', sleepTime: '' }, new Date(2027, 2, 23, 20, 0)));
    expect(occurrences(events.get(CALENDAR_UIDS.middayLate) as ICAL.Event, 1)).toEqual(['23.03.2027, 16:00']);
    expect(occurrences(events.get(CALENDAR_UIDS.middayEarly) as ICAL.Event, 1)).toEqual(['24.03.2027, 13:00']);
  });

  it('uses the default times when none are stored, each with a display alarm at the start', () => {
    const events = parse(calendarFile({ wakeTime: '', sleepTime: '' }, BEFORE_DST));
    expect(occurrences(events.get(CALENDAR_UIDS.morning) as ICAL.Event, 1)).toEqual(['22.03.2027, 08:00']);
    expect(occurrences(events.get(CALENDAR_UIDS.evening) as ICAL.Event, 1)).toEqual(['22.03.2027, 22:30']);
    for (const event of events.values()) {
      const alarm = event.component.getFirstSubcomponent('valarm');
      expect(alarm?.getFirstPropertyValue('action')).toBe('DISPLAY');
      // A zero duration puts the alarm exactly at the event's start.
      expect(String(alarm?.getFirstPropertyValue('trigger'))).toBe('PT0S');
      expect(alarm?.getFirstPropertyValue('description')).toBeTruthy();
      expect(event.startDate.zone.tzid).toBe('Europe/Berlin');
    }
    expect((events.get(CALENDAR_UIDS.morning) as ICAL.Event).summary).toBe('Guten Morgen 🌅');
  });

  it('keeps every UID after a time change, with the new time and a new stamp', () => {
    const first = parse(calendarFile({ wakeTime: '07:00', sleepTime: '22:00' }, BEFORE_DST));
    const later = new Date(2027, 3, 2, 18, 0);
    const replanned = parse(calendarFile({ wakeTime: '05:30', sleepTime: '23:00' }, later));
    // iCalendar identifies an event by its UID, so stable UIDs let a calendar match a newer file
    // with events it already holds.
    expect([...replanned.keys()]).toEqual([...first.keys()]);
    expect(occurrences(replanned.get(CALENDAR_UIDS.morning) as ICAL.Event, 1)).toEqual(['02.04.2027, 05:30']);
    const stamp = (replanned.get(CALENDAR_UIDS.morning) as ICAL.Event).component.getFirstPropertyValue(
      'dtstamp',
    ) as ICAL.Time;
    // A calendar stamp carries whole seconds; `later` has no milliseconds, so exact equality can
    // hold.
    expect(stamp.toJSDate().getTime()).toBe(later.getTime());
    expect(stamp.zone).toBe(ICAL.Timezone.utcTimezone);
  });

  it('writes CRLF line ends only and no line longer than 75 octets', () => {
    const file = calendarFile({ wakeTime: '08:00', sleepTime: '22:30' }, BEFORE_DST);
    expect(file.endsWith('\r\n')).toBe(true);
    // Once every CRLF pair is removed, any CR or LF left over must have stood alone.
    expect(file.replaceAll('\r\n', '')).not.toMatch(/[\r\n]/);
    // The limit counts UTF-8 bytes, not characters: an umlaut takes two and an emoji four.
    for (const line of file.split('\r\n')) expect(new TextEncoder().encode(line).length).toBeLessThanOrEqual(75);
    expect(file).toContain('BEGIN:VTIMEZONE\r\nTZID:Europe/Berlin\r\n');
    expect(file).toContain('RRULE:FREQ=YEARLY;BYMONTH=3;BYDAY=-1SU');
  });
});

describe('folding and escaping', () => {
  const long =
    'DESCRIPTION:Zeit, den Tag vor Gott zur Ruhe zu bringen – für alles Schöne und Schwere, ' +
    'für Begegnungen, Gespräche und Fragen, die über Nacht bleiben dürfen. 🌙 Gute Nacht.';

  it('folds a long German line at 75 octets without splitting a character, and unfolds to the original', () => {
    const folded = foldLine(long);
    const lines = folded.split('\r\n');
    expect(lines.length).toBeGreaterThan(2);
    for (const [i, line] of lines.entries()) {
      expect(new TextEncoder().encode(line).length).toBeLessThanOrEqual(75);
      // The leading space marks a continuation line and counts towards its 75 octets.
      if (i > 0) expect(line.startsWith(' ')).toBe(true);
      // U+FFFD would appear if a multi-byte character had been cut and its halves decoded
      // separately.
      expect(line).not.toContain('\uFFFD');
    }
    expect(folded.replaceAll('\r\n ', '')).toBe(long);
    expect(foldLine('SUMMARY:kurz')).toBe('SUMMARY:kurz');
  });

  // Backslashes must not be doubled after the other escapes are added, or `a;b` would gain two
  // backslashes instead of one. A CRLF in the text becomes a single escaped line break, just as a
  // lone LF does.
  it.each([
    ['a;b', 'a\\;b'],
    ['a,b', 'a\\,b'],
    ['C:\\Pfad', 'C:\\\\Pfad'],
    ['Zeile 1\nZeile 2\r\nZeile 3', 'Zeile 1\\nZeile 2\\nZeile 3'],
  ])('escapes %j as %j', (text, escaped) => {
    expect(escapeCalendarText(text)).toBe(escaped);
  });

  it('round-trips an escaped, folded description through the parser', () => {
    const text = 'Sei still, Seele; ruh in Gott.\nÜbermorgen: \\ Schlüssel, Größe, Äpfel – '.repeat(3);
    // Escaping comes before folding: the other way round, the added backslashes could push a line
    // past 75 octets and the fold breaks themselves would be escaped as text.
    const line = foldLine(`DESCRIPTION:${escapeCalendarText(text)}`);
    const file = `BEGIN:VCALENDAR\r\nBEGIN:VEVENT\r\n${line}\r\nEND:VEVENT\r\nEND:VCALENDAR\r\n`;
    const vevent = new ICAL.Component(ICAL.parse(file)).getFirstSubcomponent('vevent');
    expect(vevent?.getFirstPropertyValue('description')).toBe(text);
  });
});
