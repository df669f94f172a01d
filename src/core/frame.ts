import { drawInPlace, prepareContent, type SafeHtml } from '../ui/html';

/** The app container of the page frame, which onboarding and the tabs replace whole. */
function appContainer(): HTMLElement {
  const el = document.getElementById('app');
  if (!el) throw new Error('app container missing');
  return el;
}

let firstDrawn = false;
let markFirstDrawn: () => void = () => undefined;
const firstDrawnPromise = new Promise<void>((resolve) => {
  markFirstDrawn = resolve;
});

/** Resolves once the first screen (onboarding or a tab) is in the page. */
export function whenFirstDrawn(): Promise<void> {
  return firstDrawnPromise;
}

// What the container holds, as markup: a redraw that would draw the same again leaves it be.
let drawnMarkup: string | null = null;
let drawnInto: Element | null = null;

/** Draws a screen into the app container, over the one it replaces. */
export function drawApp(content: SafeHtml): void {
  const container = appContainer();
  if (content.markup !== drawnMarkup || container !== drawnInto) {
    drawInPlace(container, content);
    drawnMarkup = content.markup;
    drawnInto = container;
  }
  if (!firstDrawn) {
    firstDrawn = true;
    markFirstDrawn();
  }
}

/** Prepares the reusable blocks of a screen that may be drawn later, while the browser is idle. */
export function prepareForApp(content: SafeHtml): void {
  prepareContent(appContainer(), content);
}
