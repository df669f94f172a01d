/**
 * The device's speech synthesis, for reading a passage aloud in German. Everything may be
 * missing: no `speechSynthesis` at all (many web views), or no German voice among its voices.
 */

const GERMAN = /^de(?:[-_]|$)/i;

function synthesis(): SpeechSynthesis | null {
  const g = globalThis as { speechSynthesis?: SpeechSynthesis; SpeechSynthesisUtterance?: unknown };
  return g.speechSynthesis && typeof g.SpeechSynthesisUtterance === 'function' ? g.speechSynthesis : null;
}

// A voice on the device works offline and is not cut off after some seconds as Chrome's
// network voices are; German from Germany before Austria's or Switzerland's; then the default.
function preference(voice: SpeechSynthesisVoice): number {
  return (voice.localService ? 4 : 0) + (/^de[-_]DE$/i.test(voice.lang) ? 2 : 0) + (voice.default ? 1 : 0);
}

/** The German voice to read with, or null when the device has none (yet: some load their voices late). */
function germanVoice(): SpeechSynthesisVoice | null {
  let voices: SpeechSynthesisVoice[] = [];
  try {
    voices = synthesis()?.getVoices() ?? [];
  } catch (error) {
    // A browser whose speech service is broken throws here; it then has no voice to offer.
    console.error('Die Stimmen des Geräts konnten nicht gelesen werden:', error);
  }
  const german = voices.filter((v) => GERMAN.test(v.lang));
  german.sort((a, b) => preference(b) - preference(a));
  return german[0] ?? null;
}

/** Whether the device can read aloud in German now. */
export function canSpeakGerman(): boolean {
  return germanVoice() !== null;
}

/** Calls `listener` whenever the device's list of voices changes (many browsers fill it a moment after start). */
export function onVoicesChanged(listener: () => void): void {
  synthesis()?.addEventListener('voiceschanged', listener);
}

export interface SpeakEvents {
  /** The text has been spoken to its end. */
  done: () => void;
  /** The device stopped before the end (no audio, a voice gone, speech refused). */
  failed: (reason: string) => void;
}

// The utterance being spoken. Chrome drops the events of an utterance nothing refers to, and
// the handle lets `stopSpeech` silence the events of what it cancels.
let current: SpeechSynthesisUtterance | null = null;

function detach(utterance: SpeechSynthesisUtterance | null): void {
  if (!utterance) return;
  utterance.onend = null;
  utterance.onerror = null;
}

/**
 * Stops whatever is spoken or waiting. The events of what it cancels never arrive, so a late
 * "end" of an old verse cannot move the reading on.
 */
export function stopSpeech(): void {
  const speaking = current !== null;
  detach(current);
  current = null;
  const speech = synthesis();
  if (!speech) return;
  if (speaking || speech.speaking || speech.pending) speech.cancel();
  // A synthesis left paused (iOS pauses it in the background) would hold back what is spoken next.
  if (speech.paused) speech.resume();
}

/**
 * Speaks `text` in the German voice at `rate` (1 is the voice's normal pace), in place of
 * anything spoken before. False when the device cannot speak German. The first call must come
 * from within a tap: iOS speaks nothing otherwise.
 */
export function speak(text: string, rate: number, events: SpeakEvents): boolean {
  const speech = synthesis();
  const voice = germanVoice();
  if (!speech || !voice) return false;
  stopSpeech();
  const utterance = new SpeechSynthesisUtterance(text);
  utterance.voice = voice;
  utterance.lang = voice.lang;
  utterance.rate = rate;
  utterance.onend = () => {
    if (current !== utterance) return;
    current = null;
    events.done();
  };
  utterance.onerror = (event) => {
    if (current !== utterance) return;
    current = null;
    events.failed(event.error);
  };
  current = utterance;
  try {
    speech.speak(utterance);
  } catch (error) {
    current = null;
    console.error('Das Gerät konnte nicht vorlesen:', error);
    return false;
  }
  return true;
}
