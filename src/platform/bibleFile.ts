import {
  BIBLE_STALL_MS,
  BibleStalledError,
  type BibleWorkerMessage,
  fetchBibleEntriesWatched,
  watchStall,
} from './bibleFetch';

/**
 * Reading the packed Bible file: in a worker where the web view has one, else (or when the
 * worker fails) on the page. From the worker each entry is read as its message arrives, one
 * book per task, so that no task on the page runs long; the caller decides what a book is.
 */

function readInWorker<T>(url: string, read: (value: unknown) => T, stallMs: number): Promise<[string, T][]> {
  return new Promise((resolve, reject) => {
    const worker = new Worker(new URL('./bibleWorker.ts', import.meta.url), { type: 'module' });
    const entries: [string, T][] = [];
    // Ending the worker ends its request with it.
    const watch = watchStall(stallMs, () => {
      worker.terminate();
      reject(new BibleStalledError(stallMs));
    });
    worker.onmessage = (event: MessageEvent<BibleWorkerMessage>) => {
      const message = event.data;
      if ('progress' in message) {
        watch.poke();
        return;
      }
      if ('book' in message) {
        watch.poke();
        entries.push([message.book, read(message.value)]);
        return;
      }
      watch.stop();
      worker.terminate();
      if ('done' in message) resolve(entries);
      else reject(new Error(message.failed));
    };
    worker.onerror = (event) => {
      watch.stop();
      worker.terminate();
      reject(new Error(event.message || 'Worker nicht gestartet'));
    };
    worker.postMessage(new URL(url, document.baseURI).href);
  });
}

/**
 * The entries of the packed file at `url`, each as `read` makes it, in the file's order.
 * What a failed worker handed over is dropped before the page reads the file itself.
 * Rejects when the file cannot be fetched or unpacked, and with a `BibleStalledError` when
 * no answer or no byte came for `stallMs`.
 */
export async function readBibleFile<T>(
  url: string,
  read: (value: unknown) => T,
  stallMs = BIBLE_STALL_MS,
): Promise<[string, T][]> {
  if (typeof Worker === 'function') {
    try {
      return await readInWorker(url, read, stallMs);
    } catch (error) {
      // The page's request would hang on the same line; waiting a second time helps no one.
      if (error instanceof BibleStalledError) throw error;
      console.warn('Bibeltext wird ohne Worker entpackt:', error);
    }
  }
  return (await fetchBibleEntriesWatched(url, stallMs)).map(([key, value]) => [key, read(value)]);
}
