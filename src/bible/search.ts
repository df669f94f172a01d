import { later, nowMs } from '../platform/clock';
import { bibleStatus, bibleText, whenBibleSettled } from './bibleText';
import type { SearchIndexBuilder, SearchResult } from './searchIndex';

/** One slice of index building stays below a frame, so typing and scrolling stay smooth. */
const BUILD_SLICE_MS = 8;

interface IndexJob {
  builder: Promise<SearchIndexBuilder | null>;
  search: Promise<((query: string) => SearchResult) | null>;
}

// The index is derived from the Bible text once per run and never changes; it is a cache, not state.
let job: IndexJob | undefined;

function startJob(): IndexJob {
  // Own chunk: the first screen carries none of the search code.
  const loaded = import('./searchIndex');
  const builder = (async () => {
    const [{ createSearchIndexBuilder }] = await Promise.all([loaded, whenBibleSettled()]);
    return bibleStatus() === 'ready' ? createSearchIndexBuilder(bibleText()) : null;
  })();
  const search = (async () => {
    const [mod, b] = await Promise.all([loaded, builder]);
    if (!b) return null;
    await new Promise<void>((resolve) => {
      const slice = () => {
        const start = nowMs();
        let more = true;
        while (more && nowMs() - start < BUILD_SLICE_MS) more = b.step();
        if (more) later(0, slice);
        else resolve();
      };
      later(0, slice);
    });
    const index = b.finish();
    return (query: string) => mod.searchBible(index, query);
  })();
  const started = { builder, search };
  // Without the Bible text there is nothing to index; the next search starts over once it came.
  builder.then(
    (b) => {
      if (!b && job === started) job = undefined;
    },
    // Its failure is the search's, reported below.
    () => undefined,
  );
  // A chunk that did not come is fetched again by the next search, not kept failed until a reload.
  search.catch((error: unknown) => {
    if (job === started) job = undefined;
    console.error('Die Suche konnte nicht geladen werden:', error);
  });
  return started;
}

/** Starts building the search index in short slices, once; later calls do nothing. */
export function prepareBibleSearch(): void {
  job ??= startJob();
}

/**
 * Searches the whole Bible. A query that arrives before the slices are through finishes the
 * index at once. Null when the Bible text or the search's own chunk could not be loaded.
 */
export async function runBibleSearch(query: string): Promise<SearchResult | null> {
  job ??= startJob();
  try {
    const builder = await job.builder;
    if (!builder) return null;
    builder.finish();
    const search = await job.search;
    return search ? search(query) : null;
  } catch {
    return null;
  }
}
