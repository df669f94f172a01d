/**
 * Lighthouse audit of the production build, as a first visit over a phone network would see it:
 * the mobile profile (simulated slow 4G, a slowed CPU) and the desktop profile, several runs each,
 * printing the median of every category score and of the key figures. The build is served by
 * Vite's preview server, the one `npm start` uses (it compresses text as a web host would). The
 * browser resolves no host but the local one, and the run fails if any request left it.
 *
 *   npm run build && npm run bench:lighthouse [-- --runs N] [--out FOLDER to keep every report as JSON]
 */
import { mkdir, writeFile } from 'node:fs/promises';
import { resolve } from 'node:path';
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import desktopConfig from 'lighthouse/core/config/desktop-config.js';
import { preview } from 'vite';
import { fail, median, positiveOption, projectRoot, requireBuildAndChromium } from './benchSupport';
import { CHROMIUM_ARGS } from './systemChromium';

const BENCH = 'bench:lighthouse';
const CATEGORIES = ['performance', 'accessibility', 'best-practices', 'seo'] as const;
const CATEGORY_GOAL = 95;
/**
 * Compared with the median in milliseconds, and for the mobile profile only; the layout shift goal
 * below applies to both profiles.
 */
const MOBILE_LCP_GOAL_MS = 2500;
const CLS_GOAL = 0.02;
/** Requests to these schemes never touch a network. */
const LOCAL_SCHEMES = ['data:', 'blob:', 'chrome-extension:'];
/** Anything but the local host resolves to nothing, so no request can leave the machine. */
const LOCAL_ONLY = '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE localhost, EXCLUDE 127.0.0.1';
/** An audit scoring below this is listed under its category as a reason for the score. */
const WEAK_AUDIT_SCORE = 0.9;

type Profile = 'mobile' | 'desktop';

/**
 * The figures of one run in Lighthouse's own units: scores from 0 to 100, fcp, lcp and tbt in
 * milliseconds, cls without a unit. Scores and figures are NaN where Lighthouse gave no value;
 * report does the scaling for print.
 */
interface RunFigures {
  scores: Record<(typeof CATEGORIES)[number], number>;
  fcp: number;
  lcp: number;
  tbt: number;
  cls: number;
  transferBytes: number;
  weakAudits: WeakAudit[];
  /** Audits Lighthouse could not run on this Chromium, with their weight in the scores. */
  brokenAudits: { id: string; error: string; weight: number }[];
  warnings: string[];
  version: string;
}

/**
 * Lighthouse may resolve to undefined, so that case is stripped before the report's type is taken.
 */
type Lhr = NonNullable<Awaited<ReturnType<typeof lighthouse>>>['lhr'];

/**
 * A missing audit gives NaN, not 0, because 0 would pass for a perfect time or shift.
 */
function numeric(lhr: Lhr, audit: string): number {
  return lhr.audits[audit]?.numericValue ?? Number.NaN;
}

/**
 * Lists the URLs that neither begin with the origin nor use a local scheme. An item without a URL
 * becomes an empty string, matches neither and is therefore listed. If the audit has no table, the
 * list is empty.
 */
function offLocalRequests(lhr: Lhr, origin: string): string[] {
  const details = lhr.audits['network-requests']?.details;
  const items = details && details.type === 'table' ? details.items : [];
  return items
    .map((item) => String(item.url ?? ''))
    .filter((url) => !url.startsWith(origin) && !LOCAL_SCHEMES.some((scheme) => url.startsWith(scheme)));
}

/**
 * Gives 0 when the category does not refer to the audit, so the caller can ask all categories and
 * keep the highest weight.
 */
function auditWeight(lhr: Lhr, category: string, audit: string): number {
  return lhr.categories[category]?.auditRefs.find((ref) => ref.id === audit)?.weight ?? 0;
}

interface WeakAudit {
  /** Category and audit id, e.g. "performance: largest-contentful-paint". */
  id: string;
  shown: string;
}

/**
 * Walks the categories' references, not the audits themselves, since the weight belongs to the
 * reference. An audit used by two categories is listed once under each.
 */
function weakAudits(lhr: Lhr): WeakAudit[] {
  const weak: WeakAudit[] = [];
  for (const id of CATEGORIES) {
    for (const ref of lhr.categories[id]?.auditRefs ?? []) {
      const audit = lhr.audits[ref.id];
      // Audits of weight 0 cannot lower a score, and a null score means that there is nothing to
      // compare. The limit itself is not weak: 0.9 stays out, 0.89 is listed.
      if (ref.weight > 0 && audit && audit.score !== null && audit.score < WEAK_AUDIT_SCORE) {
        const value = audit.displayValue ? `${audit.displayValue}, ` : '';
        // Rounding happens only for print, so a score of 0.896 is listed and reads "score 0.90".
        weak.push({ id: `${id}: ${ref.id} (weight ${ref.weight})`, shown: `${value}score ${audit.score.toFixed(2)}` });
      }
    }
  }
  return weak;
}

/**
 * Each run launches its own browser, so nothing cached by an earlier run makes the page faster.
 * Any problem throws, which ends the whole benchmark instead of leaving a bad run in the median.
 */
async function auditOnce(
  chromePath: string,
  url: string,
  origin: string,
  profile: Profile,
  keepAs: string | null,
): Promise<RunFigures> {
  // Chromium refuses to start as root with its sandbox on. getuid does not exist on Windows, hence
  // the optional call.
  const rootFlag = process.getuid?.() === 0 ? ['--no-sandbox'] : [];
  const chrome = await chromeLauncher.launch({
    chromePath,
    chromeFlags: ['--headless=new', ...rootFlag, ...CHROMIUM_ARGS, LOCAL_ONLY],
    logLevel: 'silent',
  });
  try {
    // The port ties Lighthouse to the browser launched above. Without a config it falls back to
    // its default, which is the mobile profile.
    const result = await lighthouse(
      url,
      { port: chrome.port, output: 'json', logLevel: 'error', onlyCategories: [...CATEGORIES] },
      profile === 'desktop' ? desktopConfig : undefined,
    );
    if (!result) throw new Error('Lighthouse returned no result.');
    const { lhr } = result;
    // Written before the checks below, so the report of a run that fails them is still there to
    // read.
    if (keepAs) await writeFile(keepAs, JSON.stringify(lhr, null, 1));
    // Lighthouse can return a report even when the page did not load; its figures must not be
    // counted.
    if (lhr.runtimeError) throw new Error(`Lighthouse failed: ${lhr.runtimeError.code} ${lhr.runtimeError.message}`);
    const leaks = offLocalRequests(lhr, origin);
    if (leaks.length > 0) throw new Error(`requests left the local host:\n  ${leaks.join('\n  ')}`);
    // Lighthouse scores from 0 to 1: 0.946 becomes 95 and so reaches the goal. A missing score
    // becomes NaN.
    const score = (id: (typeof CATEGORIES)[number]) => Math.round((lhr.categories[id]?.score ?? Number.NaN) * 100);
    return {
      scores: {
        performance: score('performance'),
        accessibility: score('accessibility'),
        'best-practices': score('best-practices'),
        seo: score('seo'),
      },
      fcp: numeric(lhr, 'first-contentful-paint'),
      lcp: numeric(lhr, 'largest-contentful-paint'),
      tbt: numeric(lhr, 'total-blocking-time'),
      cls: numeric(lhr, 'cumulative-layout-shift'),
      transferBytes: numeric(lhr, 'total-byte-weight'),
      weakAudits: weakAudits(lhr),
      brokenAudits: Object.values(lhr.audits)
        .filter((audit) => audit.scoreDisplayMode === 'error')
        .map((audit) => ({
          id: audit.id,
          error: (audit.errorMessage ?? '').split('\n')[0] ?? '',
          weight: Math.max(0, ...CATEGORIES.map((c) => auditWeight(lhr, c, audit.id))),
        })),
      warnings: lhr.runWarnings,
      version: lhr.lighthouseVersion,
    };
  } finally {
    // Runs after a throw as well, so no browser process is left behind.
    chrome.kill();
  }
}

/**
 * Keeps the order of the runs, so the same position in every row belongs to the same run.
 */
function spread(values: readonly number[], digits: number): string {
  return values.map((v) => v.toFixed(digits)).join(', ');
}

/**
 * Builds the text for one profile and prints nothing itself. Goals are judged on medians, so a
 * single slow run among three does not miss one; weak audits, broken audits and warnings are
 * gathered from every run.
 */
function report(profile: Profile, runs: readonly RunFigures[]): string[] {
  const lines = [`${profile} (median of ${runs.length}; each run in brackets):`];
  const missed: string[] = [];
  for (const id of CATEGORIES) {
    const values = runs.map((r) => r.scores[id]);
    const m = median(values);
    // Negated on purpose: every comparison with NaN is false, so a median of NaN counts as missed,
    // which a plain "less than" would let through.
    if (!(m >= CATEGORY_GOAL)) missed.push(`${id} ${m} < ${CATEGORY_GOAL}`);
    lines.push(`  ${id.padEnd(16)}${m.toFixed(0).padStart(8)}        (${spread(values, 0)})`);
  }
  // Divides before taking the median, so the median and the runs in brackets share one unit: 2340
  // ms with a scale of 1000 prints as 2.34.
  const figure = (label: string, values: number[], unit: string, digits: number, scale = 1) => {
    const scaled = values.map((v) => v / scale);
    lines.push(
      `  ${label.padEnd(16)}${median(scaled).toFixed(digits).padStart(8)} ${unit.padEnd(6)} (${spread(scaled, digits)})`,
    );
  };
  figure(
    'FCP',
    runs.map((r) => r.fcp),
    's',
    2,
    1000,
  );
  figure(
    'LCP',
    runs.map((r) => r.lcp),
    's',
    2,
    1000,
  );
  figure(
    'TBT',
    runs.map((r) => r.tbt),
    'ms',
    0,
  );
  figure(
    'CLS',
    runs.map((r) => r.cls),
    '',
    3,
  );
  figure(
    'transfer',
    runs.map((r) => r.transferBytes),
    'KiB',
    0,
    1024,
  );
  const lcp = median(runs.map((r) => r.lcp));
  // Judged on the unrounded median: 2504 ms misses the goal although it prints as 2.50 s.
  if (profile === 'mobile' && !(lcp <= MOBILE_LCP_GOAL_MS)) missed.push(`LCP ${(lcp / 1000).toFixed(2)} s > 2.5 s`);
  const cls = median(runs.map((r) => r.cls));
  if (!(cls <= CLS_GOAL)) missed.push(`CLS ${cls.toFixed(3)} > ${CLS_GOAL}`);
  lines.push(missed.length === 0 ? '  goals met' : `  goals missed: ${missed.join('; ')}`);
  // Groups by audit across the runs: one that is weak in runs 1 and 3 gets a single line with both
  // values.
  const weak = new Map<string, string[]>();
  for (const [run, figures] of runs.entries()) {
    for (const w of figures.weakAudits) weak.set(w.id, [...(weak.get(w.id) ?? []), `run ${run + 1}: ${w.shown}`]);
  }
  if (weak.size > 0) lines.push('  audits below 0.9 in some run:');
  for (const [id, shown] of weak) lines.push(`    ${id}: ${shown.join('; ')}`);
  const brokenList = runs.flatMap((r) => r.brokenAudits);
  // The same audit usually breaks in every run; the map keeps one entry for it, with the error of
  // the last run.
  const broken = new Map(brokenList.map((b) => [`${b.id}${b.weight > 0 ? ` (weight ${b.weight})` : ''}`, b.error]));
  if (broken.size > 0) {
    lines.push(`  audits that could not run (weight 0 unless shown): ${[...broken.keys()].join(', ')}`);
    // Several audits can fail with the same message, which is then printed once.
    for (const error of new Set(broken.values())) lines.push(`    ${error}`);
  }
  const warnings = [...new Set(runs.flatMap((r) => r.warnings))];
  if (warnings.length > 0) lines.push('  Lighthouse warnings:', ...warnings.map((w) => `    ${w}`));
  return lines;
}

async function main(): Promise<void> {
  const argv = process.argv.slice(2);
  const runs = positiveOption(BENCH, argv, 'runs', 3);
  const outAt = argv.indexOf('--out');
  // A relative folder counts from the current directory. The fallback applies only when --out is
  // the last argument.
  const outDir = outAt === -1 ? null : resolve(argv[outAt + 1] ?? fail(BENCH, '--out needs a folder.'));
  if (outDir) await mkdir(outDir, { recursive: true });
  const chromePath = requireBuildAndChromium(BENCH);
  // Port 0 asks the system for a free port, so the real one has to be read from the server
  // afterwards.
  const server = await preview({
    root: projectRoot,
    logLevel: 'silent',
    preview: { host: 'localhost', port: 0, strictPort: false },
  });
  try {
    const address = server.httpServer.address();
    // The address is null while the server is not listening, and a string for a pipe or socket.
    if (!address || typeof address === 'string') throw new Error('the preview server has no port.');
    const origin = `http://localhost:${address.port}`;
    const lines: string[] = [];
    let lighthouseVersion = '';
    for (const profile of ['mobile', 'desktop'] as const) {
      const results: RunFigures[] = [];
      // Runs are awaited one by one, since parallel browsers would compete for the CPU and distort
      // the timings.
      for (let run = 1; run <= runs; run++) {
        // The carriage return rewrites the same line; without a terminal it is skipped, so
        // redirected output holds only the report.
        if (process.stdout.isTTY) process.stdout.write(`\r${profile} run ${run}/${runs}`);
        const keepAs = outDir ? resolve(outDir, `${profile}-${run}.json`) : null;
        const figures = await auditOnce(chromePath, `${origin}/`, origin, profile, keepAs);
        lighthouseVersion = figures.version;
        results.push(figures);
      }
      if (process.stdout.isTTY) process.stdout.write('\n');
      lines.push(...report(profile, results));
    }
    // Printed once both profiles are done, so a failing run leaves no partial report.
    console.log([`Lighthouse ${lighthouseVersion} on ${origin}/ (production build):`, ...lines].join('\n'));
  } finally {
    await server.close();
  }
}

main().catch((error: unknown) => {
  fail(BENCH, error instanceof Error ? error.message : String(error));
});
