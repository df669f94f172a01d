/*
 * Checks the Mehr tab as it is drawn: a test sets fields of the shared state, then tab() or text()
 * redraws the app and reads the result, so a changed field shows only after another call of one of
 * them. The name popup and the story are opened by clicks on the drawn tab, with settle() before
 * the overlay is read. Before each test the store is emptied, the state goes back to its defaults,
 * and the clock stands at 10:00 on 6 January 2027, the day that the dates in the tests are
 * measured against.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderApp } from '../../src/core/shell';
import { state } from '../../src/core/state';
import { bookNameOf } from '../../src/plan/bookNames';
import { yearPlan } from '../../src/plan/plans';
import { goalJourneyHeading } from '../../src/settings/moreTab';
import { STORY_PARAGRAPHS, STORY_QUOTE_INDEX } from '../../src/settings/story';
import { installFakePlugin, removeBridge } from '../reminders/fakes';
import { prepareWithRealBible } from '../support/bible';
import { clickInModal, modalHeading, modalText, overlayShown, settle, startFresh, stored } from '../support/page';

beforeAll(() => prepareWithRealBible());

beforeEach(() => {
  startFresh();
  // Only Date is faked, so timers keep running for real. The month counts from 0, which makes this
  // 6 January.
  vi.useFakeTimers({ now: new Date(2027, 0, 6, 10, 0), toFake: ['Date'] });
  state.name = 'Amelie';
  state.currentTab = 'mehr';
});

afterEach(() => {
  // The clock, the stubbed Notification and the plugin bridge lie outside the store and state that
  // startFresh() resets; left in place, they would change the reminder texts of the next test.
  vi.useRealTimers();
  vi.unstubAllGlobals();
  removeBridge();
});

/**
 * Draws on each call, so take elements from one call and use them before the next, as a redraw may
 * replace them.
 */
const tab = () => {
  renderApp();
  return document.getElementById('app') as HTMLElement;
};
/**
 * Runs of white space become one space, so an expected sentence matches however the markup breaks
 * its lines.
 */
const text = () => tab().textContent?.replace(/\s+/g, ' ') ?? '';

describe('the Mehr tab', () => {
  it('keeps the badge of a plan read to its end, which the plan tab points to', () => {
    expect(text()).not.toContain('ganz gelesen');
    state.badges = ['jahr'];
    const badges = tab().querySelector('[aria-label="Abgeschlossene Pläne"]');
    expect(badges?.textContent?.replace(/\s+/g, ' ')).toContain('Die Bibel in 365 Tagen ganz gelesen');
  });

  it('shows its sections and cards in order', () => {
    const t = text();
    const order = [
      'Mehr',
      'Mein Profil',
      'Mein Weg',
      'Bester Streak',
      'Wie nah fühlst du dich an Jesus?',
      'Dein Weg mit Jesus',
      '🏅 Abgeschlossene Kapitel',
      'Diese Woche',
      'Erinnerung',
      'Deine Zeiten',
      'Meine Daten',
      'Sicherung',
      'App zurücksetzen',
      'Lumora · v1.0',
      'Johannes 13,35',
    ];
    // indexOf finds the first occurrence and gives -1 for a missing part, which the next check
    // catches before the order is compared.
    const positions = order.map((part) => t.indexOf(part));
    expect(positions.every((p) => p >= 0)).toBe(true);
    // The sort needs its number comparison: by default 1000 would come before 200, since values
    // are compared as text.
    expect([...positions].sort((a, b) => a - b)).toEqual(positions);
  });

  // Both counts take the singular for 1 alone: 0 and 12 give "Tage", 0 and 2 give "Gnadentage".
  it.each([
    [1, 1, 'Bester Streak: 1 Tag', '✦ 1 Gnadentag · alle 10 Tage neu'],
    [0, 2, 'Bester Streak: 0 Tage', '✦ 2 Gnadentage · alle 10 Tage neu'],
    [12, 0, 'Bester Streak: 12 Tage', '✦ 0 Gnadentage · alle 10 Tage neu'],
  ])('words a best streak of %i and %i grace days', (longest, grace, best, graceLine) => {
    state.longestStreak = longest;
    state.graceDays = grace;
    expect(text()).toContain(best);
    expect(text()).toContain(graceLine);
  });

  it('says the day is done only when the last check-in is today', () => {
    // One day before the faked today, so the day must not count as done.
    state.lastCheckin = '2027-01-05';
    expect(text()).not.toContain('✓ Heute schon erledigt');
    state.lastCheckin = '2027-01-06';
    state.streakCount = 4;
    state.goal = 'glaube';
    expect(text()).toContain('✓ Heute schon erledigt');
    expect(text()).toContain('4 Tage den Glauben vertieft');
    expect(text()).toContain('Dein Weg im Glauben');
  });

  it('shows the first-question note without answers and the chart with them', () => {
    expect(text()).toContain('Nach einer Woche fragen wir dich das zum ersten Mal');
    expect(tab().querySelector('.feeling-chart')).toBeNull();
    state.feelingCheckins = [{ date: '2027-01-01', value: 6 }];
    expect(text()).toContain('Dein Verlauf über die Zeit');
    expect(tab().querySelectorAll('.feeling-chart circle')).toHaveLength(1);
  });

  it('shows all 17 badges, only the earned ones in colour, each opening its detail', async () => {
    state.streakBadgesEarned = [1, 3];
    const tiles = [...tab().querySelectorAll<HTMLElement>('.badge-grid-tile')];
    expect(tiles).toHaveLength(17);
    expect(tiles.filter((t) => !t.classList.contains('not-earned')).map((t) => t.dataset.day)).toEqual(['1', '3']);
    // The last of the 17 tiles, at index 16, stands for day 365, which is not among the earned
    // days 1 and 3.
    tiles[16]?.click();
    await settle();
    expect(overlayShown()).toBe(true);
    expect(modalText()).toContain('Tag 365');
    expect(modalText()).toContain('Noch nicht erreicht.');
  });

  it('lists completed books, or invites to finish one', () => {
    expect(text()).toContain('Noch keins gesammelt — lies ein Buch der Bibel zu Ende!');
    const first = bookNameOf(yearPlan[0]?.ref ?? '');
    const days = yearPlan.filter((d) => bookNameOf(d.ref) === first);
    // Read days are kept per plan id, then by day number as text, such as { jahr: { '1': true } }.
    // Ticking each day whose reference names the first book makes that book complete, though the
    // rest of the plan is unread.
    state.readDays = { jahr: Object.fromEntries(days.map((d) => [String(d.day), true])) };
    expect(text()).toContain(`✓ ${first} Vollständig gelesen`);
  });

  it('counts the week', () => {
    // 30 December lies seven days before the faked today and drops out, which leaves 3 of the 4
    // dates.
    state.checkinHistory = ['2026-12-30', '2027-01-04', '2027-01-05', '2027-01-06'];
    state.readDates = ['2027-01-05'];
    expect(text()).toContain('Du warst an 3 von 7 Tagen mit Jesus unterwegs.');
    expect(text()).toContain('Du hast an 1 Tagen in der Bibel gelesen.');
  });

  it('names browser reminders in a plain browser and real notifications inside the phone app', () => {
    // The stub carries the permission as a property of the function itself, where the browser
    // keeps it. With 'default' the user has not decided yet, so the button that asks is offered.
    vi.stubGlobal(
      'Notification',
      Object.assign(function Notification() {}, { permission: 'default' }),
    );
    expect(text()).toContain('Browser-Erinnerungen funktionieren, solange diese Seite offen ist;');
    expect(tab().querySelector('[data-action="enableNotifications"]')?.textContent).toBe('Erinnerungen erlauben');
    // The Notification stub stays in place, so this also shows that the plugin takes precedence
    // over the browser's own notifications.
    installFakePlugin();
    expect(text()).toContain(
      'Diese Erinnerungen kommen als echte Benachrichtigungen, auch wenn die App geschlossen ist.',
    );
  });

  it('shows the active chip when the browser has allowed notifications', () => {
    vi.stubGlobal(
      'Notification',
      Object.assign(function Notification() {}, { permission: 'granted' }),
    );
    expect(text()).toContain('Erinnerungen aktiv');
    expect(tab().querySelector('[data-action="enableNotifications"]')).toBeNull();
    expect(text()).not.toContain('⚠');
  });

  it('shows the stored times in the two time fields', () => {
    state.wakeTime = '06:15';
    // Only the first time was set above; 22:30 comes from the default state.
    const fields = [...tab().querySelectorAll<HTMLInputElement>('input[type="time"]')];
    expect(fields.map((f) => f.value)).toEqual(['06:15', '22:30']);
  });
});

describe('the name popup', () => {
  const open = async () => {
    tab().querySelector<HTMLElement>('[data-action="editName"]')?.click();
    await settle();
  };
  const type = (value: string) => {
    // Sets the value without an input event, so saving has to read the field at the moment of the
    // click.
    (document.getElementById('inpEditName') as HTMLInputElement).value = value;
  };

  it('keeps the popup open and changes nothing for a blank name', async () => {
    await open();
    type('   ');
    clickInModal('Speichern');
    await settle();
    expect(overlayShown()).toBe(true);
    expect(state.name).toBe('Amelie');
    // The name was set in memory only, so an empty store proves that no save ran.
    expect(stored('profile:name')).toBeUndefined();
  });

  it('saves the name trimmed, and shows markup characters as typed', async () => {
    await open();
    expect(modalHeading()).toBe('Namen ändern');
    type('  <b>Jo & "Lu"</b> ');
    clickInModal('Speichern');
    await settle();
    expect(overlayShown()).toBe(false);
    // The store holds the name as typed, without the outer spaces; escaping belongs to the
    // drawing, so the tab shows the characters and has no b element.
    expect(stored('profile:name')).toBe('<b>Jo & "Lu"</b>');
    expect(tab().querySelector('.profile-name')?.textContent).toContain('<b>Jo & "Lu"</b>');
    expect(tab().querySelector('.profile-name b')).toBeNull();
    await open();
    // The quotation marks must survive too: unescaped in the value attribute, they would end it
    // early and cut the name short.
    expect((document.getElementById('inpEditName') as HTMLInputElement).value).toBe('<b>Jo & "Lu"</b>');
  });
});

describe('the story of the app', () => {
  it('has 16 paragraphs of 40 to 280 characters', () => {
    expect(STORY_PARAGRAPHS).toHaveLength(16);
    for (const p of STORY_PARAGRAPHS) expect(p.length, p).toBeGreaterThanOrEqual(40);
    for (const p of STORY_PARAGRAPHS) expect(p.length, p).toBeLessThanOrEqual(280);
  });

  it('sets the seventh paragraph apart as a quotation', async () => {
    tab().querySelector<HTMLElement>('[data-action="openWhyThisApp"]')?.click();
    await settle();
    expect(modalHeading()).toBe('Warum diese App entstanden ist');
    // Only direct children of the story are taken, in document order, so a position here is the
    // same as the index in STORY_PARAGRAPHS.
    const parts = [...document.querySelectorAll('#modalBody .story > p, #modalBody .story > blockquote')];
    expect(parts).toHaveLength(16);
    expect(parts[STORY_QUOTE_INDEX]?.tagName).toBe('BLOCKQUOTE');
    expect(STORY_QUOTE_INDEX).toBe(6);
    clickInModal('Schließen');
    // There is no settle() before this check, so closing has to hide the overlay within the click
    // itself.
    expect(overlayShown()).toBe(false);
  });
});

describe('journey heading', () => {
  // Without a goal the heading is the same as for 'jesus'.
  it.each([
    ['jesus', 'Dein Weg mit Jesus'],
    ['bibel', 'Dein Weg mit der Bibel'],
    ['glaube', 'Dein Weg im Glauben'],
    [null, 'Dein Weg mit Jesus'],
  ] as const)('for the goal %s is "%s"', (goal, heading) => {
    state.goal = goal;
    expect(goalJourneyHeading()).toBe(heading);
  });
});
