/*
 * Checks how the two look settings travel between state, localStorage, the root element and the
 * theme-color meta tag. One group calls applyLook and applyStoredLook directly, one clicks the
 * radios of the rendered card, and one feeds backup text to restoreBackupText. The tests share
 * state, the document and matchMedia, so beforeEach puts back a known page and a light system
 * before a test sets up its own case.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderApp } from '../../src/core/shell';
import { state } from '../../src/core/state';
import { applyLook, applyStoredLook } from '../../src/settings/appearance';
import { RESTORED, restoreBackupText } from '../../src/settings/restore';
import { prepareWithRealBible } from '../support/bible';
import { settle, startFresh, stored } from '../support/page';
import { fixtureBackup } from './backupFixture';

// Vitest hoists this above the imports, so modules that import reloadPage get a spy and the test
// page is not reloaded.
vi.mock('../../src/platform/page', () => ({ reloadPage: vi.fn() }));

beforeAll(() => prepareWithRealBible());

const root = () => document.documentElement;
const themeColour = () => document.querySelector('meta[name="theme-color"]')?.getAttribute('content');

/**
 * Answers true for the exact dark-mode query alone. Listeners are ignored, so a later system
 * change is not delivered: call this before applyLook.
 */
function systemIsDark(dark: boolean): void {
  vi.stubGlobal('matchMedia', (query: string) => ({
    matches: dark && query === '(prefers-color-scheme: dark)',
    addEventListener: () => undefined,
  }));
}

beforeEach(() => {
  startFresh();
  // A fresh tag with the light colour, so a dark bar left by an earlier test cannot make the next
  // one pass.
  document.head.innerHTML = '<meta name="theme-color" content="#e8843b">';
  root().removeAttribute('data-appearance');
  root().removeAttribute('data-text-size');
  systemIsDark(false);
});

afterEach(() => vi.unstubAllGlobals());

describe('the appearance on the page', () => {
  // A fixed choice beats the system: hell stays light on a dark one. With system the attribute is
  // absent, yet the bar still follows matchMedia, so a dark system gives null and #1f1a16.
  it.each([
    ['hell', false, 'light', '#e8843b'],
    ['hell', true, 'light', '#e8843b'],
    ['dunkel', false, 'dark', '#1f1a16'],
    ['system', false, null, '#e8843b'],
    ['system', true, null, '#1f1a16'],
  ] as const)('%s with a dark system %s: attribute %s, bar %s', (appearance, dark, attribute, bar) => {
    systemIsDark(dark);
    state.appearance = appearance;
    applyLook();
    expect(root().getAttribute('data-appearance')).toBe(attribute);
    expect(themeColour()).toBe(bar);
  });

  it('reads both settings before the first screen and falls back to the defaults on damaged values', async () => {
    // Stored values are JSON, so the text carries its own quotes and 4 parses to a number.
    localStorage.setItem('gw:settings:appearance', '"dunkel"');
    localStorage.setItem('gw:settings:textSize', '4');
    await applyStoredLook();
    expect(root().getAttribute('data-appearance')).toBe('dark');
    expect(root().getAttribute('data-text-size')).toBe('4');
    // Both parse well but are not accepted values: schwarz becomes system, and 7 becomes 1 rather
    // than the nearest step, 4.
    localStorage.setItem('gw:settings:appearance', '"schwarz"');
    localStorage.setItem('gw:settings:textSize', '7');
    await applyStoredLook();
    expect(state.appearance).toBe('system');
    expect(state.textSize).toBe(1);
    expect(root().hasAttribute('data-appearance')).toBe(false);
    expect(root().getAttribute('data-text-size')).toBe('1');
  });
});

describe('the Darstellung card on the Mehr tab', () => {
  // Waits for settle after the click so that the choice is stored before the caller looks. A
  // missing radio throws with its name and value.
  const choose = async (name: string, value: string) => {
    state.currentTab = 'mehr';
    renderApp();
    const radio = document.querySelector<HTMLInputElement>(`input[name="${name}"][value="${value}"]`);
    if (!radio) throw new Error(`no ${name} ${value}`);
    radio.click();
    await settle();
  };

  it('starts at the system’s choice and the first text size', () => {
    state.currentTab = 'mehr';
    renderApp();
    const checked = [...document.querySelectorAll<HTMLInputElement>('.look-card input:checked')];
    expect(checked.map((r) => r.parentElement?.textContent)).toEqual(['Wie das System', '100 %']);
  });

  it('switches to dark at once and keeps the choice', async () => {
    await choose('appearance', 'dunkel');
    expect(root().getAttribute('data-appearance')).toBe('dark');
    expect(stored('settings:appearance')).toBe('dunkel');
    await choose('appearance', 'system');
    expect(root().hasAttribute('data-appearance')).toBe(false);
    expect(stored('settings:appearance')).toBe('system');
  });

  it('sets the largest text size and keeps the step', async () => {
    await choose('textSize', '4');
    expect(root().getAttribute('data-text-size')).toBe('4');
    expect(stored('settings:textSize')).toBe(4);
  });
});

describe('backups and the two settings', () => {
  it('imports a backup from before them without a skipped-key report and leaves the settings as they are', async () => {
    // Building the fixture resets state, so it has to come before the values set below, or hell
    // and 2 would be lost.
    const file = fixtureBackup();
    delete file['settings:appearance'];
    delete file['settings:textSize'];
    state.appearance = 'hell';
    state.textSize = 2;
    const outcome = await restoreBackupText(JSON.stringify(file));
    expect(outcome).toEqual({ message: RESTORED, changed: true });
    expect(state.name).toBe('Amelie');
    expect([state.appearance, state.textSize]).toEqual(['hell', 2]);
    expect(stored('settings:appearance')).toBeUndefined();
  });

  it('imports a backup that has them', async () => {
    const file = fixtureBackup();
    expect([file['settings:appearance'], file['settings:textSize']]).toEqual(['dunkel', 3]);
    const outcome = await restoreBackupText(JSON.stringify(file));
    expect(outcome.message).toBe(RESTORED);
    expect([state.appearance, state.textSize]).toEqual(['dunkel', 3]);
    expect([stored('settings:appearance'), stored('settings:textSize')]).toEqual(['dunkel', 3]);
  });

  it.each([
    ['an unknown appearance', { 'settings:appearance': 'schwarz' }, 'settings:appearance'],
    ['a text size beyond the steps', { 'settings:textSize': 9 }, 'settings:textSize'],
  ])('skips %s and names it', async (_, changes, key) => {
    const outcome = await restoreBackupText(JSON.stringify({ ...fixtureBackup(), ...changes }));
    expect(outcome.message).toMatch(new RegExp(`übersprungen, damit nichts kaputtgeht: ${key}$`));
    // The offered value must not have reached state. The pattern above runs to the end of the
    // message, so it also proves that no second key is named.
    expect([state.appearance, state.textSize]).not.toContain((changes as Record<string, unknown>)[key]);
  });
});
