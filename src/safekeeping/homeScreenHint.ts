import { todayStr } from '../core/dates';
import { defineScreen } from '../core/screens';
import { openScreen, renderApp } from '../core/shell';
import { state } from '../core/state';
import { savePersonal } from '../core/storage';
import { inIosSafariTab } from '../platform/persistence';
import { isNativePlatform } from '../platform/phoneBridge';
import { closeButton } from '../ui/buttons';
import { html, type SafeHtml } from '../ui/html';
import { hasDataWorthKeeping } from './keepData';

/**
 * Safari on iPhone and iPad deletes a site's data after seven days without a visit; a web app
 * started from the Home Screen keeps it. So a Safari tab suggests adding Lumora there.
 */

/** Whether the page runs in a Safari tab on an iPhone or iPad, where the hint applies at all. */
export function homeScreenHintApplies(): boolean {
  return !isNativePlatform() && inIosSafariTab();
}

/** The home tab suggests it until the user dismisses it once. */
export function homeScreenHintOnHome(): boolean {
  return state.homeScreenHintDismissedDate === null && homeScreenHintApplies();
}

function hintBody(): SafeHtml {
  return html`<p>Safari löscht die Daten einer Website, wenn du sie sieben Tage lang nicht öffnest – auch deine Lesetage, Antworten und Gebete. Auf dem Home-Bildschirm ist Lumora eine eigene App: Sie behält deine Daten und kann dich erinnern.</p>
    <ol class="hint-steps">
      <li>Tippe in Safari auf das Teilen-Symbol (das Quadrat mit dem Pfeil nach oben). Siehst du es nicht, tippe zuerst auf „…“.</li>
      <li>Wähle „Zum Home-Bildschirm“. Falls es fehlt, scrolle in der Liste etwas nach unten.</li>
      <li>Tippe auf „Hinzufügen“ und öffne Lumora ab jetzt über das neue Symbol.</li>
    </ol>${
      hasDataWorthKeeping()
        ? html`<p class="muted small">Die App auf dem Home-Bildschirm beginnt mit eigenem Speicher. Sichere deshalb vorher unter „Mehr“ deine Daten und hol sie dort mit „Sicherung wiederherstellen“ zurück.</p>`
        : null
    }`;
}

const TITLE = 'Lumora auf deinen Home-Bildschirm';

/** The suggestion on the home tab, with its button to put it away. */
export function homeScreenHintCard(): SafeHtml {
  return html`<section class="card hint-card" aria-labelledby="homeScreenHintTitle"><h2 class="card-title" id="homeScreenHintTitle">${TITLE}</h2>
    ${hintBody()}
    <button type="button" class="btn btn-secondary btn-full" data-action="dismissHomeScreenHint">Verstanden</button></section>`;
}

/** The same steps, at hand from the Mehr tab whenever they are wanted again. */
const homeScreenHintScreen = defineScreen(
  'homeScreenHint',
  () => html`<div class="popup hint-popup"><h2>${TITLE}</h2>${hintBody()}</div>${closeButton()}`,
);

export function openHomeScreenHint(): void {
  openScreen(homeScreenHintScreen, {});
}

/** Puts the suggestion away for good; the Mehr tab still offers the steps. */
export async function dismissHomeScreenHint(): Promise<void> {
  state.homeScreenHintDismissedDate = todayStr();
  await savePersonal('hint:homeScreenDismissed', state.homeScreenHintDismissedDate);
  renderApp();
}
