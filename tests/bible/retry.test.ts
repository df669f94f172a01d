/*
 * Plays a Bible text that cannot be fetched and follows the open screen from the failure through
 * the retry button to the chapters. The network is a mock that rejects unless a test changes it,
 * and the load status is reset before each test so that opening a screen starts a new load. The
 * count of fetches shows that a retry loads once more and that waiting screens share one load.
 */
import { gzipSync } from 'node:zlib';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { bibleStatus, fetchBibleTextOnDemand, loadBibleText, resetBibleText } from '../../src/bible/bibleText';
import { openBibleChapterPicker } from '../../src/bible/browser';
import { BIBLE_LOADING_TEXT, BIBLE_MISSING_TEXT, renderLocalPassage } from '../../src/bible/passage';
import { realBible } from '../support/bible';
import { clickInModal, modalHeading, modalText, settle, startFresh } from '../support/page';

const RUTH = { Ruth: realBible().Ruth };
let fetch: ReturnType<typeof vi.fn>;

async function until(check: () => boolean): Promise<void> {
  // Gives up after 200 rounds of 5 ms, about a second, without throwing; the expectations after
  // the call then report what is wrong.
  for (let i = 0; i < 200 && !check(); i++) await new Promise((r) => setTimeout(r, 5));
}

beforeEach(() => {
  startFresh();
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  fetch = vi.fn(() => Promise.reject(new TypeError('offline')));
  vi.stubGlobal('fetch', fetch);
  fetchBibleTextOnDemand(() => loadBibleText('/bible.bin'));
  resetBibleText();
});

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

it('offers "Erneut versuchen" after a failed load, which loads the text again on the open screen', async () => {
  openBibleChapterPicker('Ruth');
  await until(() => bibleStatus() === 'failed');
  await settle();
  expect(modalText()).toContain(BIBLE_MISSING_TEXT);
  // Changing the implementation keeps the recorded calls, so the 2 at the end is the failed load
  // plus the retry. The answer is gzipped JSON, the form the loader unpacks.
  fetch.mockImplementation(async () => new Response(gzipSync(JSON.stringify(RUTH))));
  clickInModal('Erneut versuchen');
  expect(modalText()).toContain(BIBLE_LOADING_TEXT);
  await until(() => bibleStatus() === 'ready');
  await settle();
  expect(modalHeading()).toBe('Ruth');
  expect(modalText()).toContain('Wähle ein Kapitel.');
  expect(fetch).toHaveBeenCalledTimes(2);
});

it('fails again, with the button again, when the retry finds no network either', async () => {
  openBibleChapterPicker('Ruth');
  await until(() => bibleStatus() === 'failed');
  clickInModal('Erneut versuchen');
  // The status has to leave "failed" within the click itself; otherwise the wait below would be
  // satisfied by the first failure.
  expect(bibleStatus()).toBe('loading');
  await until(() => bibleStatus() === 'failed');
  await settle();
  expect(modalText()).toContain(BIBLE_MISSING_TEXT);
  expect(modalText()).toContain('Erneut versuchen');
  expect(fetch).toHaveBeenCalledTimes(2);
});

it('starts one load however often the text is asked for while it is on its way', async () => {
  // A fetch that never settles keeps the text on its way for the whole test.
  fetch.mockImplementation(() => new Promise(() => undefined));
  for (let i = 0; i < 3; i++) renderLocalPassage('Ruth 1', 'Lesung', false);
  openBibleChapterPicker('Ruth');
  await settle();
  expect(fetch).toHaveBeenCalledTimes(1);
});
