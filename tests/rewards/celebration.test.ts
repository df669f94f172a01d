/*
 * Tests confetti, chime, vibration and screen flash without real audio, chance or waiting. Fake
 * audio nodes record what is scheduled on them, a replaceable random source fixes each draw, and
 * faked timers step through the waves. The modules are imported anew for every test because the
 * audio context is kept between calls, and the browser stubs are in place before the first
 * celebration. Later tests swap in devices that refuse sound or vibration and expect the rest to
 * go on.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mountPage } from '../support/page';

/**
 * Types only, so naming the modules here does not load them; the real import happens in
 * beforeEach, after the module cache is cleared.
 */
type Celebration = typeof import('../../src/rewards/celebration');
type Clock = typeof import('../../src/platform/clock');

let celebration: Celebration;
let clock: Clock;

/** One gain node's schedule: [method, value, time]. */
type GainCall = [string, number, number];

class FakeGain {
  /**
   * Calls of all three ramp methods go into one list, so their order can be checked along with
   * their values.
   */
  calls: GainCall[] = [];
  connectedTo: unknown[] = [];
  gain = {
    setValueAtTime: (v: number, t: number) => this.calls.push(['set', v, t]),
    linearRampToValueAtTime: (v: number, t: number) => this.calls.push(['linear', v, t]),
    exponentialRampToValueAtTime: (v: number, t: number) => this.calls.push(['exponential', v, t]),
  };
  connect(target: unknown) {
    this.connectedTo.push(target);
  }
}

class FakeOscillator {
  type = '';
  frequency = { value: 0 };
  startAt: number | null = null;
  stopAt: number | null = null;
  connectedTo: unknown[] = [];
  connect(target: unknown) {
    this.connectedTo.push(target);
  }
  start(t: number) {
    this.startAt = t;
  }
  stop(t: number) {
    this.stopAt = t;
  }
}

class FakeAudioContext {
  /**
   * Subclasses register here as well, because they run this constructor. Tests use the list to
   * reach a context they did not create themselves.
   */
  static instances: FakeAudioContext[] = [];
  /**
   * Not zero on purpose of the checks: a note scheduled from 0 instead of from the context's
   * current time would show up as five seconds early.
   */
  currentTime = 5;
  state = 'running';
  destination = { name: 'speakers' };
  oscillators: FakeOscillator[] = [];
  gains: FakeGain[] = [];
  constructor() {
    FakeAudioContext.instances.push(this);
  }
  createOscillator() {
    const osc = new FakeOscillator();
    this.oscillators.push(osc);
    return osc;
  }
  createGain() {
    const gain = new FakeGain();
    this.gains.push(gain);
    return gain;
  }
  resume() {
    return Promise.resolve();
  }
}

const vibrations: number[][] = [];

function installVibration(run: (pattern: number[]) => boolean): void {
  // Configurable, so that a test can define the property again and the teardown can delete it.
  Object.defineProperty(navigator, 'vibrate', { value: run, configurable: true, writable: true });
}

beforeEach(async () => {
  // Must come before both imports. A context cached by an earlier test would otherwise be reused
  // and "instances" would stay empty. Importing the clock from the same fresh graph also matters:
  // setRandomSource has to reach the very module instance that the celebration code uses.
  vi.resetModules();
  celebration = await import('../../src/rewards/celebration');
  clock = await import('../../src/platform/clock');
  mountPage();
  vi.useFakeTimers({ now: new Date(2027, 0, 4, 10, 0), toFake: ['Date', 'setTimeout', 'setInterval', 'clearTimeout'] });
  FakeAudioContext.instances = [];
  // Empties the array in place, because it is a constant that the vibration stub pushes into.
  vibrations.length = 0;
  vi.stubGlobal('AudioContext', FakeAudioContext);
  installVibration((pattern) => {
    vibrations.push(pattern);
    return true;
  });
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  // "clock" still refers to the module instance of the test that just ended, the one whose random
  // source may have been replaced.
  clock.setRandomSource();
  delete (navigator as { vibrate?: unknown }).vibrate;
});

function anchor(): HTMLElement {
  const el = document.createElement('div');
  document.body.append(el);
  return el;
}

const pieces = (el: HTMLElement) => el.querySelectorAll('.confetti-piece').length;
const layers = (el: HTMLElement) => el.querySelectorAll('.confetti-layer').length;
const flashes = () => document.querySelectorAll('.screen-flash').length;

/** A random source that repeats the given values in turn. */
function cycle(...values: number[]): () => number {
  let i = 0;
  // Wraps around at the end, so seven values serve piece after piece with the same draws.
  return () => values[i++ % values.length] as number;
}

describe('confetti', () => {
  // Small sends three waves 220 ms apart, big sends four waves 260 ms apart. The times sit on both
  // sides of a launch: at 219 ms there are still 16 pieces, at 220 ms there are 32.
  it.each([
    {
      strength: 'small',
      big: false,
      perWave: 16,
      at: [0, 219, 220, 439, 440],
      counts: [16, 16, 32, 32, 48],
      lastWaveMs: 440,
    },
    {
      strength: 'big',
      big: true,
      perWave: 26,
      at: [0, 259, 260, 520, 780],
      counts: [26, 26, 52, 78, 104],
      lastWaveMs: 780,
    },
  ])('flies the $strength waves and clears each 3000 ms after it', async ({ big, perWave, at, counts, lastWaveMs }) => {
    const el = anchor();
    celebration.celebrate(el, big);
    let elapsed = 0;
    // Takes a time since the start and advances by the difference, so going from 219 to 220 moves
    // the clock by 1 ms.
    const advanceTo = async (ms: number) => {
      await vi.advanceTimersByTimeAsync(ms - elapsed);
      elapsed = ms;
    };
    for (const [i, ms] of at.entries()) {
      await advanceTo(ms);
      expect(pieces(el), `at ${ms} ms`).toBe(counts[i]);
    }
    const total = counts.at(-1) as number;
    await advanceTo(2999);
    // One layer per wave: 48 / 16 = 3 for small, 104 / 26 = 4 for big. None may be gone 1 ms
    // before the first is due.
    expect(layers(el)).toBe(total / perWave);
    await advanceTo(3000);
    expect(pieces(el)).toBe(total - perWave);
    // Each wave lives 3000 ms from its own launch. For small the last one starts at 440 ms, so at
    // 3439 ms just its 16 pieces remain and at 3440 ms nothing does.
    await advanceTo(3000 + lastWaveMs - 1);
    expect(pieces(el)).toBe(perWave);
    await advanceTo(3000 + lastWaveMs);
    expect(layers(el)).toBe(0);
  });

  // From wave to wave the nearest distance grows by 8 px and the farthest by 14 px: small goes 40,
  // 48, 56 and 120, 134, 148.
  it.each([
    { strength: 'small', big: false, near: [40, 48, 56], far: [120, 134, 148] },
    { strength: 'big', big: true, near: [60, 68, 76, 84], far: [190, 204, 218, 232] },
  ])('sends each $strength wave wider', async ({ big, near, far }) => {
    // A draw of 0 picks the near limit, and one just under 1 picks the far limit. Exactly 1 is
    // avoided because a random source like Math.random never returns it; the tiny shortfall
    // disappears when the position is rounded.
    for (const [value, expected] of [
      [0, near],
      [1 - 1e-9, far],
    ] as const) {
      const el = anchor();
      // Angle 0 (or a full turn) puts the whole distance on the x axis.
      clock.setRandomSource(() => value);
      celebration.fireFireworks(el, big);
      // Late enough for the fourth wave at 780 ms, early enough that no layer has been cleared.
      await vi.advanceTimersByTimeAsync(1000);
      const xs = [...el.querySelectorAll<HTMLElement>('.confetti-layer')].map((layer) =>
        Number.parseFloat((layer.firstElementChild as HTMLElement).style.getPropertyValue('--x')),
      );
      expect(xs).toEqual(expected);
      el.remove();
    }
  });

  it('gives the pieces of a big celebration the big size', async () => {
    const el = anchor();
    clock.setRandomSource(() => 0);
    celebration.celebrate(el, true);
    await vi.advanceTimersByTimeAsync(0);
    // A constant 0 makes the kind draw pick a square, so the whole class string is known and "big"
    // can be checked at its end.
    expect(el.querySelector('.confetti-piece')?.className).toBe('confetti-piece square big');
  });

  it('fires nothing without an anchor, yet chimes, vibrates and flashes', async () => {
    // Without an anchor only the confetti is left out; the three other effects do not depend on
    // it.
    celebration.celebrate(null, true);
    expect(FakeAudioContext.instances[0]?.oscillators).toHaveLength(4);
    expect(vibrations).toEqual([[70, 40, 70, 40, 160]]);
    expect(flashes()).toBe(1);
    await vi.advanceTimersByTimeAsync(1000);
    expect(document.querySelectorAll('.confetti-layer')).toHaveLength(0);
  });
});

describe('a confetti piece', () => {
  // Draws per piece: kind, angle, distance, rotation, duration, delay, colour.
  it.each([
    { case: 'just above the disc line', kind: 0.67, expected: 'disc' },
    { case: 'on the disc line', kind: 0.66, expected: 'spark' },
    { case: 'just above the spark line', kind: 0.41, expected: 'spark' },
    { case: 'on the spark line', kind: 0.4, expected: 'square' },
    { case: 'at zero', kind: 0, expected: 'square' },
  ])('is a $expected for a kind draw $case', ({ kind, expected }) => {
    const el = anchor();
    clock.setRandomSource(cycle(kind, 0, 0, 0, 0, 0, 0));
    celebration.fireConfetti(el, { count: 1 });
    expect(el.querySelector('.confetti-piece')?.className).toBe(`confetti-piece ${expected}`);
  });

  // Distance runs from 40 to 120, and y is lifted by 15 % of it. For "straight down" the angle is
  // a quarter turn and the distance 40 + 0.5 × 80 = 80, so x is 0 and y is 80 − 12 = 68. The other
  // values fit 40 + 620 × draw for rotation, 1.3 + 0.9 × draw for duration and 0.22 × draw for
  // delay: 0.9 gives 0.198, shown as 0.2s.
  it.each([
    {
      case: 'straight down',
      draws: [0.5, 0.25, 0.5, 0.5, 0.5, 0.5, 0],
      style: { x: '0.0px', y: '68.0px', r: '350deg', dur: '1.75s', delay: '0.11s', c: '#e8843b' },
    },
    {
      case: 'to the left',
      draws: [0.5, 0.5, 0, 0, 0, 0, 0.99],
      style: { x: '-40.0px', y: '-6.0px', r: '40deg', dur: '1.30s', delay: '0s', c: '#3f7a4a' },
    },
    {
      case: 'up and to the right',
      draws: [0.5, 0.875, 1 - 1e-9, 0.25, 0.9, 0.3, 0.4],
      style: { x: '84.9px', y: '-102.9px', r: '195deg', dur: '2.11s', delay: '0.07s', c: '#f6c56b' },
    },
    {
      case: 'with a delay rounded up',
      draws: [0.5, 0, 0.25, 0.75, 0.2, 0.9, 0.6],
      style: { x: '60.0px', y: '-9.0px', r: '505deg', dur: '1.48s', delay: '0.2s', c: '#fbf1dc' },
    },
  ])('flies $case for its draws', ({ draws, style }) => {
    const el = anchor();
    clock.setRandomSource(cycle(...draws));
    // One piece uses exactly the seven draws of its row, in the order named at the top of this
    // block.
    celebration.fireConfetti(el, { count: 1, minDist: 40, maxDist: 120 });
    const piece = el.querySelector<HTMLElement>('.confetti-piece') as HTMLElement;
    const prop = (name: string) => piece.style.getPropertyValue(`--${name}`);
    expect({ x: prop('x'), y: prop('y'), r: prop('r'), dur: prop('dur'), delay: prop('delay'), c: prop('c') }).toEqual(
      style,
    );
  });
});

describe('the screen flash', () => {
  it('covers the screen for 750 ms', async () => {
    celebration.flashScreen();
    expect(flashes()).toBe(1);
    // The flash must last the full time: still there at 749 ms, removed at 750 ms.
    await vi.advanceTimersByTimeAsync(749);
    expect(flashes()).toBe(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(flashes()).toBe(0);
  });
});

describe('the chime', () => {
  it.each([
    {
      strength: 'big',
      big: true,
      notes: [523.25, 659.25, 783.99, 1046.5],
      gap: 0.13,
      peak: 0.14,
      decay: 0.9,
      stop: 1.0,
    },
    { strength: 'small', big: false, notes: [659.25, 987.77], gap: 0.11, peak: 0.11, decay: 0.6, stop: 0.7 },
  ])('plays the $strength notes with their envelopes', ({ big, notes, gap, peak, decay, stop }) => {
    celebration.playChime(big);
    const ctx = FakeAudioContext.instances[0] as FakeAudioContext;
    expect(ctx.oscillators.map((o) => o.frequency.value)).toEqual(notes);
    ctx.oscillators.forEach((osc, i) => {
      // Notes overlap, each starting one gap after the previous. The fourth big note begins at 5 +
      // 3 × 0.13 = 5.39 and stops at 6.39, long after its neighbours have begun.
      const start = ctx.currentTime + i * gap;
      const gain = ctx.gains[i] as FakeGain;
      expect(osc.startAt).toBeCloseTo(start, 9);
      expect(osc.stopAt).toBeCloseTo(start + stop, 9);
      expect(osc.connectedTo).toEqual([gain]);
      expect(gain.connectedTo).toEqual([ctx.destination]);
      // The envelope must be scheduled in this order: silence at the start, a linear rise to the
      // peak, an exponential fall. The destructuring relies on it.
      const [set, linear, exponential] = gain.calls;
      expect(gain.calls).toHaveLength(3);
      expect(set).toEqual(['set', 0, osc.startAt]);
      expect(linear?.[0]).toBe('linear');
      expect(linear?.[1]).toBe(peak);
      // The moment of the peak is left open within these bounds, so the length of the attack can
      // change without breaking the test.
      expect(linear?.[2]).toBeGreaterThan(start);
      expect(linear?.[2]).toBeLessThan(start + decay);
      expect(exponential?.[0]).toBe('exponential');
      // An exponential ramp cannot end at zero, so the note fades to a barely audible level
      // instead. The oscillator stops 0.1 s after that point, which avoids cutting off the fade.
      expect(exponential?.[1]).toBe(0.001);
      expect(exponential?.[2]).toBeCloseTo(start + decay, 9);
    });
  });

  it('creates the audio context once and reuses it', () => {
    celebration.playChime(false);
    // celebrate and playChime have to share one context, so a call through the other entry point
    // sits between the two direct ones: 2 + 4 + 4 oscillators on a single instance.
    celebration.celebrate(null, true);
    celebration.playChime(true);
    expect(FakeAudioContext.instances).toHaveLength(1);
    expect(FakeAudioContext.instances[0]?.oscillators).toHaveLength(2 + 4 + 4);
  });

  it('wakes a suspended audio context', () => {
    // Spying on the base prototype is enough, because the Suspended class below inherits resume
    // and does not override it.
    const resume = vi.spyOn(FakeAudioContext.prototype, 'resume');
    class Suspended extends FakeAudioContext {
      override state = 'suspended';
    }
    // Replacing the stub this late works because the context is created at the first chime and not
    // when the module is loaded.
    vi.stubGlobal('AudioContext', Suspended);
    celebration.playChime(false);
    expect(resume).toHaveBeenCalledOnce();
  });
});

describe('vibration', () => {
  it.each([
    { strength: 'small', big: false, pattern: [50, 30, 70] },
    { strength: 'big', big: true, pattern: [70, 40, 70, 40, 160] },
  ])('plays the $strength pattern', ({ big, pattern }) => {
    celebration.vibrateCelebrate(big);
    expect(vibrations).toEqual([pattern]);
  });

  // The second row gives the property a value that is not a function. Testing only whether the
  // property exists would pass there and then throw on the call; the result has to be false in
  // both rows.
  it.each([
    ['has no vibration at all', undefined],
    ['names vibration but cannot run it', 'nicht verfügbar'],
  ])('asks nothing of a device that %s, and says so', async (_, value) => {
    Object.defineProperty(navigator, 'vibrate', { value, configurable: true, writable: true });
    const { vibrate } = await import('../../src/platform/effects');
    expect(vibrate([50, 30, 70])).toBe(false);
  });
});

describe('a device that refuses sound or vibration', () => {
  // Three ways for audio to fail at different stages: creating the context, creating an
  // oscillator, and resuming.
  class Refusing extends FakeAudioContext {
    override createOscillator(): FakeOscillator {
      throw new Error('no oscillators here');
    }
  }
  class Unbuildable {
    constructor() {
      throw new Error('audio blocked');
    }
  }
  const silentResume = class extends FakeAudioContext {
    override state = 'suspended';
    override resume() {
      // Fails through a rejected promise rather than an exception, so a try/catch around the call
      // alone would not handle it, and the unhandled rejection would be reported as an error by
      // the test run.
      return Promise.reject(new Error('not allowed'));
    }
  };

  it.each([
    { case: 'an audio context that cannot be created', setup: () => vi.stubGlobal('AudioContext', Unbuildable) },
    { case: 'an oscillator that fails', setup: () => vi.stubGlobal('AudioContext', Refusing) },
    { case: 'a resume that is refused', setup: () => vi.stubGlobal('AudioContext', silentResume) },
    { case: 'no audio at all', setup: () => vi.stubGlobal('AudioContext', undefined) },
    {
      case: 'a vibration that throws',
      setup: () =>
        installVibration(() => {
          throw new Error('vibration blocked');
        }),
    },
  ])('still celebrates with $case', async ({ setup }) => {
    // Runs after beforeEach and replaces one working stub with the failing one; the other effects
    // keep their normal fakes.
    setup();
    const el = anchor();
    expect(() => celebration.celebrate(el, false)).not.toThrow();
    await vi.advanceTimersByTimeAsync(500);
    // The last small wave leaves at 440 ms, so after 500 ms all 48 pieces are out. This and the
    // flash below show that one failing effect does not stop the others.
    expect(pieces(el)).toBe(48);
    expect(flashes()).toBe(1);
  });
});

describe('the small completion popup', () => {
  it('shows its texts as plain text and celebrates small', async () => {
    // The module graph is fresh for each test: its state too shows the app.
    (await import('../../src/core/state')).state.shown = 'app';
    // Both texts contain markup on purpose. They must come back letter for letter as text, and the
    // check for b and i elements further down shows that none of it was parsed as HTML.
    celebration.showSmallCompleteFlash('<b>Geschafft</b>', 'Tag 3 & <i>mehr</i>');
    const body = document.getElementById('modalBody') as HTMLElement;
    expect(body.querySelector('h2')?.textContent).toBe('<b>Geschafft</b>');
    expect(body.querySelector('p.muted')?.textContent).toBe('Tag 3 & <i>mehr</i>');
    expect(body.querySelector('b, i')).toBeNull();
    expect((document.getElementById('overlay') as HTMLElement).hidden).toBe(false);
    await vi.advanceTimersByTimeAsync(1000);
    // The popup supplies its own anchor inside the modal, so the confetti is looked for there; 48
    // pieces and the short vibration pattern identify the small celebration.
    expect(body.querySelectorAll('[data-celebration-anchor] .confetti-piece')).toHaveLength(48);
    expect(vibrations).toEqual([[50, 30, 70]]);
  });
});
