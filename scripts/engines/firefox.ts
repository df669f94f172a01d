/*
 * Runs a headless Firefox behind the `EngineDriver` interface, so that the journey can open pages,
 * evaluate code and click without knowing the browser. The methods of the returned driver share
 * one `browser` and `page`, which `reopen` replaces, and one list of problems that keeps growing
 * across restarts. The profile folder outlives each single browser and is removed by `close`, or
 * when the process exits.
 */
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import puppeteer, { type Browser, type ElementHandle, type Page } from 'puppeteer-core';
import type { ElementRef, EngineDriver } from '../../engines/driver';
import { ENGINE_LOCALE, ENGINE_TIME_ZONE, reportViolations } from './common';

/** Debian's Firefox ESR, or FIREFOX_PATH; test tools never download their own. */
export function systemFirefox(): string | undefined {
  // A path given this way is not tested here; a wrong one shows up when the browser is launched.
  if (process.env.FIREFOX_PATH) return process.env.FIREFOX_PATH;
  return ['/usr/bin/firefox-esr', '/usr/bin/firefox'].find((p) => existsSync(p));
}

type PageFunction = (...args: unknown[]) => unknown;

// Built from the body the journey sends; puppeteer sends the function's source to the page.
const pageFunction = (body: string) => new Function(body) as PageFunction;

/**
 * Expects an element that this driver's own `element` returned, since the cast checks nothing at
 * run time.
 */
function handleOf(element: ElementRef): ElementHandle {
  return element.engineElement as ElementHandle;
}

/**
 * Firefox ESR over WebDriver BiDi (puppeteer-core). Its profile lives in a folder of its own, so
 * that `reopen` can end the browser and start it again on the same data, as a phone does.
 */
export async function launchFirefox(): Promise<EngineDriver> {
  const executablePath = systemFirefox();
  if (!executablePath)
    throw new Error('Firefox is not installed: apt-get install -y firefox-esr (or set FIREFOX_PATH)');
  const profile = mkdtempSync(join(tmpdir(), 'lumora-firefox-'));
  const removeProfile = () => rmSync(profile, { recursive: true, force: true });
  // Covers a run that ends without `close`, for instance when the start below fails. Exit handlers
  // cannot wait for promises, hence the synchronous removal.
  process.once('exit', removeProfile);
  const problems: string[] = [];

  const start = async (): Promise<{ browser: Browser; page: Page }> => {
    const browser = await puppeteer.launch({
      browser: 'firefox',
      executablePath,
      headless: true,
      userDataDir: profile,
      env: { ...process.env, TZ: ENGINE_TIME_ZONE },
      extraPrefsFirefox: { 'intl.accept_languages': ENGINE_LOCALE, 'intl.locale.requested': ENGINE_LOCALE },
    });
    const page = (await browser.pages())[0] ?? (await browser.newPage());
    page.on('pageerror', (error) =>
      problems.push(`page error: ${error instanceof Error ? error.message : String(error)}`),
    );
    page.on('console', (message) => {
      // Other console errors are ignored; a load refused by the content policy counts, whether
      // Firefox words it itself or `reportViolations` does.
      if (message.type() === 'error' && /Content.Security.Policy|Refused to/i.test(message.text())) {
        problems.push(message.text());
      }
    });
    // Takes effect for documents opened afterwards, so it must come before the first `goto`, and
    // again for the page of each new browser.
    await page.evaluateOnNewDocument(reportViolations);
    return { browser, page };
  };

  let { browser, page } = await start();
  const version = `Firefox ${(await browser.version()).replace(/^firefox\//i, '')}`;

  return {
    version,
    async goto(url) {
      await page.goto(url, { waitUntil: 'load' });
    },
    async reload() {
      await page.reload({ waitUntil: 'load' });
    },
    evaluate(body, args) {
      // The function is built without parameter names, so the body reads its values from
      // `arguments`.
      return page.evaluate(pageFunction(body), ...args);
    },
    async element(body, args) {
      const handle = await page.evaluateHandle(pageFunction(body), ...args);
      const element = handle.asElement();
      // A result that is no DOM node, such as null, still occupies a handle in the page, which is
      // released before null is returned.
      if (!element) {
        await handle.dispose();
        return null;
      }
      return { engineElement: element };
    },
    async click(element) {
      await handleOf(element).click();
    },
    async type(element, text) {
      await handleOf(element).type(text);
    },
    async reopen(url, { offline }) {
      // The old browser must have ended first, because Firefox locks a profile while using it.
      await browser.close();
      ({ browser, page } = await start());
      // Cut before the page is opened, so that it has to load from what the profile has stored.
      if (offline) await page.setOfflineMode(true);
      await page.goto(url, { waitUntil: 'load' });
      return `Firefox was ended and started again on the same profile${offline ? ', its network cut' : ''}`;
    },
    problems: async () => problems,
    async close() {
      try {
        // The folder goes after the browser, which would otherwise still be writing to it, and
        // goes even if closing fails.
        await browser.close();
      } finally {
        removeProfile();
        process.off('exit', removeProfile);
      }
    },
  };
}
