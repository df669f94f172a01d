import type { DayNote } from './types';

/** Notes on days 1–183, day 1 first. */
export const DAY_NOTES_FIRST_HALF: readonly DayNote[] = [
  {
    day: 1,
    note:
      'Sechs Tage lang ordnet Gott durch sein Wort, was wüst und leer war: Licht, Himmel, Land und Meer, Pflanzen, Gestirne und Tiere, und immer wieder sieht er, dass es gut ist. Zuletzt schafft er den Menschen als Mann und Frau zu seinem Bild und ruht am siebenten Tag. Kapitel 2 erzählt näher: Gott formt den Menschen aus Erde, bläst ihm den lebendigen Odem ein, pflanzt den Garten in Eden und baut aus der Rippe des Mannes die Frau. In Kapitel 3 sät die Schlange Misstrauen, beide essen vom verbotenen Baum, verstecken sich und schieben die Schuld weiter. Bemerkenswert ist, dass Gott die Verborgenen selbst sucht und ruft. Mitten im Fluch steht eine Verheißung: Ein Nachkomme der Frau wird der Schlange den Kopf zertreten. Und bevor Gott die beiden aus dem Garten schickt, macht er ihnen Röcke aus Fellen.',
  },
  {
    day: 2,
    note:
      'Zwei Brüder bringen Gott ein Opfer, doch nur Abels Gabe sieht er gnädig an. Gott warnt Kain, dass die Sünde vor der Tür lauert und er über sie herrschen soll; trotzdem erschlägt er seinen Bruder und muss unstet ins Land Nod ziehen, von Gott gezeichnet und doch geschützt. Sein Nachkomme Lamech prahlt schon mit siebenundsiebzigfacher Rache. Seth wird geboren, und zur Zeit seines Sohnes Enos fängt man an, vom Namen des HERRN zu predigen. Kapitel 5 reiht Generation an Generation von Adam bis Noah, und fast jeder Eintrag endet mit dem kurzen Wort: und starb. Nur bei Henoch bricht die Reihe ab, weil er ein göttliches Leben führt und Gott ihn hinwegnimmt. In Kapitel 6 ist die Erde voll Frevel, und es reut Gott, den Menschen gemacht zu haben. Noah aber findet Gnade und soll einen Kasten aus Tannenholz bauen, der ihn, seine Familie und die Tiere bewahrt.',
  },
  {
    day: 3,
    note:
      'Noah geht mit seiner Frau, seinen Söhnen, deren Frauen und den Tieren in den Kasten, und Gott selbst schließt hinter ihm zu. Vierzig Tage regnet es, und das Wasser steigt, bis selbst die hohen Berge bedeckt sind. Die Wende kommt mit einem schlichten Satz zu Beginn von Kapitel 8: Gott gedenkt an Noah. Das Wasser fällt, der Kasten setzt auf dem Gebirge Ararat auf, und nach Rabe und Taube bringt die Taube ein Ölblatt. Noah baut einen Altar, und Gott verspricht, dass Saat und Ernte, Sommer und Winter nicht aufhören sollen, obwohl das menschliche Herz böse bleibt. In Kapitel 9 segnet Gott Noahs Familie, schützt das Leben des Menschen, der nach seinem Bild geschaffen ist, und setzt den Bogen in die Wolken als Zeichen seines Bundes. Zum Schluss zeigt Noahs Rausch, dass auch der Gerettete nicht ohne Schuld ist: Ham stellt ihn bloß, Sem und Japheth decken ihn zu.',
  },
  {
    day: 4,
    note:
      'Aus den Söhnen Noahs gehen die Völker hervor, Sippe um Sippe, Land um Land; unter ihnen der gewaltige Jäger Nimrod. Dann sammeln sich die Menschen, die noch eine Sprache sprechen, und wollen eine Stadt mit einem Turm bis an den Himmel bauen, um sich einen Namen zu machen. Gott fährt hernieder, verwirrt ihre Sprache und zerstreut sie. Eine Namensliste führt von Sem zu Tharah, der mit Abram, Sarai und Lot von Ur aufbricht und in Haran stirbt. In Kapitel 12 ruft Gott den fünfundsiebzigjährigen Abram fort aus seinem Vaterland und verspricht, seinen Namen groß zu machen und in ihm alle Geschlechter auf Erden zu segnen. Achte auf diesen Gegensatz: In Babel greifen Menschen selbst nach einem Namen, Abram bekommt ihn geschenkt. Gleich danach versagt er in Ägypten, gibt Sarai als seine Schwester aus, und Gott schützt sie trotzdem.',
  },
  {
    day: 5,
    note:
      'Aus Ägypten zurück, geraten die Hirten Abrams und Lots in Streit. Abram lässt Lot wählen, und der nimmt die wasserreiche Jordanaue bis hin nach Sodom. Danach verspricht Gott Abram alles Land, das er sieht, und Nachkommen wie Staub auf der Erde; Abram wohnt im Hain Mamre bei Hebron. In Kapitel 14 wird Lot im Krieg der Könige verschleppt, Abram jagt mit dreihundertachtzehn Knechten nach und befreit ihn. Melchisedek, König von Salem und Priester Gottes des Höchsten, bringt Brot und Wein und segnet Abram, der ihm den Zehnten gibt; vom König von Sodom nimmt er nichts. In Kapitel 15 zweifelt Abram, ob er je einen Erben haben wird. Gott führt ihn hinaus unter die Sterne, und Abram glaubt; das rechnet Gott ihm zur Gerechtigkeit. Paulus greift genau diesen Satz im Römerbrief auf. Dann schließt Gott mit Abram einen Bund, bei dem allein er durch die Opferstücke zieht.',
  },
  {
    day: 6,
    note:
      'Weil Sarai kein Kind bekommt, gibt sie Abram ihre ägyptische Magd Hagar. Als Hagar schwanger ist, kommt es zum Streit, und sie flieht in die Wüste. Dort findet sie der Engel des HERRN an einer Wasserquelle, und sie nennt den HERRN einen Gott, der sie sieht; ihr Sohn soll Ismael heißen. In Kapitel 17 erscheint Gott dem neunundneunzigjährigen Abram, nennt ihn Abraham, Sarai nennt er Sara, und setzt die Beschneidung als Zeichen des Bundes ein. Als er Sara einen Sohn verspricht, fällt Abraham auf sein Angesicht und lacht. In Kapitel 18 kehren drei Männer bei ihm im Hain Mamre ein, und nun lacht Sara hinter der Tür des Zeltes. Beide haben also gelacht, und der verheißene Sohn bekommt den Namen Isaak, der an dieses Lachen erinnert. Am Ende verhandelt Abraham mit Gott um Sodom, von fünfzig Gerechten bis hinunter zu zehn.',
  },
  {
    day: 7,
    note:
      'Am Abend kommen zwei Engel nach Sodom, und Lot nimmt sie in sein Haus auf. Die Männer der Stadt umringen es und wollen sich an den Gästen vergreifen, doch die Engel schlagen sie mit Blindheit. Lot zögert, seine Schwiegersöhne halten seine Warnung für Scherz, und so nehmen die Engel ihn, seine Frau und seine Töchter bei der Hand. Feuer und Schwefel fallen, Lots Frau sieht zurück und wird zur Salzsäule. Ein Satz deutet das Ganze: Gott gedenkt an Abraham und geleitet Lot hinaus. Abrahams Fürbitte aus dem vorigen Kapitel war nicht vergeblich. Danach zeugen Lots Töchter mit ihrem Vater Moab und Ammi, die Stammväter Moabs und der Kinder Ammon. In Gerar gibt Abraham Sara erneut als seine Schwester aus, und Gott schützt sie durch einen Traum Abimelechs. Endlich wird Isaak geboren. Als Hagar und Ismael fortgeschickt werden und in der Wüste verdursten wollen, erhört Gott die Stimme des Knaben.',
  },
  {
    day: 8,
    note:
      'Gott versucht Abraham: Er soll seinen einzigen Sohn Isaak im Land Morija opfern. Drei Tage sind sie unterwegs, Isaak trägt das Holz und fragt nach dem Schaf, und Abraham antwortet, Gott werde sich eines ersehen. Im letzten Augenblick ruft der Engel vom Himmel, ein Widder hängt mit den Hörnern in der Hecke, und Abraham nennt den Ort: Der HERR sieht. Gott erneuert seine Verheißung, und eine Nachricht aus Nahors Familie nennt schon Rebekka. In Kapitel 23 stirbt Sara in Hebron, und Abraham kauft für vierhundert Lot Silber von Ephron dem Hethiter eine Höhle als Grab: sein erstes eigenes Stück des verheißenen Landes. Kapitel 24 erzählt, wie Abrahams Knecht eine Frau für Isaak sucht. Er betet am Brunnen um ein Zeichen, und noch ehe er ausgeredet hat, kommt Rebekka mit ihrem Krug. Sie entscheidet selbst, mitzugehen, und Isaak gewinnt sie lieb und wird über den Tod seiner Mutter getröstet.',
  },
  {
    day: 9,
    note:
      'Abraham stirbt alt und lebenssatt, und Isaak und Ismael begraben ihn gemeinsam. Rebekka bleibt lange unfruchtbar, bis Isaak für sie bittet. Die Zwillinge stoßen sich schon im Mutterleib, und Gott sagt, der Größere werde dem Kleineren dienen. Esau wird Jäger, Jakob bleibt bei den Hütten, und für ein Linsengericht verkauft Esau seine Erstgeburt. In Kapitel 26 gibt Isaak in Gerar wie einst sein Vater seine Frau als Schwester aus. Um Brunnen wird gestritten, und Isaak weicht aus, bis ein Brunnen unbestritten bleibt; er nennt ihn Rehoboth, weil der HERR ihnen Raum gemacht hat. In Beer-Seba erscheint ihm Gott nachts mit dem Zuspruch, er solle sich nicht fürchten. In Kapitel 27 will der blinde Isaak Esau segnen, doch Rebekka schickt Jakob, verkleidet mit Ziegenfellen. Der Segen ist gesprochen, Esau weint und sinnt auf Rache, und Jakob muss zu Laban fliehen.',
  },
  {
    day: 10,
    note:
      'Isaak segnet Jakob noch einmal und schickt ihn nach Mesopotamien, damit er dort eine Frau aus der Verwandtschaft nimmt. Unterwegs schläft Jakob auf einem Stein und sieht im Traum eine Leiter, auf der die Engel auf- und niedersteigen. Oben steht der HERR, wiederholt die Verheißung Abrahams und sagt zu, ihn zu behüten. Jakob nennt den Ort Beth-El und gelobt den Zehnten. In Kapitel 29 begegnet er Rahel am Brunnen, dient sieben Jahre um sie, die ihm wie wenige Tage vorkommen, und bekommt in der Hochzeitsnacht Lea untergeschoben. Sieh genau hin: Der Betrüger, der sich als den Älteren ausgab, wird nun selbst betrogen, mit dem Hinweis, die Jüngere gebe man nicht vor der Älteren. Weil Lea ungeliebt ist, schenkt Gott ihr Söhne bis zu Juda. In Kapitel 30 wetteifern die Schwestern mit ihren Mägden um Kinder, bis Gott an Rahel gedenkt und Joseph geboren wird; danach wird Jakob durch gescheckte Herden reich.',
  },
  {
    day: 11,
    note:
      'Labans Angesicht ist nicht mehr wie früher, und Gott heißt Jakob heimkehren. Heimlich zieht er mit Frauen, Kindern und Herden fort, während Rahel die Götzen ihres Vaters stiehlt. Laban holt sie im Gebirge Gilead ein, doch Gott warnt ihn im Traum, und beide schließen einen Bund an einem Steinhaufen. In Kapitel 32 fürchtet Jakob die Begegnung mit Esau, der mit vierhundert Mann kommt. Er betet, bekennt, er sei zu gering aller Barmherzigkeit, und schickt Geschenke voraus. Nachts am Jabbok ringt ein Mann mit ihm bis zur Morgenröte; Jakob lässt ihn nicht, bevor er ihn segnet, erhält den Namen Israel und hinkt fortan. Er nennt den Ort Pniel, denn er hat Gott von Angesicht gesehen. In Kapitel 33 läuft Esau ihm entgegen und fällt ihm um den Hals, und Jakob sagt, er sehe Esaus Angesicht, als sähe er Gottes Angesicht. Die beiden Gesichter gehören zusammen.',
  },
  {
    day: 12,
    note:
      'In Sichem wird Jakobs Tochter Dina von Sichem, dem Sohn Hemors, geschändet, der sie danach heiraten will. Die Brüder verlangen mit Hinterlist die Beschneidung aller Männer, und am dritten Tag ermorden Simeon und Levi die ganze Stadt. Jakob tadelt sie, doch sie antworten trotzig. In Kapitel 35 ruft Gott Jakob nach Beth-El. Bevor er aufbricht, müssen alle fremden Götter abgegeben werden, und Jakob vergräbt sie unter einer Eiche bei Sichem. Der Neuanfang beginnt mit einem Loslassen. In Beth-El erneuert Gott den Namen Israel und die Verheißung. Auf dem Weg nach Ephrath stirbt Rahel bei der Geburt Benjamins, den sie Ben-Oni nennt und Jakob umbenennt. Isaak stirbt hundertachtzig Jahre alt, und Esau und Jakob begraben ihn gemeinsam. Kapitel 36 zählt Esaus Nachkommen auf, die Fürsten und Könige Edoms, lange bevor Israel einen König hat.',
  },
  {
    day: 13,
    note:
      'Joseph ist siebzehn, der Liebling seines Vaters, trägt einen bunten Rock und erzählt Träume, in denen sich Garben und Sterne vor ihm neigen. Die Brüder hassen ihn. Bei Dothan werfen sie ihn in eine Grube; Ruben will ihn retten, doch auf Judas Vorschlag verkaufen sie ihn für zwanzig Silberlinge an Händler, und Jakob hält den blutigen Rock für den Beweis seines Todes. Kapitel 38 unterbricht die Geschichte: Juda verweigert seiner Schwiegertochter Thamar sein Versprechen, und sie erzwingt ihr Recht mit List, bis er bekennt, sie sei gerechter als er. Ihr Sohn Perez steht später im Stammbaum Jesu. In Kapitel 39 dient Joseph bei Potiphar, und der HERR lässt alles gelingen. Er widersteht Potiphars Frau, flieht und lässt sein Kleid zurück. Zum zweiten Mal wird ein Kleidungsstück zum falschen Beweis gegen ihn. Im Gefängnis aber ist der HERR mit Joseph.',
  },
  {
    day: 14,
    note:
      'Im Gefängnis träumen der Schenk und der Bäcker des Pharao, und Joseph deutet ihre Träume, denn Auslegen gehört Gott zu. Nach drei Tagen geschieht es, wie er gesagt hat, doch der Schenk vergisst ihn. Zwei Jahre später träumt der Pharao von sieben fetten und sieben mageren Kühen und von Ähren. Nun erinnert sich der Schenk, Joseph wird geholt und sagt, nicht er, sondern Gott werde dem Pharao Gutes kundtun. Er rät, in den sieben reichen Jahren für die sieben Hungerjahre zu sammeln, und wird mit dreißig Jahren über ganz Ägypten gesetzt. Seine Söhne Manasse und Ephraim tragen Namen des Trostes. In Kapitel 42 ziehen zehn Brüder wegen der Hungersnot herab und neigen sich vor ihm, und Joseph gedenkt an seine Träume. Er stellt sie hart auf die Probe, behält Simeon zurück und hört, wie sie ihre alte Schuld bekennen; abgewandt weint er.',
  },
  {
    day: 15,
    note:
      'Als das Korn aufgebraucht ist, verbürgt sich Juda bei seinem Vater für Benjamin, und Jakob lässt ihn mit Geschenken und doppeltem Geld ziehen. In Josephs Haus erleben die Brüder statt einer Anklage ein Festmahl, bei dem Benjamin fünfmal mehr bekommt als die anderen. In Kapitel 44 lässt Joseph seinen silbernen Becher in Benjamins Sack verstecken. Die Brüder werden zurückgeholt, und Juda hält eine lange, bewegende Rede: Er bittet, selbst als Knecht zu bleiben, damit der Junge heimkehren kann. Achte auf diese Verwandlung: Derselbe Juda, der einst vorschlug, Joseph zu verkaufen, gibt nun sich selbst für den anderen Lieblingssohn seines Vaters hin. In Kapitel 45 kann Joseph sich nicht länger halten, schickt alle hinaus und sagt, Gott habe ihn vor ihnen hergesandt, um Leben zu erhalten. Jakob kann die Nachricht zuerst nicht glauben, dann lebt sein Geist wieder auf.',
  },
  {
    day: 16,
    note:
      'In Beer-Seba opfert Jakob, und Gott spricht nachts zu ihm: Er solle sich nicht fürchten, nach Ägypten hinabzuziehen, Gott selbst ziehe mit. Siebzig Seelen zählt die Familie, die nach Ägypten kommt. Im Land Gosen fällt Joseph seinem Vater um den Hals und weint lange. In Kapitel 47 stellt Joseph die Brüder und den Vater dem Pharao vor; der alte Jakob segnet den mächtigen König und nennt die hundertdreißig Jahre seines Lebens wenig und böse. Während der Hungersnot kaufen die Ägypter mit Geld, Vieh und Land Brot, und Joseph legt den Fünften als Abgabe fest. Jakob lässt Joseph schwören, ihn bei seinen Vätern zu begraben. In Kapitel 48 segnet er Ephraim und Manasse und kreuzt dabei die Hände, sodass der Jüngere den größeren Segen erhält. Wieder geht der Weg Gottes am Erstgeborenen vorbei, wie schon bei Jakob selbst.',
  },
  {
    day: 17,
    note:
      'Auf dem Sterbebett ruft Jakob seine Söhne und sagt jedem, was ihm begegnen wird. Ruben verliert den Vorrang, Simeon und Levi werden wegen ihres Zorns zerstreut. Juda wird mit einem jungen Löwen verglichen, und das Zepter soll nicht von ihm weichen, bis der Held kommt, dem die Völker anhangen werden. Hier klingt die Hoffnung auf einen König an, die das Neue Testament in Jesus erfüllt sieht, dem Löwen aus Juda. Joseph wird als fruchtbarer Zweig gesegnet. Jakob bittet, in der Höhle begraben zu werden, in der Abraham und Sara liegen, und stirbt. In Kapitel 50 wird er einbalsamiert, Ägypten trauert, und ein großer Zug bringt ihn nach Kanaan. Danach fürchten die Brüder Josephs Rache, doch er weint, fragt, ob er an Gottes Statt sei, und versorgt sie. Sterbend sagt Joseph voraus, dass Gott Israel heimsuchen wird, und lässt seine Gebeine für den Auszug aufbewahren.',
  },
  {
    day: 18,
    note:
      'Israel wird in Ägypten zahlreich, und ein neuer König, der von Joseph nichts weiß, zwingt es zum Frondienst an den Städten Pithon und Raemses. Die Hebammen Siphra und Pua fürchten Gott mehr als den König und lassen die Knaben leben. In Kapitel 2 verbirgt eine Mutter aus Levi ihren Sohn in einem Kästlein aus Rohr, verklebt mit Pech, wie einst Noahs Kasten. Die Tochter des Pharao findet ihn und nennt ihn Mose. Erwachsen erschlägt er einen Ägypter, flieht nach Midian und heiratet Zippora, und Gott hört das Seufzen seines Volkes. In Kapitel 3 hütet Mose die Schafe Jethros, als am Horeb ein Busch brennt und nicht verzehrt wird. Gott hat das Elend gesehen und sendet Mose; seinen Namen deutet er mit den Worten „Ich werde sein“. In Kapitel 4 gibt Gott ihm Zeichen, stellt ihm Aaron zur Seite, und das Volk glaubt und betet an.',
  },
  {
    day: 19,
    note:
      'Mose und Aaron überbringen dem Pharao Gottes Forderung, das Volk ziehen zu lassen, doch er fragt verächtlich, wer der HERR sei. Von nun an bekommen die Israeliten kein Stroh mehr und sollen trotzdem ebenso viele Ziegel brennen. Ihre Vorsteher werden geschlagen und machen Mose Vorwürfe, und Mose klagt vor Gott. In Kapitel 6 antwortet Gott mit einer Kette von Zusagen: Er will herausführen, erretten, erlösen und Israel zu seinem Volk annehmen. Doch das Volk hört vor Angst und harter Arbeit nicht zu. Auffällig ist, dass gerade hier ein Geschlechtsregister eingeschoben wird, das Mose und Aaron in die Familien Levis einordnet: Gottes Werkzeuge sind Menschen mit einer Herkunft. In Kapitel 7 sind Mose achtzig und Aaron dreiundachtzig Jahre alt. Aarons Stab wird zur Schlange und verschlingt die Stäbe der Zauberer, dann wird das Wasser im Strom zu Blut, doch das Herz des Pharao bleibt verstockt.',
  },
  {
    day: 20,
    note:
      'Frösche bedecken Ägypten, und der Pharao bittet um Fürbitte, doch kaum ist Luft, verhärtet er sich. Aus dem Staub werden Mücken, und die Zauberer müssen zugeben, das sei Gottes Finger. Dann kommt Ungeziefer, aber nicht ins Land Gosen, wo Israel wohnt; Gott will einen Unterschied zwischen seinem Volk und Ägypten setzen. In Kapitel 9 stirbt das Vieh der Ägypter, böse Blattern brechen aus, und ein Hagel zerschlägt die Felder. Gott lässt dem Pharao sagen, er habe ihn erhalten, damit sein Name in allen Landen verkündigt werde. In Kapitel 10 drängen die eigenen Knechte den König nachzugeben, doch er will nur die Männer ziehen lassen. Heuschrecken fressen, was der Hagel übrig ließ, und eine Finsternis liegt drei Tage über Ägypten. Bei allen Kindern Israel aber ist es licht in ihren Wohnungen. Am Ende droht der Pharao Mose mit dem Tod, wenn er ihm noch einmal vor die Augen kommt.',
  },
  {
    day: 21,
    note:
      'Noch eine Plage kündigt Gott an: Um Mitternacht wird jede Erstgeburt in Ägypten sterben, doch gegen Israel wird nicht einmal ein Hund mucken. In Kapitel 12 ordnet Gott das Passah: Jede Familie schlachtet ein fehlerloses Lamm, streicht sein Blut an Pfosten und Oberschwelle und isst es in Eile mit ungesäuertem Brot und bitteren Kräutern, reisefertig, den Stab in der Hand. Wo Gott das Blut sieht, geht er vorüber. Die Kinder sollen später fragen, was dieser Dienst bedeutet, und die Eltern sollen erzählen. In der Nacht erhebt sich ein großes Geschrei, der Pharao treibt Israel hinaus, und nach vierhundertdreißig Jahren zieht das Volk aus. Eine kleine Anweisung lohnt den Blick: Dem Lamm soll kein Bein zerbrochen werden; Johannes bezieht sie auf Jesus am Kreuz. In Kapitel 13 gehört jede Erstgeburt Gott, Josephs Gebeine ziehen mit, und Wolken- und Feuersäule führen das Volk.',
  },
  {
    day: 22,
    note:
      'Scheinbar in eine Falle führt Gott Israel ans Meer, und der Pharao jagt mit seinen Wagen hinterher. Das Volk schreit vor Angst, doch Mose sagt, der HERR werde für sie streiten, sie sollen still sein. Ein starker Ostwind teilt das Wasser, Israel geht trocken hindurch, und die Ägypter versinken. In Kapitel 15 singt Mose von Ross und Mann, die Gott ins Meer gestürzt hat, und Mirjam, die Prophetin, tanzt mit den Frauen und der Pauke. Nur drei Tage später finden sie in Mara bitteres Wasser und murren; Gott zeigt Mose ein Holz, das Wasser wird süß, und Gott stellt sich als der HERR, dein Arzt vor. Dann rasten sie in Elim an zwölf Brunnen. In Kapitel 16 sehnen sie sich nach den Fleischtöpfen Ägyptens, und Gott schickt abends Wachteln und morgens das Manna, Tag für Tag genug, am sechsten Tag doppelt, damit der Sabbat frei bleibt.',
  },
  {
    day: 23,
    note:
      'In Raphidim fehlt Wasser, das Volk hadert mit Mose und fragt, ob der HERR unter ihnen sei oder nicht. Mose schlägt auf Gottes Wort den Felsen am Horeb, und Wasser fließt; der Ort heißt Massa und Meriba. Dann greift Amalek an. Josua kämpft im Tal, und solange Mose die Hände erhebt, siegt Israel; Aaron und Hur stützen seine müden Arme. In Kapitel 18 bringt Jethro Moses Frau Zippora und seine Söhne, freut sich über Gottes Taten und rät Mose, die Last des Richtens auf viele tüchtige Männer zu verteilen. In Kapitel 19 lagert Israel am Sinai. Bevor Gott ein einziges Gebot gibt, erinnert er daran, wie er sein Volk auf Adlerflügeln getragen und zu sich gebracht hat. Die Gnade steht am Anfang, das Gesetz folgt. Das Volk soll ihm ein priesterliches Königreich sein. Es heiligt sich drei Tage, dann kommt Gott unter Donner, Blitz und Posaunenschall auf den Berg herab.',
  },
  {
    day: 24,
    note:
      'Die Zehn Gebote beginnen nicht mit einer Forderung, sondern mit einer Erinnerung: Ich bin der HERR, der dich aus der Knechtschaft geführt hat. Erst dann folgen die Worte vom einen Gott, vom Namen, vom Sabbat, von Eltern, Leben, Ehe, Eigentum, Wahrheit und Begehren. Das Volk erschrickt vor Donner und Posaune und bittet Mose, für sie mit Gott zu reden. In Kapitel 21 regeln Rechte die Freilassung hebräischer Knechte im siebenten Jahr, den Umgang mit Totschlag und Körperverletzung und die Haftung für einen stößigen Ochsen; der Grundsatz Auge um Auge begrenzt die Vergeltung. Kapitel 22 ordnet Ersatz bei Diebstahl und Schaden und schützt Fremdlinge, Witwen und Waisen, deren Schreien Gott erhört. Ein Detail zeigt Gottes Herz: Wer einem Armen den Mantel als Pfand nimmt, muss ihn vor Sonnenuntergang zurückgeben, denn worin soll er sonst schlafen? Gott begründet es schlicht damit, dass er gnädig ist.',
  },
  {
    day: 25,
    note:
      'Weitere Rechtsworte fordern ehrliche Zeugen und unbestechliche Richter; selbst dem verirrten Ochsen eines Feindes soll man helfen, und den Fremdling nicht bedrücken, weil Israel weiß, wie ihm ums Herz ist. Drei Feste im Jahr werden festgelegt, und Gott verspricht einen Engel, der vorangeht. In Kapitel 24 antwortet das Volk, es wolle alles tun, was der HERR gesagt hat. Mose baut einen Altar mit zwölf Säulen, besprengt das Volk mit Blut und nennt es das Blut des Bundes. Beim letzten Mahl nimmt Jesus dieses Wort auf und bezieht es auf sein eigenes Blut. Mose, Aaron, Nadab, Abihu und siebzig Älteste sehen den Gott Israels, essen und trinken. Dann bleibt Mose vierzig Tage und Nächte auf dem Berg. In Kapitel 25 bittet Gott um freiwillige Gaben für ein Heiligtum, damit er unter ihnen wohne, und beschreibt die Lade mit dem Gnadenstuhl und den Cherubim, den Schaubrottisch und den goldenen Leuchter.',
  },
  {
    day: 26,
    note:
      'Teppiche aus gezwirnter weißer Seide, Decken aus Ziegenhaar und Fellen, Bretter aus Akazienholz: Kapitel 26 beschreibt die Wohnung Gottes bis ins Einzelne. Ein Vorhang mit Cherubim trennt das Heilige vom Allerheiligsten, in dem die Lade mit dem Gnadenstuhl steht. Wer die Evangelien kennt, denkt an den Augenblick, in dem dieser Vorhang beim Tod Jesu von oben bis unten zerreißt. In Kapitel 27 folgen der eherne Brandopferaltar, der Vorhof mit seinen Säulen und das reine Öl, damit die Lampe allezeit brennt. Kapitel 28 widmet sich den Kleidern Aarons, die herrlich und schön sein sollen: der Leibrock mit zwei Onyxsteinen auf den Schultern, das Amtschild mit zwölf Edelsteinen, darin Licht und Recht, der Mantel mit goldenen Schellen und Granatäpfeln am Saum und das goldene Stirnblatt mit der Aufschrift Heilig dem HERRN. So trägt der Priester das Volk auf Schultern und Herz vor Gott.',
  },
  {
    day: 27,
    note:
      'Die Priesterweihe beginnt mit Wasser: Aaron und seine Söhne werden gewaschen, eingekleidet und gesalbt. Ein Stier wird als Sündopfer dargebracht, ein Widder als Brandopfer, und mit dem Blut des zweiten Widders werden Ohr, Daumen und große Zehe bestrichen, sieben Tage lang. Jeden Morgen und Abend soll ein Lamm geopfert werden, denn Gott will mitten in Israel wohnen als ihr Gott. Kapitel 30 beschreibt den Räucheraltar, das Becken und das heilige Salböl. Beim Sühnegeld der Musterung gilt ein bemerkenswerter Satz: Reiche und Arme geben genau gleich viel, einen halben Silberling, denn vor Gott ist jedes Leben gleich viel wert. In Kapitel 31 beruft Gott Bezaleel aus Juda mit Namen, erfüllt ihn mit seinem Geist, mit Weisheit und Kunstfertigkeit, und stellt ihm Oholiab zur Seite. Der Sabbat wird zum ewigen Zeichen, und Mose erhält die zwei steinernen Tafeln.',
  },
  {
    day: 28,
    note:
      'Weil Mose lange ausbleibt, drängt das Volk Aaron, ihm Götter zu machen, und er gießt aus ihrem Schmuck ein Kalb. Gott will das Volk vertilgen, doch Mose erinnert ihn an Abraham, Isaak und Israel, und der HERR lässt sich das Übel gereuen. Unten zerbricht Mose die Tafeln und verbrennt das Kalb. Aarons Ausrede klingt fast komisch: Er habe das Gold ins Feuer geworfen, und daraus sei das Kalb geworden. Mose bittet um Vergebung und bietet an, selbst aus Gottes Buch getilgt zu werden. In Kapitel 33 trauert das Volk, weil Gott nicht mehr mitziehen will; Mose redet mit ihm wie mit einem Freund und erbittet, dass Gottes Angesicht mitgeht. Er will Gottes Herrlichkeit sehen und darf ihm aus einer Felskluft nachsehen. In Kapitel 34 schreibt Gott die Tafeln neu, geht vorüber, ruft seinen Namen als barmherzig und gnädig aus, und Moses Angesicht glänzt, sodass er eine Decke trägt.',
  },
  {
    day: 29,
    note:
      'Zuerst erinnert Mose an den Sabbat, dann ruft er zu Gaben für das Heiligtum auf, und alle, deren Herz willig ist, bringen Gold, Garn, Felle, Holz und Edelsteine; die Frauen spinnen mit ihren Händen. Bezaleel und Oholiab, begabt mit Weisheit, fangen an zu arbeiten und lehren andere. Bald melden die Werkmeister, dass das Volk zu viel bringt, und Mose lässt im Lager ausrufen, niemand solle mehr geben. Ab Kapitel 36 wird gebaut: Teppiche, Decken, Bretter, Riegel, Vorhang und Säulen. Kapitel 37 beschreibt die Lade mit dem Gnadenstuhl und den Cherubim, den Tisch, den Leuchter mit seinen Schalen und den Räucheraltar. Fällt dir auf, dass diese Kapitel fast Wort für Wort wiederholen, was Gott vorher angeordnet hat? Die Wiederholung ist gewollt: Israel tut genau das, was Gott gezeigt hat, nach dem Bruch mit dem goldenen Kalb ein Zeichen, dass der Bund wieder gilt.',
  },
  {
    day: 30,
    note:
      'Der Brandopferaltar wird gebaut, dazu ein ehernes Becken aus den Spiegeln der Frauen, die vor der Tür der Stiftshütte dienen. Eine genaue Abrechnung nennt Gold, Silber und Erz, das Silber aus dem halben Lot von sechshundertdreitausendfünfhundertfünfzig gezählten Männern. In Kapitel 39 werden die Priesterkleider gefertigt, und immer wieder heißt es, man habe es gemacht, wie der HERR dem Mose geboten hatte. Dann sieht Mose das ganze Werk an, sieht, dass es so gemacht ist, und segnet sie. Das erinnert an den Schöpfungsbericht: Gott sah an, was er gemacht hatte, und segnete. In Kapitel 40 wird die Wohnung am ersten Tag des ersten Monats im zweiten Jahr aufgerichtet, Lade, Tisch, Leuchter und Altar werden hineingestellt. Dann bedeckt die Wolke die Hütte, und die Herrlichkeit des HERRN erfüllt sie so, dass Mose nicht hineingehen kann. Fortan zieht Israel nur, wenn die Wolke sich erhebt.',
  },
  {
    day: 31,
    note:
      'Aus der Stiftshütte ruft der HERR Mose und gibt Ordnungen für Opfer. Das Brandopfer kann ein fehlerloses Rind, ein Schaf oder eine Ziege sein; wer es bringt, legt seine Hand auf den Kopf des Tieres, damit es ihn versöhnt, und das Ganze geht in Rauch auf als lieblicher Geruch. Wer wenig hat, bringt Turteltauben oder junge Tauben. Niemand ist wegen seiner Armut vom Altar ausgeschlossen. Kapitel 2 beschreibt das Speisopfer aus feinem Mehl mit Öl und Weihrauch, gebacken oder ungebacken, ohne Sauerteig und Honig, aber immer mit Salz, dem Salz des Bundes. Kapitel 3 regelt das Dankopfer, von dem das Fett als bester Teil Gott gehört. Zum Schluss steht ein bleibendes Verbot: Israel soll weder Fett noch Blut essen. So lernt das Volk, dass Nähe zu Gott ein Geschenk ist, das er selbst ermöglicht, und dass Hingabe, Dank und Gemeinschaft zusammengehören.',
  },
  {
    day: 32,
    note:
      'Was tun, wenn jemand sündigt, ohne es zu wollen? Kapitel 4 gibt Antwort für den Priester, die ganze Gemeinde, einen Fürsten und einen einfachen Menschen: Jeder bringt ein Sündopfer, und der Priester versöhnt ihn, sodass ihm vergeben wird. In Kapitel 5 geht es um verschwiegenes Zeugnis, Berührung mit Unreinem und leichtfertige Schwüre; wer nicht einmal Tauben aufbringt, darf ein wenig Mehl bringen. Dann folgt das Schuldopfer. Wer seinem Nächsten etwas veruntreut, ihn betrogen oder Gefundenes behalten hat, muss zuerst alles erstatten und ein Fünftel dazulegen, erst danach bringt er sein Opfer. Jesus sagt Ähnliches in der Bergpredigt: erst versöhnen, dann die Gabe bringen. Kapitel 6 regelt die Anteile der Priester und schärft ein, dass das Feuer auf dem Altar immer brennen und nie verlöschen soll, Tag und Nacht.',
  },
  {
    day: 33,
    note:
      'Weitere Ordnungen für Schuldopfer und Dankopfer folgen; ein Lobopfer soll noch am selben Tag gegessen werden, Brust und rechte Keule gehören den Priestern. In Kapitel 8 versammelt Mose die Gemeinde vor der Tür der Stiftshütte und tut vor aller Augen, was Gott befohlen hat: Er wäscht Aaron und seine Söhne, kleidet sie ein, salbt die Wohnung und Aaron mit Öl, opfert und bestreicht Ohr, Daumen und Zehe mit Blut. Sieben Tage bleiben sie an der Tür. Am achten Tag opfert Aaron zum ersten Mal. Bemerkenswert ist die Reihenfolge: Zuerst bringt er ein Sündopfer für sich selbst, dann für das Volk. Der Hebräerbrief stellt dem Jesus gegenüber, der kein Opfer für eigene Sünden braucht. Aaron hebt die Hände und segnet das Volk, und als Mose und Aaron aus der Hütte kommen, fällt Feuer vom HERRN auf den Altar. Das Volk jubelt und fällt auf sein Angesicht.',
  },
  {
    day: 34,
    note:
      'Kaum ist der Priesterdienst eingesetzt, bringen Aarons Söhne Nadab und Abihu fremdes Feuer dar, das Gott nicht geboten hat, und ein Feuer vom HERRN verzehrt sie. Mose erklärt, Gott erweise sich heilig an denen, die ihm nahe sind, und Aaron schweigt still. Den Priestern wird Wein im Dienst verboten, damit sie Heiliges und Unheiliges unterscheiden können. Als Eleasar und Ithamar ein Sündopfer nicht essen, erzürnt Mose, lässt sich aber von Aarons Antwort überzeugen. Kapitel 11 nennt reine und unreine Tiere auf dem Land, im Wasser und in der Luft und schließt mit dem Ruf, heilig zu sein, weil Gott heilig ist. Kapitel 12 regelt die Reinigung einer Mutter nach der Geburt: Sie bringt ein Lamm oder, wenn sie arm ist, zwei Tauben. Genau dieses Opfer der Armen bringt Maria nach der Geburt Jesu in den Tempel, wie Lukas erzählt.',
  },
  {
    day: 35,
    note:
      'Kapitel 13 beschreibt, wie der Priester Mal für Mal Haut, Haar und Flecken untersucht und einen Verdächtigen sieben Tage absondert. Wer aussätzig ist, trägt zerrissene Kleider, ruft Unrein, unrein! und wohnt allein außerhalb des Lagers; auch befallene Kleider werden geprüft. Kapitel 14 regelt die Reinigung eines Geheilten: Zwei Vögel werden genommen, einer geschlachtet, der andere in das Blut getaucht und fliegt frei davon; dann folgen Waschen, Scheren und Opfer, bei Armen geringere. Dazu kommen Regeln für Aussatz an Häusern. Kapitel 15 ordnet die Reinheit bei Ausflüssen des Körpers. Wichtig ist: Der Priester heilt nicht, er stellt nur fest. Als Jesus später einen Aussätzigen anrührt und heilt, schickt er ihn zum Priester, damit der die Heilung bezeugen kann, wie Mose geboten hat. Wo das Gesetz den Kranken aus der Gemeinschaft nimmt, holt Jesus ihn zurück.',
  },
  {
    day: 36,
    note:
      'Nach dem Tod seiner beiden Söhne erfährt Aaron, dass er nur einmal im Jahr hinter den Vorhang treten darf, in schlichten leinenen Kleidern. Er opfert einen Farren für sich und sein Haus, dann werden über zwei Böcke Lose geworfen: einer für den HERRN, einer für Asasel. Mit dem Blut wird der Gnadenstuhl besprengt; auf den Kopf des lebenden Bockes legt Aaron beide Hände, bekennt alle Sünden Israels und schickt ihn in die Wüste. Am zehnten Tag des siebenten Monats soll Israel rein werden von allen Sünden. Der Hebräerbrief zeigt Jesus als den Hohenpriester, der ein für allemal mit seinem eigenen Blut eingegangen ist. Kapitel 17 erklärt, warum Blut nicht gegessen wird: Das Leben ist im Blut, und Gott hat es zur Versöhnung gegeben. Kapitel 18 zieht Grenzen für Ehe und Sexualität und verbietet, Kinder dem Moloch zu opfern, anders als die Völker in Ägypten und Kanaan.',
  },
  {
    day: 37,
    note:
      'Heilig sollt ihr sein, denn ich bin heilig: So beginnt Kapitel 19, und dann wird Heiligkeit ganz praktisch. Eltern ehren, Sabbat halten, bei der Ernte etwas für Arme und Fremde liegen lassen, nicht lügen, den Tagelöhner noch am selben Tag bezahlen, dem Tauben nicht fluchen und dem Blinden kein Hindernis legen, vor grauem Haar aufstehen, mit ehrlichem Gewicht wiegen. Den Nächsten soll man lieben wie sich selbst, und dasselbe gilt ausdrücklich für den Fremdling. Jesus nennt das erste dieser Gebote das zweite große Gebot. Achte auf den Kehrreim, der fast jede Weisung abschließt: Ich bin der HERR. Kapitel 20 nennt die Strafen für Molochdienst, Wahrsagerei und sexuelle Vergehen, denn Gott hat Israel von den Völkern abgesondert. Kapitel 21 regelt die besondere Heiligkeit der Priester bei Trauer und Ehe; wer ein Gebrechen hat, darf nicht opfern, aber vom heiligen Brot essen.',
  },
  {
    day: 38,
    note:
      'Priester dürfen die heiligen Gaben nur essen, wenn sie rein sind, und Opfertiere müssen ohne Fehl sein, denn Gott hat Israel aus Ägypten geführt, um ihr Gott zu sein. Kapitel 23 ordnet dann Israels Jahr: den wöchentlichen Sabbat, das Passah am vierzehnten Tag des ersten Monats und die sieben Tage der ungesäuerten Brote. Nach dem Sabbat wird die erste Garbe der Ernte vor Gott gewebt, fünfzig Tage später das Fest der neuen Ernte gefeiert. Es folgen der Tag des Posaunenblasens, der Versöhnungstag und das Laubhüttenfest, an dem Israel sieben Tage in Hütten wohnt, um sich an die Wüste zu erinnern. Die erste Garbe verdient Aufmerksamkeit: Paulus nennt den auferstandenen Christus den Erstling unter denen, die entschlafen sind. Und mitten zwischen den Festen steht die Mahnung, die Ränder des Feldes für Arme und Fremde stehen zu lassen, als gehöre das zum Feiern dazu.',
  },
  {
    day: 39,
    note:
      'Das Licht im Heiligtum soll ständig brennen, und jeden Sabbat werden zwölf Brote auf den Tisch gelegt. Dann wird eine Geschichte erzählt: Der Sohn der Selomith und eines Ägypters lästert im Streit den Namen des HERRN und wird gesteinigt; dasselbe Recht gilt für Fremde wie Einheimische. In Kapitel 25 soll das Land jedes siebente Jahr ruhen. Nach sieben mal sieben Jahren wird das fünfzigste Jahr, das Halljahr, mit der Posaune ausgerufen, und zwar am Versöhnungstag. Jeder kommt wieder zu seiner Habe, denn das Land gehört Gott, und Israel ist nur Gast darauf. Verarmte Brüder sollen gelöst werden, ohne Zins Hilfe bekommen und nicht als Sklaven dienen. Beachte, dass die Freiheit des Halljahrs am Tag der Versöhnung beginnt. Jesus greift diese Hoffnung in Nazareth auf, als er das angenehme Jahr des Herrn verkündigt und sagt, es sei heute erfüllt.',
  },
  {
    day: 40,
    note:
      'Wenn Israel in Gottes Satzungen wandelt, verspricht er Regen zur rechten Zeit, Frieden im Land und das Schönste: Er will unter ihnen wandeln und ihr Gott sein. Er erinnert daran, dass er ihr Joch zerbrochen hat und sie aufrecht gehen lässt. Dann folgt eine lange, sich steigernde Reihe von Flüchen für den Fall, dass Israel ihn verwirft, bis hin zu Zerstreuung unter die Völker, während das verlassene Land seine Sabbate nachholt. Doch der Schluss des Kapitels ist keine Drohung, sondern eine Zusage: Wenn sie ihre Missetat bekennen, will Gott an seinen Bund mit Jakob, Isaak und Abraham gedenken und sie nicht ganz verwerfen. Kapitel 27 regelt Gelübde: Menschen, Tiere, Häuser und Äcker, die man Gott weiht, werden geschätzt und können ausgelöst werden, und der Zehnte ist dem HERRN heilig. So endet das Buch mit der Frage, was man Gott gibt.',
  },
  {
    day: 41,
    note:
      'Im zweiten Jahr nach dem Auszug lässt Gott alle wehrfähigen Männer ab zwanzig Jahren zählen, Stamm für Stamm, zusammen sechshundertdreitausendfünfhundertfünfzig. Die Leviten werden nicht mitgezählt, denn ihr Dienst ist es, die Wohnung zu tragen und um sie her zu lagern. Kapitel 2 ordnet das Lager: Jeder Stamm hat sein Panier, drei Stämme auf jeder Seite, und die Stiftshütte steht mitten unter ihnen, auch wenn sie weiterziehen. Gegen Morgen lagert Juda unter Nahesson und bricht als Erster auf. Kapitel 3 nennt die Söhne Aarons und die Aufgaben der Levitengeschlechter Gerson, Kahath und Merari. Bemerkenswert ist der Gedanke des Stellvertreters: Gott nimmt die Leviten anstelle aller Erstgeburt Israels, die ihm seit der Passahnacht gehört. Weil es zweihundertdreiundsiebzig Erstgeborene mehr gibt als Leviten, werden diese mit Lösegeld ausgelöst. Jeder hat seinen Platz, und Gott wohnt in der Mitte.',
  },
  {
    day: 42,
    note:
      'Nur die Männer von dreißig bis fünfzig Jahren tragen die Wohnung. Aaron und seine Söhne hüllen die heiligen Geräte in Decken, erst dann dürfen die Kahathiter sie tragen, ohne sie anzurühren; Gersoniter und Merariter übernehmen Teppiche, Bretter und Säulen. Kapitel 5 verlangt, dass Unreine das Lager verlassen und dass, wer sich am Nächsten versündigt, seine Schuld bekennt und mit einem Fünftel dazu erstattet. Es folgt die Ordnung für den Verdacht der Untreue in der Ehe. Kapitel 6 beschreibt das Gelübde des Nasiräers, der sich eine Zeit lang Gott weiht: kein Wein, kein Schermesser, keine Berührung eines Toten. Dann gibt Gott Aaron den Segen, mit dem er Israel segnen soll, dreifach im Namen des HERRN: behüten, gnädig sein, Frieden geben. Achte auf den letzten Satz: Die Priester legen Gottes Namen auf Israel, und er selbst will segnen. Der Segen ist kein frommer Wunsch, Gott steht mit seinem Namen dahinter.',
  },
  {
    day: 43,
    note:
      'Zwölf Tage lang bringen die Fürsten der Stämme ihre Gaben, um den Altar einzuweihen, zuerst Nahesson aus Juda. Jeder Tag wird einzeln berichtet, obwohl alle genau dasselbe geben. Gott übersieht keinen einzigen Stamm, und keiner muss den anderen übertrumpfen. Am Ende hört Mose in der Hütte die Stimme vom Gnadenstuhl her. In Kapitel 8 werden die Lampen auf den Leuchter gesetzt, und die Leviten werden gereinigt und vor Gott dargebracht, als Gabe Israels anstelle der Erstgeburt. Kapitel 9 erzählt vom Passah im zweiten Jahr. Einige Männer sind unrein durch einen Toten und fragen, ob sie ausgeschlossen bleiben müssen; Gott antwortet mit einem zweiten Termin einen Monat später, auch für Reisende. Dann wird beschrieben, wie die Wolke über der Wohnung steht: Erhebt sie sich, bricht Israel auf, bleibt sie, ob zwei Tage oder ein Jahr, so bleibt das Volk.',
  },
  {
    day: 44,
    note:
      'Zwei silberne Trompeten rufen die Gemeinde, und am zwanzigsten Tag des zweiten Monats erhebt sich die Wolke: Israel bricht vom Sinai auf, Stamm für Stamm. Mose bittet seinen Schwager Hobab, als Wegkundiger mitzukommen, und wenn die Lade aufbricht, ruft er Gott an, aufzustehen. In Kapitel 11 klagt das Volk, Feuer brennt am Rand des Lagers, und bald weint man den Fischen, Melonen und Zwiebeln Ägyptens nach. Mose bricht unter der Last zusammen; Gott legt von seinem Geist auf siebzig Älteste, und als auch Eldad und Medad im Lager weissagen, wünscht Mose, das ganze Volk wäre voller Propheten. An Pfingsten erfüllt sich dieser Wunsch. Gott schickt Wachteln in Fülle, doch mit ihnen eine Plage über die Gier. In Kapitel 12 reden Mirjam und Aaron gegen Mose wegen seiner Frau, der Mohrin. Mirjam wird aussätzig, Mose schreit zu Gott um ihre Heilung, und das Volk wartet sieben Tage, bis sie zurückkehrt.',
  },
  {
    day: 45,
    note:
      'Zwölf Kundschafter, unter ihnen Hosea, den Mose nun Josua nennt, erkunden vierzig Tage lang das Land. Sie bringen eine Weintraube vom Bach Eskol, die zwei Männer an einem Stecken tragen müssen, und berichten, das Land fließe von Milch und Honig. Doch dann reden sie von befestigten Städten und Riesen, neben denen sie sich wie Heuschrecken vorkamen. In Kapitel 14 weint das Volk die ganze Nacht und will einen Hauptmann wählen, der es nach Ägypten zurückführt. Josua und Kaleb zerreißen ihre Kleider und sagen, das Land sei sehr gut, nur sollen sie nicht abfallen. Mose bittet für das Volk mit Gottes eigenen Worten von seiner Geduld und Gnade, und Gott vergibt, doch diese Generation wird das Land nicht sehen, und als einige eigenmächtig doch losziehen, werden sie bis Horma geschlagen. Kapitel 15 blickt dennoch nach vorn, auf Opfer im künftigen Land, und endet mit blauen Schnüren an den Kleidern, die an Gottes Gebote erinnern.',
  },
  {
    day: 46,
    note:
      'Korah aus Levi und die Rubeniter Dathan und Abiram lehnen sich mit zweihundertfünfzig angesehenen Männern gegen Mose und Aaron auf: Die ganze Gemeinde sei heilig, warum erhöben sich die beiden? Mose stellt die Entscheidung Gott anheim. Die Erde öffnet sich unter den Zelten der Aufrührer, und Feuer verzehrt die Männer mit den Räucherpfannen. Am nächsten Tag murrt die Gemeinde erneut, eine Plage bricht aus, und Aaron läuft mit dem Räucherfass mitten hinein und stellt sich zwischen Tote und Lebende, bis die Plage aufhört. Der Priester rettet das Volk, das ihn eben noch angriff. Dann legen zwölf Stammesfürsten ihre Stäbe vor die Lade, und Aarons Stab grünt, blüht und trägt Mandeln. Kapitel 18 ordnet den Dienst von Priestern und Leviten und ihren Anteil an den Gaben. Land erhält Aaron keines, denn Gott selbst will sein Teil und Erbe sein.',
  },
  {
    day: 47,
    note:
      'Kapitel 19 beschreibt eine rötliche Kuh ohne Fehl, die außerhalb des Lagers verbrannt wird; ihre Asche gibt das Reinigungswasser für alle, die einen Toten berührt haben. In Kapitel 20 stirbt Mirjam in Kades. Das Volk hadert wegen fehlenden Wassers, und Gott heißt Mose, zum Felsen zu reden. Mose aber schlägt ihn zweimal mit dem Stab, und obwohl Wasser herausströmt, darf er das Volk nicht ins Land führen, weil er Gott nicht vor Israel geheiligt hat. Edom verweigert den Durchzug, und auf dem Berg Hor zieht Mose Aaron die Priesterkleider aus und Eleasar an; dann stirbt Aaron. In Kapitel 21 murrt das Volk wieder über das Brot, feurige Schlangen beißen es, und Mose richtet eine eherne Schlange auf. Wer sie ansieht, bleibt am Leben. Jesus deutet diesen Augenblick im Gespräch mit Nikodemus auf seine eigene Erhöhung am Kreuz. Danach singt Israel an einem Brunnen, und die Könige Sihon und Og werden besiegt.',
  },
  {
    day: 48,
    note:
      'Balak, der König der Moabiter, fürchtet Israel und schickt nach Bileam, dem Sohn Beors, der das Volk verfluchen soll. Gott verbietet es ihm zuerst, dann lässt er ihn ziehen, aber nur, um zu reden, was Gott ihm sagt. Unterwegs tritt der Engel des HERRN der Eselin in den Weg. Sie weicht dreimal aus, wird geschlagen und beginnt zu reden, bis Bileam endlich den Engel mit dem Schwert sieht. Eine Eselin sieht also mehr als der berühmte Seher. In Kapitel 23 lässt Balak an verschiedenen Orten Altäre bauen, doch jedes Mal segnet Bileam Israel, denn Gott ist kein Mensch, dass er lüge. In Kapitel 24 schlägt Balak zornig die Hände zusammen, weil Bileam dreimal gesegnet hat. Im letzten Spruch sieht Bileam weit voraus: Ein Stern soll aus Jakob aufgehen, ein Zepter sich aus Israel erheben. An diesen Stern denken viele, wenn die Weisen aus dem Morgenland dem Stern nach Bethlehem folgen.',
  },
  {
    day: 49,
    note:
      'In Sittim lässt sich Israel mit den Töchtern Moabs ein und betet den Baal-Peor an. Eine Plage bricht aus, und als Simri eine Midianitin vor aller Augen ins Zelt führt, ersticht Pinehas die beiden; vierundzwanzigtausend sind gestorben. Kapitel 26 zählt das Volk neu, sechshunderttausendeintausendsiebenhundertdreißig Männer, und stellt fest, dass außer Kaleb und Josua niemand von der ersten Zählung mehr lebt. In Kapitel 27 treten die Töchter Zelophehads, Mahela, Noa, Hogla, Milka und Thirza, vor Mose: Ihr Vater hatte keine Söhne, soll sein Name deshalb verschwinden? Gott gibt ihnen recht und macht daraus ein Gesetz für ganz Israel. Dann soll Mose vom Gebirge Abarim das Land sehen. Er bittet um einen Nachfolger, damit die Gemeinde nicht sei wie Schafe ohne Hirten. Jesus sieht später die Menge genau so, und Josua, der sie nun führen wird, trägt denselben Namen wie er.',
  },
  {
    day: 50,
    note:
      'Jeden Morgen und jeden Abend ein Lamm, an jedem Sabbat zwei dazu, am Neumond mehr: Kapitel 28 legt fest, welche Opfer Israel täglich und zu den Festen bringt, vom Passah bis zum Tag der Erstlinge. Kapitel 29 führt die Feste des siebenten Monats auf, den Tag des Blasens, den Versöhnungstag und das Laubhüttenfest. Beim Laubhüttenfest lohnt ein genauer Blick: Am ersten Tag werden dreizehn junge Farren geopfert, am nächsten zwölf, dann immer einer weniger, bis es am siebenten Tag sieben sind, insgesamt siebzig. Das Jahr Israels hat einen Rhythmus, in dem Gott immer zuerst kommt. Kapitel 30 handelt von Gelübden: Ein Mann muss halten, was er gelobt. Hat eine Tochter im Haus ihres Vaters oder eine Ehefrau etwas gelobt, kann der Vater oder Mann am Tag, an dem er davon hört, widersprechen, und Gott wird ihr gnädig sein. So sind Worte vor Gott ernst, und Schwächere werden doch geschützt.',
  },
  {
    day: 51,
    note:
      'Gott befiehlt Mose, sich an den Midianitern zu rächen, die Israel in Peor verführt hatten, bevor er zu seinen Vätern versammelt wird. Zwölftausend Mann ziehen mit Pinehas aus, töten die fünf Könige der Midianiter und auch Bileam, den Sohn Beors. Die Beute wird geteilt, zwischen Kämpfenden und Gemeinde, und ein Teil gehört dem HERRN. Bemerkenswert ist der Bericht der Hauptleute: Sie haben ihre Leute gezählt, und es fehlt nicht einer. Aus Dank bringen sie Gold als Opfer. In Kapitel 32 bitten Ruben und Gad, die viel Vieh haben, um das Land Jaser und Gilead östlich des Jordan. Mose fürchtet, sie wollten sich drücken wie damals die Kundschafter, und erinnert an die vierzig Jahre. Sie versprechen, gerüstet vor ihren Brüdern herzuziehen, bis alle ihr Erbe haben. Mose nimmt sie beim Wort und warnt: Wenn nicht, werdet ihr eure Sünde finden. Mit dem halben Stamm Manasse bekommen sie das Land Sihons und Ogs.',
  },
  {
    day: 52,
    note:
      'Auf Gottes Befehl schreibt Mose die Reisen Israels auf, vom Aufbruch aus Raemses am Tag nach dem Passah über das Schilfmeer, den Sinai und die vielen Wüstenorte bis in das Gefilde Moabs am Jordan. Zwischen den Ortsnamen blitzen Erinnerungen auf: die zwölf Brunnen und siebzig Palmen in Elim, das fehlende Wasser in Raphidim, der Tod Aarons auf dem Berg Hor im vierzigsten Jahr, hundertdreiundzwanzig Jahre alt. Eine Liste von Lagerplätzen ist ein Zeugnis: Jeder Ort ist eine Station, an der Gott sein Volk geführt und bewahrt hat. Dann folgt der Auftrag, die Bewohner Kanaans zu vertreiben und die Götzenbilder zu zerstören, sonst werden die Übriggebliebenen zu Dornen in ihren Augen. Kapitel 34 zieht die Grenzen des Landes von der Wüste Zin bis zum großen Meer und zum Meer Kinnereth. Der Priester Eleasar, Josua und ein Fürst aus jedem Stamm sollen das Land verteilen.',
  },
  {
    day: 53,
    note:
      'Die Leviten erhalten kein eigenes Stammesgebiet, aber achtundvierzig Städte mit Weideland, verteilt über das ganze Land. Sechs davon werden Freistädte, drei diesseits und drei jenseits des Jordan. Wer ohne Absicht einen Menschen getötet hat, kann dorthin vor dem Bluträcher fliehen. Die Gemeinde prüft, ob Mord oder Totschlag vorliegt; für Mord gibt es keinen Freikauf. Der Flüchtling bleibt in der Freistadt, bis der Hohepriester stirbt, erst dann darf er heimkehren. Diese Einzelheit lohnt das Nachdenken: Der Tod des Hohenpriesters macht den Schuldigen frei. Christen erkennen darin einen Hinweis auf Jesus, den Hohenpriester, dessen Tod befreit. Vergossenes Blut entweiht das Land, in dem Gott mitten unter Israel wohnt. In Kapitel 36 sorgen sich die Häupter aus Gilead, dass das Erbe der Töchter Zelophehads durch Heirat an einen anderen Stamm fällt. Mose bestimmt, dass sie innerhalb ihres Stammes heiraten, und die fünf Schwestern tun es.',
  },
  {
    day: 54,
    note:
      'Am ersten Tag des elften Monats im vierzigsten Jahr beginnt Mose jenseits des Jordan seine Reden. Er erinnert an den Aufbruch vom Horeb und an die Richter, die er einsetzte, weil er das Volk nicht allein tragen konnte. Dann erzählt er ehrlich vom Versagen in Kades-Barnea: Das Land war gut, doch Israel wollte nicht hinauf und murrte in seinen Hütten. Mitten in dieser Erinnerung steht ein zärtliches Bild: Gott hat sein Volk in der Wüste getragen, so wie ein Vater sein Kind trägt. In Kapitel 2 zieht Israel an Edom, Moab und Ammon vorbei, deren Land Gott anderen gegeben hat, besiegt aber Sihon, den König von Hesbon. Kapitel 3 erzählt vom Sieg über Og von Basan, dessen eisernes Bett neun Ellen lang ist, und von der Verteilung des Ostjordanlandes. Am Ende bittet Mose, doch hinüberziehen zu dürfen, und Gott antwortet: Lass es genug sein.',
  },
  {
    day: 55,
    note:
      'Mose mahnt, Gottes Gebote weder zu vermehren noch zu verkürzen, und fragt, welches Volk einen Gott habe, der so nahe ist, wenn man ihn anruft. Weil Israel am Horeb keine Gestalt sah, sondern nur eine Stimme hörte, soll es sich kein Bildnis machen. Selbst in der Zerstreuung wird es Gott finden, wenn es ihn von ganzem Herzen sucht. Dann werden drei Freistädte östlich des Jordan bestimmt. In Kapitel 5 wiederholt Mose die Zehn Gebote. Eine kleine Abweichung lohnt den Blick: Den Sabbat begründet er hier nicht mit der Schöpfung, sondern mit der Erinnerung, dass Israel Knecht in Ägypten war, und darum sollen auch Knechte und Mägde ruhen. Kapitel 6 bringt das Höre, Israel: Der HERR ist ein einiger HERR, und ihn sollst du lieben mit ganzem Herzen, ganzer Seele und allem Vermögen. Die Eltern sollen es ihren Kindern erzählen, daheim und unterwegs, und im Wohlstand den Geber nicht vergessen.',
  },
  {
    day: 56,
    note:
      'Sieben Völker soll Israel vertreiben und keinen Bund mit ihnen schließen, damit sein Herz nicht zu ihren Göttern abweicht. Warum gerade Israel? Nicht weil es groß wäre, im Gegenteil, es ist das kleinste aller Völker, sondern weil Gott es liebt und seinen Eid an die Väter hält; er ist der treue Gott bis ins tausendste Glied. In Kapitel 8 deutet Mose die Wüstenjahre: Gott hat das Volk gedemütigt und mit Manna gespeist, damit es lernt, dass der Mensch nicht vom Brot allein lebt. Jesus antwortet mit genau diesem Wort dem Versucher in der Wüste. Ein stilles Wunder erwähnt Mose nebenbei: Vierzig Jahre lang sind ihre Kleider nicht veraltet und ihre Füße nicht geschwollen. Im satten Land droht die Versuchung zu denken, die eigene Kraft habe den Reichtum geschaffen. Kapitel 9 stellt klar, dass Israel das Land nicht seiner Gerechtigkeit wegen bekommt, und erinnert an das goldene Kalb und an Moses lange Fürbitte.',
  },
  {
    day: 57,
    note:
      'Gott schreibt die Gebote noch einmal auf zwei neue Tafeln, und Mose legt sie in eine Lade aus Akazienholz; die Leviten werden ausgesondert. Dann fragt Mose, was Gott eigentlich von Israel fordert: ihn fürchten, in seinen Wegen wandeln, ihn lieben und ihm von Herzen dienen. Der große Gott, der Herr aller Herren, schafft Witwen und Waisen Recht und hat die Fremdlinge lieb, und darum soll auch Israel die Fremden lieben. In Kapitel 11 erinnert Mose an Gottes Taten in Ägypten und in der Wüste. Ein schöner Vergleich steht darin: In Ägypten musste man das Land mühsam selbst bewässern wie einen Kohlgarten, das neue Land aber trinkt den Regen vom Himmel, und Gottes Augen sind das ganze Jahr darauf gerichtet. Segen und Fluch sollen auf den Bergen Garizim und Ebal ausgerufen werden. Kapitel 12 bestimmt einen Ort, den Gott erwählen wird, und dort soll Israel mit Kindern, Knechten und Leviten fröhlich sein.',
  },
  {
    day: 58,
    note:
      'Selbst wenn ein Prophet ein Zeichen tut, das eintrifft, soll Israel ihm nicht folgen, sobald er zu anderen Göttern lockt; auch der eigene Bruder oder der beste Freund bekommt dabei keinen Vorrang vor Gott. Kapitel 14 nennt Israel Kinder des HERRN und zählt reine und unreine Tiere auf. Den Zehnten sollen die Familien vor Gott essen und fröhlich sein; ist der Weg zu weit, dürfen sie ihn in Geld umsetzen und am Ort Gottes kaufen, was ihr Herz begehrt. Jedes dritte Jahr gehört der Zehnte dem Leviten, dem Fremdling, der Waise und der Witwe. In Kapitel 15 werden im siebenten Jahr Schulden erlassen, und hebräische Knechte gehen frei, reich beschenkt. Achte auf zwei Sätze, die dicht beieinander stehen: Eigentlich soll es keine Armen geben, und doch wird es immer Arme im Land geben. Dazwischen liegt Israels Aufgabe, die Hand weit aufzutun für den bedrängten Bruder.',
  },
  {
    day: 59,
    note:
      'Dreimal im Jahr soll ganz Israel vor Gott erscheinen, zum Passah, zum Fest der Wochen und zum Laubhüttenfest, und fröhlich sein mit Kindern, Knechten, Leviten, Fremden, Witwen und Waisen; keiner kommt mit leeren Händen. Richter in allen Toren sollen unbestechlich urteilen, denn dem, was recht ist, soll Israel nachjagen. Kapitel 17 verlangt zwei oder drei Zeugen und regelt schwierige Fälle vor dem Gericht am Ort, den Gott erwählt. Dann geht es um einen künftigen König. Er soll nicht viele Pferde, Frauen, Silber und Gold sammeln, sondern sich eine Abschrift dieses Gesetzes schreiben lassen und sein Leben lang darin lesen, damit sein Herz sich nicht über seine Brüder erhebt. Der König steht also selbst unter Gottes Wort. Kapitel 18 sichert den Unterhalt der Priester und Leviten, verbietet Wahrsagerei und Zauberei und verheißt einen Propheten wie Mose, auf den das Volk hören soll. Die Apostel sehen ihn in Jesus gekommen.',
  },
  {
    day: 60,
    note:
      'Drei Städte soll Israel im Land auswählen und gute Wege dorthin bauen, damit jeder, der ohne Absicht getötet hat, vor dem Bluträcher sicher ist; ein Mörder aber findet dort keinen Schutz. Grenzsteine dürfen nicht verrückt werden, und ein falscher Zeuge erleidet, was er dem anderen zugedacht hatte. In Kapitel 20 ermutigt der Priester das Heer, sich vor Rossen und Wagen nicht zu fürchten, denn Gott streitet mit ihnen. Wer ein neues Haus, einen neuen Weinberg oder eine Verlobte hat oder sich fürchtet, darf heimgehen. Einer Stadt soll zuerst Frieden angeboten werden, und Fruchtbäume dürfen nicht gefällt werden. Kapitel 21 regelt einen Mord, dessen Täter unbekannt bleibt: Die Ältesten der nächsten Stadt bitten um Versöhnung. Es folgen Rechte für gefangene Frauen und für den Erstgeborenen einer ungeliebten Frau. Der letzte Satz, dass ein Gehenkter verflucht ist, bekommt bei Paulus Gewicht: Christus ist für uns zum Fluch geworden.',
  },
  {
    day: 61,
    note:
      'Wer das verirrte Rind oder Schaf seines Bruders sieht, soll es zurückbringen, und wer ein Vogelnest findet, soll die Mutter fliegen lassen. Ein neues Haus braucht eine Lehne am Dach, damit niemand herabfällt. Dann folgen Ordnungen für Ehe und Verlobung, die Frauen vor falscher Anklage und Gewalt schützen. In Kapitel 23 geht es um die Gemeinde, um Reinheit im Lager, um einen geflohenen Knecht, der nicht ausgeliefert werden darf, und um Gelübde. Im Feld des Nächsten darf man mit der Hand Ähren abrupfen, nur nicht mit der Sichel ernten; so tun es später die Jünger Jesu am Sabbat. Kapitel 24 regelt Scheidebrief und Pfand: Niemand darf die Mühle als Pfand nehmen, in das Haus des Schuldners eindringen oder den Lohn des Tagelöhners über Nacht behalten. Was bei der Ernte liegen bleibt, gehört Fremdling, Waise und Witwe. Der Grund wird zweimal genannt: Gedenke, dass du Knecht in Ägypten warst.',
  },
  {
    day: 62,
    note:
      'Eine Prügelstrafe darf vierzig Schläge nicht überschreiten, damit der Bruder nicht verachtet wird, und dem dreschenden Ochsen soll man das Maul nicht verbinden; Paulus bezieht dieses kleine Gebot auf den Lohn derer, die das Evangelium verkündigen. Stirbt ein Mann kinderlos, soll sein Bruder die Witwe heiraten; wer sich weigert, dem wird vor den Ältesten der Schuh ausgezogen. Gewichte müssen ehrlich sein, und Israel soll nicht vergessen, was Amalek getan hat. In Kapitel 26 bringt der Bauer einen Korb mit den ersten Früchten zum Priester und erzählt: Mein Vater war ein Syrer, nahe dem Umkommen, und Gott hat uns mit starker Hand herausgeführt. Danach feiert er mit dem Leviten und dem Fremdling. Im dritten Jahr bekennt er, den Zehnten gerecht verteilt zu haben. Kapitel 27 ordnet an, das Gesetz auf gekalkte Steine am Berg Ebal zu schreiben; die Leviten rufen Flüche aus, und das Volk antwortet jedes Mal: Amen.',
  },
  {
    day: 63,
    note:
      'Gesegnet in der Stadt und auf dem Acker, beim Eingang und beim Ausgang: So beginnt Kapitel 28 mit dem Segen für ein gehorsames Israel, das Gott zum Haupt und nicht zum Schwanz machen will. Doch die Liste der Flüche ist viel länger, von Krankheit und Belagerung bis zur Zerstreuung unter alle Völker, wo das Herz keine Ruhe findet. In Kapitel 29 erinnert Mose an die Wunder der Wüste und schließt im Land Moab einen Bund, der auch die Späteren einschließt. Ein tröstlicher Satz steht darin: Das Verborgene ist Gottes Sache, was er aber offenbart hat, gehört uns und unseren Kindern. Kapitel 30 blickt über das Gericht hinaus: Wenn Israel umkehrt, wird Gott es sammeln und sein Herz beschneiden, damit es ihn liebt. Sein Wort ist nicht fern im Himmel oder jenseits des Meeres, sondern nahe, im Mund und im Herzen. Paulus greift das im Römerbrief auf. Mose legt Leben und Tod vor und bittet, das Leben zu wählen.',
  },
  {
    day: 64,
    note:
      'Mit hundertzwanzig Jahren weiß Mose, dass er nicht über den Jordan gehen wird. Vor ganz Israel macht er Josua Mut: Gott selbst zieht voran und wird ihn nicht verlassen noch versäumen. Mose schreibt das Gesetz auf und gibt es den Priestern; alle sieben Jahre am Laubhüttenfest soll es vor dem ganzen Volk gelesen werden, Männern, Frauen, Kindern und Fremdlingen. Gott kündigt an, dass Israel abfallen wird, und gibt Mose ein Lied als Zeugen. In Kapitel 32 singt Mose es: Gott ist ein Fels, vollkommen in seinem Tun, doch sein Volk handelt verkehrt. Er fand Jakob in der Wüste und trug ihn, wie ein Adler über seinen Jungen schwebt und sie auf seinen Flügeln trägt. Jesurun aber wurde fett und übermütig und verließ den Fels seines Heils. Trotzdem endet das Lied mit Gottes Erbarmen über seine Knechte. Dann erhält Mose den Auftrag, auf den Berg Nebo zu steigen.',
  },
  {
    day: 65,
    note:
      'Bevor er stirbt, spricht Mose über jeden Stamm einen Segen. Ruben soll leben, Levi wird das Licht und Recht anvertraut, und Benjamin, der Geliebte des HERRN, wohnt sicher zwischen seinen Schultern. Joseph wird mit der Fülle des Landes gesegnet. Am Schluss preist Mose den Gott Jesuruns, bei dem Israel Zuflucht findet und von ewigen Armen getragen wird; kein Volk ist so glücklich wie dieses. In Kapitel 34 steigt Mose auf den Nebo, auf den Gipfel des Pisga gegenüber Jericho, und Gott zeigt ihm das ganze Land bis zum Meer. Dann stirbt der Knecht des HERRN im Land Moab, und Gott selbst begräbt ihn; sein Grab kennt niemand. Mit hundertzwanzig Jahren sieht er noch klar, und seine Kraft ist ungebrochen. Auf Josua ruht nun der Geist der Weisheit. Das Buch endet mit dem Urteil, dass kein Prophet in Israel aufstand wie Mose, den Gott von Angesicht zu Angesicht kannte.',
  },
  {
    day: 66,
    note:
      'Mose ist tot, und Gott sagt Josua zu, mit ihm zu sein, wie er mit Mose war; dreimal hört Josua, er solle getrost und unverzagt sein; das Buch des Gesetzes soll nicht von seinem Mund weichen. Ruben, Gad und der halbe Stamm Manasse versprechen mitzuziehen. In Kapitel 2 kommen zwei Kundschafter nach Jericho ins Haus der Hure Rahab. Sie versteckt sie auf dem Dach, bekennt, dass Israels Gott im Himmel wie auf der Erde regiert, und lässt sie an einem Seil durchs Fenster hinab; das rote Seil im Fenster soll ihr Haus schützen. In Kapitel 3 tragen die Priester die Lade in den Jordan, der zur Erntezeit übervoll ist, und das Wasser staut sich weit oben bei der Stadt Adam. Kapitel 4 erzählt von zwölf Steinen aus dem Flussbett, die in Gilgal aufgerichtet werden, damit die Kinder fragen. Rahab, die Fremde, steht später im Stammbaum Jesu bei Matthäus.',
  },
  {
    day: 67,
    note:
      'Gilgal wird zum Ort eines Neuanfangs: Die in der Wüste geborenen Männer werden beschnitten, und Gott sagt, er habe die Schande Ägyptens von ihnen gewendet. Israel feiert Passah, isst vom Getreide des Landes, und das Manna hört auf. Vor Jericho steht Josua ein Mann mit gezücktem Schwert gegenüber. Auf die Frage, ob er zu Israel oder zu den Feinden gehöre, antwortet er: Nein, er komme als Fürst über Gottes Heer. Nicht Gott muss auf Israels Seite treten, Israel muss sich vor ihm beugen. In Kapitel 6 umziehen Priester und Volk die Stadt sieben Tage lang, am siebenten siebenmal, dann fallen die Mauern, und Rahab wird mit ihrer Familie gerettet. In Kapitel 7 unterliegt Israel bei Ai, weil Achan einen babylonischen Mantel, Silber und Gold genommen hat; er bekennt und wird im Tal Achor gesteinigt. Kapitel 8 berichtet vom Sieg über Ai und von der Lesung des Gesetzes am Berg Ebal.',
  },
  {
    day: 68,
    note:
      'Mit alten Säcken, geflickten Schuhen und schimmligem Brot geben sich die Gibeoniter als Gesandte aus einem fernen Land aus. Israels Hauptleute prüfen ihre Vorräte, versäumen aber, Gott zu fragen, und schließen einen Bund. Nach drei Tagen fliegt die List auf, doch Israel hält seinen Eid, und die Gibeoniter werden Holzhauer und Wasserträger. In Kapitel 10 ziehen fünf Amoriterkönige unter Adoni-Zedek von Jerusalem gegen Gibeon. Josua eilt die Nacht hindurch zu Hilfe, Gott lässt große Steine vom Himmel fallen, und auf Josuas Gebet stehen Sonne und Mond still. Beachte, wie Treue zu einem erschlichenen Versprechen zum Anlass für Gottes großes Eingreifen wird. Die fünf Könige werden in der Höhle von Makkeda gefangen, der Süden fällt. Kapitel 11 erzählt vom Sieg über Jabin von Hazor und seine Verbündeten am Wasser Merom, und Kapitel 12 zählt einunddreißig besiegte Könige auf.',
  },
  {
    day: 69,
    note:
      'Josua ist alt, und noch ist viel Land nicht eingenommen. Kapitel 13 beschreibt das Erbe von Ruben, Gad und dem halben Stamm Manasse östlich des Jordan; dem Stamm Levi aber gibt Mose kein Land, denn der HERR ist sein Erbteil. In Kapitel 14 tritt Kaleb vor Josua. Fünfundvierzig Jahre sind seit der Erkundung vergangen, er ist fünfundachtzig und sagt, er sei noch so stark wie damals. Er bittet um das Gebirge, auf dem die Enakiter wohnen, und Josua segnet ihn und gibt ihm Hebron. Kapitel 15 zieht die Grenzen Judas und zählt seine Städte auf. Mittendrin steht eine kleine Szene: Kalebs Tochter Achsa, die Frau Othniels, bittet ihren Vater, nachdem sie schon trockenes Land bekommen hat, um einen Segen, um Wasserquellen, und Kaleb gibt ihr die oberen und unteren Quellen. Kühnes Bitten zieht sich durch die Familie. Am Ende stehen ernste Sätze: Die Jebusiter in Jerusalem und die Kanaaniter in Geser werden nicht vertrieben.',
  },
  {
    day: 70,
    note:
      'Auch Manasse erhält sein Erbe, und die Töchter Zelophehads bekommen, was Mose ihnen zugesagt hatte. Die Kinder Joseph klagen, ihr Los sei zu klein; Josua antwortet, sie seien ein großes Volk und sollten den Wald roden. In Kapitel 18 richtet Israel die Stiftshütte in Silo auf. Sieben Stämme haben ihr Erbe noch nicht eingenommen, und Josua fragt, wie lange sie noch so lässig sein wollen. Männer durchziehen das Land, beschreiben es in sieben Teilen, und Josua wirft das Los vor dem HERRN; zuerst für Benjamin. Kapitel 19 verteilt das übrige Land an Simeon, Sebulon, Isaschar, Asser, Naphthali und Dan. Erst als alle versorgt sind, bekommt Josua selbst seine Stadt, Thimnath-Serah im Gebirge Ephraim. Der Anführer nimmt zuletzt. In Kapitel 20 werden die Freistädte festgelegt, Kedes, Sichem und Hebron westlich, Bezer, Ramoth und Golan östlich des Jordan, für jeden, der ohne Vorsatz getötet hat, auch für Fremdlinge.',
  },
  {
    day: 71,
    note:
      'Auch die Leviten erhalten durch das Los ihre achtundvierzig Städte über das ganze Land verstreut. Dann zieht ein Satz Bilanz: Von allem Guten, das Gott zugesagt hat, ist nichts ausgeblieben. In Kapitel 22 kehren Ruben, Gad und der halbe Stamm Manasse über den Jordan heim und bauen dort einen großen Altar. Die übrigen Stämme fürchten Abfall und rüsten schon zum Krieg, doch Pinehas hört sich die Erklärung an: Der Altar soll nur Zeuge sein, dass auch sie zum HERRN gehören. Ein Krieg wird durch ein Gespräch verhindert. In Kapitel 23 ermahnt der alte Josua Israel, bei Gott zu bleiben. In Kapitel 24 erzählt er in Sichem die ganze Geschichte von Tharah bis zur Landnahme und stellt das Volk vor die Wahl; für sich und sein Haus hat er entschieden. Als das Volk eifrig zustimmt, warnt er nüchtern, sie könnten es nicht aus eigener Kraft. Dann stirbt Josua mit hundertzehn Jahren, und Josephs Gebeine werden in Sichem begraben.',
  },
  {
    day: 72,
    note:
      'Nach Josuas Tod fragt Israel den HERRN, wer zuerst hinaufziehen soll, und Juda besiegt Adoni-Besek, der selbst bekennt, Gott habe ihm vergolten, wie er siebzig Königen getan hatte. Dann aber reiht sich Satz an Satz, dass Stamm um Stamm die Kanaaniter nicht vertrieb. In Kapitel 2 weint das Volk in Bochim, als der Engel des HERRN es anklagt. Nach Josuas Generation wächst eine Generation heran, die Gott und seine Taten nicht mehr kennt. Der Glaube wird nicht einfach vererbt; jede Generation muss Gott selbst kennenlernen. Nun beginnt ein Kreislauf: Israel dient den Baalim, Gott gibt es in die Hand von Feinden, erbarmt sich über ihr Seufzen und erweckt Richter, doch nach deren Tod fällt das Volk tiefer. Kapitel 3 erzählt von Othniel, der Israel von Kusan-Risathaim befreit, vom linkshändigen Ehud, der den fetten Moabiterkönig Eglon ersticht, und von Samgar, der sechshundert Philister mit einem Ochsenstecken schlägt.',
  },
  {
    day: 73,
    note:
      'Zwanzig Jahre unterdrückt Jabin von Hazor Israel mit seinem Feldhauptmann Sisera und neunhundert eisernen Wagen. Unter einer Palme richtet die Prophetin Debora das Volk und ruft Barak zum Kampf. Er will nur gehen, wenn sie mitkommt, und sie sagt voraus, dass Gott Sisera in die Hand einer Frau geben wird. Am Bach Kison flieht Sisera zu Fuß in das Zelt Jaels, der Frau Hebers des Keniters, die ihn mit Milch tränkt und im Schlaf mit einem Nagel tötet. Kapitel 5 besingt den Sieg, bei dem selbst die Sterne gegen Sisera kämpfen, und am Ende wartet seine Mutter vergeblich am Fenster. In Kapitel 6 quälen die Midianiter Israel sieben Jahre. Der Engel des HERRN findet Gideon, der heimlich Weizen in der Kelter drischt, und Gideon hält ihm die Frage entgegen, warum Gott sie verlassen habe, wenn er doch mit ihnen sei. Gott nimmt den Zweifler ernst. Gideon reißt den Baalsaltar nieder und erbittet zweimal ein Zeichen mit dem Fell.',
  },
  {
    day: 74,
    note:
      'Zweiunddreißigtausend Mann sind zu viele, sagt Gott, damit Israel sich nicht selbst rühmt. Erst kehren die Verzagten um, dann bleiben nur die dreihundert, die das Wasser mit der Hand zum Mund lecken. Nachts hört Gideon im feindlichen Lager einen Traum von einem Gerstenbrot, das ein Zelt umwirft, und betet an. Mit Posaunen, Krügen und Fackeln und dem Ruf vom „Schwert des HERRN“ schlagen die Dreihundert Midian in die Flucht. In Kapitel 8 besänftigt Gideon die gekränkten Ephraimiter, bestraft Sukkoth und Pnuel und fängt die Könige Sebah und Zalmuna. Die Krone lehnt er ab, denn Gott soll Herr über Israel sein, doch aus dem erbeuteten Gold macht er einen Leibrock, der ganz Israel zur Abgötterei verführt. Der Sieger über Baal stolpert über seine eigene Beute. In Kapitel 9 ermordet sein Sohn Abimelech siebzig Brüder, Jotham erzählt die Fabel vom Dornbusch als König, und Abimelech stirbt durch den Mühlstein einer Frau.',
  },
  {
    day: 75,
    note:
      'Thola und Jair richten Israel eine Zeit lang, doch dann dient das Volk den Göttern ringsum, und Philister und Ammoniter bedrängen es achtzehn Jahre. Als Israel schreit, schickt Gott es bitter zu den Göttern, die es sich selbst ausgesucht hat. Das Volk tut die fremden Götter weg, und es jammert Gott, dass Israel so geplagt wird. In Kapitel 11 holen die Ältesten von Gilead Jephthah zurück, den Sohn einer Hure, den seine Brüder verstoßen hatten. Er verhandelt zuerst mit dem König der Ammoniter und erzählt ihm ausführlich Israels Geschichte. Dann gelobt er, zu opfern, was ihm zuerst aus seiner Haustür entgegenkommt, und nach dem Sieg ist es seine einzige Tochter mit Pauken und Reigen. Gott hatte dieses Gelübde nicht verlangt; es zeigt, wie weit Israel von seinem Willen abgekommen ist. In Kapitel 12 fallen an den Furten des Jordan zweiundvierzigtausend Ephraimiter, verraten durch ihre Aussprache von Schiboleth. Es folgen die Richter Ebzan, Elon und Abdon.',
  },
  {
    day: 76,
    note:
      'Israel dient vierzig Jahre den Philistern, als der Engel des HERRN der unfruchtbaren Frau Manoahs in Zora erscheint: Sie wird einen Sohn gebären, der von Mutterleib an ein Geweihter Gottes sein soll. Manoah bittet, der Bote möge wiederkommen, und fragt nach seinem Namen, doch der Engel nennt ihn wundersam und fährt in der Flamme des Altars auf. In Kapitel 14 will Simson eine Philisterin aus Thimnath heiraten. Unterwegs zerreißt er mit bloßen Händen einen jungen Löwen und findet später Honig im Aas; daraus macht er ein Rätsel, dessen Lösung seine Frau ihm abschmeichelt und den Philistern verrät. In Kapitel 15 rächt er sich mit dreihundert Füchsen und brennenden Fackeln an den Feldern. Auffällig ist, wie oft der Geist des HERRN über diesen eigenwilligen Mann kommt: Gott wirkt durch ihn, ohne seine Wege gutzuheißen. Gebunden ausgeliefert, erschlägt er mit einem Eselskinnbacken tausend Mann, und Gott lässt in Lehi Wasser für den Durstigen hervorbrechen.',
  },
  {
    day: 77,
    note:
      'In Gaza hebt Simson um Mitternacht das Stadttor samt Pfosten aus und trägt es auf einen Berg vor Hebron. Dann verliebt er sich in Delila, und die Fürsten der Philister versprechen ihr je tausendundhundert Silberlinge. Dreimal belügt er sie, beim vierten Mal verrät er das Geheimnis seines Haares. Geschoren, geblendet und gebunden muss er im Gefängnis die Mühle drehen. Beim Fest für Dagon betet er, Gott möge an ihn gedenken, und reißt das Haus ein; im Tod tötet er mehr als im Leben. Kapitel 17 beginnt mit derselben Summe: Micha hat seiner Mutter tausendundhundert Silberlinge gestohlen, gibt sie zurück, und sie lässt daraus ein Götzenbild machen. Er stellt einen umherziehenden Leviten als Priester ein. Ein Satz deutet die Zeit: Israel hat keinen König, und jeder macht, was er selbst für richtig hält. In Kapitel 18 rauben die Daniter Michas Bild samt Priester, überfallen das ahnungslose Lais und nennen es Dan.',
  },
  {
    day: 78,
    note:
      'Ein Levit holt seine Nebenfrau aus Bethlehem zurück, wird vom Schwiegervater Tag um Tag aufgehalten und meidet am Abend das fremde Jebus, um in Gibea in Benjamin zu übernachten. Nur ein alter Mann nimmt sie auf, dann umringen böse Buben das Haus. Die Szene gleicht fast Wort für Wort der Nacht in Sodom, nur mitten in Israel und ohne rettende Engel. Die Frau wird die Nacht über misshandelt und liegt am Morgen tot an der Tür. Der Levit zerteilt ihren Leichnam und schickt die Stücke in alle Gebiete. In Kapitel 20 versammeln sich vierhunderttausend Mann in Mizpa, Benjamin schützt die Täter, und nach zwei Niederlagen wird der Stamm fast ausgelöscht; nur sechshundert Mann retten sich zum Fels Rimmon. In Kapitel 21 reut es Israel, doch es hat geschworen, ihnen keine Töchter zu geben. Mit Gewalt in Jabes und einem Raub beim Fest in Silo wird der Stamm erhalten. Das Buch endet mit der Klage über ein Israel ohne König.',
  },
  {
    day: 79,
    note:
      'Eine Hungersnot treibt Elimelech mit Naemi und ihren Söhnen von Bethlehem nach Moab. Dort sterben die drei Männer, Orpa kehrt zu ihrem Volk zurück, Ruth aber bleibt und bindet sich an Naemis Volk und an Naemis Gott. Verbittert nennt Naemi sich in Bethlehem Mara. In Kapitel 2 liest Ruth zur Gerstenernte Ähren auf dem Feld des Boas, eines Verwandten Elimelechs. Er lässt sie schützen und versorgen und wünscht ihr, dass sie unter den Flügeln des Gottes Israels Zuversicht findet. In Kapitel 3 schickt Naemi Ruth nachts zur Tenne, und Ruth bittet Boas, seine Decke über sie zu breiten, denn er sei der Erbe. Schön ist, wie Boas selbst zur Antwort auf seinen eigenen Segenswunsch wird: Er breitet den Schutz aus, den er ihr von Gott erbeten hatte. In Kapitel 4 verzichtet der nähere Verwandte am Tor und zieht seinen Schuh aus. Boas heiratet Ruth, und ihr Sohn Obed wird der Großvater Davids.',
  },
  {
    day: 80,
    note:
      'Jedes Jahr zieht Elkana nach Silo, und jedes Jahr kränkt Peninna die kinderlose Hanna. Hanna betet so still und inständig, dass der Priester Eli sie für betrunken hält, und gelobt, ihren Sohn Gott zu geben. Sie bekommt Samuel und bringt ihn nach der Entwöhnung zu Eli. In Kapitel 2 singt sie von dem Gott, der Arme aus dem Staub erhebt und Stolze erniedrigt; Maria nimmt diesen Ton im Lobgesang auf. Elis Söhne Hophni und Pinehas dagegen missbrauchen die Opfer, während der Knabe Samuel zunimmt und bei Gott und Menschen angenehm ist, wie es später von Jesus heißt. In Kapitel 3 ist Gottes Wort selten geworden, als der HERR Samuel nachts dreimal ruft; beim vierten Mal antwortet er, dass sein Knecht hört. In Kapitel 4 holen die Israeliten die Lade wie einen Glücksbringer in die Schlacht, doch sie wird erbeutet, Elis Söhne fallen, Eli bricht sich das Genick, und sein Enkel bekommt den Namen Ikabod.',
  },
  {
    day: 81,
    note:
      'Im Tempel von Asdod stellen die Philister die Lade neben ihren Gott Dagon. Am nächsten Morgen liegt Dagon auf dem Gesicht vor ihr, am übernächsten zerbrochen auf der Schwelle, und böse Beulen schlagen die Stadt, dann Gath und Ekron. Sieben Monate später schicken die Philister die Lade auf einem neuen Wagen zurück, gezogen von zwei säugenden Kühen, die ihre Kälber verlassen und blökend geradewegs nach Beth-Semes gehen. Zwanzig Jahre bleibt die Lade in Kirjath-Jearim. In Kapitel 7 ruft Samuel Israel zur Umkehr, das Volk fastet in Mizpa, und als die Philister angreifen, donnert Gott sie in die Flucht. Samuel setzt einen Stein und nennt ihn Eben-Ezer, denn bis hierher hat Gott geholfen. Kapitel 8 erzählt, wie Samuels Söhne unrecht richten und die Ältesten einen König wollen wie alle Völker. Gott sagt, nicht Samuel, sondern er selbst werde verworfen, und lässt sie warnen, was ein König von ihnen nehmen wird.',
  },
  {
    day: 82,
    note:
      'Saul, der Sohn des Kis, ist schön und einen Kopf größer als alle. Auf der Suche nach den Eselinnen seines Vaters kommt er zum Seher Samuel, dem Gott den Besuch schon angekündigt hat. Samuel ehrt ihn beim Mahl und salbt ihn am Morgen heimlich mit Öl. In Kapitel 10 treffen alle Zeichen ein, die Samuel genannt hat, und Saul weissagt mitten unter den Propheten. Als in Mizpa das Los auf ihn fällt, hat er sich beim Gepäck versteckt. So zögerlich beginnt Israels erstes Königtum. In Kapitel 11 bedroht Nahas der Ammoniter Jabes in Gilead, der Geist Gottes kommt über Saul, er ruft Israel mit zerstückten Ochsen zusammen und befreit die Stadt; in Gilgal wird er vor dem HERRN zum König gemacht. In Kapitel 12 fragt Samuel das Volk, ob er je jemandem Unrecht getan habe, erinnert an Gottes Treue und lässt in der Weizenernte donnern. Aufzuhören, für das Volk zu beten, nennt er Sünde.',
  },
  {
    day: 83,
    note:
      'In Michmas sammeln sich die Philister, Sauls Leute zerstreuen sich, und weil Samuel nach sieben Tagen noch nicht da ist, opfert Saul selbst. Samuel kündigt an, dass Gott sich einen Mann nach seinem Herzen gesucht hat. In Kapitel 14 steigt Jonathan mit seinem Waffenträger allein zu den Philistern hinauf, denn Gott kann durch viel oder wenig helfen, und ein Schrecken befällt das feindliche Lager. Saul aber belegt das Volk mit einem unbedachten Schwur, und das Volk muss Jonathan, der Honig gekostet hat, vor dem eigenen Vater retten. In Kapitel 15 soll Saul Amalek bannen, doch er verschont König Agag und das beste Vieh und richtet sich ein Siegeszeichen auf. Samuel sagt ihm, Gehorsam sei besser als Opfer. Als er den Rock Samuels zerreißt, wird er zum Zeichen für das zerrissene Königtum. In Kapitel 16 salbt Samuel in Bethlehem den jüngsten Sohn Isais, den Hirten David, denn Gott sieht das Herz an.',
  },
  {
    day: 84,
    note:
      'Goliath von Gath, mehr als sechs Ellen groß, verhöhnt vierzig Tage lang die Schlachtreihen Israels. David bringt seinen Brüdern Proviant, hört die Schmähung, muss sich von Eliab schelten lassen und bietet sich Saul an. Die Rüstung des Königs legt er wieder ab und sucht sich fünf glatte Bachsteine. Dem Riesen ruft er zu, er komme im Namen des HERRN Zebaoth, damit alle Welt erkennt, dass Gott nicht durch Schwert und Spieß hilft. Ein Stein trifft, und die Philister fliehen. In Kapitel 18 schließt Jonathan einen Bund mit David und gibt ihm Rock, Schwert und Bogen. Als die Frauen singen, David habe Zehntausende geschlagen, Saul nur Tausende, beginnt Saul, ihn zu beargwöhnen. Er schleudert den Spieß nach ihm und gibt ihm Michal zur Frau, in der Hoffnung, er falle gegen die Philister. In Kapitel 19 hilft Michal David durchs Fenster zur Flucht, und bei Samuel in Rama geraten Sauls Boten und schließlich Saul selbst ins Weissagen.',
  },
  {
    day: 85,
    note:
      'David fragt Jonathan, was er verbrochen habe, dass Saul ihm nach dem Leben trachtet. Die beiden verabreden ein Zeichen: Beim Neumondfest will Jonathan den Vater prüfen und David danach durch Pfeile wissen lassen, ob er fliehen muss. Saul wirft im Zorn sogar nach dem eigenen Sohn. Auf dem Feld küssen sich die Freunde, weinen und erneuern ihren Bund vor Gott. In Kapitel 21 bekommt David in Nobe vom Priester Ahimelech die heiligen Schaubrote und das Schwert Goliaths. Jesus erinnert später an dieses Brot, als man seinen Jüngern das Ährenraufen am Sabbat vorwirft. Doch Doeg, der Edomiter, sieht alles. In Gath stellt David sich vor König Achis wahnsinnig. In Kapitel 22 sammeln sich in der Höhle Adullam vierhundert Männer um ihn, die in Not, Schulden und Verbitterung leben. Saul lässt durch Doeg fünfundachtzig Priester töten. Nur Abjathar entkommt, und David nimmt seine Mitschuld auf sich und bietet ihm Schutz an.',
  },
  {
    day: 86,
    note:
      'Obwohl er selbst gejagt wird, rettet David die Stadt Kegila vor den Philistern, muss aber hören, dass ihre Bürger ihn ausliefern würden. In der Wüste Siph kommt Jonathan zu ihm und stärkt seine Hand in Gott, und sie schließen ein letztes Mal einen Bund. In der Höhle bei Engedi schneidet David dem ahnungslosen Saul einen Zipfel vom Rock, und schon das schlägt ihm aufs Gewissen, denn Saul ist der Gesalbte des HERRN. Als David ihm den Zipfel zeigt, weint Saul und sagt, David sei gerechter als er. In Kapitel 25 stirbt Samuel. Der reiche Nabal weist Davids Boten grob ab, und David zieht mit vierhundert Mann los, um sich zu rächen. Abigail, Nabals kluge Frau, kommt ihm mit Gaben entgegen, nimmt die Schuld auf sich und erinnert ihn daran, dass er seine Hand nicht mit Blut beflecken soll. David dankt Gott für sie; zehn Tage später stirbt Nabal, und David heiratet Abigail.',
  },
  {
    day: 87,
    note:
      'Wieder verraten die Siphiter David, und wieder jagt Saul ihm nach. Nachts schleichen David und Abisai ins Lager, wo Gott alle in tiefen Schlaf hat fallen lassen. Abisai will Saul mit einem Stoß töten, doch David nimmt nur Spieß und Wasserbecher mit und ruft dann Abner aus der Ferne zu, er habe seinen König schlecht bewacht. Saul bekennt seine Torheit und segnet David. In Kapitel 27 flieht David trotzdem zu Achis nach Gath, erhält die Stadt Ziklag und täuscht den König mit seinen Raubzügen. In Kapitel 28 sammeln sich die Philister, und Saul erschrickt. Gott schweigt, im Traum, durch das Licht und durch die Propheten. Da sucht er in Verkleidung eine Frau mit einem Wahrsagergeist in Endor auf, obwohl er selbst solche Leute aus dem Land vertrieben hat. Samuel erscheint und kündigt ihm an, dass er und seine Söhne morgen sterben werden. Bemerkenswert ist Sauls Weg: Wer Gottes Wort lange überhört, findet am Ende keine Antwort mehr.',
  },
  {
    day: 88,
    note:
      'Die Fürsten der Philister trauen David nicht und verlangen, dass Achis ihn zurückschickt, ehe die Schlacht beginnt. So bleibt David erspart, gegen Israel zu kämpfen. In Kapitel 30 finden er und seine Männer Ziklag verbrannt, ihre Frauen und Kinder von den Amalekitern verschleppt. Sie weinen, bis sie nicht mehr können, und die Männer wollen David steinigen. Da sucht David Stärke bei Gott und lässt Abjathar den Leibrock bringen, um Gott zu fragen. Zweihundert Erschöpfte bleiben am Bach Besor zurück, ein halbtoter Ägypter weist den Weg, und alles wird zurückgeholt. Dann setzt David durch, dass die Zurückgebliebenen den gleichen Anteil bekommen wie die Kämpfer, und das wird in Israel zum Recht. Die Gnade wird zur Ordnung. In Kapitel 31 fallen auf dem Gebirge Gilboa Jonathan und zwei weitere Söhne Sauls, Saul stürzt sich in sein Schwert. Die Männer von Jabes holen die Leichname von der Mauer in Beth-Sean und begraben sie.',
  },
  {
    day: 89,
    note:
      'Ein Amalekiter bringt David Sauls Krone und behauptet, er habe den König getötet; David lässt ihn hinrichten, weil er Hand an den Gesalbten des HERRN gelegt haben will. Dann singt er ein Klagelied vom Bogen über Saul und Jonathan, ohne ein böses Wort über Saul, und beklagt die Helden, die gefallen sind. In Kapitel 2 fragt David zuerst den HERRN, bevor er nach Hebron zieht, wo Juda ihn zum König salbt. Abner aber macht Sauls Sohn Is-Boseth zum König über Israel. Am Teich von Gibeon beginnt ein Kampf, und Abner tötet Joabs Bruder Asahel. In Kapitel 3 wird das Haus Davids stärker, das Haus Sauls schwächer. Abner überwirft sich mit Is-Boseth und wechselt zu David, Michal wird David zurückgegeben, während ihr Mann weinend hinterhergeht. Joab ersticht Abner aus Rache im Tor von Hebron, und David geht trauernd hinter der Bahre. In Kapitel 4 ermorden zwei Hauptleute Is-Boseth, doch David bestraft sie.',
  },
  {
    day: 90,
    note:
      'Alle Stämme Israels kommen nach Hebron und salben David zum König; dreißig Jahre ist er alt und regiert vierzig Jahre. Er erobert die Burg Zion von den Jebusitern, die ihn verspottet hatten, und nennt sie Davids Stadt. Hiram von Tyrus schickt Zedern, und zweimal besiegt David die Philister, als er Gott zuvor fragt. In Kapitel 6 wird die Lade auf einem neuen Wagen geholt; Usa greift nach ihr und stirbt. Drei Monate bleibt sie im Haus Obed-Edoms und bringt Segen, dann holt David sie mit Jubel und tanzt mit aller Macht vor dem HERRN, in einen leinenen Leibrock gekleidet. Michal verachtet ihn dafür. In Kapitel 7 will David Gott ein Haus bauen, doch Gott kehrt das um: Er selbst wird David ein Haus bauen, ein Königtum, das ewig bleibt, und Davids Nachkomme soll sein Sohn sein. Das Neue Testament nennt Jesus den Sohn Davids, in dem diese Zusage erfüllt ist. Kapitel 8 zählt Davids Siege auf.',
  },
  {
    day: 91,
    note:
      'David fragt, ob vom Haus Sauls noch jemand übrig sei, dem er um Jonathans willen Barmherzigkeit tun könne. Ziba nennt Mephiboseth, der an beiden Füßen lahm ist. David gibt ihm Sauls Land zurück, und Mephiboseth isst fortan an seinem Tisch wie einer der Königssöhne. Gnade sucht hier den, der nichts aufzuweisen hat. In Kapitel 10 schändet der Ammoniterkönig Hanun Davids Gesandte, und Joab besiegt Ammon und die Syrer. In Kapitel 11 bleibt David zur Zeit der Feldzüge in Jerusalem, sieht vom Dach Bath-Seba, die Frau Urias des Hethiters, und nimmt sie zu sich. Als sie schwanger ist, will er Uria nach Hause schicken, doch der treue Soldat geht nicht zu seiner Frau. So trägt Uria seinen eigenen Todesbrief zu Joab. In Kapitel 12 erzählt Nathan vom reichen Mann, der dem Armen das einzige Schäflein nimmt, und sagt David: Du bist der Mann. David bekennt seine Sünde, und Nathan spricht ihm Vergebung zu. Das Kind stirbt; Salomo wird geboren.',
  },
  {
    day: 92,
    note:
      'Amnon, Davids ältester Sohn, verzehrt sich nach seiner Halbschwester Thamar. Auf Jonadabs Rat stellt er sich krank, lässt sie zu sich kommen und tut ihr Gewalt an, und danach hasst er sie mehr, als er sie begehrt hat. Thamar zerreißt ihren Rock und lebt einsam im Haus ihres Bruders Absalom. David wird zornig, tut aber nichts. Zwei Jahre später lässt Absalom Amnon bei der Schafschur töten und flieht für drei Jahre nach Gessur. In Kapitel 14 schickt Joab eine kluge Frau aus Thekoa mit einer erfundenen Geschichte zum König. Mittendrin sagt sie einen tiefen Satz: Wir sterben und sind wie Wasser, das in die Erde versickert, aber Gott ersinnt Wege, damit der Verstoßene nicht verstoßen bleibt. Absalom kehrt zurück, sieht den König aber zwei Jahre nicht. In Kapitel 15 stiehlt Absalom im Tor die Herzen der Männer Israels und lässt sich in Hebron zum König ausrufen. David flieht barfuß und weinend über den Ölberg, begleitet vom treuen Gathiter Itthai.',
  },
  {
    day: 93,
    note:
      'Ziba kommt dem fliehenden König mit Eseln, Brot und Wein entgegen und verleumdet seinen Herrn Mephiboseth. Bei Bahurim wirft Simei aus dem Haus Sauls mit Steinen nach David und verflucht ihn. Abisai will ihm den Kopf abschlagen, doch David wehrt ab: Vielleicht hat der HERR es ihm geheißen, und vielleicht sieht Gott sein Elend an. In Jerusalem rät Ahithophel Absalom, die Nebenfrauen seines Vaters öffentlich zu nehmen. In Kapitel 17 will Ahithophel David sofort mit zwölftausend Mann verfolgen, doch Husai, Davids Freund, überredet Absalom zu einem anderen Plan, und der Text sagt ausdrücklich, dass Gott es so fügte. Zwei Boten warnen David aus einem Brunnenversteck, Ahithophel erhängt sich, und in Mahanaim versorgen Sobi, Machir und Barsillai Davids erschöpfte Leute. In Kapitel 18 bittet David seine Feldherren, mit dem Knaben Absalom schonend umzugehen. Doch Absalom bleibt mit dem Kopf in einer Eiche hängen, Joab tötet ihn, und Chusi bringt die Nachricht, die der Vater nicht hören will.',
  },
  {
    day: 94,
    note:
      'Oben im Tor weint David um Absalom und wünscht, er selbst wäre an seiner Stelle gestorben. Joab wirft ihm vor, damit die Treuen zu beschämen, und David setzt sich ins Tor. Auf dem Rückweg fällt Simei vor ihm nieder, und David schwört, ihn nicht zu töten. Mephiboseth, ungepflegt vor Trauer, sagt, Ziba möge alles nehmen, wenn nur der König heimgekehrt ist. Der achtzigjährige Barsillai lehnt Davids Einladung ab und schickt Chimham mit. In Kapitel 20 ruft Seba, der Sohn Bichris, zum Abfall auf; Joab ersticht Amasa, und eine kluge Frau in Abel rettet ihre Stadt, indem sie Sebas Kopf über die Mauer werfen lässt. In Kapitel 21 herrscht drei Jahre Hunger wegen Sauls Blutschuld an den Gibeonitern. Rizpa bewacht die Leichen ihrer Söhne von der Gerstenernte bis zum Regen, und ihre stille Treue bewegt David, die Gebeine Sauls und Jonathans würdig zu begraben. Dann fallen Philisterriesen durch Davids Männer.',
  },
  {
    day: 95,
    note:
      'Davids großes Danklied, auch als Psalm 18 bekannt, nennt Gott Fels, Burg und Erretter. David beschreibt, wie ihn die Bande des Todes umfingen, wie er rief und Gott aus seinem Tempel hörte, die Erde bebte und Gott ihn aus großen Wassern zog. In Kapitel 23 folgen Davids letzte Worte über einen gerechten Herrscher wie das Licht am Morgen, dann die Namen seiner Helden. Drei von ihnen holen ihm unter Lebensgefahr Wasser aus dem Brunnen von Bethlehem, doch David gießt es vor Gott aus, weil es ihren Einsatz kostete. Die Liste endet mit einem Namen, der schmerzt: Uria, der Hethiter. In Kapitel 24 lässt David gegen Joabs Rat das Volk zählen, und danach schlägt ihm das Gewissen. Er wählt lieber, in Gottes Hand zu fallen, denn dessen Barmherzigkeit ist groß. Eine Pest tötet siebzigtausend, bis der Engel an der Tenne Aravnas innehält. David kauft sie und will Gott nichts opfern, was ihn nichts kostet.',
  },
  {
    day: 96,
    note:
      'Der alte David friert, und während er schwach ist, ruft sich Adonia, der Sohn der Haggith, zum König aus, unterstützt von Joab und Abjathar. Nathan und Bath-Seba erinnern David an seinen Schwur, und Salomo reitet auf dem Maultier des Königs zum Gihon und wird gesalbt; Adonia flieht an die Hörner des Altars. In Kapitel 2 ermahnt David seinen Sohn, getrost zu sein, ein Mann zu werden und Gottes Wege zu gehen, dann stirbt er. Salomo sichert sein Reich hart: Adonia, Joab und Simei sterben, Abjathar wird nach Anathoth verbannt. In Kapitel 3 erscheint Gott ihm nachts in Gibeon und lässt ihn bitten. Salomo wünscht sich kein langes Leben und keinen Reichtum, sondern ein gehorsames Herz, um das Volk zu richten, und Gott gibt ihm obendrein, worum er nicht gebeten hat. Bald zeigt sie sich im Streit zweier Frauen um ein Kind. Kapitel 4 nennt Salomos Beamte und beschreibt ein Volk, das isst, trinkt und fröhlich ist.',
  },
  {
    day: 97,
    note:
      'Salomos Weisheit wird gerühmt: dreitausend Sprüche, tausendundfünf Lieder, Worte über Bäume von der Zeder bis zum Isop und über alle Tiere. Hiram von Tyrus liefert Zedern- und Tannenholz vom Libanon, und Israel stellt Fronarbeiter, die in Schichten arbeiten. In Kapitel 6 beginnt im vierhundertachtzigsten Jahr nach dem Auszug der Bau des Tempels. Eine Einzelheit fällt auf: Die Steine werden schon im Steinbruch behauen, sodass auf dem Bauplatz weder Hammer noch Beil zu hören ist. Mitten im Baubericht spricht Gott zu Salomo: Wenn er in seinen Geboten wandelt, will Gott unter Israel wohnen. Cherubim aus Ölbaumholz, Gold überall, sieben Jahre Bauzeit. Kapitel 7 erzählt, dass Salomo an seinem eigenen Palast dreizehn Jahre baut, fast doppelt so lange, dann von dem Erzgießer Hiram, dem Sohn einer Witwe aus Naphthali. Er gießt die beiden Säulen Jachin und Boas, das eherne Meer auf zwölf Rindern, Gestühle und Kessel für den Tempel.',
  },
  {
    day: 98,
    note:
      'Die Priester bringen die Lade ins Allerheiligste, in der nur die zwei Tafeln vom Horeb liegen, und eine Wolke erfüllt das Haus, sodass sie ihren Dienst nicht tun können. Dann betet Salomo vor dem ganzen Volk. Er weiß, dass aller Himmel Himmel Gott nicht fassen kann, geschweige denn ein Haus, und bittet doch, Gott möge auf die Gebete an diesem Ort hören und vergeben. Bemerkenswert weit ist sein Gebet: Es schließt ausdrücklich den Fremden aus fernem Land ein, der um Gottes Namen willen kommt, und sogar Verbannte, die in der Ferne umkehren. Riesige Dankopfer weihen den Tempel ein. In Kapitel 9 erscheint Gott Salomo ein zweites Mal und warnt ihn vor dem Abfall; Hiram ist mit den geschenkten Städten unzufrieden, und eine Flotte holt Gold aus Ophir. In Kapitel 10 kommt die Königin von Reicharabien mit Rätseln, findet alles größer als das Gerücht und lobt Gott. Jesus erinnert an sie und sagt, hier sei mehr als Salomo.',
  },
  {
    day: 99,
    note:
      'Salomos viele Frauen neigen im Alter sein Herz zu Astharoth, Milkom und Kamos. Gott kündigt an, ihm das Reich zu nehmen, lässt aber um Davids willen einen Stamm übrig. Der Prophet Ahia von Silo reißt seinen neuen Mantel in zwölf Stücke und gibt Jerobeam zehn davon. In Kapitel 12 bittet das Volk in Sichem den neuen König Rehabeam, das Joch leichter zu machen. Rehabeam hört auf die Jungen statt auf die Alten und droht mit Skorpionen statt Peitschen. Da sagt sich Israel vom Haus David los, und Jerobeam wird König der zehn Stämme. Damit sein Volk nicht nach Jerusalem zieht, stellt er in Beth-El und Dan goldene Kälber auf und ruft fast wörtlich, was Aaron am Sinai gerufen hatte: Dies seien Israels Götter, die es aus Ägypten geführt hätten. In Kapitel 13 verkündet ein Mann Gottes aus Juda das Gericht über diesen Altar und nennt sogar den künftigen König Josia, stirbt aber selbst, weil er einem lügenden Propheten glaubt.',
  },
  {
    day: 100,
    note:
      'Jerobeams Sohn Abia wird krank, und seine Frau geht verkleidet zum blinden Propheten Ahia, der sie schon am Schritt erkennt und das Ende des Hauses Jerobeam ankündigt. In Juda treibt auch Rehabeams Volk Götzendienst, und der Pharao Sisak raubt die goldenen Schilde Salomos. Rehabeam ersetzt sie durch eherne Schilde: Ein treffendes Bild dafür, wie Glanz verloren geht und man den Schein wahrt. Abiam regiert kurz, dann tut Asa, was recht ist, setzt sogar seine Mutter Maacha ab und verbrennt ihr Götzenbild; die Höhen bleiben, doch sein Herz ist rechtschaffen. Im Norden folgen Nadab, Baesa, Ela und der Siebentagekönig Simri in blutiger Folge. Omri kauft den Berg Samaria und baut dort seine Hauptstadt. Sein Sohn Ahab nimmt Isebel aus Sidon zur Frau und baut Baal einen Tempel. Am Ende erfüllt sich beim Wiederaufbau Jerichos das alte Wort Josuas an den Söhnen Hiels.',
  },
  {
    day: 101,
    note:
      'Elia, der Thisbiter, kündigt Ahab eine Dürre an und versteckt sich am Bach Krith, wo Raben ihn versorgen. Als der Bach vertrocknet, schickt Gott ihn zu einer Witwe in Zarpath bei Sidon, deren Mehl und Öl nicht ausgehen, und Elia betet ihren toten Sohn ins Leben zurück. In Kapitel 18 trifft er Obadja, der hundert Propheten versteckt hat, und fordert die Propheten Baals auf den Karmel. Das Volk soll nicht länger auf beiden Seiten hinken. Die Baalspropheten rufen und ritzen sich vergeblich, dann fällt auf sein Gebet Feuer vom HERRN und verzehrt sogar das Wasser im Graben. Dann steigt eine kleine Wolke auf, und es regnet. In Kapitel 19 flieht Elia vor Isebel und wünscht sich unter dem Wacholder den Tod. Achte darauf, dass Gott ihm zuerst Schlaf, Brot und Wasser gibt, bevor er redet. Am Horeb ist Gott nicht in Sturm, Beben und Feuer, sondern im stillen, sanften Sausen. Dann beruft Elia Elisa vom Pflug weg.',
  },
  {
    day: 102,
    note:
      'Benhadad von Syrien belagert Samaria mit zweiunddreißig Königen, doch zweimal schenkt Gott Ahab den Sieg, auch um den Syrern zu zeigen, dass er nicht nur ein Gott der Berge ist. Ahab aber lässt Benhadad als Bruder ziehen und muss sich von einem Propheten tadeln lassen. In Kapitel 21 möchte er Naboths Weinberg in Jesreel, doch Naboth will das Erbe seiner Väter nicht hergeben. Ahab liegt schmollend im Bett, und Isebel schreibt in seinem Namen Briefe: Zwei falsche Zeugen, und Naboth wird gesteinigt. Elia tritt Ahab im Weinberg entgegen und kündigt das Gericht an. Überraschend demütigt sich Ahab, und Gott schiebt das Unglück auf. In Kapitel 22 ziehen Ahab und Josaphat von Juda gegen Ramoth in Gilead. Vierhundert Propheten versprechen Sieg, Zedekia trägt eiserne Hörner, nur Micha, der Sohn Jemlas, sieht Israel wie Schafe ohne Hirten. Ahab kämpft verkleidet, doch ein Pfeil, ganz ohne Ziel abgeschossen, trifft ihn zwischen die Fugen des Panzers; Gottes Wort erreicht ihn trotzdem.',
  },
  {
    day: 103,
    note:
      'König Ahasja fällt durch ein Gitter und lässt Baal-Sebub in Ekron befragen. Elia fängt die Boten ab: Gibt es denn keinen Gott in Israel? Zwei Hauptleute mit ihren Fünfzig verzehrt Feuer, der dritte bittet um sein Leben, und Ahasja stirbt. In Kapitel 2 geht Elia mit Elisa von Gilgal über Beth-El und Jericho an den Jordan, und Elisa weicht nicht von seiner Seite. Elia teilt das Wasser mit dem Mantel, Elisa bittet um ein doppeltes Teil seines Geistes, dann trennt ein feuriger Wagen die beiden, und Elia wird im Wetter hinaufgenommen. Elisa nimmt den Mantel und teilt den Jordan selbst. Kapitel 4 reiht Hilfe an Hilfe: Das Öl der verschuldeten Witwe fließt, bis kein Gefäß mehr da ist; der Sunamitin wird ein Sohn geschenkt und nach seinem Tod zurückgegeben; Mehl macht giftiges Gemüse essbar. Am Ende sättigen zwanzig Gerstenbrote hundert Männer, und es bleibt übrig, ein Vorklang der Speisungen Jesu.',
  },
  {
    day: 104,
    note:
      'Naeman, der syrische Feldhauptmann, ist aussätzig. Ein verschlepptes israelitisches Mädchen weist auf den Propheten in Samaria. Der König Israels zerreißt vor dem Brief aus Syrien entsetzt seine Kleider, Elisa aber lässt Naeman nur ausrichten, er solle sich siebenmal im Jordan waschen. Zornig vergleicht Naeman den Jordan mit den Flüssen von Damaskus, bis seine Knechte ihn überreden, und sein Fleisch wird wie das eines jungen Knaben. Elisa nimmt kein Geschenk, Gehasi aber läuft heimlich hinterher und wird aussätzig. Jesus erinnert in Nazareth daran, dass Gott gerade diesen Fremden heilte. In Kapitel 6 schwimmt ein Eisen, und in Dothan öffnet Gott dem verängstigten Diener die Augen: Feurige Rosse und Wagen stehen auf dem Berg. Elisa lässt die geblendeten Syrer bewirten und heimschicken. Dann hungert das belagerte Samaria so, dass ein Eselskopf für achtzig Silberlinge verkauft wird. In Kapitel 7 entdecken vier Aussätzige das verlassene Lager der Syrer und sagen sich, dies sei ein Tag guter Botschaft.',
  },
  {
    day: 105,
    note:
      'Die Sunamitin kehrt nach sieben Hungerjahren zurück, und gerade als Gehasi dem König von ihr erzählt, steht sie vor ihm und bekommt ihr Land wieder. In Damaskus weint Elisa vor Hasael, weil er voraussieht, was dieser Israel antun wird; am nächsten Tag erstickt Hasael seinen kranken König und herrscht selbst. In Juda tut Joram Böses, denn er hat Ahabs Tochter geheiratet, doch Gott will Juda nicht verderben, um Davids willen, dem er eine Leuchte verheißen hat. In Kapitel 9 salbt ein Prophetenjünger Jehu zum König. Jehu jagt heran wie ein Unsinniger, tötet Joram auf dem Acker Naboths und Ahasja von Juda, und die geschminkte Isebel wird aus dem Fenster gestürzt. In Kapitel 10 lässt Jehu die siebzig Söhne Ahabs umbringen, sammelt listig alle Baalsdiener und tötet sie und macht aus dem Baalstempel einen Abort. Doch von den goldenen Kälbern Jerobeams lässt er nicht. Sein Eifer bleibt halbherzig, und Hasael beginnt, Israels Gebiet zu beschneiden.',
  },
  {
    day: 106,
    note:
      'Als Athalja ihren Sohn Ahasja tot sieht, lässt sie das ganze königliche Geschlecht umbringen und regiert selbst. Nur der kleine Joas entkommt: Seine Tante Joseba versteckt ihn sechs Jahre im Haus des HERRN. Im siebenten Jahr stellt der Priester Jojada Wachen auf, setzt dem Jungen die Krone auf, und das Volk klatscht und ruft ihm Glück zu. Athalja schreit Aufruhr und wird getötet, und Jojada schließt einen Bund zwischen Gott, König und Volk. Durch ein einziges verstecktes Kind bleibt die Linie Davids erhalten, aus der Jesus kommen wird. In Kapitel 12 regiert Joas gut, solange Jojada ihn lehrt. Für die Ausbesserung des Tempels wird eine Lade mit einem Loch im Deckel neben den Altar gestellt, und die Arbeiter sind so treu, dass niemand Rechnung verlangt. In Kapitel 13 stirbt Elisa, nachdem der König Israels auf seine Weisung nur dreimal mit den Pfeilen auf die Erde geschlagen hat. Gott erbarmt sich dennoch Israels um seines Bundes mit Abraham willen.',
  },
  {
    day: 107,
    note:
      'Amazja von Juda lässt die Mörder seines Vaters hinrichten, schont aber ihre Kinder, wie das Gesetz Moses es gebietet. Nach einem Sieg über Edom fordert er übermütig Joas von Israel heraus, der ihm mit einer Fabel vom Dornstrauch und der Zeder antwortet und ihn dann schlägt. Unter Jerobeam, dem Sohn Joas, gewinnt Israel seine Grenzen zurück, wie Gott durch den Propheten Jona, den Sohn Amitthais, angekündigt hatte. Das ist derselbe Jona, der später nach Ninive geschickt wird. Der Grund steht gleich daneben: Gott sieht das bittere Elend Israels, das keinen Helfer hat. In Kapitel 15 wird Asarja, auch Usia genannt, aussätzig, und sein Sohn Jotham regiert für ihn. In Israel stürzt ein König den nächsten: Sacharja, Sallum, Menahem, Pekahja, Pekah, und Thiglath-Pileser von Assyrien verschleppt die Bewohner Naphthalis. In Kapitel 16 opfert Ahas von Juda seinen Sohn im Feuer, kauft sich mit Tempelschätzen den Schutz Assyriens und lässt einen Altar nach dem Vorbild aus Damaskus bauen.',
  },
  {
    day: 108,
    note:
      'Hosea, der letzte König Israels, sucht Hilfe in Ägypten und wird von Assyrien gefangen gesetzt. Nach drei Jahren Belagerung fällt Samaria, und das Volk wird weggeführt. Ausführlich erklärt Kapitel 17, warum: Israel hat fremde Götter gefürchtet und Gottes Warnungen durch die Propheten verachtet. Die neuen Siedler aus Babel, Kutha und anderswo fürchten den HERRN und dienen zugleich ihren eigenen Göttern. In Kapitel 18 wird Hiskia König von Juda und vertraut Gott wie kein anderer König. Er zerschlägt sogar die eherne Schlange aus der Zeit Moses, weil man ihr räuchert. Was Gott einmal zur Rettung gab, kann zum Götzen werden. Sanherib erobert Judas feste Städte, und Hiskia zahlt. Dann verhöhnt der Erzschenke vor Jerusalems Mauer das Vertrauen auf Gott. In Kapitel 19 sucht Hiskia Rat bei Jesaja, breitet den Drohbrief im Tempel vor Gott aus und betet. In der Nacht schlägt der Engel des HERRN das assyrische Lager, und Sanherib wird später in seinem Götzentempel von den eigenen Söhnen erschlagen.',
  },
  {
    day: 109,
    note:
      'Hiskia wird todkrank, und Jesaja sagt ihm, er solle sein Haus bestellen. Er wendet sich zur Wand und weint. Noch ehe Jesaja den mittleren Hof verlassen hat, schickt Gott ihn zurück: Er hat das Gebet gehört, die Tränen gesehen und schenkt fünfzehn Jahre. Ein Feigenpflaster wird aufgelegt, und als Zeichen geht der Schatten am Zeiger des Ahas zehn Stufen zurück. Dann zeigt Hiskia den Gesandten aus Babel all seine Schätze, und Jesaja kündigt an, dass alles nach Babel kommen wird. Hiskias Antwort ist ernüchternd: Hauptsache, zu seinen Lebzeiten herrscht Friede. In Kapitel 21 regiert sein Sohn Manasse fünfundfünfzig Jahre, baut die Höhen wieder auf, stellt Altäre in den Tempel, opfert seinen Sohn und vergießt viel unschuldiges Blut. In Kapitel 22 wird der achtjährige Josia König. Bei der Ausbesserung des Tempels findet der Hohepriester Hilkia das Gesetzbuch, der König zerreißt seine Kleider, und die Prophetin Hulda bestätigt das Gericht und lobt Josias weiches Herz.',
  },
  {
    day: 110,
    note:
      'Josia lässt vor allem Volk das Buch des Bundes vorlesen und tritt mit ihm in den Bund. Dann räumt er gründlich auf: Baal und Aschera verschwinden aus dem Tempel, das Topheth wird verunreinigt, die Sonnenwagen verbrannt. In Beth-El verbrennt er Menschengebeine auf Jerobeams Altar, wie es einst der Mann Gottes aus Juda angekündigt hatte, und lässt dessen Grab unberührt. Ein Passah wie dieses hat es seit der Zeit der Richter nicht gegeben. Kein König vor ihm kehrte so von ganzem Herzen um, und doch wendet sich Gottes Zorn über Manasses Sünden nicht ab. Josia fällt bei Megiddo gegen den Pharao Necho. In Kapitel 24 kommt Nebukadnezar; Jojachin wird mit zehntausend Gefangenen weggeführt, und Zedekia wird König. In Kapitel 25 fällt Jerusalem, Zedekia wird geblendet, Tempel und Stadt verbrennen, und Gedalja wird ermordet. Doch das Buch endet mit einem leisen Licht: Im siebenunddreißigsten Jahr holt Evil-Merodach Jojachin aus dem Kerker und lässt ihn an seinem Tisch essen.',
  },
  {
    day: 111,
    note:
      'Himmel und Erde sollen hören, was Gott klagt: Selbst Ochse und Esel wissen, wem sie gehören, nur sein Volk kennt ihn nicht. Jesaja sieht Juda wund vom Kopf bis zu den Füßen. Opfer und Feste sind Gott zuwider, solange die Hände voll Blut sind; er will, dass Israel Gutes tun lernt, der Waise Recht schafft und der Witwe beisteht. Dann lädt er ein: Auch blutrote Sünde soll schneeweiß werden. In Kapitel 2 sieht Jesaja den Berg des Hauses des HERRN über alle Berge erhöht; die Völker ziehen hinauf, um Gottes Wege zu lernen, und machen Schwerter zu Pflugscharen. Doch zuerst kommt der Tag des HERRN über alles Hohe und Stolze, und die Götzen werden den Maulwürfen und Fledermäusen hingeworfen. Kapitel 3 zeigt ein Land ohne Führung und die stolzen Töchter Zions. Kapitel 4 endet mit einem Zweig des HERRN und mit Wolke und Feuerglanz über dem Berg Zion wie einst in der Wüste.',
  },
  {
    day: 112,
    note:
      'Jesaja singt ein Lied von einem Weinberg, den sein Freund liebevoll angelegt hat und der doch nur saure Trauben bringt. Der Weinberg ist Israel: Gott wartete auf Recht und fand Schinderei, auf Gerechtigkeit und hörte Klage. Weherufe treffen Gier und Trunkenheit. In Kapitel 6 sieht Jesaja im Todesjahr des Königs Usia den HERRN auf einem hohen Thron, Seraphim rufen dreimal heilig, und er erschrickt über seine unreinen Lippen. Eine glühende Kohle vom Altar berührt seinen Mund, seine Schuld ist weggenommen, und erst dann meldet er sich, als Gott einen Boten sucht. In Kapitel 7 soll er König Ahas, der vor Syrien und Israel zittert, zum Glauben rufen. Ahas will kein Zeichen, und Gott gibt trotzdem eines: Eine Jungfrau wird einen Sohn gebären und ihn Immanuel nennen. Matthäus liest diese Zusage bei der Geburt Jesu. In Kapitel 8 warnt der Name von Jesajas Sohn vor dem nahen Raub, doch am Ende soll Galiläa zu Ehren kommen.',
  },
  {
    day: 113,
    note:
      'Über einem Volk im Dunkel geht ein großes Licht auf. Freude wie bei der Ernte bricht an, das Joch zerbricht, denn ein Kind ist geboren, auf dessen Schulter die Herrschaft liegt, mit Namen wie „Wunderbar“ und „Friedefürst“. Matthäus sieht dieses Licht in Galiläa aufgehen, als Jesus dort zu predigen beginnt. Danach wendet sich der Ton: Viermal klingt der Kehrvers, dass Gottes Zorn nicht ablässt und seine Hand noch ausgereckt ist. In Kapitel 10 ist Assur die Rute in Gottes Hand, doch es brüstet sich wie eine Axt gegen den, der mit ihr haut. Kapitel 11 verheißt eine Rute aus dem Stamm Isais, auf der Gottes Geist ruht, Geist der Weisheit und des Rates. Er richtet die Armen gerecht, und Wolf und Lamm wohnen beieinander. Kapitel 12 ist ein kurzes Danklied: Gottes Zorn hat sich gewendet, und man schöpft mit Freuden aus den Heilsbrunnen.',
  },
  {
    day: 114,
    note:
      'Jesaja erhebt die Last über Babel: Gott bietet sein Heer auf, der Tag des HERRN kommt grausam, und die Meder werden die prächtige Stadt so verwüsten, dass dort nur noch wilde Tiere hausen. Kapitel 14 beginnt mit Erbarmen über Jakob und stimmt dann ein Spottlied über den König von Babel an. Im Totenreich empfangen ihn die Schatten und staunen über den Sturz des „schönen Morgensterns“. Er wollte über die Sterne Gottes steigen und stürzt hinunter in die Grube. Auch Assur und die Philister werden gerichtet, doch Zion bleibt eine Zuflucht für die Elenden. Kapitel 15 und 16 gelten Moab. Auffällig ist der Ton: Jesajas Herz schreit über Moab, er weint mit seinen Flüchtlingen und mahnt, die Verjagten zu verbergen. Mitten darin wird ein Thron verheißen, aus Gnade bereitet, in der Hütte Davids, auf dem einer in Wahrheit sitzt und dem Recht nachjagt. Am Ende steht eine Frist: In drei Jahren wird Moabs Herrlichkeit gering sein.',
  },
  {
    day: 115,
    note:
      'Damaskus wird ein Steinhaufen, und von Israel bleibt nur eine Nachlese wie vom geschüttelten Ölbaum, weil es seinen Gott vergessen hat. Die Völker toben wie große Wasser, doch Gott schilt sie, und sie verwehen wie Spreu. Kapitel 18 richtet sich an ein fernes Land am Rand des Mohrenlandes, dessen Boten in Rohrschiffen fahren; auch von dort werden einst Gaben zum Zion kommen. In Kapitel 19 fährt der HERR auf einer schnellen Wolke nach Ägypten, die Götzen beben, Streit zerreißt das Land, der Strom vertrocknet, und die weisen Räte von Zoan werden zu Narren. Dann die Überraschung: Mitten in Ägypten soll ein Altar des HERRN stehen, eine Straße wird Ägypten mit Assyrien verbinden, und Gott nennt Ägypten sein Volk, Assur das Werk seiner Hände und Israel sein Erbe. In Kapitel 20 geht Jesaja drei Jahre nackt und barfuß, als Zeichen dafür, dass auf Ägypten und das Mohrenland kein Verlass ist.',
  },
  {
    day: 116,
    note:
      'Ein Gesicht aus der Wüste am Meer erschreckt Jesaja: Ein Späher meldet, Babel ist gefallen, und seine Götzenbilder liegen zerschlagen am Boden. Aus Seir ruft jemand, wie lange die Nacht noch dauert, und der Hüter antwortet, der Morgen komme, doch es werde auch wieder Nacht. In Kapitel 22 jubelt Jerusalem auf den Dächern, obwohl Unheil droht. Man prüft die Waffen, sammelt Wasser, reißt Häuser für die Mauer ab, doch auf den, der alles gemacht hat, schaut niemand; man isst und trinkt, als gäbe es kein Morgen. Der Schatzmeister Sebna, der sich ein prächtiges Grab hauen lässt, wird abgesetzt, und Eljakim, der Sohn Hilkias, bekommt den Schlüssel zum Haus Davids: Was er öffnet, schließt niemand. In der Offenbarung trägt Jesus den Schlüssel Davids. Kapitel 23 klagt über Tyrus, dessen Schiffe heulen. Kapitel 24 weitet den Blick: Die ganze Erde wird verwüstet, Priester wie Volk, Herr wie Knecht, doch am Ende ist der HERR König auf dem Berg Zion.',
  },
  {
    day: 117,
    note:
      'Jesaja lobt Gott, der Wunder getan hat und eine Zuflucht für die Armen ist. Auf diesem Berg wird Gott allen Völkern ein Mahl mit fetten Speisen und reinem Wein bereiten, die Decke über den Völkern wegnehmen, den Tod für immer verschlingen und die Tränen von allen Gesichtern abwischen. Die Offenbarung greift das am Ende der Bibel auf. In Kapitel 26 singt Juda von seiner festen Stadt und wagt die kühne Hoffnung, dass Gottes Tote leben werden. Kapitel 27 erzählt vom Sieg über den Leviathan und singt das Weinberglied aus Kapitel 5 neu: Jetzt behütet Gott seinen Weinberg Tag und Nacht. In Kapitel 28 torkeln Priester und Propheten vor Wein und spotten über Jesajas Botschaft. Gott legt in Zion einen bewährten, kostbaren Eckstein; wer glaubt, flieht nicht. Am Schluss zeigt ein Gleichnis vom Bauern, der pflügt, sät und drischt, dass Gott weise und mit Maß handelt.',
  },
  {
    day: 118,
    note:
      'Ariel, die Stadt Davids, wird bedrängt, doch die Feinde verwehen wie ein Traum. Das Volk ehrt Gott mit den Lippen, während sein Herz fern ist. Jesus zitiert diesen Vorwurf gegen die Schriftgelehrten. Und doch sollen einst Taube hören und Blinde sehen. In Kapitel 30 sucht Juda Schutz im Schatten Ägyptens, obwohl Gott ihm sagt, dass Umkehr und Stillesein es retten würden. Es will nicht. Dann folgt eine überraschende Wendung: Gerade darum wartet der HERR, dass er ihnen gnädig sei. Eine Stimme hinter ihnen wird den Weg zeigen. Kapitel 31 erinnert daran, dass die Ägypter Menschen und nicht Gott sind und ihre Rosse Fleisch und nicht Geist. Wie schützende Vögel wird Gott Jerusalem beschirmen. Kapitel 32 verheißt einen König, der gerecht regiert, unter dem jeder wie ein Felsenschatten im dürren Land ist. Wenn Gottes Geist ausgegossen wird, wird die Wüste zum Acker.',
  },
  {
    day: 119,
    note:
      'Über den Verstörer kommt ein Wehe, Juda aber bittet um Gnade. Die Sünder in Zion fragen erschrocken, wer beim verzehrenden Feuer wohnen kann, und die Antwort beschreibt einen Menschen, der gerecht lebt und kein Bestechungsgeld nimmt. Solche werden den König in seiner Schönheit sehen, denn der HERR ist Richter, Meister und König, und das Volk wird Vergebung haben. Kapitel 34 kündigt Gericht über die Völker an, besonders über Edom. Ganz anders klingt Kapitel 35: Die Wüste blüht wie eine Lilie, müde Hände werden gestärkt, und verzagte Herzen hören, dass Gott kommt, um zu helfen. Blinde sehen, Taube hören, Lahme springen, und auf dem heiligen Weg kehren die Erlösten mit Freude heim. Jesus antwortet dem zweifelnden Johannes mit genau diesen Zeichen. In Kapitel 36 steht der Erzschenke Sanheribs vor Jerusalem, höhnt über Ägypten als zerbrochenen Rohrstab und über das Vertrauen auf Gott; das Volk schweigt, wie Hiskia es befohlen hat.',
  },
  {
    day: 120,
    note:
      'Hiskia zerreißt seine Kleider, geht in den Tempel und schickt zu Jesaja, der ihm Mut macht. Als ein Drohbrief Sanheribs kommt, breitet Hiskia ihn vor dem HERRN aus und betet, alle Königreiche sollen erkennen, dass er allein Gott ist. Jesaja überbringt die Antwort: Gott wird die Stadt beschirmen, um seinetwillen und um Davids willen. In der Nacht schlägt der Engel des HERRN das assyrische Lager. In Kapitel 38 wird Hiskia todkrank, betet unter Tränen, bekommt fünfzehn weitere Jahre, und der Schatten am Sonnenzeiger geht zehn Stufen zurück. Anders als im Königsbuch steht hier Hiskias eigenes Gebet nach der Genesung: Sein Leben war abgeschnitten wie das Tuch vom Webstuhl, doch Gott hat sich seiner Seele angenommen und alle seine Sünden hinter sich geworfen. In Kapitel 39 zeigt er den Gesandten aus Babel seine Schätze, und Jesaja kündigt die Wegführung an. Hiskia tröstet sich damit, dass zu seinen Lebzeiten Friede sein wird.',
  },
  {
    day: 121,
    note:
      'Mit einem doppelten Tröstet beginnt ein neuer Teil des Buches: Jerusalems Dienstbarkeit hat ein Ende, ihre Schuld ist vergeben. Eine Stimme ruft, in der Wüste einen Weg zu bahnen; die Evangelien hören sie in Johannes dem Täufer. Alles Fleisch ist wie Gras, aber Gottes Wort bleibt. Wie ein Hirte trägt er die Lämmer im Arm. Niemand ist ihm gleich: Völker sind wie ein Tropfen am Eimer, die Sterne ruft er mit Namen, und wer auf ihn harrt, bekommt neue Kraft, als wüchsen ihm Flügel wie Adlern. In Kapitel 41 erweckt Gott einen Gerechten vom Aufgang her. Das Würmlein Jakob soll sich nicht fürchten, während die Götzen als nichtig entlarvt werden. Kapitel 42 stellt den Knecht Gottes vor, auf dem sein Geist ruht. Das zerstoßene Rohr bricht er nicht, den glimmenden Docht löscht er nicht aus. Matthäus sieht darin Jesus, der die Kranken heilt und nicht laut auf den Gassen auftritt.',
  },
  {
    day: 122,
    note:
      'Gott hat Jakob geschaffen und Israel gebildet, er hat es erlöst und bei seinem Namen gerufen: Es gehört ihm. Israel soll Zeuge sein, dass es keinen Gott außer ihm gibt, und nicht mehr am Alten hängen, denn Gott schafft Neues, sogar Wege durch die Wüste. Kapitel 44 verspricht, Gottes Geist auf Israels Nachkommen auszugießen, und zeichnet dann mit feinem Spott einen Götzenmacher: Mit der einen Hälfte des Holzes brät er sein Fleisch und wärmt sich, aus dem Rest schnitzt er sich einen Gott und betet ihn an. Am Ende des Kapitels und in Kapitel 45 nennt er den Perserkönig Kores seinen Hirten und Gesalbten, der Jerusalem wieder aufbauen lässt. Alle Enden der Welt sollen sich zu Gott wenden, und jedes Knie soll sich vor ihm beugen.',
  },
  {
    day: 123,
    note:
      'Bel und Nebo, die Götter Babels, müssen auf Lasttieren fortgeschleppt werden und sind den erschöpften Tieren eine Bürde. Israels Gott aber sagt das Gegenteil: Er hat sein Volk von Mutterleib an getragen und will es tragen, bis es grau wird. Der ganze Unterschied zwischen Götzen und Gott liegt in dieser Frage, wer wen trägt. In Kapitel 47 muss die Tochter Babel vom Thron herab in den Staub. Sie hielt sich für unersetzlich, doch weder Zauberei noch Sterngucker retten sie. Kapitel 48 spricht zu einem harten Israel mit eisernem Nacken. Gott hat alles im Voraus angekündigt, damit es nicht den Götzen den Ruhm gibt, und läutert es im Ofen des Elends. Fast seufzend klingt der Wunsch: Hätte Israel doch auf seine Gebote gehört, sein Friede wäre wie ein Strom geworden. Dennoch ruft er: Zieht aus von Babel und verkündigt mit Jubel, dass der HERR Jakob erlöst hat.',
  },
  {
    day: 124,
    note:
      'Nun redet der Knecht selbst: Von Mutterleib an ist er berufen, sein Mund ist wie ein scharfes Schwert, und obwohl er meint, vergeblich gearbeitet zu haben, will Gott ihn zum Licht der Heiden machen, damit sein Heil bis an das Ende der Welt reicht. Zion klagt, Gott habe es vergessen. Gott antwortet mit einem unvergesslichen Bild: Selbst wenn eine Mutter ihr Kind vergäße, er vergisst Zion nicht, denn er hat es in seine Hände gezeichnet. In Kapitel 50 fragt Gott nach dem Scheidebrief, den es nie gab. Der Knecht hört jeden Morgen wie ein Jünger, hält seinen Rücken den Schlägern hin und verbirgt sein Gesicht nicht vor Spott und Speichel. In den Passionsberichten wird Jesus genau so behandelt. Kapitel 51 ruft dazu auf, auf Abraham und Sara zu schauen, aus denen Gott ein Volk gemacht hat, und nimmt den Taumelkelch aus Jerusalems Hand.',
  },
  {
    day: 125,
    note:
      'Zion soll aufwachen und sich schmücken, denn ohne Geld wird es erlöst, wie es umsonst verkauft wurde. Boten eilen über die Berge und melden Zion Frieden: Dein Gott ist König. Dann beginnt ein Lied vom Knecht Gottes, das bis Kapitel 53 reicht. Er wächst auf wie ein Reis aus dürrem Boden, ohne Gestalt und Schönheit, verachtet, voller Schmerzen. Die Sprecher bekennen, dass er ihre Krankheit trug und um ihrer Missetat willen verwundet wurde; Gott legte ihrer aller Sünde auf ihn. Wie ein Lamm vor der Schlachtbank schweigt er. Er bekommt ein Grab bei Gottlosen, doch danach wird er Nachkommen sehen und viele gerecht machen. Als der Kämmerer aus dem Mohrenland diesen Abschnitt liest, erklärt ihm Philippus, dass er von Jesus redet. In Kapitel 54 soll die Unfruchtbare jubeln und ihr Zelt weit machen. Berge mögen weichen, aber Gottes Gnade und sein Friedensbund weichen nicht.',
  },
  {
    day: 126,
    note:
      'Wer durstig ist, soll kommen, auch wer kein Geld hat, und Wein und Milch umsonst nehmen. Gott bietet einen ewigen Bund an, die beständigen Gnaden Davids, und ruft, ihn zu suchen, solange er sich finden lässt, denn er vergibt reichlich. Seine Gedanken sind höher als unsere, und sein Wort ist wie Regen und Schnee: Es kommt nicht leer zurück, sondern wirkt, wozu er es sendet. Kapitel 56 öffnet die Tür weit: Fremde, die sich zum HERRN halten, und Verschnittene, die seinen Bund festhalten, bekommen einen Namen, besser als Söhne und Töchter, denn Gottes Haus soll ein Bethaus für alle Völker heißen. Jesus ruft dieses Wort, als er die Händler aus dem Tempel treibt. Kapitel 57 klagt über Götzendienst unter jedem grünen Baum, aber der Erhabene, der in der Höhe thront, wohnt auch bei den Zerschlagenen, um sie aufzurichten. Frieden gilt den Fernen und den Nahen.',
  },
  {
    day: 127,
    note:
      'Laut wie eine Posaune soll Jesaja rufen. Das Volk fastet und beklagt sich, dass Gott es nicht sieht, während es an den Fastentagen die Arbeiter antreibt und streitet. Gott beschreibt ein anderes Fasten: Fesseln des Unrechts lösen, Unterdrückte freilassen, dem Hungrigen das Brot brechen, Obdachlose ins Haus holen, Nackte kleiden. Dann bricht Israels Licht hervor wie die Morgenröte, und es wird wie ein bewässerter Garten. Kapitel 59 hält fest, dass Gottes Arm nicht zu kurz ist; die Sünden trennen das Volk von ihm, die Wahrheit liegt am Boden. Weil niemand eintritt, hilft Gott selbst mit seinem Arm, und ein Erlöser kommt nach Zion. In Kapitel 60 soll Zion aufstehen und licht werden, denn Völker und Könige ziehen zu ihrem Glanz. Kamele aus Saba bringen Gold und Weihrauch. An diese Gaben erinnern die Weisen, die vor dem Kind in Bethlehem niederfallen. Am Ende ist Gott selbst Zions ewiges Licht.',
  },
  {
    day: 128,
    note:
      'Auf ihm ruht Gottes Geist, sagt ein Gesalbter: Er soll den Elenden gute Botschaft bringen, zerbrochene Herzen verbinden, Gefangenen Freiheit ausrufen und ein Gnadenjahr verkünden. Trauernde bekommen Schmuck statt Asche und Freudenöl statt Trauer und heißen Bäume der Gerechtigkeit. In Nazareth liest Jesus diese Worte in der Synagoge vor und sagt, heute seien sie erfüllt; bemerkenswert ist, dass er mitten im Satz aufhört, vor dem Tag der Rache. In Kapitel 62 will der Prophet um Zions willen nicht schweigen. Die Stadt soll nicht mehr Verlassene heißen, sondern einen neuen Namen bekommen, Meine Lust an ihr, denn Gott freut sich an ihr wie ein Bräutigam an der Braut. In Kapitel 63 kommt einer aus Edom mit rotem Gewand, der die Kelter allein getreten hat. Dann erinnert sich das Volk an Gottes Güte: In all ihrer Angst war er mit ihnen bedrängt, und er ist ihr Vater und Erlöser.',
  },
  {
    day: 129,
    note:
      'Das Gebet aus Kapitel 63 geht weiter mit dem Wunsch, Gott möge den Himmel zerreißen und herabkommen. Kein Auge hat einen Gott gesehen, der denen so wohltut, die auf ihn harren; Paulus nimmt diesen Satz im ersten Korintherbrief auf. Ehrlich bekennt das Volk, dass selbst seine Gerechtigkeit wie ein beflecktes Kleid ist, und hält sich doch an Gott als seinen Vater, den Töpfer, der seinen Ton formt. In Kapitel 65 antwortet Gott, er habe sich von denen finden lassen, die ihn nicht suchten, und den ganzen Tag die Hände nach einem ungehorsamen Volk ausgestreckt. Dann kündigt er an, Himmel und Erde neu zu schaffen. Kein Weinen mehr, kein früher Tod, Häuser, in denen man selbst wohnt, und Gott antwortet, noch ehe man ruft. In Kapitel 66 ist der Himmel Gottes Thron; er schaut auf den, der zerbrochenen Geistes ist. Gott tröstet sein Volk, wie eine Mutter tröstet, und sendet Gerettete bis zu den fernsten Inseln.',
  },
  {
    day: 130,
    note:
      'Jeremia, ein Priestersohn aus Anathoth, wird von Gott berufen, der ihn schon vor seiner Geburt kannte. Er wehrt ab, er sei zu jung, doch Gott rührt seinen Mund an und legt ihm seine Worte hinein. Zwei Bilder bestätigen den Auftrag: ein erwachender Mandelzweig, weil Gott über seinem Wort wacht, und ein siedender Topf aus dem Norden, der das kommende Unheil zeigt. In Kapitel 2 erinnert Gott an Israels Brautzeit in der Wüste und klagt, dass sein Volk die lebendige Quelle verlassen hat, um sich löchrige Brunnen zu graben, die kein Wasser halten. Kapitel 3 ist voller Rufe zur Umkehr, und Gott verspricht, die abtrünnigen Kinder zu heilen. In Kapitel 4 sollen sie ein Neues pflügen, und Jeremia sieht das Land wüst und leer wie vor der Schöpfung. Auffällig ist, wie sehr der Prophet mitleidet: Er verkündet das Gericht nicht kühl, sein Herz pocht und findet keine Ruhe.',
  },
  {
    day: 131,
    note:
      'Geht durch die Gassen Jerusalems, sagt Gott, und sucht einen Einzigen, der recht tut; dann will er der Stadt vergeben. Doch Arme und Große haben das Joch abgeworfen. In Kapitel 6 rückt ein Volk aus dem Norden heran, und die Führer trösten mit Friede, Friede, wo doch kein Friede ist. Gott lädt ein, nach den alten Wegen zu fragen und darin Ruhe zu finden, aber das Volk will nicht. In Kapitel 7 stellt sich Jeremia ins Tor des Tempels. Er warnt davor, sich auf das dreimal gerufene Wort vom Tempel des HERRN zu verlassen, während man stiehlt, mordet und anderen Göttern räuchert. Das Haus sei zur Mördergrube geworden, und Jesus greift dieses Wort bei der Tempelreinigung auf; man solle nach Silo schauen, wo einst die Stiftshütte stand. Kapitel 8 klagt, dass Storch und Schwalbe ihre Zeit kennen, Gottes Volk aber nicht, und fragt nach Salbe in Gilead für die Wunde des Volkes.',
  },
  {
    day: 132,
    note:
      'Jeremia wünscht sich eine Herberge in der Wüste, um sein Volk verlassen zu können, so voller Lüge ist es; und doch muss er über die Berge und das verwüstete Land weinen. Mitten in dieser Trauer steht ein klares Wort: Nicht Weisheit, Stärke oder Reichtum sind ein Grund zum Rühmen, sondern allein, Gott zu kennen, der Barmherzigkeit und Recht übt. Paulus nimmt diesen Gedanken im Korintherbrief auf. In Kapitel 10 entlarvt Jeremia die Götzen: Sie werden aus dem Wald gehauen, mit Silber beschlagen und müssen getragen werden; der HERR aber ist der lebendige Gott. In Kapitel 11 erinnert Gott an den gebrochenen Bund, und Jeremia erfährt, dass die Männer seiner Heimatstadt Anathoth ihn töten wollen; er war ahnungslos wie ein Lamm vor der Schlachtbank. In Kapitel 12 fragt er Gott offen, warum es den Gottlosen so gut geht, und Gott antwortet, es werde noch schwerer kommen.',
  },
  {
    day: 133,
    note:
      'Jeremia soll einen leinenen Gürtel kaufen, tragen und dann am Euphrat in einer Felsspalte verstecken. Als er ihn nach langer Zeit wieder holt, ist er verdorben und zu nichts mehr nütze. So nah wie ein Gürtel am Leib wollte Gott sein Volk an sich binden, doch es wollte nicht hören. In Kapitel 14 herrscht Dürre, Tiere finden kein Gras, und Jeremia betet für das Volk, obwohl Gott ihm sagt, er solle es nicht tun; falsche Propheten versprechen Frieden. In Kapitel 15 sagt Gott, selbst Mose und Samuel könnten nichts mehr ausrichten. Jeremia klagt, dass er geboren wurde, und bekennt zugleich, Gottes Wort sei ihm Speise und Herzensfreude gewesen. In Kapitel 16 darf Jeremia nicht heiraten, keine Trauerhäuser und keine Feste besuchen, denn sein einsames Leben wird selbst zum Zeichen. Doch Gott kündigt auch eine Heimkehr an, größer als der Auszug aus Ägypten.',
  },
  {
    day: 134,
    note:
      'Mit eisernem Griffel ist Judas Sünde ins Herz geschrieben. Dann stellt Jeremia zwei Menschen nebeneinander: Verflucht ist, wer sich auf Menschen verlässt, er gleicht einem dürren Strauch in der Wüste; gesegnet ist, wer auf den HERRN vertraut, er gleicht einem Baum, der am Bach wurzelt und auch in dürren Jahren Frucht trägt. Das Herz ist trotzig und verzagt, nur Gott durchschaut es. In Kapitel 18 schickt Gott ihn in die Werkstatt eines Töpfers. Ein Gefäß missrät, und der Töpfer formt daraus ein neues. So ist Israel in Gottes Hand, und wenn ein Volk umkehrt, reut Gott das angekündigte Unheil. In Kapitel 19 kauft er einen irdenen Krug, geht mit Ältesten ins Tal Ben-Hinnom, wo Kinder verbrannt wurden, und zerbricht ihn vor ihren Augen: So wird Gott Stadt und Volk zerbrechen. Ein gebrannter Krug lässt sich nicht mehr umformen.',
  },
  {
    day: 135,
    note:
      'Pashur, der Oberaufseher im Tempel, lässt Jeremia schlagen und in den Stock legen. Am Morgen freigelassen, gibt ihm Jeremia einen neuen Namen, der Schrecken ringsum bedeutet. Dann folgt eine der ehrlichsten Klagen der Bibel: Gott habe ihn überredet, er sei zum Spott geworden; wollte er schweigen, brannte das Wort wie Feuer in seinen Gebeinen. Mitten darin lobt er Gott, und gleich danach verflucht er den Tag seiner Geburt. Glaube und Verzweiflung stehen unverbunden nebeneinander, und Gott lässt beides stehen. In Kapitel 21 fragt König Zedekia durch einen anderen Pashur an, ob Gott Wunder gegen Nebukadnezar tun wird. Jeremia antwortet, Gott selbst kämpfe gegen die Stadt, und stellt das Volk vor die Wahl zwischen Leben und Tod. In Kapitel 22 mahnt er das Königshaus, Recht zu üben und Fremde, Waisen und Witwen zu schützen. Er klagt über Sallum, der nicht heimkehrt, und tadelt Jojakim, der mit Zedern prunkt, während sein Vater Josia den Armen half.',
  },
  {
    day: 136,
    note:
      'Wehe den Hirten, die Gottes Herde zerstreuen! Gott selbst will den Rest sammeln und gute Hirten einsetzen. Dann kommt die Verheißung: Er wird David einen gerechten Spross erwecken, einen König, der Recht schafft, und sein Name soll heißen: Der HERR unsere Gerechtigkeit. Die Christenheit erkennt in diesem König Jesus. Ein großer Teil von Kapitel 23 rechnet mit Propheten ab, die eigene Träume erzählen und Frieden versprechen; Gottes Wort dagegen brennt wie Feuer und zertrümmert Felsen wie ein Hammer. In Kapitel 24 sieht Jeremia zwei Körbe mit Feigen vor dem Tempel, sehr gute und ungenießbare. Überraschend stehen die guten Feigen für die schon nach Babel Verschleppten, denen Gott ein neues Herz geben will. In Kapitel 25 blickt Jeremia auf dreiundzwanzig Jahre vergeblicher Predigt zurück und kündigt siebzig Jahre Knechtschaft unter Babel an. Danach soll er allen Völkern den Becher mit dem Wein des Zorns reichen, und am Ende trifft das Gericht auch Babel selbst.',
  },
  {
    day: 137,
    note:
      'Im Tempelvorhof soll Jeremia verkünden, dass Gott mit diesem Haus verfahren wird wie mit Silo, wenn das Volk nicht hört. Priester, Propheten und Volk packen ihn und fordern seinen Tod. Jeremia bleibt dabei, Gott habe ihn gesandt. Da erinnern einige Älteste an Micha von Moreseth, der einst ebenso redete und von Hiskia nicht getötet wurde; der Prophet Uria dagegen wird unter Jojakim hingerichtet, und Ahikam schützt Jeremia. In Kapitel 27 trägt Jeremia ein hölzernes Joch am Hals und sagt den Gesandten der Nachbarvölker und König Zedekia, sie sollen sich unter Babels Joch beugen, um zu leben. Gott nennt Nebukadnezar sogar seinen Knecht. In Kapitel 28 zerbricht der Prophet Hananja dieses Joch im Tempel und verspricht, in zwei Jahren sei alles vorbei. Jeremia geht zunächst schweigend davon. Dann kommt Gottes Antwort: Statt des hölzernen Jochs kommt ein eisernes, und Hananja stirbt noch im selben Jahr. Die angenehmere Botschaft ist nicht immer die wahre.',
  },
  {
    day: 138,
    note:
      'Ein Brief geht von Jerusalem an die Verbannten in Babel. Sie sollen Häuser bauen, Gärten pflanzen, heiraten, Kinder bekommen und der Stadt Bestes suchen, in die Gott sie geführt hat, und für sie beten. Nach siebzig Jahren will Gott sie heimholen, denn er hat Gedanken des Friedens über sie; wer ihn von ganzem Herzen sucht, wird ihn finden. Kapitel 30 und 31 klingen ganz anders als das meiste im Buch, voller Trost: Jakob soll sich nicht fürchten, Gott heilt seine Wunden und bringt die Gefangenen zurück. Er hat sein Volk je und je geliebt und zieht es aus lauter Güte zu sich. Rahel weint um ihre Kinder, doch ihre Tränen sollen getrocknet werden; Matthäus hört dieses Weinen in Bethlehem. Am Ende steht der neue Bund: Gott schreibt sein Gesetz ins Herz, alle werden ihn kennen, und er vergibt ihre Sünde. Jesus nimmt beim Abendmahl diesen neuen Bund auf.',
  },
  {
    day: 139,
    note:
      'Jerusalem ist belagert, und Jeremia sitzt im Vorhof des Gefängnisses, weil er den Fall der Stadt angekündigt hat. Da kommt sein Vetter Hanameel und bietet ihm einen Acker in Anathoth an, gerade jetzt, wo das Land dem Feind gehört. Jeremia kauft ihn für siebzehn Silberlinge, lässt den Kaufbrief vor Zeugen versiegeln und in einem irdenen Gefäß aufbewahren, denn man wird im Land wieder Häuser und Äcker kaufen. Danach betet er, nichts sei Gott unmöglich, und fragt doch, warum er kaufen soll. Gott antwortet mit derselben Frage: Sollte ihm etwas unmöglich sein? In Kapitel 33 lädt Gott ein, ihn anzurufen, und verspricht große Dinge: Heilung für die Stadt, Jubel von Braut und Bräutigam, einen gerechten Spross aus David und einen Bund so fest wie Tag und Nacht. Kapitel 34 zeigt dagegen, wie wenig Zedekias Leute halten: Sie lassen in der Not ihre hebräischen Knechte frei, holen sie aber zurück, sobald die Gefahr nachlässt. Gott nennt das Bundesbruch.',
  },
  {
    day: 140,
    note:
      'Gott schickt Jeremia zu den Rechabitern, um ihnen im Tempel Wein anzubieten. Sie lehnen ab, denn ihr Ahnherr Jonadab hat ihnen verboten, Wein zu trinken, Häuser zu bauen oder Weinberge zu pflanzen, und sie halten sich daran. Gott hält dieses Beispiel Juda vor: Sie gehorchen einem Menschen, sein Volk aber hört nicht auf seinen Gott. In Kapitel 36 diktiert Jeremia seinem Schreiber Baruch alle Worte Gottes in eine Schriftrolle, damit das Volk vielleicht umkehrt. Baruch liest sie im Tempel vor, die Oberen erschrecken und lassen sie dem König vorlesen. Jojakim sitzt am Kohlenfeuer, und sooft drei oder vier Blätter gelesen sind, schneidet er sie ab und wirft sie ins Feuer. Doch Gottes Wort lässt sich nicht verbrennen: Jeremia diktiert eine neue Rolle und fügt noch mehr hinzu. In Kapitel 37 wird Jeremia, als er die Stadt verlassen will, als Überläufer festgenommen und geschlagen. Zedekia fragt ihn heimlich nach einem Wort vom HERRN.',
  },
  {
    day: 141,
    note:
      'Weil Jeremia rät, sich den Chaldäern zu ergeben, fordern die Oberen seinen Tod. Zedekia lässt sie gewähren, und sie lassen Jeremia an Stricken in eine Grube hinab, in der kein Wasser ist, nur Schlamm. Da tritt Ebed-Melech, ein Mohr und Kämmerer am Hof, vor den König und bittet für den Propheten. Mit dreißig Männern, Seilen und alten Lumpen, damit die Stricke nicht einschneiden, zieht er Jeremia heraus. Ausgerechnet ein Fremder erweist Gottes Boten die Barmherzigkeit, die die eigenen Leute verweigern. Zedekia fragt Jeremia noch einmal heimlich, hat aber nicht den Mut, seinem Rat zu folgen. In Kapitel 39 bricht der Feind im elften Jahr Zedekias in die Stadt ein; der König flieht, wird gefangen, muss den Tod seiner Söhne ansehen und wird geblendet. Nebukadnezar befiehlt, Jeremia gut zu behandeln, und Ebed-Melech erhält die Zusage, sein Leben zu behalten, weil er Gott vertraut hat. In Kapitel 40 lässt Nebusaradan Jeremia frei, und der bleibt bei Gedalja in Mizpa.',
  },
  {
    day: 142,
    note:
      'Ismael, ein Mann aus königlichem Geschlecht, kommt als Gast nach Mizpa und erschlägt beim Essen den Statthalter Gedalja und die Chaldäer bei ihm. Am nächsten Tag tötet er auch achtzig Pilger, die Opfergaben zum Tempel bringen wollen, und verschleppt den Rest des Volkes. Johanan, der Sohn Kareahs, holt die Gefangenen zurück, doch aus Angst vor Babel rasten sie in der Herberge Chimhams bei Bethlehem, schon auf dem Weg nach Ägypten. Chimham hieß der Sohn Barsillais, der einst mit David zog. In Kapitel 42 bitten alle Jeremia, Gott zu fragen, und schwören, jedes Wort zu befolgen. Nach zehn Tagen antwortet Gott: Bleibt im Land, fürchtet euch nicht vor dem König von Babel, ich bin bei euch. In Kapitel 43 nennen die Hauptleute Jeremia einen Lügner und ziehen nach Thachpanhes, Jeremia und Baruch müssen mit. Dort vergräbt Jeremia große Steine als Zeichen, dass Nebukadnezar auch hierher kommen wird.',
  },
  {
    day: 143,
    note:
      'In Ägypten, in Migdol, Thachpanhes, Noph und Pathros, leben die Judäer weiter wie zuvor. Jeremia erinnert sie an das zerstörte Jerusalem, doch Männer und Frauen antworten trotzig, sie würden der Himmelskönigin weiter räuchern; seit sie damit aufgehört hätten, gehe es ihnen schlecht. Jeremia kündigt an, dass nur ein kleiner Rest zurückkehren wird, und dann werden alle erkennen, wessen Wort wahr ist; als Zeichen wird der Pharao Hophra seinen Feinden übergeben. Kapitel 45 ist kurz und gilt einem einzigen Menschen: Baruch klagt über Jammer und Erschöpfung. Gott antwortet ihm ehrlich, er solle keine großen Dinge für sich begehren, wenn ringsum alles abgebrochen wird, aber sein Leben soll ihm bleiben, wohin er auch zieht. In den großen Umbrüchen vergisst Gott den Schreiber nicht. Mit Kapitel 46 beginnen die Worte über die Völker: Ägyptens Heer wird bei Karchemis am Euphrat geschlagen, doch Jakob soll sich nicht fürchten, Gott züchtigt ihn mit Maß.',
  },
  {
    day: 144,
    note:
      'Gegen die Philister steigen Wasser aus dem Norden auf wie ein reißender Strom, und Jeremia fragt, wann das Schwert des HERRN endlich in seine Scheide zurückkehrt. Kapitel 48 ist eine lange Klage über Moab, das sicher und ungestört auf seinen Hefen lag wie Wein, der nie umgefüllt wurde, und darum hochmütig blieb. Seine Städte fallen, Kamos wird zuschanden, und doch klagt Jeremias Herz über Moab wie eine Flöte. Bemerkenswert ist, wie oft die Gerichtsworte mit einer Wende enden: Gott will das Gefängnis Moabs wenden, ebenso das der Kinder Ammon und das Elams. Kapitel 49 wendet sich gegen Ammon, Edom, Damaskus, Kedar, Hazor und Elam. Edom, das sich in Felsenklüften sicher glaubt, wird gestürzt, doch den Waisen will Gott das Leben lassen, und die Witwen sollen auf ihn hoffen. Das Gericht über die Völker ist kein blinder Zorn; der Gott Israels ist auch ihr Richter und ihr möglicher Retter.',
  },
  {
    day: 145,
    note:
      'Zwei lange Kapitel gelten Babel. Ein Volk aus dem Norden wird die Stadt verwüsten, ihre Götter Bel und Merodach werden zuschanden. Zugleich kehren Israel und Juda weinend heim und suchen ihren Gott, denn sein Volk war wie eine verirrte Herde. Ihr Erlöser ist stark und heißt HERR Zebaoth; er führt ihre Sache. Babel war ein goldener Kelch in Gottes Hand, der die Welt trunken machte, und nun wird es selbst getrunken und zerbrochen. Am Ende von Kapitel 51 gibt Jeremia dem Seraja ein Buch mit allen Worten gegen Babel mit; er soll es dort vorlesen, einen Stein daranbinden und es in den Euphrat werfen, so soll Babel versinken. Kapitel 52 erzählt noch einmal Jerusalems Fall, die Blendung Zedekias, den Brand des Tempels und die Wegführung in mehreren Schüben. Der letzte Abschnitt ist leise: Im siebenunddreißigsten Jahr holt Evil-Merodach Jojachin aus dem Gefängnis, redet freundlich mit ihm und gibt ihm einen Platz an seinem Tisch.',
  },
  {
    day: 146,
    note:
      'Wie verlassen liegt die Stadt, die einst voller Menschen war! Wie eine Witwe sitzt Jerusalem da, weint nachts, und unter allen, die sie liebten, ist keiner, der sie tröstet. Die Lieder sind im hebräischen Urtext meist nach dem Alphabet gebaut, als sollte der Schmerz von Anfang bis Ende ausgesprochen werden. Im ersten Lied spricht die Stadt selbst und fragt die Vorübergehenden, ob ein Schmerz sei wie ihr Schmerz. Das zweite schildert, wie Gott wie ein Feind seinen eigenen Tempel verworfen hat, wie Kinder in den Gassen verschmachten, Im dritten Lied spricht ein einzelner Mann, der die Rute des Zorns erfahren hat, von Finsternis, Bitterkeit und Galle. Dann, mitten im dritten Lied, die Wende: Gottes Güte hat kein Ende, seine Barmherzigkeit ist jeden Morgen neu, und seine Treue ist groß. Er verstößt nicht ewig. Der Beter erinnert sich, wie er aus der Grube rief und Gott antwortete, er solle sich nicht fürchten.',
  },
  {
    day: 147,
    note:
      'Verdunkeltes Gold: Mit diesem Bild beginnt das vierte Lied. Es vergleicht, was war und was ist: Die edlen Kinder Zions gelten wie irdene Töpfe, Säuglinge bitten um Brot, und die Fürsten, einst reiner als Schnee, sind schwärzer als Kohle und kaum wiederzuerkennen. Im Hunger haben barmherzige Mütter ihre eigenen Kinder gekocht. Die Schuld der Propheten und Priester wird offen genannt. Doch am Ende richtet sich der Blick auf Edom, das über Jerusalem jubelt, und es heißt, Zions Strafe habe ein Ende. Das fünfte Lied ist kein Alphabet mehr, sondern ein Gebet des ganzen Volkes: Gedenke, HERR, was uns geschehen ist. Sie müssen ihr eigenes Wasser kaufen, Frauen sind geschändet, die Freude ihres Herzens hat ein Ende. Am Schluss steht die Bitte, Gott möge sie zu sich zurückbringen und ihre Tage erneuern wie vorzeiten. Bemerkenswert ist, dass das Buch ohne Antwort endet und trotzdem betet.',
  },
  {
    day: 148,
    note:
      'Gott beginnt mit einem schmerzhaften Auftrag: Hosea soll Gomer, die Tochter Diblaims, heiraten, eine Frau, die ihm untreu sein wird, denn so läuft das Land seinem Gott davon. Ihre Kinder tragen Namen, die wie Urteile klingen: Jesreel, Lo-Ruhama, was kein Erbarmen bedeutet, und Lo-Ammi, nicht mein Volk. Doch gleich danach verspricht Gott, dass man sie einst Kinder des lebendigen Gottes nennen wird. In Kapitel 2 verklagt er Israel wie eine untreue Frau, die ihre Gaben den Baalen zuschreibt. Dann will er sie in die Wüste locken und ihr zu Herzen reden; das Tal Achor, einst Ort des Unglücks, wird zur Tür der Hoffnung, und er will sich mit ihr verloben in Gerechtigkeit, Gnade und Barmherzigkeit. Paulus und Petrus beziehen das auf die Gemeinde aus Juden und Heiden. In Kapitel 3 kauft Hosea seine Frau zurück, und Kapitel 4 klagt, dass keine Treue, keine Liebe und keine Erkenntnis Gottes im Land ist.',
  },
  {
    day: 149,
    note:
      'Priester und Königshaus sollen hören: Sie sind eine Falle für das Volk geworden. Als Ephraim seine Krankheit spürt, sucht es Hilfe beim König von Assur, der doch keine Wunde heilen kann. Kapitel 6 beginnt mit einem schönen Bußlied: Der zerrissen hat, wird auch heilen und am dritten Tag aufrichten. Doch Gottes Antwort ist traurig: Ihre Liebe vergeht wie Tau am Morgen. Er will Liebe und Gotteserkenntnis mehr als Opfer. Jesus zitiert diesen Satz zweimal, als man ihm seinen Umgang mit Sündern vorwirft. Kapitel 7 zeichnet Israel in treffenden Bildern: ein glühender Backofen, ein halb gebackener Kuchen, eine törichte Taube, die mal nach Ägypten, mal nach Assur flattert. In Kapitel 8 haben sie Könige ohne Gott eingesetzt und ein Kalb in Samaria verehrt. Wer Wind sät, wird Sturm ernten.',
  },
  {
    day: 150,
    note:
      'Israel soll sich nicht freuen wie die Völker, denn seine Feste haben keinen Segen mehr. Gott erinnert sich, wie er Israel einst in der Wüste fand wie Trauben, wie die ersten Feigen, bevor es sich in Baal-Peor dem Götzen weihte. In Kapitel 10 ist Israel ein Weinstock, der sich selbst Frucht bringt; je reicher das Land, desto mehr Altäre. Trotzdem ruft Gott: Sät Gerechtigkeit, erntet Liebe, pflügt ein Neues, es ist Zeit, den HERRN zu suchen. Kapitel 11 ist eines der zärtlichsten Kapitel der Propheten. Gott erzählt wie ein Vater: Als Israel jung war, liebte er ihn und rief seinen Sohn aus Ägypten, lehrte Ephraim gehen, nahm ihn auf die Arme und zog ihn mit Seilen der Liebe. Matthäus liest den Ruf aus Ägypten auf das Jesuskind. Dann ringt Gott sichtbar mit sich selbst, wie er Ephraim preisgeben könnte, und sein Erbarmen siegt, denn er ist Gott und kein Mensch.',
  },
  {
    day: 151,
    note:
      'Ephraim weidet Wind und jagt dem Ostwind nach, schließt Bünde mit Assur und bringt Öl nach Ägypten. Gott erinnert an den Stammvater Jakob, der schon im Mutterleib mit seinem Bruder rang, mit dem Engel kämpfte, weinte und bat und Gott in Beth-El fand. Wie er soll Israel umkehren, Liebe und Recht halten und stets auf Gott hoffen. In Kapitel 13 wird Israel satt und vergisst seinen Gott. Doch mitten im Gericht steht ein trotziges Wort gegen den Tod: Gott will ihm ein Gift und der Hölle eine Pest sein. Paulus nimmt dieses Wort im Jubel über die Auferstehung auf. Kapitel 14 ist die letzte Einladung. Gott legt dem Volk sogar die Worte der Umkehr in den Mund. Dann verspricht er, ihre Abtrünnigkeit zu heilen und sie gern zu lieben; er will wie Tau sein, und Israel soll aufblühen.',
  },
  {
    day: 152,
    note:
      'Joel ruft Alte und Junge zusammen: So etwas hat es noch nie gegeben. Raupen, Heuschrecken, Käfer und Geschmeiß haben nacheinander das Land kahl gefressen, In Kapitel 2 wird die Plage zum Bild für den Tag des HERRN, an dem ein gewaltiges Heer heranrückt. Doch noch ist Zeit: Das Volk soll von ganzem Herzen umkehren und die Herzen zerreißen, nicht die Kleider, denn Gott ist gnädig und barmherzig. Kapitel 3 geht weiter: Gott will seinen Geist über alles Fleisch ausgießen, über Söhne und Töchter, Alte und Junge, sogar über Knechte und Mägde, und wer den Namen des HERRN anruft, wird gerettet. Am Pfingsttag erklärt Petrus mit genau diesen Worten, was in Jerusalem geschieht. In Kapitel 4 versammelt Gott die Völker im Tal Josaphat zum Gericht, doch für sein Volk ist er eine Zuflucht, und aus seinem Haus entspringt eine Quelle.',
  },
  {
    day: 153,
    note:
      'Amos, ein Hirte aus Thekoa, redet zur Zeit Usias und Jerobeams, zwei Jahre vor einem Erdbeben. Der HERR brüllt vom Zion, und Amos beginnt mit den Nachbarn Israels. Wegen drei, ja vier Freveln trifft das Gericht Damaskus, Gaza, Tyrus, Edom, Ammon und Moab, jedes Mal für konkrete Grausamkeiten im Krieg. Die Zuhörer in Israel dürften genickt haben, auch bei Juda. Doch dann dieselbe Formel über Israel: Sie verkaufen den Gerechten für Geld und den Armen für ein Paar Schuhe, und liegen auf gepfändeten Kleidern neben den Altären. In Kapitel 3 begründet Gott das mit einem überraschenden Satz: Gerade weil er Israel allein unter allen Völkern erkannt hat, zieht er es zur Rechenschaft. Nähe zu Gott schützt nicht, sie verpflichtet. Amos fragt in einer Reihe von Bildern, ob etwas ohne Ursache geschieht, und schließt: Wenn der Löwe brüllt, wer fürchtet sich nicht; wenn Gott redet, wer muss nicht weissagen?',
  },
  {
    day: 154,
    note:
      'Ihr fetten Kühe auf dem Berg Samarias: So redet Amos die reichen Frauen an, die die Armen unterdrücken und ihre Männer um Wein bitten. Gott zählt auf, was er ihnen geschickt hat, Hunger, Dürre, Brand, Heuschrecken, Pest, und jedes Mal endet es damit, dass sie doch nicht umkehrten. Darum soll sich Israel bereit machen, seinem Gott zu begegnen. In Kapitel 5 singt Amos ein Leichenlied über die Jungfrau Israel, und doch ruft Gott mitten darin, ihn zu suchen und zu leben. Wer im Tor das Recht beugt und den Armen Abgaben abpresst, soll den Tag des HERRN nicht herbeisehnen; er bringt Dunkel. Gott mag ihre Feste und Lieder nicht hören; Recht und Gerechtigkeit sollen fließen wie ein starker Strom. In Kapitel 6 liegen die Sorglosen auf elfenbeinernen Betten, essen Mastkälber, aber der Schaden Josephs bekümmert sie nicht.',
  },
  {
    day: 155,
    note:
      'Gott zeigt Amos Heuschrecken, die das Land kahl fressen, und Amos bittet: Wie soll Jakob bestehen, er ist ja so klein. Gott lässt es sich gereuen; ebenso beim zweiten Bild, einem Feuer. Beim dritten sieht Amos eine Bleischnur an einer Mauer, und nun schont Gott nicht mehr. Amazja, der Priester in Beth-El, meldet dem König einen Aufruhr und will Amos nach Juda zurückschicken. Amos antwortet, er sei kein Berufsprophet, sondern ein Hirte, der Maulbeeren liest; Gott selbst habe ihn von der Herde genommen. In Kapitel 8 zeigt Gott einen Obstkorb: Israel ist reif für das Ende. Händler können den Sabbat kaum erwarten, um zu betrügen. Ein Hunger wird kommen, aber einer nach Gottes Wort. In Kapitel 9 steht Gott am Altar, und niemand kann ihm entfliehen. Doch das Buch endet mit der Zusage, dass Gott die zerfallene Hütte Davids neu baut. Jakobus zitiert diese Verheißung auf dem Apostelkonzil, als auch Heiden zur Gemeinde finden.',
  },
  {
    day: 156,
    note:
      'Obadja, das kürzeste Buch des Alten Testaments, hat ein einziges Kapitel über Edom, das Brudervolk aus Esaus Nachkommen. Edom wohnt hoch in Felsenklüften und fragt stolz, wer es zu Boden stoßen könnte; doch selbst wenn es sein Nest zwischen den Sternen baute wie ein Adler, würde Gott es herunterholen. Dann wird der Grund genannt: Als Fremde Jerusalem einnahmen und das Los über die Stadt warfen, stand Edom dabei, freute sich über das Unglück seines Bruders, plünderte mit und lieferte Flüchtlinge aus. Achte auf die Reihe der Sätze, die mit du sollst nicht beginnen; sie zeigen, wie Schadenfreude Schritt für Schritt zur Mittäterschaft wird. Bald kommt Gottes Tag über alle Völker, und Edoms Tun fällt auf es zurück. Auf dem Berg Zion aber wird Rettung sein, das Haus Jakob nimmt sein Erbe wieder ein, und am Ende steht der Satz, dass das Königreich des HERRN sein wird.',
  },
  {
    day: 157,
    note:
      'Statt nach Ninive zu gehen, nimmt Jona in Japho ein Schiff nach Tharsis. Gott schickt einen Sturm; die Seeleute schreien zu ihren Göttern, während Jona unten schläft. Das Los trifft ihn, er bekennt sich zu dem Gott, der das Meer gemacht hat, und lässt sich hineinwerfen; die Seeleute aber opfern dem HERRN. In Kapitel 2 betet Jona drei Tage und Nächte im Bauch des großen Fisches und bekennt, dass die Hilfe bei Gott liegt. Jesus nennt diese drei Tage ein Zeichen für sich selbst. In Kapitel 3 predigt Jona in Ninive den Untergang in vierzig Tagen, und die ganze Stadt, vom König bis zum Vieh, kehrt um, und Gott verschont sie. In Kapitel 4 zürnt Jona, denn genau das hatte er gefürchtet: Er weiß, dass Gott gnädig und barmherzig ist. Gott lässt einen Rizinus wachsen und verdorren und fragt, ob er sich der großen Stadt nicht erbarmen soll. Die Frage bleibt offen.',
  },
  {
    day: 158,
    note:
      'Micha von Moreseth sieht Gott aus seinem Ort heraustreten; das Gericht trifft Samaria und reicht bis ans Tor Jerusalems. In Kapitel 2 liegen Mächtige nachts wach und planen, wie sie am Morgen Äcker und Häuser an sich reißen können. In Kapitel 3 klagt Micha die Häupter an, die das Volk schinden, und die Propheten, die Frieden predigen, solange man sie füttert. Richter urteilen für Geschenke, Priester lehren für Lohn, und alle verlassen sich darauf, dass der HERR unter ihnen ist. Darum soll Zion umgepflügt werden wie ein Feld. Dann aber folgt in Kapitel 4 ein Bild des Friedens: Die Völker ziehen zum Berg des HERRN, machen Schwerter zu Pflugscharen, und jeder wohnt ohne Furcht bei seinem Weinstock; fast gleich steht es bei Jesaja. Die Tochter Zion muss nach Babel, doch dort wird Gott sie erlösen.',
  },
  {
    day: 159,
    note:
      'Bethlehem Ephrata ist klein unter den Städten Judas, und doch soll von dort der kommen, der Israel regiert und dessen Ursprung von Ewigkeit her ist. Er wird weiden und selbst der Friede sein. Als die Weisen aus dem Morgenland nach dem neugeborenen König fragen, nennen die Schriftgelehrten in Jerusalem genau diesen Ort. In Kapitel 6 führt Gott einen Rechtsstreit mit seinem Volk und fragt, womit er es beleidigt habe. Er erinnert an den Auszug, an Mose, Aaron und Mirjam. Das Volk fragt, womit es Gott versöhnen soll, mit Kälbern, tausend Widdern, Strömen von Öl oder gar dem erstgeborenen Sohn. Die Antwort ist schlicht: Gottes Wort halten, Liebe üben, demütig mit Gott leben. Kapitel 7 klagt, dass die eigenen Hausgenossen zu Feinden werden. Doch der Prophet will auf Gott schauen; wenn er im Finstern sitzt, ist der HERR sein Licht. Das Buch endet mit der Frage, wo ein Gott ist wie er, der die Sünden ins Meer wirft.',
  },
  {
    day: 160,
    note:
      'Nahum, aus Elkos, beginnt mit einem Lied über Gottes Macht: Er ist eifersüchtig und ein Rächer an seinen Feinden, aber auch geduldig; Wetter und Sturm sind sein Weg, Berge beben vor ihm. Mitten in diesem gewaltigen Bild steht ein stiller Satz: Gott ist gütig, eine Burg in der Not, und kennt, die ihm vertrauen. Dann wendet sich der Blick nach Ninive, der Hauptstadt Assurs, die Israel und Juda so viel Leid gebracht hat. In Kapitel 2 kommt auf den Bergen ein Bote, der Juda Frieden verkündet, während die Angreifer Ninive stürmen, und die Stadt läuft aus wie ein Teich. In Kapitel 3 wird sie eine Blutstadt voller Lüge und Raub genannt. Sie soll nicht meinen, sicherer zu sein als No-Amon in Ägypten, das auch gefallen ist. Wer Jona gelesen hat, spürt den Unterschied: Ninive hatte umgekehrt, ist aber wieder zur Stadt der Gewalt geworden.',
  },
  {
    day: 161,
    note:
      'Habakuk beginnt mit einem Schrei, wie lange Gott noch schweigen will, denn er sieht in Juda Frevel und Gewalt, und das Recht kommt nicht zum Zug. Gottes Antwort verstört ihn noch mehr: Er schickt die Chaldäer, ein grausames, schnelles Volk. Darum fragt Habakuk ein zweites Mal: Wie kann der heilige Gott zusehen, wenn der Gottlose den Frommen verschlingt? In Kapitel 2 stellt er sich auf seine Warte und wartet auf Antwort. Gott sagt, er solle die Weissagung deutlich auf Tafeln schreiben; sie mag sich verzögern, kommt aber gewiss. Und dann der Satz, der in der Kirchengeschichte Gewicht bekam: Der Gerechte wird seines Glaubens leben. Paulus stellt ihn in den Mittelpunkt des Römer- und Galaterbriefes, und Luther fand durch ihn zum Evangelium. Kapitel 3 ist ein Gebet: Selbst wenn Feigenbaum, Weinstock und Ölbaum nichts bringen und die Ställe leer sind, will Habakuk sich des HERRN freuen.',
  },
  {
    day: 162,
    note:
      'Zephanja, ein Nachkomme Hiskias, redet zur Zeit Josias. Er kündigt ein Gericht an über alle, die Baal, dem Heer des Himmels und Milkom dienen. Gott wird Jerusalem mit Leuchten durchsuchen und die Sorglosen finden, die denken, er tue weder Gutes noch Böses. In Kapitel 2 ruft Zephanja die Demütigen im Land auf, den HERRN und die Gerechtigkeit zu suchen, vielleicht werden sie bewahrt. Dann trifft das Wort die Philister, Moab, Ammon, die Mohren und Assur. Kapitel 3 beginnt mit einem Wehe über Jerusalem selbst, das nicht hören und Gott nicht vertrauen will. Doch dann die Wende: Gott gibt den Völkern reine Lippen, lässt in Zion ein armes, geringes Volk übrig, das auf seinen Namen traut, und ruft die Tochter Zion zum Jubel. Das Schönste kommt zuletzt: Nicht nur Zion soll jubeln, auch Gott selbst freut sich über sein Volk und ist über ihm fröhlich.',
  },
  {
    day: 163,
    note:
      'Im fünften Jahr nach der Wegführung Jojachins öffnet sich über dem Priester Hesekiel, der bei den Verbannten am Wasser Chebar lebt, der Himmel. Aus einem Sturm von Norden kommen vier Gestalten mit je vier Gesichtern, Mensch, Löwe, Ochse und Adler, Räder voller Augen bewegen sich mit ihnen, und darüber thront einer, der aussieht wie ein Mensch, umgeben von einem Glanz wie der Regenbogen. Achte darauf, wo das geschieht: nicht im Tempel, sondern im fremden Land. Gottes Herrlichkeit ist nicht an Jerusalem gebunden. In Kapitel 2 sendet Gott ihn als Menschenkind zu einem ungehorsamen Haus und reicht ihm eine Schriftrolle voller Klage, Ach und Wehe. Hesekiel isst sie, und sie ist süß wie Honig. Dann setzt Gott ihn zum Wächter über Israel. In Kapitel 4 zeichnet er Jerusalem auf einen Ziegel, spielt die Belagerung nach, liegt lange Zeit auf der Seite und isst kärglich abgewogenes Brot.',
  },
  {
    day: 164,
    note:
      'Mit einem scharfen Schwert schert Hesekiel Haupt und Bart und teilt das Haar in drei Teile: eines verbrennt er, eines zerschlägt er mit dem Schwert, eines streut er in den Wind. So wird es Jerusalem ergehen, das Gottes Rechte schlimmer missachtet hat als die Völker ringsum. Kapitel 6 richtet sich gegen die Berge Israels mit ihren Höhen und Altären. Doch mitten im Gericht kündigt Gott einen Rest an, der sich in der Fremde an ihn erinnern und über seine Taten Reue empfinden wird. In Kapitel 7 hämmert immer wieder ein Wort: Das Ende kommt. In Kapitel 8 wird Hesekiel an den Haaren gepackt und im Gesicht nach Jerusalem gebracht. Er sieht ein Götzenbild am Tor, hinter der Wand geheime Tierbilder, vor denen siebzig Älteste räuchern, Frauen, die um Thammus weinen, und Männer, die dem Tempel den Rücken kehren und die Sonne anbeten.',
  },
  {
    day: 165,
    note:
      'Sechs Männer kommen mit Waffen, einer unter ihnen in Leinwand und mit Schreibzeug. Er soll allen ein Zeichen an die Stirn machen, die über die Gräuel seufzen und jammern; nur sie werden verschont, und das Gericht beginnt am Heiligtum. In Kapitel 10 sieht er die Cherubim und die Räder wieder, und dann geschieht das Unfassbare: Die Herrlichkeit des HERRN erhebt sich vom Allerheiligsten zur Schwelle und zieht zum östlichen Tor. In Kapitel 11 stirbt Pelatja, während Hesekiel weissagt. Gott antwortet mit einer überraschenden Zusage für die Verbannten: In der Fremde will er ihr Heiland sein, ihnen ein neues Herz geben, das steinerne wegnehmen und ein fleischernes schenken. Dann verlässt die Herrlichkeit die Stadt und stellt sich auf den Berg im Osten. In Kapitel 12 packt Hesekiel seine Sachen wie ein Flüchtling, bricht abends durch die Wand und kündigt so an, wie König Zedekia fliehen wird.',
  },
  {
    day: 166,
    note:
      'Propheten, die aus eigenem Herzen weissagen, gleichen Füchsen in den Trümmern. Sie rufen Friede, wo kein Friede ist, und tünchen eine wackelige Wand mit Kalk, bis der Regen sie einreißt. In Kapitel 14 kommen Älteste mit Götzen im Herzen zu Hesekiel, und Gott sagt, selbst Noah, Daniel und Hiob könnten nur sich selbst retten. Kapitel 15 vergleicht Jerusalem mit dem Holz des Weinstocks, das zu nichts taugt als zum Feuer. Kapitel 16 erzählt dann eine lange, schmerzhafte Geschichte: Jerusalem war ein ausgesetztes Neugeborenes, ungewaschen, niemand erbarmte sich. Gott ging vorüber, sah es in seinem Blut liegen und sprach: Du sollst leben. Später breitete er seinen Mantel über die junge Frau und schloss einen Bund mit ihr. Doch sie verließ sich auf ihre Schönheit und lief anderen nach. Am Ende steht trotzdem keine Verwerfung, sondern Gottes Zusage eines ewigen Bundes und einer Vergebung, die beschämt.',
  },
  {
    day: 167,
    note:
      'Hesekiel erzählt ein Rätsel von zwei Adlern und einem Weinstock: Zedekia hat den Bund mit Babel gebrochen und bei Ägypten Hilfe gesucht. Doch am Ende des Kapitels nimmt Gott selbst ein zartes Reis vom Wipfel der Zeder und pflanzt es auf einen hohen Berg, wo es ein Baum wird, in dem alle Vögel wohnen; das Gleichnis Jesu vom Senfkorn klingt ähnlich. In Kapitel 18 weist Gott das Sprichwort zurück, die Väter hätten saure Trauben gegessen und den Kindern seien die Zähne stumpf geworden. Jede Seele gehört ihm, und jeder steht selbst vor ihm: Der gerechte Sohn eines Gottlosen lebt, und wer umkehrt, dessen frühere Sünden werden nicht mehr erwähnt. Gott hat keinen Gefallen am Tod des Sterbenden. In Kapitel 20 erzählt Gott den Ältesten Israels Geschichte als Kette des Ungehorsams seit Ägypten und handelt trotzdem um seines Namens willen, damit er nicht entweiht wird.',
  },
  {
    day: 168,
    note:
      'Gott zieht sein Schwert gegen Jerusalem, geschärft und blank. Der König von Babel steht an einer Weggabelung und befragt das Los, und es fällt auf Jerusalem. Dem gottlosen Fürsten Israels wird die Krone genommen, bis der kommt, dem sie gehört; Gott will sie ihm geben. Wie im Segen Jakobs über Juda wartet die Krone auf den rechten König. Kapitel 22 nennt Jerusalem eine Blutstadt, in der Fremde, Witwen und Waisen geschunden werden. Gott suchte jemanden, der sich in den Riss stellt, und fand keinen. Kapitel 23 erzählt von zwei Schwestern, Ohola und Oholiba, Samaria und Jerusalem, die sich an fremde Mächte verkaufen. In Kapitel 24 soll Hesekiel den Tag aufschreiben, an dem Babel die Belagerung beginnt. Dann stirbt seine Frau, die Lust seiner Augen, und er darf nicht öffentlich trauern. So wird das Volk erstarren, wenn der Tempel fällt, und erst mit der Nachricht von Jerusalems Fall wird Hesekiels Mund wieder aufgetan.',
  },
  {
    day: 169,
    note:
      'Nun wendet sich Hesekiel den Nachbarn zu. Ammon hat gejubelt und in die Hände geklatscht, als Gottes Heiligtum entweiht wurde; Moab hat gesagt, Juda sei wie alle Völker; Edom und die Philister haben sich gerächt. Alle sollen erfahren, dass Gott der HERR ist. Schadenfreude über das Unglück eines anderen bleibt vor Gott nicht unbemerkt. Ab Kapitel 26 geht es um Tyrus, die reiche Handelsstadt am Meer. Sie freut sich über Jerusalems Fall, weil nun der Handel zu ihr fließt. Doch Nebukadnezar wird kommen, ihre Mauern brechen, und sie soll ein nackter Fels werden, auf dem Fischer ihre Netze trocknen. Kapitel 27 ist ein Klagelied in Form eines Schiffsbildes: Tyrus hält sich für die Allerschönste, gebaut aus Zypressen vom Senir, Zedern vom Libanon und Eichen aus Basan, beladen mit Waren aus aller Welt. Mitten auf dem Meer zerbricht es ein Ostwind, und die Kaufleute pfeifen über seinen Untergang.',
  },
  {
    day: 170,
    note:
      'Ich bin ein Gott, sagt der Herrscher von Tyrus in seinem Herzen, und sitze auf Gottes Thron mitten im Meer. Er hält sich für klüger als Daniel. Gott hält ihm entgegen, dass er ein Mensch ist, und kündigt Fremde an, die ihn stürzen. Dann folgt ein Klagelied über den König von Tyrus, der einst wie ein Cherub im Garten Gottes war, geschmückt mit Edelsteinen, ohne Tadel, bis Unrecht an ihm gefunden wurde. Bemerkenswert ist dieses Bild vom Sturz aus dem Garten, das an den ersten Menschen erinnert: Hochmut will sein wie Gott und verliert, was er hatte. Am Ende von Kapitel 28 steht eine Verheißung für Israel: Gott wird es sammeln, und es soll sicher wohnen, bauen und pflanzen. In Kapitel 29 und 30 behauptet der Pharao, ein großer Drache im Strom, er habe den Strom selbst gemacht. Für Israel war Ägypten nur ein Rohrstab, der bricht, und Gott zerbricht dem Pharao den Arm.',
  },
  {
    day: 171,
    note:
      'Assur war einmal wie eine riesige Zeder auf dem Libanon, so hoch und schön, dass selbst die Bäume im Garten Gottes sie beneideten. Weil sie sich überhob, wurde sie gefällt und fuhr hinab ins Totenreich. Die Frage an den Pharao ist deutlich: Für wie groß hältst du dich? Kapitel 32 zeigt ihn in der Grube neben Assur, Elam und anderen gefallenen Mächten. In Kapitel 33 wird Hesekiel noch einmal zum Wächter eingesetzt. Wer die Posaune hört und sich nicht warnen lässt, ist selbst verantwortlich; bläst der Wächter nicht, fordert Gott das Blut von ihm. Gott schwört, dass er den Tod des Gottlosen nicht will, sondern seine Umkehr. Dann kommt ein Entronnener und meldet: Die Stadt ist geschlagen. Hesekiels Mund ist wieder offen. Doch die Leute hören ihn an wie einen schönen Liedersänger und tun nicht, was er sagt. Gottes Wort kann man genießen, ohne sich von ihm verändern zu lassen.',
  },
  {
    day: 172,
    note:
      'Über Israels Hirten, die nur sich selbst versorgen, kommt ein Wehe. Sie essen das Fett und kleiden sich mit der Wolle, aber das Schwache stärken sie nicht, das Kranke heilen sie nicht, das Verlorene suchen sie nicht. Darum will Gott sich selbst seiner Herde annehmen: Er wird das Verlorene suchen, das Verirrte zurückbringen, das Verwundete verbinden und das Schwache stärken. Er wird einen einzigen Hirten über sie setzen, seinen Knecht David, und einen Bund des Friedens schließen. Jesus nimmt das auf, wenn er sich den guten Hirten nennt, der das Verlorene sucht. Kapitel 35 richtet sich gegen Seir. In Kapitel 36 spricht Gott zu den Bergen Israels: Sie sollen wieder Frucht tragen. Er handelt um seines heiligen Namens willen. Er will reines Wasser über sein Volk sprengen, ihm ein neues Herz schenken und seinen Geist in sie legen, und das verwüstete Land wird wie der Garten Eden.',
  },
  {
    day: 173,
    note:
      'Im Geist wird Hesekiel auf ein weites Feld geführt, das voller Totengebeine liegt, sehr verdorrt. Auf Gottes Frage, ob sie leben können, antwortet Hesekiel, das wisse nur Gott. Dann soll er zu den Knochen weissagen: Sie rücken zusammen, Sehnen, Fleisch und Haut wachsen darüber, aber es ist noch kein Leben in ihnen. Erst als er zum Wind weissagt, kommt Atem in sie, und ein großes Heer steht auf. Achte darauf, dass im Hebräischen dasselbe Wort für Wind, Odem und Geist steht; Gott selbst haucht Leben ein wie am Anfang bei Adam. So sieht Israel sich selbst: ohne Hoffnung. Dann nimmt Hesekiel zwei Hölzer, eines für Juda, eines für Joseph, und fügt sie in seiner Hand zu einem zusammen: Gott macht aus den getrennten Reichen wieder ein Volk unter einem König, seinem Knecht David, und wohnt unter ihnen. Kapitel 38 und 39 schildern den Angriff Gogs aus Magog, den Gott zerschlägt, und enden mit seinem ausgegossenen Geist.',
  },
  {
    day: 174,
    note:
      'Im fünfundzwanzigsten Jahr der Gefangenschaft, vierzehn Jahre nach dem Fall Jerusalems, bringt Gott Hesekiel in einem Gesicht auf einen sehr hohen Berg im Land Israel. Dort steht ein Mann, der aussieht wie Erz, mit einer leinenen Schnur und einer Messrute in der Hand. Dann misst er Mauer, Tore, Schwellen, Nischen und Vorhallen, Elle um Elle, den äußeren und den inneren Vorhof, die Kammern der Priester und die Tische für die Opfer. In Kapitel 41 betritt er den Tempel selbst und nennt den innersten Raum das Allerheiligste; Hesekiel betritt ihn nicht. Wände und Türen sind mit Cherubim und Palmen geschmückt. Kapitel 42 beschreibt die Kammern für die heiligen Speisen und Kleider der Priester und endet mit der Mauer ringsum, die das Heilige vom Unheiligen scheidet. Das Messen selbst ist die Botschaft: Ein zerstörter Tempel wird wieder gedacht, Maß für Maß, denn Gott hat mit seinem Volk noch nicht abgeschlossen.',
  },
  {
    day: 175,
    note:
      'Der Mann führt Hesekiel zum Tor, das nach Osten schaut. Von dort kommt Gottes Herrlichkeit, rauschend wie große Wasser, und die Erde wird hell. Es ist dasselbe Gesicht wie am Wasser Chebar, und Hesekiel fällt nieder. Durch das Osttor zieht die Herrlichkeit ein und erfüllt das Haus. Gott nennt es den Ort seines Throns, an dem er ewig unter Israel wohnen will. Das Bild schließt den Bogen zu Kapitel 10 und 11, wo die Herrlichkeit durch eben dieses Tor den Tempel verließ. Hesekiel soll dem Volk den Tempel beschreiben, damit es sich seiner Missetaten schämt. In Kapitel 44 bleibt das Osttor für immer verschlossen, weil der HERR hindurchgegangen ist. Leviten, die Götzen dienten, tragen ihre Schuld, die Söhne Zadoks aber dürfen vor Gott treten; ihr Erbteil ist Gott selbst. Kapitel 45 sondert einen heiligen Bezirk im Land ab und ermahnt die Fürsten, von Gewalt abzulassen und mit gerechtem Maß und Gewicht zu handeln.',
  },
  {
    day: 176,
    note:
      'Das Osttor des inneren Vorhofs bleibt an Werktagen geschlossen und öffnet sich am Sabbat und am Neumond; der Fürst betet an seiner Schwelle an. Wer zu den Festen durch das Nordtor hereinkommt, geht durch das Südtor wieder hinaus, niemand kehrt auf demselben Weg zurück. In Kapitel 47 führt der Mann Hesekiel zur Tür des Tempels. Unter der Schwelle fließt Wasser hervor nach Osten. Alle tausend Ellen wird es tiefer, erst bis an die Knöchel, dann an Knie und Hüften, schließlich ein Strom zum Schwimmen. Wo er hinkommt, wird alles gesund, selbst das salzige Meer, und an seinen Ufern wachsen Bäume, die jeden Monat Frucht tragen und deren Blätter heilen. Die Offenbarung nimmt dieses Bild für das neue Jerusalem auf. Dann wird das Land verteilt, und ausdrücklich sollen die Fremden, die bei Israel leben, erben wie Einheimische. Der letzte Satz gibt der Stadt ihren Namen: Hier ist der HERR.',
  },
  {
    day: 177,
    note:
      'Nebukadnezar lässt junge Männer aus Juda an seinen Hof bringen, unter ihnen Daniel, Hananja, Misael und Asarja. Sie bekommen babylonische Namen und sollen drei Jahre lang die Weisheit der Chaldäer lernen. Daniel will sich nicht mit der Speise des Königs verunreinigen und bittet um einen Versuch: zehn Tage Gemüse und Wasser. Danach sehen die vier besser aus als alle anderen. In Kapitel 2 verlangt der König, dass seine Weisen ihm nicht nur den Traum deuten, sondern ihn auch erzählen. Daniel und seine Freunde beten, und Gott offenbart ihm das Geheimnis: ein Standbild aus Gold, Silber, Erz, Eisen und Ton, das ein Stein zermalmt, der ohne Menschenhand losbricht und zum Berg wird. Gott wird ein Reich aufrichten, das nie vergeht. In Kapitel 3 sollen alle vor einem goldenen Bild niederfallen. Die drei Freunde weigern sich, und sie sagen, selbst wenn Gott sie nicht rettet, beten sie das Bild nicht an. Im Ofen sieht der König vier Männer gehen.',
  },
  {
    day: 178,
    note:
      'Nebukadnezar erzählt selbst, was ihm widerfahren ist. Er träumt von einem gewaltigen Baum, der bis an den Himmel reicht und allen Tieren Schatten gibt, bis ein Wächter ruft, ihn abzuhauen. Daniel deutet: Der Baum ist der König; er wird unter die Tiere verstoßen, bis er erkennt, dass der Höchste über die Königreiche herrscht. Daniel rät ihm, seine Sünden durch Gerechtigkeit und Barmherzigkeit an den Armen abzulegen. Ein Jahr später rühmt sich der König auf dem Dach seines Palastes der großen Babel, die er gebaut hat, und sofort trifft ihn das Wort. Als er wieder zur Vernunft kommt, lobt er den König des Himmels. In Kapitel 5 trinkt Belsazer aus den Tempelgefäßen Jerusalems, und eine Hand schreibt an die Wand. Daniel liest: gezählt, gewogen und zu leicht befunden, geteilt. In Kapitel 6 betet Daniel unter Darius weiter dreimal am Tag am offenen Fenster nach Jerusalem, obwohl es verboten ist, und Gott verschließt den Löwen den Rachen.',
  },
  {
    day: 179,
    note:
      'Im ersten Jahr Belsazers sieht Daniel nachts, wie die vier Winde das große Meer aufwühlen und vier Tiere daraus steigen: ein Löwe mit Adlerflügeln, ein Bär, ein Parder mit vier Köpfen und ein viertes, schreckliches Tier mit eisernen Zähnen und zehn Hörnern, zwischen denen ein kleines Horn großsprecherisch redet. Dann werden Throne aufgestellt, und ein Alter setzt sich, sein Kleid weiß wie Schnee. Mit den Wolken des Himmels kommt einer wie eines Menschen Sohn, und ihm werden Gewalt, Ehre und ein ewiges Reich gegeben, dem alle Völker dienen. Menschensohn ist der Titel, den Jesus am liebsten für sich gebraucht, und vor dem Hohen Rat nimmt er genau dieses Bild von den Wolken auf. In Kapitel 8 sieht Daniel einen Widder mit zwei Hörnern und einen Ziegenbock, der ihn niederstößt. Der Engel Gabriel deutet: Der Widder ist Medien und Persien, der Bock Griechenland.',
  },
  {
    day: 180,
    note:
      'Daniel liest unter Darius bei Jeremia, dass Jerusalem siebzig Jahre wüst liegen soll. Darauf wendet er sich fastend und in Sack und Asche an Gott. Sein Gebet ist ein langes Bekenntnis im Wir: Wir haben gesündigt, nicht auf die Propheten gehört, uns gebührt Scham, dir aber Barmherzigkeit und Vergebung. Er bittet nicht wegen der eigenen Gerechtigkeit, sondern wegen Gottes großer Barmherzigkeit. Schon während er betet, kommt Gabriel zur Zeit des Abendopfers und spricht von siebzig Wochen, in denen die Sünde abgetan, ewige Gerechtigkeit gebracht und ein Gesalbter kommen wird, der dann ausgerottet wird. Im dritten Jahr des Kores trauert Daniel drei Wochen, dann steht am großen Wasser Hiddekkel ein Mann in Leinwand vor ihm, sein Gesicht wie ein Blitz, und Daniel verliert alle Kraft. Der Bote sagt, er sei vom ersten Tag an erhört worden, aber der Fürst von Persien habe ihn aufgehalten, bis Michael half. Dann rührt er Daniel an, nennt ihn einen lieben Mann und stärkt ihn.',
  },
  {
    day: 181,
    note:
      'Der Bote kündigt an, was geschehen wird: Könige von Persien, dann ein mächtiger König aus Griechenland, dessen Reich in vier Teile zerfällt. Es folgen lange Kämpfe zwischen dem König gegen Mittag und dem König gegen Mitternacht. Schließlich steht ein König auf, der das tägliche Opfer abschafft, im Heiligtum einen Gräuel der Verwüstung aufrichtet und sich über jeden Gott erhebt. Doch die, die ihren Gott kennen, bleiben standhaft, und die Verständigen lehren viele, auch wenn sie dafür leiden. Jesus spricht später vom Gräuel der Verwüstung, von dem Daniel redet. In Kapitel 12 tritt der große Fürst Michael für Gottes Volk ein, und in einer Zeit der Not wie nie zuvor wird gerettet, wer im Buch steht. Dann kommt die klarste Auferstehungshoffnung des Alten Testaments: Viele, die unter der Erde schlafen, werden aufwachen, und die Lehrer werden leuchten wie die Sterne. Das Buch schließt mit einer persönlichen Zusage: Er soll ruhen und am Ende der Tage zu seinem Erbteil aufstehen.',
  },
  {
    day: 182,
    note:
      'Adam, Seth, Enos: Mit drei Namen ohne jedes Wort dazu beginnt die Chronik. Kapitel 1 führt über Noah zu Abraham, Isaak und Esau und den Königen Edoms. Ab Kapitel 2 folgen die Söhne Israels, zuerst Juda, über Boas und Isai bis zu David. Kapitel 3 nennt Davids Söhne, die Könige Judas und sogar die Nachkommen Jechonjas nach der Wegführung, darunter Serubabel. Die Linie Davids ist mit dem Exil nicht abgerissen; Matthäus führt sie bis zu Jesus weiter. Mitten in den Namen Judas in Kapitel 4 steht Jaebez, den seine Mutter mit Kummer gebar. Er bittet Gott um Segen, weites Land und Schutz vor Übel, und Gott gibt ihm, was er bittet. In Kapitel 5 siegen Ruben, Gad und der halbe Stamm Manasse, weil sie im Kampf zu Gott schreien, werden aber nach ihrem Abfall weggeführt; dann folgt die Reihe der Hohenpriester bis zum Exil.',
  },
  {
    day: 183,
    note:
      'Zuerst kommen die Söhne Levis und dann die Männer, die David für den Gesang im Haus des HERRN bestellte, als die Lade zur Ruhe gekommen war: Heman in der Mitte, Asaph zu seiner Rechten, Ethan zur Linken. Aaron und seine Söhne versehen den Dienst am Altar und versöhnen Israel, wie Mose geboten hatte. Kapitel 7 führt die übrigen Stämme vor; bei Ephraim taucht Josua, der Sohn Nuns, auf. Kapitel 8 verfolgt Benjamin bis zum Haus Sauls. Kapitel 9 blickt in die Zeit nach dem Exil: Juda war wegen seiner Missetat nach Babel weggeführt worden, nun wohnen wieder Leute aus mehreren Stämmen in Jerusalem, dazu Priester, Leviten und Torhüter. Achte auf ein kleines Wort, das zweimal vorkommt: Die Torhüter sind auf Glauben eingesetzt, man vertraut ihnen. Die Sänger sind Tag und Nacht in ihrem Dienst. Am Schluss steht noch einmal Sauls Stammbaum, als Übergang zu seiner Geschichte.',
  },
];
