import { PLAN_READINGS } from '../src/content/plan';
import { bookKeyReferences } from './booksCheck';
import { allQuizPools, quizReferences } from './quizCheck';

/** Every comma-form Bible reference that the content tables cite, with where it is cited. */
export function citedReferences(): { ref: string; where: string }[] {
  return [
    ...PLAN_READINGS.map((r, i) => ({ ref: r.anchorRef, where: `plan day ${i + 1}` })),
    // Books overview: key passages.
    ...bookKeyReferences(),
    // Book quiz: the passages the explanations name.
    ...quizReferences(allQuizPools),
  ];
}
