/*
 * Draws the discover tab from a fixed table of groups and cards. Nothing here opens a screen: each
 * card becomes a button that carries its action name in `data-action`, and the handler of that
 * name does the rest. A new card therefore needs an entry in the table and a handler under the
 * same name.
 */
import { html, raw, type SafeHtml } from '../ui/html';
import { icon } from '../ui/icons';

interface DiscoverCard {
  title: string;
  /** The muted addition after the title; every card ends with an arrow. */
  addition: string;
  /**
   * A plain string, so the compiler does not notice when no handler has this name.
   */
  action: string;
  /**
   * Name passed to `icon()`; without it the title starts the line.
   */
  icon?: string;
  line?: string;
}

interface DiscoverGroup {
  label: string;
  cards: DiscoverCard[];
}

/**
 * Groups and cards appear in exactly this order.
 */
const DISCOVER_GROUPS: DiscoverGroup[] = [
  {
    label: 'Mit Jesus',
    cards: [
      { title: 'Stille', addition: '2 Minuten zum Zuhören →', action: 'openStille', icon: 'stille' },
      { title: 'Persönliche Worte', addition: '→', action: 'openPersonalWords' },
      { title: 'Wichtig', addition: '→', action: 'openWichtig' },
      { title: 'Das Bekenntnis des Glaubens', addition: '→', action: 'openBekenntnis' },
      { title: '12 Dinge, die ich dir sagen möchte', addition: '→', action: 'open12Dinge' },
    ],
  },
  {
    label: 'Die Bibel entdecken',
    cards: [
      { title: 'Jesus im Zentrum', addition: '→', action: 'openJesusImZentrum' },
      { title: 'Autoren der Bibel', addition: '→', action: 'openAutorenDerBibel' },
      { title: 'Bücher der Bibel', addition: '→', action: 'openBuecherDerBibel' },
      { title: 'Orte der Bibel', addition: '→', action: 'openOrteDerBibel' },
      { title: 'Menschen rund um Jesus', addition: '→', action: 'openStammbaum', icon: 'tree' },
    ],
  },
  {
    label: 'Bibel',
    cards: [
      {
        title: '📖 Bibel lesen',
        addition: '→',
        action: 'openBibleBookList',
        line: 'Frei in der ganzen Bibel lesen, unabhängig vom Tagesplan.',
      },
      {
        title: 'Meine Markierungen',
        addition: '→',
        action: 'openMarks',
        line: 'Deine markierten Verse, Lesezeichen und Notizen.',
      },
    ],
  },
];

function cardHtml(card: DiscoverCard): SafeHtml {
  // `icon()` returns finished markup as a string, so it goes through `raw`; title, addition and
  // line are inserted as ordinary text.
  return html`<button type="button" class="discover-card" data-action="${card.action}">
    <span class="discover-card-title">${card.icon ? raw(icon(card.icon)) : null}<span class="discover-card-name">${card.title}</span><span class="muted discover-card-addition">${card.addition}</span></span>${
      card.line ? html`<span class="muted small discover-card-line">${card.line}</span>` : null
    }</button>`;
}

/** The discover tab: personal screens, background material and free reading, as cards. */
export function renderEntdeckenTab(): SafeHtml {
  // `map` also hands `cardHtml` the index and the array. It ignores them now, but a second
  // parameter added to `cardHtml` would receive the index.
  return html`<section class="tab-page discover-tab"><h1 class="section-label">Entdecken</h1>${DISCOVER_GROUPS.map(
    (group) => html`<h2 class="section-label">${group.label}</h2>${group.cards.map(cardHtml)}`,
  )}</section>`;
}
