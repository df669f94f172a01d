import { type SafeHtml, setContent } from './html';

/**
 * The single modal overlay. A screen replaces the dialog body and shows the overlay; there
 * is no stack. The dialog reactions (label, focus, focus return) run once the current step
 * has finished, so a hide followed by a show in one step counts as one show.
 */

const HEADING_ID = 'modalHeadingAuto';
const FOCUSABLE =
  'a[href], button:not([disabled]), textarea:not([disabled]), input:not([disabled]), select:not([disabled]), [tabindex]:not([tabindex="-1"])';

let lastFocused: Element | null = null;
let showPending = false;
let reactionQueued = false;
let wasShown = false;
const closedListeners: (() => void)[] = [];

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

export function isModalShown(): boolean {
  return !overlayEl().hidden;
}

function focusables(container: HTMLElement): HTMLElement[] {
  return [...container.querySelectorAll<HTMLElement>(FOCUSABLE)];
}

function onShow(): void {
  // A screen that replaces another keeps the control that opened the first one.
  if (!wasShown) lastFocused = document.activeElement;
  const body = modalBody();
  const heading = body.querySelector('h2, h3');
  if (heading) {
    if (!heading.id) heading.id = HEADING_ID;
    body.setAttribute('aria-labelledby', heading.id);
  } else {
    body.removeAttribute('aria-labelledby');
  }
  // A screen that is read from its top names where to start (as the reading view does with its
  // title); otherwise its first control.
  const start = body.querySelector<HTMLElement>('[data-autofocus]') ?? focusables(body)[0] ?? body;
  start.focus({ preventScroll: true });
}

/** Back to the control that opened the overlay, or, when a redraw took it away, to the active tab. */
function onHide(): void {
  const el = lastFocused;
  lastFocused = null;
  const usable = el instanceof HTMLElement && el.isConnected && !el.matches(':disabled') && !overlayEl().contains(el);
  const target = usable ? el : document.querySelector<HTMLElement>('.tabbar .tab.active');
  target?.focus({ preventScroll: true });
}

function react(): void {
  reactionQueued = false;
  const shown = isModalShown();
  if (shown && showPending) onShow();
  else if (!shown && wasShown) onHide();
  showPending = false;
  wasShown = shown;
}

function queueReaction(): void {
  if (reactionQueued) return;
  reactionQueued = true;
  queueMicrotask(react);
}

/** Replaces the dialog body with a screen and shows the overlay, scrolled to the screen's top. */
export function openModal(content: SafeHtml): void {
  const body = modalBody();
  setContent(body, content);
  // A hidden overlay has no scroll position to keep; moving it would only cost a style pass.
  const overlay = overlayEl();
  if (!overlay.hidden) body.scrollTop = 0;
  overlay.hidden = false;
  showPending = true;
  queueReaction();
}

/** Hides the overlay; the content stays until the next screen replaces it. */
export function closeModal(): void {
  const el = overlayEl();
  const wasOpen = !el.hidden;
  el.hidden = true;
  queueReaction();
  if (wasOpen) for (const listener of closedListeners) listener();
}

/** Hears every closing of the overlay, by any route. */
export function onModalClosed(listener: () => void): void {
  closedListeners.push(listener);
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
  if (event.shiftKey && active === first) {
    last.focus();
    event.preventDefault();
  } else if (!event.shiftKey && active === last) {
    first.focus();
    event.preventDefault();
  }
}

/** Installs the backdrop, Escape and focus-trap handlers; once, at program load. */
export function installOverlay(): void {
  const overlay = overlayEl();
  overlay.addEventListener('click', (event) => {
    if (event.target === overlay) closeModal();
  });
  document.addEventListener('keydown', (event) => {
    if (event.key === 'Escape') closeModal();
  });
  modalBody().addEventListener('keydown', trapTab);
}
