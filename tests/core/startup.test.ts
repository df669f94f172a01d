/*
 * Exercises init() from an empty or prepared localStorage up to the drawn page, checking both the
 * shared state object and the raw stored text. Each test begins with empty storage, a reset state
 * and a newly mounted page, and a fake clock decides when delayed steps happen. A first start is
 * driven through the visible buttons and the name form. A later start is prepared by writing keys
 * before init() is called, because that is when they are loaded.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import * as frame from '../../src/core/frame';
import { init } from '../../src/core/init';
import { resetState, state } from '../../src/core/state';
import { mountPage, settle } from '../support/page';

/**
 * Values go in as JSON text, so the name Amelie lies in storage with its quotation marks. The
 * reader below returns that raw text unparsed, which is why expectations look like '"Jonas"'.
 */
const store = (key: string, value: unknown) => localStorage.setItem(`gw:${key}`, JSON.stringify(value));
const stored = (key: string) => localStorage.getItem(`gw:${key}`);
const app = () => document.getElementById('app') as HTMLElement;

beforeEach(() => {
  localStorage.clear();
  // The state object is imported once and shared by all tests here, so without this reset a name
  // or goal from one test would reach the next.
  resetState();
  mountPage();
  // Months count from 0, so this is 4 January 2027, 10:00 local time, the day expected later as
  // '2027-01-04'. Only the listed functions are faked; promises still resolve on their own.
  vi.useFakeTimers({ now: new Date(2027, 0, 4, 10, 0), toFake: ['Date', 'setTimeout', 'setInterval', 'clearTimeout'] });
});

afterEach(() => {
  vi.useRealTimers();
});

function click(label: string): void {
  // The whole trimmed label must match, emoji included. A missing button throws with its label, so
  // a walk that is on the wrong step stops right there.
  const button = [...document.querySelectorAll('button')].find((b) => b.textContent?.trim() === label);
  if (!button) throw new Error(`no button ${label}`);
  button.click();
}

async function typeName(name: string): Promise<void> {
  (document.getElementById('inpName') as HTMLInputElement).value = name;
  // requestSubmit() fires the submit event as a real submission does; form.submit() would skip the
  // handlers.
  document.querySelector('form')?.requestSubmit();
  await settle();
}

describe('a first start', () => {
  it('walks welcome, name and goal, then starts the app with the defaults', async () => {
    await init();
    expect(app().textContent).toContain('Willkommen bei');
    expect(app().querySelector('.tabbar')).toBeNull();
    click('Weiter');
    expect(app().querySelector('h1')?.textContent).toBe('Wie dürfen wir dich nennen?');
    // The name field gets the focus through a timer, so the clock has to move before activeElement
    // is checked.
    await vi.advanceTimersByTimeAsync(50);
    expect(document.activeElement?.id).toBe('inpName');
    await typeName('  Jonas ');
    expect(stored('profile:name')).toBe('"Jonas"');
    expect(app().querySelector('h1')?.textContent).toBe('Hallo Jonas, was möchtest du?');
    click('📖 Ich möchte wieder regelmäßig Bibel lesen');
    await settle();
    expect(stored('profile:goal')).toBe('"bibel"');
    // Choosing a goal stores it first; the app with its tab bar is drawn only after a further
    // delay, which this step covers.
    await vi.advanceTimersByTimeAsync(140);
    expect(app().querySelector('.tabbar')).not.toBeNull();
    expect(state).toMatchObject({ name: 'Jonas', goal: 'bibel', wakeTime: '08:00', sleepTime: '22:30', graceDays: 2 });
    expect(state.firstUseDate).toBe('2027-01-04');
    expect(stored('feeling:firstUseDate')).toBe('"2027-01-04"');
  });

  it('keeps the name step for a name of only spaces', async () => {
    await init();
    click('Weiter');
    await typeName('   ');
    expect(stored('profile:name')).toBeNull();
    expect(app().querySelector('#inpName')).not.toBeNull();
  });

  it('shows a name with markup characters literally', async () => {
    await init();
    click('Weiter');
    await typeName("<b>&'x");
    expect(app().querySelector('h1')?.textContent).toBe("Hallo <b>&'x, was möchtest du?");
    expect(app().querySelector('b')).toBeNull();
  });

  it('stores the last of two quick goal taps and starts the app once', async () => {
    await init();
    click('Weiter');
    await typeName('Mia');
    const render = vi.spyOn(frame, 'drawApp');
    click('🌱 Ich möchte Jesus kennenlernen');
    // The second tap comes 60 ms after the first, before the app has replaced the goal step. The
    // following 200 ms are long enough for both delays, so a first timer left running would show
    // up as a second drawing.
    await vi.advanceTimersByTimeAsync(60);
    click('🔥 Ich möchte meinen Glauben vertiefen');
    await vi.advanceTimersByTimeAsync(200);
    expect(state.goal).toBe('glaube');
    expect(stored('profile:goal')).toBe('"glaube"');
    // Each tap redraws the goal step; the app itself is drawn once.
    expect(render.mock.calls.filter(([drawn]) => drawn.markup.includes('tabbar'))).toHaveLength(1);
  });
});

describe('a later start', () => {
  it('loads stored values as stored, JSON null included, and keeps the first-use day', async () => {
    store('profile:name', 'Amelie');
    store('streak:count', 4);
    // This stores the text null, which is a present value and not the same as a missing key.
    store('streak:lastCheckin', null);
    store('feeling:firstUseDate', '2026-12-01');
    await init();
    expect(state.streakCount).toBe(4);
    expect(state.lastCheckin).toBeNull();
    expect(state.firstUseDate).toBe('2026-12-01');
    // No goal was stored, so a stored name alone is enough to skip the setup steps.
    expect(app().querySelector('.tabbar')).not.toBeNull();
  });

  it.each([
    ['a list', [1, 2]],
    ['a number', 3],
    ['null', null],
    ['an object without its plan', { other: {} }],
  ])('repairs read days stored as %s', async (_case, value) => {
    // The name is there only to get past the setup; the damaged value is the one under test.
    store('profile:name', 'Amelie');
    store('read:days', value);
    await init();
    expect(state.readDays.jahr).toEqual({});
  });

  it('repairs read dates that are not a list', async () => {
    store('profile:name', 'Amelie');
    store('read:dates', { '2026-12-01': true });
    await init();
    expect(state.readDates).toEqual([]);
  });

  it('logs a failing load, keeps the defaults for the rest and still draws the app', async () => {
    store('profile:name', 'Amelie');
    store('settings:wake', '06:45');
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Only the first assignment to goal throws, which stands for a load that breaks partway.
    vi.spyOn(state, 'goal', 'set').mockImplementationOnce(() => {
      throw new Error('store broke');
    });
    await init();
    expect(error).toHaveBeenCalledWith(
      'init(): Fehler beim Laden von Zusatzdaten, App läuft trotzdem weiter:',
      expect.any(Error),
    );
    // 06:45 differs from the default 08:00, so this proves that a stored value reached the state
    // although setting the goal threw.
    expect(state.wakeTime).toBe('06:45');
    expect(state.graceDays).toBe(2);
    expect(app().querySelector('.tabbar')).not.toBeNull();
  });
});
