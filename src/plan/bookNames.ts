import { COMBINED_JOHN_REF } from '../bible/refs';

/**
 * The book name of a plan reference: the shortest leading part followed by white space
 * and a digit ("1. Mose 1–3" → "1. Mose"), the combined reading as itself, else the whole text.
 */
export function bookNameOf(ref: string): string {
  if (ref === COMBINED_JOHN_REF) return ref;
  const match = /^(.+?)\s+\d/.exec(ref);
  return match?.[1] ?? ref;
}
