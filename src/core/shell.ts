import { renderPlanTab } from '../plan/planTab';
import { activePlan, isDayDone, nextIndexOf } from '../plan/progress';
import type { ActionHandler } from '../ui/actions';
import { html, raw, type SafeHtml } from '../ui/html';
import { navIcon } from '../ui/icons';
import { renderBuildingTab } from './buildingTab';
import { drawApp } from './frame';
import { state } from './state';

const TABS = [
  { id: 'home', label: 'Home', icon: 'home' },
  { id: 'plan', label: 'Plan', icon: 'book' },
  { id: 'gebet', label: 'Gebet', icon: 'pray' },
  { id: 'entdecken', label: 'Entdecken', icon: 'search' },
  { id: 'mehr', label: 'Mehr', icon: 'menu' },
] as const;

/** The tab bar, with the current tab marked. */
export function tabBarHtml(): SafeHtml {
  return html`<nav class="tabbar" aria-label="Hauptnavigation">${TABS.map(
    (t) =>
      html`<button type="button" class="tab${t.id === state.currentTab ? ' active' : ''}" data-action="switchTab" data-tab="${t.id}"${raw(
        t.id === state.currentTab ? ' aria-current="page"' : '',
      )}>${raw(navIcon(t.icon))}<span>${t.label}</span></button>`,
  )}</nav>`;
}

/**
 * Redraws the current tab and the tab bar from the state, whole. Anything typed into a
 * tab and not yet saved is gone afterwards.
 */
export function renderApp(): void {
  const plan = activePlan();
  const doneDays = plan.days.filter((d) => isDayDone(d, plan.id));
  const nextIndex = nextIndexOf(plan.days, plan.id);
  let content: SafeHtml;
  switch (state.currentTab) {
    case 'plan':
      content = renderPlanTab(plan.days, plan.id, doneDays, nextIndex);
      break;
    case 'gebet':
    case 'entdecken':
    case 'mehr':
      content = renderBuildingTab(state.currentTab);
      break;
    default:
      content = renderBuildingTab('home');
  }
  drawApp(html`${content}${tabBarHtml()}`);
}

/** Shows a tab and scrolls to the top, also when it is already shown. */
export function switchTab(tab: string): void {
  state.currentTab = tab;
  renderApp();
  window.scrollTo(0, 0);
}

export const shellActions = {
  switchTab: (el) => switchTab(el.dataset.tab ?? 'home'),
} satisfies Record<string, ActionHandler>;
