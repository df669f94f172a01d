/*
 * Checks which weekly text the morning and evening prayers show on a given date, and what marking
 * one as prayed changes in storage, in the modal and on the prayer tab. The clock is faked and
 * starts on the first-use day, and tests move it with `at` where another moment matters. The texts
 * go round after eight weeks, and a mark counts for its calendar day.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { abendgebetTexts, morgengebetTexts } from '../../src/content/prayers/dailyPrayers';
import { renderApp, switchTab } from '../../src/core/shell';
import { state } from '../../src/core/state';
import { localStore } from '../../src/platform/localStore';
import {
  gebetWeekIndex,
  markAbendgebetDone,
  markMorgengebetDone,
  openAbendgebet,
  openMorgengebet,
} from '../../src/prayer/dailyPrayers';
import { modalBody } from '../../src/ui/overlay';
import { clickInModal, modalHeading, settle, startFresh, stored } from '../support/page';

const FIRST_USE = '2027-03-01';

/**
 * Takes the month as people count it, from 1, while Date counts from 0. The time is local, as the
 * midnight cases need.
 */
function at(year: number, month: number, day: number, hour = 10, minute = 0): void {
  vi.setSystemTime(new Date(year, month - 1, day, hour, minute));
}

beforeEach(() => {
  // The clock has to be set before the tab is drawn, since what it shows depends on today's date.
  // Month 2 is March here.
  vi.useFakeTimers({ now: new Date(2027, 2, 1, 10, 0), toFake: ['Date', 'setTimeout', 'setInterval', 'clearTimeout'] });
  startFresh();
  state.firstUseDate = FIRST_USE;
  switchTab('gebet');
});

afterEach(() => vi.useRealTimers());

/**
 * Matches part of the label, because a prayed prayer puts a check mark in front of it.
 */
const tabButton = (label: string) =>
  [...document.querySelectorAll<HTMLButtonElement>('.gebet-tab button')].find((b) => b.textContent?.includes(label));
const prayerText = () => modalBody().querySelector('.prayer-text')?.textContent;

describe('the week of the daily prayers', () => {
  // D+55 and D+56 fall after the change to summer time on 28 March; whole days still count.
  it.each([
    ['the first-use day', 0, [2027, 3, 1, 0, 0]],
    ['D+6 late in the evening', 0, [2027, 3, 7, 23, 59]],
    ['D+7 just after midnight', 1, [2027, 3, 8, 0, 1]],
    ['D+13', 1, [2027, 3, 14, 12, 0]],
    ['D+55', 7, [2027, 4, 25, 12, 0]],
    ['D+56, round again', 0, [2027, 4, 26, 12, 0]],
    ['D+63', 1, [2027, 5, 3, 12, 0]],
  ] as const)('on %s it is week %i', (_, week, [y, m, d, h, min]) => {
    at(y, m, d, h, min);
    // Whole weeks since the first use, modulo eight: 55 days give 7, 56 days give 8 and wrap to 0,
    // 63 days give 9 and wrap to 1.
    expect(gebetWeekIndex()).toBe(week);
    openMorgengebet();
    expect(prayerText()).toBe(morgengebetTexts[week]);
    openAbendgebet();
    expect(prayerText()).toBe(abendgebetTexts[week]);
  });

  it.each([
    ['lies in the future', '2027-06-01'],
    ['is missing', null],
    ['cannot be read as a date', 'irgendwann'],
  ])('is week 0 when the first-use date %s', (_, firstUse) => {
    at(2027, 4, 20);
    // On 20 April a first use on 1 March would lie 50 days back and give week 7, so 0 here really
    // is the fallback. The future date lies 42 days ahead; counted plainly that is week -6, which
    // has no text.
    state.firstUseDate = firstUse;
    expect(gebetWeekIndex()).toBe(0);
    openMorgengebet();
    expect(prayerText()).toBe(morgengebetTexts[0]);
  });
});

describe('marking a daily prayer prayed', () => {
  it('marks the morning prayer done on its screen and on the tab, celebrates, and leaves the evening open', async () => {
    openMorgengebet();
    expect(modalHeading()).toBe('Morgengebet');
    clickInModal('Morgengebet abschließen');
    await settle();
    expect(stored('morgengebet:date')).toBe('2027-03-01');
    expect(modalBody().querySelector('#morgengebetAnchor')?.textContent).toContain('✓ Heute schon erledigt');
    expect(modalBody().textContent).not.toContain('Morgengebet abschließen');
    expect(document.querySelector('.screen-flash')).not.toBeNull();
    expect(tabButton('Zum Morgengebet')?.textContent).toBe('✓ Zum Morgengebet');
    expect(tabButton('Zum Morgengebet')?.classList.contains('done')).toBe(true);
    expect(tabButton('Zum Abendgebet')?.textContent).toBe('Zum Abendgebet');
    openAbendgebet();
    expect(modalBody().querySelector('#abendgebetAnchor button')?.textContent).toBe('Abendgebet abschließen');
  });

  it('marks the evening prayer under its own key', async () => {
    await markAbendgebetDone();
    expect(stored('abendgebet:date')).toBe('2027-03-01');
    expect(stored('morgengebet:date')).toBeUndefined();
    expect(tabButton('Zum Abendgebet')?.textContent).toBe('✓ Zum Abendgebet');
  });

  it('opens the prayer again after midnight once the tab is drawn anew', async () => {
    at(2027, 3, 1, 23, 59);
    await markMorgengebetDone();
    // Two minutes later the stored date is yesterday's, so the mark no longer counts although
    // nothing cleared it.
    at(2027, 3, 2, 0, 1);
    renderApp();
    expect(tabButton('Zum Morgengebet')?.textContent).toBe('Zum Morgengebet');
    openMorgengebet();
    expect(modalBody().textContent).toContain('Morgengebet abschließen');
  });

  it('does not celebrate a mark the device did not keep, and the notice says so', async () => {
    vi.spyOn(localStore, 'write').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    await markMorgengebetDone();
    expect(document.querySelector('.screen-flash')).toBeNull();
    expect(document.querySelector('.save-notice')?.textContent).toContain('nicht gespeichert');
    // The mark stays in memory although the write threw, and the call above still resolves. Only
    // the celebration depends on the device having kept it.
    expect(state.morgengebetDate).toBe('2027-03-01');
  });
});
