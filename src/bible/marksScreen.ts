/*
 * Draws the list of marked verses and answers its order and filter buttons. The screen's
 * parameters hold just the order and the filter; the marks are read from the shared state at each
 * draw, so a changed mark shows without being copied here. A draw filters and sorts the marks,
 * takes the first rows and turns them into entries. The chips carry their value in data
 * attributes, which the setters read back to update the parameters.
 */
import { defineScreen } from '../core/screens';
import { openScreen, rowsShown, updateScreen } from '../core/shell';
import { state } from '../core/state';
import { closeButton } from '../ui/buttons';
import { html, raw, type SafeHtml } from '../ui/html';
import { firstRows } from '../ui/moreRows';
import { bibleStatus, requestBibleText } from './bibleText';

import {
  BOOKMARK_ICON,
  bibleOrder,
  MARK_COLOR_NAMES,
  MARK_COLORS,
  type MarkColor,
  placesRef,
  type VerseMark,
  verseWording,
} from './marks';
import { BIBLE_LOADING_TEXT, bibleMissingLine } from './passage';
import { versePictureStatus } from './versePictureShare';

/**
 * "Meine Markierungen": every marked verse with its reference, its 1912 wording and its note,
 * newest first or in Bible order, and narrowed to one colour if the reader likes. A tap on an
 * entry opens its chapter at the verse.
 */

type MarksOrder = 'newest' | 'bible';
/**
 * 'alle' stands beside the colours as "no filter". Marks with just a bookmark or a note have a
 * null colour, so they appear under it alone.
 */
type MarksFilter = MarkColor | 'alle';

interface MarksParams {
  order: MarksOrder;
  filter: MarksFilter;
}

/**
 * Passed to both `rowsShown` and `firstRows`, which must mean the same list.
 */
const LIST = 'marks';
const ORDER_LABELS: Record<MarksOrder, string> = { newest: 'Neueste zuerst', bible: 'Bibelreihenfolge' };

function shownMarks({ order, filter }: MarksParams): VerseMark[] {
  // The copy matters: `sort` works in place and would otherwise reorder the stored list. `filter`
  // already returns a new array.
  const list = filter === 'alle' ? [...state.verseMarks] : state.verseMarks.filter((m) => m.color === filter);
  // Verses marked in one change share one `created`, so their difference is 0 and Bible order
  // decides: Johannes 3,16–18 marked together stay 16, 17, 18. Editing a mark keeps its `created`,
  // so it doesn't move up.
  return order === 'bible' ? list.sort(bibleOrder) : list.sort((a, b) => b.created - a.created || bibleOrder(a, b));
}

function orderChip(order: MarksOrder, params: MarksParams): SafeHtml {
  return html`<button type="button" class="btn-chip" data-action="setMarksOrder" data-order="${order}"
    aria-pressed="${params.order === order}">${ORDER_LABELS[order]}</button>`;
}

function filterChip(filter: MarksFilter, params: MarksParams): SafeHtml {
  const look = filter === 'alle' ? 'btn-chip' : `btn-chip mark-color mark-${filter}`;
  const label = filter === 'alle' ? 'Alle' : MARK_COLOR_NAMES[filter].label;
  return html`<button type="button" class="${look}" data-action="setMarksFilter" data-color="${filter}"
    aria-pressed="${params.filter === filter}">${filter === 'alle' ? null : html`<span class="mark-swatch" aria-hidden="true"></span>`}${label}</button>`;
}

function markRow(mark: VerseMark): SafeHtml {
  // The display form, "Psalm 23,1", also identifies the picture and its status; the open button
  // carries the text's own book key, "Psalmen".
  const ref = placesRef([mark]);
  // Empty until the Bible text is there; the entry then shows without its wording, and reference
  // and note remain.
  const wording = verseWording(mark);
  const color = mark.color;
  return html`<li class="marks-entry${color ? ` mark-${color}` : ''}">
    <button type="button" class="marks-open" data-action="openBibleSearchHit" data-book="${mark.book}" data-chapter="${mark.chapter}" data-verse="${mark.verse}">
      <span class="marks-ref">${ref}</span>${
        color || mark.bookmark
          ? html`<span class="marks-kind small">${color ? MARK_COLOR_NAMES[color].spoken : ''}${color && mark.bookmark ? ' · ' : ''}${
              mark.bookmark ? html`${raw(BOOKMARK_ICON)} Lesezeichen` : ''
            }</span>`
          : null
      }
      ${wording ? html`<span class="marks-wording">${wording}</span>` : null}
      ${mark.note ? html`<span class="verse-note"><span class="visually-hidden">Deine Notiz: </span>${mark.note}</span>` : null}
    </button>
    <button type="button" class="btn-chip marks-picture" data-action="shareVersePicture" data-ref="${ref}">Als Bild teilen</button>
    ${versePictureStatus(ref)}
  </li>`;
}

function textLine(): SafeHtml | null {
  const status = bibleStatus();
  if (status === 'ready') return null;
  if (status === 'loading') {
    // Drawing is what asks for the text, so the list can be used meanwhile.
    requestBibleText();
    return html`<p class="muted" role="status">${BIBLE_LOADING_TEXT}</p>`;
  }
  return bibleMissingLine();
}

const marksScreen = defineScreen<MarksParams>('marks', (params) => {
  // Counted before filtering, to tell "nothing marked at all" from "nothing in this colour", which
  // keeps the chips.
  const all = state.verseMarks.length;
  if (all === 0) {
    return html`<div class="marks-screen"><h2>Meine Markierungen</h2>
      <p>Du hast noch keinen Vers markiert.</p>
      <p class="muted">Tippe beim Lesen auf einen Vers: Dann kannst du ihn farbig hervorheben, ein Lesezeichen setzen oder eine Notiz dazu schreiben. Hier findest du alles wieder.</p>
      ${closeButton()}</div>`;
  }
  const marks = shownMarks(params);
  const { rows, more } = firstRows(LIST, marks, rowsShown(LIST), markRow);
  // Counts the matching marks, not the rows drawn: 3 yellow of 12 gives "3 von 12 Versen gelb
  // markiert".
  const count =
    params.filter === 'alle'
      ? `${all} ${all === 1 ? 'markierter Vers' : 'markierte Verse'}`
      : `${marks.length} von ${all} Versen ${MARK_COLOR_NAMES[params.filter].spoken}`;
  return html`<div class="marks-screen" data-screen-key="marks"><h2>Meine Markierungen</h2>
    <div class="marks-controls">
      <div class="mark-choice" role="group" aria-label="Reihenfolge">${(['newest', 'bible'] as const).map((o) =>
        orderChip(o, params),
      )}</div>
      <div class="mark-choice" role="group" aria-label="Nach Farbe zeigen">${(['alle', ...MARK_COLORS] as const).map(
        (f) => filterChip(f, params),
      )}</div>
    </div>
    <p class="muted small" role="status">${count}</p>
    ${textLine()}
    ${
      marks.length === 0
        ? html`<p class="muted">In dieser Farbe hast du noch keinen Vers markiert.</p>`
        : html`<ol class="marks-list" aria-label="Markierte Verse">${rows}</ol>${more}`
    }
    ${closeButton()}</div>`;
});

export function openMarks(): void {
  openScreen(marksScreen, { order: 'newest', filter: 'alle' });
}

export function setOrder(el: HTMLElement): void {
  // Anything but 'bible' falls back to newest first.
  const order: MarksOrder = el.dataset.order === 'bible' ? 'bible' : 'newest';
  updateScreen(marksScreen, (p) => ({ ...p, order }));
}

export function setFilter(el: HTMLElement): void {
  // Looking the value up narrows the string to a known colour; 'alle', a missing or an unknown
  // value all clear the filter.
  const filter: MarksFilter = MARK_COLORS.find((c) => c === el.dataset.color) ?? 'alle';
  updateScreen(marksScreen, (p) => ({ ...p, filter }));
}
