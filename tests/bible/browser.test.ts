/*
 * Follows a reader through the Bible screens: book list, chapter grid, chapter, steps to the
 * neighbouring chapters, and search. The Bible text is module state shared by all cases, and some
 * of them replace it, reset it or let its load fail, so the real text is put back before and after
 * each one. The loading cases depend on order: the text is reset first, then the screen is opened,
 * and only then does the text arrive or fail.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { loadBibleText, resetBibleText, setBibleText } from '../../src/bible/bibleText';
import {
  bibleKey,
  neighbourChapters,
  openBibleBookList,
  openBibleChapterPicker,
  openBibleReader,
} from '../../src/bible/browser';
import { BIBLE_MISSING_TEXT } from '../../src/bible/passage';
import { sections } from '../../src/content/books';
import { modalBody } from '../../src/ui/overlay';
import { realBible } from '../support/bible';
import { clickInModal, modalHeading, modalText, overlayShown, settle, startFresh } from '../support/page';

beforeEach(() => {
  startFresh();
  setBibleText(realBible());
});

afterEach(() => setBibleText(realBible()));

const buttons = () => [...modalBody().querySelectorAll<HTMLButtonElement>('button')];
const labels = () => buttons().map((b) => b.textContent?.trim());
const chapterLabels = () => [...modalBody().querySelectorAll('.chapter-grid button')].map((b) => b.textContent);
/**
 * Index 0 steps back and 1 steps forward. At either end of the Bible the button stays in place,
 * disabled, so the indexes keep their meaning.
 */
const step = (dir: 0 | 1) =>
  modalBody().querySelectorAll<HTMLButtonElement>('.chapter-steps button')[dir] as HTMLButtonElement;

/**
 * Polls up to 200 times at 5 ms, about one second at least. Running out of tries throws nothing,
 * so the assertion that follows is what reports the failure.
 */
async function until(check: () => boolean): Promise<void> {
  for (let i = 0; i < 200 && !check(); i++) await new Promise((r) => setTimeout(r, 5));
}

describe('the book list', () => {
  it('lists all 66 books in their seven sections, and each opens its chapter grid', () => {
    openBibleBookList();
    expect(modalHeading()).toBe('Bibel lesen');
    expect(modalBody().querySelectorAll('.bible-book')).toHaveLength(66);
    expect([...modalBody().querySelectorAll('h3')].map((h) => h.textContent)).toEqual(sections.map((s) => s.title));
    modalBody().querySelector<HTMLElement>('[data-book="Johannes"]')?.click();
    expect(modalHeading()).toBe('Johannes');
    expect(chapterLabels()).toHaveLength(21);
  });
});

describe('the chapter grid', () => {
  // Most names are their own key, while Prediger (Kohelet) and the two books of Mose with a
  // bracketed name are stored under a shorter one. The heading keeps the display name either way.
  it.each([
    ['Ruth', 4],
    ['Hohelied', 8],
    ['Prediger (Kohelet)', 12],
    ['Zephanja', 3],
    ['1. Mose (Genesis)', 50],
    ['5. Mose (Deuteronomium)', 34],
    ['Esther', 10],
    ['Psalmen', 150],
  ])('%s opens through its Bible key with %i chapters', (name, count) => {
    openBibleChapterPicker(name);
    expect(modalHeading()).toBe(name);
    expect(chapterLabels()).toHaveLength(count);
  });

  it('orders chapters by number, not as text', () => {
    // Sorted as text, these would come out as 1, 10, 2.
    setBibleText({ Test: { prefix: '', chapters: { '10': [], '2': [], '1': [] } } });
    openBibleChapterPicker('Test');
    expect(chapterLabels()).toEqual(['1', '2', '10']);
  });

  it('says so when a book is missing from the text', () => {
    // The text is loaded here and merely lacks the book, so the screen gives a final answer and
    // does not wait.
    openBibleChapterPicker('Henoch');
    expect(modalText()).toContain('Der Bibeltext für dieses Buch konnte nicht geladen werden.');
    expect(chapterLabels()).toEqual([]);
  });

  it('waits for the text while it loads, then shows the grid', async () => {
    // The setup has already supplied the text, so it must be taken away again for the screen to
    // find it still loading.
    resetBibleText();
    openBibleChapterPicker('Ruth');
    expect(modalText()).toContain('Der Bibeltext wird geladen …');
    setBibleText(realBible());
    // The waiting screen redraws asynchronously after the text is set, so the grid can be read
    // only after settling.
    await settle();
    expect(chapterLabels()).toEqual(['1', '2', '3', '4']);
  });

  it('does not pop up again when the user closed the loading screen', async () => {
    resetBibleText();
    openBibleChapterPicker('Ruth');
    // Closing must also end the wait. Otherwise the arriving text would open the chapter grid over
    // whatever the user does next.
    clickInModal('Schließen');
    setBibleText(realBible());
    await settle();
    expect(overlayShown()).toBe(false);
  });

  it('says plainly that the text could not be loaded after a failed load', async () => {
    resetBibleText();
    const original = globalThis.fetch;
    globalThis.fetch = () => Promise.reject(new Error('offline'));
    const quiet = console.error;
    console.error = () => undefined;
    try {
      // The reader opens before the load begins, so this covers a screen that is already waiting
      // when the failure comes.
      openBibleReader('Johannes', 3);
      await loadBibleText('/nowhere.bin');
      await settle();
    } finally {
      // Restored in finally, so that a throw inside the block cannot leave later cases with a
      // rejecting fetch or a silent console.
      globalThis.fetch = original;
      console.error = quiet;
    }
    expect(modalText()).toContain(BIBLE_MISSING_TEXT);
  });
});

describe('reading on from a chapter', () => {
  // Johannes ends at 21, so its next chapter is the first of Apostelgeschichte. Matthäus 1 leads
  // back across the testaments to Maleachi 4. Obadja has a single chapter, so both neighbours lie
  // in other books. The two outer ends of the Bible give null.
  it.each([
    ['Johannes', 3, 'Johannes 2', 'Johannes 4'],
    ['Johannes', 21, 'Johannes 20', 'Apostelgeschichte 1'],
    ['Matthäus', 1, 'Maleachi 4', 'Matthäus 2'],
    ['Obadja', 1, 'Amos 9', 'Jona 1'],
    ['1. Mose', 1, null, '1. Mose 2'],
    ['Offenbarung', 22, 'Offenbarung 21', null],
  ])('%s %i: before %s, after %s', (key, chapter, before, after) => {
    // Neighbours are named by Bible key, so 1. Mose appears here without its bracketed part.
    const { previous, next } = neighbourChapters(key, chapter);
    expect(previous ? `${previous.key} ${previous.chapter}` : null).toBe(before);
    expect(next ? `${next.key} ${next.chapter}` : null).toBe(after);
  });

  it('steps through the reader and disables the way out at both ends of the Bible', () => {
    // Takes the display name, while the chapter title below shows the key.
    openBibleReader('1. Mose (Genesis)', 1);
    expect(modalBody().querySelector('.bible-chapter-title')?.textContent).toBe('1. Mose 1');
    expect(step(0).disabled).toBe(true);
    // With no chapter to go to, the label loses its number but keeps its arrow.
    expect(step(0).textContent).toBe('← Kapitel');
    expect(step(1).textContent).toBe('Kapitel 2 →');
    // The click redraws the modal, so a button fetched earlier would be stale. Calling step again
    // finds the current one.
    step(1).click();
    expect(modalBody().querySelector('.bible-chapter-title')?.textContent).toBe('1. Mose 2');

    openBibleReader('Offenbarung', 22);
    expect(step(1).disabled).toBe(true);
    expect(step(1).textContent).toBe('Kapitel →');
    expect(step(0).textContent).toBe('← Kapitel 21');
  });

  it('names the book when the next chapter lies in the next one', () => {
    openBibleReader('5. Mose (Deuteronomium)', 34);
    // Chapter 34 is the last of its book. Within a book the label gives just the number, and
    // across a border it names the book too, since Kapitel 1 alone would be ambiguous.
    expect(step(1).textContent).toBe('Josua 1 →');
    step(1).click();
    expect(modalBody().querySelector('.bible-chapter-title')?.textContent).toBe('Josua 1');
    expect(step(0).textContent).toBe('← 5. Mose (Deuteronomium) 34');
  });

  it('offers the modern translation, all chapters and closing', () => {
    openBibleReader('Johannes', 3);
    const link = modalBody().querySelector('a');
    expect(link?.textContent).toBe('Moderne Übersetzung lesen: Gute Nachricht ↗');
    expect(link?.getAttribute('href')).toBe('https://www.die-bibel.de/bibel/GNB/JHN.3');
    // With noopener the opened page gets no handle on this window, and noreferrer keeps this
    // page's address out of the request.
    expect(link?.getAttribute('rel')).toBe('noopener noreferrer');
    expect(modalText()).toContain('Öffnet die-bibel.de im Browser');
    clickInModal('Alle Kapitel');
    expect(modalHeading()).toBe('Johannes');
  });

  it('falls back to the chapter grid for a chapter the book does not have', () => {
    // Ruth has four chapters, so 9 cannot be shown and the reader gets the grid to choose from.
    openBibleReader('Ruth', 9);
    expect(modalHeading()).toBe('Ruth');
    expect(chapterLabels()).toHaveLength(4);
  });
});

describe('search in the book list', () => {
  // Dispatches the submit event itself, as form.submit() would skip the handlers. It is cancelable
  // so that a handler can stop the browser from navigating.
  async function search(query: string): Promise<void> {
    openBibleBookList();
    const input = modalBody().querySelector<HTMLInputElement>('#bibleSearchInput') as HTMLInputElement;
    input.value = query;
    modalBody()
      .querySelector('form')
      ?.dispatchEvent(new Event('submit', { bubbles: true, cancelable: true }));
    // Results arrive some time after the submit, so the helper returns only once a status line
    // stands among them.
    await until(() => modalBody().querySelector('.bible-search-results [role="status"]') !== null);
  }

  it('lists hits and opens the chapter at the verse, marked', async () => {
    await search('Licht der Welt');
    const hit = modalBody().querySelector<HTMLElement>('[data-book="Johannes"][data-chapter="8"][data-verse="12"]');
    // The first mark covers Licht alone, so the words of a query are marked singly and not as one
    // phrase.
    expect(hit?.querySelector('mark')?.textContent).toBe('Licht');
    // The query must outlive the drawing of the results, so that the reader can refine it.
    expect(modalBody().querySelector<HTMLInputElement>('#bibleSearchInput')?.value).toBe('Licht der Welt');
    hit?.click();
    expect(modalBody().querySelector('.bible-chapter-title')?.textContent).toBe('Johannes 8');
    expect(modalBody().querySelector('.verse-hit .verse-no')?.textContent).toBe('12');
  });

  it('shows a hostile query as text and finds nothing in it', async () => {
    await search('<img src=x onerror=alert(1)><script>');
    // Either element would exist if the query were put into the page as markup at any point.
    expect(modalBody().querySelector('img, script')).toBeNull();
    expect(modalBody().querySelector<HTMLInputElement>('#bibleSearchInput')?.value).toBe(
      '<img src=x onerror=alert(1)><script>',
    );
  });

  it('says when nothing is found', async () => {
    await search('Xylophon');
    expect(modalText()).toContain('Keine Verse gefunden.');
  });
});

it('bibleKey maps the six display names and leaves the others', () => {
  expect(
    ['1. Mose (Genesis)', 'Ruth', 'Prediger (Kohelet)', 'Hohelied', 'Zephanja', 'Esther', 'Johannes'].map(bibleKey),
  ).toEqual(['1. Mose', 'Ruth', 'Prediger', 'Hohelied', 'Zephanja', 'Esther', 'Johannes']);
  // A plain object inherits __proto__, so a bare lookup in a name table would return an object
  // here and not fall through to the name itself.
  expect(bibleKey('__proto__')).toBe('__proto__');
});

it('labels stay as the book list shows them', () => {
  openBibleBookList();
  expect(labels()).toContain('1. Mose (Genesis)');
  expect(labels().at(-1)).toBe('Schließen');
});
