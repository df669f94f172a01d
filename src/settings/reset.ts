import { STORED_FIELDS } from '../core/fields';
import { defineScreen } from '../core/screens';
import { openScreen } from '../core/shell';
import { removeAllLocal, removePersonal } from '../core/storage';
import { reloadPage } from '../platform/page';
import { closeButton } from '../ui/buttons';
import { html } from '../ui/html';

/** Asks before everything is deleted; the focus starts on the answer that keeps the data. */
const resetConfirm = defineScreen(
  'resetConfirm',
  () => html`<div class="popup"><h2>App zurücksetzen?</h2>
    <p>Deine persönlichen Daten, dein Fortschritt und dein Streak auf diesem Gerät werden gelöscht. Das lässt sich nicht rückgängig machen.</p></div>
    <button type="button" class="btn btn-primary btn-full" data-action="performReset">Ja, zurücksetzen</button>
    ${closeButton('Abbrechen', 'secondary', true)}`,
);

export function openResetConfirm(): void {
  openScreen(resetConfirm, {});
}

/**
 * Deletes every stored key: the known ones in the host store, and every key of the app in
 * the local one, also those an earlier version left. Then the page starts again, finds no
 * name and begins the onboarding.
 */
export async function performReset(): Promise<void> {
  for (const { key } of STORED_FIELDS) {
    if (!(await removePersonal(key))) console.error('Zurücksetzen: Schlüssel konnte nicht gelöscht werden:', key);
  }
  if (!removeAllLocal()) console.error('Zurücksetzen: der lokale Speicher ließ sich nicht leeren.');
  reloadPage();
}
