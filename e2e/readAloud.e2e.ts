/*
 * Tests reading aloud against a speech engine that the test itself controls. fakeSpeech puts the
 * engine into the page before the app loads; small helpers then read its log from outside and end
 * the current utterance, which is what moves the reading forward. The checks compare what the
 * engine was asked to say with the verse shown as current on screen. Call fakeSpeech before
 * opening the app, since a page already loaded would keep the browser's own speech.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { expect, type LumoraApp, test } from './support/fixtures';
import { refuseWritesNow } from './support/refusingStorage';

/**
 * The fields of a browser voice that the fake supplies. It has to be plain data, as it is copied
 * from the test into the page.
 */
interface FakeVoice {
  name: string;
  lang: string;
  localService: boolean;
  default: boolean;
}

interface SpeechSetup {
  /** The voices the device offers from the start; null: the browser has no speech at all. */
  voices: FakeVoice[] | null;
}

/**
 * The German voice is not the default, while the English one is. Taking the device's default voice
 * would therefore read German text with an English voice, which the tests would notice.
 */
const ANNA: FakeVoice = { name: 'Anna', lang: 'de-DE', localService: true, default: false };
const DANIEL: FakeVoice = { name: 'Daniel', lang: 'en-GB', localService: true, default: true };

/**
 * A speech engine the test drives: it records what it is asked to say, and an utterance ends
 * only when the test says so, as a real one ends when its last word has been spoken.
 */
async function fakeSpeech(page: Page, setup: SpeechSetup): Promise<void> {
  // Runs again on every page load, so after a reload the log and the queue start empty and the
  // voices are back to those given at first.
  await page.addInitScript(({ voices: initial }) => {
    const w = window as unknown as Record<string, unknown>;
    // The browser's own members are read-only accessors: they are covered, not assigned.
    const put = (name: string, value: unknown) => Object.defineProperty(window, name, { value, configurable: true });
    // Both names remain present on window but with the value undefined, so the app has to look at
    // the value to learn that speech is not available.
    if (initial === null) {
      put('speechSynthesis', undefined);
      put('SpeechSynthesisUtterance', undefined);
      return;
    }
    let voices = initial;
    // Shared by the functions below: what was asked for, how often cancel was called, the
    // utterance now being spoken and those waiting behind it.
    const log = { spoken: [] as { text: string; rate: number; lang: string; voice: string }[], cancels: 0 };
    let queue: Utterance[] = [];
    let current: Utterance | null = null;
    // Built on EventTarget and given the on... fields as well, so the app can listen in either
    // way.
    class Utterance extends EventTarget {
      rate = 1;
      lang = '';
      voice: { name: string } | null = null;
      onend: ((e: Event) => void) | null = null;
      onerror: ((e: Event) => void) | null = null;
      constructor(readonly text: string) {
        super();
      }
    }
    // Calls the handler field first and then the registered listeners, with the same event object.
    // The error name is attached for both types but means something for 'error' alone.
    const fire = (u: Utterance, type: 'end' | 'error') => {
      const event = Object.assign(new Event(type), { error: 'interrupted' });
      (type === 'end' ? u.onend : u.onerror)?.(event);
      u.dispatchEvent(event);
    };
    const synth = Object.assign(new EventTarget(), {
      paused: false,
      speaking: false,
      pending: false,
      // Reads the variable at each call, so a voice added later shows up the next time the app
      // asks.
      getVoices: () => voices,
      speak(u: Utterance) {
        // Pace, language and voice are copied at the moment of speaking. Changing the utterance
        // afterwards does not alter the log.
        log.spoken.push({ text: u.text, rate: u.rate, lang: u.lang, voice: u.voice?.name ?? '' });
        // One utterance is spoken at a time and further ones wait. With two calls in a row, the
        // first is current and pending becomes true for the second.
        if (current) queue.push(u);
        else current = u;
        synth.speaking = current !== null;
        synth.pending = queue.length > 0;
      },
      cancel() {
        log.cancels += 1;
        // The state is emptied before any error event is sent. If a handler answers by calling
        // speak(), its new utterance becomes the current one and is not swept away with the old
        // ones.
        const dropped = [current, ...queue];
        current = null;
        queue = [];
        synth.speaking = false;
        synth.pending = false;
        for (const u of dropped) if (u) fire(u, 'error');
      },
      // These do nothing, so an app that relied on them would still have a current utterance. The
      // test for pausing expects none, which calls for cancel() instead.
      pause() {},
      resume() {},
    });
    put('speechSynthesis', synth);
    put('SpeechSynthesisUtterance', Utterance);
    w.fakeSpeech = {
      log,
      speaking: () => current?.text ?? null,
      finish() {
        // The next waiting utterance moves up before the end event goes out, so a handler sees the
        // engine as it now stands and may call speak() itself. With nothing being spoken the call
        // has no effect and sends no event.
        const u = current;
        current = queue.shift() ?? null;
        synth.speaking = current !== null;
        synth.pending = queue.length > 0;
        if (u) fire(u, 'end');
      },
      addVoice(voice: (typeof voices)[number]) {
        // The list is replaced before voiceschanged is sent, so a listener asking for the voices
        // already gets the new one.
        voices = [...voices, voice];
        synth.dispatchEvent(new Event('voiceschanged'));
      },
    };
  }, setup);
}

interface SpeechLog {
  spoken: { text: string; rate: number; lang: string; voice: string }[];
  cancels: number;
}

/**
 * The page-side object as the test sees it. Its functions can be called inside page.evaluate
 * alone, since functions cannot be passed out of the page.
 */
interface FakeSpeechHandle {
  log: SpeechLog;
  speaking: () => string | null;
  finish: () => void;
  addVoice: (voice: FakeVoice) => void;
}

/**
 * What comes back is a copy of the log at that moment, so it must be fetched again after each
 * step.
 */
const speechLog = (page: Page) =>
  page.evaluate(() => (window as unknown as { fakeSpeech: FakeSpeechHandle }).fakeSpeech.log);
const speaking = (page: Page) =>
  page.evaluate(() => (window as unknown as { fakeSpeech: FakeSpeechHandle }).fakeSpeech.speaking());
const finishUtterance = (page: Page) =>
  page.evaluate(() => (window as unknown as { fakeSpeech: FakeSpeechHandle }).fakeSpeech.finish());

/** The text of a verse as the screen shows it, without its number. */
async function verseText(app: LumoraApp, n: number): Promise<string> {
  // The number is matched from start to end, so asking for verse 2 does not find 12 or 23.
  const verse = app
    .dialog()
    .locator('.verse', { has: app.page.locator('.verse-no', { hasText: new RegExp(`^${n}$`) }) });
  const text = (await verse.first().textContent()) ?? '';
  // Takes the leading number off: "16 Also hat" becomes "Also hat", which can be compared with
  // what the engine was given.
  return text.replace(/^\s*\d+\s*/, '').trim();
}

/**
 * Starts from the tab bar and ends once the heading shows, so no dialog may be open beforehand.
 * Exact names keep "Johannes" apart from "1. Johannes".
 */
async function openChapter(app: LumoraApp, book: string, chapter: number): Promise<void> {
  await app.openTab('Entdecken');
  await app.page.getByRole('button', { name: /Bibel lesen/ }).click();
  await app.dialog().getByRole('button', { name: book, exact: true }).click();
  await app
    .dialog()
    .getByRole('button', { name: `Kapitel ${chapter}`, exact: true })
    .click();
  await expect(app.dialog().getByRole('heading', { name: `${book} ${chapter}` })).toBeVisible();
}

/**
 * The verse being read is marked with aria-current, which assistive technology can announce too;
 * the tests use it as the sign of where the reading is.
 */
const readVerse = (app: LumoraApp) => app.dialog().locator('[aria-current="true"]');

/** Lets the engine finish utterance after utterance (a long verse is several) until verse `n` is being read. */
async function readOnTo(page: Page, n: number): Promise<void> {
  const marked = () => page.evaluate(() => document.querySelector('[aria-current="true"] .verse-no')?.textContent);
  // Stops after at most 100 utterances. If the reading never reaches the verse, the check below
  // fails with the number it stopped at, and the test does not hang.
  for (let i = 0; i < 100 && (await marked()) !== String(n); i++) await finishUtterance(page);
  expect(await marked()).toBe(String(n));
}

test.describe('where the device cannot read German aloud', () => {
  for (const [what, voices] of [
    ['a browser without speech', null],
    ['a device with English voices only', [DANIEL]],
  ] as const) {
    test(`${what} shows no "Vorlesen"`, async ({ app, page }) => {
      // The table is declared constant, so its list is read-only and is copied to fit the setup
      // type.
      await fakeSpeech(page, { voices: voices === null ? null : [...voices] });
      await app.seedUser();
      await app.open();
      await openChapter(app, 'Johannes', 3);
      // The verse text is awaited first. An absent button passes at once, so without this wait the
      // check could succeed before the chapter had been drawn.
      await expect(app.dialog()).toContainText('Also hat Gott die Welt geliebt');
      await expect(app.dialog().getByRole('button', { name: 'Vorlesen' })).toHaveCount(0);
    });
  }
});

test('a German voice that arrives late brings the button, and the chapter is read verse by verse', async ({
  app,
  page,
}) => {
  // The device starts with the English voice alone, so the button is missing until addVoice
  // announces the German one. The chapter is already open then and must react without being
  // reopened.
  await fakeSpeech(page, { voices: [DANIEL] });
  await app.seedUser();
  await app.open();
  await openChapter(app, 'Johannes', 3);
  const dialog = app.dialog();
  await expect(dialog.getByRole('button', { name: 'Vorlesen' })).toHaveCount(0);

  await page.evaluate(
    (voice) => (window as unknown as { fakeSpeech: FakeSpeechHandle }).fakeSpeech.addVoice(voice),
    ANNA,
  );
  const start = dialog.getByRole('button', { name: 'Vorlesen', exact: true });
  await start.click();
  await expect(readVerse(app).locator('.verse-no')).toHaveText('1');
  await expect(readVerse(app)).toHaveClass(/verse-reading/);
  expect(await speaking(page)).toBe(await verseText(app, 1));
  const first = (await speechLog(page)).spoken[0];
  // The German voice is used although the English one is the device's default, and the pace is the
  // normal one as none was stored.
  expect(first).toMatchObject({ voice: 'Anna', lang: 'de-DE', rate: 1 });
  // The focus stays on the control that was tapped, now the pause button.
  await expect(dialog.getByRole('button', { name: 'Pause' })).toBeFocused();

  await finishUtterance(page);
  await expect(readVerse(app).locator('.verse-no')).toHaveText('2');
  // A long verse is spoken in pieces: the first is its beginning.
  const piece = (await speaking(page)) ?? '';
  const verse2 = await verseText(app, 2);
  // Three checks describe a sensible piece: more than 20 characters, shorter than the verse, and
  // equal to its beginning. They leave the exact place of the cut open.
  expect(piece.length).toBeGreaterThan(20);
  expect(piece.length).toBeLessThan(verse2.length);
  expect(verse2.startsWith(piece)).toBe(true);
  await readOnTo(page, 16);
  // Verse 16 is spoken whole, so cutting is kept for longer verses.
  expect(await speaking(page)).toBe(await verseText(app, 16));
  await expect(readVerse(app)).toHaveCount(1);
  // Sixteen verses down, the page must have scrolled along, while the pause button stays within
  // reach.
  await expect(readVerse(app)).toBeInViewport();
  await expect(dialog.getByText('Vorgelesen wird Johannes 3,16')).toBeVisible();
  await expect(dialog.getByRole('button', { name: 'Pause' })).toBeInViewport();

  // The screen glides along with the reading, unless the reader asks for less motion.
  await page.evaluate(() => {
    const w = window as unknown as { glides: string[] };
    w.glides = [];
    // The original method is kept and still called, so the screen really moves while the kind of
    // movement is noted. A call without a behaviour, or with a plain boolean, counts as 'auto'.
    const scroll = Element.prototype.scrollIntoView;
    Element.prototype.scrollIntoView = function (this: Element, options?: boolean | ScrollIntoViewOptions) {
      w.glides.push(typeof options === 'object' ? (options.behavior ?? 'auto') : 'auto');
      scroll.call(this, options);
    };
  });
  // Every way the screen moved since the last look, as a set.
  const glides = () =>
    page.evaluate(() => {
      const w = window as unknown as { glides: string[] };
      // Repeated entries collapse into one and the record is emptied, so the next look covers just
      // what happened since. A result of ['smooth'] means there was no abrupt jump among them.
      const seen = [...new Set(w.glides)];
      w.glides = [];
      return seen;
    });
  await readOnTo(page, 17);
  expect(await glides()).toEqual(['smooth']);
  // The preference changes while the reading is running, so it has to be looked up for each
  // movement and not once at the start.
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await readOnTo(page, 18);
  expect(await glides()).toEqual(['auto']);
  await expect(readVerse(app)).toBeInViewport();
});

test('pause, resume at the verse, a faster pace, and stop', async ({ app, page }) => {
  await fakeSpeech(page, { voices: [DANIEL, ANNA] });
  await app.seedUser();
  await app.open();
  await openChapter(app, 'Psalmen', 23);
  const dialog = app.dialog();
  await dialog.getByRole('button', { name: 'Vorlesen', exact: true }).click();
  await finishUtterance(page);
  await expect(readVerse(app).locator('.verse-no')).toHaveText('2');

  // Starting may already have cancelled something, so the count is compared with its value just
  // before the pause and not with zero.
  const cancelsBefore = (await speechLog(page)).cancels;
  await dialog.getByRole('button', { name: 'Pause' }).click();
  await expect(dialog.getByRole('button', { name: 'Weiter' })).toBeFocused();
  await expect(dialog.getByText('Angehalten bei Psalmen 23,2')).toBeVisible();
  expect(await speaking(page)).toBeNull();
  expect((await speechLog(page)).cancels).toBeGreaterThan(cancelsBefore);
  // The verse stays marked while paused, so the place is kept although the engine has nothing left
  // to say.
  await expect(readVerse(app).locator('.verse-no')).toHaveText('2');
  // The scan is limited to the dialog's content, where the reading controls and the marked verse
  // are.
  const scan = await new AxeBuilder({ page }).include('#modalBody').analyze();
  expect(scan.violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`)).toEqual([]);

  await dialog.getByRole('button', { name: 'Weiter' }).click();
  // Resuming says the whole of verse 2 again from its start, because the cancelled utterance
  // cannot be continued.
  expect(await speaking(page)).toBe(await verseText(app, 2));
  await dialog.getByRole('radio', { name: '1,5×' }).check();
  await expect(dialog.getByRole('radio', { name: '1,5×' })).toBeChecked();
  // A new pace reaches the engine only with a new utterance, so the current verse is begun again.
  // Polling allows for that utterance arriving a little after the tap.
  await expect.poll(async () => (await speechLog(page)).spoken.at(-1)).toMatchObject({ rate: 1.5 });
  expect(await speaking(page)).toBe(await verseText(app, 2));
  await finishUtterance(page);
  await expect(readVerse(app).locator('.verse-no')).toHaveText('3');
  // The faster pace also holds for the following verse, not just for the one that was restarted.
  expect((await speechLog(page)).spoken.at(-1)?.rate).toBe(1.5);

  await dialog.getByRole('button', { name: 'Stopp' }).click();
  await expect(readVerse(app)).toHaveCount(0);
  await expect(dialog.getByRole('button', { name: 'Vorlesen', exact: true })).toBeFocused();
  expect(await speaking(page)).toBeNull();

  // The pace chosen is kept for the next time.
  await page.reload();
  await openChapter(app, 'Psalmen', 23);
  await dialog.getByRole('button', { name: 'Vorlesen', exact: true }).click();
  // The log began anew with the reload, so this last entry belongs to the new reading and its pace
  // can come from storage alone.
  expect((await speechLog(page)).spoken.at(-1)?.rate).toBe(1.5);
});

test('the reading stops when the plan day closes, and the chapter changes, and pauses when the page is hidden', async ({
  app,
  page,
}) => {
  await fakeSpeech(page, { voices: [ANNA] });
  await app.seedUser();
  await app.open();
  await app.readDay(1);
  const dialog = app.dialog();
  await dialog.getByRole('button', { name: 'Vorlesen', exact: true }).click();
  expect(await speaking(page)).toBe('Am Anfang schuf Gott Himmel und Erde.');
  await finishUtterance(page);
  await expect(readVerse(app)).toContainText('Und die Erde war wüst und leer');

  // A page under test does not really go into the background, so the state is overridden and the
  // event sent by hand.
  await page.evaluate(() => {
    Object.defineProperty(document, 'visibilityState', { value: 'hidden', configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
  });
  await expect(dialog.getByRole('button', { name: 'Weiter' })).toBeVisible();
  expect(await speaking(page)).toBeNull();
  // Coming back does not start the voice by itself: "Weiter" must still be there to be tapped.
  await page.evaluate(() => {
    Object.defineProperty(document, 'visibilityState', { value: 'visible', configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
  });
  await dialog.getByRole('button', { name: 'Weiter' }).click();
  expect(await speaking(page)).toContain('Und die Erde war wüst und leer');

  await dialog.getByRole('button', { name: 'Schließen', exact: true }).click();
  await expect(dialog).toBeHidden();
  expect(await speaking(page)).toBeNull();
  // Nothing more is spoken once the screen has closed.
  await finishUtterance(page);
  // The three are verse 1, verse 2, and verse 2 again after the pause. A fourth would mean that
  // the closed screen had gone on reading.
  expect((await speechLog(page)).spoken).toHaveLength(3);

  await app.readDay(1);
  await expect(dialog.getByRole('button', { name: 'Vorlesen', exact: true })).toBeVisible();
  // Opening the same day again begins at rest, with no verse left marked from the reading that was
  // cut short.
  await expect(readVerse(app)).toHaveCount(0);
  // Closes the day, as opening a chapter needs the tab bar.
  await page.keyboard.press('Escape');

  await openChapter(app, 'Johannes', 3);
  await dialog.getByRole('button', { name: 'Vorlesen', exact: true }).click();
  await dialog.getByRole('button', { name: 'Kapitel 4 →' }).click();
  await expect(dialog.getByRole('heading', { name: 'Johannes 4' })).toBeVisible();
  // Moving to the next chapter ends the reading; it does not carry on into chapter 4 unasked.
  expect(await speaking(page)).toBeNull();
  await expect(dialog.getByRole('button', { name: 'Vorlesen', exact: true })).toBeVisible();
});

test('a damaged stored pace reads at the voice’s own pace, and a pace the device cannot keep still applies', async ({
  app,
  page,
}) => {
  await fakeSpeech(page, { voices: [ANNA] });
  await app.seedUser({ 'readAloud:rate': '<b>9</b>' });
  await app.open();
  await openChapter(app, 'Psalmen', 23);
  const dialog = app.dialog();
  await dialog.getByRole('button', { name: 'Vorlesen', exact: true }).click();
  // The stored text is no usable pace, so the reading falls back to 1 and the matching choice is
  // shown as selected.
  expect((await speechLog(page)).spoken.at(-1)?.rate).toBe(1);
  await expect(dialog.getByRole('radio', { name: '1×' })).toBeChecked();
  // The unusable value is left as it was; reading it must not write a replacement. The inner
  // quotation marks belong to the JSON form.
  expect(await page.evaluate(() => localStorage.getItem('gw:readAloud:rate'))).toBe('"<b>9</b>"');

  // Writes are refused from here on, after the app has opened and the reading has begun, so the
  // change of pace is the first thing to meet the refusal.
  await refuseWritesNow(page);
  await dialog.getByRole('radio', { name: '0,8×' }).check();
  await expect(page.getByRole('alert').filter({ hasText: /nicht gespeichert/ })).toBeVisible();
  // The notice says the choice was not stored, yet it still counts for this visit: the restarted
  // verse and the one after it are both spoken at 0.8.
  expect((await speechLog(page)).spoken.at(-1)?.rate).toBe(0.8);
  await finishUtterance(page);
  expect((await speechLog(page)).spoken.at(-1)?.rate).toBe(0.8);
  await expect(dialog.getByRole('radio', { name: '0,8×' })).toBeChecked();
});
