/**
 * Draws the two crown pictures of the home tab's time-with-Jesus tile and writes them as
 * PNG Base64 into src/content/crowns.ts. Run by hand after changing a drawing:
 *   npx tsx scripts/drawCrowns.ts
 * The pictures are shown at 56 px; they are rendered at twice that for sharp phone screens.
 */
import { writeFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import { CHROMIUM_ARGS, systemChromium } from './systemChromium';

/**
 * Twice the 56 px at which the pictures are shown. The drawings use a 100 by 100 viewBox, so this
 * changes the sharpness and not the shapes.
 */
const SIZE = 112;

// A ring of two twisted branches with thorns pointing outwards and inwards.
function thornCrownSvg(): string {
  // Centre of the ellipse on which both branches and all thorns sit, with radii 38 and 17 in
  // viewBox units.
  const cx = 50;
  const cy = 54;
  const branch = (phase: number, colour: string) => {
    const points: string[] = [];
    // Runs to 96 inclusive, so the last point falls on the first and closes the ring. That works
    // because the wave has a whole number of turns, 9, per round.
    for (let i = 0; i <= 96; i++) {
      const a = (i / 96) * Math.PI * 2;
      // Moves the line in and out by up to 3.2, so rx swings between 34.8 and 41.2. The second
      // branch is drawn with phase π, the exact opposite, so the two cross twice per wave and look
      // twisted.
      const wobble = 3.2 * Math.sin(a * 9 + phase);
      const rx = 38 + wobble;
      const ry = 17 + wobble * 0.55;
      points.push(`${(cx + rx * Math.cos(a)).toFixed(1)},${(cy + ry * Math.sin(a)).toFixed(1)}`);
    }
    return `<polyline points="${points.join(' ')}" fill="none" stroke="${colour}" stroke-width="4.2" stroke-linecap="round" stroke-linejoin="round"/>`;
  };
  const thorns: string[] = [];
  for (let i = 0; i < 22; i++) {
    const a = (i / 22) * Math.PI * 2 + 0.12;
    const out = i % 2 === 0 ? 1 : -1;
    const x = cx + 38 * Math.cos(a);
    const y = cy + 17 * Math.sin(a);
    const nx = Math.cos(a) * out;
    // The vertical part is flattened to 0.8 to suit the ellipse. Thorns pointing outwards also
    // lose 0.25, which tilts them up because y grows downwards in SVG.
    const ny = Math.sin(a) * out * 0.8 - (out > 0 ? 0.25 : 0);
    const tx = x + nx * 9;
    const ty = y + ny * 9;
    const side = 2.2;
    // A triangle whose base lies across the thorn's direction, 2.2 to either side. For i = 0 the
    // base is centred at about 87.7,56.0 and the tip is at 96.7,54.6, still inside the viewBox;
    // longer thorns would soon be cut off.
    thorns.push(
      `<path d="M${(x - ny * side).toFixed(1)},${(y + nx * side).toFixed(1)} L${tx.toFixed(1)},${ty.toFixed(1)} L${(x + ny * side).toFixed(1)},${(y - nx * side).toFixed(1)}Z" fill="#5b3a1e"/>`,
    );
  }
  // SVG paints in document order: the thorns come first so that the branches cover their bases.
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 100" width="${SIZE}" height="${SIZE}">
    ${thorns.join('')}${branch(0, '#6e4423')}${branch(Math.PI, '#8a5a30')}
    <circle cx="30" cy="66" r="2.4" fill="#3f7a4a"/><circle cx="72" cy="40" r="2" fill="#3f7a4a"/></svg>`;
}

// A five-pointed golden crown with a band of stones.
function goldCrownSvg(): string {
  // The band is painted after the body and overlaps its lower edge, and the balls come after the
  // tips they sit on. The gradient runs from top to bottom of each shape separately, so the band
  // shows the full range of gold as well.
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 100" width="${SIZE}" height="${SIZE}">
    <defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#fde68a"/><stop offset="0.55" stop-color="#f0b429"/><stop offset="1" stop-color="#b7791f"/></linearGradient></defs>
    <path d="M14 74 L10 32 L30 52 L40 22 L50 46 L60 22 L70 52 L90 32 L86 74 Z" fill="url(#g)" stroke="#8a5a12" stroke-width="2.4" stroke-linejoin="round"/>
    <rect x="13" y="72" width="74" height="12" rx="3" fill="url(#g)" stroke="#8a5a12" stroke-width="2.4"/>
    <circle cx="10" cy="30" r="4.5" fill="#fde68a" stroke="#8a5a12" stroke-width="2"/>
    <circle cx="40" cy="20" r="4.5" fill="#fde68a" stroke="#8a5a12" stroke-width="2"/>
    <circle cx="60" cy="20" r="4.5" fill="#fde68a" stroke="#8a5a12" stroke-width="2"/>
    <circle cx="90" cy="30" r="4.5" fill="#fde68a" stroke="#8a5a12" stroke-width="2"/>
    <circle cx="30" cy="78" r="3.2" fill="#c2410c"/><circle cx="50" cy="78" r="3.6" fill="#3f7a4a"/><circle cx="70" cy="78" r="3.2" fill="#c2410c"/>
    <path d="M26 62 Q50 54 74 62" fill="none" stroke="#fff7d6" stroke-width="2" stroke-linecap="round" opacity="0.7"/></svg>`;
}

async function pngBase64(svg: string): Promise<string> {
  const browser = await chromium.launch({ executablePath: systemChromium(), args: CHROMIUM_ARGS });
  try {
    // The window is exactly as large as the picture, and the page below has no margin, so the SVG
    // fills it without an offset.
    const page = await browser.newPage({ viewport: { width: SIZE, height: SIZE } });
    await page.setContent(`<html><body style="margin:0;background:transparent">${svg}</body></html>`);
    // Without `omitBackground` the browser would put white behind the picture, and the transparent
    // parts would be lost.
    const png = await page.locator('svg').screenshot({ omitBackground: true });
    return png.toString('base64');
  } finally {
    await browser.close();
  }
}

/**
 * Taken from the place of this script, so the target does not depend on the folder it is started
 * from.
 */
const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
/**
 * Both pictures are finished before anything is written, so a failed rendering leaves the existing
 * file as it was.
 */
const thorns = await pngBase64(thornCrownSvg());
const gold = await pngBase64(goldCrownSvg());
// Replaces the whole file, so changes made there by hand are lost. Base64 has neither quotes nor
// backslashes and can stand in the literals as it is.
writeFileSync(
  resolve(root, 'src/content/crowns.ts'),
  `/**
 * The pictures of the time-with-Jesus tile, drawn by scripts/drawCrowns.ts: a crown of thorns
 * until today is marked, a golden crown afterwards. PNG at ${SIZE} px, shown at half that.
 */
export const CROWN_OF_THORNS_B64 =
  '${thorns}';

export const GOLD_CROWN_B64 =
  '${gold}';
`,
);
console.log(`crowns: ${thorns.length} and ${gold.length} Base64 characters`);
