import { reloadPage } from '../platform/page';
import type { ActionHandler } from '../ui/actions';
import type { SafeHtml } from '../ui/html';
import { loadingScreen } from '../ui/loading';
import { type LazyContent, lazyContent } from './lazyContent';
import { defineScreen } from './screens';
import { openScreen } from './shell';
import { state } from './state';

// What "Erneut versuchen" does on a screen that waits for a chunk, by the screen's id.
const retries = new Map<string, () => Promise<unknown>>();

/** Names what "Erneut versuchen" fetches again on a screen that draws its own failure. */
export function registerRetry(screenId: string, retry: () => Promise<unknown>): void {
  retries.set(screenId, retry);
}

function tryAgain(retry: () => Promise<unknown>): Promise<void> {
  // The failure is drawn from the content's state; here it only needs no second report.
  return retry().then(
    () => undefined,
    (error: unknown) => console.error('Inhalt konnte nicht geladen werden:', error),
  );
}

/** The loading line of a screen, or the failure with its ways on once the chunk could not come. */
export function waitingScreen(heading: string, content: LazyContent<unknown>): SafeHtml {
  return loadingScreen(heading, content.problem());
}

/**
 * A screen of a long text that comes in a chunk of its own. It opens at once with its heading
 * and a loading line, and is drawn whole when the text arrives; if it cannot come, the screen
 * says so and offers to try again. The returned function opens it and resolves once the text
 * is there (or the fetch has failed).
 */
export function defineLazyScreen<T>(
  id: string,
  heading: string,
  fetchContent: () => Promise<T>,
  render: (content: T) => SafeHtml,
): () => Promise<void> {
  const content = lazyContent(fetchContent);
  const screen = defineScreen(id, () => {
    const loaded = content.wanted();
    return loaded === undefined ? waitingScreen(heading, content) : render(loaded);
  });
  retries.set(id, () => content.load());
  return () => {
    openScreen(screen, {});
    return tryAgain(() => content.load());
  };
}

/**
 * The code of some screens that comes in a chunk of its own. Opening one of them before the
 * chunk is there shows a screen with the heading, a loading line or the failure, in its place
 * until the chunk has come; every tap, and "Erneut versuchen", fetches it again.
 */
export function lazyScreens<M>(id: string, heading: string, fetchModule: () => Promise<M>) {
  const chunk = lazyContent(fetchModule);
  const waiting = defineScreen(`${id}:waiting`, () => {
    chunk.wanted();
    return waitingScreen(heading, chunk);
  });
  let next: (module: M) => void | Promise<void> = () => undefined;
  const run = async () => {
    const module = await chunk.load();
    // The reader may have closed the waiting screen, or gone elsewhere, in the meantime.
    if (state.screen?.id === waiting.id) await next(module);
  };
  retries.set(waiting.id, run);
  return (open: (module: M) => void | Promise<void>): Promise<void> => {
    next = open;
    const loaded = chunk.now();
    if (loaded !== undefined) return Promise.resolve(open(loaded));
    openScreen(waiting, {});
    return tryAgain(run);
  };
}

export const lazyScreenActions = {
  retryContent: () => {
    const retry = state.screen ? retries.get(state.screen.id) : undefined;
    return retry ? tryAgain(retry) : undefined;
  },
  reloadApp: () => reloadPage(),
} satisfies Record<string, ActionHandler>;
