import { renderApp } from '../core/shell';
import { state } from '../core/state';
import { appearanceColours, canvasPng, fontsReady, newCanvas, rootStyleValue } from '../platform/canvas';
import { type FileShareOutcome, shareFile } from '../platform/share';
import type { ActionHandler } from '../ui/actions';
import { html, raw, type SafeHtml } from '../ui/html';
import { bibleStatus, bibleText, whenBibleSettled } from './bibleText';
import { BIBLE_MISSING_TEXT } from './passage';
import { parseQuoteRef, resolveQuote } from './quoteRef';
import { quoteOf } from './quotes';
import type { PictureFonts, PicturePalette } from './versePicture';
import { shownOn } from './verseShare';

/** A framed landscape, in the button's own colour; the button names itself. */
const PICTURE_ICON =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" width="20" height="20" fill="none" ' +
  'stroke="currentColor" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round" aria-hidden="true" focusable="false">' +
  '<rect x="3.5" y="4.5" width="17" height="15" rx="2"/><circle cx="9" cy="9.5" r="1.6"/>' +
  '<path d="m4 17.5 5-4.5 3.5 3 3-2.5 4.5 4"/></svg>';

const PICTURE_TITLE = 'Als Bild teilen';
const BUSY_TEXT = 'Das Bild entsteht …';
const SHARED_TEXT = 'Bild geteilt';
const FAILED_TEXT = 'Das Bild konnte nicht erstellt werden.';
const NOT_FOUND_TEXT = 'Diesen Vers finde ich in der Lutherbibel 1912 nicht.';
const TOO_LONG_TEXT = 'Dieser Abschnitt ist zu lang für ein Bild. Teile ihn lieber als Text.';
const savedText = (name: string) => `Bild gespeichert: ${name}`;

/** The stylesheet's properties the picture takes its colours from. */
const PALETTE_PROPERTIES: Record<keyof PicturePalette, string> = {
  background: '--bg',
  verse: '--text',
  ref: '--accent-text',
  translation: '--text-soft',
  rule: '--accent',
};
const FALLBACK_FONTS: PictureFonts = { serif: 'serif', sans: 'sans-serif' };

/** What became of the picture of `ref` made on this screen, else null. */
function saidHere(ref: string): { line: string; busy: boolean } | null {
  const said = state.versePicture;
  return said !== null && said.ref === ref && said.where === shownOn() ? said : null;
}

/** The button that shares the verse `ref` (comma form) as a picture; shown with `versePictureStatus`. */
export function versePictureButton(ref: string): SafeHtml {
  return html`<button type="button" class="btn-icon verse-share-button" data-action="shareVersePicture" data-ref="${ref}"
    aria-label="${PICTURE_TITLE}" title="${PICTURE_TITLE}" aria-disabled="${saidHere(ref)?.busy ? 'true' : 'false'}">${raw(PICTURE_ICON)}</button>`;
}

/** The line that says what became of the picture of `ref`: being made, shared, saved or why not. */
export function versePictureStatus(ref: string): SafeHtml {
  return html`<p class="verse-share-status verse-picture-status small" role="status">${saidHere(ref)?.line ?? ''}</p>`;
}

/**
 * The 1912 wording of a comma-form reference: the build's quotation where a screen cites it
 * (the verse of the day), else the Bible text, once it has come. Null when it names no verse.
 */
async function wordingOf(ref: string): Promise<string | null> {
  const quoted = quoteOf(ref);
  if (quoted !== '') return quoted;
  if (!parseQuoteRef(ref)) return null;
  if (bibleStatus() === 'loading') await whenBibleSettled();
  return resolveQuote(bibleText(), ref);
}

type Picture = { png: Blob; fileName: string } | { problem: string };

/** Draws the picture of a verse as a PNG, or says why there is none. */
async function makePicture(ref: string): Promise<Picture> {
  // The drawing comes in a chunk of its own with the first picture: no first screen needs it.
  const [text, { drawVersePicture, layoutVersePicture, PICTURE_HEIGHT, PICTURE_WIDTH, versePictureFileName }] =
    await Promise.all([wordingOf(ref), import('./versePicture')]);
  if (text === null) return { problem: bibleStatus() === 'failed' ? BIBLE_MISSING_TEXT : NOT_FOUND_TEXT };
  const fonts: PictureFonts = {
    serif: rootStyleValue('--serif') || FALLBACK_FONTS.serif,
    sans: rootStyleValue('--sans') || FALLBACK_FONTS.sans,
  };
  const drawing = newCanvas(PICTURE_WIDTH, PICTURE_HEIGHT);
  if (!drawing) return { problem: FAILED_TEXT };
  const { canvas, context } = drawing;
  const measure = (line: string, font: string) => {
    context.font = font;
    return context.measureText(line).width;
  };
  const probe = layoutVersePicture(text, ref, measure, fonts);
  if (!probe) return { problem: TOO_LONG_TEXT };
  // Measured again once the fonts are in, since a font still loading measures as its fallback.
  await fontsReady([...new Set(probe.lines.map((l) => l.font))]);
  const layout = layoutVersePicture(text, ref, measure, fonts);
  if (!layout) return { problem: TOO_LONG_TEXT };
  drawVersePicture(context, layout, appearanceColours(PALETTE_PROPERTIES));
  return { png: canvasPng(canvas), fileName: versePictureFileName(ref) };
}

const OUTCOME_LINES: Record<FileShareOutcome, (fileName: string) => string> = {
  shared: () => SHARED_TEXT,
  saved: (fileName) => savedText(fileName),
  cancelled: () => '',
  failed: () => FAILED_TEXT,
};

/** Shares the verse a button names in `data-ref` as a picture; one picture is made at a time. */
async function shareVersePicture(button: HTMLElement): Promise<void> {
  if (state.versePicture?.busy) return;
  const ref = (button.dataset.ref ?? '').trim();
  const where = shownOn();
  const say = (line: string, busy = false) => {
    state.versePicture = line ? { ref, where, line, busy } : null;
    renderApp();
  };
  say(BUSY_TEXT, true);
  let picture: Picture;
  try {
    picture = await makePicture(ref);
  } catch (error) {
    console.error('Das Versbild konnte nicht erstellt werden:', error);
    picture = { problem: FAILED_TEXT };
  }
  if ('problem' in picture) {
    say(picture.problem);
    return;
  }
  // The share sheet is the user's now, and the button free again: some browsers never settle
  // the share of a sheet swiped away.
  say('');
  say(OUTCOME_LINES[await shareFile(picture.png, picture.fileName, ref)](picture.fileName));
}

export const versePictureActions = {
  shareVersePicture: (el) => shareVersePicture(el),
} satisfies Record<string, ActionHandler>;
