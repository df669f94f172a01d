import { html, nothing, type SafeHtml } from './html';

/**
 * The button at the end of a screen that closes it, back to the tab below. `startHere` gives
 * it the focus when the screen opens (where closing is the safe answer to a question).
 */
export function closeButton(
  label = 'Schließen',
  look: 'primary' | 'secondary' = 'secondary',
  startHere = false,
): SafeHtml {
  return html`<button type="button" class="btn btn-${look} btn-full" data-action="closeModal" data-autofocus="${startHere ? '' : nothing}">${label}</button>`;
}
