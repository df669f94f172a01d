/** Optional device services for celebrations. Each may be missing; callers stay silent then. */

type AudioContextClass = new () => AudioContext;

export function createAudioContext(): AudioContext | null {
  const g = globalThis as { AudioContext?: AudioContextClass; webkitAudioContext?: AudioContextClass };
  const Ctor = g.AudioContext ?? g.webkitAudioContext;
  return Ctor ? new Ctor() : null;
}

/** Plays an on/off pattern in milliseconds; false when the device cannot vibrate. */
export function vibrate(pattern: number[]): boolean {
  const nav = globalThis.navigator as Navigator | undefined;
  if (!nav || typeof nav.vibrate !== 'function') return false;
  return nav.vibrate(pattern);
}
