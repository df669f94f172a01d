import type { SafeHtml } from '../ui/html';
import { loadingScreen } from '../ui/loading';
import { lazyContent } from './lazyContent';
import { defineScreen } from './screens';
import { openScreen } from './shell';

/**
 * A screen of a long text that comes in a chunk of its own. It opens at once with its heading
 * and a loading line, and is drawn whole when the text arrives. The returned function opens it
 * and resolves once the text is there.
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
    return loaded === undefined ? loadingScreen(heading) : render(loaded);
  });
  return async () => {
    openScreen(screen, {});
    await content.load();
  };
}
