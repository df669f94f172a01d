/*
 * Supplies the German text for one stretch of a Bible reading plan as two constant arrays, with no
 * logic of its own. The first array introduces each book with a phase, a focus title and a short
 * intro; the second holds one reading per day. Nothing links them by id: the tie is the book name,
 * spelled the same in `book` and at the start of each `ref`, so renaming a book means changing
 * both. Both arrays run through the books in the same order, and books that share a `phase` stand
 * next to each other. The types are imported for checking only and leave no runtime import.
 */
import type { PlanBook, PlanReading } from './types';

/** Days 130–239: the prophets, exile and return, and the wisdom books. */
export const PROPHETS_WISDOM_BOOKS: readonly PlanBook[] = [
  {
    book: 'Jeremia',
    phase: 'Die Sehnsucht nach einem Retter',
    focusTitle: 'Tränen, Gericht und ein neuer Bund',
    intro:
      'Jeremia wirkt rund vierzig Jahre in Jerusalem, bis Babylon die Stadt zerstört. Er muss Gericht ansagen, leidet an seinem Auftrag und wird verspottet, eingesperrt und am Ende nach Ägypten mitgeschleppt. Mitten im Zusammenbruch verheißt Gott einen neuen Bund, den er ins Herz schreibt – Jesus nimmt ihn beim letzten Abendmahl auf.',
  },
  {
    book: 'Klagelieder',
    phase: 'Die Sehnsucht nach einem Retter',
    focusTitle: 'Trauer, die sich an Gott hält',
    intro:
      'Fünf Klagegedichte trauern um das zerstörte Jerusalem, kunstvoll gebaut und ohne jede Beschönigung. Sie zeigen, dass Schmerz, Schuld und offene Fragen vor Gott ausgesprochen werden dürfen. Mitten in der Dunkelheit leuchtet das Bekenntnis auf, dass Gottes Treue nicht am Ende ist.',
  },
  {
    book: 'Hosea',
    phase: 'Gottes Ruf zur Umkehr',
    focusTitle: 'Liebe, die nicht loslässt',
    intro:
      'Hosea wirkt im Nordreich Israel in den letzten Jahrzehnten vor dessen Untergang. Gott lässt ihn eine untreue Frau heiraten und sie noch einmal zurückholen – ein lebendiges Bild für Gottes Liebe zu seinem abtrünnigen Volk. Das Buch zeigt einen Gott, der verletzt wird und trotzdem wirbt; Matthäus hört in Hoseas Wort vom Sohn aus Ägypten schon Jesus.',
  },
  {
    book: 'Joel',
    phase: 'Gottes Ruf zur Umkehr',
    focusTitle: 'Der Tag des Herrn und der Geist',
    intro:
      'Eine verheerende Heuschreckenplage wird für Joel zum Weckruf: Der Tag des Herrn naht, und Umkehr duldet keinen Aufschub. Gott will nicht nur äußere Zeichen der Trauer, sondern ein Herz, das sich ihm wirklich zuwendet. Petrus greift an Pfingsten Joels Verheißung auf, dass Gott seinen Geist allen Menschen schenkt.',
  },
  {
    book: 'Amos',
    phase: 'Gottes Ruf zur Umkehr',
    focusTitle: 'Gott will Recht für die Armen',
    intro:
      'Amos ist ein Viehhirte aus Juda, den Gott ins wohlhabende Nordreich schickt. Dort prangert er an, dass Reiche die Armen ausbeuten und zugleich prächtige Feste feiern, denn Gottesdienst ohne Gerechtigkeit lehnt Gott ab. Am Ende steht die Zusage, dass Gott das zerfallene Haus Davids neu aufrichtet – Jakobus sieht sie in Jesus und der Gemeinde aus allen Völkern erfüllt.',
  },
  {
    book: 'Obadja',
    phase: 'Gottes Ruf zur Umkehr',
    focusTitle: 'Das Ende des Hochmuts',
    intro:
      'Obadja ist das kürzeste Buch des Alten Testaments. Es richtet sich gegen Edom, das Brudervolk Israels, das sich über Jerusalems Untergang gefreut und an ihm bereichert hat. Gott stellt sich auf die Seite der Gedemütigten und kündigt an, dass am Ende er allein König ist.',
  },
  {
    book: 'Jona',
    phase: 'Gottes Ruf zur Umkehr',
    focusTitle: 'Gottes Erbarmen für alle',
    intro:
      'Jona soll der feindlichen Großstadt Ninive Gericht ansagen und flieht stattdessen in die Gegenrichtung. Gott holt ihn zurück, Ninive kehrt um, und Jona ärgert sich über Gottes Gnade. Das Buch fragt, ob wir Gottes Barmherzigkeit auch anderen gönnen. Jesus nennt Jonas drei Tage im Fisch ein Zeichen für seinen eigenen Tod und seine Auferstehung.',
  },
  {
    book: 'Micha',
    phase: 'Gottes Ruf zur Umkehr',
    focusTitle: 'Was Gott von dir erwartet',
    intro:
      'Micha stammt aus einem Dorf in Juda und wirkt zur Zeit Jesajas. Er klagt Führer, Priester und Propheten an, die sich auf Kosten der Kleinen bereichern, und sieht zugleich eine Zeit des Friedens für alle Völker. Er nennt das kleine Bethlehem als Herkunftsort des kommenden Herrschers – darauf berufen sich die Schriftgelehrten, als die Weisen aus dem Morgenland nach Jesus fragen.',
  },
  {
    book: 'Nahum',
    phase: 'Gottes Ruf zur Umkehr',
    focusTitle: 'Gott setzt der Gewalt ein Ende',
    intro:
      'Nahum kündigt den Untergang Ninives an, der Hauptstadt Assyriens, die viele Völker grausam unterdrückt hat. Das Buch ist nicht leicht zu lesen, aber es tröstet alle, die unter Gewalt leiden: Gott ist geduldig, doch er lässt das Böse nicht ewig gewähren. Für die, die ihm vertrauen, ist er eine sichere Zuflucht.',
  },
  {
    book: 'Habakuk',
    phase: 'Gottes Ruf zur Umkehr',
    focusTitle: 'Glauben, wenn Gott schweigt',
    intro:
      'Habakuk stellt Gott offen zur Rede: Warum lässt er Unrecht zu, und warum gebraucht er ausgerechnet die grausamen Babylonier? Gott antwortet, dass der Gerechte aus dem Vertrauen auf ihn lebt – ein Satz, den Paulus im Römerbrief aufnimmt und der Martin Luther die Augen öffnete. Das Buch endet mit einem Lied der Zuversicht, auch wenn alles fehlt.',
  },
  {
    book: 'Zephanja',
    phase: 'Gottes Ruf zur Umkehr',
    focusTitle: 'Gott freut sich über sein Volk',
    intro:
      'Zephanja wirkt in den Tagen König Josias, als in Juda noch fremde Götter verehrt werden. Mit großem Ernst kündigt er den Tag des Herrn an, der Juda und die Völker trifft. Doch am Ende steht ein überraschend zärtliches Bild: Gott wohnt mitten unter einem demütigen Volk, rettet es und freut sich mit Gesang über es.',
  },
  {
    book: 'Hesekiel',
    phase: 'Gott in der Fremde',
    focusTitle: 'Ein neues Herz für Verbannte',
    intro:
      'Hesekiel ist Priester und lebt unter den Verbannten in Babylon. In gewaltigen Visionen erscheint ihm Gottes Herrlichkeit in der Fremde, und er sieht, wie sie den Tempel in Jerusalem verlässt. Nach dem Fall Jerusalems verheißt er ein neues Herz, Gottes Geist und einen guten Hirten. Jesus nimmt dieses Bild auf, wenn er sich selbst den guten Hirten nennt.',
  },
  {
    book: 'Daniel',
    phase: 'Gott in der Fremde',
    focusTitle: 'Gottes Reich bleibt bestehen',
    intro:
      'Daniel wird als junger Mann nach Babylon verschleppt und dient dort mehreren Königen, ohne seinen Glauben aufzugeben. Die Erzählungen vom Feuerofen und von der Löwengrube zeigen Treue unter Druck, die Visionen blicken auf die Weltreiche und auf Gottes ewiges Reich. Jesus nennt sich selbst den Menschensohn, den Daniel mit den Wolken des Himmels kommen sieht.',
  },
  {
    book: '1. Chronik',
    phase: 'Gottes Treue erinnern',
    focusTitle: 'Gottes Geschichte mit David',
    intro:
      'Die Chronikbücher erzählen Israels Geschichte noch einmal neu, für die Heimgekehrten nach dem Exil. Lange Geschlechtsregister zeigen: Jeder gehört dazu, Gott hat sein Volk nicht vergessen. Im Mittelpunkt stehen David, die Lade des Bundes und die Vorbereitung des Tempels. Gottes Zusage eines bleibenden Königtums für Davids Nachkommen weist auf Jesus, den Sohn Davids.',
  },
  {
    book: '2. Chronik',
    phase: 'Gottes Treue erinnern',
    focusTitle: 'Wer Gott sucht, findet Halt',
    intro:
      'Das zweite Chronikbuch begleitet Juda von Salomos Tempelbau bis zur Verbannung nach Babylon. Immer wieder zeigt sich: Wo Könige Gott suchen und sich demütigen, schenkt er Hilfe und Erneuerung; wo sie ihn verlassen, zerfällt das Land. Das Buch endet nicht im Untergang, sondern mit dem Erlass des Perserkönigs Kores, der die Heimkehr erlaubt.',
  },
  {
    book: 'Esra',
    phase: 'Heimkehr und Neuanfang',
    focusTitle: 'Neu bauen auf Gottes Wort',
    intro:
      'Nach Jahrzehnten im Exil dürfen die ersten Juden heimkehren und bauen unter Widerständen den Tempel wieder auf. Später kommt der Schriftgelehrte Esra nach Jerusalem, lehrt das Gesetz und ruft das Volk zur Umkehr. Das Buch zeigt, wie Gott sogar die Herzen fremder Könige lenkt und aus Trümmern einen Neuanfang schafft.',
  },
  {
    book: 'Haggai',
    phase: 'Heimkehr und Neuanfang',
    focusTitle: 'Zuerst Gottes Haus',
    intro:
      'Haggai spricht im Jahr 520 vor Christus zu den Heimgekehrten, die ihre eigenen Häuser ausbauen, während der Tempel in Trümmern liegt. Mit wenigen, deutlichen Botschaften ermutigt er den Statthalter Serubabel, den Hohenpriester Josua und das ganze Volk, wieder anzufangen. Gott verspricht, bei ihnen zu sein und dem neuen Haus größere Herrlichkeit zu geben.',
  },
  {
    book: 'Sacharja',
    phase: 'Heimkehr und Neuanfang',
    focusTitle: 'Der König, der sanft kommt',
    intro:
      'Sacharja wirkt zur selben Zeit wie Haggai und ermutigt die Heimgekehrten mit nächtlichen Visionen: Gott will wieder unter seinem Volk wohnen, Schuld wegnehmen und durch seinen Geist wirken. Im zweiten Teil kündigt er einen demütigen König auf einem Esel und einen verkauften, durchbohrten Hirten an – Züge, die die Evangelien in Jesus wiederfinden.',
  },
  {
    book: 'Nehemia',
    phase: 'Heimkehr und Neuanfang',
    focusTitle: 'Mauern bauen mit Gebet',
    intro:
      'Nehemia ist Mundschenk am persischen Hof, als er vom Elend Jerusalems hört. Er betet, bittet den König um Erlaubnis und leitet den Wiederaufbau der Stadtmauer gegen Spott und Drohungen. Danach hört das Volk das Gesetz, bekennt seine Schuld und erneuert den Bund. Das Buch zeigt, wie Gebet und beherztes Handeln zusammengehören.',
  },
  {
    book: 'Esther',
    phase: 'Heimkehr und Neuanfang',
    focusTitle: 'Gottes verborgene Hand',
    intro:
      'Das Buch Esther spielt am persischen Königshof, wo eine junge Jüdin Königin wird. Als Haman die Vernichtung aller Juden plant, setzt sie ihr Leben aufs Spiel und tritt ungerufen vor den König. Gottes Name fällt im ganzen Buch nicht, doch seine Fürsorge ist in jeder Wendung spürbar. Das Purimfest erinnert bis heute an diese Rettung.',
  },
  {
    book: 'Maleachi',
    phase: 'Heimkehr und Neuanfang',
    focusTitle: 'Gottes Liebe und der kommende Bote',
    intro:
      'Maleachi spricht zu einem Volk, das zwar heimgekehrt, im Glauben aber müde geworden ist: Opfer werden lieblos gebracht, Ehen gebrochen, Gottes Gerechtigkeit wird angezweifelt. In einem lebhaften Wechsel von Frage und Antwort wirbt Gott um sein Volk. Das Buch kündigt einen Boten an, der dem Herrn den Weg bahnt – Jesus erkennt ihn in Johannes dem Täufer.',
  },
  {
    book: 'Hiob',
    phase: 'Weisheit für das Leben',
    focusTitle: 'Leiden und die Frage nach Gott',
    intro:
      'Hiob ist ein frommer, wohlhabender Mann, der innerhalb kurzer Zeit fast alles verliert. Seine Freunde deuten sein Leid als Strafe, Hiob aber klagt, ringt und fordert eine Antwort von Gott. Als Gott schließlich spricht, erklärt er nicht alles, aber er zeigt sich selbst. Mitten in der Klage hofft Hiob auf einen Fürsprecher und Erlöser – eine Hoffnung, die in Jesus Gestalt gewinnt.',
  },
  {
    book: 'Sprüche',
    phase: 'Weisheit für das Leben',
    focusTitle: 'Weise leben im Alltag',
    intro:
      'Das Buch der Sprüche sammelt Lebensweisheit, vieles davon wird Salomo zugeschrieben. In kurzen, einprägsamen Sätzen geht es um Worte, Arbeit, Geld, Freundschaft, Ehe und Erziehung. Grundlage aller Weisheit ist die Ehrfurcht vor Gott. Das Neue Testament nennt Christus die Weisheit Gottes und sagt, dass in ihm alle Weisheit und Erkenntnis zu finden ist.',
  },
  {
    book: 'Prediger',
    phase: 'Weisheit für das Leben',
    focusTitle: 'Was bleibt unter der Sonne?',
    intro:
      'Der Prediger prüft alles, was Menschen Sinn geben soll: Arbeit, Besitz, Wissen und Vergnügen. Sein nüchternes Urteil lautet, dass alles flüchtig ist wie ein Hauch. Gerade deshalb lädt er ein, das Leben dankbar aus Gottes Hand zu nehmen und ihn zu fürchten. Das Buch lässt eine Sehnsucht offen, die erst in der Hoffnung auf Christus eine Antwort findet.',
  },
  {
    book: 'Hohelied',
    phase: 'Weisheit für das Leben',
    focusTitle: 'Die Kraft der Liebe',
    intro:
      'Das Hohelied ist eine Sammlung von Liebesliedern zwischen einer Frau und einem Mann, voller Bilder von Gärten, Düften und Sehnsucht. Es feiert die Liebe und die Leiblichkeit als gute Gabe Gottes. Juden und Christen haben darin seit jeher auch ein Bild für die Liebe zwischen Gott und seinem Volk gesehen, zwischen Christus und seiner Gemeinde.',
  },
];

/**
 * Entries carry no day number, so position alone decides the day: index 0 is Tag 130, index 109 is
 * Tag 239, and inserting or removing one shifts every later day while the Tag comments stay put.
 * Psalms advance by one per entry and wrap after 150, which is ((day - 6) mod 150) + 1: day 130
 * gives 125, day 155 gives 150, day 156 gives 1, day 239 gives 84. Each `ref` stays within one
 * book and continues where the book's previous entry stopped. Each `anchorRef` lies inside that
 * day's chapters, so move it when regrouping chapters. `readonly` is compile-time only; the array
 * isn't frozen.
 */
export const PROPHETS_WISDOM_DAYS: readonly PlanReading[] = [
  // Tag 130
  {
    ref: 'Jeremia 1–4',
    psalm: 'Psalm 125',
    headline:
      'Gott beruft den jungen Jeremia und klagt ein Volk an, das die lebendige Quelle gegen löcherige Brunnen tauscht.',
    anchorRef: 'Jeremia 1,8',
  },
  // Tag 131
  {
    ref: 'Jeremia 5–8',
    psalm: 'Psalm 126',
    headline:
      'In Jerusalems Gassen findet sich kaum ein Aufrichtiger, und im Tempeltor warnt Jeremia vor falscher Sicherheit.',
    anchorRef: 'Jeremia 6,16',
  },
  // Tag 132
  {
    ref: 'Jeremia 9–12',
    psalm: 'Psalm 127',
    headline:
      'Jeremia klagt um sein verwüstetes Land, entlarvt die Götzen als leeres Holz und fragt Gott, warum es den Gottlosen gut geht.',
    anchorRef: 'Jeremia 10,6',
  },
  // Tag 133
  {
    ref: 'Jeremia 13–16',
    psalm: 'Psalm 128',
    headline:
      'Ein verdorbener leinener Gürtel, eine lange Dürre und Jeremias Ehelosigkeit werden selbst zur Botschaft.',
    anchorRef: 'Jeremia 15,16',
  },
  // Tag 134
  {
    ref: 'Jeremia 17–19',
    psalm: 'Psalm 129',
    headline:
      'Im Haus des Töpfers lernt Jeremia, dass Gott sein Volk neu formen kann, doch ein zerschlagener Krug kündigt Gericht an.',
    anchorRef: 'Jeremia 17,7',
  },
  // Tag 135
  {
    ref: 'Jeremia 20–22',
    psalm: 'Psalm 130',
    headline:
      'Der Priester Pashur legt Jeremia in den Stock; der Prophet klagt Gott sein Leid und mahnt danach die Könige, Recht zu üben.',
    anchorRef: 'Jeremia 20,13',
  },
  // Tag 136
  {
    ref: 'Jeremia 23–25',
    psalm: 'Psalm 131',
    headline:
      'Gegen die untreuen Hirten kündigt Gott einen gerechten König aus Davids Haus an, dazu siebzig Jahre unter Babel.',
    anchorRef: 'Jeremia 23,6',
  },
  // Tag 137
  {
    ref: 'Jeremia 26–28',
    psalm: 'Psalm 132',
    headline:
      'Für seine Tempelpredigt soll Jeremia sterben; später trägt er ein Joch am Hals und widersteht dem Propheten Hananja.',
    anchorRef: 'Jeremia 26,13',
  },
  // Tag 138
  {
    ref: 'Jeremia 29–31',
    psalm: 'Psalm 133',
    headline:
      'Jeremia schreibt den Verbannten, sie sollen in Babel Häuser bauen, und Gott kündigt einen neuen Bund im Herzen an.',
    anchorRef: 'Jeremia 31,3',
  },
  // Tag 139
  {
    ref: 'Jeremia 32–34',
    psalm: 'Psalm 134',
    headline:
      'Während Babel Jerusalem belagert, kauft Jeremia einen Acker – ein Zeichen, dass Gott sein Volk heimbringen wird.',
    anchorRef: 'Jeremia 32,27',
  },
  // Tag 140
  {
    ref: 'Jeremia 35–37',
    psalm: 'Psalm 135',
    headline:
      'Die Rechabiter halten treu das Gebot ihres Vaters Jonadab, König Jojakim aber verbrennt das Buch mit Jeremias Reden Blatt um Blatt.',
    anchorRef: 'Jeremia 35,13',
  },
  // Tag 141
  {
    ref: 'Jeremia 38–40',
    psalm: 'Psalm 136',
    headline:
      'Aus dem Schlamm einer Grube zieht der Kämmerer Ebed-Melech Jeremia heraus, bevor Jerusalem an Babel fällt.',
    anchorRef: 'Jeremia 39,18',
  },
  // Tag 142
  {
    ref: 'Jeremia 41–43',
    psalm: 'Psalm 137',
    headline:
      'Nach dem Mord an Gedalja bittet der Rest des Volkes Jeremia um Rat und zieht dann doch gegen Gottes Wort nach Ägypten.',
    anchorRef: 'Jeremia 42,11',
  },
  // Tag 143
  {
    ref: 'Jeremia 44–46',
    psalm: 'Psalm 138',
    headline:
      'In Ägypten opfern die Judäer wieder der Himmelskönigin, während Baruch ein persönliches Wort voller Trost erhält.',
    anchorRef: 'Jeremia 45,5',
  },
  // Tag 144
  {
    ref: 'Jeremia 47–49',
    psalm: 'Psalm 139',
    headline:
      'Über Philister, Moab, Ammon, Edom und weitere Nachbarn ergeht Gottes Urteil, doch manchen gilt auch eine Zusage.',
    anchorRef: 'Jeremia 49,11',
  },
  // Tag 145
  {
    ref: 'Jeremia 50–52',
    psalm: 'Psalm 140',
    headline:
      'Babel, das mächtige Weltreich, wird selbst fallen; das Buch schließt mit Jerusalems Zerstörung und einem begnadigten König.',
    anchorRef: 'Jeremia 50,34',
  },
  // Tag 146
  {
    ref: 'Klagelieder 1–3',
    psalm: 'Psalm 141',
    headline:
      'Die zerstörte Stadt trauert ohne Tröster, und mitten in tiefster Klage bricht das Vertrauen auf Gottes Güte durch.',
    anchorRef: 'Klagelieder 3,22–23',
  },
  // Tag 147
  {
    ref: 'Klagelieder 4–5',
    psalm: 'Psalm 142',
    headline:
      'Hunger und Schande zeichnen Jerusalem, und das Volk schließt mit der Bitte, Gott möge es zu sich zurückholen.',
    anchorRef: 'Klagelieder 5,21',
  },
  // Tag 148
  {
    ref: 'Hosea 1–4',
    psalm: 'Psalm 143',
    headline:
      'Hosea heiratet Gomer, die ihn betrügt, und nimmt sie dennoch zurück – so treu liebt Gott das untreue Israel.',
    anchorRef: 'Hosea 2,21',
  },
  // Tag 149
  {
    ref: 'Hosea 5–8',
    psalm: 'Psalm 144',
    headline:
      'Israels Reue verfliegt wie Tau am Morgen, während Gott Liebe und echte Gotteserkenntnis statt bloßer Opfer sucht.',
    anchorRef: 'Hosea 6,6',
  },
  // Tag 150
  {
    ref: 'Hosea 9–11',
    psalm: 'Psalm 145',
    headline:
      'Gott erinnert sich, wie er Israel als Kind aus Ägypten rief und laufen lehrte, und sein Herz ringt um dieses Volk.',
    anchorRef: 'Hosea 11,4',
  },
  // Tag 151
  {
    ref: 'Hosea 12–14',
    psalm: 'Psalm 146',
    headline:
      'Vom Erzvater Jakob bis zur letzten Einladung ruft Gott Israel heim und verspricht, seine Untreue zu heilen.',
    anchorRef: 'Hosea 14,5',
  },
  // Tag 152
  {
    ref: 'Joel 1–4',
    psalm: 'Psalm 147',
    headline:
      'Nach der Heuschreckenplage ruft Joel zur Umkehr, und Gott verspricht, seinen Geist über alle Menschen auszugießen.',
    anchorRef: 'Joel 2,13',
  },
  // Tag 153
  {
    ref: 'Amos 1–3',
    psalm: 'Psalm 148',
    headline:
      'Amos beginnt bei den Sünden der Nachbarvölker und endet überraschend bei Israel, das Gott am nächsten stand.',
    anchorRef: 'Amos 3,2',
  },
  // Tag 154
  {
    ref: 'Amos 4–6',
    psalm: 'Psalm 149',
    headline:
      'Fette Kühe auf dem Berg Samarias, Sorglose auf elfenbeinernen Lagern: Amos ruft, dass Gott Recht statt Festlärm verlangt.',
    anchorRef: 'Amos 5,24',
  },
  // Tag 155
  {
    ref: 'Amos 7–9',
    psalm: 'Psalm 150',
    headline:
      'Heuschrecken, Feuer, eine Bleischnur und ein Obstkorb: In Gesichten sieht Amos das Ende, doch Gott verheißt Wiederaufbau.',
    anchorRef: 'Amos 9,14',
  },
  // Tag 156
  {
    ref: 'Obadja 1',
    psalm: 'Psalm 1',
    headline: 'Edom hat über Jerusalems Fall gejubelt, doch nun stürzt Gott das hochmütige Volk aus seinem Felsennest.',
    anchorRef: 'Obadja 1,3',
  },
  // Tag 157
  {
    ref: 'Jona 1–4',
    psalm: 'Psalm 2',
    headline:
      'Jona flieht, wird von einem Fisch verschluckt und wieder an Land gebracht, und Ninive kehrt um – sehr zu seinem Ärger.',
    anchorRef: 'Jona 2,10',
  },
  // Tag 158
  {
    ref: 'Micha 1–4',
    psalm: 'Psalm 3',
    headline:
      'Micha klagt gierige Führer und käufliche Propheten an und sieht eine Zeit, in der die Völker das Kriegführen verlernen.',
    anchorRef: 'Micha 4,5',
  },
  // Tag 159
  {
    ref: 'Micha 5–7',
    psalm: 'Psalm 4',
    headline:
      'Aus dem unscheinbaren Bethlehem soll der Herrscher kommen, und Gott sagt klar, was er von Menschen erwartet.',
    anchorRef: 'Micha 6,8',
  },
  // Tag 160
  {
    ref: 'Nahum 1–3',
    psalm: 'Psalm 5',
    headline: 'Nahum besingt Gottes Macht und Güte und kündigt an, dass das grausame Ninive untergehen wird.',
    anchorRef: 'Nahum 1,7',
  },
  // Tag 161
  {
    ref: 'Habakuk 1–3',
    psalm: 'Psalm 6',
    headline:
      'Habakuk fragt, warum Gott Unrecht duldet, wartet auf seiner Hut und lernt, allein aus Vertrauen zu leben.',
    anchorRef: 'Habakuk 2,4',
  },
  // Tag 162
  {
    ref: 'Zephanja 1–3',
    psalm: 'Psalm 7',
    headline:
      'Der Tag des HERRN kommt über Juda und die Völker, doch danach jubelt Gott selbst über sein gerettetes Volk.',
    anchorRef: 'Zephanja 3,16–17',
  },
  // Tag 163
  {
    ref: 'Hesekiel 1–4',
    psalm: 'Psalm 8',
    headline:
      'Am Wasser Chebar sieht Hesekiel die Herrlichkeit des HERRN in Feuer und Glanz, isst einen Brief und stellt die Belagerung dar.',
    anchorRef: 'Hesekiel 3,10',
  },
  // Tag 164
  {
    ref: 'Hesekiel 5–8',
    psalm: 'Psalm 9',
    headline:
      'Mit abgeschorenem Haar kündigt Hesekiel das Gericht an und sieht in einem Gesicht die Götzenbilder im Tempel.',
    anchorRef: 'Hesekiel 6,8',
  },
  // Tag 165
  {
    ref: 'Hesekiel 9–12',
    psalm: 'Psalm 10',
    headline:
      'Gottes Herrlichkeit verlässt den Tempel, doch den Verbannten sagt er zu, ihnen in der Fremde nahe zu bleiben.',
    anchorRef: 'Hesekiel 11,16',
  },
  // Tag 166
  {
    ref: 'Hesekiel 13–16',
    psalm: 'Psalm 11',
    headline:
      'Gott entlarvt Propheten, die falschen Frieden predigen, und erzählt Jerusalems Geschichte als die eines Findelkindes.',
    anchorRef: 'Hesekiel 16,6',
  },
  // Tag 167
  {
    ref: 'Hesekiel 17–20',
    psalm: 'Psalm 12',
    headline:
      'Jeder Mensch steht selbst vor Gott, lehrt Hesekiel, und Gott wartet darauf, dass Schuldige umkehren und leben.',
    anchorRef: 'Hesekiel 18,32',
  },
  // Tag 168
  {
    ref: 'Hesekiel 21–24',
    psalm: 'Psalm 13',
    headline:
      'Gott sucht jemanden, der sich für das Land in den Riss stellt, und findet keinen; Hesekiels Frau stirbt als Zeichen.',
    anchorRef: 'Hesekiel 22,30',
  },
  // Tag 169
  {
    ref: 'Hesekiel 25–27',
    psalm: 'Psalm 14',
    headline:
      'Über Judas schadenfrohe Nachbarn ergeht Gericht, und die reiche Handelsstadt Tyrus sinkt wie ein stolzes Schiff.',
    anchorRef: 'Hesekiel 26,14',
  },
  // Tag 170
  {
    ref: 'Hesekiel 28–30',
    psalm: 'Psalm 15',
    headline:
      'Der Fürst von Tyrus hält sich für göttlich, Ägypten für unbesiegbar, doch Israel verheißt Gott ein sicheres Wohnen.',
    anchorRef: 'Hesekiel 28,24',
  },
  // Tag 171
  {
    ref: 'Hesekiel 31–33',
    psalm: 'Psalm 16',
    headline:
      'Wie eine gefällte Zeder soll der Pharao stürzen; Hesekiel wird neu zum Wächter bestellt, als Jerusalems Fall gemeldet wird.',
    anchorRef: 'Hesekiel 33,7',
  },
  // Tag 172
  {
    ref: 'Hesekiel 34–36',
    psalm: 'Psalm 17',
    headline:
      'Gott will selbst der Hirte seiner Herde sein und verspricht, seinem Volk ein neues Herz und seinen Geist zu schenken.',
    anchorRef: 'Hesekiel 36,26–27',
  },
  // Tag 173
  {
    ref: 'Hesekiel 37–39',
    psalm: 'Psalm 18',
    headline:
      'Ein Feld voller verdorrter Totengebeine wird lebendig, als Gottes Odem hineinfährt, und Israel soll wieder ein Volk werden.',
    anchorRef: 'Hesekiel 37,14',
  },
  // Tag 174
  {
    ref: 'Hesekiel 40–42',
    psalm: 'Psalm 19',
    headline: 'Auf einem hohen Berg führt ein Mann mit Messrute Hesekiel Tor um Tor durch einen neuen Tempel.',
    anchorRef: 'Hesekiel 40,4',
  },
  // Tag 175
  {
    ref: 'Hesekiel 43–45',
    psalm: 'Psalm 20',
    headline:
      'Von Osten kehrt Gottes Herrlichkeit in den Tempel zurück und erfüllt das Haus, aus dem sie einst gewichen war.',
    anchorRef: 'Hesekiel 43,2',
  },
  // Tag 176
  {
    ref: 'Hesekiel 46–48',
    psalm: 'Psalm 21',
    headline:
      'Unter der Tempelschwelle entspringt ein Strom, der immer tiefer wird und selbst das Wasser des Meeres gesund macht.',
    anchorRef: 'Hesekiel 47,9',
  },
  // Tag 177
  {
    ref: 'Daniel 1–3',
    psalm: 'Psalm 22',
    headline:
      'Daniel und seine Freunde bleiben am Königshof Gott treu, selbst als drei von ihnen in den glühenden Ofen müssen.',
    anchorRef: 'Daniel 3,17',
  },
  // Tag 178
  {
    ref: 'Daniel 4–6',
    psalm: 'Psalm 23',
    headline:
      'Nebukadnezar wird gedemütigt, Belsazer sieht eine Schrift an der Wand, und Daniel übersteht die Nacht bei den Löwen.',
    anchorRef: 'Daniel 4,34',
  },
  // Tag 179
  {
    ref: 'Daniel 7–8',
    psalm: 'Psalm 24',
    headline:
      'Vier Tiere steigen aus dem Meer, dann sieht Daniel einen Menschensohn, dem Gott eine ewige Herrschaft übergibt.',
    anchorRef: 'Daniel 7,13',
  },
  // Tag 180
  {
    ref: 'Daniel 9–10',
    psalm: 'Psalm 25',
    headline: 'In seinem Gebet bekennt Daniel die Schuld seines Volkes; ein Bote vom Himmel stärkt ihn mit Frieden.',
    anchorRef: 'Daniel 10,18–19',
  },
  // Tag 181
  {
    ref: 'Daniel 11–12',
    psalm: 'Psalm 26',
    headline:
      'Nach langen Kämpfen zwischen dem König gegen Mitternacht und dem König gegen Mittag verheißt Gott Auferstehung und ewiges Leben.',
    anchorRef: 'Daniel 12,3',
  },
  // Tag 182
  {
    ref: '1. Chronik 1–5',
    psalm: 'Psalm 27',
    headline:
      'Von Adam bis zu den Stämmen Israels reicht die Namensliste, und mitten darin betet Jaebez um Segen und wird erhört.',
    anchorRef: '1. Chronik 4,10',
  },
  // Tag 183
  {
    ref: '1. Chronik 6–9',
    psalm: 'Psalm 28',
    headline:
      'Leviten, Sänger und Torhüter werden aufgezählt, und Jerusalem füllt sich nach dem Exil wieder mit Bewohnern.',
    anchorRef: '1. Chronik 6,34',
  },
  // Tag 184
  {
    ref: '1. Chronik 10–13',
    psalm: 'Psalm 29',
    headline:
      'Nach Sauls Tod sammeln sich Israels Helden um David, doch der erste Versuch, die Lade heimzuholen, endet im Schrecken.',
    anchorRef: '1. Chronik 11,9',
  },
  // Tag 185
  {
    ref: '1. Chronik 14–17',
    psalm: 'Psalm 30',
    headline:
      'Mit Jubel und Musik zieht die Lade in Jerusalem ein, und Gott verspricht David ein Königtum, das für immer bleibt.',
    anchorRef: '1. Chronik 16,11',
  },
  // Tag 186
  {
    ref: '1. Chronik 18–21',
    psalm: 'Psalm 31',
    headline:
      'David siegt über viele Feinde, doch seine Volkszählung bringt Unheil, bis er auf der Tenne Ornans einen Altar baut.',
    anchorRef: '1. Chronik 21,13',
  },
  // Tag 187
  {
    ref: '1. Chronik 22–25',
    psalm: 'Psalm 32',
    headline: 'Für den Tempel sammelt David Baustoffe, macht Salomo Mut und ordnet den Dienst der Priester und Sänger.',
    anchorRef: '1. Chronik 22,13',
  },
  // Tag 188
  {
    ref: '1. Chronik 26–29',
    psalm: 'Psalm 33',
    headline:
      'Das Volk gibt freiwillig und froh für Gottes Haus, und David lobt den HERRN, dem alles gehört, bevor er stirbt.',
    anchorRef: '1. Chronik 29,11',
  },
  // Tag 189
  {
    ref: '2. Chronik 1–4',
    psalm: 'Psalm 34',
    headline: 'Salomo bittet Gott um Weisheit statt um Reichtum und beginnt auf dem Berg Morija, den Tempel zu bauen.',
    anchorRef: '2. Chronik 1,10',
  },
  // Tag 190
  {
    ref: '2. Chronik 5–8',
    psalm: 'Psalm 35',
    headline:
      'Als die Lade im Tempel steht, erfüllt eine Wolke das Haus, und Salomo bittet Gott, jedes Gebet an diesem Ort zu hören.',
    anchorRef: '2. Chronik 6,18',
  },
  // Tag 191
  {
    ref: '2. Chronik 9–12',
    psalm: 'Psalm 36',
    headline:
      'Die Königin von Reicharabien staunt über Salomos Weisheit; nach seinem Tod zerbricht das Reich an Rehabeams Härte.',
    anchorRef: '2. Chronik 10,7',
  },
  // Tag 192
  {
    ref: '2. Chronik 13–16',
    psalm: 'Psalm 37',
    headline:
      'König Asa räumt die Götzen fort und vertraut Gott in der Schlacht, doch im Alter stützt er sich lieber auf Menschen.',
    anchorRef: '2. Chronik 15,7',
  },
  // Tag 193
  {
    ref: '2. Chronik 17–20',
    psalm: 'Psalm 38',
    headline:
      'Josaphat lässt das Gesetz im Land lehren, und als eine Übermacht anrückt, zieht Juda singend und betend hinaus.',
    anchorRef: '2. Chronik 20,12',
  },
  // Tag 194
  {
    ref: '2. Chronik 21–24',
    psalm: 'Psalm 39',
    headline:
      'Josabeath rettet den kleinen Joas vor Athalja; er erneuert später den Tempel, doch nach Jojadas Tod wendet er sich ab.',
    anchorRef: '2. Chronik 24,2',
  },
  // Tag 195
  {
    ref: '2. Chronik 25–28',
    psalm: 'Psalm 40',
    headline:
      'Usia wird stark, solange er Gott sucht, und scheitert an seinem Hochmut; König Ahas schließt sogar den Tempel zu.',
    anchorRef: '2. Chronik 25,9',
  },
  // Tag 196
  {
    ref: '2. Chronik 29–32',
    psalm: 'Psalm 41',
    headline:
      'Hiskia reinigt den Tempel, lädt ganz Israel zum Passah ein und vertraut Gott, als Assyrien vor Jerusalem steht.',
    anchorRef: '2. Chronik 32,8',
  },
  // Tag 197
  {
    ref: '2. Chronik 33–36',
    psalm: 'Psalm 42',
    headline:
      'Der Götzenkönig Manasse kehrt in Gefangenschaft um, Josia findet das Gesetzbuch, und am Ende öffnet Kores den Heimweg.',
    anchorRef: '2. Chronik 33,12–13',
  },
  // Tag 198
  {
    ref: 'Esra 1–4',
    psalm: 'Psalm 43',
    headline:
      'Kores erlaubt die Heimkehr, unter Jubel und Tränen wird der Grund des Tempels gelegt, doch Gegner bremsen den Bau.',
    anchorRef: 'Esra 1,5',
  },
  // Tag 199
  {
    ref: 'Esra 5–7',
    psalm: 'Psalm 44',
    headline:
      'Angespornt von Haggai und Sacharja bauen die Juden weiter und weihen den Tempel ein; dann kommt Esra mit Gottes Gesetz.',
    anchorRef: 'Esra 7,10',
  },
  // Tag 200
  {
    ref: 'Esra 8–10',
    psalm: 'Psalm 45',
    headline:
      'Vor der gefährlichen Reise fastet Esra mit dem Volk, und später führt er es unter Tränen zu einer schmerzhaften Umkehr.',
    anchorRef: 'Esra 8,23',
  },
  // Tag 201
  {
    ref: 'Haggai 1–2',
    psalm: 'Psalm 46',
    headline:
      'Haggai fragt, warum Gottes Haus in Trümmern liegt, und als das Volk zu bauen beginnt, sagt Gott ihm seine Nähe zu.',
    anchorRef: 'Haggai 2,4',
  },
  // Tag 202
  {
    ref: 'Sacharja 1–4',
    psalm: 'Psalm 47',
    headline:
      'In nächtlichen Bildern sieht Sacharja Reiter, einen Leuchter und den Hohenpriester, dem Gott die unreinen Kleider abnimmt.',
    anchorRef: 'Sacharja 4,6',
  },
  // Tag 203
  {
    ref: 'Sacharja 5–8',
    psalm: 'Psalm 48',
    headline:
      'Ein fliegender Brief, eine Krone für Josua und die Frage nach dem Fasten: Gott sucht Wahrheit und Recht.',
    anchorRef: 'Sacharja 8,16–17',
  },
  // Tag 204
  {
    ref: 'Sacharja 9–11',
    psalm: 'Psalm 49',
    headline:
      'Ein gerechter König reitet arm auf einem Esel heran, und ein guter Hirte wird mit dreißig Silberlingen abgespeist.',
    anchorRef: 'Sacharja 9,9',
  },
  // Tag 205
  {
    ref: 'Sacharja 12–14',
    psalm: 'Psalm 50',
    headline:
      'Jerusalem klagt um den, den sie zerstochen haben, ein offener Born wäscht die Schuld ab, und zuletzt ist der HERR König über alle Lande.',
    anchorRef: 'Sacharja 13,1',
  },
  // Tag 206
  {
    ref: 'Nehemia 1–4',
    psalm: 'Psalm 51',
    headline:
      'Nehemia betet für Jerusalem, gewinnt das Wohlwollen des Königs und baut mit dem Volk die Mauer gegen Spott und Drohung.',
    anchorRef: 'Nehemia 2,20',
  },
  // Tag 207
  {
    ref: 'Nehemia 5–7',
    psalm: 'Psalm 52',
    headline:
      'Gegen Wucher an den Armen schreitet Nehemia ein, Drohungen schrecken ihn nicht, und in zweiundfünfzig Tagen steht die Mauer.',
    anchorRef: 'Nehemia 6,9',
  },
  // Tag 208
  {
    ref: 'Nehemia 8–10',
    psalm: 'Psalm 53',
    headline:
      'Esra liest dem Volk das Gesetz vor, Tränen werden zu Freude, und alle bekennen Gottes Treue in ihrer Geschichte.',
    anchorRef: 'Nehemia 9,31',
  },
  // Tag 209
  {
    ref: 'Nehemia 11–13',
    psalm: 'Psalm 54',
    headline:
      'Jerusalem wird neu besiedelt und die Mauer unter großem Jubel eingeweiht, doch bald muss Nehemia alte Missstände beenden.',
    anchorRef: 'Nehemia 12,43',
  },
  // Tag 210
  {
    ref: 'Esther 1–4',
    psalm: 'Psalm 55',
    headline:
      'Esther wird Königin von Persien, Mardochai verweigert Haman die Verbeugung, und ein Mordbefehl trifft alle Juden.',
    anchorRef: 'Esther 3,2',
  },
  // Tag 211
  {
    ref: 'Esther 5–7',
    psalm: 'Psalm 56',
    headline:
      'Ungerufen wagt sich Esther zum König, in einer schlaflosen Nacht wendet sich das Blatt, und Haman stürzt in die eigene Falle.',
    anchorRef: 'Esther 7,3',
  },
  // Tag 212
  {
    ref: 'Esther 8–10',
    psalm: 'Psalm 57',
    headline:
      'Ein neuer Erlass gibt den Juden das Recht, sich zu wehren, und aus der Trauer wird das Freudenfest Purim.',
    anchorRef: 'Esther 8,16',
  },
  // Tag 213
  {
    ref: 'Maleachi 1–4',
    psalm: 'Psalm 58',
    headline:
      'Gott streitet mit einem müden Volk um lieblose Opfer und gebrochene Treue und kündigt den Engel an, der ihm den Weg bereiten soll.',
    anchorRef: 'Maleachi 4,2',
  },
  // Tag 214
  {
    ref: 'Hiob 1–4',
    psalm: 'Psalm 59',
    headline:
      'Hiob verliert Besitz, Kinder und Gesundheit, hält zunächst an Gott fest und verflucht dann den Tag seiner Geburt.',
    anchorRef: 'Hiob 1,20–21',
  },
  // Tag 215
  {
    ref: 'Hiob 5–8',
    psalm: 'Psalm 60',
    headline:
      'Eliphas und Bildad haben schnelle Erklärungen bereit, Hiob aber sehnt sich nach Freunden, die sein Leid mit aushalten.',
    anchorRef: 'Hiob 6,14',
  },
  // Tag 216
  {
    ref: 'Hiob 9–12',
    psalm: 'Psalm 61',
    headline:
      'Hiob fühlt sich Gottes Übermacht ausgeliefert und vermisst einen Vermittler, der zwischen ihm und Gott stehen könnte.',
    anchorRef: 'Hiob 9,33',
  },
  // Tag 217
  {
    ref: 'Hiob 13–16',
    psalm: 'Psalm 62',
    headline:
      'Vor Gott selbst will Hiob seine Sache vertreten; er klagt über das kurze Menschenleben und hofft auf einen Zeugen im Himmel.',
    anchorRef: 'Hiob 16,19',
  },
  // Tag 218
  {
    ref: 'Hiob 17–20',
    psalm: 'Psalm 63',
    headline:
      'Von Freunden verhöhnt und von allen verlassen, hält Hiob sich an einen Erlöser, der am Ende für ihn eintreten wird.',
    anchorRef: 'Hiob 19,25',
  },
  // Tag 219
  {
    ref: 'Hiob 21–24',
    psalm: 'Psalm 64',
    headline:
      'Warum geht es den Gottlosen so gut? Hiob sucht Gott vergeblich und hält doch daran fest, dass Gott ihn im Blick behält.',
    anchorRef: 'Hiob 23,10',
  },
  // Tag 220
  {
    ref: 'Hiob 25–28',
    psalm: 'Psalm 65',
    headline:
      'Menschen holen Gold und Edelsteine aus der Tiefe, doch wahre Weisheit findet nur, wer Gott ehrt und das Böse meidet.',
    anchorRef: 'Hiob 28,23–24',
  },
  // Tag 221
  {
    ref: 'Hiob 29–32',
    psalm: 'Psalm 66',
    headline:
      'Sehnsüchtig denkt Hiob an sein früheres Ansehen und beteuert seine Unschuld, bis der junge Elihu zornig das Wort ergreift.',
    anchorRef: 'Hiob 29,15–16',
  },
  // Tag 222
  {
    ref: 'Hiob 33–36',
    psalm: 'Psalm 67',
    headline:
      'Elihu erklärt, dass Gott auf vielen Wegen zu Menschen spricht und sie gerade durch das Leid vor dem Abgrund bewahrt.',
    anchorRef: 'Hiob 33,4',
  },
  // Tag 223
  {
    ref: 'Hiob 37–39',
    psalm: 'Psalm 68',
    headline:
      'Aus dem Wetter antwortet Gott und führt Hiob durch die Wunder der Schöpfung, von den Sternen bis zum Wildesel.',
    anchorRef: 'Hiob 38,4',
  },
  // Tag 224
  {
    ref: 'Hiob 40–42',
    psalm: 'Psalm 69',
    headline:
      'Hiob verstummt vor Gott, sieht ihn nun mit eigenen Augen und erlebt am Ende, wie Gott sein Gefängnis wendet.',
    anchorRef: 'Hiob 42,5',
  },
  // Tag 225
  {
    ref: 'Sprüche 1–4',
    psalm: 'Psalm 70',
    headline:
      'Ein Vater wirbt um das Herz seines Sohnes: Wer Gott ehrt und ihm vertraut, findet den geraden Weg durchs Leben.',
    anchorRef: 'Sprüche 3,5–6',
  },
  // Tag 226
  {
    ref: 'Sprüche 5–7',
    psalm: 'Psalm 71',
    headline:
      'Warnungen vor Ehebruch, leichtfertiger Bürgschaft und Faulheit: Die Weisung der Eltern soll dich überallhin begleiten.',
    anchorRef: 'Sprüche 6,20–22',
  },
  // Tag 227
  {
    ref: 'Sprüche 8–10',
    psalm: 'Psalm 72',
    headline:
      'Die Weisheit ruft auf den Straßen, war schon vor der Schöpfung bei Gott und lädt jeden an ihren gedeckten Tisch.',
    anchorRef: 'Sprüche 8,35',
  },
  // Tag 228
  {
    ref: 'Sprüche 11–13',
    psalm: 'Psalm 73',
    headline:
      'Kurze Sprüche handeln von ehrlichen Waagen, freigebigen Händen und von Worten, die verletzen oder heilen.',
    anchorRef: 'Sprüche 12,25',
  },
  // Tag 229
  {
    ref: 'Sprüche 14–16',
    psalm: 'Psalm 74',
    headline:
      'Eine sanfte Antwort, ein fröhliches Herz, ein Plan in Gottes Hand: Weisheit zeigt sich in den kleinen Dingen.',
    anchorRef: 'Sprüche 16,3',
  },
  // Tag 230
  {
    ref: 'Sprüche 17–19',
    psalm: 'Psalm 75',
    headline: 'Hier geht es um echte Freundschaft, um die Macht der Zunge und um Gottes Namen als sichere Zuflucht.',
    anchorRef: 'Sprüche 18,10',
  },
  // Tag 231
  {
    ref: 'Sprüche 20–22',
    psalm: 'Psalm 76',
    headline:
      'Wer sich nicht rächt, sondern auf Gott wartet, handelt weise; dazu kommen Worte über Wein, Könige und Kinder.',
    anchorRef: 'Sprüche 20,22',
  },
  // Tag 232
  {
    ref: 'Sprüche 23–25',
    psalm: 'Psalm 77',
    headline:
      'Am Tisch der Mächtigen, gegenüber Neid und Trunkenheit, ja selbst beim Feind soll Weisheit dein Handeln prägen.',
    anchorRef: 'Sprüche 23,26',
  },
  // Tag 233
  {
    ref: 'Sprüche 26–28',
    psalm: 'Psalm 78',
    headline:
      'Narren, Faulpelze und Schwätzer halten uns einen Spiegel vor, und wer seine Schuld bekennt, findet Erbarmen.',
    anchorRef: 'Sprüche 28,13',
  },
  // Tag 234
  {
    ref: 'Sprüche 29–31',
    psalm: 'Psalm 79',
    headline:
      'Agur staunt über Gottes Wort, König Lamuel hört auf seine Mutter, und zum Schluss wird eine tüchtige Frau gerühmt.',
    anchorRef: 'Sprüche 30,5',
  },
  // Tag 235
  {
    ref: 'Prediger 1–4',
    psalm: 'Psalm 80',
    headline: 'Alles scheint vergeblich und dreht sich im Kreis, doch jede Sache hat bei Gott ihre bestimmte Zeit.',
    anchorRef: 'Prediger 3,1',
  },
  // Tag 236
  {
    ref: 'Prediger 5–8',
    psalm: 'Psalm 81',
    headline:
      'Wenige Worte vor Gott, keine Gier nach Geld, gute wie böse Tage aus seiner Hand: So nüchtern rät der Prediger.',
    anchorRef: 'Prediger 7,14',
  },
  // Tag 237
  {
    ref: 'Prediger 9–12',
    psalm: 'Psalm 82',
    headline:
      'Zum Schluss rät der Prediger, das Leben dankbar zu genießen, früh an den Schöpfer zu denken und Gott zu fürchten.',
    anchorRef: 'Prediger 12,13',
  },
  // Tag 238
  {
    ref: 'Hohelied 1–4',
    psalm: 'Psalm 83',
    headline:
      'Eine Braut und ihr Geliebter besingen einander voller Sehnsucht, in Bildern von Weinbergen, Rehen und Gärten.',
    anchorRef: 'Hohelied 2,16',
  },
  // Tag 239
  {
    ref: 'Hohelied 5–8',
    psalm: 'Psalm 84',
    headline:
      'Die Braut sucht ihren Geliebten durch die nächtliche Stadt; am Ende steht ein Lob der Liebe, die stark ist wie der Tod.',
    anchorRef: 'Hohelied 8,6–7',
  },
];
