import { beforeEach, describe, expect, it, vi } from 'vitest';
import { resolveQuote } from '../../scripts/bibleData';
import { MIXED_PRAYER_VERSES, prayerContentProblems, SITUATION_CATEGORIES } from '../../scripts/prayerChecks';
import { chosenPrayerEntries } from '../../src/content/prayers/chosenPrayers';
import { classicPrayers } from '../../src/content/prayers/classicPrayers';
import { abendgebetTexts, morgengebetTexts } from '../../src/content/prayers/dailyPrayers';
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
const lines = (text: string) => text.split('\n').length;

describe('the prayer tables', () => {
  it('break none of the rules the build enforces', () => {
    expect(prayerContentProblems()).toEqual([]);
    expect(prayerContentProblems((ref) => resolveQuote(realBible(), ref))).toEqual([]);
  });

  it('name a Bible prayer that shows a lead-in or a heading, and a mixed verse that no longer is one', () => {
    const real = (ref: string) => resolveQuote(realBible(), ref);
    const swapped = (changes: Record<string, string>) => (ref: string) => changes[ref] ?? real(ref);
    expect(
      prayerContentProblems(
        swapped({
          'Psalm 51,12': `Ein Psalm Davids. ${real('Psalm 51,12')}`,
          'Psalm 139,23': `Und er sprach zu ihnen: ${real('Psalm 139,23')}`,
          '4. Mose 6,24': real('4. Mose 6,23') ?? '',
          'Matthäus 6,9': 'Unser Vater in dem Himmel! Dein Name werde geheiligt.',
        }),
      ),
    ).toEqual([
      'Matthäus 6,9 is listed as mixed but holds only prayer',
      'schaffe-in-mir: Psalm 51,12 shows more than the prayer',
      'erforsche-mich: Psalm 139,23 shows more than the prayer',
      'aaronitischer-segen: 4. Mose 6,24 shows more than the prayer',
    ]);
    // Each verse on the list still holds its lead-in or heading in the real text.
    expect(MIXED_PRAYER_VERSES.filter((ref) => /sprach:|beten:|^Ein /.test(real(ref) ?? ''))).toEqual(
      MIXED_PRAYER_VERSES,
    );
  });

  it('hold 59 library prayers in 14 situations with their counts and origin marks, in order', () => {
    const groups = [...new Set(prayers.map((p) => p.category))].map((category) => {
      const members = prayers.filter((p) => p.category === category);
      return [category, members.length, [...new Set(members.map((p) => p.badge))].join()];
    });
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
    expect(lines(protection?.text ?? '')).toBe(60);
    expect(Math.max(...prayers.map((p) => p.text.length))).toBe(protection?.text.length);
  });

  it('give the overall figures of the library: its shortest text and how many end with "Amen."', () => {
    // Bible prayers are whole verses from the 1912 text, so the shortest is the father's cry of one verse.
    const shortest = prayers.reduce((a, b) => (b.text.length < a.text.length ? b : a));
    expect([shortest.id, shortest.text.length]).toEqual(['herr-ich-glaube', 106]);
    expect(prayers.filter((p) => p.text.endsWith(AMEN))).toHaveLength(52);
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

  it('shows every Bible prayer in the 1912 wording of its cited verses, one verse a line', () => {
    const cited = classicPrayers.filter((p) => 'refs' in p);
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
    for (const entry of cited) {
      const refs = 'refs' in entry ? entry.refs : [];
      const shown = prayers.find((p) => p.id === entry.id);
      expect(shown?.text).toBe(refs.map((ref) => resolveQuote(bible, ref)).join('\n'));
      expect(shown?.sourceLabel).toContain('Luther 1912');
    }
    expect(prayers.find((p) => p.id === 'vaterunser')?.text).toMatch(/^Darum sollt ihr also beten: Unser Vater/);
  });

  it('labels the two blessings of the catechism as free renderings of our own', () => {
    for (const id of ['morgensegen', 'abendsegen']) {
      expect(prayers.find((p) => p.id === id)?.sourceLabel).toMatch(/^Freie Übertragung .*gemeinfrei/);
    }
  });

  // Six words in a row that also stand in a verse would be Scripture typed by hand.
  const RUN = 6;
  const words = (text: string) =>
    text
      .toLowerCase()
      .replace(/[^a-zäöüß]+/g, ' ')
      .trim()
      .split(' ')
      .filter(Boolean);
  const runs = (text: string) => {
    const w = words(text);
    return w.slice(0, Math.max(0, w.length - RUN + 1)).map((_, i) => w.slice(i, i + RUN).join(' '));
  };

  it('holds no Bible wording typed by hand in any prayer we wrote', () => {
    const verseRuns = new Set<string>();
    for (const book of Object.values(bible)) {
      for (const verses of Object.values(book.chapters))
        for (const v of verses) for (const r of runs(v.t)) verseRuns.add(r);
    }
    const ownTexts = [
      ...morgengebetTexts,
      ...abendgebetTexts,
      ...prayers.filter((p) => !classicPrayers.some((c) => c.id === p.id && 'refs' in c)).map((p) => p.text),
      ...chosenPrayerEntries.map((p) => p.text),
    ];
    expect(ownTexts).toHaveLength(16 + 51 + 10);
    expect(ownTexts.flatMap(runs).filter((r) => verseRuns.has(r))).toEqual([]);
    // The check itself sees a verse when one is pasted in.
    expect(runs(`Herr, ${resolveQuote(bible, 'Psalm 23,1')} Amen.`).some((r) => verseRuns.has(r))).toBe(true);
  });
});

describe('the prayer collections on screen', () => {
  const rows = () => [...modalBody().querySelectorAll<HTMLButtonElement>('.prayer-row')];

  it('lists the library under 14 headings with 59 rows; only the classic prayers carry a chip', () => {
    openPrayersList();
    expect(modalHeading()).toBe('🙏 Gebete für jede Situation');
    expect(modalBody().querySelectorAll('h3')).toHaveLength(14);
    expect(rows()).toHaveLength(59);
    const chipped = rows().filter((r) => r.querySelector('.prayer-chip'));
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
    holder.innerHTML = badgeHtml(badge).markup;
    expect(holder.textContent).toBe(chip);
  });

  it('opens a library prayer from its row, keeps its stanzas, and leads back to the library', async () => {
    openPrayersList();
    rows()
      .find((r) => r.dataset.id === 'wenn-die-angst-kommt')
      ?.click();
    await vi.waitFor(() => expect(modalHeading()).toBe('Wenn die Angst kommt'));
    // An empty source label leaves no line in its place.
    expect(modalBody().querySelector('.muted')).toBeNull();
    const text = prayers.find((p) => p.id === 'wenn-die-angst-kommt')?.text ?? '';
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
    openPrayersList();
    openPrayerDetail('chosen-psalm-77');
    openChosenPrayerDetail('vaterunser');
    expect(modalHeading()).toBe('🙏 Gebete für jede Situation');
  });
});
