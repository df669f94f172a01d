import { html, type SafeHtml } from './html';

/** The rows of a long list that are shown, with the button that shows the next ones while any are left. */
export function firstRows<T>(
  list: string,
  items: readonly T[],
  shown: number,
  row: (item: T) => SafeHtml,
): { rows: SafeHtml[]; more: SafeHtml | null } {
  const left = items.length - shown;
  return {
    rows: items.slice(0, shown).map(row),
    more:
      left > 0
        ? html`<button type="button" class="btn btn-secondary btn-full" data-action="showMoreRows" data-list="${list}">Weitere anzeigen (${left})</button>`
        : null,
  };
}
