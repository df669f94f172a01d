/**
 * Makes the pictures and the recording of the discover screens from our own drawings and
 * text. Run once with `npx tsx scripts/makeDiscoverAssets.ts` after changing them; the
 * outputs in public/ are committed. Needs the system Chromium, espeak-ng, sox and lame.
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import { PERSONAL_WORDS_LINES } from '../src/content/discover/personalWords';
import { CHROMIUM_ARGS, systemChromium } from './systemChromium';

/**
 * Resolved from the script's own location, so the outputs land in the same public/ whatever
 * directory the command is run from.
 */
const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
/**
 * Edge of the browser viewport in pixels. Both SVGs write out 720 themselves, so changing this
 * alone resizes the page but not the drawings.
 */
const SIZE = 720;
const JPEG_QUALITY = 82;

/**
 * The font name with a space takes single quotes because this string goes into a double-quoted SVG
 * attribute; a double quote would end the attribute early.
 */
const SERIF = "'DejaVu Serif', Georgia, serif";

// Morning light over the hills, a cross on the crest and the words themselves.
const WICHTIG_SVG = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 720 720" width="720" height="720">
  <defs>
    <linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#f7d9b5"/><stop offset="0.55" stop-color="#f2a968"/><stop offset="1" stop-color="#e8843b"/>
    </linearGradient>
    <radialGradient id="sun" cx="0.5" cy="0.5" r="0.5">
      <stop offset="0" stop-color="#fffaf0"/><stop offset="0.6" stop-color="#fff1d6" stop-opacity="0.9"/><stop offset="1" stop-color="#fff1d6" stop-opacity="0"/>
    </radialGradient>
  </defs>
  <rect width="720" height="720" fill="url(#sky)"/>
  <circle cx="360" cy="430" r="230" fill="url(#sun)"/>
  <g stroke="#fff6e6" stroke-opacity="0.35" stroke-width="3">
    ${Array.from({ length: 18 }, (_, i) => {
      const a = Math.PI + (i / 17) * Math.PI;
      return `<line x1="${360 + 120 * Math.cos(a)}" y1="${430 + 120 * Math.sin(a)}" x2="${360 + 340 * Math.cos(a)}" y2="${430 + 340 * Math.sin(a)}"/>`;
    }).join('')}
  </g>
  <path d="M0 520 C 140 470 250 500 360 470 C 480 440 580 480 720 450 L720 720 L0 720 Z" fill="#8fbf7a"/>
  <path d="M0 600 C 160 560 300 600 420 570 C 540 545 640 575 720 560 L720 720 L0 720 Z" fill="#3f7a4a"/>
  <g fill="#3b312a">
    <rect x="352" y="330" width="16" height="150" rx="3"/>
    <rect x="318" y="365" width="84" height="14" rx="3"/>
  </g>
  <text x="360" y="150" text-anchor="middle" font-family="${SERIF}" font-size="72" font-style="italic" fill="#5a2a08">Jesus</text>
  <text x="360" y="240" text-anchor="middle" font-family="${SERIF}" font-size="72" font-style="italic" fill="#5a2a08">liebt dich</text>
  <path d="M330 660 c -18 -22 -40 -30 -40 -50 a 20 20 0 0 1 40 -6 a 20 20 0 0 1 40 6 c 0 20 -22 28 -40 50 z" fill="#fbf7f2" transform="translate(30 0)"/>
</svg>`;

// A bowed head in silhouette against dusk, with the crown of thorns drawn in light.
function thornCrown(): string {
  const cx = 360;
  const cy = 262;
  const rx = 132;
  const ry = 36;
  // Spreads 22 spikes around the ellipse, starting 0.1 radians past its right end. For i = 0 the
  // foot is at about (491.3, 265.6), and a length of 16 at tilt 0.6 puts the tip at about (504.5,
  // 268.6).
  const spikes = Array.from({ length: 22 }, (_, i) => {
    const a = (i / 22) * 2 * Math.PI + 0.1;
    const x = cx + rx * Math.cos(a);
    const y = cy + ry * Math.sin(a);
    // Lengths cycle through 16, 22 and 28, so neighbouring spikes differ, except where the ring
    // closes: the last and the first are both 16.
    const len = 16 + (i % 3) * 6;
    // Leans even spikes half a radian one way from the outward angle and odd ones the other way.
    const tilt = a + (i % 2 === 0 ? 0.5 : -0.5);
    // SVG's y axis points down, so the final -6 lifts each tip slightly.
    return `<line x1="${x}" y1="${y}" x2="${x + len * Math.cos(tilt)}" y2="${y + len * Math.sin(tilt) - 6}"/>`;
  }).join('');
  // Returns a bare group in the coordinates of the 720 canvas, so it has to be embedded in an SVG.
  // The three ellipses differ a little in size and tilt and so cross like twisted strands.
  return `<g fill="none" stroke="#e8c9a0" stroke-linecap="round">
    <ellipse cx="${cx}" cy="${cy}" rx="${rx}" ry="${ry}" stroke-width="7"/>
    <ellipse cx="${cx}" cy="${cy + 6}" rx="${rx - 6}" ry="${ry - 6}" stroke-width="4" transform="rotate(-3 ${cx} ${cy})"/>
    <ellipse cx="${cx}" cy="${cy - 4}" rx="${rx + 4}" ry="${ry - 2}" stroke-width="3" transform="rotate(4 ${cx} ${cy})"/>
    <g stroke-width="3">${spikes}</g>
  </g>`;
}

/**
 * The head and the crown are separate groups with the same rotation about (360, 420); change one
 * tilt and the other must follow, or the crown shifts on the head. Shapes paint in document order,
 * so the crown has to come after the silhouette.
 */
const DORNENKRONE_SVG = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 720 720" width="720" height="720">
  <defs>
    <linearGradient id="dusk" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#2b2230"/><stop offset="0.6" stop-color="#6b3a2a"/><stop offset="1" stop-color="#b05418"/>
    </linearGradient>
    <radialGradient id="glow" cx="0.5" cy="0.4" r="0.5">
      <stop offset="0" stop-color="#f2a968" stop-opacity="0.55"/><stop offset="1" stop-color="#f2a968" stop-opacity="0"/>
    </radialGradient>
  </defs>
  <rect width="720" height="720" fill="url(#dusk)"/>
  <circle cx="360" cy="290" r="300" fill="url(#glow)"/>
  <g fill="#1c1418">
    <path d="M360 180 c 78 0 122 58 122 138 c 0 70 -34 128 -84 150 l 0 40 c 90 20 190 60 240 212 L 82 720 c 50 -152 150 -192 240 -212 l 0 -40 c -50 -22 -84 -80 -84 -150 c 0 -80 44 -138 122 -138 z" transform="rotate(8 360 420)"/>
  </g>
  <g transform="rotate(8 360 420)">${thornCrown()}</g>
  <g fill="#e8c9a0" opacity="0.85">
    <circle cx="312" cy="352" r="4"/><circle cx="398" cy="340" r="3.5"/><circle cx="350" cy="372" r="3"/>
  </g>
</svg>`;

/**
 * Replaces the page's whole content, so one page can serve several drawings in turn. The
 * screenshot is cropped to the svg element, and Playwright's locator insists that exactly one such
 * element matches.
 */
async function svgToJpeg(page: import('@playwright/test').Page, svg: string, out: string): Promise<void> {
  await page.setContent(`<!doctype html><html><body style="margin:0">${svg}</body></html>`);
  await page.locator('svg').screenshot({ path: out, type: 'jpeg', quality: JPEG_QUALITY });
}

/**
 * Runs without a shell, so the angle brackets and quotes of the SSML arrive untouched. It blocks
 * until the tool ends and throws on a non-zero exit code, which stops the steps that depend on its
 * output.
 */
function run(cmd: string, args: string[]): void {
  execFileSync(cmd, args, { stdio: ['ignore', 'ignore', 'inherit'] });
}

// A slow, low German voice over a quiet pad of sustained tones, faded in and out.
function makeReading(out: string): void {
  const dir = mkdtempSync(join(tmpdir(), 'lumora-audio-'));
  try {
    const voice = join(dir, 'voice.wav');
    const voiceSlow = join(dir, 'voice-slow.wav');
    const pad = join(dir, 'pad.wav');
    const mix = join(dir, 'mix.wav');
    // The lines are inserted as they stand, so they must be valid inside SSML. The pauses fall
    // only between lines: three lines give two breaks.
    const ssml = `<speak>${PERSONAL_WORDS_LINES.join('<break time="1400ms"/>')}</speak>`;
    // Here -m makes espeak-ng obey the break tags as markup. The slow pace comes from -s 118; the
    // sox step below does not change the tempo.
    run('espeak-ng', ['-m', '-v', 'de+m3', '-s', '118', '-p', '38', '-w', voice, ssml]);
    // Effects run in order: lower the level to leave headroom, add 1.5 s of silence before and 2 s
    // after, then reverb, which can ring out into that silence, and last set the peak to -3 dB.
    run('sox', [
      voice,
      '-r',
      '44100',
      '-c',
      '1',
      voiceSlow,
      'gain',
      '-6',
      'pad',
      '1.5',
      '2',
      'reverb',
      '35',
      'gain',
      '-n',
      '-3',
    ]);
    // Measured after the padding, so the background tones also cover the silence around the voice.
    const seconds = Number(execFileSync('soxi', ['-D', voiceSlow]).toString().trim());
    // Rounded up so the tones do not end before the voice: 41.2 s becomes 42.
    const length = String(Math.ceil(seconds));
    // Generates the tones from no input file, mixed to one channel at the voice's sample rate,
    // since sox mixes only inputs of equal rate. The peak of -24 dB keeps them far below the
    // voice. With a length of 42 the fade-out runs from 39.5 to 42 s.
    run('sox', [
      '-n',
      '-r',
      '44100',
      '-c',
      '1',
      pad,
      'synth',
      length,
      'sine',
      '220',
      'sine',
      '277.18',
      'sine',
      '329.63',
      'remix',
      '-',
      'tremolo',
      '0.2',
      '30',
      'lowpass',
      '900',
      'reverb',
      '60',
      'gain',
      '-n',
      '-24',
      'fade',
      't',
      '1.5',
      length,
      '2.5',
    ]);
    // Mixing changes the level, so the peak is set anew, to -2 dB.
    run('sox', ['-m', voiceSlow, pad, mix, 'gain', '-n', '-2']);
    run('lame', ['--quiet', '-m', 'm', '-b', '48', '--resample', '22.05', mix, out]);
  } finally {
    // Also runs when a tool fails, so no intermediate recordings stay behind; only the MP3 is
    // written outside this directory.
    rmSync(dir, { recursive: true, force: true });
  }
}

const browser = await chromium.launch({ executablePath: systemChromium(), args: CHROMIUM_ARGS });
try {
  const page = await browser.newPage({ viewport: { width: SIZE, height: SIZE } });
  await svgToJpeg(page, WICHTIG_SVG, resolve(root, 'public/wichtig.jpg'));
  await svgToJpeg(page, DORNENKRONE_SVG, resolve(root, 'public/persoenliche-worte.jpg'));
} finally {
  // Closes the browser even when a screenshot fails, and before the blocking audio steps begin.
  await browser.close();
}
makeReading(resolve(root, 'public/persoenliche-worte.mp3'));
// Reading the sizes also throws if an output does not exist.
for (const name of ['wichtig.jpg', 'persoenliche-worte.jpg', 'persoenliche-worte.mp3']) {
  console.log(`${name}: ${(statSync(resolve(root, 'public', name)).size / 1024).toFixed(0)} KiB`);
}
