/** A book of the overview: display name, genre label, and what the book is about. */
export type BookEntry = readonly [name: string, genre: string, summary: string];

/** One group of books as the overview and the book list show it. */
interface BookSection {
  /**
   * Heading text in one string: the testament, " · ", then the group, as in "Altes Testament ·
   * Weisheit und Poesie". No separate field holds the testament, so the part before the dot is the
   * only place a section states it. Four sections start with "Altes Testament" and three with
   * "Neues Testament"; keep the same wording and separator when adding or renaming one, so the
   * headings stay uniform.
   */
  title: string;
  /**
   * Array order carries the canonical order, since an entry has no number of its own: the sections
   * hold 5, 12, 5, 17, 5, 21 and 1 books, so Römer, first in the sixth, is book 44 + 1 = 45 of 66.
   * The first element of each entry is also the key used in keyTexts, jesusNotes and readingTips,
   * character for character, e.g. "Prediger (Kohelet)" and not "Prediger". Those records are keyed
   * by plain string, so renaming a book here alone still compiles, but looking up the new name
   * there gives undefined. The readonly modifiers are checked at compile time and freeze nothing
   * at run time.
   */
  books: readonly BookEntry[];
}

/** The 66 books of the Protestant canon in seven sections, in canonical order. */
export const sections: readonly BookSection[] = [
  {
    title: 'Altes Testament · Die fünf Bücher Mose',
    books: [
      [
        '1. Mose (Genesis)',
        'Erzählung / Urgeschichte / Erzväter',
        'Gott erschafft die Welt und den Menschen, der sich von ihm abwendet. Dann beginnt Gott mit Abraham, Isaak, Jakob und Joseph eine Geschichte, durch die alle Völker gesegnet werden sollen.',
      ],
      [
        '2. Mose (Exodus)',
        'Erzählung / Gesetz',
        'Gott befreit Israel durch Mose aus der Sklaverei in Ägypten, schließt am Sinai seinen Bund mit dem Volk und gibt ihm die Zehn Gebote. Am Ende wohnt seine Herrlichkeit in der Hütte des Stifts mitten unter ihnen.',
      ],
      [
        '3. Mose (Levitikus)',
        'Gesetz / Kult / Heiligkeit',
        'Opfer, Priesterdienst, Reinheit und Feste: Das Buch zeigt, wie ein sündiges Volk in der Nähe des heiligen Gottes leben kann. Sein Herzstück ist der große Versöhnungstag.',
      ],
      [
        '4. Mose (Numeri)',
        'Erzählung / Gesetz',
        'Israel zieht vom Sinai durch die Wüste bis an die Grenze des verheißenen Landes. Weil das Volk Gott nicht vertraut, dauert der Weg vierzig Jahre – und doch versorgt Gott es die ganze Zeit.',
      ],
      [
        '5. Mose (Deuteronomium)',
        'Reden / Gesetz / Erzählung',
        'Vor dem Einzug ins Land erinnert Mose in großen Abschiedsreden an Gottes Treue und legt das Gesetz neu aus. Er ruft das Volk auf, Gott von ganzem Herzen zu lieben und das Leben zu wählen.',
      ],
    ],
  },
  {
    title: 'Altes Testament · Geschichte Israels',
    books: [
      [
        'Josua',
        'Geschichtserzählung',
        'Unter Josua zieht Israel über den Jordan in das verheißene Land und nimmt es ein. Das Land wird unter die Stämme verteilt, und am Ende erneuert das Volk seinen Bund mit Gott.',
      ],
      [
        'Richter',
        'Geschichtserzählung',
        'Immer wieder wendet sich Israel von Gott ab, gerät in Not, schreit zu ihm und wird durch Richter wie Debora, Gideon und Simson gerettet. Das Buch zeigt eine Abwärtsspirale, in der jeder tut, was ihn recht deuchte.',
      ],
      [
        'Ruth',
        'Erzählung',
        'Die Moabiterin Ruth bleibt ihrer Schwiegermutter Naemi treu und findet in Boas, ihrem nahen Verwandten und Erben, einen Mann, der für die Familie eintritt und sie heiratet. Aus dieser stillen Geschichte der Treue geht König David hervor.',
      ],
      [
        '1. Samuel',
        'Geschichtserzählung / Biografie',
        'Samuel wird Prophet und Richter, Israel verlangt einen König und bekommt Saul. Als Saul versagt, salbt Gott den jungen Hirten David, der lange vor Saul fliehen muss.',
      ],
      [
        '2. Samuel',
        'Geschichtserzählung / Königsbericht',
        'David wird König über ganz Israel, macht Jerusalem zur Hauptstadt und empfängt Gottes Verheißung eines ewigen Königtums. Zugleich erzählt das Buch ehrlich von seiner Schuld mit Bath-Seba und den Folgen in seiner Familie.',
      ],
      [
        '1. Könige',
        'Geschichtserzählung / Königsbericht / Prophetie',
        'Salomo baut den Tempel, doch nach seinem Tod zerbricht das Reich in Israel und Juda. Der Prophet Elia tritt mutig gegen den Baalsdienst unter König Ahab auf.',
      ],
      [
        '2. Könige',
        'Geschichtserzählung / Königsbericht / Prophetie',
        'Elisa setzt das Werk Elias fort, während beide Königreiche immer weiter von Gott abfallen. Das Nordreich wird von Assyrien zerstört, Jerusalem schließlich von Babylon – trotz der Reformen Hiskias und Josias.',
      ],
      [
        '1. Chronik',
        'Geschichtserzählung / Genealogie',
        'Lange Geschlechtsregister von Adam bis in die Zeit nach dem Exil verbinden Israel mit seinen Wurzeln. Danach erzählt das Buch von David, der Lade des Bundes und den Vorbereitungen für den Tempel.',
      ],
      [
        '2. Chronik',
        'Geschichtserzählung / Königsbericht',
        'Von Salomos Tempelbau bis zum Exil erzählt das Buch die Geschichte der Könige Judas. Es zeigt, dass Umkehr und Gottesdienst Segen bringen, und endet mit der Erlaubnis des Perserkönigs Kores zur Heimkehr.',
      ],
      [
        'Esra',
        'Geschichtserzählung / Memoiren',
        'Nach dem Exil kehren Juden nach Jerusalem zurück und bauen den Tempel wieder auf. Später kommt der Schriftgelehrte Esra und führt das Volk zurück zu Gottes Gesetz.',
      ],
      [
        'Nehemia',
        'Geschichtserzählung / Memoiren',
        'Nehemia, Mundschenk am persischen Hof, baut gegen viel Widerstand die Mauern Jerusalems wieder auf. Esra liest dem versammelten Volk das Gesetz vor, und unter Nehemias Siegel erneuert die Gemeinschaft ihren Bund mit Gott.',
      ],
      [
        'Esther',
        'Hofgeschichte / Erzählung',
        'Die Jüdin Esther wird Königin in Persien und setzt ihr Leben ein, als Haman alle Juden vernichten will. Gottes Name fällt kein einziges Mal, und doch wird seine verborgene Fürsorge überall sichtbar.',
      ],
    ],
  },
  {
    title: 'Altes Testament · Weisheit und Poesie',
    books: [
      [
        'Hiob',
        'Weisheitsliteratur / Dialog',
        'Hiob verliert alles und ringt mit der Frage, warum ein Gerechter leiden muss. Seine Freunde haben einfache Antworten, doch am Ende begegnet ihm Gott selbst.',
      ],
      [
        'Psalmen',
        'Gebete / Lieder / Poesie',
        'Hundertfünfzig Gebete und Lieder für jede Lage des Lebens: Lob, Dank, Klage, Vertrauen und Bitte. Sie sind das Gebetbuch Israels und der Kirche bis heute.',
      ],
      [
        'Sprüche',
        'Weisheitsliteratur / Sprichwörter',
        'Kurze, einprägsame Sätze über Arbeit, Worte, Freundschaft, Geld und Familie. Ihr Grundton: Wer Gott fürchtet, fängt an zu erkennen.',
      ],
      [
        'Prediger (Kohelet)',
        'Weisheitsliteratur / Reflexion',
        'Der Prediger prüft, was das Leben „unter der Sonne“ bringt, und findet vieles eitel und flüchtig. Er lädt ein, die Tage aus Gottes Hand dankbar zu genießen und Gott zu fürchten.',
      ],
      [
        'Hohelied',
        'Liebespoesie',
        'Ein Liebender und eine Liebende besingen einander in kraftvollen Bildern. Das Buch feiert die Liebe zwischen Mann und Frau als gute Gabe Gottes.',
      ],
    ],
  },
  {
    title: 'Altes Testament · Die Propheten',
    books: [
      [
        'Jesaja',
        'Prophetie / Poesie / Vision',
        'Jesaja sieht die Heiligkeit Gottes, klagt Juda wegen seiner Untreue an und kündigt Gericht an. Zugleich verheißt er einen Friedefürsten, einen leidenden Gottesknecht und eine ganz neue Schöpfung, Himmel wie Erde.',
      ],
      [
        'Jeremia',
        'Prophetie / Erzählung / Klage',
        'Jeremia warnt Juda jahrzehntelang vor dem Untergang und wird dafür verspottet und verfolgt. Mitten in der Katastrophe kündigt er einen neuen Bund an, den Gott ins Herz schreibt.',
      ],
      [
        'Klagelieder',
        'Klagepoesie',
        'Fünf Klagelieder über das zerstörte Jerusalem bringen Schmerz und Schuld offen vor Gott. Mittendrin steht das Bekenntnis, dass Gottes Barmherzigkeit jeden Morgen neu ist.',
      ],
      [
        'Hesekiel',
        'Prophetie / Vision',
        'Hesekiel, ein Priester im Exil in Babylon, schaut gewaltige Visionen von Gottes Herrlichkeit. Er kündigt den Fall Jerusalems an und verheißt ein neues Herz, neues Leben für die Totengebeine und einen neuen Tempel.',
      ],
      [
        'Daniel',
        'Erzählung / Vision / Apokalyptik',
        'Daniel und seine Freunde bleiben an den Höfen Babylons und der Meder und Perser Gott treu, auch in Feuerofen und Löwengrube. Seine Visionen zeigen, dass Gott über den Reichen der Welt steht und sein Reich ewig bleibt.',
      ],
      [
        'Hosea',
        'Prophetie / Symbolhandlung',
        'Hosea soll eine untreue Frau heiraten und lieben – ein Bild für Gottes Liebe zu seinem untreuen Volk. Das Buch zeigt einen Gott, dessen Herz sich gegen das Gericht sträubt.',
      ],
      [
        'Joel',
        'Prophetie / Poesie',
        'Eine Heuschreckenplage wird für Joel zum Vorzeichen des Tages des HERRN. Er ruft zur Umkehr und verheißt, dass Gott seinen Geist über alle Menschen ausgießen wird.',
      ],
      [
        'Amos',
        'Prophetie',
        'Der Viehhirte Amos klagt das reiche Nordreich wegen Unrecht an Armen und leerem Gottesdienst an. Gott will, dass Recht und Gerechtigkeit strömen wie ein Fluss, der nie versiegt.',
      ],
      [
        'Obadja',
        'Prophetie',
        'Das kürzeste Buch des Alten Testaments kündigt Edom das Gericht an, weil es sich am Unglück Judas gefreut hat. Am Ende steht die Verheißung, dass das Königreich des HERRN sein wird.',
      ],
      [
        'Jona',
        'Prophetische Erzählung',
        'Jona flieht vor Gottes Auftrag, wird von einem großen Fisch verschlungen und predigt schließlich in Ninive. Als die Stadt umkehrt und Gott sie verschont, muss Jona Gottes Barmherzigkeit erst lernen.',
      ],
      [
        'Micha',
        'Prophetie / Poesie',
        'Micha prangert Unrecht und falsche Sicherheit in Juda an und kündigt einen Herrscher aus Bethlehem an. Er fasst zusammen, was Gott vom Menschen will: sein Wort halten, Liebe üben und demütig mit ihm leben.',
      ],
      [
        'Nahum',
        'Prophetie / Gerichtsdichtung',
        'Nahum kündigt den Untergang Ninives an, der Hauptstadt des grausamen Assyrerreichs. Für die Unterdrückten ist das eine gute Botschaft: Gott ist gütig, und in der Not ist er eine sichere Burg.',
      ],
      [
        'Habakuk',
        'Prophetie / Dialog',
        'Habakuk fragt Gott, warum er Unrecht zulässt, und erhält eine schwer verständliche Antwort. Er lernt, dass der Gerechte seines Glaubens leben wird, und endet mit einem Lied des Vertrauens.',
      ],
      [
        'Zephanja',
        'Prophetie',
        'Zephanja kündigt den Tag des HERRN als Tag des Gerichts über Juda und die Völker an. Danach singt er von einem Gott, der sich über sein gerettetes Volk freut und über ihm mit Schall fröhlich ist.',
      ],
      [
        'Haggai',
        'Prophetie',
        'Nach der Rückkehr aus dem Exil liegt der Tempel noch in Trümmern, während das Volk seine eigenen Häuser baut. Haggai ruft dazu auf, Gottes Haus wieder aufzubauen, und verheißt dessen künftige Herrlichkeit.',
      ],
      [
        'Sacharja',
        'Prophetie / Vision',
        'In nächtlichen Visionen ermutigt Sacharja die Heimkehrer zum Tempelbau. Er kündigt einen demütigen König auf einem Esel an und einen Tag, an dem Jerusalem auf den schaut, den es durchbohrt hat.',
      ],
      [
        'Maleachi',
        'Prophetie / Dialog',
        'In einem Streitgespräch deckt Maleachi die Gleichgültigkeit von Priestern und Volk auf. Er kündigt einen Boten an, der dem Herrn den Weg bereitet, und schließt das Alte Testament mit dieser Erwartung.',
      ],
    ],
  },
  {
    title: 'Neues Testament · Jesus und die frühe Kirche',
    books: [
      [
        'Matthäus',
        'Evangelium',
        'Matthäus zeigt Jesus als den verheißenen Messias, den Sohn Davids, in dem sich die Schrift erfüllt. Fünf große Reden, darunter die Bergpredigt, bündeln seine Lehre vom Himmelreich.',
      ],
      [
        'Markus',
        'Evangelium',
        'Das kürzeste Evangelium erzählt knapp und lebendig, wie Jesus mit Vollmacht heilt, lehrt und Dämonen austreibt. Alles läuft auf das Kreuz zu, an dem ein römischer Hauptmann bekennt, dass dieser Mensch Gottes Sohn gewesen ist.',
      ],
      [
        'Lukas',
        'Evangelium',
        'Lukas hat sorgfältig erkundet und erzählt von Jesus, der die Armen, Kranken, Frauen und Sünder sucht. Hier stehen die Weihnachtsgeschichte und die Gleichnisse vom barmherzigen Samariter und vom verlorenen Sohn.',
      ],
      [
        'Johannes',
        'Evangelium / theologische Erzählung',
        'Johannes erzählt von Jesus als dem Wort, das Fleisch wurde, in ausgewählten Zeichen und großen Ich-bin-Worten. Er schreibt, damit du glaubst, dass Jesus der Christus ist, und durch den Glauben Leben hast.',
      ],
      [
        'Apostelgeschichte',
        'Geschichtserzählung',
        'Der auferstandene Jesus sendet seine Jünger, und zu Pfingsten kommt der Heilige Geist. Das Evangelium breitet sich von Jerusalem über Samarien bis nach Rom aus, getragen von Petrus, Paulus und vielen anderen.',
      ],
    ],
  },
  {
    title: 'Neues Testament · Briefe',
    books: [
      [
        'Römer',
        'Brief',
        'Paulus entfaltet das Evangelium: Alle Menschen haben gesündigt und werden allein aus Gnade durch den Glauben an Jesus Christus gerecht. Daraus folgt ein neues Leben im Geist und in der Liebe.',
      ],
      [
        '1. Korinther',
        'Brief',
        'Eine begabte, aber zerstrittene Gemeinde bekommt Antworten auf Fragen zu Spaltungen, Ehe, Abendmahl und Geistesgaben. Darin stehen das Hohelied der Liebe und das große Zeugnis von der Auferstehung.',
      ],
      [
        '2. Korinther',
        'Brief',
        'Paulus verteidigt seinen Dienst und öffnet dabei sein Herz: Gerade in der Schwachheit zeigt sich Gottes Kraft. Er spricht vom Dienst der Versöhnung und ruft zu großzügigem Geben auf.',
      ],
      [
        'Galater',
        'Brief',
        'Leidenschaftlich wehrt sich Paulus dagegen, dass Christen aus den Heiden erst das Gesetz halten müssten. Der Mensch wird durch den Glauben an Christus gerecht und ist zur Freiheit berufen.',
      ],
      [
        'Epheser',
        'Brief',
        'Paulus staunt über Gottes Plan, in Christus alles zu vereinen, und über die Gnade, die aus Juden und Heiden eine Gemeinde macht. Daraus folgt ein Leben in Einheit und Liebe, gerüstet mit dem Harnisch Gottes.',
      ],
      [
        'Philipper',
        'Brief',
        'Aus dem Gefängnis schreibt Paulus einen Brief voller Freude an eine Gemeinde, die ihm nahesteht. Er beschreibt, wie Christus sich selbst erniedrigte, und ermutigt, sich im Herrn allewege zu freuen.',
      ],
      [
        'Kolosser',
        'Brief',
        'Gegen Irrlehren stellt Paulus die Größe Christi: In ihm ist Gott mit seiner ganzen Fülle leibhaftig gegenwärtig. Wer mit Christus auferstanden ist, soll suchen, was droben ist.',
      ],
      [
        '1. Thessalonicher',
        'Brief',
        'Paulus lobt eine junge Gemeinde für ihren Glauben unter Verfolgung. Er tröstet sie über ihre Verstorbenen mit der Hoffnung auf die Wiederkunft Jesu.',
      ],
      [
        '2. Thessalonicher',
        'Brief',
        'Manche in Thessalonich meinen, der Tag des Herrn sei schon da, und hören auf zu arbeiten. Paulus korrigiert das, ermutigt zur Standhaftigkeit und zu einem geordneten Leben.',
      ],
      [
        '1. Timotheus',
        'Pastoralbrief',
        'Paulus gibt seinem jungen Mitarbeiter Timotheus in Ephesus Rat für die Leitung der Gemeinde. Es geht um gesunde Lehre, Gebet, Älteste und Diakone und um ein Leben in Gottseligkeit.',
      ],
      [
        '2. Timotheus',
        'Pastoralbrief',
        'Im Angesicht seines Todes ermutigt Paulus Timotheus, sich des Evangeliums nicht zu schämen und bei der Schrift zu bleiben. Er blickt auf einen guten Kampf zurück, den er bis zum Ende gekämpft hat.',
      ],
      [
        'Titus',
        'Pastoralbrief',
        'Titus soll auf Kreta Älteste einsetzen und gegen falsche Lehrer stehen. Paulus zeigt, wie die erschienene Gnade Gottes zu einem neuen Leben erzieht.',
      ],
      [
        'Philemon',
        'Brief / persönlicher Brief',
        'Paulus bittet Philemon, seinen entlaufenen Sklaven Onesimus, der Christ geworden ist, als geliebten Bruder wieder aufzunehmen. Ein kurzer Brief darüber, wie das Evangelium Beziehungen verwandelt.',
      ],
      [
        'Hebräer',
        'Predigtähnliche Schrift / theologischer Traktat',
        'Der Brief zeigt Christen, die müde werden, dass Jesus größer ist als Engel, Mose und das Priestertum des alten Bundes. Er ist der ewige Hohepriester; darum sollen sie am Glauben festhalten und auf ihn sehen.',
      ],
      [
        'Jakobus',
        'Weisheitsbrief / Brief',
        'Jakobus fordert einen Glauben, der sich in Taten zeigt: in Geduld unter Anfechtung, in gezügelter Zunge und in Hilfe für Arme. Ein Glaube ohne Werke ist tot.',
      ],
      [
        '1. Petrus',
        'Brief',
        'Petrus ermutigt verstreute Christen, die als Fremdlinge leiden, mit der lebendigen Hoffnung, die Jesu Auferstehung schenkt. Er ruft sie zu einem guten Wandel, der auch ihre Umgebung gewinnt.',
      ],
      [
        '2. Petrus',
        'Brief',
        'Petrus warnt vor falschen Lehrern und Spöttern, die an der Wiederkunft Jesu zweifeln. Gott zögert nicht, sondern hat Geduld und will, dass sich jedermann zur Buße kehre.',
      ],
      [
        '1. Johannes',
        'Brief / geistliche Unterweisung',
        'Johannes schreibt, damit seine Leser gewiss sind, dass sie das ewige Leben haben. Wer in Gott bleibt, lebt im Licht und liebt die Geschwister, denn Gott ist die Liebe.',
      ],
      [
        '2. Johannes',
        'Kurzer Brief',
        'Ein kurzer Brief an eine auserwählte Frau und ihre Kinder: Bleibt bei der Wahrheit und bleibt in der Liebe. Er warnt davor, Irrlehrern, die leugnen, dass Jesus im Fleisch gekommen ist, Raum zu geben.',
      ],
      [
        '3. Johannes',
        'Kurzer persönlicher Brief',
        'Der Älteste lobt Gajus, der reisende Brüder gastfreundlich aufnimmt, und tadelt Diotrephes, der gern der Erste sein will. Ein kleiner Einblick in das Leben der frühen Gemeinden.',
      ],
      [
        'Judas',
        'Brief / Warnschrift',
        'Judas ruft dazu auf, für den Glauben zu kämpfen, der den Heiligen ein für allemal übergeben ist, und warnt vor Irrlehrern. Er schließt mit einem großen Lobpreis auf Gott, der uns behüten kann ohne Fehl.',
      ],
    ],
  },
  {
    title: 'Neues Testament · Die Offenbarung',
    books: [
      [
        'Offenbarung',
        'Apokalyptik / Vision / Brief',
        'Johannes schaut auf Patmos Visionen vom erhöhten Christus, von Gottes Thron und vom Lamm, das den Sieg errungen hat. Am Ende macht Gott alles neu und wischt alle Tränen ab.',
      ],
    ],
  },
];
