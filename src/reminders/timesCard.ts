import { state } from '../core/state';
import {
  browserNotificationPermission,
  hasBrowserNotifications,
  insideNativeShell,
  onAndroid,
  pageNotificationsWork,
  runsStandalone,
} from '../platform/notifications';
import { html, raw, type SafeHtml } from '../ui/html';
import { icon } from '../ui/icons';
import { hasNativeNotifications } from './planning';

/** How reminders can reach the user where the app runs now; each way has its own true sentences. */
export type ReminderWay =
  /** The native shell's local notifications. */
  | 'phone'
  /** The native shell, but its notification plugin is missing: only the diagnosis helps. */
  | 'shellWithoutPlugin'
  /** A browser tab without notifications at all, as on an iPhone in Safari. */
  | 'noneInTab'
  /** An app on the Home Screen without notifications (an iPhone before iOS 16.4). */
  | 'noneHere'
  /** The browser has not been asked yet. */
  | 'ask'
  /** The user said no; only the browser's own settings can change that. */
  | 'refused'
  /** Allowed, and there is a way to show them while the page is open. */
  | 'active'
  /** Allowed, but a phone browser shows them only through the offline worker, and none is active. */
  | 'noWorker';

/** The way reminders can come here, read from the platform and the worker's state. */
export function reminderWay(): ReminderWay {
  if (hasNativeNotifications()) return 'phone';
  if (insideNativeShell()) return 'shellWithoutPlugin';
  if (!hasBrowserNotifications()) return runsStandalone() ? 'noneHere' : 'noneInTab';
  const permission = browserNotificationPermission();
  if (permission === 'denied') return 'refused';
  if (permission !== 'granted') return 'ask';
  return state.notifWorkerReady || pageNotificationsWork() ? 'active' : 'noWorker';
}

const AUTOMATIC = 'Morgens bekommst du automatisch ein Morgengebet, abends ein Abendgebet — passend zu diesen Zeiten.';
const WHILE_OPEN = 'Browser-Erinnerungen funktionieren, solange diese Seite offen ist;';
// The installed app exists for Android only; elsewhere the calendar is what reminds a closed app.
const WHEN_CLOSED_ANDROID =
  'für echte Push-Erinnerungen auch bei geschlossener App braucht es die installierte App-Version.';
const WHEN_CLOSED_ELSEWHERE =
  'ist sie geschlossen, erinnert dich dein Kalender, wenn du die Erinnerungen dort hinzufügst.';
const CALENDAR =
  'Damit du trotzdem erinnert wirst, füge die Erinnerungen deinem Kalender hinzu: Er meldet sich zu deinen Zeiten, auch wenn Lumora geschlossen ist.';

/** The sentence for a browser that reminds while the page is open, true for this device. */
function whileOpenLine(): string {
  return `${AUTOMATIC} ${WHILE_OPEN} ${onAndroid() ? WHEN_CLOSED_ANDROID : WHEN_CLOSED_ELSEWHERE}`;
}

/** What the card says in each way, in the order it is shown. */
function wayLines(way: ReminderWay): readonly string[] {
  switch (way) {
    case 'phone':
      return [
        `${AUTOMATIC} Diese Erinnerungen kommen als echte Benachrichtigungen, auch wenn die App geschlossen ist.`,
      ];
    case 'shellWithoutPlugin':
      return [
        'Die Benachrichtigungen des Telefons sind in dieser App-Version nicht erreichbar. Tippe auf „Erinnerungen erlauben“, dann zeigt die App, was ihr fehlt – schick den Text bitte an den Entwickler.',
      ];
    case 'noneInTab':
      return [
        `In diesem Browser kann Lumora dir keine Benachrichtigungen schicken. ${CALENDAR}`,
        'Oder lege Lumora auf deinen Home-Bildschirm (auf dem iPhone in Safari über „Teilen“ und „Zum Home-Bildschirm“): Von dort geöffnet, kann dich Lumora ab iOS 16.4 erinnern, solange die App offen ist.',
      ];
    case 'noneHere':
      return [
        `Auf diesem Gerät kann Lumora dir keine Benachrichtigungen schicken. ${CALENDAR}`,
        'Auf dem iPhone können Apps vom Home-Bildschirm ab iOS 16.4 Benachrichtigungen zeigen.',
      ];
    case 'refused':
      return [
        'Du hast Benachrichtigungen für Lumora in diesem Browser abgelehnt. Möchtest du doch erinnert werden, erlaube sie in den Website-Einstellungen deines Browsers – oder füge die Erinnerungen deinem Kalender hinzu: Er meldet sich zu deinen Zeiten, auch wenn Lumora geschlossen ist.',
      ];
    case 'noWorker':
      return [
        'Du hast Erinnerungen erlaubt, doch dieser Browser kann sie noch nicht zeigen: Er braucht dafür die Offline-Version von Lumora, und die ist hier noch nicht eingerichtet. Öffne Lumora einmal mit Internetverbindung neu. Bis dahin erinnert dich dein Kalender, wenn du die Erinnerungen dort hinzufügst.',
      ];
    case 'ask':
    case 'active':
      return [whileOpenLine()];
  }
}

const ENABLE_BUTTON = html`<button type="button" class="btn-small" data-action="enableNotifications">Erinnerungen erlauben</button>`;
const ACTIVE_CHIP = html`<p><span class="chip-active">Erinnerungen aktiv</span></p>`;

/** Where tapping "Erinnerungen erlauben" can do something: not after a refusal, nor without notifications. */
function offersEnabling(way: ReminderWay): boolean {
  if (way === 'phone') return !state.notifPermissionGranted;
  return way === 'ask' || way === 'shellWithoutPlugin';
}

function activeArea(way: ReminderWay): SafeHtml | null {
  if (way === 'phone' && state.notifPermissionGranted) {
    return html`${ACTIVE_CHIP}${
      state.notifScheduleError
        ? html`<p class="warning">⚠ Erlaubnis erteilt, aber die Erinnerungen konnten nicht eingeplant werden. Bitte melde das, dann schauen wir gemeinsam, woran es liegt.</p>`
        : null
    }`;
  }
  return way === 'active' ? ACTIVE_CHIP : null;
}

/**
 * The "Deine Zeiten" card of the Mehr tab: the two reminder times and how reminders come here.
 * The sentences and the chip sit in a status region, so the answer to a tap on "Erinnerungen
 * erlauben" is read out once the button that had the focus is gone.
 */
export function reminderTimesCard(): SafeHtml {
  const way = reminderWay();
  return html`<div class="card"><div class="card-head">${raw(icon('clock'))}<h3 class="card-title">Deine Zeiten</h3></div>
    <div class="time-fields">
      <label class="time-field"><span>Aufstehen</span><input class="input" type="time" value="${state.wakeTime}" data-change="updateTime" data-field="wakeTime"></label>
      <label class="time-field"><span>Schlafenszeit</span><input class="input" type="time" value="${state.sleepTime}" data-change="updateTime" data-field="sleepTime"></label>
    </div>
    <div role="status">${wayLines(way).map((line) => html`<p class="muted small">${line}</p>`)}${activeArea(way)}</div>
    ${offersEnabling(way) ? ENABLE_BUTTON : null}${
      way === 'phone'
        ? null
        : html`<button type="button" class="btn-small" data-action="saveCalendarReminders">Als Kalender-Erinnerung hinzufügen</button>`
    }</div>`;
}
