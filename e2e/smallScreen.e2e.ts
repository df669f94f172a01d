/*
 * Measures the app on a 320 by 640 screen, mostly with the largest text: nothing may scroll
 * sideways, stick out of its card, cover its neighbour or end under the tab bar. Tests collect
 * element boxes and hand them to small geometry helpers that allow half a pixel for rounding.
 * Boxes are relative to the viewport and are snapshots, so two can only be compared if nothing
 * scrolled between them. Further tests check the focus ring's contrast, the back-button hint and
 * the notice about refused writes. Loops at the top level create one test per text size or
 * appearance.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, type LumoraApp, test } from './support/fixtures';
import { installPhoneShell } from './support/phoneShell';
import { installSwitchableStorage, setRefusing } from './support/refusingStorage';

// The smallest phone we build for, with the largest of the four text sizes.
const LARGEST_TEXT = 4;
const LONG_NAME = 'Maximiliane-Friederike';

/**
 * The index runs from 0 to 39, so the keys run from '1' to '40'. They are strings, as object keys
 * are in stored JSON.
 */
const readDays = Object.fromEntries(Array.from({ length: 40 }, (_, i) => [String(i + 1), true]));

/** A reader some weeks in: a long name, forty days read, badges earned and prayers in the journal. */
const WEEKS_IN = {
  'profile:name': LONG_NAME,
  'settings:textSize': LARGEST_TEXT,
  'read:days': { jahr: readDays },
  'streak:count': 30,
  'streak:longest': 30,
  'streakBadges:earned': [1, 3, 5, 7, 14, 21, 30],
  'journal:entries': [
    {
      id: '1766400000000',
      text: 'Für Großmutters Genesung nach der Herzoperation im Universitätsklinikum',
      date: '2026-12-22',
      answered: false,
    },
    {
      id: '1766300000000',
      text: 'Dankbarkeit für die Geburt unserer Enkeltochter',
      date: '2026-12-20',
      answered: true,
    },
  ],
};

// Applies to the whole file; the 640 compared with the notice's lower edge further down is this
// height.
test.use({ viewport: { width: 320, height: 640 } });

/**
 * The shape `boundingBox()` returns, in CSS pixels: x and y are the top left corner, measured from
 * the viewport.
 */
interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

const right = (b: Box) => b.x + b.width;
const bottom = (b: Box) => b.y + b.height;
/**
 * Compares the left, right and lower edges. With a card whose right edge is at 304, a button
 * ending at 304.4 passes and one ending at 304.6 fails.
 */
const inside = (inner: Box, outer: Box) =>
  inner.x >= outer.x - 0.5 && right(inner) <= right(outer) + 0.5 && bottom(inner) <= bottom(outer) + 0.5;
const withinWidth = (inner: Box, outer: Box) => inner.x >= outer.x - 0.5 && right(inner) <= right(outer) + 0.5;
/**
 * Both the shared width and the shared height must exceed half a pixel. Boxes that merely share an
 * edge have a shared width or height of 0 and count as apart.
 */
const overlap = (a: Box, b: Box) =>
  Math.min(right(a), right(b)) - Math.max(a.x, b.x) > 0.5 && Math.min(bottom(a), bottom(b)) - Math.max(a.y, b.y) > 0.5;
/** Two round buttons touch when their centres stand closer than their radii together. */
const circlesOverlap = (a: Box, b: Box) =>
  Math.hypot(a.x + a.width / 2 - (b.x + b.width / 2), a.y + a.height / 2 - (b.y + b.height / 2)) <
  (a.width + b.width) / 2 - 0.5;

async function box(locator: Locator): Promise<Box> {
  // `boundingBox()` gives null for an element that is not visible. Throwing here fails the test at
  // the right place and spares callers the null check.
  const b = await locator.boundingBox();
  if (!b) throw new Error('element has no box');
  return b;
}

/** Nothing scrolls sideways: neither the page nor, when one is open, the dialog. */
async function expectNoSidewaysScroll(page: Page, label: string): Promise<void> {
  // All widths are read in one call, so they belong to the same layout.
  const widths = await page.evaluate(() => {
    const overlay = document.getElementById('overlay');
    const dialog = document.querySelector('[role="dialog"]');
    // The dialog is measured only while the overlay is shown. Otherwise both of its widths are 0,
    // and the comparison below holds as 0 ≤ 0.
    const open = overlay && !overlay.hidden && dialog;
    return {
      page: document.documentElement.scrollWidth,
      viewport: window.innerWidth,
      dialog: open ? dialog.scrollWidth : 0,
      dialogClient: open ? dialog.clientWidth : 0,
    };
  });
  expect(widths.page, `${label}: the page`).toBeLessThanOrEqual(widths.viewport);
  expect(widths.dialog, `${label}: the dialog`).toBeLessThanOrEqual(widths.dialogClient);
}

async function closeDialog(app: LumoraApp): Promise<void> {
  await app.page.keyboard.press('Escape');
  // Callers go on to click in the page behind, so the dialog must be gone before this returns.
  await expect(app.dialog()).toBeHidden();
}

/** No two disciples of the Twelve cover each other, and each lies within its card. */
async function expectDisciplesApart(app: LumoraApp): Promise<void> {
  // The card is found by what it holds. Measuring it needs a single match, so a second section
  // with disciples would raise an error instead of picking one.
  const card = app
    .dialog()
    .locator('.tree-section')
    .filter({ has: app.page.locator('.disciple') });
  const buttons = card.locator('.disciple');
  // Also the wait for the buttons: `all()` below takes whatever is there at that moment and does
  // not wait.
  await expect(buttons).toHaveCount(12);
  const cardBox = await box(card);
  const round = await buttons.first().evaluate((el) => getComputedStyle(el).borderRadius === '50%');
  // Round buttons may cross at the corners of their boxes without touching. Two of 60 px whose
  // centres lie 50 px apart both ways have boxes sharing 10 by 10 px, but their centres are about
  // 70.7 px apart, more than the 59.5 px limit, so they count as apart.
  const touch = round ? circlesOverlap : overlap;
  const boxes: Box[] = [];
  for (const button of await buttons.all()) boxes.push(await box(button));
  for (const [i, b] of boxes.entries()) {
    expect(inside(b, cardBox), `disciple ${i + 1} within its card`).toBe(true);
    for (const [j, other] of boxes.entries()) {
      // `j > i` takes each pair once and never a button with itself: 66 pairs for twelve buttons.
      if (j > i) expect(touch(b, other), `disciples ${i + 1} and ${j + 1} apart`).toBe(false);
    }
  }
}

test('at the largest text size every tab and the screens behind them fit a 320 px phone', async ({ app, page }) => {
  test.setTimeout(90_000);
  await app.seedUser(WEEKS_IN);
  await app.open();
  await expect(app.tabBar()).toBeVisible();

  // "Mehr" has to stay last: the profile and badge checks after the loop read that tab without
  // opening it again.
  for (const tab of ['Home', 'Plan', 'Gebet', 'Entdecken', 'Mehr']) {
    await app.openTab(tab);
    await expect(page.locator('.tab-page')).toBeVisible();
    await expectNoSidewaysScroll(page, tab);
  }

  // The profile shows the whole name and every badge, nothing cut off at the card's edge.
  const profile = page.locator('.card').filter({ has: page.getByRole('heading', { name: 'Mein Profil' }) });
  const name = profile.getByText(LONG_NAME);
  await expect(name).toBeVisible();
  // Text wider than its element raises `scrollWidth` above `clientWidth` even where the overflow
  // is hidden, so a cut-off name is caught.
  expect(await name.evaluate((el) => el.scrollWidth <= el.clientWidth)).toBe(true);
  expect(inside(await box(name), await box(profile)), 'the name within its card').toBe(true);
  expect(inside(await box(profile.getByRole('button', { name: 'Namen ändern' })), await box(profile))).toBe(true);
  const badges = page.getByRole('list', { name: 'Abzeichen' });
  const badgeCard = page.locator('.card').filter({ has: badges });
  const tiles = badges.getByRole('button');
  // Waits until the full set of tiles is there, since `all()` would accept fewer.
  await expect(tiles).toHaveCount(17);
  for (const tile of await tiles.all()) {
    expect(inside(await box(tile), await box(badgeCard)), String(await tile.getAttribute('aria-label'))).toBe(true);
  }

  // The plan's days: each day's button lies within the card's width (the list scrolls downwards within it),
  // and the list does not scroll sideways.
  await app.openTab('Plan');
  await page.getByRole('button', { name: /Die 365 Tage/ }).click();
  const list = page.getByRole('list', { name: 'Alle Tage des Plans' });
  await expect(list).toBeVisible();
  const planCard = page.locator('.card').filter({ has: list });
  // Outer elements come before inner ones in document order, so `last()` picks the innermost of
  // nested cards around the list. Where no card holds the list, the list itself is the frame.
  const listCard = (await planCard.count()) > 0 ? planCard.last() : list;
  expect(await list.evaluate((el) => el.scrollWidth <= el.clientWidth), 'the day list').toBe(true);
  for (const button of (await list.getByRole('button').all()).slice(0, 6)) {
    expect(withinWidth(await box(button), await box(listCard)), String(await button.getAttribute('aria-label'))).toBe(
      true,
    );
  }
  await expectNoSidewaysScroll(page, 'the plan’s day list');

  await app.openTab('Gebet');
  await page.getByRole('button', { name: /Verlauf ansehen/ }).click();
  await expect(app.dialog().getByRole('heading', { name: 'Gebetstagebuch' })).toBeVisible();
  await expectNoSidewaysScroll(page, 'Gebetstagebuch');
  await closeDialog(app);

  await app.openTab('Entdecken');
  // `as const` keeps each entry a pair of button name and heading. A `^` ties the name to the
  // start of the button's label, so a card that only mentions the words later does not match.
  for (const [card, heading] of [
    [/^Jesus im Zentrum/, 'Jesus im Zentrum'],
    [/^Autoren der Bibel/, /Autoren/],
    [/^Bücher der Bibel/, 'Die Bücher der Bibel'],
    [/^Orte der Bibel/, /Orte/],
    [/Menschen rund um Jesus/, 'Menschen rund um Jesus'],
    [/Bibel lesen/, 'Bibel lesen'],
  ] as const) {
    await page.getByRole('button', { name: card }).first().click();
    await expect(app.dialog().getByRole('heading', { level: 2, name: heading }).first()).toBeVisible();
    // The screens fill in their content once it has loaded.
    await expect(app.dialog().locator('.loading, [aria-busy="true"]')).toHaveCount(0);
    // `String(card)` is the pattern's source text, and just one of the patterns contains
    // "Menschen".
    if (String(card).includes('Menschen')) await expectDisciplesApart(app);
    await expectNoSidewaysScroll(page, String(heading));
    await closeDialog(app);
  }
});

for (const textSize of [1, LARGEST_TEXT]) {
  test(`at text size ${textSize} the Twelve round Jesus neither overlap nor leave their card`, async ({
    app,
    page,
  }) => {
    await app.seedUser({ 'settings:textSize': textSize });
    await app.open();
    await app.openTab('Entdecken');
    await page.getByRole('button', { name: /Menschen rund um Jesus/ }).click();
    await expectDisciplesApart(app);
    await expectNoSidewaysScroll(page, 'Menschen rund um Jesus');
  });
}

test('a control reached with the Tab key on the long Mehr tab is never left under the tab bar', async ({
  app,
  page,
}) => {
  await app.seedUser(WEEKS_IN);
  await app.open();
  await app.openTab('Mehr');
  for (const name of ['Daten sichern (herunterladen)', 'App zurücksetzen', 'Warum diese App entstanden ist']) {
    // Without `exact`, a button whose name merely contains these words would match too.
    const control = page.getByRole('button', { name, exact: true });
    // From the control before it, with this one just under the tab bar where the page lets it: the browser
    // scrolls only as far as the viewport, and the bar covers the viewport's foot.
    await control.evaluate((el) => {
      const controls = [...document.querySelectorAll<HTMLElement>('.tab-page button, .tab-page input')];
      // Focus goes to the neighbour without scrolling, so the Tab press that follows is what moves
      // the page. For the first control the index is -1, the lookup gives undefined and nothing is
      // focused.
      controls[controls.indexOf(el as HTMLElement) - 1]?.focus({ preventScroll: true });
      const bar = document.querySelector('.tabbar')?.getBoundingClientRect();
      // Puts the control's top at the middle of the bar. With a height of 640 and a bar of 80 the
      // goal is 600, so a control at 1000 scrolls the page by 400. The browser stops at the page's
      // end, so a low control may end up higher or lower than that goal.
      window.scrollBy(0, el.getBoundingClientRect().top - (window.innerHeight - (bar ? bar.height / 2 : 20)));
    });
    await page.keyboard.press('Tab');
    await expect(control).toBeFocused();
    // Measured only after the focus has arrived, as the Tab press may have scrolled the page.
    const reached = await box(control);
    const bar = await box(app.tabBar());
    expect(bottom(reached), `${name} ends above the tab bar`).toBeLessThanOrEqual(bar.y);
    expect(reached.y, `${name} starts within the screen`).toBeGreaterThanOrEqual(0);
  }
});

/** WCAG contrast of two computed `rgb(...)` colours. */
function contrast(a: string, b: string): number {
  const luminance = (colour: string) => {
    // Takes the first three numbers of the colour string and drops an alpha value, so a colour is
    // treated as opaque. A channel that is missing counts as 0.
    const [r, g, bl] = (colour.match(/[\d.]+/g) ?? []).slice(0, 3).map((v) => {
      const c = Number(v) / 255;
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * (r ?? 0) + 0.7152 * (g ?? 0) + 0.0722 * (bl ?? 0);
  };
  // The lighter colour goes on top, so the order of the arguments does not matter. White on black
  // gives 1.05 / 0.05 = 21, and two equal colours give 1.
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return ((hi ?? 0) + 0.05) / ((lo ?? 0) + 0.05);
}

for (const appearance of ['hell', 'dunkel'] as const) {
  test(`the focus ring stands at least 3:1 against the page and the cards when ${appearance}`, async ({
    app,
    page,
  }) => {
    await app.seedUser({ 'settings:appearance': appearance });
    await app.open();
    await app.openTab('Mehr');
    // A key press puts the page in keyboard mode, so a focused control shows its ring.
    await page.keyboard.press('Tab');
    for (const target of [
      app.tabBar().getByRole('button', { name: 'Mehr' }),
      page.getByRole('button', { name: 'Namen ändern' }),
      page.getByRole('radio', { name: 'Hell' }),
      page.getByRole('button', { name: 'Warum diese App entstanden ist' }),
    ]) {
      await target.focus();
      // Without `:focus-visible` the outline colour read below would not be that of a ring on
      // show.
      expect(await target.evaluate((el) => el.matches(':focus-visible'))).toBe(true);
      const { ring, ground } = await target.evaluate((el) => {
        // A segment's radio is drawn by its label, whose ring lies inside it, on its own fill.
        const inset = el.matches('.segment input');
        const shown = inset && el.nextElementSibling ? el.nextElementSibling : el;
        // An outer ring is seen against what surrounds the control, so the search starts at the
        // parent; an inset ring lies on the label's own fill, so it starts there. It climbs to the
        // first background that is not fully transparent, and white stands in if none is found.
        let under: Element | null = inset ? shown : el.parentElement;
        let ground = 'rgb(255, 255, 255)';
        while (under) {
          const colour = getComputedStyle(under).backgroundColor;
          if (colour !== 'rgba(0, 0, 0, 0)' && colour !== 'transparent') {
            ground = colour;
            break;
          }
          under = under.parentElement;
        }
        return { ring: getComputedStyle(shown).outlineColor, ground };
      });
      expect(contrast(ring, ground), `${await target.textContent()}: ${ring} on ${ground}`).toBeGreaterThanOrEqual(3);
    }
  });
}

test('with reduced motion the back-button hint stays visible while it is shown', async ({ app, page }) => {
  const shell = await installPhoneShell(page);
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await app.seedUser({ 'settings:textSize': LARGEST_TEXT });
  await app.open();
  await expect(app.tabBar()).toBeVisible();
  await shell.pressBack();
  const hint = page.getByText('Nochmal zurück zum Beenden');
  await expect(hint).toBeVisible();
  // Playwright counts an element with opacity 0 as visible, so the check above is not enough.
  // After 300 ms of real time the opacity is read by itself, to catch a hint that fades away once
  // its animation is cut short.
  await page.waitForTimeout(300);
  expect(await hint.evaluate((el) => getComputedStyle(el).opacity)).toBe('1');
  expect(bottom(await box(hint)), 'above the tab bar').toBeLessThanOrEqual((await box(app.tabBar())).y);
});

test('the notice that a change was not kept leaves an open dialog’s top free and can be dismissed', async ({
  app,
  page,
}) => {
  await app.seedUser({ 'settings:textSize': LARGEST_TEXT });
  // The device stops keeping writes once the dialog is open.
  await installSwitchableStorage(page);
  await app.open();
  await app.readDay(1);
  await setRefusing(page, true);
  const heading = app.dialog().getByRole('heading', { level: 2 }).first();
  const answer = app.dialog().getByRole('textbox', { name: 'Deine Antwort an Jesus' });
  // The day was opened while writes were still kept; this answer is typed after the switch, so it
  // is the change that brings up the notice.
  await answer.fill('Danke für den Anfang.');
  await answer.blur();
  const notice = page.getByRole('alert').filter({ hasText: /nicht gespeichert/ });
  await expect(notice).toBeVisible();
  const noticeBox = await box(notice);
  // On a small screen the heading may have scrolled out of view; it is brought back so that it is
  // compared where the reader would see it.
  await heading.scrollIntoViewIfNeeded();
  expect(overlap(noticeBox, await box(heading)), 'the notice leaves the dialog’s heading free').toBe(false);
  expect(bottom(noticeBox)).toBeLessThanOrEqual(640);
  await notice.getByRole('button', { name: 'Verstanden' }).click();
  await expect(notice).toHaveCount(0);
  await expect(app.dialog()).toBeVisible();
});

// Known fault: a dialog opened while the notice is shown makes the whole page behind it inert, the notice
// included, so its button cannot be pressed until the dialog is closed.
test('the notice shown before a dialog opens can still be dismissed over it', async ({ app, page }) => {
  await app.seedUser();
  // Runs before the page's own scripts on every load, so writes fail from the very start and not
  // from a chosen moment as with the switch. `QuotaExceededError` is the name browsers use when
  // storage is full.
  await page.addInitScript(() => {
    Storage.prototype.setItem = () => {
      throw new DOMException('full', 'QuotaExceededError');
    };
  });
  await app.open();
  await app.readDay(1);
  const notice = page.getByRole('alert').filter({ hasText: /nicht gespeichert/ });
  await notice.getByRole('button', { name: 'Verstanden' }).click({ timeout: 5000 });
  await expect(notice).toHaveCount(0);
});
