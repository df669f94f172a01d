import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { type BibleSource, buildBible } from '../../scripts/bibleData';
import { setBibleText } from '../../src/bible/bibleText';
import type { BibleText } from '../../src/bible/types';

let cached: BibleText | undefined;

/** The real Luther 1912 text, as the build packs it; the tests need it. */
export function realBible(): BibleText {
  const source =
    process.env.LUMORA_BIBLE_SOURCE ?? resolve(import.meta.dirname, '../../../shared/bible/luther1912.json');
  cached ??= buildBible(JSON.parse(readFileSync(source, 'utf8')) as BibleSource);
  return cached;
}

/** Sets the real text, as the app has it once loaded; the plan days come from the test setup. */
export function prepareWithRealBible(): void {
  setBibleText(realBible());
}
