/*
 * Checks how a described target is resolved to one element of a page, using a small document full
 * of near misses. Each case redraws that page, looks the target up and compares the id of the
 * element found, with null for no match. The last test takes the same search through source text,
 * the form in which it is sent into a real page.
 */
import { describe, expect, it } from 'vitest';
import { callBody } from '../../engines/app';
import {
  button,
  containing,
  css,
  dialog,
  findTarget,
  heading,
  inside,
  type Target,
  text,
  textbox,
} from '../../engines/target';

// A small page with the traps the journeys meet: a second "Weiter" behind the open screen, hidden
// copies of a label, a field named by a heading, an icon's text alternative.
const PAGE = `
  <main>
    <h1 id="nameHeading">Wie heißt du?</h1>
    <input id="name" type="text" aria-labelledby="nameHeading">
    <label for="mail">E-Mail</label><input id="mail" type="email">
    <button id="behind">Weiter</button>
    <button id="icon"><svg aria-hidden="true"><text>x</text></svg><span>Plan</span></button>
    <div hidden><button id="hiddenAttr">Speichern</button></div>
    <div style="display: none"><button id="hiddenStyle">Speichern</button></div>
    <button id="shown">Speichern</button>
    <p id="verse"><sup>1</sup> Am Anfang war das Wort.</p>
    <span class="counter" id="counter"><strong>1</strong><span>/365 Tage</span></span>
  </main>
  <div role="dialog">
    <h2 id="dayTitle">Tag 1 — Der Anfang</h2>
    <button id="front">Weiter</button>
  </div>`;

/**
 * Redraws the page before each search, so no case depends on an earlier one. An element without an
 * id would give an empty id, not null, so null means that nothing was found.
 */
function idOf(target: Target): string | null {
  document.body.innerHTML = PAGE;
  return findTarget(target)?.id ?? null;
}

describe('finding what a journey step names', () => {
  it.each<[string, Target, string | null]>([
    ['a field by the heading that labels it', textbox('Wie heißt du?'), 'name'],
    ['a field by its label element', textbox('E-Mail'), 'mail'],
    ['a button by its text, without its icon', button('Plan'), 'icon'],
    ['the visible one of three buttons of a name', button('Speichern'), 'shown'],
    ['a button only inside the open screen', inside(dialog, button('Weiter')), 'front'],
    ['a heading by a pattern and its level', heading(/^Tag 1 — /, 2), 'dayTitle'],
    ['no heading of another level', heading(/^Tag 1 — /, 1), null],
    ['the innermost element holding a text', text('Am Anfang war das Wort.'), 'verse'],
    ['text split over several elements', containing(css('.counter'), '1/365 Tage'), 'counter'],
    ['nothing for a name that is only a part', button('Weit'), null],
    ['nothing inside a scope that is not there', inside(css('#missing'), button('Weiter')), null],
  ])('%s', (_, target, expected) => {
    expect(idOf(target)).toBe(expected);
  });

  it('finds the same element when it is sent to the page as source text', () => {
    document.body.innerHTML = PAGE;
    // The callback gets the finder as an argument instead of closing over it, because a function
    // rebuilt from text loses the scope it was written in.
    const body = callBody((find, t: Target) => find(t));
    // `new Function` sees only globals, so a finder that leaned on an imported helper would throw
    // here although it passes the cases above.
    const inPage = new Function(body) as (t: Target) => Element | null;
    expect(inPage(inside(dialog, button('Weiter')))?.id).toBe('front');
    // A pattern has to work on this path too; the two hidden "Speichern" buttons are still passed
    // over.
    expect(inPage(button(/^Spei/))?.id).toBe('shown');
  });
});
