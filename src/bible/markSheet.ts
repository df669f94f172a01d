import type { Screen } from '../core/screens';
import { draftOr, keepDraft, onEscape } from '../core/shell';
import { state } from '../core/state';
import { saveWhileTyping } from '../core/typingSaves';
import { copyText, shareText } from '../platform/share';
import { type ActionHandler, intData } from '../ui/actions';
import { html, nothing, raw, type SafeHtml } from '../ui/html';
import {
  BOOKMARK_ICON,
  bibleOrder,
  changeMarks,
  isOneRun,
  MARK_COLOR_NAMES,
  MARK_COLORS,
  type MarkableParams,
  type MarkColor,
  type Marking,
  markOf,
  openMarking,
  placesRef,
  registerMarkableScreen,
  samePlace,
  updateMarking,
  type VersePlace,
  verseWording,
} from './marks';
import { versePictureStatus } from './versePictureShare';
import { verseShareText } from './verseShare';

/**
 * The sheet a tap on a verse opens at the foot of the screen: colour, bookmark, note, copy and
 * share for the chosen verses. While it is open, a tap on a further verse adds it to the choice
 * and a tap on a chosen one takes it out, so several verses are marked at once.
 */

const SHEET_TITLE_ID = 'markSheetTitle';
const NOTE_FIELD_ID = 'verseNoteField';

const COPIED = { one: 'Vers kopiert', more: 'Verse kopiert' };
const NOT_COPIED = 'Das Kopieren hat nicht geklappt.';
const NOT_SHARED = 'Das Teilen hat nicht geklappt.';
const NOTE_SAVED = 'Notiz gespeichert';

/** The draft of the note is kept per choice of verses, so a new choice starts from its own note. */
const noteDraftKey = (places: readonly VersePlace[]) => `verseNote:${placesRef(places)}`;

/** The note the chosen verses share; empty when they have none or different ones. */
function sharedNote(places: readonly VersePlace[]): { note: string; differ: boolean } {
  const notes = new Set(places.map((p) => markOf(p)?.note ?? ''));
  const [only] = notes;
  return notes.size === 1 ? { note: only ?? '', differ: false } : { note: '', differ: true };
}

const allHave = (places: readonly VersePlace[], has: (p: VersePlace) => boolean) => places.every(has);

function colorButtons(places: readonly VersePlace[]): SafeHtml {
  return html`<div class="mark-colors" role="group" aria-label="Farbe">${MARK_COLORS.map((color) => {
    const on = allHave(places, (p) => markOf(p)?.color === color);
    return html`<button type="button" class="mark-color mark-${color}" data-action="colorVerses" data-color="${color}"
      aria-pressed="${on}"><span class="mark-swatch" aria-hidden="true"></span>${MARK_COLOR_NAMES[color].label}</button>`;
  })}</div>`;
}

function noteEditor(places: readonly VersePlace[], ref: string): SafeHtml {
  const { note, differ } = sharedNote(places);
  return html`<div class="verse-note-editor"><label for="${NOTE_FIELD_ID}" class="verse-note-label">Deine Notiz zu ${ref}</label>
    ${differ ? html`<p class="muted small">Die Verse haben verschiedene Notizen. Was du hier schreibst, gilt dann für alle.</p>` : null}
    <textarea id="${NOTE_FIELD_ID}" class="answer" rows="3" data-input="typeVerseNote" data-draft="${noteDraftKey(places)}"
      placeholder="Was sagt dir dieser Vers?">${draftOr(noteDraftKey(places), note)}</textarea>
    <button type="button" class="btn btn-primary btn-full" data-action="saveVerseNote">Notiz speichern</button></div>`;
}

/** The sheet for a marking, or nothing while no verse is chosen. */
export function markSheet(marking: Marking | null): SafeHtml | null {
  if (!marking || marking.places.length === 0) return null;
  const { places } = marking;
  const ref = placesRef(places);
  const count = places.length;
  const anyMarked = places.some((p) => {
    const mark = markOf(p);
    return mark !== undefined && (mark.color !== null || mark.bookmark);
  });
  const bookmarked = allHave(places, (p) => markOf(p)?.bookmark === true);
  const hasNote = places.some((p) => (markOf(p)?.note ?? '') !== '');
  return html`<section class="mark-sheet" aria-labelledby="${SHEET_TITLE_ID}">
    <div class="mark-sheet-head"><h3 class="mark-sheet-title" id="${SHEET_TITLE_ID}" tabindex="-1">${ref}</h3>
      <button type="button" class="btn-chip" data-action="closeVerseSheet">Fertig</button></div>
    <p class="muted small mark-sheet-hint">${
      count === 1
        ? 'Tippe weitere Verse an, um mehrere zugleich zu markieren.'
        : `${count} Verse ausgewählt. Tippe einen ausgewählten Vers an, um ihn wieder abzuwählen.`
    }</p>
    ${colorButtons(places)}
    <div class="mark-tools">
      <button type="button" class="btn-chip" data-action="toggleVerseBookmark" aria-pressed="${bookmarked}">${raw(BOOKMARK_ICON)} Lesezeichen</button>
      <button type="button" class="btn-chip" data-action="toggleVerseNote" aria-expanded="${marking.noteOpen}" aria-controls="${marking.noteOpen ? NOTE_FIELD_ID : nothing}">${
        hasNote ? 'Notiz ändern' : 'Notiz'
      }</button>
      <button type="button" class="btn-chip" data-action="copyVerses">Kopieren</button>
      <button type="button" class="btn-chip" data-action="shareVerses">Teilen</button>
      ${isOneRun(places) ? html`<button type="button" class="btn-chip" data-action="shareVersePicture" data-ref="${ref}">Als Bild teilen</button>` : null}
      ${anyMarked ? html`<button type="button" class="btn-chip" data-action="unmarkVerses">Markierung entfernen</button>` : null}
    </div>
    ${isOneRun(places) ? versePictureStatus(ref) : null}
    ${marking.noteOpen ? noteEditor(places, ref) : null}
    <p class="mark-sheet-status small" role="status">${marking.line}</p>
  </section>`;
}

/** The verse a tapped verse button stands for: its chapter says book and chapter. */
function tappedPlace(el: HTMLElement): VersePlace | null {
  const chapter = el.closest<HTMLElement>('[data-mark-book]');
  const place = {
    book: chapter?.dataset.markBook ?? '',
    chapter: chapter ? intData(chapter, 'markChapter') : Number.NaN,
    verse: intData(el, 'verse'),
  };
  return place.book !== '' && Number.isInteger(place.chapter) && Number.isInteger(place.verse) ? place : null;
}

/** Moves the focus; the sheet's heading stays where it is, a field just opened is scrolled into view. */
function focusById(id: string, scroll = false): void {
  document.getElementById(id)?.focus({ preventScroll: !scroll });
}

/** The button of a verse on the screen, for the focus to go back to when the sheet closes. */
function verseButton(place: VersePlace): HTMLElement | null {
  const chapter = [...document.querySelectorAll<HTMLElement>('#modalBody [data-mark-book]')].find(
    (el) => el.dataset.markBook === place.book && el.dataset.markChapter === String(place.chapter),
  );
  return chapter?.querySelector<HTMLElement>(`[data-verse="${place.verse}"]`) ?? null;
}

/** A tap on a verse: opens the sheet for it, or adds it to the open choice, or takes it out of it. */
function tapVerse(el: HTMLElement): void {
  const place = tappedPlace(el);
  if (!place) return;
  const opening = openMarking() === null;
  updateMarking((marking) => {
    if (!marking) return { places: [place], noteOpen: false, line: '' };
    const chosen = marking.places.some((p) => samePlace(p, place));
    const places = chosen ? marking.places.filter((p) => !samePlace(p, place)) : [...marking.places, place];
    return places.length === 0 ? null : { ...marking, places, line: '' };
  });
  if (opening && openMarking()) focusById(SHEET_TITLE_ID);
}

function closeSheet(): void {
  const first = openMarking()?.places[0];
  updateMarking(() => null);
  if (first) verseButton(first)?.focus({ preventScroll: true });
}

/** A screen whose verses can be marked: the sheet is its state, and Escape closes the sheet before the screen. */
export function markVersesOn<P extends MarkableParams>(screen: Screen<P>): void {
  registerMarkableScreen(screen);
  onEscape(screen, () => {
    if (!openMarking()) return false;
    closeSheet();
    return true;
  });
}

const chosen = (): readonly VersePlace[] => openMarking()?.places ?? [];

function say(line: string): void {
  updateMarking((marking) => (marking ? { ...marking, line } : marking));
}

/** A colour for every chosen verse; the colour they all have already is taken off again. */
function colorVerses(el: HTMLElement): Promise<boolean> {
  const places = chosen();
  const color = MARK_COLORS.find((c) => c === el.dataset.color);
  if (!color) return Promise.resolve(false);
  const allThis = allHave(places, (p) => markOf(p)?.color === color);
  return changeMarks(places, { color: allThis ? null : (color as MarkColor) });
}

function toggleBookmark(): Promise<boolean> {
  const places = chosen();
  return changeMarks(places, { bookmark: !allHave(places, (p) => markOf(p)?.bookmark === true) });
}

function unmarkVerses(): Promise<boolean> {
  return changeMarks(chosen(), { color: null, bookmark: false });
}

function toggleNote(): void {
  const open = !(openMarking()?.noteOpen ?? false);
  updateMarking((marking) => (marking ? { ...marking, noteOpen: open, line: '' } : marking));
  if (open) focusById(NOTE_FIELD_ID, true);
}

/** Writes the note to the verses it was typed for; "Gespeichert" only where the device kept it. */
async function saveNote(places: readonly VersePlace[], text: string, close: boolean): Promise<void> {
  const kept = await changeMarks(places, { note: text.trim() });
  const ref = placesRef(places);
  updateMarking((marking) =>
    marking && placesRef(marking.places) === ref
      ? { ...marking, noteOpen: close ? false : marking.noteOpen, line: kept ? NOTE_SAVED : '' }
      : marking,
  );
}

function typeNote(field: HTMLTextAreaElement): void {
  const places = chosen();
  if (places.length === 0) return;
  const text = field.value;
  keepDraft(noteDraftKey(places), text);
  saveWhileTyping(noteDraftKey(places), () => saveNote(places, text, false));
}

function saveNoteNow(): Promise<void> {
  const places = chosen();
  const key = noteDraftKey(places);
  const drafts = state.screen?.drafts ?? {};
  const text = Object.hasOwn(drafts, key) ? (drafts[key] ?? '') : sharedNote(places).note;
  return saveNote(places, text, true);
}

/** The chosen verses as one text in the app's sharing form, in Bible order. */
function chosenText(): { text: string; count: number } {
  const places = chosen();
  const wording = [...places]
    .sort(bibleOrder)
    .map(verseWording)
    .filter((t) => t !== '')
    .join(' ');
  return { text: verseShareText(wording, placesRef(places)), count: places.length };
}

async function copyVerses(): Promise<void> {
  const { text, count } = chosenText();
  const outcome = await copyText(text);
  say(outcome === 'copied' ? (count === 1 ? COPIED.one : COPIED.more) : NOT_COPIED);
}

async function shareVerses(): Promise<void> {
  const { text, count } = chosenText();
  const outcome = await shareText(text, count === 1 ? 'Vers teilen' : 'Verse teilen');
  say(outcome === 'copied' ? (count === 1 ? COPIED.one : COPIED.more) : outcome === 'failed' ? NOT_SHARED : '');
}

export const markSheetActions = {
  tapVerse: (el) => tapVerse(el),
  closeVerseSheet: () => closeSheet(),
  colorVerses: (el) => colorVerses(el).then(() => undefined),
  toggleVerseBookmark: () => toggleBookmark().then(() => undefined),
  unmarkVerses: () => unmarkVerses().then(() => undefined),
  toggleVerseNote: () => toggleNote(),
  typeVerseNote: (el) => typeNote(el as HTMLTextAreaElement),
  saveVerseNote: () => saveNoteNow(),
  copyVerses: () => copyVerses(),
  shareVerses: () => shareVerses(),
} satisfies Record<string, ActionHandler>;
