import { gzipSync } from 'node:zlib';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { bibleStatus, bibleText, loadBibleText } from '../../src/bible/bibleText';

const SAMPLE = { Judas: { prefix: 'JUD', chapters: { '1': [{ n: 1, t: 'Judas, ein Knecht Jesu Christi' }] } } };

function serve(body: Uint8Array | string, status = 200) {
  vi.stubGlobal(
    'fetch',
    vi.fn(async () => new Response(body as BodyInit, { status })),
  );
}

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

  it.each([
    ['data that is not gzip', () => serve('not gzip at all')],
    ['gzip that is not JSON', () => serve(gzipSync('{ nope'))],
    ['a missing file', () => serve('', 404)],
  ])('leaves an empty text and says why on %s', async (_case, arrange) => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    arrange();
    await expect(loadBibleText('bible.bin')).resolves.toBeUndefined();
    expect(bibleText()).toEqual({});
    expect(bibleStatus()).toBe('failed');
    expect(error).toHaveBeenCalledWith('Bibeltext konnte nicht entpackt werden:', expect.anything());
  });
});
