// Fetches and unpacks the Bible text away from the page, which takes it over one book per
// message, so that no single task on the page's thread runs long.
import { type BibleWorkerMessage, fetchBibleBooks } from './unpack';

const scope = self as unknown as {
  onmessage: ((event: MessageEvent<string>) => void) | null;
  postMessage(message: BibleWorkerMessage): void;
};

scope.onmessage = (event) => {
  fetchBibleBooks(event.data).then(
    (books) => {
      for (const [book, value] of books) scope.postMessage({ book, value });
      scope.postMessage({ done: true });
    },
    (error: unknown) => scope.postMessage({ failed: String(error) }),
  );
};
