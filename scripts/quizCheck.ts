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

/** Share of true statements the whole quiz must keep between: neither "always true" nor its opposite pays off. */
const TRUE_SHARE_MIN = 0.35;
const TRUE_SHARE_MAX = 0.65;
/** A book with this many statements must not have all of them true. */
const ALL_TRUE_MIN = 3;
/** Share of multiple-choice questions whose right option is the longest one, at most. */
const LONGEST_RIGHT_MAX = 0.35;

/** How the whole quiz leans, for the fairness rules and the review sheet. */
export interface QuizFigures {
  statements: number;
  trueStatements: number;
  choices: number;
  longestRight: number;
}

/** Whether no wrong option is longer than the right one: a player guessing "the longest" wins. */
export function longestIsRight(options: readonly string[], correct: number): boolean {
  const right = options[correct]?.length ?? 0;
  return options.every((o) => o.length <= right);
}

export function quizFigures(pools: QuizPools): QuizFigures {
  const figures: QuizFigures = { statements: 0, trueStatements: 0, choices: 0, longestRight: 0 };
  for (const q of Object.values(pools).flat()) {
    if (q.type === 'tf') {
      figures.statements++;
      if (q.correct) figures.trueStatements++;
    } else if (q.type === 'mc') {
      figures.choices++;
      if (longestIsRight(q.options, q.correct)) figures.longestRight++;
    }
  }
  return figures;
}

// Words too common to betray an answer when they stand in the question too.
const COMMON_WORDS = new Set(
  (
    'eine einen einem einer eines sein seine seinen seinem seiner seines ihre ihren ihrem ihrer ' +
    'dein deine deinen mein meine meinen unser unsere nicht dass denn wird wurde ward hatte hatten ' +
    'haben habe sind sollte sollten soll will wollte kann konnte dann wenn weil ueber unter nach durch ' +
    'gegen ohne alle allen aller alles diese dieser diesen dieses auch noch schon immer wieder sich ' +
    'selbst euch uns ihnen dort hier oder aber sondern mehr sehr viel viele'
  ).split(' '),
);

/** The words of a text worth comparing: search form, four letters or more, no common word. */
function distinctWords(text: string): string[] {
  return normalizeForSearch(text)
    .split(' ')
    .filter((w) => w.length >= 4 && !COMMON_WORDS.has(w));
}

/** One word is the other, or it with an ending of up to two letters ("Israel", "Israels"). */
function sameWord(a: string, b: string): boolean {
  const [short, long] = a.length <= b.length ? [a, b] : [b, a];
  return long.startsWith(short) && long.length - short.length <= 2;
}

function standsIn(words: readonly string[], questionWords: readonly string[]): boolean {
  return words.some((w) => questionWords.some((qw) => sameWord(w, qw)));
}

/**
 * Whether a question hands over its answer in its own wording: a word that only the right option
 * has (or an accepted typed answer) stands in the question, and no wrong option's own word does.
 */
export function answeredByItsWording(q: QuizQuestion): boolean {
  const questionWords = distinctWords(q.q);
  if (q.type === 'fill') {
    return q.accept.some((a) => {
      const words = distinctWords(a);
      return words.length > 0 && words.every((w) => questionWords.some((qw) => sameWord(w, qw)));
    });
  }
  if (q.type !== 'mc') return false;
  const own = q.options.map((o, i) => {
    const others = q.options.filter((_, j) => j !== i).flatMap(distinctWords);
    return distinctWords(o).filter((w) => !others.some((x) => sameWord(w, x)));
  });
  const wrongHint = own.some((words, i) => i !== q.correct && standsIn(words, questionWords));
  return standsIn(own[q.correct] ?? [], questionWords) && !wrongHint;
}

const percent = (n: number) => `${Math.round(n * 100)} %`;

/** Where the quiz as a game can be won without knowing the text, one line per fault. */
export function quizFairnessProblems(pools: QuizPools): string[] {
  const problems: string[] = [];
  const f = quizFigures(pools);
  const trueShare = f.statements > 0 ? f.trueStatements / f.statements : 0.5;
  if (trueShare < TRUE_SHARE_MIN || trueShare > TRUE_SHARE_MAX) {
    problems.push(
      `Quiz: ${percent(trueShare)} of the true/false statements are true, keep it between ${percent(TRUE_SHARE_MIN)} and ${percent(TRUE_SHARE_MAX)}`,
    );
  }
  const longShare = f.choices > 0 ? f.longestRight / f.choices : 0;
  if (longShare > LONGEST_RIGHT_MAX) {
    problems.push(
      `Quiz: the longest option is the right one in ${percent(longShare)} of the multiple-choice questions, at most ${percent(LONGEST_RIGHT_MAX)}`,
    );
  }
  for (const [book, pool] of Object.entries(pools)) {
    const statements = pool.filter((q) => q.type === 'tf');
    if (statements.length >= ALL_TRUE_MIN && statements.every((q) => q.correct)) {
      problems.push(`Quiz „${book}“: all ${statements.length} true/false statements are true`);
    }
    pool.forEach((q, i) => {
      if (answeredByItsWording(q)) problems.push(`${where(book, i)}: the question's own wording gives the answer away`);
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
