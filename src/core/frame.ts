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

// What the container holds: a redraw that would draw the same again leaves it be. The shell and
// each block are compared apart, since a block's markup is most often the very string drawn last.
let drawn: { into: Element; shell: string; blocks: ReadonlyMap<string, string> | undefined } | null = null;

function sameAsDrawn(into: Element, content: SafeHtml): boolean {
  if (!drawn || drawn.into !== into || drawn.shell !== (content.shell ?? content.markup)) return false;
  const before = drawn.blocks;
  const now = content.blocks;
  if (!before || !now) return before === now;
  return before.size === now.size && [...now].every(([key, markup]) => before.get(key) === markup);
}

/** Draws a screen into the app container, over the one it replaces. */
export function drawApp(content: SafeHtml): void {
  const container = appContainer();
  if (!sameAsDrawn(container, content)) {
    drawInPlace(container, content);
    drawn = { into: container, shell: content.shell ?? content.markup, blocks: content.blocks };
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
