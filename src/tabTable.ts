import { renderHomeTab } from './core/homeTab';
import { registerTabs } from './core/shell';
import { renderEntdeckenTab } from './discover/entdeckenTab';
import { renderPlanTab } from './plan/planTab';
import { renderGebetTab } from './prayer/prayerTab';
import { renderMehrTab } from './settings/mehrTab';

/** Registers every tab's builder with the shell. */
export function registerAllTabs(): void {
  registerTabs({
    home: renderHomeTab,
    plan: renderPlanTab,
    gebet: renderGebetTab,
    entdecken: renderEntdeckenTab,
    mehr: renderMehrTab,
  });
}
