/*
 * Holds ten prayers as constant data, and no code runs here beyond building the array. Each entry
 * carries its wording in one of two ways: eight cite `passages`, and the two blessings bring their
 * own `text`. A cited range goes with the helpers in passages.ts: `passageVerses` turns "Psalm
 * 23,1–6" into six single verses and puts `from` on the first alone, and `verseQuoteKey` then
 * gives "Psalm 23,1" a key with the cut and "Psalm 23,2" its plain reference. Gethsemane therefore
 * needs two passages, since a range from 39 to 42 would pull in verses 40 and 41 and cut only the
 * first.
 */
import type { PrayerEntry } from './types';

/**
 * Shared by all ten entries below, so their `category` values stay identical character for
 * character; a spelling typed by hand in one entry would make it a different string and so a
 * different category. The constant is not exported, so other modules meet the value only through
 * the entries. The protection prayer in protectionPrayer.ts sets its own literal, so changing the
 * wording here leaves that one as it is.
 */
const CATEGORY = 'Klassische Gebete';

/**
 * Prayers of the Bible and of old church tradition. Bible prayers cite their verses, shown one
 * verse a line in the Luther 1912 wording the build fills in; where a verse opens with a lead-in
 * or a psalm heading, `from` names the words where the prayer itself begins. The two blessings
 * of Luther's catechism are free renderings of our own.
 */
export const classicPrayers: readonly PrayerEntry[] = [
  {
    id: 'vaterunser',
    title: 'Das Vaterunser',
    category: CATEGORY,
    badge: 'source',
    sourceLabel: 'Matthäus 6,9–13 · Luther 1912',
    passages: [{ ref: 'Matthäus 6,9–13', from: 'Unser Vater' }],
  },
  {
    id: 'psalm-23',
    title: 'Der gute Hirte (Psalm 23)',
    category: CATEGORY,
    badge: 'source',
    sourceLabel: 'Psalm 23,1–6 · Luther 1912',
    passages: [{ ref: 'Psalm 23,1–6', from: 'Der HERR ist mein Hirte' }],
  },
  {
    id: 'psalm-121',
    title: 'Meine Hilfe kommt vom Herrn (Psalm 121)',
    category: CATEGORY,
    badge: 'source',
    sourceLabel: 'Psalm 121,1–8 · Luther 1912',
    passages: [{ ref: 'Psalm 121,1–8', from: 'Ich hebe meine Augen auf' }],
  },
  {
    id: 'schaffe-in-mir',
    title: 'Schaffe in mir, Gott, ein reines Herz',
    category: CATEGORY,
    badge: 'source',
    sourceLabel: 'Psalm 51,12–14 · Luther 1912',
    passages: [{ ref: 'Psalm 51,12–14' }],
  },
  {
    id: 'erforsche-mich',
    title: 'Erforsche mich, Gott',
    category: CATEGORY,
    badge: 'source',
    sourceLabel: 'Psalm 139,23–24 · Luther 1912',
    passages: [{ ref: 'Psalm 139,23–24' }],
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
    passages: [
      { ref: 'Matthäus 26,39', from: 'Mein Vater' },
      { ref: 'Matthäus 26,42', from: 'Mein Vater' },
    ],
  },
  {
    id: 'herr-ich-glaube',
    title: 'Herr, ich glaube',
    category: CATEGORY,
    badge: 'source',
    sourceLabel: 'Markus 9,24 · Luther 1912',
    passages: [{ ref: 'Markus 9,24', from: 'Ich glaube' }],
  },
  {
    id: 'aaronitischer-segen',
    title: 'Der aaronitische Segen',
    category: CATEGORY,
    badge: 'source',
    sourceLabel: '4. Mose 6,24–26 · Luther 1912',
    passages: [{ ref: '4. Mose 6,24–26' }],
  },
];
