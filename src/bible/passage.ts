import { afterNextPaint } from '../platform/frames';
import { html, nothing, type SafeHtml, setContent } from '../ui/html';
import { bibleStatus, bibleText, whenBibleSettled } from './bibleText';
import { type PassageDescription, parseLocalBibleRef, passagesOf } from './refs';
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

/** Every chapter a reference reads, by book. */
function* chaptersIn(description: PassageDescription) {
  for (const p of passagesOf(description)) {
    for (let c = p.start; c <= p.end; c++) yield { ...p, chapter: c };
  }
}

function chapterBlocks(description: PassageDescription): SafeHtml[] {
  return [...chaptersIn(description)].map((c) => renderLocalChapter(c.book, c.chapter, c.verseStart, c.verseEnd));
}

/** Links to each chapter in the modern translation. */
function chapterLinks(description: PassageDescription): ChapterLink[] {
  const links: ChapterLink[] = [];
  for (const c of chaptersIn(description)) {
    const prefix = bibleText()[c.book]?.prefix ?? '';
    if (prefix) links.push({ href: chapterLink(prefix, c.chapter), label: `${c.book} ${c.chapter}` });
  }
  return links;
}

let versesScheduled = false;

/** Fills the scrolling regions left empty by `versesLater`, once the view around them is painted. */
function drawVersesAfterPaint(): void {
  if (versesScheduled) return;
  versesScheduled = true;
  afterNextPaint(() => {
    versesScheduled = false;
    for (const region of document.querySelectorAll<HTMLElement>('.passage-scroll[data-verses-of]')) {
      const description = parseLocalBibleRef(region.dataset.versesOf ?? '');
      region.removeAttribute('data-verses-of');
      if (description) setContent(region, html`${chapterBlocks(description)}`);
    }
  });
}

/**
 * The passage block for a reference: source line, the chapters in a scrolling region and
 * links to the modern translation. `collapsible` makes it a disclosure that starts closed.
 * While the Bible text is still on its way a short line stands in its place. With
 * `versesLater`, the region's verses are drawn in the task after the next paint, so that a
 * view opening at once is not held up by the hundred verses below its first screen.
 */
export function renderLocalPassage(ref: string, label: string, collapsible: boolean, versesLater = false): SafeHtml {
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
  if (versesLater) drawVersesAfterPaint();
  const body = html`<p class="passage-source">${ref} · Lutherbibel 1912 · gemeinfrei</p>
    <div class="passage-scroll" tabindex="0" role="region" aria-label="${heading}" data-verses-of="${versesLater ? ref : nothing}">${
      versesLater ? null : chapterBlocks(description)
    }</div>${linkBlock(chapterLinks(description))}`;
  if (!collapsible) return passageFrame(heading, body);
  return html`<details class="passage card collapsible"><summary><span class="arrow" aria-hidden="true">▸</span>
    <span class="summary-label">${heading}</span><span class="hint hint-closed">antippen zum Öffnen</span><span class="hint hint-open">antippen zum Schließen</span></summary>${body}</details>`;
}
