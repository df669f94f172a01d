/**
 * Turns the Luther 1912 source into build artifacts (never committed):
 *  - public/generated/bible-l1912.bin: the app's Bible object as gzip-compressed JSON;
 *  - src/generated/quotes.json: the wording of every reference the content cites (a prayer's
 *    verse cut to the words that are prayed).
 * Without a source it writes an empty Bible so the app still starts; with --strict
 * (the test run) a missing source fails. A cited reference that does not resolve always fails.
 */
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import type { BibleText } from '../src/bible/types';
import { FEAST_VERSES } from '../src/content/feastVerses';
import { PLAN_READINGS } from '../src/content/plan';
import { DAY_NOTES } from '../src/content/plan/dayNotes';
import { verseQuoteKey } from '../src/content/prayers/passages';
import { VERSE_REFS } from '../src/content/verses';
import { anchorProblems } from './anchorCheck';
import { type BibleSource, buildBible, cutQuote, resolveQuote } from './bibleData';
import { booksOverviewProblems } from './booksCheck';
import { citedReferences } from './citations';
import { dayNoteVarietyProblems } from './dayNotesCheck';
import { checkDiscoverContent } from './discoverChecks';
import { prayerContentProblems } from './prayerChecks';
import { allQuizPools, quizFairnessProblems, quizProblems } from './quizCheck';
import { feastVerseProblems, verseTableProblems } from './verseTableCheck';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
export const DEFAULT_SOURCE = resolve(root, '../shared/bible/luther1912.json');
const sourcePath = process.env.LUMORA_BIBLE_SOURCE ? resolve(process.env.LUMORA_BIBLE_SOURCE) : DEFAULT_SOURCE;
const strict = process.argv.includes('--strict');

function write(path: string, data: string | Uint8Array): void {
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, data);
}

let bible: BibleText = {};
if (existsSync(sourcePath)) {
  bible = buildBible(JSON.parse(readFileSync(sourcePath, 'utf8')) as BibleSource);
} else {
  const missing = `Bible source not found at ${sourcePath} (set LUMORA_BIBLE_SOURCE).`;
  if (strict) {
    console.error(`gen: ${missing} The tests need the real text.`);
    process.exit(1);
  }
  console.warn(`gen: ${missing} Writing an empty Bible: the app starts but shows no Scripture.`);
}

const quotes: Record<string, string> = {};
const unresolved: string[] = [];
const uncut: string[] = [];
if (Object.keys(bible).length > 0) {
  for (const { ref, where, namedOnly, from, to } of citedReferences()) {
    const whole = resolveQuote(bible, ref);
    // A prayer keeps only the words it prays; its cut is part of the key the screen looks up.
    const text = whole === null ? null : cutQuote(whole, from, to);
    if (whole === null) unresolved.push(`${ref} (${where})`);
    else if (text === null) uncut.push(`${where}: ${verseQuoteKey({ ref, from, to })}`);
    // Only wording a screen shows travels with the app.
    else if (!namedOnly) quotes[verseQuoteKey({ ref, from, to })] = text;
  }
}
if (unresolved.length > 0) {
  console.error(`gen: these cited references do not resolve in the Bible text:\n  ${unresolved.join('\n  ')}`);
  process.exit(1);
}
if (uncut.length > 0) {
  console.error(`gen: these words do not stand exactly once, in order, in the cited verse:\n  ${uncut.join('\n  ')}`);
  process.exit(1);
}

// Rules of the content tables that only the real Bible text can check.
const contentChecks: { what: string; problems: () => string[] }[] = [
  { what: 'these anchors do not stand on their own', problems: () => anchorProblems(bible, PLAN_READINGS) },
  { what: 'the notes on the chapters fall into a frame', problems: () => dayNoteVarietyProblems(DAY_NOTES) },
  {
    what: 'the prayer tables break their rules',
    problems: () => prayerContentProblems((ref) => resolveQuote(bible, ref)),
  },
  {
    what: 'the verse-of-the-day table breaks its rules',
    problems: () => verseTableProblems(VERSE_REFS, (ref) => resolveQuote(bible, ref)),
  },
  {
    what: 'the feast verses break the card rules',
    problems: () => feastVerseProblems(FEAST_VERSES, (ref) => resolveQuote(bible, ref)),
  },
  { what: 'the discover content breaks its rules', problems: () => checkDiscoverContent(bible) },
  { what: 'the books overview breaks its rules', problems: booksOverviewProblems },
  { what: 'the quiz pools break their rules', problems: () => quizProblems(bible, allQuizPools) },
  { what: 'the quiz can be won by guessing', problems: () => quizFairnessProblems(allQuizPools) },
];
if (Object.keys(bible).length > 0) {
  for (const check of contentChecks) {
    const problems = check.problems();
    if (problems.length > 0) {
      console.error(`gen: ${check.what}:\n  ${problems.join('\n  ')}`);
      process.exit(1);
    }
  }
}

const packed = gzipSync(JSON.stringify(bible), { level: 9 });
write(resolve(root, 'public/generated/bible-l1912.bin'), packed);
write(resolve(root, 'src/generated/quotes.json'), `${JSON.stringify(quotes)}\n`);
console.log(
  `gen: ${Object.keys(bible).length} books, ${(packed.length / 1024).toFixed(0)} KiB packed, ${Object.keys(quotes).length} quotations`,
);
