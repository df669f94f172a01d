/*
 * Checks what a reader sees while the Bible file is slow, stuck or out of reach of the network.
 * Three means are used: bandwidth limits through the browser's debugging protocol, a route that
 * leaves requests unanswered, and a context switched offline. Limits, watchers and routes are set
 * before the app opens, because the file may be requested from the start; the offline test instead
 * cuts the network after a complete first visit.
 */
import type { Page } from '@playwright/test';
import { BIBLE_STALL_MS } from '../src/platform/bibleFetch';
import { expect, test } from './support/fixtures';

// Chromium's network emulation at the speed of a slow 4G phone connection.
const SLOW_4G = {
  offline: false,
  latency: 150,
  downloadThroughput: (1.6 * 1024 * 1024) / 8,
  uploadThroughput: (750 * 1024) / 8,
};

/**
 * The protocol takes bytes per second and milliseconds, so the bit rates are divided by 8: 1.6
 * Mbit down gives about 209,715 bytes per second, 750 kbit up gives 96,000. CDP sessions exist
 * only in Chromium-based browsers.
 */
async function throttle(page: Page): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', SLOW_4G);
}

/** Whether the packed Bible has finished arriving, watched from the network. */
function watchBible(page: Page): () => boolean {
  // `requestfinished` fires when the body is fully downloaded, not at the first response. The
  // returned function reads the flag when called, so false means the file has not arrived up to
  // that moment.
  let arrived = false;
  page.on('requestfinished', (request) => {
    if (request.url().includes('bible-l1912.bin')) arrived = true;
  });
  return () => arrived;
}

test.describe('on a slow phone connection', () => {
  // Has to stay above the 45 seconds the passage alone may take below.
  test.setTimeout(60_000);

  test('a new reader can go through onboarding before the Bible has arrived', async ({ app, page }) => {
    await throttle(page);
    const bibleArrived = watchBible(page);
    await app.open();
    await expect(page.getByRole('heading', { name: 'Lumora' })).toBeVisible();
    await page.getByRole('button', { name: 'Weiter' }).click();
    await expect(page.getByRole('textbox', { name: 'Wie dürfen wir dich nennen?' })).toBeVisible();
    // A single look without retries: the point is that the file is still missing at this very
    // moment.
    expect(bibleArrived()).toBe(false);
  });

  test('a returning reader sees the home tab first, and the reading view waits for the passage', async ({
    app,
    page,
  }) => {
    await throttle(page);
    const bibleArrived = watchBible(page);
    await app.seedUser();
    await app.open();
    await expect(page.getByRole('heading', { level: 1, name: /Amelie/ })).toBeVisible();
    expect(bibleArrived()).toBe(false);
    await page.getByRole('button', { name: 'Heute lesen →' }).click();
    await expect(app.dialog().getByText('Der Bibeltext wird geladen …').first()).toBeVisible();
    await expect(app.dialog().getByText('1. Mose 1–3 · Lutherbibel 1912 · gemeinfrei')).toBeVisible({
      timeout: 45_000,
    });
    await expect(app.dialog().getByText(/Am Anfang schuf Gott Himmel und Erde/)).toBeVisible();
    await expect(app.dialog().getByText(/nicht gefunden/)).toHaveCount(0);
  });
});

test('a Bible request that stalls says so, and "Erneut versuchen" brings the passage without a reload', async ({
  app,
  page,
}) => {
  // The page's clock drives the stall watch; the Bible request hangs until the route is told to answer.
  await page.clock.install();
  let answering = false;
  let requests = 0;
  // A handler that neither continues, fulfils nor aborts leaves its request hanging. `answering`
  // is read once per request, so setting it later helps new requests only, not those already
  // stuck.
  await page.route('**/generated/bible-l1912.bin', async (route) => {
    requests++;
    if (answering) await route.continue();
  });
  await app.seedUser();
  await app.open();
  await app.readDay(1);
  await expect(app.dialog().getByText('Der Bibeltext wird geladen …').first()).toBeVisible();
  const retry = app.dialog().getByRole('button', { name: 'Erneut versuchen' });
  await expect(retry).toHaveCount(0);
  // Moves the page's timers one second past the app's own limit, without waiting in real time. The
  // limit is imported, so the test follows when it changes.
  await page.clock.runFor(BIBLE_STALL_MS + 1000);
  await expect(
    app
      .dialog()
      .getByText(/Der Bibeltext konnte nicht geladen werden/)
      .first(),
  ).toBeVisible();
  await expect(app.dialog().getByText('Der Bibeltext wird geladen …')).toHaveCount(0);
  // Noted before the retry; the higher count at the end proves that the button sent a new request.
  const stalledRequests = requests;
  answering = true;
  await retry.first().click();
  await expect(app.dialog().getByText('1. Mose 1–3 · Lutherbibel 1912 · gemeinfrei')).toBeVisible();
  await expect(app.dialog().getByText(/Am Anfang schuf Gott Himmel und Erde/)).toBeVisible();
  await expect(retry).toHaveCount(0);
  expect(requests).toBeGreaterThan(stalledRequests);
});

test.describe('after a first visit', () => {
  // The reload without a network can only be answered by a service worker, so this block needs
  // them allowed.
  test.use({ serviceWorkers: 'allow' });

  test('a second visit with the network off starts and shows the passage', async ({ app, page, context }) => {
    await app.seedUser();
    await app.open();
    await expect(app.tabBar()).toBeVisible();
    await page.evaluate(async () => {
      await navigator.serviceWorker.ready;
      // `ready` means a worker is active, not that it controls this page, which was loaded before
      // it. The check and the listener run in one go, so the event cannot slip in between.
      if (!navigator.serviceWorker.controller) {
        await new Promise((resolve) =>
          navigator.serviceWorker.addEventListener('controllerchange', resolve, { once: true }),
        );
      }
    });
    // No day was opened while online, so the passage shown below must have been stored by merely
    // starting the app.
    await context.setOffline(true);
    await page.reload();
    await page.getByRole('button', { name: 'Heute lesen →' }).click();
    await expect(app.dialog().getByText(/Am Anfang schuf Gott Himmel und Erde/)).toBeVisible();
  });
});
