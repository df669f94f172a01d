/*
 * Boots the app through init() against seeded localStorage and a faked clock, then looks at what
 * the start-up duties left behind: a schedule call on the fake plugin, an open dialog, or a
 * browser notification. The duties are registered before each test, and each test puts its
 * platform fake and stored values in place before init(), since start-up already reads them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { init } from '../../src/core/init';
import { state } from '../../src/core/state';
import { registerAllDuties } from '../../src/dutyTable';
import { modalHeading, overlayShown, settle, startFresh } from '../support/page';
import { installFakePlugin, removeBridge } from './fakes';

function seed(values: Record<string, unknown>): void {
  for (const [key, value] of Object.entries(values)) localStorage.setItem(`gw:${key}`, JSON.stringify(value));
}

beforeEach(() => {
  startFresh();
  registerAllDuties();
  // Month 0 is January, so the clock stands at 07:59:30 on 8 January 2027: seven days after a
  // first use on the 1st, six after the 2nd. Advancing by 60 seconds in the second test carries it
  // to 08:00:30, across eight o'clock.
  vi.useFakeTimers({
    now: new Date(2027, 0, 8, 7, 59, 30),
    toFake: ['Date', 'setTimeout', 'setInterval', 'clearTimeout'],
  });
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  removeBridge();
});

describe('the duties start-up runs once the app is drawn', () => {
  it('re-plans with permission, then opens the feeling question a week after the first use', async () => {
    const plugin = installFakePlugin();
    seed({ 'profile:name': 'Amelie', 'feeling:firstUseDate': '2027-01-01' });
    await init();
    await settle();
    expect(state.notifPermissionGranted).toBe(true);
    expect(plugin.schedule).toHaveBeenCalledTimes(1);
    expect(document.querySelector('.tabbar')).not.toBeNull();
    expect(overlayShown()).toBe(true);
    expect(modalHeading()).toBe('Kurzer Check-in');
  });

  it('asks nothing six days after the first use, and runs the minute check for the browser', async () => {
    const shown: string[] = [];
    vi.stubGlobal(
      'Notification',
      class {
        static permission = 'granted';
        constructor(title: string) {
          shown.push(title);
        }
      },
    );
    seed({ 'profile:name': 'Amelie', 'feeling:firstUseDate': '2027-01-02' });
    await init();
    await settle();
    expect(overlayShown()).toBe(false);
    await vi.advanceTimersByTimeAsync(60_000);
    expect(shown).toEqual(['Guten Morgen 🌅']);
  });
});
