import type { PrayerEntry } from './types';

/** A long prayer for the protection of the home, to pray slowly, room by room if one likes. */
export const protectionPrayer: PrayerEntry = {
  id: 'schutzgebet-fuer-das-zuhause',
  title: 'Schutzgebet für dein Zuhause',
  category: 'Schutzgebet (intensiv)',
  badge: 'external',
  sourceLabel: '',
  text: `Herr Jesus Christus,
ich komme zu dir mit meinem Zuhause,
mit allem, was darin lebt, wohnt und geschieht.
Du bist der Herr über Himmel und Erde,
und du bist auch der Herr über diese Wohnung.

Ich stelle dieses Haus unter deinen Schutz.
Jeden Raum, jede Tür, jedes Fenster
lege ich in deine Hände.
Wo wir schlafen, wo wir essen, wo wir streiten und lachen,
da sollst du wohnen und regieren.

Vergib uns, was in diesen Räumen lieblos war:
harte Worte, kalte Blicke, Türen, die wir zugeschlagen haben.
Wasche uns rein durch dein Blut, das du am Kreuz vergossen hast,
und lass Versöhnung einziehen, wo Streit gewohnt hat.

Du hast am Kreuz über alle Mächte gesiegt,
über alles, was zerstören und verderben will.
In deinem Namen sage ich Nein
zu aller Angst, die uns lähmen will,
zu aller Lüge, die uns voneinander trennen will,
zu allem Bösen, das hier keinen Raum haben soll.
Es hat kein Recht an diesem Ort,
denn dieser Ort gehört dir.

Stelle deine Engel um dieses Haus.
Bewahre es vor Feuer und Wasser,
vor Einbruch und Unfall,
vor Krankheit, die uns überfällt,
und vor allem, was uns in der Nacht erschrecken will.

Segne jeden, der hier ein und aus geht.
Segne die Kinder in ihren Betten
und die Alten in ihren Sorgen.
Segne die Gäste an unserem Tisch
und die Nachbarn hinter der Wand.
Lass sie spüren, dass hier Frieden ist.

Schütze unsere Gedanken und unsere Träume.
Was wir sehen, lesen und hören,
soll uns nicht vergiften, sondern aufbauen.

Heiliger Geist, erfülle diese Räume
mit deiner Gegenwart, mit Wahrheit und Liebe.
Lass hier gebetet, gesungen und vergeben werden.
Mach dieses Zuhause zu einem Ort,
an dem Müde ausruhen und Traurige getröstet werden.

Vater im Himmel, du schläfst nicht und schlummerst nicht.
Darum können wir ruhig schlafen.
Was wir nicht sehen, siehst du.
Was wir nicht halten können, hältst du.

Ich danke dir, dass wir nicht allein sind.
Ich danke dir, dass du stärker bist als alles, was uns bedroht.
Dein Friede bewahre unsere Herzen und Sinne
in Christus Jesus, unserem Herrn.
Dir sei die Ehre heute und alle Tage.
Amen.`,
};
