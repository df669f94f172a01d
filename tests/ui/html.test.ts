/*
 * Runs templates through the html tag and compares the markup that comes out, first with fixed
 * examples and then with generated text. One table pins what a value turns into by its position,
 * as element text or inside a quoted attribute, and a second one pins the templates that must
 * throw. The property test closes the gap between the examples: it parses the markup again and
 * expects the original strings back from the DOM.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { html, nothing, raw } from '../../src/ui/html';

const out = (value: { markup: string }) => value.markup;

describe('the html tag, by where a value lands', () => {
  // These templates are evaluated while the table is built, before a row runs, so a throw here
  // breaks the collection of the file and not just one row.
  it.each([
    ['text', html`<p>${'<b>&"\''}</p>`, '<p>&lt;b&gt;&amp;&quot;&#39;</p>'],
    ['text: false, null and undefined', html`<p>${false}${null}${undefined}</p>`, '<p></p>'],
    ['text: true', html`<p>${true}</p>`, '<p>true</p>'],
    ['text: numbers, 0 included', html`<p>${0} ${-1.5}</p>`, '<p>0 -1.5</p>'],
    ['text: a nested template', html`<ul>${html`<li>${'<i>'}</li>`}</ul>`, '<ul><li>&lt;i&gt;</li></ul>'],
    ['text: a list', html`<ul>${['a', html`<li>b</li>`, '<c>']}</ul>`, '<ul>a<li>b</li>&lt;c&gt;</ul>'],
    ['text: SafeHtml passed through', html`<p>${raw('<svg></svg>')}</p>`, '<p><svg></svg></p>'],
    ['quoted attribute', html`<a title="${'"><script>'}">x</a>`, '<a title="&quot;&gt;&lt;script&gt;">x</a>'],
    ['single-quoted attribute', html`<a title='${"'x"}'>x</a>`, "<a title='&#39;x'>x</a>"],
    [
      'attribute: true and false',
      html`<b aria-expanded="${false}" data-x="${true}"></b>`,
      '<b aria-expanded="false" data-x="true"></b>',
    ],
    ['attribute: 0', html`<b data-n="${0}"></b>`, '<b data-n="0"></b>'],
    ['attribute: null', html`<b data-n="${null}"></b>`, '<b data-n=""></b>'],
    ['attribute: part of the value', html`<b class="tab${' active'}"></b>`, '<b class="tab active"></b>'],
    [
      'attribute: nothing leaves it out',
      html`<b class="x" aria-current="${nothing}" id="y"></b>`,
      '<b class="x" id="y"></b>',
    ],
    ['attribute: SafeHtml is escaped there', html`<b title="${raw('<i>')}"></b>`, '<b title="&lt;i&gt;"></b>'],
    ['attribute: a list joins with spaces', html`<b class="${['a', 'b']}"></b>`, '<b class="a b"></b>'],
    [
      'textarea text beginning with a line break keeps it',
      html`<textarea>${'\nHallo'}</textarea>`,
      '<textarea>\n\nHallo</textarea>',
    ],
    ['textarea text without one is left alone', html`<textarea>${'Hallo'}</textarea>`, '<textarea>Hallo</textarea>'],
  ])('%s', (_case, value, expected) => {
    expect(out(value)).toBe(expected);
  });

  // Each template sits in a function so that it throws inside the expect call, where toThrow can
  // catch it.
  it.each([
    ['a slot in place of an attribute', () => html`<b ${'onclick=alert(1)'}></b>`],
    ['an unquoted attribute value', () => html`<b title=${'x'}></b>`],
    ['nothing inside part of a value', () => html`<b class="a ${nothing}"></b>`],
    ['a call that is not a template', () => (html as (s: unknown) => unknown)(['<b>x</b>'])],
  ])('refuses %s', (_case, build) => {
    expect(build).toThrow(TypeError);
  });

  it('never lets a text open a tag or leave its attribute, whatever it holds', () => {
    // The parser turns a carriage return into a line break, so it cannot round-trip.
    const anyText = fc.string({ unit: 'grapheme', maxLength: 40 }).map((s) => s.replace(/[\r\0]/g, ''));
    // The fragment that already looks like an escaped ampersand must come back as the same five
    // characters, so its own ampersand has to be escaped again.
    const tricky = fc.constantFrom('<', '>', '"', "'", '&', '</p>', '"><img src=x>', '&amp;', '<!--', '`');
    // Zero parts are possible, which gives an empty string and so covers empty attributes and an
    // empty paragraph.
    const text = fc.array(fc.oneof(anyText, tricky), { maxLength: 6 }).map((parts) => parts.join(''));
    // The fixed seed repeats the same 500 pairs on each run, so a failure can be reproduced.
    fc.assert(
      fc.property(text, text, (inAttribute, inText) => {
        const template = document.createElement('template');
        template.innerHTML = html`<p title="${inAttribute}" data-x='${inAttribute}'>${inText}</p>`.markup;
        const nodes = [...template.content.childNodes];
        // A closing tag that got through unescaped would end the paragraph early and leave further
        // nodes beside it.
        expect(nodes).toHaveLength(1);
        const p = nodes[0] as HTMLElement;
        expect(p.tagName).toBe('P');
        // A quote that got through would end the value, and the rest would show up here as extra
        // attribute names.
        expect(p.getAttributeNames()).toEqual(['title', 'data-x']);
        expect(p.getAttribute('title')).toBe(inAttribute);
        expect(p.getAttribute('data-x')).toBe(inAttribute);
        expect(p.children).toHaveLength(0);
        expect(p.textContent).toBe(inText);
      }),
      { seed: 1912, numRuns: 500 },
    );
  });
});
