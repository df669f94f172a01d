/**
 * Measures the Bible search: index build time, the memory the index holds, and the time a
 * query takes over a table of 100 queries (median, 90th percentile, slowest). Like the other
 * benchmarks it reports and exits 0 whatever it measures; 1 only when it could not run.
 * Run: npm run bench:search
 */
import { readFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { performance } from 'node:perf_hooks';
import { fileURLToPath } from 'node:url';
import { buildSearchIndex, type SearchIndex, searchBible } from '../src/bible/searchIndex';
import { fail, median, percentile } from './benchSupport';
import { type BibleSource, buildBible } from './bibleData';

const BENCH = 'bench:search';

/**
 * An odd count gives a true middle value: runs of 1, 1, 1, 1 and 9 ms count as 1 ms, so one pause
 * does not decide a query's figure.
 */
const RUNS_PER_QUERY = 5;
const MEDIAN_BUDGET_MS = 10;

/**
 * Keep exactly 100 entries: the check below ends the run otherwise, and the printed label "query
 * (100)" is fixed text. Besides words and phrases, the table holds single letters, umlaut
 * spellings, pattern characters and a 10,000-letter word.
 */
const QUERIES = [
  'Gnade',
  'Liebe',
  'Glaube',
  'Hoffnung',
  'Friede',
  'Herr',
  'Gott',
  'Jesus',
  'Christus',
  'Geist',
  'muede',
  'müde',
  'Müh',
  'Herz',
  'Seele',
  'Licht',
  'Finsternis',
  'Wasser',
  'Brot',
  'Wein',
  'Im Anfang war das Wort',
  'Licht der Welt',
  'Der Herr ist mein Hirte',
  'Vater unser',
  'Also hat Gott die Welt geliebt',
  'Ich bin der Weg',
  'Kommet her zu mir',
  'Seid fröhlich in Hoffnung',
  'Die Liebe ist langmütig',
  'Fürchte dich nicht',
  'und',
  'der',
  'die',
  'das',
  'er',
  'a',
  'e',
  'ich bin',
  'und er sprach',
  'da sprach',
  'Abraham',
  'Mose',
  'David',
  'Elia',
  'Petrus',
  'Paulus',
  'Maria',
  'Johannes',
  'Jerusalem',
  'Babel',
  'Bath-Seba',
  'Goliath',
  'Potiphar',
  'Jethro',
  'Naboth',
  'Josaphat',
  'Nikodemus',
  'Zachäus',
  'Onesimus',
  'Melchisedek',
  'Erbarmen',
  'barmherzig',
  'Vergebung',
  'vergeben',
  'Sünde',
  'Buße',
  'Umkehr',
  'Gerechtigkeit',
  'Heil',
  'Heiland',
  'Schafe Hirte',
  'Weinstock Reben',
  'Salz der Erde',
  'Stadt auf dem Berge',
  'Senfkorn',
  'verlorene Sohn',
  'Samariter',
  'Sämann',
  'Talente',
  'Jungfrauen',
  'Freude',
  'fröhlich',
  'danken',
  'loben',
  'singen',
  'beten',
  'Gebet',
  'fasten',
  'Tempel',
  'Opfer',
  'xyzzy',
  'Handy',
  '<script>',
  '(.*)+[',
  '???',
  'ÄÖÜ',
  'strasse',
  'Straße',
  'a'.repeat(10_000),
  'Gnade Friede Liebe Hoffnung Glaube',
];

/**
 * Node defines this only when started with --expose-gc; otherwise both collections are skipped and
 * the memory line says so.
 */
const gc = (globalThis as { gc?: () => void }).gc;
const source =
  process.env.LUMORA_BIBLE_SOURCE ??
  resolve(dirname(fileURLToPath(import.meta.url)), '../../shared/bible/luther1912.json');
let bibleSource: BibleSource;
try {
  // The cast checks nothing. An unknown or absent book only surfaces in buildBible, which throws
  // outside this try.
  bibleSource = JSON.parse(readFileSync(source, 'utf8')) as BibleSource;
} catch (error) {
  fail(BENCH, `cannot read the Bible text at ${source}: ${error instanceof Error ? error.message : String(error)}`);
}
const bible = buildBible(bibleSource);

// Clears what parsing left behind. Collected later instead, that garbage would be subtracted from
// the index's figure.
gc?.();
const heapBefore = process.memoryUsage().heapUsed;
const start = performance.now();
const index: SearchIndex = buildSearchIndex(bible);
const buildMs = performance.now() - start;
// Runs after buildMs is taken, so the collection does not count as build time, and drops the
// build's temporary objects before the second reading.
gc?.();
const heapAfter = process.memoryUsage().heapUsed;

if (QUERIES.length !== 100) fail(BENCH, `the query table has ${QUERIES.length} queries, not 100.`);
/**
 * Each entry is one query's median, so the 90th percentile and the slowest below compare queries,
 * not single runs.
 */
const perQuery = QUERIES.map((q) => {
  const runs: number[] = [];
  for (let i = 0; i < RUNS_PER_QUERY; i++) {
    const t = performance.now();
    searchBible(index, q);
    runs.push(performance.now() - t);
  }
  return median(runs);
});

const med = median(perQuery);
console.log(`verses indexed:   ${index.rows.length}, distinct words: ${index.words.length}`);
console.log(`index build:      ${buildMs.toFixed(0)} ms`);
console.log(
  `index memory:     ${((heapAfter - heapBefore) / 1024 / 1024).toFixed(1)} MiB heap${gc ? '' : ' (approximate: run with --expose-gc)'}`,
);
// With 100 values, the 0.9 share gives rank 90, the 90th smallest.
console.log(
  `query (100):      median ${med.toFixed(2)} ms, p90 ${percentile(perQuery, 0.9).toFixed(2)} ms, slowest ${Math.max(...perQuery).toFixed(2)} ms`,
);
// The comparison uses the unrounded median: 10.004 prints as 10.00 yet reads "is above".
console.log(
  `Verdict: the median query ${med <= MEDIAN_BUDGET_MS ? 'is within' : 'is above'} ${MEDIAN_BUDGET_MS} ms (${med.toFixed(2)} ms).`,
);
