import QUOTES from '../generated/quotes.json';

const quotes: Record<string, string> = QUOTES;

/** The 1912 wording of a cited comma-form reference, resolved by the build; empty when unknown. */
export function quoteOf(ref: string): string {
  return Object.hasOwn(quotes, ref) ? (quotes[ref] ?? '') : '';
}
