/*
 * Joins each authored reading with its book's shared texts into one plan day. The book is looked
 * up by the name taken from the reference, and the templates then receive the reading's own
 * references. Everything is computed afresh per call; only the book lookup is shared.
 */
import { quoteOf } from '../bible/quotes';
import { PLAN_BOOKS, PLAN_READINGS, type PlanBook } from '../content/plan';
import { ANCHOR_LABEL, FOCUS_INVITATION, LOOK_PROMPTS, LOOK_TITLE, SUMMARY_INVITATION } from '../content/plan/dayTexts';
import { bookNameOf } from './bookNames';
import type { PlanDay } from './planDay';

/**
 * A placeholder without an own key in `values` stays in the text as written, so "{foo}" remains
 * "{foo}"; inherited names such as "constructor" count as unknown too.
 */
function fill(template: string, values: Record<string, string>): string {
  return template.replace(/\{(\w+)\}/g, (whole, name: string) =>
    Object.hasOwn(values, name) ? (values[name] ?? '') : whole,
  );
}

/**
 * If two entries had the same book name, the later would win.
 */
const booksByName = new Map<string, PlanBook>(PLAN_BOOKS.map((b) => [b.book, b]));

/**
 * Builds the full day records from the authored readings. The reflection fields start
 * empty; the variation fills them at start.
 */
export function buildYearPlan(): PlanDay[] {
  // Position sets the day number, so reordering readings also shifts the prompts chosen by it.
  return PLAN_READINGS.map((reading, i): PlanDay => {
    const book = booksByName.get(bookNameOf(reading.ref));
    // One unmatched reading aborts the whole plan.
    if (!book) throw new Error(`plan day ${i + 1}: no book entry for ${reading.ref}`);
    const values = { ref: reading.ref, psalm: reading.psalm, anchorRef: reading.anchorRef };
    return {
      day: i + 1,
      title: reading.ref,
      ref: reading.ref,
      psalm: reading.psalm,
      summary: `${reading.headline} ${fill(SUMMARY_INVITATION, values)}`,
      phase: book.phase,
      focusTitle: book.focusTitle,
      focus: `${book.intro}\n\n${fill(FOCUS_INVITATION, values)}`,
      lookTitle: LOOK_TITLE,
      look: LOOK_PROMPTS[i % LOOK_PROMPTS.length] ?? '',
      jesusTitle: '',
      jesus: '',
      touchTitle: '',
      touch: '',
      prayerTitle: '',
      prayer: '',
      relationshipTitle: '',
      relationship: '',
      todayTitle: '',
      today: '',
      eveningTitle: '',
      evening: '',
      textAnchorRef: reading.anchorRef,
      textAnchor: quoteOf(reading.anchorRef),
      textAnchorLabel: fill(ANCHOR_LABEL, values),
    };
  });
}
