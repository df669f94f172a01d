/*
 * Follows a reader from the end of the plan into another round: the offer and its confirmation,
 * the archiving of answers, the reading of a second round and the display of earlier words. The
 * rounds already finished are kept in a list, oldest first, and the one being read is numbered one
 * higher than its length. A new round moves the current answers into that list and empties the
 * read days, while streak, badges, dates and finished books must survive. The clock is fixed to
 * one date, so dates and streaks can be compared exactly.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderApp, switchTab } from '../../src/core/shell';
import { state } from '../../src/core/state';
import { markRead } from '../../src/plan/markRead';
import { yearPlan } from '../../src/plan/plans';
import { completedBooks, yearPlanDaysOf } from '../../src/plan/progress';
import { openReading } from '../../src/plan/readingView';
import { localStore } from '../../src/platform/localStore';
import { openTagesverlauf, tagesverlaufCount } from '../../src/prayer/dayLog';
import { modalBody } from '../../src/ui/overlay';
import { prepareWithRealBible } from '../support/bible';
import { afterPaint, clickInModal, modalHeading, settle, startFresh, stored } from '../support/page';

beforeAll(() => prepareWithRealBible());

const TODAY = '2027-03-02';

beforeEach(() => {
  startFresh();
  // Months count from 0, so this is 2 March, the same date as TODAY. Just Date is faked; timers
  // stay real, because the waiting helpers would hang if timeouts stood still.
  vi.useFakeTimers({ now: new Date(2027, 2, 2, 9, 0), toFake: ['Date'] });
  state.name = 'Amelie';
});

afterEach(() => {
  // Gives the real date back, so the fixed one does not outlast the test.
  vi.useRealTimers();
});

const ALL_DAYS = Array.from({ length: 365 }, (_, i) => i + 1);

/**
 * Replaces the whole record, so an empty list means that no day is read.
 */
function readDays(days: number[]): void {
  state.readDays = { jahr: Object.fromEntries(days.map((d) => [String(d), true])) };
}

const tab = () => document.querySelector('.plan-tab') as HTMLElement;
const tabButton = (label: string) =>
  [...tab().querySelectorAll('button')].find((b) => b.textContent?.trim() === label) as HTMLButtonElement | undefined;

/** A reader at the end of the year: every day read, answers given, a streak and its badges. */
function finishedYear(): void {
  readDays(ALL_DAYS);
  state.journeyAnswers = { '0': { jesus: 'Er schafft.' }, '364': { response: 'Komm, Herr Jesus.' } };
  state.badges = ['jahr'];
  state.streakCount = 12;
  state.longestStreak = 40;
  state.streakBadgesEarned = [1, 3, 7];
  // Today is already checked in, which is why the streak can still be 12 after a whole round is
  // read on this same date.
  state.lastCheckin = TODAY;
  state.checkinHistory = ['2027-03-01', TODAY];
  state.readDates = ['2027-03-01', TODAY];
  state.graceDays = 1;
}

/**
 * Goes through the screen as a reader would: open the tab, ask for a round, confirm, then wait for
 * the saves. The plan must be finished beforehand, or the first button is not there.
 */
async function beginNewRound(): Promise<void> {
  switchTab('plan');
  tabButton('Noch einmal lesen')?.click();
  clickInModal('Neuen Durchgang beginnen');
  await settle();
}

describe('offering another round', () => {
  // One unread day in the middle, 200 here, is enough to withhold the offer, although the last day
  // is done.
  it.each([
    { what: 'every day but one read', days: ALL_DAYS.filter((d) => d !== 200), offered: false },
    { what: 'no day read', days: [], offered: false },
    { what: 'every day read, last day first', days: [...ALL_DAYS].reverse(), offered: true },
  ])('with $what: offered is $offered', ({ days, offered }) => {
    readDays(days);
    switchTab('plan');
    expect(tabButton('Noch einmal lesen') !== undefined).toBe(offered);
  });

  it('asks first with the focus on "Abbrechen", which changes nothing', async () => {
    finishedYear();
    switchTab('plan');
    tabButton('Noch einmal lesen')?.click();
    await settle();
    expect(modalHeading()).toBe('Noch einmal lesen?');
    expect(modalBody().textContent).toContain('2. Durchgang');
    // The focus starts on the button that changes nothing, so pressing Enter by habit does not end
    // the round.
    expect(document.activeElement?.textContent?.trim()).toBe('Abbrechen');
    clickInModal('Abbrechen');
    expect(state.screen).toBeNull();
    expect(state.pastRounds).toEqual([]);
    expect(Object.keys(state.readDays.jahr ?? {})).toHaveLength(365);
    // The finished year was set up in memory alone, so an empty storage shows that neither asking
    // nor cancelling wrote anything.
    expect(localStorage.length).toBe(0);
  });
});

describe('a new round', () => {
  it('archives the answers, empties progress and fields, and leaves streak, badges, dates and books alone', async () => {
    finishedYear();
    // Taken before the round begins, because the state then receives a new, empty set of answers.
    // The archive is compared with this one.
    const answers = state.journeyAnswers;
    const kept = {
      badges: state.badges,
      streakCount: state.streakCount,
      longestStreak: state.longestStreak,
      streakBadgesEarned: state.streakBadgesEarned,
      lastCheckin: state.lastCheckin,
      checkinHistory: state.checkinHistory,
      readDates: state.readDates,
      graceDays: state.graceDays,
    };
    const books = completedBooks();
    await beginNewRound();
    expect(state.screen).toBeNull();
    expect(state.pastRounds).toEqual([{ answers, endedOn: TODAY }]);
    // Memory and storage are checked side by side, so a round that is archived on screen but lost
    // on reload would fail.
    expect(stored('plan:rounds')).toEqual([{ answers, endedOn: TODAY }]);
    // The year plan keeps its key with an empty record; the key itself is not removed.
    expect(state.readDays).toEqual({ jahr: {} });
    expect(stored('read:days')).toEqual({ jahr: {} });
    expect(stored('journey:answers')).toEqual({});
    expect(state).toMatchObject(kept);
    // No day is read any more, so the finished books cannot come from the current read days alone.
    expect(completedBooks()).toEqual(books);
    expect(tab().querySelector('.plan-counter')?.textContent).toBe('0/365 Tage');
    expect(tab().querySelector('.round-line')?.textContent).toBe('2. Durchgang');
    expect(tab().querySelector('.today-card')?.textContent).toContain('Tag 1');
    expect(tabButton('Noch einmal lesen')).toBeUndefined();
    const lastOfGenesis = yearPlanDaysOf('1. Mose').at(-1)?.day ?? 0;
    // Day numbers count from 1, so one less is the index. The quiz must still be offered on the
    // book's last day, though that day is unread in this round.
    openReading(lastOfGenesis - 1);
    await afterPaint();
    expect(modalBody().textContent).toContain('Quiz zu 1. Mose spielen');
  });

  it('goes on as it was when the device does not keep the archive', async () => {
    finishedYear();
    const answers = state.journeyAnswers;
    // Every write throws, so the archive cannot be stored. The round must then not begin, since
    // emptying the answers would lose them.
    vi.spyOn(localStore, 'write').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    await beginNewRound();
    expect(state.pastRounds).toEqual([]);
    // Compares identity, not content: the answers must be the same object as before, not a rebuilt
    // copy.
    expect(state.journeyAnswers).toBe(answers);
    expect(Object.keys(state.readDays.jahr ?? {})).toHaveLength(365);
    expect(document.querySelector('.save-notice')?.textContent).toContain('nicht gespeichert');
    expect(tabButton('Noch einmal lesen')).toBeDefined();
  });

  it('read to its end awards no badge, no streak badge and no book again, and offers a third round', async () => {
    finishedYear();
    await beginNewRound();
    // Gathers the id of each screen seen along the way. A single badge or book screen on one of
    // the 365 days would add a second entry and fail the comparison below.
    const shown = new Set<string>();
    for (let i = 0; i < yearPlan.length; i++) {
      // Awaited one by one, so each day is marked on the state its predecessor left.
      await markRead(i);
      if (state.screen) shown.add(state.screen.id);
    }
    expect(shown).toEqual(new Set(['dayComplete']));
    expect(state.badges).toEqual(['jahr']);
    expect(state.streakBadgesEarned).toEqual([1, 3, 7]);
    expect(state.streakCount).toBe(12);
    renderApp();
    switchTab('plan');
    tabButton('Noch einmal lesen')?.click();
    await settle();
    // One round lies in the archive and the second has just been read to its end, so the next is
    // the third.
    expect(modalBody().textContent).toContain('3. Durchgang');
  });
});

describe('last round’s words in the reading view', () => {
  // The ids carry the day index, here 0 for day 1.
  const earlier = (id: string) => modalBody().querySelector(`#last-round-0-${id}`);
  const field = (name: string) =>
    modalBody().querySelector<HTMLTextAreaElement>(`textarea[data-field="${name}"]`) as HTMLTextAreaElement;

  it('show, read-only beside the empty field, only what the round just before holds', async () => {
    // Two rounds set the trap: "touch" was answered in the older one alone and must not be fetched
    // from there. The later "response" holds nothing but spaces and counts as no answer.
    state.pastRounds = [
      { answers: { '0': { jesus: 'aus dem ersten', touch: 'nur im ersten' } }, endedOn: '2026-03-01' },
      { answers: { '0': { jesus: 'Er <b>ruft</b>\nmich.', response: '  ' } }, endedOn: '2027-03-01' },
    ];
    openReading(0);
    await afterPaint();
    expect(field('jesus').value).toBe('');
    expect(earlier('jesus')?.querySelector('.last-round-label')?.textContent).toBe(
      'Im letzten Durchgang hast du geschrieben:',
    );
    // Tags and the line break come back exactly as typed, and no bold element may arise from them.
    expect(earlier('jesus')?.querySelector('blockquote')?.textContent).toBe('Er <b>ruft</b>\nmich.');
    expect(earlier('jesus')?.querySelector('b')).toBeNull();
    expect(earlier('jesus')?.querySelector('textarea, input, [contenteditable]')).toBeNull();
    // The field refers to the earlier words for screen readers. Where there are none, the
    // attribute must be missing too, or it would point to nothing.
    expect(field('jesus').getAttribute('aria-describedby')).toBe('last-round-0-jesus');
    expect(earlier('touch')).toBeNull();
    expect(earlier('response')).toBeNull();
    expect(field('touch').hasAttribute('aria-describedby')).toBe(false);
  });

  it('are not shown in the first round, and stay beside the field once a new answer is typed', async () => {
    state.journeyAnswers = { '0': { jesus: 'heute' } };
    openReading(0);
    await afterPaint();
    expect(modalBody().querySelector('.last-round')).toBeNull();
    // A round without a known end date still shows its words.
    state.pastRounds = [{ answers: { '0': { jesus: 'damals' } }, endedOn: null }];
    openReading(0);
    await afterPaint();
    expect(field('jesus').value).toBe('heute');
    expect(earlier('jesus')?.textContent).toContain('damals');
  });
});

describe('the day log with rounds', () => {
  // Runs of whitespace are collapsed, so line breaks and indentation in the markup do not affect
  // the comparison.
  const texts = (selector: string) =>
    [...modalBody().querySelectorAll(selector)].map((el) => el.textContent?.replace(/\s+/g, ' ').trim());

  it('names every round, the one being read first, and opens only its days', () => {
    // Two finished rounds make the current one the third. The second holds no answers and must
    // still be listed under its number.
    state.pastRounds = [
      { answers: { '0': { jesus: 'Erster' } }, endedOn: '2025-12-31' },
      { answers: {}, endedOn: null },
    ];
    state.journeyAnswers = { '0': { jesus: 'Dritter' }, '2': { response: 'Amen' } };
    openTagesverlauf();
    expect(texts('.history-round-title')).toEqual(['3. Durchgang', '2. Durchgang', '1. Durchgang']);
    // The number is a position on screen, newest first: 0 is the third round and 2 the first.
    const round = (n: number) => modalBody().querySelectorAll('.history-round')[n] as HTMLElement;
    const answersOf = (n: number) => [...round(n).querySelectorAll('.history-answer')].map((a) => a.textContent);
    expect(answersOf(0)).toEqual(['Dritter', 'Amen']);
    expect(round(1).textContent).toContain('In diesem Durchgang keine Antworten.');
    expect(answersOf(2)).toEqual(['Erster']);
    expect(round(2).textContent).toContain('Abgeschlossen am 31.12.2025');
    expect(round(0).textContent).not.toContain('Abgeschlossen');
    // The two days of the current round are buttons and can be opened; the one from the past round
    // is not. The count takes in both kinds, 2 + 1 = 3.
    expect(modalBody().querySelectorAll('button.history-day')).toHaveLength(2);
    expect(modalBody().querySelectorAll('.history-day-past')).toHaveLength(1);
    expect(tagesverlaufCount()).toBe(3);
  });

  it('says when the round being read has no answers yet', () => {
    state.pastRounds = [{ answers: { '4': { touch: 'Noah' } }, endedOn: '2027-01-01' }];
    openTagesverlauf();
    // The wording has "noch" because this round is still open, unlike the line for a finished
    // round without answers. The count of 1 below comes from the earlier round alone.
    expect(texts('.history-round p.muted:not(.small)')).toEqual(['In diesem Durchgang noch keine Antworten.']);
    expect(tagesverlaufCount()).toBe(1);
  });
});
