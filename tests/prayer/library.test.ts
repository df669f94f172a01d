/*
 * Checks the prayer texts as data and then the screens that show them. The data tests pin counts,
 * order and lengths, run the build's own content checks, compare Bible prayers with the real 1912
 * text and search the other prayers for Scripture typed by hand. The screen tests open lists and
 * single prayers in the modal and follow the way back. Because the figures are exact, adding or
 * removing a prayer means changing numbers in several of these tests.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { cutQuote, resolveQuote } from '../../scripts/bibleData';
import { prayerContentProblems, SITUATION_CATEGORIES } from '../../scripts/prayerChecks';
import { chosenPrayerEntries } from '../../src/content/prayers/chosenPrayers';
import { classicPrayers } from '../../src/content/prayers/classicPrayers';
import { abendgebetTexts, morgengebetTexts } from '../../src/content/prayers/dailyPrayers';
import { passageVerses, verseQuoteKey } from '../../src/content/prayers/passages';
import {
  badgeHtml,
  chosenPrayers,
  openChosenPrayerDetail,
  openChosenPrayersList,
  openPrayerDetail,
  openPrayersList,
  prayers,
} from '../../src/prayer/libraryScreens';
import { modalBody } from '../../src/ui/overlay';
import { realBible } from '../support/bible';
import { clickInModal, modalHeading, startFresh } from '../support/page';

beforeEach(() => startFresh());

const AMEN = 'Amen.';
/**
 * Counts blank lines between stanzas too, and gives 1 for an empty text.
 */
const lines = (text: string) => text.split('\n').length;

describe('the prayer tables', () => {
  it('break none of the rules the build enforces', () => {
    // Run once without a resolver and once with one that looks each reference up in the real
    // Bible; neither run may report anything.
    expect(prayerContentProblems()).toEqual([]);
    expect(prayerContentProblems((ref) => resolveQuote(realBible(), ref))).toEqual([]);
  });

  it('name a Bible prayer that shows more than is prayed, or whose cut no longer fits its verse', () => {
    const real = (ref: string) => resolveQuote(realBible(), ref);
    // Builds a resolver that gives changed wording for the listed references and the real wording
    // for the rest, so a reported problem can come only from the verse that was swapped.
    const swapped = (changes: Record<string, string>) => (ref: string) => changes[ref] ?? real(ref);
    // Each case holds a reference, the wording put in its place and the one message it must cause.
    // Some wordings add a lead-in or a heading to what is prayed, some break the cut: "Unser
    // Vater" is missing from "Vater unser", and "Mein Vater" standing twice leaves the starting
    // point unclear. Others begin in lower case, end on a comma or carry a quotation mark.
    const cases: [string, string, string][] = [
      [
        'Psalm 51,12',
        `Ein Psalm Davids. ${real('Psalm 51,12')}`,
        'schaffe-in-mir: Psalm 51,12 shows more than the prayer',
      ],
      [
        'Psalm 139,23',
        `Und er sprach zu ihnen: ${real('Psalm 139,23')}`,
        'erforsche-mich: Psalm 139,23 shows more than the prayer',
      ],
      ['4. Mose 6,24', real('4. Mose 6,23') ?? '', 'aaronitischer-segen: 4. Mose 6,24 shows more than the prayer'],
      // The cut keeps a heading that stands after its words.
      [
        'Psalm 121,1',
        'Ich hebe meine Augen auf. Ein Lied im höhern Chor.',
        'psalm-121: Psalm 121,1 ab „Ich hebe meine Augen auf“ shows more than the prayer',
      ],
      [
        'Matthäus 6,9',
        'Darum sollt ihr also beten: Vater unser im Himmel!',
        'vaterunser: Matthäus 6,9 ab „Unser Vater“ does not resolve to words of the verse',
      ],
      [
        'Matthäus 26,42',
        'Mein Vater, Mein Vater, dein Wille geschehe!',
        'gethsemane: Matthäus 26,42 ab „Mein Vater“ does not resolve to words of the verse',
      ],
      [
        'Markus 9,24',
        'Und sprach mit Tränen: „Ich glaube, lieber HERR!“',
        'herr-ich-glaube: Markus 9,24 ab „Ich glaube“ shows a quotation mark',
      ],
      [
        'Psalm 139,23',
        'und erfahre mein Herz; prüfe mich und erfahre, wie ich es meine.',
        'erforsche-mich: Psalm 139,23 begins mid-sentence',
      ],
      ['4. Mose 6,26', 'der HERR hebe sein Angesicht über dich,', 'aaronitischer-segen: 4. Mose 6,26 breaks off'],
    ];
    for (const [ref, wording, problem] of cases) {
      // The list must hold exactly this problem, so a wording that sets off a second rule fails as
      // well. The reference is passed as the message that names the failing case.
      expect(prayerContentProblems(swapped({ [ref]: wording })), ref).toEqual([problem]);
    }
  });

  it('cut a verse to the words of the prayer, and to nothing when the words do not stand once in it', () => {
    const verse = 'Und er sprach: Mein Vater, dein Wille geschehe! Und er ging.';
    // Start words, end words and the expected cut, where undefined leaves that side whole and both
    // marks belong to the result. Null covers words that are absent, words that occur twice such
    // as "Und er", an end that lies before the start, and an empty start, which must not pass for
    // no cut at all.
    const cases: [string | undefined, string | undefined, string | null][] = [
      [undefined, undefined, verse],
      ['Mein Vater', undefined, 'Mein Vater, dein Wille geschehe! Und er ging.'],
      [undefined, 'geschehe!', 'Und er sprach: Mein Vater, dein Wille geschehe!'],
      ['Mein Vater', 'geschehe!', 'Mein Vater, dein Wille geschehe!'],
      ['Unser Vater', undefined, null],
      ['Und er', undefined, null],
      ['dein Wille', 'Mein Vater', null],
      ['', undefined, null],
      [undefined, 'Amen.', null],
    ];
    for (const [from, to, shown] of cases) expect(cutQuote(verse, from, to), `${from} … ${to}`).toBe(shown);
  });

  it('split a cited passage into its verses, the cut on the first and last verse, keyed apart from the whole verse', () => {
    // The range is written with an en dash. "Der HERR" belongs to verse 1 and "willen." to verse
    // 3, so verse 2 between them carries no cut. A single verse, as in the Markus case further
    // down, carries both.
    const verses = passageVerses({ ref: 'Psalm 23,1–3', from: 'Der HERR', to: 'willen.' });
    expect(verses).toEqual([
      { ref: 'Psalm 23,1', from: 'Der HERR' },
      { ref: 'Psalm 23,2' },
      { ref: 'Psalm 23,3', to: 'willen.' },
    ]);
    expect(verses.map(verseQuoteKey)).toEqual(['Psalm 23,1 ab „Der HERR“', 'Psalm 23,2', 'Psalm 23,3 bis „willen.“']);
    expect(passageVerses({ ref: 'Markus 9,24', from: 'Ich glaube', to: 'HERR' })).toEqual([
      { ref: 'Markus 9,24', from: 'Ich glaube', to: 'HERR' },
    ]);
    // A range that runs backwards stays whole, so the build names it as not resolving.
    expect(passageVerses({ ref: 'Psalm 23,6–1' })).toEqual([{ ref: 'Psalm 23,6–1' }]);
  });

  it('hold 59 library prayers in 14 situations with their counts and origin marks, in order', () => {
    // A Set keeps the order of first appearance, so the comparison below checks the order of the
    // categories as well. Joining the distinct badges gives a single word only when all members of
    // a category share it; a mixed group would show two.
    const groups = [...new Set(prayers.map((p) => p.category))].map((category) => {
      const members = prayers.filter((p) => p.category === category);
      return [category, members.length, [...new Set(members.map((p) => p.badge))].join()];
    });
    // The situations hold 4 prayers each, 48 in all; with the 10 classic prayers and the
    // protection prayer that makes 59. Twelve situations and the two other groups make the 14
    // categories.
    expect(groups).toEqual([
      ...SITUATION_CATEGORIES.map((c) => [c, 4, 'external']),
      ['Klassische Gebete', 10, 'source'],
      ['Schutzgebet (intensiv)', 1, 'external'],
    ]);
    expect(prayers).toHaveLength(59);
    // Each category forms one block: no category recurs after another has begun.
    const starts = prayers.filter((p, i) => i === 0 || prayers[i - 1]?.category !== p.category);
    expect(starts).toHaveLength(14);
  });

  it('keep the situation prayers to 11–18 lines ending with "Amen.", with no source label', () => {
    // The cast widens the list to plain strings, because `includes` on a list of fixed names would
    // not accept an arbitrary category.
    const situation = prayers.filter((p) => (SITUATION_CATEGORIES as readonly string[]).includes(p.category));
    expect(situation).toHaveLength(48);
    for (const p of situation) {
      expect(lines(p.text), p.id).toBeGreaterThanOrEqual(11);
      expect(lines(p.text), p.id).toBeLessThanOrEqual(18);
      expect(p.text.endsWith(AMEN), p.id).toBe(true);
      expect(p.sourceLabel).toBe('');
    }
  });

  it('make the protection prayer the longest text, at 60 lines', () => {
    const protection = prayers.find((p) => p.category === 'Schutzgebet (intensiv)');
    // A missing prayer falls back to an empty text of one line, so the test fails on the number
    // instead of crashing.
    expect(lines(protection?.text ?? '')).toBe(60);
    // Longest is measured in characters here, not in lines.
    expect(Math.max(...prayers.map((p) => p.text.length))).toBe(protection?.text.length);
  });

  it('give the overall figures of the library: its shortest text and how many end with "Amen."', () => {
    // Bible prayers keep only the prayed words of their 1912 verses, so the shortest is the father's cry.
    const shortest = prayers.reduce((a, b) => (b.text.length < a.text.length ? b : a));
    // "Ich glaube, lieber HERR, hilf meinem Unglauben!" has 47 characters, counting spaces and
    // punctuation.
    expect([shortest.id, shortest.text.length]).toEqual(['herr-ich-glaube', 47]);
    expect(prayers.filter((p) => p.text.endsWith(AMEN))).toHaveLength(52);
    // The 52 above and these seven make up all 59. Seven of the eight Bible prayers are listed, as
    // the words prayed in them do not close with "Amen."; "vaterunser" is the one that does.
    expect(prayers.filter((p) => !p.text.endsWith(AMEN)).map((p) => p.id)).toEqual([
      'psalm-23',
      'psalm-121',
      'schaffe-in-mir',
      'erforsche-mich',
      'gethsemane',
      'herr-ich-glaube',
      'aaronitischer-segen',
    ]);
  });

  it('keep the chosen prayers to 10 free renderings of 9–30 lines and 136–522 characters', () => {
    expect(chosenPrayers).toHaveLength(10);
    for (const p of chosenPrayers) {
      expect(p.id.startsWith('chosen-')).toBe(true);
      expect(p.sourceLabel.startsWith('frei nach ')).toBe(true);
      expect(lines(p.text)).toBeGreaterThanOrEqual(9);
      expect(lines(p.text)).toBeLessThanOrEqual(30);
      expect(p.text.length).toBeGreaterThanOrEqual(136);
      expect(p.text.length).toBeLessThanOrEqual(522);
      expect(p.text.endsWith(AMEN)).toBe(true);
    }
    expect(chosenPrayers.filter((p) => p.title.includes(' — '))).toHaveLength(8);
  });
});

describe('Scripture in the prayers', () => {
  const bible = realBible();

  it('shows every Bible prayer in the 1912 wording of its cited verses, one verse a line, only what is prayed', () => {
    // A classic prayer counts as a Bible prayer when its entry has `passages`, that is, when it
    // cites verses instead of carrying its own text.
    const cited = classicPrayers.filter((p) => 'passages' in p);
    expect(cited.map((p) => p.id)).toEqual([
      'vaterunser',
      'psalm-23',
      'psalm-121',
      'schaffe-in-mir',
      'erforsche-mich',
      'gethsemane',
      'herr-ich-glaube',
      'aaronitischer-segen',
    ]);
    const shownText = (id: string) => prayers.find((p) => p.id === id)?.text ?? '';
    for (const entry of cited) {
      const verses = 'passages' in entry ? entry.passages.flatMap(passageVerses) : [];
      // Rebuilds the text from the Bible: each passage is split into verses, each verse is cut to
      // its prayed words, and the results are joined one to a line. A shown text that strays from
      // its cited verses differs here.
      const expected = verses.map((v) => cutQuote(resolveQuote(bible, v.ref) ?? '', v.from, v.to));
      expect(shownText(entry.id)).toBe(expected.join('\n'));
      expect(prayers.find((p) => p.id === entry.id)?.sourceLabel).toContain('Luther 1912');
    }
    // Where the verse opens with a lead-in, a narrative line or a psalm heading, the prayer starts after it.
    const openings: [string, number, RegExp][] = [
      ['vaterunser', 5, /^Unser Vater in dem Himmel!/],
      ['psalm-23', 6, /^Der HERR ist mein Hirte;/],
      ['psalm-121', 8, /^Ich hebe meine Augen auf zu den Bergen/],
      ['gethsemane', 2, /^Mein Vater, ist's möglich,.*\nMein Vater, ist's nicht möglich,/],
      ['herr-ich-glaube', 1, /^Ich glaube, lieber HERR, hilf meinem Unglauben!$/],
    ];
    for (const [id, lineCount, opening] of openings) {
      expect(lines(shownText(id)), id).toBe(lineCount);
      expect(shownText(id), id).toMatch(opening);
    }
  });

  it('labels the two blessings of the catechism as free renderings of our own', () => {
    for (const id of ['morgensegen', 'abendsegen']) {
      expect(prayers.find((p) => p.id === id)?.sourceLabel).toMatch(/^Freie Übertragung .*gemeinfrei/);
    }
  });

  // Six words in a row that also stand in a verse would be Scripture typed by hand.
  const RUN = 6;
  // Lowercases the text and turns everything except German letters into spaces, so punctuation,
  // digits and line breaks cannot hide a copied passage. The final filter drops the empty string
  // that splitting an empty text leaves behind.
  const words = (text: string) =>
    text
      .toLowerCase()
      .replace(/[^a-zäöüß]+/g, ' ')
      .trim()
      .split(' ')
      .filter(Boolean);
  // Slides a window of six words over the text: eight words give three runs, five give none.
  // Without Math.max a text of three words would call slice(0, -2), which keeps one word and
  // yields a run shorter than six.
  const runs = (text: string) => {
    const w = words(text);
    return w.slice(0, Math.max(0, w.length - RUN + 1)).map((_, i) => w.slice(i, i + RUN).join(' '));
  };

  it('holds no Bible wording typed by hand in any prayer we wrote', () => {
    // Runs are collected verse by verse, so none spans the end of one verse and the start of the
    // next. The Set keeps each lookup quick despite the size of the Bible.
    const verseRuns = new Set<string>();
    for (const book of Object.values(bible)) {
      for (const verses of Object.values(book.chapters))
        for (const v of verses) for (const r of runs(v.t)) verseRuns.add(r);
    }
    const ownTexts = [
      ...morgengebetTexts,
      ...abendgebetTexts,
      ...prayers.filter((p) => !classicPrayers.some((c) => c.id === p.id && 'passages' in c)).map((p) => p.text),
      ...chosenPrayerEntries.map((p) => p.text),
    ];
    // 16 daily texts, the 59 library prayers less the 8 that cite verses, and the 10 chosen ones.
    // The count guards the filter: if it dropped too many prayers, the next check would pass with
    // little left to search.
    expect(ownTexts).toHaveLength(16 + 51 + 10);
    // Compares the matching runs themselves with an empty list, so a failure prints the very words
    // that also stand in a verse.
    expect(ownTexts.flatMap(runs).filter((r) => verseRuns.has(r))).toEqual([]);
    // The check itself sees a verse when one is pasted in.
    expect(runs(`Herr, ${resolveQuote(bible, 'Psalm 23,1')} Amen.`).some((r) => verseRuns.has(r))).toBe(true);
  });
});

describe('the prayer collections on screen', () => {
  // Reads the modal at each call, since opening another screen replaces the rows.
  const rows = () => [...modalBody().querySelectorAll<HTMLButtonElement>('.prayer-row')];

  it('lists the library under 14 headings with 59 rows; only the classic prayers carry a chip', () => {
    openPrayersList();
    expect(modalHeading()).toBe('🙏 Gebete für jede Situation');
    expect(modalBody().querySelectorAll('h3')).toHaveLength(14);
    expect(rows()).toHaveLength(59);
    const chipped = rows().filter((r) => r.querySelector('.prayer-chip'));
    // Compares ids in order, so a chip on any other prayer, or a classic one without it, breaks
    // the match.
    expect(chipped.map((r) => r.dataset.id)).toEqual(classicPrayers.map((p) => p.id));
    expect(chipped.every((r) => r.querySelector('.prayer-chip')?.textContent === 'Bibeltext / Tradition')).toBe(true);
  });

  it('lists the chosen prayers in one group of 10, each with its chip', () => {
    openChosenPrayersList();
    expect(modalHeading()).toBe('Gebete aus der Serie The Chosen');
    expect(modalBody().querySelectorAll('h3')).toHaveLength(0);
    expect(rows().map((r) => r.querySelector('.prayer-chip')?.textContent)).toEqual(
      Array(10).fill('Bibeltext / Tradition'),
    );
  });

  it.each([
    ['source', 'Bibeltext / Tradition'],
    ['draft', 'Entwurf'],
    ['external', ''],
    ['', ''],
  ])('gives the origin mark "%s" the chip "%s"', (badge, chip) => {
    const holder = document.createElement('div');
    // The mark comes as markup, so it is parsed in a detached element and judged by its visible
    // text. An external or empty mark has to leave no text at all.
    holder.innerHTML = badgeHtml(badge).markup;
    expect(holder.textContent).toBe(chip);
  });

  it('opens a library prayer from its row, keeps its stanzas, and leads back to the library', async () => {
    openPrayersList();
    rows()
      .find((r) => r.dataset.id === 'wenn-die-angst-kommt')
      ?.click();
    // The click on a row takes effect asynchronously, so the heading is polled until it changes.
    // The way back further down is awaited likewise.
    await vi.waitFor(() => expect(modalHeading()).toBe('Wenn die Angst kommt'));
    // An empty source label leaves no line in its place.
    expect(modalBody().querySelector('.muted')).toBeNull();
    const text = prayers.find((p) => p.id === 'wenn-die-angst-kommt')?.text ?? '';
    // Each line with text becomes a line element and each blank one a break, so together they
    // account for the whole text and a lost stanza gap would show.
    expect(modalBody().querySelectorAll('.prayer-line')).toHaveLength(text.split('\n').filter((l) => l !== '').length);
    expect(modalBody().querySelectorAll('.prayer-break')).toHaveLength(text.split('\n').filter((l) => l === '').length);
    clickInModal('← Zurück zur Übersicht');
    await vi.waitFor(() => expect(modalHeading()).toBe('🙏 Gebete für jede Situation'));
  });

  it('shows a classic prayer with its source line, and a chosen prayer leads back to the chosen list', async () => {
    openPrayerDetail('aaronitischer-segen');
    expect(modalBody().querySelector('.prayer-chip')?.textContent).toBe('Bibeltext / Tradition');
    expect(modalBody().querySelector('.muted')?.textContent).toBe('4. Mose 6,24–26 · Luther 1912');
    openChosenPrayerDetail('chosen-psalm-77');
    expect(modalHeading()).toBe('Psalm 77 — Wenn ich nachts nicht schlafen kann');
    clickInModal('← Zurück zur Übersicht');
    await vi.waitFor(() => expect(modalHeading()).toBe('Gebete aus der Serie The Chosen'));
    clickInModal('Schließen');
    expect((document.getElementById('overlay') as HTMLElement).hidden).toBe(true);
  });

  it('opens nothing for an id that is not in its own table', () => {
    // The list is opened first to give the test something that must stay. Both ids exist, but each
    // in the other table, so an unchanged heading shows that neither screen looks beyond its own.
    openPrayersList();
    openPrayerDetail('chosen-psalm-77');
    openChosenPrayerDetail('vaterunser');
    expect(modalHeading()).toBe('🙏 Gebete für jede Situation');
  });
});
