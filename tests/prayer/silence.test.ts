/*
 * Runs the two-minute silence screen on a faked clock, from the invitation through the countdown
 * to the closing words. Besides the time shown, it watches the number of pending timers, because a
 * count that outlives its screen would write into whatever the overlay shows next. The tests
 * therefore leave the screen in different ways and then let time pass.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { stilleImpulses } from '../../src/content/discover/silenceImpulses';
import { closeScreen } from '../../src/core/shell';
import { setRandomSource } from '../../src/platform/clock';
import { openMorgengebet } from '../../src/prayer/dailyPrayers';
import { openStille, startStilleTimer, stilleClock } from '../../src/prayer/silence';
import { modalBody } from '../../src/ui/overlay';
import { clickInModal, modalText, overlayShown, settle, startFresh } from '../support/page';

/**
 * Undefined when no clock is on screen, which is how the tests recognise the first and the end
 * screen.
 */
const shownTime = () => modalBody().querySelector('.stille-time')?.textContent;
const press = (key: string) =>
  document.dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true }));

beforeEach(() => {
  vi.useFakeTimers();
  startFresh();
});

afterEach(() => {
  vi.useRealTimers();
  // Called without a source so that a fixed one from a test does not reach the next.
  setRandomSource();
});

describe('silence timer', () => {
  it.each([
    [120, '02:00'],
    [119, '01:59'],
    [60, '01:00'],
    [9, '00:09'],
    [1, '00:01'],
  ])('shows %i seconds as %s', (seconds, text) => {
    expect(stilleClock(seconds)).toBe(text);
  });

  it('picks the invitation from the random source, across the whole table', () => {
    setRandomSource(() => 0);
    openStille();
    expect(modalText()).toContain(stilleImpulses[0]);
    // A value just below 1 must reach the last entry and not run past the end of the table.
    setRandomSource(() => 0.999);
    openStille();
    expect(modalText()).toContain(stilleImpulses[stilleImpulses.length - 1]);
  });

  it('shows 02:00 at once, 01:59 after a second, and the end screen instead of 00:00 after 120 ticks', () => {
    openStille();
    clickInModal('2 Minuten still werden');
    expect(shownTime()).toBe('02:00');
    vi.advanceTimersByTime(1000);
    expect(shownTime()).toBe('01:59');
    // With the first second this makes 119 ticks, leaving 120 - 119 = 1. The next tick brings the
    // end screen, so 00:00 is never drawn.
    vi.advanceTimersByTime(118_000);
    expect(shownTime()).toBe('00:01');
    vi.advanceTimersByTime(1000);
    expect(shownTime()).toBeUndefined();
    expect(modalText()).toContain('🙏');
    expect(modalText()).toContain('Amen.');
    expect(modalText()).not.toContain('00:00');
    expect(vi.getTimerCount()).toBe(0);
  });

  it.each([
    ['Beenden', () => clickInModal('Beenden')],
    ['Escape', () => press('Escape')],
    ['a tap beside the dialog', () => document.getElementById('overlay')?.click()],
    // The phone's back button closes the overlay through the same door.
    ['the back button', () => closeScreen()],
  ])('stops the count when closed by %s, and never writes into a later screen', async (_, close) => {
    openStille();
    startStilleTimer();
    vi.advanceTimersByTime(30_000);
    close();
    await settle();
    expect(overlayShown()).toBe(false);
    // The frame after closing (when the closed screen's nodes go) is no count.
    vi.advanceTimersToNextFrame();
    expect(vi.getTimerCount()).toBe(0);
    openMorgengebet();
    const morning = modalText();
    // Far longer than the 90 seconds the count had left, so both a tick and its end screen would
    // have shown up in the morning prayer.
    vi.advanceTimersByTime(200_000);
    expect(modalText()).toBe(morning);
  });

  it('reopens on the first screen with no count running, and a second start leaves only one count', () => {
    openStille();
    // The frame after the dialog opens (when the page behind becomes inert) is no count.
    vi.advanceTimersToNextFrame();
    startStilleTimer();
    // The second start has to replace the first timer. One timer and five ticks give 120 - 5 = 115
    // seconds, shown as 01:55.
    startStilleTimer();
    expect(vi.getTimerCount()).toBe(1);
    vi.advanceTimersByTime(5000);
    expect(shownTime()).toBe('01:55');
    clickInModal('Beenden');
    openStille();
    vi.advanceTimersToNextFrame();
    expect(modalText()).toContain('2 Minuten still werden');
    expect(vi.getTimerCount()).toBe(0);
  });

  it('stops when another screen takes the overlay without closing it', () => {
    openStille();
    startStilleTimer();
    openMorgengebet();
    const morning = modalText();
    // Nothing closes the silence screen here. The timers are counted only after three seconds, so
    // the count may also end itself at a tick.
    vi.advanceTimersByTime(3000);
    expect(modalText()).toBe(morning);
    expect(vi.getTimerCount()).toBe(0);
  });
});
