/*
 * Puts shareText and shareFile on fake devices and checks which route each one takes and which
 * outcome word it returns. The phone shell is a stubbed Capacitor global, and the browser's routes
 * are properties redefined on navigator; tests install the set they need, and the afterEach hooks
 * empty it again. Between the two groups the verse button is clicked in the rendered app, which
 * ties the outcome to the status text the user reads.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderApp } from '../../src/core/shell';
import { state } from '../../src/core/state';
import { verseOfDay } from '../../src/home/verseOfDay';
import { shareFile, shareText } from '../../src/platform/share';
import { settle, startFresh } from '../support/page';

const TEXT = '„Der HERR ist mein Hirte“ — Psalm 23,1 (Luther 1912)';

interface Device {
  native?: (options: unknown) => Promise<unknown>;
  web?: (data: ShareData) => Promise<void>;
  clipboard?: (text: string) => Promise<void>;
}

/**
 * Sets all three routes on every call: one that is left out becomes undefined, so `device({})`
 * doubles as the reset. The navigator properties need that reset because vi.unstubAllGlobals does
 * not undo defineProperty, and they must stay configurable or the next call would throw.
 */
function device({ native, web, clipboard }: Device): void {
  vi.stubGlobal(
    'Capacitor',
    native ? { isNativePlatform: () => true, Plugins: { Share: { share: native } } } : undefined,
  );
  Object.defineProperty(navigator, 'share', { value: web, configurable: true, writable: true });
  Object.defineProperty(navigator, 'clipboard', {
    value: clipboard ? { writeText: clipboard } : undefined,
    configurable: true,
  });
}

const ok = () => vi.fn(async () => undefined);
const rejects = (error: Error) => vi.fn(async () => Promise.reject(error));
/**
 * A dismissed browser sheet is known by the error's name. The native row below rejects with a
 * plain Error instead, so there the message alone separates a cancel from a failure.
 */
const abort = () => Object.assign(new Error('Share canceled'), { name: 'AbortError' });

afterEach(() => {
  vi.unstubAllGlobals();
  device({});
});

describe('sharing a text', () => {
  // Each row holds the test name, a factory for the device, the expected outcome and the route
  // that must have received the text. Null means no route is checked for its arguments, as after a
  // cancel.
  it.each<[string, () => Device, string, keyof Device | null]>([
    ['the native shell first', () => ({ native: ok(), web: ok(), clipboard: ok() }), 'shared', 'native'],
    ['Web Share in the browser', () => ({ web: ok(), clipboard: ok() }), 'shared', 'web'],
    ['the clipboard where neither exists', () => ({ clipboard: ok() }), 'copied', 'clipboard'],
    ['a closed browser sheet as no failure', () => ({ web: rejects(abort()), clipboard: ok() }), 'cancelled', null],
    [
      'a closed native sheet as no failure',
      () => ({ native: rejects(new Error('Share canceled')), clipboard: ok() }),
      'cancelled',
      null,
    ],
    [
      'the clipboard when Web Share refuses',
      () => ({ web: rejects(Object.assign(new Error('denied'), { name: 'NotAllowedError' })), clipboard: ok() }),
      'copied',
      'clipboard',
    ],
    [
      'a failure when the clipboard refuses',
      () => ({ clipboard: rejects(new Error('blocked')) }),
      'failed',
      'clipboard',
    ],
    ['a failure with no clipboard at all', () => ({}), 'failed', null],
  ])('takes %s', async (_, make, outcome, used) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const fakes = make();
    device(fakes);
    expect(await shareText(TEXT, 'Vers teilen')).toBe(outcome);
    if (used === 'native') expect(fakes.native).toHaveBeenCalledWith({ text: TEXT, dialogTitle: 'Vers teilen' });
    if (used === 'web') expect(fakes.web).toHaveBeenCalledWith({ text: TEXT, title: 'Vers teilen' });
    if (used === 'clipboard') expect(fakes.clipboard).toHaveBeenCalledWith(TEXT);
    // A clipboard that is present but not expected must stay untouched. For the closed sheets this
    // shows that a cancel does not fall through to copying, as a refusal does.
    if (used !== 'clipboard' && fakes.clipboard) expect(fakes.clipboard).not.toHaveBeenCalled();
  });
});

describe('the verse of the day share button', () => {
  beforeEach(() => {
    startFresh();
    state.name = 'Mia';
    renderApp();
  });

  it('copies the verse with its reference and confirms it', async () => {
    const clipboard = ok();
    device({ clipboard });
    const button = document.querySelector<HTMLElement>('.home-tab [aria-label="Vers teilen"]');
    button?.click();
    await settle();
    const verse = verseOfDay();
    expect(clipboard).toHaveBeenCalledWith(`„${verse.text}“ — ${verse.ref} (Luther 1912)`);
    expect(document.querySelector('.home-tab [role="status"].verse-share-status')?.textContent).toBe('Vers kopiert');
  });

  it('says nothing when the user closes the share sheet', async () => {
    device({ web: rejects(abort()) });
    document.querySelector<HTMLElement>('[aria-label="Vers teilen"]')?.click();
    await settle();
    // An empty string, not undefined: the status element has to be there and hold no text, and a
    // missing element would fail here.
    expect(document.querySelector('.verse-share-status')?.textContent).toBe('');
  });
});

describe('sharing a file', () => {
  // Six bytes make exactly eight Base64 characters without padding, which is the string the native
  // test expects. Bytes such as 255 are not valid UTF-8, so a detour through text would change the
  // result.
  const PNG = new Blob([new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0, 255])], { type: 'image/png' });
  const NAME = 'lumora-vers-johannes-3-16.png';

  interface FileDevice {
    canShare?: (data: ShareData) => boolean;
    share?: (data: ShareData) => Promise<void>;
    shell?: {
      writeFile: (options: unknown) => Promise<{ uri: string }>;
      share: (options: unknown) => Promise<unknown>;
    };
  }

  // Works like `device`, with canShare added and a shell that brings two plugins, one to write the
  // file and one to share it. Omitted parts become undefined here too.
  function fileDevice({ canShare, share, shell }: FileDevice): void {
    vi.stubGlobal(
      'Capacitor',
      shell
        ? {
            isNativePlatform: () => true,
            Plugins: { Filesystem: { writeFile: shell.writeFile }, Share: { share: shell.share } },
          }
        : undefined,
    );
    Object.defineProperty(navigator, 'share', { value: share, configurable: true, writable: true });
    Object.defineProperty(navigator, 'canShare', { value: canShare, configurable: true, writable: true });
  }

  // The outer hook resets share but knows nothing of canShare, so without this one a fake canShare
  // would stay on navigator for later tests.
  afterEach(() => fileDevice({}));

  /** Catches the download link's click, as the browser would start the download. */
  function watchDownloads(): string[] {
    const names: string[] = [];
    // A regular function, because the mock needs `this` to be the clicked link. The array is
    // returned while still empty and fills as links are clicked, so it has to be set up before
    // shareFile runs.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      names.push(this.download);
    });
    return names;
  }

  const yes = () => true;
  const denied = () => Object.assign(new Error('no activation'), { name: 'NotAllowedError' });

  it.each<[string, () => FileDevice, string, boolean]>([
    [
      'shares through the sheet where the browser can share the file',
      () => ({ canShare: yes, share: ok() }),
      'shared',
      false,
    ],
    [
      'takes a closed sheet as no failure and saves nothing',
      () => ({ canShare: yes, share: rejects(abort()) }),
      'cancelled',
      false,
    ],
    ['saves the file when the sheet refuses', () => ({ canShare: yes, share: rejects(denied()) }), 'saved', true],
    [
      'saves the file where the browser cannot share files',
      () => ({ canShare: () => false, share: ok() }),
      'saved',
      true,
    ],
    [
      'saves the file where canShare throws',
      () => ({
        // A throw has to count the same as a false answer: the working share fake is passed over
        // and the file is saved.
        canShare: () => {
          throw new TypeError('files');
        },
        share: ok(),
      }),
      'saved',
      true,
    ],
    ['saves the file where there is no Web Share', () => ({}), 'saved', true],
  ])('%s', async (_, make, outcome, downloads) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const fakes = make();
    fileDevice(fakes);
    const names = watchDownloads();
    expect(await shareFile(PNG, NAME, 'Johannes 3,16')).toBe(outcome);
    expect(names).toEqual(downloads ? [NAME] : []);
    if (outcome === 'shared') {
      const data = vi.mocked(fakes.share)?.mock.calls[0]?.[0];
      const file = data?.files?.[0];
      // The size shows that the whole blob went into the shared file. If share was not called, the
      // optional chaining yields undefined values and the comparison fails instead of crashing.
      expect([file?.name, file?.type, file?.size, data?.title]).toEqual([NAME, 'image/png', PNG.size, 'Johannes 3,16']);
    }
  });

  it.each<[string, () => Promise<unknown>, string]>([
    ['hands the written file to the share sheet inside the phone app', async () => undefined, 'shared'],
    ['takes a closed native sheet as no failure', async () => Promise.reject(new Error('Share canceled')), 'cancelled'],
    [
      'fails without a download inside the phone app, where a download saves nothing',
      async () => Promise.reject(new Error('no target')),
      'failed',
    ],
  ])('%s', async (_, nativeShare, outcome) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const writeFile = vi.fn(async () => ({ uri: 'file:///cache/picture.png' }));
    const share = vi.fn(nativeShare);
    // The browser's own sheet would succeed here, so a result of 'failed' also shows that the
    // shell does not fall back to it.
    fileDevice({ shell: { writeFile, share }, canShare: yes, share: ok() });
    const names = watchDownloads();
    expect(await shareFile(PNG, NAME, 'Johannes 3,16')).toBe(outcome);
    // The bytes travel as Base64, with no text encoding named.
    expect(writeFile).toHaveBeenCalledWith({ path: NAME, data: 'iVBORwD/', directory: 'CACHE' });
    // The sheet gets the address that writeFile resolved to, not the file name, so writing has to
    // finish before sharing starts.
    expect(share).toHaveBeenCalledWith({
      title: 'Johannes 3,16',
      files: ['file:///cache/picture.png'],
      dialogTitle: 'Johannes 3,16',
    });
    expect(names).toEqual([]);
  });
});
