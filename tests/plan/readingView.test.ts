/*
 * Opens days in the reading view and checks which reflections appear, how the page is laid out and
 * when answers are saved. The view is opened by index from 0, while its text and the read days use
 * numbers from 1; answers are stored under the index. Prompts and notes may arrive after the view
 * opens, so the tests wait for a paint or for pending work before reading the DOM. Saving is
 * exercised by setting a field's value, sending the events of leaving it and then comparing
 * storage with the indicator beside the field.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { DAY_NOTES } from '../../src/content/plan/dayNotes';
import { state } from '../../src/core/state';
import { dayNoteHtml, loadDayNotes } from '../../src/plan/dayNote';
import { journeyValue, REFLECTION_FIELD_ORDER } from '../../src/plan/journeyAnswers';
import { buildPlans, varyPlanDays, yearPlan } from '../../src/plan/plans';
import { isReflectionActiveToday, openReading } from '../../src/plan/readingView';
import { localStore } from '../../src/platform/localStore';
import { modalBody } from '../../src/ui/overlay';
import { prepareWithRealBible } from '../support/bible';
import { afterPaint, nextPaint, settle, startFresh } from '../support/page';

beforeAll(() => prepareWithRealBible());

beforeEach(() => {
  startFresh();
});

/**
 * Gives null when nothing was ever written, which the tests tell apart from a stored but empty
 * record.
 */
const storedAnswers = () => JSON.parse(localStorage.getItem('gw:journey:answers') ?? 'null');
const field = (name: string) =>
  modalBody().querySelector<HTMLTextAreaElement>(`textarea[data-field="${name}"]`) as HTMLTextAreaElement;
const indicator = (name: string) => modalBody().querySelector(`[data-saved-for="${name}"]`)?.textContent;
/**
 * The child selector takes just the reflections directly inside the list, so those nested deeper,
 * in the part that unfolds, are left out.
 */
const shownDirectly = () =>
  [...modalBody().querySelectorAll(':scope .reading .reflections > .reflection')].map((e) =>
    e.getAttribute('data-reflection'),
  );
/**
 * The cast hides a missing button: the result is then undefined, which one test below uses to
 * assert absence.
 */
const button = (label: string) =>
  [...modalBody().querySelectorAll('button')].find((b) => b.textContent?.trim() === label) as HTMLButtonElement;

/**
 * Setting a value from script fires no event, so nothing is saved until the field is left through
 * the next helper.
 */
function type(name: string, value: string): void {
  const el = field(name);
  el.focus();
  el.value = value;
}

/**
 * Imitates a browser leaving a field: change comes first and only if the text was edited, then
 * focusout. Both bubble, so listeners on an ancestor receive them. The final wait gives the save
 * time to finish.
 */
async function leave(name: string, changed: boolean): Promise<void> {
  const el = field(name);
  if (changed) el.dispatchEvent(new Event('change', { bubbles: true }));
  el.dispatchEvent(new FocusEvent('focusout', { bubbles: true }));
  await settle();
}

describe('which reflections are shown directly', () => {
  // Days 1 to 6 have six different sets, and day 7 shows that of day 1 again.
  it.each([
    [1, ['jesus', 'touch', 'prayer']],
    [2, ['jesus', 'touch', 'evening']],
    [3, ['jesus', 'today', 'evening']],
    [4, ['relationship', 'today', 'evening']],
    [5, ['prayer', 'relationship', 'today']],
    [6, ['touch', 'prayer', 'relationship']],
    [7, ['jesus', 'touch', 'prayer']],
  ])('day %i shows %j', async (day, expected) => {
    // Filtering the fixed field order makes the expected lists depend on order too, and the same
    // list is then compared with what is on screen.
    expect(REFLECTION_FIELD_ORDER.filter((f) => isReflectionActiveToday(f, day))).toEqual(expected);
    openReading(day - 1);
    await afterPaint();
    expect(shownDirectly()).toEqual(expected);
  });

  it('counts a missing day number as day 1', () => {
    expect(REFLECTION_FIELD_ORDER.filter((f) => isReflectionActiveToday(f, undefined))).toEqual([
      'jesus',
      'touch',
      'prayer',
    ]);
  });
});

describe('the reading view', () => {
  it('lays out the day from phase to the mark button', async () => {
    openReading(0);
    await afterPaint();
    await settle();
    const text = modalBody().textContent ?? '';
    const order = [
      'Gott kennenlernen',
      'Tag 1 — ',
      '1. Mose 1–3',
      'Psalm 1',
      'Heute Jesus kennenlernen',
      'Deine Bibellesung',
      'Psalm für heute',
      'Textanker',
      '1. Mose 1,27',
      'Schau hin',
      'Mehr vertiefen →',
      'Deine Antwort an Jesus',
      'Diesen Tag abschließen',
      'Schließen',
    ];
    let from = 0;
    for (const part of order) {
      // The search resumes after the end of the previous match, so a part that exists but stands
      // too early is not found and gives -1. The second argument to expect names that part in the
      // failure.
      const at = text.indexOf(part, from);
      expect(at, part).toBeGreaterThanOrEqual(0);
      from = at + part.length;
    }
    expect(modalBody().querySelector('.anchor-quote')?.textContent).toMatch(/^„Und Gott schuf den Menschen.*“$/);
    expect(modalBody().querySelector('details')?.open).toBe(false);
    expect(modalBody().getAttribute('aria-labelledby')).toBe('modalHeadingAuto');
    for (const f of [...REFLECTION_FIELD_ORDER, 'response']) {
      const labelId = field(f).getAttribute('aria-labelledby') ?? '';
      // Each field must point to a label that exists and holds visible text. An empty id or a
      // blank label fails the pattern.
      expect(document.getElementById(labelId)?.textContent, f).toMatch(/\S/);
    }
  });

  it('shows the note on the chapters under the reading, filled in once the notes have arrived', async () => {
    openReading(0);
    await afterPaint();
    await loadDayNotes();
    await settle();
    const section = modalBody().querySelector('.day-note');
    expect(section?.querySelector('h3')?.textContent).toBe('Zum Text heute');
    expect(section?.querySelector('p')?.textContent).toBe(DAY_NOTES[0]?.note);
    const text = modalBody().textContent ?? '';
    // Position in the text shows the placement: after the passages to read and before the reader's
    // own part.
    expect(text.indexOf('Zum Text heute')).toBeGreaterThan(text.indexOf('Psalm 1'));
    expect(text.indexOf('Zum Text heute')).toBeLessThan(text.indexOf('Deine Bibellesung'));
    // Index 364 is day 365. The notes are loaded by now, so a paint is enough and no further wait
    // follows.
    openReading(364);
    await afterPaint();
    expect(modalBody().querySelector('.day-note p')?.textContent).toBe(DAY_NOTES[364]?.note);
  });

  it('opened before the days have their prompts, opens once they are in, with them', async () => {
    // Rebuilding the plan takes the prompts away again, which recreates the moment before they are
    // loaded.
    buildPlans();
    // What the reflections' place shows each time it is drawn.
    const drawn: string[] = [];
    // The observer is needed because the loading line is replaced later. Reading the DOM at the
    // end would show the final state and miss it.
    const watch = new MutationObserver(() => {
      const place = modalBody().querySelector('.reflections');
      if (place) drawn.push(place.textContent?.trim() ?? '');
    });
    watch.observe(modalBody(), { childList: true, subtree: true });
    openReading(0);
    expect(modalBody().querySelector('.reading-title')?.textContent).toContain('Tag 1');
    await nextPaint();
    // The prompts are put in after the view has been painted once, so the open view has to redraw
    // itself. The observer stops right after, and its first entry must be the loading line.
    await varyPlanDays();
    watch.disconnect();
    expect(drawn[0]).toBe('Die Impulse werden geladen …');
    await settle();
    expect(shownDirectly()).toEqual(['jesus', 'touch', 'prayer']);
    for (const f of REFLECTION_FIELD_ORDER) expect(yearPlan[0]?.[f], f).toMatch(/\S/);
    const prompts = [...modalBody().querySelectorAll('.reading .reflection')].map((e) => e.textContent ?? '');
    expect(prompts.some((text) => text.includes(yearPlan[0]?.jesus ?? '?'))).toBe(true);
  });

  it('shows a note as plain text and leaves an empty one out', () => {
    // Markup in a note comes out escaped, so the tags appear as text.
    expect(dayNoteHtml('Gott spricht, und es wird <b>Licht</b>.')?.markup).toContain('&lt;b&gt;Licht&lt;/b&gt;');
    expect(dayNoteHtml('')).toBeNull();
  });

  it('toggles the further reflections and forgets the toggle when rebuilt', async () => {
    openReading(0);
    await afterPaint();
    // Looked up at each use, because opening the day again builds a new element and an old
    // reference would keep its former state.
    const more = () => document.getElementById('moreReflections') as HTMLElement;
    expect(more().hidden).toBe(true);
    button('Mehr vertiefen →').click();
    expect(more().hidden).toBe(false);
    button('Weniger zeigen').click();
    expect(more().hidden).toBe(true);
    // Unfolded once more before reopening, so the hidden state checked at the end can come from
    // the rebuild alone.
    button('Mehr vertiefen →').click();
    openReading(0);
    await afterPaint();
    expect(more().hidden).toBe(true);
  });

  it('shows a done day with its mark and no button, answers still editable', async () => {
    state.readDays.jahr = { '1': true };
    openReading(0);
    await afterPaint();
    expect(modalBody().textContent).toContain('✓ Diesen Tag abgeschlossen');
    expect(button('Diesen Tag abschließen')).toBeUndefined();
    expect(field('jesus').disabled).toBe(false);
  });
});

describe('saving answers', () => {
  it('saves a changed answer when the field is left, under the day index', async () => {
    openReading(0);
    await afterPaint();
    type('jesus', 'Danke für den Anfang.');
    await leave('jesus', true);
    // Day 1 is stored under '0', the index it was opened with.
    expect(storedAnswers()).toEqual({ '0': { jesus: 'Danke für den Anfang.' } });
    expect(indicator('jesus')).toBe('Gespeichert');
  });

  it('saves nothing for an unchanged answer, but always saves the closing answer', async () => {
    openReading(3);
    await afterPaint();
    await leave('today', false);
    // Null shows that no write took place at all, not even of an empty record.
    expect(storedAnswers()).toBeNull();
    await leave('response', false);
    // The closing answer is stored although it is empty and no change event was sent, so leaving
    // that field is itself enough.
    expect(storedAnswers()).toEqual({ '3': { response: '' } });
    expect(indicator('response')).toBe('Gespeichert');
  });

  it('saves the evening answer only with its button', async () => {
    openReading(1);
    await afterPaint();
    type('evening', 'Heute war schwer.');
    // The change event is sent as for an edited field, and still nothing may be stored before the
    // button is pressed.
    await leave('evening', true);
    expect(storedAnswers()).toBeNull();
    button('Gedanken speichern').click();
    await settle();
    expect(storedAnswers()).toEqual({ '1': { evening: 'Heute war schwer.' } });
    expect(indicator('evening')).toBe('Gespeichert');
  });

  it('stores an emptied answer as empty text and shows markup in answers literally', async () => {
    state.journeyAnswers = { '0': { touch: '<b>fett</b> & mehr' } };
    openReading(0);
    await afterPaint();
    expect(field('touch').value).toBe('<b>fett</b> & mehr');
    expect(modalBody().querySelector('.reading b')).toBeNull();
    type('touch', '');
    await leave('touch', true);
    // An emptied answer keeps its key with empty text instead of being removed.
    expect(storedAnswers()).toEqual({ '0': { touch: '' } });
    expect(journeyValue(0, 'touch')).toBe('');
  });

  it('shows "Gespeichert" only when the device kept the answer', async () => {
    // Makes each write fail as a full device would, so the save reaches memory and not storage.
    vi.spyOn(localStore, 'write').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    openReading(0);
    await afterPaint();
    type('prayer', 'Bitte');
    await leave('prayer', true);
    // An empty string means the indicator is on the page but says nothing; a missing one would
    // give undefined. The typed answer remains in memory, so the reader does not lose it while the
    // app stays open.
    expect(indicator('prayer')).toBe('');
    expect(state.journeyAnswers['0']?.prayer).toBe('Bitte');
    expect(document.querySelector('.save-notice')?.textContent).toContain('nicht gespeichert');
  });
});
