import { sections } from '../content/books';
import { defineScreen } from '../core/screens';
import { openScreen, updateScreen } from '../core/shell';
import { type ActionHandler, intData } from '../ui/actions';
import { closeButton } from '../ui/buttons';
import { html, nothing, type SafeHtml } from '../ui/html';
import { bibleStatus, bibleText, requestBibleText } from './bibleText';
import { BIBLE_BOOKS } from './books';
import { markSheet, markVersesOn } from './markSheet';
import { MARK_COLOR_NAMES, type Marking, markOf } from './marks';
import { BIBLE_LOADING_TEXT, BIBLE_MISSING_TEXT, bibleMissingLine, renderLocalChapter } from './passage';
import { readAloudControls, stopReadAloud } from './readAloud';
import { prepareBibleSearch, runBibleSearch } from './search';
import type { SearchHit, SearchResult } from './searchIndex';
import { BIBLE_SITE, chapterLink } from './site';

/** Display names of the book list that differ from the Bible text's keys. */
const BIBLE_KEY_MAP: Readonly<Record<string, string>> = {
  '1. Mose (Genesis)': '1. Mose',
  '2. Mose (Exodus)': '2. Mose',
  '3. Mose (Levitikus)': '3. Mose',
  '4. Mose (Numeri)': '4. Mose',
  '5. Mose (Deuteronomium)': '5. Mose',
  'Prediger (Kohelet)': 'Prediger',
};

const DISPLAY_NAME_OF = new Map(Object.entries(BIBLE_KEY_MAP).map(([name, key]) => [key, name]));

/** The Bible text's key of a display name; every other name already is one. */
export function bibleKey(sectionKey: string): string {
  return Object.hasOwn(BIBLE_KEY_MAP, sectionKey) ? (BIBLE_KEY_MAP[sectionKey] ?? sectionKey) : sectionKey;
}

/** The display name of a Bible text key, as the book list shows it. */
function displayNameOf(key: string): string {
  return DISPLAY_NAME_OF.get(key) ?? key;
}

/**
 * A screen of the Bible text once it is there. While it loads the screen says so (and asks for
 * it; the app is drawn again when it arrives); a failed load says that instead.
 */
function withBibleText(heading: string, show: () => SafeHtml): SafeHtml {
  const status = bibleStatus();
  if (status === 'ready') return show();
  if (status === 'loading') requestBibleText();
  const line =
    status === 'loading' ? html`<p class="muted" role="status">${BIBLE_LOADING_TEXT}</p>` : bibleMissingLine();
  return html`<div class="bible-browser" data-screen-key="waiting"><h2>${heading}</h2>${line}${closeButton()}</div>`;
}

/** The chapter numbers of a book in numeric order ("1", "2", "10" → 1, 2, 10); empty when missing. */
function sortedChapters(key: string): number[] {
  const books = bibleText();
  if (!Object.hasOwn(books, key)) return [];
  return Object.keys(books[key]?.chapters ?? {})
    .map(Number)
    .filter((n) => Number.isInteger(n) && n > 0)
    .sort((a, b) => a - b);
}

/** A chapter to go to: the Bible key, the chapter, and whether it lies in another book. */
interface ChapterStep {
  key: string;
  chapter: number;
  otherBook: boolean;
}

/**
 * The chapters before and after one chapter, reading on across book boundaries; none before
 * the first chapter of the Bible and none after its last.
 */
export function neighbourChapters(key: string, chapter: number): { previous?: ChapterStep; next?: ChapterStep } {
  const chapters = sortedChapters(key);
  const at = chapters.indexOf(chapter);
  const books = BIBLE_BOOKS.filter((b) => sortedChapters(b).length > 0);
  const bookAt = books.indexOf(key as (typeof BIBLE_BOOKS)[number]);
  const step = (k: string, c: number | undefined, otherBook: boolean) =>
    c === undefined ? undefined : { key: k, chapter: c, otherBook };
  const before = books[bookAt - 1];
  const after = books[bookAt + 1];
  return {
    previous:
      at > 0
        ? step(key, chapters[at - 1], false)
        : before && bookAt > 0
          ? step(before, sortedChapters(before).at(-1), true)
          : undefined,
    next:
      at >= 0 && at < chapters.length - 1
        ? step(key, chapters[at + 1], false)
        : after && bookAt >= 0
          ? step(after, sortedChapters(after)[0], true)
          : undefined,
  };
}

function searchHitView(hit: SearchHit): SafeHtml {
  const parts: SafeHtml[] = [];
  let at = 0;
  for (const [from, to] of hit.marks) {
    parts.push(html`${hit.text.slice(at, from)}<mark>${hit.text.slice(from, to)}</mark>`);
    at = to;
  }
  parts.push(html`${hit.text.slice(at)}`);
  const ref = `${hit.book} ${hit.chapter},${hit.verse}`;
  // A verse the reader has coloured shows its colour here too, in sight and in words.
  const color = markOf({ book: hit.book, chapter: hit.chapter, verse: hit.verse })?.color;
  return html`<li><button type="button" class="${color ? `search-hit mark-${color}` : 'search-hit'}" data-action="openBibleSearchHit" data-book="${hit.book}"
    data-chapter="${hit.chapter}" data-verse="${hit.verse}"><span class="search-hit-ref">${ref}${
      color ? html`<span class="visually-hidden"> ${MARK_COLOR_NAMES[color].label} markiert.</span>` : null
    }</span>
    <span class="search-hit-text">${parts}</span></button></li>`;
}

const SEARCH_MISSING_TEXT = 'Die Suche konnte nicht geladen werden. Prüfe die Verbindung und versuche es noch einmal.';

/** What the search area shows under the field. */
type SearchView =
  | { kind: 'none' }
  | { kind: 'waiting'; query: string }
  | { kind: 'failed'; query: string }
  | { kind: 'done'; query: string; result: SearchResult };

function searchResults(view: SearchView): SafeHtml {
  if (view.kind === 'none') return html``;
  if (view.kind === 'waiting') return html`<p class="muted" role="status">${BIBLE_LOADING_TEXT}</p>`;
  if (view.kind === 'failed') {
    const line = bibleStatus() === 'failed' ? BIBLE_MISSING_TEXT : SEARCH_MISSING_TEXT;
    return html`<p class="muted" role="status">${line}</p>
      <button type="button" class="btn btn-secondary btn-full" data-action="retryBibleSearch" data-query="${view.query}">Erneut versuchen</button>`;
  }
  const { total, hits } = view.result;
  if (hits.length === 0) {
    return html`<p class="muted" role="status">Keine Verse gefunden. Versuche es mit einem anderen Wort.</p>`;
  }
  const count =
    total > hits.length
      ? `${total} Verse gefunden – die ersten ${hits.length} werden gezeigt.`
      : `${total} ${total === 1 ? 'Vers' : 'Verse'} gefunden.`;
  return html`<p class="muted" role="status">${count}</p><ol class="search-hits" aria-label="Suchergebnisse">${hits.map(searchHitView)}</ol>`;
}

function searchQuery(view: SearchView): string {
  return view.kind === 'none' ? '' : view.query;
}

/** The book list, with the search field above it; a search shows its hits between the two. */
const bookList = defineScreen<{ search: SearchView }>('bibleBookList', ({ search: view }) => {
  prepareBibleSearch();
  // A search keeps the screen as it is, so the field keeps the focus and the count line is announced.
  return html`<div class="bible-browser" data-screen-key="list"><h2>Bibel lesen</h2>
    <p class="muted">Wähle ein Buch, um frei darin zu lesen.</p>
    <form class="bible-search" role="search" data-submit="searchBible">
      <label for="bibleSearchInput" class="bible-search-label">In der ganzen Bibel suchen</label>
      <div class="bible-search-row"><input id="bibleSearchInput" class="input" type="search" name="q" maxlength="200"
        autocomplete="off" placeholder="z. B. Gnade oder Licht der Welt" value="${searchQuery(view)}">
      <button type="submit" class="btn btn-primary">Suchen</button></div>
    </form>
    <div class="bible-search-results">${searchResults(view)}</div>
    ${sections.map(
      (s) =>
        html`<h3 class="caps-label">${s.title}</h3><div class="bible-book-list">${s.books.map(
          ([name]) =>
            html`<button type="button" class="btn btn-secondary btn-full bible-book" data-action="openBibleChapterPicker" data-book="${name}">${name}</button>`,
        )}</div>`,
    )}
    ${closeButton()}</div>`;
});

export function openBibleBookList(): void {
  openScreen(bookList, { search: { kind: 'none' } });
}

/** Runs a search and shows its hits on the book list, while the list is still open. */
async function showSearch(text: string): Promise<void> {
  const show = (search: SearchView) => updateScreen(bookList, () => ({ search }));
  if (bibleStatus() === 'loading') show({ kind: 'waiting', query: text });
  const result = await runBibleSearch(text);
  show(result ? { kind: 'done', query: text, result } : { kind: 'failed', query: text });
}

export function searchBible(form: HTMLFormElement, event: Event): Promise<void> {
  event.preventDefault();
  const query = new FormData(form).get('q');
  return showSearch(typeof query === 'string' ? query : '');
}

/** "Erneut versuchen" under a failed search: fetches the Bible text again if it is missing, then searches. */
function retryBibleSearch(button: HTMLElement): Promise<void> {
  if (bibleStatus() === 'failed') requestBibleText();
  return showSearch(button.dataset.query ?? '');
}

/** The chapter grid of a book given by its display name. */
const chapterPicker = defineScreen<{ book: string }>('bibleChapterPicker', ({ book: sectionKey }) =>
  withBibleText(sectionKey, () => {
    const chapters = sortedChapters(bibleKey(sectionKey));
    if (chapters.length === 0) {
      return html`<div class="bible-browser"><h2>${sectionKey}</h2>
        <p class="muted">Der Bibeltext für dieses Buch konnte nicht geladen werden.</p>${closeButton()}</div>`;
    }
    return html`<div class="bible-browser"><h2>${sectionKey}</h2><p class="muted">Wähle ein Kapitel.</p>
      <div class="chapter-grid">${chapters.map(
        (c) =>
          html`<button type="button" class="btn btn-secondary chapter-button" data-action="openBibleReader" data-book="${sectionKey}" data-chapter="${c}" aria-label="Kapitel ${c}">${c}</button>`,
      )}</div>${closeButton()}</div>`;
  }),
);

export function openBibleChapterPicker(sectionKey: string): void {
  openScreen(chapterPicker, { book: sectionKey });
}

function stepButton(step: ChapterStep | undefined, direction: 'previous' | 'next'): SafeHtml {
  const name = displayNameOf(step?.key ?? '');
  const target = step ? (step.otherBook ? `${name} ${step.chapter}` : `Kapitel ${step.chapter}`) : 'Kapitel';
  const label = direction === 'previous' ? `← ${target}` : `${target} →`;
  return html`<button type="button" class="btn btn-secondary" data-action="openBibleReader" data-book="${step ? name : nothing}"
    data-chapter="${step ? step.chapter : nothing}" disabled="${step ? nothing : ''}">${label}</button>`;
}

interface ReaderParams {
  book: string;
  chapter: number;
  /** A search hit: this verse is marked and scrolled to. */
  verse: number | null;
  /** The verses chosen for marking, while the mark sheet is open. */
  marking: Marking | null;
}

/**
 * One whole chapter of a book given by its display name, with the way on to the chapters around
 * it. Choosing verses to mark keeps the screen where it is (its key names only the chapter).
 */
const reader = defineScreen<ReaderParams>(
  'bibleReader',
  ({ book: sectionKey, chapter: chapterNum, verse, marking }) =>
    withBibleText(sectionKey, () => {
      const key = bibleKey(sectionKey);
      if (!sortedChapters(key).includes(chapterNum)) return chapterPicker.render({ book: sectionKey });
      const { previous, next } = neighbourChapters(key, chapterNum);
      const prefix = bibleText()[key]?.prefix ?? '';
      return html`<div class="bible-browser bible-reader" data-screen-key="${sectionKey} ${chapterNum}"><p class="caps-label">Bibel lesen</p><h2 class="reader-book">${sectionKey}</h2>
      ${readAloudControls(`${key} ${chapterNum}`)}
      ${renderLocalChapter(key, chapterNum, undefined, undefined, {
        marked: verse ?? undefined,
        topLevel: true,
        chosen: marking?.places,
      })}
      <div class="chapter-steps">${stepButton(previous, 'previous')}${stepButton(next, 'next')}</div>
      ${
        prefix
          ? html`<a class="btn btn-secondary btn-full" href="${chapterLink(prefix, chapterNum)}" target="_blank" rel="noopener noreferrer">Moderne Übersetzung lesen: Gute Nachricht ↗</a>
            <p class="muted small centered">Öffnet ${BIBLE_SITE.name} im Browser</p>`
          : null
      }
      <button type="button" class="btn btn-secondary btn-full" data-action="openBibleChapterPicker" data-book="${sectionKey}">Alle Kapitel</button>
      ${closeButton()}${markSheet(marking)}</div>`;
    }),
  stopReadAloud,
);
markVersesOn(reader);

/** Opens a chapter; with `verse`, the reader lands on that verse (a search hit). */
export function openBibleReader(sectionKey: string, chapterNum: number, verse?: number): void {
  // Another chapter is the same screen: what was being read ends with its chapter.
  stopReadAloud();
  openScreen(reader, { book: sectionKey, chapter: chapterNum, verse: verse ?? null, marking: null });
  if (verse !== undefined) document.getElementById('bibleVerseHit')?.scrollIntoView({ block: 'center' });
}

export const browserActions = {
  openBibleBookList: () => openBibleBookList(),
  openBibleChapterPicker: (el) => openBibleChapterPicker(el.dataset.book ?? ''),
  openBibleReader: (el) => openBibleReader(el.dataset.book ?? '', intData(el, 'chapter')),
  openBibleSearchHit: (el) =>
    openBibleReader(displayNameOf(el.dataset.book ?? ''), intData(el, 'chapter'), intData(el, 'verse')),
  searchBible: (el, event) => searchBible(el as HTMLFormElement, event),
  retryBibleSearch: (el) => retryBibleSearch(el),
} satisfies Record<string, ActionHandler>;
