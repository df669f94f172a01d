import { BIBLE_BOOKS, bookKeyOf } from '../src/bible/books';
import { normalizeForSearch } from '../src/bible/searchIndex';
import type { BibleText } from '../src/bible/types';
import { PLAN_READINGS } from '../src/content/plan';
import { loadQuizPools } from '../src/content/quiz';
import type { QuizPools, QuizQuestion } from '../src/content/quiz/types';
import { bookNameOf } from '../src/plan/bookNames';
import { resolveQuote } from './bibleData';

/** A book of more than this many chapters needs the larger pool. */
const SHORT_BOOK_CHAPTERS = 4;
const POOL_MIN_LONG = 10;
const POOL_MIN_SHORT = 4;
const OPTION_COUNT = 4;

const BOOK_PATTERN = [...BIBLE_BOOKS, 'Ruth', 'Esther', 'Psalm', 'Zephanja']
  .sort((a, b) => b.length - a.length)
  .map((b) => b.replace('.', '\\.'))
  .join('|');
// "1. Mose 4,8", "Ruth 1,16", "Habakuk 3,17–18" inside an explanation.
const REF_IN_TEXT = new RegExp(`(?:${BOOK_PATTERN}) \\d+,\\d+(?:–\\d+)?`, 'g');

/** The references an explanation names. */
export function explanationRefs(expl: string): string[] {
  return expl.match(REF_IN_TEXT) ?? [];
}

function where(book: string, i: number): string {
  return `Quiz „${book}“, Frage ${i + 1}`;
}

/** Every reference the quiz explanations name, with the question it belongs to. */
export function quizReferences(pools: QuizPools): { ref: string; where: string }[] {
  return Object.entries(pools).flatMap(([book, pool]) =>
    pool.flatMap((q, i) => explanationRefs(q.expl).map((ref) => ({ ref, where: where(book, i) }))),
  );
}

/** The chapters a plan book spans in the Bible text ("2. & 3. Johannes" counts its two letters). */
function chapterCount(bible: BibleText, book: string): number {
  const keys = book === '2. & 3. Johannes' ? ['2. Johannes', '3. Johannes'] : [bookKeyOf(book)];
  return keys.reduce((n, k) => n + Object.keys(bible[k]?.chapters ?? {}).length, 0);
}

/** The answer as a word of the text, when it is one: a single word, no number. */
function answerWords(q: QuizQuestion): string[] {
  if (q.type === 'fill') return q.accept.filter((a) => !a.includes(' '));
  if (q.type === 'mc') {
    const answer = q.options[q.correct];
    return /^\p{Lu}\p{Ll}+$/u.test(answer) ? [answer] : [];
  }
  return [];
}

function questionProblems(bible: BibleText, q: QuizQuestion, label: string): string[] {
  const problems: string[] = [];
  const refs = explanationRefs(q.expl);
  if (refs.length === 0) problems.push(`${label}: the explanation names no passage`);
  if (q.type === 'mc' && (q.options.length !== OPTION_COUNT || new Set(q.options).size !== OPTION_COUNT)) {
    problems.push(`${label}: needs four different options`);
  }
  if (q.type === 'fill' && q.accept.some((a) => a !== a.toLowerCase() || /[.,;:!?"'()]/.test(a) || a.trim() !== a)) {
    problems.push(`${label}: accepted answers must be lower case without punctuation`);
  }
  const words = answerWords(q);
  if (words.length > 0 && refs.length > 0) {
    const text = normalizeForSearch(refs.map((r) => resolveQuote(bible, r) ?? '').join(' '));
    const found = words.some((w) => text.includes(normalizeForSearch(w)));
    if (!found) problems.push(`${label}: "${words.join('" / "')}" does not stand in ${refs.join(', ')}`);
  }
  return problems;
}

/** What is wrong with the quiz pools, one line per fault, naming the question. */
export function quizProblems(bible: BibleText, pools: QuizPools): string[] {
  const planBooks = new Set(PLAN_READINGS.map((d) => bookNameOf(d.ref)));
  const problems: string[] = [];
  for (const [book, pool] of Object.entries(pools)) {
    if (!planBooks.has(book)) problems.push(`Quiz „${book}“: no book of the plan`);
    const min = chapterCount(bible, book) > SHORT_BOOK_CHAPTERS ? POOL_MIN_LONG : POOL_MIN_SHORT;
    if (pool.length < min) problems.push(`Quiz „${book}“: ${pool.length} questions, at least ${min} needed`);
    pool.forEach((q, i) => {
      problems.push(...questionProblems(bible, q, where(book, i)));
    });
  }
  return problems;
}

/** The plan books that have no pool yet, in plan order. */
export function booksWithoutQuiz(pools: QuizPools): string[] {
  return [...new Set(PLAN_READINGS.map((d) => bookNameOf(d.ref)))].filter((b) => !Object.hasOwn(pools, b));
}

/** All pools, loaded once for the build's checks. */
export const allQuizPools: QuizPools = await loadQuizPools();
