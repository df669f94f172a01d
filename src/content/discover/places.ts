/*
 * Holds the German text for an article on the places of the Bible: an introduction, two notes
 * about a map, the place entries in three groups, a reading tip and a footer. Everything is
 * constant data set up once on import; there are no functions, and the only import is a type that
 * disappears at compile time. The pieces depend on each other by content alone: the map note names
 * places that have their own entries, and the footer makes a promise the entries must keep. No
 * compiler check covers those links, so a change to one text means rereading the others.
 */
import type { PlaceGroup } from './types';

/**
 * The asterisks around "wirklichen" are the emphasis mark described in types.ts, not literal
 * characters. They have to stay paired, and the string must go through the code that resolves the
 * marks, or the reader would see the asterisks. HTML tags would not work here instead, because
 * everything except the marks is escaped.
 */
export const PLACES_INTRO =
  'Die Geschichten der Bibel spielen nicht im Nirgendwo. Sie geschehen an *wirklichen* Orten, in Städten, an Seen, in Wüsten und auf Straßen, die man zum Teil noch heute besuchen kann.';
/**
 * Tells the reader how far the map can be relied on: the positions of the places relative to each
 * other are real, while coast, lakes and Jordan are only sketched. The sentence is a claim about a
 * drawing that is not defined in this module, so it has to be adjusted by hand if the map is ever
 * drawn differently.
 */
export const PLACES_INTRO_NOTE =
  'Die Karte zeigt die Orte in ihrer wirklichen Lage zueinander, Küste, Seen und Jordan aber nur vereinfacht. Sie ist keine genaue Landkarte, sondern eine Hilfe zur Orientierung beim Lesen.';
/**
 * Explains the dashed lines of the map in words, so the routes drawn and the routes named must
 * stay the same: Nazareth to Jerusalem through Samaria, the same journey through the Jordan valley
 * by way of Jericho, and one line on from Jerusalem to Bethlehem. All five places named in it have
 * an entry in the group "Im Leben Jesu"; renaming or removing one there leaves this text pointing
 * at nothing.
 */
export const PLACES_MAP_NOTE =
  'Die gestrichelten Linien zeigen zwei Wege von Nazareth nach Jerusalem: mitten durch Samaria oder durch das Jordantal über Jericho. Von Jerusalem führt eine Linie weiter nach Bethlehem.';

/**
 * Entries have no id or sort key, so array position is the only order and `name` the only
 * identifier; the names are unique across the groups. Optional fields really are missing in
 * places: `where` is filled only in the first group, and Galiläa has no `quote`. `quote` holds a
 * bare reference that must match a real verse, since the wording is looked up from it. Samaria
 * shows the label at work: the verse is Lukas 10,33, while the text shown beside it reads "vgl.
 * Lukas 10,25–37". Importers share this one array, and `readonly` is not enforced at run time, so
 * copy before sorting.
 */
export const PLACE_GROUPS: readonly PlaceGroup[] = [
  {
    heading: 'Im Leben Jesu',
    places: [
      {
        name: 'Jerusalem',
        meta: 'Juda · Stadt',
        where:
          'Auf einem Bergrücken im Bergland von Judäa, etwa 750 Meter hoch, zwischen dem Mittelmeer und dem Toten Meer.',
        why: 'Jerusalem war die Stadt Davids und des Tempels, das Herz des Glaubens Israels. Hier zog Jesus auf einem Esel ein, lehrte im Tempel, feierte das letzte Mahl, wurde gekreuzigt und ist auferstanden. Von hier ging an Pfingsten die Botschaft in die Welt.',
        quote: 'Lukas 19,38',
        hint: 'Lies die letzten Kapitel eines Evangeliums und achte darauf, wie viel von dem, was dort erzählt wird, in wenigen Tagen in dieser einen Stadt geschieht.',
      },
      {
        name: 'Bethlehem',
        meta: 'Judäa · Geburtsort Jesu',
        where: 'Ein kleiner Ort etwa acht Kilometer südlich von Jerusalem im Bergland von Judäa.',
        why: 'In Bethlehem war David daheim und wurde zum König gesalbt, hier spielt die Geschichte von Ruth und Boas. Der Prophet Micha kündigte an, dass aus diesem kleinen Ort der Herrscher Israels kommen werde; Matthäus und Lukas erzählen, dass Jesus hier geboren wurde.',
        quote: 'Matthäus 2,6',
      },
      {
        name: 'Nazareth',
        meta: 'Galiläa · Heimat Jesu',
        where: 'Ein Dorf in den Hügeln Untergaliläas, oberhalb der Jesreel-Ebene.',
        why: 'Hier wuchs Jesus auf, hier empfing Maria die Botschaft des Engels. Nazareth war so unbedeutend, dass das Alte Testament es nicht erwähnt. In der Synagoge seiner Heimat las Jesus aus Jesaja und wurde von den eigenen Leuten abgelehnt.',
        quote: 'Johannes 1,46',
        hint: 'Man nannte ihn Jesus von Nazareth. Gott wählt gern das Unscheinbare: Achte beim Lesen darauf, wie oft das in der Bibel vorkommt.',
      },
      {
        name: 'Galiläa',
        meta: 'Nordregion · Heimat und Wirkungsraum',
        where:
          'Das hügelige, fruchtbare Land im Norden, rund um den See Genezareth, durchzogen von Dörfern und Handelswegen.',
        why: 'In Galiläa verbrachte Jesus den größten Teil seines Wirkens. Hier rief er seine ersten Jünger, lehrte, heilte und erzählte seine Gleichnisse. Nach Ostern sandte er seine Jünger von einem Berg in Galiläa in alle Welt.',
        typical:
          'Fischerboote und Netze, Felder und Weinberge, volle Häuser in Kapernaum und Menschenmengen am Ufer: Viele Szenen der ersten drei Evangelien spielen hier, in einfachen Dörfern fernab vom Glanz Jerusalems.',
      },
      {
        name: 'See Genezareth',
        meta: 'Galiläa · See',
        where:
          'Ein Süßwassersee im Jordangraben, etwa 21 Kilometer lang und rund 200 Meter unter dem Meeresspiegel; der Jordan fließt hindurch.',
        why: 'Am See Genezareth, auch Galiläisches Meer genannt, berief Jesus Fischer zu Menschenfischern, stillte den Sturm, ging auf dem Wasser und begegnete nach der Auferstehung seinen Jüngern am Ufer.',
        quote: 'Matthäus 8,23',
        hint: 'Lies die Sturmstillung in Markus 4,35–41 und frag dich, welcher Sturm gerade in deinem Leben tobt.',
      },
      {
        name: 'Kapernaum',
        meta: 'Galiläa · Stadt am See',
        where: 'Am Nordufer des Sees Genezareth, nahe der Stelle, an der der Jordan in den See mündet.',
        why: 'Kapernaum wurde zur Stadt Jesu. Hier wohnte Petrus, hier heilte Jesus dessen Schwiegermutter, einen Gelähmten, den man durch das Dach herabließ, und den Knecht eines Hauptmanns. Am Zoll von Kapernaum saß Matthäus.',
        quote: 'Lukas 4,31',
      },
      {
        name: 'Bethanien',
        meta: 'Nähe Jerusalem · Dorf',
        where: 'Ein Dorf am Osthang des Ölbergs, knapp drei Kilometer von Jerusalem entfernt, am Weg nach Jericho.',
        why: 'In Bethanien wohnten Maria, Martha und Lazarus, bei denen Jesus zu Gast war. Hier weckte er Lazarus vom Tod auf, und hier salbte eine Frau ihn kurz vor seinem Leiden mit kostbarem Öl.',
        hint: 'Bethanien zeigt Jesus als Freund. Lies Johannes 11 und achte darauf, wie Jesus mit der Trauer von Maria und Martha umgeht.',
      },
      {
        name: 'Jericho',
        meta: 'Jordantal · Stadt',
        where: 'Eine Oasenstadt im Jordantal, nördlich des Toten Meeres, rund 250 Meter unter dem Meeresspiegel.',
        why: 'Jericho ist eine der ältesten Städte der Welt. Unter Josua fielen ihre Mauern. Zur Zeit Jesu lag sie am Weg der Pilger nach Jerusalem; hier heilte Jesus den blinden Bartimäus und kehrte bei Zachäus ein.',
        quote: 'Lukas 19,10',
      },
      {
        name: 'Samaria',
        meta: 'Region · Zwischen Galiläa und Judäa',
        where: 'Das Bergland in der Mitte des Landes, zwischen Galiläa im Norden und Judäa im Süden.',
        why: 'Juden und Samariter waren einander fremd und oft feind. Jesus aber ging durch Samaria, sprach an Jakobs Brunnen mit einer samaritanischen Frau und machte in einem Gleichnis ausgerechnet einen Samariter zum Vorbild der Nächstenliebe.',
        quote: 'Lukas 10,33',
        quoteLabel: 'vgl. Lukas 10,25–37',
      },
      {
        name: 'Jordan',
        meta: 'Fluss · Grenze und Taufe',
        where:
          'Der Fluss fließt von den Quellen am Hermon durch den See Genezareth hinab bis ins Tote Meer, die tiefste Stelle der Erde an Land.',
        why: 'Unter Josua zog Israel durch den Jordan ins verheißene Land. Am Jordan taufte Johannes, und hier ließ sich Jesus taufen: Der Himmel öffnete sich, der Geist kam auf ihn herab, und der Vater nannte ihn seinen lieben Sohn.',
        quote: 'Markus 1,10',
      },
    ],
  },
  {
    heading: 'Wichtige Orte des Alten Testaments',
    places: [
      {
        name: 'Hebron',
        meta: 'Judäa · Erzväter',
        why: 'Bei Hebron, im Hain Mamre, lebte Abraham. Hier kaufte er die Höhle, in der Sara, er selbst, Isaak, Rebekka, Jakob und Lea begraben wurden. In Hebron wurde David zuerst zum König über Juda gesalbt.',
        hint: 'In Hebron besaß Abraham nur ein Grab im verheißenen Land. Lies Hebräer 11,8–16: Er lebte im Glauben an eine Verheißung, die größer war als ein Stück Land.',
      },
      {
        name: 'Ägypten',
        meta: 'Niltal · Zuflucht und Exodus',
        why: 'Ägypten war für Israel beides: Zuflucht in der Hungersnot zur Zeit Josephs und später das Diensthaus, aus dem Gott sein Volk durch Mose befreite. Auch Joseph und Maria flohen mit dem Kind Jesus nach Ägypten.',
      },
      {
        name: 'Berg Sinai',
        meta: 'Wüste · Mose und Bund',
        why: 'Am Sinai, auch Horeb genannt, begegnete Gott Mose im brennenden Dornbusch. Hier schloss er mit Israel seinen Bund und gab die Zehn Gebote. Welcher Berg genau gemeint ist, ist bis heute nicht sicher.',
      },
      {
        name: 'Babylon',
        meta: 'Mesopotamien · Exil',
        why: 'Babylon am Euphrat, in der Lutherbibel meist Babel, war die Hauptstadt des Reiches, das 587 vor Christus Jerusalem zerstörte und viele Judäer ins Exil führte. Im Land Babylon lebten Daniel und Hesekiel, und dort lernte Israel, Gott auch in der Fremde zu vertrauen.',
      },
    ],
  },
  {
    heading: 'Orte der frühen Kirche',
    places: [
      {
        name: 'Damaskus',
        meta: 'Syrien · Paulus',
        why: 'Auf dem Weg nach Damaskus, wo er Christen verhaften wollte, begegnete Saulus dem auferstandenen Jesus. Blind wurde er in die Stadt geführt, bis Ananias ihm die Hände auflegte. Aus dem Verfolger wurde ein Apostel.',
        quote: 'Apostelgeschichte 9,4',
      },
      {
        name: 'Antiochien',
        meta: 'Syrien · Frühe Gemeinde',
        why: 'In Antiochien, der großen Stadt am Orontes, entstand eine Gemeinde aus Juden und Heiden. Hier wurden die Jünger zuerst Christen genannt, und von hier wurden Barnabas und Paulus zu ihren Missionsreisen ausgesandt.',
      },
      {
        name: 'Korinth',
        meta: 'Griechenland · Paulus',
        why: 'Korinth war eine reiche Hafenstadt. Paulus blieb anderthalb Jahre dort und gründete eine lebendige, oft zerstrittene Gemeinde, der er mindestens zwei Briefe schrieb, darunter das Hohelied der Liebe in 1. Korinther 13.',
      },
      {
        name: 'Rom',
        meta: 'Italien · Zentrum des Imperiums',
        why: 'Rom war die Hauptstadt des Reiches, in dem Jesus lebte und starb. An die Gemeinde dort schrieb Paulus seinen großen Brief, und als Gefangener kam er selbst in die Stadt. Die Apostelgeschichte endet damit, dass er dort ungehindert von Jesus predigt.',
      },
    ],
  },
];

/**
 * Here the emphasis mark encloses a whole question, not just one word as in PLACES_INTRO. Code
 * that resolves the mark therefore has to accept spaces, a comma and a question mark between the
 * two asterisks; a pattern limited to word characters would leave them standing in the text.
 */
export const PLACES_KEY =
  'Wenn du einen Abschnitt liest, frag dich: *Wo geschieht das, und warum gerade hier?* Oft erschließt der Ort etwas von der Bedeutung.';
/**
 * Refers to the maps printed in many Bibles, not to the map of this article. That fits
 * PLACES_INTRO_NOTE, which says the article's own map is no exact one.
 */
export const PLACES_KEY_NOTE = 'Ein Blick auf eine Bibelkarte im Anhang vieler Bibeln hilft zusätzlich.';
/**
 * Promises that an uncertain location is named as such, and the entries have to honour that. Berg
 * Sinai does so at the end of its `why`, where it says that the exact mountain is not known for
 * sure to this day. A new place whose site is disputed needs a similar sentence in its own text,
 * because no field or flag exists for it.
 */
export const PLACES_FOOTER =
  'Die Angaben folgen den biblischen Berichten und gängigen Bibelatlanten. Nicht jeder Ort lässt sich heute sicher bestimmen; wo das so ist, wird es genannt.';
