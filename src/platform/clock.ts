/**
 * The app's only source of "now", timers and randomness. Tests fix the clock with fake
 * timers and swap the random source, so nothing else may call Date, setTimeout or Math.random.
 */

export type TimerId = ReturnType<typeof globalThis.setTimeout>;

/** The current instant. */
export function now(): Date {
  return new Date();
}

/** The current instant in milliseconds since the epoch. */
export function nowMs(): number {
  return Date.now();
}

export function later(ms: number, run: () => void): TimerId {
  return globalThis.setTimeout(run, ms);
}

export function every(ms: number, run: () => void): TimerId {
  return globalThis.setInterval(run, ms);
}

export function cancelTimer(id: TimerId | undefined): void {
  if (id !== undefined) globalThis.clearTimeout(id);
}

let randomSource: () => number = Math.random;

/** A uniform number in [0, 1). */
export function random(): number {
  return randomSource();
}

/** Replaces the random source (tests); pass nothing to restore the platform's. */
export function setRandomSource(source?: () => number): void {
  randomSource = source ?? Math.random;
}
