import { registerTabs, type TabRow } from './core/shell';
import { renderEntdeckenTab } from './discover/discoverTab';
import { renderHomeTab } from './home/homeTab';
import { renderPlanTab } from './plan/planTab';
import { renderGebetTab } from './prayer/prayerTab';
import { renderMehrTab } from './settings/moreTab';

/** The tabs in the order of the tab bar, home first: one row each. */
export const TAB_TABLE = [
  { id: 'home', label: 'Home', icon: 'home', render: renderHomeTab },
  { id: 'plan', label: 'Plan', icon: 'book', render: renderPlanTab },
  { id: 'gebet', label: 'Gebet', icon: 'pray', render: renderGebetTab },
  { id: 'entdecken', label: 'Entdecken', icon: 'search', render: renderEntdeckenTab },
  { id: 'mehr', label: 'Mehr', icon: 'menu', render: renderMehrTab },
] as const satisfies readonly TabRow[];

export type TabId = (typeof TAB_TABLE)[number]['id'];

export const TAB_IDS: readonly TabId[] = TAB_TABLE.map((t) => t.id);

/** Registers every tab with the shell. */
export function registerAllTabs(): void {
  registerTabs(TAB_TABLE);
}
