import { closeButton } from './buttons';
import { html, type SafeHtml } from './html';

/** Why content did not come (mirrors the core's load problem; the ui imports no core). */
export type MissingContent = 'unreachable' | 'stale';

/**
 * The lines in place of content that could not be loaded: a way to try again, and where the
 * failure looks like a file of an older build, a way to load the current one.
 */
export function loadFailedHtml(problem: MissingContent): SafeHtml {
  const stale = problem === 'stale';
  return html`<div class="load-failed" role="alert"><p>Dieser Inhalt konnte nicht geladen werden. ${
    stale
      ? 'Vielleicht gibt es inzwischen eine neue Version der App: Lade die Seite neu, oder prüfe die Verbindung und tippe erneut.'
      : 'Prüfe die Verbindung und tippe erneut.'
  }</p>
    <button type="button" class="btn btn-primary btn-full" data-action="retryContent">Erneut versuchen</button>${
      stale
        ? html`<button type="button" class="btn btn-secondary btn-full" data-action="reloadApp">Neu laden</button>`
        : null
    }</div>`;
}

/** A screen whose content is still on its way, or could not come: its heading, a short line and the way back. */
export function loadingScreen(heading: string, problem?: MissingContent): SafeHtml {
  return html`<div class="discover-screen" data-screen-key="${problem ? 'failed' : 'loading'}"><h2>${heading}</h2>
    ${problem ? loadFailedHtml(problem) : html`<p class="muted" role="status">Wird geladen …</p>`}${closeButton()}</div>`;
}
