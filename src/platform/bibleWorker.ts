// Fetches and unpacks the Bible text away from the page, which takes it over one book per
// message, so that no single task on the page's thread runs long.
import { type BibleWorkerMessage, fetchBibleEntries } from './bibleFetch';

const scope = self as unknown as {
  onmessage: ((event: MessageEvent<string>) => void) | null;
  postMessage(message: BibleWorkerMessage): void;
};

scope.onmessage = (event) => {
  fetchBibleEntries(event.data).then(
    (entries) => {
      for (const [book, value] of entries) scope.postMessage({ book, value });
      scope.postMessage({ done: true });
    },
    (error: unknown) => scope.postMessage({ failed: String(error) }),
  );
};
