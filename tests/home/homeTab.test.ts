/*
 * Draws the whole app and reads the home tab as a user would see it. Tests set fields of the
 * shared state or move the fake clock, call `renderApp` and then look at the page; a changed state
 * or time shows only after another render. Most cases turn on whether a stored date is today's.
 * The block on time with Jesus goes further and follows a tap through storage, redrawing and the
 * celebration overlay.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { CROWN_OF_THORNS_B64, GOLD_CROWN_B64 } from '../../src/content/crowns';
import { gebetJetztMorgen } from '../../src/content/prayNow';
import { VERSE_REFS } from '../../src/content/verses';
import { renderApp } from '../../src/core/shell';
import { state } from '../../src/core/state';
import { markJesusZeit } from '../../src/home/homeTab';
import { verseOfDay, verses } from '../../src/home/verseOfDay';
import { yearPlan } from '../../src/plan/plans';
import { localStore } from '../../src/platform/localStore';
import { prepareWithRealBible } from '../support/bible';
import { modalHeading, overlayShown, settle, startFresh, stored } from '../support/page';

beforeAll(() => prepareWithRealBible());

beforeEach(() => {
  // Month 4 is May: the tests start at noon on 10 May 2026, which is the "today" that the stored
  // dates below are measured against.
  vi.useFakeTimers({ now: new Date(2026, 4, 10, 12, 0), toFake: ['Date', 'setTimeout', 'clearTimeout'] });
  startFresh();
  state.name = 'Amelie';
  state.goal = 'jesus';
});
afterEach(() => vi.useRealTimers());

/**
 * Looked up on each call instead of kept, so the helpers below read the tab as it stands after the
 * latest render.
 */
const tab = () => document.querySelector('.home-tab') as HTMLElement;
/**
 * Runs of white space become one space, so line breaks in the markup do not matter. A missing
 * element gives undefined, which fails a comparison with a text.
 */
const text = (selector: string) => tab().querySelector(selector)?.textContent?.replace(/\s+/g, ' ').trim();
/**
 * Takes the first button in page order whose text matches, or undefined.
 */
const button = (pattern: RegExp) =>
  [...tab().querySelectorAll('button')].find((b) => pattern.test(b.textContent ?? '')) as HTMLButtonElement | undefined;
const topLine = () => [...tab().querySelectorAll('.home-today-top span')].map((s) => s.textContent);
const sectionLabels = () => [...tab().querySelectorAll('.section-label')].map((h) => h.textContent);

/**
 * Replaces all reading marks with the given days of the year plan. Days count from 1 and are
 * stored as text keys.
 */
function readDays(...days: number[]): void {
  state.readDays = { jahr: Object.fromEntries(days.map((d) => [String(d), true])) };
}

describe('home tab', () => {
  it('draws its sections in order, greeting the user by name', () => {
    // At the usual noon the greeting would be the daytime one; 07:45 falls in the morning window.
    vi.setSystemTime(new Date(2026, 4, 10, 7, 45));
    renderApp();
    expect(text('h1')).toBe('Guten Morgen, Amelie');
    expect(text('.home-sub')).toBe('Jesus wartet nicht auf deine Leistung. Er möchte dir heute begegnen.');
    expect(sectionLabels()).toEqual(['Dein Morgen', 'Heute', 'Begegnung', 'Ein Gedanke für heute', 'Abend']);
    expect(tab().querySelector('.home-sky svg')).not.toBeNull();
    expect(button(/Das Herz dieser App →/)?.dataset.action).toBe('openVorspann');
    expect(text('.pray-now')).toBe(gebetJetztMorgen[0]);
  });

  it('shows a name with markup characters literally', () => {
    state.name = '<img src=x onerror=alert(1)> & Co';
    renderApp();
    // `textContent` shows the markup as plain characters, and the next line makes sure that no
    // image element came of it.
    expect(text('h1')).toBe('Schön, dass du da bist, <img src=x onerror=alert(1)> & Co');
    expect(tab().querySelector('h1 img')).toBeNull();
  });

  // Only 1 takes the singular, 0 the plural. The two numbers are counted separately, as the middle
  // row shows with one of each. The streak itself stays at 1, so the bold line is the same in
  // every row.
  it.each([
    [0, 0, '0 Gnadentage · 0 Tage bisher am Stück'],
    [1, 1, '1 Gnadentag · 1 Tag bisher am Stück'],
    [2, 14, '2 Gnadentage · 14 Tage bisher am Stück'],
  ])('journey strip with %i grace days and a longest run of %i reads "%s"', (grace, longest, line) => {
    state.graceDays = grace;
    state.longestStreak = longest;
    state.streakCount = 1;
    renderApp();
    expect(text('.journey-text strong')).toBe('1 Tag Jesus näher kennengelernt');
    expect(text('.journey-text .muted')).toBe(line);
  });

  it('keeps the last streak and shows "→" after missed days, "✓" once checked in today', () => {
    state.streakCount = 6;
    // The 8th and 9th were missed, yet drawing the tab does not reset the count of 6; only the
    // mark tells that today is still open.
    state.lastCheckin = '2026-05-07';
    renderApp();
    expect(text('.journey-text strong')).toBe('6 Tage Jesus näher kennengelernt');
    expect(text('.journey-mark')).toBe('→');
    state.lastCheckin = '2026-05-10';
    renderApp();
    expect(text('.journey-mark')).toBe('✓');
  });

  it('offers the morning and evening prayer, in the done style once prayed today', () => {
    renderApp();
    expect(button(/Morgengebet/)?.textContent).toBe('Zum Morgengebet →');
    expect(button(/Morgengebet/)?.dataset.action).toBe('openMorgengebet');
    expect(button(/Abendgebet/)?.textContent).toBe('Zum Abendgebet');
    expect(button(/Abendgebet/)?.dataset.action).toBe('openAbendgebet');
    state.morgengebetDate = '2026-05-10';
    // Yesterday's prayer does not count for today: the morning button changes and the evening one
    // stays as it was until its date is today's.
    state.abendgebetDate = '2026-05-09';
    renderApp();
    expect(button(/Morgengebet/)?.textContent).toBe('✓ Morgengebet öffnen');
    expect(button(/Morgengebet/)?.classList).toContain('btn-done');
    expect(text('.card p')).toBe('Du hast dir heute schon Zeit für Gott genommen. Schön, dass du da bist.');
    expect(button(/Abendgebet/)?.textContent).toBe('Zum Abendgebet');
    state.abendgebetDate = '2026-05-10';
    renderApp();
    expect(button(/Abendgebet/)?.textContent).toBe('✓ Zum Abendgebet');
  });
});

describe('the "Heute" card', () => {
  it('offers the next unread day with its anchor, in plain text', () => {
    // With days 1 and 2 read, the next is day 3. It sits at index 2 of the plan, and that index is
    // what the button carries.
    readDays(1, 2);
    renderApp();
    expect(topLine()).toEqual(['Dein Weg heute', 'Tag 3']);
    expect(text('.today-ref')).toBe(yearPlan[2]?.ref);
    expect(text('.anchor-text')).toBe(`„${yearPlan[2]?.textAnchor}"`);
    expect(button(/Heute lesen →/)?.dataset.dayIndex).toBe('2');
  });

  it('says "✓ Heute gelesen" for the rest of the day a plan day was read, and offers the next one after midnight', () => {
    vi.setSystemTime(new Date(2026, 4, 10, 23, 59));
    readDays(1);
    // The date makes the card complete, not the mark alone: the test above has read days but no
    // date and is offered the next day.
    state.lastReadDate = '2026-05-10';
    renderApp();
    expect(text('.card-complete .complete-line')).toBe('✓ Heute gelesen');
    expect(button(/Für heute geschafft/)?.disabled).toBe(true);
    // One minute later the stored date is yesterday's. Nothing else has changed, and day 2 is
    // offered.
    vi.setSystemTime(new Date(2026, 4, 11, 0, 0));
    renderApp();
    expect(tab().querySelector('.card-complete')).toBeNull();
    expect(topLine()).toEqual(['Dein Weg heute', 'Tag 2']);
  });

  it('on the day the last plan day is read says "✓ Heute gelesen", from the next day "✓ Weg abgeschlossen"', () => {
    vi.setSystemTime(new Date(2026, 4, 10, 21, 0));
    // Marks every day of the plan, so there is no next day to offer. Today's reading still takes
    // precedence over the finished plan until the date changes.
    readDays(...yearPlan.map((d) => d.day));
    state.lastReadDate = '2026-05-10';
    renderApp();
    expect(text('.complete-line')).toBe('✓ Heute gelesen');
    vi.setSystemTime(new Date(2026, 4, 11, 7, 0));
    renderApp();
    expect(text('.complete-line')).toBe('✓ Weg abgeschlossen');
    expect(text('.card-complete p:nth-of-type(2)')).toBe('🎉 Du hast deinen aktuellen Plan geschafft.');
    button(/Deinen Weg ansehen →/)?.click();
    // The tab has switched as soon as the click returns, so there is nothing to wait for.
    expect(state.currentTab).toBe('plan');
  });
});

describe('verse of the day', () => {
  // The place in the table is the number of days since 1 January, round again after 365. 31
  // December 2024 is day 366, so 365 days have passed and entry 0 comes up again; in 2025 it is
  // entry 364. None of these dates is a feast, which would bring its own verse.
  it.each([
    ['1 January of a leap year', new Date(2024, 0, 1, 12, 0), 0],
    ['2 January', new Date(2024, 0, 2, 12, 0), 1],
    ['31 December of a leap year', new Date(2024, 11, 31, 12, 0), 0],
    ['31 December of a common year', new Date(2025, 11, 31, 12, 0), 364],
  ])('on %s is entry %s', (_name, at, index) => {
    expect(verseOfDay(at)).toEqual(verses[index]);
  });

  it('shows the day’s wording and its reference on the card', () => {
    vi.setSystemTime(new Date(2026, 0, 1, 12, 0));
    renderApp();
    expect(text('.home-verse')).toBe('„Am Anfang schuf Gott Himmel und Erde."');
    expect(text('.verse-ref')).toBe('1. Mose 1,1 · echtes Bibelzitat');
  });

  it('has a wording for every reference', () => {
    // Compares the whole lists, so a reference that is missing, doubled or out of order fails too.
    expect(verses.map((v) => v.ref)).toEqual(VERSE_REFS);
    expect(verses.filter((v) => v.text === '')).toEqual([]);
  });
});

describe('time with Jesus', () => {
  it('turns the tile golden, stores the day and celebrates once; a second tap does nothing', async () => {
    renderApp();
    // Queries again on each call, so the checks after the tap look at the tile as it is then
    // drawn.
    const tile = () => tab().querySelector<HTMLButtonElement>('.jesus-tile') as HTMLButtonElement;
    expect(tile().textContent?.trim()).toBe('Ich habe heute Zeit mit Jesus verbracht');
    expect(tile().querySelector('img')?.getAttribute('src')).toBe(`data:image/png;base64,${CROWN_OF_THORNS_B64}`);
    tile().click();
    // Storing the day is asynchronous; the checks that follow need it to be finished.
    await settle();
    expect(stored('jesuszeit:date')).toBe('2026-05-10');
    expect(tile().classList).toContain('marked');
    expect(tile().querySelector('img')?.getAttribute('src')).toBe(`data:image/png;base64,${GOLD_CROWN_B64}`);
    expect(tile().querySelector('img')?.getAttribute('alt')).toBe('');
    expect(tile().textContent?.trim()).toBe('Du hast heute Zeit mit Jesus verbracht.');
    // `textContent` puts nothing between the two lines, hence no space after the full stop.
    expect(text('.jesus-bye')).toBe('Schön, dass du da warst.Bis morgen.');
    expect(modalHeading()).toBe('Zeit mit Jesus. ❤️');

    // Hides the first celebration by hand, so that an overlay seen further down could only come
    // from the second call.
    document.getElementById('overlay')?.setAttribute('hidden', '');
    // The spy has no replacement of its own, so a write would still go through and merely be
    // counted.
    const write = vi.spyOn(localStore, 'write');
    await markJesusZeit();
    expect(write).not.toHaveBeenCalled();
    expect(overlayShown()).toBe(false);
    // Marking the time with Jesus is separate from the daily check-in: neither the streak nor its
    // date moves.
    expect(state.streakCount).toBe(0);
    expect(state.lastCheckin).toBeNull();
  });

  it('returns to the crown of thorns the next day', () => {
    state.jesusZeitDate = '2026-05-09';
    renderApp();
    expect(tab().querySelector('.jesus-tile')?.classList).not.toContain('marked');
    expect(tab().querySelector('.jesus-bye')).toBeNull();
  });

  it('shows no completion when the device did not keep the mark, and the save notice speaks', async () => {
    // Every write now throws, as it does when the device's storage is full.
    vi.spyOn(localStore, 'write').mockImplementation(() => {
      throw new Error('quota');
    });
    await markJesusZeit();
    // The mark stays in memory for this session although it was not stored, so the state alone
    // does not tell whether a celebration is due.
    expect(state.jesusZeitDate).toBe('2026-05-10');
    expect(overlayShown()).toBe(false);
    expect(document.querySelector('.save-notice')).not.toBeNull();
  });
});
