/*
 * Checks which sentences and controls the reminder card offers in each environment the app can run
 * in. A table row sets up globals, navigator and state, card() redraws the app and reduces the
 * card to plain values, and one shared body compares them with the row. The last test leaves the
 * table to follow a change over time, where the card must update after a promise resolves. The
 * teardown undoes the globals, because a leftover stub would change what the next row draws.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderApp } from '../../src/core/shell';
import { state } from '../../src/core/state';
import { checkNativeNotifPermission } from '../../src/reminders/planning';
import { startFresh } from '../support/page';
import {
  IPHONE_USER_AGENT,
  installFakePlugin,
  PHONE_USER_AGENT,
  removeBridge,
  restoreNavigator,
  stubBrowserNotifications,
  stubNavigator,
} from './fakes';

beforeEach(() => {
  startFresh();
  state.name = 'Amelie';
  state.currentTab = 'mehr';
});

afterEach(() => {
  vi.unstubAllGlobals();
  restoreNavigator();
  removeBridge();
});

/** The "Deine Zeiten" card as drawn: its sentences and which controls it offers. */
function card() {
  // Draws first and reads afterwards, so each call reflects the state and globals of that moment.
  // A card that is not drawn at all makes the read of el.textContent throw, which fails the test
  // rather than returning empty values.
  renderApp();
  const heading = [...document.querySelectorAll('h3')].find((h) => h.textContent === 'Deine Zeiten');
  const el = heading?.closest('.card') as HTMLElement;
  return {
    text: el.textContent?.replace(/\s+/g, ' ') ?? '',
    enable: el.querySelector('[data-action="enableNotifications"]')?.textContent ?? null,
    calendar: el.querySelector('[data-action="saveCalendarReminders"]') !== null,
    active: el.querySelector('.chip-active') !== null,
  };
}

/**
 * Fragments shared by several rows. A row lists them under "says" or "never", so a wording change
 * in the card has to be made here once; otherwise the "never" checks would go on passing without
 * testing anything.
 */
const WHILE_OPEN = 'Browser-Erinnerungen funktionieren, solange diese Seite offen ist;';
const AUTOMATIC = 'Morgens bekommst du automatisch ein Morgengebet';
const CALENDAR = 'füge die Erinnerungen deinem Kalender hinzu';
const HOME_SCREEN = 'Oder lege Lumora auf deinen Home-Bildschirm';
const ANDROID_APP = 'für echte Push-Erinnerungen auch bei geschlossener App braucht es die installierte App-Version.';
const CLOSED_ELSEWHERE = 'ist sie geschlossen, erinnert dich dein Kalender';

type Setup = () => void;
const noNotifications: Setup = () => vi.stubGlobal('Notification', undefined);

describe('the reminder card says only what is true where the app runs', () => {
  // Each row names sentences that must appear and sentences that must not. The second list matters
  // as much as the first: a browser with notifications denied must not show the AUTOMATIC promise,
  // even if the rest of its text is right.
  it.each<[string, Setup, { says: string[]; never: string[]; enable: boolean; active: boolean; calendar: boolean }]>([
    [
      'an iPhone Safari tab, without notifications',
      () => {
        noNotifications();
        stubNavigator({ userAgent: IPHONE_USER_AGENT, standalone: false });
      },
      {
        says: [
          'In diesem Browser kann Lumora dir keine Benachrichtigungen schicken.',
          CALENDAR,
          HOME_SCREEN,
          'ab iOS 16.4',
        ],
        never: [AUTOMATIC, WHILE_OPEN],
        enable: false,
        active: false,
        calendar: true,
      },
    ],
    [
      'a Home Screen app without notifications',
      () => {
        noNotifications();
        stubNavigator({ userAgent: IPHONE_USER_AGENT, standalone: true });
      },
      {
        says: ['Auf diesem Gerät kann Lumora dir keine Benachrichtigungen schicken.', CALENDAR],
        never: [HOME_SCREEN, AUTOMATIC, WHILE_OPEN],
        enable: false,
        active: false,
        calendar: true,
      },
    ],
    [
      'a browser not asked yet',
      () => stubBrowserNotifications('default'),
      {
        says: [AUTOMATIC, WHILE_OPEN, CLOSED_ELSEWHERE],
        never: [ANDROID_APP],
        enable: true,
        active: false,
        calendar: true,
      },
    ],
    [
      'a browser the user said no to',
      () => stubBrowserNotifications('denied'),
      {
        says: ['Du hast Benachrichtigungen für Lumora in diesem Browser abgelehnt.', 'Website-Einstellungen', CALENDAR],
        never: [AUTOMATIC, WHILE_OPEN],
        enable: false,
        active: false,
        calendar: true,
      },
    ],
    [
      'a desktop browser that allowed them',
      () => stubBrowserNotifications('granted'),
      {
        says: [AUTOMATIC, WHILE_OPEN, CLOSED_ELSEWHERE],
        never: [ANDROID_APP],
        enable: false,
        active: true,
        calendar: true,
      },
    ],
    [
      'a phone browser that allowed them, with its offline worker active',
      () => {
        stubBrowserNotifications('granted', { refusesPage: true });
        stubNavigator({ userAgent: PHONE_USER_AGENT });
        // Set by hand in place of running the worker check. The row with the same stubs but
        // without this flag expects the opposite card: no active chip and a text asking for a
        // reload with a connection.
        state.notifWorkerReady = true;
      },
      {
        says: [AUTOMATIC, WHILE_OPEN, ANDROID_APP],
        never: [CLOSED_ELSEWHERE],
        enable: false,
        active: true,
        calendar: true,
      },
    ],
    [
      'an iPhone Home Screen app that allowed them',
      () => {
        stubBrowserNotifications('granted', { refusesPage: true });
        stubNavigator({ userAgent: IPHONE_USER_AGENT, standalone: true });
        // The agent string and standalone flag alone decide the difference from the phone browser
        // row above: here CLOSED_ELSEWHERE is expected and ANDROID_APP is ruled out.
        state.notifWorkerReady = true;
      },
      {
        says: [AUTOMATIC, WHILE_OPEN, CLOSED_ELSEWHERE],
        never: [ANDROID_APP],
        enable: false,
        active: true,
        calendar: true,
      },
    ],
    [
      'a phone browser that allowed them, but has no offline worker',
      () => {
        stubBrowserNotifications('granted', { refusesPage: true });
        stubNavigator({ userAgent: PHONE_USER_AGENT });
      },
      {
        says: [
          'Du hast Erinnerungen erlaubt, doch dieser Browser kann sie noch nicht zeigen',
          'mit Internetverbindung neu',
        ],
        never: [AUTOMATIC, WHILE_OPEN],
        enable: false,
        active: false,
        calendar: true,
      },
    ],
    [
      'the phone app without its notification plugin',
      () => {
        noNotifications();
        // A native platform with an empty plugin list. The card must report that phone
        // notifications cannot be reached, yet still offer the enable button and the calendar.
        (globalThis as { Capacitor?: unknown }).Capacitor = { isNativePlatform: () => true, Plugins: {} };
      },
      {
        says: ['Die Benachrichtigungen des Telefons sind in dieser App-Version nicht erreichbar.'],
        never: [AUTOMATIC, WHILE_OPEN, HOME_SCREEN],
        enable: true,
        active: false,
        calendar: true,
      },
    ],
    [
      'the phone app with its plugin',
      () => {
        noNotifications();
        installFakePlugin();
      },
      {
        says: [AUTOMATIC, 'Diese Erinnerungen kommen als echte Benachrichtigungen, auch wenn die App geschlossen ist.'],
        never: [WHILE_OPEN, CALENDAR],
        enable: true,
        active: false,
        calendar: false,
      },
    ],
  ])('in %s', (_name, setup, expected) => {
    // Has to run before card(), because the drawing reads the stubs and state that the setup puts
    // in place.
    setup();
    const drawn = card();
    for (const part of expected.says) expect(drawn.text).toContain(part);
    for (const part of expected.never) expect(drawn.text).not.toContain(part);
    // Checks the label as well as the presence: a true in the row means exactly this wording, a
    // false means no button at all.
    expect(drawn.enable).toBe(expected.enable ? 'Erinnerungen erlauben' : null);
    expect(drawn.active).toBe(expected.active);
    expect(drawn.calendar).toBe(expected.calendar);
  });

  it('turns to "Erinnerungen aktiv" in a phone browser once its offline worker is active', async () => {
    stubBrowserNotifications('granted', { refusesPage: true });
    stubNavigator({ userAgent: PHONE_USER_AGENT });
    // Starts as a do-nothing function so the variable counts as assigned. The promise executor
    // below runs at once and replaces it with the real resolve, so calling activate() later
    // settles "ready".
    let activate: () => void = () => undefined;
    stubNavigator({
      serviceWorker: {
        ready: new Promise<void>((resolve) => (activate = resolve)),
        getRegistration: async () => undefined,
      },
    });
    // Awaited while "ready" is still pending, so the check has to return without waiting for the
    // worker. If it waited, the test would hang here, because activate() is only called further
    // down.
    await checkNativeNotifPermission();
    expect(card().active).toBe(false);
    activate();
    // Reads the document directly instead of calling card(), which would redraw the app itself.
    // The chip can therefore appear only if the app redraws on its own after the worker becomes
    // ready; waitFor polls until it does.
    await vi.waitFor(() => expect(document.querySelector('.chip-active')?.textContent).toBe('Erinnerungen aktiv'));
  });
});
