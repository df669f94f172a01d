/*
 * Draws icons by name from two sets, parses the returned strings as XML and checks the resulting
 * elements. The set table drives the shared checks, so a name added there gets the full list of
 * expectations for its set. Names outside a set are tested apart, because the two functions answer
 * them differently: icon gives an empty string, navIcon an svg without content.
 */
import { describe, expect, it } from 'vitest';
import { icon, navIcon } from '../../src/ui/icons';

/**
 * The XML parser reports bad markup as a parsererror element instead of throwing, so the check has
 * to happen here, before a caller reads the root.
 */
function parseSvg(markup: string): Element {
  const doc = new DOMParser().parseFromString(markup, 'image/svg+xml');
  expect(doc.getElementsByTagName('parsererror')).toHaveLength(0);
  return doc.documentElement;
}

const HEADING_NAMES = ['pray', 'book', 'flame', 'scroll', 'diary', 'calendar', 'clock', 'tree', 'stille'];
const NAV_NAMES = ['home', 'book', 'pray', 'search', 'menu'];

const SETS = [
  { set: 'icon', draw: icon, size: '20', stroke: '#e8843b', names: HEADING_NAMES },
  { set: 'navIcon', draw: navIcon, size: '22', stroke: 'currentColor', names: NAV_NAMES },
];

/**
 * Flattens the sets to one row per name, 9 + 5 = 14 in total, each carrying the size and stroke of
 * its set.
 */
const CASES = SETS.flatMap(({ names, ...rest }) => names.map((name) => ({ ...rest, name })));

describe('icon sets', () => {
  it.each(CASES)('$set($name) is a decorative line drawing of its set', ({ draw, name, size, stroke }) => {
    const root = parseSvg(draw(name));
    expect(root.localName).toBe('svg');
    expect(root.namespaceURI).toBe('http://www.w3.org/2000/svg');
    expect(root.getAttribute('viewBox')).toBe('0 0 24 24');
    expect(root.getAttribute('width')).toBe(size);
    expect(root.getAttribute('height')).toBe(size);
    expect(root.getAttribute('stroke')).toBe(stroke);
    expect(root.getAttribute('fill')).toBe('none');
    expect(root.getAttribute('stroke-width')).toBe('1.8');
    expect(root.getAttribute('stroke-linecap')).toBe('round');
    expect(root.getAttribute('stroke-linejoin')).toBe('round');
    expect(root.getAttribute('aria-hidden')).toBe('true');
    expect(root.getAttribute('focusable')).toBe('false');
    expect(root.children.length).toBeGreaterThan(0);
    // The colour comes from the root alone, so navIcon can follow the tab bar's state.
    for (const el of Array.from(root.querySelectorAll('*'))) {
      expect(el.hasAttribute('stroke')).toBe(false);
      // A shape may leave out fill or set it to none; both count as unfilled.
      expect(el.getAttribute('fill') ?? 'none').toBe('none');
    }
  });

  it.each(['book', 'pray'])('%s looks the same in the heading and the tab bar', (name) => {
    // innerHTML leaves out the root's own attributes, so the differing size and stroke do not
    // matter here.
    expect(parseSvg(icon(name)).innerHTML).toBe(parseSvg(navIcon(name)).innerHTML);
  });

  it('stille fades outwards', () => {
    const opacities = Array.from(parseSvg(icon('stille')).getElementsByTagName('circle')).map(
      (c) => c.getAttribute('opacity') ?? '1',
    );
    // A circle without an opacity counts as 1, and the order is that of the markup.
    expect(opacities).toEqual(['1', '0.6', '0.3']);
  });
});

describe('names outside a set', () => {
  // Several of these are names that plain objects inherit, which a bare property lookup would
  // find. The name home belongs to the tab bar set only, so icon must not know it.
  const UNKNOWN = ['', 'Book', 'home', 'toString', '__proto__', 'constructor', 'hasOwnProperty', 'valueOf'];

  it.each(UNKNOWN)('icon(%j) is empty', (name) => {
    expect(icon(name)).toBe('');
  });

  // Here home is taken out because navIcon does draw it, while flame and clock exist only among
  // the headings.
  it.each([...UNKNOWN.filter((n) => n !== 'home'), 'flame', 'clock'])(
    'navIcon(%j) keeps its place as an empty drawing',
    (name) => {
      const root = parseSvg(navIcon(name));
      expect(root.localName).toBe('svg');
      expect(root.getAttribute('width')).toBe('22');
      expect(root.getAttribute('height')).toBe('22');
      // childNodes also counts text, so even a stray space inside the svg would fail.
      expect(root.childNodes).toHaveLength(0);
    },
  );
});
