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
 * stand-in that is replaced once they are there.
 */
export function dayNoteSection(day: number): SafeHtml | null {
  const loaded = notes.now();
  if (loaded) return dayNoteHtml(loaded.get(day) ?? '');
  void notes.load().then((arrived) => {
    for (const stand of document.querySelectorAll<HTMLElement>(`[data-day-note-for="${day}"]`)) {
      stand.outerHTML = dayNoteHtml(arrived.get(day) ?? '')?.markup ?? '';
    }
  });
  return html`<section class="day-note-pending" data-day-note-for="${day}" hidden></section>`;
}
