/*
 * Opens and closes the modal on a freshly mounted page and follows where the keyboard focus goes.
 * A typical test focuses an opener button, opens a screen, awaits settle, sends a key or closes,
 * and awaits settle again before it reads the focus. Whether the modal is shown is also read
 * straight after a click, with no wait, so that part has to change at once. Other tests cover the
 * dialog's label, the Tab loop and the listeners for closing.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { html } from '../../src/ui/html';
import { closeModal, isModalShown, modalBody, onModalClosed, openModal } from '../../src/ui/overlay';
import { mountPage, settle } from '../support/page';

/**
 * The button must be in the document before focus is called, since a detached element cannot take
 * it. It then stands for the element that the modal should return to.
 */
function opener(): HTMLButtonElement {
  const button = document.createElement('button');
  button.textContent = 'öffnen';
  document.getElementById('app')?.append(button);
  button.focus();
  return button;
}

/**
 * Sends the key from the focused element and lets it bubble to handlers further up. The result is
 * false when a handler called preventDefault, which works only because the event is cancelable. A
 * scripted key event does not move the focus by itself, so a move seen in a test comes from the
 * modal's code.
 */
const press = (key: string, shiftKey = false) =>
  (document.activeElement ?? document.body).dispatchEvent(
    new KeyboardEvent('keydown', { key, shiftKey, bubbles: true, cancelable: true }),
  );

beforeEach(() => mountPage());

describe('modal overlay', () => {
  it('labels the dialog by its first heading, focuses the first control and returns focus on Escape', async () => {
    const button = opener();
    // The h3 stands before the h2, so the label shows that document order decides and not the
    // heading level. It has no id of its own, so one has to be given to it.
    openModal(html`<p>Einleitung</p><h3>Morgengebet</h3><h2>später</h2><button type="button">Amen</button>`);
    await settle();
    expect(modalBody().getAttribute('aria-labelledby')).toBe('modalHeadingAuto');
    expect(document.getElementById('modalHeadingAuto')?.textContent).toBe('Morgengebet');
    expect(document.activeElement?.textContent).toBe('Amen');
    press('Escape');
    await settle();
    expect(isModalShown()).toBe(false);
    expect(document.activeElement).toBe(button);
  });

  it('starts at the place a long screen names, such as its title, instead of a control far down', async () => {
    const button = opener();
    // The title with tabindex -1 can be focused by script but is not a Tab stop. It must win over
    // the scroll area and the button, which are both Tab stops.
    openModal(
      html`<p class="phase">Gott kennenlernen</p><h2 tabindex="-1" data-autofocus>Tag 1</h2><p>…</p><div class="passage-scroll" tabindex="0"></div><button type="button">Schließen</button>`,
    );
    await settle();
    expect(document.activeElement?.textContent).toBe('Tag 1');
    press('Escape');
    await settle();
    expect(document.activeElement).toBe(button);
  });

  it('returns focus to the first opener after one screen replaced another', async () => {
    const button = opener();
    openModal(html`<h2>Lesung</h2><button type="button">Abschließen</button>`);
    await settle();
    // Opened without closing the first screen, while the focus is on that screen's button. Taking
    // the focused element as the new opener here would lose the real one.
    openModal(html`<h2>Ein Tag mit Jesus.</h2><button type="button">Weiter</button>`);
    await settle();
    expect(document.activeElement?.textContent).toBe('Weiter');
    press('Escape');
    await settle();
    expect(document.activeElement).toBe(button);
  });

  it('puts the focus on the active tab when a redraw took the opener away', async () => {
    const tabs = document.createElement('nav');
    tabs.className = 'tabbar';
    tabs.innerHTML = '<button class="tab">Home</button><button class="tab active">Plan</button>';
    const button = opener();
    openModal(html`<h2>Lesung</h2><button type="button">Abschließen</button>`);
    await settle();
    // With the opener gone from the document there is nothing to return to, so the active tab in
    // the new tab bar takes its place.
    button.remove();
    document.getElementById('app')?.append(tabs);
    closeModal();
    await settle();
    expect(document.activeElement?.textContent).toBe('Plan');
  });

  it('keeps a heading’s own id and leaves an unlabelled screen without a label', async () => {
    openModal(html`<h2 id="eigen">Titel</h2>`);
    await settle();
    expect(modalBody().getAttribute('aria-labelledby')).toBe('eigen');
    // The second screen has no heading, so the label left by the first one must be removed. It has
    // no control either, and the focus falls to the dialog itself.
    openModal(html`<p>nur Text</p>`);
    await settle();
    expect(modalBody().hasAttribute('aria-labelledby')).toBe(false);
    expect(document.activeElement).toBe(modalBody());
  });

  it('wraps Tab and Shift+Tab at the ends, and holds the focus when nothing can take it', async () => {
    openModal(
      html`<button type="button">eins</button><a href="#x">zwei</a><button type="button" disabled>aus</button><textarea></textarea>`,
    );
    await settle();
    // The selector skips the disabled button, leaving eins, the link and the textarea; the link in
    // the middle is not needed.
    const [first, , last] = [...modalBody().querySelectorAll<HTMLElement>('button:not([disabled]), a, textarea')];
    // Opening put the focus on the first button, so going backwards from there must land on the
    // textarea.
    press('Tab', true);
    expect(document.activeElement).toBe(last);
    press('Tab');
    expect(document.activeElement).toBe(first);
    openModal(html`<p>leer</p>`);
    await settle();
    // False means the key was cancelled, which keeps a browser from moving the focus out of the
    // dialog.
    expect(press('Tab')).toBe(false);
    expect(document.activeElement).toBe(modalBody());
  });

  it('closes on a backdrop tap but not on a tap inside the dialog', async () => {
    openModal(html`<p>Inhalt</p>`);
    await settle();
    modalBody().click();
    expect(isModalShown()).toBe(true);
    document.getElementById('overlay')?.click();
    expect(isModalShown()).toBe(false);
  });

  it('tells listeners about every closing, and a hide and show in one step count as one show', async () => {
    const closed = vi.fn();
    onModalClosed(closed);
    const button = opener();
    openModal(html`<button type="button">erste</button>`);
    await settle();
    const inner = modalBody().querySelector('button') as HTMLButtonElement;
    // No wait between closing and opening: the listener must still be called once, and the focus
    // must end in the second screen instead of going back to the opener.
    closeModal();
    openModal(html`<button type="button">zweite</button>`);
    await settle();
    expect(closed).toHaveBeenCalledTimes(1);
    expect(document.activeElement?.textContent).toBe('zweite');
    closeModal();
    await settle();
    // This button belonged to the first screen, which has been replaced, so it must not be
    // remembered as the place to return to.
    expect(document.activeElement).not.toBe(inner);
    expect(button.isConnected).toBe(true);
  });

  it('does nothing visible on Escape with no overlay shown', async () => {
    const button = opener();
    press('Escape');
    await settle();
    expect(isModalShown()).toBe(false);
    expect(document.activeElement).toBe(button);
  });
});
