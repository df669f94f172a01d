/**
 * `npm run test:engines`: the main journey in WebKit and in Firefox, side by side, each against
 * its own server of the build. `npm run test:engines -- webkit` runs one engine.
 */
import { EngineApp } from '../../engines/app';
import type { EngineDriver } from '../../engines/driver';
import { MAIN_JOURNEY } from '../../engines/journey';
import { runJourney, type StepResult } from '../../engines/run';
import { launchFirefox } from './firefox';
import { scriptureOfBuild, serveBuild } from './server';
import { launchWebKit } from './webkit';

interface Engine {
  name: string;
  launch(): Promise<EngineDriver>;
  /**
   * Differs per engine, because the servers run at the same time.
   */
  port: number;
}

const ENGINES: readonly Engine[] = [
  { name: 'webkit', launch: launchWebKit, port: Number(process.env.LUMORA_WEBKIT_PORT ?? 4318) },
  { name: 'firefox', launch: launchFirefox, port: Number(process.env.LUMORA_FIREFOX_PORT ?? 4319) },
];

/** A whole run of one engine; past it, something hangs, and the run ends rather than waiting for CI's limit. */
const ENGINE_LIMIT_MS = 5 * 60_000;

function seconds(ms: number): string {
  return `${(ms / 1000).toFixed(1)} s`;
}

/**
 * The race does not stop `work`; it merely stops waiting for it. Clearing the timer afterwards
 * keeps a finished run from leaving a five-minute timer behind.
 */
function withLimit<T>(work: Promise<T>, what: string): Promise<T> {
  let timer: NodeJS.Timeout | undefined;
  const limit = new Promise<never>((_, reject) => {
    timer = setTimeout(
      () => reject(new Error(`${what} took longer than ${seconds(ENGINE_LIMIT_MS)}`)),
      ENGINE_LIMIT_MS,
    );
  });
  return Promise.race([work, limit]).finally(() => clearTimeout(timer));
}

/** Runs the journey in one engine; an engine that cannot start fails its first step. */
async function runEngine(engine: Engine, scripture: (ref: string) => string): Promise<StepResult[]> {
  const say = (line: string) => console.log(`[${engine.name}] ${line}`);
  const started = Date.now();
  // Outside the `try`: if the server cannot start, there is nothing to close, and the rejection
  // becomes a failed result in `main`.
  const server = await serveBuild(engine.port);
  let driver: EngineDriver | undefined;
  let serverStopped = false;
  try {
    driver = await engine.launch();
    say(`${driver.version}, app at ${server.url}`);
    const app = new EngineApp(driver, server.url);
    const results = await runJourney(
      MAIN_JOURNEY,
      {
        app,
        scripture,
        stopServer: async () => {
          // Set before the wait, so that the `finally` below does not stop the server a second
          // time, even if this stop fails.
          serverStopped = true;
          await server.stop();
        },
      },
      (result) => {
        const mark = { passed: '✓', failed: '✗', skipped: '-' }[result.status];
        say(`${mark} ${result.name}${result.status === 'skipped' ? ' (skipped)' : ` (${seconds(result.ms)})`}`);
        if (result.error) say(`    ${result.error}`);
        for (const note of result.notes) say(`    ${note}`);
      },
    );
    say(`done in ${seconds(Date.now() - started)}`);
    return results;
  } catch (error) {
    const message = error instanceof Error ? error.message : String(error);
    say(`✗ could not start: ${message}`);
    // Gives one result per step, the first failed and the rest skipped, so the totals still cover
    // the whole journey.
    return MAIN_JOURNEY.map((step, i) => ({
      name: step.name,
      status: i === 0 ? 'failed' : 'skipped',
      ms: 0,
      notes: [],
      ...(i === 0 ? { error: message } : {}),
    }));
  } finally {
    // There is no driver if the launch failed. An error on closing is printed and goes no further,
    // since it would otherwise replace the results being returned.
    await driver?.close().catch((error: unknown) => say(`could not close the browser: ${String(error)}`));
    if (!serverStopped) await server.stop().catch(() => undefined);
  }
}

async function main(): Promise<number> {
  const asked = process.argv.slice(2).map((a) => a.toLowerCase());
  const unknown = asked.filter((a) => !ENGINES.some((e) => e.name === a));
  if (unknown.length > 0) {
    console.error(`unknown engine ${unknown.join(', ')}; known: ${ENGINES.map((e) => e.name).join(', ')}`);
    // Distinct from 1, which stands for a failed run.
    return 2;
  }
  // Filters the known engines and not the arguments, so "webkit webkit" runs it once.
  const chosen = asked.length === 0 ? ENGINES : ENGINES.filter((e) => asked.includes(e.name));
  const scripture = scriptureOfBuild();
  // Each run catches its own error, so `Promise.all` does not reject early and the other engine
  // can finish.
  const runs = await Promise.all(
    chosen.map((engine) =>
      withLimit(runEngine(engine, scripture), engine.name).catch((error: unknown): StepResult[] => {
        console.log(`[${engine.name}] ✗ ${error instanceof Error ? error.message : String(error)}`);
        // One failed entry stands in for the steps of a run that hung or had no server, enough to
        // make the exit code 1.
        return [{ name: 'the whole journey', status: 'failed', ms: ENGINE_LIMIT_MS, notes: [] }];
      }),
    ),
  );
  const all = runs.flat();
  const count = (status: StepResult['status']) => all.filter((r) => r.status === status).length;
  const skipped = count('skipped');
  console.log(
    `engines: ${count('passed')} passed, ${count('failed')} failed${skipped > 0 ? `, ${skipped} skipped` : ''}`,
  );
  // No results at all count as a failure too. Skipped steps alone do not.
  return count('failed') > 0 || all.length === 0 ? 1 : 0;
}

// Ended from outside: exit the ordinary way, so that the virtual screen and the drivers end too.
process.once('SIGINT', () => process.exit(130));
// 143 is 128 plus signal number 15, as shells report it; 130 above is 128 plus 2.
process.once('SIGTERM', () => process.exit(143));

// Exits explicitly, because a run given up at its limit may still hold a browser or server that
// would keep the process alive.
main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
