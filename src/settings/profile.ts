/*
 * Builds two popups, a name form and the story page, and the actions that open them. The form's
 * button names its handler in `data-action`, which leads to `saveEditedName`. That function reads
 * the input from the document, so it needs the form still on screen.
 */
import { defineScreen } from '../core/screens';
import { closeScreen, draftOr, openScreen } from '../core/shell';
import { state } from '../core/state';
import { savePersonal } from '../core/storage';
import type { ActionHandler } from '../ui/actions';
import { closeButton } from '../ui/buttons';
import { html } from '../ui/html';
import { STORY_PARAGRAPHS, STORY_QUOTE_INDEX } from './story';

/** The name popup, filled with the current name. */
const nameForm = defineScreen(
  'editName',
  () => html`<div class="popup"><h2>Namen ändern</h2>
    <label class="field-label" for="inpEditName">Dein Name</label>
    <input id="inpEditName" class="input" type="text" autocomplete="given-name" data-autofocus
      data-input="keepDraft" data-draft="name" value="${draftOr('name', state.name ?? '')}"></div>
    <button type="button" class="btn btn-primary btn-full" data-action="saveEditedName">Speichern</button>
    ${closeButton('Abbrechen')}`,
);

/** Saves the trimmed name; a blank one keeps the popup open and changes nothing. */
async function saveEditedName(): Promise<void> {
  const field = document.getElementById('inpEditName') as HTMLInputElement | null;
  // A missing field counts as blank: "  Anna " gives "Anna", while spaces alone give "" and stop
  // at the next check.
  const name = (field?.value ?? '').trim();
  if (!name) return;
  // Set before the await, so code running during the save already sees the new name.
  state.name = name;
  await savePersonal('profile:name', name);
  closeScreen();
}

/** Why the app was made, in the author's words. */
const whyThisApp = defineScreen(
  'whyThisApp',
  () => html`<div class="popup story"><h2>Warum diese App entstanden ist</h2>${STORY_PARAGRAPHS.map((p, i) =>
    i === STORY_QUOTE_INDEX
      ? html`<blockquote class="verse-style story-quote">${p}</blockquote>`
      : html`<p class="muted">${p}</p>`,
  )}</div>
    ${closeButton()}`,
);

/**
 * Keys must match the `data-action` values in the markup; dispatch silently ignores an unknown
 * name.
 */
export const profileActions = {
  editName: () => openScreen(nameForm, {}),
  saveEditedName: () => saveEditedName(),
  openWhyThisApp: () => openScreen(whyThisApp, {}),
} satisfies Record<string, ActionHandler>;
