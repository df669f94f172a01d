/**
 * A content table that no first screen shows: its chunk is fetched on first use (or when the
 * app is idle) and kept, so later screens can draw it at once.
 */
interface LazyContent<T> {
  /** The table, or undefined while it has not arrived. */
  now(): T | undefined;
  /** Fetches the table once; every caller gets the same promise. */
  load(): Promise<T>;
}

export function lazyContent<T>(fetchTable: () => Promise<T>): LazyContent<T> {
  let table: T | undefined;
  let pending: Promise<T> | undefined;
  return {
    now: () => table,
    load() {
      pending ??= fetchTable().then((loaded) => {
        table = loaded;
        return loaded;
      });
      return pending;
    },
  };
}
