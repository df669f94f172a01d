import { todayStr } from '../core/dates';
import { renderApp } from '../core/shell';
import { type EntryRecord, state } from '../core/state';
import { savePersonal } from '../core/storage';
import { releaseEntryDrafts, saveEntryDrafts, typeEntryDraft } from '../core/typingSaves';
import { nowMs } from '../platform/clock';
import type { ActionHandler } from '../ui/actions';

type NoteList = 'journal' | 'gratitude' | 'touched';

const LIST_KEYS = {
  journal: 'journal:entries',
  gratitude: 'gratitude:entries',
  touched: 'touched:entries',
} as const satisfies Record<NoteList, string>;

/** The one-line fields that feed the lists, drawn from their drafts; emptied whether or not anything was added. */
const INPUT_IDS = {
  journal: 'journalInput',
  gratitude: 'gratitudeInput',
  touched: 'touchedInput',
} as const satisfies Record<NoteList, string>;

function isNoteList(name: string | undefined): name is NoteList {
  return name !== undefined && Object.hasOwn(LIST_KEYS, name);
}

/** A list's "Gespeichert" stands for its last write: a kept one claims it, a refused one takes it away. */
function claimSaved(list: NoteList, kept: boolean): void {
  if (kept) state.noteSaved = list;
  else if (state.noteSaved === list) state.noteSaved = null;
}

// Two entries made in the same millisecond would share an id, and the lists show only the first.
function freshId(list: readonly EntryRecord[]): string {
  const taken = new Set(list.map((e) => e.id));
  let ms = nowMs();
  while (taken.has(String(ms))) ms++;
  return String(ms);
}

/**
 * Puts a new entry at the front of a list and stores the whole list. Text that is empty
 * after trimming adds nothing. Resolves to whether the device kept the list, or null when
 * nothing was added.
 */
async function addEntry(list: NoteList, text: unknown): Promise<boolean | null> {
  const trimmed = typeof text === 'string' ? text.trim() : '';
  if (trimmed === '') return null;
  const entry: EntryRecord = { id: freshId(state[list]), text: trimmed, date: todayStr() };
  if (list === 'journal') entry.answered = false;
  state[list] = [entry, ...state[list]];
  const kept = await savePersonal(LIST_KEYS[list], state[list]);
  // The card says the line was kept; a failed write is told by the save notice.
  claimSaved(list, kept);
  renderApp();
  return kept;
}

/** Adds a prayer request to the journal, open. */
export function addJournalEntry(text: unknown): Promise<boolean | null> {
  return addEntry('journal', text);
}

/** Adds a line of gratitude for today. */
export function addGratitude(text: unknown): Promise<boolean | null> {
  return addEntry('gratitude', text);
}

/** Adds a line about what touched the reader today. */
export function addTouched(text: unknown): Promise<boolean | null> {
  return addEntry('touched', text);
}

/**
 * Flips the answered mark of the journal entry with this id, leaving every other entry as
 * it is and where it is, stores the journal and shows its history again. An unknown id
 * changes nothing but still writes and redraws.
 */
export async function toggleJournalAnswered(id: string): Promise<void> {
  state.journal = state.journal.map((entry) =>
    entry.id === id ? { ...entry, answered: entry.answered !== true } : entry,
  );
  await savePersonal(LIST_KEYS.journal, state.journal);
  renderApp();
}

function inputText(list: NoteList): string {
  const field = document.getElementById(INPUT_IDS[list]);
  return field instanceof HTMLInputElement ? field.value : '';
}

/** Adds a field's text; the field is empty at once, and its stored draft goes once the entry is kept. */
async function addFromInput(list: NoteList): Promise<void> {
  const text = inputText(list);
  releaseEntryDrafts(list);
  const kept = await addEntry(list, text);
  if (kept === null) renderApp();
  if (kept !== false) await saveEntryDrafts();
}

/**
 * Keeps what is typed into a note field as its draft, and draws the tab from it, so that the next
 * drawing (an emptied field) starts from what the field shows. A refused draft takes the field's
 * "Gespeichert" away.
 */
function typeNoteDraft(field: HTMLInputElement): void {
  const list = field.dataset.draft;
  if (!isNoteList(list)) return;
  typeEntryDraft(list, field.value, (kept) => {
    if (kept || state.noteSaved !== list) return;
    claimSaved(list, false);
    renderApp();
  });
  renderApp();
}

export const notesActions = {
  addJournalEntry: () => addFromInput('journal'),
  addGratitude: () => addFromInput('gratitude'),
  addTouched: () => addFromInput('touched'),
  toggleJournalAnswered: (el) => toggleJournalAnswered(el.dataset.id ?? ''),
  typeNoteDraft: (el) => typeNoteDraft(el as HTMLInputElement),
} satisfies Record<string, ActionHandler>;
