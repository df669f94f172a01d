import type { ReadAloudRate } from '../core/fields';
import { renderApp } from '../core/shell';
import { state } from '../core/state';
import { savePersonal } from '../core/storage';
import { later } from '../platform/clock';
import { prefersLessMotion } from '../platform/page';
import { canSpeakGerman, onVoicesChanged, speak, stopSpeech } from '../platform/speech';
import type { ActionHandler } from '../ui/actions';
import { html, nothing, raw, type SafeHtml } from '../ui/html';
import { bibleStatus, bibleText } from './bibleText';
import { parseLocalBibleRef, passagesOf } from './refs';

/**
 * "Vorlesen": a passage read aloud with the device's speech, one verse after another. Each
 * verse is an utterance of its own: Chrome stalls on long ones, and the verse being read can
 * be marked and kept in view. Pausing cancels the speech and resuming speaks the verse again
 * from its start, because `speechSynthesis.pause()` does nothing or ends the speech on several
 * phones.
 */

/** The speeds offered, slowest first, with their labels. */
export const READ_ALOUD_RATES: readonly (readonly [ReadAloudRate, string])[] = [
  ['0.8', '0,8×'],
  ['1', '1×'],
  ['1.25', '1,25×'],
  ['1.5', '1,5×'],
];

/** A piece of a passage spoken as one utterance: a verse, or part of a long one. */
export interface SpokenPart {
  book: string;
  chapter: number;
  verse: number;
  text: string;
}

/**
 * Longer verses are spoken in pieces: Chrome's network voices fall silent after about fifteen
 * seconds of one utterance, and this is about twelve at the voice's own pace.
 */
const PIECE_MAX = 180;

/**
 * A verse in pieces of at most `max` characters, cut after a sentence or a clause and joined
 * again up to the limit. A clause longer than the limit stays whole.
 */
export function versePieces(text: string, max = PIECE_MAX): string[] {
  const clean = text.replace(/\s+/g, ' ').trim();
  if (clean.length <= max) return clean ? [clean] : [];
  const pieces: string[] = [];
  let piece = '';
  for (const clause of clean.split(/(?<=[.,;:!?])\s/)) {
    if (piece && piece.length + 1 + clause.length > max) {
      pieces.push(piece);
      piece = clause;
    } else {
      piece = piece ? `${piece} ${clause}` : clause;
    }
  }
  pieces.push(piece);
  return pieces;
}

/** The parts of a reference in reading order, every chapter it spans; none when it does not resolve. */
export function spokenParts(ref: string): SpokenPart[] {
  const description = parseLocalBibleRef(ref);
  if (!description) return [];
  const books = bibleText();
  const parts: SpokenPart[] = [];
  for (const p of passagesOf(description)) {
    for (let chapter = p.start; chapter <= p.end; chapter++) {
      for (const v of books[p.book]?.chapters[String(chapter)] ?? []) {
        if (p.verseStart !== undefined && p.verseEnd !== undefined && (v.n < p.verseStart || v.n > p.verseEnd))
          continue;
        for (const text of versePieces(v.t)) parts.push({ book: p.book, chapter, verse: v.n, text });
      }
    }
  }
  return parts;
}

// The parts of the reference being read, worked out once per reference and Bible text.
let known: { ref: string; books: object; parts: SpokenPart[] } | null = null;

function partsOf(ref: string): SpokenPart[] {
  const books = bibleText();
  if (known?.ref !== ref || known.books !== books) known = { ref, books, parts: spokenParts(ref) };
  return known.parts;
}

function currentPart(): SpokenPart | undefined {
  const { ref, part } = state.readAloud;
  return ref === null ? undefined : partsOf(ref)[part];
}

/** The verse of this chapter being read aloud, if any; its passage marks it. */
export function verseBeingRead(book: string, chapter: number): number | null {
  const part = currentPart();
  return part && part.book === book && part.chapter === chapter ? part.verse : null;
}

/** Brings the verse being read into view, gliding unless the reader asked for less motion; the focus stays where it is. */
function keepReadVerseInView(): void {
  document
    .querySelector('#modalBody .verse-reading')
    ?.scrollIntoView({ block: 'center', behavior: prefersLessMotion() ? 'auto' : 'smooth' });
}

/**
 * Draws the app, with `follow` bringing the verse being read into view. A control of the
 * reading that had the focus and is gone now (the stop button, the speeds after the last
 * verse) hands it to the reading's main button.
 */
function redraw({ follow }: { follow: boolean } = { follow: false }): void {
  const focused = document.activeElement;
  const inControls = focused?.closest('.read-aloud, .read-aloud-rates') != null;
  renderApp();
  if (follow) keepReadVerseInView();
  if (inControls && !focused?.isConnected) {
    document.querySelector<HTMLElement>('#modalBody .read-aloud-main')?.focus({ preventScroll: true });
  }
}

/** Ends the reading without drawing; the caller draws (a screen closing, another opening). */
export function stopReadAloud(): void {
  stopSpeech();
  state.readAloud = { ...state.readAloud, ref: null, part: 0, paused: false, brokenOff: null };
}

function brokenOff(reason: string): void {
  const { ref } = state.readAloud;
  console.error('Das Vorlesen wurde vom Gerät abgebrochen:', reason);
  stopReadAloud();
  state.readAloud.brokenOff = ref;
  redraw();
}

/** Speaks the current part; at the end of the passage the reading ends. */
function speakCurrent(): void {
  const part = currentPart();
  if (!part) {
    stopReadAloud();
    return;
  }
  const spoken = speak(part.text, Number(state.readAloudRate), {
    done: () => {
      state.readAloud.part += 1;
      speakCurrent();
      redraw({ follow: true });
    },
    failed: brokenOff,
  });
  if (!spoken) brokenOff('keine deutsche Stimme');
}

/** Starts reading a reference from its first verse; called within the tap, as iOS asks. */
function startReadAloud(ref: string): void {
  if (partsOf(ref).length === 0) return;
  state.readAloud = { ...state.readAloud, ref, part: 0, paused: false, brokenOff: null };
  speakCurrent();
  redraw({ follow: true });
}

function pauseReadAloud(): void {
  if (state.readAloud.ref === null || state.readAloud.paused) return;
  stopSpeech();
  state.readAloud.paused = true;
}

function resumeReadAloud(): void {
  if (state.readAloud.ref === null) return;
  state.readAloud.paused = false;
  speakCurrent();
  redraw({ follow: true });
}

/** A new speed is heard at once: the verse being read starts again at it. */
async function chooseRate(value: string): Promise<void> {
  const rate = READ_ALOUD_RATES.find(([r]) => r === value)?.[0];
  if (!rate || rate === state.readAloudRate) return;
  state.readAloudRate = rate;
  if (state.readAloud.ref !== null && !state.readAloud.paused) speakCurrent();
  await savePersonal('readAloud:rate', rate);
  redraw();
}

// Safari fills its list of voices without saying so; it is looked at again a little later.
const VOICE_LOOKS_MS = [500, 2000, 6000];

/**
 * Watches whether the device can read German aloud, and pauses the reading when the page goes
 * out of sight (another browser tab, the phone locked or the app left): the place is kept for "Weiter".
 */
export function installReadAloud(doc: Document = document, win: Window = window): void {
  const look = () => {
    const available = canSpeakGerman();
    if (available === state.readAloud.available) return;
    if (!available) stopReadAloud();
    state.readAloud.available = available;
    renderApp();
  };
  look();
  onVoicesChanged(look);
  for (const ms of VOICE_LOOKS_MS) later(ms, look);
  const pauseOutOfSight = () => {
    if (state.readAloud.ref === null || state.readAloud.paused) return;
    pauseReadAloud();
    redraw();
  };
  doc.addEventListener('visibilitychange', () => {
    if (doc.visibilityState === 'hidden') pauseOutOfSight();
  });
  win.addEventListener('pagehide', pauseOutOfSight);
}

function placeOf(part: SpokenPart | undefined): string {
  return part ? `${part.book} ${part.chapter},${part.verse}` : '';
}

/** A small filled drawing in the button's colour; the button's word names it. */
function controlIcon(shape: string): SafeHtml {
  return raw(
    `<svg class="read-aloud-icon" viewBox="0 0 16 16" width="14" height="14" fill="currentColor" aria-hidden="true" focusable="false">${shape}</svg>`,
  );
}

const PLAY_ICON = controlIcon('<path d="M4 2.5v11l9.5-5.5z"/>');
const PAUSE_ICON = controlIcon(
  '<rect x="3" y="2.5" width="3.5" height="11" rx="1"/><rect x="9.5" y="2.5" width="3.5" height="11" rx="1"/>',
);
const STOP_ICON = controlIcon('<rect x="3" y="3" width="10" height="10" rx="1.5"/>');

function rateChoice(): SafeHtml {
  return html`<fieldset class="choice-group read-aloud-rates"><legend>Tempo</legend><div class="segmented">${READ_ALOUD_RATES.map(
    ([rate, label]) =>
      html`<label class="segment"><input type="radio" name="readAloudRate" value="${rate}" data-change="chooseReadAloudRate" checked="${rate === state.readAloudRate ? '' : nothing}"><span class="segment-label">${label}</span></label>`,
  )}</div></fieldset>`;
}

/**
 * "Vorlesen" for a reference shown on the open screen: nothing where the device has no German
 * voice or the text is not there. While it reads, its bar stays at the top of the screen and
 * says which verse is being read, and the speed can be chosen below it.
 */
export function readAloudControls(ref: string): SafeHtml {
  const session = state.readAloud;
  if (!session.available || bibleStatus() !== 'ready' || partsOf(ref).length === 0) return html``;
  const active = session.ref === ref;
  const main = !active
    ? html`<button type="button" class="btn btn-secondary read-aloud-button read-aloud-main" data-action="startReadAloud" data-ref="${ref}">${PLAY_ICON}Vorlesen</button>`
    : session.paused
      ? html`<button type="button" class="btn btn-primary read-aloud-button read-aloud-main" data-action="resumeReadAloud">${PLAY_ICON}Weiter</button>`
      : html`<button type="button" class="btn btn-secondary read-aloud-button read-aloud-main" data-action="pauseReadAloud">${PAUSE_ICON}Pause</button>`;
  const problem =
    session.brokenOff === ref
      ? html`<p class="read-aloud-problem" role="status">Dein Gerät hat das Vorlesen abgebrochen. Versuche es gleich noch einmal.</p>`
      : null;
  if (!active) return html`<div class="read-aloud" role="group" aria-label="Vorlesen">${main}${problem}</div>`;
  return html`<div class="read-aloud read-aloud-active" role="group" aria-label="Vorlesen">
    <div class="read-aloud-buttons">${main}<button type="button" class="btn btn-secondary read-aloud-button" data-action="stopReadAloud">${STOP_ICON}Stopp</button></div>
    <p class="read-aloud-where">${session.paused ? 'Angehalten bei' : 'Vorgelesen wird'} ${placeOf(currentPart())}</p></div>${rateChoice()}`;
}

export const readAloudActions = {
  startReadAloud: (el) => startReadAloud(el.dataset.ref ?? ''),
  pauseReadAloud: () => {
    pauseReadAloud();
    redraw();
  },
  resumeReadAloud: () => resumeReadAloud(),
  stopReadAloud: () => {
    stopReadAloud();
    redraw();
  },
  chooseReadAloudRate: (el) => chooseRate((el as HTMLInputElement).value),
} satisfies Record<string, ActionHandler>;
