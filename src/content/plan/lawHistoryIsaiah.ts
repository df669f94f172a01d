/*
 * Supplies the opening block of the reading plan as plain data: one list introduces the books, the
 * other gives one reading per day. The plan index spreads both lists ahead of the prophets and New
 * Testament blocks, so their order here is the order of the year. The two lists share no key; what
 * ties them is text, since each day's ref starts with the exact book string of one entry, and the
 * books stand in the order in which the readings first reach them. Renaming or moving a book
 * therefore means changing both lists together.
 */
import type { PlanBook, PlanReading } from './types';

/** Days 1–129: from creation through the law and Israel's history to Isaiah. */
export const LAW_HISTORY_ISAIAH_BOOKS: readonly PlanBook[] = [
  {
    book: '1. Mose',
    phase: 'Gott kennenlernen',
    focusTitle: 'Am Anfang: Gott schafft und verheißt',
    intro:
      'Das erste Buch Mose erzählt vom Anfang: Gott schafft die Welt gut, der Mensch wendet sich von ihm ab, und doch gibt Gott ihn nicht auf. Mit Abraham beginnt eine Geschichte der Verheißung, die über Isaak, Jakob und Joseph weitergeht. Schon hier klingt an, was in Jesus erfüllt wird: Durch Abrahams Nachkommen soll der Segen zu allen Völkern kommen.',
  },
  {
    book: '2. Mose',
    phase: 'Gott vertrauen lernen',
    focusTitle: 'Befreit, um bei Gott zu wohnen',
    intro:
      'Israel ist in Ägypten versklavt, und Gott hört das Schreien seines Volkes. Er beruft Mose, führt Israel durch das Meer und schließt am Sinai seinen Bund mit ihm. Am Ende wohnt Gott mitten im Lager. Passahlamm und Auszug helfen zu verstehen, was Jesus meint, als er beim letzten Mahl von seinem Blut des Bundes spricht.',
  },
  {
    book: '3. Mose',
    phase: 'Mit Gott leben',
    focusTitle: 'Heilig, weil Gott heilig ist',
    intro:
      'Das dritte Buch Mose beschreibt Opfer, Priesterdienst, Reinheit und Feste. Es zeigt, wie ein schuldiges Volk in der Nähe des heiligen Gottes leben kann: durch Sühne, die Gott selbst schenkt. Mitten darin steht das Gebot der Nächstenliebe. Der Hebräerbrief liest diese Ordnungen als Schatten, der auf Jesus als Hohenpriester und Opfer vorausweist.',
  },
  {
    book: '4. Mose',
    phase: 'Mit Gott leben',
    focusTitle: 'Unterwegs mit einem treuen Gott',
    intro:
      'Vom Sinai bis an die Grenze des verheißenen Landes: Das vierte Buch Mose erzählt von vierzig Jahren in der Wüste. Israel murrt, zweifelt und lehnt sich auf, und doch führt Gott sein Volk weiter, versorgt und segnet es. Jesus selbst deutet die erhöhte Schlange aus diesem Buch auf sich: Wer im Glauben auf ihn schaut, findet Leben.',
  },
  {
    book: '5. Mose',
    phase: 'Mit Gott leben',
    focusTitle: 'Erinnern und von Herzen lieben',
    intro:
      'An der Grenze zum verheißenen Land hält Mose seine großen Abschiedsreden. Er erinnert Israel an Gottes Treue, legt die Weisungen neu aus und ruft dazu auf, Gott ungeteilt zu lieben. Jesus hat aus diesem Buch besonders oft zitiert: in der Wüste, als er versucht wurde, und als man ihn nach dem wichtigsten Gebot fragte.',
  },
  {
    book: 'Josua',
    phase: 'Mit Gott leben',
    focusTitle: 'Gott hält, was er verspricht',
    intro:
      'Nach dem Tod des Mose führt Josua das Volk über den Jordan in das verheißene Land. Das Buch erzählt von Eroberung und Landverteilung und betont, dass Gott sein Wort bis ins Letzte erfüllt. Es endet mit dem Ruf, sich für Gott zu entscheiden. Josuas Name bedeutet „Der Herr rettet“; im Griechischen ist es derselbe Name wie Jesus.',
  },
  {
    book: 'Richter',
    phase: 'Wenn Menschen Gott vergessen',
    focusTitle: 'Abfall, Not und Gottes Erbarmen',
    intro:
      'Nach Josuas Tod vergisst Israel Gott immer wieder. Ein Kreislauf beginnt: Abfall, Unterdrückung, Hilfeschrei und Rettung durch Richter wie Debora, Gideon und Simson. Die Geschichten werden dunkler, je weiter das Buch fortschreitet. Es zeigt ehrlich, wie sehr Menschen einen guten König brauchen, und weckt die Sehnsucht nach dem, den Gott senden wird.',
  },
  {
    book: 'Ruth',
    phase: 'Wenn Menschen Gott vergessen',
    focusTitle: 'Treue in dunkler Zeit',
    intro:
      'In der Zeit der Richter erzählt dieses kleine Buch eine Familiengeschichte aus Bethlehem. Die Moabiterin Ruth bleibt ihrer Schwiegermutter Naemi treu und findet Schutz bei Boas, der als naher Verwandter und Erbe für die Familie eintritt. Ihr Urenkel wird König David, und das Matthäusevangelium nennt Ruth im Stammbaum von Jesus.',
  },
  {
    book: '1. Samuel',
    phase: 'Wenn Menschen Gott vergessen',
    focusTitle: 'Gott wählt anders als Menschen',
    intro:
      'Das Buch erzählt vom Übergang von den Richtern zum Königtum. Samuel wird als Antwort auf Hannas Gebet geboren, Saul wird erster König und scheitert an seinem Ungehorsam, und der junge Hirte David wird gesalbt. Mit David beginnt die Linie, aus der nach Gottes Zusage der ewige König kommen soll: Jesus, der Sohn Davids.',
  },
  {
    book: '2. Samuel',
    phase: 'Wenn Menschen Gott vergessen',
    focusTitle: 'David, ein König mit Licht und Schatten',
    intro:
      'David wird König über ganz Israel und macht Jerusalem zur Hauptstadt. Gott verspricht ihm, dass sein Königtum für immer bestehen soll. Doch das Buch verschweigt weder seine schwere Schuld noch das Leid, das daraus in seiner Familie folgt. Gerade so zeigt es einen Gott, der vergibt, und weist auf den Sohn Davids hin, der als wahrer König kommen wird.',
  },
  {
    book: '1. Könige',
    phase: 'Wenn Menschen Gott vergessen',
    focusTitle: 'Glanz und Zerfall eines Reiches',
    intro:
      'Unter Salomo erlebt Israel Frieden, Weisheit und den Bau des Tempels. Doch Salomos Herz wendet sich anderen Göttern zu, und das Reich zerbricht in Nord und Süd. In dunkler Zeit ruft Gott durch den Propheten Elia sein Volk zurück. Das Buch fragt, wem das Herz gehört, und lässt nach einem König Ausschau halten, der größer ist als Salomo.',
  },
  {
    book: '2. Könige',
    phase: 'Wenn Menschen Gott vergessen',
    focusTitle: 'Gottes lange Geduld und das Exil',
    intro:
      'Elisa setzt das Werk Elias fort, doch die Könige Israels und Judas gehen meist eigene Wege. Gott sendet Propheten, wartet lange und schenkt Erneuerung unter Hiskia und Josia. Am Ende fallen Samaria und Jerusalem, und das Volk muss ins Exil. Doch ein Lichtblick bleibt: Die Linie Davids ist nicht ausgelöscht, und Gottes Zusage an sie gilt weiter.',
  },
  {
    book: 'Jesaja',
    phase: 'Die Sehnsucht nach einem Retter',
    focusTitle: 'Der Heilige Israels kommt, um zu retten',
    intro:
      'Der Prophet Jesaja wirkt in Jerusalem zur Zeit der assyrischen Großmacht. Er deckt Schuld und Unrecht auf, kündigt Gericht an und spricht zugleich von Trost, Heimkehr und einer neuen Schöpfung. Kein anderes Prophetenbuch wird im Neuen Testament so oft zitiert: Immanuel, der Friedefürst und der leidende Gottesknecht weisen auf Jesus hin.',
  },
];

/**
 * No entry stores its day number: day n is index n − 1, and the "Tag" comments are only labels.
 * Inserting or dropping an entry shifts every later day, including the numbers in
 * LAW_AND_GENEALOGY_DAYS, where 24 means '2. Mose 20–22' at index 23. Psalms run in step with days
 * up to 118; days 119–124 split Psalm 119 into 32-verse parts, the last being 161–176, so from day
 * 125 the psalm is the day minus 5, ending with Psalm 124 on day 129. Each anchorRef lies inside
 * its day's ref, and no reading crosses into another book.
 */
export const LAW_HISTORY_ISAIAH_DAYS: readonly PlanReading[] = [
  // Tag 1
  {
    ref: '1. Mose 1–3',
    psalm: 'Psalm 1',
    headline:
      'Gott erschafft eine gute Welt und den Menschen als sein Gegenüber, doch im Garten zerbricht das Vertrauen.',
    anchorRef: '1. Mose 1,27',
  },
  // Tag 2
  {
    ref: '1. Mose 4–6',
    psalm: 'Psalm 2',
    headline: 'Kain erschlägt Abel, die Gewalt wächst von Generation zu Generation, doch an Noah hat Gott Gefallen.',
    anchorRef: '1. Mose 6,8',
  },
  // Tag 3
  {
    ref: '1. Mose 7–9',
    psalm: 'Psalm 3',
    headline:
      'Die Flut bricht herein, der Kasten treibt auf dem Wasser, und danach schließt Gott einen Bund mit aller Welt.',
    anchorRef: '1. Mose 8,22',
  },
  // Tag 4
  {
    ref: '1. Mose 10–12',
    psalm: 'Psalm 4',
    headline:
      'Am Turm von Babel verwirrt Gott die Sprachen der Menschen und ruft danach Abram, seine Heimat zu verlassen.',
    anchorRef: '1. Mose 12,2',
  },
  // Tag 5
  {
    ref: '1. Mose 13–15',
    psalm: 'Psalm 5',
    headline:
      'Abram überlässt Lot das beste Land, begegnet Melchisedek und vertraut Gottes Zusage unter dem Sternenhimmel.',
    anchorRef: '1. Mose 15,6',
  },
  // Tag 6
  {
    ref: '1. Mose 16–18',
    psalm: 'Psalm 6',
    headline:
      'Gott sieht die verzweifelte Hagar, gibt Abraham einen neuen Namen und kündigt Sara einen Sohn an, obwohl sie darüber lacht.',
    anchorRef: '1. Mose 18,14',
  },
  // Tag 7
  {
    ref: '1. Mose 19–21',
    psalm: 'Psalm 7',
    headline:
      'Sodom geht unter, Lot wird gerettet, und endlich wird Isaak geboren, während Gott auch Hagar und Ismael nicht vergisst.',
    anchorRef: '1. Mose 21,1',
  },
  // Tag 8
  {
    ref: '1. Mose 22–24',
    psalm: 'Psalm 8',
    headline:
      'Im Land Morija hält Gott Abrahams Hand zurück und sorgt selbst für das Opfer; später wird Rebekka Isaaks Frau.',
    anchorRef: '1. Mose 22,8',
  },
  // Tag 9
  {
    ref: '1. Mose 25–27',
    psalm: 'Psalm 9',
    headline:
      'Jakob und Esau ringen schon im Mutterleib, und mit einer List erschleicht sich Jakob den Segen seines Vaters.',
    anchorRef: '1. Mose 26,24',
  },
  // Tag 10
  {
    ref: '1. Mose 28–30',
    psalm: 'Psalm 10',
    headline: 'Auf der Flucht träumt Jakob von einer Leiter zum Himmel und gerät bei Laban selbst an einen Betrüger.',
    anchorRef: '1. Mose 28,15',
  },
  // Tag 11
  {
    ref: '1. Mose 31–33',
    psalm: 'Psalm 11',
    headline:
      'Jakob verlässt Laban, ringt nachts am Jabbok mit Gott und begegnet danach seinem Bruder Esau in Frieden.',
    anchorRef: '1. Mose 32,27',
  },
  // Tag 12
  {
    ref: '1. Mose 34–36',
    psalm: 'Psalm 12',
    headline:
      'Nach der Gewalt in Sichem kehrt Jakob nach Beth-El zurück, verliert Rahel und begräbt seinen Vater Isaak.',
    anchorRef: '1. Mose 35,1',
  },
  // Tag 13
  {
    ref: '1. Mose 37–39',
    psalm: 'Psalm 13',
    headline:
      'Seine Brüder verkaufen Joseph nach Ägypten, doch bei Potiphar und im Gefängnis steht Gott an seiner Seite.',
    anchorRef: '1. Mose 39,2',
  },
  // Tag 14
  {
    ref: '1. Mose 40–42',
    psalm: 'Psalm 14',
    headline:
      'Joseph deutet Träume im Gefängnis und am Hof des Pharao, steigt zum Verwalter auf und sieht seine Brüder wieder.',
    anchorRef: '1. Mose 41,16',
  },
  // Tag 15
  {
    ref: '1. Mose 43–45',
    psalm: 'Psalm 15',
    headline:
      'Juda bietet sich an Benjamins Stelle als Knecht an, und unter Tränen sagt Joseph seinen Brüdern, wer er ist.',
    anchorRef: '1. Mose 45,5',
  },
  // Tag 16
  {
    ref: '1. Mose 46–48',
    psalm: 'Psalm 16',
    headline:
      'Mit Gottes Zusage im Herzen zieht Jakob nach Ägypten, umarmt Joseph und segnet dessen Söhne Ephraim und Manasse.',
    anchorRef: '1. Mose 46,3',
  },
  // Tag 17
  {
    ref: '1. Mose 49–50',
    psalm: 'Psalm 17',
    headline:
      'Jakob segnet seine Söhne und stirbt; Joseph vergibt seinen Brüdern und erkennt in allem Gottes guten Plan.',
    anchorRef: '1. Mose 50,20',
  },
  // Tag 18
  {
    ref: '2. Mose 1–4',
    psalm: 'Psalm 18',
    headline:
      'Israel leidet unter harter Fron, Mose wird als Säugling gerettet und hört später Gottes Ruf aus dem brennenden Busch.',
    anchorRef: '2. Mose 3,14',
  },
  // Tag 19
  {
    ref: '2. Mose 5–7',
    psalm: 'Psalm 19',
    headline:
      'Der Pharao lehnt ab und macht die Arbeit noch schwerer, doch Gott bekräftigt sein Versprechen und schickt die erste Plage.',
    anchorRef: '2. Mose 7,5',
  },
  // Tag 20
  {
    ref: '2. Mose 8–10',
    psalm: 'Psalm 20',
    headline:
      'Frösche, Stechmücken, Hagel und Heuschrecken kommen über Ägypten, und trotzdem bleibt das Herz des Pharao hart.',
    anchorRef: '2. Mose 9,16',
  },
  // Tag 21
  {
    ref: '2. Mose 11–13',
    psalm: 'Psalm 21',
    headline:
      'In der Passahnacht schützt das Blut des Lammes die Häuser Israels, und das Volk bricht endlich aus Ägypten auf.',
    anchorRef: '2. Mose 12,13',
  },
  // Tag 22
  {
    ref: '2. Mose 14–16',
    psalm: 'Psalm 22',
    headline:
      'Gott führt sein Volk trocken durch das Meer, macht bitteres Wasser genießbar und lässt Brot vom Himmel regnen.',
    anchorRef: '2. Mose 14,14',
  },
  // Tag 23
  {
    ref: '2. Mose 17–19',
    psalm: 'Psalm 23',
    headline:
      'Wasser strömt aus dem Felsen, Jethro gibt Mose einen klugen Rat, und am Sinai bereitet sich Israel auf Gottes Nähe vor.',
    anchorRef: '2. Mose 19,4',
  },
  // Tag 24
  {
    ref: '2. Mose 20–22',
    psalm: 'Psalm 24',
    headline:
      'Gott gibt die Zehn Gebote und Regeln für ein gerechtes Zusammenleben, die gerade Schwache und Fremde schützen.',
    anchorRef: '2. Mose 20,2',
  },
  // Tag 25
  {
    ref: '2. Mose 23–25',
    psalm: 'Psalm 25',
    headline: 'Mit Blut wird der Bund besiegelt, Mose steigt auf den Berg und empfängt den Bauplan für ein Heiligtum.',
    anchorRef: '2. Mose 25,8',
  },
  // Tag 26
  {
    ref: '2. Mose 26–28',
    psalm: 'Psalm 26',
    headline:
      'Gott beschreibt Wohnung, Vorhang und Altar und bestimmt, dass Aaron die Namen der Stämme auf dem Herzen trägt.',
    anchorRef: '2. Mose 28,29',
  },
  // Tag 27
  {
    ref: '2. Mose 29–31',
    psalm: 'Psalm 27',
    headline:
      'Die Priester werden geweiht, Bezaleel wird mit Gottes Geist begabt, und der Sabbat wird zum Zeichen des Bundes.',
    anchorRef: '2. Mose 31,13',
  },
  // Tag 28
  {
    ref: '2. Mose 32–34',
    psalm: 'Psalm 28',
    headline:
      'Während Israel um ein goldenes Kalb tanzt, tritt Mose für das Volk ein, und Gott offenbart seine Barmherzigkeit.',
    anchorRef: '2. Mose 34,6',
  },
  // Tag 29
  {
    ref: '2. Mose 35–37',
    psalm: 'Psalm 29',
    headline:
      'Die Israeliten geben so reichlich, dass Mose die Sammlung beenden lässt, und Bezaleel baut mit seinen Helfern die Wohnung.',
    anchorRef: '2. Mose 35,21',
  },
  // Tag 30
  {
    ref: '2. Mose 38–40',
    psalm: 'Psalm 30',
    headline:
      'Die Hütte des Stifts wird aufgerichtet, und die Wolke der Herrlichkeit Gottes erfüllt das fertige Heiligtum.',
    anchorRef: '2. Mose 40,34',
  },
  // Tag 31
  {
    ref: '3. Mose 1–3',
    psalm: 'Psalm 31',
    headline: 'Brandopfer, Speisopfer und Dankopfer zeigen, wie Menschen sich dem heiligen Gott nähern dürfen.',
    anchorRef: '3. Mose 2,13',
  },
  // Tag 32
  {
    ref: '3. Mose 4–6',
    psalm: 'Psalm 32',
    headline:
      'Für Verfehlungen aus Versehen und für Schuld am Nächsten ordnet Gott Opfer an, durch die Vergebung möglich wird.',
    anchorRef: '3. Mose 6,6',
  },
  // Tag 33
  {
    ref: '3. Mose 7–9',
    psalm: 'Psalm 33',
    headline:
      'Aaron und seine Söhne werden zu Priestern geweiht, und beim ersten Opfer zeigt sich Gottes Herrlichkeit dem ganzen Volk.',
    anchorRef: '3. Mose 9,23',
  },
  // Tag 34
  {
    ref: '3. Mose 10–12',
    psalm: 'Psalm 34',
    headline:
      'Nadab und Abihu bringen eigenmächtig Feuer dar und sterben; danach lernt Israel, zwischen rein und unrein zu unterscheiden.',
    anchorRef: '3. Mose 11,45',
  },
  // Tag 35
  {
    ref: '3. Mose 13–15',
    psalm: 'Psalm 35',
    headline:
      'Ausführlich regelt Gott, wie Aussatz erkannt und ein Geheilter wieder in die Gemeinschaft aufgenommen wird.',
    anchorRef: '3. Mose 15,31',
  },
  // Tag 36
  {
    ref: '3. Mose 16–18',
    psalm: 'Psalm 36',
    headline:
      'Am großen Versöhnungstag trägt ein Bock die Schuld des Volkes in die Wüste, danach schützt Gott Ehe und Familie.',
    anchorRef: '3. Mose 16,30',
  },
  // Tag 37
  {
    ref: '3. Mose 19–21',
    psalm: 'Psalm 37',
    headline:
      'Heiligkeit zeigt sich im Alltag: in Ehrlichkeit, in Rücksicht auf Schwache und in Liebe zum Nächsten und zum Fremden.',
    anchorRef: '3. Mose 19,18',
  },
  // Tag 38
  {
    ref: '3. Mose 22–23',
    psalm: 'Psalm 38',
    headline:
      'Vom Sabbat über Passah bis zum Laubhüttenfest legt Gott die Feste fest, und bei der Ernte sollen die Armen nicht leer ausgehen.',
    anchorRef: '3. Mose 23,22',
  },
  // Tag 39
  {
    ref: '3. Mose 24–25',
    psalm: 'Psalm 39',
    headline:
      'Im Sabbatjahr ruht das Land, und im Halljahr erhält jeder seinen Besitz zurück, denn das Land gehört Gott.',
    anchorRef: '3. Mose 25,23',
  },
  // Tag 40
  {
    ref: '3. Mose 26–27',
    psalm: 'Psalm 40',
    headline:
      'Gott stellt Segen und Fluch vor Augen und verspricht, an seinen Bund zu denken, wenn das Volk zu ihm umkehrt.',
    anchorRef: '3. Mose 26,11–12',
  },
  // Tag 41
  {
    ref: '4. Mose 1–3',
    psalm: 'Psalm 41',
    headline: 'Israel wird gezählt und lagert sich Stamm für Stamm rund um das Heiligtum, die Leviten ihm am nächsten.',
    anchorRef: '4. Mose 2,2',
  },
  // Tag 42
  {
    ref: '4. Mose 4–6',
    psalm: 'Psalm 42',
    headline:
      'Neben Regeln für Leviten und Gottgeweihte steht der Segen, den Aaron und seine Söhne über Israel sprechen sollen.',
    anchorRef: '4. Mose 6,24–26',
  },
  // Tag 43
  {
    ref: '4. Mose 7–9',
    psalm: 'Psalm 43',
    headline:
      'Die Stammesfürsten bringen ihre Gaben, das Passah wird gefeiert, und die Wolke bestimmt Aufbruch und Rast.',
    anchorRef: '4. Mose 9,18',
  },
  // Tag 44
  {
    ref: '4. Mose 10–12',
    psalm: 'Psalm 44',
    headline:
      'Kaum vom Sinai aufgebrochen, klagt das Volk über das Man und die Mühsal, und sogar Mirjam und Aaron lehnen sich auf.',
    anchorRef: '4. Mose 11,23',
  },
  // Tag 45
  {
    ref: '4. Mose 13–15',
    psalm: 'Psalm 45',
    headline:
      'Nur Josua und Kaleb vertrauen Gott nach der Erkundung Kanaans, und so muss das Volk vierzig Jahre in der Wüste bleiben.',
    anchorRef: '4. Mose 14,8',
  },
  // Tag 46
  {
    ref: '4. Mose 16–18',
    psalm: 'Psalm 46',
    headline:
      'Korah und seine Leute rebellieren, Aaron tritt mit Räuchwerk zwischen Tote und Lebende, und sein Stecken blüht.',
    anchorRef: '4. Mose 18,20',
  },
  // Tag 47
  {
    ref: '4. Mose 19–21',
    psalm: 'Psalm 47',
    headline:
      'Mose schlägt auf den Felsen, statt zu ihm zu reden, und als Schlangen das Volk beißen, rettet ein Blick auf die eherne Schlange.',
    anchorRef: '4. Mose 21,8',
  },
  // Tag 48
  {
    ref: '4. Mose 22–24',
    psalm: 'Psalm 48',
    headline: 'Bileam soll Israel verfluchen, doch seine Eselin hält ihn auf, und aus seinem Mund kommt nur Segen.',
    anchorRef: '4. Mose 23,19',
  },
  // Tag 49
  {
    ref: '4. Mose 25–27',
    psalm: 'Psalm 49',
    headline:
      'Nach dem Abfall bei Peor zählt Mose das Volk neu, Zelophehads Töchter bekommen ein Erbe, und Josua wird Nachfolger.',
    anchorRef: '4. Mose 27,16–17',
  },
  // Tag 50
  {
    ref: '4. Mose 28–30',
    psalm: 'Psalm 50',
    headline:
      'Tägliche Opfer und festliche Zeiten gliedern Israels Jahr, und ein gegebenes Versprechen soll verbindlich gelten.',
    anchorRef: '4. Mose 30,3',
  },
  // Tag 51
  {
    ref: '4. Mose 31–32',
    psalm: 'Psalm 51',
    headline:
      'Nach dem Kampf gegen Midian wollen Ruben und Gad östlich des Jordan bleiben und versprechen, ihren Brüdern beizustehen.',
    anchorRef: '4. Mose 32,6',
  },
  // Tag 52
  {
    ref: '4. Mose 33–34',
    psalm: 'Psalm 52',
    headline:
      'Mose schreibt alle Lagerplätze der Wüstenwanderung auf, und Gott legt die Grenzen des verheißenen Landes fest.',
    anchorRef: '4. Mose 33,2',
  },
  // Tag 53
  {
    ref: '4. Mose 35–36',
    psalm: 'Psalm 53',
    headline:
      'Städte für die Leviten und Freistädte für Menschen, die ohne Absicht getötet haben, sollen das Land vor Blutschuld bewahren.',
    anchorRef: '4. Mose 35,34',
  },
  // Tag 54
  {
    ref: '5. Mose 1–3',
    psalm: 'Psalm 54',
    headline:
      'Im Land Moab blickt Mose auf vierzig Jahre Wanderung zurück, auf das Versagen des Volkes und auf Gottes Geduld.',
    anchorRef: '5. Mose 2,7',
  },
  // Tag 55
  {
    ref: '5. Mose 4–6',
    psalm: 'Psalm 55',
    headline:
      'Mose warnt vor Götzenbildern, wiederholt die Zehn Gebote und ruft Israel zu einer ungeteilten Liebe zu Gott.',
    anchorRef: '5. Mose 6,5',
  },
  // Tag 56
  {
    ref: '5. Mose 7–9',
    psalm: 'Psalm 56',
    headline:
      'Nicht seine Größe oder Gerechtigkeit macht Israel zu Gottes Volk, sondern Gottes Liebe, die es im Wohlstand nicht vergessen soll.',
    anchorRef: '5. Mose 8,10',
  },
  // Tag 57
  {
    ref: '5. Mose 10–12',
    psalm: 'Psalm 57',
    headline:
      'Mose fasst zusammen, was Gott erwartet, erinnert an seine Liebe zu Fremden und Waisen und stellt Segen und Fluch vor Augen.',
    anchorRef: '5. Mose 10,19',
  },
  // Tag 58
  {
    ref: '5. Mose 13–15',
    psalm: 'Psalm 58',
    headline:
      'Mose warnt vor Verführern, regelt den Zehnten und das Erlassjahr und ruft dazu auf, Armen großzügig zu helfen.',
    anchorRef: '5. Mose 15,11',
  },
  // Tag 59
  {
    ref: '5. Mose 16–18',
    psalm: 'Psalm 59',
    headline: 'Feste, Richter, König und Priester werden geordnet, und Gott kündigt einen Propheten wie Mose an.',
    anchorRef: '5. Mose 18,15',
  },
  // Tag 60
  {
    ref: '5. Mose 19–21',
    psalm: 'Psalm 60',
    headline:
      'Freistädte, Kriegsregeln und ungeklärte Todesfälle zeigen, dass Gott das Leben schützt und Gerechtigkeit auch im Streit will.',
    anchorRef: '5. Mose 20,10',
  },
  // Tag 61
  {
    ref: '5. Mose 22–24',
    psalm: 'Psalm 61',
    headline:
      'Viele einzelne Gebote schützen Tiere, Familien, Tagelöhner und Arme, denn Israel soll an die eigene Knechtschaft denken.',
    anchorRef: '5. Mose 24,18',
  },
  // Tag 62
  {
    ref: '5. Mose 25–27',
    psalm: 'Psalm 62',
    headline:
      'Mit den ersten Früchten erzählt Israel dankbar seine Geschichte, und am Berg Ebal soll das Gesetz auf Steine geschrieben werden.',
    anchorRef: '5. Mose 26,7–9',
  },
  // Tag 63
  {
    ref: '5. Mose 28–30',
    psalm: 'Psalm 63',
    headline:
      'Segen und Fluch liegen vor Israel, und Mose wirbt darum, dass das Volk das Leben wählt und bei Gott bleibt.',
    anchorRef: '5. Mose 30,14',
  },
  // Tag 64
  {
    ref: '5. Mose 31–32',
    psalm: 'Psalm 64',
    headline:
      'Mose übergibt Josua die Führung, schreibt das Gesetz nieder und singt ein Lied von Gottes Treue und Israels Untreue.',
    anchorRef: '5. Mose 31,6',
  },
  // Tag 65
  {
    ref: '5. Mose 33–34',
    psalm: 'Psalm 65',
    headline: 'Mose segnet die Stämme, schaut vom Berg Nebo ins verheißene Land und stirbt, ohne es zu betreten.',
    anchorRef: '5. Mose 33,27',
  },
  // Tag 66
  {
    ref: 'Josua 1–4',
    psalm: 'Psalm 66',
    headline:
      'Gott macht Josua Mut, Rahab versteckt die Kundschafter, und das Volk zieht trockenen Fußes durch den Jordan.',
    anchorRef: 'Josua 1,9',
  },
  // Tag 67
  {
    ref: 'Josua 5–8',
    psalm: 'Psalm 67',
    headline:
      'Jerichos Mauern stürzen ein, doch Achans Diebstahl bringt Israel bei Ai eine Niederlage, bevor die Stadt im zweiten Anlauf fällt.',
    anchorRef: 'Josua 6,2',
  },
  // Tag 68
  {
    ref: 'Josua 9–12',
    psalm: 'Psalm 68',
    headline:
      'Die Gibeoniter erschleichen sich einen Bund, und in der Schlacht bei Gibeon kämpft Gott selbst für Israel.',
    anchorRef: 'Josua 10,14',
  },
  // Tag 69
  {
    ref: 'Josua 13–16',
    psalm: 'Psalm 69',
    headline:
      'Das Land wird unter die Stämme verteilt, und der fünfundachtzigjährige Kaleb erbittet mutig das Bergland von Hebron.',
    anchorRef: 'Josua 14,8',
  },
  // Tag 70
  {
    ref: 'Josua 17–20',
    psalm: 'Psalm 70',
    headline:
      'Josua treibt die zögernden Stämme an, in Silo wird das übrige Land verlost, und Städte für Schutzsuchende werden bestimmt.',
    anchorRef: 'Josua 18,3',
  },
  // Tag 71
  {
    ref: 'Josua 21–24',
    psalm: 'Psalm 71',
    headline:
      'Alle Zusagen Gottes haben sich erfüllt, und in Sichem stellt Josua das Volk vor die Entscheidung, wem es dienen will.',
    anchorRef: 'Josua 21,45',
  },
  // Tag 72
  {
    ref: 'Richter 1–3',
    psalm: 'Psalm 72',
    headline:
      'Israel vertreibt die Kanaaniter nur halb und fällt immer wieder ab, doch Gott erweckt Retter wie Othniel und Ehud.',
    anchorRef: 'Richter 2,18',
  },
  // Tag 73
  {
    ref: 'Richter 4–6',
    psalm: 'Psalm 73',
    headline: 'Debora und Barak siegen, Jael tötet Sisera, und Gott ruft den zaghaften Gideon in seinen Dienst.',
    anchorRef: 'Richter 6,12',
  },
  // Tag 74
  {
    ref: 'Richter 7–9',
    psalm: 'Psalm 74',
    headline:
      'Mit nur dreihundert Mann besiegt Gideon Midian und lehnt die Krone ab, doch sein Sohn Abimelech reißt die Macht an sich.',
    anchorRef: 'Richter 8,23',
  },
  // Tag 75
  {
    ref: 'Richter 10–12',
    psalm: 'Psalm 75',
    headline:
      'Israel wirft die fremden Götter weg, und Jephthah befreit das Land von Ammon, zahlt aber einen furchtbaren Preis für sein Gelübde.',
    anchorRef: 'Richter 10,16',
  },
  // Tag 76
  {
    ref: 'Richter 13–15',
    psalm: 'Psalm 76',
    headline:
      'Ein Engel kündigt Simsons Geburt an; als Mann kämpft er mit gewaltiger Kraft, aber oft aus eigenem Zorn gegen die Philister.',
    anchorRef: 'Richter 13,18',
  },
  // Tag 77
  {
    ref: 'Richter 16–18',
    psalm: 'Psalm 77',
    headline:
      'Delila verrät Simson, der sterbend die Philister schlägt, und Micha richtet sich nach eigenem Gutdünken ein Heiligtum ein.',
    anchorRef: 'Richter 17,6',
  },
  // Tag 78
  {
    ref: 'Richter 19–21',
    psalm: 'Psalm 78',
    headline:
      'Eine grausame Tat in Gibea stürzt Israel in einen Bruderkrieg, der den Stamm Benjamin beinahe auslöscht.',
    anchorRef: 'Richter 21,2–3',
  },
  // Tag 79
  {
    ref: 'Ruth 1–4',
    psalm: 'Psalm 79',
    headline:
      'Ruth bleibt bei ihrer Schwiegermutter Naemi, findet auf dem Feld des Boas Schutz und wird zur Urgroßmutter Davids.',
    anchorRef: 'Ruth 1,16',
  },
  // Tag 80
  {
    ref: '1. Samuel 1–4',
    psalm: 'Psalm 80',
    headline:
      'Gott erhört Hannas Gebet, der junge Samuel hört seinen Ruf, und die Lade Gottes fällt in die Hände der Philister.',
    anchorRef: '1. Samuel 3,10',
  },
  // Tag 81
  {
    ref: '1. Samuel 5–8',
    psalm: 'Psalm 81',
    headline:
      'Die Philister geben die Lade zurück, Samuel ruft Israel zur Umkehr, und bald verlangt das Volk nach einem König.',
    anchorRef: '1. Samuel 7,12',
  },
  // Tag 82
  {
    ref: '1. Samuel 9–12',
    psalm: 'Psalm 82',
    headline:
      'Saul sucht die Eselinnen seines Vaters und findet stattdessen Samuel, der ihn im Auftrag Gottes zum König salbt.',
    anchorRef: '1. Samuel 12,24',
  },
  // Tag 83
  {
    ref: '1. Samuel 13–16',
    psalm: 'Psalm 83',
    headline:
      'Saul handelt eigenmächtig und verliert Gottes Zustimmung, während Samuel in Bethlehem den jungen David salbt.',
    anchorRef: '1. Samuel 16,7',
  },
  // Tag 84
  {
    ref: '1. Samuel 17–19',
    psalm: 'Psalm 84',
    headline:
      'Mit Schleuder und Gottvertrauen tritt der junge David gegen Goliath an, doch sein Erfolg weckt Sauls tödlichen Neid.',
    anchorRef: '1. Samuel 17,45',
  },
  // Tag 85
  {
    ref: '1. Samuel 20–22',
    psalm: 'Psalm 85',
    headline:
      'Jonathan warnt seinen Freund vor Sauls Mordplänen, und auf der Flucht hilft der Priester in Nobe David mit Brot und Schwert.',
    anchorRef: '1. Samuel 20,42',
  },
  // Tag 86
  {
    ref: '1. Samuel 23–25',
    psalm: 'Psalm 86',
    headline:
      'Jonathan stärkt den gejagten David, der Saul in der Höhle verschont, und Abigail bewahrt ihn vor Blutschuld.',
    anchorRef: '1. Samuel 23,16–17',
  },
  // Tag 87
  {
    ref: '1. Samuel 26–28',
    psalm: 'Psalm 87',
    headline:
      'Noch einmal schont David das Leben Sauls, während der verzweifelte König nachts eine Frau mit einem Wahrsagergeist aufsucht.',
    anchorRef: '1. Samuel 26,23',
  },
  // Tag 88
  {
    ref: '1. Samuel 29–31',
    psalm: 'Psalm 88',
    headline:
      'Ziklag ist verbrannt und David in großer Not, doch er sucht Halt bei Gott, während Saul und Jonathan im Kampf fallen.',
    anchorRef: '1. Samuel 30,23',
  },
  // Tag 89
  {
    ref: '2. Samuel 1–4',
    psalm: 'Psalm 89',
    headline:
      'Um Saul und Jonathan stimmt David ein Klagelied an, bevor er in Hebron König wird und der Streit mit dem Haus Sauls sich zuspitzt.',
    anchorRef: '2. Samuel 2,1',
  },
  // Tag 90
  {
    ref: '2. Samuel 5–8',
    psalm: 'Psalm 90',
    headline:
      'David erobert Jerusalem, holt tanzend die Lade in die Stadt, und Gott verspricht ihm ein Königtum ohne Ende.',
    anchorRef: '2. Samuel 7,16',
  },
  // Tag 91
  {
    ref: '2. Samuel 9–12',
    psalm: 'Psalm 91',
    headline:
      'David ehrt Mephiboseth an seinem Tisch, doch dann holt er Bath-Seba zu sich, lässt Uria töten und wird von Nathan überführt.',
    anchorRef: '2. Samuel 12,13',
  },
  // Tag 92
  {
    ref: '2. Samuel 13–15',
    psalm: 'Psalm 92',
    headline:
      'Amnons Gewalt an Thamar entzweit Davids Familie, Absalom rächt sich und zettelt schließlich einen Aufstand an.',
    anchorRef: '2. Samuel 14,14',
  },
  // Tag 93
  {
    ref: '2. Samuel 16–18',
    psalm: 'Psalm 93',
    headline:
      'Simei verflucht den fliehenden David, Absalom verliert Schlacht und Leben, und ein Bote bringt David die Nachricht vom Tod seines Sohnes.',
    anchorRef: '2. Samuel 16,12',
  },
  // Tag 94
  {
    ref: '2. Samuel 19–21',
    psalm: 'Psalm 94',
    headline:
      'Nach seiner Rückkehr begnadigt David den Simei, doch ein neuer Aufstand und eine Hungersnot erschüttern das Land.',
    anchorRef: '2. Samuel 19,24',
  },
  // Tag 95
  {
    ref: '2. Samuel 22–24',
    psalm: 'Psalm 95',
    headline:
      'In einem großen Lied dankt David für seine Rettung, zählt dann eigenmächtig das Volk und baut einen Altar auf der Tenne Aravnas.',
    anchorRef: '2. Samuel 22,31',
  },
  // Tag 96
  {
    ref: '1. Könige 1–4',
    psalm: 'Psalm 96',
    headline: 'Salomo wird König und bittet Gott nicht um Reichtum, sondern um ein gehorsames Herz für sein Volk.',
    anchorRef: '1. Könige 3,9',
  },
  // Tag 97
  {
    ref: '1. Könige 5–7',
    psalm: 'Psalm 97',
    headline: 'Mit Zedern aus dem Libanon baut Salomo den Tempel, und Gott verspricht, mitten unter Israel zu wohnen.',
    anchorRef: '1. Könige 6,12–13',
  },
  // Tag 98
  {
    ref: '1. Könige 8–10',
    psalm: 'Psalm 98',
    headline:
      'Bei der Tempelweihe betet Salomo für sein Volk, und die Königin von Reicharabien staunt über seine Weisheit.',
    anchorRef: '1. Könige 8,27',
  },
  // Tag 99
  {
    ref: '1. Könige 11–13',
    psalm: 'Psalm 99',
    headline:
      'Salomos Herz wendet sich fremden Göttern zu, das Reich zerbricht, und Jerobeam stellt goldene Kälber auf.',
    anchorRef: '1. Könige 11,4',
  },
  // Tag 100
  {
    ref: '1. Könige 14–16',
    psalm: 'Psalm 100',
    headline:
      'König folgt auf König, und nur wenige wie Asa halten an Gott fest, bis Ahab das Nordreich zum Baalskult führt.',
    anchorRef: '1. Könige 15,14',
  },
  // Tag 101
  {
    ref: '1. Könige 17–19',
    psalm: 'Psalm 101',
    headline:
      'Elia wird in der Dürre wunderbar versorgt, besiegt die Baalspropheten am Karmel und begegnet Gott in der Stille.',
    anchorRef: '1. Könige 18,21',
  },
  // Tag 102
  {
    ref: '1. Könige 20–22',
    psalm: 'Psalm 102',
    headline: 'Ahab lässt Naboth um seinen Weinberg bringen, und der Prophet Micha sagt ihm unbeirrt sein Ende voraus.',
    anchorRef: '1. Könige 22,14',
  },
  // Tag 103
  {
    ref: '2. Könige 1–4',
    psalm: 'Psalm 103',
    headline:
      'Elia fährt im Wetter gen Himmel, und durch Elisa erfahren eine arme Witwe und eine trauernde Mutter Gottes Hilfe.',
    anchorRef: '2. Könige 2,9',
  },
  // Tag 104
  {
    ref: '2. Könige 5–7',
    psalm: 'Psalm 104',
    headline:
      'Der syrische Feldhauptmann Naeman wird im Jordan rein, und im belagerten Samaria wendet Gott die Hungersnot.',
    anchorRef: '2. Könige 6,16',
  },
  // Tag 105
  {
    ref: '2. Könige 8–10',
    psalm: 'Psalm 105',
    headline:
      'Jehu wird zum König gesalbt, beendet Ahabs Herrschaft und rottet den Baalsdienst aus, doch Gott bleibt Juda treu.',
    anchorRef: '2. Könige 10,31',
  },
  // Tag 106
  {
    ref: '2. Könige 11–13',
    psalm: 'Psalm 106',
    headline:
      'Der kleine Joas wird vor der mordenden Athalja versteckt, später zum König gekrönt und lässt den Tempel ausbessern.',
    anchorRef: '2. Könige 11,17',
  },
  // Tag 107
  {
    ref: '2. Könige 14–16',
    psalm: 'Psalm 107',
    headline: 'Könige kommen und gehen in schneller Folge, doch Gott sieht das Elend Israels und hilft noch einmal.',
    anchorRef: '2. Könige 14,26',
  },
  // Tag 108
  {
    ref: '2. Könige 17–19',
    psalm: 'Psalm 108',
    headline:
      'Samaria fällt an Assyrien, doch Hiskia vertraut Gott, breitet den Drohbrief vor ihm aus, und Jerusalem wird bewahrt.',
    anchorRef: '2. Könige 19,19',
  },
  // Tag 109
  {
    ref: '2. Könige 20–22',
    psalm: 'Psalm 109',
    headline:
      'Gott schenkt dem kranken Hiskia neue Lebensjahre, Manasse verführt Juda, und unter Josia taucht das Gesetzbuch wieder auf.',
    anchorRef: '2. Könige 20,3',
  },
  // Tag 110
  {
    ref: '2. Könige 23–25',
    psalm: 'Psalm 110',
    headline: 'Josia erneuert den Bund und feiert Passah, doch Jerusalem fällt, und Juda wird nach Babel verschleppt.',
    anchorRef: '2. Könige 23,25',
  },
  // Tag 111
  {
    ref: 'Jesaja 1–4',
    psalm: 'Psalm 111',
    headline:
      'Jesaja klagt Jerusalems Schuld an, lädt zur Reinigung ein und schaut eine Zeit, in der die Völker zum Zion strömen.',
    anchorRef: 'Jesaja 1,18',
  },
  // Tag 112
  {
    ref: 'Jesaja 5–8',
    psalm: 'Psalm 112',
    headline:
      'Gott klagt im Lied vom Weinberg, Jesaja schaut ihn im Tempel und wird gesandt, und ein Kind namens Immanuel wird verheißen.',
    anchorRef: 'Jesaja 6,8',
  },
  // Tag 113
  {
    ref: 'Jesaja 9–12',
    psalm: 'Psalm 113',
    headline:
      'Jesaja sieht Licht für das dunkle Land, ein königliches Kind und einen Zweig aus Isais Wurzel, auf dem Gottes Geist ruht.',
    anchorRef: 'Jesaja 9,1',
  },
  // Tag 114
  {
    ref: 'Jesaja 13–16',
    psalm: 'Psalm 114',
    headline:
      'Gottes Gericht trifft das stolze Babel, Assur und Moab, doch für die Elenden wird ein Stuhl aus Gnaden verheißen.',
    anchorRef: 'Jesaja 16,5',
  },
  // Tag 115
  {
    ref: 'Jesaja 17–20',
    psalm: 'Psalm 115',
    headline:
      'Gottes Wort ergeht über Damaskus, ferne Völker und Ägypten, und überraschend sollen einst auch Ägypten und Assur gesegnet sein.',
    anchorRef: 'Jesaja 19,25',
  },
  // Tag 116
  {
    ref: 'Jesaja 21–24',
    psalm: 'Psalm 116',
    headline:
      'Babel fällt, ein Hüter wird nach der Nacht gefragt, Eljakim erhält den Schlüssel Davids, und die Erde bebt unter dem Gericht.',
    anchorRef: 'Jesaja 22,22',
  },
  // Tag 117
  {
    ref: 'Jesaja 25–28',
    psalm: 'Psalm 117',
    headline:
      'Gott lädt alle Völker zu einem Festmahl, besiegt den Tod für immer und legt in Zion einen tragfähigen Grundstein.',
    anchorRef: 'Jesaja 25,8',
  },
  // Tag 118
  {
    ref: 'Jesaja 29–32',
    psalm: 'Psalm 118',
    headline:
      'Juda sucht Hilfe bei Ägypten statt bei Gott, doch er wartet darauf, gnädig zu sein, und verheißt einen gerechten König.',
    anchorRef: 'Jesaja 30,18',
  },
  // Tag 119
  {
    ref: 'Jesaja 33–36',
    psalm: 'Psalm 119:1–32',
    headline:
      'Jesaja sieht die Wüste blühen und Erlöste heimkehren, bevor der Erzschenke des Königs von Assyrien Jerusalem höhnisch zur Übergabe ruft.',
    anchorRef: 'Jesaja 35,4',
  },
  // Tag 120
  {
    ref: 'Jesaja 37–39',
    psalm: 'Psalm 119:33–64',
    headline:
      'Hiskia bringt die Drohung vor Gott, wird aus schwerer Krankheit gerettet und zeigt Babels Gesandten leichtfertig seine Schätze.',
    anchorRef: 'Jesaja 38,17',
  },
  // Tag 121
  {
    ref: 'Jesaja 40–42',
    psalm: 'Psalm 119:65–96',
    headline:
      'Gott tröstet sein Volk, richtet Erschöpfte auf und stellt seinen sanften Knecht vor, der Recht schafft und Schwaches schont.',
    anchorRef: 'Jesaja 40,29–31',
  },
  // Tag 122
  {
    ref: 'Jesaja 43–45',
    psalm: 'Psalm 119:97–128',
    headline:
      'Gott ruft Israel beim Namen, bahnt einen neuen Weg durch die Wüste und macht sogar den Perserkönig Kores zu seinem Werkzeug.',
    anchorRef: 'Jesaja 43,1',
  },
  // Tag 123
  {
    ref: 'Jesaja 46–48',
    psalm: 'Psalm 119:129–160',
    headline:
      'Babels Götter müssen getragen werden, Israels Gott aber trägt sein Volk und läutert es im Feuer der Not.',
    anchorRef: 'Jesaja 46,4',
  },
  // Tag 124
  {
    ref: 'Jesaja 49–51',
    psalm: 'Psalm 119:161–176',
    headline:
      'Der Knecht Gottes soll Rettung zu allen Völkern bringen, und Gott versichert Zion, dass er es niemals vergisst.',
    anchorRef: 'Jesaja 49,15',
  },
  // Tag 125
  {
    ref: 'Jesaja 52–54',
    psalm: 'Psalm 120',
    headline:
      'Verachtet und geschlagen trägt der Knecht Gottes die Schuld vieler, damit sie Heilung und Frieden finden.',
    anchorRef: 'Jesaja 53,5',
  },
  // Tag 126
  {
    ref: 'Jesaja 55–57',
    psalm: 'Psalm 121',
    headline:
      'Gott lädt alle Durstigen ohne Bezahlung ein, öffnet sein Haus für alle Völker und wohnt bei denen, die zerschlagen sind.',
    anchorRef: 'Jesaja 55,1',
  },
  // Tag 127
  {
    ref: 'Jesaja 58–60',
    psalm: 'Psalm 122',
    headline:
      'Gott wünscht sich ein Fasten, das Unterdrückte befreit, und verheißt Zion ein Licht, zu dem Völker und Könige ziehen.',
    anchorRef: 'Jesaja 60,1',
  },
  // Tag 128
  {
    ref: 'Jesaja 61–63',
    psalm: 'Psalm 123',
    headline:
      'Ein Gesalbter bringt den Elenden gute Nachricht, Gott freut sich über Zion wie über eine Braut und erinnert an seine Liebe.',
    anchorRef: 'Jesaja 63,9',
  },
  // Tag 129
  {
    ref: 'Jesaja 64–66',
    psalm: 'Psalm 124',
    headline:
      'Das Volk fleht um Gottes Eingreifen, und er verheißt eine neue Schöpfung, in der Weinen und Klagen verstummen.',
    anchorRef: 'Jesaja 65,24',
  },
];
