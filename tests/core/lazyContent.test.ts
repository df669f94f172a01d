/*
 * Checks how content that is fetched late behaves while it loads, when it fails and when it is
 * asked for again. Each test passes in a fetch that it settles by hand, so it can look at the
 * screen between request and answer. lazyContent is the lower layer: it keeps the value or the
 * failure and redraws the open screen. lazyScreens is checked above it with its waiting screen,
 * the retry button and the screen opened at the end. settle() has to follow a hand-made answer
 * wherever no promise is awaited, because the handlers run later.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { lazyContent, loadProblemOf } from '../../src/core/lazyContent';
import { lazyScreens } from '../../src/core/lazyScreen';
import { defineScreen } from '../../src/core/screens';
import { closeScreen, openScreen } from '../../src/core/shell';
import { state } from '../../src/core/state';
import { html } from '../../src/ui/html';
import { modalBody } from '../../src/ui/overlay';
import { settle, startFresh } from '../support/page';

const CHROMIUM_GONE = new TypeError('Failed to fetch dynamically imported module: http://x/assets/a-1.js');

/** A fetch the test answers by hand, one promise per call. */
function controlledFetch<T>() {
  // One entry per call in call order, so a retry can be answered apart from the first attempt.
  const calls: { resolve: (v: T) => void; reject: (e: unknown) => void }[] = [];
  const fetch = vi.fn(
    () =>
      new Promise<T>((resolve, reject) => {
        calls.push({ resolve, reject });
      }),
  );
  // `last` is a function so that it finds the newest call at the time of use. Before the first
  // fetch it gives undefined, hence the `?.` where it is used.
  return { fetch, last: () => calls[calls.length - 1] };
}

const other = defineScreen('lazyTestOther', () => html`<h2>Anderswo</h2>`);
const dialogText = () => modalBody().textContent ?? '';
/**
 * Looks for the exact button text. With no such button nothing is clicked, and the assertions
 * after the tap fail.
 */
const tap = (name: string) =>
  [...modalBody().querySelectorAll<HTMLButtonElement>('button')].find((b) => b.textContent === name)?.click();

beforeEach(() => {
  startFresh();
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe('why a chunk did not come', () => {
  it.each([
    ['Chromium, online', CHROMIUM_GONE, true, 'stale'],
    ['Firefox, online', new TypeError('error loading dynamically imported module: http://x/a.js'), true, 'stale'],
    ['Safari, online', new TypeError('Importing a module script failed.'), true, 'stale'],
    ['Vite preload, online', new Error('Unable to preload CSS for /assets/a.css'), true, 'stale'],
    ['a module fetch while offline', CHROMIUM_GONE, false, 'unreachable'],
    ['some other failure, online', new Error('NetworkError when attempting to fetch resource.'), true, 'unreachable'],
    ['a thrown string', 'kaputt', true, 'unreachable'],
  ])('%s', (_case, error, online, expected) => {
    // Being offline outweighs the message: the same Chromium error is "stale" online and
    // "unreachable" offline. Online, only the wordings of a failed module or preload count as
    // stale, and the rest, even a thrown string, is unreachable.
    expect(loadProblemOf(error, online)).toBe(expected);
  });
});

describe('content that comes later and fails', () => {
  it('keeps the failure for the screen that saw it, without asking in a loop, and the next ask tries again', async () => {
    const { fetch, last } = controlledFetch<string>();
    const content = lazyContent(fetch);
    // wanted() is called while the screen draws, so each redraw asks again. If a failure were not
    // remembered, failing, redrawing and fetching would go round without end.
    const screen = defineScreen('lazyTestScreen', () => html`<h2>${content.wanted() ?? 'wartet'}</h2>`);
    openScreen(screen, {});
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(content.problem()).toBeUndefined();

    last()?.reject(new Error('offline'));
    await settle();
    // The failure drew the screen again, which did not fetch again.
    expect(content.problem()).toBe('unreachable');
    expect(fetch).toHaveBeenCalledTimes(1);
    // wanted() respects the failure this screen has already seen, whereas load() below fetches
    // regardless.
    content.wanted();
    expect(fetch).toHaveBeenCalledTimes(1);

    // A tap asks again: the failure is gone while the new fetch runs, and the table comes.
    const again = content.load();
    expect(fetch).toHaveBeenCalledTimes(2);
    expect(content.problem()).toBeUndefined();
    last()?.resolve('da');
    await expect(again).resolves.toBe('da');
    // The arrival redraws the open screen by itself; the test does not open it again.
    expect(dialogText()).toBe('da');
    expect(content.problem()).toBeUndefined();
  });

  it('asks again when a screen opened after the failure wants it', async () => {
    const { fetch, last } = controlledFetch<string>();
    const content = lazyContent(fetch);
    // The order in the array matters: load() starts the fetch, and only then does last() have a
    // promise to reject. Promise.all also handles the rejection from the start, so it is not
    // reported as unhandled.
    await expect(Promise.all([content.load(), last()?.reject(CHROMIUM_GONE)])).rejects.toBe(CHROMIUM_GONE);
    expect(content.problem()).toBe('stale');
    openScreen(other, {});
    // This screen was opened after the failure, so its first wish counts as a new attempt and
    // makes the second fetch.
    content.wanted();
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  it('gives every caller the same fetch while one runs', () => {
    const { fetch } = controlledFetch<string>();
    const content = lazyContent(fetch);
    // toBe compares identity: both callers get the same promise, not two that settle alike.
    expect(content.load()).toBe(content.load());
    content.wanted();
    expect(fetch).toHaveBeenCalledTimes(1);
  });
});

describe('screens whose code comes in a chunk', () => {
  it('wait on a screen of their own, say when the chunk failed, and open once "Erneut versuchen" brings it', async () => {
    const { fetch, last } = controlledFetch<{ open: () => void }>();
    const screens = lazyScreens('lazyTestChunk', 'Kapitel', fetch);
    const opened = vi.fn(() => openScreen(other, {}));
    // The promise is kept and not awaited yet, because the waiting screen has to be seen before
    // the chunk is answered.
    const tapped = screens((m) => m.open());
    expect(state.screen?.id).toBe('lazyTestChunk:waiting');
    expect(dialogText()).toContain('Wird geladen …');

    last()?.reject(new Error('offline'));
    // The promise resolves although the chunk failed: the failure is shown on the waiting screen
    // and not thrown at the caller.
    await tapped;
    expect(dialogText()).toContain('Dieser Inhalt konnte nicht geladen werden.');
    // The error counts as unreachable, so only another try is offered and not a reload of the
    // page.
    expect(dialogText()).not.toContain('Neu laden');

    tap('Erneut versuchen');
    await settle();
    expect(dialogText()).toContain('Wird geladen …');
    last()?.resolve({ open: opened });
    await settle();
    // The retry runs the callback from the first tap, so the reader lands on the screen first
    // asked for.
    expect(opened).toHaveBeenCalledTimes(1);
    expect(state.screen?.id).toBe(other.id);

    // Once there, the chunk opens its screen at once, with no waiting screen.
    closeScreen();
    await screens((m) => m.open());
    expect(opened).toHaveBeenCalledTimes(2);
    // Two fetches in all, the failed one and the retry. The later opening used the loaded chunk.
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  it('offer to load the page anew when the chunk looks like one of an older build', async () => {
    const { fetch, last } = controlledFetch<object>();
    const screens = lazyScreens('lazyTestStale', 'Kapitel', fetch);
    const tapped = screens(() => undefined);
    last()?.reject(CHROMIUM_GONE);
    await tapped;
    expect(dialogText()).toContain('neue Version');
    expect(modalBody().querySelector('[data-action="reloadApp"]')?.textContent).toBe('Neu laden');
  });

  it('open nothing when the reader has closed the waiting screen before the chunk came', async () => {
    const { fetch, last } = controlledFetch<object>();
    const screens = lazyScreens('lazyTestClosed', 'Kapitel', fetch);
    const open = vi.fn();
    const tapped = screens(open);
    // Closing comes before the answer. The late chunk must not bring up a screen the reader has
    // left, and the call still finishes.
    closeScreen();
    last()?.resolve({});
    await tapped;
    expect(open).not.toHaveBeenCalled();
    expect(state.screen).toBeNull();
  });
});
