// Most texts hold none of these; they are returned as they are.
const MARKUP_CHARS = /[&<>]/;
const QUOTES = /["']/;

/**
 * Escapes text for markup. The ampersand goes first, so an entity already in the input is
 * itself escaped and shows literally. Quotes stay: element text needs no more.
 */
export function escapeBibleText(value: unknown): string {
  const text = String(value ?? '');
  if (!MARKUP_CHARS.test(text)) return text;
  return text.replaceAll('&', '&amp;').replaceAll('<', '&lt;').replaceAll('>', '&gt;');
}

/** Escapes text for a quoted attribute value: also apostrophes and double quotes. */
export function escapeAttr(value: unknown): string {
  const text = escapeBibleText(value);
  if (!QUOTES.test(text)) return text;
  return text.replaceAll("'", '&#39;').replaceAll('"', '&quot;');
}
