import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BIBLE_STALL_MS, BibleStalledError, type BibleWorkerMessage } from '../../src/platform/bibleFetch';
import { readBibleFile } from '../../src/platform/bibleFile';

/**
 * The null entry shows that a book without a value is still handed over and not dropped.
 */
const FILE = { Judas: { prefix: 'JUD' }, Ruth: { prefix: 'RUT' }, Leer: null };

/**
 * Runs the real worker module on the page's thread: its `self` is a scope whose messages reach
 * the page as the browser would post them. What the page posts starts the worker's work.
 */
class InProcessWorker {
  static started: URL[] = [];
  onmessage: ((event: { data: BibleWorkerMessage }) => void) | null = null;
  onerror: ((event: { message: string }) => void) | null = null;
  private readonly scope = {
    onmessage: null as ((event: { data: string }) => void) | null,
    // Delivery waits for a microtask, as a real message would not arrive in the middle of the
    // sender's code, and the page's handler is looked up only at that moment.
    postMessage: (message: BibleWorkerMessage) => queueMicrotask(() => this.onmessage?.({ data: message })),
  };
  constructor(url: URL) {
    InProcessWorker.started.push(url);
  }
  postMessage(data: string): void {
    // The order matters: self must point to this scope before the module loads, and the module
    // cache must be emptied so that its top-level code runs again. Otherwise a second worker's
    // scope would have no handler and the message would vanish without an error.
    vi.stubGlobal('self', this.scope);
    vi.resetModules();
    void import('../../src/platform/bibleWorker').then(() => this.scope.onmessage?.({ data }));
  }
  terminate(): void {}
}

let fetch: ReturnType<typeof vi.fn>;

beforeEach(() => {
  // A new response is built for every call, because a body can be read only once and the page may
  // fetch again after the worker.
  fetch = vi.fn(async () => new Response(gzipSync(JSON.stringify(FILE))));
  vi.stubGlobal('fetch', fetch);
  InProcessWorker.started = [];
});

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('reading the packed Bible file', () => {
  it('starts the worker file that is there, which fetches at low priority and hands over every entry in order', async () => {
    vi.stubGlobal('Worker', InProcessWorker);
    const entries = await readBibleFile('generated/bible.bin', (value) => value);
    expect(entries).toEqual(Object.entries(FILE));
    const [url] = InProcessWorker.started;
    // The build serves the worker from its source path; a moved file leaves the page without one.
    expect(url && existsSync(resolve(url.pathname.slice(1)))).toBe(true);
    // The worker has no page to resolve a relative address against.
    expect(fetch).toHaveBeenCalledWith(new URL('generated/bible.bin', document.baseURI).href, { priority: 'low' });
  });

  it('reads each entry as the caller says, once', async () => {
    vi.stubGlobal('Worker', InProcessWorker);
    const read = vi.fn((value: unknown) => (value === null ? 'none' : 'book'));
    expect(await readBibleFile('bible.bin', read)).toEqual([
      ['Judas', 'book'],
      ['Ruth', 'book'],
      ['Leer', 'none'],
    ]);
    // Three calls for three entries: the values are not read a second time on the way from the
    // worker to the caller, and null goes through the callback like any other value.
    expect(read).toHaveBeenCalledTimes(3);
  });

  it('drops what a failing worker handed over and reads the file on the page', async () => {
    class BreakingWorker {
      onmessage: ((event: { data: BibleWorkerMessage }) => void) | null = null;
      onerror: ((event: { message: string }) => void) | null = null;
      postMessage(): void {
        // The messages wait for a microtask, so the page has time to attach both handlers after
        // posting.
        queueMicrotask(() => {
          this.onmessage?.({ data: { book: 'Judas', value: FILE.Judas } });
          this.onerror?.({ message: 'worker crashed' });
        });
      }
      terminate(): void {}
    }
    vi.stubGlobal('Worker', BreakingWorker);
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The result holds Judas once. Had the entry from the crashed worker been kept, it would stand
    // in front of the full list from the page.
    expect(await readBibleFile('bible.bin', (value) => value)).toEqual(Object.entries(FILE));
    expect(warn).toHaveBeenCalledWith('Bibeltext wird ohne Worker entpackt:', expect.any(Error));
  });

  it.each([
    ['a missing file', () => new Response('', { status: 404 }), 'HTTP 404'],
    ['a list instead of books', () => new Response(gzipSync('[]')), 'kein Bibeltext'],
  ])('lets the worker report %s, then fails the same way on the page', async (_case, respond, reason) => {
    // The same bad answer is served to both attempts, first in the worker and then on the page.
    fetch.mockImplementation(async () => respond());
    vi.stubGlobal('Worker', InProcessWorker);
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await expect(readBibleFile('bible.bin', (value) => value)).rejects.toThrow(reason);
    // The second argument of the first warning is the worker's error, while the rejection above
    // comes from the page's own attempt; both must name the same reason.
    expect(String(warn.mock.calls[0]?.[1])).toContain(reason);
  });
});

describe('a worker whose download stalls', () => {
  /** Posts what the test tells it to; the page's watch decides when it has waited long enough. */
  class SteeredWorker {
    static last: SteeredWorker | undefined;
    terminated = false;
    onmessage: ((event: { data: BibleWorkerMessage }) => void) | null = null;
    onerror: ((event: { message: string }) => void) | null = null;
    constructor() {
      SteeredWorker.last = this;
    }
    post(data: BibleWorkerMessage): void {
      this.onmessage?.({ data });
    }
    postMessage(): void {}
    terminate(): void {
      this.terminated = true;
    }
  }

  beforeEach(() => {
    // This runs after the outer hook, so the stubbed fetch is already there, and its call count
    // can prove that the page made no request.
    vi.useFakeTimers();
    vi.stubGlobal('Worker', SteeredWorker);
  });

  afterEach(() => {
    vi.useRealTimers();
  });

  function read() {
    let outcome: { entries: unknown } | { error: unknown } | undefined;
    void readBibleFile('bible.bin', (value) => value).then(
      (entries) => {
        outcome = { entries };
      },
      (error: unknown) => {
        outcome = { error };
      },
    );
    return () => outcome;
  }

  it('is ended after the stall time without news, and the page does not fetch again', async () => {
    const outcome = read();
    // The worker is picked up straight after the call, so readBibleFile has to create it before
    // its first await.
    const worker = SteeredWorker.last as SteeredWorker;
    await vi.advanceTimersByTimeAsync(BIBLE_STALL_MS - 1000);
    // Progress restarts the wait. The read therefore fails a full stall time after this message,
    // which is 1000 ms less than twice the stall time after the start.
    worker.post({ progress: true });
    await vi.advanceTimersByTimeAsync(BIBLE_STALL_MS - 1);
    expect(outcome()).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    expect(outcome()).toEqual({ error: expect.any(BibleStalledError) });
    expect(worker.terminated).toBe(true);
    // A second download over the same stalled connection is not tried, unlike after a crash.
    expect(fetch).not.toHaveBeenCalled();
  });

  it('runs on while bytes keep coming, however long the whole download takes', async () => {
    const outcome = read();
    const worker = SteeredWorker.last as SteeredWorker;
    // Five pauses of 1000 ms less than the limit add up to far more than one stall time, yet none
    // of them is too long by itself.
    for (let i = 0; i < 5; i++) {
      await vi.advanceTimersByTimeAsync(BIBLE_STALL_MS - 1000);
      worker.post({ progress: true });
    }
    worker.post({ book: 'Judas', value: FILE.Judas });
    worker.post({ done: true });
    await vi.advanceTimersByTimeAsync(0);
    // The page takes the entries as posted once done arrives; progress messages leave no trace in
    // the result.
    expect(outcome()).toEqual({ entries: [['Judas', FILE.Judas]] });
    expect(vi.getTimerCount()).toBe(0);
  });
});
