import type { JourneyContext, JourneyStep } from './journey';

export type StepStatus = 'passed' | 'failed' | 'skipped';

export interface StepResult {
  name: string;
  status: StepStatus;
  ms: number;
  /** Why the step failed. */
  error?: string;
  /** What the engine said about the step (see `JourneyContext.note`). */
  notes: string[];
}

/** The page's problems so far; none where the browser can no longer be asked (the step's own error says why). */
function problemsOf(context: Omit<JourneyContext, 'note'>): Promise<readonly string[]> {
  return context.app.driver.problems().catch(() => []);
}

/**
 * Walks the steps in order. The steps build on each other, so the first failure skips the rest;
 * a step also fails when the page threw an uncaught error or refused a load while it ran.
 */
export async function runJourney(
  steps: readonly JourneyStep[],
  context: Omit<JourneyContext, 'note'>,
  onStep: (result: StepResult) => void,
): Promise<StepResult[]> {
  const results: StepResult[] = [];
  let failed = false;
  for (const step of steps) {
    const notes: string[] = [];
    if (failed) {
      results.push({ name: step.name, status: 'skipped', ms: 0, notes });
      onStep(results.at(-1) as StepResult);
      continue;
    }
    const seenBefore = (await problemsOf(context)).length;
    const started = Date.now();
    let error: string | undefined;
    try {
      await step.run({ ...context, note: (line) => notes.push(line) });
    } catch (e) {
      error = e instanceof Error ? e.message : String(e);
    }
    const problems = (await problemsOf(context)).slice(seenBefore);
    if (problems.length > 0) {
      if (error === undefined) error = `the page reported: ${problems.join(' | ')}`;
      else notes.push(`the page reported: ${problems.join(' | ')}`);
    }
    if (error !== undefined) {
      notes.push(await context.app.glance().catch((e: unknown) => `the page cannot be read: ${String(e)}`));
    }
    failed = error !== undefined;
    const result: StepResult = {
      name: step.name,
      status: failed ? 'failed' : 'passed',
      ms: Date.now() - started,
      notes,
    };
    if (error !== undefined) result.error = error;
    results.push(result);
    onStep(result);
  }
  return results;
}
