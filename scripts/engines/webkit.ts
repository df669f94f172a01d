import { type ChildProcess, spawn } from 'node:child_process';
import { existsSync, readdirSync } from 'node:fs';
import { createServer } from 'node:net';
import { type ElementRef, type EngineDriver, RetryableError } from '../../engines/driver';
import { COMMAND_TIMEOUT_MS, ENGINE_TIME_ZONE, endWithRun, reportViolations } from './common';

/** The key under which W3C WebDriver hands out an element. */
const ELEMENT_KEY = 'element-6066-11e4-a52e-4f735466cecf';

/** Errors WebDriver gives while the app is still moving (a redraw, an opening screen): worth another try. */
const TRANSIENT_ERRORS = new Set(['stale element reference', 'element click intercepted', 'element not interactable']);

/** A WebDriver command the browser refused, with the driver's own error code. */
export class WebDriverError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(`${code}: ${message}`);
  }
}

/** WebKitGTK's MiniBrowser, or MINIBROWSER_PATH. */
export function systemMiniBrowser(): string | undefined {
  if (process.env.MINIBROWSER_PATH) return process.env.MINIBROWSER_PATH;
  const found: string[] = [];
  for (const lib of ['/usr/lib', '/usr/lib/x86_64-linux-gnu', '/usr/lib/aarch64-linux-gnu']) {
    if (!existsSync(lib)) continue;
    for (const dir of readdirSync(lib)
      .filter((d) => /^webkit2?gtk-\d/.test(d))
      .sort()
      .reverse()) {
      found.push(`${lib}/${dir}/MiniBrowser`);
    }
  }
  return found.find((p) => existsSync(p));
}

function hasCommand(name: string): boolean {
  return (process.env.PATH ?? '').split(':').some((dir) => existsSync(`${dir}/${name}`));
}

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      server.close(() =>
        typeof address === 'object' && address ? resolve(address.port) : reject(new Error('no port')),
      );
    });
  });
}

/** A virtual screen of its own; Xvfb picks a free display number and tells it on a pipe. */
function startXvfb(): Promise<{ display: string; process: ChildProcess }> {
  return new Promise((resolve, reject) => {
    const xvfb = spawn('Xvfb', ['-displayfd', '3', '-screen', '0', '1280x1024x24', '-nolisten', 'tcp'], {
      stdio: ['ignore', 'ignore', 'pipe', 'pipe'],
    });
    let said = '';
    let errors = '';
    xvfb.stderr?.on('data', (chunk) => {
      errors += String(chunk);
    });
    xvfb.stdio[3]?.on('data', (chunk) => {
      said += String(chunk);
      if (said.includes('\n')) resolve({ display: `:${said.trim()}`, process: xvfb });
    });
    endWithRun(xvfb);
    xvfb.once('error', reject);
    xvfb.once('exit', (code) => reject(new Error(`Xvfb ended (${code}): ${errors.trim()}`)));
  });
}

function stopProcess(child: ChildProcess | undefined): Promise<void> {
  if (!child || child.exitCode !== null || child.signalCode !== null) return Promise.resolve();
  return new Promise((resolve) => {
    child.once('exit', () => resolve());
    child.kill('SIGTERM');
  });
}

/** A small client of classic W3C WebDriver over HTTP. */
class WebDriverSession {
  constructor(
    private readonly base: string,
    private readonly id: string,
    /** The browser's version, as the driver reports it. */
    readonly browserVersion: string,
  ) {}

  static async create(base: string, capabilities: Record<string, unknown>): Promise<WebDriverSession> {
    const value = (await send(base, 'POST', '/session', { capabilities: { alwaysMatch: capabilities } })) as {
      sessionId: string;
      capabilities?: { browserVersion?: string };
    };
    return new WebDriverSession(base, value.sessionId, value.capabilities?.browserVersion ?? 'unknown');
  }

  command(method: 'GET' | 'POST' | 'DELETE', path: string, body?: unknown): Promise<unknown> {
    return send(this.base, method, `/session/${this.id}${path}`, body);
  }
}

async function send(base: string, method: string, path: string, body?: unknown): Promise<unknown> {
  const response = await fetch(`${base}${path}`, {
    method,
    headers: { 'content-type': 'application/json' },
    body: method === 'POST' ? JSON.stringify(body ?? {}) : null,
    signal: AbortSignal.timeout(COMMAND_TIMEOUT_MS),
  });
  const answer = (await response.json()) as { value: unknown };
  const value = answer.value as { error?: string; message?: string } | null;
  if (!response.ok || (value && typeof value === 'object' && typeof value.error === 'string')) {
    throw new WebDriverError(value?.error ?? String(response.status), value?.message ?? '');
  }
  return answer.value;
}

async function waitForDriver(base: string, driver: ChildProcess): Promise<void> {
  const until = Date.now() + COMMAND_TIMEOUT_MS;
  while (Date.now() < until) {
    if (driver.exitCode !== null) throw new Error(`WebKitWebDriver ended (${driver.exitCode})`);
    try {
      const status = (await send(base, 'GET', '/status')) as { ready?: boolean };
      if (status.ready) return;
    } catch {
      // Not listening yet: ask again.
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error('WebKitWebDriver did not answer');
}

/**
 * Collects, in the page, what the runner counts as a problem. WebDriver runs no script before the
 * page's own, so this is in place from the load event on; an error thrown before it shows only by
 * its effect (the app would not start, which the journey sees).
 */
const WATCH = `if (!window.__engineWatch) {
  window.__engineWatch = [];
  const keep = (line) => window.__engineWatch.push(line);
  window.addEventListener('error', (e) => keep('page error: ' + e.message));
  window.addEventListener('unhandledrejection', (e) => keep('unhandled rejection: ' + String(e.reason)));
  ${reportViolations}
  const error = console.error;
  console.error = (...args) => {
    const line = args.map(String).join(' ');
    if (/Refused to/.test(line)) keep(line);
    error.apply(console, args);
  };
}`;

/** WebKitGTK's MiniBrowser over WebKitWebDriver, on a virtual screen of its own. */
export async function launchWebKit(): Promise<EngineDriver> {
  const binary = systemMiniBrowser();
  if (!binary || !hasCommand('WebKitWebDriver')) {
    throw new Error('WebKit is not installed: apt-get install -y webkit2gtk-driver (or set MINIBROWSER_PATH)');
  }
  if (!hasCommand('Xvfb')) throw new Error('Xvfb is not installed: apt-get install -y xvfb');

  const xvfb = await startXvfb();
  let driver: ChildProcess | undefined;
  try {
    const port = await freePort();
    driver = spawn('WebKitWebDriver', [`--port=${port}`], {
      env: { ...process.env, DISPLAY: xvfb.display, TZ: ENGINE_TIME_ZONE, LANG: 'de_DE.UTF-8' },
      stdio: 'ignore',
    });
    endWithRun(driver);
    const base = `http://127.0.0.1:${port}`;
    await waitForDriver(base, driver);
    const session = await WebDriverSession.create(base, {
      'webkitgtk:browserOptions': { binary, args: ['--automation'] },
    });
    const problems: string[] = [];

    const collect = async () => {
      const seen = (await session.command('POST', '/execute/sync', {
        script: 'return window.__engineWatch ? window.__engineWatch.splice(0) : [];',
        args: [],
      })) as string[];
      problems.push(...seen);
    };
    const watch = () => session.command('POST', '/execute/sync', { script: WATCH, args: [] });
    const navigate = async (move: () => Promise<unknown>) => {
      // What the page kept goes with it: read it first. A page that cannot be read has nothing to give.
      await collect().catch(() => undefined);
      await move();
      await watch();
    };
    const elementId = (element: ElementRef) => (element.engineElement as Record<string, string>)[ELEMENT_KEY];
    const retryable = <T>(action: () => Promise<T>) =>
      action().catch((error: unknown) => {
        if (error instanceof WebDriverError && TRANSIENT_ERRORS.has(error.code)) {
          throw new RetryableError(error.message);
        }
        throw error;
      });

    const ownDriver = driver;
    return {
      version: `WebKitGTK ${session.browserVersion} (MiniBrowser)`,
      goto: (url) => navigate(() => session.command('POST', '/url', { url })),
      reload: () => navigate(() => session.command('POST', '/refresh', {})),
      evaluate: (body, args) => session.command('POST', '/execute/sync', { script: body, args }),
      async element(body, args) {
        const value = await session.command('POST', '/execute/sync', { script: body, args });
        return value && typeof value === 'object' && ELEMENT_KEY in value ? { engineElement: value } : null;
      },
      click: (element) =>
        retryable(() => session.command('POST', `/element/${elementId(element)}/click`, {})).then(() => undefined),
      type: (element, text) =>
        retryable(() => session.command('POST', `/element/${elementId(element)}/value`, { text })).then(
          () => undefined,
        ),
      async reopen(url, { offline }) {
        // The automation profile lives as long as its session: a new session would be a new
        // phone. So the app closes with its tab and opens in a new one of the same browser.
        const opened = (await session.command('POST', '/window/new', { type: 'tab' })) as { handle: string };
        await collect().catch(() => undefined);
        await session.command('DELETE', '/window');
        await session.command('POST', '/window', { handle: opened.handle });
        await navigate(() => session.command('POST', '/url', { url }));
        const how =
          'WebKit closed the tab and opened the app in a new one (its automation profile ends with the browser)';
        // Classic WebDriver has no command to cut the network: there only the stopped server is missing.
        return offline ? `${how}; its network cannot be cut over WebDriver, only the server is gone` : how;
      },
      async problems() {
        await collect();
        return problems;
      },
      async close() {
        try {
          await session.command('DELETE', '');
        } finally {
          await stopProcess(ownDriver);
          await stopProcess(xvfb.process);
        }
      },
    };
  } catch (error) {
    await stopProcess(driver);
    await stopProcess(xvfb.process);
    throw error;
  }
}
