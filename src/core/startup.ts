import { setupAndroidBackButton } from './backButton';
import { todayStr } from './dates';
import { renderSetup } from './onboarding';
import { renderApp } from './shell';
import { STORAGE_KEYS, type StorageKey, state } from './state';
import { loadPersonal, savePersonal } from './storage';

/** The keys loaded after the name and times, in order, each with its default. */
const LOAD_ORDER: readonly (readonly [StorageKey, () => unknown])[] = [
  ['profile:goal', () => null],
  ['plan:currentIndex', () => 0],
  ['plan:badges', () => []],
  ['read:days', () => ({})],
  ['read:dates', () => []],
  ['streak:history', () => []],
  ['journal:entries', () => []],
  ['customPrayers:entries', () => []],
  ['gratitude:entries', () => []],
  ['touched:entries', () => []],
  ['journey:answers', () => ({})],
  ['streak:count', () => 0],
  ['streakBadges:earned', () => []],
  ['streak:graceDays', () => 2],
  ['streak:graceProgress', () => 0],
  ['streak:lastCheckin', () => null],
  ['morgengebet:date', () => null],
  ['jesuszeit:date', () => null],
  ['abendgebet:date', () => null],
  ['streak:longest', () => 0],
  ['feeling:firstUseDate', () => null],
  ['read:lastDate', () => null],
  ['feeling:checkins', () => []],
];

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The two stored values that are repaired at load, because every screen reads them. */
function repaired(key: StorageKey, value: unknown): unknown {
  if (key === 'read:days') {
    const days = isPlainObject(value) ? value : {};
    if (days.jahr === undefined || days.jahr === null) days.jahr = {};
    return days;
  }
  if (key === 'read:dates') return Array.isArray(value) ? value : [];
  return value;
}

async function loadStoredFields(): Promise<void> {
  for (const [key, fallback] of LOAD_ORDER) {
    const value = repaired(key, await loadPersonal(key, fallback()));
    (state as unknown as Record<string, unknown>)[STORAGE_KEYS[key]] = value;
    if (key === 'feeling:firstUseDate' && !state.firstUseDate) {
      state.firstUseDate = todayStr();
      await savePersonal('feeling:firstUseDate', state.firstUseDate);
    }
  }
}

let backgroundStarted = false;

/** Background duties that run once per app start, however often `init` is reached. */
function startBackgroundDuties(): void {
  if (backgroundStarted) return;
  backgroundStarted = true;
  setupAndroidBackButton();
}

/**
 * Start-up: onboarding when no name is stored; otherwise load every stored field in a
 * fixed order, draw the app and start the background duties.
 */
export async function init(): Promise<void> {
  const name = await loadPersonal<string | null>('profile:name', null);
  if (name === null || name === '' || typeof name !== 'string') {
    renderSetup();
    return;
  }
  state.name = name;
  // The times load outside the guarded block so no failure there can cost the reminders their times.
  state.wakeTime = await loadPersonal('settings:wake', '08:00');
  state.sleepTime = await loadPersonal('settings:sleep', '22:30');
  try {
    await loadStoredFields();
  } catch (error) {
    console.error('init(): Fehler beim Laden von Zusatzdaten, App läuft trotzdem weiter:', error);
  }
  renderApp();
  startBackgroundDuties();
}
