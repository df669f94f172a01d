import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderApp } from '../../src/core/shell';
import { state } from '../../src/core/state';
import { verseOfDay } from '../../src/home/verseOfDay';
import { shareText } from '../../src/platform/share';
import { settle, startFresh } from '../support/page';

const TEXT = '„Der HERR ist mein Hirte“ — Psalm 23,1 (Luther 1912)';

interface Device {
  native?: (options: unknown) => Promise<unknown>;
  web?: (data: ShareData) => Promise<void>;
  clipboard?: (text: string) => Promise<void>;
}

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
const abort = () => Object.assign(new Error('Share canceled'), { name: 'AbortError' });

afterEach(() => {
  vi.unstubAllGlobals();
  device({});
});

describe('sharing a text', () => {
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
    expect(document.querySelector('.verse-share-status')?.textContent).toBe('');
  });
});
