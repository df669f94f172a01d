/**
 * Line drawings for the streak badges on a 40 × 34 canvas. Each tier brings its own line colour,
 * fill colour and glow; a drawing only decides which parts are filled and how strongly.
 */

interface TierStyle {
  readonly line: string;
  /** Colour for filled parts; null where the tier has none and fills borrow the line colour. */
  readonly fill: string | null;
  readonly glow: { readonly blur: number; readonly opacity: number } | null;
}

const ACCENT = '#e8843b';
const SAGE = '#8fbf7a';
const LIGHT_ORANGE = '#f2a968';
const MUTED = '#b9aea3';
const FRUIT_RED = '#c8553d';

const SIMPLE: TierStyle = { line: MUTED, fill: null, glow: null };
const GREEN: TierStyle = { line: ACCENT, fill: SAGE, glow: null };
const PREMIUM: TierStyle = { line: ACCENT, fill: LIGHT_ORANGE, glow: { blur: 4, opacity: 0.6 } };
const SPECIAL: TierStyle = { line: ACCENT, fill: LIGHT_ORANGE, glow: { blur: 8, opacity: 0.8 } };

/** Returns the fill attributes for a filled part at the given opacity. */
type Fill = (opacity: number) => string;

const round1 = (n: number) => Math.round(n * 10) / 10;

function leaf(x1: number, y1: number, x2: number, y2: number, width: number, fill: string): string {
  // A lens between two points: both sides bulge by the same amount at the middle.
  const mx = (x1 + x2) / 2;
  const my = (y1 + y2) / 2;
  const len = Math.hypot(x2 - x1, y2 - y1);
  const nx = (-(y2 - y1) / len) * width;
  const ny = ((x2 - x1) / len) * width;
  return (
    `<path ${fill} d="M${x1} ${y1}Q${round1(mx + nx)} ${round1(my + ny)} ${x2} ${y2}` +
    `Q${round1(mx - nx)} ${round1(my - ny)} ${x1} ${y1}z"/>`
  );
}

/** An oval leaf whose stalk end sits at (x, y), turned `angle` degrees clockwise from upright. */
function ovalLeaf(x: number, y: number, angle: number, fill: string): string {
  const ry = 4.8;
  const rad = (angle * Math.PI) / 180;
  const cx = round1(x + Math.sin(rad) * ry * 0.9);
  const cy = round1(y - Math.cos(rad) * ry * 0.9);
  return `<ellipse ${fill} cx="${cx}" cy="${cy}" rx="2.5" ry="${ry}" transform="rotate(${angle} ${cx} ${cy})"/>`;
}

function sparkle(cx: number, cy: number, r: number): string {
  return (
    `<path d="M${cx} ${cy - r}Q${cx} ${cy} ${cx + r} ${cy}Q${cx} ${cy} ${cx} ${cy + r}` +
    `Q${cx} ${cy} ${cx - r} ${cy}Q${cx} ${cy} ${cx} ${cy - r}z"/>`
  );
}

function mountain(fill: string): string {
  return `<path ${fill} d="M4 30 14.5 12.5l5 8 6-11L36 30z"/>`;
}

function tree(crown: string, fruits = ''): string {
  return `<path stroke-width="2.2" d="M20 31v-9.5M15 31h10"/><circle ${crown} cx="20" cy="13" r="8.5"/>${fruits}`;
}

function halfSun(r: number, horizon: number, fill: string): string {
  const cy = 28;
  return (
    `<path ${fill} d="M${20 - r} ${cy}a${r} ${r} 0 0 1 ${2 * r} 0z"/>` +
    `<path d="M${20 - horizon} ${cy}h${2 * horizon}"/>`
  );
}

const DRAWINGS: Record<number, { tier: TierStyle; draw: (fill: Fill) => string }> = {
  1: {
    tier: SIMPLE,
    draw: () =>
      '<path d="M10.6 30.5c-2 0-3-1.6-2.8-3.6.2-1.8 1-3 1-4.6 0-2.6 1-4.5 3.4-4.5 2.2 0 3.2 1.8 3 4-.2 2-1.3 3.3-1.5 5-.2 2-.7 3.7-3.1 3.7z"/>' +
      '<circle cx="13.6" cy="15.2" r="1.3"/><circle cx="11" cy="14.4" r="1"/>' +
      '<circle cx="8.8" cy="15.2" r="0.85"/><circle cx="7.3" cy="16.8" r="0.7"/>',
  },
  3: {
    tier: SIMPLE,
    draw: () => sparkle(14, 18, 9.5) + sparkle(29, 8.5, 4.5) + sparkle(30, 25, 4),
  },
  5: {
    tier: SIMPLE,
    draw: (fill) =>
      `<path d="M20 30V14"/>${leaf(20, 17, 11, 10.5, 3.2, fill(0.5))}${leaf(20, 23, 29, 17, 3.2, fill(0.5))}`,
  },
  7: {
    tier: GREEN,
    draw: (fill) =>
      `<path ${fill(0.3)} d="M16 23.5c0-2.2-4-4-4-9a8 8 0 0 1 16 0c0 5-4 6.8-4 9z"/>` +
      '<path d="M16.5 27h7M17.8 30.5h4.4M20 1.8v2.4"/>',
  },
  14: {
    tier: GREEN,
    draw: (fill) =>
      '<path d="M4 31c6 0 11-2 14-8"/>' +
      `<rect ${fill(0.4)} x="17" y="14" width="6.5" height="6.5" rx="1.2"/>` +
      `<rect ${fill(0.4)} x="27" y="5" width="6.5" height="6.5" rx="1.2"/>`,
  },
  21: {
    tier: GREEN,
    draw: (fill) =>
      '<path d="M20 31V8M15 31h10"/>' +
      leaf(20, 25, 10.5, 20, 3, fill(0.55)) +
      leaf(20, 18.5, 29.5, 13.5, 3, fill(0.55)) +
      leaf(20, 10, 15.5, 2.5, 2.4, fill(0.55)),
  },
  30: {
    tier: GREEN,
    draw: (fill) =>
      '<path d="M5 30C14 25 24 16 35 5"/>' +
      ovalLeaf(13.4, 24.5, -25, fill(0.5)) +
      ovalLeaf(20.8, 18.5, 115, fill(0.5)) +
      ovalLeaf(28.5, 11.3, -25, fill(0.5)),
  },
  50: {
    tier: GREEN,
    draw: (fill) =>
      `<path ${fill(0.35)} d="M8.5 28a4.5 4.5 0 0 1-.8-8.9 6 6 0 0 1 8.6-6.6 6.5 6.5 0 0 1 11.2.9 5.5 5.5 0 0 1 5 6.6A4.3 4.3 0 0 1 31.5 28z"/>` +
      '<path d="M4 28h32"/>',
  },
  75: {
    tier: GREEN,
    draw: () =>
      '<path d="M4 31v-3a4 4 0 0 1 8 0v3M15 23v-3a4 4 0 0 1 8 0v3M26 15v-3a4 4 0 0 1 8 0v3"/>' +
      '<path stroke-width="1.5" d="M3 31h10M14 23h10M25 15h10"/>',
  },
  100: { tier: GREEN, draw: (fill) => mountain(fill(0.4)) },
  150: { tier: GREEN, draw: (fill) => tree(fill(0.45)) },
  180: { tier: GREEN, draw: (fill) => halfSun(8.5, 14, fill(0.4)) },
  210: {
    tier: PREMIUM,
    draw: (fill) =>
      `<path ${fill(0.55)} d="M15.5 22.5c-1-4.5 1.5-8 4.5-12 3 4 5.5 7.5 4.5 12z"/>` +
      `<path ${fill(0.35)} d="M10.5 22.5h19c0 4.2-4.2 7-9.5 7s-9.5-2.8-9.5-7z"/>` +
      '<path d="M16 31.5h8M20 3.5V6.5M13.5 6l1.6 2M26.5 6l-1.6 2"/>',
  },
  250: {
    tier: PREMIUM,
    draw: (fill) => `${mountain(fill(0.5))}<path stroke-width="1.5" d="M25.5 9.5V3M23 5.3h5"/>`,
  },
  300: {
    tier: PREMIUM,
    draw: (fill) =>
      tree(
        fill(0.5),
        `<g fill="${FRUIT_RED}" stroke="none"><circle cx="16.5" cy="11" r="1.6"/>` +
          '<circle cx="23.5" cy="10" r="1.6"/><circle cx="20.5" cy="16.5" r="1.6"/></g>',
      ),
  },
  330: {
    tier: PREMIUM,
    draw: (fill) =>
      `${halfSun(11, 17.5, fill(0.55))}<path stroke-width="2" d="M20 13.5V10M11.8 17l-2.2-2.4M28.2 17l2.2-2.4"/>`,
  },
  365: {
    tier: SPECIAL,
    draw: (fill) =>
      '<circle stroke-width="2.4" cx="20" cy="17" r="14"/>' +
      '<path stroke-width="2" d="M20 5v7M17.3 7.6h5.4"/>' +
      `<path ${fill(0.4)} d="M11 21a9 9 0 0 1 18 0z"/>` +
      '<path stroke-width="1.5" d="M9 26c1.8-2 3.7-2 5.5 0s3.7 2 5.5 0 3.7-2 5.5 0 3.7 2 5.5 0"/>',
  },
};

/** The badge days that have a drawing, in order. */
export const BADGE_ICON_DAYS: readonly number[] = Object.keys(DRAWINGS)
  .map(Number)
  .sort((a, b) => a - b);

function glowFilter(id: string, blur: number, opacity: number): string {
  return (
    `<defs><filter id="${id}" x="-100%" y="-100%" width="300%" height="300%">` +
    `<feGaussianBlur in="SourceAlpha" stdDeviation="${blur}" result="blur"/>` +
    `<feFlood flood-color="${ACCENT}" flood-opacity="${opacity}"/>` +
    '<feComposite in2="blur" operator="in" result="glow"/>' +
    '<feMerge><feMergeNode in="glow"/><feMergeNode in="SourceGraphic"/></feMerge>' +
    '</filter></defs>'
  );
}

/** The badge's drawing at `size` px square, or '' for a day without a badge. */
export function badgeIconSvg(day: number, size = 34): string {
  const key = `${day}@${size}`;
  let svg = drawnIcons.get(key);
  if (svg === undefined) {
    svg = drawBadgeIcon(day, size);
    if (svg !== '') drawnIcons.set(key, svg);
  }
  return svg;
}

// The drawings never change; a page of badges asks for the same ones on every redraw.
const drawnIcons = new Map<string, string>();

function drawBadgeIcon(day: number, size: number): string {
  const drawing = Object.hasOwn(DRAWINGS, day) ? DRAWINGS[day] : undefined;
  if (!drawing) return '';
  const { tier } = drawing;
  const fillColour = tier.fill ?? tier.line;
  const body = drawing.draw((opacity) => `fill="${fillColour}" fill-opacity="${opacity}"`);

  let defs = '';
  let content = body;
  let overflow = '';
  if (tier.glow) {
    // Several badges can share a page; the id keeps their filters apart.
    const id = `badge-glow-${day}-${String(size).replace(/[^0-9a-z-]/gi, '_')}`;
    defs = glowFilter(id, tier.glow.blur, tier.glow.opacity);
    content = `<g filter="url(#${id})">${body}</g>`;
    // A glow clipped at the canvas edge shows as a hard square; let it fade out around the icon.
    overflow = ' overflow="visible"';
  }

  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 40 34" width="${size}" height="${size}" ` +
    `fill="none" stroke="${tier.line}" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round" ` +
    `aria-hidden="true" focusable="false"${overflow}>${defs}${content}</svg>`
  );
}
