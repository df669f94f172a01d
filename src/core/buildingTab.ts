/*
 * Looks up a placeholder heading and sentence by tab name and renders them as one section, with a
 * button to the reading plan on the home tab alone.
 */
import { html, type SafeHtml } from '../ui/html';

const BUILDING: Record<string, { title: string; line: string }> = {
  home: { title: 'Home', line: 'Die Startseite wird gerade gebaut. Deine heutige Lesung findest du schon im Plan.' },
  gebet: { title: 'Gebet', line: 'Der Gebetsbereich wird gerade gebaut.' },
  entdecken: { title: 'Entdecken', line: 'Dieser Bereich wird gerade gebaut.' },
  mehr: { title: 'Mehr', line: 'Einstellungen und Übersicht werden gerade gebaut.' },
};

/** A tab that is not finished yet says so plainly, and nothing more. */
export function renderBuildingTab(tab: string): SafeHtml {
  // A name without an entry borrows the home texts: "foo" gets the title "Home", yet no plan
  // button, because that check compares `tab` itself.
  const entry = BUILDING[tab] ?? BUILDING.home;
  return html`<section class="tab-page"><h1 class="section-label">${entry?.title}</h1>
    <p class="muted building-line">${entry?.line}</p>${
      tab === 'home'
        ? html`<button type="button" class="btn btn-primary btn-full" data-action="switchTab" data-tab="plan">Zum Plan →</button>`
        : null
    }</section>`;
}
