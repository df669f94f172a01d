import { renderApp } from '../core/shell';
import { state } from '../core/state';
import { shareText } from '../platform/share';
import type { ActionHandler } from '../ui/actions';
import { html, raw, type SafeHtml } from '../ui/html';

/** Three joined circles, in the button's own colour; the button names itself. */
const SHARE_ICON =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" width="20" height="20" fill="none" ' +
  'stroke="currentColor" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round" aria-hidden="true" focusable="false">' +
  '<circle cx="18" cy="5.5" r="2.5"/><circle cx="6" cy="12" r="2.5"/><circle cx="18" cy="18.5" r="2.5"/>' +
  '<path d="m8.2 10.8 7.6-4.1M8.2 13.2l7.6 4.1"/></svg>';

const SHARE_TITLE = 'Vers teilen';
const COPIED_TEXT = 'Vers kopiert';
const FAILED_TEXT = 'Der Vers konnte nicht geteilt werden.';

/** The shared wording: the verse in German quotation marks, its reference and the translation. */
export function verseShareText(text: string, ref: string): string {
  return `„${text}“ — ${ref} (Luther 1912)`;
}

/** Where a verse is shown: the open screen, else the tab. */
export function shownOn(): string {
  return state.screen ? `screen:${state.screen.id}` : `tab:${state.currentTab}`;
}

/** The share button for one verse, with the line that confirms a copy. */
export function verseShareButton(text: string, ref: string): SafeHtml {
  const said = state.verseShared;
  const line = said && said.ref === ref && said.where === shownOn() ? said.line : '';
  return html`<span class="verse-share"><button type="button" class="btn-icon verse-share-button" data-action="shareVerse"
    data-text="${text}" data-ref="${ref}" aria-label="${SHARE_TITLE}" title="${SHARE_TITLE}">${raw(SHARE_ICON)}</button>
    <span class="verse-share-status small" role="status">${line}</span></span>`;
}

async function shareVerse(button: HTMLElement): Promise<void> {
  const ref = button.dataset.ref ?? '';
  const where = shownOn();
  const outcome = await shareText(verseShareText(button.dataset.text ?? '', ref), SHARE_TITLE);
  const line = outcome === 'copied' ? COPIED_TEXT : outcome === 'failed' ? FAILED_TEXT : '';
  state.verseShared = line ? { ref, where, line } : null;
  renderApp();
}

export const verseShareActions = {
  shareVerse: (el) => shareVerse(el),
} satisfies Record<string, ActionHandler>;
