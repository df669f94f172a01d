/*
 * Draws the article on biblical places as a lazily loaded screen: an introduction, the schematic
 * map, then groups of collapsible places and a reading key. The map is built from its own fixed
 * data and not from the loaded article, so a place added to the article does not appear on it.
 * Each place's body is assembled from whichever details it has, and its quotation is looked up by
 * reference.
 */
import { quoteOf } from '../bible/quotes';
import type { Place } from '../content/discover/types';
import { defineLazyScreen } from '../core/lazyScreen';
import type { ActionHandler } from '../ui/actions';
import { closeButton } from '../ui/buttons';
import { html, type SafeHtml } from '../ui/html';
import { disclosureHtml } from './disclosure';
import { placesMapHtml } from './placesMap';
import { proseHtml } from './prose';

function labelled(label: string, text: string): SafeHtml {
  return html`<p><span class="place-label">${label}</span>${text}</p>`;
}

/**
 * The reason why a place matters is the one detail shown for each place; the others are left out
 * when empty. `quoteLabel` has an effect only together with `quote`.
 */
function placeBody(place: Place): SafeHtml {
  return html`${place.where ? labelled('Wo?', place.where) : null}
    ${labelled('Warum wichtig?', place.why)}
    ${place.typical ? labelled('Typisch für die Evangelien', place.typical) : null}
    ${place.quote ? html`<p class="article-quote">${quoteLine(place.quote, place.quoteLabel)}</p>` : null}
    ${place.hint ? html`<p class="reading-hint">${place.hint}</p>` : null}`;
}

// A place's quotation ends with its reference; a pointer to the whole story follows it.
function quoteLine(ref: string, label?: string): SafeHtml {
  // The reference serves both as the key for the text and as its visible source. With ref `R` and
  // label `L` the line reads "text — R; L", and without a label "text — R".
  return html`${quoteOf(ref)} — ${label ? `${ref}; ${label}` : ref}`;
}

const PLACES_HEADING = 'Orte der Bibel';

/** "Orte der Bibel": the map and eighteen places from the patriarchs to the early church, all closed. */
export const openOrteDerBibel = defineLazyScreen(
  'places',
  PLACES_HEADING,
  () => import('../content/discover/places'),
  (article) => {
    // Runs on across the groups so that no two panels share an id: after a group of four places,
    // the next begins with `place-4`. Each draw restarts at 0, which lets a place find its fold
    // state again.
    let n = 0;
    return html`<div class="discover-screen places-article">
    <h2>${PLACES_HEADING}</h2>
    <p class="muted">Wo die biblische Geschichte passiert — von den Erzvätern bis zur frühen Kirche.</p>
    <section class="intro-box">
      <h3 class="card-title">Die Bibel hat einen Ort</h3>
      <p>${proseHtml(article.PLACES_INTRO)}</p>
      <p class="small muted">${article.PLACES_INTRO_NOTE}</p>
    </section>
    <section class="card">
      <div class="places-map-head">
        <h3 class="card-title">Die wichtigsten Orte auf einen Blick</h3>
        <p class="places-map-side">Schematische Orientierung<br>nicht maßstabsgetreu</p>
      </div>
      ${placesMapHtml()}
      <p class="small muted">${article.PLACES_MAP_NOTE}</p>
    </section>
    ${article.PLACE_GROUPS.map(
      (g) =>
        html`<h3 class="article-heading">${g.heading}</h3>${g.places.map((p) =>
          disclosureHtml({
            id: `place-${n++}`,
            open: false,
            sign: 'plusMinus',
            className: 'place',
            header: html`<span>${p.name}<span class="disclosure-meta">${p.meta}</span></span>`,
            body: placeBody(p),
          }),
        )}`,
    )}
    <section class="intro-box">
      <h3 class="card-title">Ein kleiner Schlüssel zum Lesen</h3>
      <p>${proseHtml(article.PLACES_KEY)}</p>
      <p class="small muted">${article.PLACES_KEY_NOTE}</p>
    </section>
    <p class="places-footer">${article.PLACES_FOOTER}</p>
    ${closeButton()}
  </div>`;
  },
);

/**
 * The name must match the action of the card on the discover tab.
 */
export const placesActions = {
  openOrteDerBibel: () => openOrteDerBibel(),
} satisfies Record<string, ActionHandler>;
