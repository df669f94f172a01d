import { type ElementRef, type EngineDriver, RetryableError } from './driver';
import { button, css, dialog, findTarget, heading, inside, type Target, tabBar } from './target';

/** How long a step waits for the app to reach a state: generous, as a slower engine on a busy machine needs. */
export const WAIT_MS = 30_000;
const POLL_MS = 100;

type Finder = typeof findTarget;

/**
 * The body of an in-page call. tsx names inner functions with a helper of its own, which the page
 * lacks; the first line gives it one that does nothing. The finder travels along as the first argument.
 */
export function callBody<A extends unknown[]>(fn: (find: Finder, ...args: A) => unknown): string {
  return `const __name = (fn) => fn;
    const find = ${findTarget.toString()};
    return (${fn.toString()}).apply(null, [find, ...arguments]);`;
}

/** The journeys' page object: what a user does and sees, in their words, with the waits that slower engines need. */
export class EngineApp {
  constructor(
    readonly driver: EngineDriver,
    readonly url: string,
  ) {}

  /** Runs `fn` in the page; it gets the finder first, then `args` (plain JSON). */
  evaluate<A extends unknown[], R>(fn: (find: Finder, ...args: A) => R, ...args: A): Promise<R> {
    return this.driver.evaluate(callBody(fn), args) as Promise<R>;
  }

  /** Polls `check` until it gives a value other than null, undefined or false. */
  async waitFor<T>(what: string, check: () => Promise<T | null | undefined | false>, timeout = WAIT_MS): Promise<T> {
    const until = Date.now() + timeout;
    for (;;) {
      const value = await check();
      if (value !== null && value !== undefined && value !== false) return value;
      if (Date.now() > until) throw new Error(`waited ${timeout / 1000} s for ${what}`);
      await new Promise((resolve) => setTimeout(resolve, POLL_MS));
    }
  }

  /** The element `target` names now, if any. */
  private locate(target: Target): Promise<ElementRef | null> {
    return this.driver.element(
      callBody((find, t: Target) => find(t)),
      [target],
    );
  }

  private find(target: Target): Promise<ElementRef> {
    return this.waitFor(target.label, () => this.locate(target));
  }

  async open(): Promise<void> {
    await this.driver.goto(this.url);
  }

  async reload(): Promise<void> {
    await this.driver.reload();
  }

  /** Closes the app and starts it again (with `offline`, without a network where the engine allows); gives the engine's account of how. */
  reopen(options = { offline: false }): Promise<string> {
    return this.driver.reopen(this.url, options);
  }

  async see(target: Target): Promise<void> {
    await this.find(target);
  }

  async notSee(target: Target): Promise<void> {
    await this.waitFor(`${target.label} to go away`, () => this.evaluate((find, t) => find(t) === null, target));
  }

  /**
   * Acts on `target` once a finger could meet it: scrolled into view, still for two frames (a
   * redraw above it would push it away under the tap) and not covered by something else. Looks
   * again while the engine says it is not ready.
   */
  private async act(target: Target, action: (element: ElementRef) => Promise<void>): Promise<void> {
    await this.waitFor(`${target.label} to be ready for a tap`, async () => {
      const element = await this.locate(target);
      if (!element) return false;
      const ready = await this.evaluate(async (find, t) => {
        const el = find(t);
        if (!el) return false;
        el.scrollIntoView({ block: 'center', inline: 'center' });
        // A frame, or a tenth of a second where the engine draws no frames.
        const frame = () =>
          new Promise((resolve) => {
            requestAnimationFrame(resolve);
            setTimeout(resolve, 100);
          });
        const before = el.getBoundingClientRect();
        await frame();
        await frame();
        const box = el.getBoundingClientRect();
        if (box.top !== before.top || box.left !== before.left || box.height !== before.height) return false;
        const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
        return hit !== null && el.contains(hit);
      }, target);
      if (!ready) return false;
      try {
        await action(element);
        return true;
      } catch (error) {
        if (error instanceof RetryableError) return false;
        throw error;
      }
    });
  }

  async click(target: Target): Promise<void> {
    await this.act(target, (element) => this.driver.click(element));
  }

  async type(target: Target, value: string): Promise<void> {
    await this.act(target, (element) => this.driver.type(element, value));
  }

  /** Waits until the field shows `value`. */
  async seeValue(target: Target, value: string): Promise<void> {
    await this.waitFor(`${target.label} to hold "${value}"`, () =>
      this.evaluate(
        (find, t, v) => {
          const el = find(t);
          return el instanceof HTMLTextAreaElement || el instanceof HTMLInputElement ? el.value === v : false;
        },
        target,
        value,
      ),
    );
  }

  /** What the app keeps under `key` (without its prefix), decoded; undefined when nothing is kept. */
  stored(key: string): Promise<unknown> {
    return this.evaluate((_find, k) => {
      const raw = localStorage.getItem(`gw:${k}`);
      return raw === null ? undefined : JSON.parse(raw);
    }, key);
  }

  /** Puts `value` under `key` (without its prefix) as the app would, for a state a journey cannot reach in minutes. */
  async setStored(key: string, value: unknown): Promise<void> {
    await this.evaluate(
      (_find, k, v) => {
        localStorage.setItem(`gw:${k}`, JSON.stringify(v));
      },
      key,
      value,
    );
  }

  /** What the reader sees now, in a line: the open screen's heading and text, else the page's headings. For a failing step's report. */
  glance(): Promise<string> {
    return this.evaluate((find, screenTarget) => {
      const squash = (value: string | null | undefined) => (value ?? '').replace(/\s+/g, ' ').trim();
      const screen = find(screenTarget);
      if (screen) return `the open screen shows: ${squash(screen.textContent).slice(0, 300)}`;
      const headings = Array.from(document.querySelectorAll('h1, h2'), (h) => squash(h.textContent)).filter(Boolean);
      return `no screen is open; the page's headings: ${headings.slice(0, 6).join(' | ') || 'none'} (at ${location.pathname})`;
    }, dialog);
  }

  /** Waits until the offline worker controls the page, so that a next start can do without the server. */
  async offlineReady(): Promise<void> {
    await this.waitFor('the offline worker to control the page', () =>
      this.evaluate(() => navigator.serviceWorker?.controller?.state === 'activated'),
    );
  }

  /** Opens a tab from the tab bar and waits until the bar marks it as the current one. */
  async openTab(label: string): Promise<void> {
    const tab = inside(tabBar, button(label));
    await this.click(tab);
    await this.waitFor(`tab ${label} to be the current one`, () =>
      this.evaluate((find, t) => find(t)?.getAttribute('aria-current') === 'page', tab),
    );
  }

  /** Opens the reading view of the next day to read from the plan tab. */
  async readToday(day: number): Promise<void> {
    await this.openTab('Plan');
    await this.click(button('Heute lesen →'));
    await this.see(inside(dialog, heading(new RegExp(`^Tag ${day} — `), 2)));
    // The verses and the prompts follow the view's first paint; the view is whole once both are there.
    await this.see(inside(dialog, css('.passage-scroll .verse', 'a verse of the passage')));
    await this.see(inside(dialog, css('textarea[data-field]', 'a field for an answer')));
  }
}
