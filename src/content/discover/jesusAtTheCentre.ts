/*
 * Holds the German text of an article about Jesus: an opening note, a series of topics, a
 * suggested order for reading the Gospels and a closing sentence. It is constant data without any
 * logic, so the order of the article's topics is simply the order of the array. Bible passages are
 * stored as German reference strings and not as verse text, which leaves looking up the wording to
 * whatever consumes them. The reading steps sit outside the topic array because they pair a book
 * with a reason, a shape the topics don't have. Bold text is marked with double asterisks inside
 * the string, so the opening note needs a renderer that understands them.
 */
import type { JesusTopic } from './types';

/** The boxed note at the head of the article. */
export const JESUS_NOTICE =
  '**Eine wichtige Grundlage:** Die vier Evangelien sind keine vier Biografien im heutigen Sinn, sondern vier Zeugnisse von demselben Jesus. Jedes erzählt aus seiner Sicht und für seine ersten Leser, und gerade zusammen zeigen sie, wer er ist.';

/**
 * The topics lead from the four Gospels through Jesus' life and teaching to cross, resurrection
 * and discipleship, so reordering entries changes the argument. Two fields are optional: quote
 * appears on three topics, chips only on the parables. A quote is a reference, and each one lies
 * inside that topic's refs, as 'Markus 1,15' does in 'Markus 1,14–15'. Chips and refs are not
 * parallel lists: eight parables share six passages, because 'Lukas 15' covers both the lost son
 * and the lost sheep. Refs range from a bare book to 'Matthäus 5–7' and '1. Korinther 15,3–8', so
 * splitting at the first space would cut a numbered book's name.
 */
export const JESUS_TOPICS: readonly JesusTopic[] = [
  {
    title: 'Die vier Evangelien – warum vier?',
    subheading: 'Vier Perspektiven auf denselben Jesus',
    paragraphs: [
      'Matthäus schreibt für Leser, die das Alte Testament kennen, und zeigt Jesus als den verheißenen Messias, in dem Gottes Zusagen an Israel erfüllt werden. Markus erzählt knapp und drängend: Jesus handelt, heilt und geht entschlossen den Weg zum Kreuz.',
      'Lukas hat, wie er selbst sagt, allem sorgfältig nachgeforscht. Er hat einen besonderen Blick für Arme, Frauen, Kranke und Fremde und erzählt Gleichnisse wie das vom verlorenen Sohn, die nur bei ihm stehen. Johannes wählt wenige Zeichen aus und verweilt lange bei den Reden Jesu, damit du glaubst, dass Jesus der Christus ist.',
      'Dass es vier Berichte gibt und nicht einen, ist ein Geschenk. Wie vier Zeugen, die dasselbe Ereignis aus verschiedenen Blickwinkeln schildern, ergänzen sie sich. Kleine Unterschiede zeigen, dass hier niemand eine glatte Einheitsfassung hergestellt hat.',
    ],
    refs: ['Matthäus', 'Markus', 'Lukas', 'Johannes'],
  },
  {
    title: 'Jesus und sein Leben',
    subheading: 'Von Nazareth bis Jerusalem',
    paragraphs: [
      'Jesus wurde in Bethlehem geboren, zur Zeit des Kaisers Augustus und des Königs Herodes, und wuchs in Nazareth in Galiläa auf. Dort lernte er wohl das Handwerk seines Pflegevaters Joseph. Mit etwa dreißig Jahren ließ er sich von Johannes im Jordan taufen.',
      'Danach zog er durch Galiläa, lehrte in den Synagogen, heilte Kranke und rief Menschen in seine Nachfolge; Kapernaum am See Genezareth wurde sein Mittelpunkt. Nach wohl zwei bis drei Jahren ging er zum Passahfest nach Jerusalem, wurde verhaftet und unter Pontius Pilatus gekreuzigt. Am dritten Tag war sein Grab leer.',
    ],
    refs: ['Lukas 2,1–20', 'Markus 1,9–11', 'Lukas 4,16–21', 'Johannes 19,16–30'],
  },
  {
    title: 'Was war Jesu Botschaft?',
    subheading: 'Das Reich Gottes ist nahe',
    paragraphs: [
      'Im Mittelpunkt der Predigt Jesu steht das Reich Gottes: Gott selbst kommt und setzt seine gute Herrschaft durch. Wo Jesus ist, wird das sichtbar. Kranke werden heil, Schuldige erfahren Vergebung, Ausgeschlossene sitzen mit am Tisch.',
      'Darum ruft Jesus zur Umkehr. Das heißt nicht zuerst, sich anzustrengen, sondern sich umzudrehen, Gott zu vertrauen und die gute Nachricht anzunehmen. Das Reich Gottes ist schon angebrochen und wird doch erst vollendet, wenn er wiederkommt.',
    ],
    quote: 'Markus 1,15',
    refs: ['Markus 1,14–15', 'Matthäus 13,44–46', 'Lukas 17,20–21'],
  },
  {
    title: 'Die wichtigsten Gleichnisse',
    subheading: 'Jesus erzählte Geschichten, die bleiben',
    paragraphs: [
      'Jesus sprach oft in Gleichnissen: kurzen Geschichten aus dem Alltag von Bauern, Hirten, Händlern und Familien. Sie sind leicht zu behalten und doch schwer abzuschütteln, denn sie fragen den Hörer, wo er selbst steht.',
      'Manche zeigen, wie Gott ist: ein Vater, der dem heimkehrenden Sohn entgegenläuft, ein Hirte, der das eine verlorene Schaf sucht. Andere zeigen, wie sein Reich wächst, klein wie ein Senfkorn und doch unaufhaltsam.',
      'Wieder andere stellen unsere Maßstäbe auf den Kopf: Der verachtete Samariter hilft, der fromme Pharisäer geht leer aus, und wer spät zur Arbeit kam, bekommt denselben Lohn. So lädt Jesus ein, Gottes Güte neu zu sehen.',
    ],
    chips: [
      'Der barmherzige Samariter',
      'Der verlorene Sohn',
      'Das verlorene Schaf',
      'Der Sämann',
      'Das Senfkorn',
      'Die Arbeiter im Weinberg',
      'Der Pharisäer und der Zöllner',
      'Die anvertrauten Zentner',
    ],
    refs: ['Lukas 10,25–37', 'Lukas 15', 'Matthäus 13,1–32', 'Matthäus 20,1–16', 'Lukas 18,9–14', 'Matthäus 25,14–30'],
  },
  {
    title: 'Jesu Wunder',
    subheading: 'Zeichen von Gottes Nähe',
    paragraphs: [
      'Die Evangelien erzählen, wie Jesus Kranke heilte, Blinden die Augen öffnete, den Sturm stillte, Tausende satt machte und Tote auferweckte. Er tat das nicht als Schau, sondern aus Erbarmen mit den Menschen vor ihm.',
      'Johannes nennt die Wunder Zeichen: Sie weisen über sich hinaus auf den, der sie tut. In ihnen bricht schon jetzt etwas von der neuen Welt Gottes herein, in der es kein Leid und keinen Tod mehr geben wird.',
    ],
    refs: ['Markus 2,1–12', 'Johannes 2,1–11', 'Markus 4,35–41', 'Johannes 11,1–44'],
  },
  {
    title: 'Die Menschen, denen Jesus begegnete',
    subheading: 'Jesus sieht Menschen',
    paragraphs: [
      'Jesus hatte Zeit für Einzelne. Er sprach mit einer samaritanischen Frau am Brunnen, kehrte beim Oberzöllner Zachäus ein, blieb für den blinden Bartimäus stehen und nahm sich Zeit für Nikodemus, der bei Nacht zu ihm kam.',
      'Oft waren es Menschen am Rand: Aussätzige, Zöllner, Kranke, Fremde. Jesus ließ sich von ihnen berühren und ging zu ihnen hin. Er sah, was andere übersahen, und wer ihm begegnete, ging selten so weg, wie er gekommen war.',
    ],
    refs: ['Johannes 4,1–42', 'Lukas 19,1–10', 'Markus 10,46–52', 'Johannes 3,1–21'],
  },
  {
    title: 'Jesus und die Frauen',
    subheading: 'Gesehen, gehört und ernst genommen',
    paragraphs: [
      'Zu Jesu Zeit galten Frauen wenig als Zeuginnen und Schülerinnen. Jesus aber ließ Maria zu seinen Füßen sitzen und zuhören wie ein Jünger, sprach offen mit der Frau am Brunnen und nahm Frauen in den Kreis, der mit ihm unterwegs war und ihn unterstützte.',
      'Frauen standen unter dem Kreuz, als die meisten Jünger geflohen waren. Und Frauen fanden am Ostermorgen das leere Grab: Maria Magdalena war die Erste, der der Auferstandene begegnete und die er zu den Jüngern sandte.',
    ],
    refs: ['Lukas 8,1–3', 'Lukas 10,38–42', 'Johannes 4,7–26', 'Johannes 20,11–18'],
  },
  {
    title: 'Jesu Gebet – seine Beziehung zum Vater',
    subheading: 'Jesus zog sich zum Gebet zurück',
    paragraphs: [
      'Immer wieder ging Jesus früh am Morgen oder in der Nacht an einen stillen Ort, um zu beten. Vor wichtigen Entscheidungen, wie der Wahl der Zwölf, betete er eine ganze Nacht. Er redete Gott vertraut als Vater an.',
      'Seine Jünger baten ihn, sie beten zu lehren, und er gab ihnen das Vaterunser. In Gethsemane rang er im Gebet mit dem schweren Weg, der vor ihm lag, und legte seinen Willen in die Hände des Vaters.',
    ],
    refs: ['Markus 1,35', 'Lukas 6,12', 'Matthäus 6,9–13', 'Johannes 17', 'Markus 14,32–42'],
  },
  {
    title: 'Die Bergpredigt – wie Jesus leben lehrt',
    subheading: 'Ein Leben, das tiefer geht',
    paragraphs: [
      'In der Bergpredigt beginnt Jesus nicht mit Forderungen, sondern mit Seligpreisungen: Gott wendet sich denen zu, die arm, traurig und hungrig nach Gerechtigkeit sind. Dann zeigt er, wie tief Gottes Gebote reichen: bis zu Zorn, Begierde und Worten.',
      'Er lehrt, die Feinde zu lieben, im Verborgenen Gutes zu tun, sich nicht zu sorgen und zuerst nach Gottes Reich zu trachten. Am Ende vergleicht er den, der seine Worte hört und tut, mit einem Mann, der sein Haus auf Fels baut.',
    ],
    quote: 'Matthäus 5,3',
    refs: ['Matthäus 5–7', 'Lukas 6,20–49'],
  },
  {
    title: 'Warum musste Jesus sterben?',
    subheading: 'Kreuz und Erlösung',
    paragraphs: [
      'Menschlich gesehen starb Jesus, weil religiöse Führer ihn als Gotteslästerer verwarfen und Pilatus den Unruhestifter loswerden wollte. Doch die Evangelien zeigen: Jesus ging diesen Weg bewusst, und er kündigte ihn seinen Jüngern mehrfach an.',
      'Das Neue Testament deutet seinen Tod als Hingabe für uns. Er trug, was uns von Gott trennt, damit wir Vergebung empfangen und Frieden mit Gott haben. Am Kreuz zeigt sich, wie ernst Gott die Schuld nimmt und wie groß seine Liebe ist.',
    ],
    quote: 'Markus 10,45',
    refs: ['Markus 10,45', 'Jesaja 53', 'Johannes 19,30', 'Römer 5,8'],
  },
  {
    title: 'Die Auferstehung – der Anfang von etwas Neuem',
    subheading: '„Er ist auferstanden.“',
    paragraphs: [
      'Am Morgen des dritten Tages fanden Frauen das Grab leer. Danach begegnete der auferstandene Jesus Maria Magdalena, den Jüngern, Thomas und nach Paulus mehr als fünfhundert Menschen auf einmal. Aus verängstigten Jüngern wurden mutige Zeugen.',
      'Die Auferstehung ist mehr als ein glückliches Ende. Mit ihr bestätigt Gott, wer Jesus ist, und beginnt seine neue Schöpfung. Der Tod hat nicht mehr das letzte Wort, und wer zu Jesus gehört, hat eine lebendige Hoffnung.',
    ],
    refs: ['Markus 16,1–8', 'Lukas 24', 'Johannes 20', '1. Korinther 15,3–8'],
  },
  {
    title: 'Wer sagt Jesus, dass er ist?',
    subheading: 'Messias, Sohn Gottes, Herr',
    paragraphs: [
      'Jesus nannte sich am häufigsten den Menschensohn und fragte seine Jünger, für wen sie ihn hielten. Petrus antwortete, er sei der Christus, der Messias. Im Johannesevangelium nennt Jesus sich selbst das Brot des Lebens, das Licht der Welt, den guten Hirten, die Auferstehung und das Leben, den Weg, die Wahrheit und das Leben.',
      'Er vergab Sünden, was allein Gott zusteht, und nannte Gott auf einzigartige Weise seinen Vater. Die ersten Christen bekannten ihn darum als Sohn Gottes und als Herrn, dem alle Ehre gebührt.',
    ],
    refs: ['Markus 8,27–30', 'Johannes 11,25', 'Johannes 14,6', 'Johannes 20,28', 'Philipper 2,5–11'],
  },
  {
    title: 'Was bedeutet Nachfolge?',
    subheading: 'Nicht nur über Jesus wissen – ihm folgen',
    paragraphs: [
      'Jesus rief Fischer von ihren Netzen und einen Zöllner von seinem Tisch: Folgt mir nach. Nachfolge heißt, mit ihm unterwegs zu sein, von ihm zu lernen und ihm mehr zu vertrauen als allem anderen.',
      'Das kann etwas kosten, und Jesus verschweigt das nicht. Doch Nachfolge ist keine Leistung, mit der man sich Gottes Liebe verdient. Sie ist Antwort auf seine Liebe und wächst wie Frucht an einem Weinstock: aus der Verbindung mit ihm.',
    ],
    refs: ['Markus 1,16–20', 'Lukas 9,23', 'Johannes 15,1–17', 'Matthäus 28,18–20'],
  },
];

/** The reading order of the last topic: a book, and one sentence on why. */
export const JESUS_READING_STEPS: readonly { book: string; why: string }[] = [
  { book: 'Markus', why: 'Das kürzeste Evangelium erzählt lebendig und schnell und ist gut an einem Abend zu lesen.' },
  {
    book: 'Lukas',
    why: 'Es erzählt ausführlich von Jesu Geburt, seinen Gleichnissen und seiner Liebe zu den Verlorenen.',
  },
  { book: 'Johannes', why: 'Es führt tiefer und zeigt in Reden und Zeichen, wer Jesus ist.' },
  { book: 'Matthäus', why: 'Es verbindet Jesus mit dem Alten Testament und enthält die Bergpredigt.' },
];

/**
 * "Diese Reihenfolge" points back to JESUS_READING_STEPS, so this sentence only makes sense when
 * shown after those steps. They run Markus, Lukas, Johannes, Matthäus, which differs on purpose
 * from the biblical order used in the first topic's refs: Matthäus, Markus, Lukas, Johannes.
 * Sorting the steps into biblical order would lose the suggestion, which starts with the shortest
 * Gospel. Each of the four appears exactly once, and the note's remark that every Gospel is a good
 * beginning relies on none being left out. If the steps are ever reordered, this text still holds,
 * because it names no book.
 */
export const JESUS_READING_NOTE =
  'Diese Reihenfolge ist nur ein Vorschlag. Jedes Evangelium ist ein guter Anfang, und du kannst jederzeit wechseln.';

/**
 * Kept as a string of its own, not as a last entry in JESUS_TOPICS, because it has no title,
 * subheading or refs to fill a topic's fields. New topics can therefore be appended to the array
 * without pushing the closing sentence out of its place at the end. Unlike JESUS_NOTICE it
 * contains no double asterisks, so it reads correctly even where bold markers are not interpreted.
 * It also names no passage, so there is no reference here to look up or link.
 */
export const JESUS_CLOSING = 'Wer Jesus kennenlernt, lernt Gott kennen, denn in ihm kommt Gott uns nahe.';
