/*
 * Drives reading aloud through the buttons of the open reader, with a fake speech engine that
 * leaves it to each test when an utterance ends or fails. A tap makes the app hand utterances to
 * the engine, which collects them; ending the last one runs its handler, and that hands over the
 * next. The engine is one object for the whole run, because the app is installed once and listens
 * to it, so its voices and counters are reset before each test. The cutting into pieces and the
 * resolving of references are tested directly, without the engine.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { bibleText } from '../../src/bible/bibleText';
import { openBibleBookList, openBibleReader } from '../../src/bible/browser';
import { installReadAloud, spokenParts, versePieces } from '../../src/bible/readAloud';
import { closeScreen } from '../../src/core/shell';
import { state } from '../../src/core/state';
import { localStore } from '../../src/platform/localStore';
import { modalBody } from '../../src/ui/overlay';
import { prepareWithRealBible } from '../support/bible';
import { settle, startFresh, stored } from '../support/page';

/**
 * The four fields the tests set on a voice; plain objects are enough, as the engine just hands
 * them back from its list.
 */
interface Voice {
  name: string;
  lang: string;
  localService: boolean;
  default: boolean;
}

/** An utterance as the app hands it over; it ends when the test says so. */
class Utterance {
  rate = 1;
  lang = '';
  voice: Voice | null = null;
  /**
   * The app sets both handlers on the utterance it passes to speak, and the tests call them by
   * hand to play the engine's part.
   */
  onend: ((e: Event) => void) | null = null;
  onerror: ((e: { error: string }) => void) | null = null;
  constructor(readonly text: string) {}
}

/** A speech engine in the test's hand: what it was asked to say, and the voices it has. */
class FakeSynthesis extends EventTarget {
  /**
   * Tests replace this array instead of pushing to it, so the list set up for one test is never
   * changed by another.
   */
  voices: Voice[] = [];
  spoken: Utterance[] = [];
  speaking = false;
  pending = false;
  paused = false;
  /**
   * Counts the calls of cancel, so a test can tell a single stop from none or several.
   */
  cancels = 0;
  getVoices = () => this.voices;
  speak(u: Utterance) {
    this.spoken.push(u);
    this.speaking = true;
  }
  /**
   * Does not run the handlers of the cancelled utterance. A test that wants the late end of a
   * cancelled utterance calls its handler itself.
   */
  cancel() {
    this.cancels += 1;
    this.speaking = false;
  }
  pause() {}
  resume() {}
  /** The last utterance reaches its end. */
  finish() {
    // Has to be cleared before the handler runs: the handler may call speak for the next verse,
    // which sets the flag again, and clearing it afterwards would show a talking engine as silent.
    this.speaking = false;
    this.spoken.at(-1)?.onend?.(new Event('end'));
  }
  get last(): Utterance | undefined {
    return this.spoken.at(-1);
  }
}

const ANNA: Voice = { name: 'Anna', lang: 'de-DE', localService: true, default: false };
/**
 * Shared by all tests. It is stubbed in as the global and holds the app's listeners, so a fresh
 * engine per test would be one the app never hears from.
 */
const speech = new FakeSynthesis();

beforeAll(() => {
  // The Bible and both speech globals have to be in place before the app is installed below.
  prepareWithRealBible();
  vi.stubGlobal('SpeechSynthesisUtterance', Utterance);
  vi.stubGlobal('speechSynthesis', speech);
  // Once, as at program load.
  installReadAloud();
});

beforeEach(() => {
  startFresh();
  // Resets the fields and keeps the object, and with it the listener for changed voices that was
  // added at installation.
  Object.assign(speech, { voices: [ANNA], spoken: [], speaking: false, cancels: 0 });
  // No voiceschanged event fires between tests, so availability is set by hand; without it a test
  // would inherit what the one before left behind.
  state.readAloud.available = true;
});

afterEach(() => {
  // Closes the reader while the stubbed engine is still there, so a reading left running by a test
  // ends before the next one starts.
  closeScreen();
  vi.restoreAllMocks();
});

afterAll(() => vi.unstubAllGlobals());

/**
 * Looks inside the read-aloud controls alone, so a button with the same label elsewhere in the
 * modal is not taken for it. Gives undefined when the label is absent, which several tests expect.
 */
const buttonNamed = (label: string) =>
  [...modalBody().querySelectorAll<HTMLButtonElement>('.read-aloud button')].find(
    (b) => b.textContent?.trim() === label,
  );
/**
 * Throws on a missing button, so the failure names the label instead of showing up later as an
 * utterance that was never spoken.
 */
const tap = (label: string) => {
  const button = buttonNamed(label);
  if (!button) throw new Error(`no button ${label}`);
  button.click();
};
/**
 * Finds the verse by its aria-current mark, the one a screen reader gets; the class for the eye is
 * checked separately.
 */
const readVerse = () => modalBody().querySelector('.verse[aria-current="true"]');
const readVerseNumber = () => readVerse()?.querySelector('.verse-no')?.textContent;
/**
 * Chapters are keyed by strings, hence the conversion. An unknown book, chapter or verse gives
 * undefined.
 */
const verseText = (book: string, chapter: number, n: number) =>
  bibleText()[book]?.chapters[String(chapter)]?.find((v) => v.n === n)?.t;
/** What is said first of a verse: all of it, or its first piece when it is long. */
const verseStart = (book: string, chapter: number, n: number) => versePieces(verseText(book, chapter, n) ?? '')[0];

describe('a verse in pieces for the voice', () => {
  // With a limit of 12, "Eins, zwei;" has 11 characters and "drei." would bring it to 17, so the
  // cut falls before "drei."; "drei. Vier!" is 11 again. The limit gives way when a clause has no
  // inner punctuation: the last case stays whole although it is far longer than 10, because a
  // space is no place to cut.
  it.each([
    ['a short verse stays whole', 'Jesus weinte.', 220, ['Jesus weinte.']],
    ['spaces are evened out', '  Und Gott\n sprach:  Es werde Licht! ', 220, ['Und Gott sprach: Es werde Licht!']],
    ['nothing to say gives nothing', '   ', 220, []],
    ['a long one is cut after its clauses', 'Eins, zwei; drei. Vier!', 12, ['Eins, zwei;', 'drei. Vier!']],
    [
      'a clause longer than the limit stays whole',
      'Ohnekommadieserlangesatz und mehr',
      10,
      ['Ohnekommadieserlangesatz und mehr'],
    ],
  ])('%s', (_what, text, max, pieces) => {
    expect(versePieces(text, max)).toEqual(pieces);
  });

  it('cuts the longest verse of the Bible into pieces that say all of it, none over the limit', () => {
    const text = verseText('Esther', 8, 9) ?? '';
    // Called without a limit, so the default is what has to keep each piece within 180 characters.
    const pieces = versePieces(text);
    expect(pieces.length).toBeGreaterThan(1);
    for (const piece of pieces) expect(piece.length).toBeLessThanOrEqual(180);
    // Joining with single spaces must give back the evened-out verse, which shows that no word is
    // lost, doubled or split between two pieces.
    expect(pieces.join(' ')).toBe(text.replace(/\s+/g, ' ').trim());
  });
});

describe('the parts of a reference', () => {
  // The sums are verses per chapter: 31 + 25 + 24 makes 80 for the three chapters of 1. Mose, and
  // 13 + 15 makes 28 for the two letters. The expected book is the name used in the text, so
  // "Psalm" comes back as "Psalmen".
  it.each([
    ['Johannes 3', 36, ['Johannes', 3, 1], ['Johannes', 3, 36]],
    ['1. Mose 1–3', 31 + 25 + 24, ['1. Mose', 1, 1], ['1. Mose', 3, 24]],
    ['Psalm 119:1–32', 32, ['Psalmen', 119, 1], ['Psalmen', 119, 32]],
    ['2. & 3. Johannes', 13 + 15, ['2. Johannes', 1, 1], ['3. Johannes', 1, 15]],
  ] as const)('%s is read in %i verses, from its first to its last', (ref, verses, first, last) => {
    const parts = spokenParts(ref);
    // The set counts a verse once even when several parts belong to it, as happens when a long
    // verse is spoken in pieces.
    expect(new Set(parts.map((p) => `${p.book} ${p.chapter},${p.verse}`)).size).toBe(verses);
    const at = (p: (typeof parts)[number] | undefined) => [p?.book, p?.chapter, p?.verse];
    expect(at(parts[0])).toEqual(first);
    expect(at(parts.at(-1))).toEqual(last);
  });

  // An unknown book, a chapter the book lacks and an empty reference all give an empty list, not
  // an error.
  it.each(['Nirgendwo 1', 'Johannes 99', ''])('"%s" has nothing to read', (ref) => {
    expect(spokenParts(ref)).toEqual([]);
  });
});

describe('reading a chapter aloud', () => {
  it('reads verse by verse, marking the verse being read, and ends after the last', () => {
    openBibleReader('Psalmen', 117);
    tap('Vorlesen');
    // Both verses of this psalm fit in one piece, so each utterance can be compared with the whole
    // verse.
    expect(speech.last?.text).toBe(verseText('Psalmen', 117, 1));
    expect(speech.last).toMatchObject({ lang: 'de-DE', rate: 1, voice: ANNA });
    expect(readVerseNumber()).toBe('1');
    expect(readVerse()?.classList.contains('verse-reading')).toBe(true);
    expect(buttonNamed('Pause')).toBeDefined();
    expect(modalBody().querySelector('.read-aloud-where')?.textContent).toBe('Vorgelesen wird Psalmen 117,1');

    speech.finish();
    expect(speech.last?.text).toBe(verseText('Psalmen', 117, 2));
    expect(readVerseNumber()).toBe('2');
    // The mark has to leave verse 1 when it moves to verse 2; a second marked element would fail
    // here.
    expect(modalBody().querySelectorAll('[aria-current="true"]')).toHaveLength(1);

    // The speeds go with the last verse; the focus on them moves to the button that starts again.
    modalBody().querySelector<HTMLInputElement>('input[name="readAloudRate"]')?.focus();
    speech.finish();
    // Still two: the end of the last verse starts nothing more and does not run on into the next
    // psalm.
    expect(speech.spoken).toHaveLength(2);
    expect(readVerse()).toBeNull();
    expect(buttonNamed('Stopp')).toBeUndefined();
    expect(document.activeElement).toBe(buttonNamed('Vorlesen'));
  });

  it('pauses without losing the verse, ignores the end of what it cancelled, and resumes at that verse', () => {
    openBibleReader('Johannes', 3);
    tap('Vorlesen');
    speech.finish();
    // Kept before the pause, because its handler is called after the cancel to play an engine that
    // reports late.
    const cancelled = speech.last;
    tap('Pause');
    expect(speech.cancels).toBe(1);
    expect(buttonNamed('Weiter')).toBeDefined();
    expect(modalBody().querySelector('.read-aloud-where')?.textContent).toBe('Angehalten bei Johannes 3,2');
    // Engines report the end of a cancelled utterance late, or not at all.
    cancelled?.onend?.(new Event('end'));
    expect(readVerseNumber()).toBe('2');
    // Had the late end counted, verse 3 would have been handed over during the pause and this
    // would be three.
    expect(speech.spoken).toHaveLength(2);

    tap('Weiter');
    expect(speech.spoken).toHaveLength(3);
    // Resuming says the verse again from its beginning, in a new utterance. Only the first piece
    // is compared, so the check holds for a verse long enough to be cut.
    expect(speech.last?.text).toBe(verseStart('Johannes', 3, 2));
    expect(readVerseNumber()).toBe('2');
  });

  it('says so when the device breaks off, and starts again from the button', () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    openBibleReader('Johannes', 3);
    tap('Vorlesen');
    speech.finish();
    // Breaks off in verse 2, so the restart below can be told apart from a resume.
    speech.last?.onerror?.({ error: 'audio-busy' });
    expect(readVerse()).toBeNull();
    expect(modalBody().querySelector('.read-aloud-problem')?.textContent).toContain('abgebrochen');
    tap('Vorlesen');
    // After a failure the button begins at verse 1, unlike the pause, which keeps its verse.
    expect(speech.last?.text).toBe(verseText('Johannes', 3, 1));
    expect(modalBody().querySelector('.read-aloud-problem')).toBeNull();
  });

  // Each way of leaving must cancel exactly once, also when the reader is replaced by another
  // chapter of the same book.
  it.each([
    ['its screen closes', () => closeScreen()],
    ['another screen opens', () => openBibleBookList()],
    ['the next chapter opens', () => openBibleReader('Johannes', 4)],
  ])('stops when %s', (_what, leave) => {
    openBibleReader('Johannes', 3);
    tap('Vorlesen');
    leave();
    expect(speech.cancels).toBe(1);
    expect(state.readAloud.ref).toBeNull();
    // The cancelled utterance still has its handler, and running it must not make the app go on to
    // verse 2 behind the new screen.
    speech.finish();
    expect(speech.spoken).toHaveLength(1);
  });

  it('pauses when the page is hidden', () => {
    openBibleReader('Johannes', 3);
    tap('Vorlesen');
    // The getter has to answer "hidden" while the event is dispatched. Listeners run during the
    // dispatch, so it can be restored right after.
    const visibility = vi.spyOn(document, 'visibilityState', 'get').mockReturnValue('hidden');
    document.dispatchEvent(new Event('visibilitychange'));
    visibility.mockRestore();
    expect(speech.cancels).toBe(1);
    expect(buttonNamed('Weiter')).toBeDefined();
  });
});

describe('the speed', () => {
  const choose = (rate: string) => {
    const radio = modalBody().querySelector<HTMLInputElement>(`input[name="readAloudRate"][value="${rate}"]`);
    if (!radio) throw new Error(`no speed ${rate}`);
    // Setting checked from code fires no event, so the change event is sent by hand; it bubbles so
    // that a listener further up hears it too.
    radio.checked = true;
    radio.dispatchEvent(new Event('change', { bubbles: true }));
  };

  it('is heard at once, from the start of the verse being read, and kept for next time', async () => {
    openBibleReader('Johannes', 3);
    tap('Vorlesen');
    choose('0.8');
    await settle();
    // The second utterance is verse 1 again at the new speed, not verse 2.
    expect(speech.spoken).toHaveLength(2);
    expect(speech.last).toMatchObject({ text: verseText('Johannes', 3, 1), rate: 0.8 });
    expect(stored('readAloud:rate')).toBe('0.8');
    speech.finish();
    // The chosen speed also holds for what follows, not just for the repeated verse.
    expect(speech.last?.rate).toBe(0.8);
  });

  it('applies while the device keeps nothing, and the app says the change was not kept', async () => {
    // Every write to the store fails as it does when the quota is used up. The speed must then
    // still hold for this session.
    vi.spyOn(localStore, 'write').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    openBibleReader('Johannes', 3);
    tap('Vorlesen');
    choose('1.5');
    await settle();
    expect(speech.last?.rate).toBe(1.5);
    expect(modalBody().querySelector<HTMLInputElement>('input[value="1.5"]')?.checked).toBe(true);
    expect(document.querySelector('.save-notice')?.textContent).toContain('nicht gespeichert');
  });
});

describe('the German voice', () => {
  const voice = (name: string, lang: string, localService = true, isDefault = false): Voice => ({
    name,
    lang,
    localService,
    default: isDefault,
  });

  // The wanted voice stands second in each list, so simply taking the first would fail every case.
  // In the first case the network voice is also the default and still loses, so being on the
  // device counts for more than being the default.
  it.each([
    [
      'a voice on the device before a network one',
      [voice('Netz', 'de-DE', false, true), voice('Gerät', 'de-DE')],
      'Gerät',
    ],
    ['German from Germany before Austria', [voice('Wien', 'de-AT'), voice('Berlin', 'de-DE')], 'Berlin'],
    ['the bare language code, and Android’s underscore', [voice('Eng', 'en-US'), voice('Alt', 'de_DE')], 'Alt'],
    ['the default among equals', [voice('Eins', 'de-DE'), voice('Zwei', 'de-DE', true, true)], 'Zwei'],
    ['never one of another language that starts alike', [voice('Dänisch', 'da-DK'), voice('Deutsch', 'de')], 'Deutsch'],
  ])('prefers %s', (_what, voices, chosen) => {
    speech.voices = voices;
    openBibleReader('Psalmen', 117);
    tap('Vorlesen');
    expect(speech.last?.voice?.name).toBe(chosen);
  });

  it('brings the button once a German voice arrives, and takes it away with the voice', () => {
    // Starts as on a device without a German voice, against what the setup before each test has
    // set.
    state.readAloud.available = false;
    speech.voices = [voice('Daniel', 'en-GB')];
    // The reader is already open when the voices change, so the button has to appear on the screen
    // as it stands.
    openBibleReader('Johannes', 3);
    speech.dispatchEvent(new Event('voiceschanged'));
    expect(buttonNamed('Vorlesen')).toBeUndefined();
    speech.voices = [...speech.voices, ANNA];
    speech.dispatchEvent(new Event('voiceschanged'));
    expect(buttonNamed('Vorlesen')).toBeDefined();
    tap('Vorlesen');
    speech.voices = [voice('Daniel', 'en-GB')];
    speech.dispatchEvent(new Event('voiceschanged'));
    expect(modalBody().querySelector('.read-aloud')).toBeNull();
    // Losing the last German voice while reading also stops the utterance, besides removing the
    // controls.
    expect(speech.cancels).toBe(1);
  });
});
