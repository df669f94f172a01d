import type { ChosenPrayerEntry } from './types';

/**
 * Traditional Jewish and biblical prayers of the kind prayed in the series, each a free
 * rendering of our own; the label names what it follows.
 */
export const chosenPrayerEntries: readonly ChosenPrayerEntry[] = [
  {
    id: 'chosen-haschkiwenu',
    title: 'Haschkiwenu — Ein Nachtgebet',
    badge: 'source',
    sourceLabel: 'frei nach dem jüdischen Abendgebet Haschkiwenu (gemeinfrei)',
    text: `Lass uns, Herr, unser Gott, in Frieden niederliegen
und lass uns wieder aufstehen zum Leben.
Breite über uns das Zelt deines Friedens.

Halte fern von uns die Angst in der Dunkelheit,
Krankheit und Kummer, Hass und Gewalt.
Du bist unser Hüter und unser Retter,
du bist König voll Gnade und Erbarmen.

Behüte unser Gehen und unser Kommen,
heute und alle Tage.
Amen.`,
  },
  {
    id: 'chosen-modeh-ani',
    title: 'Modeh Ani — Ein Morgengebet',
    badge: 'source',
    sourceLabel: 'frei nach dem jüdischen Morgengebet Modeh Ani (gemeinfrei)',
    text: `Ich danke dir, lebendiger und ewiger König,
dass du mir meine Seele wiedergegeben hast.
Ich bin aufgewacht, und du bist schon da.

Groß ist deine Treue.
Sie hat mich durch die Nacht getragen,
und sie wartet an diesem Morgen auf mich.

Lass mich diesen Tag aus deiner Hand nehmen
und am Abend in deine Hand zurücklegen.
Amen.`,
  },
  {
    id: 'chosen-schma-israel',
    title: 'Schma Israel — Höre, Israel',
    badge: 'source',
    sourceLabel: 'frei nach 5. Mose 6,4–9 (das Schma Israel)',
    text: `Höre, Israel, höre auch du, mein Herz:
Der Herr ist unser Gott, der Herr allein.

Ihn will ich lieben mit allem, was in mir ist,
mit meinem Denken, meinem Fühlen, meiner ganzen Kraft.

Seine Worte sollen mir nah sein,
wenn ich im Haus sitze und wenn ich unterwegs bin,
wenn ich mich schlafen lege und wenn ich aufstehe.
Ich will sie meinen Kindern erzählen
und sie an die Türen meines Lebens schreiben.

Du, Herr, bist einer, und du bist treu.
Amen.`,
  },
  {
    id: 'chosen-psalm-3',
    title: 'Psalm 3 — Ein Morgenlied in der Bedrängnis',
    badge: 'source',
    sourceLabel: 'frei nach Psalm 3',
    text: `Herr, so viele stehen gegen mich,
so viele sagen über mich:
„Bei Gott findet der keine Hilfe.“

Aber du bist der Schild um mich herum,
du hebst meinen Kopf wieder hoch.
Ich rufe zu dir, und du antwortest mir.

Ich habe mich hingelegt und bin eingeschlafen,
und ich bin wieder erwacht, denn du hältst mich.
Darum habe ich keine Angst,
auch wenn viele mich bedrängen.

Bei dir, Herr, ist Rettung.
Segne dein Volk, Herr.
Amen.`,
  },
  {
    id: 'chosen-psalm-77',
    title: 'Psalm 77 — Wenn ich nachts nicht schlafen kann',
    badge: 'source',
    sourceLabel: 'frei nach Psalm 77',
    text: `Ich schreie zu Gott, ich rufe nach ihm,
damit er mich hört.
In der Nacht strecke ich meine Hände aus,
und nichts kann meine Seele trösten.

Hat Gott seine Gnade vergessen?
Ist seine Güte für immer zu Ende?

Dann denke ich an das, was du getan hast, Herr,
an deine Wunder von früher.
Dein Weg ging durch das Meer,
deine Spur durch große Wasser,
und niemand sah deine Fußtritte.
Doch du hast dein Volk geführt wie eine Herde.

So führe auch mich durch diese Nacht.
Amen.`,
  },
  {
    id: 'chosen-gethsemane',
    title: 'Gethsemane — Nicht mein, sondern dein Wille',
    badge: 'source',
    sourceLabel: 'frei nach Lukas 22,39–46 und Matthäus 26,36–46',
    text: `Vater, du siehst, wie schwer mir ums Herz ist.
Wenn es einen anderen Weg gibt,
dann nimm diesen Kelch von mir.

Und doch will ich nicht an mir festhalten.
Nicht mein Wille soll geschehen, sondern deiner.

Gib mir Kraft zu wachen und zu beten,
wenn die anderen schlafen
und ich mich allein fühle.
Du lässt mich nicht allein.
Amen.`,
  },
  {
    id: 'chosen-adon-olam',
    title: 'Adon Olam — Herr der Welt',
    badge: 'source',
    sourceLabel: 'frei nach dem jüdischen Lied und Gebet Adon Olam (gemeinfrei)',
    text: `Herr der Welt, du warst König,
bevor irgendetwas geschaffen war.
Du bleibst, wenn alles vergeht.

Du bist einer, niemand ist dir gleich,
ohne Anfang und ohne Ende.
Und doch bist du mein Gott, der lebt,
mein Fels, wenn ich in Not bin,
meine Zuflucht an dem Tag, an dem ich rufe.

In deine Hand lege ich meinen Geist,
wenn ich schlafe und wenn ich erwache.
Du bist bei mir, ich fürchte mich nicht.
Amen.`,
  },
  {
    id: 'chosen-birkat-ha-mason',
    title: 'Birkat ha-Mason — Dank nach dem Essen',
    badge: 'source',
    sourceLabel: 'frei nach dem jüdischen Tischgebet Birkat ha-Mason (gemeinfrei)',
    text: `Gepriesen bist du, Herr, unser Gott,
König der Welt,
der die ganze Welt ernährt in seiner Güte,
mit Gnade, Freundlichkeit und Erbarmen.

Du gibst allem, was lebt, sein Brot,
denn deine Güte hört niemals auf.
Wir sind satt geworden und danken dir.

Lass niemanden hungrig bleiben,
und öffne unsere Hände für die, die nichts haben.
Amen.`,
  },
  {
    id: 'chosen-vaterunser',
    title: 'Das Vaterunser',
    badge: 'source',
    sourceLabel: 'frei nach Matthäus 6,9–13',
    text: `Vater, du bist im Himmel und doch ganz nah.
Alle Welt soll deinen Namen ehren.
Deine neue Welt breche an.
Was du willst, soll hier bei uns geschehen,
so wie es bei dir schon geschieht.

Gib uns heute, was wir zum Leben brauchen.
Vergib uns, was wir schuldig geblieben sind,
so wie auch wir denen vergeben, die an uns schuldig wurden.
Lass uns nicht in die Probe geraten, der wir nicht gewachsen sind,
und befreie uns von allem Bösen.

Denn dir gehört alle Herrschaft und Macht und Ehre,
jetzt und in Ewigkeit.
Amen.`,
  },
  {
    id: 'chosen-in-deine-haende',
    title: 'In deine Hände',
    badge: 'source',
    sourceLabel: 'frei nach Psalm 31,6 und Lukas 23,46',
    text: `Vater, in deine Hände lege ich mein Leben.
Du hast mich erlöst, du bist treu.

Was heute war, kann ich nicht mehr ändern.
Was morgen kommt, kann ich nicht halten.
Aber ich kann mich dir anvertrauen.

So lege ich mich hin und ruhe in dir,
so wie dein Sohn am Ende seinem Vater vertraute.
Amen.`,
  },
];
