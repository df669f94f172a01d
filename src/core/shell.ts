import type { ActionHandler } from '../ui/actions';
import { html, nothing, raw, type SafeHtml } from '../ui/html';
import { navIcon } from '../ui/icons';
import { drawApp } from './frame';
import { state, type TabId } from './state';

const TABS = [
  { id: 'home', label: 'Home', icon: 'home' },
  { id: 'plan', label: 'Plan', icon: 'book' },
  { id: 'gebet', label: 'Gebet', icon: 'pray' },
  { id: 'entdecken', label: 'Entdecken', icon: 'search' },
  { id: 'mehr', label: 'Mehr', icon: 'menu' },
] as const satisfies readonly { id: TabId; label: string; icon: string }[];

/** Builds a tab's content from the state; every tab registers one at program load. */
type TabRenderer = () => SafeHtml;

const tabRenderers = new Map<TabId, TabRenderer>();

/** Registers the builders of the tabs; the shell itself knows no tab's content. */
export function registerTabs(table: Record<TabId, TabRenderer>): void {
  for (const [id, render] of Object.entries(table)) tabRenderers.set(id as TabId, render);
}

/** The tab bar, with the current tab marked. */
function tabBarHtml(): SafeHtml {
  return html`<nav class="tabbar" aria-label="Hauptnavigation">${TABS.map((t) => {
    const current = t.id === state.currentTab;
    return html`<button type="button" class="tab${current ? ' active' : ''}" data-action="switchTab" data-tab="${t.id}" aria-current="${current ? 'page' : nothing}">${raw(navIcon(t.icon))}<span>${t.label}</span></button>`;
  })}</nav>`;
}

/**
 * Redraws the current tab and the tab bar from the state, whole. Anything typed into a
 * tab and not yet saved is gone afterwards.
 */
export function renderApp(): void {
  const render = tabRenderers.get(state.currentTab) ?? tabRenderers.get('home');
  drawApp(html`${render ? render() : null}${tabBarHtml()}`);
}

function isTabId(id: string): id is TabId {
  return TABS.some((t) => t.id === (id as TabId));
}

/** Shows a tab and scrolls to the top, also when it is already shown. An unknown id shows home. */
export function switchTab(tab: string): void {
  state.currentTab = isTabId(tab) ? tab : 'home';
  renderApp();
  window.scrollTo(0, 0);
}

export const shellActions = {
  switchTab: (el) => switchTab(el.dataset.tab ?? 'home'),
} satisfies Record<string, ActionHandler>;
