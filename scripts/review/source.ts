/** What every review sheet needs: the Luther 1912 text as the build packs it, and chapters by reference. */
import { readFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { setBibleText } from '../../src/bible/bibleText';
import { parseLocalBibleRef, passagesOf } from '../../src/bible/refs';
import type { BibleText } from '../../src/bible/types';
import { type BibleSource, buildBible } from '../bibleData';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '../..');

/** The Bible text of the source the build reads (`LUMORA_BIBLE_SOURCE` or `../shared` beside the project). */
export function reviewBible(): BibleText {
  const path = process.env.LUMORA_BIBLE_SOURCE ?? resolve(root, '../shared/bible/luther1912.json');
  const bible = buildBible(JSON.parse(readFileSync(path, 'utf8')) as BibleSource);
  setBibleText(bible);
  return bible;
}

/** The numbered verses of a plan reference ("1. Mose 1–3", "Psalm 119:1–32"), one line each, under chapter heads. */
export function chaptersOf(bible: BibleText, ref: string): string {
  const description = parseLocalBibleRef(ref);
  if (!description) return `  (reference does not resolve: ${ref})`;
  const lines: string[] = [];
  for (const p of passagesOf(description)) {
    for (let c = p.start; c <= p.end; c++) {
      lines.push(`  -- ${p.book} ${c}`);
      for (const v of bible[p.book]?.chapters[String(c)] ?? []) {
        if (p.verseStart !== undefined && (v.n < p.verseStart || v.n > (p.verseEnd ?? v.n))) continue;
        lines.push(`  ${v.n} ${v.t}`);
      }
    }
  }
  return lines.join('\n');
}

/** Day range from the command line: `--from N --to M` (defaults: the whole plan). */
export function dayRange(argv: readonly string[], last: number): [number, number] {
  const value = (flag: string, fallback: number) => {
    const i = argv.indexOf(flag);
    const n = i >= 0 ? Number(argv[i + 1]) : Number.NaN;
    return Number.isInteger(n) ? n : fallback;
  };
  return [value('--from', 1), value('--to', last)];
}
