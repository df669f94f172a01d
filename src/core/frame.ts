import { type SafeHtml, setContent } from '../ui/html';

/** The app container of the page frame, which onboarding and the tabs replace whole. */
function appContainer(): HTMLElement {
  const el = document.getElementById('app');
  if (!el) throw new Error('app container missing');
  return el;
}

let firstDrawn = false;

/** Replaces the app container's content; the first draw is marked for the start-up benchmark. */
export function drawApp(content: SafeHtml): void {
  setContent(appContainer(), content);
  if (!firstDrawn) {
    firstDrawn = true;
    performance.mark('lumora:first-screen');
  }
}
