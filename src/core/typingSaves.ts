import { cancelTimer, later, type TimerId } from '../platform/clock';
import { state } from './state';
import { savePersonal } from './storage';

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

function cancelTypingSave(field: string): void {
  cancelTimer(pending.get(field)?.timer);
  pending.delete(field);
}

/** Writes `save` once typing in that field pauses; a later keystroke in the same field starts the wait anew. */
export function saveWhileTyping(field: string, save: () => Promise<unknown>): void {
  cancelTypingSave(field);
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

/*
 * Drafts: what is typed into a field that feeds a list (a note, a prayer request, an own prayer)
 * before its entry is added. They are stored like answers, so the next start gives them back.
 */

const draftSave = (field: string) => `draft:${field}`;

/** The draft of a field, or empty text. */
export function entryDraft(field: string): string {
  return Object.hasOwn(state.entryDrafts, field) ? (state.entryDrafts[field] ?? '') : '';
}

/** Writes every draft as the state holds it; resolves to whether the device kept them. */
export function saveEntryDrafts(): Promise<boolean> {
  return savePersonal('drafts:entries', state.entryDrafts);
}

function withoutDrafts(fields: readonly string[]): Record<string, string> {
  return Object.fromEntries(Object.entries(state.entryDrafts).filter(([f]) => !fields.includes(f)));
}

/**
 * Holds a field's draft at once and writes it once typing pauses; `afterSave` hears whether
 * the device kept it. An emptied field leaves no draft behind.
 */
export function typeEntryDraft(field: string, text: string, afterSave?: (kept: boolean) => void): void {
  state.entryDrafts = text === '' ? withoutDrafts([field]) : { ...state.entryDrafts, [field]: text };
  saveWhileTyping(draftSave(field), async () => {
    const kept = await saveEntryDrafts();
    afterSave?.(kept);
  });
}

/**
 * Lets go of the drafts of these fields, whose entry is being added: their fields show empty and
 * nothing still waiting writes them again. The caller writes the drafts (`saveEntryDrafts`) once
 * the device has kept the entry, so that a refused entry does not lose its stored draft as well.
 */
export function releaseEntryDrafts(...fields: string[]): void {
  for (const field of fields) cancelTypingSave(draftSave(field));
  state.entryDrafts = withoutDrafts(fields);
}
