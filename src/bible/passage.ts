import { html, nothing, raw, type SafeHtml } from '../ui/html';
import { bibleStatus, bibleText, requestBibleText } from './bibleText';

import { BOOKMARK_ICON, chapterMarks, MARK_COLOR_NAMES, type VerseMark, type VersePlace } from './marks';
import { verseBeingRead } from './readAloud';
import { type PassageDescription, parseLocalBibleRef, passagesOf } from './refs';
import { BIBLE_SITE, chapterLink } from './site';

/**
 * How a chapter stands on its screen: one verse marked (a search hit), a title one level up where
 * no section heads it, and the verses chosen in the open mark sheet (present while it is open).
 */
interface ChapterLook {
  marked?: number;
  topLevel?: boolean;
  chosen?: readonly VersePlace[];
}

/** What the reader has put on a verse: the colour, the bookmark and the note, each also in words. */
function markParts(mark: VerseMark): SafeHtml {
  return html`${mark.color ? html`<span class="visually-hidden"> ${MARK_COLOR_NAMES[mark.color].label} markiert.</span>` : null}${
    mark.bookmark
      ? html`<span class="verse-bookmark">${raw(BOOKMARK_ICON)}<span class="visually-hidden"> Mit Lesezeichen.</span></span>`
      : null
  }${mark.note ? html`<span class="verse-note"><span class="visually-hidden"> Deine Notiz: </span>${mark.note}</span>` : null}`;
}

/**
 * One verse, a button that opens the mark sheet. While the sheet is open, each verse says
 * whether it is chosen (`chosen` is then a set, possibly empty); `reading`: it is being read aloud.
 */
function verseHtml(
  n: number,
  text: string,
  mark: VerseMark | undefined,
  hit: boolean,
  chosen: Set<number> | null,
  reading: boolean,
) {
  // Most verses carry nothing: the plainest markup, for the hundreds a reading view draws.
  if (!mark && !hit && !chosen && !reading) {
    return html`<p class="verse"><button type="button" class="verse-tap" data-action="tapVerse" data-verse="${n}"><sup class="verse-no">${n}</sup> ${text}</button></p>`;
  }
  const selected = chosen?.has(n) ?? false;
  const classes = `verse${hit ? ' verse-hit' : ''}${mark?.color ? ` mark-${mark.color}` : ''}${selected ? ' verse-chosen' : ''}${reading ? ' verse-reading' : ''}`;
  return html`<p class="${classes}" id="${hit ? 'bibleVerseHit' : nothing}" aria-current="${reading ? 'true' : nothing}"><button type="button" class="verse-tap" data-action="tapVerse"
    data-verse="${n}" aria-pressed="${chosen ? selected : nothing}"><sup class="verse-no">${n}</sup> ${text}${
      mark ? markParts(mark) : null
    }</button></p>`;
}

/**
 * One chapter with numbered verses; an empty result when the book or chapter is missing.
 * With bounds, only the verses from `verseStart` to `verseEnd` are shown.
 */
export function renderLocalChapter(
  book: string,
  chapter: number,
  verseStart?: number,
  verseEnd?: number,
  { marked, topLevel = false, chosen }: ChapterLook = {},
): SafeHtml {
  const books = bibleText();
  const verses = Object.hasOwn(books, book) ? books[book]?.chapters[String(chapter)] : undefined;
  if (!verses) return html``;
  const bounded = verseStart !== undefined && verseEnd !== undefined;
  let title = `${book} ${chapter}`;
  if (bounded) title += `:${verseStart}${verseEnd !== verseStart ? `-${verseEnd}` : ''}`;
  const shown = bounded ? verses.filter((v) => v.n >= verseStart && v.n <= verseEnd) : verses;
  const heading = topLevel
    ? html`<h3 class="bible-chapter-title">${title}</h3>`
    : html`<h4 class="bible-chapter-title">${title}</h4>`;
  const marks = chapterMarks(book, chapter);
  const read = verseBeingRead(book, chapter);
  const chosenHere = chosen
    ? new Set(chosen.filter((p) => p.book === book && p.chapter === chapter).map((p) => p.verse))
    : null;
  return html`<div class="bible-chapter" data-mark-book="${book}" data-mark-chapter="${chapter}">${heading}${shown.map(
    (v) => verseHtml(v.n, v.t, marks.get(v.n), v.n === marked, chosenHere, v.n === read),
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

/** The failed line and its way back: the retry fetches the text again, without a reload. */
export function bibleMissingLine(): SafeHtml {
  return html`<p class="muted" role="status">${BIBLE_MISSING_TEXT}</p>
    <button type="button" class="btn btn-secondary btn-full" data-action="retryBibleText">Erneut versuchen</button>`;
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

function chapterBlocks(description: PassageDescription, chosen?: readonly VersePlace[]): SafeHtml[] {
  return [...chaptersIn(description)].map((c) =>
    renderLocalChapter(c.book, c.chapter, c.verseStart, c.verseEnd, { chosen }),
  );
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

/**
 * The passage block for a reference: source line, the chapters in a scrolling region and
 * links to the modern translation. `collapsible` makes it a disclosure that starts closed.
 * While the Bible text is still on its way a short line stands in its place (and the text is
 * asked for; the app is drawn again once it is there). Without `withVerses` the region is
 * left empty, for a view that draws its verses a frame after it opens. `chosen` are the verses
 * chosen in the screen's open mark sheet.
 */
export function renderLocalPassage(
  ref: string,
  label: string,
  collapsible: boolean,
  withVerses = true,
  chosen?: readonly VersePlace[],
): SafeHtml {
  const heading = label || 'Bibellesung';
  const status = bibleStatus();
  if (status === 'loading') {
    requestBibleText();
    return passageFrame(heading, html`<p class="muted" role="status">${BIBLE_LOADING_TEXT}</p>`);
  }
  if (status === 'failed') return passageFrame(heading, bibleMissingLine());
  const description = parseLocalBibleRef(ref);
  if (!description) {
    return html`<p class="muted">Der lokale Bibeltext für „${ref}“ konnte nicht gefunden werden.</p>`;
  }
  const body = html`<p class="passage-source">${ref} · Lutherbibel 1912 · gemeinfrei</p>
    <div class="passage-scroll" tabindex="0" role="region" aria-label="${heading}" data-verses-of="${withVerses ? nothing : ref}">${
      withVerses ? chapterBlocks(description, chosen) : null
    }</div>${linkBlock(chapterLinks(description))}`;
  if (!collapsible) return passageFrame(heading, body);
  return html`<details class="passage card collapsible"><summary><span class="arrow" aria-hidden="true">▸</span>
    <span class="summary-label">${heading}</span><span class="hint hint-closed">antippen zum Öffnen</span><span class="hint hint-open">antippen zum Schließen</span></summary>${body}</details>`;
}
