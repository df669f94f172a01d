/*
 * Opens the day log and the prayer journal history over prepared entries and reads back what the
 * modal shows. Most tests put entries straight into `state`; malformed ones go through storage and
 * the loading step instead. The Bible is prepared once for all tests, while the state and the
 * drawn app are renewed before each. The last group covers long lists, which show thirty rows at
 * first and thirty more on request.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { renderApp } from '../../src/core/shell';
import { type EntryRecord, state } from '../../src/core/state';
import { yearPlan } from '../../src/plan/plans';
import { openTagesverlauf, tagesverlaufCount } from '../../src/prayer/dayLog';
import { openVerlauf } from '../../src/prayer/journalHistory';
import { prepareWithRealBible } from '../support/bible';
import { modalHeading, modalText, overlayShown, settle, startFresh, storeAndLoad } from '../support/page';

beforeAll(() => prepareWithRealBible());

beforeEach(() => {
  startFresh();
  state.name = 'Amelie';
  renderApp();
});

const modal = () => document.getElementById('modalBody') as HTMLElement;
/**
 * Collapses white space, so the layout of the markup does not matter. Text from neighbouring
 * elements is joined without a gap, which is why the rows below expect the date directly after the
 * words.
 */
const texts = (selector: string) =>
  [...modal().querySelectorAll(selector)].map((el) => el.textContent?.replace(/\s+/g, ' ').trim());
/**
 * `extra` is spread last, so it can replace the default date as well as add a field such as
 * `answered`.
 */
const note = (id: string, text: string, extra: Partial<EntryRecord> = {}): EntryRecord => ({
  id,
  text,
  date: '2026-05-10',
  ...extra,
});

describe('day log', () => {
  it('with nothing written shows the three empty lines and counts 0', () => {
    openTagesverlauf();
    expect(modalHeading()).toBe('Tagesverlauf');
    expect(texts('h3')).toEqual(['Dankbarkeit', 'Berührt', 'Deine Lesetage']);
    expect(texts('p.muted')).toEqual([
      'Noch keine Einträge.',
      'Noch keine Einträge.',
      'Noch keine Antworten zu deinen Lesetagen.',
    ]);
    expect(tagesverlaufCount()).toBe(0);
  });

  it('lists gratitude and touched lines with their dates and marks, in stored order', () => {
    // The later entry stands first in the array and has to stay first on screen; sorting by id or
    // date in rising order would turn the two rows around.
    state.gratitude = [note('2', 'Für Freunde'), note('1', 'Für Brot', { date: '2026-05-09' })];
    state.touched = [note('3', 'Abrahams Vertrauen')];
    openTagesverlauf();
    expect(texts('.history-row')).toEqual([
      '🙏 Für Freunde2026-05-10',
      '🙏 Für Brot2026-05-09',
      '✓ Abrahams Vertrauen2026-05-10',
    ]);
  });

  it('skips malformed members and later repeats of an id, and counts only what it shows', async () => {
    // One of the seven members survives. Null and the bare string are no records, '1' has no text,
    // '2' has a number for text, '3' has only blanks, and the second '4' repeats an id, so the
    // first one wins.
    await storeAndLoad('gratitude:entries', [
      null,
      'lose',
      { id: '1' },
      { id: '2', text: 3 },
      { id: '3', text: '   ' },
      note('4', 'bleibt'),
      note('4', 'doppelt'),
    ]);
    openTagesverlauf();
    expect(texts('.history-text')).toEqual(['bleibt']);
    expect(tagesverlaufCount()).toBe(1);
  });

  it('lists answered days by day index as numbers, with the day’s headings as labels', () => {
    // The keys are day indexes written as strings. Compared as text '10' would come before '9'; as
    // numbers 9 comes first and is titled day 10, one above its index. Day 2 holds only blanks and
    // 400 has no day in the plan, so neither gets a card.
    state.journeyAnswers = {
      '10': { jesus: 'Er ruft.' },
      '9': { touch: '  ', response: 'Danke, Jesus.' },
      '2': { jesus: '   ', today: '' },
      '400': { jesus: 'kein solcher Tag' },
    };
    openTagesverlauf();
    const day9 = yearPlan[9];
    const day10 = yearPlan[10];
    expect(texts('.history-day-title')).toEqual([
      `Tag 10 — ${day9?.focusTitle || day9?.title}`,
      `Tag 11 — ${day10?.focusTitle || day10?.title}`,
    ]);
    const cards = [...modal().querySelectorAll('.history-day')];
    // The blank `touch` answer gets no label, which leaves the reply to Jesus as the only one on
    // this card.
    expect([...(cards[0]?.querySelectorAll('.history-label') ?? [])].map((l) => l.textContent)).toEqual([
      'Deine Antwort an Jesus',
    ]);
    expect(cards[1]?.querySelector('.history-label')?.textContent).toBe(day10?.jesusTitle);
    expect(cards[1]?.querySelector('.history-answer')?.textContent).toBe('Er ruft.');
    expect(tagesverlaufCount()).toBe(2);
  });

  it('opens the reading view of a day from its card', async () => {
    state.journeyAnswers = { '4': { jesus: 'Noah vertraut.' } };
    openTagesverlauf();
    modal().querySelector<HTMLButtonElement>('.history-day')?.click();
    // The reading view opens asynchronously, so the heading can be checked only after settling.
    // Index 4 appears as day 5.
    await settle();
    expect(overlayShown()).toBe(true);
    expect(modalHeading()).toMatch(/^Tag 5 — /);
  });
});

describe('prayer journal history', () => {
  it('shows both empty lines with no entries', () => {
    openVerlauf();
    expect(modalHeading()).toBe('Gebetstagebuch');
    expect(texts('p.muted')).toEqual([
      'Keine offenen Gebete.',
      'Noch keine erhörten Gebete markiert. Markiere ein Gebet als erhört, sobald Gott es beantwortet hat — dann erscheint es hier.',
    ]);
  });

  it('moves the only open entry to "Erhört" and back by its mark', async () => {
    state.journal = [note('1', 'Für Oma', { answered: false })];
    openVerlauf();
    // Looked up anew at each use, because a click moves the entry to the other list and an earlier
    // button may no longer be in the page.
    const dot = () => modal().querySelector<HTMLButtonElement>('.history-dot') as HTMLButtonElement;
    expect(dot().getAttribute('aria-pressed')).toBe('false');
    dot().click();
    await settle();
    expect(state.journal[0]?.answered).toBe(true);
    expect(modalText()).toContain('Keine offenen Gebete.');
    expect(texts('.history-row.answered .history-text')).toEqual(['Für Oma']);
    expect(dot().textContent).toBe('✓');
    dot().click();
    await settle();
    expect(state.journal[0]?.answered).toBe(false);
    expect(modalText()).toContain('Noch keine erhörten Gebete markiert.');
  });

  it('shows an entry’s text as plain text and carries its id as data', () => {
    state.journal = [note('1700000000000', '<img src=x onerror=alert(1)>', { answered: true })];
    openVerlauf();
    // The markup has to arrive as characters. Had it been inserted as HTML, this text would be
    // empty and the query below would find an image.
    expect(texts('.history-text')).toEqual(['<img src=x onerror=alert(1)>']);
    expect(modal().querySelector('img')).toBeNull();
    expect(modal().querySelector<HTMLElement>('.history-dot')?.dataset.id).toBe('1700000000000');
  });
});

describe('long histories', () => {
  // Counts down, so `many(75)` starts with "Dank 75" and ends with "Dank 1", in the newest-first
  // order the screens expect of stored lists.
  const many = (n: number) => Array.from({ length: n }, (_, i) => note(String(n - i), `Dank ${n - i}`));
  // Picks the button by its list, since the day log holds several lists. It returns undefined once
  // no rows are left to show.
  const moreButton = () =>
    [...modal().querySelectorAll<HTMLButtonElement>('[data-action="showMoreRows"]')].find(
      (b) => b.dataset.list === 'gratitude',
    );

  it('show the newest thirty rows of a list and the next thirty at each ask, staying where the reader is', () => {
    state.gratitude = many(75);
    openTagesverlauf();
    const heading = modal().querySelector('h2');
    expect(modal().querySelectorAll('.history-list')[0]?.children).toHaveLength(30);
    expect(modal().textContent).toContain('Dank 75');
    // 75 entries less the 30 shown leave 45. The next click shows 60, and the one after it the
    // last 15, after which the button is gone.
    expect(moreButton()?.textContent).toBe('Weitere anzeigen (45)');
    // A scripted click does not move the focus, so it is set by hand to stand for a reader who is
    // on the button.
    moreButton()?.focus();
    moreButton()?.click();
    expect(modal().querySelectorAll('.history-list')[0]?.children).toHaveLength(60);
    expect(document.activeElement).not.toBe(heading);
    moreButton()?.click();
    expect(modal().querySelectorAll('.history-list')[0]?.children).toHaveLength(75);
    expect(moreButton()).toBeUndefined();
    expect(modal().textContent).toContain('Dank 1');
  });

  it('start at thirty again when the screen opens anew', () => {
    // Marked as not answered, so all 40 land in the open list. One click shows the remaining 10,
    // and opening the screen again has to forget that.
    state.journal = many(40).map((e) => ({ ...e, answered: false }));
    openVerlauf();
    (modal().querySelector('[data-action="showMoreRows"]') as HTMLButtonElement).click();
    expect(modal().querySelectorAll('.history-row')).toHaveLength(40);
    openVerlauf();
    expect(modal().querySelectorAll('.history-row')).toHaveLength(30);
  });
});
