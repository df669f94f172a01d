/*
 * Supplies the situation library with 48 ready-written German prayers as one constant array, built
 * once when the module is first evaluated. Each entry spreads the shared `own` object for its
 * badge and source label, then adds its id, title, category and text. The categories come from
 * twelve constants, and the entries stand in runs of four that follow the order in which those
 * constants are declared. Position therefore carries meaning: nothing here sorts or groups, so
 * moving an entry changes the sequence a reader of the array gets. The import is type-only and
 * leaves no runtime dependency behind.
 */
import type { PrayerEntry } from './types';

// Prayers of our own for the situations of a life; none cites a source.
const own = { badge: 'external', sourceLabel: '' } as const;

/**
 * These twelve strings are the `category` values of the entries. `PrayerEntry` types that field as
 * a plain string, so the compiler would accept a misspelt literal and an entry would quietly land
 * in a category of its own; a misspelt constant name fails to compile instead. The German value is
 * what reaches the data, while the English name stays inside this module, since the constants are
 * not exported. Rewording a value here changes four entries at once, and code elsewhere that
 * compares against the old wording would stop matching them. MORNING covers indexes 0 to 3.
 */
const MORNING = 'Morgen & neuer Tag';
/**
 * Entries 4 to 7 use this value. As in the other runs, `...own` comes first in the object literal,
 * and later properties win over spread ones: an entry that needed a different badge could set
 * `badge` after the spread, whereas the same line placed before it would be overwritten. The
 * spread copies the two fields, so the entries do not share one object. The `readonly` on the
 * array is a compile-time check against adding, removing or replacing entries; it does not freeze
 * anything at runtime.
 */
const EVENING = 'Abend & Schlaf';
/**
 * The texts from here on, like those before, depend on exact whitespace, because a template
 * literal keeps each line feed and space as typed. That is why the verse lines start at column
 * zero, why the first words follow the backtick directly and why the closing backtick sits right
 * after "Amen.". Indenting the lines to match the code would put the spaces into the prayer. An
 * example is `sorgen-ums-geld`: split at its empty lines it gives three stanzas of 4, 3 and 6
 * lines, and an empty line holding a stray space would join two of them for code that splits on
 * two line feeds.
 */
const FEAR = 'Angst & Sorgen';
/**
 * Covers indexes 12 to 15, from `wenn-niemand-anruft` to `wenn-das-haus-still-ist`. The start of a
 * run follows from its place in this list: three categories stand before this one, and 3 × 4 = 12.
 * That arithmetic holds just as long as the runs stay at four entries, and no type enforces it. A
 * fifth prayer added here would shift the entries of all later categories by one, so code should
 * find a prayer by its `id` rather than by a remembered index.
 */
const LONELINESS = 'Einsamkeit';
/**
 * The ids in this run show how a title becomes an id where it holds more than plain letters. "Vor
 * einer großen Entscheidung" gives `vor-einer-grossen-entscheidung`, so ß is written as ss; "Mut
 * zum nächsten Schritt" gives `mut-zum-naechsten-schritt`, so ä is written as ae; and "Wenn ich
 * nicht weiß, wohin" gives `wenn-ich-nicht-weiss-wohin`, so the comma is dropped and does not turn
 * into a second hyphen. No code here performs this conversion: the ids are typed by hand, and a
 * new entry has to follow the same pattern.
 */
const DECISIONS = 'Entscheidungen & Orientierung';
/**
 * The ampersand in this value, as in most of the others, is the bare character. A TypeScript
 * string does not decode HTML entities, so writing `&amp;` here would store those five characters
 * and make the value differ from a plain "Zweifel & Glaube". Escaping belongs to whatever code
 * turns the value into markup. The spaces around the sign are part of the value too, and an
 * equality test fails if one of them is missing.
 */
const DOUBT = 'Zweifel & Glaube';
/**
 * The four prayers filed here look at guilt from different sides: confessing a wrong to God,
 * failing to forgive oneself, forgiving someone who caused hurt, and finding the courage to
 * apologise. The constant's name mentions just one half of the label, so a prayer about forgiving
 * others belongs here as well and not under RELATIONSHIPS, even though another person is involved.
 * They take indexes 24 to 27, which opens the second half of the array.
 */
const GUILT = 'Vergebung & Schuld';
/**
 * An entry has a single `category` string, not a list, so a prayer that fits two situations has to
 * be filed under one of them. `fuer-einen-kranken-menschen` shows the choice: it is prayed for
 * somebody else, yet it stands here and not under INTERCESSION, because illness is the situation
 * it starts from. Repeating the entry under both values would put two objects with the same id
 * into the array, and a lookup with `find` would return just the first.
 */
const ILLNESS = 'Krankheit & Heilung';
/**
 * Loss is meant more widely than death here. Three of the prayers mourn a person, while
 * `wenn-eine-hoffnung-zerbricht` speaks of a child hoped for, a job, a relationship or a dream.
 * Narrowing the label to bereavement would therefore leave that entry in the wrong place. The
 * value is also independent of the titles: `trauer-die-nicht-vergeht` shares a word with it, but
 * nothing matches on that, and the `category` field alone ties an entry to its situation.
 */
const GRIEF = 'Trauer & Verlust';
/**
 * Several ids near this run look alike and are easy to confuse when editing: `fuer-meine-familie`
 * belongs here, `fuer-die-nacht-meiner-familie` is an evening prayer and `fuer-meine-kinder` is an
 * intercession. The ids in the array are all different, but the type says no more than `string`,
 * so a copied entry whose id was left unchanged would still compile. Compare a new id with the
 * whole array and not just with its own run.
 */
const RELATIONSHIPS = 'Beziehungen & Konflikte';
/**
 * This is the one label with a slash and with letters outside ASCII, so it is the one to test when
 * the values are used for more than display. In a URL path the raw slash would split it into two
 * segments; `encodeURIComponent` turns it into `%2F`. The ü must stay the single precomposed
 * character: typed as u plus a combining mark it looks the same, but `===` treats the two strings
 * as different. The ids avoid the question by spelling it `fuer`.
 */
const INTERCESSION = 'Für andere / Fürbitte';
/**
 * The last run, indexes 44 to 47, also holds the blessing, which is why the label names three
 * things. Its comma is part of the value, so a list of categories joined with commas could not be
 * split back correctly: this one would come apart as "Dankbarkeit" and " Freude & Segen". The run
 * also shows that an id cannot be computed from its title. `segen-fuer-einen-menschen` has the
 * title "Segen für einen Menschen, den ich liebe", and a generated id would carry `-den-ich-liebe`
 * at the end and miss the entry.
 */
const THANKS = 'Dankbarkeit, Freude & Segen';

/** The situation prayers, four for each situation, in the order the library shows them. */
export const situationPrayers: readonly PrayerEntry[] = [
  {
    ...own,
    id: 'bevor-der-tag-beginnt',
    title: 'Bevor der Tag beginnt',
    category: MORNING,
    text: `Guter Gott,
noch ist es still,
noch hat niemand etwas von mir gewollt.
Diesen ersten Moment gebe ich dir.

Du kennst meinen Kalender
und die Gespräche, vor denen mir graut.
Du kennst auch die kleinen Dinge,
auf die ich mich freue.

Geh du mir voraus.
Lass mich heute nicht nur funktionieren,
sondern leben, mit offenen Augen für dich.
Amen.`,
  },
  {
    ...own,
    id: 'fuer-einen-vollen-tag',
    title: 'Für einen vollen Tag',
    category: MORNING,
    text: `Herr Jesus,
heute ist zu viel auf einmal.
Termine, Nachrichten, Erwartungen,
und ich weiß schon jetzt, dass ich nicht alles schaffe.

Du warst auch umringt von Menschen,
und doch hast du dir Zeit genommen,
für den einen, der am Wegrand saß.

Schenke mir deine Ruhe mitten im Gedränge.
Zeig mir, was heute wirklich wichtig ist,
und hilf mir, den Rest loszulassen
ohne schlechtes Gewissen.
Amen.`,
  },
  {
    ...own,
    id: 'wenn-ich-nicht-aufstehen-mag',
    title: 'Wenn ich nicht aufstehen mag',
    category: MORNING,
    text: `Vater,
ich liege hier und mag nicht aufstehen.
Der Tag fühlt sich schwer an,
noch bevor er angefangen hat.

Ich muss dir nichts vormachen.
Du weißt, wie müde ich bin,
innen mehr als außen.

Gib mir die Kraft für den ersten Schritt,
nur für den ersten.
Und dann für den nächsten.
Geh mit mir, auch wenn ich dich heute nicht spüre.
Amen.`,
  },
  {
    ...own,
    id: 'ein-neuer-anfang',
    title: 'Ein neuer Anfang',
    category: MORNING,
    text: `Herr,
gestern ist vorbei.
Was misslungen ist, muss ich heute nicht mehr tragen,
weil du es getragen hast.

Dieser Morgen ist wie ein leeres Blatt.
Ich bitte dich nicht um einen perfekten Tag,
sondern um einen, an dem ich dir nahe bleibe.

Lass mich freundlich sein zu den Menschen,
die mir begegnen,
und auch zu mir selbst,
wenn ich wieder hinter mir zurückbleibe.
Amen.`,
  },
  {
    ...own,
    id: 'den-tag-zurueckgeben',
    title: 'Den Tag zurückgeben',
    category: EVENING,
    text: `Herr,
der Tag ist zu Ende,
und ich gebe ihn dir zurück,
so, wie er war.

Danke für das Gute,
für das Lachen beim Mittagessen,
für die Nachricht, die mich gefreut hat.

Vergib mir, wo ich ungeduldig war
und wo ich geschwiegen habe, statt zu helfen.

Jetzt lege ich mich hin.
Halte du die Nacht in deinen Händen.
Amen.`,
  },
  {
    ...own,
    id: 'wenn-ich-nicht-einschlafen-kann',
    title: 'Wenn ich nicht einschlafen kann',
    category: EVENING,
    text: `Gott,
es ist spät, und mein Kopf kommt nicht zur Ruhe.
Die Gedanken drehen sich im Kreis,
um das, was war, und um das, was kommt.

Ich kann sie nicht abstellen,
aber ich kann sie dir geben,
einen nach dem anderen.

Du wachst, damit ich schlafen darf.
Lass meinen Atem ruhig werden,
meine Schultern weich, mein Herz still.
Und wenn der Schlaf nicht kommt,
dann sei du bei mir im Dunkeln.
Amen.`,
  },
  {
    ...own,
    id: 'fuer-die-nacht-meiner-familie',
    title: 'Für die Nacht meiner Familie',
    category: EVENING,
    text: `Vater im Himmel,
in diesem Haus gehen die Lichter aus.
Ich denke an jeden, der hier schläft,
und an die, die heute weit weg sind.

Behüte die Kinder in ihren Träumen,
gib den Erschöpften tiefen Schlaf
und den Sorgenvollen Frieden.

Sei bei denen, die heute Nacht arbeiten,
die wach an einem Krankenbett sitzen
oder allein in einer leeren Wohnung liegen.

Du schläfst nicht. Darum dürfen wir es.
Amen.`,
  },
  {
    ...own,
    id: 'was-heute-offen-blieb',
    title: 'Was heute offen blieb',
    category: EVENING,
    text: `Jesus,
so vieles ist heute liegen geblieben.
Die Mail, die ich nicht geschrieben habe,
das Gespräch, das ich wieder verschoben habe,
die Frage, auf die ich keine Antwort weiß.

Ich lege das Unfertige in deine Hand.
Es muss heute Nacht nicht fertig werden.

Am Kreuz hast du alles zu Ende gebracht.
Bei mir wird selten etwas fertig,
aber bei dir bin ich geborgen.
Schenke mir Schlaf und morgen neue Kraft.
Amen.`,
  },
  {
    ...own,
    id: 'wenn-die-angst-kommt',
    title: 'Wenn die Angst kommt',
    category: FEAR,
    text: `Herr,
die Angst ist wieder da.
Sie sitzt mir in der Brust,
sie macht meinen Atem flach
und flüstert mir ein, dass alles schiefgehen wird.

Ich will ihr nicht das letzte Wort lassen.
Du bist größer als das, was ich fürchte.

Halte mich, wenn mein Herz rast.
Erinnere mich daran, dass ich nicht allein bin.
Gib mir einen Gedanken, an dem ich mich festhalten kann,
und einen Menschen, dem ich davon erzählen darf.
Amen.`,
  },
  {
    ...own,
    id: 'sorgen-ums-geld',
    title: 'Sorgen ums Geld',
    category: FEAR,
    text: `Vater,
die Rechnungen liegen auf dem Tisch,
und das Konto reicht nicht bis zum Monatsende.
Ich schäme mich, und ich habe Angst.

Du siehst, was wir brauchen,
bevor wir darum bitten.
Du versorgst die Vögel, die nicht säen.

Zeig mir einen Weg,
einen Menschen, der hilft, eine Idee, eine Tür.
Bewahre mich vor Panik und vor falschen Auswegen.
Und lass mich auch in der Knappheit nicht vergessen,
dass ich bei dir reich bin.
Amen.`,
  },
  {
    ...own,
    id: 'beim-warten-auf-ein-ergebnis',
    title: 'Beim Warten auf ein Ergebnis',
    category: FEAR,
    text: `Gott,
ich warte auf einen Anruf,
auf einen Befund, auf eine Entscheidung,
und die Zeit dehnt sich endlos.

Ich male mir das Schlimmste aus
und dann wieder das Beste,
und beides macht mich müde.

Ich weiß nicht, was kommen wird.
Aber ich weiß, dass du schon dort bist.
Was immer ich höre,
du wirst es mit mir zusammen hören.
Gib mir Frieden für dieses Warten.
Amen.`,
  },
  {
    ...own,
    id: 'was-auch-kommt',
    title: 'Was auch kommt',
    category: FEAR,
    text: `Herr Jesus,
ich kann die Zukunft nicht sehen.
Die Nachrichten machen mir Angst,
die Welt scheint aus den Fugen.

Aber du lädst mich ein,
mich nicht um morgen zu sorgen,
weil jeder Tag schon genug zu tragen hat.

Darum lebe ich heute.
Was morgen kommt, liegt bei dir.
Was auch kommt, du gehst mit.
Und am Ende steht nicht das Chaos,
sondern du.
Amen.`,
  },
  {
    ...own,
    id: 'wenn-niemand-anruft',
    title: 'Wenn niemand anruft',
    category: LONELINESS,
    text: `Gott,
das Telefon bleibt stumm.
Ich schaue auf Bilder von anderen,
die zusammen lachen,
und fühle mich vergessen.

Du vergisst mich nicht.
Du kennst meinen Namen
und die Zahl der Haare auf meinem Kopf.

Tröste mich in dieser Stille.
Und gib mir den Mut,
selbst jemanden anzurufen,
auch wenn ich Angst habe, zu stören.
Amen.`,
  },
  {
    ...own,
    id: 'allein-unter-vielen',
    title: 'Allein unter vielen',
    category: LONELINESS,
    text: `Herr,
ich bin umgeben von Menschen
und trotzdem allein.
Ich rede, ich lächle, ich nicke,
aber niemand sieht, wie es mir wirklich geht.

Du siehst es.
Vor dir muss ich nichts spielen.

Schenke mir einen Menschen,
bei dem ich ehrlich sein darf.
Und mach mich selbst zu so einem Menschen
für jemanden, der sich genauso fühlt.
Amen.`,
  },
  {
    ...own,
    id: 'neu-in-einer-fremden-stadt',
    title: 'Neu in einer fremden Stadt',
    category: LONELINESS,
    text: `Vater,
alles ist neu hier:
die Straßen, die Gesichter, der Weg zum Einkaufen.
Abends sitze ich in einer Wohnung,
in der noch niemand zu Besuch war.

Abraham ist auch aufgebrochen,
ohne zu wissen, wohin.
Du bist mit ihm gegangen,
und du bist mit mir hierhergekommen.

Führe mich zu Menschen, die mir guttun,
zu einer Gemeinde, in der ich ankommen kann.
Lass diese fremde Stadt ein Zuhause werden.
Amen.`,
  },
  {
    ...own,
    id: 'wenn-das-haus-still-ist',
    title: 'Wenn das Haus still ist',
    category: LONELINESS,
    text: `Herr,
früher war hier Leben.
Jetzt höre ich nur die Uhr
und meine eigenen Schritte.

Ich decke den Tisch für einen.
Ich erzähle niemandem von meinem Tag.
Die Abende sind lang geworden.

Sei du mein Gegenüber,
wenn ich am Fenster stehe.
Lass mich nicht bitter werden.
Zeig mir, wo ich noch gebraucht werde,
und schenke mir einen Besuch, der mich überrascht.
Amen.`,
  },
  {
    ...own,
    id: 'vor-einer-grossen-entscheidung',
    title: 'Vor einer großen Entscheidung',
    category: DECISIONS,
    text: `Gott,
ich stehe an einer Weggabelung.
Beide Wege haben Gutes,
beide machen mir Angst.

Ich habe Listen geschrieben,
mit Freunden gesprochen,
und bin noch immer nicht klüger.

Schenke mir Klarheit, wo ich hin und her schwanke,
und Frieden über dem Weg, der dir gefällt.
Und wenn ich mich falsch entscheide,
dann lass mich wissen,
dass du auch auf krummen Wegen mitgehst.
Amen.`,
  },
  {
    ...own,
    id: 'wenn-ich-nicht-weiss-wohin',
    title: 'Wenn ich nicht weiß, wohin',
    category: DECISIONS,
    text: `Herr Jesus,
ich habe die Richtung verloren.
Was mir früher wichtig war, trägt nicht mehr,
und etwas Neues sehe ich noch nicht.

Du nennst dich selbst den Weg.
Dann will ich mich an dich halten,
auch wenn ich das Ziel nicht erkenne.

Zeig mir nicht den ganzen Plan,
zeig mir nur den nächsten Schritt.
Und gib mir Geduld mit dieser Zeit dazwischen.
Amen.`,
  },
  {
    ...own,
    id: 'beruf-und-berufung',
    title: 'Beruf und Berufung',
    category: DECISIONS,
    text: `Vater,
ich verbringe so viele Stunden mit meiner Arbeit,
und oft frage ich mich, ob sie Sinn hat.

Du hast mich mit Gaben geschaffen.
Hilf mir, sie zu erkennen
und sie dort einzusetzen, wo sie gebraucht werden.

Wenn ich bleiben soll, schenke mir neue Freude.
Wenn ich gehen soll, schenke mir Mut.
Und in beidem lass mich treu sein,
ob im Büro, in der Werkstatt oder zu Hause,
als arbeite ich für dich.
Amen.`,
  },
  {
    ...own,
    id: 'mut-zum-naechsten-schritt',
    title: 'Mut zum nächsten Schritt',
    category: DECISIONS,
    text: `Herr,
ich weiß eigentlich, was dran ist.
Ich zögere nur,
weil ich Angst habe vor dem, was die anderen sagen,
und davor, zu scheitern.

Petrus ist aus dem Boot gestiegen,
als du ihn gerufen hast.
Er ist eingesunken, und du hast ihn gehalten.

Ruf auch mich,
und halte mich, wenn ich unsicher werde.
Ich will den Schritt wagen.
Amen.`,
  },
  {
    ...own,
    id: 'wenn-du-schweigst',
    title: 'Wenn du schweigst',
    category: DOUBT,
    text: `Gott,
ich rede mit dir,
und es kommt keine Antwort.
Manchmal frage ich mich, ob da überhaupt jemand ist.

Ich sage es dir ehrlich,
weil ich nicht so tun will, als wäre alles klar.
Auch die Psalmbeter haben geklagt,
dass du dich verbirgst.

Bleib trotzdem, auch wenn ich dich nicht höre.
Lass mich nicht los, wenn ich dich loslasse.
Und schenke mir irgendwann wieder ein Zeichen deiner Nähe.
Amen.`,
  },
  {
    ...own,
    id: 'ich-will-glauben',
    title: 'Ich will glauben',
    category: DOUBT,
    text: `Herr Jesus,
mein Glaube ist klein geworden.
Die Fragen sind lauter als die Antworten,
und manches, was ich früher sicher wusste,
ist ins Wanken geraten.

Ich will trotzdem glauben.
Nimm dieses kleine Wollen
und mach mehr daraus.

Zeig mir, wer du bist,
durch dein Wort, durch Menschen, durch Stille.
Ich halte dir meine leeren Hände hin.
Amen.`,
  },
  {
    ...own,
    id: 'wenn-gebete-unbeantwortet-bleiben',
    title: 'Wenn Gebete unbeantwortet bleiben',
    category: DOUBT,
    text: `Vater,
so lange schon bete ich für diese eine Sache,
und nichts verändert sich.
Ich verstehe dich nicht.

Bist du nicht gut?
Bist du nicht mächtig?
Warum hilfst du nicht?

Ich bringe dir meine Enttäuschung,
weil ich sie nirgends sonst hinbringen kann.
Lehre mich, dir zu vertrauen,
auch wenn ich deine Wege nicht begreife.
Und lass mich nicht aufhören zu beten.
Amen.`,
  },
  {
    ...own,
    id: 'zurueck-zu-dir',
    title: 'Zurück zu dir',
    category: DOUBT,
    text: `Gott,
es ist lange her, dass ich gebetet habe.
Ich weiß kaum noch, wie das geht.
Ich bin dir aus dem Weg gegangen,
aus Enttäuschung, aus Bequemlichkeit, aus Scham.

Aber du bist wie der Vater,
der nach seinem Sohn Ausschau hält
und ihm entgegenläuft.

Hier bin ich.
Nicht besser als damals,
aber zurück.
Nimm mich an.
Amen.`,
  },
  {
    ...own,
    id: 'ich-habe-schuld-auf-mich-geladen',
    title: 'Ich habe Schuld auf mich geladen',
    category: GUILT,
    text: `Herr,
ich habe etwas getan, das nicht richtig war.
Ich habe es lange schöngeredet,
aber es lässt mich nicht los.

Ich will es nicht mehr verstecken.
Ich sage es dir, so wie es ist,
ohne Ausreden.

Vergib mir um Jesu willen.
Nimm die Last von meinem Gewissen.
Zeig mir, was ich wiedergutmachen kann,
und gib mir die Kraft, es zu tun.
Amen.`,
  },
  {
    ...own,
    id: 'wenn-ich-mir-selbst-nicht-vergeben-kann',
    title: 'Wenn ich mir selbst nicht vergeben kann',
    category: GUILT,
    text: `Jesus,
du hast mir vergeben,
das glaube ich mit dem Kopf.
Aber mein Herz klagt mich weiter an,
Tag für Tag, mit denselben Bildern.

Am Kreuz hast du meine Schuld getragen, ganz und gar.
Wenn du mich nicht mehr verurteilst,
wer bin ich, es weiter zu tun?

Lass mich deine Vergebung annehmen,
nicht nur verstehen.
Und schenke mir Frieden mit mir selbst.
Amen.`,
  },
  {
    ...own,
    id: 'hilf-mir-zu-vergeben',
    title: 'Hilf mir zu vergeben',
    category: GUILT,
    text: `Vater,
jemand hat mir wehgetan,
und ich trage es schon so lange mit mir herum.
Ich bin wütend, und ich will nicht so tun,
als wäre nichts gewesen.

Du weißt, was geschehen ist.
Du nimmst ernst, was mir angetan wurde.

Hilf mir, das Urteil dir zu überlassen.
Ich will nicht länger an diese Wunde gebunden sein.
Vergeben kann ich heute vielleicht noch nicht ganz,
aber ich will es wollen.
Fang du damit an in mir.
Amen.`,
  },
  {
    ...own,
    id: 'um-mut-zur-entschuldigung',
    title: 'Um Mut zur Entschuldigung',
    category: GUILT,
    text: `Herr,
ich war im Unrecht,
und ich weiß es.
Es wäre leichter, einfach weiterzumachen
und zu hoffen, dass es vergessen wird.

Aber zwischen mir und diesem Menschen
steht etwas, das nur ein ehrliches Wort wegräumen kann.

Gib mir Demut, ohne Aber um Verzeihung zu bitten.
Gib mir die richtigen Worte und den richtigen Moment.
Und was der andere daraus macht,
das lege ich in deine Hand.
Amen.`,
  },
  {
    ...own,
    id: 'wenn-ich-krank-bin',
    title: 'Wenn ich krank bin',
    category: ILLNESS,
    text: `Herr Jesus,
mein Körper ist schwach,
und ich liege hier und kann nichts tun.
Das fällt mir schwer.

Du hast Kranke angerührt
und sie geheilt.
Rühre auch mich an.

Schenke mir Geduld mit mir selbst
und Vertrauen zu denen, die mich behandeln.
Lass die Medikamente wirken
und die Nacht nicht zu lang werden.
Amen.`,
  },
  {
    ...own,
    id: 'vor-einer-operation',
    title: 'Vor einer Operation',
    category: ILLNESS,
    text: `Gott,
morgen werde ich operiert.
Ich gebe meinen Körper in fremde Hände,
und ich werde nichts davon mitbekommen.

Ich lege mich in deine Hände.
Sie sind nicht fremd.

Segne die Ärztinnen und Ärzte,
gib ihnen ruhige Hände und einen klaren Blick.
Segne die Pflegenden, die nachts über mich wachen.
Und lass mich aufwachen
mit dem Wissen, dass du die ganze Zeit da warst.
Amen.`,
  },
  {
    ...own,
    id: 'fuer-einen-kranken-menschen',
    title: 'Für einen kranken Menschen',
    category: ILLNESS,
    text: `Vater,
ich bringe dir einen Menschen, den ich liebe.
Er ist krank, und ich kann ihm nicht helfen.
Ich sitze an seinem Bett und fühle mich hilflos.

Du siehst ihn besser als ich.
Du kennst seine Schmerzen und seine Ängste.

Heile ihn, wenn es dein Wille ist.
Lindere die Schmerzen, schenke ihm Schlaf.
Und gib mir die Kraft, da zu sein,
ohne selbst zu zerbrechen.
Amen.`,
  },
  {
    ...own,
    id: 'wenn-die-krankheit-bleibt',
    title: 'Wenn die Krankheit bleibt',
    category: ILLNESS,
    text: `Herr,
ich habe um Heilung gebetet,
und die Krankheit ist geblieben.
Sie gehört jetzt zu meinem Alltag,
mit ihren guten und ihren schlechten Tagen.

Paulus hat dreimal um Heilung gebeten,
und du hast ihm gesagt, dass deine Gnade ihm genügt.

Ich verstehe das nicht immer.
Aber lass deine Kraft in meiner Schwäche sichtbar werden.
Schenke mir an den schlechten Tagen Geduld
und an den guten echte Freude.
Amen.`,
  },
  {
    ...own,
    id: 'wenn-ein-geliebter-mensch-gestorben-ist',
    title: 'Wenn ein geliebter Mensch gestorben ist',
    category: GRIEF,
    text: `Gott,
er ist nicht mehr da.
Ich kann es noch nicht fassen.
Sein Platz am Tisch ist leer,
und seine Stimme fehlt mir in jedem Raum.

Jesus hat am Grab seines Freundes geweint.
Darum darf ich auch weinen.

Danke für alles, was du uns in ihm geschenkt hast.
Halte mich in meinem Schmerz.
Und lass mich eines Tages wieder dankbar sein,
ohne dass es so wehtut.
Amen.`,
  },
  {
    ...own,
    id: 'die-leere-danach',
    title: 'Die Leere danach',
    category: GRIEF,
    text: `Herr,
die Beerdigung ist vorbei,
die Karten sind gelesen,
die anderen sind in ihr Leben zurückgekehrt.
Nur ich bin hier geblieben, in der Leere.

Niemand fragt mehr nach.
Alle meinen, es müsste langsam besser werden.

Du hast keine Eile mit meiner Trauer.
Bleib bei mir in diesen stillen Wochen.
Schicke mir Menschen, die nicht vergessen,
und Tage, an denen ich wieder atmen kann.
Amen.`,
  },
  {
    ...own,
    id: 'wenn-eine-hoffnung-zerbricht',
    title: 'Wenn eine Hoffnung zerbricht',
    category: GRIEF,
    text: `Vater,
ich hatte so sehr gehofft.
Auf dieses Kind, auf diese Stelle,
auf diese Beziehung, auf diesen Traum.
Jetzt ist er zerbrochen.

Andere sagen, das sei nicht so schlimm.
Für mich ist es ein Verlust.

Du sammelst meine Tränen.
Keine davon ist dir gleichgültig.
Hilf mir, zu trauern, ohne die Hoffnung ganz aufzugeben,
und zeig mir zu deiner Zeit einen neuen Weg.
Amen.`,
  },
  {
    ...own,
    id: 'trauer-die-nicht-vergeht',
    title: 'Trauer, die nicht vergeht',
    category: GRIEF,
    text: `Jesus,
heute ist wieder dieser Tag im Jahr,
und alles kommt zurück.
Die Zeit heilt nicht alle Wunden,
sie macht sie nur leiser.

Ich danke dir für die Jahre, die wir hatten.
Ich vermisse diesen Menschen noch immer.

Du bist die Auferstehung und das Leben.
Daran halte ich mich fest, an diesem Tag.
Tröste mich, bis du alle Tränen abwischst
und der Tod nicht mehr sein wird.
Amen.`,
  },
  {
    ...own,
    id: 'nach-einem-streit',
    title: 'Nach einem Streit',
    category: RELATIONSHIPS,
    text: `Herr,
wir haben uns gestritten,
und die Worte hängen noch in der Luft.
Ich bin verletzt, und ich habe verletzt.

Ich will recht haben.
Und gleichzeitig will ich, dass es wieder gut wird.

Zeig mir meinen Anteil,
ohne dass ich mich kleinmache.
Gib uns beiden weiche Herzen
und den Mut, den ersten Schritt zu tun.
Lass die Sonne nicht untergehen über unserem Zorn.
Amen.`,
  },
  {
    ...own,
    id: 'fuer-unsere-partnerschaft',
    title: 'Für unsere Partnerschaft',
    category: RELATIONSHIPS,
    text: `Gott,
danke für den Menschen an meiner Seite.
Im Alltag vergesse ich oft,
was für ein Geschenk er ist.

Wir sind müde geworden,
wir reden über Termine statt über uns.

Schenke uns neue Zärtlichkeit
und Zeit füreinander.
Lehre uns, einander zuzuhören
und einander zu vergeben, immer wieder.
Sei du die Mitte unserer Liebe.
Amen.`,
  },
  {
    ...own,
    id: 'fuer-einen-schwierigen-menschen',
    title: 'Für einen schwierigen Menschen',
    category: RELATIONSHIPS,
    text: `Jesus,
es gibt da einen Menschen,
mit dem ich einfach nicht zurechtkomme.
Schon sein Name auf dem Bildschirm macht mich angespannt.

Du hast gesagt, wir sollen für die beten,
die es uns schwer machen.
Also bete ich für ihn, auch wenn es mir schwerfällt.

Segne ihn.
Du kennst seine Geschichte, die ich nicht kenne.
Und gib mir Klarheit, wo ich Grenzen ziehen muss,
und Freundlichkeit, wo ich sie nicht fühle.
Amen.`,
  },
  {
    ...own,
    id: 'fuer-meine-familie',
    title: 'Für meine Familie',
    category: RELATIONSHIPS,
    text: `Vater,
du hast mir diese Familie gegeben,
mit allen Ecken und Kanten.
Manche stehen mir nahe, andere sind mir fremd geworden.

Du kennst die alten Verletzungen,
über die wir nie gesprochen haben,
und die Liebe, die trotzdem da ist.

Heile, was zerbrochen ist.
Schenke uns Geduld beim nächsten Familienfest.
Und lass mich lieben, ohne alles kontrollieren zu müssen.
Amen.`,
  },
  {
    ...own,
    id: 'fuer-meine-kinder',
    title: 'Für meine Kinder',
    category: INTERCESSION,
    text: `Herr,
ich bringe dir meine Kinder.
Sie sind mir anvertraut,
aber sie gehören dir.

Behüte sie auf ihren Wegen,
auf denen ich sie nicht mehr begleiten kann.
Bewahre sie vor falschen Freunden
und vor Worten, die sie klein machen.

Lass sie erfahren, dass du sie liebst,
auch wenn ich Fehler mache.
Und schenke mir Gelassenheit, sie loszulassen.
Amen.`,
  },
  {
    ...own,
    id: 'fuer-freunde-in-not',
    title: 'Für Freunde in Not',
    category: INTERCESSION,
    text: `Jesus,
ich denke an meine Freundin,
die gerade nicht weiterweiß,
an meinen Freund, der seine Arbeit verloren hat,
an die, die nachts wachliegen.

Ich kann ihre Probleme nicht lösen.
Aber ich kann sie zu dir tragen,
wie die Freunde, die den Gelähmten zu dir brachten.

Sei ihnen nahe.
Zeig mir, wie ich ihnen konkret helfen kann,
mit einem Anruf, einem Essen, einer Stunde Zeit.
Amen.`,
  },
  {
    ...own,
    id: 'fuer-unser-land-und-die-welt',
    title: 'Für unser Land und die Welt',
    category: INTERCESSION,
    text: `Gott, Herr über alle Völker,
ich bete für unser Land,
für die, die regieren, und die, die wählen,
für die Lauten und die Übersehenen.

Ich bete für die Orte, an denen Krieg ist,
für die Menschen auf der Flucht,
für die Hungernden und die Verfolgten.

Schenke Weisheit denen, die entscheiden,
und Mut denen, die Frieden stiften.
Lass Gerechtigkeit wachsen,
und fang damit bei mir an.
Amen.`,
  },
  {
    ...own,
    id: 'fuer-menschen-die-dich-nicht-kennen',
    title: 'Für Menschen, die dich nicht kennen',
    category: INTERCESSION,
    text: `Vater,
ich denke an Menschen in meiner Nähe,
die dich nicht kennen oder nichts mehr von dir wissen wollen.
Meine Kollegin, mein Nachbar, mein Bruder.

Du liebst sie mehr, als ich es kann.
Du gehst ihnen nach, wie ein Hirte dem verlorenen Schaf.

Öffne ihre Herzen für dich.
Und mach mein Leben zu einer Einladung,
nicht zu einer Predigt.
Gib mir Worte, wenn sie fragen,
und Geduld, wenn sie es nicht tun.
Amen.`,
  },
  {
    ...own,
    id: 'danke-fuer-das-gewoehnliche',
    title: 'Danke für das Gewöhnliche',
    category: THANKS,
    text: `Gott,
heute ist nichts Besonderes passiert,
und gerade dafür danke ich dir.

Für den warmen Kaffee am Morgen,
für das Wasser aus der Leitung,
für ein Dach über dem Kopf
und einen Menschen, der nach mir fragt.

Ich nehme so vieles als selbstverständlich.
Öffne mir die Augen für deine Güte
in den kleinen Dingen des Alltags.
Amen.`,
  },
  {
    ...own,
    id: 'ein-tag-voller-freude',
    title: 'Ein Tag voller Freude',
    category: THANKS,
    text: `Herr,
heute ist mein Herz voll.
Etwas Schönes ist geschehen,
und ich möchte es zuerst dir erzählen.

Danke!
Du bist der Geber aller guten Gaben.

Lass mich diese Freude auskosten,
ohne schon an die nächste Sorge zu denken.
Lass mich sie mit anderen teilen.
Und erinnere mich an diesen Tag,
wenn die Zeiten wieder schwerer werden.
Amen.`,
  },
  {
    ...own,
    id: 'segen-fuer-einen-menschen',
    title: 'Segen für einen Menschen, den ich liebe',
    category: THANKS,
    text: `Vater im Himmel,
ich denke an einen Menschen, der mir viel bedeutet.

Segne ihn an seinem Morgen und an seinem Abend.
Segne seine Arbeit und seine Ruhe,
seine Freundschaften und seine stillen Stunden.

Sei ihm ein Licht, wenn es dunkel wird,
und ein Schutz, wenn er sich schwach fühlt.
Lass ihn spüren, dass er geliebt ist,
von dir und auch von mir.
Amen.`,
  },
  {
    ...own,
    id: 'wenn-ein-gebet-erhoert-wurde',
    title: 'Wenn ein Gebet erhört wurde',
    category: THANKS,
    text: `Herr,
ich habe so lange gebetet,
und jetzt ist es geschehen.
Ich kann es kaum glauben.

Verzeih mir, dass ich oft gezweifelt habe.
Du hast gehört, die ganze Zeit.

Ich will nicht einfach weitermachen,
als wäre es selbstverständlich.
Ich will innehalten und dir danken,
und es anderen erzählen,
damit auch sie Mut fassen zu beten.
Amen.`,
  },
];
