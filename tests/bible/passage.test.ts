/*
 * Renders Bible passages and chapters to markup, mounts them in the page and reads back titles,
 * verses and links. A reference such as 1. Mose 1–3 is split into chapters, each with its verses
 * from the local text and a link to a modern translation. What appears when there is nothing to
 * show depends on the text's state: still loading, failed to load, or loaded without the passage.
 * That state is shared by the module, so it is set again before each case.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { loadBibleText, resetBibleText, setBibleText } from '../../src/bible/bibleText';
import {
  BIBLE_LOADING_TEXT,
  BIBLE_MISSING_TEXT,
  renderLocalChapter,
  renderLocalPassage,
} from '../../src/bible/passage';
import { escapeAttr, escapeBibleText } from '../../src/ui/escape';
import { realBible } from '../support/bible';

/**
 * Returns the body itself, so a root from an earlier mount shows the content of the latest one.
 */
function mount(markup: { markup: string }): HTMLElement {
  document.body.innerHTML = markup.markup;
  return document.body;
}

const titles = (root: HTMLElement) => [...root.querySelectorAll('.bible-chapter-title')].map((e) => e.textContent);
const links = (root: HTMLElement) =>
  [...root.querySelectorAll('a')].map((a) => [a.textContent, a.getAttribute('href')]);

beforeAll(() => setBibleText(realBible()));
// Needed before each case, as some empty or reset the text. Hooks of an inner describe run after
// this one and can therefore undo it.
beforeEach(() => setBibleText(realBible()));

describe('renderLocalPassage', () => {
  it('renders three chapters with three links for 1. Mose 1–3, whichever dash', () => {
    // An en dash and a hyphen must be read alike, while the source line repeats the reference as
    // it was written.
    for (const ref of ['1. Mose 1–3', '1. Mose 1-3']) {
      const root = mount(renderLocalPassage(ref, 'Deine Bibellesung', false));
      expect(titles(root)).toEqual(['1. Mose 1', '1. Mose 2', '1. Mose 3']);
      expect(links(root)).toEqual([
        ['1. Mose 1 ↗', 'https://www.die-bibel.de/bibel/GNB/GEN.1'],
        ['1. Mose 2 ↗', 'https://www.die-bibel.de/bibel/GNB/GEN.2'],
        ['1. Mose 3 ↗', 'https://www.die-bibel.de/bibel/GNB/GEN.3'],
      ]);
      expect(root.querySelector('.passage-source')?.textContent).toBe(`${ref} · Lutherbibel 1912 · gemeinfrei`);
      expect(root.querySelector('h3')?.textContent).toBe('Deine Bibellesung');
      expect(root.textContent).toContain('Am Anfang schuf Gott Himmel und Erde.');
    }
  });

  it('can leave its verses out, for a view that draws them a frame later, keeping its frame and links', () => {
    // The fourth argument leaves out the verses. The links remain because they follow from the
    // reference alone.
    const root = mount(renderLocalPassage('1. Mose 1–3', 'Deine Bibellesung', false, false));
    expect(root.querySelector('.passage-scroll')).not.toBeNull();
    expect(root.querySelectorAll('.verse')).toHaveLength(0);
    expect(links(root)).toHaveLength(3);
  });

  it('shows the verse range of a long psalm with a single full-width link', () => {
    const root = mount(renderLocalPassage('Psalm 119:1–32', 'Psalm für heute', true));
    // The title uses the book's key and a hyphen, so Psalm 119:1–32 turns into Psalmen 119:1-32.
    // The source line keeps the original spelling.
    expect(titles(root)).toEqual(['Psalmen 119:1-32']);
    expect(root.querySelectorAll('.verse')).toHaveLength(32);
    expect(root.querySelector('.verse-no')?.textContent).toBe('1');
    // A single chapter gets one link with a full sentence, several get short ones named after the
    // chapter. The link leads to the whole psalm, since it carries no verses.
    expect(links(root)).toEqual([['In moderner Sprache lesen ↗', 'https://www.die-bibel.de/bibel/GNB/PSA.119']]);
    expect(root.querySelector('.passage-source')?.textContent).toBe('Psalm 119:1–32 · Lutherbibel 1912 · gemeinfrei');
    const details = root.querySelector('details');
    // The third argument true wraps the passage in a details element, which starts closed.
    expect(details?.open).toBe(false);
    expect(details?.querySelector('summary')?.textContent).toContain('antippen zum Öffnen');
  });

  it('renders both short letters of John whole, with two small links', () => {
    // The first half is only a number and borrows its book name from the second: 2. & 3. Johannes
    // gives two books with one chapter each.
    const root = mount(renderLocalPassage('2. & 3. Johannes', '', false));
    expect(titles(root)).toEqual(['2. Johannes 1', '3. Johannes 1']);
    expect(links(root).map(([text]) => text)).toEqual(['2. Johannes 1 ↗', '3. Johannes 1 ↗']);
    // An empty heading falls back to a general one.
    expect(root.querySelector('h3')?.textContent).toBe('Bibellesung');
    expect(root.querySelector('a')?.getAttribute('rel')).toBe('noopener noreferrer');
  });

  it.each([
    ['a book the text lacks', 'Henoch 1'],
    ['an empty reference', ''],
    ['markup', '<b>x</b> 1'],
  ])('shows the not-found line and no links for %s', (_case, ref) => {
    const root = mount(renderLocalPassage(ref, 'Deine Bibellesung', false));
    // Compares the entire text, so the reference must come back literally, tags included, with
    // nothing else around it.
    expect(root.textContent).toBe(`Der lokale Bibeltext für „${ref}“ konnte nicht gefunden werden.`);
    expect(root.querySelector('a, b')).toBeNull();
  });

  it('renders no chapters and no links when the last chapter lies before the first', () => {
    // Counting from 5 up to 3 yields no chapter. The book is known, though, so the frame and
    // source line appear in place of the not-found line.
    const root = mount(renderLocalPassage('Josua 5-3', 'Deine Bibellesung', false));
    expect(titles(root)).toEqual([]);
    expect(root.querySelector('a')).toBeNull();
    expect(root.querySelector('.passage-source')).not.toBeNull();
    expect(root.querySelector('.passage-scroll')?.children).toHaveLength(0);
  });

  it('skips a missing chapter but still links it', () => {
    // Judas has one chapter, so the second has no verses to show, but its link is still built from
    // the reference.
    const root = mount(renderLocalPassage('Judas 1–2', 'Deine Bibellesung', false));
    expect(titles(root)).toEqual(['Judas 1']);
    expect(links(root).map(([text]) => text)).toEqual(['Judas 1 ↗', 'Judas 2 ↗']);
  });

  it('shows the not-found line for every reference after a failed unpacking', () => {
    // An empty text that was set counts as loaded, so the answer is the not-found line. A load
    // that fails gives BIBLE_MISSING_TEXT, as the last case shows.
    setBibleText({});
    expect(mount(renderLocalPassage('Johannes 3', 'x', false)).textContent).toContain('konnte nicht gefunden werden');
  });
});

describe('renderLocalChapter', () => {
  it('shows a chapter title and no verses for a verse range that ends before it starts', () => {
    // A range from 16 to 2 contains no verse, yet the chapter exists, so its title is drawn with
    // the range as given.
    const root = mount(renderLocalChapter('Johannes', 3, 16, 2));
    expect(titles(root)).toEqual(['Johannes 3:16-2']);
    expect(root.querySelectorAll('.verse')).toHaveLength(0);
  });

  it('titles a single verse without a range', () => {
    const root = mount(renderLocalChapter('Johannes', 3, 16, 16));
    expect(titles(root)).toEqual(['Johannes 3:16']);
    expect(root.textContent).toContain('Also hat Gott die Welt geliebt');
  });

  it('gives nothing for a missing book or chapter', () => {
    // The result is empty markup and not null, so callers can join or mount it without a check.
    expect(renderLocalChapter('Henoch', 1).markup).toBe('');
    expect(renderLocalChapter('Johannes', 99).markup).toBe('');
  });
});

describe('escaping', () => {
  // The ampersand is escaped even where it already begins an entity, so nothing is taken as
  // escaped beforehand. Replacing it after the angle brackets would turn their own entities into
  // &amp;lt;. Quotes matter only inside attributes, so verse text keeps them.
  it.each([
    ['a<b & c>', 'a&lt;b &amp; c&gt;', 'a&lt;b &amp; c&gt;'],
    ['&amp;', '&amp;amp;', '&amp;amp;'],
    [`"Ich" sag's`, `"Ich" sag's`, '&quot;Ich&quot; sag&#39;s'],
  ])('escapes %j', (input, text, attr) => {
    expect(escapeBibleText(input)).toBe(text);
    expect(escapeAttr(input)).toBe(attr);
  });
});

describe('a passage while the Bible text is on its way', () => {
  // Runs after the outer setup, which has just supplied the text, and leaves it in the loading
  // state.
  beforeEach(() => resetBibleText());

  it('shows the loading line, then the passage once the text arrives', () => {
    const root = mount(renderLocalPassage('Ruth 1–2', 'Deine Bibellesung', true));
    expect(root.textContent).toContain(BIBLE_LOADING_TEXT);
    expect(root.textContent).not.toContain('nicht gefunden');
    setBibleText(realBible());
    // The earlier root is still the body, so the titles below are read from this second rendering.
    mount(renderLocalPassage('Ruth 1–2', 'Deine Bibellesung', true));
    expect(titles(root)).toEqual(['Ruth 1', 'Ruth 2']);
    expect(root.querySelector('details.collapsible')).not.toBeNull();
  });

  it('says how to get the text back when it could not be loaded, not that the reference is unknown', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => new Response('', { status: 404 })),
    );
    // The load resolves in spite of the 404, and awaiting it makes sure the failure is recorded
    // before the passage is rendered.
    await loadBibleText('x.bin');
    const root = mount(renderLocalPassage('Johannes 3', 'Deine Bibellesung', false));
    expect(root.textContent).toContain(BIBLE_MISSING_TEXT);
    // The reference itself is fine, and a not-found line would send the reader looking for a
    // mistake in it.
    expect(root.textContent).not.toContain('nicht gefunden');
    vi.unstubAllGlobals();
  });
});
