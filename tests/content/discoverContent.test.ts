/*
 * Runs the checker for the discover screens on the shipped content, where it must find nothing,
 * and on copies with one deliberate change each, where it must name that change. The same Bible
 * text serves as the measure for references, names and genealogies. A last table tests the
 * reference lookup on its own.
 */
import { describe, expect, it } from 'vitest';
import {
  checkDiscoverContent,
  DISCOVER_CONTENT,
  type DiscoverContent,
  discoverQuotations,
  referenceExists,
} from '../../scripts/discoverChecks';
import { quoteOf } from '../../src/bible/quotes';
import { realBible } from '../support/bible';

/**
 * Builds a faulty copy without touching the shipped content. The change returns only the fields it
 * replaces, and the spread takes the others over by reference. A change therefore has to make new
 * arrays and objects with map, slice or spread, because editing an entry in place would carry over
 * into the cases that follow.
 */
const broken = (change: (c: DiscoverContent) => Partial<DiscoverContent>): DiscoverContent => ({
  ...DISCOVER_CONTENT,
  ...change(DISCOVER_CONTENT),
});

describe('discover content', () => {
  it('keeps every count, length and reference the screens rely on', () => {
    expect(checkDiscoverContent(realBible())).toEqual([]);
  });

  it('has the wording of every quotation it shows', () => {
    const missing = discoverQuotations().filter((q) => quoteOf(q.ref) === '');
    expect(missing).toEqual([]);
    // The sum is 37. Adding or removing a quotation on a screen means adjusting the matching
    // summand, and an empty result cannot slip through the check above.
    expect(discoverQuotations()).toHaveLength(1 + 3 + 24 + 9);
  });

  // The changes count from 0 and the messages from 1: index 28 in Lukas is name 29, and a name
  // inserted after slice(0, 49) is reported as name 50. Changes that look entries up by name rely
  // on that exact spelling in the shipped content. If the name were changed there, the map would
  // alter nothing and the expected message would not appear.
  it.each([
    [
      'a profile that is too short',
      broken((c) => ({ characters: c.characters.map((x, i) => (i === 0 ? { ...x, bio: 'Zu kurz.' } : x)) })),
      'bio of Abraham: 8 characters',
    ],
    [
      'a role line without its date',
      broken((c) => ({ characters: c.characters.map((x) => (x.name === 'Mose' ? { ...x, role: 'Führer' } : x)) })),
      'role of Mose',
    ],
    ['a missing invitation', broken((c) => ({ impulses: c.impulses.slice(1) })), 'silence invitations: 7, not 8'],
    [
      'a reading line naming a chapter the book lacks',
      broken((c) => ({ topics: c.topics.map((t, i) => (i === 1 ? { ...t, refs: [...t.refs, 'Lukas 99'] } : t)) })),
      'reference Lukas 99 (reading line of Jesus und sein Leben)',
    ],
    [
      'a reference in running text that does not exist',
      broken((c) => ({ prose: [...c.prose, 'Lies dazu Judas 2,1.'] })),
      'reference Judas 2,1 (discover prose)',
    ],
    [
      'a place that lost its reading hint',
      broken((c) => ({
        placeGroups: c.placeGroups.map((g, gi) =>
          gi === 0 ? { ...g, places: g.places.map((p, pi) => (pi === 0 ? { ...p, hint: undefined } : p)) } : g,
        ),
      })),
      'places: sections',
    ],
    [
      'a person named in a modern spelling',
      broken((c) => ({
        characters: c.characters.map((x) => (x.name === 'Judas Ischariot' ? { ...x, name: 'Judas Iskariot' } : x)),
      })),
      'person Judas Iskariot: the 1912 text does not spell "Iskariot" so',
    ],
    [
      'a place named in a modern spelling',
      broken((c) => ({
        placeGroups: c.placeGroups.map((g) => ({
          ...g,
          places: g.places.map((p) => (p.name === 'Antiochien' ? { ...p, name: 'Antiochia' } : p)),
        })),
      })),
      'place Antiochia: the 1912 text does not spell "Antiochia" so',
    ],
    [
      'a genealogy name in a modern spelling',
      broken((c) => ({ matthew: c.matthew.map((e) => (e.name === 'Sealthiel' ? { name: 'Schealtiel' } : e)) })),
      'genealogy of Matthäus 1: name 29 is "Schealtiel", the text has "Sealthiel"',
    ],
    [
      'a genealogy with a name the 1912 text lacks',
      broken((c) => ({ luke: [...c.luke.slice(0, 49), { name: 'Admin' }, ...c.luke.slice(49)] })),
      'genealogy of Lukas 3: name 50 is "Admin", the text has "Ram"',
    ],
    [
      'a repeated name that opens the profile of its namesake',
      broken((c) => ({ matthew: c.matthew.map((e, i) => (i === 38 ? { ...e, profile: 'Jakob' } : e)) })),
      'two people open the profile Jakob',
    ],
    [
      'the Jesus of Lukas 3,29 taken for Jesus himself',
      broken((c) => ({ luke: c.luke.map((e, i) => (i === 28 ? { ...e, jesus: true as const } : e)) })),
      'Jesus himself is name 1 only',
    ],
    [
      'a note whose count no longer fits its list',
      broken((c) => ({ luke: c.luke.slice(0, -2).concat(c.luke.slice(-1)) })),
      'genealogy note of Lukas: does not say "74 Namen"',
    ],
  ])('reports %s', (_, content, message) => {
    // One change can upset several rules at once, so the reports are joined and searched for the
    // expected message instead of being compared as a whole.
    expect(checkDiscoverContent(realBible(), content).join('\n')).toContain(message);
  });

  // A bare book name counts as existing. A verse range has to fit completely: Johannes 3,16–40
  // starts at a real verse but runs past the end of the chapter, and 3,17–16 runs backwards, so
  // both are refused. Judas 1,25 exists while Judas 2 does not, as that book has a single chapter.
  it.each([
    ['Markus', true],
    ['Lukas 15', true],
    ['Matthäus 5–7', true],
    ['Johannes 4,1–42', true],
    ['Psalm 90', true],
    ['Judas 1,25', true],
    ['Judas 2', false],
    ['Psalm 151', false],
    ['Johannes 3,16–40', false],
    ['Johannes 3,17–16', false],
    ['Henoch 1', false],
  ])('knows whether %s is in the text: %s', (ref, exists) => {
    expect(referenceExists(realBible(), ref)).toBe(exists);
  });
});
