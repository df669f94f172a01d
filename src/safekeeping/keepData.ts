import { renderApp } from '../core/shell';
import { type StorageKey, state } from '../core/state';
import { hasHostStorage, onWriteKept } from '../core/storage';
import { type Keeping, requestStorageKeeping, storageKeeping } from '../platform/persistence';
import { isNativePlatform } from '../platform/phoneBridge';

/** The fields whose content is the user's own: read days, answers, notes and prayers. */
const WORTH_KEEPING: ReadonlySet<StorageKey> = new Set<StorageKey>([
  'read:days',
  'journey:answers',
  'journal:entries',
  'gratitude:entries',
  'touched:entries',
  'customPrayers:entries',
]);

/** Whether the user has something a loss would cost: a day read, an answer, a note or a prayer. */
export function hasDataWorthKeeping(): boolean {
  return (
    Object.values(state.readDays).some((days) => Object.values(days).includes(true)) ||
    Object.values(state.journeyAnswers).some((fields) => Object.values(fields).some((t) => t.trim() !== '')) ||
    state.journal.length > 0 ||
    state.gratitude.length > 0 ||
    state.touched.length > 0 ||
    state.customPrayers.length > 0
  );
}

/** Where the data lives: the phone app's own storage, a host page's store, or this browser's storage. */
export type DataHome = 'app' | 'host' | 'browser';

export function dataHome(): DataHome {
  if (isNativePlatform()) return 'app';
  return hasHostStorage ? 'host' : 'browser';
}

async function learn(answer: Promise<Keeping>): Promise<void> {
  const keeping = await answer;
  if (keeping === state.storageKeeping) return;
  state.storageKeeping = keeping;
  renderApp();
}

/** Asks the browser once per session to keep the data, once there is data worth keeping. */
async function askOnce(): Promise<void> {
  if (state.keepingRequested || state.storageKeeping === 'kept' || !hasDataWorthKeeping()) return;
  state.keepingRequested = true;
  await learn(requestStorageKeeping());
}

/**
 * At start: learns whether the browser keeps the data for good and, when it does not and the
 * user has data, asks it to. Only the browser's own storage needs this: the phone app's storage
 * is its own, and a host page keeps the data in its store. Never rejects.
 */
export async function keepDataOnDevice(): Promise<void> {
  if (dataHome() !== 'browser') return;
  await learn(storageKeeping());
  await askOnce();
}

/** The first note, answer or day read of a session asks the browser, without waiting for the next start. */
export function installKeepData(): void {
  onWriteKept((key) => {
    if (WORTH_KEEPING.has(key) && dataHome() === 'browser') void askOnce();
  });
}
