/*
 * Compares a table stored on disk with a freshly generated one, character for character, so
 * changed prompts or changed landing days fail the test until the file is rewritten.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { PROMPT_LANDING_FILE, promptLandingTable } from '../../scripts/promptLanding';

describe('the prompt-landing table', () => {
  it('matches the prompts and the days they land on (rewrite it with npm run fixtures:prompts)', () => {
    expect(readFileSync(PROMPT_LANDING_FILE, 'utf8')).toBe(promptLandingTable());
  });

  it('lists the eighteen prompt tables and the looking prompts', () => {
    // Counts headings at line starts: eighteen tables plus one for the looking prompts make 19.
    expect(promptLandingTable().match(/^## /gm)).toHaveLength(19);
  });
});
