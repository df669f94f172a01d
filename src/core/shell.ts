import { later } from '../platform/clock';
import type { ActionHandler } from '../ui/actions';
import { html, nothing, raw, type SafeHtml } from '../ui/html';
import { navIcon } from '../ui/icons';
import { drawOverlay } from '../ui/overlay';
import { drawApp } from './frame';
import { type OpenScreen, type Screen, screenById } from './screens';
import { setupHtml } from './setupView';
import { state } from './state';
import { flushTypingSaves } from './typingSaves';

/** One tab of the tab bar: its id, its label and icon, and the builder of its content from the state. */
export interface TabRow {
  readonly id: string;
  readonly label: string;
  readonly icon: string;
  readonly render: () => SafeHtml;
}

let tabs: readonly TabRow[] = [];

/** Registers the tabs in the order of the tab bar; the first is home. The shell knows no tab's content. */
export function registerTabs(rows: readonly TabRow[]): void {
  tabs = rows;
}

function currentTab(): TabRow | undefined {
  return tabs.find((t) => t.id === state.currentTab) ?? tabs[0];
}

function tabBarHtml(): SafeHtml {
  const current = currentTab();
  return html`<nav class="tabbar" aria-label="Hauptnavigation">${tabs.map((t) => {
    const active = t === current;
    return html`<button type="button" class="tab${active ? ' active' : ''}" data-action="switchTab" data-tab="${t.id}" aria-current="${active ? 'page' : nothing}">${raw(navIcon(t.icon))}<span>${t.label}</span></button>`;
  })}</nav>`;
}

/** The key a screen is drawn under: a new key starts the dialog anew at its top and heading. */
function screenKey(open: OpenScreen, content: SafeHtml): string {
  // A screen that changes within itself (the next question) names its own key in its markup.
  const own = /^\s*<[^>]*\sdata-screen-key="([^"]*)"/.exec(content.markup)?.[1];
  return `${open.id}:${own ?? JSON.stringify(open.params)}`;
}

function drawOpenScreen(): void {
  if (state.shown !== 'app') return;
  const open = state.screen;
  const screen = open ? screenById(open.id) : undefined;
  if (!open || !screen) {
    drawOverlay(null, '');
    return;
  }
  const content = screen.render(open.params);
  drawOverlay(content, screenKey(open, content));
}

// The name field waits a moment, so that a phone's keyboard opens once the step is in place.
const STEP_FOCUS_DELAY_MS = 50;
let focusedStep = 0;

/** Onboarding, with the focus moved to a step that has just come. */
function drawSetup(): void {
  drawApp(setupHtml());
  if (focusedStep === state.setupStep) return;
  const first = focusedStep === 0;
  focusedStep = state.setupStep;
  // The welcome step is where the page begins; a later step takes the focus with it.
  if (first && state.setupStep === 1) return;
  later(STEP_FOCUS_DELAY_MS, () => document.querySelector<HTMLElement>('#app [data-autofocus]')?.focus());
}

/**
 * Draws the app from the state: onboarding while it runs, otherwise the current tab, the tab
 * bar and the open screen over them. Whatever the new drawing has in the same place stays in
 * the page, so focus, scroll positions and typed text survive a redraw.
 */
export function renderApp(): void {
  if (state.shown === 'setup') {
    drawSetup();
    return;
  }
  if (state.shown !== 'app') return;
  const tab = currentTab();
  drawApp(html`${tab ? tab.render() : null}${tabBarHtml()}`);
  drawOpenScreen();
}

/** Opens a screen over the tabs, in place of the one open before. */
export function openScreen<P>(screen: Screen<P>, params: P): void {
  void flushTypingSaves();
  const before = state.screen;
  if (before && before.id !== screen.id) screenById(before.id)?.onClose?.();
  state.screen = { id: screen.id, params, drafts: {}, toggled: [], rowsShown: {} };
  renderApp();
}

/**
 * Changes the parameters of a screen while it is open, keeping what was typed into it. Only the
 * screen is drawn again: its parameters are its own view, which no tab shows, and the tab
 * below is drawn again whole when the screen closes.
 */
export function updateScreen<P>(screen: Screen<P>, change: (params: P) => P): void {
  const open = state.screen;
  if (open?.id !== screen.id) return;
  open.params = change(open.params as P);
  drawOpenScreen();
}

const escapeSteps = new Map<string, () => boolean>();

/**
 * Lets a screen answer Escape itself first: `step` closes a part of the screen (a sheet over its
 * content) and says whether it did; otherwise Escape closes the screen.
 */
export function onEscape<P>(screen: Screen<P>, step: () => boolean): void {
  escapeSteps.set(screen.id, step);
}

/** Escape: the open screen's own step back, else the screen closes. */
export function escapeScreen(): void {
  const step = state.screen ? escapeSteps.get(state.screen.id) : undefined;
  if (!step?.()) closeScreen();
}

/** Closes the open screen, by any route, back to the tab below. */
export function closeScreen(): void {
  const before = state.screen;
  if (!before) return;
  void flushTypingSaves();
  state.screen = null;
  screenById(before.id)?.onClose?.();
  renderApp();
}

/** Keeps what was typed into a screen's field, so that every redraw draws it again. */
export function keepDraft(field: string, text: string): void {
  if (state.screen) state.screen.drafts[field] = text;
}

/** The text typed into a field of the open screen and not yet kept, else the given text. */
export function draftOr(field: string, stored: string): string {
  const drafts = state.screen?.drafts;
  return drafts && Object.hasOwn(drafts, field) ? (drafts[field] ?? stored) : stored;
}

/** Whether the reader has turned a folding part of the open screen from its first state. */
export function isToggled(id: string): boolean {
  return state.screen?.toggled.includes(id) ?? false;
}

/** Opens a closed folding part of the open screen or closes an open one; the others stay as they are. */
export function toggleFolding(id: string): void {
  const open = state.screen;
  if (!open || !id) return;
  open.toggled = open.toggled.includes(id) ? open.toggled.filter((t) => t !== id) : [...open.toggled, id];
  drawOpenScreen();
}

/** A long list shows this many rows at first, and as many more at each ask. */
export const ROWS_PER_STEP = 30;

/** How many rows of a long list of the open screen are shown. */
export function rowsShown(list: string): number {
  const shown = state.screen?.rowsShown;
  return (shown && Object.hasOwn(shown, list) ? shown[list] : undefined) ?? ROWS_PER_STEP;
}

/** Shows the next rows of a long list of the open screen. */
export function showMoreRows(list: string): void {
  const open = state.screen;
  if (!open || !list) return;
  open.rowsShown = { ...open.rowsShown, [list]: rowsShown(list) + ROWS_PER_STEP };
  drawOpenScreen();
}

/** Shows a tab and scrolls to the top, also when it is already shown. An unknown id shows home. */
export function switchTab(tab: string): void {
  state.currentTab = tabs.some((t) => t.id === tab) ? tab : (tabs[0]?.id ?? '');
  renderApp();
  window.scrollTo(0, 0);
}

/** Whether the first tab, home, is the one shown. */
export function isHomeShown(): boolean {
  return currentTab() === tabs[0];
}

/** Back to the first tab, home. */
export function switchToHome(): void {
  switchTab(tabs[0]?.id ?? '');
}

export const shellActions = {
  switchTab: (el) => switchTab(el.dataset.tab ?? ''),
  closeModal: () => closeScreen(),
  toggleFolding: (el) => toggleFolding(el.getAttribute('aria-controls') ?? ''),
  showMoreRows: (el) => showMoreRows(el.dataset.list ?? ''),
  keepDraft: (el) => {
    const field = el as HTMLInputElement | HTMLTextAreaElement;
    keepDraft(field.dataset.draft ?? '', field.value);
  },
} satisfies Record<string, ActionHandler>;
