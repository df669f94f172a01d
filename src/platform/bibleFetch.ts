/** Fetching and opening the packed Bible file; runs in the unpacking worker or, where there is none, on the page. */
import { cancelTimer, later, type TimerId } from './clock';

/**
 * What the unpacking worker posts: that bytes of the file came in, one entry of the file, the
 * end of it, or why it failed.
 */
export type BibleWorkerMessage =
  { progress: true } | { book: string; value: unknown } | { done: true } | { failed: string };

/**
 * How long a download may go without an answer or a byte before it counts as stalled. A slow
 * line that keeps delivering is never cut off; a dead one ends with a message and a retry.
 */
export const BIBLE_STALL_MS = 15_000;

/** A download that stopped moving: no answer, or no bytes for the stall time. */
export class BibleStalledError extends Error {
  constructor(ms: number) {
    super(`${ms / 1000} s lang keine Daten`);
    this.name = 'BibleStalledError';
  }
}

/** Calls `onStall` once when `ms` pass without a `poke`; `stop` ends the watch. */
export function watchStall(ms: number, onStall: () => void): { poke(): void; stop(): void } {
  let timer: TimerId | undefined;
  let stopped = false;
  const poke = () => {
    if (stopped) return;
    cancelTimer(timer);
    timer = later(ms, () => {
      stopped = true;
      onStall();
    });
  };
  poke();
  return {
    poke,
    stop: () => {
      stopped = true;
      cancelTimer(timer);
    },
  };
}

async function bodyBytes(response: Response, onProgress: () => void): Promise<Uint8Array> {
  if (!response.body) return new Uint8Array(await response.arrayBuffer());
  const reader = response.body.getReader();
  const chunks: Uint8Array[] = [];
  let length = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    chunks.push(value);
    length += value.byteLength;
    onProgress();
  }
  const bytes = new Uint8Array(length);
  let at = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, at);
    at += chunk.byteLength;
  }
  return bytes;
}

async function gunzip(bytes: Uint8Array): Promise<string> {
  const stream = new Response(bytes as BodyInit).body;
  if (typeof DecompressionStream === 'function' && stream) {
    return new Response(stream.pipeThrough(new DecompressionStream('gzip'))).text();
  }
  // Older web views lack the native stream; the small library covers them.
  const { gunzipSync, strFromU8 } = await import('fflate');
  return strFromU8(gunzipSync(bytes));
}

/**
 * Fetches the packed file at low priority, behind whatever the user is waiting for, and answers
 * its entries, one per book, as they stand in the file. `onProgress` hears of the answer and of
 * every chunk of the body as it arrives. Rejects when the file cannot be fetched, unpacked or
 * read as one JSON object.
 */
export async function fetchBibleEntries(
  url: string,
  onProgress: () => void = () => undefined,
  signal?: AbortSignal,
): Promise<[string, unknown][]> {
  const response = await fetch(url, signal ? { priority: 'low', signal } : { priority: 'low' });
  if (!response.ok) throw new Error(`HTTP ${response.status}`);
  onProgress();
  const parsed: unknown = JSON.parse(await gunzip(await bodyBytes(response, onProgress)));
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) throw new Error('kein Bibeltext');
  return Object.entries(parsed);
}

/**
 * The same, cut off when the download stalls: when no answer or no byte has come for `stallMs`,
 * the request is aborted and the promise rejects with a `BibleStalledError`, whether or not the
 * fetch honours the abort.
 */
export function fetchBibleEntriesWatched(url: string, stallMs = BIBLE_STALL_MS): Promise<[string, unknown][]> {
  const controller = new AbortController();
  return new Promise((resolve, reject) => {
    const watch = watchStall(stallMs, () => {
      controller.abort();
      reject(new BibleStalledError(stallMs));
    });
    fetchBibleEntries(url, watch.poke, controller.signal).then(resolve, reject).finally(watch.stop);
  });
}
