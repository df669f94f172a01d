import { html, type SafeHtml } from '../ui/html';
import { modalBody, openModal } from '../ui/overlay';

/**
 * A prayer in the verse style, one block per line so that a wrapped line hangs under its
 * start; empty lines stay as stanza breaks. Plain text throughout.
 */
export function prayerTextHtml(text: string): SafeHtml {
  return html`<div class="verse-style prayer-text">${text
    .split('\n')
    .map((line) =>
      line.trim() === '' ? html`<span class="prayer-break"></span>` : html`<span class="prayer-line">${line}</span>`,
    )}</div>`;
}

/** Opens a prayer screen at its top, not where the previous, longer screen was scrolled to. */
export function openPrayerScreen(content: SafeHtml): void {
  openModal(content);
  modalBody().scrollTop = 0;
}
