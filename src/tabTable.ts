import { renderBuildingTab } from './core/buildingTab';
import { registerTabs } from './core/shell';
import { renderPlanTab } from './plan/planTab';
import { renderMehrTab } from './settings/mehrTab';

/** Registers every tab's builder with the shell. */
export function registerAllTabs(): void {
  registerTabs({
    home: () => renderBuildingTab('home'),
    plan: renderPlanTab,
    gebet: () => renderBuildingTab('gebet'),
    entdecken: () => renderBuildingTab('entdecken'),
    mehr: renderMehrTab,
  });
}
