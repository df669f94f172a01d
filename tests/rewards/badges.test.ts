/*
 * Follows streak badges from the moment they are earned to the popup that shows them, and on to
 * the popup that comes next. Most cases set streakCount, lastCheckin and the held badges on the
 * shared state, then call markRead and read the modal, the state and the stored values. Others
 * call the badge functions directly to test one step alone. The clock is faked because check-in
 * dates are compared with today and because popups and confetti follow timers.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { state } from '../../src/core/state';
import { awardBadgeAndAdvance, markRead } from '../../src/plan/markRead';
import { openStreakBadgeDetail, showBadgeUnlocks } from '../../src/rewards/badgeScreens';
import { badgeByDay, checkStreakBadges, milestoneMessage, type StreakBadge } from '../../src/rewards/badges';
import { prepareWithRealBible } from '../support/bible';
import { clickInModal, modalHeading, modalText, overlayShown, settle, startFresh, stored } from '../support/page';

beforeAll(() => prepareWithRealBible());

beforeEach(() => {
  startFresh();
  vi.useFakeTimers({
    now: new Date(2027, 0, 10, 10, 0),
    toFake: ['Date', 'setTimeout', 'setInterval', 'clearTimeout'],
  });
});

afterEach(() => {
  vi.useRealTimers();
});

/**
 * These match the faked clock, 10 January 2027 at 10:00. Changing one without the other would turn
 * a continued streak into a broken or bridged one.
 */
const TODAY = '2027-01-10';
const YESTERDAY = '2027-01-09';
const TWO_DAYS_AGO = '2027-01-08';
/**
 * Three waves of 16 pieces for the small celebration and four waves of 26 for the big one.
 */
const SMALL_PIECES = 48;
const BIG_PIECES = 104;

/**
 * The cast drops the "not found" case, so this is meant only for days that have a badge.
 */
const badge = (day: number) => badgeByDay(day) as StreakBadge;

/** Confetti pieces in the popup once every wave has flown. */
async function confettiPieces(): Promise<number> {
  // One second lies after the last wave of either size (780 ms at the latest) and before the first
  // wave is cleared at 3000 ms, so all pieces are present together.
  await vi.advanceTimersByTimeAsync(1000);
  return document.querySelectorAll('#modalBody [data-celebration-anchor] .confetti-piece').length;
}

/**
 * Keys are day numbers counted from 1, whereas markRead takes an index counted from 0. Marking 1
 * to 16 here and then calling markRead(16) therefore completes day 17.
 */
function markDone(...dayNumbers: number[]): void {
  const jahr = state.readDays.jahr ?? {};
  for (const n of dayNumbers) jahr[String(n)] = true;
  state.readDays.jahr = jahr;
}

/**
 * Both ends are included: range(1, 3) gives [1, 2, 3].
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

describe('earning streak badges', () => {
  // In the whole-year row the held badges are found by filtering days 1 to 300 through badgeByDay,
  // so the row needs no second copy of the table; its "after" is left undefined and computed in
  // the test.
  it.each([
    { case: 'a first day', streak: 1, held: [], fresh: [1], after: [1] },
    {
      case: 'an imported streak of 40',
      streak: 40,
      held: [],
      fresh: [1, 3, 5, 7, 14, 21, 30],
      after: [1, 3, 5, 7, 14, 21, 30],
    },
    { case: 'gaps in the badges held', streak: 14, held: [1, 3, 7], fresh: [5, 14], after: [1, 3, 7, 5, 14] },
    {
      case: 'a whole year',
      streak: 400,
      held: range(1, 300).filter((d) => badgeByDay(d)),
      fresh: [330, 365],
      after: undefined,
    },
  ])('earns every badge passed for $case, in table order', async ({ streak, held, fresh, after }) => {
    Object.assign(state, { streakCount: streak, streakBadgesEarned: held });
    const earned = await checkStreakBadges();
    expect(earned.map((b) => b.day)).toEqual(fresh);
    // New badges are appended and the list is not sorted: holding [1, 3, 7] at a streak of 14
    // leads to [1, 3, 7, 5, 14]. Code reading this list cannot take the last entry as the highest
    // badge in general.
    expect(state.streakBadgesEarned).toEqual(after ?? [...held, ...fresh]);
    expect(stored('streakBadges:earned')).toEqual(state.streakBadgesEarned);
  });

  it('earns nothing and saves nothing when every badge reached is held', async () => {
    Object.assign(state, { streakCount: 6, streakBadgesEarned: [1, 3, 5] });
    expect(await checkStreakBadges()).toEqual([]);
    // Undefined shows that no write took place; saving an unchanged list would leave [1, 3, 5]
    // here.
    expect(stored('streakBadges:earned')).toBeUndefined();
  });
});

describe('the jump from 6 to 8 over a bridged day', () => {
  it('earns badge 7, shows it, and hands on to the grace popup', async () => {
    // The last check-in was two days ago, so yesterday is bridged and today counts too: 6 becomes
    // 8 and the streak never equals 7. Badges must therefore be earned on reaching or passing a
    // day, not on an exact match.
    Object.assign(state, { streakCount: 6, lastCheckin: TWO_DAYS_AGO, streakBadgesEarned: [1, 3, 5] });
    await markRead(0);
    expect(state.streakCount).toBe(8);
    expect(state.streakBadgesEarned).toEqual([1, 3, 5, 7]);
    expect(modalHeading()).toBe('Eine Woche mit Jesus');
    expect(modalText()).toContain('TAG 7');
    clickInModal('Weitergehen');
    // The next popup opens 180 ms after the first one is closed, so it has to be waited for.
    await vi.advanceTimersByTimeAsync(180);
    expect(modalHeading()).toBe('Dein Weg ist bewahrt.');
  });

  it('shows only the grace popup when badge 7 is already held', async () => {
    Object.assign(state, { streakCount: 6, lastCheckin: TWO_DAYS_AGO, streakBadgesEarned: [1, 3, 5, 7] });
    await markRead(0);
    await settle();
    expect(modalHeading()).toBe('Dein Weg ist bewahrt.');
    // Waits well beyond any popup delay used here, to show that no later milestone message
    // replaces the grace popup even though the streak passed 7.
    await vi.advanceTimersByTimeAsync(5000);
    expect(overlayShown()).toBe(true);
    expect(modalHeading()).toBe('Dein Weg ist bewahrt.');
    expect(modalText()).not.toContain(milestoneMessage(7) as string);
  });
});

describe('the badge popup', () => {
  it('presents only the highest of several new badges', async () => {
    Object.assign(state, { streakCount: 40, lastCheckin: YESTERDAY });
    await markRead(0);
    // All seven badges are recorded although just one is presented, so the skipped ones will not
    // come up as new the next time.
    expect(state.streakBadgesEarned).toEqual([1, 3, 5, 7, 14, 21, 30]);
    expect(document.querySelectorAll('#modalBody h2')).toHaveLength(1);
    expect(modalHeading()).toBe('Ein Monat');
    expect(modalText()).toContain('Ein ganzer Monat.');
    expect(await confettiPieces()).toBe(BIG_PIECES);
  });

  it.each([
    { day: 1, intro: 'Du hast etwas begonnen.', pieces: BIG_PIECES },
    { day: 7, intro: 'Eine Woche mit Jesus.', pieces: BIG_PIECES },
    { day: 14, intro: 'Du hast ein neues Abzeichen erreicht.', pieces: SMALL_PIECES },
    { day: 21, intro: 'Du hast ein neues Abzeichen erreicht.', pieces: SMALL_PIECES },
    { day: 100, intro: 'Hundert Tage.', pieces: BIG_PIECES },
    { day: 330, intro: 'Du hast ein neues Abzeichen erreicht.', pieces: SMALL_PIECES },
    { day: 365, intro: 'Ein Jahr mit Jesus.', pieces: BIG_PIECES },
  ])('for day $day opens with "$intro" and sends $pieces pieces', async ({ day, intro, pieces }) => {
    showBadgeUnlocks([badge(day)], false, 0);
    expect(modalHeading()).toBe(badge(day).title);
    expect(document.querySelector('#modalBody h2 + p')?.textContent).toBe(intro);
    // The piece count doubles as the marker for special badges: rows with 104 pieces must carry
    // the "special" class and rows with 48 must not.
    expect(document.querySelector('.badge-unlock')?.classList.contains('special')).toBe(pieces === BIG_PIECES);
    expect(await confettiPieces()).toBe(pieces);
  });

  it('gives a general badge its meaning as the text', () => {
    showBadgeUnlocks([badge(50)], false, 0);
    expect(modalText()).toContain('Du hast ein neues Abzeichen erreicht.');
    expect(modalText()).toContain('Du bist nicht nur gestartet – du bist geblieben.');
  });

  it('shows "Auf dem Weg" when a streak reaches 14 for the first time', async () => {
    Object.assign(state, { streakCount: 13, lastCheckin: YESTERDAY, streakBadgesEarned: [1, 3, 5, 7] });
    await markRead(0);
    expect(modalHeading()).toBe('Auf dem Weg');
    expect(modalText()).toContain('Du hast ein neues Abzeichen erreicht.');
    expect(modalText()).toContain('Du baust eine Gewohnheit auf.');
    // A streak of 14 also has a milestone greeting. When the badge is new its popup takes
    // precedence, and the greeting must not be mixed into it.
    expect(modalText()).not.toContain(milestoneMessage(14) as string);
    expect(await confettiPieces()).toBe(SMALL_PIECES);
  });

  it.each([
    { used: true, earned: 0, next: 'Dein Weg ist bewahrt.' },
    { used: false, earned: 1, next: 'Ein Geschenk für deinen Weg.' },
    { used: false, earned: 0, next: null },
  ])('continues (grace used $used, earned $earned) to $next', async ({ used, earned, next }) => {
    // The second argument tells whether a grace day was used, the third how many were earned. They
    // do not affect the badge popup itself, only what follows it.
    showBadgeUnlocks([badge(3)], used, earned);
    clickInModal('Weitergehen');
    await settle();
    expect(overlayShown()).toBe(false);
    // Pins the pause from both sides: still closed after 179 ms, open at 180 ms. In the row
    // without any grace result the overlay simply stays closed.
    await vi.advanceTimersByTimeAsync(179);
    expect(overlayShown()).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(overlayShown()).toBe(next !== null);
    if (next) expect(modalHeading()).toBe(next);
  });

  it.each([
    { used: true, earned: 0, next: 'Dein Weg ist bewahrt.' },
    { used: false, earned: 1, next: 'Ein Geschenk für deinen Weg.' },
  ])('shows the grace result straight away without a badge (used $used)', ({ used, earned, next }) => {
    // With an empty badge list there is no first popup to close, so the grace popup must be there
    // as soon as the call returns, without the 180 ms pause.
    showBadgeUnlocks([], used, earned);
    expect(modalHeading()).toBe(next);
  });
});

describe('milestones', () => {
  // Some counts have a text of their own; the other multiples of seven shown here, from 14 on, get
  // a common one with the weeks worked out: 182 / 7 = 26 and 364 / 7 = 52. Both 180 and 182 are
  // listed because the own text of one must not swallow the weekly text of the other.
  it.each([
    [3, 'Drei Tage in Folge — ein guter Anfang. Du bist Jesus einen Schritt näher gekommen.'],
    [5, 'Fünf Tage mit Jesus. Du bleibst dran — und kommst ihm dabei immer näher.'],
    [7, 'Eine ganze Woche! Du hast dir Zeit für Gott genommen, Tag für Tag.'],
    [14, '14 Tage mit Jesus — 2 Wochen. Deine Beziehung zu Jesus wächst weiter.'],
    [28, '28 Tage mit Jesus — 4 Wochen. Deine Beziehung zu Jesus wächst weiter.'],
    [30, 'Ein ganzer Monat. Was als kleiner Schritt begonnen hat, ist zu einem Weg geworden.'],
    [100, 'Hundert Tage. Du bist nicht nur gekommen — du bist geblieben.'],
    [180, 'Ein halbes Jahr. 180 Tage mit Jesus. Was für ein Weg.'],
    [182, '182 Tage mit Jesus — 26 Wochen. Deine Beziehung zu Jesus wächst weiter.'],
    [364, '364 Tage mit Jesus — 52 Wochen. Deine Beziehung zu Jesus wächst weiter.'],
    [365, 'Ein Jahr mit Jesus. 365 Tage, an denen du immer wieder zu ihm zurückgekommen bist.'],
  ])('greets a streak of %i', (count, text) => {
    expect(milestoneMessage(count)).toBe(text);
  });

  // A badge does not imply a greeting: days 1 and 50 have badges but return null here.
  it.each([0, 1, 2, 4, 6, 8, 13, 15, 50, 366])('has no greeting for %s', (count) => {
    expect(milestoneMessage(count)).toBeNull();
  });

  it('greets a streak that reaches 3 again after a reset, its badge being held', async () => {
    // Checking in after yesterday takes the streak from 2 to 3. Badge 3 is held from an earlier
    // run, so no badge popup claims the screen and the greeting is shown as the heading.
    Object.assign(state, { streakCount: 2, lastCheckin: YESTERDAY, streakBadgesEarned: [1, 3, 5] });
    await markRead(0);
    expect(modalHeading()).toBe(milestoneMessage(3));
    expect(document.querySelector('#modalBody button')?.textContent).toBe('Danke');
  });
});

describe('the badge detail', () => {
  it.each([
    { case: 'an earned badge', day: 5, held: [1, 3, 5], notYet: false },
    { case: 'a badge not yet earned', day: 7, held: [1, 3, 5], notYet: true },
    { case: 'a badge while none is held', day: 1, held: [], notYet: true },
  ])('tells whether $case is reached', ({ day, held, notYet }) => {
    // The detail screen reads the held list when it opens, so this has to be set first. The same
    // day would show the opposite result with a different list.
    state.streakBadgesEarned = held;
    openStreakBadgeDetail(day);
    expect(modalHeading()).toBe(badge(day).title);
    expect(modalText()).toContain(badge(day).meaning);
    expect(modalText().includes('Noch nicht erreicht.')).toBe(notYet);
    expect(document.querySelector('.badge-tile')?.classList.contains('not-earned')).toBe(notYet);
  });

  it('opens nothing for a day without a badge', () => {
    openStreakBadgeDetail(2);
    expect(overlayShown()).toBe(false);
  });
});

describe('badges next to finished books and plans', () => {
  it('celebrates a finished book instead of the badge, but records the badge', async () => {
    // Leaves only day 17 open, the last day needed for the first book. Reading it also starts a
    // streak, so a finished book and badge 1 fall on the same call.
    markDone(...range(1, 16));
    await markRead(16);
    expect(modalHeading()).toBe('Ein ganzes Buch der Bibel geschafft!');
    expect(modalText()).toContain('1. Mose');
    expect(modalText()).not.toContain('Der erste Schritt');
    // Only the popup gives way to the book; the badge is still kept in state and in storage.
    expect(state.streakBadgesEarned).toEqual([1]);
    expect(stored('streakBadges:earned')).toEqual([1]);
    expect(await confettiPieces()).toBe(BIG_PIECES);
  });

  it('adds the year plan to the plan badges once, on its last day', async () => {
    markDone(...range(1, 363));
    // The check-in is already today's and every badge up to a streak of 40 is held, so no new
    // streak badge interferes with the plan badge.
    Object.assign(state, { streakCount: 40, lastCheckin: TODAY, streakBadgesEarned: [1, 3, 5, 7, 14, 21, 30] });
    await markRead(363);
    // Index 363 is day 364, so one day is still open and the plan must not count as complete yet.
    expect(state.badges).toEqual([]);
    await markRead(364);
    expect(state.badges).toEqual(['jahr']);
    expect(stored('plan:badges')).toEqual(['jahr']);
    // Awards the same plan again and then rereads its last day. Neither may add a second 'jahr',
    // so both paths have to tolerate a plan that is already finished.
    await awardBadgeAndAdvance('jahr');
    await markRead(364);
    expect(state.badges).toEqual(['jahr']);
    expect(state.currentPlanIndex).toBe(0);
  });

  it('never completes a book early when its days are read out of order', async () => {
    // Sixteen of the seventeen days, starting with the last one and leaving out day 15. Completion
    // must depend on all days being read, not on reaching the final day.
    const order = [17, 1, 9, 16, 2, 3, 4, 5, 6, 7, 8, 10, 11, 12, 13, 14];
    for (const day of order) {
      await markRead(day - 1);
      // The second argument names the day in the failure message, since the loop would otherwise
      // not show where it stopped.
      expect(modalHeading(), `after day ${day}`).not.toBe('Ein ganzes Buch der Bibel geschafft!');
    }
    // Index 14 is day 15, the one gap left, so the book is finished by a day in its middle.
    await markRead(14);
    expect(modalHeading()).toBe('Ein ganzes Buch der Bibel geschafft!');
    expect(modalText()).toContain('1. Mose');
  });
});
