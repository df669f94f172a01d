/*
 * Supplies the New Testament stretch of a daily Bible reading plan as two constant arrays of
 * German text, with no logic of its own. One array introduces the books, the other lists the daily
 * readings, and both follow the same biblical order. Nothing here links them by key or day range:
 * the connection is textual, since every reading's `ref` starts with a `book` string spelled
 * exactly as in the book list, including the combined '2. & 3. Johannes'. Renaming a book
 * therefore means changing both arrays. The `phase` text is repeated on each book, and books
 * sharing a phase stand next to each other.
 */
import type { PlanBook, PlanReading } from './types';

/** Days 240–365: the Gospels, Acts, the letters and Revelation. */
export const NEW_TESTAMENT_BOOKS: readonly PlanBook[] = [
  {
    book: 'Matthäus',
    phase: 'Jesus begegnen',
    focusTitle: 'Der verheißene König ist da',
    intro:
      'Matthäus erzählt das Leben Jesu für Leser, die die Schriften Israels kennen. Immer wieder zeigt er, wie sich in Jesus erfüllt, was Gott seinem Volk zugesagt hat. Im Mittelpunkt stehen die großen Reden Jesu, allen voran die Bergpredigt. Hier begegnest du Jesus als dem König, der sein Volk rettet und alle Tage bei den Seinen bleibt.',
  },
  {
    book: 'Markus',
    phase: 'Jesus begegnen',
    focusTitle: 'Der Sohn Gottes, der dient',
    intro:
      'Markus ist das kürzeste und wohl älteste Evangelium. Knapp und lebendig, fast atemlos erzählt er, wie Jesus heilt, lehrt und entschlossen auf das Kreuz zugeht. Immer wieder stellt er die Frage, wer dieser Jesus eigentlich ist – und lässt am Ende ausgerechnet einen römischen Offizier die Antwort geben.',
  },
  {
    book: 'Lukas',
    phase: 'Jesus begegnen',
    focusTitle: 'Der Retter sucht die Verlorenen',
    intro:
      'Lukas, nach alter Überlieferung Arzt und Reisebegleiter des Paulus, hat sorgfältig nachgeforscht und die Geschichte Jesu geordnet aufgeschrieben. Liebevoll erzählt er von Armen, Frauen, Kranken und Außenseitern, denen Jesus sich zuwendet. Viele bekannte Gleichnisse, etwa vom verlorenen Sohn, stehen nur bei ihm. Sein Evangelium zeigt dir: Gottes Erbarmen geht jedem Menschen nach.',
  },
  {
    book: 'Johannes',
    phase: 'Jesus begegnen',
    focusTitle: 'Glauben, damit du Leben hast',
    intro:
      'Das Johannesevangelium erzählt anders als die drei übrigen. Es wählt wenige Zeichen aus und deutet sie in langen Gesprächen und Reden, in denen Jesus sich als Brot, Licht, Hirte und Weg zum Vater zu erkennen gibt. Johannes schreibt ausdrücklich, damit seine Leser glauben und in Jesus das Leben finden.',
  },
  {
    book: 'Apostelgeschichte',
    phase: 'Die Gemeinde entsteht',
    focusTitle: 'Der Geist macht Mut zum Zeugnis',
    intro:
      'Die Apostelgeschichte ist der zweite Teil des Werkes von Lukas. Sie erzählt, wie der Heilige Geist verängstigte Jünger zu mutigen Zeugen macht und das Evangelium von Jerusalem bis nach Rom gelangt. Petrus und später Paulus stehen im Vordergrund, doch der eigentlich Handelnde ist der auferstandene Herr, der seine Gemeinde baut.',
  },
  {
    book: 'Römer',
    phase: 'Im Glauben wachsen',
    focusTitle: 'Gerecht allein aus Glauben',
    intro:
      'Der Römerbrief ist die ausführlichste Darlegung des Evangeliums, die Paulus geschrieben hat. Er zeigt, dass alle Menschen auf Gottes Gnade angewiesen sind und dass Gott sie in Jesus Christus ohne eigenes Verdienst gerecht spricht. Martin Luther fand hier den Schlüssel zur Reformation. Am Ende entfaltet Paulus, wie ein Leben aus dieser Gnade im Alltag aussieht.',
  },
  {
    book: '1. Korinther',
    phase: 'Im Glauben wachsen',
    focusTitle: 'Eine Gemeinde lernt lieben',
    intro:
      'Paulus schreibt an eine lebendige, aber zerstrittene Gemeinde in der Hafenstadt Korinth. Es geht um Spaltungen, Fragen des Zusammenlebens, um Abendmahl und Geistesgaben. Auf alles antwortet er mit dem gekreuzigten und auferstandenen Christus. Mittendrin steht das Hohelied der Liebe, das zeigt, was christliche Gemeinschaft wirklich trägt.',
  },
  {
    book: '2. Korinther',
    phase: 'Im Glauben wachsen',
    focusTitle: 'Stark in der Schwachheit',
    intro:
      'Der zweite Brief nach Korinth ist der persönlichste des Paulus. Gegner werfen ihm Schwäche vor, und er öffnet sein Herz, erzählt von Leiden, Trost und Enttäuschung. Dabei wird deutlich, dass Gottes Kraft gerade in menschlicher Schwäche wirkt. So zeigt der Brief, wie Dienst für Christus aussieht, der nicht auf äußeren Glanz setzt.',
  },
  {
    book: 'Galater',
    phase: 'Im Glauben wachsen',
    focusTitle: 'Zur Freiheit befreit',
    intro:
      'Mit großem Nachdruck schreibt Paulus an die Gemeinden in Galatien, die sich wieder unter das Gesetz stellen wollten. Er verteidigt das Evangelium, nach dem ein Mensch allein durch den Glauben an Christus gerecht wird. Wer so beschenkt ist, lebt frei: nicht zügellos, sondern geleitet vom Geist und in Liebe zum Nächsten.',
  },
  {
    book: 'Epheser',
    phase: 'Im Glauben wachsen',
    focusTitle: 'Reich beschenkt in Christus',
    intro:
      'Der Epheserbrief staunt über Gottes Plan, in Christus alles zusammenzuführen. Die erste Hälfte beschreibt, was Glaubende aus Gnade geschenkt bekommen haben, die zweite, wie sie als eine Gemeinde aus vielen Völkern zusammenleben. So wird deutlich, dass Geschenk und Antwort, Glaube und Alltag zusammengehören.',
  },
  {
    book: 'Philipper',
    phase: 'Im Glauben wachsen',
    focusTitle: 'Freude, die auch im Dunkeln trägt',
    intro:
      'Paulus schreibt diesen warmherzigen Brief aus der Haft an eine Gemeinde, die ihm besonders nahesteht. Obwohl er nicht weiß, ob er freikommt, spricht er von Freude wie kaum in einem anderen Brief. In der Mitte steht ein Christushymnus über den Sohn Gottes, der sich erniedrigt hat und von Gott erhöht wurde.',
  },
  {
    book: 'Kolosser',
    phase: 'Im Glauben wachsen',
    focusTitle: 'Christus über allem',
    intro:
      'Die Gemeinde in Kolossä war verunsichert durch Lehren, die zusätzliche Mächte, strenge Regeln und geheimes Wissen anpriesen. Paulus antwortet mit einem großen Lob auf Christus, in dem die ganze Fülle Gottes wohnt. Wer zu ihm gehört, muss nichts hinzufügen, sondern darf aus dieser Fülle leben, bis hinein in Familie und Arbeit.',
  },
  {
    book: '1. Thessalonicher',
    phase: 'Im Glauben wachsen',
    focusTitle: 'Glaube, Liebe und Hoffnung',
    intro:
      'Dies ist vermutlich der älteste erhaltene Brief des Paulus. Er schreibt an eine junge Gemeinde, die er nach kurzer Zeit verlassen musste, und freut sich über ihren standhaften Glauben. Besonders tröstet er Menschen, die um Verstorbene trauern, mit der Hoffnung auf die Wiederkunft Jesu.',
  },
  {
    book: '2. Thessalonicher',
    phase: 'Im Glauben wachsen',
    focusTitle: 'Treu bleiben, bis er kommt',
    intro:
      'Der zweite Brief an die Thessalonicher antwortet auf Verwirrung in der Gemeinde. Manche meinten, der Tag des Herrn sei schon angebrochen, und ließen ihre Arbeit liegen. Paulus ermutigt die Bedrängten, rückt die Erwartung der Wiederkunft zurecht und ruft dazu auf, nüchtern und beharrlich das Gute zu tun.',
  },
  {
    book: '1. Timotheus',
    phase: 'Im Glauben wachsen',
    focusTitle: 'Gesunde Lehre, gelebter Glaube',
    intro:
      'Paulus schreibt an seinen jungen Mitarbeiter Timotheus, der die Gemeinde in Ephesus leitet. Es geht um Gebet und Gottesdienst, um die Wahl von Verantwortlichen und um den Umgang mit falscher Lehre. Über allem steht die Botschaft, dass Christus in die Welt kam, um Sünder zu retten, und dass daraus ein glaubwürdiges Leben wächst.',
  },
  {
    book: '2. Timotheus',
    phase: 'Im Glauben wachsen',
    focusTitle: 'Ein Vermächtnis des Vertrauens',
    intro:
      'Dies ist wohl der letzte Brief des Paulus, geschrieben in Gefangenschaft kurz vor seinem Tod. Er ermutigt Timotheus, treu zu bleiben, an der Schrift festzuhalten und das Evangelium unerschrocken weiterzugeben. Zwischen den Zeilen spürst du die Gelassenheit eines Mannes, der am Ende seines Weges ganz auf Christus vertraut.',
  },
  {
    book: 'Titus',
    phase: 'Im Glauben wachsen',
    focusTitle: 'Gnade, die das Leben formt',
    intro:
      'Titus, ein Mitarbeiter des Paulus, soll die jungen Gemeinden auf Kreta ordnen. Der kurze Brief zeigt, wie eng rechte Lehre und gutes Leben zusammengehören. Zweimal fasst Paulus das Evangelium knapp zusammen: Gott rettet aus Barmherzigkeit und nicht wegen unserer Werke, und seine Güte gestaltet ein neues Leben.',
  },
  {
    book: 'Philemon',
    phase: 'Im Glauben wachsen',
    focusTitle: 'Vom Sklaven zum Bruder',
    intro:
      'Der kürzeste Paulusbrief ist ein persönliches Schreiben an Philemon. Dessen Sklave Onesimus war ihm davongelaufen und bei Paulus zum Glauben gekommen. Nun schickt Paulus ihn zurück und bittet Philemon, ihn als Bruder aufzunehmen. Der kleine Brief zeigt, wie das Evangelium menschliche Beziehungen von innen her verwandelt.',
  },
  {
    book: 'Hebräer',
    phase: 'Im Glauben wachsen',
    focusTitle: 'Jesus, größer als alles',
    intro:
      'Der Hebräerbrief richtet sich an müde gewordene Christen, die in Gefahr standen, aufzugeben. Sein unbekannter Verfasser zeigt anhand der Schriften Israels, dass Jesus größer ist als Engel, Mose und der ganze Opferdienst. Er ist der Hohepriester, der sich selbst ein für alle Mal hingegeben hat. Darum lohnt es sich, am Glauben festzuhalten.',
  },
  {
    book: 'Jakobus',
    phase: 'Im Glauben wachsen',
    focusTitle: 'Glaube, der handelt',
    intro:
      'Jakobus, wohl ein Bruder Jesu, schreibt einen sehr praktischen Brief. Ihm liegt daran, dass Glaube nicht bei Worten stehen bleibt, sondern sich in Geduld, ehrlicher Rede, Gerechtigkeit gegenüber Armen und beharrlichem Gebet zeigt. Viele seiner Gedanken klingen wie ein Echo der Bergpredigt Jesu.',
  },
  {
    book: '1. Petrus',
    phase: 'Im Glauben wachsen',
    focusTitle: 'Hoffnung für Fremde in der Welt',
    intro:
      'Petrus schreibt an Christen in Kleinasien, die wegen ihres Glaubens verachtet und bedrängt werden. Er erinnert sie daran, dass sie durch die Auferstehung Jesu neu geboren sind und zu Gottes Volk gehören. Wie Christus gelitten hat, können auch sie Leid tragen, ohne Hoffnung und Freundlichkeit zu verlieren.',
  },
  {
    book: '2. Petrus',
    phase: 'Im Glauben wachsen',
    focusTitle: 'Fest in der Wahrheit',
    intro:
      'Im zweiten Petrusbrief geht es um Verführung und Vertrauen. Der Verfasser ermutigt dazu, im Glauben zu wachsen, und warnt vor Lehrern, die die Freiheit missbrauchen und über die Wiederkunft Jesu spotten. Was wie Gottes Zögern aussieht, ist in Wahrheit Geduld, damit Menschen umkehren können.',
  },
  {
    book: '1. Johannes',
    phase: 'Im Glauben wachsen',
    focusTitle: 'Im Licht und in der Liebe leben',
    intro:
      'Der erste Johannesbrief ist ein herzliches Schreiben an Gemeinden, die durch Irrlehren verunsichert sind. Johannes bezeugt, dass Jesus wirklich Mensch geworden ist, und nennt Kennzeichen echten Glaubens. Wer Gott kennt, lebt im Licht und liebt die Geschwister. Immer wieder führt er auf den einen Grund zurück: Gottes Liebe, die uns zuvorgekommen ist.',
  },
  {
    book: '2. & 3. Johannes',
    phase: 'Im Glauben wachsen',
    focusTitle: 'Wahrheit und Liebe im Alltag',
    intro:
      'Die beiden kürzesten Schriften des Neuen Testaments stammen vom Ältesten, wohl Johannes. Der eine Brief richtet sich an die auserwählte Frau und ihre Kinder, wohl eine Gemeinde, und verbindet Wahrheit mit Liebe, der andere an einen Freund namens Gajus, den er für seine Gastfreundschaft lobt. Beide zeigen, wie konkret Glaube im Miteinander der Gemeinden wird.',
  },
  {
    book: 'Judas',
    phase: 'Im Glauben wachsen',
    focusTitle: 'Für den Glauben einstehen',
    intro:
      'Judas, ein Bruder des Jakobus, wollte eigentlich über das gemeinsame Heil schreiben. Doch Verführer in den Gemeinden zwingen ihn zu einer deutlichen Warnung. Er ruft dazu auf, am überlieferten Glauben festzuhalten, und schließt mit einem der schönsten Lobpreise der Bibel auf den Gott, der die Seinen bewahrt.',
  },
  {
    book: 'Offenbarung',
    phase: 'Alles wird neu',
    focusTitle: 'Das Lamm hat das letzte Wort',
    intro:
      'Das letzte Buch der Bibel ist eine prophetische Schau, die Johannes auf der Insel Patmos empfängt. In kraftvollen Bildern zeigt es bedrängten Gemeinden, dass nicht Kaiser und Mächte das letzte Wort haben, sondern Gott und das Lamm. Am Ende steht die neue Schöpfung, in der Gott bei den Menschen wohnt, und der Bogen der Bibel schließt sich.',
  },
];

/**
 * Entries hold no day number, so position alone carries it: index 0 is day 240, index 34 is day
 * 274, index 125 is day 365. Inserting or removing one shifts every later day away from its `Tag`
 * comment. Chapters run through each book without gaps, and `anchorRef` lies within that day's
 * `ref`; for '2. & 3. Johannes' it names '3. Johannes' alone. Psalms advance separately: 85 to
 * 118, Psalm 119 split over days 274–279, 120 to 150 by day 310, then 1 to 55. Psalm verses follow
 * a colon, `anchorRef` verses a comma. `readonly` binds only at compile time.
 */
export const NEW_TESTAMENT_DAYS: readonly PlanReading[] = [
  // Tag 240
  {
    ref: 'Matthäus 1–2',
    psalm: 'Psalm 85',
    headline:
      'Jesu Stammbaum reicht bis Abraham zurück, und Weise vom Morgenland suchen den neugeborenen König der Juden in Bethlehem.',
    anchorRef: 'Matthäus 1,21',
  },
  // Tag 241
  {
    ref: 'Matthäus 3–4',
    psalm: 'Psalm 86',
    headline:
      'Im Jordan empfängt Jesus die Taufe, in der Wüste widersteht er dem Versucher, und am See ruft er die ersten Jünger.',
    anchorRef: 'Matthäus 4,19',
  },
  // Tag 242
  {
    ref: 'Matthäus 5–6',
    psalm: 'Psalm 87',
    headline:
      'Auf einem Berg beschreibt Jesus, wen Gott selig preist, und lehrt seine Jünger beten und dem Vater vertrauen.',
    anchorRef: 'Matthäus 6,33',
  },
  // Tag 243
  {
    ref: 'Matthäus 7–8',
    psalm: 'Psalm 88',
    headline:
      'Das Haus auf dem Felsen beschließt die Bergpredigt; danach heilt Jesus einen Aussätzigen und den Knecht eines Hauptmanns.',
    anchorRef: 'Matthäus 7,7',
  },
  // Tag 244
  {
    ref: 'Matthäus 9–10',
    psalm: 'Psalm 89',
    headline:
      'Jesus holt den Zöllner Matthäus an seinen Tisch, heilt viele Kranke und sendet die Zwölf zu den verlorenen Schafen Israels.',
    anchorRef: 'Matthäus 9,36',
  },
  // Tag 245
  {
    ref: 'Matthäus 11–12',
    psalm: 'Psalm 90',
    headline:
      'Während Zweifel und Widerstand wachsen, lädt Jesus die Erschöpften zu sich ein und erweist sich als Herr über den Sabbat.',
    anchorRef: 'Matthäus 11,28',
  },
  // Tag 246
  {
    ref: 'Matthäus 13–14',
    psalm: 'Psalm 91',
    headline:
      'In Gleichnissen vom Säemann und vom Schatz im Acker spricht Jesus vom Himmelreich, speist Tausende und geht über das Wasser.',
    anchorRef: 'Matthäus 14,27',
  },
  // Tag 247
  {
    ref: 'Matthäus 15–16',
    psalm: 'Psalm 92',
    headline:
      'Eine kanaanäische Mutter lässt nicht locker, und bei Cäsarea Philippi spricht Petrus aus, wer Jesus wirklich ist.',
    anchorRef: 'Matthäus 16,16',
  },
  // Tag 248
  {
    ref: 'Matthäus 17–18',
    psalm: 'Psalm 93',
    headline:
      'Auf dem Berg leuchtet Jesu Herrlichkeit auf; danach spricht er über Demut, das verirrte Schaf und Vergebung ohne Grenzen.',
    anchorRef: 'Matthäus 18,20',
  },
  // Tag 249
  {
    ref: 'Matthäus 19–20',
    psalm: 'Psalm 94',
    headline:
      'Ein reicher Jüngling geht betrübt davon, Arbeiter im Weinberg erhalten denselben Lohn, und Jesus kündigt sein Leiden an.',
    anchorRef: 'Matthäus 19,26',
  },
  // Tag 250
  {
    ref: 'Matthäus 21–22',
    psalm: 'Psalm 95',
    headline:
      'Umjubelt zieht Jesus in Jerusalem ein, reinigt den Tempel und nennt die Liebe zu Gott und zum Nächsten das höchste Gebot.',
    anchorRef: 'Matthäus 22,37',
  },
  // Tag 251
  {
    ref: 'Matthäus 23–24',
    psalm: 'Psalm 96',
    headline:
      'Scharf entlarvt Jesus die Heuchelei der Schriftgelehrten und spricht auf dem Ölberg von Not, Zerstörung und seinem Kommen.',
    anchorRef: 'Matthäus 24,35',
  },
  // Tag 252
  {
    ref: 'Matthäus 25',
    psalm: 'Psalm 97',
    headline:
      'Drei Gleichnisse von klugen Jungfrauen, anvertrauten Zentnern und dem Weltgericht zeigen, wie wachsames Warten aussieht.',
    anchorRef: 'Matthäus 25,40',
  },
  // Tag 253
  {
    ref: 'Matthäus 26',
    psalm: 'Psalm 98',
    headline:
      'Eine Frau salbt Jesus, er feiert mit den Jüngern das Abendmahl, betet in Gethsemane und wird verraten und verleugnet.',
    anchorRef: 'Matthäus 26,27–28',
  },
  // Tag 254
  {
    ref: 'Matthäus 27',
    psalm: 'Psalm 99',
    headline:
      'Pilatus gibt Jesus zur Kreuzigung frei, und als er stirbt, bebt die Erde und der Vorhang im Tempel reißt entzwei.',
    anchorRef: 'Matthäus 27,51',
  },
  // Tag 255
  {
    ref: 'Matthäus 28',
    psalm: 'Psalm 100',
    headline: 'Am Ostermorgen ist das Grab leer, und der Auferstandene sendet seine Jünger zu allen Völkern.',
    anchorRef: 'Matthäus 28,6',
  },
  // Tag 256
  {
    ref: 'Markus 1–2',
    psalm: 'Psalm 101',
    headline:
      'Mit großem Tempo erzählt Markus, wie Jesus das nahe Reich Gottes ansagt, Kranke heilt und einem Gichtbrüchigen die Sünden vergibt.',
    anchorRef: 'Markus 1,14–15',
  },
  // Tag 257
  {
    ref: 'Markus 3–4',
    psalm: 'Psalm 102',
    headline:
      'Jesus beruft die Zwölf, erzählt vom Samen, der im Verborgenen wächst, und bringt im Boot den tobenden Sturm zum Schweigen.',
    anchorRef: 'Markus 4,39',
  },
  // Tag 258
  {
    ref: 'Markus 5–6',
    psalm: 'Psalm 103',
    headline:
      'Ein Besessener wird frei, eine kranke Frau rührt Jesu Kleid an, und die Tochter des Jairus steht vom Tod auf.',
    anchorRef: 'Markus 5,36',
  },
  // Tag 259
  {
    ref: 'Markus 7–8',
    psalm: 'Psalm 104',
    headline:
      'Unreinheit kommt aus dem Herzen, lehrt Jesus, heilt einen Tauben und fragt die Jünger, für wen sie ihn halten.',
    anchorRef: 'Markus 7,37',
  },
  // Tag 260
  {
    ref: 'Markus 9–10',
    psalm: 'Psalm 105',
    headline:
      'Ein verzweifelter Vater ringt um Glauben, Jesus segnet die Kinder und schenkt dem blinden Bartimäus das Augenlicht.',
    anchorRef: 'Markus 9,24',
  },
  // Tag 261
  {
    ref: 'Markus 11–12',
    psalm: 'Psalm 106',
    headline:
      'In Jerusalem bedrängen Gegner Jesus mit Fangfragen, doch er hat Augen für eine arme Witwe, die ihre zwei Scherflein einlegt.',
    anchorRef: 'Markus 12,43',
  },
  // Tag 262
  {
    ref: 'Markus 13–14',
    psalm: 'Psalm 107',
    headline:
      'Jesus ruft zur Wachsamkeit auf, teilt mit den Zwölf das letzte Mahl und ringt in Gethsemane um den Willen des Vaters.',
    anchorRef: 'Markus 14,38',
  },
  // Tag 263
  {
    ref: 'Markus 15',
    psalm: 'Psalm 108',
    headline:
      'Verspottet und verlassen stirbt Jesus am Kreuz, und der Hauptmann, der ihm gegenübersteht, erkennt in ihm den Sohn Gottes.',
    anchorRef: 'Markus 15,39',
  },
  // Tag 264
  {
    ref: 'Markus 16',
    psalm: 'Psalm 109',
    headline:
      'Früh am Morgen finden drei Frauen das Grab leer, und ein Jüngling in einem langen weißen Kleid sagt ihnen, dass der Gekreuzigte lebt.',
    anchorRef: 'Markus 16,6',
  },
  // Tag 265
  {
    ref: 'Lukas 1–2',
    psalm: 'Psalm 110',
    headline:
      'Ein Engel kündigt die Geburt von Johannes und Jesus an, Maria lobt Gott, und Hirten finden das Kind in der Krippe.',
    anchorRef: 'Lukas 2,10–11',
  },
  // Tag 266
  {
    ref: 'Lukas 3–4',
    psalm: 'Psalm 111',
    headline:
      'Nach Taufe und Versuchung liest Jesus in der Schule zu Nazareth aus Jesaja und erklärt, dass sich dieses Wort jetzt erfüllt.',
    anchorRef: 'Lukas 4,21',
  },
  // Tag 267
  {
    ref: 'Lukas 5–6',
    psalm: 'Psalm 112',
    headline:
      'Auf Jesu Wort wirft Petrus die Netze noch einmal aus, und in der Feldrede ruft Jesus dazu auf, sogar Feinde zu lieben.',
    anchorRef: 'Lukas 6,36',
  },
  // Tag 268
  {
    ref: 'Lukas 7–8',
    psalm: 'Psalm 113',
    headline:
      'Eine Frau, die als Sünderin gilt, salbt unter Tränen Jesu Füße und geht mit Vergebung und Frieden nach Hause.',
    anchorRef: 'Lukas 7,50',
  },
  // Tag 269
  {
    ref: 'Lukas 9–10',
    psalm: 'Psalm 114',
    headline:
      'Entschlossen wendet sich Jesus nach Jerusalem, erzählt vom barmherzigen Samariter und lobt Maria, die ihm zuhört.',
    anchorRef: 'Lukas 10,41–42',
  },
  // Tag 270
  {
    ref: 'Lukas 11–12',
    psalm: 'Psalm 115',
    headline:
      'Jesus lehrt beten, warnt vor der Gier eines reichen Kornbauern und nimmt seinen Jüngern die Sorge um den nächsten Tag.',
    anchorRef: 'Lukas 12,32',
  },
  // Tag 271
  {
    ref: 'Lukas 13–14',
    psalm: 'Psalm 116',
    headline:
      'Am Sabbat richtet Jesus eine gekrümmte Frau auf und erzählt von einem Festmahl, zu dem am Ende Arme und Fremde kommen.',
    anchorRef: 'Lukas 14,11',
  },
  // Tag 272
  {
    ref: 'Lukas 15–16',
    psalm: 'Psalm 117',
    headline:
      'Ein Schaf, ein Groschen und ein Sohn gehen verloren, und jedes Mal wird das Wiederfinden zu einem großen Fest.',
    anchorRef: 'Lukas 15,20',
  },
  // Tag 273
  {
    ref: 'Lukas 17–18',
    psalm: 'Psalm 118',
    headline:
      'Nur einer von zehn Geheilten kehrt dankbar um, und im Tempel findet ein zerknirschter Zöllner Gnade bei Gott.',
    anchorRef: 'Lukas 18,13',
  },
  // Tag 274
  {
    ref: 'Lukas 19–20',
    psalm: 'Psalm 119:1–32',
    headline:
      'Zachäus klettert auf einen Baum, um Jesus zu sehen, und ausgerechnet bei ihm will Jesus an diesem Tag einkehren.',
    anchorRef: 'Lukas 19,10',
  },
  // Tag 275
  {
    ref: 'Lukas 21',
    psalm: 'Psalm 119:33–64',
    headline:
      'Jesus spricht von kommenden Erschütterungen und ermutigt die Seinen, wach zu bleiben und voller Hoffnung aufzuschauen.',
    anchorRef: 'Lukas 21,28',
  },
  // Tag 276
  {
    ref: 'Lukas 22',
    psalm: 'Psalm 119:65–96',
    headline:
      'Beim Passah reicht Jesus Brot und Kelch, betet für den wankenden Petrus und wird auf dem Ölberg gefangen genommen.',
    anchorRef: 'Lukas 22,31–32',
  },
  // Tag 277
  {
    ref: 'Lukas 23',
    psalm: 'Psalm 119:97–128',
    headline: 'Am Kreuz bittet Jesus für seine Peiniger und verspricht einem Übeltäter neben sich das Paradies.',
    anchorRef: 'Lukas 23,43',
  },
  // Tag 278
  {
    ref: 'Lukas 24',
    psalm: 'Psalm 119:129–160',
    headline:
      'Auf dem Weg nach Emmaus legt der Auferstandene zwei Jüngern die Schrift aus und gibt sich beim Brotbrechen zu erkennen.',
    anchorRef: 'Lukas 24,32',
  },
  // Tag 279
  {
    ref: 'Johannes 1–2',
    psalm: 'Psalm 119:161–176',
    headline:
      'Das ewige Wort wird Mensch, der Täufer zeigt auf das Lamm Gottes, und in Kana verwandelt Jesus Wasser in Wein.',
    anchorRef: 'Johannes 1,14',
  },
  // Tag 280
  {
    ref: 'Johannes 3–4',
    psalm: 'Psalm 120',
    headline:
      'Nachts spricht Nikodemus mit Jesus über eine neue Geburt, und am Brunnen bietet Jesus einer Frau aus Samaria lebendiges Wasser an.',
    anchorRef: 'Johannes 3,16',
  },
  // Tag 281
  {
    ref: 'Johannes 5–6',
    psalm: 'Psalm 121',
    headline:
      'Jesus heilt einen Mann, der achtunddreißig Jahre krank war, speist fünftausend Menschen und bietet sich selbst als Speise an.',
    anchorRef: 'Johannes 6,35',
  },
  // Tag 282
  {
    ref: 'Johannes 7–8',
    psalm: 'Psalm 122',
    headline:
      'Beim Laubhüttenfest streitet man über Jesus, eine Ehebrecherin erfährt Gnade statt Steinigung, und Jesus spricht von Freiheit.',
    anchorRef: 'Johannes 8,12',
  },
  // Tag 283
  {
    ref: 'Johannes 9–10',
    psalm: 'Psalm 123',
    headline:
      'Ein Blindgeborener sieht und bekennt sich zu Jesus, der als guter Hirte seine Schafe kennt und sein Leben für sie gibt.',
    anchorRef: 'Johannes 10,27–28',
  },
  // Tag 284
  {
    ref: 'Johannes 11–12',
    psalm: 'Psalm 124',
    headline:
      'Am Grab des Lazarus weint Jesus und ruft den Freund ins Leben zurück; bald darauf salbt Maria ihn für sein Begräbnis.',
    anchorRef: 'Johannes 11,25–26',
  },
  // Tag 285
  {
    ref: 'Johannes 13–14',
    psalm: 'Psalm 125',
    headline:
      'Jesus wäscht seinen Jüngern die Füße und tröstet sie mit der Zusage, dass er ihnen beim Vater die Stätte bereitet.',
    anchorRef: 'Johannes 14,6',
  },
  // Tag 286
  {
    ref: 'Johannes 15',
    psalm: 'Psalm 126',
    headline:
      'Im Bild vom Weinstock zeigt Jesus, dass Frucht nur wächst, wo man mit ihm verbunden bleibt, und nennt seine Jünger Freunde.',
    anchorRef: 'Johannes 15,5',
  },
  // Tag 287
  {
    ref: 'Johannes 16',
    psalm: 'Psalm 127',
    headline:
      'Der Tröster wird kommen, verspricht Jesus, und die Trauer der Jünger wird sich in bleibende Freude verwandeln.',
    anchorRef: 'Johannes 16,33',
  },
  // Tag 288
  {
    ref: 'Johannes 17',
    psalm: 'Psalm 128',
    headline:
      'Vor seinem Leiden betet Jesus für seine Jünger und für alle, die durch ihr Wort glauben werden, und bittet um ihre Einheit.',
    anchorRef: 'Johannes 17,3',
  },
  // Tag 289
  {
    ref: 'Johannes 18',
    psalm: 'Psalm 129',
    headline:
      'Im Garten wird Jesus verhaftet, Petrus verleugnet ihn am Feuer, und vor Pilatus spricht Jesus von einem Königtum ganz anderer Art.',
    anchorRef: 'Johannes 18,36',
  },
  // Tag 290
  {
    ref: 'Johannes 19',
    psalm: 'Psalm 130',
    headline: 'Mit Dornen gekrönt trägt Jesus sein Kreuz nach Golgatha, und dort bringt er sein Werk zu Ende.',
    anchorRef: 'Johannes 19,30',
  },
  // Tag 291
  {
    ref: 'Johannes 20',
    psalm: 'Psalm 131',
    headline:
      'Maria Magdalena hört den Auferstandenen ihren Namen sagen, und aus dem zweifelnden Thomas wird ein Bekenner.',
    anchorRef: 'Johannes 20,29',
  },
  // Tag 292
  {
    ref: 'Johannes 21',
    psalm: 'Psalm 132',
    headline:
      'Am Meer bei Tiberias isst der Auferstandene mit seinen Jüngern und fragt Petrus dreimal, ob er ihn liebhat.',
    anchorRef: 'Johannes 21,15',
  },
  // Tag 293
  {
    ref: 'Apostelgeschichte 1–2',
    psalm: 'Psalm 133',
    headline:
      'Jesus wird in den Himmel aufgenommen, und zu Pfingsten erfüllt der Heilige Geist die Jünger, sodass dreitausend Menschen glauben.',
    anchorRef: 'Apostelgeschichte 2,38',
  },
  // Tag 294
  {
    ref: 'Apostelgeschichte 3–4',
    psalm: 'Psalm 134',
    headline:
      'An der schönen Tür des Tempels richtet Petrus einen Lahmen auf, und mit Johannes bezeugt er vor dem Rat mutig den Namen Jesu.',
    anchorRef: 'Apostelgeschichte 4,20',
  },
  // Tag 295
  {
    ref: 'Apostelgeschichte 5–6',
    psalm: 'Psalm 135',
    headline:
      'Verhört und gestäupt predigen die Apostel weiter, und sieben Männer übernehmen die Versorgung der Witwen.',
    anchorRef: 'Apostelgeschichte 5,29',
  },
  // Tag 296
  {
    ref: 'Apostelgeschichte 7–8',
    psalm: 'Psalm 136',
    headline:
      'Stephanus stirbt als erster Blutzeuge, und Philippus erklärt einem Kämmerer aus dem Mohrenland unterwegs die Schrift.',
    anchorRef: 'Apostelgeschichte 8,35',
  },
  // Tag 297
  {
    ref: 'Apostelgeschichte 9–10',
    psalm: 'Psalm 137',
    headline:
      'Vor Damaskus begegnet der Verfolger Saulus dem Auferstandenen, und bei Kornelius lernt Petrus, dass Gott alle Völker annimmt.',
    anchorRef: 'Apostelgeschichte 10,34–35',
  },
  // Tag 298
  {
    ref: 'Apostelgeschichte 11–12',
    psalm: 'Psalm 138',
    headline:
      'In Antiochien wächst eine Gemeinde aus Juden und Griechen, und während die Christen beten, führt ein Engel Petrus aus der Haft.',
    anchorRef: 'Apostelgeschichte 12,5',
  },
  // Tag 299
  {
    ref: 'Apostelgeschichte 13–14',
    psalm: 'Psalm 139',
    headline:
      'Paulus und Barnabas brechen zur ersten Missionsreise auf und verkünden in Städten Kleinasiens Vergebung durch Jesus.',
    anchorRef: 'Apostelgeschichte 13,47',
  },
  // Tag 300
  {
    ref: 'Apostelgeschichte 15–16',
    psalm: 'Psalm 140',
    headline:
      'Die Apostel klären, dass Heiden nicht erst Juden werden müssen, und in Philippi findet ein Kerkermeister zum Glauben.',
    anchorRef: 'Apostelgeschichte 16,31',
  },
  // Tag 301
  {
    ref: 'Apostelgeschichte 17–18',
    psalm: 'Psalm 141',
    headline:
      'In Athen predigt Paulus über den unbekannten Gott, und in Korinth ermutigt ihn der Herr, unerschrocken weiterzureden.',
    anchorRef: 'Apostelgeschichte 18,9',
  },
  // Tag 302
  {
    ref: 'Apostelgeschichte 19–20',
    psalm: 'Psalm 142',
    headline:
      'In Ephesus löst das Evangelium einen Aufruhr aus, und in Milet nimmt Paulus unter Tränen Abschied von den Ältesten.',
    anchorRef: 'Apostelgeschichte 20,35',
  },
  // Tag 303
  {
    ref: 'Apostelgeschichte 21–22',
    psalm: 'Psalm 143',
    headline:
      'Im Tempel von Jerusalem wird Paulus ergriffen und erzählt der aufgebrachten Menge, wie Jesus ihm begegnet ist.',
    anchorRef: 'Apostelgeschichte 21,13',
  },
  // Tag 304
  {
    ref: 'Apostelgeschichte 23–24',
    psalm: 'Psalm 144',
    headline:
      'Der Anschlag von über vierzig Männern gegen Paulus scheitert, und in Cäsarea verteidigt er sich vor dem Landpfleger Felix.',
    anchorRef: 'Apostelgeschichte 23,11',
  },
  // Tag 305
  {
    ref: 'Apostelgeschichte 25–26',
    psalm: 'Psalm 145',
    headline:
      'Paulus beruft sich auf den Kaiser und bezeugt vor König Agrippa freimütig, was der Auferstandene an ihm getan hat.',
    anchorRef: 'Apostelgeschichte 26,8',
  },
  // Tag 306
  {
    ref: 'Apostelgeschichte 27–28',
    psalm: 'Psalm 146',
    headline:
      'Nach Sturm und Schiffbruch erreicht Paulus Rom und verkündet dort zwei Jahre lang ungehindert das Reich Gottes.',
    anchorRef: 'Apostelgeschichte 27,25',
  },
  // Tag 307
  {
    ref: 'Römer 1–2',
    psalm: 'Psalm 147',
    headline:
      'Der Apostel stellt sich der Gemeinde in Rom vor und zeigt, dass Heiden wie Juden vor Gott schuldig dastehen.',
    anchorRef: 'Römer 1,16',
  },
  // Tag 308
  {
    ref: 'Römer 3–4',
    psalm: 'Psalm 148',
    headline:
      'Kein Mensch wird durch eigene Leistung gerecht, sondern durch Glauben, so wie schon Abraham Gott vertraute.',
    anchorRef: 'Römer 3,28',
  },
  // Tag 309
  {
    ref: 'Römer 5–6',
    psalm: 'Psalm 149',
    headline:
      'Weil Christus für Sünder gestorben ist, haben Glaubende Frieden mit Gott und leben als Getaufte ein neues Leben.',
    anchorRef: 'Römer 5,8',
  },
  // Tag 310
  {
    ref: 'Römer 7–8',
    psalm: 'Psalm 150',
    headline:
      'Auf den inneren Kampf mit der Sünde folgt die große Gewissheit, dass nichts die Glaubenden von Gottes Liebe trennen kann.',
    anchorRef: 'Römer 8,28',
  },
  // Tag 311
  {
    ref: 'Römer 9–10',
    psalm: 'Psalm 1',
    headline:
      'Schmerzlich ringt Paulus um sein Volk Israel und bezeugt, dass Rettung allen offensteht, die Jesus als Herrn bekennen.',
    anchorRef: 'Römer 10,9',
  },
  // Tag 312
  {
    ref: 'Römer 11–12',
    psalm: 'Psalm 2',
    headline:
      'Gottes Treue zu Israel lässt Paulus staunen, und daraus folgt der Aufruf, das ganze Leben Gott zur Verfügung zu stellen.',
    anchorRef: 'Römer 12,2',
  },
  // Tag 313
  {
    ref: 'Römer 13–14',
    psalm: 'Psalm 3',
    headline:
      'Liebe erfüllt das Gesetz, und in Streitfragen sollen Starke und Schwache im Glauben einander nicht verurteilen.',
    anchorRef: 'Römer 14,8',
  },
  // Tag 314
  {
    ref: 'Römer 15–16',
    psalm: 'Psalm 4',
    headline:
      'Zum Schluss teilt Paulus seine Reisepläne mit, bittet um Fürbitte und grüßt eine lange Reihe von Mitarbeitern.',
    anchorRef: 'Römer 15,13',
  },
  // Tag 315
  {
    ref: '1. Korinther 1–3',
    psalm: 'Psalm 5',
    headline:
      'Gegen Parteiungen in Korinth stellt Paulus den gekreuzigten Christus, der als einziger Grund die Gemeinde trägt.',
    anchorRef: '1. Korinther 1,18',
  },
  // Tag 316
  {
    ref: '1. Korinther 4–6',
    psalm: 'Psalm 6',
    headline:
      'Die selbstbewussten Korinther sollen Streit nicht vor heidnische Richter tragen und mit ihrem Leib Gott ehren.',
    anchorRef: '1. Korinther 6,20',
  },
  // Tag 317
  {
    ref: '1. Korinther 7–9',
    psalm: 'Psalm 7',
    headline:
      'Fragen zu Ehe, Ehelosigkeit und Götzenopferfleisch beantwortet Paulus mit dem Blick auf eine Freiheit, die Rücksicht nimmt.',
    anchorRef: '1. Korinther 9,24',
  },
  // Tag 318
  {
    ref: '1. Korinther 10–12',
    psalm: 'Psalm 8',
    headline:
      'Israels Geschichte warnt vor Götzendienst, das Abendmahl wird geordnet, und die Gemeinde ist ein Leib mit vielen Gliedern.',
    anchorRef: '1. Korinther 10,13',
  },
  // Tag 319
  {
    ref: '1. Korinther 13–14',
    psalm: 'Psalm 9',
    headline:
      'Ohne Liebe bleibt selbst die größte Gabe leer, und auch Zungenrede und Weissagung sollen der ganzen Gemeinde dienen.',
    anchorRef: '1. Korinther 13,13',
  },
  // Tag 320
  {
    ref: '1. Korinther 15–16',
    psalm: 'Psalm 10',
    headline:
      'Christi Auferstehung trägt den ganzen Glauben, und mit ihr wächst die Hoffnung auf einen neuen, unvergänglichen Leib.',
    anchorRef: '1. Korinther 15,57',
  },
  // Tag 321
  {
    ref: '2. Korinther 1–3',
    psalm: 'Psalm 11',
    headline:
      'Aus schwerer Bedrängnis heraus erzählt Paulus von Gottes Trost und vom neuen Bund, dessen Geist lebendig macht.',
    anchorRef: '2. Korinther 1,3–4',
  },
  // Tag 322
  {
    ref: '2. Korinther 4–6',
    psalm: 'Psalm 12',
    headline:
      'Ein zerbrechliches Gefäß trägt einen kostbaren Schatz, schreibt der Apostel, und wirbt dafür, sich mit Gott versöhnen zu lassen.',
    anchorRef: '2. Korinther 5,17',
  },
  // Tag 323
  {
    ref: '2. Korinther 7–9',
    psalm: 'Psalm 13',
    headline:
      'Titus bringt gute Nachricht aus Korinth, und Paulus ermuntert die Gemeinde, großzügig für die Armen in Jerusalem zu sammeln.',
    anchorRef: '2. Korinther 9,7',
  },
  // Tag 324
  {
    ref: '2. Korinther 10–11',
    psalm: 'Psalm 14',
    headline:
      'Gegen angeblich überragende Apostel verteidigt Paulus seinen Dienst und zählt Mühen, Gefahren und Schläge auf.',
    anchorRef: '2. Korinther 10,17',
  },
  // Tag 325
  {
    ref: '2. Korinther 12–13',
    psalm: 'Psalm 15',
    headline:
      'Paulus berichtet von hohen Offenbarungen und von einem quälenden Leiden, in dem er gerade Christi Kraft erfährt.',
    anchorRef: '2. Korinther 12,9',
  },
  // Tag 326
  {
    ref: 'Galater 1–3',
    psalm: 'Psalm 16',
    headline:
      'Leidenschaftlich verteidigt Paulus das eine Evangelium, stellt Petrus zur Rede und zeigt an Abraham, dass Glaube gerecht macht.',
    anchorRef: 'Galater 2,20',
  },
  // Tag 327
  {
    ref: 'Galater 4–6',
    psalm: 'Psalm 17',
    headline:
      'Als Kinder Gottes sind die Galater frei, und diese Freiheit zeigt sich in der Frucht des Geistes und im Tragen fremder Lasten.',
    anchorRef: 'Galater 5,1',
  },
  // Tag 328
  {
    ref: 'Epheser 1–3',
    psalm: 'Psalm 18',
    headline:
      'Ein großer Lobpreis eröffnet den Brief, der beschreibt, wie Christus Juden und Heiden zu einem einzigen Haus Gottes verbindet.',
    anchorRef: 'Epheser 2,8–9',
  },
  // Tag 329
  {
    ref: 'Epheser 4–6',
    psalm: 'Psalm 19',
    headline:
      'Die Gemeinde soll in Einheit wachsen, im Alltag liebevoll miteinander umgehen und den Harnisch Gottes anlegen.',
    anchorRef: 'Epheser 4,32',
  },
  // Tag 330
  {
    ref: 'Philipper 1–2',
    psalm: 'Psalm 20',
    headline:
      'Aus dem Gefängnis schreibt Paulus voller Freude und stellt der Gemeinde Christus vor Augen, der sich selbst erniedrigt hat.',
    anchorRef: 'Philipper 1,21',
  },
  // Tag 331
  {
    ref: 'Philipper 3–4',
    psalm: 'Psalm 21',
    headline:
      'Alles Eigene gilt Paulus als Verlust gegenüber Christus, und er lädt ein, jede Sorge im Gebet vor Gott zu bringen.',
    anchorRef: 'Philipper 4,6',
  },
  // Tag 332
  {
    ref: 'Kolosser 1–2',
    psalm: 'Psalm 22',
    headline:
      'Christus steht über allen Mächten und ist die Mitte der Schöpfung, darum braucht der Glaube keine fremden Zusätze.',
    anchorRef: 'Kolosser 2,6–7',
  },
  // Tag 333
  {
    ref: 'Kolosser 3–4',
    psalm: 'Psalm 23',
    headline:
      'Wer mit Christus auferweckt ist, richtet seinen Sinn nach oben und lebt das Neue in Familie, Arbeit und Gespräch.',
    anchorRef: 'Kolosser 3,17',
  },
  // Tag 334
  {
    ref: '1. Thessalonicher 1–3',
    psalm: 'Psalm 24',
    headline:
      'Dankbar erinnert sich Paulus an den Anfang in Thessalonich und freut sich, dass die junge Gemeinde trotz Bedrängnis standhält.',
    anchorRef: '1. Thessalonicher 3,12–13',
  },
  // Tag 335
  {
    ref: '1. Thessalonicher 4–5',
    psalm: 'Psalm 25',
    headline:
      'Trauernde bekommen Trost durch die Hoffnung auf Christi Wiederkunft, und alle werden zu einem wachen, dankbaren Leben gerufen.',
    anchorRef: '1. Thessalonicher 4,14',
  },
  // Tag 336
  {
    ref: '2. Thessalonicher 1–3',
    psalm: 'Psalm 26',
    headline:
      'Gegen Unruhe und falsche Endzeiterwartungen setzt Paulus Gottes Treue und ermahnt, den Alltag beharrlich weiterzuleben.',
    anchorRef: '2. Thessalonicher 3,3',
  },
  // Tag 337
  {
    ref: '1. Timotheus 1–3',
    psalm: 'Psalm 27',
    headline:
      'Timotheus hört, wie barmherzig Gott an Paulus gehandelt hat, und erfährt, wer in der Gemeinde Verantwortung tragen soll.',
    anchorRef: '1. Timotheus 1,15',
  },
  // Tag 338
  {
    ref: '1. Timotheus 4–6',
    psalm: 'Psalm 28',
    headline:
      'Trotz seiner Jugend soll Timotheus ein Vorbild sein, für Witwen sorgen und sich vor der Liebe zum Geld hüten.',
    anchorRef: '1. Timotheus 6,6',
  },
  // Tag 339
  {
    ref: '2. Timotheus 1–4',
    psalm: 'Psalm 29',
    headline:
      'Aus der Haft ermutigt Paulus seinen Schüler, sich des Evangeliums nicht zu schämen und treu bei der Schrift zu bleiben.',
    anchorRef: '2. Timotheus 1,7',
  },
  // Tag 340
  {
    ref: 'Titus 1–3',
    psalm: 'Psalm 30',
    headline:
      'Auf Kreta soll Titus Älteste einsetzen und lehren, wie Gottes Gnade Menschen zu einem gerechten und gottseligen Leben erzieht.',
    anchorRef: 'Titus 3,8',
  },
  // Tag 341
  {
    ref: 'Philemon 1',
    psalm: 'Psalm 31',
    headline:
      'Paulus bittet Philemon, den entlaufenen Knecht Onesimus als Bruder in Christus wieder bei sich aufzunehmen.',
    anchorRef: 'Philemon 1,15–16',
  },
  // Tag 342
  {
    ref: 'Hebräer 1–3',
    psalm: 'Psalm 32',
    headline:
      'Der Sohn ist größer als Engel und Mose und wurde doch ganz Mensch, um seinen Geschwistern in jeder Not beizustehen.',
    anchorRef: 'Hebräer 2,9',
  },
  // Tag 343
  {
    ref: 'Hebräer 4–5',
    psalm: 'Psalm 33',
    headline:
      'Gottes Wort dringt bis ins Innerste, und in Jesus haben wir einen Hohenpriester, der unsere Schwachheit kennt.',
    anchorRef: 'Hebräer 4,16',
  },
  // Tag 344
  {
    ref: 'Hebräer 6–7',
    psalm: 'Psalm 34',
    headline:
      'Gottes Schwur gibt der Hoffnung festen Halt, und Jesus ist für immer Priester nach der Ordnung Melchisedeks.',
    anchorRef: 'Hebräer 7,25',
  },
  // Tag 345
  {
    ref: 'Hebräer 8–9',
    psalm: 'Psalm 35',
    headline:
      'Im neuen Bund schreibt Gott sein Gesetz ins Herz, und Christus geht mit seinem eigenen Blut ein für alle Mal ins Heiligtum.',
    anchorRef: 'Hebräer 8,12',
  },
  // Tag 346
  {
    ref: 'Hebräer 10–11',
    psalm: 'Psalm 36',
    headline:
      'Nach dem Aufruf, am Bekenntnis festzuhalten, zieht eine lange Reihe von Glaubenszeugen von Abel bis zu David und den Propheten vorüber.',
    anchorRef: 'Hebräer 11,1',
  },
  // Tag 347
  {
    ref: 'Hebräer 12–13',
    psalm: 'Psalm 37',
    headline:
      'Umgeben von vielen Zeugen sollen die Leser mit Ausdauer laufen, auf Jesus schauen und Gastfreundschaft üben.',
    anchorRef: 'Hebräer 13,8',
  },
  // Tag 348
  {
    ref: 'Jakobus 1–3',
    psalm: 'Psalm 38',
    headline:
      'Jakobus ruft dazu auf, in Prüfungen standzuhalten, Gottes Wort in die Tat umzusetzen und die eigene Zunge zu zügeln.',
    anchorRef: 'Jakobus 1,22',
  },
  // Tag 349
  {
    ref: 'Jakobus 4–5',
    psalm: 'Psalm 39',
    headline:
      'Streit und Hochmut haben keinen Platz, wo man Gott sucht, und Jakobus rät zu Geduld, ehrlicher Rede und Gebet füreinander.',
    anchorRef: 'Jakobus 4,7–8',
  },
  // Tag 350
  {
    ref: '1. Petrus 1–3',
    psalm: 'Psalm 40',
    headline:
      'Fremde und Verstreute werden an ihre neue Geburt, ihre Würde als Gottes Volk und an Christus erinnert, der für sie gelitten hat.',
    anchorRef: '1. Petrus 3,18',
  },
  // Tag 351
  {
    ref: '1. Petrus 4–5',
    psalm: 'Psalm 41',
    headline:
      'Leiden um Christi willen soll niemanden befremden, Älteste hüten die Herde willig, und alle dürfen ihre Lasten Gott überlassen.',
    anchorRef: '1. Petrus 5,7',
  },
  // Tag 352
  {
    ref: '2. Petrus 1–3',
    psalm: 'Psalm 42',
    headline: 'Petrus warnt vor falschen Lehrern und erklärt, warum der Herr mit seiner Wiederkunft noch wartet.',
    anchorRef: '2. Petrus 3,9',
  },
  // Tag 353
  {
    ref: '1. Johannes 1–3',
    psalm: 'Psalm 43',
    headline:
      'Wer im Licht lebt, hat Gemeinschaft mit Gott, findet Vergebung und darf sich als geliebtes Kind des Vaters wissen.',
    anchorRef: '1. Johannes 1,9',
  },
  // Tag 354
  {
    ref: '1. Johannes 4–5',
    psalm: 'Psalm 44',
    headline:
      'Johannes zeigt, dass alle echte Liebe ihren Ursprung in Gott hat und der Glaube an den Sohn die Welt überwindet.',
    anchorRef: '1. Johannes 4,16',
  },
  // Tag 355
  {
    ref: '2. & 3. Johannes',
    psalm: 'Psalm 45',
    headline:
      'Zwei kurze Briefe ermutigen, in Wahrheit und Liebe zu leben, warnen vor Verführern und würdigen den gastfreien Gajus.',
    anchorRef: '3. Johannes 1,11',
  },
  // Tag 356
  {
    ref: 'Judas 1',
    psalm: 'Psalm 46',
    headline:
      'Judas warnt vor Verführern in der Gemeinde und befiehlt seine Leser dem Gott an, der sie vor dem Fallen bewahrt.',
    anchorRef: 'Judas 1,20–21',
  },
  // Tag 357
  {
    ref: 'Offenbarung 1–3',
    psalm: 'Psalm 47',
    headline:
      'Auf Patmos schaut Johannes den erhöhten Christus, der sieben Gemeinden lobt, ermahnt und zur Umkehr ruft.',
    anchorRef: 'Offenbarung 3,20',
  },
  // Tag 358
  {
    ref: 'Offenbarung 4–6',
    psalm: 'Psalm 48',
    headline:
      'Im Himmel wird Gott auf seinem Thron angebetet, und allein das erwürgte Lamm kann die Siegel des Buches öffnen.',
    anchorRef: 'Offenbarung 5,5',
  },
  // Tag 359
  {
    ref: 'Offenbarung 7–9',
    psalm: 'Psalm 49',
    headline:
      'Eine unzählbare Schar aus allen Völkern steht vor dem Thron, ehe die Posaunen Gericht über die Erde ankündigen.',
    anchorRef: 'Offenbarung 7,16–17',
  },
  // Tag 360
  {
    ref: 'Offenbarung 10–12',
    psalm: 'Psalm 50',
    headline:
      'Zwei Zeugen reden in Gottes Auftrag, die siebte Posaune erklingt, und der Drache wird aus dem Himmel gestürzt.',
    anchorRef: 'Offenbarung 11,15',
  },
  // Tag 361
  {
    ref: 'Offenbarung 13–14',
    psalm: 'Psalm 51',
    headline:
      'Mächtige Tiere fordern Anbetung, doch das Lamm steht mit den Seinen auf dem Berg Zion, und Engel rufen alle Welt zur Umkehr.',
    anchorRef: 'Offenbarung 14,13',
  },
  // Tag 362
  {
    ref: 'Offenbarung 15–16',
    psalm: 'Psalm 52',
    headline:
      'Am gläsernen Meer singen die Überwinder Gottes Lob, bevor die sieben Schalen seines Zorns ausgegossen werden.',
    anchorRef: 'Offenbarung 15,4',
  },
  // Tag 363
  {
    ref: 'Offenbarung 17–18',
    psalm: 'Psalm 53',
    headline:
      'Die prunkvolle Stadt Babylon verführt die Völker, doch ihre Macht und ihr Reichtum stürzen an einem einzigen Tag.',
    anchorRef: 'Offenbarung 17,14',
  },
  // Tag 364
  {
    ref: 'Offenbarung 19–20',
    psalm: 'Psalm 54',
    headline:
      'Der Himmel jubelt über die Hochzeit des Lammes, Christus zieht als treuer Sieger aus, und die Toten treten vor Gottes Thron.',
    anchorRef: 'Offenbarung 19,6',
  },
  // Tag 365
  {
    ref: 'Offenbarung 21–22',
    psalm: 'Psalm 55',
    headline: 'Gott macht Himmel und Erde neu, wohnt bei den Menschen, und vom Thron fließt der Strom des Lebens.',
    anchorRef: 'Offenbarung 21,5',
  },
];
