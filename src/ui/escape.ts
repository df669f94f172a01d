/**
 * Escapes text for markup. The ampersand goes first, so an entity already in the input is
 * itself escaped and shows literally. Quotes stay: element text needs no more.
 */
export function escapeBibleText(value: unknown): string {
  return String(value ?? '')
    .replaceAll('&', '&amp;')
    .replaceAll('<', '&lt;')
    .replaceAll('>', '&gt;');
}

/** Escapes text for a quoted attribute value: also apostrophes and double quotes. */
export function escapeAttr(value: unknown): string {
  return escapeBibleText(value).replaceAll("'", '&#39;').replaceAll('"', '&quot;');
}
