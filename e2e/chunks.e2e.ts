/*
 * Checks what a reader sees when part of the app does not arrive, and that it can be fetched
 * afterwards. Requests for a chunk or the Bible text are intercepted and refused until the test
 * lifts the block; then a retry button, a second tap, a new search or a reload must bring the
 * content. A table of cases drives the same offline journey through each screen that loads on
 * demand. The last group covers the start itself, with missing language features and with a main
 * script that fails.
 */
import AxeBuilder from '@axe-core/playwright';
import { type Locator, type Page, test as plainTest } from '@playwright/test';
import { expect, type LumoraApp, test } from './support/fixtures';

/**
 * The same sentence serves every failed screen, so it is checked both for appearing and for going
 * away after the retry.
 */
const FAILED = 'Dieser Inhalt konnte nicht geladen werden.';

/**
 * One screen to test: where its button is, which request to block and how to recognise that it has
 * loaded.
 */
interface Case {
  /**
   * Becomes part of the test's title, so it has to differ between the cases.
   */
  what: string;
  tab: string;
  /**
   * Matched against the button's accessible name on that tab; where several fit, the first is
   * tapped.
   */
  button: RegExp;
  /** The chunk's file in the build, by its name before the hash. */
  chunk: RegExp;
  /** What the screen shows once its content is there. */
  arrived: (dialog: Locator) => Locator;
}

// Each screen whose code or content comes in a chunk of its own on first use.
const CASES: Case[] = [
  {
    what: 'the introduction',
    tab: 'Home',
    button: /Das Herz dieser App/,
    chunk: /\/assets\/introduction-[^/]*\.js$/,
    arrived: (d) => d.getByRole('heading', { level: 2, name: 'Die Bibel in 365 Tagen' }),
  },
  {
    what: 'the prayer library',
    tab: 'Gebet',
    button: /Gebete für jede Situation/,
    chunk: /\/assets\/libraryScreens-[^/]*\.js$/,
    arrived: (d) => d.getByRole('heading', { name: '🙏 Gebete für jede Situation' }),
  },
  {
    what: 'the books overview',
    tab: 'Entdecken',
    button: /^Bücher der Bibel/,
    chunk: /\/assets\/booksOverviewScreen-[^/]*\.js$/,
    arrived: (d) => d.getByRole('button', { name: /1\. Mose/ }).first(),
  },
  {
    what: 'an article',
    tab: 'Entdecken',
    button: /^Jesus im Zentrum/,
    chunk: /\/assets\/jesusAtTheCentre-[^/]*\.js$/,
    // An element that carries data-screen-key does not count as arrived, so this needs no text
    // from the article itself.
    arrived: (d) => d.locator('.discover-screen:not([data-screen-key])'),
  },
  {
    what: 'the people around Jesus',
    tab: 'Entdecken',
    button: /Menschen rund um Jesus/,
    chunk: /\/assets\/characters-[^/]*\.js$/,
    arrived: (d) => d.getByRole('heading', { name: 'Zwei biblische Stammbäume' }),
  },
  {
    what: 'the quiz',
    tab: 'Plan',
    button: /^Quiz$/,
    chunk: /\/assets\/(law|history|wisdom|prophets|gospels|letters)-[^/]*\.js$/,
    // The chunk pattern lists six names, so whichever of them the quiz requests is blocked and the
    // list cannot appear early.
    arrived: (d) => d.getByRole('list', { name: 'Bücher des Plans' }),
  },
  {
    what: 'the list of marked verses',
    tab: 'Entdecken',
    button: /Meine Markierungen/,
    chunk: /\/assets\/marksScreen-[^/]*\.js$/,
    arrived: (d) => d.getByText('Du hast noch keinen Vers markiert.'),
  },
];

/**
 * Usable again after a dialog was closed or the page reloaded, as it always goes through the tab
 * first.
 */
async function open(app: LumoraApp, c: Case): Promise<void> {
  await app.openTab(c.tab);
  await app.page.getByRole('button', { name: c.button }).first().click();
}

/** Lets the chunk through only while `blocked` says no; `how` is what a blocked request gets. */
async function guard(page: Page, chunk: RegExp, how: 'offline' | 'gone'): Promise<{ release(): void }> {
  // Shared by the route and release: the route reads it on each request, so lifting the block
  // affects later requests without the route being removed.
  let blocked = true;
  await page.route(chunk, (route) => {
    if (!blocked) return route.continue();
    // The two answers stand for different situations: a 404 is a reply from a server that can be
    // reached, an aborted request is no reply.
    return how === 'gone' ? route.fulfill({ status: 404, body: 'Not found' }) : route.abort('internetdisconnected');
  });
  // Also tells the browser that it is offline, which aborting one request would not do. In the
  // other case the browser stays online, and the app offers a reload instead.
  if (how === 'offline') await page.context().setOffline(true);
  return {
    release() {
      blocked = false;
    },
  };
}

test.describe('a screen whose chunk cannot load', () => {
  test.beforeEach(async ({ app }) => {
    await app.seedUser();
    // The app has to be loaded before any test goes offline, or there would be no page to tap on.
    await app.open();
    await expect(app.tabBar()).toBeVisible();
  });

  for (const c of CASES) {
    test(`${c.what}: says so while offline, and "Erneut versuchen" brings it once online`, async ({ app, page }) => {
      // The block is set before the tap, since the chunk may be requested as soon as the button is
      // pressed.
      const gate = await guard(page, c.chunk, 'offline');
      await open(app, c);
      await expect(app.dialog().getByText(FAILED)).toBeVisible();
      await expect(app.dialog().getByText(/Prüfe die Verbindung/)).toBeVisible();
      // Offline, a reload would lose the page: it is not offered.
      await expect(app.dialog().getByRole('button', { name: 'Neu laden' })).toHaveCount(0);
      await page.context().setOffline(false);
      // Both barriers must fall before the retry: back online but with the route still blocking,
      // the request would be aborted again.
      gate.release();
      await app.dialog().getByRole('button', { name: 'Erneut versuchen' }).click();
      await expect(c.arrived(app.dialog())).toBeVisible();
      // The message has to give way to the content and not remain above or below it.
      await expect(app.dialog().getByText(FAILED)).toHaveCount(0);
    });
  }

  test('the failure is accessible, and a failed tap is tried again by the next tap on the same button', async ({
    app,
    page,
  }) => {
    // The first case, the introduction on the Home tab, stands for all of them here.
    const c = CASES[0] as Case;
    const gate = await guard(page, c.chunk, 'offline');
    await open(app, c);
    await expect(app.dialog().getByText(FAILED)).toBeVisible();
    const axe = await new AxeBuilder({ page }).analyze();
    expect(axe.violations.map((v) => v.id)).toEqual([]);
    await app.dialog().getByRole('button', { name: 'Schließen' }).click();
    await page.context().setOffline(false);
    gate.release();
    // Taps the original button instead of the retry, so a failed load must not be remembered as
    // final.
    await open(app, c);
    await expect(c.arrived(app.dialog())).toBeVisible();
  });

  test('a chunk the server no longer has offers to load the page anew, which brings the current build', async ({
    app,
    page,
  }) => {
    const c = CASES[1] as Case;
    const gate = await guard(page, c.chunk, 'gone');
    await open(app, c);
    await expect(app.dialog().getByText(/neue Version der App/)).toBeVisible();
    // Released before the reload, so the new page can fetch the chunk when the screen is opened
    // again.
    gate.release();
    await app.dialog().getByRole('button', { name: 'Neu laden' }).click();
    await expect(app.tabBar()).toBeVisible();
    // A reload starts without the dialog, so the screen has to be opened once more to show that
    // its content now comes.
    await expect(app.dialog()).toBeHidden();
    await open(app, c);
    await expect(c.arrived(app.dialog())).toBeVisible();
  });
});

test('the reflection prompts that could not load say so in the reading view, and come on "Erneut versuchen"', async ({
  app,
  page,
}) => {
  // Blocked from the start: the app fetches them ahead in an idle moment after the first paint.
  let blocked = true;
  await page.route(/\/assets\/variation-[^/]*\.js$/, (route) =>
    blocked ? route.abort('internetdisconnected') : route.continue(),
  );
  await app.seedUser();
  await app.open();
  // The passage can be read without the prompts, so the failure is looked for only within their
  // own section.
  await app.readDay(1);
  const reflections = app.dialog().locator('.reflections');
  await expect(reflections.getByText(FAILED)).toBeVisible();
  blocked = false;
  await reflections.getByRole('button', { name: 'Erneut versuchen' }).click();
  // At least one prompt must be there; the message disappearing would not show that by itself.
  await expect(reflections.locator('.reflection').first()).toBeVisible();
  await expect(reflections.getByText(FAILED)).toHaveCount(0);
});

/** A returning reader searches the whole Bible from the Entdecken tab; gives the search field. */
async function searchTheBible(app: LumoraApp, query: string): Promise<Locator> {
  await app.seedUser();
  await app.open();
  await app.openTab('Entdecken');
  await app.page
    .getByRole('button', { name: /Bibel lesen/ })
    .first()
    .click();
  const search = app.dialog().getByRole('searchbox', { name: 'In der ganzen Bibel suchen' });
  await search.fill(query);
  // Enter starts the search. The field is handed back with the query still in it, so the caller
  // can search again by pressing Enter alone.
  await search.press('Enter');
  return search;
}

test('a search whose chunk could not load fails once, and the next search fetches it again', async ({ app, page }) => {
  let blocked = true;
  await page.route(/\/assets\/searchIndex-[^/]*\.js$/, (route) =>
    blocked ? route.abort('internetdisconnected') : route.continue(),
  );
  const search = await searchTheBible(app, 'Licht der Welt');
  await expect(app.dialog().getByRole('status')).toContainText('konnte nicht geladen werden');
  blocked = false;
  // The same query again, so a different result can only come from the chunk being fetched anew.
  await search.press('Enter');
  // Allows up to 20 seconds, since the index has to load and the whole Bible be searched before
  // the hit appears.
  await expect(app.dialog().getByRole('button', { name: /^Johannes 8,12/ })).toBeVisible({ timeout: 20_000 });
});

test('a search without the Bible text says so, and "Erneut versuchen" loads the text and searches', async ({
  app,
  page,
}) => {
  let blocked = true;
  // Here the search code arrives and only the text is refused, with an error status from a server
  // that answers.
  await page.route('**/generated/bible-l1912.bin', (route) =>
    blocked ? route.fulfill({ status: 503, body: '' }) : route.continue(),
  );
  await searchTheBible(app, 'Licht der Welt');
  await expect(app.dialog().locator('.bible-search-results')).toContainText(
    'Der Bibeltext konnte nicht geladen werden',
  );
  blocked = false;
  // Searched for within the results, so the retry is the one that belongs to the search.
  await app.dialog().locator('.bible-search-results').getByRole('button', { name: 'Erneut versuchen' }).click();
  await expect(app.dialog().getByRole('button', { name: /^Johannes 8,12/ })).toBeVisible({ timeout: 20_000 });
});

test.describe('a start on an older browser', () => {
  test('without Object.hasOwn and Array.prototype.at the app still starts and works', async ({ app, page }) => {
    // Runs before any script of the page, so the app finds both functions missing from its very
    // first line.
    await page.addInitScript(() => {
      Reflect.deleteProperty(Object, 'hasOwn');
      Reflect.deleteProperty(Array.prototype, 'at');
    });
    await app.seedUser();
    await app.open();
    await expect(page.getByRole('heading', { level: 1, name: /Amelie/ })).toBeVisible();
    await app.openTab('Plan');
    // Goes beyond the first screen, as a missing function may only be noticed when code loaded
    // later calls it.
    await page.getByRole('button', { name: /^Quiz$/ }).click();
    await expect(app.dialog().getByRole('list', { name: 'Bücher des Plans' })).toBeVisible();
  });

  // The page errors are the point here, so this runs without the journeys' check for them.
  for (const [what, answer] of [
    ['throws', { status: 200, contentType: 'text/javascript', body: 'throw new Error("zu alt");' }],
    ['does not come', { status: 503, body: '' }],
  ] as const) {
    // Covers two ways to fail: a script that arrives and throws, and one that is answered with 503
    // and does not run at all.
    plainTest(`a start whose script ${what} says so instead of loading forever`, async ({ page }) => {
      await page.route(/\/assets\/index-[^/]*\.js$/, (route) => route.fulfill(answer));
      await page.goto('/');
      await expect(page.getByRole('alert')).toContainText('Lumora konnte nicht starten.', { timeout: 10_000 });
      // The loading text must be gone, or the page would claim to be loading and to have failed at
      // once.
      await expect(page.getByText('Lade …')).toHaveCount(0);
      // Without this the reload would receive the same answer and fail again.
      await page.unroute(/\/assets\/index-[^/]*\.js$/);
      await page.getByRole('button', { name: 'Neu laden' }).click();
      await expect(page.getByRole('heading', { name: 'Lumora' })).toBeVisible();
    });
  }

  plainTest('a start that succeeds shows no such message, even when a later script fails', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByRole('heading', { name: 'Lumora' })).toBeVisible();
    // The timer throws outside the evaluate call, so the error reaches the page as an uncaught one
    // instead of rejecting the call and failing the test here.
    await page.evaluate(() =>
      setTimeout(() => {
        throw new Error('später');
      }),
    );
    // A count of 0 would hold straight away, so the test first gives a late message 2.5 seconds to
    // appear.
    await page.waitForTimeout(2500);
    await expect(page.getByText('Lumora konnte nicht starten.')).toHaveCount(0);
  });
});
