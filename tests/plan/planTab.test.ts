/*
 * Drives the plan tab through the rendered page: a test starts from a reset state with the tab
 * open, sets read days or clicks a button, then reads the DOM again. The lookup helpers query the
 * document on each call, so they see the markup of the latest render and not a node kept from an
 * earlier one. Tests that write read days into the state must render afterwards, which the day
 * helper does for them. What opens in the modal is awaited, because it may arrive after the click
 * has returned.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { VORSPANN_SECTIONS } from '../../src/content/introduction';
import { renderApp, switchTab } from '../../src/core/shell';
import { resetState, state } from '../../src/core/state';
import { modalBody } from '../../src/ui/overlay';
import { mountPage, settle } from '../support/page';

beforeEach(() => {
  // The state is cleared before the page is mounted and the tab opened, so the first render
  // already shows a plan with no day read.
  resetState();
  mountPage();
  switchTab('plan');
});

/**
 * Replaces the year's read days instead of adding to them, then renders so the tab shows the
 * change. The keys are day numbers as strings, counted from 1: done(1, 2) stores '1' and '2' as
 * true.
 */
function done(...days: number[]): void {
  state.readDays.jahr = Object.fromEntries(days.map((d) => [String(d), true]));
  renderApp();
}

const tab = () => document.querySelector('.plan-tab') as HTMLElement;
/**
 * Gives the first match in document order, or undefined, which the tests rely on to assert that a
 * button is absent. Anchor the pattern where a longer label could contain the same word.
 */
const buttonByText = (pattern: RegExp) =>
  [...tab().querySelectorAll('button')].find((b) => pattern.test(b.textContent ?? '')) as HTMLButtonElement | undefined;
/**
 * A list that is not on the page yields an empty array instead of an error, so a closed fold-out
 * reads as zero rows.
 */
const rows = (label: string) =>
  [...(tab().querySelector(`ul[aria-label="${label}"]`)?.querySelectorAll('li') ?? [])].map((li) => ({
    dot: li.querySelector('.day-dot')?.textContent,
    title: li.querySelector('.plan-row-title')?.textContent,
    button: li.querySelector('button')?.textContent,
  }));

describe('plan tab', () => {
  it('with no day done shows the counter at 0, today’s day 1 and no archive', () => {
    expect(tab().querySelector('.plan-counter')?.textContent).toBe('0/365 Tage');
    expect(tab().querySelector('.today-card')?.textContent).toContain('Tag 1');
    expect(buttonByText(/gelesene/)).toBeUndefined();
    expect(buttonByText(/^Quiz$/)).toBeDefined();
  });

  it('with one day done reads “1 gelesene Tag”', () => {
    done(1);
    expect(buttonByText(/gelesene/)?.textContent).toMatch(/^\s*1 gelesene Tag\s*▼ ansehen\s*$/);
  });

  it('with days 1–3 and 5 done offers day 4, labels only it "Lesen" and archives the others', () => {
    done(1, 2, 3, 5);
    // Days 1, 2, 3 and 5 are done, so the first gap is day 4. At three chapters a day that is
    // chapters 10–12.
    expect(tab().querySelector('.today-card .muted')?.textContent).toBe('Tag 4');
    expect(tab().querySelector('.today-ref')?.textContent).toBe('1. Mose 10–12');
    buttonByText(/gelesene/)?.click();
    // The button is looked up again, since the click changes its label and may have replaced the
    // node.
    expect(buttonByText(/gelesene/)?.textContent).toContain('▲ einklappen');
    expect(rows('Gelesene Tage').map((r) => r.title)).toEqual([
      '1. Mose 1–3',
      '1. Mose 4–6',
      '1. Mose 7–9',
      '1. Mose 13–15',
    ]);
    buttonByText(/Die 365 Tage/)?.click();
    const all = rows('Alle Tage des Plans');
    expect(all).toHaveLength(365);
    expect(all.filter((r) => r.button === 'Lesen').map((r) => r.title)).toEqual(['1. Mose 10–12']);
    // A done day shows a tick and an open one its own number, so the gap at 4 stands between ticks
    // and 6 is the next open day.
    expect(all.slice(0, 6).map((r) => r.dot)).toEqual(['✓', '✓', '✓', '4', '✓', '6']);
  });

  it('with every day done shows the finished line and no “today” card', () => {
    done(...Array.from({ length: 365 }, (_, i) => i + 1));
    expect(tab().querySelector('.today-card')).toBeNull();
    expect(tab().textContent).toContain(
      '🎉 Du bist "Die Bibel in 365 Tagen" zu Ende gegangen — dein Abzeichen wartet im Mehr-Tab!',
    );
    expect(tab().textContent).not.toContain('Weiter geht');
    expect(tab().querySelector('.plan-counter')?.textContent).toBe('365/365 Tage');
  });

  it('keeps the fold-outs open across tab switches', () => {
    buttonByText(/Die 365 Tage/)?.click();
    switchTab('home');
    // The list is read after a round trip to another tab. A fold-out that closed on leaving would
    // give zero rows here.
    switchTab('plan');
    expect(rows('Alle Tage des Plans')).toHaveLength(365);
  });

  it('opens a day’s reading view from the list', async () => {
    buttonByText(/Die 365 Tage/)?.click();
    // Index 9 is the tenth button of the list, hence the heading for day 10 below.
    tab().querySelectorAll<HTMLButtonElement>('ul[aria-label="Alle Tage des Plans"] button')[9]?.click();
    await settle();
    expect(modalBody().querySelector('h2')?.textContent).toMatch(/^Tag 10 — /);
  });

  it('opens the quiz list from its button below the plan', async () => {
    buttonByText(/^Quiz$/)?.click();
    await vi.waitFor(() => expect(modalBody().querySelector('h2')?.textContent).toBe('Quiz'));
  });

  it('opens the introduction with its eight sections, tagline and closing', async () => {
    buttonByText(/Einleitung/)?.click();
    await vi.waitFor(() => expect(modalBody().querySelector('.vorspann')).not.toBeNull());
    const headings = [...modalBody().querySelectorAll('h2, h3')].map((h) => h.textContent);
    expect(headings).toEqual([
      'Die Bibel in 365 Tagen',
      'Warum diese Reise?',
      'Das Ziel ist nicht Wissen. Das Ziel ist Beziehung.',
      'Ein Jahr mit Jesus',
      'Jesus kennenlernen',
      'Ihm nachfolgen',
      '365 Tage. 365 Schritte.',
      'Und am Ende?',
    ]);
    expect(VORSPANN_SECTIONS.map((s) => s.paragraphs.length)).toEqual([2, 3, 2, 3, 3, 2, 1, 2]);
    expect(modalBody().querySelector('.tagline')?.textContent).toBe('Eine Reise. Ein Jahr. Eine Beziehung.');
    expect(modalBody().querySelector('.vorspann-closing strong')?.textContent).toBe('Jesus kennenlernen.');
    // Five parts mean four line breaks in the closing text.
    expect(modalBody().querySelector('.vorspann-closing')?.innerHTML.split('<br>')).toHaveLength(5);
    // The paragraphs are joined first, so the two opening quotation marks are counted over the
    // whole first section, whichever paragraph holds them.
    expect(VORSPANN_SECTIONS[0]?.paragraphs.join(' ').match(/„/g)).toHaveLength(2);
  });
});
