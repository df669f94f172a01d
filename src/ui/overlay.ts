import { afterNextPaint } from '../platform/frames';
import { drawInPlace, type SafeHtml, setContent } from './html';

/**
 * The single modal overlay, drawn by the render from the open screen. A screen drawn under a
 * new key (another screen, the next quiz question, a prayer's detail) starts at its top with
 * the focus on its heading, so that a screen reader announces it; the same screen drawn again
 * (late data, a saved answer) keeps its scroll position, its focus and every typed word.
 * While a screen is open the page behind it is out of reach.
 */

const HEADING_ID = 'modalHeadingAuto';
const FOCUSABLE =
  'a[href], button:not([disabled]), textarea:not([disabled]), input:not([disabled]), select:not([disabled]), summary, [tabindex]:not([tabindex="-1"])';

/** The control that opened the overlay, for the focus to return to. */
let opener: Element | null = null;
let drawnKey: string | null = null;

function overlayEl(): HTMLElement {
  const el = document.getElementById('overlay');
  if (!el) throw new Error('overlay element missing');
  return el;
}

export function modalBody(): HTMLElement {
  const el = document.getElementById('modalBody');
  if (!el) throw new Error('modalBody element missing');
  return el;
}

/**
 * The page under the overlay: everything in the body but the overlay itself and the notice that
 * a change was not kept, which must stay within reach over any screen.
 */
function pageBehind(): HTMLElement[] {
  return [...document.body.children].filter(
    (el): el is HTMLElement =>
      el instanceof HTMLElement &&
      el.id !== 'overlay' &&
      el.tagName !== 'SCRIPT' &&
      !el.classList.contains('save-notice'),
  );
}

export function isModalShown(): boolean {
  return !overlayEl().hidden;
}

function focusables(container: HTMLElement): HTMLElement[] {
  return [...container.querySelectorAll<HTMLElement>(FOCUSABLE)].filter((el) => !el.closest('[hidden]'));
}

/**
 * Names the dialog by its own first heading and lets that heading take the focus. A redraw
 * brings every element to its markup, so this runs after each one.
 */
function labelScreen(body: HTMLElement): HTMLElement | null {
  const heading = body.querySelector<HTMLElement>('h1, h2, h3');
  if (!heading) {
    body.removeAttribute('aria-labelledby');
    return null;
  }
  if (!heading.id) heading.id = HEADING_ID;
  if (body.getAttribute('aria-labelledby') !== heading.id) body.setAttribute('aria-labelledby', heading.id);
  if (!heading.hasAttribute('tabindex')) heading.tabIndex = -1;
  return heading;
}

/** A new screen starts at its top, where it is read from: a form at its first field, every other screen at its heading. */
function startScreen(body: HTMLElement, heading: HTMLElement | null): void {
  body.scrollTop = 0;
  const start = body.querySelector<HTMLElement>('[data-autofocus]') ?? heading ?? focusables(body)[0] ?? body;
  start.focus({ preventScroll: true });
}

interface Caret {
  draft: string;
  start: number | null;
  end: number | null;
}

/** Where the caret stands in a text field that is drawn from a draft. */
function caretOf(el: Element | null): Caret | null {
  if (!(el instanceof HTMLInputElement || el instanceof HTMLTextAreaElement) || !el.dataset.draft) return null;
  return { draft: el.dataset.draft, start: el.selectionStart, end: el.selectionEnd };
}

/**
 * The same screen drawn again keeps the focus: a kept element that lost it while its attributes
 * were brought up to date gets it back, and a text field drawn anew takes it where the old one had it.
 */
function keepFocus(body: HTMLElement, focused: HTMLElement, caret: Caret | null): void {
  if (body.contains(focused)) {
    focused.focus({ preventScroll: true });
    return;
  }
  if (!caret) return;
  const field = [...body.querySelectorAll<HTMLInputElement | HTMLTextAreaElement>('[data-draft]')].find(
    (el) => el.dataset.draft === caret.draft,
  );
  if (!field) return;
  field.focus({ preventScroll: true });
  if (caret.start !== null && caret.end !== null) field.setSelectionRange(caret.start, caret.end);
}

/** Back to the control that opened the overlay, or, when a redraw took it away, to the active tab. */
function returnFocus(): void {
  const el = opener;
  opener = null;
  const usable = el instanceof HTMLElement && el.isConnected && !el.matches(':disabled') && !overlayEl().contains(el);
  const target = usable ? el : document.querySelector<HTMLElement>('.tabbar .tab.active');
  target?.focus({ preventScroll: true });
}

/**
 * Draws a screen into the dialog under its key, or hides the dialog when `content` is null.
 * The render calls this on every redraw.
 */
export function drawOverlay(content: SafeHtml | null, key: string): void {
  const overlay = overlayEl();
  if (content === null) {
    if (overlay.hidden) return;
    overlay.hidden = true;
    drawnKey = null;
    for (const el of pageBehind()) el.inert = false;
    returnFocus();
    // A closed screen can be large (a chapter's verses, years of entries): its nodes go once the
    // page behind has been painted, so neither this close nor the next opening pays for them.
    afterNextPaint(() => {
      if (overlay.hidden) modalBody().replaceChildren();
    });
    return;
  }
  const body = modalBody();
  const opening = overlay.hidden;
  const fresh = opening || key !== drawnKey;
  const focused = document.activeElement;
  const caret = caretOf(focused);
  if (opening) opener = focused;
  // A new screen has nothing to keep from the one before: parsing it whole is cheaper than
  // drawing it over another screen's nodes.
  if (fresh) setContent(body, content);
  else drawInPlace(body, content);
  if (opening) {
    overlay.hidden = false;
    // The backdrop already covers the page and the focus stays in the dialog; making the page
    // inert restyles all of it, so that waits until the screen has been painted.
    afterNextPaint(() => {
      if (!overlay.hidden) for (const el of pageBehind()) el.inert = true;
    });
  }
  const heading = labelScreen(body);
  if (fresh) startScreen(body, heading);
  else if (focused instanceof HTMLElement && focused !== document.activeElement) keepFocus(body, focused, caret);
  drawnKey = key;
}

function precedes(a: Node, b: Node): boolean {
  return (a.compareDocumentPosition(b) & Node.DOCUMENT_POSITION_FOLLOWING) !== 0;
}

function trapTab(event: KeyboardEvent): void {
  if (event.key !== 'Tab') return;
  const items = focusables(modalBody());
  const first = items[0];
  const last = items[items.length - 1];
  if (!first || !last) {
    event.preventDefault();
    return;
  }
  const active = document.activeElement;
  // The heading a screen starts on is not in the tab order: from before the first control
  // (or after the last) the focus goes round as well.
  const before = active instanceof Node && (active === modalBody() || precedes(active, first));
  const after = active instanceof Node && precedes(last, active) && !last.contains(active);
  if (event.shiftKey && (active === first || before)) {
    last.focus();
    event.preventDefault();
  } else if (!event.shiftKey && (active === last || after)) {
    first.focus();
    event.preventDefault();
  }
}

/**
 * Installs the backdrop, Escape and focus-trap handlers once: `dismiss` closes the open screen,
 * `stepBack` answers the Escape key (a screen may first close a part of itself).
 */
export function installOverlay(dismiss: () => void, stepBack: () => void = dismiss): void {
  const overlay = overlayEl();
  overlay.addEventListener('click', (event) => {
    if (event.target === overlay) dismiss();
  });
  document.addEventListener('keydown', (event) => {
    if (event.key === 'Escape' && !overlay.hidden) stepBack();
  });
  modalBody().addEventListener('keydown', trapTab);
}
