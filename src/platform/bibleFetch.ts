/** Fetching and opening the packed Bible file; runs in the unpacking worker or, where there is none, on the page. */

/** What the unpacking worker posts: one entry of the file, the end of it, or why it failed. */
export type BibleWorkerMessage = { book: string; value: unknown } | { done: true } | { failed: string };

async function gunzip(response: Response): Promise<string> {
  if (typeof DecompressionStream === 'function' && response.body) {
    return new Response(response.body.pipeThrough(new DecompressionStream('gzip'))).text();
  }
  // Older web views lack the native stream; the small library covers them.
  const { gunzipSync, strFromU8 } = await import('fflate');
  return strFromU8(gunzipSync(new Uint8Array(await response.arrayBuffer())));
}

/**
 * Fetches the packed file at low priority, behind whatever the user is waiting for, and answers
 * its entries, one per book, as they stand in the file. Rejects when the file cannot be fetched,
 * unpacked or read as one JSON object.
 */
export async function fetchBibleEntries(url: string): Promise<[string, unknown][]> {
  const response = await fetch(url, { priority: 'low' });
  if (!response.ok) throw new Error(`HTTP ${response.status}`);
  const parsed: unknown = JSON.parse(await gunzip(response));
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) throw new Error('kein Bibeltext');
  return Object.entries(parsed);
}
