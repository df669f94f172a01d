import type { PrayerEntry } from './types';

const CATEGORY = 'Klassische Gebete';

/**
 * Prayers of the Bible and of old church tradition. Bible prayers cite their verses, one
 * verse a line, and the build fills in the Luther 1912 wording; the two blessings of Luther's
 * catechism are free renderings of our own.
 */
export const classicPrayers: readonly PrayerEntry[] = [
  {
    id: 'vaterunser',
    title: 'Das Vaterunser',
    category: CATEGORY,
    badge: 'source',
    sourceLabel: 'Matthäus 6,9–13 · Luther 1912',
    refs: ['Matthäus 6,9', 'Matthäus 6,10', 'Matthäus 6,11', 'Matthäus 6,12', 'Matthäus 6,13'],
  },
  {
    id: 'psalm-23',
    title: 'Der gute Hirte (Psalm 23)',
    category: CATEGORY,
    badge: 'source',
    sourceLabel: 'Psalm 23,1–6 · Luther 1912',
    refs: ['Psalm 23,1', 'Psalm 23,2', 'Psalm 23,3', 'Psalm 23,4', 'Psalm 23,5', 'Psalm 23,6'],
  },
  {
    id: 'psalm-121',
    title: 'Meine Hilfe kommt vom Herrn (Psalm 121)',
    category: CATEGORY,
    badge: 'source',
    sourceLabel: 'Psalm 121,1–8 · Luther 1912',
    refs: [
      'Psalm 121,1',
      'Psalm 121,2',
      'Psalm 121,3',
      'Psalm 121,4',
      'Psalm 121,5',
      'Psalm 121,6',
      'Psalm 121,7',
      'Psalm 121,8',
    ],
  },
  {
    id: 'schaffe-in-mir',
    title: 'Schaffe in mir, Gott, ein reines Herz',
    category: CATEGORY,
    badge: 'source',
    sourceLabel: 'Psalm 51,12–14 · Luther 1912',
    refs: ['Psalm 51,12', 'Psalm 51,13', 'Psalm 51,14'],
  },
  {
    id: 'erforsche-mich',
    title: 'Erforsche mich, Gott',
    category: CATEGORY,
    badge: 'source',
    sourceLabel: 'Psalm 139,23–24 · Luther 1912',
    refs: ['Psalm 139,23', 'Psalm 139,24'],
  },
  {
    id: 'morgensegen',
    title: 'Morgensegen',
    category: CATEGORY,
    badge: 'source',
    sourceLabel: 'Freie Übertragung von Martin Luthers Morgensegen (Kleiner Katechismus, 1529; gemeinfrei)',
    text: `Ich danke dir, mein Vater im Himmel,
durch Jesus Christus, deinen lieben Sohn,
dass du mich in dieser Nacht
vor allem Schaden und aller Gefahr bewahrt hast.

Ich bitte dich: Behüte mich auch an diesem Tag
vor der Sünde und vor allem Bösen,
damit mein Tun und mein ganzes Leben dir gefällt.

In deine Hände lege ich mich selbst,
meinen Leib und meine Seele und alles, was mir gehört.
Dein heiliger Engel sei bei mir,
damit der Böse keine Macht über mich findet.
Amen.`,
  },
  {
    id: 'abendsegen',
    title: 'Abendsegen',
    category: CATEGORY,
    badge: 'source',
    sourceLabel: 'Freie Übertragung von Martin Luthers Abendsegen (Kleiner Katechismus, 1529; gemeinfrei)',
    text: `Ich danke dir, mein Vater im Himmel,
durch Jesus Christus, deinen lieben Sohn,
dass du mich heute so gnädig bewahrt hast.

Vergib mir alles, womit ich heute Unrecht getan habe,
und behüte mich in dieser Nacht in deiner Gnade.

In deine Hände lege ich mich selbst,
meinen Leib und meine Seele und alles, was mir gehört.
Dein heiliger Engel sei bei mir,
damit der Böse keine Macht über mich findet.
Amen.`,
  },
  {
    id: 'gethsemane',
    title: 'Das Gebet in Gethsemane',
    category: CATEGORY,
    badge: 'source',
    sourceLabel: 'Matthäus 26,39 und 26,42 · Luther 1912',
    refs: ['Matthäus 26,39', 'Matthäus 26,42'],
  },
  {
    id: 'herr-ich-glaube',
    title: 'Herr, ich glaube',
    category: CATEGORY,
    badge: 'source',
    sourceLabel: 'Markus 9,24 · Luther 1912',
    refs: ['Markus 9,24'],
  },
  {
    id: 'aaronitischer-segen',
    title: 'Der aaronitische Segen',
    category: CATEGORY,
    badge: 'source',
    sourceLabel: '4. Mose 6,24–26 · Luther 1912',
    refs: ['4. Mose 6,24', '4. Mose 6,25', '4. Mose 6,26'],
  },
];
