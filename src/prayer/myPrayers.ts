import { todayStr } from '../core/dates';
import { defineScreen } from '../core/screens';
import { closeScreen, openScreen } from '../core/shell';
import { type EntryRecord, state } from '../core/state';
import { savePersonal } from '../core/storage';
import { entryDraft, releaseEntryDrafts, saveEntryDrafts, typeEntryDraft } from '../core/typingSaves';
import { nowMs } from '../platform/clock';
import type { ActionHandler } from '../ui/actions';
import { closeButton } from '../ui/buttons';
import { html } from '../ui/html';
import { prayerTextHtml } from './prayerText';

/** The drafts the form keeps of a prayer not yet saved. */
const DRAFTS = { title: 'prayerTitle', text: 'prayerText' } as const;
const DRAFT_FIELDS: readonly string[] = Object.values(DRAFTS);

function isKept(prayer: EntryRecord): boolean {
  return !state.prayersNotKept.includes(prayer.id);
}

/** How many own prayers the device holds; one it refused is shown, but not counted. */
export function keptPrayerCount(): number {
  return state.customPrayers.filter(isKept).length;
}

/** The list of own prayers, newest first, with the way to write a new one. */
const myPrayersList = defineScreen('myPrayersList', () => {
  const list = state.customPrayers;
  return html`<h2>Meine Gebete</h2>
    ${
      list.length === 0
        ? html`<p class="muted">Noch keine eigenen Gebete gespeichert.</p>`
        : html`<ul class="prayer-list">${list.map(
            (p) => html`<li><button type="button" class="prayer-row" data-action="openMyPrayerDetail" data-id="${p.id}">
              <span class="prayer-row-text"><span class="prayer-row-title">${p.title}</span><span class="muted small">${p.date}${isKept(p) ? '' : ' · nicht gespeichert'}</span></span>
              <span class="prayer-row-arrow" aria-hidden="true">→</span></button></li>`,
          )}</ul>`
    }
    <button type="button" class="btn btn-primary btn-full" data-action="openMyPrayerForm">+ Neues Gebet</button>
    ${closeButton()}`;
});

export function openMyPrayersList(): void {
  openScreen(myPrayersList, {});
}

/** The form for a new prayer, drawn from its drafts; cancelling closes without going back to the list and keeps them. */
const myPrayerForm = defineScreen(
  'myPrayerForm',
  () => html`<h2>Neues Gebet</h2>
    <label class="field-label" for="myPrayerTitle">Titel</label>
    <input class="input" id="myPrayerTitle" type="text" placeholder="z.B. Mein Gebet für..." data-autofocus
      data-input="typePrayerDraft" data-draft="${DRAFTS.title}" value="${entryDraft(DRAFTS.title)}">
    <label class="field-label" for="myPrayerText">Text</label>
    <textarea class="input my-prayer-text" id="myPrayerText" placeholder="Schreib dein Gebet hier auf..."
      data-input="typePrayerDraft" data-draft="${DRAFTS.text}">${entryDraft(DRAFTS.text)}</textarea>
    <button type="button" class="btn btn-primary btn-full" data-action="saveMyPrayer">Speichern</button>
    ${closeButton('Abbrechen')}`,
);

export function openMyPrayerForm(): void {
  openScreen(myPrayerForm, {});
}

function inputValue(id: string): string {
  const el = document.getElementById(id);
  return el instanceof HTMLInputElement || el instanceof HTMLTextAreaElement ? el.value.trim() : '';
}

/**
 * Stores the form's prayer at the front of the list; its drafts go once the device has kept it.
 * A missing title or text stores nothing and leaves the form as it is.
 */
async function saveMyPrayer(): Promise<void> {
  const title = inputValue('myPrayerTitle');
  const text = inputValue('myPrayerText');
  if (title === '' || text === '') return;
  const id = String(nowMs());
  state.customPrayers = [{ id, title, text, date: todayStr() }, ...state.customPrayers];
  releaseEntryDrafts(...DRAFT_FIELDS);
  const kept = await savePersonal('customPrayers:entries', state.customPrayers);
  state.prayersNotKept = kept ? [] : [...state.prayersNotKept, id];
  closeScreen();
  if (kept) await saveEntryDrafts();
}

/** Keeps what is typed into the form as its draft. */
function typePrayerDraft(field: HTMLInputElement | HTMLTextAreaElement): void {
  const name = field.dataset.draft;
  if (name !== undefined && DRAFT_FIELDS.includes(name)) typeEntryDraft(name, field.value);
}

/** One own prayer to read again, with the way to delete it. */
const myPrayerDetail = defineScreen<{ id: string }>('myPrayerDetail', ({ id }) => {
  const prayer = state.customPrayers.find((p) => p.id === id);
  if (!prayer) return myPrayersList.render({});
  return html`<div class="prayer-detail-head"><h2>${prayer.title}</h2></div>
    <p class="muted small">${prayer.date} · ${isKept(prayer) ? 'von dir gespeichert' : 'von dir geschrieben, aber nicht gespeichert'}</p>
    ${prayerTextHtml(prayer.text)}
    <button type="button" class="btn btn-primary btn-full" data-action="openMyPrayersList">← Zurück zur Übersicht</button>
    <button type="button" class="btn btn-secondary btn-full btn-warning" data-action="deleteMyPrayer" data-id="${prayer.id}">Löschen</button>`;
});

/** One own prayer; an unknown id opens nothing. */
export function openMyPrayerDetail(id: string): void {
  if (state.customPrayers.some((p) => p.id === id)) openScreen(myPrayerDetail, { id });
}

/** Removes every own prayer with this id, without asking, and shows the list again. */
export async function deleteMyPrayer(id: string): Promise<void> {
  state.customPrayers = state.customPrayers.filter((p) => p.id !== id);
  const kept = await savePersonal('customPrayers:entries', state.customPrayers);
  state.prayersNotKept = kept ? [] : state.prayersNotKept.filter((p) => p !== id);
  openMyPrayersList();
}

/** The own prayers: list, form, saving, reading and deleting. */
export const myPrayerActions = {
  openMyPrayersList: () => openMyPrayersList(),
  openMyPrayerForm: () => openMyPrayerForm(),
  saveMyPrayer: () => saveMyPrayer(),
  typePrayerDraft: (el) => typePrayerDraft(el as HTMLInputElement | HTMLTextAreaElement),
  openMyPrayerDetail: (el) => openMyPrayerDetail(el.dataset.id ?? ''),
  deleteMyPrayer: (el) => deleteMyPrayer(el.dataset.id ?? ''),
} satisfies Record<string, ActionHandler>;
