/**
 * What the benchmarks share: the checks before a run, a static server for the built app, and the
 * statistics they print. The benchmarks measure, they do not judge: they exit 0 whatever the
 * figures say, and 1 only when a run itself could not be done.
 */
import { existsSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { dirname, extname, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { systemChromium } from './systemChromium';

export const projectRoot = resolve(dirname(fileURLToPath(import.meta.url)), '..');
export const distDir = resolve(projectRoot, 'dist');

/** Time zone and language the app is built for; every benchmark browser uses them. */
export const BROWSER_LOCALE = { locale: 'de-DE', timezoneId: 'Europe/Berlin' } as const;

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.mp3': 'audio/mpeg',
  '.txt': 'text/plain; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
  '.json': 'application/json; charset=utf-8',
  '.bin': 'application/octet-stream',
};

/** Prints why the run could not be done and ends the process with 1. */
export function fail(bench: string, message: string): never {
  console.error(`${bench}: ${message}`);
  process.exit(1);
}

/** Reads `--name N` or `--name=N` as a positive whole number, else the fallback. */
export function positiveOption(bench: string, argv: readonly string[], name: string, fallback: number): number {
  const flag = `--${name}`;
  const at = argv.findIndex((arg) => arg === flag || arg.startsWith(`${flag}=`));
  if (at === -1) return fallback;
  const arg = argv[at] ?? '';
  const raw = arg.includes('=') ? arg.slice(arg.indexOf('=') + 1) : argv[at + 1];
  const value = Number(raw);
  if (!Number.isInteger(value) || value < 1) fail(bench, `${flag} needs a positive whole number, got "${raw ?? ''}".`);
  return value;
}

/** The built app and the system Chromium, or the reason the benchmark cannot run. */
export function requireBuildAndChromium(bench: string): string {
  if (!existsSync(resolve(distDir, 'index.html'))) fail(bench, 'no built app in dist/. Run `npm run build` first.');
  const executablePath = systemChromium();
  if (!executablePath || !existsSync(executablePath)) {
    fail(bench, 'no Chromium found. Install it (apt-get install -y chromium) or set CHROMIUM_PATH.');
  }
  return executablePath;
}

function send(res: ServerResponse, status: number, type: string, body: string | Buffer): void {
  // no-store keeps every load a first visit, whatever the browser would otherwise keep.
  res.writeHead(status, {
    'Content-Type': type,
    'Content-Length': Buffer.byteLength(body),
    'Cache-Control': 'no-store',
  });
  res.end(body);
}

/** Extra pages a benchmark serves beside the build: path → HTML. */
export type ExtraPages = ReadonlyMap<string, string>;

async function handle(req: IncomingMessage, res: ServerResponse, extra: ExtraPages): Promise<void> {
  const path = decodeURIComponent(new URL(req.url ?? '/', 'http://localhost').pathname);
  const page = extra.get(path);
  if (page !== undefined) return send(res, 200, CONTENT_TYPES['.html'] ?? '', page);
  const file = resolve(distDir, `.${path.endsWith('/') ? `${path}index.html` : path}`);
  const type = CONTENT_TYPES[extname(file)];
  if (!file.startsWith(distDir + sep) || !type) return send(res, 404, 'text/plain', 'not found');
  try {
    send(res, 200, type, await readFile(file));
  } catch {
    send(res, 404, 'text/plain', 'not found');
  }
}

/** A plain static server for dist/ (and the extra pages) on a free local port. */
export async function serveDist(
  extra: ExtraPages = new Map(),
): Promise<{ origin: string; close: () => Promise<void> }> {
  const server: Server = createServer((req, res) => {
    handle(req, res, extra).catch(() => send(res, 500, 'text/plain', 'server error'));
  });
  await new Promise<void>((done, reject) => {
    server.once('error', reject);
    server.listen(0, '127.0.0.1', done);
  });
  const { port } = server.address() as AddressInfo;
  return {
    origin: `http://127.0.0.1:${port}`,
    close: async () => {
      server.closeAllConnections();
      await new Promise<void>((done) => server.close(() => done()));
    },
  };
}

/** The value below which the given share of the values lie (nearest rank). */
export function percentile(values: readonly number[], share: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  if (sorted.length === 0) return Number.NaN;
  const rank = Math.ceil(share * sorted.length);
  return sorted[Math.min(sorted.length, Math.max(1, rank)) - 1] ?? Number.NaN;
}

/** The middle value; the mean of the two middle ones for an even count. */
export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  const upper = sorted[mid] ?? Number.NaN;
  return sorted.length % 2 === 1 ? upper : ((sorted[mid - 1] ?? Number.NaN) + upper) / 2;
}
