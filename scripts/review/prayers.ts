/**
 * Review sheet for the prayers and the verse of the day: each cited entry with its 1912 wording
 * and the verse before and after, so a reader can judge whether it stands alone.
 *   npx tsx scripts/review/prayers.ts [prayers|verses|feasts] [--from N --to M]
 */

import type { BibleText } from '../../src/bible/types';
import { FEAST_VERSES } from '../../src/content/feastVerses';
import { classicPrayers } from '../../src/content/prayers/classicPrayers';
import { passageVerses, verseQuoteKey } from '../../src/content/prayers/passages';
import { VERSE_REFS } from '../../src/content/verses';
import { cutQuote, parseQuoteRef, resolveQuote } from '../bibleData';
import { dayRange, reviewBible } from './source';

/** The cited verses marked "»", one verse of context on each side. */
function withContext(bible: BibleText, ref: string): string {
  const quote = parseQuoteRef(ref);
  const verses = quote ? bible[quote.book]?.chapters[String(quote.chapter)] : undefined;
  if (!quote || !verses) return `  (reference does not resolve: ${ref})`;
  return verses
    .filter((v) => v.n >= quote.from - 1 && v.n <= quote.to + 1)
    .map((v) => `  ${v.n >= quote.from && v.n <= quote.to ? '»' : ' '} ${v.n} ${v.t}`)
    .join('\n');
}

const bible = reviewBible();
const part = process.argv[2] ?? 'prayers';
if (part === 'prayers') {
  for (const p of classicPrayers) {
    if (!('passages' in p)) continue;
    console.log(`\n== ${p.id}: ${p.title} (${p.sourceLabel})`);
    for (const verse of p.passages.flatMap(passageVerses)) {
      const whole = resolveQuote(bible, verse.ref);
      const shown = whole === null ? null : cutQuote(whole, verse.from, verse.to);
      console.log(
        `${verseQuoteKey(verse)}\n${withContext(bible, verse.ref)}\n  shown: ${shown ?? '(the cut does not apply)'}`,
      );
    }
  }
} else if (part === 'verses') {
  const [from, to] = dayRange(process.argv, VERSE_REFS.length);
  VERSE_REFS.forEach((ref, i) => {
    if (i + 1 >= from && i + 1 <= to) console.log(`\n#${i + 1} ${ref}\n${withContext(bible, ref)}`);
  });
} else {
  for (const [feast, ref] of Object.entries(FEAST_VERSES))
    console.log(`\n== ${feast}: ${ref}\n${withContext(bible, ref)}`);
}
