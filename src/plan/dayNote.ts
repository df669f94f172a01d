import { lazyContent } from '../core/lazyContent';
import { html, type SafeHtml } from '../ui/html';

// The notes on the chapters are the largest table of the app and only the reading view shows them.
const notes = lazyContent(() =>
  import('../content/plan/dayNotes').then(({ DAY_NOTES }) => new Map(DAY_NOTES.map((n) => [n.day, n.note]))),
);

/** Fetches the notes ahead of the first reading view (the app calls it once it is idle). */
export function loadDayNotes(): Promise<unknown> {
  return notes.load();
}

/** The "Zum Text heute" section for a note; nothing for an empty one. */
export function dayNoteHtml(note: string): SafeHtml | null {
  return note
    ? html`<section class="reading-section day-note"><h3 class="section-title">Zum Text heute</h3><p>${note}</p></section>`
    : null;
}

/**
 * The note section of a plan day. Before the notes have arrived it is an empty, hidden
 * stand-in of the same kind, so that what follows it stays in place when they come.
 */
export function dayNoteSection(day: number): SafeHtml | null {
  const loaded = notes.wanted();
  if (loaded) return dayNoteHtml(loaded.get(day) ?? '');
  return html`<section class="reading-section day-note" hidden></section>`;
}
