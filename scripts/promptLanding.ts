/**
 * The table of every reflection and looking prompt with the plan days it lands on, so a
 * reader can check each wording against the chapters it meets. `npm run fixtures:prompts`
 * rewrites tests/plan/fixtures/promptLanding.txt; a test keeps the file in step with the code.
 */
import { writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import * as daily from '../src/content/modes/dailyModes';
import * as jesus from '../src/content/modes/jesusModes';
import * as relationship from '../src/content/modes/relationshipModes';
import type { ModeEntry } from '../src/content/modes/types';
import { PLAN_READINGS } from '../src/content/plan';
import { LOOK_PROMPTS } from '../src/content/plan/dayTexts';
import { chosenModes } from '../src/plan/variation';

export const PROMPT_LANDING_FILE = resolve(import.meta.dirname, '../tests/plan/fixtures/promptLanding.txt');

// Sorted by name: module namespaces list their exports in different orders under different loaders.
const TABLES: [string, readonly ModeEntry[]][] = [daily, jesus, relationship]
  .flatMap((module) =>
    Object.entries(module).filter((entry): entry is [string, readonly ModeEntry[]] => Array.isArray(entry[1])),
  )
  .sort(([a], [b]) => (a < b ? -1 : 1));

const oneLine = (text: string) => text.replace(/\s+/g, ' ').trim();

function dayList(days: number[]): string {
  if (days.length === 0) return '    (lands on no day)';
  return days.map((d) => `    ${d} ${PLAN_READINGS[d - 1]?.ref ?? ''}`).join('\n');
}

/** Every prompt template with the days that show it, table by table, as plain text. */
export function promptLandingTable(): string {
  const landing = new Map<ModeEntry, number[]>();
  PLAN_READINGS.forEach((reading, i) => {
    for (const entry of Object.values(chosenModes({ day: i + 1, ref: reading.ref }))) {
      landing.set(entry, [...(landing.get(entry) ?? []), i + 1]);
    }
  });
  const sections = TABLES.map(
    ([name, table]) =>
      `## ${name}\n\n${table
        .map(
          (entry, i) =>
            `[${i + 1}] ${entry.title}${entry.requiresPerson ? ' (braucht Personen)' : ''}\n  ${oneLine(entry.text)}\n${dayList(landing.get(entry) ?? [])}`,
        )
        .join('\n\n')}`,
  );
  const look = `## LOOK_PROMPTS\n\n${LOOK_PROMPTS.map(
    (prompt, i) =>
      `[${i + 1}] ${prompt}\n${dayList(PLAN_READINGS.map((_, d) => d + 1).filter((d) => (d - 1) % LOOK_PROMPTS.length === i))}`,
  ).join('\n\n')}`;
  return `${[...sections, look].join('\n\n')}\n`;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  writeFileSync(PROMPT_LANDING_FILE, promptLandingTable());
  console.log(`wrote ${PROMPT_LANDING_FILE}`);
}
