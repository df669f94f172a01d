/*
 * Parses the SVG markup made for each badge day and checks it against a hand-written table of line
 * colour, fill, fill opacities and glow. parseSvg turns the string into elements, and drawnParts
 * leaves out what is only defined and not drawn, so the style checks see the visible shapes and
 * their groups. Further tests cover the fruits, the sizes, the uniqueness of filter ids and the
 * empty result for days without a badge.
 */
import { describe, expect, it } from 'vitest';
import { BADGE_ICON_DAYS, badgeIconSvg } from '../../src/rewards/badgeIcons';

const ACCENT = '#e8843b';
const SAGE = '#8fbf7a';
const LIGHT_ORANGE = '#f2a968';
const MUTED = '#b9aea3';

function parseSvg(markup: string): Element {
  const doc = new DOMParser().parseFromString(markup, 'image/svg+xml');
  // DOMParser does not throw on malformed XML but returns a document containing a parsererror
  // element, so broken markup has to be looked for explicitly.
  expect(doc.getElementsByTagName('parsererror')).toHaveLength(0);
  return doc.documentElement;
}

type Glow = { blur: string; opacity: string } | null;
/**
 * Kept as strings because they are compared with attribute values exactly; '0.60' would not match.
 */
const SOFT: Glow = { blur: '4', opacity: '0.6' };
const STRONG: Glow = { blur: '8', opacity: '0.8' };

// Fill opacities are those of the parts in the tier's fill colour; [] means an outline only.
const BADGES: { day: number; line: string; fill: string; opacities: string[]; glow: Glow }[] = [
  { day: 1, line: MUTED, fill: MUTED, opacities: [], glow: null },
  { day: 3, line: MUTED, fill: MUTED, opacities: [], glow: null },
  { day: 5, line: MUTED, fill: MUTED, opacities: ['0.5'], glow: null },
  { day: 7, line: ACCENT, fill: SAGE, opacities: ['0.3'], glow: null },
  { day: 14, line: ACCENT, fill: SAGE, opacities: ['0.4'], glow: null },
  { day: 21, line: ACCENT, fill: SAGE, opacities: ['0.55'], glow: null },
  { day: 30, line: ACCENT, fill: SAGE, opacities: ['0.5'], glow: null },
  { day: 50, line: ACCENT, fill: SAGE, opacities: ['0.35'], glow: null },
  { day: 75, line: ACCENT, fill: SAGE, opacities: [], glow: null },
  { day: 100, line: ACCENT, fill: SAGE, opacities: ['0.4'], glow: null },
  { day: 150, line: ACCENT, fill: SAGE, opacities: ['0.45'], glow: null },
  { day: 180, line: ACCENT, fill: SAGE, opacities: ['0.4'], glow: null },
  { day: 210, line: ACCENT, fill: LIGHT_ORANGE, opacities: ['0.35', '0.55'], glow: SOFT },
  { day: 250, line: ACCENT, fill: LIGHT_ORANGE, opacities: ['0.5'], glow: SOFT },
  { day: 300, line: ACCENT, fill: LIGHT_ORANGE, opacities: ['0.5'], glow: SOFT },
  { day: 330, line: ACCENT, fill: LIGHT_ORANGE, opacities: ['0.55'], glow: SOFT },
  { day: 365, line: ACCENT, fill: LIGHT_ORANGE, opacities: ['0.4'], glow: STRONG },
];

const FRUIT_RED = '#c8553d';

/**
 * Lists the descendants of the root, without defs elements and their contents. Filter primitives
 * such as feFlood would otherwise count as shapes and fail the test that shapes lie inside the
 * glow wrapper.
 */
function drawnParts(root: Element): Element[] {
  const defs = Array.from(root.getElementsByTagName('defs'));
  return Array.from(root.querySelectorAll('*')).filter(
    (el) => el.localName !== 'defs' && !defs.some((d) => d.contains(el)),
  );
}

describe('badgeIconSvg', () => {
  it('draws exactly the badge days, in order', () => {
    // Ties the table to the module: a badge day added on one side only, or listed in another
    // order, fails here instead of going unchecked.
    expect(BADGE_ICON_DAYS).toEqual(BADGES.map((b) => b.day));
  });

  it.each(BADGES)('day $day carries its tier’s lines, fills and glow', ({ day, line, fill, opacities, glow }) => {
    const root = parseSvg(badgeIconSvg(day));
    expect(root.localName).toBe('svg');
    expect(root.getAttribute('viewBox')).toBe('0 0 40 34');
    expect(root.getAttribute('width')).toBe('34');
    expect(root.getAttribute('height')).toBe('34');
    expect(root.getAttribute('aria-hidden')).toBe('true');
    expect(root.getAttribute('focusable')).toBe('false');
    // Parts that set no fill or stroke of their own inherit these two values, which is why the
    // loop below has to look only at attributes that are present.
    expect(root.getAttribute('fill')).toBe('none');
    expect(root.getAttribute('stroke')).toBe(line);
    expect(root.getAttribute('stroke-linecap')).toBe('round');
    expect(root.getAttribute('stroke-linejoin')).toBe('round');

    const parts = drawnParts(root);
    // Groups stay in "parts" because their attributes pass down to their children, but they draw
    // nothing themselves, so a badge made of empty groups would fail the next line.
    const shapes = parts.filter((el) => el.localName !== 'g');
    expect(shapes.length).toBeGreaterThan(0);
    for (const el of parts) {
      const stroke = el.getAttribute('stroke');
      if (stroke !== null) expect(['none', line]).toContain(stroke);
      const width = el.getAttribute('stroke-width');
      if (width !== null) {
        expect(Number(width)).toBeGreaterThanOrEqual(1.5);
        expect(Number(width)).toBeLessThanOrEqual(2.4);
      }
    }

    // Looks at an element's own fill only. A circle coloured through its group is not listed here,
    // but the group is.
    const filled = parts.filter((el) => (el.getAttribute('fill') ?? 'none') !== 'none');
    // The fruit colour belongs to no tier, so it is taken out before comparing fills and opacities
    // with the row.
    const tierFilled = filled.filter((el) => el.getAttribute('fill') !== FRUIT_RED);
    for (const el of tierFilled) expect(el.getAttribute('fill')).toBe(fill);
    // Repeats collapse and the rest is sorted as text, so day 210 gives ['0.35', '0.55'] however
    // many parts use each value. A tier-coloured part without an opacity would add null and fail,
    // and an empty list proves there is no such part.
    const seen = [...new Set(tierFilled.map((el) => el.getAttribute('fill-opacity')))].sort();
    expect(seen).toEqual(opacities);

    const filters = Array.from(root.getElementsByTagName('filter'));
    // Without a glow there must be neither a filter definition nor a reference to one; the checks
    // after the return need a filter to exist.
    if (!glow) {
      expect(filters).toHaveLength(0);
      expect(parts.some((el) => el.hasAttribute('filter'))).toBe(false);
      return;
    }
    expect(filters).toHaveLength(1);
    const filter = filters[0] as Element;
    const blur = filter.getElementsByTagName('feGaussianBlur')[0];
    const flood = filter.getElementsByTagName('feFlood')[0];
    expect(blur?.getAttribute('stdDeviation')).toBe(glow.blur);
    expect(flood?.getAttribute('flood-color')).toBe(ACCENT);
    expect(flood?.getAttribute('flood-opacity')).toBe(glow.opacity);
    // Every drawn part sits under the glow.
    const wrapper = root.querySelector(`[filter="url(#${filter.id})"]`);
    expect(wrapper).not.toBeNull();
    for (const el of shapes) expect(wrapper?.contains(el)).toBe(true);
  });

  it('hangs three red fruits in the tree of day 300 and none in day 150', () => {
    // A fruit counts whether the circle carries the red itself or takes it from its parent group.
    // Looking one level up is enough for that; a colour set higher would not be found.
    const fruits = (day: number) =>
      drawnParts(parseSvg(badgeIconSvg(day))).filter(
        (el) =>
          el.localName === 'circle' &&
          (el.getAttribute('fill') ?? el.parentElement?.getAttribute('fill')) === FRUIT_RED,
      );
    expect(fruits(300)).toHaveLength(3);
    expect(fruits(150)).toHaveLength(0);
  });

  it.each([34, 48, 62])('shows the drawing at %i px', (size) => {
    for (const day of BADGE_ICON_DAYS) {
      const root = parseSvg(badgeIconSvg(day, size));
      expect(root.getAttribute('width')).toBe(String(size));
      expect(root.getAttribute('height')).toBe(String(size));
      // The viewBox stays the same while width and height change, so the drawing scales instead of
      // being cropped.
      expect(root.getAttribute('viewBox')).toBe('0 0 40 34');
    }
  });

  it('gives every glowing day and size its own filter id', () => {
    // Five glowing days at three sizes make 15 ids. Icons placed in one page share a single id
    // space, and url(#id) would pick up another icon's filter if two of them matched.
    const glowing = BADGES.filter((b) => b.glow).map((b) => b.day);
    const ids = glowing.flatMap((day) =>
      [34, 48, 62].map((size) => {
        const filter = parseSvg(badgeIconSvg(day, size)).getElementsByTagName('filter')[0];
        // An icon without a filter becomes an empty id, which the length check below rejects.
        return filter?.id ?? '';
      }),
    );
    expect(ids.every((id) => id.length > 0)).toBe(true);
    expect(new Set(ids).size).toBe(ids.length);
    // Same day and size on two call sites draw the same icon, so a shared id is harmless there.
    expect(badgeIconSvg(210, 34)).toBe(badgeIconSvg(210, 34));
  });

  // Covers days next to real badges (364, 366), a negative, a fraction, NaN and infinity. Each
  // must give an empty string rather than the nearest badge or an exception, with and without a
  // size.
  it.each([0, 2, 4, 6, 8, 31, 200, 364, 366, 1000, -7, 7.5, Number.NaN, Number.POSITIVE_INFINITY])(
    'has no drawing for day %d',
    (day) => {
      expect(badgeIconSvg(day)).toBe('');
      expect(badgeIconSvg(day, 62)).toBe('');
    },
  );
});
