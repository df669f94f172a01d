import { quoteOf } from '../bible/quotes';
import { html, type SafeHtml } from '../ui/html';

// **bold lead** and *emphasis*; everything else is text.
const MARK = /(\*\*[^*]+\*\*|\*[^*]+\*)/;

/** A content sentence with its marks turned into strong and em; the text itself stays escaped. */
export function proseHtml(text: string): SafeHtml {
  return html`${text.split(MARK).map((part) => {
    if (part.startsWith('**') && part.endsWith('**') && part.length > 4)
      return html`<strong>${part.slice(2, -2)}</strong>`;
    if (part.startsWith('*') && part.endsWith('*') && part.length > 2) return html`<em>${part.slice(1, -1)}</em>`;
    return part;
  })}`;
}

/** Paragraphs of content prose, each with its marks. */
export function paragraphsHtml(paragraphs: readonly string[]): SafeHtml {
  return html`${paragraphs.map((p) => html`<p>${proseHtml(p)}</p>`)}`;
}

/** A Bible quotation in italics, its wording read from the Bible text, its reference right-aligned. */
export function quotationHtml(ref: string, label = ref): SafeHtml {
  return html`<blockquote class="article-quote"><p>${quoteOf(ref)}</p><span class="article-quote-ref">— ${label}</span></blockquote>`;
}

/** A short rounded label. */
export function chipHtml(label: string): SafeHtml {
  return html`<span class="chip">${label}</span>`;
}
