/*
 * Tests how setContent() redraws a box in place while blocks marked with reusable() are carried
 * over as the same nodes. Two kinds of check work together: toBe() on an element proves that the
 * node itself survived, and tree() against parsedWhole() proves that the page equals the new
 * markup parsed from nothing. The first group goes through chosen cases such as focus, typed
 * values and refused blocks. The second draws up to five random screens in a row into one box, so
 * each draw starts from what the last one left.
 */
import fc from 'fast-check';
import { beforeEach, describe, expect, it } from 'vitest';
import { html, nothing, reusable, type SafeHtml, setContent } from '../../src/ui/html';

let box: HTMLElement;

beforeEach(() => {
  document.body.innerHTML = '';
  // The box has to be part of the document, because an element outside it cannot take the focus.
  box = document.createElement('div');
  document.body.append(box);
});

/** The tree below a node, written out with the attributes in a fixed order (their order means nothing). */
function tree(node: ParentNode): string {
  return [...node.childNodes]
    .map((child) => {
      // Neighbouring text nodes are written one by one, so "Tag" split into two nodes differs from
      // a single one. The quoting keeps a text such as <i> apart from a real element.
      if (!(child instanceof Element)) return JSON.stringify(child.nodeValue);
      // Attributes only: what a user typed into a field is a property and does not show here, so
      // the text field test reads value itself.
      const attributes = child
        .getAttributeNames()
        .sort()
        .map((name) => ` ${name}=${JSON.stringify(child.getAttribute(name))}`);
      return `<${child.localName}${attributes.join('')}>${tree(child)}</${child.localName}>`;
    })
    .join('');
}

/** What the same markup gives when parsed whole, as the page would show it. */
function parsedWhole(content: SafeHtml): string {
  const template = document.createElement('template');
  template.innerHTML = content.markup;
  return tree(template.content);
}

/**
 * The fixed key 'days' ties the list of one draw to that of the next; two of these lists in one
 * piece of markup are refused, as tested below.
 */
const list = (items: string[]) =>
  reusable('days', html`<ul class="days">${items.map((t) => html`<li>${t}</li>`)}</ul>`);
const page = (title: string, items: string[]) =>
  html`<section class="tab"><h1>${title}</h1><div class="card">${list(items)}<button type="button">Quiz</button></div></section>`;

describe('a redraw with reusable blocks', () => {
  it('carries an unchanged block over as the same node and brings the rest up to date', () => {
    setContent(box, page('Plan', ['Tag 1', 'Tag 2']));
    const ul = box.querySelector('ul');
    const heading = box.querySelector('h1');
    setContent(box, page('Plan · 2 gelesen', ['Tag 1', 'Tag 2']));
    expect(box.querySelector('ul')).toBe(ul);
    // The heading is not in a reusable block, yet it stays the same node although its text
    // changed.
    expect(box.querySelector('h1')).toBe(heading);
    expect(tree(box)).toBe(parsedWhole(page('Plan · 2 gelesen', ['Tag 1', 'Tag 2'])));
  });

  it('draws a changed block anew, and carries it over again once it stands still', () => {
    setContent(box, page('Plan', ['Tag 1']));
    setContent(box, page('Plan', ['Tag 1 ✓', 'Tag 2']));
    expect(tree(box)).toBe(parsedWhole(page('Plan', ['Tag 1 ✓', 'Tag 2'])));
    const ul = box.querySelector('ul');
    // Repeats the markup of the second draw, so the block now matches the one drawn last and must
    // keep its node.
    setContent(box, page('Plan', ['Tag 1 ✓', 'Tag 2']));
    expect(box.querySelector('ul')).toBe(ul);
  });

  it('brings a block back after another screen was drawn in between, also into new surroundings', () => {
    setContent(box, page('Plan', ['Tag 1', 'Tag 2']));
    const ul = box.querySelector('ul');
    // This screen has no list, so the node leaves the page and has to be remembered elsewhere to
    // return in the third draw.
    setContent(box, html`<section class="home"><p>Guten Morgen</p></section>`);
    expect(box.querySelector('ul')).toBeNull();
    const elsewhere = html`<article><div>${list(['Tag 1', 'Tag 2'])}</div></article>`;
    setContent(box, elsewhere);
    expect(box.querySelector('ul')).toBe(ul);
    expect(tree(box)).toBe(parsedWhole(elsewhere));
    expect(box.querySelector('template')).toBeNull();
  });

  it('keeps a text field in place, focus included, and gives it the value the new markup holds', () => {
    const form = (value: string) =>
      html`<section>${reusable('chart', html`<svg viewBox="0 0 1 1"></svg>`)}<input class="time" value="${value}"><textarea>${value}</textarea></section>`;
    setContent(box, form('07:00'));
    const input = box.querySelector('input') as HTMLInputElement;
    const area = box.querySelector('textarea') as HTMLTextAreaElement;
    area.focus();
    // Once a value has been set this way, a field no longer follows its value attribute or its
    // inner text. A redraw that changed only the markup would go on showing 09:30 instead of
    // 08:15.
    input.value = '09:30';
    area.value = 'getippt';
    setContent(box, form('08:15'));
    expect(box.querySelector('input')).toBe(input);
    expect(input.value).toBe('08:15');
    expect(box.querySelector('textarea')).toBe(area);
    expect(area.value).toBe('08:15');
    expect(document.activeElement).toBe(area);
  });

  it('keeps the focused control focused when the redraw leaves it in place', () => {
    setContent(box, page('Plan', ['Tag 1']));
    const button = box.querySelector('button') as HTMLButtonElement;
    button.focus();
    setContent(box, page('Plan ✓', ['Tag 1']));
    expect(document.activeElement).toBe(button);
  });

  // The first four cases must throw while the markup is being built, with no draw at all; only the
  // last one goes through setContent().
  it.each([
    ['a key used twice', () => html`<div>${list(['a'])}${list(['b'])}</div>`],
    ['a block that is not one element', () => reusable('words', html`Tag 1`)],
    ['a key that is not a plain name', () => reusable('Tage"', html`<ul></ul>`)],
    ['a block inside a block', () => reusable('outer', html`<div>${list(['a'])}</div>`)],
    ['a block of two elements', () => setContent(box, html`<div>${reusable('two', html`<p>a</p><p>b</p>`)}</div>`)],
  ])('refuses %s', (_case, build) => {
    expect(build).toThrow(TypeError);
  });
});

describe('whatever was drawn before, the page ends up as the new markup parsed whole', () => {
  // The empty word leaves no text node when parsed, neighbouring words merge into one ('Tag' and
  // 'Amen.' become 'TagAmen.'), and '<i>' has to stay text.
  const word = fc.constantFrom('Tag', 'Psalm', '✓', '', ' ', '<i>', 'Amen.');
  const attr = fc.option(fc.constantFrom('a', 'b', 'c d'), { nil: undefined });
  const leaf: fc.Arbitrary<SafeHtml> = fc.oneof(
    word.map((w) => html`${w}`),
    fc.tuple(fc.constantFrom('p', 'span', 'li'), attr, word).map(([tag, cls, w]) => tagged(tag, cls, html`${w}`)),
    fc.constant(html`<input value="x">`),
  );
  // A node may contain further nodes. The small depth size makes the leaf, listed first, likelier
  // the deeper the nesting gets, and cross-shrinking lets a failing case fall back to a leaf.
  const nested = fc.letrec<{ node: SafeHtml }>((tie) => ({
    node: fc.oneof(
      { depthSize: 'small', withCrossShrink: true },
      leaf,
      fc
        .tuple(fc.constantFrom('div', 'section', 'ul'), attr, fc.array(tie('node'), { maxLength: 4 }))
        .map(([tag, cls, children]) => tagged(tag, cls, html`${children}`)),
    ),
  })).node;

  function tagged(tag: string, cls: string | undefined, inner: SafeHtml): SafeHtml {
    switch (tag) {
      // Here p, span and li come from leaf alone and hold just a word. With a div or section
      // inside, the parser would close the p early and the nesting would change.
      case 'p':
        return html`<p class="${cls ?? nothing}">${inner}</p>`;
      case 'span':
        return html`<span class="${cls ?? nothing}">${inner}</span>`;
      case 'li':
        return html`<li class="${cls ?? nothing}">${inner}</li>`;
      case 'section':
        return html`<section class="${cls ?? nothing}">${inner}</section>`;
      case 'ul':
        return html`<ul class="${cls ?? nothing}">${inner}</ul>`;
      default:
        return html`<div class="${cls ?? nothing}">${inner}</div>`;
    }
  }

  /** A screen: some surroundings, with each of two blocks in one of three places or left out. */
  const screen = fc
    .tuple(nested, nested, nested, fc.constantFrom(0, 1, 2, 3), fc.constantFrom(0, 1, 2, 3), nested, nested)
    .map(([a, b, c, placeA, placeB, blockA, blockB]) => {
      const parts: unknown[] = [a, b, c];
      const at = (place: number, block: SafeHtml) => {
        // Places 0 to 2 put the block behind that part, and 3 leaves it out. If both blocks get
        // place 1, 'a' comes before 'b' inside the inner div. Each key occurs at most once in a
        // screen, as a repeated key would be refused.
        if (place < 3) parts[place] = html`${parts[place]}${block}`;
      };
      at(placeA, reusable('a', html`<div class="block">${blockA}</div>`));
      at(placeB, reusable('b', html`<aside>${blockB}</aside>`));
      return html`<main>${parts[0]}<div>${parts[1]}</div></main>${parts[2]}`;
    });

  it('holds for a run of redraws', () => {
    fc.assert(
      fc.property(fc.array(screen, { minLength: 1, maxLength: 5 }), (screens) => {
        // Each generated run starts with an empty box, so a failing run can be shrunk without
        // leftovers in it from the run before. It is not in the document, as no focus is tested
        // here.
        box = document.createElement('div');
        for (const content of screens) {
          setContent(box, content);
          // Compared after each draw and not just at the end, so a later redraw cannot hide a
          // wrong state in between.
          expect(tree(box)).toBe(parsedWhole(content));
        }
      }),
      { seed: 20261223, numRuns: 300 },
    );
  });
});
