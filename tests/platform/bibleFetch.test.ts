/*
 * Tests when a watched Bible download is given up and when it may go on. A stubbed fetch answers
 * with a body the test feeds by hand, fake timers move the clock, and start returns a look at the
 * outcome so far. The stub has to be in place before start is called, and it collects the abort
 * signals that show whether the request was cancelled.
 */
import { gzipSync } from 'node:zlib';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BIBLE_STALL_MS, BibleStalledError, fetchBibleEntriesWatched } from '../../src/platform/bibleFetch';

const FILE = { Judas: { prefix: 'JUD' }, Ruth: { prefix: 'RUT' } };
const PACKED = gzipSync(JSON.stringify(FILE));

/** A body the test feeds by hand: `send` the next slice of the packed file, `close` or `fail` it. */
function handFedBody() {
  // The stream calls its start callback while it is being constructed, so the controller is set
  // before handFedBody returns.
  let feed!: ReadableStreamDefaultController<Uint8Array>;
  const body = new ReadableStream<Uint8Array>({
    start(controller) {
      feed = controller;
    },
  });
  let sent = 0;
  return {
    body,
    send: (bytes: number) => {
      feed.enqueue(PACKED.slice(sent, sent + bytes));
      sent += bytes;
    },
    close: () => feed.close(),
    fail: (error: Error) => feed.error(error),
  };
}

type Outcome = { entries: [string, unknown][] } | { error: unknown };

/** Starts a watched fetch and notes how it ends, so the test can look at any moment. */
function start() {
  let outcome: Outcome | undefined;
  // Both endings are stored, so a rejection is handled at once and the test can also observe that
  // nothing has happened yet.
  void fetchBibleEntriesWatched('bible.bin').then(
    (entries) => {
      outcome = { entries };
    },
    (error: unknown) => {
      outcome = { error };
    },
  );
  return () => outcome;
}

let signals: AbortSignal[];

function answerWith(response: Promise<Response>) {
  vi.stubGlobal(
    'fetch',
    vi.fn((_url: string, init: RequestInit) => {
      if (init.signal) signals.push(init.signal);
      return response;
    }),
  );
}

beforeEach(() => {
  // The clock is faked before a download starts, so that the watch's timers are created on it.
  vi.useFakeTimers();
  signals = [];
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('the watch on a Bible download', () => {
  type Body = ReturnType<typeof handFedBody>;
  it.each<[string, (body: Body) => Promise<Response>, (body: Body) => void]>([
    ['no answer at all', () => new Promise(() => undefined), () => undefined],
    ['an answer whose body never sends a byte', (body) => Promise.resolve(new Response(body.body)), () => undefined],
    [
      'a body that stops after its first bytes',
      (body) => Promise.resolve(new Response(body.body)),
      (body) => body.send(40),
    ],
  ])('gives up on %s once the stall time has passed, and aborts the request', async (_case, answer, feed) => {
    const body = handFedBody();
    answerWith(answer(body));
    const outcome = start();
    // Moving the clock by nothing lets the pending promises run, so the answer has been received
    // before the body is fed.
    await vi.advanceTimersByTimeAsync(0);
    feed(body);
    // One millisecond short of the limit the download must still be pending; the next step reaches
    // the limit exactly.
    await vi.advanceTimersByTimeAsync(BIBLE_STALL_MS - 1);
    expect(outcome()).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    expect(outcome()).toEqual({ error: expect.any(BibleStalledError) });
    // The single element also shows that no second request was made.
    expect(signals.map((s) => s.aborted)).toEqual([true]);
  });

  it('lets a download that trickles in, slowly but steadily, run on far past the stall time', async () => {
    const body = handFedBody();
    answerWith(Promise.resolve(new Response(body.body)));
    const outcome = start();
    // Rounding up makes six slices cover the whole file: 62 bytes would give slices of 11 and a
    // last one of 7.
    const slice = Math.ceil(PACKED.length / 6);
    for (let i = 0; i < 6; i++) {
      // Each pause ends 100 ms before the limit, so this passes only if arriving bytes restart the
      // wait.
      await vi.advanceTimersByTimeAsync(BIBLE_STALL_MS - 100);
      body.send(slice);
    }
    body.close();
    await vi.advanceTimersByTimeAsync(0);
    // Unpacking the gzip data is not driven by the fake clock, so the result is polled for.
    await vi.waitFor(() => expect(outcome()).toEqual({ entries: Object.entries(FILE) }));
    expect(signals.map((s) => s.aborted)).toEqual([false]);
    // Nothing is left to fire later.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('reports a body that breaks off with its own error, not as a stall, and leaves no timer behind', async () => {
    const body = handFedBody();
    answerWith(Promise.resolve(new Response(body.body)));
    const outcome = start();
    await vi.advanceTimersByTimeAsync(1000);
    body.send(40);
    body.fail(new TypeError('network error'));
    await vi.advanceTimersByTimeAsync(0);
    // The sender's own error must come through unchanged, and the cancelled watch must not replace
    // it later.
    expect(outcome()).toEqual({ error: new TypeError('network error') });
    expect(vi.getTimerCount()).toBe(0);
  });
});
