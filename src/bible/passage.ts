import { html, type SafeHtml } from '../ui/html';
import { bibleStatus, bibleText, whenBibleSettled } from './bibleText';
import { parseLocalBibleRef, passagesOf } from './refs';
import { BIBLE_SITE, chapterLink } from './site';

/**
 * One chapter with numbered verses; an empty result when the book or chapter is missing.
 * With bounds, only the verses from `verseStart` to `verseEnd` are shown.
 */
export function renderLocalChapter(book: string, chapter: number, verseStart?: number, verseEnd?: number): SafeHtml {
  const books = bibleText();
  const verses = Object.hasOwn(books, book) ? books[book]?.chapters[String(chapter)] : undefined;
  if (!verses) return html``;
  const bounded = verseStart !== undefined && verseEnd !== undefined;
  let title = `${book} ${chapter}`;
  if (bounded) title += `:${verseStart}${verseEnd !== verseStart ? `-${verseEnd}` : ''}`;
  const shown = bounded ? verses.filter((v) => v.n >= verseStart && v.n <= verseEnd) : verses;
  return html`<div class="bible-chapter"><h4 class="bible-chapter-title">${title}</h4>${shown.map(
    (v) => html`<p class="verse"><sup class="verse-no">${v.n}</sup> ${v.t}</p>`,
  )}</div>`;
}

interface ChapterLink {
  href: string;
  label: string;
}

function linkBlock(links: ChapterLink[]): SafeHtml {
  if (links.length === 0) return html``;
  const external = (link: ChapterLink, cls: string, text: string) =>
    html`<a class="${cls}" href="${link.href}" target="_blank" rel="noopener noreferrer">${text}</a>`;
  const buttons =
    links.length === 1 && links[0]
      ? external(links[0], 'btn btn-secondary btn-full', 'In moderner Sprache lesen ↗')
      : html`<p class="link-caption">In moderner Sprache lesen</p><div class="link-row">${links.map((l) =>
          external(l, 'btn-chip', `${l.label} ↗`),
        )}</div>`;
  return html`<div class="passage-links">${buttons}<p class="muted small">Öffnet ${BIBLE_SITE.name} im Browser</p></div>`;
}

export const BIBLE_LOADING_TEXT = 'Der Bibeltext wird geladen …';
export const BIBLE_MISSING_TEXT =
  'Der Bibeltext konnte nicht geladen werden. Lade die App einmal mit Internetverbindung neu, dann ist er auch offline da.';

let fillScheduled = false;

/** Once the text has arrived, every passage still waiting in the page is drawn in its place. */
function fillPendingPassagesLater(): void {
  if (fillScheduled) return;
  fillScheduled = true;
  void whenBibleSettled().then(() => {
    fillScheduled = false;
    for (const pending of document.querySelectorAll<HTMLElement>('.passage-pending')) {
      const { passageRef = '', passageLabel = '', passageCollapsible } = pending.dataset;
      pending.outerHTML = renderLocalPassage(passageRef, passageLabel, passageCollapsible === 'true').markup;
    }
  });
}

function passageFrame(heading: string, body: SafeHtml): SafeHtml {
  return html`<section class="passage card"><h3 class="section-title">${heading}</h3>${body}</section>`;
}

/**
 * The passage block for a reference: source line, the chapters in a scrolling region and
 * links to the modern translation. `collapsible` makes it a disclosure that starts closed.
 * While the Bible text is still on its way a short line stands in its place.
 */
export function renderLocalPassage(ref: string, label: string, collapsible: boolean): SafeHtml {
  const heading = label || 'Bibellesung';
  const status = bibleStatus();
  if (status === 'loading') {
    fillPendingPassagesLater();
    return html`<div class="passage-pending" data-passage-ref="${ref}" data-passage-label="${label}" data-passage-collapsible="${collapsible}">${passageFrame(
      heading,
      html`<p class="muted" role="status">${BIBLE_LOADING_TEXT}</p>`,
    )}</div>`;
  }
  if (status === 'failed') return passageFrame(heading, html`<p class="muted">${BIBLE_MISSING_TEXT}</p>`);
  const description = parseLocalBibleRef(ref);
  if (!description) {
    return html`<p class="muted">Der lokale Bibeltext für „${ref}“ konnte nicht gefunden werden.</p>`;
  }
  const chapters: SafeHtml[] = [];
  const links: ChapterLink[] = [];
  for (const p of passagesOf(description)) {
    const prefix = bibleText()[p.book]?.prefix ?? '';
    for (let c = p.start; c <= p.end; c++) {
      chapters.push(renderLocalChapter(p.book, c, p.verseStart, p.verseEnd));
      if (prefix) links.push({ href: chapterLink(prefix, c), label: `${p.book} ${c}` });
    }
  }
  const body = html`<p class="passage-source">${ref} · Lutherbibel 1912 · gemeinfrei</p>
    <div class="passage-scroll" tabindex="0" role="region" aria-label="${heading}">${chapters}</div>${linkBlock(links)}`;
  if (!collapsible) return passageFrame(heading, body);
  return html`<details class="passage card collapsible"><summary><span class="arrow" aria-hidden="true">▸</span>
    <span class="summary-label">${heading}</span><span class="hint hint-closed">antippen zum Öffnen</span><span class="hint hint-open">antippen zum Schließen</span></summary>${body}</details>`;
}
