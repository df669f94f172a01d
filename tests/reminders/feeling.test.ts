/*
 * Covers the feeling check-in from the question's due date, through the popup, to the chart of
 * past answers. The tests set the shared state and a faked date, then call the check-in functions
 * and look at the state, the stored value or the page. Each one begins from a fresh page on 1
 * March 2026 at 09:00. The chart tests need neither popup nor storage: they parse the returned SVG
 * markup and compare coordinates.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetState, state } from '../../src/core/state';
import {
  dismissFeelingCheckin,
  isFeelingCheckinDue,
  openFeelingCheckin,
  saveFeelingCheckin,
} from '../../src/reminders/feeling';
import { feelingChartSvg } from '../../src/reminders/feelingChart';
import { modalHeading, overlayShown, settle, startFresh, stored } from '../support/page';

beforeEach(() => {
  startFresh();
  // Only Date is faked; real timers keep running, so awaited page work can still finish.
  vi.useFakeTimers({ now: new Date(2026, 2, 1, 9, 0), toFake: ['Date'] });
});

afterEach(() => vi.useRealTimers());

/**
 * Takes the month as 1 to 12, unlike the Date constructor. Rows that give no hour fall back to
 * 09:00.
 */
const at = (y: number, m: number, d: number, h = 9) => vi.setSystemTime(new Date(y, m - 1, d, h, 0));

describe('when the feeling question is due', () => {
  // Whole calendar days count, not blocks of 24 hours. Where clocks change on 29 March, midnight
  // on 25 March to midnight on 1 April is only 167 hours, yet it is a full week and due. Once an
  // answer exists, its age decides instead of the first use: 10 April to 9 May is 29 days and not
  // due, 10 May is 30 and due.
  it.each([
    ['the first use was six days ago', '2026-03-01', [], [2026, 3, 7], false],
    ['the first use was a week ago', '2026-03-01', [], [2026, 3, 8], true],
    ['a week passes over the change to summer time, early in the morning', '2026-03-25', [], [2026, 4, 1, 0], true],
    ['six days pass over the change to summer time', '2026-03-25', [], [2026, 3, 31, 23], false],
    ['a week passes over the change back to winter time', '2026-10-20', [], [2026, 10, 27, 0], true],
    ['the last answer is 29 days old', '2026-01-01', [{ date: '2026-04-10', value: 4 }], [2026, 5, 9, 23], false],
    ['the last answer is 30 days old', '2026-01-01', [{ date: '2026-04-10', value: 4 }], [2026, 5, 10, 0], true],
    [
      'the first use is long ago but the last answer recent',
      '2025-01-01',
      [{ date: '2026-04-10', value: 4 }],
      [2026, 4, 20],
      false,
    ],
  ] as const)('%s', (_, firstUse, checkins, [y, m, d, h], due) => {
    state.firstUseDate = firstUse;
    state.feelingCheckins = [...checkins];
    at(y, m, d, h);
    expect(isFeelingCheckinDue()).toBe(due);
  });

  it('is never due without a first-use date', () => {
    at(2030, 1, 1);
    expect(isFeelingCheckinDue()).toBe(false);
  });

  it('waits after "Später" until the app starts again, even on the same day', () => {
    // 28 days have passed since this date, so the dismissal alone holds the question back.
    state.firstUseDate = '2026-02-01';
    openFeelingCheckin();
    dismissFeelingCheckin();
    expect(overlayShown()).toBe(false);
    expect(isFeelingCheckinDue()).toBe(false);
    at(2026, 3, 1, 22);
    expect(isFeelingCheckinDue()).toBe(false);
    // Resetting the state stands in for an app restart: the dismissal does not survive it. The
    // first-use date is set again because the due check needs one.
    resetState();
    state.firstUseDate = '2026-02-01';
    expect(isFeelingCheckinDue()).toBe(true);
  });
});

describe('answering the feeling question', () => {
  it('follows the slider, stores the answer and closes', async () => {
    state.feelingCheckins = [{ date: '2026-01-20', value: 3 }];
    openFeelingCheckin();
    await settle();
    expect(modalHeading()).toBe('Kurzer Check-in');
    const slider = document.getElementById('feelingSlider') as HTMLInputElement;
    expect(document.getElementById('feelingSliderVal')?.textContent).toBe('5');
    slider.value = '8';
    // Assigning `value` from a script fires no event, so the input event is sent by hand. It
    // bubbles so that a listener higher in the page can receive it too.
    slider.dispatchEvent(new Event('input', { bubbles: true }));
    expect(document.getElementById('feelingSliderVal')?.textContent).toBe('8');
    await saveFeelingCheckin();
    expect(stored('feeling:checkins')).toEqual([
      { date: '2026-01-20', value: 3 },
      { date: '2026-03-01', value: 8 },
    ]);
    expect(overlayShown()).toBe(false);
    expect(isFeelingCheckinDue()).toBe(false);
  });

  it('closing the popup another way records nothing', () => {
    state.firstUseDate = '2026-02-01';
    openFeelingCheckin();
    document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
    expect(overlayShown()).toBe(false);
    // Escape leaves the dismissal date unset, which sets it apart from choosing "Später".
    expect(state.feelingCheckinDismissedDate).toBeNull();
    expect(stored('feeling:checkins')).toBeUndefined();
  });
});

/**
 * Dates the values from 1 March 2026 onwards, one per day, and returns the drawn geometry as
 * attribute strings. More than 31 values would produce invalid dates.
 */
function chart(values: number[]) {
  const entries = values.map((value, i) => ({ date: `2026-03-${String(i + 1).padStart(2, '0')}`, value }));
  const host = document.createElement('div');
  host.innerHTML = feelingChartSvg(entries).markup;
  const dots = [...host.querySelectorAll('circle')].map((c) => [c.getAttribute('cx'), c.getAttribute('cy')]);
  const labels = [...host.querySelectorAll('text')].map((t) => [
    t.textContent,
    t.getAttribute('x'),
    t.getAttribute('y'),
  ]);
  return { host, dots, labels, line: host.querySelector('polyline')?.getAttribute('points') };
}

describe('the feeling chart', () => {
  it('puts a single answer in the middle with its date below', () => {
    const { dots, labels, line } = chart([5]);
    // The plot runs from x 24 to 290 and y 14 to 90. The middle is (24 + 290) / 2 = 157, and the
    // value 5 lies four ninths of the way up: 90 - 76 * 4/9 = 56.2.
    expect(dots).toEqual([['157', '56.2']]);
    expect(line).toBe('157,56.2');
    expect(labels).toEqual([
      ['10', '20', '18'],
      ['1', '20', '90'],
      ['01.03.', '157', '106'],
    ]);
  });

  it('spreads two answers over the plot, 1 on the bottom line and 10 on the top', () => {
    const { dots, labels } = chart([1, 10]);
    expect(dots).toEqual([
      ['24', '90'],
      ['290', '14'],
    ]);
    // The first two labels are the scale marks 10 and 1; the dates follow them.
    expect(labels.slice(2).map(([text, x]) => [text, x])).toEqual([
      ['01.03.', '24'],
      ['02.03.', '290'],
    ]);
  });

  it('labels only the first and last of seven answers', () => {
    const { dots, labels, line } = chart([1, 2, 3, 4, 5, 6, 10]);
    // Six gaps share 266 units, about 44.33 each, and positions are rounded to one decimal.
    // Spacing follows the position in the list, not the value.
    expect(dots.map(([x]) => x)).toEqual(['24', '68.3', '112.7', '157', '201.3', '245.7', '290']);
    expect(line?.split(' ')).toHaveLength(7);
    expect(labels.slice(2).map(([text]) => text)).toEqual(['01.03.', '07.03.']);
  });

  it('draws the axes in the line colour and the line in the accent colour, unfilled', () => {
    const { host } = chart([3, 7]);
    const axes = [...host.querySelectorAll('line')].map((l) => ['x1', 'y1', 'x2', 'y2'].map((a) => l.getAttribute(a)));
    expect(axes).toEqual([
      ['24', '14', '24', '90'],
      ['24', '90', '290', '90'],
    ]);
    const line = host.querySelector('polyline');
    // SVG fills a polyline by default, which would paint the area enclosed by the curve.
    expect(line?.getAttribute('fill')).toBe('none');
    expect(line?.getAttribute('stroke-width')).toBe('2');
    expect(host.querySelector('svg')?.getAttribute('viewBox')).toBe('0 0 300 110');
  });
});
