import { defineScreen } from '../core/screens';
import { openScreen } from '../core/shell';
import { later, random } from '../platform/clock';
import { createAudioContext, vibrate } from '../platform/effects';
import { closeButton } from '../ui/buttons';
import { html } from '../ui/html';

/**
 * Completions answer with confetti from their popup, a chime, a vibration and a warm flash.
 * Everything is fire-and-forget: nothing waits, nothing reports, every layer removes itself.
 * The motion itself is CSS (see styles), so the reduced-motion rule stills it everywhere.
 */

interface ConfettiOptions {
  count: number;
  minDist: number;
  maxDist: number;
  big: boolean;
}

const CONFETTI_DEFAULTS: ConfettiOptions = { count: 20, minDist: 45, maxDist: 100, big: false };

const WAVES = {
  small: { waves: 3, gapMs: 220, count: 16, minDist: 40, maxDist: 120 },
  big: { waves: 4, gapMs: 260, count: 26, minDist: 60, maxDist: 190 },
} as const;
const WAVE_MIN_GROWTH = 8;
const WAVE_MAX_GROWTH = 14;
const CONFETTI_LAYER_MS = 3000;
const FLASH_MS = 750;

const PALETTE = ['#e8843b', '#8fbf7a', '#f6c56b', '#fbf1dc', '#3f7a4a'];

const CHIMES = {
  big: { notes: [523.25, 659.25, 783.99, 1046.5], gap: 0.13, peak: 0.14, decay: 0.9, stop: 1.0 },
  small: { notes: [659.25, 987.77], gap: 0.11, peak: 0.11, decay: 0.6, stop: 0.7 },
} as const;

const VIBRATION = { small: [50, 30, 70], big: [70, 40, 70, 40, 160] } as const;

let celebrationAudioCtx: AudioContext | null = null;

/** One burst of confetti from the anchor's centre, in a layer that removes itself. */
export function fireConfetti(anchor: HTMLElement | null, options: Partial<ConfettiOptions> = {}): void {
  if (!anchor) return;
  const o = { ...CONFETTI_DEFAULTS, ...options };
  const layer = document.createElement('div');
  layer.className = 'confetti-layer';
  layer.setAttribute('aria-hidden', 'true');
  for (let i = 0; i < o.count; i++) {
    const r = random();
    const kind = r > 0.66 ? 'disc' : r > 0.4 ? 'spark' : 'square';
    const angle = random() * Math.PI * 2;
    const distance = o.minDist + random() * (o.maxDist - o.minDist);
    const x = Math.cos(angle) * distance;
    const y = Math.sin(angle) * distance - 0.15 * distance;
    const rotation = Math.round(40 + random() * 620);
    const duration = 1.3 + random() * 0.9;
    const delay = Math.round(random() * 0.22 * 100) / 100;
    const colour = PALETTE[Math.floor(random() * PALETTE.length)] ?? PALETTE[0];
    const piece = document.createElement('span');
    piece.className = `confetti-piece ${kind}${o.big && kind !== 'spark' ? ' big' : ''}`;
    piece.style.setProperty('--x', `${x.toFixed(1)}px`);
    piece.style.setProperty('--y', `${y.toFixed(1)}px`);
    piece.style.setProperty('--r', `${rotation}deg`);
    piece.style.setProperty('--dur', `${duration.toFixed(2)}s`);
    piece.style.setProperty('--delay', `${delay}s`);
    piece.style.setProperty('--c', colour ?? '#e8843b');
    layer.append(piece);
  }
  anchor.append(layer);
  later(CONFETTI_LAYER_MS, () => layer.remove());
}

/** Small: three waves of 16; big: four waves of 26 larger pieces; each wave flies wider. */
export function fireFireworks(anchor: HTMLElement | null, big: boolean): void {
  if (!anchor) return;
  const w = big ? WAVES.big : WAVES.small;
  for (let wave = 0; wave < w.waves; wave++) {
    later(wave * w.gapMs, () =>
      fireConfetti(anchor, {
        count: w.count,
        minDist: w.minDist + WAVE_MIN_GROWTH * wave,
        maxDist: w.maxDist + WAVE_MAX_GROWTH * wave,
        big,
      }),
    );
  }
}

/** A rising arpeggio (big) or two bright notes (small). Silent where audio is missing or fails. */
export function playChime(big: boolean): void {
  try {
    celebrationAudioCtx ??= createAudioContext();
    const ctx = celebrationAudioCtx;
    if (!ctx) return;
    if (ctx.state === 'suspended') void ctx.resume().catch(() => undefined);
    const chime = big ? CHIMES.big : CHIMES.small;
    chime.notes.forEach((frequency, i) => {
      const start = ctx.currentTime + i * chime.gap;
      const osc = ctx.createOscillator();
      const gain = ctx.createGain();
      osc.type = 'sine';
      osc.frequency.value = frequency;
      gain.gain.setValueAtTime(0, start);
      gain.gain.linearRampToValueAtTime(chime.peak, start + 0.02);
      gain.gain.exponentialRampToValueAtTime(0.001, start + chime.decay);
      osc.connect(gain);
      gain.connect(ctx.destination);
      osc.start(start);
      osc.stop(start + chime.stop);
    });
  } catch {
    // Sound is a nicety: a device that refuses it simply stays quiet.
  }
}

export function vibrateCelebrate(big: boolean): void {
  try {
    vibrate([...(big ? VIBRATION.big : VIBRATION.small)]);
  } catch {
    // No vibration on this device; the celebration goes on without it.
  }
}

/** A soft orange glow over the whole screen, gone after 750 ms. */
export function flashScreen(): void {
  const flash = document.createElement('div');
  flash.className = 'screen-flash';
  flash.setAttribute('aria-hidden', 'true');
  document.body.append(flash);
  later(FLASH_MS, () => flash.remove());
}

/** The one entry point: confetti from the anchor (if any), chime, vibration and flash at once. */
export function celebrate(anchor: HTMLElement | null, big: boolean): void {
  fireFireworks(anchor, big);
  playChime(big);
  vibrateCelebrate(big);
  flashScreen();
}

/** Celebrates the screen just opened, from its marked anchor. */
export function celebrateScreen(big: boolean): void {
  celebrate(document.querySelector<HTMLElement>('#modalBody [data-celebration-anchor]'), big);
}

const smallComplete = defineScreen<{ headline: string; subline: string }>(
  'smallComplete',
  ({ headline, subline }) => html`<div class="complete-flash celebration-anchor" data-celebration-anchor>
      <div class="big-mark pop-in" aria-hidden="true">✓</div><h2 class="verse-style">${headline}</h2><p class="muted">${subline}</p></div>
    ${closeButton('Weiter', 'primary')}`,
);

/** A short completion popup with a check mark, celebrated small. */
export function showSmallCompleteFlash(headline: string, subline: string): void {
  openScreen(smallComplete, { headline, subline });
  celebrateScreen(false);
}
