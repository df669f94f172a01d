/*
 * Draws the prayer journal as two lists, splitting `state.journal` afresh at every draw. Nothing
 * here changes an entry: each row's button only names the `toggleJournalAnswered` action and
 * carries the entry's id, while the action map below covers opening the screen.
 */
import { defineScreen } from '../core/screens';
import { openScreen, rowsShown } from '../core/shell';
import { type EntryRecord, state } from '../core/state';
import type { ActionHandler } from '../ui/actions';
import { closeButton } from '../ui/buttons';
import { html, raw, type SafeHtml } from '../ui/html';
import { icon } from '../ui/icons';
import { firstRows } from '../ui/moreRows';

function journalRow(entry: EntryRecord): SafeHtml {
  // An entry without the field counts as open, the same strict test the screen splits by, so a
  // row's look agrees with its group.
  const answered = entry.answered === true;
  return html`<li class="history-row${answered ? ' answered' : ''}">
    <button type="button" class="history-dot toggle${answered ? ' done' : ''}" data-action="toggleJournalAnswered" data-id="${entry.id}"
      aria-pressed="${answered}" aria-label="Als erhört markieren: ${entry.text}">${answered ? '✓' : ''}</button>
    <span class="history-body"><span class="history-text">${entry.text}</span><span class="muted small">${entry.date}</span></span></li>`;
}

// Years of requests are long lists: each group shows its newest first and more on request.
function journalGroup(list: string, entries: EntryRecord[], empty: string): SafeHtml {
  if (entries.length === 0) return html`<p class="muted">${empty}</p>`;
  // The list's name keys its row count, so the two groups need different names to grow separately.
  const { rows, more } = firstRows(list, entries, rowsShown(list), journalRow);
  return html`<ul class="history-list">${rows}</ul>${more}`;
}

/** The prayer journal split into open and answered requests; each mark moves its request across. */
const journalHistoryScreen = defineScreen('journalHistory', () => {
  // The two tests are exact opposites, so each entry lands in one group; `filter` keeps the
  // journal's own order.
  const open = state.journal.filter((e) => e.answered !== true);
  const answered = state.journal.filter((e) => e.answered === true);
  return html`<div class="history" data-screen-key="journal">
    <h2 class="history-title">${raw(icon('diary'))}<span>Gebetstagebuch</span></h2>
    <h3 class="history-heading">Offen</h3>${journalGroup('open', open, 'Keine offenen Gebete.')}
    <h3 class="history-heading history-title">${raw(icon('pray'))}<span>Erhört</span></h3>${journalGroup(
      'answered',
      answered,
      'Noch keine erhörten Gebete markiert. Markiere ein Gebet als erhört, sobald Gott es beantwortet hat — dann erscheint es hier.',
    )}
    ${closeButton()}</div>`;
});

export function openVerlauf(): void {
  // No parameters: the screen reads the journal from `state` when drawn.
  openScreen(journalHistoryScreen, {});
}

export const journalHistoryActions = {
  openVerlauf: () => openVerlauf(),
} satisfies Record<string, ActionHandler>;
