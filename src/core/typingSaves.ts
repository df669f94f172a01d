import { cancelTimer, later, type TimerId } from '../platform/clock';

/**
 * Text is kept while it is typed: a moment after the last keystroke, and at once when the page
 * is hidden or goes away or its screen closes. Phones end apps without warning, so a word
 * typed is a word kept, whether or not the field was ever left.
 */

/** The pause after the last keystroke before a field's text is written. */
export const TYPING_SAVE_DELAY_MS = 700;

interface PendingSave {
  timer: TimerId;
  save: () => Promise<unknown>;
}

const pending = new Map<string, PendingSave>();

/** Writes `save` once typing in that field pauses; a later keystroke in the same field starts the wait anew. */
export function saveWhileTyping(field: string, save: () => Promise<unknown>): void {
  cancelTimer(pending.get(field)?.timer);
  const timer = later(TYPING_SAVE_DELAY_MS, () => {
    pending.delete(field);
    void save();
  });
  pending.set(field, { timer, save });
}

/** Writes every field still waiting for its pause, now; resolves once all are written. */
export function flushTypingSaves(): Promise<unknown> {
  const saves = [...pending.values()];
  pending.clear();
  for (const { timer } of saves) cancelTimer(timer);
  return Promise.all(saves.map(({ save }) => save()));
}

/** The page going out of sight or away writes what is still waiting. */
export function installTypingSaves(doc: Document = document, win: Window = window): void {
  doc.addEventListener('visibilitychange', () => {
    if (doc.visibilityState === 'hidden') void flushTypingSaves();
  });
  win.addEventListener('pagehide', () => void flushTypingSaves());
}
