/**
 * Redraw benchmark: with the data of ten years of daily use, how long a full redraw of every tab
 * (the plan tab with both of its lists open) and opening the reading view of the longest plan day
 * take in the real browser, from the user's click to a laid-out page: the script the click runs
 * (with its microtasks), then the style and layout the next frame would need, forced in the same
 * task. Clicks are real ones on the app's own buttons: a tab is redrawn by its own tab button
 * while it is shown. Two listeners on the window take the time before and after the app's own
 * handler. Besides: when the reading view's verses, drawn after its first paint, are in place,
 * and the first opening of the list of 365 days after a page load, when nothing drawn earlier
 * can be carried over. The reader has marked two thousand verses (every fourth from 1. Mose 1,1 on,
 * which takes in the longest day's chapters), so the reading view draws its verses with their marks.
 *
 *   npm run build && npm run bench:render [-- --reps N] [--list-reps N]
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { gunzipSync } from 'node:zlib';
import { type Browser, chromium, type Page } from '@playwright/test';
import {
  BROWSER_LOCALE,
  distDir,
  fail,
  percentile,
  positiveOption,
  requireBuildAndChromium,
  serveDist,
} from './benchSupport';
import { CHROMIUM_ARGS } from './systemChromium';

const BENCH = 'bench:render';
const GOAL_P95_MS = 4;
const GOAL_LIST_MEDIAN_MS = 16;
const WARM_UP_ROUNDS = 3;
const VIEWPORT = { width: 360, height: 780 };
const SETTLE_MS = 1500;
const BIBLE_TIMEOUT_MS = 30_000;
/** The app fetches the Bible text 3 s after the page has loaded; a little more for it to be read in. */
const BIBLE_AFTER_LOAD_MS = 4500;
const MAX_ESCAPES = 5;

const YEARS = 10;
const DAYS_OF_USE = 365 * YEARS;
const PLAN_DAYS = 365;
/** The store keeps this many of the daily dates (the app's own limit). */
const DATE_LIST_MAX = 90;
const ENTRIES_PER_LIST = 1000;
const ANSWER_FIELDS = ['jesus', 'touch', 'prayer', 'relationship', 'today', 'evening', 'response'] as const;
const STREAK_BADGE_DAYS = [1, 3, 5, 7, 14, 21, 30, 50, 75, 100, 150, 180, 210, 250, 300, 330, 365];
const FEELING_EVERY_DAYS = 30;
const MARKS = 2000;
const MARK_EVERY_VERSES = 4;
const MARK_COLORS = ['gelb', 'gruen', 'blau', 'rosa'] as const;
const NOTE_EVERY_MARKS = 3;
const BOOKMARK_EVERY_MARKS = 5;
const DAY_MS = 86_400_000;

/** The tabs as the tab bar offers them (the app's own table, read off the page rather than copied). */
async function tabsOnPage(page: Page): Promise<{ id: string; label: string }[]> {
  return page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>('.tabbar .tab')].map((tab) => ({
      id: tab.dataset.tab ?? '',
      label: tab.textContent?.trim() ?? '',
    })),
  );
}

const FULL_LIST = 'Alle Tage des Plans';
const READ_LIST = 'Gelesene Tage';

const SENTENCES = [
  'Heute hat mich berührt, wie geduldig Gott mit seinem Volk bleibt.',
  'Ich danke dir für die Menschen, die du mir an die Seite gestellt hast.',
  'Herr, schenke mir ein hörendes Herz für das, was du mir sagen willst.',
  'Mir ist aufgefallen, dass Jesus sich Zeit für den Einzelnen nimmt.',
  'Ich will dir auch dann vertrauen, wenn ich den Weg noch nicht sehe.',
];

/** Today in the app's time zone, as the calendar date the app would compute. */
function berlinToday(): Date {
  const text = new Intl.DateTimeFormat('en-CA', { timeZone: BROWSER_LOCALE.timezoneId }).format(new Date());
  return new Date(`${text}T12:00:00Z`);
}

function dateBefore(today: Date, daysBack: number): string {
  return new Date(today.getTime() - daysBack * DAY_MS).toISOString().slice(0, 10);
}

function sentence(n: number): string {
  return `${SENTENCES[n % SENTENCES.length]} (${n + 1})`;
}

/**
 * Ten years of use as the store holds it: the streak count and badges of 3,650 days, the last 90
 * of the daily dates (the store keeps no more), the whole year plan read with an answer in every
 * field, a feeling check-in every 30 days, a thousand entries in each list and two thousand marked verses.
 */
function tenYearsOfUse(): Record<string, unknown> {
  const today = berlinToday();
  const recentDays = Array.from({ length: DATE_LIST_MAX }, (_, i) => dateBefore(today, DATE_LIST_MAX - 1 - i));
  const entryAt = (i: number) => {
    const back = Math.floor(((ENTRIES_PER_LIST - 1 - i) * DAYS_OF_USE) / ENTRIES_PER_LIST);
    return { id: String(today.getTime() - back * DAY_MS + i), date: dateBefore(today, back) };
  };
  const entries = (offset: number) =>
    Array.from({ length: ENTRIES_PER_LIST }, (_, i) => ({ ...entryAt(i), text: sentence(i + offset) }));
  const feelings = [];
  for (let back = DAYS_OF_USE - 1 - 7; back >= 0; back -= FEELING_EVERY_DAYS) {
    feelings.push({ date: dateBefore(today, back), value: 1 + (back % 10) });
  }
  return {
    'profile:name': 'Amelie',
    'profile:goal': 'bibel',
    'plan:currentIndex': 0,
    'plan:badges': ['jahr'],
    'read:days': { jahr: Object.fromEntries(Array.from({ length: PLAN_DAYS }, (_, i) => [String(i + 1), true])) },
    'read:dates': recentDays,
    'read:lastDate': dateBefore(today, 0),
    'streak:history': recentDays,
    'streak:count': DAYS_OF_USE,
    'streak:longest': DAYS_OF_USE,
    'streakBadges:earned': STREAK_BADGE_DAYS,
    'streak:lastCheckin': dateBefore(today, 0),
    'morgengebet:date': dateBefore(today, 0),
    'jesuszeit:date': dateBefore(today, 1),
    'abendgebet:date': dateBefore(today, 1),
    'feeling:firstUseDate': dateBefore(today, DAYS_OF_USE - 1),
    'feeling:checkins': feelings,
    'journey:answers': Object.fromEntries(
      Array.from({ length: PLAN_DAYS }, (_, day) => [
        String(day),
        Object.fromEntries(ANSWER_FIELDS.map((f, k) => [f, sentence(day * ANSWER_FIELDS.length + k)])),
      ]),
    ),
    'journal:entries': entries(0).map((e, i) => ({ ...e, answered: i % 3 === 0 })),
    'customPrayers:entries': entries(1).map((e, i) => ({ ...e, title: `Gebet ${i + 1}` })),
    'gratitude:entries': entries(2),
    'touched:entries': entries(3),
    'marks:verses': twoThousandMarks(today),
  };
}

/** The built Bible text's verses in Bible order, as book key, chapter and verse. */
function versesOfBuiltBible(): { book: string; chapter: number; verse: number }[] {
  const packed = readFileSync(resolve(distDir, 'generated/bible-l1912.bin'));
  const books = JSON.parse(gunzipSync(packed).toString('utf8')) as Record<
    string,
    { chapters: Record<string, { n: number }[]> }
  >;
  return Object.entries(books).flatMap(([book, { chapters }]) =>
    Object.entries(chapters)
      .sort(([a], [b]) => Number(a) - Number(b))
      .flatMap(([chapter, verses]) => verses.map((v) => ({ book, chapter: Number(chapter), verse: v.n }))),
  );
}

/** Two thousand marks: every fourth verse from the start, in turn coloured, bookmarked and with a note. */
function twoThousandMarks(today: Date): Record<string, unknown>[] {
  const verses = versesOfBuiltBible().filter((_, i) => i % MARK_EVERY_VERSES === 0);
  if (verses.length < MARKS) throw new Error(`the built Bible has too few verses for ${MARKS} marks.`);
  return verses.slice(0, MARKS).map((place, i) => ({
    ...place,
    color: MARK_COLORS[i % MARK_COLORS.length],
    bookmark: i % BOOKMARK_EVERY_MARKS === 0,
    note: i % NOTE_EVERY_MARKS === 0 ? sentence(i) : '',
    created: today.getTime() - (MARKS - i) * DAY_MS,
  }));
}

// Page code is plain text: the TypeScript runner would wrap named functions in a helper the page lacks.
const seedScript = (stored: Record<string, unknown>) => `(() => {
  if (localStorage.getItem('gw:profile:name') !== null) return;
  const stored = ${JSON.stringify(stored)};
  for (const [key, value] of Object.entries(stored)) localStorage.setItem('gw:' + key, JSON.stringify(value));
})()`;

/**
 * The window hears a click before anyone else (capture) and after the app's own listener on the
 * document and its microtasks (bubbling); the second listener forces style and layout.
 */
const TIMING_SCRIPT = `(() => {
  window.__redraws = [];
  window.__versesDrawn = [];
  let start = 0;
  window.addEventListener('click', () => { start = performance.now(); }, { capture: true });
  // The reading view draws its verses in the task after its first paint: from the click to the
  // moment the last of them is laid out.
  addEventListener('DOMContentLoaded', () => {
    const body = document.getElementById('modalBody');
    new MutationObserver(() => {
      if (body.querySelector('[data-verses-of]')) return;
      void document.body.offsetHeight;
      window.__versesDrawn.push(performance.now() - start);
    }).observe(body, { attributes: true, subtree: true, attributeFilter: ['data-verses-of'] });
  });
  window.addEventListener('click', () => {
    const scripted = performance.now();
    void document.body.offsetHeight;
    const laidOut = performance.now();
    window.__redraws.push({ script: scripted - start, layout: laidOut - scripted });
  });
})()`;

interface Redraw {
  script: number;
  layout: number;
}

declare global {
  interface Window {
    __redraws: Redraw[];
    __versesDrawn: number[];
  }
}

async function lastRedraw(page: Page): Promise<Redraw> {
  const redraw = await page.evaluate(() => window.__redraws.pop());
  if (!redraw) throw new Error('a click was not timed.');
  return redraw;
}

async function closeAnyOverlay(page: Page): Promise<void> {
  for (let tries = 0; tries < MAX_ESCAPES; tries++) {
    if (!(await page.locator('#overlay').isVisible())) return;
    await page.keyboard.press('Escape');
  }
  throw new Error('a screen in the overlay does not close with Escape.');
}

async function clickTab(page: Page, label: string): Promise<Redraw> {
  await page.getByRole('navigation', { name: 'Hauptnavigation' }).getByRole('button', { name: label }).click();
  return lastRedraw(page);
}

/** Opens one of the plan tab's lists with its own toggle, when it is not open yet. */
async function unfold(page: Page, toggle: RegExp, list: string): Promise<void> {
  if (await page.getByRole('list', { name: list }).isVisible()) return;
  await page.getByRole('button', { name: toggle }).click();
  await page.getByRole('list', { name: list }).waitFor();
}

async function checkPlanLists(page: Page): Promise<void> {
  const counts = await page.evaluate(
    ([full, read]) => [full, read].map((name) => document.querySelectorAll(`ul[aria-label="${name}"] > li`).length),
    [FULL_LIST, READ_LIST] as const,
  );
  if (counts.some((n) => n !== PLAN_DAYS)) throw new Error(`the plan tab shows lists of ${counts.join(' and ')} days.`);
}

function readingButton(page: Page, dayIndex: number) {
  return page.locator(`ul[aria-label="${FULL_LIST}"] button[data-action="openReading"][data-day-index="${dayIndex}"]`);
}

async function waitForBible(page: Page): Promise<void> {
  await readingButton(page, 0).click();
  await page.waitForFunction(
    () =>
      document.querySelector('#modalBody .passage-pending') === null &&
      document.querySelector('#modalBody .passage-scroll') !== null,
    undefined,
    { timeout: BIBLE_TIMEOUT_MS },
  );
  await closeAnyOverlay(page);
  await page.evaluate(() => {
    window.__redraws.length = 0;
  });
}

/** The plan day whose reading view holds the most text once its verses are in, and its heading. */
async function longestDay(page: Page): Promise<{ index: number; title: string; characters: number }> {
  return page.evaluate(async (list) => {
    let best = { index: -1, title: '', characters: -1 };
    const buttons = document.querySelectorAll<HTMLElement>(
      `ul[aria-label="${list}"] button[data-action="openReading"]`,
    );
    for (const button of buttons) {
      button.click();
      // (No named helper here: the TypeScript runner would wrap it in one the page lacks.)
      while (document.querySelector('#modalBody [data-verses-of]')) {
        await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
      }
      const body = document.getElementById('modalBody');
      const characters = body?.textContent?.length ?? 0;
      if (characters > best.characters) {
        best = {
          index: Number(button.dataset.dayIndex),
          title: body?.querySelector('h2')?.textContent ?? '',
          characters,
        };
      }
      document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
    }
    window.__redraws.length = 0;
    return best;
  }, FULL_LIST);
}

interface Series {
  label: string;
  samples: Redraw[];
}

function formatSeries({ label, samples }: Series): string {
  const total = samples.map((s) => s.script + s.layout);
  const p = (values: number[], share: number) => percentile(values, share).toFixed(2).padStart(6);
  const p95 = percentile(total, 0.95);
  const verdict = p95 <= GOAL_P95_MS ? 'ok' : `above ${GOAL_P95_MS} ms`;
  return `  ${label.padEnd(34)}${p(total, 0.5)} ${p(total, 0.95)}  │ ${p(
    samples.map((s) => s.script),
    0.5,
  )} ${p(
    samples.map((s) => s.layout),
    0.5,
  )}   ${verdict}`;
}

interface Results {
  series: Series[];
  readingVerses: number[];
  listOpenings: Redraw[];
}

async function measure(browser: Browser, origin: string, reps: number, listReps: number): Promise<Results> {
  const context = await browser.newContext({ serviceWorkers: 'block', viewport: VIEWPORT, ...BROWSER_LOCALE });
  try {
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.addInitScript({ content: seedScript(tenYearsOfUse()) });
    await page.addInitScript({ content: TIMING_SCRIPT });
    await page.goto(`${origin}/`);
    await page.locator('.home-tab').waitFor();
    // Start-up may greet with a screen of its own a moment later.
    await page.waitForTimeout(SETTLE_MS);
    await closeAnyOverlay(page);

    await clickTab(page, 'Plan');
    await unfold(page, /Die 365 Tage/, FULL_LIST);
    await unfold(page, /gelesene Tage/, READ_LIST);
    await checkPlanLists(page);
    await waitForBible(page);
    const longest = await longestDay(page);
    if (longest.index < 0) throw new Error('the plan list offers no day to read.');

    const tabList = await tabsOnPage(page);
    const tabs: Series[] = tabList.map((t) => ({
      label: t.id === 'plan' ? 'plan (both lists open)' : t.id,
      samples: [],
    }));
    const reading: Series = { label: `reading view (day ${longest.index + 1}, ${MARKS} marks)`, samples: [] };
    const journal: Series = { label: 'prayer journal history', samples: [] };
    const dayLog: Series = { label: 'day log (Tagesverlauf)', samples: [] };
    const readingVerses: number[] = [];
    for (let round = 0; round < WARM_UP_ROUNDS + reps; round++) {
      const counted = round >= WARM_UP_ROUNDS;
      for (const [i, tab] of tabList.entries()) {
        // The first click shows the tab; the second redraws it whole, as every action on it does.
        await clickTab(page, tab.label);
        const redraw = await clickTab(page, tab.label);
        if (tab.id === 'plan') await checkPlanLists(page);
        if (counted) tabs[i]?.samples.push(redraw);
      }
      await clickTab(page, 'Plan');
      await readingButton(page, longest.index).click();
      const redraw = await lastRedraw(page);
      const verses = await versesDrawn(page);
      if ((await page.locator('#modalBody .verse[class*="mark-"]').count()) === 0) {
        throw new Error('the reading view drew none of the marks on its verses.');
      }
      const heading = await page.locator('#modalBody h2').first().textContent();
      if (heading !== longest.title) throw new Error(`the reading view showed "${heading}", not "${longest.title}".`);
      if (counted) {
        reading.samples.push(redraw);
        readingVerses.push(verses);
      }
      await page.locator('#modalBody').getByRole('button', { name: 'Schließen', exact: true }).click();
      await lastRedraw(page);
      // The prayer journal's history and the day log, one after the other, as a reader leafs back.
      await clickTab(page, 'Gebet');
      for (const [series, action] of [
        [journal, 'openVerlauf'],
        [dayLog, 'openTagesverlauf'],
      ] as const) {
        await page.locator(`#app [data-action="${action}"]`).first().click();
        const opened = await lastRedraw(page);
        if (counted) series.samples.push(opened);
        await closeAnyOverlay(page);
      }
      if (process.stdout.isTTY && counted) process.stdout.write(`\rrepetition ${round - WARM_UP_ROUNDS + 1}/${reps}`);
    }
    if (process.stdout.isTTY) process.stdout.write('\n');
    if (errors.length > 0) throw new Error(`the app reported errors:\n  ${errors.join('\n  ')}`);
    console.log(
      `Longest plan day: "${longest.title}" (index ${longest.index}, ${longest.characters.toLocaleString('en')} characters).`,
    );
    const listOpenings = await firstListOpenings(page, listReps);
    return { series: [...tabs, reading, journal, dayLog], readingVerses, listOpenings };
  } finally {
    await context.close();
  }
}

/** Waits for the reading view's verses, drawn after its first paint; ms from the click. */
async function versesDrawn(page: Page): Promise<number> {
  await page.waitForFunction(() => window.__versesDrawn.length > 0);
  return page.evaluate(() => {
    const drawn = window.__versesDrawn.pop() ?? Number.NaN;
    window.__versesDrawn.length = 0;
    return drawn;
  });
}

/**
 * The first opening of the list of 365 days in a session, when no earlier drawing of it can be
 * carried over: one page load each, the plan tab shown, then its toggle clicked.
 */
async function firstListOpenings(page: Page, reps: number): Promise<Redraw[]> {
  const samples: Redraw[] = [];
  for (let rep = 0; rep < reps; rep++) {
    await page.reload();
    await page.locator('.home-tab').waitFor();
    // Past start-up's own screens and the Bible text's arrival, which would run alongside.
    await page.waitForTimeout(BIBLE_AFTER_LOAD_MS);
    await closeAnyOverlay(page);
    await clickTab(page, 'Plan');
    await page.getByRole('button', { name: /Die 365 Tage/ }).click();
    samples.push(await lastRedraw(page));
    if ((await page.locator(`ul[aria-label="${FULL_LIST}"] > li`).count()) !== PLAN_DAYS) {
      throw new Error('the list of 365 days did not open.');
    }
  }
  return samples;
}

async function main(): Promise<void> {
  const reps = positiveOption(BENCH, process.argv.slice(2), 'reps', 30);
  const listReps = positiveOption(BENCH, process.argv.slice(2), 'list-reps', 10);
  const executablePath = requireBuildAndChromium(BENCH);
  const server = await serveDist();
  let browser: Browser | undefined;
  try {
    browser = await chromium.launch({ executablePath, headless: true, args: CHROMIUM_ARGS });
    const { series, readingVerses, listOpenings } = await measure(browser, server.origin, reps, listReps);
    console.log(`Lumora redraws with ten years of use, ${reps} repetitions each (ms, click to laid-out page;`);
    console.log(`a tab redrawn by its own button while shown, the reading view opened from the plan list):`);
    console.log(`  ${'screen'.padEnd(34)}   p50    p95  │ script  layout (p50)`);
    for (const s of series) console.log(formatSeries(s));
    const over = series.filter(
      (s) =>
        percentile(
          s.samples.map((r) => r.script + r.layout),
          0.95,
        ) > GOAL_P95_MS,
    );
    console.log(
      over.length === 0
        ? `Verdict: every p95 within ${GOAL_P95_MS} ms.`
        : `Verdict: p95 above ${GOAL_P95_MS} ms for ${over.map((s) => s.label).join(', ')}.`,
    );
    console.log(
      `The reading view's verses, drawn after its first paint, are laid out ${percentile(readingVerses, 0.5).toFixed(1)} ms (p50) / ${percentile(readingVerses, 0.95).toFixed(1)} ms (p95) after the click.`,
    );
    const opening = listOpenings.map((r) => r.script + r.layout);
    const median = percentile(opening, 0.5);
    console.log(
      `The list of 365 days, opened for the first time after a page load (${listReps} loads): p50 ${median.toFixed(2)} ms, p95 ${percentile(opening, 0.95).toFixed(2)} ms (script ${percentile(
        listOpenings.map((r) => r.script),
        0.5,
      ).toFixed(2)}, layout ${percentile(
        listOpenings.map((r) => r.layout),
        0.5,
      ).toFixed(2)}) — ${median <= GOAL_LIST_MEDIAN_MS ? 'within' : 'above'} one frame (${GOAL_LIST_MEDIAN_MS} ms).`,
    );
  } finally {
    await browser?.close();
    await server.close();
  }
}

main().catch((error: unknown) => {
  fail(BENCH, error instanceof Error ? error.message : String(error));
});
