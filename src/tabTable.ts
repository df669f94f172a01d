import { renderBuildingTab } from './core/buildingTab';
import { registerTabs } from './core/shell';
import { renderEntdeckenTab } from './discover/entdeckenTab';
import { renderPlanTab } from './plan/planTab';

/** Registers every tab's builder with the shell. */
export function registerAllTabs(): void {
  registerTabs({
    home: () => renderBuildingTab('home'),
    plan: renderPlanTab,
    gebet: () => renderBuildingTab('gebet'),
    entdecken: renderEntdeckenTab,
    mehr: () => renderBuildingTab('mehr'),
  });
}
