/*
 * Fills the shared state with one consistent week of values and turns it into a backup file
 * object. The object comes from the real backupJson, so it has the shape the app exports.
 * fillWeekOfUse leaves state filled while fixtureBackup leaves it reset, and callers pick by the
 * state they need.
 */
import { resetState, state } from '../../src/core/state';
import { backupJson } from '../../src/settings/backup';

/** A user with a week behind them: reading, answers, notes, prayers, badges and feelings. */
export function fillWeekOfUse(): void {
  // Object.assign does not check field names or types here. The parts agree: seven days read,
  // seven check-ins, a streak of 7. abendgebetDate is the single null, and tests count on it.
  Object.assign(state, {
    name: 'Amelie',
    goal: 'bibel',
    wakeTime: '06:30',
    sleepTime: '23:00',
    currentPlanIndex: 0,
    badges: [],
    readDays: { jahr: { '1': true, '2': true, '3': true, '4': true, '5': true, '6': true, '7': true } },
    readDates: ['2027-01-01', '2027-01-02', '2027-01-03', '2027-01-04', '2027-01-05', '2027-01-06', '2027-01-07'],
    checkinHistory: ['2027-01-01', '2027-01-02', '2027-01-03', '2027-01-04', '2027-01-05', '2027-01-06', '2027-01-07'],
    journal: [{ id: '1799999999000', text: 'Für Mamas Operation', date: '2027-01-03', answered: true }],
    customPrayers: [{ id: '1799999999100', title: 'Abends', text: 'Herr, bleibe bei mir.', date: '2027-01-04' }],
    gratitude: [{ id: '1799999999200', text: 'Sonne im Januar', date: '2027-01-05' }],
    touched: [{ id: '1799999999300', text: 'Josef vergibt <seinen> Brüdern & lebt', date: '2027-01-06' }],
    journeyAnswers: { '0': { jesus: 'Gott schafft Ordnung.\nAuch in mir.' }, '6': { response: 'Abraham vertraut.' } },
    streakCount: 7,
    longestStreak: 7,
    streakBadgesEarned: [1, 3, 5, 7],
    graceDays: 2,
    graceProgress: 7,
    lastCheckin: '2027-01-07',
    morgengebetDate: '2027-01-07',
    jesusZeitDate: '2027-01-06',
    abendgebetDate: null,
    firstUseDate: '2027-01-01',
    feelingCheckins: [{ date: '2027-01-07', value: 7 }],
    appearance: 'dunkel',
    textSize: 3,
    verseMarks: [
      {
        book: 'Johannes',
        chapter: 3,
        verse: 16,
        color: 'gelb',
        bookmark: true,
        note: 'Für mich.',
        created: 1799999999400,
      },
    ],
  });
}

/** The fixture's backup file as an object to change; the state is fresh again afterwards. */
export function fixtureBackup(): Record<string, unknown> {
  fillWeekOfUse();
  // The parsed object shares nothing with state, so changing it leaves state alone.
  const file = JSON.parse(backupJson()) as Record<string, unknown>;
  // Resetting any earlier would export the defaults.
  resetState();
  return file;
}
