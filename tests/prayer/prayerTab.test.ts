/*
 * Checks what the prayer tab draws from the state: its fixed texts, the four cards and their
 * counts. Tests fill the state first and then switch to the tab, because the counts are read when
 * it is drawn. No storage or clock is involved in the checks.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { switchTab } from '../../src/core/shell';
import { type EntryRecord, state } from '../../src/core/state';
import { startFresh } from '../support/page';

beforeEach(() => startFresh());

const entry = (id: string): EntryRecord => ({ id, text: `Eintrag ${id}`, date: '2027-03-01' });
const tab = () => document.querySelector('.gebet-tab') as HTMLElement;
/**
 * Turns each card into action, title and small text, so one comparison covers order, wiring and
 * wording.
 */
const cards = () =>
  [...tab().querySelectorAll<HTMLButtonElement>('.card-button')].map((b) => [
    b.dataset.action,
    b.querySelector('.card-button-title')?.textContent,
    b.querySelector('.muted')?.textContent,
  ]);

describe('prayer tab', () => {
  it('offers both prayers, the journal line and the doors, with counts of zero at first', () => {
    switchTab('gebet');
    expect(tab().querySelector('h1')?.textContent).toBe('Gebete');
    expect(tab().querySelector('#journalInput')?.getAttribute('placeholder')).toBe('Wofür möchtest du beten?');
    expect(tab().querySelector('[data-action="addJournalEntry"]')?.textContent).toBe('+');
    expect(tab().querySelector('[data-action="openVerlauf"]')?.textContent).toBe('Verlauf ansehen (0) →');
    expect(cards()).toEqual([
      ['openTagesverlauf', 'Tagesverlauf', '0 Einträge →'],
      ['openMyPrayersList', 'Meine Gebete', '0 gespeichert →'],
      ['openPrayersList', 'Gebete für jede Situation', '→'],
      ['openChosenPrayersList', 'Gebete aus der Serie The Chosen', '→'],
    ]);
  });

  it('counts journal entries open and answered together, and the day log without blank answers', () => {
    state.journal = [
      { ...entry('1'), answered: true },
      { ...entry('2'), answered: false },
    ];
    state.gratitude = [entry('3')];
    state.touched = [entry('4'), entry('5')];
    // The day log counts a day's answers only if one has text: days 0 and 9 count, day 1 holds
    // just blanks. With one gratitude and two touched entries that makes 1 + 2 + 2 = 5; the two
    // journal entries are not included.
    state.journeyAnswers = {
      '0': { touch: 'Gnade' },
      '1': { prayer: '   ', response: '' },
      '9': { response: 'Danke' },
    };
    switchTab('gebet');
    expect(tab().querySelector('[data-action="openVerlauf"]')?.textContent).toBe('Verlauf ansehen (2) →');
    expect(cards()[0]?.[2]).toBe('5 Einträge →');
  });

  it('reads "1 Einträge" for a single entry, as for many', () => {
    state.gratitude = [entry('1')];
    switchTab('gebet');
    // The plural is fixed text, so a count of one does not change the wording.
    expect(cards()[0]?.[2]).toBe('1 Einträge →');
  });
});
