/*
 * Draws the article on the Bible's writers as a lazily loaded screen. Opening it fetches the
 * author groups and the accompanying cards together, and the draw function then lays them out as
 * info cards, one collapsible part per author, a comparison table and a closing part. The helpers
 * turn a single card or author into markup and hold no state. Which authors are unfolded is looked
 * up by the ids handed out during drawing.
 */
import type { AuthorEntry, AuthorGroup, InfoCard } from '../content/discover/types';
import { defineLazyScreen } from '../core/lazyScreen';
import type { ActionHandler } from '../ui/actions';
import { closeButton } from '../ui/buttons';
import { html, type SafeHtml } from '../ui/html';
import { disclosureHtml } from './disclosure';
import { chipHtml, paragraphsHtml, quotationHtml } from './prose';

/** The three groups of writers, in the order the article shows them. */
async function loadAuthorGroups(): Promise<AuthorGroup[]> {
  // Both modules load side by side, and if either fails the whole promise rejects, so the article
  // is not drawn with a group missing.
  const [old, later] = await Promise.all([
    import('../content/discover/authorsOld'),
    import('../content/discover/authorsNew'),
  ]);
  return [
    { heading: 'Altes Testament', entries: old.OLD_TESTAMENT_AUTHORS },
    { heading: 'Anonyme und zusammengesetzte Schriften', entries: later.ANONYMOUS_AUTHORS },
    { heading: 'Neues Testament', entries: later.NEW_TESTAMENT_AUTHORS },
  ];
}

function infoCardHtml(card: InfoCard): SafeHtml {
  return html`<section class="card">
    <h3 class="card-title">${card.heading}</h3>
    ${paragraphsHtml(card.paragraphs)}
    ${card.chip ? chipHtml(card.chip) : null}
  </section>`;
}

/**
 * `id` must differ from every other part on the screen, because the fold state is looked up by it.
 * Attribution and quotation are left out when the entry has none.
 */
function authorHtml(entry: AuthorEntry, id: string): SafeHtml {
  return disclosureHtml({
    id,
    open: false,
    sign: 'plusMinus',
    className: 'author',
    header: html`<span>${entry.name}${
      entry.attribution ? html`<span class="disclosure-attribution">${entry.attribution}</span>` : null
    }</span>`,
    body: html`<h4 class="topic-subheading">${entry.question}</h4>
      ${paragraphsHtml(entry.paragraphs)}
      <p>${chipHtml(entry.chip)}</p>
      ${entry.quote ? quotationHtml(entry.quote) : null}`,
  });
}

const AUTHORS_HEADING = 'Die Autoren der Bibel';

/** "Die Autoren der Bibel": the writers behind the books, tradition and research side by side. */
export const openAutorenDerBibel = defineLazyScreen(
  'authors',
  AUTHORS_HEADING,
  () => Promise.all([loadAuthorGroups(), import('../content/discover/authorship')]),
  ([groups, cards]) => {
    // Numbers the authors across all groups, since a count per group would give two panels the
    // same id. If the first group has three entries they get `author-0` to `author-2`, and the
    // next group starts at `author-3`. Starting from 0 on each draw gives an author the same id
    // again, so an opened panel stays open.
    let n = 0;
    return html`<div class="discover-screen authors-article">
    <h2>${AUTHORS_HEADING}</h2>
    <p class="muted">Menschen, Autorengruppen und Überlieferungen hinter den Schriften. Tippe auf einen Namen, um mehr zu lesen.</p>
    ${infoCardHtml(cards.AUTHORSHIP_NOTE)}
    ${infoCardHtml(cards.AUTHOR_COUNT_NOTE)}
    ${groups.map(
      (g) => html`<h3 class="article-heading">${g.heading}</h3>${g.entries.map((e) => authorHtml(e, `author-${n++}`))}`,
    )}
    ${infoCardHtml(cards.AUTHOR_MEANING)}
    <section class="card authorship-card">
      <h3 class="card-title">${cards.AUTHORSHIP_TABLE_HEADING}</h3>
      <div class="authorship-table-wrap" role="region" aria-label="${cards.AUTHORSHIP_TABLE_HEADING}" tabindex="0">
        <table class="authorship-table">
          <thead><tr><th scope="col">Buch</th><th scope="col">Traditionelle Zuschreibung</th><th scope="col">Historischer Forschungs&shy;stand</th></tr></thead>
          <tbody>${cards.AUTHORSHIP_ROWS.map(
            (r) => html`<tr><th scope="row">${r.book}</th><td>${r.tradition}</td><td>${r.research}</td></tr>`,
          )}</tbody>
        </table>
      </div>
    </section>
    ${disclosureHtml({
      id: 'author-review',
      open: false,
      sign: 'plusMinus',
      className: 'card-collapsible',
      header: html`<span>${cards.AUTHORSHIP_REVIEW.heading}</span>`,
      body: html`${paragraphsHtml(cards.AUTHORSHIP_REVIEW.paragraphs)}${chipHtml(cards.AUTHORSHIP_REVIEW.chip ?? '')}`,
    })}
    ${closeButton()}
  </div>`;
  },
);

/**
 * The key has to equal the `data-action` of the card that opens this screen.
 */
export const authorsActions = {
  openAutorenDerBibel: () => openAutorenDerBibel(),
} satisfies Record<string, ActionHandler>;
