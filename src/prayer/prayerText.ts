import { html, type SafeHtml } from '../ui/html';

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
