/**
 * Start-up benchmark: how long the built app takes from navigation to its first drawn screen,
 * next to a bare page that only fetches, unpacks and parses the same Bible asset (the floor).
 * Serves dist/ itself and drives the system Chromium. It measures, it does not judge: the exit
 * code is 0 whatever the figures say, and 1 only when the run itself could not be done.
 *
 *   npm run build && npm run bench:start [-- --runs N]
 */
import { existsSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { dirname, extname, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { type Browser, chromium } from '@playwright/test';
import { CHROMIUM_ARGS, systemChromium } from './systemChromium';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const distDir = resolve(root, 'dist');
const BIBLE_ASSET = 'generated/bible-l1912.bin';
const FIRST_SCREEN = 'lumora:first-screen';
const BIBLE_MEASURE = 'lumora:bible';
const FLOOR_DONE = 'floor:done';
const FLOOR_FAILED = 'floor:failed';
const GOAL_RATIO = 1.5;
const LOAD_TIMEOUT_MS = 30_000;

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.webmanifest': 'application/manifest+json',
  '.json': 'application/json; charset=utf-8',
  '.bin': 'application/octet-stream',
};

const floorHtml = (script: string) => `<!doctype html>
<html lang="de">
  <head><meta charset="utf-8"><title>floor</title><script type="module" src="./${script}"></script></head>
  <body></body>
</html>
`;

// The least any start can do with the Bible asset: fetch, unpack natively, parse.
const FLOOR_JS = `try {
  const response = await fetch(${JSON.stringify(BIBLE_ASSET)});
  if (!response.ok) throw new Error('HTTP ' + response.status);
  const unpacked = response.body.pipeThrough(new DecompressionStream('gzip'));
  JSON.parse(await new Response(unpacked).text());
  performance.mark(${JSON.stringify(FLOOR_DONE)});
} catch (error) {
  performance.mark(${JSON.stringify(FLOOR_FAILED)}, { detail: String(error) });
}
`;

// The packing the app does not use, for comparison: the same gzip bytes as a Base64 constant
// in a lazily imported chunk, decoded and unpacked natively.
const FLOOR_B64_JS = `try {
  const { BIBLE_B64 } = await import('./__bible-b64.js');
  const bytes = Uint8Array.from(atob(BIBLE_B64), (c) => c.charCodeAt(0));
  const unpacked = new Blob([bytes]).stream().pipeThrough(new DecompressionStream('gzip'));
  JSON.parse(await new Response(unpacked).text());
  performance.mark(${JSON.stringify(FLOOR_DONE)});
} catch (error) {
  performance.mark(${JSON.stringify(FLOOR_FAILED)}, { detail: String(error) });
}
`;

let bibleChunk: string | undefined;

async function base64Chunk(): Promise<string> {
  bibleChunk ??= `export const BIBLE_B64 = ${JSON.stringify((await readFile(resolve(distDir, BIBLE_ASSET))).toString('base64'))};\n`;
  return bibleChunk;
}

interface AppSample {
  firstScreen: number;
  bible: number;
}

function fail(message: string): never {
  console.error(`bench:start: ${message}`);
  process.exit(1);
}

function parseRuns(argv: readonly string[]): number {
  const at = argv.findIndex((arg) => arg === '--runs' || arg.startsWith('--runs='));
  if (at === -1) return 15;
  const arg = argv[at] ?? '';
  const raw = arg.includes('=') ? arg.slice(arg.indexOf('=') + 1) : argv[at + 1];
  const runs = Number(raw);
  if (!Number.isInteger(runs) || runs < 1) fail(`--runs needs a positive whole number, got "${raw ?? ''}".`);
  return runs;
}

function send(res: ServerResponse, status: number, type: string, body: string | Buffer): void {
  // no-store keeps every load honest even if a context were ever reused.
  res.writeHead(status, {
    'Content-Type': type,
    'Content-Length': Buffer.byteLength(body),
    'Cache-Control': 'no-store',
  });
  res.end(body);
}

async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
  const path = decodeURIComponent(new URL(req.url ?? '/', 'http://localhost').pathname);
  if (path === '/__floor.html') return send(res, 200, CONTENT_TYPES['.html'] ?? '', floorHtml('__floor.js'));
  if (path === '/__floor.js') return send(res, 200, CONTENT_TYPES['.js'] ?? '', FLOOR_JS);
  if (path === '/__floor-b64.html') return send(res, 200, CONTENT_TYPES['.html'] ?? '', floorHtml('__floor-b64.js'));
  if (path === '/__floor-b64.js') return send(res, 200, CONTENT_TYPES['.js'] ?? '', FLOOR_B64_JS);
  if (path === '/__bible-b64.js') return send(res, 200, CONTENT_TYPES['.js'] ?? '', await base64Chunk());
  const file = resolve(distDir, `.${path.endsWith('/') ? `${path}index.html` : path}`);
  const type = CONTENT_TYPES[extname(file)];
  if (!file.startsWith(distDir + sep) || !type) return send(res, 404, 'text/plain', 'not found');
  try {
    send(res, 200, type, await readFile(file));
  } catch {
    send(res, 404, 'text/plain', 'not found');
  }
}

async function startServer(): Promise<{ server: Server; origin: string }> {
  const server = createServer((req, res) => {
    handle(req, res).catch(() => send(res, 500, 'text/plain', 'server error'));
  });
  await new Promise<void>((done, reject) => {
    server.once('error', reject);
    server.listen(0, '127.0.0.1', done);
  });
  const { port } = server.address() as AddressInfo;
  return { server, origin: `http://127.0.0.1:${port}` };
}

async function closeServer(server: Server): Promise<void> {
  server.closeAllConnections();
  await new Promise<void>((done) => server.close(() => done()));
}

async function loadApp(browser: Browser, origin: string): Promise<AppSample> {
  const context = await browser.newContext({ serviceWorkers: 'block' });
  try {
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    page.on('console', (msg) => {
      if (msg.type() === 'error') errors.push(msg.text());
    });
    await page.goto(`${origin}/`, { waitUntil: 'commit' });
    await page.waitForFunction(
      ([screen, measure]) =>
        performance.getEntriesByName(screen).length > 0 && performance.getEntriesByName(measure).length > 0,
      [FIRST_SCREEN, BIBLE_MEASURE] as const,
      { timeout: LOAD_TIMEOUT_MS },
    );
    // A start without the Bible text would be fast for the wrong reason.
    if (errors.length > 0) throw new Error(`the app reported errors while starting:\n  ${errors.join('\n  ')}`);
    return await page.evaluate(
      ([screen, measure]) => ({
        firstScreen: performance.getEntriesByName(screen)[0]?.startTime ?? Number.NaN,
        bible: performance.getEntriesByName(measure)[0]?.duration ?? Number.NaN,
      }),
      [FIRST_SCREEN, BIBLE_MEASURE] as const,
    );
  } finally {
    await context.close();
  }
}

async function loadFloor(browser: Browser, origin: string, page = '__floor.html'): Promise<number> {
  const context = await browser.newContext({ serviceWorkers: 'block' });
  try {
    const tab = await context.newPage();
    await tab.goto(`${origin}/${page}`, { waitUntil: 'commit' });
    await tab.waitForFunction(
      ([done, failed]) =>
        performance.getEntriesByName(done).length > 0 || performance.getEntriesByName(failed).length > 0,
      [FLOOR_DONE, FLOOR_FAILED] as const,
      { timeout: LOAD_TIMEOUT_MS },
    );
    const result = await tab.evaluate(
      ([done, failed]) => {
        const failure = performance.getEntriesByName(failed)[0] as PerformanceMark | undefined;
        if (failure) return { error: String(failure.detail) };
        return { time: performance.getEntriesByName(done)[0]?.startTime ?? Number.NaN };
      },
      [FLOOR_DONE, FLOOR_FAILED] as const,
    );
    if ('error' in result) throw new Error(`the floor page could not load the Bible asset: ${result.error}`);
    return result.time;
  } finally {
    await context.close();
  }
}

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  const upper = sorted[mid] ?? Number.NaN;
  return sorted.length % 2 === 1 ? upper : ((sorted[mid - 1] ?? Number.NaN) + upper) / 2;
}

function row(label: string, values: readonly number[]): string {
  const spread = `(${Math.min(...values).toFixed(1)}–${Math.max(...values).toFixed(1)})`;
  return `  ${label.padEnd(24)}${median(values).toFixed(1).padStart(8)} ms  ${spread}`;
}

async function main(): Promise<void> {
  const runs = parseRuns(process.argv.slice(2));
  if (!existsSync(resolve(distDir, 'index.html'))) fail('no built app in dist/. Run `npm run build` first.');
  if (!existsSync(resolve(distDir, BIBLE_ASSET))) fail(`dist/${BIBLE_ASSET} is missing. Run \`npm run build\` first.`);
  const executablePath = systemChromium();
  if (!executablePath || !existsSync(executablePath)) {
    fail('no Chromium found. Install it (apt-get install -y chromium) or set CHROMIUM_PATH.');
  }

  const { server, origin } = await startServer();
  let browser: Browser | undefined;
  try {
    browser = await chromium.launch({ executablePath, headless: true, args: CHROMIUM_ARGS });
    const firstScreen: number[] = [];
    const bible: number[] = [];
    const floor: number[] = [];
    const floorBase64: number[] = [];
    // Round 0 warms the browser and the file cache and is not counted.
    for (let round = 0; round <= runs; round++) {
      // Swapping the order each round keeps any drift from favouring one side.
      const appFirst = round % 2 === 0;
      let app: AppSample;
      let floorTime: number;
      if (appFirst) {
        app = await loadApp(browser, origin);
        floorTime = await loadFloor(browser, origin);
      } else {
        floorTime = await loadFloor(browser, origin);
        app = await loadApp(browser, origin);
      }
      if (round === 0) {
        await loadFloor(browser, origin, '__floor-b64.html');
        continue;
      }
      firstScreen.push(app.firstScreen);
      bible.push(app.bible);
      floor.push(floorTime);
      floorBase64.push(await loadFloor(browser, origin, '__floor-b64.html'));
      if (process.stdout.isTTY) process.stdout.write(`\rround ${round}/${runs}`);
    }
    if (process.stdout.isTTY) process.stdout.write('\n');

    const ratio = median(firstScreen) / median(floor);
    const verdict =
      ratio <= GOAL_RATIO
        ? `goal met: first screen within ${GOAL_RATIO}× the floor`
        : `goal missed: first screen takes more than ${GOAL_RATIO}× the floor`;
    console.log(`Lumora start-up, median of ${runs} runs (one warm-up discarded), min–max in brackets:`);
    console.log(row('first drawn screen', firstScreen));
    console.log(row('loadBibleText alone', bible));
    console.log(row('floor', floor));
    console.log(row('floor, Base64 chunk', floorBase64));
    console.log(`  ${'first screen / floor'.padEnd(24)}${ratio.toFixed(2).padStart(8)} ×`);
    console.log(`Verdict: ${verdict} (${ratio.toFixed(2)}×).`);
  } finally {
    await browser?.close();
    await closeServer(server);
  }
}

main().catch((error: unknown) => {
  fail(error instanceof Error ? error.message : String(error));
});
