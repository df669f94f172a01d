/*
 * Tests two sets of rules for the quiz pools. The first compares answers and cited passages with
 * the Luther text. The second looks only at the wording and balance of the questions: whether a
 * question gives away its answer, how many statements are true and how often the longest option is
 * right. Both are run on the shipped pools or on small invented ones with known faults, and the
 * invented ones fix the exact messages.
 */
import { describe, expect, it } from 'vitest';
import { resolveQuote } from '../../scripts/bibleData';
import {
  allQuizPools,
  answeredByItsWording,
  booksWithoutQuiz,
  explanationRefs,
  quizFairnessProblems,
  quizProblems,
  quizReferences,
} from '../../scripts/quizCheck';
import type { QuizPools, QuizQuestion } from '../../src/content/quiz/types';
import { realBible } from '../support/bible';

describe('the quiz pools', () => {
  it('break none of their rules against the Luther text', () => {
    // Without a pool the loops over questions would check nothing and pass, so an empty collection
    // has to fail here.
    expect(Object.keys(allQuizPools).length).toBeGreaterThan(0);
    expect(quizProblems(realBible(), allQuizPools)).toEqual([]);
  });

  it('name passages in every explanation, and every one resolves', () => {
    const refs = quizReferences(allQuizPools);
    expect(refs.filter(({ ref }) => resolveQuote(realBible(), ref) === null)).toEqual([]);
    for (const pool of Object.values(allQuizPools)) {
      for (const q of pool) expect(explanationRefs(q.expl).length).toBeGreaterThan(0);
    }
  });

  it('reads several references from one explanation', () => {
    // The references stand in brackets at the end of the explanation, separated by semicolons. The
    // comma between chapter and verse does not split them, and a verse range stays one reference.
    expect(explanationRefs('Erst das eine, dann das andere (2. Mose 20,3; 2. Mose 20,8).')).toEqual([
      '2. Mose 20,3',
      '2. Mose 20,8',
    ]);
    expect(explanationRefs('So steht es (Habakuk 3,17–18).')).toEqual(['Habakuk 3,17–18']);
  });

  it('catches an answer that the named verses do not hold, and a pool too small', () => {
    // Each question has its own fault. Ruth 1,4 resolves but contains neither answer, which shows
    // that a valid reference alone is not enough. The third question cites nothing. Three
    // questions also fall one short of the minimum of four.
    const broken: QuizPools = {
      Ruth: [
        { type: 'fill', q: 'Wer?', accept: ['goliath'], expl: 'Falsch belegt (Ruth 1,4).' },
        {
          type: 'mc',
          q: 'Wer?',
          options: ['Boas', 'Orpa', 'Mara', 'Obed'],
          correct: 0,
          expl: 'Falsch belegt (Ruth 1,4).',
        },
        { type: 'tf', q: 'Ohne Beleg.', correct: true, expl: 'Nichts.' },
      ],
    };
    // The message about the whole pool comes first, then the questions in their order, numbered
    // from 1.
    expect(quizProblems(realBible(), broken)).toEqual([
      'Quiz „Ruth“: 3 questions, at least 4 needed',
      'Quiz „Ruth“, Frage 1: "goliath" does not stand in Ruth 1,4',
      'Quiz „Ruth“, Frage 2: "Boas" does not stand in Ruth 1,4',
      'Quiz „Ruth“, Frage 3: the explanation names no passage',
    ]);
  });

  it('cover every book the plan completes', () => {
    expect(booksWithoutQuiz(allQuizPools)).toEqual([]);
  });
});

describe('the fairness check', () => {
  // The fairness functions get no Bible text, so this reference is never looked up and only
  // completes the question.
  const expl = 'Beleg (Rut 1,16).';
  const tf = (correct: boolean): QuizQuestion => ({ type: 'tf', q: 'Aussage.', correct, expl });
  // The first option is the right one unless a test says otherwise, so the cases below put the
  // right answer first.
  const mc = (q: string, options: [string, string, string, string], correct: 0 | 1 | 2 | 3 = 0): QuizQuestion => ({
    type: 'mc',
    q,
    options,
    correct,
    expl,
  });

  // A question is given away when the right option alone takes up a telling word from it. "Esra in
  // Jerusalem" is wrong but meets "Jerusalems" in the question despite the different ending, so
  // the echo no longer points to one option. Words that all options share and common words such as
  // "sollte" do not count either.
  it.each<[string, QuizQuestion, boolean]>([
    [
      'the right option echoes the question',
      mc(
        'Wohin sollte Abram ziehen?',
        ['In das Land, das ich dir zeigen will', 'Nach Ur', 'Nach Babel', 'Nach Haran'],
        0,
      ),
      false,
    ],
    [
      'the question names the right one only',
      mc('Wer baute die Mauer Jerusalems?', ['Die Mauer baute Nehemia', 'Esra', 'Serubabel', 'Sanballat']),
      true,
    ],
    [
      'an ending does not hide it',
      mc('Was sagte der Herr über Israels König?', [
        'Den König Israels',
        'Die Priester',
        'Die Leviten',
        'Die Ältesten',
      ]),
      true,
    ],
    [
      'a wrong option echoes it as well',
      mc('Wer baute die Mauer Jerusalems?', ['Nehemia an der Mauer', 'Esra in Jerusalem', 'Sanballat', 'Tobia']),
      false,
    ],
    [
      'a word all options share',
      mc('Welcher Sohn Jakobs?', ['Jakobs Sohn Joseph', 'Jakobs Sohn Ruben', 'Jakobs Sohn Juda', 'Jakobs Sohn Levi']),
      false,
    ],
    [
      'only common words meet',
      mc('Was sollte er nicht tun?', ['Er sollte nicht fliehen', 'Bleiben', 'Beten', 'Warten']),
      false,
    ],
    [
      'a short typed answer that any word may hold',
      { type: 'fill', q: 'Wie heißt der Ort Ai?', accept: ['ai'], expl },
      false,
    ],
  ])('%s', (_, question, givenAway) => {
    expect(answeredByItsWording(question)).toBe(givenAway);
  });

  it('counts true statements and longest right options over all pools, and all-true books', () => {
    const long = mc('Frage?', ['Die lange richtige Antwort', 'Kurz', 'Knapp', 'Eng']);
    const short = mc('Frage?', ['Ja', 'Eine längere falsche', 'Nein', 'Vielleicht']);
    // Three of five statements are true, which is 60 %, and the longest option is right in one of
    // three choice questions, about 33 %. Both stay within the limits. Neither book has only true
    // statements.
    const fair: QuizPools = { Rut: [tf(true), tf(true), tf(false), long, short, short], Jona: [tf(false), tf(true)] };
    expect(quizFairnessProblems(fair)).toEqual([]);
    // Four of five true statements make 80 %, and two of three choice questions make 67 %. The
    // shares are taken over both books together, while the all-true rule looks at each book: Rut
    // breaks it and Jona, with one of each, does not.
    const leaning: QuizPools = { Rut: [tf(true), tf(true), tf(true), long, long, short], Jona: [tf(true), tf(false)] };
    expect(quizFairnessProblems(leaning)).toEqual([
      'Quiz: 80 % of the true/false statements are true, keep it between 35 % and 65 %',
      'Quiz: the longest option is the right one in 67 % of the multiple-choice questions, at most 35 %',
      'Quiz „Rut“: all 3 true/false statements are true',
    ]);
  });

  it('counts a right option tied for the longest as the longest', () => {
    // "Gleich" and "Gerade" both have six letters. As the only choice question it puts the share
    // at 100 %, while one true and one false statement keep the other share at 50 %.
    const tied = mc('Frage?', ['Gleich', 'Gerade', 'Kurz', 'Eng']);
    expect(quizFairnessProblems({ Rut: [tied, tf(true), tf(false)] })).toContain(
      'Quiz: the longest option is the right one in 100 % of the multiple-choice questions, at most 35 %',
    );
  });
});
