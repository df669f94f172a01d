/*
 * Builds one screen's markup afresh on each call from the current state, the prayer counts and the
 * stored journal draft, and keeps nothing itself. Buttons and the input carry only action names in
 * data attributes; the journal ones lead to the handlers in notes.ts, which change the state and
 * call renderApp. A new entry therefore shows up here as a higher journal count after that redraw.
 */
import { state } from '../core/state';
import { entryDraft } from '../core/typingSaves';
import { html, raw, type SafeHtml } from '../ui/html';
import { icon } from '../ui/icons';
import { abendgebetDoneToday, morgengebetDoneToday } from './dailyPrayers';
import { tagesverlaufCount } from './dayLog';
import { keptPrayerCount } from './myPrayers';

/**
 * A done prayer changes only in class and check mark; its button keeps its action, so the prayer
 * can be opened again.
 */
function prayerButton(label: string, action: string, done: boolean): SafeHtml {
  return html`<button type="button" class="btn btn-full prayer-step${done ? ' done' : ''}" data-action="${action}">${done ? '✓ ' : ''}${label}</button>`;
}

/**
 * A null icon name leaves the icon out, as for "Meine Gebete".
 */
function cardButton(action: string, iconName: string | null, title: string, addition: string): SafeHtml {
  return html`<button type="button" class="card card-button" data-action="${action}">
    ${iconName ? raw(icon(iconName)) : null}<span class="card-button-title">${title}</span><span class="muted small">${addition}</span></button>`;
}

/** The prayer tab: the two daily prayers, the journal line and the doors to every prayer screen. */
export function renderGebetTab(): SafeHtml {
  // The id journalInput must match INPUT_IDS in notes.ts, or adding reads an empty text and stores
  // nothing. The data-draft value must be a list name there, or typing is ignored.
  return html`<section class="tab-page gebet-tab"><h1 class="section-label">Gebete</h1>
    ${prayerButton('Zum Morgengebet', 'openMorgengebet', morgengebetDoneToday())}
    ${prayerButton('Zum Abendgebet', 'openAbendgebet', abendgebetDoneToday())}
    <div class="card">
      <div class="card-head">${raw(icon('diary'))}<h2 class="card-title">Gebetstagebuch</h2></div>
      <div class="entry-line">
        <input class="input" id="journalInput" type="text" placeholder="Wofür möchtest du beten?" aria-label="Wofür möchtest du beten?"
          data-input="typeNoteDraft" data-draft="journal" value="${entryDraft('journal')}">
        <button type="button" class="btn-add" data-action="addJournalEntry" aria-label="Gebetsanliegen hinzufügen">+</button>
      </div>
      <button type="button" class="link-button" data-action="openVerlauf">Verlauf ansehen (${state.journal.length}) →</button>
    </div>
    ${cardButton('openTagesverlauf', 'diary', 'Tagesverlauf', `${tagesverlaufCount()} Einträge →`)}
    ${cardButton('openMyPrayersList', null, 'Meine Gebete', `${keptPrayerCount()} gespeichert →`)}
    ${cardButton('openPrayersList', 'scroll', 'Gebete für jede Situation', '→')}
    ${cardButton('openChosenPrayersList', 'scroll', 'Gebete aus der Serie The Chosen', '→')}
  </section>`;
}
