import { describe, expect, it } from 'vitest';
import { resolveQuote } from '../../scripts/bibleData';
import { allQuizPools, booksWithoutQuiz, explanationRefs, quizProblems, quizReferences } from '../../scripts/quizCheck';
import type { QuizPools } from '../../src/content/quiz/types';
import { realBible } from '../support/bible';

describe('the quiz pools', () => {
  it('break none of their rules against the Luther text', () => {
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
    expect(explanationRefs('Erst das eine, dann das andere (2. Mose 20,3; 2. Mose 20,8).')).toEqual([
      '2. Mose 20,3',
      '2. Mose 20,8',
    ]);
    expect(explanationRefs('So steht es (Habakuk 3,17–18).')).toEqual(['Habakuk 3,17–18']);
  });

  it('catches an answer that the named verses do not hold, and a pool too small', () => {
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
