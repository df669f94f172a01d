import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { type BibleSource, buildBible } from '../../scripts/bibleData';
import { setBibleText } from '../../src/bible/bibleText';
import type { BibleText } from '../../src/bible/types';
import { preparePlans } from '../../src/plan/plans';

let cached: BibleText | undefined;

/** The real Luther 1912 text, as the build packs it; the tests need it. */
export function realBible(): BibleText {
  const source =
    process.env.LUMORA_BIBLE_SOURCE ?? resolve(import.meta.dirname, '../../../shared/bible/luther1912.json');
  cached ??= buildBible(JSON.parse(readFileSync(source, 'utf8')) as BibleSource);
  return cached;
}

/** Sets the real text and prepares the plan days, as program load does. */
export function prepareWithRealBible(): void {
  setBibleText(realBible());
  preparePlans();
}
