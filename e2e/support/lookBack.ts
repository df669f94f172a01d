import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';

/** Accessibility violations on the page as it stands, one line per rule with its elements. */
export async function axeViolations(page: Page): Promise<string[]> {
  const result = await new AxeBuilder({ page }).analyze();
  return result.violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
}

/**
 * Opens a look-back screen through the app's own action table. Their doors sit on the prayer
 * tab; a button carrying the same action opens them wherever a journey stands.
 */
export async function openLookBack(page: Page, action: 'openTagesverlauf' | 'openVerlauf'): Promise<void> {
  await page.evaluate((name) => {
    const door = document.createElement('button');
    door.dataset.action = name;
    document.body.append(door);
    door.click();
    door.remove();
  }, action);
}
