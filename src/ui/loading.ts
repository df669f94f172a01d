import { closeButton } from './buttons';
import { html, type SafeHtml } from './html';

/** A screen whose content is still on its way: its heading, a short line and the way back. */
export function loadingScreen(heading: string): SafeHtml {
  return html`<div class="discover-screen" data-screen-key="loading"><h2>${heading}</h2>
    <p class="muted" role="status">Wird geladen …</p>${closeButton()}</div>`;
}
