/*
 * Drives the one screen that lies over the tabs and checks its focus, name, scroll position,
 * drafts and close hook. Two small test screens serve for this: one shows whatever markup it is
 * given, the other has a counter, a draft field and a hook. openScreen starts at the top with a
 * new focus, whereas updateScreen and renderApp redraw in place and must keep what the reader was
 * doing. The screen shares its state and the page with the tabs, so each test starts afresh on the
 * home tab.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { defineScreen } from '../../src/core/screens';
import { closeScreen, draftOr, openScreen, renderApp, switchTab, updateScreen } from '../../src/core/shell';
import { state } from '../../src/core/state';
import { html } from '../../src/ui/html';
import { isModalShown, modalBody } from '../../src/ui/overlay';
import { startFresh } from '../support/page';

/**
 * Sends the key to the focused element and lets it bubble, as a real key press would. The result
 * is false when a handler called preventDefault.
 */
const press = (key: string, shiftKey = false) =>
  (document.activeElement ?? document.body).dispatchEvent(
    new KeyboardEvent('keydown', { key, shiftKey, bubbles: true, cancelable: true }),
  );

/** A test screen whose markup is whatever the test gives it. */
const plain = defineScreen<{ markup: string }>('testPlain', ({ markup }) => {
  // html is a template tag and expects the string array that JavaScript passes to one, with its
  // `raw` member. Building it by hand gives the markup as a single literal part with no inserted
  // values.
  const strings = Object.assign([markup], { raw: [markup] }) as unknown as TemplateStringsArray;
  return html(strings);
});

const closed = vi.fn();
/** A screen with a text field drawn from its draft, a counter that leaves it the same screen, and a close hook. */
const counter = defineScreen<{ count: number }>(
  'testCounter',
  ({ count }) => html`<h2 data-screen-key="counter">Zähler</h2><p class="count">${count}</p>
    <textarea data-input="keepDraft" data-draft="note">${draftOr('note', '')}</textarea>
    <button type="button" data-action="closeModal">Schließen</button>`,
  closed,
);

/**
 * Focuses an inactive tab as the place the reader came from. The throw makes a missing tab bar
 * show up here and not in a later focus check.
 */
function openerButton(): HTMLButtonElement {
  const button = document.querySelector<HTMLButtonElement>('.tabbar .tab:not(.active)');
  if (!button) throw new Error('no tab');
  button.focus();
  return button;
}

beforeEach(() => {
  startFresh();
  // `closed` is shared by the whole file, so its calls are cleared or the count of hook calls
  // would carry over.
  closed.mockClear();
  switchTab('home');
});

describe('the screen over the tabs', () => {
  it('is named by its own heading, starts on that heading, and gives the focus back on Escape', () => {
    const button = openerButton();
    openScreen(plain, {
      markup: '<p>Einleitung</p><h2>Morgengebet</h2><p>…</p><button type="button">Schließen</button>',
    });
    expect(state.screen?.id).toBe('testPlain');
    // The label has to point at the heading even though a paragraph comes before it.
    expect(document.getElementById(modalBody().getAttribute('aria-labelledby') ?? '')?.textContent).toBe('Morgengebet');
    expect(document.activeElement?.textContent).toBe('Morgengebet');
    press('Escape');
    expect(isModalShown()).toBe(false);
    expect(state.screen).toBeNull();
    expect(document.activeElement).toBe(button);
  });

  it('starts on the field a form names, and keeps a heading’s own id', () => {
    openScreen(plain, { markup: '<h2 id="eigen">Name</h2><input data-autofocus><button type="button">ok</button>' });
    expect(modalBody().getAttribute('aria-labelledby')).toBe('eigen');
    expect(document.activeElement?.tagName).toBe('INPUT');
  });

  it('puts the page behind out of reach while it is open', async () => {
    openScreen(plain, { markup: '<h2>Titel</h2>' });
    // The page becomes inert a little after opening, so the test waits for it. Closing lifts it at
    // once, and it has to, since an inert element cannot take the focus back.
    await vi.waitFor(() => expect((document.querySelector('.page') as HTMLElement).inert).toBe(true));
    closeScreen();
    expect((document.querySelector('.page') as HTMLElement).inert).toBe(false);
  });

  it('keeps typed text, focus and scroll position when the same screen is drawn again', () => {
    openScreen(counter, { count: 1 });
    const field = modalBody().querySelector('textarea') as HTMLTextAreaElement;
    field.focus();
    field.value = 'Herr, du';
    // Setting `value` from a script fires no event, so the input event is sent by hand. Without it
    // the draft would not learn of the text.
    field.dispatchEvent(new Event('input', { bubbles: true }));
    modalBody().scrollTop = 40;
    // Two redraws follow each other: one with new parameters, count 1 to 2, and one of the whole
    // app with the same parameters.
    updateScreen(counter, (p) => ({ count: p.count + 1 }));
    renderApp();
    expect(modalBody().querySelector('.count')?.textContent).toBe('2');
    // It must be the same element and not an equal new one, since a replaced field would lose its
    // focus and cursor.
    expect(modalBody().querySelector('textarea')).toBe(field);
    expect(field.value).toBe('Herr, du');
    expect(document.activeElement).toBe(field);
    expect(modalBody().scrollTop).toBe(40);
  });

  it('starts a screen drawn in place of another at its top and heading, and the focus returns to the first opener', () => {
    const button = openerButton();
    openScreen(plain, { markup: '<h2>Lesung</h2><button type="button">Abschließen</button>' });
    modalBody().scrollTop = 80;
    // Both screens come from the same definition, so sharing it is not enough to count as a
    // redraw: opening starts anew at the top.
    openScreen(plain, { markup: '<h2>Ein Tag mit Jesus.</h2><button type="button">Weiter</button>' });
    expect(modalBody().scrollTop).toBe(0);
    expect(document.activeElement?.textContent).toBe('Ein Tag mit Jesus.');
    closeScreen();
    // The second screen was opened while the focus lay inside the first, yet the focus returns to
    // the tab button and not to an element that is gone.
    expect(document.activeElement).toBe(button);
  });

  it('puts the focus on the active tab when a redraw took the opener away', () => {
    const outside = document.createElement('button');
    document.body.append(outside);
    outside.focus();
    openScreen(plain, { markup: '<h2>Lesung</h2>' });
    // With the opener gone from the page there is nothing to return to, and the active tab takes
    // the focus instead.
    outside.remove();
    closeScreen();
    expect(document.activeElement?.textContent?.trim()).toBe('Home');
  });

  it('runs its close hook on every route out, and once', () => {
    openScreen(counter, { count: 0 });
    press('Escape');
    openScreen(counter, { count: 0 });
    document.getElementById('overlay')?.click();
    openScreen(counter, { count: 0 });
    openScreen(plain, { markup: '<h2>Anderes</h2>' });
    // One call for each route: Escape, a click on the overlay, and another screen taking its
    // place.
    expect(closed).toHaveBeenCalledTimes(3);
    // A click inside the screen bubbles up to the overlay but must not count as a click beside it.
    modalBody().click();
    expect(isModalShown()).toBe(true);
  });

  it('wraps Tab and Shift+Tab at the ends, also from the heading it started on', () => {
    openScreen(plain, {
      markup:
        '<h2>Titel</h2><button type="button">eins</button><a href="#x">zwei</a><button type="button" disabled>aus</button><textarea></textarea>',
    });
    // Leaves out the disabled button, so the list is button, link, textarea, and the gap in the
    // pattern skips the link.
    const [first, , last] = [...modalBody().querySelectorAll<HTMLElement>('button:not([disabled]), a, textarea')];
    expect(document.activeElement?.textContent).toBe('Titel');
    // The heading has the focus but is not one of the stops, so going backwards from it has to
    // lead to the last one. A scripted key event moves no focus by itself; the move comes from the
    // app.
    press('Tab', true);
    expect(document.activeElement).toBe(last);
    press('Tab');
    expect(document.activeElement).toBe(first);
    openScreen(plain, { markup: '<p>leer</p>' });
    // With nothing to stop at, the key is still caught and the focus stays on the screen itself,
    // so it cannot wander to the page behind.
    expect(press('Tab')).toBe(false);
    expect(document.activeElement).toBe(modalBody());
  });

  it('does nothing on Escape with no screen open', () => {
    const button = openerButton();
    press('Escape');
    expect(isModalShown()).toBe(false);
    expect(document.activeElement).toBe(button);
  });
});
