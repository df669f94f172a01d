/*
 * Supplies the `test` and `expect` the journeys import, with an `app` page object that turns user
 * steps into locator calls. Its listeners are attached before the test body runs, and the problems
 * they gathered are checked once the body ends. `seedUser` only registers a script for the next
 * load, so it must come before `open`; the tab and plan steps need onboarding to be finished.
 */
import { test as base, expect, type Page } from '@playwright/test';

/** A small page object for the journeys: what a user does, in their words. */
export class LumoraApp {
  constructor(readonly page: Page) {}

  async open(): Promise<void> {
    await this.page.goto('/');
  }

  /** Stores a user who has finished onboarding, before the app loads. */
  async seedUser(values: Record<string, unknown> = {}): Promise<void> {
    // Passed values come last and win: `{ 'profile:goal': 'bibel' }` keeps the name Amelie and
    // changes the goal.
    const stored = { 'profile:name': 'Amelie', 'profile:goal': 'jesus', ...values };
    await this.page.addInitScript((entries) => {
      // An init script runs again on a reload. The mark in sessionStorage survives that reload, so
      // the seed does not overwrite what the app has saved since.
      if (sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', '1');
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(`gw:${key}`, JSON.stringify(value));
    }, stored);
  }

  async onboard(name: string, goalLabel: RegExp): Promise<void> {
    await this.page.getByRole('button', { name: 'Weiter' }).click();
    await this.page.getByRole('textbox', { name: 'Wie dürfen wir dich nennen?' }).fill(name);
    await this.page.getByRole('button', { name: 'Weiter' }).click();
    await this.page.getByRole('button', { name: goalLabel }).click();
    await expect(this.tabBar()).toBeVisible();
  }

  tabBar() {
    return this.page.getByRole('navigation', { name: 'Hauptnavigation' });
  }

  async openTab(label: string): Promise<void> {
    await this.tabBar().getByRole('button', { name: label }).click();
  }

  dialog() {
    return this.page.getByRole('dialog');
  }

  /** Opens a plan day's reading view from the full list of the plan tab. */
  async readDay(day: number): Promise<void> {
    await this.openTab('Plan');
    const list = this.page.getByRole('list', { name: 'Alle Tage des Plans' });
    // `isVisible` answers at once without waiting, so the button is clicked only when the list is
    // not showing.
    if (!(await list.isVisible())) await this.page.getByRole('button', { name: /Die 365 Tage/ }).click();
    // The colon before and the comma after fix the number: day 1 does not match `: Tag 11, `.
    await list.getByRole('button', { name: new RegExp(`: Tag ${day}, `) }).click();
    await expect(this.dialog().getByRole('heading', { level: 2, name: new RegExp(`^Tag ${day} — `) })).toBeVisible();
  }
}

interface Fixtures {
  app: LumoraApp;
}

/** Every journey fails on a Content-Security-Policy violation or an uncaught page error. */
export const test = base.extend<Fixtures>({
  app: async ({ page }, use) => {
    const problems: string[] = [];
    page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
    page.on('console', (msg) => {
      if (msg.type() === 'error' && /Content Security Policy|Refused to/.test(msg.text())) problems.push(msg.text());
    });
    await page.addInitScript(() => {
      document.addEventListener('securitypolicyviolation', (e) => {
        // The words `Refused to` make this message pass the console filter above; that is how the
        // event reaches `problems`.
        console.error(`Refused to load: CSP violation of ${e.violatedDirective} by ${e.blockedURI}`);
      });
    });
    await use(new LumoraApp(page));
    expect(problems, 'no CSP violations or page errors').toEqual([]);
  },
});

export { expect };
