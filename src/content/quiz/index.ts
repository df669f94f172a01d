import type { QuizPools } from './types';

/**
 * Every book's question pool. The pools load on first use, in their own chunks, so the first
 * screen carries none of them.
 */
export async function loadQuizPools(): Promise<QuizPools> {
  const parts = await Promise.all([
    import('./law'),
    import('./history'),
    import('./wisdom'),
    import('./prophets'),
    import('./gospels'),
    import('./letters'),
  ]);
  return Object.assign({}, ...parts.map((p) => p.pools));
}
