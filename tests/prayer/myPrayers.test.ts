/*
 * Drives the screens for a user's own prayers the way a person would, through form, list and
 * detail dialogs, and then compares three places: the browser storage, the in-memory state and the
 * count shown on the prayer tab. Each test starts from a fresh page on the prayer tab with a
 * stopped clock, so ids and dates can be predicted. Prayers mostly enter through the write helper,
 * which fills the form and presses its save button. Groups cover writing, refused writes, drafts,
 * deletion and damaged stored lists.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { switchTab } from '../../src/core/shell';
import { type EntryRecord, state } from '../../src/core/state';
import { TYPING_SAVE_DELAY_MS } from '../../src/core/typingSaves';
import { localStore } from '../../src/platform/localStore';
import { deleteMyPrayer, openMyPrayerDetail, openMyPrayerForm, openMyPrayersList } from '../../src/prayer/myPrayers';
import { modalBody } from '../../src/ui/overlay';
import { clickInModal, modalHeading, overlayShown, settle, startFresh, storeAndLoad, stored } from '../support/page';

beforeEach(() => {
  // Months count from zero, so this is 1 March 2027 at 10:00 local time. The faked clock moves
  // only when a test advances it, which is why an expected id can be computed with Date.now()
  // after the save.
  vi.useFakeTimers({ now: new Date(2027, 2, 1, 10, 0), toFake: ['Date', 'setTimeout', 'setInterval', 'clearTimeout'] });
  startFresh();
  switchTab('gebet');
});

afterEach(() => vi.useRealTimers());

/**
 * The cast hides a possible null: the form must be open, or reading or setting value on the result
 * throws.
 */
function field(id: string): HTMLInputElement | HTMLTextAreaElement {
  return document.getElementById(id) as HTMLInputElement | HTMLTextAreaElement;
}

/**
 * Goes through the real form rather than the state, so the checks on input and the closing of the
 * form are tested too. Saving is asynchronous, and settle lets it finish before the caller looks
 * at storage or the tab.
 */
async function write(title: string, text: string): Promise<void> {
  openMyPrayerForm();
  field('myPrayerTitle').value = title;
  field('myPrayerText').value = text;
  clickInModal('Speichern');
  await settle();
}

/**
 * Finds the card by its label and gives undefined if the card is not drawn, so a missing card
 * fails the comparison instead of throwing.
 */
const countOnTab = () =>
  [...document.querySelectorAll('.gebet-tab .card-button')]
    .find((b) => b.textContent?.includes('Meine Gebete'))
    ?.querySelector('.muted')?.textContent;
const rowTitles = () => [...modalBody().querySelectorAll('.prayer-row-title')].map((t) => t.textContent);

describe('writing an own prayer', () => {
  it('stores title and text without the spaces around them, closes the form and counts it on the tab', async () => {
    expect(countOnTab()).toBe('0 gespeichert →');
    await write('  Für Oma  ', '\n  Herr, sei bei ihr.  \n');
    expect(stored('customPrayers:entries')).toEqual([
      { id: String(Date.now()), title: 'Für Oma', text: 'Herr, sei bei ihr.', date: '2027-03-01' },
    ]);
    expect(overlayShown()).toBe(false);
    expect(countOnTab()).toBe('1 gespeichert →');
  });

  it.each([
    ['a title without text', 'Für Oma', '   '],
    ['a text without title', '  ', 'Herr, sei bei ihr.'],
  ])('stores nothing for %s and leaves the form as typed', async (_, title, text) => {
    await write(title, text);
    // Undefined, not an empty list: the rejected form must not have touched this key at all.
    expect(stored('customPrayers:entries')).toBeUndefined();
    expect(modalHeading()).toBe('Neues Gebet');
    expect(field('myPrayerTitle').value).toBe(title);
    expect(field('myPrayerText').value).toBe(text);
  });

  it('lists a later prayer first, and shows markup-like text exactly as typed with its lines', async () => {
    await write('Erstes', 'Eins');
    // Ids come from the clock, which stands still, so a second is let pass to give the two prayers
    // different times.
    vi.advanceTimersByTime(1000);
    await write('<b>Dank</b> & <i>Bitte</i>', 'Zeile <b>eins</b> &amp;\nZeile zwei');
    openMyPrayersList();
    expect(rowTitles()).toEqual(['<b>Dank</b> & <i>Bitte</i>', 'Erstes']);
    // If the title had been parsed as HTML, real b and i elements would exist here; null shows it
    // stayed text.
    expect(modalBody().querySelector('b, i')).toBeNull();
    modalBody().querySelector<HTMLButtonElement>('.prayer-row')?.click();
    expect(modalHeading()).toBe('<b>Dank</b> & <i>Bitte</i>');
    expect(modalBody().querySelector('.muted')?.textContent).toBe('2027-03-01 · von dir gespeichert');
    // The line break in the text separates two elements, while "&amp;" must stay those five
    // characters and not turn into "&".
    expect([...modalBody().querySelectorAll('.prayer-line')].map((l) => l.textContent)).toEqual([
      'Zeile <b>eins</b> &amp;',
      'Zeile zwei',
    ]);
    expect(modalBody().querySelector('b')).toBeNull();
    expect(modalBody().textContent).not.toContain('Schließen');
  });

  it('cancels without going back to the list', () => {
    openMyPrayersList();
    clickInModal('+ Neues Gebet');
    clickInModal('Abbrechen');
    expect(overlayShown()).toBe(false);
  });
});

describe('a prayer the device did not keep', () => {
  // Makes each write throw the error a browser raises when its storage is full. It stays in force
  // until the spy is restored, so prayers written afterwards exist only in memory.
  const refuseWrites = () =>
    vi.spyOn(localStore, 'write').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
  const dateLines = () => [...modalBody().querySelectorAll('.prayer-row .muted')].map((l) => l.textContent);

  it('is listed and readable for now, says so, and is not counted as saved until a later write keeps it', async () => {
    await write('Behalten', 'Amen.');
    vi.advanceTimersByTime(1000);
    const refusal = refuseWrites();
    await write('Verloren', 'Herr, hör mich.');
    // Two prayers are in memory by now, but only the first reached storage, so the tab says 1.
    expect(countOnTab()).toBe('1 gespeichert →');
    openMyPrayersList();
    expect(rowTitles()).toEqual(['Verloren', 'Behalten']);
    expect(dateLines()).toEqual(['2027-03-01 · nicht gespeichert', '2027-03-01']);
    modalBody().querySelector<HTMLButtonElement>('.prayer-row')?.click();
    expect(modalBody().querySelector('.muted')?.textContent).toBe(
      '2027-03-01 · von dir geschrieben, aber nicht gespeichert',
    );
    refusal.mockRestore();
    vi.advanceTimersByTime(1000);
    // Saving writes the whole list, not just the new prayer. With writes working again, "Später"
    // therefore carries the refused "Verloren" into storage with it, and the count goes from 1 to
    // 3.
    await write('Später', 'Danke.');
    expect(countOnTab()).toBe('3 gespeichert →');
  });

  it('still leaves a refused prayer out of the count after another one is deleted', async () => {
    await write('Eins', 'Amen.');
    vi.advanceTimersByTime(1000);
    refuseWrites();
    await write('Zwei', 'Amen.');
    // The list runs newest first, so index 1 is the older "Eins", the one that had been stored.
    // The fallback to an empty string only satisfies the type. Writes are still refused during the
    // deletion, so the remaining "Zwei" must keep its unsaved mark and the count reads 0.
    await deleteMyPrayer(state.customPrayers[1]?.id ?? '');
    expect(rowTitles()).toEqual(['Zwei']);
    expect(countOnTab()).toBe('0 gespeichert →');
  });
});

describe('a prayer not yet saved', () => {
  // Setting value from code fires no input event, so one is sent by hand. It bubbles, so a
  // listener placed further up the page hears it as well.
  function type(id: string, text: string): void {
    field(id).value = text;
    field(id).dispatchEvent(new Event('input', { bubbles: true }));
  }

  it('keeps title and text as drafts once typing pauses, and gives them back when the form opens again', async () => {
    openMyPrayerForm();
    type('myPrayerTitle', 'Für Ben');
    type('myPrayerText', 'Herr, sei bei ihm\nauf dem Weg.');
    // Moves the clock by exactly the typing delay, counted from the last input, so the waiting
    // draft save fires; settle then lets the write finish.
    vi.advanceTimersByTime(TYPING_SAVE_DELAY_MS);
    await settle();
    expect(stored('drafts:entries')).toEqual({ prayerTitle: 'Für Ben', prayerText: 'Herr, sei bei ihm\nauf dem Weg.' });
    // Cancelling closes the form but must not throw the drafts away; the next opening fills both
    // fields from them.
    clickInModal('Abbrechen');
    openMyPrayerForm();
    expect(field('myPrayerTitle').value).toBe('Für Ben');
    expect(field('myPrayerText').value).toBe('Herr, sei bei ihm\nauf dem Weg.');
  });

  it('writes a draft at once when the form closes before typing pauses', async () => {
    openMyPrayerForm();
    type('myPrayerText', 'Amen');
    // The clock is not advanced in this test, so the draft can only have been written by the
    // closing itself. The untouched title gets no member in the stored record.
    clickInModal('Abbrechen');
    await settle();
    expect(stored('drafts:entries')).toEqual({ prayerText: 'Amen' });
  });

  it('lets the drafts go once the prayer is saved, and the next form is empty', async () => {
    openMyPrayerForm();
    type('myPrayerTitle', 'Dank');
    type('myPrayerText', 'Danke, Herr.');
    clickInModal('Speichern');
    await settle();
    // Lets the typing delay run out after the save. A draft timer still pending from the typing
    // would otherwise write the finished prayer back as a draft, unnoticed by the test.
    vi.advanceTimersByTime(TYPING_SAVE_DELAY_MS);
    await settle();
    expect(state.customPrayers.map((p) => p.title)).toEqual(['Dank']);
    expect(stored('drafts:entries')).toEqual({});
    openMyPrayerForm();
    expect([field('myPrayerTitle').value, field('myPrayerText').value]).toEqual(['', '']);
  });
});

describe('deleting an own prayer', () => {
  it('removes the only prayer from its detail screen and returns to the empty list', async () => {
    await write('Für Oma', 'Herr, sei bei ihr.');
    openMyPrayersList();
    modalBody().querySelector<HTMLButtonElement>('.prayer-row')?.click();
    clickInModal('Löschen');
    await settle();
    // The emptied list is stored as an empty array; the key is not dropped, unlike the state
    // before a first prayer.
    expect(stored('customPrayers:entries')).toEqual([]);
    expect(modalHeading()).toBe('Meine Gebete');
    expect(modalBody().textContent).toContain('Noch keine eigenen Gebete gespeichert.');
    expect(countOnTab()).toBe('0 gespeichert →');
  });

  it('changes nothing for an id that is gone, and opens no detail for it', async () => {
    await write('Für Oma', 'Herr, sei bei ihr.');
    openMyPrayersList();
    // No prayer has this id, so the call must leave the list on screen instead of opening an empty
    // detail.
    openMyPrayerDetail('123');
    expect(modalHeading()).toBe('Meine Gebete');
    await deleteMyPrayer('123');
    expect(state.customPrayers).toHaveLength(1);
  });
});

describe('own prayers brought by storage or a backup', () => {
  const valid: EntryRecord = { id: '2', title: 'Gültig', text: 'Herr, danke.', date: '2027-02-01' };
  // Of these nine members two are usable: the valid one and id 4, whose missing title is
  // tolerated. A missing or non-string text, a missing date, a non-object, or an id already seen
  // rules a member out.
  const broken = [
    null,
    5,
    'Text',
    { id: '1', title: 'Ohne Text', date: '2027-02-01' },
    { id: '3', title: 'Zahl', text: 7, date: '2027-02-01' },
    valid,
    { ...valid, title: 'Doppelt' },
    { id: '4', text: 'Ohne Titel', date: '2027-02-02' },
    { id: '6', title: 'Ohne Datum', text: 'Amen.' },
  ];

  it('shows only what can be shown, the first of each id, and leaves the stored list as it is', async () => {
    await storeAndLoad('customPrayers:entries', broken);
    switchTab('gebet');
    expect(countOnTab()).toBe('2 gespeichert →');
    openMyPrayersList();
    // The prayer without a title appears with an empty one. The stored order is kept: id 4 has the
    // later date, yet stays behind id 2.
    expect(rowTitles()).toEqual(['Gültig', '']);
    openMyPrayerDetail('4');
    expect(modalBody().textContent).toContain('Ohne Titel');
    // Loading filters only the copy in memory; neither drawing the tab nor opening a prayer writes
    // the filtered list back.
    expect(stored('customPrayers:entries')).toEqual(broken);
  });

  it('deletes a valid prayer from such a list and keeps the other usable ones', async () => {
    await storeAndLoad('customPrayers:entries', broken);
    await deleteMyPrayer('2');
    // Deleting writes the list held in memory, so the unusable members disappear from storage at
    // this point and the missing title is stored as an empty string. The second member with id 2
    // was dropped at loading and does not come back in place of the deleted one.
    expect(stored('customPrayers:entries')).toEqual([{ id: '4', title: '', text: 'Ohne Titel', date: '2027-02-02' }]);
    // This test never opened the list, so the rows show that deleting opens it.
    expect(rowTitles()).toEqual(['']);
  });
});
