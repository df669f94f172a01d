import { renderApp } from './shell';
import { state } from './state';

/** Why a chunk did not come: no connection (or a server error), or a file of an older build that is gone. */
export type LoadProblem = 'unreachable' | 'stale';

// A module file of an older build that the server no longer has fails with one of these (Chromium,
// Firefox, Safari, and Vite's preload of the chunk's own imports).
const STALE_CHUNK = /dynamically imported module|Importing a module script failed|Unable to preload/i;

/**
 * A failed chunk fetch looks like a stale version when the browser is online and the module
 * file itself could not be fetched; then a fresh page load brings the current build.
 */
export function loadProblemOf(error: unknown, online = globalThis.navigator?.onLine ?? true): LoadProblem {
  const message = error instanceof Error ? error.message : String(error);
  return online && STALE_CHUNK.test(message) ? 'stale' : 'unreachable';
}

/**
 * A content table that no first screen shows: its chunk is fetched on first use (or when the
 * app is idle) and kept. A screen drawn before it arrived shows a short loading line, and the
 * app is drawn again once it is there, or once the fetch has failed.
 */
export interface LazyContent<T> {
  /** The table, or undefined while it has not arrived. */
  now(): T | undefined;
  /**
   * The table if it is there; otherwise asks for it, so that the app is drawn again once it
   * arrives. After a failure it does not ask again for the screen that saw it fail (the
   * drawing of the failure would ask in a loop), only for a screen opened after it.
   */
  wanted(): T | undefined;
  /** Why the last fetch failed; undefined while none has, or while a new one is under way. */
  problem(): LoadProblem | undefined;
  /** Fetches the table once; every caller gets the same promise. A failed fetch is tried again on the next call. */
  load(): Promise<T>;
}

export function lazyContent<T>(fetchTable: () => Promise<T>): LazyContent<T> {
  let table: T | undefined;
  let pending: Promise<T> | undefined;
  let problem: LoadProblem | undefined;
  // The open screen when the fetch failed: redrawing it shows the failure and asks nothing.
  let failedOn: object | null = null;
  const start = () => {
    problem = undefined;
    pending = fetchTable().then(
      (loaded) => {
        table = loaded;
        renderApp();
        return loaded;
      },
      (error: unknown) => {
        pending = undefined;
        problem = loadProblemOf(error);
        failedOn = state.screen;
        renderApp();
        throw error;
      },
    );
    return pending;
  };
  const load = () => {
    if (pending) return pending;
    const failedBefore = problem !== undefined;
    const started = start();
    // A screen that showed the failure shows its loading line again while the new fetch runs.
    if (failedBefore) renderApp();
    return started;
  };
  return {
    now: () => table,
    wanted() {
      // Called while a screen is drawn: it draws the loading line itself, so no redraw here.
      if (table === undefined && !pending && !(problem && state.screen === failedOn))
        start().catch((error: unknown) => console.error('Inhalt konnte nicht geladen werden:', error));
      return table;
    },
    problem: () => problem,
    load,
  };
}
