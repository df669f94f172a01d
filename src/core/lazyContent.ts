import { renderApp } from './shell';

/**
 * A content table that no first screen shows: its chunk is fetched on first use (or when the
 * app is idle) and kept. A screen drawn before it arrived shows a short loading line, and the
 * app is drawn again once it is there.
 */
interface LazyContent<T> {
  /** The table, or undefined while it has not arrived. */
  now(): T | undefined;
  /** The table if it is there; otherwise asks for it, so that the app is drawn again once it arrives. */
  wanted(): T | undefined;
  /** Fetches the table once; every caller gets the same promise. A failed fetch is tried again on the next call. */
  load(): Promise<T>;
}

export function lazyContent<T>(fetchTable: () => Promise<T>): LazyContent<T> {
  let table: T | undefined;
  let pending: Promise<T> | undefined;
  const load = () => {
    pending ??= fetchTable().then(
      (loaded) => {
        table = loaded;
        renderApp();
        return loaded;
      },
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };
  return {
    now: () => table,
    wanted() {
      if (table === undefined)
        load().catch((error: unknown) => console.error('Inhalt konnte nicht geladen werden:', error));
      return table;
    },
    load,
  };
}
