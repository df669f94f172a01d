import { type BibleWorkerMessage, fetchBibleEntries } from './bibleFetch';

/**
 * Reading the packed Bible file: in a worker where the web view has one, else (or when the
 * worker fails) on the page. From the worker each entry is read as its message arrives, one
 * book per task, so that no task on the page runs long; the caller decides what a book is.
 */

function readInWorker<T>(url: string, read: (value: unknown) => T): Promise<[string, T][]> {
  return new Promise((resolve, reject) => {
    const worker = new Worker(new URL('./bibleWorker.ts', import.meta.url), { type: 'module' });
    const entries: [string, T][] = [];
    worker.onmessage = (event: MessageEvent<BibleWorkerMessage>) => {
      const message = event.data;
      if ('book' in message) {
        entries.push([message.book, read(message.value)]);
        return;
      }
      worker.terminate();
      if ('done' in message) resolve(entries);
      else reject(new Error(message.failed));
    };
    worker.onerror = (event) => {
      worker.terminate();
      reject(new Error(event.message || 'Worker nicht gestartet'));
    };
    worker.postMessage(new URL(url, document.baseURI).href);
  });
}

/**
 * The entries of the packed file at `url`, each as `read` makes it, in the file's order.
 * What a failed worker handed over is dropped before the page reads the file itself.
 * Rejects when the file cannot be fetched or unpacked.
 */
export async function readBibleFile<T>(url: string, read: (value: unknown) => T): Promise<[string, T][]> {
  if (typeof Worker === 'function') {
    try {
      return await readInWorker(url, read);
    } catch (error) {
      console.warn('Bibeltext wird ohne Worker entpackt:', error);
    }
  }
  return (await fetchBibleEntries(url)).map(([key, value]) => [key, read(value)]);
}
