/*
 * Opens the overview of all Bible books in the modal and works it by clicks, reading the result
 * back from the page. Every case starts from a fresh page with the real Bible text, which the step
 * from a card to its chapter grid needs. The helpers query the modal anew on each call, so they
 * stay right after a redraw.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { setBibleText } from '../../src/bible/bibleText';
import { openBuecherDerBibel } from '../../src/bible/booksOverviewScreen';
import { sections } from '../../src/content/books';
import { readingTips } from '../../src/content/booksNotes';
import { modalBody } from '../../src/ui/overlay';
import { realBible } from '../support/bible';
import { modalHeading, modalText, startFresh } from '../support/page';

beforeEach(() => {
  startFresh();
  setBibleText(realBible());
});

const cards = () => [...modalBody().querySelectorAll<HTMLElement>('[data-book-card]')];
/**
 * A card without a body would count as open, so an expected count of zero also shows that every
 * card has one.
 */
const openCards = () => cards().filter((c) => !c.querySelector<HTMLElement>('.book-card-body')?.hidden);
/**
 * Matches the full display name. An unknown name yields undefined despite the cast and fails at
 * the click.
 */
const head = (name: string) =>
  cards()
    .find((c) => c.querySelector('.book-card-name')?.textContent === name)
    ?.querySelector<HTMLElement>('.book-card-head') as HTMLElement;

describe('the books overview', () => {
  it('shows 66 folded cards under the seven section titles, with the closing notes', () => {
    openBuecherDerBibel();
    expect(modalHeading()).toBe('Die Bücher der Bibel');
    expect(cards()).toHaveLength(66);
    expect(openCards()).toHaveLength(0);
    expect(modalText()).toContain(
      'Protestantischer Kanon · 39 Bücher im Alten Testament · 27 Bücher im Neuen Testament',
    );
    expect(modalBody().querySelector('em')?.textContent).toBe('was');
  });

  it('unfolds one card alone, shows its parts in order, and reopens folded', () => {
    openBuecherDerBibel();
    head('Jona').click();
    head('Römer').click();
    // Opening Römer leaves Jona open: the cards fold independently of each other.
    expect(openCards().map((c) => c.querySelector('.book-card-name')?.textContent)).toEqual(['Jona', 'Römer']);
    expect(head('Jona').getAttribute('aria-expanded')).toBe('true');
    // Jona stands before Römer on the page, so the first open card is Jona's.
    const body = openCards()[0]?.querySelector('.book-card-body');
    expect([...(body?.querySelectorAll('h4') ?? [])].map((h) => h.textContent)).toEqual([
      'Worum geht es?',
      'Wie lese ich dieses Buch?',
      'Was hat das mit Jesus zu tun?',
      'Schlüsselstellen',
    ]);
    expect(body?.textContent).toContain('Jona 4,11');
    head('Jona').click();
    expect(openCards()).toHaveLength(1);

    // Römer is still unfolded at this point, so the zero below shows that reopening does not keep
    // the earlier state.
    openBuecherDerBibel();
    expect(openCards()).toHaveLength(0);
  });

  it('reads a book from its card', () => {
    openBuecherDerBibel();
    head('Prediger (Kohelet)').click();
    [...modalBody().querySelectorAll<HTMLElement>('button')]
      .find((b) => b.textContent === '📖 Prediger (Kohelet) lesen')
      ?.click();
    expect(modalHeading()).toBe('Prediger (Kohelet)');
    // The card carries the display name, while the text is stored under the shorter key Prediger.
    // Twelve chapters show that the lookup went through that key.
    expect(modalBody().querySelectorAll('.chapter-grid button')).toHaveLength(12);
  });

  // Each card once showed the tip of its genre, so Offenbarung read as a letter and 1. Mose got a generic line.
  it.each(sections.flatMap((s) => s.books.map(([name]) => [name])))(
    '%s shows the reading tip of its own book',
    (name) => {
      openBuecherDerBibel();
      head(name).click();
      // The overview opens folded and one head was clicked, so the first open card is the one
      // under test.
      const block = [...(openCards()[0]?.querySelectorAll('.book-block') ?? [])].find(
        (b) => b.querySelector('h4')?.textContent === 'Wie lese ich dieses Buch?',
      );
      expect(block?.querySelector('p')?.textContent).toBe(readingTips[name]);
    },
  );
});
