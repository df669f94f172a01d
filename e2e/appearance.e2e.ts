/*
 * Checks how the app looks: both colour appearances, the switch between them, and the four text
 * sizes. The appearance tests are generated once per colour scheme, each seeding a user, opening
 * the app and scanning one screen after another with axe. The later tests read computed styles
 * from the live page and compare them with fixed colours or pixel sizes. Settings are seeded
 * before the app opens, and a dialog is closed before the next screen is opened, since every scan
 * takes the page as it stands.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { expect, type LumoraApp, test } from './support/fixtures';

// Ruth is read on a single day of the plan; with it read, its quiz is open.
const RUT_DAY = '79';
/**
 * Both colours are written as getComputedStyle returns them, because they are compared as plain
 * strings; a hex value would not match.
 */
const DARK_BACKGROUND = 'rgb(28, 23, 20)';
const LIGHT_BACKGROUND = 'rgb(251, 247, 242)';

async function violations(page: Page): Promise<string[]> {
  // The contrast rule is switched on by name, so the scan does not depend on which rules axe runs
  // by default.
  const result = await new AxeBuilder({ page }).options({ rules: { 'color-contrast': { enabled: true } } }).analyze();
  return result.violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
}

/**
 * Reads the colour once, without retrying. Callers wait for the app to be up first, or wrap the
 * call in expect.poll when the change arrives later.
 */
const background = (page: Page) => page.evaluate(() => getComputedStyle(document.body).backgroundColor);
/**
 * A page without the meta tag gives no colour instead of throwing, so the comparison fails with a
 * readable difference.
 */
const themeColour = (page: Page) =>
  page.evaluate(() => document.querySelector('meta[name="theme-color"]')?.getAttribute('content'));

/** Scans what is on screen for accessibility faults, colour contrast included. */
async function scan(app: LumoraApp, label: string): Promise<void> {
  // The label appears in the failure message; without it, one test that scans many screens would
  // not tell which of them failed.
  expect(await violations(app.page), label).toEqual([]);
}

/**
 * Waits until the dialog is really hidden, so that the next tap reaches the page beneath and the
 * next scan does not include a closing screen.
 */
async function closeDialog(app: LumoraApp): Promise<void> {
  await app.page.keyboard.press('Escape');
  await expect(app.dialog()).toBeHidden();
}

// Registers the whole group twice, so each of its four tests runs once in light and once in dark.
for (const [appearance, expected] of [
  ['hell', LIGHT_BACKGROUND],
  ['dunkel', DARK_BACKGROUND],
] as const) {
  test.describe(`every screen in the ${appearance === 'hell' ? 'light' : 'dark'} appearance`, () => {
    test.beforeEach(async ({ app, page }) => {
      // The system asks for the other appearance, so the stored choice is what counts.
      await page.emulateMedia({ colorScheme: appearance === 'hell' ? 'dark' : 'light' });
      // The data gives the screens something to show: two check-ins for the feeling history, and
      // badges 1 and 3 earned while 365 is not, so that the popups of a reached and an unreached
      // badge can both be opened.
      await app.seedUser({
        'settings:appearance': appearance,
        'read:days': { jahr: { '1': true, [RUT_DAY]: true } },
        'feeling:checkins': [
          { date: '2026-12-01', value: 5 },
          { date: '2026-12-08', value: 7 },
        ],
        'streakBadges:earned': [1, 3],
      });
      await app.open();
      await expect(app.tabBar()).toBeVisible();
      // Guards the whole group: with the wrong appearance active, the scans below would pass or
      // fail for colours that were not meant.
      expect(await background(page)).toBe(expected);
    });

    test('the tabs, the reading view and a prayer pass an accessibility scan', async ({ app, page }) => {
      // Each scan takes time and this test makes seven of them, so it gets 90 seconds.
      test.setTimeout(90_000);
      await scan(app, 'home');
      await page.getByRole('button', { name: 'Heute lesen →' }).click();
      // Waits for a heading inside the dialog, as a scan started right after the tap could meet an
      // unfinished screen.
      await expect(app.dialog().getByRole('heading', { level: 2 }).first()).toBeVisible();
      await scan(app, 'reading view');
      await closeDialog(app);
      await page.getByRole('button', { name: 'Zum Morgengebet' }).click();
      await expect(app.dialog().getByRole('button', { name: 'Morgengebet abschließen' })).toBeVisible();
      await scan(app, 'morning prayer');
      await closeDialog(app);
      // Home is left out because it was scanned at the start.
      for (const tab of ['Plan', 'Gebet', 'Entdecken', 'Mehr']) {
        await app.openTab(tab);
        await scan(app, tab);
      }
    });

    test('a library list, a prayer in it, the Bible reader, articles and the quiz pass an accessibility scan', async ({
      app,
      page,
    }) => {
      test.setTimeout(90_000);
      await app.openTab('Gebet');
      await page.getByRole('button', { name: /Gebete für jede Situation/ }).click();
      await scan(app, 'library list');
      await app
        .dialog()
        .getByRole('button', { name: /Das Vaterunser/ })
        .first()
        .click();
      // The way back to the overview shows that the prayer has replaced the list within the same
      // dialog; the dialog alone was visible before the tap.
      await expect(app.dialog().getByRole('button', { name: '← Zurück zur Übersicht' })).toBeVisible();
      await scan(app, 'library prayer');
      await closeDialog(app);

      await app.openTab('Entdecken');
      await page
        .getByRole('button', { name: /Bibel lesen/ })
        .first()
        .click();
      await expect(app.dialog().getByRole('heading', { name: 'Bibel lesen' })).toBeVisible();
      await app.dialog().getByRole('button', { name: 'Johannes', exact: true }).click();
      await app.dialog().getByRole('button', { name: 'Kapitel 3', exact: true }).click();
      // Waits for the verse itself, not just the chapter's frame, so that the scan covers the
      // Bible text.
      await expect(app.dialog()).toContainText('Also hat Gott die Welt geliebt');
      await scan(app, 'Bible reader');
      await closeDialog(app);
      for (const card of [
        /^Stille/,
        /^Persönliche Worte/,
        /^Wichtig/,
        /^Das Bekenntnis des Glaubens/,
        /^12 Dinge/,
        /^Jesus im Zentrum/,
        /^Autoren der Bibel/,
        /^Bücher der Bibel/,
        /^Orte der Bibel/,
        /Menschen rund um Jesus/,
      ]) {
        // The first match is taken because a pattern may fit more than one button on the tab.
        await page.getByRole('button', { name: card }).first().click();
        await expect(app.dialog().getByRole('heading', { level: 2 }).first()).toBeVisible();
        // String turns the pattern into its source, so a failure is labelled for instance
        // /^Stille/.
        await scan(app, String(card));
        await closeDialog(app);
      }

      await app.openTab('Plan');
      await page.getByRole('button', { name: 'Quiz', exact: true }).click();
      await scan(app, 'quiz list');
      await app.dialog().getByRole('button', { name: 'Quiz spielen' }).first().click();
      // Shows that a quiz has started, so the second scan judges a question and not the list
      // again.
      await expect(app.dialog()).toContainText('Frage 1 / 6');
      await scan(app, 'quiz');
    });

    test('the celebration after a day read passes an accessibility scan once the confetti is gone', async ({
      app,
      page,
    }) => {
      await page.getByRole('button', { name: 'Heute lesen →' }).click();
      await app.dialog().getByRole('button', { name: 'Diesen Tag abschließen' }).click();
      await expect(app.dialog().getByRole('heading').first()).toBeVisible();
      await expect(page.locator('.confetti-layer')).toHaveCount(0, { timeout: 5000 });
      await scan(app, 'celebration');
    });

    test('the Mehr tab’s popups pass an accessibility scan', async ({ app, page }) => {
      await app.openTab('Mehr');
      // Strings and patterns can be mixed, since a role query accepts both; a string matches as
      // part of the name, ignoring case.
      for (const opener of [
        'Namen ändern',
        /Tag 1, erreicht/,
        /Tag 365, noch nicht erreicht/,
        'Warum diese App entstanden ist',
      ]) {
        await page.getByRole('button', { name: opener }).click();
        await expect(app.dialog().getByRole('heading').first()).toBeVisible();
        await scan(app, String(opener));
        await closeDialog(app);
      }
    });
  });
}

test('onboarding in a dark system passes an accessibility scan at every step', async ({ app, page }) => {
  // Set before the app opens, so the first screen is already drawn for a dark system. No user is
  // seeded, which is why onboarding appears.
  await page.emulateMedia({ colorScheme: 'dark' });
  await app.open();
  expect(await background(page)).toBe(DARK_BACKGROUND);
  await scan(app, 'welcome');
  await page.getByRole('button', { name: 'Weiter' }).click();
  await scan(app, 'name');
  await page.getByRole('textbox').fill('Amelie');
  await page.getByRole('button', { name: 'Weiter' }).click();
  await scan(app, 'goal');
});

test('switching to dark on the Mehr tab holds across a reload, and "Wie das System" follows the system', async ({
  app,
  page,
}) => {
  // The system starts out light, so the dark background after the tap can only come from the
  // choice made in the app.
  await page.emulateMedia({ colorScheme: 'light' });
  await app.seedUser();
  await app.open();
  await app.openTab('Mehr');
  expect(await background(page)).toBe(LIGHT_BACKGROUND);
  expect(await themeColour(page)).toBe('#e8843b');
  await page.getByRole('radio', { name: 'Dunkel' }).check();
  expect(await background(page)).toBe(DARK_BACKGROUND);
  expect(await themeColour(page)).toBe('#1f1a16');

  await page.reload();
  await expect(app.tabBar()).toBeVisible();
  expect(await background(page)).toBe(DARK_BACKGROUND);
  await app.openTab('Mehr');
  // The colour alone would not show that the control reflects the stored choice after a reload, so
  // the radio button is checked as well.
  await expect(page.getByRole('radio', { name: 'Dunkel' })).toBeChecked();

  await page.getByRole('radio', { name: 'Wie das System' }).check();
  // The system is still light here, so giving up the fixed choice must turn the page light again.
  expect(await background(page)).toBe(LIGHT_BACKGROUND);
  await page.emulateMedia({ colorScheme: 'dark' });
  // The system changes while the page is open and the app may react a moment later, so this polls
  // instead of reading once.
  await expect.poll(() => background(page)).toBe(DARK_BACKGROUND);
  await expect.poll(() => themeColour(page)).toBe('#1f1a16');
  // The system is dark by now, so a light page shows that the fixed choice wins in this direction
  // too.
  await page.getByRole('radio', { name: 'Hell' }).check();
  expect(await background(page)).toBe(LIGHT_BACKGROUND);
});

/** Opens today's reading view with the passage unfolded. */
async function openPassage(app: LumoraApp): Promise<void> {
  await app.page.getByRole('button', { name: 'Heute lesen →' }).click();
  const passage = app.dialog().locator('details').first();
  // A tap on the summary toggles, so it would fold up a passage that is already open. The
  // attribute is null when folded and an empty string when open, hence the comparison with null
  // and not a test for truthiness.
  if ((await passage.getAttribute('open')) === null) await passage.locator('summary').first().click();
  await expect(app.dialog().locator('.verse').first()).toBeVisible();
}

/**
 * Content wider than the window makes the page scroll sideways: at a window of 320, a scroll width
 * of 340 gives false and 320 gives true.
 */
const fitsWidth = (page: Page) => page.evaluate(() => document.documentElement.scrollWidth <= window.innerWidth);

test.describe('the text size', () => {
  // A narrow phone width, where enlarged text runs out of room first.
  test.use({ viewport: { width: 320, height: 640 } });

  for (const [step, px] of [
    [1, 16],
    [2, 19.2],
    [3, 22.4],
    [4, 25.6],
  ] as const) {
    // The sizes follow from a base of 16px: step 2 is 16 × 1.2 = 19.2, step 3 is 16 × 1.4 = 22.4
    // and step 4 is 16 × 1.6 = 25.6.
    test(`step ${step} sets the passage to ${px}px`, async ({ app, page }) => {
      await app.seedUser({ 'settings:textSize': step });
      await app.open();
      await openPassage(app);
      const size = await app
        .dialog()
        .locator('.verse')
        .first()
        .evaluate((el) => Number.parseFloat(getComputedStyle(el).fontSize));
      // One decimal place allows a difference of less than 0.05, enough for rounding in the
      // browser but far less than the gap between two steps.
      expect(size).toBeCloseTo(px, 1);
      await expect(page.locator('html')).toHaveAttribute('data-text-size', String(step));
    });
  }

  test('at the largest step nothing scrolls sideways on the home tab, in the reading view or in a prayer', async ({
    app,
    page,
  }) => {
    await app.seedUser({ 'settings:textSize': 4 });
    await app.open();
    await expect(app.tabBar()).toBeVisible();
    // Measured once per screen, so each measurement follows a wait for something that belongs to
    // that screen.
    expect(await fitsWidth(page), 'home').toBe(true);
    await openPassage(app);
    expect(await fitsWidth(page), 'reading view').toBe(true);
    await closeDialog(app);
    await page.getByRole('button', { name: 'Zum Morgengebet' }).click();
    await expect(app.dialog().getByRole('button', { name: 'Morgengebet abschließen' })).toBeVisible();
    expect(await fitsWidth(page), 'morning prayer').toBe(true);
  });

  test('sizes text in rem and the steps in percent, so the browser’s own font size still counts', async ({
    app,
    page,
  }) => {
    await app.seedUser({ 'settings:textSize': 2 });
    await app.open();
    await expect(app.tabBar()).toBeVisible();
    // Looks at the declared rules as well as the result, because a computed size is in pixels
    // whatever unit the stylesheet used.
    const sizes = await page.evaluate(() => {
      const rules = [...document.styleSheets].flatMap((sheet) => [...sheet.cssRules]);
      // Keeps plain style rules only; at-rules in the list have no selector or font size to read.
      const styled = rules.filter((r): r is CSSStyleRule => r instanceof CSSStyleRule);
      return {
        // Map labels are in the drawing's own units and scale with it.
        pixelFonts: styled
          .filter((r) => !r.selectorText.includes('.map-') && /\dpx/.test(r.style.fontSize))
          .map((r) => r.selectorText),
        steps: styled.filter((r) => r.selectorText.includes('data-text-size')).map((r) => r.style.fontSize),
        root: getComputedStyle(document.documentElement).fontSize,
      };
    });
    expect(sizes.pixelFonts).toEqual([]);
    // Step 1 has no entry here because it leaves the root size alone; the order is that of the
    // rules in the stylesheet.
    expect(sizes.steps).toEqual(['120%', '140%', '160%']);
    // 120% of the browser's 16px gives 19.2px; a reader with a larger browser font would get 120%
    // of that instead.
    expect(sizes.root).toBe('19.2px');
  });
});
