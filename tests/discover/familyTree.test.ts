/*
 * Opens the family tree dialog before each test and reads its parts from the rendered page: two
 * genealogies, the circle of the Twelve, the time line and the family pair. Tappable elements
 * carry an index into bibleCharacters, and that link is what most checks on names rely on. Several
 * names belong to more than one person, so boxes are checked by position and not just by name.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { bibleCharacters, GENEALOGY_LUKE, GENEALOGY_MATTHEW } from '../../src/content/discover/characters';
import { discipleCirclePositions, openCharacterDetail, openStammbaum } from '../../src/discover/familyTree';
import { modalBody } from '../../src/ui/overlay';
import { modalHeading, startFresh } from '../support/page';

const line = (id: string) => modalBody().querySelector(`#${id} .genealogy`) as HTMLElement;
const boxes = (id: string) => [...line(id).querySelectorAll<HTMLElement>('.gen-box')];
/**
 * A box without an index gives NaN here and so undefined, never some other person's name.
 */
const profileOf = (el: HTMLElement) => bibleCharacters[Number(el.dataset.index)]?.name;

beforeEach(async () => {
  startFresh();
  await openStammbaum();
});

describe('genealogies', () => {
  it.each([
    ['gen-matthew', GENEALOGY_MATTHEW, 41, 7],
    ['gen-luke', GENEALOGY_LUKE, 77, 8],
  ])(
    '%s shows every name in order, with connectors between them and the linked names tappable',
    (id, entries, count, tappable) => {
      // Only the first child holds the name, as tappable boxes also contain an info label that
      // textContent of the whole box would include.
      expect(boxes(id).map((b) => b.firstChild?.textContent)).toEqual(entries.map((e) => e.name));
      expect(boxes(id)).toHaveLength(count);
      // Connectors stand between boxes, none before the first or after the last: 41 names need 40.
      expect(line(id).querySelectorAll('.gen-connector')).toHaveLength(count - 1);
      expect(line(id).querySelectorAll('button.gen-box')).toHaveLength(tappable);
      expect(line(id).querySelectorAll('.gen-info-label')).toHaveLength(tappable);
    },
  );

  // Names that occur more than once: only the person a profile tells of opens it.
  it.each([
    ['gen-matthew', 2, 'Jakob', 'Jakob'],
    ['gen-matthew', 38, 'Jakob', null],
    ['gen-matthew', 14, 'Salomo', 'Salomo'],
    ['gen-luke', 1, 'Joseph', 'Joseph'],
    ['gen-luke', 7, 'Joseph', null],
    ['gen-luke', 35, 'Joseph', null],
    ['gen-luke', 17, 'Juda', null],
    ['gen-luke', 34, 'Juda', null],
    ['gen-luke', 52, 'Juda', 'Juda'],
    ['gen-luke', 75, 'Adam', 'Adam & Eva'],
  ])('in %s the box at %i (%s) opens %s', (id, position, name, profile) => {
    // Positions count from 0. In the Matthew line, box 2 and box 38 both read Jakob, yet only box
    // 2 opens a profile.
    const box = boxes(id)[position] as HTMLElement;
    expect(box.firstChild?.textContent).toBe(name);
    // An unlinked name must not be a button at all, so it is neither tappable nor reachable as a
    // control.
    if (profile === null) expect(box.tagName).not.toBe('BUTTON');
    else expect(profileOf(box)).toBe(profile);
  });

  it('highlights Jesus himself without a way to tap him, but not the Jesus of Lukas 3,29, and leaves "Gott" untappable', () => {
    const matthew = boxes('gen-matthew');
    const luke = boxes('gen-luke');
    // The two lines run in opposite directions: Jesus is the last box in Matthew and the first in
    // Luke.
    for (const jesus of [matthew.at(-1), luke[0]]) {
      expect(jesus?.classList.contains('gen-jesus')).toBe(true);
      expect(jesus?.tagName).not.toBe('BUTTON');
    }
    // Box 28 bears the same name but is another person, so a highlight chosen by name alone would
    // mark two boxes in this line.
    expect(luke[28]?.textContent).toBe('Jesus');
    expect(luke[28]?.classList.contains('gen-jesus')).toBe(false);
    expect(luke.filter((b) => b.classList.contains('gen-jesus'))).toHaveLength(1);
    expect(luke.at(-1)?.textContent).toBe('Gott');
    expect(luke.at(-1)?.tagName).not.toBe('BUTTON');
  });

  it('opens Matthäus and keeps Lukas closed on every opening; each header flips its own part', async () => {
    // A header is found through aria-controls, which ties the check to the same id that assistive
    // technology follows.
    const head = (id: string) => modalBody().querySelector<HTMLElement>(`[aria-controls="${id}"]`) as HTMLElement;
    expect((modalBody().querySelector('#gen-matthew') as HTMLElement).hidden).toBe(false);
    expect((modalBody().querySelector('#gen-luke') as HTMLElement).hidden).toBe(true);
    // Opening Luke doesn't close Matthew by itself; both headers are clicked, and each changes
    // only its own part.
    head('gen-luke').click();
    head('gen-matthew').click();
    expect((modalBody().querySelector('#gen-luke') as HTMLElement).hidden).toBe(false);
    expect((modalBody().querySelector('#gen-matthew') as HTMLElement).hidden).toBe(true);
    expect(head('gen-luke').textContent).toContain('−');
    // After the clicks both parts are the reverse of their starting state, so this shows that a
    // new opening doesn't remember them.
    await openStammbaum();
    expect((modalBody().querySelector('#gen-matthew') as HTMLElement).hidden).toBe(false);
    expect((modalBody().querySelector('#gen-luke') as HTMLElement).hidden).toBe(true);
  });
});

describe('the Twelve and the time line', () => {
  it('places the twelve buttons round the circle at their exact corners', () => {
    // The points lie on a circle around (120, 120) with radius 108, going clockwise from the top
    // in steps of 30 degrees. The second is x = 120 + 108 · sin 30° = 174 and y = 120 − 108 · cos
    // 30° = 26.47.
    const expected = [
      [120, 12],
      [174, 26.47],
      [213.53, 66],
      [228, 120],
      [213.53, 174],
      [174, 213.53],
      [120, 228],
      [66, 213.53],
      [26.47, 174],
      [12, 120],
      [26.47, 66],
      [66, 26.47],
    ];
    // Rounding to two decimals removes the floating-point tail that sine and cosine leave.
    const positions = discipleCirclePositions(12).map(({ x, y }) => [Number(x.toFixed(2)), Number(y.toFixed(2))]);
    expect(positions).toEqual(expected);
    const buttons = [...modalBody().querySelectorAll<HTMLElement>('.disciple')];
    // Jakobus appears twice because two of the Twelve share that name, so the order is what tells
    // them apart.
    expect(buttons.map((b) => b.textContent)).toEqual([
      'Petrus',
      'Andreas',
      'Jakobus',
      'Johannes',
      'Philippus',
      'Bartholomäus',
      'Thomas',
      'Matthäus',
      'Jakobus',
      'Thaddäus',
      'Simon',
      'Judas',
    ]);
    // Index 3 is the rightmost point and index 6 the lowest, where the coordinate is 120 + 108 =
    // 228. This ties the computed positions to the styles in the page.
    expect(buttons[3]?.style.left).toBe('228px');
    expect(buttons[6]?.style.top).toBe('228px');
  });

  it('shows the eight eras once each, in order, before their people', () => {
    // An era heading repeated before each person would make this list longer, so equality also
    // proves that each stands there once.
    const eras = [...modalBody().querySelectorAll('.timeline-era')].map((h) => h.textContent);
    expect(eras).toEqual([
      'Neues Testament',
      'Frühe Kirche',
      'Propheten',
      'Königszeit',
      'Richterzeit',
      'Auszug',
      'Erzväter',
      'Anfang',
    ]);
    expect(modalBody().querySelectorAll('.timeline-entry')).toHaveLength(29);
  });

  it('opens a profile with its era and role line, from the tree', async () => {
    // The entry is matched by how its text begins, so anything shown after the name doesn't
    // matter.
    const mose = [...modalBody().querySelectorAll<HTMLElement>('.timeline-entry')].find((b) =>
      b.textContent?.startsWith('Mose'),
    ) as HTMLElement;
    await openCharacterDetail(Number(mose.dataset.index));
    expect(modalHeading()).toBe('Mose');
    const person = bibleCharacters.find((c) => c.name === 'Mose');
    // The role is taken from the content table, so rewording it there doesn't break this test; the
    // era and the separator are fixed here.
    expect(modalBody().querySelector('.muted')?.textContent).toBe(`Auszug · ${person?.role}`);
  });

  it('opens Joseph and Maria from the family pair', () => {
    const pair = [...modalBody().querySelectorAll<HTMLElement>('.family-person')];
    expect(pair.map((b) => [b.textContent, profileOf(b)])).toEqual([
      ['Joseph', 'Joseph'],
      ['Maria', 'Maria'],
    ]);
  });
});
