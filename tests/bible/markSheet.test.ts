/*
 * Works the sheet that opens under a chapter when verses are tapped, and checks what ends up in
 * storage. Taps choose or release verses, the buttons change the marks of all chosen verses
 * together, and a note is saved after a typing pause or on closing. Each case starts with Johannes
 * 3 open and timeouts faked, so the pause passes only when a case advances it.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { setBibleText } from '../../src/bible/bibleText';
import { openBibleReader } from '../../src/bible/browser';
import type { VerseMark } from '../../src/core/fields';
import { closeScreen } from '../../src/core/shell';
import { state } from '../../src/core/state';
import { TYPING_SAVE_DELAY_MS } from '../../src/core/typingSaves';
import { modalBody } from '../../src/ui/overlay';
import { realBible } from '../support/bible';
import { settle, startFresh, stored } from '../support/page';

beforeAll(() => setBibleText(realBible()));
beforeEach(() => {
  startFresh();
  // Only the timeout functions are faked, so promises still settle by themselves. The fakes come
  // before the reader opens, so that its timeouts use them too.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  openBibleReader('Johannes', 3);
});
afterEach(() => vi.useRealTimers());

const tap = (verse: number) => modalBody().querySelector<HTMLElement>(`[data-verse="${verse}"]`)?.click();
const sheet = () => modalBody().querySelector<HTMLElement>('.mark-sheet');
const sheetButton = (label: string) =>
  [...(sheet()?.querySelectorAll<HTMLElement>('button') ?? [])].find((b) => b.textContent?.trim() === label);
const press = async (label: string) => {
  sheetButton(label)?.click();
  await settle();
};
const marks = () => (stored('marks:verses') ?? []) as VerseMark[];
/**
 * Gives each mark as verse, colour, bookmark and note, with a dash for an unset colour or
 * bookmark: 16:gelb:-: is a yellow verse 16 without bookmark or note.
 */
const summary = () => marks().map((m) => `${m.verse}:${m.color ?? '-'}:${m.bookmark ? 'L' : '-'}:${m.note}`);

describe('the mark sheet', () => {
  it('colours all chosen verses, and takes the colour off only when every one has it', async () => {
    tap(16);
    await press('Gelb');
    // Now 16 is yellow and 17 is not. The next press therefore colours both, and only the one
    // after it, with both yellow, takes the colour off.
    tap(17);
    expect(sheet()?.querySelector('h3')?.textContent).toBe('Johannes 3,16–17');
    await press('Gelb');
    expect(summary()).toEqual(['16:gelb:-:', '17:gelb:-:']);
    await press('Gelb');
    expect(summary()).toEqual([]);
    await press('Lesezeichen');
    // Tapping a chosen verse releases it. Releasing the last one closes the sheet, and the stored
    // bookmarks stay.
    tap(16);
    expect(sheet()?.querySelector('h3')?.textContent).toBe('Johannes 3,17');
    tap(17);
    expect(sheet()).toBeNull();
    expect(summary()).toEqual(['16:-:L:', '17:-:L:']);
  });

  it('writes a typed note once typing pauses, and a note typed just before closing at once', async () => {
    tap(16);
    await press('Notiz');
    const field = () => modalBody().querySelector<HTMLTextAreaElement>('#verseNoteField') as HTMLTextAreaElement;
    field().value = 'Gnade';
    field().dispatchEvent(new Event('input', { bubbles: true }));
    expect(summary()).toEqual([]);
    // The async form also lets promises run between timers, which the save needs to finish.
    await vi.advanceTimersByTimeAsync(TYPING_SAVE_DELAY_MS);
    expect(summary()).toEqual(['16:-:-:Gnade']);
    expect(sheet()?.querySelector('.mark-sheet-status')?.textContent).toBe('Notiz gespeichert');
    field().value = 'Gnade um Gnade';
    field().dispatchEvent(new Event('input', { bubbles: true }));
    // No time is advanced after the second input, so the stored text can only come from closing.
    closeScreen();
    await settle();
    expect(summary()).toEqual(['16:-:-:Gnade um Gnade']);
  });

  it('warns that differing notes become one, and an emptied note takes an otherwise empty mark away', async () => {
    state.verseMarks = [
      { book: 'Johannes', chapter: 3, verse: 16, color: null, bookmark: false, note: 'eins', created: 1 },
      { book: 'Johannes', chapter: 3, verse: 17, color: 'blau', bookmark: false, note: 'zwei', created: 2 },
    ];
    // The marks were put straight into the state, so the chapter is opened again to draw them.
    openBibleReader('Johannes', 3);
    tap(16);
    tap(17);
    await press('Notiz ändern');
    expect(sheet()?.textContent).toContain('Die Verse haben verschiedene Notizen.');
    const field = modalBody().querySelector<HTMLTextAreaElement>('#verseNoteField') as HTMLTextAreaElement;
    // With two different notes the field starts empty, favouring neither of them.
    expect(field.value).toBe('');
    // Blanks count as an empty note. Verse 16 had only its note and disappears, while 17 loses its
    // note and stays for its colour.
    field.value = '  ';
    field.dispatchEvent(new Event('input', { bubbles: true }));
    await press('Notiz speichern');
    expect(summary()).toEqual(['17:blau:-:']);
  });
});
