import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderApp } from '../../src/core/shell';
import { type EntryRecord, state } from '../../src/core/state';
import { localStore } from '../../src/platform/localStore';
import { openTagesverlauf } from '../../src/prayer/dayLog';
import { openVerlauf } from '../../src/prayer/journalHistory';
import { addGratitude, addJournalEntry, addTouched, toggleJournalAnswered } from '../../src/prayer/notes';
import { modalText, settle, startFresh, storeAndLoad, stored } from '../support/page';

const T0 = new Date(2026, 4, 10, 9, 30);

beforeEach(() => {
  vi.useFakeTimers({ now: T0, toFake: ['Date'] });
  startFresh();
  state.name = 'Amelie';
  renderApp();
});
afterEach(() => vi.useRealTimers());

const rowTexts = () => [...document.querySelectorAll('#modalBody .history-text')].map((t) => t.textContent);

describe('adding notes', () => {
  it.each([
    ['addGratitude', addGratitude, 'gratitude:entries'],
    ['addTouched', addTouched, 'touched:entries'],
  ] as const)('%s stores the text trimmed, dated today, with the time as id', async (_name, add, key) => {
    await add('  Für den Sonnenaufgang \n');
    expect(stored(key)).toEqual([{ id: String(T0.getTime()), text: 'Für den Sonnenaufgang', date: '2026-05-10' }]);
  });

  it('opens a journal entry as not answered', async () => {
    await addJournalEntry('Für Oma im Krankenhaus');
    expect(stored('journal:entries')).toEqual([
      { id: String(T0.getTime()), text: 'Für Oma im Krankenhaus', date: '2026-05-10', answered: false },
    ]);
  });

  it.each([[''], ['   '], ['\n\t'], [undefined], [42]])('adds nothing and writes nothing for %j', async (text) => {
    const write = vi.spyOn(localStore, 'write');
    expect(await addGratitude(text)).toBeNull();
    expect(state.gratitude).toEqual([]);
    expect(write).not.toHaveBeenCalled();
  });

  it('lists entries newest first, even two made in the same millisecond', async () => {
    await addGratitude('eins');
    await addGratitude('zwei');
    vi.setSystemTime(T0.getTime() + 5000);
    await addGratitude('drei');
    expect(state.gratitude.map((e) => e.text)).toEqual(['drei', 'zwei', 'eins']);
    expect(new Set(state.gratitude.map((e) => e.id)).size).toBe(3);
    openTagesverlauf();
    expect(rowTexts()).toEqual(['drei', 'zwei', 'eins']);
  });

  it('keeps markup as plain text, stored and shown', async () => {
    await addTouched('<b>&</b> <img src=x onerror=alert(1)>');
    expect(state.touched[0]?.text).toBe('<b>&</b> <img src=x onerror=alert(1)>');
    openTagesverlauf();
    expect(rowTexts()).toEqual(['<b>&</b> <img src=x onerror=alert(1)>']);
    expect(document.querySelector('#modalBody b, #modalBody img')).toBeNull();
  });

  it('adds in front of a stored list whose unusable members were left out at start, and writes what it holds', async () => {
    await storeAndLoad('gratitude:entries', [null, 7, { id: 'x' }, { id: '5', text: 'alt', date: '2026-05-09' }]);
    await addGratitude('neu');
    expect(stored('gratitude:entries')).toEqual([
      { id: String(T0.getTime()), text: 'neu', date: '2026-05-10' },
      { id: '5', text: 'alt', date: '2026-05-09' },
    ]);
  });
});

describe('the home tab fields', () => {
  const field = (id: string) => document.getElementById(id) as HTMLInputElement;
  const plus = (action: string) => document.querySelector<HTMLButtonElement>(`[data-action="${action}"]`);

  it('empties a field of only spaces and adds nothing', async () => {
    field('gratitudeInput').value = '    ';
    plus('addGratitude')?.click();
    await settle();
    expect(field('gratitudeInput').value).toBe('');
    expect(state.gratitude).toEqual([]);
    expect(document.querySelector('[data-saved-for="gratitude"]')?.textContent).toBe('');
  });

  it('adds the line, empties the field and says it was kept', async () => {
    field('touchedInput').value = ' Dass Gott Abraham ruft ';
    plus('addTouched')?.click();
    await settle();
    expect(state.touched.map((e) => e.text)).toEqual(['Dass Gott Abraham ruft']);
    expect(field('touchedInput').value).toBe('');
    expect(document.querySelector('[data-saved-for="touched"]')?.textContent).toBe('Gespeichert');
  });

  it('says nothing of saving when the device did not keep the line; the save notice speaks', async () => {
    vi.spyOn(localStore, 'write').mockImplementation(() => {
      throw new Error('quota');
    });
    field('gratitudeInput').value = 'Für Brot';
    plus('addGratitude')?.click();
    await settle();
    expect(state.gratitude.map((e) => e.text)).toEqual(['Für Brot']);
    expect(document.querySelector('[data-saved-for="gratitude"]')?.textContent).toBe('');
    expect(document.querySelector('.save-notice')).not.toBeNull();
  });

  it('does not react to the Enter key', async () => {
    field('gratitudeInput').value = 'Für Freunde';
    field('gratitudeInput').dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }));
    await settle();
    expect(state.gratitude).toEqual([]);
  });

  it('reads the journal field for the journal "+" button', async () => {
    document.body.insertAdjacentHTML(
      'beforeend',
      '<input id="journalInput" value=" Für den Frieden "><button id="j" data-action="addJournalEntry">+</button>',
    );
    document.getElementById('j')?.click();
    await settle();
    expect(state.journal.map((e) => [e.text, e.answered])).toEqual([['Für den Frieden', false]]);
    expect(field('journalInput').value).toBe('');
  });
});

describe('marking a journal entry answered', () => {
  const entry = (id: string, text: string, answered: boolean): EntryRecord => ({
    id,
    text,
    date: '2026-05-01',
    answered,
  });

  it('flips only the entry with that id, in place, stores the journal and shows the history again', async () => {
    state.journal = [entry('3', 'drei', false), entry('2', 'zwei', true), entry('1', 'eins', false)];
    openVerlauf();
    await toggleJournalAnswered('2');
    expect(stored('journal:entries')).toEqual([
      entry('3', 'drei', false),
      entry('2', 'zwei', false),
      entry('1', 'eins', false),
    ]);
    expect(modalText()).toContain('Gebetstagebuch');
    await toggleJournalAnswered('1');
    expect(state.journal.map((e) => e.answered)).toEqual([false, false, true]);
  });

  it('changes nothing for an unknown id but still writes and reopens the history', async () => {
    state.journal = [entry('1', 'eins', false)];
    openVerlauf();
    const write = vi.spyOn(localStore, 'write');
    await toggleJournalAnswered('999');
    expect(state.journal).toEqual([entry('1', 'eins', false)]);
    expect(write).toHaveBeenCalledWith('gw:journal:entries', JSON.stringify([entry('1', 'eins', false)]));
    expect(modalText()).toContain('Gebetstagebuch');
    expect(rowTexts()).toEqual(['eins']);
  });

  it('marks an entry of a stored journal whose malformed members were left out at start', async () => {
    await storeAndLoad('journal:entries', [null, 'text', entry('1', 'eins', false)]);
    await toggleJournalAnswered('1');
    expect(stored('journal:entries')).toEqual([entry('1', 'eins', true)]);
    openVerlauf();
    expect(rowTexts()).toEqual(['eins']);
  });
});
