/**
 * The emblem at the top of the home tab: a soft halo, a ring of rays, a crown of thorns
 * round a cross and three green dots. Drawn on a 400 × 170 canvas, scaled into its box.
 */

const CX = 200;
const CY = 85;
const HALO_R = 90;
const RAY_FROM = 60;
const RAY_TO = 84;
const RAYS = 16;
const RING_R = 40;
const THORNS = 24;
const THORN_MID_R = 45;
const THORN_TIP_R = 51;
const THORN_BEND_RAD = 0.05;
const DOT_COLOUR = '#3f7a4a';
const DOTS: readonly (readonly [number, number])[] = [
  [184, 93],
  [219, 83],
  [194, 37],
];
/** The accent orange the home tab strokes its emblem in. */
export const SEAL_COLOUR = '#e8843b';

// Angles turn clockwise on screen, because the y axis points down.
function at(r: number, a: number): string {
  return `${(CX + r * Math.cos(a)).toFixed(1)},${(CY + r * Math.sin(a)).toFixed(1)}`;
}

function rays(): string {
  let out = '';
  for (let i = 0; i < RAYS; i++) {
    const a = (i * 2 * Math.PI) / RAYS;
    const [x1, y1] = at(RAY_FROM, a).split(',');
    const [x2, y2] = at(RAY_TO, a).split(',');
    out += `<line x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}"/>`;
  }
  return out;
}

function thorns(): string {
  let out = '';
  for (let i = 0; i < THORNS; i++) {
    const a = (i * 2 * Math.PI) / THORNS;
    out += `<path d="M${at(RING_R, a)} L${at(THORN_MID_R, a - THORN_BEND_RAD)} L${at(THORN_TIP_R, a)}"/>`;
  }
  return out;
}

/** The emblem as SVG markup, stroked in the seal colour (the accent orange when none is given). */
export function skySvg(seal: string = SEAL_COLOUR): string {
  const dots = DOTS.map(([x, y]) => `<circle cx="${x}" cy="${y}" r="2"/>`).join('');
  return (
    `<svg class="sky" xmlns="http://www.w3.org/2000/svg" viewBox="0 0 400 170" preserveAspectRatio="xMidYMid meet" aria-hidden="true" focusable="false">` +
    `<defs><radialGradient id="skyHalo"><stop offset="0" stop-color="${seal}" stop-opacity="0.5"/><stop offset="1" stop-color="${seal}" stop-opacity="0"/></radialGradient></defs>` +
    `<circle cx="${CX}" cy="${CY}" r="${HALO_R}" fill="url(#skyHalo)"/>` +
    `<g stroke="${seal}" fill="none">` +
    `<g stroke-width="1" opacity="0.35">${rays()}</g>` +
    `<circle cx="${CX}" cy="${CY}" r="${RING_R}" stroke-width="1.4" opacity="0.5"/>` +
    `<g stroke-width="1.6" opacity="0.85" stroke-linecap="round" stroke-linejoin="round">${thorns()}</g>` +
    `<g stroke-width="4.5" opacity="0.95" stroke-linecap="round"><line x1="200" y1="61" x2="200" y2="111"/><line x1="185" y1="76" x2="215" y2="76"/></g>` +
    `</g><g fill="${DOT_COLOUR}" opacity="0.9">${dots}</g></svg>`
  );
}
