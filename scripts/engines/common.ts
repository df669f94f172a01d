import type { ChildProcess } from 'node:child_process';

/** The reader's settings in every engine, as in the Chromium journeys. */
export const ENGINE_LOCALE = 'de-DE';
export const ENGINE_TIME_ZONE = 'Europe/Berlin';

/** How long one command to a browser may take before the run gives up on it. */
export const COMMAND_TIMEOUT_MS = 60_000;

/**
 * Runs in the page before its own scripts where an engine allows it: a refused load becomes a
 * console error, which the runner counts as a problem of the step.
 */
export const reportViolations = `document.addEventListener('securitypolicyviolation', (e) => {
  console.error('Refused to load: CSP violation of ' + e.violatedDirective + ' by ' + e.blockedURI);
});`;

/** Ends a helper process (virtual screen, driver) with the run, however the run ends. */
export function endWithRun(child: ChildProcess): void {
  const end = () => child.kill('SIGTERM');
  process.once('exit', end);
  child.once('exit', () => process.off('exit', end));
}
