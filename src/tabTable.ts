import { renderBuildingTab } from './core/buildingTab';
import { renderHomeTab } from './core/homeTab';
import { registerTabs } from './core/shell';
import { renderEntdeckenTab } from './discover/entdeckenTab';
import { renderPlanTab } from './plan/planTab';
import { renderGebetTab } from './prayer/prayerTab';

/** Registers every tab's builder with the shell. */
export function registerAllTabs(): void {
  registerTabs({
    home: renderHomeTab,
    plan: renderPlanTab,
    gebet: renderGebetTab,
    entdecken: renderEntdeckenTab,
    mehr: () => renderBuildingTab('mehr'),
  });
}
