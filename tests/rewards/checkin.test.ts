/*
 * Checks how daily check-ins change the streak, the grace reserve and the reading statistics.
 * Tests seed fields of the shared `state`, move the faked clock to a numbered day, then go through
 * `markRead`, which also opens a follow-up screen, or call `checkInToday` directly for its result.
 * They compare the same change in `state`, in the local store and in the modal. Each test starts
 * from `startFresh`, so values have to be seeded after it and before the call under test.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { todayStr } from '../../src/core/dates';
import { state } from '../../src/core/state';
import { markRead } from '../../src/plan/markRead';
import { localStore } from '../../src/platform/localStore';
import { checkInToday, goalStreakLabel, weeklyStats } from '../../src/rewards/checkin';
import { prepareWithRealBible } from '../support/bible';
import { clickInModal, modalHeading, modalText, overlayShown, settle, startFresh, stored } from '../support/page';

beforeAll(() => prepareWithRealBible());

beforeEach(() => {
  startFresh();
  // Months count from 0, so this is 4 January 2027 at 10:00. With `setTimeout` faked, a delayed
  // screen opens only when a test advances the clock.
  vi.useFakeTimers({ now: new Date(2027, 0, 4, 10, 0), toFake: ['Date', 'setTimeout', 'setInterval', 'clearTimeout'] });
});

afterEach(() => {
  vi.useRealTimers();
});

/** Day 1 is Monday, 4 January 2027. */
function setDay(day: number, hour = 10, minute = 0): void {
  // Day 1 gives 3 + 1, the 4th. Zero and negative days roll back through the calendar, so day 0 is
  // 3 January and day -3 is 31 December.
  vi.setSystemTime(new Date(2027, 0, 3 + day, hour, minute));
}

/** The local date text of day N of the sequence. */
const dateOf = (day: number) => todayStr(new Date(2027, 0, 3 + day));

/** The keys written to the local store while `run` goes, in order. */
async function writesDuring(run: () => Promise<unknown>): Promise<string[]> {
  const write = vi.spyOn(localStore, 'write');
  await run();
  // The spy still calls the real `write`, so the store is filled as usual. Keys are in the order
  // of the calls, without their `gw:` prefix, and are read before the restore clears the record.
  const keys = write.mock.calls.map(([key]) => key.replace(/^gw:/, ''));
  write.mockRestore();
  return keys;
}

const DAY_COMPLETE = 'Ein Tag mit Jesus. ❤️';
const GRACE_USED = 'Dein Weg ist bewahrt.';
const GRACE_EARNED = 'Ein Geschenk für deinen Weg.';
const WELCOME_BACK = 'Du bist nicht zurück auf Anfang.';

describe('a new user marking days read', () => {
  // One unbroken story in which each row builds on the one before. Day 5 follows one missed day: a
  // grace day covers it, the streak goes from 3 to 5 and progress stays at 3. Day 9 follows two
  // missed days: the streak falls to 1, while the reserve stays at 1 and progress still rises to
  // 5. On day 14 progress goes from 9 to 10, which turns into a grace day and starts again at 0.
  const steps: {
    day: number;
    streak: number;
    grace: number;
    progress: number;
    screen: string;
    mentions?: string[];
    /**
     * Heading of a second screen that opens by itself after the first one is closed with
     * "Weitergehen".
     */
    afterContinue?: string;
  }[] = [
    { day: 1, streak: 1, grace: 2, progress: 1, screen: 'Der erste Schritt' },
    { day: 2, streak: 2, grace: 2, progress: 2, screen: DAY_COMPLETE },
    { day: 3, streak: 3, grace: 2, progress: 3, screen: 'Du bleibst' },
    { day: 5, streak: 5, grace: 1, progress: 3, screen: 'Wurzeln schlagen', afterContinue: GRACE_USED },
    { day: 6, streak: 6, grace: 1, progress: 4, screen: DAY_COMPLETE },
    { day: 9, streak: 1, grace: 1, progress: 5, screen: WELCOME_BACK, mentions: ['6 Tage mit Jesus'] },
    { day: 10, streak: 2, grace: 1, progress: 6, screen: DAY_COMPLETE },
    {
      day: 11,
      streak: 3,
      grace: 1,
      progress: 7,
      screen: 'Drei Tage in Folge — ein guter Anfang. Du bist Jesus einen Schritt näher gekommen.',
    },
    { day: 12, streak: 4, grace: 1, progress: 8, screen: DAY_COMPLETE },
    {
      day: 13,
      streak: 5,
      grace: 1,
      progress: 9,
      screen: 'Fünf Tage mit Jesus. Du bleibst dran — und kommst ihm dabei immer näher.',
    },
    {
      day: 14,
      streak: 6,
      grace: 2,
      progress: 0,
      screen: GRACE_EARNED,
      mentions: ['Für deine 6 Tage hast du einen Gnadentag erhalten.', 'Du hast jetzt 2 Gnadentage auf Vorrat.'],
    },
  ];

  it('follows streak, grace reserve, progress and the one follow-up screen day by day', async () => {
    // State is not reset between rows, and most screens stay open, so the next marking has to
    // replace the heading itself.
    for (const [index, step] of steps.entries()) {
      const at = `day ${step.day}`;
      setDay(step.day);
      await markRead(index);
      await settle();
      expect(state.streakCount, at).toBe(step.streak);
      expect(state.graceDays, at).toBe(step.grace);
      expect(state.graceProgress, at).toBe(step.progress);
      expect(overlayShown(), at).toBe(true);
      expect(modalHeading(), at).toBe(step.screen);
      for (const words of step.mentions ?? []) expect(modalText(), at).toContain(words);
      if (step.afterContinue) {
        clickInModal('Weitergehen');
        await settle();
        expect(overlayShown(), at).toBe(false);
        // Pins the pause between the two screens to exactly 180 ms: still closed after 179, open
        // one later.
        await vi.advanceTimersByTimeAsync(179);
        expect(overlayShown(), at).toBe(false);
        await vi.advanceTimersByTimeAsync(1);
        expect(overlayShown(), at).toBe(true);
        expect(modalHeading(), at).toBe(step.afterContinue);
      }
      expect(stored('streak:count'), at).toBe(step.streak);
      expect(stored('streak:lastCheckin'), at).toBe(dateOf(step.day));
    }
    // Both runs peak at 6. The second run passes 1, 3 and 5 again without adding those badges
    // twice, and the bridged day 4 does not enter the history.
    expect(state.longestStreak).toBe(6);
    expect(state.streakBadgesEarned).toEqual([1, 3, 5]);
    expect(state.checkinHistory).toEqual(steps.map((s) => dateOf(s.day)));
  });
});

describe('a second marking on the same day', () => {
  it.each([
    { streak: 7, screen: 'Eine ganze Woche! Du hast dir Zeit für Gott genommen, Tag für Tag.' },
    { streak: 4, screen: DAY_COMPLETE },
  ])('keeps a streak of $streak untouched and shows "$screen"', async ({ streak, screen }) => {
    // The last check-in equals the clock's day, which makes the marking a repeat. Badge 7 is left
    // out on purpose of the check: a streak of 7 shows its weekly text, yet the badge list stays
    // as it was.
    Object.assign(state, {
      streakCount: streak,
      longestStreak: streak,
      lastCheckin: dateOf(1),
      checkinHistory: [dateOf(1)],
      graceProgress: 4,
      streakBadgesEarned: [1, 3, 5],
    });
    const keys = await writesDuring(() => markRead(0));
    // The exact list proves that a repeat saves the reading but writes no `streak:` key.
    expect(keys).toEqual(['read:days', 'read:lastDate', 'read:dates']);
    expect(state).toMatchObject({ streakCount: streak, graceProgress: 4, streakBadgesEarned: [1, 3, 5] });
    expect(modalHeading()).toBe(screen);
  });

  it('answers not new and changes nothing', async () => {
    await checkInToday();
    // The deep clone keeps nested arrays apart, so a change made in place to the history or the
    // badges would show up in the comparison.
    const before = structuredClone({ ...state });
    let result: unknown;
    const keys = await writesDuring(async () => {
      result = await checkInToday();
    });
    expect(result).toEqual({ isNew: false, graceUsed: false, graceEarned: 0 });
    expect(keys).toEqual([]);
    expect({ ...state }).toEqual(before);
  });
});

describe('the first check-in of a day', () => {
  // Today is day 10; `last` is the day of the previous check-in.
  it.each([
    {
      case: 'continues from yesterday',
      last: 9,
      reserve: 2,
      expected: { streak: 5, grace: 2, progress: 4, graceUsed: false, wasReset: false },
    },
    {
      case: 'bridges one missed day from a full reserve',
      last: 8,
      reserve: 2,
      expected: { streak: 6, grace: 1, progress: 3, graceUsed: true, wasReset: false },
    },
    {
      case: 'bridges one missed day with the last grace day',
      last: 8,
      reserve: 1,
      expected: { streak: 6, grace: 0, progress: 3, graceUsed: true, wasReset: false },
    },
    {
      case: 'starts again after one missed day without reserve',
      last: 8,
      reserve: 0,
      expected: { streak: 1, grace: 0, progress: 4, graceUsed: false, wasReset: true },
    },
    {
      case: 'starts again after two missed days, keeping a full reserve',
      last: 7,
      reserve: 2,
      expected: { streak: 1, grace: 2, progress: 4, graceUsed: false, wasReset: true },
    },
    {
      case: 'starts again when the last check-in lies in the future',
      last: 11,
      reserve: 2,
      expected: { streak: 1, grace: 2, progress: 4, graceUsed: false, wasReset: true },
    },
  ])('$case', async ({ last, reserve, expected }) => {
    // With a streak of 4, a check-in from day 9 gives 5. One from day 8 gives 6 if a grace day is
    // left, because the bridged day counts too, and progress stays at 3. Otherwise the streak
    // restarts at 1 and progress still moves to 4. A longer gap spends no grace day, since a
    // reserve of 2 is not used to cover two missed days.
    Object.assign(state, {
      streakCount: 4,
      longestStreak: 4,
      lastCheckin: dateOf(last),
      graceDays: reserve,
      graceProgress: 3,
    });
    setDay(10);
    const result = await checkInToday();
    expect(result).toEqual({
      isNew: true,
      graceUsed: expected.graceUsed,
      graceEarned: 0,
      wasReset: expected.wasReset,
      previousStreak: 4,
    });
    expect(state).toMatchObject({
      streakCount: expected.streak,
      graceDays: expected.grace,
      graceProgress: expected.progress,
      lastCheckin: dateOf(10),
      longestStreak: Math.max(4, expected.streak),
    });
    // The reserve is saved only when it changes, so a missing entry means the seeded value still
    // holds. `??` lets a stored 0 count as a real value.
    expect(stored('streak:graceDays') ?? reserve).toBe(expected.grace);
  });

  it.each([
    { case: 'a first check-in ever', streak: 0, last: null },
    { case: 'a streak of one after a gap', streak: 1, last: dateOf(2) },
  ])('is no reset for $case', async ({ streak, last }) => {
    // A streak of 0 or 1 has nothing to lose: the count ends at 1 either way, so the result does
    // not report a reset.
    Object.assign(state, { streakCount: streak, lastCheckin: last });
    setDay(10);
    expect(await checkInToday()).toMatchObject({ isNew: true, wasReset: false, graceUsed: false });
    expect(state.streakCount).toBe(1);
    expect(state.graceDays).toBe(2);
  });

  it('keeps the longest streak when the current one is shorter', async () => {
    Object.assign(state, { streakCount: 2, longestStreak: 9, lastCheckin: dateOf(9) });
    setDay(10);
    await checkInToday();
    expect(state.longestStreak).toBe(9);
  });

  it.each([
    {
      case: 'an ordinary check-in',
      last: 9,
      progress: 3,
      keys: ['streak:graceProgress', 'streak:count', 'streak:lastCheckin', 'streak:history'],
    },
    {
      case: 'a bridged check-in',
      last: 8,
      progress: 3,
      keys: ['streak:graceDays', 'streak:count', 'streak:lastCheckin', 'streak:history'],
    },
    {
      case: 'the tenth counted check-in',
      last: 9,
      progress: 9,
      keys: ['streak:graceDays', 'streak:graceProgress', 'streak:count', 'streak:lastCheckin', 'streak:history'],
    },
  ])('saves in order for $case', async ({ last, progress, keys }) => {
    // A reserve of 1 serves two rows: it can pay for the bridged day, and it has room to grow to 2
    // on the tenth check-in. A bridged check-in leaves progress alone and therefore does not save
    // it.
    Object.assign(state, { streakCount: 4, lastCheckin: dateOf(last), graceDays: 1, graceProgress: progress });
    setDay(10);
    const written = await writesDuring(() => checkInToday());
    // The longest streak may be saved as well; its place in the order is left open.
    expect(written.filter((key) => key !== 'streak:longest')).toEqual(keys);
    expect(stored('streak:count')).toBe(state.streakCount);
    expect(stored('streak:history')).toEqual(state.checkinHistory);
  });

  it('keeps the last 90 days of the history', async () => {
    // Runs from day -89 to day 0. The check-in on day 1 makes 91 entries, so the oldest drops out
    // and the former second entry comes first.
    const history = Array.from({ length: 90 }, (_, i) => dateOf(i - 89));
    Object.assign(state, { streakCount: 90, lastCheckin: dateOf(0), checkinHistory: history });
    setDay(1);
    await checkInToday();
    expect(state.checkinHistory).toHaveLength(90);
    expect(state.checkinHistory[0]).toBe(history[1]);
    expect(state.checkinHistory.at(-1)).toBe(dateOf(1));
    expect(stored('streak:history')).toEqual(state.checkinHistory);
  });
});

describe('earning grace days', () => {
  it.each([
    { case: 'fills a reserve of one', reserve: 1, after: 2, announced: 'Du hast jetzt 2 Gnadentage auf Vorrat.' },
    {
      case: 'still announces with a full reserve',
      reserve: 2,
      after: 2,
      announced: 'Du hast jetzt 2 Gnadentage auf Vorrat.',
    },
    { case: 'counts a single grace day', reserve: 0, after: 1, announced: 'Du hast jetzt 1 Gnadentag auf Vorrat.' },
  ])('the tenth counted check-in $case', async ({ reserve, after, announced }) => {
    // The streak goes from 11 to 12 and progress from 9 to 10, which resets to 0. The reserve
    // stops at 2, so a full one stays at 2 although the screen still announces the gift.
    Object.assign(state, {
      streakCount: 11,
      lastCheckin: dateOf(9),
      graceDays: reserve,
      graceProgress: 9,
      streakBadgesEarned: [1, 3, 5, 7],
    });
    setDay(10);
    await markRead(0);
    expect(state).toMatchObject({ streakCount: 12, graceDays: after, graceProgress: 0 });
    expect(modalHeading()).toBe(GRACE_EARNED);
    expect(modalText()).toContain('Für deine 12 Tage hast du einen Gnadentag erhalten.');
    expect(modalText()).toContain(announced);
  });

  it('returns the grace day earned even when the reserve was full', async () => {
    // `graceEarned` reports the earning itself, not the growth of the reserve, which stays at its
    // limit of 2.
    Object.assign(state, { streakCount: 3, lastCheckin: dateOf(9), graceDays: 2, graceProgress: 9 });
    setDay(10);
    expect(await checkInToday()).toMatchObject({ graceEarned: 1, graceUsed: false });
    expect(state.graceDays).toBe(2);
  });

  it('does not count a bridged check-in towards the next grace day', async () => {
    // Day 9 is missed, so the last grace day is spent and the streak goes from 3 to 5. Progress
    // waits at 9 for the next check-in without a bridge.
    Object.assign(state, { streakCount: 3, lastCheckin: dateOf(8), graceDays: 1, graceProgress: 9 });
    setDay(10);
    expect(await checkInToday()).toMatchObject({ graceEarned: 0, graceUsed: true });
    expect(state).toMatchObject({ graceDays: 0, graceProgress: 9, streakCount: 5 });
  });

  it('shows the grace day earned instead of welcome back when a streak of 5 breaks on the tenth check-in', async () => {
    // Two missed days reset the streak, and the same check-in completes the ten, so two screens
    // would fit. Advancing by 5000 ms afterwards shows that the welcome does not follow later
    // either.
    Object.assign(state, {
      streakCount: 5,
      longestStreak: 5,
      lastCheckin: dateOf(7),
      graceDays: 0,
      graceProgress: 9,
      streakBadgesEarned: [1, 3, 5],
    });
    setDay(10);
    await markRead(0);
    expect(state).toMatchObject({ streakCount: 1, graceDays: 1, graceProgress: 0 });
    expect(modalHeading()).toBe(GRACE_EARNED);
    expect(modalText()).toContain('Du hast jetzt 1 Gnadentag auf Vorrat.');
    expect(modalText()).not.toContain(WELCOME_BACK);
    await vi.advanceTimersByTimeAsync(5000);
    expect(modalHeading()).toBe(GRACE_EARNED);
  });
});

// Gaps must be counted in calendar days, not in blocks of 24 hours. Where clocks change on these
// European dates, 27 March to 29 March at 00:15 is only 47 hours and 15 minutes, yet it spans one
// missed day. From 31 October to 1 November at 23:45 it is over 48 hours, yet the days are
// consecutive.
describe('calendar days across the changes of summer time', () => {
  const at = (y: number, m: number, d: number, h: number, min = 0) => new Date(y, m - 1, d, h, min);
  it.each([
    { case: 'into summer time, consecutive', last: '2027-03-27', now: at(2027, 3, 28, 23, 30), streak: 5, grace: 2 },
    { case: 'out of summer time, consecutive', last: '2027-10-30', now: at(2027, 10, 31, 0, 30), streak: 5, grace: 2 },
    { case: 'the day after the spring change', last: '2027-03-28', now: at(2027, 3, 29, 0, 15), streak: 5, grace: 2 },
    { case: 'the day after the autumn change', last: '2027-10-31', now: at(2027, 11, 1, 23, 45), streak: 5, grace: 2 },
    {
      case: 'one missed day over the spring change',
      last: '2027-03-27',
      now: at(2027, 3, 29, 0, 15),
      streak: 6,
      grace: 1,
    },
    {
      case: 'one missed day over the autumn change',
      last: '2027-10-30',
      now: at(2027, 11, 1, 23, 45),
      streak: 6,
      grace: 1,
    },
    {
      case: 'two missed days over the spring change',
      last: '2027-03-26',
      now: at(2027, 3, 29, 10),
      streak: 1,
      grace: 2,
    },
  ])('$case', async ({ last, now, streak, grace }) => {
    Object.assign(state, { streakCount: 4, lastCheckin: last });
    vi.setSystemTime(now);
    await checkInToday();
    expect(state.streakCount).toBe(streak);
    expect(state.graceDays).toBe(grace);
  });
});

// The window is today and the six days before it. For 31 March it opens on 25 March, so the
// check-in of the 24th drops out and six remain, while a reading on either edge counts. Dates
// after today are ignored.
describe('the week at a glance', () => {
  it.each([
    {
      case: 'seven consecutive days ending today',
      today: new Date(2027, 0, 10, 10),
      checkins: ['2027-01-04', '2027-01-05', '2027-01-06', '2027-01-07', '2027-01-08', '2027-01-09', '2027-01-10'],
      reads: ['2027-01-03', '2027-01-04', '2027-01-10'],
      expected: { activeDays: 7, readTotal: 2 },
    },
    {
      case: 'a week over the spring change, just after midnight',
      today: new Date(2027, 2, 31, 0, 5),
      checkins: ['2027-03-24', '2027-03-25', '2027-03-26', '2027-03-27', '2027-03-28', '2027-03-29', '2027-03-30'],
      reads: ['2027-03-25', '2027-03-31'],
      expected: { activeDays: 6, readTotal: 2 },
    },
    {
      case: 'nothing from the future',
      today: new Date(2027, 0, 10, 10),
      checkins: ['2027-01-11'],
      reads: ['2027-01-12'],
      expected: { activeDays: 0, readTotal: 0 },
    },
  ])('counts $case', ({ today, checkins, reads, expected }) => {
    vi.setSystemTime(today);
    Object.assign(state, { checkinHistory: checkins, readDates: reads });
    expect(weeklyStats()).toEqual(expected);
  });
});

describe('the streak line by goal', () => {
  it.each([
    ['jesus', 1, '1 Tag Jesus näher kennengelernt'],
    ['jesus', 2, '2 Tage Jesus näher kennengelernt'],
    ['bibel', 12, '12 Tage regelmäßig Bibel gelesen'],
    ['glaube', 1, '1 Tag den Glauben vertieft'],
    ['glaube', 0, '0 Tage den Glauben vertieft'],
    [null, 5, '5 Tage mit Jesus unterwegs'],
  ] as const)('goal %s, %i days → %s', (goal, count, line) => {
    // The goal comes from `state`; only the count is passed in. Just 1 takes the singular, 0 takes
    // the plural, and no goal falls back to a general line.
    state.goal = goal;
    expect(goalStreakLabel(count)).toBe(line);
  });
});
