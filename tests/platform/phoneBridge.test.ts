/*
 * Tests access to the phone's plugins through the global Capacitor object and the text that
 * diagnoses missing reminders. Each case stubs that global and then calls the functions, which are
 * imported once, so they have to look the bridge up on every call and must not remember an earlier
 * one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { phoneNotificationsDiagnosis } from '../../src/platform/notifications';
import {
  appPlugin,
  filesystemPlugin,
  isNativePlatform,
  localNotificationsPlugin,
  sharePlugin,
} from '../../src/platform/phoneBridge';

const PLUGINS = {
  App: { addListener: vi.fn(), exitApp: vi.fn() },
  LocalNotifications: { checkPermissions: vi.fn(), requestPermissions: vi.fn(), cancel: vi.fn(), schedule: vi.fn() },
  Share: { share: vi.fn() },
  Filesystem: { writeFile: vi.fn() },
};

/**
 * The order here is the order of the expected lists below. The fakes have different method names,
 * so two swapped plugins would be noticed.
 */
const accessors = () => [appPlugin(), localNotificationsPlugin(), sharePlugin(), filesystemPlugin()];

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('the phone bridge', () => {
  // Plugins being present is not enough: a bridge without isNativePlatform counts as not native,
  // and its plugins stay hidden.
  it.each<[string, unknown, boolean]>([
    ['a plain browser', undefined, false],
    ['a bridge that does not say where it runs', { Plugins: PLUGINS }, false],
    ['the web runtime of the bridge', { isNativePlatform: () => false, Plugins: PLUGINS }, false],
    ['the native shell', { isNativePlatform: () => true, Plugins: PLUGINS }, true],
  ])('in %s hands out the plugins only when native', (_case, bridge, native) => {
    vi.stubGlobal('Capacitor', bridge);
    expect(isNativePlatform()).toBe(native);
    expect(accessors()).toEqual(
      native ? [PLUGINS.App, PLUGINS.LocalNotifications, PLUGINS.Share, PLUGINS.Filesystem] : [null, null, null, null],
    );
  });

  it('answers null for a plugin the native shell lacks', () => {
    vi.stubGlobal('Capacitor', { isNativePlatform: () => true, Plugins: { App: PLUGINS.App } });
    expect(accessors()).toEqual([PLUGINS.App, null, null, null]);
    // Even the Plugins object may be missing in a native shell; the accessors then answer null and
    // do not throw.
    vi.stubGlobal('Capacitor', { isNativePlatform: () => true });
    expect(accessors()).toEqual([null, null, null, null]);
  });

  it.each<[string, unknown, string]>([
    ['nothing', undefined, 'false false false'],
    ['a bridge without plugins', {}, 'true false false'],
    ['plugins without notifications', { Plugins: { App: PLUGINS.App } }, 'true true false'],
    // A shell that does not say it is native is still named, so the developer sees why.
    ['a bridge that does not say where it runs', { Plugins: PLUGINS }, 'true true true'],
  ])('the reminder diagnosis names what it found with %s', (_case, bridge, found) => {
    vi.stubGlobal('Capacitor', bridge);
    // The three words stand for the bridge, its plugins and the notifications plugin, and are
    // placed into the expected text in that order.
    const [a, b, c] = found.split(' ');
    expect(phoneNotificationsDiagnosis()).toBe(
      `Capacitor gefunden: ${a}\nPlugins gefunden: ${b}\nLocalNotifications gefunden: ${c}`,
    );
  });
});
