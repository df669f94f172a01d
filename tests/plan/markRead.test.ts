/*
 * Follows a plan day from the button in its reading view to storage, with a device that refuses to
 * write. A mark then lives in memory only, and the celebration and the check-in have to wait until
 * a later try is kept. Tests switch the refusal on, mark a day through the real view, and for a
 * kept second try switch it off again midway.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { state } from '../../src/core/state';
import { markRead } from '../../src/plan/markRead';
import { yearPlan } from '../../src/plan/plans';
import { allBibleBooksInOrder, yearPlanDaysOf } from '../../src/plan/progress';
import { openReading } from '../../src/plan/readingView';
import { localStore } from '../../src/platform/localStore';
import { modalBody } from '../../src/ui/overlay';
import { prepareWithRealBible } from '../support/bible';
import { afterPaint, modalHeading, modalText, settle, startFresh, stored } from '../support/page';

beforeAll(() => prepareWithRealBible());

// Monday, 4 January 2027; the reader checked in yesterday, so a kept mark is answered by the day's flash.
beforeEach(() => {
  startFresh();
  vi.useFakeTimers({ now: new Date(2027, 0, 4, 10, 0), toFake: ['Date', 'setTimeout', 'setInterval', 'clearTimeout'] });
  // With a streak of 1 and a check-in yesterday, a mark that is kept raises the streak to 2, and
  // one that is not leaves it at 1.
  Object.assign(state, {
    name: 'Amelie',
    streakCount: 1,
    longestStreak: 1,
    lastCheckin: '2027-01-03',
    checkinHistory: ['2027-01-03'],
    streakBadgesEarned: [1],
  });
});
afterEach(() => {
  vi.useRealTimers();
  // Lifts a refusal that a test left in place, so the next one starts with storage that works.
  vi.restoreAllMocks();
});

const DAY_COMPLETE = 'Ein Tag mit Jesus. ❤️';
const NOT_KEPT = 'Dein Gerät hat diesen Tag nicht als gelesen gespeichert.';

/**
 * Returns the spy, so a test can restore it and let the next try succeed.
 */
const refuseWrites = () =>
  vi.spyOn(localStore, 'write').mockImplementation(() => {
    throw new DOMException('full', 'QuotaExceededError');
  });

/** Presses a button of the open screen as a keyboard user does: focus, then press. */
async function press(label: string): Promise<void> {
  const button = [...modalBody().querySelectorAll('button')].find((b) => b.textContent?.trim() === label);
  if (!button) throw new Error(`no button ${label}`);
  // Calling `click` from code does not move the focus, so without this the check of the focused
  // element would not start from where a keyboard user is.
  button.focus();
  button.click();
  // Marking awaits a dozen writes in order.
  for (let i = 0; i < 10; i++) await settle();
}

/**
 * Takes the index in the plan, counted from 0: index 1 opens day 2.
 */
async function markInView(dayIndex: number): Promise<void> {
  openReading(dayIndex);
  await afterPaint();
  await press('Diesen Tag abschließen');
}

describe('a day whose mark the device refused', () => {
  it('is not celebrated and not checked in; its view says so and offers to save it again', async () => {
    refuseWrites();
    await markInView(1);
    expect(modalHeading()).toMatch(/^Tag 2 — /);
    expect(modalText()).toContain(NOT_KEPT);
    expect(modalText()).not.toContain('✓ Diesen Tag abgeschlossen');
    // The focus lands on the new offer, so a keyboard user can try again at once.
    expect(document.activeElement?.textContent).toBe('Erneut speichern');
    // Read for now, as the notice says: until the app is closed.
    expect(state.readDays.jahr).toEqual({ '2': true });
    expect(state).toMatchObject({ streakCount: 1, lastCheckin: '2027-01-03', lastReadDate: null, readDates: [] });
    // Several writes may be refused for one mark, but the reader gets a single notice.
    expect(document.querySelectorAll('.save-notice')).toHaveLength(1);
  });

  it('is celebrated and checked in once a second try is kept', async () => {
    const refusal = refuseWrites();
    await markInView(1);
    // From here on writes reach the real store again.
    refusal.mockRestore();
    await press('Erneut speichern');
    expect(modalHeading()).toBe(DAY_COMPLETE);
    expect(stored('read:days')).toEqual({ jahr: { '2': true } });
    expect(state).toMatchObject({ streakCount: 2, lastCheckin: '2027-01-04', lastReadDate: '2027-01-04' });
    // Opens the day once more, because the celebration has taken the view's place and the note
    // about the failed save must be gone from it.
    openReading(1);
    await afterPaint();
    expect(modalText()).toContain('✓ Diesen Tag abgeschlossen');
    expect(modalText()).not.toContain(NOT_KEPT);
  });

  it('stays offered again while the device keeps refusing', async () => {
    refuseWrites();
    await markInView(1);
    await press('Erneut speichern');
    expect(modalHeading()).toMatch(/^Tag 2 — /);
    expect(modalText()).toContain(NOT_KEPT);
    expect(state.streakCount).toBe(1);
  });

  it('finishing a book celebrates the book when the second try is kept', async () => {
    // Looks for a book that the plan covers in one day, so that a single mark finishes it.
    const book = allBibleBooksInOrder().find((b) => yearPlanDaysOf(b).length === 1) ?? '';
    const [onlyDay] = yearPlanDaysOf(book);
    // `indexOf` compares by identity, so this relies on `yearPlanDaysOf` returning the plan's own
    // entries.
    const dayIndex = onlyDay ? yearPlan.indexOf(onlyDay) : -1;
    const refusal = refuseWrites();
    await markInView(dayIndex);
    refusal.mockRestore();
    // The day already counts as read in memory from the refused try, so finishing the book must
    // not be judged by whether the day was unread before this call.
    await markRead(dayIndex);
    await settle();
    expect(modalHeading()).toBe('Ein ganzes Buch der Bibel geschafft!');
    expect(modalBody().querySelector('.book-name')?.textContent).toBe(book);
  });
});
