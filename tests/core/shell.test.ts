import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ACTION_TABLE, type ActionName } from '../../src/actionTable';
import { setupAndroidBackButton } from '../../src/core/backButton';
import { renderApp, switchTab } from '../../src/core/shell';
import { resetState, state } from '../../src/core/state';
import { openMorgengebet } from '../../src/prayer/dailyPrayers';
import { TAB_IDS } from '../../src/tabTable';
import { isModalShown } from '../../src/ui/overlay';
import { mountPage, settle } from '../support/page';

/**
 * Filled when the app registers its listener during setup, so it can be called only after
 * beforeEach has run.
 */
let pressBack: () => void;
let exitApp: ReturnType<typeof vi.fn>;

beforeEach(() => {
  resetState();
  mountPage();
  vi.useFakeTimers({ now: new Date(2027, 0, 4, 10, 0), toFake: ['Date', 'setTimeout', 'clearTimeout'] });
  exitApp = vi.fn();
  vi.stubGlobal('Capacitor', {
    // Makes the app believe it runs in the native shell and not in a browser.
    isNativePlatform: () => true,
    Plugins: {
      App: {
        // Keeps the handler whatever the event is called; the name itself is not checked.
        addListener: (_event: string, handler: () => void) => {
          pressBack = handler;
        },
        exitApp,
      },
    },
  });
  renderApp();
  setupAndroidBackButton();
});

afterEach(() => {
  vi.useRealTimers();
  // Takes the Capacitor global away again, so the native platform does not leak into other tests.
  vi.unstubAllGlobals();
});

const hint = () => document.querySelector('.exit-hint');
const tabLabels = () => [...document.querySelectorAll('.tabbar .tab')].map((t) => t.textContent?.trim());

describe('tab shell', () => {
  it('draws the five tabs in order with the current one marked', () => {
    expect(tabLabels()).toEqual(['Home', 'Plan', 'Gebet', 'Entdecken', 'Mehr']);
    switchTab('plan');
    expect(document.querySelector('.tab.active')?.textContent?.trim()).toBe('Plan');
    expect(document.querySelector('.plan-tab')).not.toBeNull();
  });

  // An unknown id must still leave a usable page, with the home tab both drawn and marked as
  // active.
  it('draws the home tab for an unknown tab id', () => {
    switchTab('nirgendwo');
    expect(document.querySelector('#app .home-tab')).not.toBeNull();
    expect(document.querySelector('.tab.active')?.textContent?.trim()).toBe('Home');
  });

  it('scrolls to the top also when the tab is already shown', () => {
    const scroll = vi.spyOn(window, 'scrollTo').mockImplementation(() => undefined);
    switchTab('home');
    expect(scroll).toHaveBeenCalledWith(0, 0);
  });
});

describe('hardware back button', () => {
  it('shows the exit hint on home, ends the app on a second press within two seconds', async () => {
    pressBack();
    expect(hint()?.textContent).toBe('Nochmal zurück zum Beenden');
    vi.advanceTimersByTime(1800);
    expect(hint()).toBeNull();
    // 1800 + 199 = 1999 ms after the first press. The hint has gone by then, but the second press
    // still ends the app: the two times are separate.
    vi.advanceTimersByTime(199);
    pressBack();
    expect(exitApp).toHaveBeenCalledTimes(1);
  });

  it('shows the hint again when the second press comes after two seconds', () => {
    pressBack();
    // Exactly 2000 ms is already too late, so this press counts as a first one and brings the hint
    // back.
    vi.advanceTimersByTime(2000);
    pressBack();
    expect(exitApp).not.toHaveBeenCalled();
    expect(hint()).not.toBeNull();
  });

  // One press does one step: the first only closes the overlay and leaves the plan tab, the second
  // goes home without a hint, and the third shows it.
  it('closes the overlay first, then returns home, then hints', async () => {
    switchTab('plan');
    openMorgengebet();
    await settle();
    pressBack();
    expect(isModalShown()).toBe(false);
    expect(state.currentTab).toBe('plan');
    pressBack();
    expect(state.currentTab).toBe('home');
    expect(document.querySelector('.tab.active')?.textContent?.trim()).toBe('Home');
    expect(hint()).toBeNull();
    pressBack();
    expect(hint()).not.toBeNull();
  });

  it('keeps the time of the hint when an overlay is closed in between', async () => {
    pressBack();
    vi.advanceTimersByTime(1000);
    openMorgengebet();
    await settle();
    // This press closes the overlay and neither ends the app nor restarts the time. The next one
    // comes 1000 + 500 = 1500 ms after the hint and is within the two seconds.
    pressBack();
    vi.advanceTimersByTime(500);
    pressBack();
    expect(exitApp).toHaveBeenCalledTimes(1);
  });
});

describe('the action table', () => {
  it('holds every action a tab or the tab bar names in its markup', () => {
    const known: ReadonlySet<string> = new Set(Object.keys(ACTION_TABLE) as ActionName[]);
    const named: string[] = [];
    for (const tab of TAB_IDS) {
      switchTab(tab);
      for (const el of document.querySelectorAll<HTMLElement>(
        '[data-action], [data-change], [data-submit], [data-input], [data-blur]',
      )) {
        const { action, change, submit, input, blur } = el.dataset;
        // One element may name several actions, so each attribute is read on its own and absent
        // ones are skipped. The tab id in front shows in a failure where the name was found.
        for (const name of [action, change, submit, input, blur]) if (name !== undefined) named.push(`${tab}: ${name}`);
      }
    }
    // Guards the check below, which would pass on an empty list if the selector matched nothing.
    expect(named.length).toBeGreaterThan(TAB_IDS.length);
    expect(named.filter((entry) => !known.has(entry.split(': ')[1] ?? ''))).toEqual([]);
  });
});
