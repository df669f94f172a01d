// Fetches and unpacks the Bible text away from the page, which takes it over one book per
// message, so that no single task on the page's thread runs long. Every chunk that comes in is
// reported too: the page keeps the watch for a stalled download and ends the worker when it fires.
import { type BibleWorkerMessage, fetchBibleEntries } from './bibleFetch';

const scope = self as unknown as {
  onmessage: ((event: MessageEvent<string>) => void) | null;
  postMessage(message: BibleWorkerMessage): void;
};

scope.onmessage = (event) => {
  fetchBibleEntries(event.data, () => scope.postMessage({ progress: true })).then(
    (entries) => {
      for (const [book, value] of entries) scope.postMessage({ book, value });
      scope.postMessage({ done: true });
    },
    (error: unknown) => scope.postMessage({ failed: String(error) }),
  );
};
