/*
 * Draws the article on Jesus as a lazily loaded screen made of collapsible topics. Each topic's
 * content is first turned into a body and then wrapped by `topicHtml`, which also wraps the
 * reading guide, so all parts fold and look alike. The fold state is kept outside under each
 * part's id.
 */
import type { JesusTopic } from '../content/discover/types';
import { defineLazyScreen } from '../core/lazyScreen';
import type { ActionHandler } from '../ui/actions';
import { closeButton } from '../ui/buttons';
import { html, type SafeHtml } from '../ui/html';
import { disclosureHtml } from './disclosure';
import { chipHtml, paragraphsHtml, proseHtml, quotationHtml } from './prose';

/**
 * Quote and chips are optional, but an empty chip array still counts as present and would draw an
 * empty list. References are joined into one line, such as `A · B`.
 */
function topicBody(topic: JesusTopic): SafeHtml {
  return html`<h4 class="topic-subheading">${topic.subheading}</h4>
    ${paragraphsHtml(topic.paragraphs)}
    ${topic.quote ? quotationHtml(topic.quote) : null}
    ${topic.chips ? html`<ul class="chip-row">${topic.chips.map((c) => html`<li>${chipHtml(c)}</li>`)}</ul>` : null}
    <p class="topic-refs">${topic.refs.join(' · ')}</p>`;
}

/**
 * With the `cross` sign the text stays "+" in both states; only its styling can show that the part
 * is open.
 */
function topicHtml(id: string, title: string, body: SafeHtml): SafeHtml {
  return disclosureHtml({
    id,
    open: false,
    sign: 'cross',
    className: 'topic',
    header: html`<span>${title}</span>`,
    body,
  });
}

const JESUS_HEADING = 'Jesus im Zentrum';

/** "Jesus im Zentrum": thirteen topics on who Jesus is, and where to start reading. All start closed. */
export const openJesusImZentrum = defineLazyScreen(
  'jesusAtTheCentre',
  JESUS_HEADING,
  () => import('../content/discover/jesusAtTheCentre'),
  (article) => {
    // The step number is written out as text, counted from 1, in addition to the list element's
    // own order.
    const reading = html`<h4 class="topic-subheading">Eine einfache Reihenfolge</h4>
    <ol class="reading-steps">${article.JESUS_READING_STEPS.map(
      (s, i) => html`<li><strong>${i + 1}. ${s.book}</strong> – ${s.why}</li>`,
    )}</ol>
    <p class="small muted">${article.JESUS_READING_NOTE}</p>`;
    // Topic ids come from the position, from `jesus-topic-0` on, and the guide's fixed
    // `jesus-reading` cannot clash with them.
    return html`<div class="discover-screen jesus-article">
    <h2>${JESUS_HEADING}</h2>
    <p class="muted">Wer ist Jesus? Seine Worte, Begegnungen, Gleichnisse, Wunder und der Weg zum Kreuz. Tippe einen Bereich an, um ihn zu öffnen.</p>
    <div class="note-box"><p>${proseHtml(article.JESUS_NOTICE)}</p></div>
    <h3 class="article-section-title">Jesus kennenlernen</h3>
    <p class="small muted">Tippe auf einen Bereich, um ihn zu öffnen.</p>
    ${article.JESUS_TOPICS.map((t, i) => topicHtml(`jesus-topic-${i}`, t.title, topicBody(t)))}
    <h3 class="article-section-title">Jesus lesen – ein guter Einstieg</h3>
    ${topicHtml('jesus-reading', 'Wenn du Jesus kennenlernen möchtest', reading)}
    <p class="article-closing">${article.JESUS_CLOSING}</p>
    ${closeButton()}
  </div>`;
  },
);

export const jesusActions = {
  openJesusImZentrum: () => openJesusImZentrum(),
} satisfies Record<string, ActionHandler>;
