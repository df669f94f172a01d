/**
 * Start-up benchmark: the time from navigation to the first painted frame that holds the first
 * screen — onboarding's welcome step for a new user, the home tab for a returning one — next to
 * the same run's floor: a static page of the very markup the app painted, with the built
 * stylesheet and no script. Both are timed in the page the same way: a mutation observer notices
 * the screen's content, then the next frame's animation callback posts a message, whose arrival
 * (after that frame's paint) is the time taken.
 *
 *   npm run build && npm run bench:start [-- --runs N]
 */
import { type Browser, chromium, type Page } from '@playwright/test';
import { BROWSER_LOCALE, fail, median, positiveOption, requireBuildAndChromium, serveDist } from './benchSupport';
import { CHROMIUM_ARGS } from './systemChromium';

const BENCH = 'bench:start';
const GOAL_RATIO = 1.5;
const LOAD_TIMEOUT_MS = 30_000;
const POLL_MS = 100;
/** A phone's viewport: the first screen is what fits on it. */
const VIEWPORT = { width: 360, height: 780 };

interface Screen {
  label: string;
  /** Where the floor page of this screen is served. */
  floorPath: string;
  /** Elements that are all present once the screen is drawn. */
  selectors: readonly string[];
  /** A text one of the first selector's elements shows. */
  text: string | null;
  /** Whether the app starts with an empty store or with a returning user's data. */
  seed: 'new' | 'returning';
}

// The closing verse follows the app container in the page, so once it is there the
// static page has been parsed past the screen.
const SCREENS: readonly Screen[] = [
  {
    label: 'new user (onboarding)',
    floorPath: '/__floor-onboarding.html',
    selectors: ['.setup-welcome', '.closing-verse .verse-ref'],
    text: 'Willkommen bei',
    seed: 'new',
  },
  {
    label: 'returning user (home)',
    floorPath: '/__floor-home.html',
    selectors: ['.home-tab', 'nav.tabbar', '.closing-verse .verse-ref'],
    text: null,
    seed: 'returning',
  },
];

interface PaintRecord {
  painted: number;
  floorMarkup: string;
}

declare global {
  interface Window {
    __benchPaint?: PaintRecord;
  }
}

// Page code is kept as plain text: the TypeScript runner would wrap named functions in a helper
// that the page does not have.

/** Runs in the page before any of its own script, for the app and the floor alike. */
const WATCH_FIRST_SCREEN = `(({ selectors, text, capture }) => {
  const present = () =>
    selectors.every((s) => document.querySelector(s) !== null) &&
    (text === null || [...document.querySelectorAll(selectors[0])].some((e) => e.textContent.includes(text)));
  const staticMarkup = () => {
    const copy = document.documentElement.cloneNode(true);
    copy.querySelectorAll('script, link[rel="modulepreload"], link[rel="preload"], link[rel="prefetch"]')
      .forEach((el) => el.remove());
    return '<!doctype html>\\n' + copy.outerHTML;
  };
  const afterNextPaint = () =>
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        const painted = performance.now();
        window.__benchPaint = { painted, floorMarkup: capture ? staticMarkup() : '' };
      };
      channel.port2.postMessage(null);
    });
  const observer = new MutationObserver(() => {
    if (!present()) return;
    observer.disconnect();
    afterNextPaint();
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
})`;

/** Stores a user who finished onboarding a week ago and has read every day since. */
const SEED_RETURNING_USER = `(() => {
  const day = (back) => {
    const d = new Date();
    d.setDate(d.getDate() - back);
    return d.getFullYear() + '-' + String(d.getMonth() + 1).padStart(2, '0') + '-' + String(d.getDate()).padStart(2, '0');
  };
  const week = [6, 5, 4, 3, 2, 1, 0].map(day);
  const stored = {
    'profile:name': 'Amelie',
    'profile:goal': 'jesus',
    'read:days': { jahr: Object.fromEntries(week.map((_, i) => [String(i + 1), true])) },
    'read:dates': week,
    'read:lastDate': day(0),
    'streak:history': week,
    'streak:count': 7,
    'streak:longest': 7,
    'streakBadges:earned': [1, 3, 5, 7],
    'streak:lastCheckin': day(0),
    'feeling:firstUseDate': day(6),
    'journey:answers': { 0: { jesus: 'Gott schafft Ordnung.' } },
  };
  for (const [key, value] of Object.entries(stored)) localStorage.setItem('gw:' + key, JSON.stringify(value));
})()`;

async function timedLoad(browser: Browser, url: string, screen: Screen, asApp: boolean, capture: boolean) {
  const context = await browser.newContext({ serviceWorkers: 'block', viewport: VIEWPORT, ...BROWSER_LOCALE });
  try {
    const page: Page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    page.on('console', (msg) => {
      if (msg.type() === 'error') errors.push(msg.text());
    });
    if (asApp && screen.seed === 'returning') await page.addInitScript({ content: SEED_RETURNING_USER });
    const watch = { selectors: screen.selectors, text: screen.text, capture };
    await page.addInitScript({ content: `${WATCH_FIRST_SCREEN}(${JSON.stringify(watch)});` });
    await page.goto(url, { waitUntil: 'commit' });
    try {
      await page.waitForFunction(() => window.__benchPaint !== undefined, undefined, {
        timeout: LOAD_TIMEOUT_MS,
        polling: POLL_MS,
      });
    } catch {
      throw new Error(
        `${url} never painted the ${screen.label} screen.${errors.length ? `\n  ${errors.join('\n  ')}` : ''}`,
      );
    }
    if (errors.length > 0) throw new Error(`${url} reported errors while starting:\n  ${errors.join('\n  ')}`);
    const record = await page.evaluate(() => window.__benchPaint);
    if (!record) throw new Error(`${url} lost its paint record.`);
    // Chromium's own paint timing, for comparison: it is reported a little after the frame.
    const fcp = await page.waitForFunction(
      () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime,
      undefined,
      { timeout: LOAD_TIMEOUT_MS, polling: POLL_MS },
    );
    return { ...record, firstContentfulPaint: Number(await fcp.jsonValue()) };
  } finally {
    await context.close();
  }
}

interface Series {
  app: number[];
  floor: number[];
  appFcp: number[];
  floorFcp: number[];
}

function range(values: readonly number[]): string {
  return `${Math.min(...values).toFixed(1)}–${Math.max(...values).toFixed(1)}`;
}

async function main(): Promise<void> {
  const runs = positiveOption(BENCH, process.argv.slice(2), 'runs', 15);
  const executablePath = requireBuildAndChromium(BENCH);
  const floors = new Map<string, string>();
  const server = await serveDist(floors);
  let browser: Browser | undefined;
  try {
    browser = await chromium.launch({ executablePath, headless: true, args: CHROMIUM_ARGS });
    const appUrl = `${server.origin}/`;
    // The warm-up loads capture each screen's painted markup for its floor and are not counted.
    for (const screen of SCREENS) {
      const { floorMarkup } = await timedLoad(browser, appUrl, screen, true, true);
      floors.set(screen.floorPath, floorMarkup);
      await timedLoad(browser, `${server.origin}${screen.floorPath}`, screen, false, false);
    }
    const series = new Map<Screen, Series>(SCREENS.map((s) => [s, { app: [], floor: [], appFcp: [], floorFcp: [] }]));
    for (let round = 1; round <= runs; round++) {
      for (const screen of SCREENS) {
        const s = series.get(screen) as Series;
        // Swapping the order each round keeps any drift from favouring one side.
        const order = round % 2 === 0 ? (['app', 'floor'] as const) : (['floor', 'app'] as const);
        for (const side of order) {
          const url = side === 'app' ? appUrl : `${server.origin}${screen.floorPath}`;
          const record = await timedLoad(browser, url, screen, side === 'app', false);
          s[side].push(record.painted);
          s[side === 'app' ? 'appFcp' : 'floorFcp'].push(record.firstContentfulPaint);
        }
      }
      if (process.stdout.isTTY) process.stdout.write(`\rround ${round}/${runs}`);
    }
    if (process.stdout.isTTY) process.stdout.write('\n');

    console.log(`Lumora start-up: navigation to the first painted frame holding the first screen, ${runs} runs`);
    console.log(`(viewport ${VIEWPORT.width}×${VIEWPORT.height}; median, min–max in brackets)`);
    const verdicts: string[] = [];
    for (const screen of SCREENS) {
      const s = series.get(screen) as Series;
      const ratio = median(s.app) / median(s.floor);
      console.log(`  ${screen.label}`);
      console.log(`    app                 ${median(s.app).toFixed(1).padStart(7)} ms  (${range(s.app)})`);
      console.log(`    floor, static page  ${median(s.floor).toFixed(1).padStart(7)} ms  (${range(s.floor)})`);
      console.log(`    app / floor         ${ratio.toFixed(2).padStart(7)} ×`);
      console.log(
        `    Chromium's first contentful paint, of anything: app ${median(s.appFcp).toFixed(1)} ms, floor ${median(s.floorFcp).toFixed(1)} ms`,
      );
      verdicts.push(`${screen.label} ${ratio.toFixed(2)}× ${ratio <= GOAL_RATIO ? 'within' : 'above'} ${GOAL_RATIO}×`);
    }
    console.log(`Verdict: ${verdicts.join('; ')}.`);
  } finally {
    await browser?.close();
    await server.close();
  }
}

main().catch((error: unknown) => {
  fail(BENCH, error instanceof Error ? error.message : String(error));
});
