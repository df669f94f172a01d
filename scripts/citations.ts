import { FEAST_VERSES } from '../src/content/feastVerses';
import { PLAN_READINGS } from '../src/content/plan';
import { VERSE_REFS } from '../src/content/verses';
import { bookKeyReferences } from './booksCheck';
import { discoverQuotations } from './discoverChecks';
import { prayerCitations } from './prayerChecks';
import { allQuizPools, quizReferences } from './quizCheck';

export interface Citation {
  ref: string;
  where: string;
  /** For a prayer: the verse's words where the prayed part begins, and where it ends. */
  from?: string;
  to?: string;
  /** Named as a reference only: it must resolve, but no screen shows its wording. */
  namedOnly?: boolean;
}

const namedOnly = (citations: { ref: string; where: string }[]): Citation[] =>
  citations.map((c) => ({ ...c, namedOnly: true }));

/** Every comma-form Bible reference that the content tables cite, with where it is cited. */
export function citedReferences(): Citation[] {
  return [
    ...PLAN_READINGS.map((r, i) => ({ ref: r.anchorRef, where: `plan day ${i + 1}` })),
    ...VERSE_REFS.map((ref, i) => ({ ref, where: `verse of the day ${i + 1}` })),
    ...Object.entries(FEAST_VERSES).map(([feast, ref]) => ({ ref, where: `feast verse ${feast}` })),
    ...prayerCitations(),
    // Discover: the confession, the articles' quotations, the authors and the places.
    ...discoverQuotations(),
    // Books overview: key passages.
    ...namedOnly(bookKeyReferences()),
    // Book quiz: the passages the explanations name.
    ...namedOnly(quizReferences(allQuizPools)),
  ];
}
