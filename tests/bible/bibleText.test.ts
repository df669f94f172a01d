/*
 * Loads the packed Bible text along both of its routes, unpacking on the page and taking books
 * over from a worker. Each case stubs the globals it needs, such as fetch, DecompressionStream or
 * Worker, awaits loadBibleText and then reads the outcome through bibleText and bibleStatus. The
 * stubs have to stand before the load starts. The loaded text is module state that carries over
 * from one case to the next, while the stubs are undone after each.
 */
import { gzipSync } from 'node:zlib';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { bibleStatus, bibleText, loadBibleText } from '../../src/bible/bibleText';
import type { BibleWorkerMessage } from '../../src/platform/bibleFetch';

const SAMPLE = { Judas: { prefix: 'JUD', chapters: { '1': [{ n: 1, t: 'Judas, ein Knecht Jesu Christi' }] } } };

/**
 * Builds a fresh Response per call, because a response body can be read only once.
 */
function serve(body: Uint8Array | string, status = 200) {
  vi.stubGlobal(
    'fetch',
    vi.fn(async () => new Response(body as BodyInit, { status })),
  );
}

// Without this, the undefined DecompressionStream of one case would push the later ones onto the
// library route as well.
afterEach(() => {
  vi.unstubAllGlobals();
});

describe('loadBibleText', () => {
  it('unpacks the gzip-compressed text with the native stream', async () => {
    serve(gzipSync(JSON.stringify(SAMPLE)));
    await loadBibleText('bible.bin');
    expect(bibleText()).toEqual(SAMPLE);
    expect(bibleStatus()).toBe('ready');
  });

  it('unpacks with the small library where the native stream is missing', async () => {
    serve(gzipSync(JSON.stringify(SAMPLE)));
    vi.stubGlobal('DecompressionStream', undefined);
    await loadBibleText('bible.bin');
    expect(bibleText()).toEqual(SAMPLE);
  });

  it('leaves out an entry that is not a book and keeps the rest', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The verse has a number but no t. One such verse is enough to drop the whole book.
    const broken = { prefix: 'X', chapters: { '1': [{ n: 1 }] } };
    serve(gzipSync(JSON.stringify({ ...SAMPLE, Kaputt: broken, Leer: null })));
    await loadBibleText('bible.bin');
    expect(bibleText()).toEqual(SAMPLE);
    expect(bibleStatus()).toBe('ready');
    // The second argument of each console.error call is the book's name. Comparing the full list
    // shows that Judas was not reported and that each dropped entry was reported once.
    expect(error.mock.calls.map((call) => call[1])).toEqual(['Kaputt', 'Leer']);
  });

  // The cases break at different stages: the list unpacks and parses but holds no books, the next
  // two fail at unpacking and at parsing, and the last at the response status.
  it.each([
    ['a list instead of books', () => serve(gzipSync('[]'))],
    ['data that is not gzip', () => serve('not gzip at all')],
    ['gzip that is not JSON', () => serve(gzipSync('{ nope'))],
    ['a missing file', () => serve('', 404)],
  ])('leaves an empty text and says why on %s', async (_case, arrange) => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    arrange();
    // A failed load still resolves, so callers learn of it from bibleStatus and not from a
    // rejection.
    await expect(loadBibleText('bible.bin')).resolves.toBeUndefined();
    expect(bibleText()).toEqual({});
    expect(bibleStatus()).toBe('failed');
    expect(error).toHaveBeenCalledWith('Bibeltext konnte nicht entpackt werden:', expect.anything());
  });
});

describe('loadBibleText with a worker', () => {
  type Answer = (worker: FakeWorker) => void;

  /** Stands in for the unpacking worker: answers the page's one message as told. */
  class FakeWorker {
    /**
     * Static, because the code under test constructs the worker itself and the case never holds
     * the instance beforehand.
     */
    static answer: Answer = () => undefined;
    static started = 0;
    onmessage: ((event: { data: BibleWorkerMessage }) => void) | null = null;
    onerror: ((event: { message: string }) => void) | null = null;
    constructor() {
      FakeWorker.started++;
    }
    postMessage(): void {
      // The answer comes after postMessage has returned, as with a real worker, so handlers set in
      // the same synchronous run are in place.
      queueMicrotask(() => FakeWorker.answer(this));
    }
    terminate(): void {}
  }

  function workerAnswering(answer: Answer): void {
    FakeWorker.answer = answer;
    FakeWorker.started = 0;
    vi.stubGlobal('Worker', FakeWorker);
  }

  it('takes the text over book by book without fetching on the page', async () => {
    const fetch = vi.fn();
    vi.stubGlobal('fetch', fetch);
    workerAnswering((worker) => {
      // One message per book, then a separate done message that ends the load.
      for (const [book, value] of Object.entries(SAMPLE)) worker.onmessage?.({ data: { book, value } });
      worker.onmessage?.({ data: { done: true } });
    });
    await loadBibleText('bible.bin');
    expect(FakeWorker.started).toBe(1);
    expect(bibleText()).toEqual(SAMPLE);
    expect(fetch).not.toHaveBeenCalled();
  });

  it.each<[string, Answer]>([
    ['does not start', (worker) => worker.onerror?.({ message: 'blocked' })],
    ['reports a failure', (worker) => worker.onmessage?.({ data: { failed: 'TypeError: Failed to fetch' } })],
  ])('unpacks on the page when the worker %s', async (_case, answer) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The page route needs its own response here, since the worker delivers no book in either
    // case.
    serve(gzipSync(JSON.stringify(SAMPLE)));
    workerAnswering(answer);
    await loadBibleText('bible.bin');
    expect(bibleText()).toEqual(SAMPLE);
    expect(bibleStatus()).toBe('ready');
  });
});
