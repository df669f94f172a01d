/*
 * Checks the short notes a user keeps: gratitude, what touched them, and the prayer journal. The
 * first group calls the add functions directly and compares state and storage; the second works
 * through the input fields and "+" buttons, where drafts, the saved line and refused writes come
 * in; the last flips the answered mark of journal entries. New notes go to the front of a list in
 * memory, which is then written to storage as a whole, and the history dialogs draw from that
 * state. The clock is fixed, so ids follow from it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderApp, switchTab } from '../../src/core/shell';
import { type EntryRecord, state } from '../../src/core/state';
import { TYPING_SAVE_DELAY_MS } from '../../src/core/typingSaves';
import { localStore } from '../../src/platform/localStore';
import { openTagesverlauf } from '../../src/prayer/dayLog';
import { openVerlauf } from '../../src/prayer/journalHistory';
import { addGratitude, addJournalEntry, addTouched, toggleJournalAnswered } from '../../src/prayer/notes';
import { modalText, settle, startFresh, storeAndLoad, stored } from '../support/page';

/**
 * Month 4 is May, giving the local date 2026-05-10 that the stored entries must carry.
 */
const T0 = new Date(2026, 4, 10, 9, 30);

beforeEach(() => {
  vi.useFakeTimers({ now: T0, toFake: ['Date', 'setTimeout', 'clearTimeout'] });
  startFresh();
  // The name has to be in the state before renderApp draws the page, and the field tests below
  // work on the page drawn here.
  state.name = 'Amelie';
  renderApp();
});
afterEach(() => vi.useRealTimers());

/**
 * Reads the rows of whichever history dialog is open, in the order shown, so one helper serves
 * both the day log and the journal.
 */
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
    // The answered member must be stored as an explicit false; gratitude and touched entries have
    // no such member.
    expect(stored('journal:entries')).toEqual([
      { id: String(T0.getTime()), text: 'Für Oma im Krankenhaus', date: '2026-05-10', answered: false },
    ]);
  });

  // The add functions accept values that are not strings: undefined and the number 42 are refused
  // like blank text, and 42 is not turned into "42".
  it.each([[''], ['   '], ['\n\t'], [undefined], [42]])('adds nothing and writes nothing for %j', async (text) => {
    // A spy without a replacement still lets calls through, so it only counts the writes.
    const write = vi.spyOn(localStore, 'write');
    expect(await addGratitude(text)).toBeNull();
    expect(state.gratitude).toEqual([]);
    expect(write).not.toHaveBeenCalled();
  });

  it('lists entries newest first, even two made in the same millisecond', async () => {
    await addGratitude('eins');
    // The clock has not moved since "eins", so the time alone would give both entries the same id.
    // They must still differ, because entries are looked up by id.
    await addGratitude('zwei');
    // Changes the time that Date reports without firing timers.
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
    // Null means that no b or img element was made from the text, so the handler in it never
    // became an attribute.
    expect(document.querySelector('#modalBody b, #modalBody img')).toBeNull();
  });

  it('adds in front of a stored list whose unusable members were left out at start, and writes what it holds', async () => {
    await storeAndLoad('gratitude:entries', [null, 7, { id: 'x' }, { id: '5', text: 'alt', date: '2026-05-09' }]);
    await addGratitude('neu');
    // Null, 7 and the object without text were left out when the list was loaded. Adding writes
    // the list from memory, so they are gone from storage as well, while the old usable entry
    // keeps its id and date.
    expect(stored('gratitude:entries')).toEqual([
      { id: String(T0.getTime()), text: 'neu', date: '2026-05-10' },
      { id: '5', text: 'alt', date: '2026-05-09' },
    ]);
  });
});

describe('the note fields', () => {
  const field = (id: string) => document.getElementById(id) as HTMLInputElement;
  const plus = (action: string) => document.querySelector<HTMLButtonElement>(`[data-action="${action}"]`);
  const savedLine = (list: string) => document.querySelector(`[data-saved-for="${list}"]`)?.textContent;
  // Assigning value is silent in the browser, so the input event that starts the draft timer has
  // to be sent separately.
  function type(id: string, text: string): void {
    field(id).value = text;
    field(id).dispatchEvent(new Event('input', { bubbles: true }));
  }
  // Fails each write from here on. Tests call it late when something, such as a draft, has to
  // reach storage first.
  const refuseWrites = () =>
    vi.spyOn(localStore, 'write').mockImplementation(() => {
      throw new Error('quota');
    });

  it('empties a field of only spaces and adds nothing', async () => {
    type('gratitudeInput', '    ');
    plus('addGratitude')?.click();
    await settle();
    // Even though nothing is added, the blanks are cleared from the field, and the saved line
    // stays empty because no note was kept.
    expect(field('gratitudeInput').value).toBe('');
    expect(state.gratitude).toEqual([]);
    expect(savedLine('gratitude')).toBe('');
    expect(stored('drafts:entries')).toEqual({});
  });

  it('adds the line, empties the field and says it was kept', async () => {
    type('touchedInput', ' Dass Gott Abraham ruft ');
    plus('addTouched')?.click();
    await settle();
    expect(state.touched.map((e) => e.text)).toEqual(['Dass Gott Abraham ruft']);
    expect(field('touchedInput').value).toBe('');
    expect(savedLine('touched')).toBe('Gespeichert');
  });

  it('says nothing of saving when the device did not keep the line; the save notice speaks', async () => {
    refuseWrites();
    type('gratitudeInput', 'Für Brot');
    plus('addGratitude')?.click();
    await settle();
    // A refused write does not undo the note: it stays in the state and can be seen until the page
    // is left, while the notice tells the user it was not kept.
    expect(state.gratitude.map((e) => e.text)).toEqual(['Für Brot']);
    expect(savedLine('gratitude')).toBe('');
    expect(document.querySelector('.save-notice')).not.toBeNull();
  });

  it('does not react to the Enter key', async () => {
    type('gratitudeInput', 'Für Freunde');
    // Only the button adds a line. The event bubbles, so a key listener higher up in the page
    // would also be caught by this check.
    field('gratitudeInput').dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }));
    await settle();
    expect(state.gratitude).toEqual([]);
  });

  it('reads the journal field of the prayer tab for its "+" button', async () => {
    switchTab('gebet');
    type('journalInput', ' Für den Frieden ');
    plus('addJournalEntry')?.click();
    await settle();
    expect(state.journal.map((e) => [e.text, e.answered])).toEqual([['Für den Frieden', false]]);
    expect(field('journalInput').value).toBe('');
  });

  it.each([
    ['gratitudeInput', 'addGratitude', 'gratitude'],
    ['touchedInput', 'addTouched', 'touched'],
  ])(
    'keeps what is typed into %s as a draft once typing pauses, and lets it go once its line is kept',
    async (id, action, list) => {
      // Two inputs without a pause between them: nothing may be stored yet, and later only the
      // final text, not "Für den Mor".
      type(id, 'Für den Mor');
      type(id, 'Für den Morgen');
      expect(stored('drafts:entries')).toBeUndefined();
      // The async form also lets promises started by the timer run, so the draft write is done
      // when the next line reads storage.
      await vi.advanceTimersByTimeAsync(TYPING_SAVE_DELAY_MS);
      expect(stored('drafts:entries')).toEqual({ [list]: 'Für den Morgen' });
      plus(action)?.click();
      await settle();
      expect(stored('drafts:entries')).toEqual({});
      // Waits out one more delay, so a timer left over from the typing would show itself by
      // writing the draft again.
      await vi.advanceTimersByTimeAsync(TYPING_SAVE_DELAY_MS);
      expect(stored('drafts:entries')).toEqual({});
    },
  );

  it('keeps the stored draft when the device refused the line it was added to', async () => {
    type('gratitudeInput', 'Für die Stille');
    await vi.advanceTimersByTimeAsync(TYPING_SAVE_DELAY_MS);
    refuseWrites();
    plus('addGratitude')?.click();
    await settle();
    // The field is emptied because the line is in the state now. Storage has only the draft, so
    // the words can still be found there at the next start.
    expect(field('gratitudeInput').value).toBe('');
    expect(stored('drafts:entries')).toEqual({ gratitude: 'Für die Stille' });
  });

  it('draws each field from its stored draft at the next start, as plain text', async () => {
    // The quotation marks would end a value attribute early if the draft were put into HTML
    // unescaped. The stray numeric member x1 must not disturb the other drafts.
    await storeAndLoad('drafts:entries', { gratitude: 'Für "Licht" <b>&</b>', journal: 'Für Ben', x1: 5 });
    renderApp();
    expect(field('gratitudeInput').value).toBe('Für "Licht" <b>&</b>');
    expect(field('touchedInput').value).toBe('');
    switchTab('gebet');
    expect(field('journalInput').value).toBe('Für Ben');
  });

  it('takes "Gespeichert" away from a field whose next draft the device refused, and leaves the other field’s', async () => {
    type('gratitudeInput', 'Für Brot');
    plus('addGratitude')?.click();
    await settle();
    expect(savedLine('gratitude')).toBe('Gespeichert');
    refuseWrites();
    // A refused draft concerns only its own field: typing into the touched field leaves the
    // gratitude line alone. Only the refused gratitude draft further down removes it, since
    // "Gespeichert" would then stand beside text that was not kept.
    type('touchedInput', 'Abraham');
    await vi.advanceTimersByTimeAsync(TYPING_SAVE_DELAY_MS);
    expect(savedLine('gratitude')).toBe('Gespeichert');
    type('gratitudeInput', 'Für Wasser');
    await vi.advanceTimersByTimeAsync(TYPING_SAVE_DELAY_MS);
    expect(savedLine('gratitude')).toBe('');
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
    // The entry in the middle starts as answered, so the first call must turn true into false.
    // That tells a flip from a mere setting to true, and the neighbours show that order and other
    // entries stay as they were.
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
    // After the first call all three were false; flipping id 1, the last in the list, gives false,
    // false, true.
    expect(state.journal.map((e) => e.answered)).toEqual([false, false, true]);
  });

  it('changes nothing for an unknown id but still writes and reopens the history', async () => {
    state.journal = [entry('1', 'eins', false)];
    openVerlauf();
    const write = vi.spyOn(localStore, 'write');
    await toggleJournalAnswered('999');
    expect(state.journal).toEqual([entry('1', 'eins', false)]);
    // The spy sits below the storage helpers and so sees the full key with its "gw:" prefix and
    // the JSON text, whereas stored() takes the key without the prefix.
    expect(write).toHaveBeenCalledWith('gw:journal:entries', JSON.stringify([entry('1', 'eins', false)]));
    expect(modalText()).toContain('Gebetstagebuch');
    expect(rowTexts()).toEqual(['eins']);
  });

  it('marks an entry of a stored journal whose malformed members were left out at start', async () => {
    await storeAndLoad('journal:entries', [null, 'text', entry('1', 'eins', false)]);
    await toggleJournalAnswered('1');
    // The flip writes the journal from memory, so null and "text", left out at loading, are no
    // longer in storage.
    expect(stored('journal:entries')).toEqual([entry('1', 'eins', true)]);
    openVerlauf();
    expect(rowTexts()).toEqual(['eins']);
  });
});
