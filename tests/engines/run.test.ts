import { describe, expect, it } from 'vitest';
import { EngineApp } from '../../engines/app';
import type { EngineDriver } from '../../engines/driver';
import type { JourneyStep } from '../../engines/journey';
import { runJourney } from '../../engines/run';

/** A driver whose page reports what a test puts into `problems`, and shows one line when asked. */
function fakeDriver(problems: string[]): EngineDriver {
  // Rejects instead of resolving, so a page action the runner is not expected to take cannot look
  // like a success.
  const unused = () => Promise.reject(new Error('not used here'));
  return {
    version: 'Fake 1',
    goto: unused,
    reload: unused,
    evaluate: async () => 'the open screen shows: Tag 1',
    element: unused,
    click: unused,
    type: unused,
    reopen: unused,
    // Hands out the caller's own array, so an entry pushed during a step shows up the next time
    // the runner asks.
    problems: async () => problems,
    close: async () => undefined,
  };
}

async function walk(steps: JourneyStep[], problems: string[] = []) {
  const app = new EngineApp(fakeDriver(problems), 'http://localhost/');
  const seen: string[] = [];
  const results = await runJourney(steps, { app, scripture: (ref) => ref, stopServer: async () => undefined }, (r) =>
    seen.push(r.name),
  );
  return { results, seen };
}

describe('walking a journey', () => {
  it('names the failing step, says what the screen showed and skips the steps after it', async () => {
    const { results, seen } = await walk([
      { name: 'first', run: async ({ note }) => note('went the short way') },
      {
        name: 'second',
        run: async () => {
          throw new Error('waited 30 s for button "Weiter"');
        },
      },
      { name: 'third', run: async () => undefined },
    ]);
    expect(results.map((r) => [r.name, r.status])).toEqual([
      ['first', 'passed'],
      ['second', 'failed'],
      ['third', 'skipped'],
    ]);
    expect(results[0]?.notes).toEqual(['went the short way']);
    expect(results[1]?.error).toBe('waited 30 s for button "Weiter"');
    // The failed step added no note itself; this one is the line the fake `evaluate` returns.
    expect(results[1]?.notes).toEqual(['the open screen shows: Tag 1']);
    expect(seen).toEqual(['first', 'second', 'third']);
  });

  it('fails a step during which the page threw or refused a load, and only that step', async () => {
    // Already in the list when the run starts, yet 'quiet' passes: a step answers only for
    // problems that appear while it runs.
    const problems: string[] = ['page error: from before the journey'];
    const { results } = await walk(
      [
        { name: 'quiet', run: async () => undefined },
        {
          name: 'noisy',
          run: async () => {
            problems.push('Refused to load: CSP violation of script-src by data');
          },
        },
      ],
      problems,
    );
    expect(results.map((r) => r.status)).toEqual(['passed', 'failed']);
    expect(results[1]?.error).toBe('the page reported: Refused to load: CSP violation of script-src by data');
  });
});
