/*
 * Opens the screens of the discover tab, partly through their cards and partly by calling their
 * open functions, and compares the rendered dialog with fixed counts, names and map data. Most
 * articles are lists of collapsible sections, read through shared helpers that find headers by
 * their visible name. Every test starts from a fresh page, and the article tests open a screen a
 * second time to show that no section stays open.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { quoteOf } from '../../src/bible/quotes';
import { switchTab } from '../../src/core/shell';
import { openAutorenDerBibel } from '../../src/discover/authorsScreen';
import { openJesusImZentrum } from '../../src/discover/jesusAtTheCentre';
import { MAP_LABELS, MAP_PLACES } from '../../src/discover/placesMap';
import { openOrteDerBibel } from '../../src/discover/placesScreen';
import { open12Dinge, openBekenntnis, openPersonalWords } from '../../src/discover/smallScreens';
import { modalBody } from '../../src/ui/overlay';
import { modalHeading, startFresh } from '../support/page';

/**
 * The child combinator takes just the header directly inside each match, so headers nested deeper
 * aren't counted.
 */
const heads = (selector: string) => [...modalBody().querySelectorAll<HTMLElement>(`${selector} > .disclosure-head`)];
/**
 * Names come back in page order, not in the order of tapping. Only the first text node is read,
 * which leaves out other text in the header such as an attribution.
 */
const openOnes = (selector: string) =>
  heads(selector)
    .filter((h) => h.getAttribute('aria-expanded') === 'true')
    .map((h) => h.firstElementChild?.firstChild?.textContent);
const headNamed = (selector: string, name: string) =>
  heads(selector).find((h) => h.firstElementChild?.firstChild?.textContent === name) as HTMLElement;
/**
 * A click gives no promise to wait for, so this polls up to 50 times at 10 ms, about half a
 * second. It returns whatever heading is there at the end, so a failed test shows which screen was
 * open instead.
 */
const waitForHeading = async (heading: string) => {
  for (let i = 0; i < 50 && modalHeading() !== heading; i++) await new Promise((r) => setTimeout(r, 10));
  return modalHeading();
};

beforeEach(() => startFresh());

describe('discover tab', () => {
  it('lists the twelve cards under their three labels', () => {
    switchTab('entdecken');
    const tab = document.querySelector('.discover-tab') as HTMLElement;
    expect([...tab.querySelectorAll('h2')].map((h) => h.textContent)).toEqual([
      'Mit Jesus',
      'Die Bibel entdecken',
      'Bibel',
    ]);
    // The action names are compared in page order, so a card that moves, vanishes or opens
    // something else is noticed.
    expect([...tab.querySelectorAll('.discover-card')].map((c) => c.getAttribute('data-action'))).toEqual([
      'openStille',
      'openPersonalWords',
      'openWichtig',
      'openBekenntnis',
      'open12Dinge',
      'openJesusImZentrum',
      'openAutorenDerBibel',
      'openBuecherDerBibel',
      'openOrteDerBibel',
      'openStammbaum',
      'openBibleBookList',
      'openMarks',
    ]);
    expect(tab.textContent).toContain('2 Minuten zum Zuhören →');
    expect(tab.textContent).toContain('Frei in der ganzen Bibel lesen, unabhängig vom Tagesplan.');
  });

  it.each([
    ['Stille', 'Stille'],
    ['Persönliche Worte', 'Persönliche Worte'],
    ['Wichtig', 'Wichtig'],
    ['Das Bekenntnis des Glaubens', 'Das Bekenntnis des Glaubens'],
    ['12 Dinge, die ich dir sagen möchte', '12 Dinge, die ich dir sagen möchte'],
    ['Jesus im Zentrum', 'Jesus im Zentrum'],
    ['Autoren der Bibel', 'Die Autoren der Bibel'],
    ['Orte der Bibel', 'Orte der Bibel'],
    ['Menschen rund um Jesus', 'Menschen rund um Jesus'],
  ])('the card "%s" opens "%s"', async (card, heading) => {
    switchTab('entdecken');
    // Cards are found by their exact name, which can differ from the heading: "Autoren der Bibel"
    // opens "Die Autoren der Bibel".
    const button = [...document.querySelectorAll<HTMLElement>('.discover-card')].find(
      (c) => c.querySelector('.discover-card-name')?.textContent === card,
    );
    button?.click();
    expect(await waitForHeading(heading)).toBe(heading);
  });
});

describe('short screens', () => {
  it('quotes the confession from the Bible text', () => {
    openBekenntnis();
    expect(modalBody().querySelector('.verse-style')?.textContent).toBe(`„${quoteOf('Römer 10,9')}“`);
    // The line above compares the screen with quoteOf itself, so it would also pass if both had
    // the wrong verse. The fixed beginning rules that out.
    expect(quoteOf('Römer 10,9')).toMatch(/^Denn so du mit deinem Munde bekennst Jesum/);
    expect(modalBody().textContent).toContain('— Römer 10,9');
  });

  it('shows one opening and twelve numbered statements', async () => {
    await open12Dinge();
    const paragraphs = [...modalBody().querySelectorAll('.twelve-things p')].map((p) => p.textContent ?? '');
    expect(paragraphs).toHaveLength(13);
    // The first paragraph is the opening and is skipped. The others must start with "1." to "12.",
    // so a missing or swapped statement fails.
    expect(paragraphs.slice(1).map((p) => p.split(' ')[0])).toEqual(Array.from({ length: 12 }, (_, i) => `${i + 1}.`));
  });

  it('offers the recording without loading it, under its picture and three lines', () => {
    openPersonalWords();
    const audio = modalBody().querySelector('audio') as HTMLAudioElement;
    // With preload set to none the browser is asked not to fetch the recording until it is played,
    // which saves data for those who only look.
    expect(audio.getAttribute('preload')).toBe('none');
    expect(audio.hasAttribute('controls')).toBe(true);
    expect(modalBody().querySelector('img')?.getAttribute('alt')).toBe('Jesus mit Dornenkrone');
    // Two line breaks make three lines.
    expect(modalBody().querySelectorAll('.personal-words-text br')).toHaveLength(2);
  });
});

describe('articles', () => {
  it('keeps two topics open side by side and closes only the one tapped; a new opening starts closed', async () => {
    await openJesusImZentrum();
    expect(heads('.topic')).toHaveLength(14);
    expect(openOnes('.topic')).toEqual([]);
    headNamed('.topic', 'Jesu Wunder').click();
    headNamed('.topic', 'Die wichtigsten Gleichnisse').click();
    // Jesu Wunder was tapped first but stands second, since the names follow the page. Both are
    // open, so opening one section doesn't close another.
    expect(openOnes('.topic')).toEqual(['Die wichtigsten Gleichnisse', 'Jesu Wunder']);
    headNamed('.topic', 'Jesu Wunder').click();
    expect(openOnes('.topic')).toEqual(['Die wichtigsten Gleichnisse']);
    expect(modalBody().querySelectorAll('.topic .chip')).toHaveLength(8);
    await openJesusImZentrum();
    expect(openOnes('.topic')).toEqual([]);
  });

  it('shows 47 writers, no line under the four unknown ones, 24 quotations and the 36 rows', async () => {
    await openAutorenDerBibel();
    const authors = heads('.author');
    expect(authors).toHaveLength(47);
    // Every author with a known attribution shows it in the header, so exactly four of the 47 may
    // lack it.
    const withoutLine = authors.filter((h) => !h.querySelector('.disclosure-attribution'));
    expect(withoutLine.map((h) => h.firstElementChild?.firstChild?.textContent)).toEqual([
      'Unbekannter Verfasser – Richter',
      'Unbekannter Verfasser – Ruth',
      'Unbekannter Verfasser – Esther',
      'Unbekannter Verfasser – Hiob',
    ]);
    const quotes = [...modalBody().querySelectorAll('.author .article-quote p')];
    expect(quotes).toHaveLength(24);
    // A quotation that could not be found would leave little more than its marks, and the minimum
    // length catches that. The count above matters too, because every() is true for an empty list.
    expect(quotes.every((q) => (q.textContent ?? '').length > 10)).toBe(true);
    expect(modalBody().querySelectorAll('.authorship-table tbody tr')).toHaveLength(36);
    expect(openOnes('.disclosure')).toEqual([]);
    headNamed('.author', 'Paulus').click();
    // The sign for an open section is the typographic minus, not the hyphen on the keyboard; the
    // two don't compare as equal.
    expect(headNamed('.author', 'Paulus').querySelector('.disclosure-sign')?.textContent).toBe('−');
  });

  it('shows every place closed again after Jerusalem and Nazareth were opened', async () => {
    await openOrteDerBibel();
    expect(heads('.place')).toHaveLength(18);
    headNamed('.place', 'Jerusalem').click();
    headNamed('.place', 'Nazareth').click();
    expect(openOnes('.place')).toEqual(['Jerusalem', 'Nazareth']);
    // The same screen is opened again without a fresh page in between, so sections left open would
    // still be seen here.
    await openOrteDerBibel();
    expect(openOnes('.place')).toEqual([]);
    expect(headNamed('.place', 'Jerusalem').querySelector('.disclosure-sign')?.textContent).toBe('+');
  });

  it('draws the map with its labels and dots at their fixed places', async () => {
    await openOrteDerBibel();
    const svg = modalBody().querySelector('svg.places-map') as SVGElement;
    expect(svg.getAttribute('viewBox')).toBe('0 0 440 430');
    const texts = [...svg.querySelectorAll('text')].map((t) => [
      t.textContent,
      Number(t.getAttribute('x')),
      Number(t.getAttribute('y')),
    ]);
    // Labels and place names are both text elements, so each is looked for anywhere in the list,
    // together with its coordinates.
    for (const l of MAP_LABELS) expect(texts).toContainEqual([l.text, l.x, l.y]);
    for (const p of MAP_PLACES) expect(texts).toContainEqual([p.name, p.lx, p.ly]);
    const dots = [...svg.querySelectorAll('circle')].map((c) =>
      ['cx', 'cy', 'r'].map((a) => Number(c.getAttribute(a))),
    );
    // The dots are compared as a whole list, so their number, order and radius must follow
    // MAP_PLACES exactly.
    expect(dots).toEqual(MAP_PLACES.map((p) => [p.cx, p.cy, p.r]));
    expect(svg.querySelectorAll('path[stroke-dasharray]')).toHaveLength(3);
  });

  const dot = (name: string) => MAP_PLACES.find((p) => p.name === name) as (typeof MAP_PLACES)[number];
  // North is up: a smaller y lies further north, a larger x further east.
  it.each([
    ['Kapernaum', 'north-east', 'Nazareth'],
    ['See Genezareth', 'east', 'Nazareth'],
    ['Samaria', 'south', 'Nazareth'],
    ['Jerusalem', 'south', 'Samaria'],
    ['Jericho', 'north-east', 'Jerusalem'],
    ['Bethlehem', 'south', 'Jerusalem'],
    ['Jordan', 'east', 'Samaria'],
    ['Jericho', 'west', 'Jordan'],
  ])('puts %s %s of %s', (a, direction, b) => {
    // A direction such as north-east contains two words and so triggers two checks, one for each
    // axis. For plain south only y is compared, and the places may lie apart from east to west.
    const [p, q] = [dot(a), dot(b)];
    if (direction.includes('north')) expect(p.cy).toBeLessThan(q.cy);
    if (direction.includes('south')) expect(p.cy).toBeGreaterThan(q.cy);
    if (direction.includes('east')) expect(p.cx).toBeGreaterThan(q.cx);
    if (direction.includes('west')) expect(p.cx).toBeLessThan(q.cx);
  });

  it('runs the way through Samaria from Nazareth by Samaria to Jerusalem, the other by Jericho', async () => {
    await openOrteDerBibel();
    // The points of a route are read from its path commands: "M10 20 L30 40" becomes "10 20" and
    // "30 40". The whole match is dropped by the leading comma in the destructuring.
    const routes = [...modalBody().querySelectorAll('svg.places-map path[stroke-dasharray]')].map((r) =>
      [...(r.getAttribute('d') ?? '').matchAll(/[ML](\d+) (\d+)/g)].map(([, x, y]) => `${x} ${y}`),
    );
    // Written in the same form as the route points, so a route has to meet the centre of a place's
    // dot exactly.
    const at = (name: string) => `${dot(name).cx} ${dot(name).cy}`;
    expect(routes[0]).toEqual([at('Nazareth'), at('Samaria'), at('Jerusalem')]);
    expect(routes[1]?.[0]).toBe(at('Nazareth'));
    // Only the start and the last two points are fixed, which leaves the bends in between free to
    // change.
    expect(routes[1]?.slice(-2)).toEqual([at('Jericho'), at('Jerusalem')]);
    expect(routes[2]).toEqual([at('Jerusalem'), at('Bethlehem')]);
  });
});
