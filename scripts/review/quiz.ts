/**
 * Review sheet of the book quiz: each question with its options or answer, the explanation,
 * and the 1912 wording of every verse the explanation cites, two verses of context on each
 * side (cited verses marked ">").
 *   npx tsx scripts/review/quiz.ts --book "1. Samuel"      one pool (the flag may repeat)
 *   npx tsx scripts/review/quiz.ts --file history          every pool of src/content/quiz/history.ts
 *   add --figures for the fairness figures and faults of the chosen pools instead
 * Marks: [longest] the right option is the longest, [wording] the question gives its answer away,
 * [in Frage n] a typed answer stands in another question of the pool (its wording, options or
 * explanation), so whoever met that one first is handed it.
 */
import { normalizeForSearch } from '../../src/bible/searchIndex';
import type { QuizPools, QuizQuestion } from '../../src/content/quiz/types';
import { parseQuoteRef } from '../bibleData';
import {
  allQuizPools,
  answeredByItsWording,
  explanationRefs,
  longestIsRight,
  quizFairnessProblems,
  quizFigures,
} from '../quizCheck';
import { reviewBible } from './source';

const CONTEXT = 2;
const bible = reviewBible();

function flagValues(flag: string): string[] {
  return process.argv.flatMap((a, i) => (a === flag && process.argv[i + 1] ? [process.argv[i + 1] as string] : []));
}

async function chosenPools(): Promise<QuizPools> {
  const files = flagValues('--file');
  const books = flagValues('--book');
  const fromFiles: QuizPools = Object.assign(
    {},
    ...(await Promise.all(files.map(async (f) => (await import(`../../src/content/quiz/${f}.ts`)).pools))),
  );
  const fromBooks = Object.fromEntries(books.map((b) => [b, allQuizPools[b] ?? []]));
  const picked = { ...fromFiles, ...fromBooks };
  return Object.keys(picked).length > 0 ? picked : allQuizPools;
}

function verseLines(ref: string): string[] {
  const quote = parseQuoteRef(ref);
  const verses = quote ? bible[quote.book]?.chapters[String(quote.chapter)] : undefined;
  if (!quote || !verses) return [`    (does not resolve: ${ref})`];
  return [
    `    -- ${ref}`,
    ...verses
      .filter((v) => v.n >= quote.from - CONTEXT && v.n <= quote.to + CONTEXT)
      .map((v) => `    ${v.n >= quote.from && v.n <= quote.to ? '>' : ' '}${v.n} ${v.t}`),
  ];
}

function answerLines(q: QuizQuestion): string[] {
  if (q.type === 'tf') return [`  Antwort: ${q.correct ? 'WAHR' : 'FALSCH'}`];
  if (q.type === 'fill') return [`  Akzeptiert: ${q.accept.join(' | ')}`];
  return q.options.map((o, i) => `  ${i === q.correct ? '*' : ' '} ${o}`);
}

/** The other questions of the pool that hold a typed answer as a whole word (answers under four letters are too common). */
function neighboursHolding(pool: readonly QuizQuestion[], i: number): number[] {
  const q = pool[i];
  if (q?.type !== 'fill') return [];
  const answers = q.accept.filter((a) => a.length >= 4).map(normalizeForSearch);
  return pool.flatMap((other, j) => {
    const text = `${normalizeForSearch([other.q, other.expl, ...(other.type === 'mc' ? other.options : [])].join(' '))} `;
    return j !== i && answers.some((a) => text.includes(`${a} `)) ? [j + 1] : [];
  });
}

function marks(pool: readonly QuizQuestion[], i: number): string {
  const q = pool[i] as QuizQuestion;
  const holding = neighboursHolding(pool, i);
  const m = [
    q.type === 'mc' && longestIsRight(q.options, q.correct) ? ' [longest]' : '',
    answeredByItsWording(q) ? ' [wording]' : '',
    holding.length > 0 ? ` [in Frage ${holding.join(', ')}]` : '',
  ];
  return m.join('');
}

function printFigures(pools: QuizPools): void {
  const share = (n: number, of: number) => `${n}/${of} (${of > 0 ? Math.round((100 * n) / of) : 0} %)`;
  const all = quizFigures(pools);
  console.log(
    `all: true ${share(all.trueStatements, all.statements)}, longest right ${share(all.longestRight, all.choices)}`,
  );
  for (const [book, pool] of Object.entries(pools)) {
    const f = quizFigures({ [book]: pool });
    console.log(
      `  ${book}: true ${share(f.trueStatements, f.statements)}, longest right ${share(f.longestRight, f.choices)}`,
    );
  }
  for (const problem of quizFairnessProblems(pools)) console.log(`! ${problem}`);
}

const pools = await chosenPools();
if (process.argv.includes('--figures')) printFigures(pools);
else
  for (const [book, pool] of Object.entries(pools)) {
    console.log(`\n======== ${book} (${pool.length} Fragen)`);
    pool.forEach((q, i) => {
      console.log(`\n[${book} ${i + 1}] ${q.type}: ${q.q}${marks(pool, i)}`);
      console.log(answerLines(q).join('\n'));
      console.log(`  Erklärung: ${q.expl}`);
      for (const ref of explanationRefs(q.expl)) console.log(verseLines(ref).join('\n'));
    });
  }
