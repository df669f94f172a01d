import { renderApp } from '../core/shell';
import { state } from '../core/state';
import { savePersonal } from '../core/storage';
import type { ActionHandler } from '../ui/actions';
import { html } from '../ui/html';
import { closeModal, openModal } from '../ui/overlay';
import { STORY_PARAGRAPHS, STORY_QUOTE_INDEX } from './story';

/** The name popup, filled with the current name. */
function editName(): void {
  openModal(html`<div class="popup"><h2>Namen ändern</h2>
    <label class="field-label" for="inpEditName">Dein Name</label>
    <input id="inpEditName" class="input" type="text" autocomplete="given-name" value="${state.name ?? ''}"></div>
    <button type="button" class="btn btn-primary btn-full" data-action="saveEditedName">Speichern</button>
    <button type="button" class="btn btn-secondary btn-full" data-action="closeModal">Abbrechen</button>`);
}

/** Saves the trimmed name; a blank one keeps the popup open and changes nothing. */
async function saveEditedName(): Promise<void> {
  const field = document.getElementById('inpEditName') as HTMLInputElement | null;
  const name = (field?.value ?? '').trim();
  if (!name) return;
  state.name = name;
  await savePersonal('profile:name', name);
  closeModal();
  renderApp();
}

/** Why the app was made, in the author's words. */
function openWhyThisApp(): void {
  openModal(html`<div class="popup story"><h2>Warum diese App entstanden ist</h2>${STORY_PARAGRAPHS.map((p, i) =>
    i === STORY_QUOTE_INDEX
      ? html`<blockquote class="verse-style story-quote">${p}</blockquote>`
      : html`<p class="muted">${p}</p>`,
  )}</div>
    <button type="button" class="btn btn-secondary btn-full" data-action="closeModal">Schließen</button>`);
}

export const profileActions = {
  editName: () => editName(),
  saveEditedName: () => saveEditedName(),
  openWhyThisApp: () => openWhyThisApp(),
} satisfies Record<string, ActionHandler>;
