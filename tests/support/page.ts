import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { registerAllActions } from '../../src/actionTable';
import { type StorageKey, storedField } from '../../src/core/fields';
import { installSaveNotice } from '../../src/core/saveNotice';
import { closeScreen } from '../../src/core/shell';
import { resetState, state } from '../../src/core/state';
import { loadStoredField } from '../../src/core/storage';
import { registerAllTabs } from '../../src/tabTable';
import { installActionListeners } from '../../src/ui/actions';
import { installOverlay } from '../../src/ui/overlay';

const indexHtml = readFileSync(resolve(import.meta.dirname, '../../index.html'), 'utf8');
const body = /<body>([\s\S]*)<\/body>/.exec(indexHtml)?.[1]?.replace(/<script[\s\S]*?<\/script>/g, '') ?? '';

let listenersInstalled = false;

/** Lays out the real page frame and installs the overlay and the delegated actions. */
export function mountPage(): void {
  document.body.innerHTML = body;
  // As after start-up: the app with its tabs is what the page shows (onboarding sets its own).
  state.shown = 'app';
  installOverlay(closeScreen);
  if (!listenersInstalled) {
    registerAllActions();
    registerAllTabs();
    installSaveNotice();
    installActionListeners();
    listenersInstalled = true;
  }
}

/** Lets pending promise callbacks and the overlay's focus reactions run. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 5; i++) await Promise.resolve();
}

/** A fresh start for a screen test: empty store, default state, the real page frame. */
export function startFresh(): void {
  localStorage.clear();
  resetState();
  mountPage();
}

/** The overlay's first heading, its whole text, and whether it is shown. */
export const modalHeading = () => document.querySelector('#modalBody h2')?.textContent ?? '';
export const modalText = () => document.getElementById('modalBody')?.textContent ?? '';
export const overlayShown = () => !(document.getElementById('overlay') as HTMLElement).hidden;

/** A value as the local store holds it, or undefined when nothing is stored. */
export function stored(key: string): unknown {
  const text = localStorage.getItem(`gw:${key}`);
  return text === null ? undefined : JSON.parse(text);
}

/** Clicks the overlay's button with exactly this label. */
export function clickInModal(label: string): void {
  const button = [...document.querySelectorAll<HTMLElement>('#modalBody button')].find(
    (b) => b.textContent?.trim() === label,
  );
  if (!button) throw new Error(`no button ${label}`);
  button.click();
}

/** Stores a value as a damaged device or backup might hold it and loads it through the start-up boundary. */
export async function storeAndLoad(key: StorageKey, value: unknown): Promise<void> {
  localStorage.setItem(`gw:${key}`, JSON.stringify(value));
  const row = storedField(key);
  (state as unknown as Record<string, unknown>)[row.field] = await loadStoredField(row);
}

/** The frame after a first paint, where a long screen draws the rest of itself, and no more. */
export function nextPaint(): Promise<void> {
  return new Promise<void>((resolve) =>
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => resolve();
      channel.port2.postMessage(null);
    }),
  );
}

/** Lets the frame after a first paint pass, and what it started settle. */
export async function afterPaint(): Promise<void> {
  await nextPaint();
  await settle();
}
