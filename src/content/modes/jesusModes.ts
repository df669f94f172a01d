/*
 * Supplies reflection prompts, in German and in the informal "du", as six further exported tables
 * beside the gospel table jesusModes, each a plain array of title and text. There is no logic
 * here: choosing a table and an entry, and putting the passage name in place of {ref}, is left to
 * the importing code. The texts are ordinary quoted strings, so {ref} is literal characters and
 * not interpolation; it occurs in texts, not in titles. In jesusModes every text has it, and
 * "Schau in {ref} genau hin" with "Markus 4" reads "Schau in Markus 4 genau hin". The type import
 * vanishes when compiled.
 */
import type { ModeEntry } from './types';

/**
 * Variants of the opening prompt: what the day's reading shows of God and of Jesus,
 * followed by an invitation to answer him. One table per kind of book, because a gospel
 * scene, a psalm and a prophetic oracle each need to be looked at differently.
 */

export const jesusModes: readonly ModeEntry[] = [
  {
    title: 'Was Jesus tut',
    text: 'Schau in {ref} genau hin, was Jesus tut. Welche Tat von ihm bleibt dir vor Augen? Was zeigt sie dir darüber, wie er zu Menschen ist?',
  },
  {
    title: 'Seine Worte an dich',
    text: 'Jesus spricht in {ref} zu Menschen seiner Zeit – und auch zu dir. Welcher Satz von ihm trifft dich heute? Was möchtest du ihm darauf antworten?',
  },
  {
    title: 'Wem Jesus begegnet',
    text: 'In {ref} begegnet Jesus einzelnen Menschen. Bei wem bleibst du hängen? Wie geht Jesus mit diesem Menschen um, und was sagt das über seinen Blick auf dich?',
  },
  {
    title: 'Sein Blick',
    text: 'Stell dir vor, wie Jesus in {ref} die Menschen ansieht. Mit welchem Blick schaut er sie an? Und wie, glaubst du, sieht er dich heute an?',
  },
  {
    title: 'Eine Frage von Jesus',
    text: 'Oft stellt Jesus Fragen, statt schnelle Antworten zu geben. Gibt es in {ref} eine Frage, die er auch dir stellen könnte? Versuch, ihm ehrlich zu antworten.',
  },
  {
    title: 'Wer ist dieser Jesus?',
    text: 'Wer ist Jesus für dich, wenn du {ref} gelesen hast? Was hast du heute an ihm entdeckt, das dich staunen lässt oder herausfordert?',
  },
  {
    title: 'Wem er sich zuwendet',
    text: 'Achte in {ref} darauf, wem Jesus sich zuwendet, in seinen Taten oder in seinen Worten: Kranken, Übersehenen, Traurigen, Ratlosen. Was verrät das über sein Herz? Wo brauchst du heute seine Zuwendung?',
  },
  {
    title: 'Überraschend anders',
    text: 'Wo handelt Jesus in {ref} anders, als die Leute um ihn herum es erwarten? Was sagt dir diese Überraschung über Gott?',
  },
  {
    title: 'Vollmacht und Nähe',
    text: 'Jesus hat Vollmacht und bleibt doch nah bei den Menschen, selbst dort, wo er sich ausliefert. Wo siehst du in {ref} beides zugleich? Was möchtest du ihm dazu sagen?',
  },
  {
    title: 'Ein Wort zum Mitnehmen',
    text: 'Such dir aus {ref} ein Wort von Jesus heraus, das du heute mitnehmen willst. Warum gerade dieses, und was heißt es für deinen Tag?',
  },
  {
    title: 'Jesus und seine Jünger',
    text: 'Wie geht Jesus in {ref} mit denen um, die ihm folgen – wie er sie ruft, mit ihnen unterwegs ist, ihre Fragen und ihre Angst aushält? Erkennst du dich in ihnen wieder?',
  },
  {
    title: 'Sein Erbarmen',
    text: 'Wo spürst du in {ref} etwas von Jesu Mitgefühl? Was bewegt ihn? Erzähl ihm, wofür du heute sein Erbarmen brauchst.',
  },
  {
    title: 'Er sucht das Verlorene',
    text: 'Jesus sucht gerade die Menschen auf, die andere längst abgeschrieben haben. Entdeckst du davon etwas in {ref}? Was bedeutet es für dich, dass er so sucht?',
  },
  {
    title: 'Aus der Stille beim Vater',
    text: 'Manchmal zieht sich Jesus zurück, schweigt oder wartet. Wo wird in {ref} spürbar, dass er aus der Verbindung mit dem Vater lebt? Was zeigt dir das über ihn?',
  },
  {
    title: 'Gott in Jesus sehen',
    text: 'In Jesus wird sichtbar, wie Gott ist. Was erkennst du in {ref} über Gott, wenn du auf Jesus schaust? Was macht dich daran froh oder nachdenklich?',
  },
  {
    title: 'Eine Geste von ihm',
    text: 'Segnen, berühren, aufrichten, hinsehen, zu Tisch sitzen: Fällt dir in {ref} eine Geste von Jesus auf? Was würde es für dich bedeuten, ihm so zu begegnen?',
  },
  {
    title: 'Anstoß und Widerspruch',
    text: 'Nicht alle sind mit Jesus einverstanden. Woran nehmen Menschen in {ref} Anstoß? Gibt es auch bei dir etwas, das dich an ihm irritiert? Bring es offen zu ihm.',
  },
  {
    title: 'Bei ihm bleiben',
    text: 'Nachfolge heißt, bei Jesus zu bleiben, auch wo es schwer wird. Wer bleibt in {ref} in seiner Nähe, und wer geht auf Abstand? Wo stehst du heute?',
  },
  {
    title: 'Wie Gott regiert',
    text: 'Jesus sagt das Reich Gottes an und zeigt es in dem, was er tut und was an ihm geschieht. Was davon begegnet dir in {ref}? Was zeigt es dir davon, wie Gott regiert?',
  },
  {
    title: 'Jesus und der Vater',
    text: 'Wie spricht Jesus in {ref} vom Vater, oder wie redet er mit ihm? Was zeigt dir das über die Beziehung, in die er auch dich hineinnimmt?',
  },
  {
    title: 'Hinter seinen Taten',
    text: 'Welche Absicht steht hinter dem, was Jesus in {ref} tut? Was will er bei den Menschen erreichen? Was erkennst du daran von seinem Herzen?',
  },
  {
    title: 'Vertrauen, das er sucht',
    text: 'In vielen Begegnungen sucht Jesus das Vertrauen der Menschen. Wo fragt er in {ref} nach Glauben oder freut sich darüber? Wie steht es heute um dein Vertrauen zu ihm?',
  },
  {
    title: 'Wenn Jesus vergibt',
    text: 'Gibt es in {ref} einen Moment, in dem Jesus Schuld wegnimmt oder Menschen neu anfangen lässt? Was löst das in dir aus? Wo möchtest du selbst neu anfangen?',
  },
  {
    title: 'Ein Name für ihn',
    text: 'Wie wird Jesus in {ref} genannt – von anderen oder von ihm selbst? Welcher Name passt heute zu dem, was du mit ihm erlebst?',
  },
  {
    title: 'Er hat Zeit',
    text: 'Jesus nimmt sich Zeit für Menschen, die mit Fragen und Bitten zu ihm kommen, und geht auf sie ein. Wo merkst du das in {ref}? Was möchtest du ihm heute in Ruhe erzählen?',
  },
  {
    title: 'Klare Worte',
    text: 'Jesus kann auch deutlich und unbequem reden. Welches ernste Wort begegnet dir in {ref}? Was steckt an Liebe dahinter, und was möchtest du ihm antworten?',
  },
  {
    title: 'Mittendrin',
    text: 'Stell dich in {ref} gedanklich zu den Menschen, die Jesus zuhören oder zusehen. Was siehst du, was hörst du? Was würdest du ihn fragen, wenn du dort wärst?',
  },
  {
    title: 'Sein Weg ans Kreuz',
    text: 'Jesus geht seinen Weg bewusst, bis hin zum Kreuz. Spürst du in {ref} etwas von dieser Hingabe? Was bedeutet es dir, dass er diesen Weg auch für dich gegangen ist?',
  },
  {
    title: 'Freude an ihm',
    text: 'Was an Jesus macht dich dankbar, wenn du an {ref} denkst? Vielleicht ein Wort, eine Tat, seine Treue bis zuletzt. Danke ihm mit deinen eigenen Worten.',
  },
  {
    title: 'Wer zu ihm kommt',
    text: 'Manche suchen Jesus in {ref} – mit Not, mit Fragen, mit Gaben oder mit Misstrauen. Was treibt sie zu ihm? Womit kommst du heute zu ihm?',
  },
  {
    title: 'Stärke, die dient',
    text: 'Jesus hätte alle Macht, und doch dient er. Wo zeigt sich in {ref}, dass er seine Stärke für andere einsetzt? Was heißt das für dein Bild von Gott?',
  },
  {
    title: 'Das Reich kommt nahe',
    text: 'Mit Jesus kommt das Reich Gottes nahe. Was wird davon in {ref} sichtbar – in seinen Worten oder in dem, was um ihn herum geschieht? Wo möchtest du es in deinem Leben erfahren?',
  },
  {
    title: 'Beim zweiten Hinsehen',
    text: 'Nimm dir einen Augenblick und denk an eine Szene aus {ref}, in der Jesus vorkommt. Was fällt dir jetzt, beim zweiten Hinsehen, an ihm auf?',
  },
  {
    title: 'Er meint auch dich',
    text: 'Lies in {ref} noch einmal eine Stelle, an der Jesus jemanden anspricht, und stell dir vor, er meint dich. Was verändert sich? Antworte ihm.',
  },
  {
    title: 'Was er für Menschen will',
    text: 'Was will Jesus für die Menschen in {ref} – Heilung, Freiheit, Wahrheit, Leben? Und was, glaubst du, möchte er heute für dich?',
  },
];

/**
 * All 35 texts here contain {ref}, so none reads properly until it is replaced. Several speak of
 * "diese Kapitel" or "jedes Kapitel", which fits a reading of more than one chapter. The questions
 * list alternatives, such as a story, a sacrifice or a promise, so that they still work for
 * chapters of laws where nobody acts; narrowing one to a single scene would leave such chapters
 * without an answer. The two entries that look for a link to Jesus say openly that there may be
 * none, and the first then sends the reader back to what God shows in the passage.
 */
export const jesusModesErzaehlung: readonly ModeEntry[] = [
  {
    title: 'Gott in diesen Kapiteln',
    text: 'Wo zeigt sich Gott in {ref} – in dem, was er tut, sagt oder ordnet, oder verborgen im Lauf der Dinge? Was erfährst du daraus über seine Art?',
  },
  {
    title: 'Er bleibt treu',
    text: 'Menschen versagen, zweifeln, laufen weg – und Gott bleibt treu. Wo entdeckst du in {ref} etwas von dieser Treue? Wofür möchtest du ihm heute danken?',
  },
  {
    title: 'Wen Gott im Blick hat',
    text: 'Wen hat Gott in {ref} besonders im Blick – einen einzelnen Menschen, die Schwachen, sein ganzes Volk? Was sagt das über sein Herz?',
  },
  {
    title: 'Entscheidungen mit Folgen',
    text: 'In {ref} geht es um Wege mit Folgen, ob Menschen sie wählen oder Gott sie ihnen vorlegt. Was fällt dir besonders auf? Wie bleibt Gott darin gegenwärtig, im Guten wie im Schweren?',
  },
  {
    title: 'Seine Geduld',
    text: 'Wo lässt {ref} etwas von Gottes Geduld mit seinem Volk erkennen – in seinem Handeln, seinen Weisungen oder seinen Zusagen? Wo bist du selbst auf diese Geduld angewiesen?',
  },
  {
    title: 'Was Gott verspricht',
    text: 'Gott hat zugesagt, was er tun will. Siehst du in {ref}, wie er an einer Zusage festhält oder sie erfüllt? Welche Zusage von ihm trägt dich?',
  },
  {
    title: 'Ein Zug, der an Jesus erinnert',
    text: 'Vieles in der Bibel weist über sich hinaus auf Jesus. Fällt dir in {ref} ein Zug auf, der auf ihn hinweist oder von ihm erzählt? Wenn nicht, bleib einfach bei dem, was Gott hier zeigt.',
  },
  {
    title: 'Gott redet',
    text: 'Wo spricht Gott in {ref} – durch ein Wort, eine Weisung, einen Menschen oder ein Ereignis? Und wo scheint er zu schweigen? Wie redet er heute mit dir?',
  },
  {
    title: 'Verborgen und doch da',
    text: 'Nicht in jedem Kapitel tritt Gott laut hervor. Wo spürst du in {ref} seine Hand, auch zwischen den Zeilen? Gab es Zeiten, in denen er still und doch bei dir war?',
  },
  {
    title: 'Gnade für Gescheiterte',
    text: 'Wie geht Gott in {ref} mit Schuld und Scheitern um – in einer Geschichte, einem Opfer oder einer Zusage? Was möchtest du ihm über dein eigenes Scheitern sagen?',
  },
  {
    title: 'Schwer zu verstehen',
    text: 'Manches in {ref} ist hart und nicht leicht zu begreifen. Was erkennst du trotzdem über Gottes Gerechtigkeit? Du darfst ihm auch deine Fragen hinhalten.',
  },
  {
    title: 'Geführt und bewahrt',
    text: 'Wohin will Gott in {ref} führen, und wovor will er bewahren – durch sein Eingreifen oder durch seine Weisung? Wo hast du seine Führung schon erlebt, vielleicht erst im Rückblick?',
  },
  {
    title: 'Gott und sein Volk',
    text: 'Gott handelt an Einzelnen und hat dabei eine Gemeinschaft im Blick: eine Familie, ein Volk, seine Gemeinde. Wo siehst du das in {ref}? Was bedeutet es dir, zu seinem Volk zu gehören?',
  },
  {
    title: 'Umwege',
    text: 'Gottes Wege verlaufen selten gerade. Erkennst du in {ref} einen Umweg, eine Wartezeit oder eine lange Linie, die am Ende doch ans Ziel führt? Erzähl ihm von einem Umweg in deinem Leben.',
  },
  {
    title: 'Wer hat das letzte Wort?',
    text: 'Oft scheinen Könige, Mächtige oder die Mehrheit den Lauf der Dinge zu bestimmen. Was zeigt dir {ref} darüber, wem Zeit, Leben und Geschichte am Ende gehören?',
  },
  {
    title: 'Vertrauen gegen den Augenschein',
    text: 'Was in {ref} lädt dazu ein, Gott zu vertrauen, auch wenn vieles dagegen spricht? Was ermutigt dich daran? Wo willst du ihm heute vertrauen?',
  },
  {
    title: 'Der heilige Gott',
    text: 'Wo wird in {ref} spürbar, dass Gott heilig ist und nicht beliebig? Wie geht es dir damit? Was bedeutet es dir, dass dieser heilige Gott in Jesus ganz nahe kommt?',
  },
  {
    title: 'Ein neuer Anfang',
    text: 'Setzt Gott in {ref} einen Neuanfang – mit einem Menschen, einer Familie, einem Volk? Was zeigt dir das über ihn? Wo sehnst du dich selbst nach einem Neuanfang?',
  },
  {
    title: 'Die Kleinen im Blick',
    text: 'Oft wählt Gott die Unscheinbaren, und seine Weisungen schützen die Schwachen. Wer ist in {ref} klein, übersehen oder schwach, und wie wendet Gott sich ihnen zu?',
  },
  {
    title: 'Hören oder eigene Wege',
    text: 'Was erwartet Gott in {ref} von denen, die auf ihn hören, und wohin führen eigene Wege? Was zeigt dir seine Antwort darauf über ihn?',
  },
  {
    title: 'Nicht vergessen',
    text: 'Immer wieder ruft Gott sein Volk dazu auf, sich zu erinnern. Was aus {ref} willst du nicht vergessen? Woran erinnerst du dich, wenn du an Gottes Handeln in deinem Leben denkst?',
  },
  {
    title: 'Gott im Gewöhnlichen',
    text: 'Gott wirkt nicht nur in großen Wundern, sondern auch im Alltäglichen. Wo berührt {ref} das ganz normale Leben von Menschen? Wo suchst du ihn in deinem Alltag?',
  },
  {
    title: 'Mit Gott reden',
    text: 'Achte in {ref} darauf, wo Gott redet und wo Menschen mit ihm oder von ihm reden – bittend, klagend, dankend, fragend. Was zeigt dir das über ihn? Was möchtest du ihm heute sagen?',
  },
  {
    title: 'Zorn und Erbarmen',
    text: 'Wo zeigt {ref} Gottes Ernst gegenüber dem Unrecht, und wo leuchtet zugleich sein Erbarmen auf? Wie passt beides für dich zusammen? Sprich mit ihm darüber.',
  },
  {
    title: 'Er steht zu seinem Bund',
    text: 'Gott bindet sich an Menschen, die es nicht verdienen. Wo zeigt sich in {ref}, dass er zu seinem Bund steht? Was heißt es für dich, dass er sich auch an dich gebunden hat?',
  },
  {
    title: 'Was Gott sieht',
    text: 'Gott schaut tiefer, als Menschen es tun. Worauf achtet er in {ref} – auf das Herz, auf die Schwachen, auf das Verborgene? Was soll er heute in dir sehen?',
  },
  {
    title: 'Angst und Mut',
    text: 'Immer wieder brauchen Menschen in der Bibel Mut, und Gott schenkt ihn. Was in {ref} kann dir selbst Mut machen? Erzähl Gott, wo du gerade Mut brauchst.',
  },
  {
    title: 'Eine Verbindung zu Jesus',
    text: 'Lies {ref} einmal mit der Frage, was diese Kapitel mit Jesus zu tun haben könnten. Manchmal liegt die Verbindung nahe, manchmal nicht. Was entdeckst du, und was möchtest du ihm sagen?',
  },
  {
    title: 'Segen',
    text: 'Segen zieht sich durch die ganze Bibel. Wo segnet Gott in {ref}, wo wird Segen weitergegeben, und wo wird er verspielt? Was zeigt dir das über Gottes Großzügigkeit?',
  },
  {
    title: 'Wie Gott ist',
    text: 'Welche Eigenschaft Gottes tritt in {ref} am deutlichsten hervor – Treue, Macht, Geduld, Gerechtigkeit? Welche davon brauchst du heute besonders?',
  },
  {
    title: 'Gottes Zeit',
    text: 'Gott kommt mit seinen Zusagen ans Ziel, manchmal nach langem Warten, manchmal auf einen Schlag. Was zeigt dir {ref} davon, wie er seinen Leuten einen Weg bahnt? Worauf wartest du gerade?',
  },
  {
    title: 'Ein größerer Zusammenhang',
    text: 'Manches in {ref} wirkt vielleicht fremd oder zufällig und gehört doch zu Gottes größerem Weg. Wo ahnst du so einen Zusammenhang? Vertrau ihm an, was du in deinem Leben noch nicht verstehst.',
  },
  {
    title: 'Bei einem Bild bleiben',
    text: 'Welches Bild aus {ref} siehst du noch vor dir – eine Szene, einen Ort, ein Opfer, einen Namen? Was tut Gott darin, oder wo ist er verborgen dabei? Bleib einen Moment dort und sprich mit ihm.',
  },
  {
    title: 'Umkehr',
    text: 'Kehrt in {ref} jemand um, oder wo bleibt etwas halb getan, das nach Umkehr ruft? Wie begegnet Gott Menschen, die zu ihm zurückkommen? Was zieht dich heute zu ihm?',
  },
  {
    title: 'Er geht mit',
    text: 'Gott bleibt nicht auf Abstand, er geht mit seinen Leuten. Wo erkennst du in {ref} seine Gegenwart bei ihnen, offen oder verborgen? Wo möchtest du ihn heute an deiner Seite wissen?',
  },
];

/**
 * Only the first of these ten texts contains {ref}; the other nine speak of today's reading, of
 * the psalms as a whole or of the reader's own prayer. With "Psalm 23" the first becomes "Lies in
 * Psalm 23 noch einmal langsam", while "Klage ist erlaubt" comes out of a string replacement
 * unchanged and names no passage. A caller therefore can't rely on the chosen text to tell the
 * reader which psalm is meant. The table is also much shorter than the 35 entries of jesusModes:
 * index 12 is valid there but yields undefined here, so an index has to be worked out from this
 * array's own length.
 */
export const jesusModesPsalmen: readonly ModeEntry[] = [
  {
    title: 'So wird Gott angeredet',
    text: 'Lies in {ref} noch einmal langsam. Wie wird Gott hier angeredet und beschrieben? Welches dieser Bilder möchtest du heute in dein eigenes Gebet mitnehmen?',
  },
  {
    title: 'Ein Gott, der zuhört',
    text: 'Die Beter der Psalmen bringen alles vor Gott: Jubel, Wut, Angst, Dank. Was zeigt dir das darüber, wie er dich hören will? Was ist heute in dir, das er hören darf?',
  },
  {
    title: 'Bilder für Gott',
    text: 'Fels, Hirte, Burg, Licht: Die Psalmen finden viele Bilder für Gott. Welches Bild ist dir heute begegnet, und was sagt es dir über ihn?',
  },
  {
    title: 'Klage ist erlaubt',
    text: 'Auch Klage ist Gebet. Gott hält Schreie, Tränen und harte Fragen aus. Was sagt dir das über ihn? Gibt es etwas, das du ihm heute klagen möchtest?',
  },
  {
    title: 'Mit Jesus beten',
    text: 'Jesus kannte die Psalmen und betete mit ihnen, bis zum Kreuz. Welche Zeile von heute kannst du dir in seinem Mund vorstellen? Was bedeutet es dir, mit ihm zu beten?',
  },
  {
    title: 'Seine Güte',
    text: 'Wo wird in deiner heutigen Lesung Gottes Güte und Treue gerühmt? Wie hast du diese Güte in letzter Zeit erlebt? Antworte ihm mit deinen eigenen Worten.',
  },
  {
    title: 'Von der Klage zum Vertrauen',
    text: 'Oft wendet sich ein Psalm mitten im Beten von der Klage zum Vertrauen. Was verändert sich da beim Beter? Was könnte das für deine eigene Lage bedeuten?',
  },
  {
    title: 'Gott regiert',
    text: 'Die Psalmen feiern Gott als König über Völker und Zeiten. Was bedeutet es dir, dass er regiert? Welche Sorge möchtest du ihm heute hinlegen?',
  },
  {
    title: 'Gott ist nah',
    text: 'Ob im Tempel, in der Wüste oder in der Nacht: Die Beter erfahren Gott als nah. Wo hast du heute etwas von seiner Nähe gespürt, und wie geht es dir damit?',
  },
  {
    title: 'Dein eigener Psalm',
    text: 'Wenn du heute einen Psalm schreiben würdest: Wie würdest du Gott anreden, und was würdest du ihm sagen? Fang einfach mit einem Satz an.',
  },
];

/**
 * The first twenty texts (indexes 0 to 19) contain {ref} and the last eight (20 to 27) do not,
 * speaking of wisdom or of today's reading in general. Often {ref} is the subject of a singular
 * verb, and elsewhere it follows "in" or "aus", so the inserted name must be a bare one without an
 * article. "Wo berührt {ref} deinen Alltag?" works with "Prediger 3", but "die Sprüche" would
 * clash with the singular verb here and with the dative after "in" in other entries. Hedges such
 * as "vielleicht auch gerade durch ihr Fehlen" keep a question answerable when the passage lacks
 * its theme.
 */
export const jesusModesWeisheit: readonly ModeEntry[] = [
  {
    title: 'Die Frage hinter dem Text',
    text: 'Welche Lebensfrage steht hinter {ref}? Was zeigt dir der Text darüber, wie Gott mit unseren Fragen umgeht? Bring ihm deine eigene.',
  },
  {
    title: 'Quelle guten Lebens',
    text: 'Wahre Weisheit beginnt bei Gott, nicht bei uns. Was erfährst du in {ref} über ihn als Quelle guten Lebens? Was möchtest du von ihm lernen?',
  },
  {
    title: 'Ein Gedanke, der nachgeht',
    text: 'Welcher Gedanke aus {ref} geht dir nach? Was erzählt dir dieser Gedanke über Gott und über das Leben, das Gott dir schenkt?',
  },
  {
    title: 'Das Leben ehrlich sehen',
    text: 'Die Weisheitsbücher beschönigen nichts. Wo zeigt sich in {ref} das Leben in seiner Härte oder in seiner Schönheit? Wie ist Gott darin gegenwärtig?',
  },
  {
    title: 'Gott und dein Alltag',
    text: 'Gott interessiert sich auch für das Gewöhnliche. Wo berührt {ref} deinen Alltag? Was möchtest du ihm von deinem heutigen Tag erzählen?',
  },
  {
    title: 'Wenn Fragen offen bleiben',
    text: 'Nicht jede Frage wird in {ref} beantwortet. Was bedeutet es dir, dass Gott Raum für offene Fragen lässt? Bring ihm, was du nicht verstehst.',
  },
  {
    title: 'Größer als gedacht',
    text: 'Was lässt {ref} von Gottes Größe ahnen – in der Schöpfung, in seiner Ordnung, in seinem Geheimnis? Lass dein Staunen zu einem kurzen Lob werden.',
  },
  {
    title: 'Christus, Gottes Weisheit',
    text: 'Paulus nennt Christus die Weisheit Gottes. Wenn du {ref} so liest: Wo leuchtet etwas auf, das du in Jesus wiederfindest? Zwing nichts hinein, lass es dir zeigen.',
  },
  {
    title: 'Ehrfurcht',
    text: 'Gottesfurcht meint in der Bibel nicht in erster Linie Angst, sondern tiefe Ehrfurcht. Wo klingt in {ref} etwas davon an? Wie sieht Ehrfurcht vor Gott in deinem Leben aus?',
  },
  {
    title: 'Leid und Gott',
    text: 'Wo berührt {ref} die Frage nach Leid oder Ungerechtigkeit? Was erkennst du über einen Gott, der solche Fragen nicht verbietet? Du darfst ihm deine Klage sagen.',
  },
  {
    title: 'Liebe als Gabe',
    text: 'Liebe, Nähe und Treue sind Gaben Gottes. Wo begegnen sie dir in {ref}, vielleicht auch gerade durch ihr Fehlen? Was verrät das über den, der sie geschaffen hat?',
  },
  {
    title: 'Was bleibt',
    text: 'Manches in {ref} erinnert daran, wie flüchtig das Leben ist. Was hält, wenn so vieles vergeht? Worauf willst du dich bei Gott verlassen?',
  },
  {
    title: 'Von Gott gesehen',
    text: 'Auch wenn es in {ref} nicht immer ausdrücklich gesagt wird: Gott sieht, wie Menschen leben und einander behandeln. Was bedeutet es dir, von ihm gesehen zu sein?',
  },
  {
    title: 'Der Weg zum Leben',
    text: 'Die Weisheitsbücher fragen, was ein Leben gut und reich macht: Klugheit, Ehrfurcht, Freundschaft, Liebe. Was zeigt dir {ref} davon? Worum möchtest du Gott für deinen Weg bitten?',
  },
  {
    title: 'Staunen',
    text: 'Was in {ref} lässt dich staunen? Halt einen Moment inne und sag Gott, was du an ihm und seiner Welt bewunderst.',
  },
  {
    title: 'Weiterdenken mit Gott',
    text: 'Diese Bücher laden zum Nachdenken ein, nicht zum schnellen Urteil. Über welchen Gedanken aus {ref} möchtest du heute mit Gott weiter nachdenken?',
  },
  {
    title: 'Klug oder töricht',
    text: 'Wo geht es in {ref} um Recht und Unrecht, um Klugheit und Torheit? Was zeigt dir das über Gottes Maßstab? Wo tröstet er dich damit, wo fordert er dich heraus?',
  },
  {
    title: 'Dein Satz vor Gott',
    text: 'Stell dir vor, du bringst {ref} mit zu Gott. Welcher Satz daraus könnte dein eigener sein, als Dank, als Frage oder als Klage? Sprich ihn im Gebet aus, so wie er dir kommt.',
  },
  {
    title: 'Freude und Sehnsucht',
    text: 'Gott schenkt Freude, Genuss und Schönheit, und manchmal vermisst man sie schmerzlich. Wo begegnet dir in {ref} das eine oder das andere? Erzähl Gott, was dich heute freut oder was dir fehlt.',
  },
  {
    title: 'Eine Spur zu Jesus',
    text: 'Jesus hat Leid getragen, Weisheit gelehrt und Liebe gelebt. Welche Spur aus {ref} führt dich zu ihm? Wenn du keine findest, bleib ehrlich bei dem, was der Text dir zeigt.',
  },
  {
    title: 'Fragen erlaubt',
    text: 'Gott hält es aus, wenn du fragst, zweifelst oder nicht weiterweißt. Was sagt dir das über sein Herz? Erzähl ihm, welche Frage dich gerade begleitet.',
  },
  {
    title: 'Worauf baust du?',
    text: 'Die Weisheit fragt, worauf ein Leben gründet. Wie erlebst du Gott als festen Grund? Wo brauchst du ihn heute besonders?',
  },
  {
    title: 'Die Handschrift des Schöpfers',
    text: 'Hinter allem Lebendigen steht der Schöpfer, auch wo vieles in der Welt schief und ungerecht wirkt. Wo entdeckst du heute trotzdem seine Handschrift? Was möchtest du ihm dazu sagen?',
  },
  {
    title: 'Leben mit Grenzen',
    text: 'Niemand versteht alles, niemand hat alles in der Hand. Was bedeutet es dir, dass Gott größer ist als dein Verstehen? Was willst du ihm heute überlassen?',
  },
  {
    title: 'Weise werden',
    text: 'Weisheit wächst im Hören auf Gott, oft langsam. Wo hat er dich schon klüger gemacht, vielleicht durch schwere Erfahrungen? Erzähl ihm davon.',
  },
  {
    title: 'Ein Gott, der bleibt',
    text: 'Zeiten ändern sich, Gefühle auch. Was zeigt dir die heutige Lesung darüber, dass Gott derselbe bleibt? Wofür bist du ihm dankbar?',
  },
  {
    title: 'Herz und Verstand',
    text: 'Gott sucht dein Herz und deinen Verstand. Welche Einsicht von heute möchtest du nicht nur denken, sondern auch leben? Bitte Gott, dass sie in dir Wurzeln schlägt.',
  },
  {
    title: 'Gottes Geheimnis',
    text: 'Manches an Gott bleibt Geheimnis, auch nach langem Nachdenken. Wie geht es dir damit? Was würdest du gerne besser an ihm verstehen?',
  },
];

/**
 * Indexes 0 to 23 contain {ref}; the last eleven, 24 to 34, do not and stay true of the prophets
 * in general, whichever chapter was read. Many of the passage questions offer a second way in,
 * because an oracle may hold only judgement or never show the prophet himself: the one on
 * repentance also asks where refusing it leads, and the one on the prophet as a person also asks
 * about the people he is sent to. The entries on a line to Jesus and on the coming king are
 * conditional ("Wenn nicht", "Wenn ja"). Dropping those words would claim a reference that many
 * chapters do not contain.
 */
export const jesusModesPropheten: readonly ModeEntry[] = [
  {
    title: 'Er gibt sein Volk nicht auf',
    text: 'Gott ruft Menschen, damit sie in seinem Namen reden. Was zeigt dir {ref} über diesen Gott, der sein Volk nicht aufgibt? Was möchtest du ihm antworten?',
  },
  {
    title: 'Auch zu dir gesagt',
    text: 'Durch die Propheten redet Gott sehr persönlich. Welcher Satz in {ref} klingt, als wäre er auch zu dir gesagt? Antworte ihm darauf.',
  },
  {
    title: 'Gericht und Gnade',
    text: 'Harte Worte und zarte Verheißungen stehen bei den Propheten oft nebeneinander. Wo findest du in {ref} beides? Was sagt dir das über Gottes Herz?',
  },
  {
    title: 'Verletzte Liebe',
    text: 'Gott ist nicht gleichgültig, wenn Menschen sich von ihm abwenden und ins Verderben laufen. Spürst du in {ref} etwas von seinem Schmerz, seiner verletzten Liebe oder seinem Zorn? Was löst das in dir aus?',
  },
  {
    title: 'Hoffnung, die trägt',
    text: 'Wo bricht in {ref} Hoffnung durch, mitten in dunkler Zeit? Welches Versprechen Gottes möchtest du heute festhalten, und warum gerade dieses?',
  },
  {
    title: 'Er tritt für Schwache ein',
    text: 'Gott hat die Armen, die Witwen und die Fremden im Blick. Was sagt {ref} über sein Eintreten für die Schwachen? Wen hast du dabei vor Augen, wenn du mit ihm sprichst?',
  },
  {
    title: 'Eine Linie zu Jesus',
    text: 'Manche Prophetenworte haben Christen in Jesus erfüllt gesehen. Entdeckst du in {ref} eine Linie, die zu ihm führt? Wenn nicht, hör einfach, was Gott hier sagt.',
  },
  {
    title: 'Der Heilige',
    text: 'In {ref} begegnet dir ein heiliger Gott, der Unrecht nicht übersieht. Wie geht es dir mit dieser Seite von ihm? Bring es ehrlich vor ihn.',
  },
  {
    title: 'Umkehr ist möglich',
    text: 'Immer wieder lädt Gott durch die Propheten zur Umkehr ein. Wo hörst du in {ref} diese Einladung, oder wo siehst du, wohin es führt, wenn man sie ausschlägt? Wo möchtest du heute zu ihm zurückkehren?',
  },
  {
    title: 'Treuer als sein Volk',
    text: 'Das Volk bricht den Bund, doch Gott hält ihn fest. Wo zeigt sich in {ref}, dass seine Treue größer ist als menschliches Versagen? Was bedeutet dir das?',
  },
  {
    title: 'Starke Bilder',
    text: 'Die Propheten sprechen in starken Bildern. Welches Bild aus {ref} bleibt dir im Kopf? Was zeigt es dir über Gott?',
  },
  {
    title: 'Herr der Völker',
    text: 'Israels Gott ist zugleich Herr über alle Völker. Wo wird das in {ref} deutlich? Was bedeutet es dir in einer unruhigen Welt?',
  },
  {
    title: 'Der Prophet als Mensch',
    text: 'Propheten sind Menschen wie du: Sie hören, ringen, klagen und reden trotzdem weiter. Was erfährst du in {ref} über den Menschen, durch den Gott spricht, oder über die, zu denen er gesandt ist?',
  },
  {
    title: 'Gottes Zukunft',
    text: 'Welche Zukunft stellt Gott in {ref} vor Augen – Gericht, Heimkehr, neues Leben? Wovor warnt er, und worauf lässt er hoffen? Erzähl ihm, wonach du dich sehnst.',
  },
  {
    title: 'Unbequeme Wahrheit',
    text: 'Prophetenworte sind selten bequem. Wo fühlst du dich in {ref} ertappt oder herausgefordert? Was möchtest du Gott darauf ehrlich antworten?',
  },
  {
    title: 'Trost für Verzagte',
    text: 'Trost gehört zu Gottes Reden durch die Propheten. Wo findest du in {ref} tröstende Worte? Was möchtest du ihm heute anvertrauen?',
  },
  {
    title: 'Gott macht neu',
    text: 'Wo kündigt Gott in {ref} etwas Neues an? Was zeigt dir das über ihn, der beim Scheitern nicht stehen bleibt? Wo wünschst du dir, dass er bei dir Neues schafft?',
  },
  {
    title: 'Der Kommende',
    text: 'Einige Prophetenworte sprechen von einem kommenden König oder Knecht Gottes. Klingt in {ref} etwas davon an? Wenn ja, was erkennst du darin von Jesus?',
  },
  {
    title: 'Falsche Sicherheiten',
    text: 'Die Propheten warnen vor Sicherheiten, die nicht tragen. Worauf verlassen sich die Menschen in {ref}? Was bietet Gott ihnen stattdessen an – und dir?',
  },
  {
    title: 'Gott wirbt',
    text: 'Gott wirbt um Menschen, mit Zusagen, mit Warnungen, mit der Erinnerung an seine Güte. Wo erkennst du in {ref} etwas von diesem Werben? Wie wirbt er vielleicht gerade um dich?',
  },
  {
    title: 'Seine Herrlichkeit',
    text: 'Gott will, dass sein Name geehrt wird, weil bei ihm das Leben liegt. Was zeigt dir {ref} über seine Herrlichkeit? Wie möchtest du ihn heute ehren?',
  },
  {
    title: 'Ein Wort für deine Zeit',
    text: 'Prophetie spricht in ihre Zeit und doch darüber hinaus. Was aus {ref} trifft auch deine Zeit und dein Leben? Was empfindest du dabei vor Gott?',
  },
  {
    title: 'Zwischen Verheißung und Erfüllung',
    text: 'Viele Propheten leben in der Spannung zwischen Verheißung und Erfüllung. Was kündigt Gott in {ref} an, und was davon steht noch aus? Worauf hoffst du, wenn du an seine Zusagen denkst?',
  },
  {
    title: 'Gott stellt sich vor',
    text: 'Lies in {ref} noch einmal die Stelle, die dich am meisten bewegt. Was sagt Gott dort über sich selbst? Antworte ihm mit einem Satz.',
  },
  {
    title: 'Ein Gott, der nicht schweigt',
    text: 'Gott lässt sein Volk nicht ohne Wort, auch in dunklen Zeiten. Was bedeutet es dir, dass er redet und sich einmischt? Wo brauchst du heute sein Wort?',
  },
  {
    title: 'Leidenschaftlich',
    text: 'Die Propheten zeigen einen Gott, der leidenschaftlich liebt und um sein Volk eifert. Passt das zu deinem Bild von ihm, oder fordert es dein Bild heraus?',
  },
  {
    title: 'Licht am Horizont',
    text: 'Selbst die dunkelsten Prophetenworte enden selten ohne Hoffnung. Welche Hoffnung hast du heute entdeckt? Wofür möchtest du Gott danken?',
  },
  {
    title: 'Recht statt Ritual',
    text: 'Recht und Gerechtigkeit liegen Gott mehr am Herzen als fromme Rituale. Was zeigt dir das über ihn? Und wo ist dein eigener Glaube mehr Form als Herz?',
  },
  {
    title: 'Jesus und die Propheten',
    text: 'Jesus kannte die Propheten und berief sich immer wieder auf sie. Wo klingt in der heutigen Lesung etwas an, das dir in seinen Worten oder seinem Weg wiederbegegnet? Und wo bleibt sie dir fremd?',
  },
  {
    title: 'Der Gott, der heilt',
    text: 'Wo Menschen zerbrochen sind, will Gott heilen. Hast du heute etwas von dieser Absicht gespürt? Was soll er in dir heil machen?',
  },
  {
    title: 'Gott hält Wort',
    text: 'Was Gott durch die Propheten ankündigt, das tut er auch. Welche Zusage Gottes ist dir heute wichtig geworden? Was erhoffst du von ihm?',
  },
  {
    title: 'Ein Satz über Gott',
    text: 'Wenn du nach der heutigen Lesung einen Satz über Gott schreiben müsstest: Wie würde er lauten? Schreib ihn auf und mach ein Gebet daraus.',
  },
  {
    title: 'Herr der Geschichte',
    text: 'Reiche steigen auf und vergehen, doch Gott bleibt Herr der Geschichte. Was gibt dir das für deine eigene unsichere Zeit? Vertrau ihm an, was dich beunruhigt.',
  },
  {
    title: 'Schwere Worte aushalten',
    text: 'Manche Prophetenworte sind schwer zu lesen: hart, fremd oder voller Einzelheiten. Du musst sie nicht schönreden. Bring Gott deine Fragen und schau, was du trotzdem über ihn erkennst.',
  },
  {
    title: 'Erst hören',
    text: 'Bevor Propheten redeten, hörten sie. Wie hörst du heute auf Gott? Nimm dir einen Moment der Stille, bevor du ihm antwortest.',
  },
];

/**
 * Indexes 0 to 22 contain {ref}, and 23 to 34 speak of the letters or of faith in general. Where a
 * text needs the writer it says "der Verfasser" (indexes 8, 14 and 20), so one wording serves
 * letters by different authors; putting in a name would tie the entry to some of them. The entries
 * on the Holy Spirit and on prayers first ask whether the passage has such a thing at all, since a
 * short reading may not. For example, "Kommt in {ref} der Heilige Geist vor?" can be answered with
 * no, and its closing request for the Spirit still makes sense.
 */
export const jesusModesBriefe: readonly ModeEntry[] = [
  {
    title: 'So wird Jesus beschrieben',
    text: 'Wie wird Jesus in {ref} beschrieben? Welcher Zug an ihm ist dir heute besonders wertvoll, und was liebst du an ihm?',
  },
  {
    title: 'Gnade',
    text: 'Gnade steht im Zentrum vieler Briefe. Was erfährst du in {ref} darüber, wie Gott beschenkt, ohne dass wir es verdienen? Wie möchtest du ihm darauf antworten?',
  },
  {
    title: 'Für echte Gemeinden',
    text: 'Die Briefe gingen an echte Gemeinden mit echten Fragen. Wie kümmert sich Jesus in {ref} um seine Leute? Was bedeutet dir das für die Gemeinschaft, in der du glaubst?',
  },
  {
    title: 'Was Christus getan hat',
    text: 'Achte in {ref} darauf, was von Jesus gesagt wird oder was sein Werk möglich macht: Vergebung, Liebe, neues Leben. Was hat er für dich getan? Danke ihm dafür.',
  },
  {
    title: 'Gott, der Vater',
    text: 'Wie ist in {ref} von Gott dem Vater die Rede? Was erfährst du über seine Liebe, seinen Plan, seine Fürsorge? Sprich ihn heute als deinen Vater an.',
  },
  {
    title: 'Der Geist Gottes',
    text: 'Kommt in {ref} der Heilige Geist vor? Was tut er im Leben der Glaubenden? Bitte Gott um seinen Geist für deinen Tag.',
  },
  {
    title: 'Neues Leben',
    text: 'Die Briefe reden immer wieder vom neuen Leben in Christus. Was entdeckst du in {ref} darüber, wie Jesus Menschen verändert? Wo möchtest du ihm mehr Raum geben?',
  },
  {
    title: 'Zusammengeführt',
    text: 'Christus verbindet Menschen, die sonst nie zusammengefunden hätten. Wo wird das in {ref} spürbar? Für wen in deiner Gemeinde möchtest du Jesus danken?',
  },
  {
    title: 'Worauf er hofft',
    text: 'Worauf hofft der Verfasser in {ref}, und was hält ihn bei der Sache? Was sagt das über Jesus, auf den er setzt? Was erwartest du von ihm?',
  },
  {
    title: 'Gottes Liebe',
    text: 'Wo ist in {ref} von Gottes Liebe die Rede? Lies die Stelle noch einmal langsam und lass sie dir selbst gesagt sein. Was antwortest du ihm?',
  },
  {
    title: 'Ein Satz über Jesus',
    text: 'Schreib einen Satz aus {ref} heraus, der etwas über Jesus sagt. Was bedeutet er für dich ganz persönlich? Antworte Jesus mit einem eigenen Satz.',
  },
  {
    title: 'Der Blick auf Christus',
    text: 'Wo richtet {ref} den Blick auf Christus, und was gibt dieser Blick den Lesern: Trost, Halt, Freiheit? Wo brauchst du das gerade?',
  },
  {
    title: 'Glaube und Vertrauen',
    text: 'Was heißt glauben, wenn du {ref} liest? Wie wird hier das Vertrauen auf Jesus beschrieben? Wie steht es heute um dein Vertrauen zu ihm?',
  },
  {
    title: 'Befreit',
    text: 'Wovon befreit Christus, wie {ref} es beschreibt? Was zeigt dir das über ihn? Wo wünschst du dir mehr Freiheit in deinem Leben mit ihm?',
  },
  {
    title: 'Der Apostel und sein Herr',
    text: 'Wie spricht der Verfasser in {ref} über seine eigene Beziehung zu Jesus? Was berührt dich daran? Wie würdest du deine Beziehung zu ihm beschreiben?',
  },
  {
    title: 'Liebe, die weiterfließt',
    text: 'Die Liebe, die Christus schenkt, will weiterfließen. Wo wird in {ref} beschrieben, wie das unter Christen aussieht? Was zeigt dir das über Jesus selbst?',
  },
  {
    title: 'Gottes großer Plan',
    text: 'Manche Briefe öffnen einen weiten Blick auf Gottes Plan mit der Welt. Was leuchtet davon in {ref} auf? Was bedeutet es dir, Teil davon zu sein?',
  },
  {
    title: 'Christus, das Haupt',
    text: 'Jesus ist das Haupt seiner Gemeinde. Wo wird in {ref} deutlich, dass er führt und trägt? Wie möchtest du dich heute von ihm leiten lassen?',
  },
  {
    title: 'Wachsen im Glauben',
    text: 'Glaube darf wachsen. Was erfährst du in {ref} darüber, wie Jesus Menschen reifen lässt? Wo möchtest du mit ihm weiterkommen?',
  },
  {
    title: 'Ernste Worte aus Liebe',
    text: 'Auch ernste Worte in {ref} kommen aus Liebe. Welches mahnende Wort begegnet dir, und wie viel Fürsorge Gottes steckt dahinter?',
  },
  {
    title: 'Gebete im Brief',
    text: 'Viele Briefe enthalten Gebete und Segenswünsche. Findest du in {ref} einen davon? Was erbittet der Verfasser, und was davon möchtest du für dich oder andere beten?',
  },
  {
    title: 'Jesus ist Herr',
    text: 'Was heißt es in {ref}, dass Jesus Herr ist? Wo möchtest du ihm heute die Führung überlassen?',
  },
  {
    title: 'Dankbarkeit',
    text: 'Welchen Grund zum Danken findest du in {ref}? Lass dich davon anstecken: Wofür bist du Gott heute dankbar?',
  },
  {
    title: 'Zur Gemeinde gehören',
    text: 'Glaube ist in den Briefen nie nur Privatsache. Was bedeutet es dir, dass Jesus dich in eine Gemeinschaft stellt? Sprich mit ihm über die Menschen, mit denen du glaubst.',
  },
  {
    title: 'Von Gott geliebt',
    text: 'Die Briefe nennen Christen immer wieder Geliebte. So sieht Gott auch dich. Wie fühlt es sich an, so genannt zu werden, und was löst es in dir aus?',
  },
  {
    title: 'Christus in dir',
    text: 'Nach dem Zeugnis der Apostel lebt Christus in den Glaubenden. Was verändert diese Zusage an deinem heutigen Tag, und wie geht es dir damit?',
  },
  {
    title: 'Gemeinsam unterwegs',
    text: 'Die ersten Christen haben einander getragen, ermutigt und ausgehalten. Wo erlebst du das heute? Was zeigt dir das über Jesus, der seine Leute zusammenhält?',
  },
  {
    title: 'Die gute Nachricht',
    text: 'Im Kern aller Briefe steht die gute Nachricht von Jesus. Wie würdest du sie heute in deinen eigenen Worten sagen? Danke Jesus für das, was dir daran am meisten bedeutet.',
  },
  {
    title: 'Stark im Schwachen',
    text: 'Die Apostel verschweigen ihre Schwächen nicht. Was zeigt dir das über einen Gott, der gerade im Schwachen wirkt? Wo fühlst du dich schwach?',
  },
  {
    title: 'Das Kreuz',
    text: 'Die Briefe sehen Gottes Liebe nirgends so deutlich wie am Kreuz. Was bedeutet dir das heute? Antworte Jesus darauf.',
  },
  {
    title: 'Kraft der Auferstehung',
    text: 'Schon jetzt rechnen die Apostel mit der Kraft der Auferstehung. Wo wünschst du dir diese Kraft in deinem Leben? Bitte Jesus darum.',
  },
  {
    title: 'Frieden mit Gott',
    text: 'Durch Christus ist Frieden mit Gott möglich. Was bedeutet dir dieser Frieden? Wo brauchst du ihn heute besonders?',
  },
  {
    title: 'Ein Brief an dich',
    text: 'Stell dir vor, einer der Briefe wäre an dich geschrieben. Was würde Jesus dir durch ihn sagen wollen? Was schreibst du ihm zurück?',
  },
  {
    title: 'Geschenkt',
    text: 'Alles, was Glaubende haben, ist geschenkt. Welches Geschenk Gottes ist dir heute bewusst geworden? Wie möchtest du ihm danken?',
  },
  {
    title: 'Heilig und geliebt',
    text: 'Gott nennt seine Leute heilig, nicht weil sie perfekt sind, sondern weil sie zu ihm gehören. Was löst das in dir aus? Erzähl es ihm.',
  },
];

/**
 * This table serves one book, so its texts may say "die Offenbarung" outright, and several do;
 * copied into another table they would point the reader to the wrong book. Just the first two of
 * the ten contain {ref}, because they ask about what stands in the day's passage: how Jesus is
 * shown, and where God is praised. The other eight draw on themes of the whole book, such as the
 * Lamb, the throne and the new creation, and so read the same after any chapter. The readonly
 * array type stops callers from adding, removing or sorting entries in place at compile time, but
 * nothing is frozen at run time.
 */
export const jesusModesOffenbarung: readonly ModeEntry[] = [
  {
    title: 'Der Erhöhte',
    text: 'Wie wird Jesus in {ref} gezeigt? Welches Bild von ihm bleibt dir vor Augen, und was empfindest du bei diesem Anblick?',
  },
  {
    title: 'Stimm mit ein',
    text: 'Lies in {ref} noch einmal, wo Gott gelobt oder angebetet wird. Was sagen diese Worte über ihn? Stimm mit deinen eigenen Worten ein.',
  },
  {
    title: 'Das Lamm',
    text: 'In der Offenbarung erscheint Jesus als Lamm, das geschlachtet wurde und doch lebt. Was bedeutet dir dieses Bild? Wie möchtest du ihm antworten?',
  },
  {
    title: 'Gott behält das letzte Wort',
    text: 'Trotz aller Bedrohung bleibt Gott in der Offenbarung Herr der Geschichte. Was gibt dir das für deine Sorgen? Was willst du ihm anvertrauen?',
  },
  {
    title: 'Alles wird neu',
    text: 'Am Ende steht eine neue Schöpfung ohne Leid und Tod. Was an dieser Hoffnung tröstet dich heute? Erzähl es Jesus.',
  },
  {
    title: 'Er kommt',
    text: 'Die Offenbarung ist voller Sehnsucht nach dem Kommen von Jesus. Wie geht es dir mit dieser Erwartung? Was möchtest du ihm sagen?',
  },
  {
    title: 'Treu bis zuletzt',
    text: 'Jesus ermutigt seine Gemeinden, treu zu bleiben, auch wenn es schwer wird. Was sagt dir das über ihn, der seine Leute kennt? Wo brauchst du seine Ermutigung?',
  },
  {
    title: 'Der Thron',
    text: 'Im Mittelpunkt der Visionen steht Gottes Thron. Was zeigt dir das über seine Macht und Heiligkeit? Wie möchtest du ihn heute anbeten?',
  },
  {
    title: 'Rätselhafte Bilder',
    text: 'Nicht jedes Bild der Offenbarung ist leicht zu verstehen. Was erkennst du dennoch klar über Gott? Bring ihm auch deine Fragen.',
  },
  {
    title: 'Der Sieg des Lammes',
    text: 'Das Böse wird nicht ewig herrschen. Was bedeutet dir die Zusage, dass Jesus am Ende siegt? Antworte ihm mit deinem Dank oder deiner Sehnsucht.',
  },
];
