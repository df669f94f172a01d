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
      'Zwei Brüder bringen Gott ein Opfer, doch nur Abels Gabe sieht er gnädig an. Gott warnt Kain, dass die Sünde vor der Tür lauert und er über sie herrschen soll; trotzdem erschlägt er seinen Bruder und muss unstet ins Land Nod ziehen, von Gott gezeichnet und doch geschützt. Sein Nachkomme Lamech prahlt schon mit siebenundsiebzigfacher Rache. Nach Seths Geburt beginnt man, den Namen des HERRN zu predigen. Kapitel 5 reiht Generation an Generation von Adam bis Noah, und fast jeder Eintrag endet mit dem kurzen Wort: und starb. Nur bei Henoch bricht die Reihe ab, weil er ein göttliches Leben führt und Gott ihn hinwegnimmt. In Kapitel 6 ist die Erde voll Frevel, und es reut Gott, den Menschen gemacht zu haben. Noah aber findet Gnade und soll einen Kasten aus Tannenholz bauen, der ihn, seine Familie und die Tiere bewahrt.',
  },
  {
    day: 3,
    note:
      'Noah geht mit seiner Frau, seinen Söhnen, deren Frauen und den Tieren in den Kasten, und Gott selbst schließt hinter ihm zu. Vierzig Tage regnet es, und das Wasser steigt, bis selbst die hohen Berge bedeckt sind. Die Wende kommt mit einem schlichten Satz zu Beginn von Kapitel 8: Gott gedenkt an Noah. Das Wasser fällt, der Kasten setzt auf dem Gebirge Ararat auf, und nach Rabe und Taube bringt die Taube ein Ölblatt. Noah baut einen Altar, und Gott verspricht, dass Saat und Ernte, Sommer und Winter nicht aufhören sollen, obwohl das menschliche Herz böse bleibt. In Kapitel 9 segnet Gott Noahs Familie, schützt das Leben des Menschen, der nach seinem Bild geschaffen ist, und setzt den Bogen in die Wolken als Zeichen seines Bundes. Zum Schluss zeigt Noahs Rausch, dass auch der Gerettete nicht ohne Schuld ist: Ham bloßstellt ihn, Sem und Japheth decken ihn zu.',
  },
  {
    day: 4,
    note:
      'Aus den Söhnen Noahs gehen die Völker hervor, Sippe um Sippe, Land um Land; unter ihnen der gewaltige Jäger Nimrod. Dann sammeln sich die Menschen, die noch eine Sprache sprechen, und wollen eine Stadt mit einem Turm bis an den Himmel bauen, um sich einen Namen zu machen. Gott fährt hernieder, verwirrt ihre Sprache und zerstreut sie. Eine Namensliste führt von Sem zu Tharah, der mit Abram, Sarai und Lot von Ur aufbricht und in Haran stirbt. In Kapitel 12 ruft Gott den fünfundsiebzigjährigen Abram fort aus seinem Vaterland und verspricht: Ich will dir einen großen Namen machen, und in dir sollen alle Geschlechter gesegnet werden. Achte auf diesen Gegensatz: In Babel greifen Menschen selbst nach einem Namen, Abram bekommt ihn geschenkt. Gleich danach versagt er in Ägypten, gibt Sarai als seine Schwester aus, und Gott schützt sie trotzdem.',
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
      'Am Abend kommen zwei Engel nach Sodom, und Lot nimmt sie in sein Haus auf. Die Männer der Stadt umringen es und wollen sich an den Gästen vergreifen, doch die Engel schlagen sie mit Blindheit. Lot zögert, seine Schwiegersöhne halten seine Warnung für Scherz, und so nehmen die Engel ihn, seine Frau und seine Töchter bei der Hand. Feuer und Schwefel fallen, Lots Frau sieht zurück und wird zur Salzsäule. Ein Satz deutet das Ganze: Gott gedenkt an Abraham und geleitet Lot hinaus. Abrahams Fürbitte aus dem vorigen Kapitel war nicht vergeblich. Danach zeugen Lots Töchter mit ihrem Vater Moab und Ben-Ammi. In Gerar gibt Abraham Sara erneut als seine Schwester aus, und Gott schützt sie durch einen Traum Abimelechs. Endlich wird Isaak geboren. Als Hagar und Ismael fortgeschickt werden und in der Wüste verdursten wollen, erhört Gott die Stimme des Knaben.',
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
      'Isaak segnet Jakob noch einmal und schickt ihn nach Mesopotamien, damit er dort eine Frau aus der Verwandtschaft nimmt. Unterwegs schläft Jakob auf einem Stein und sieht im Traum eine Leiter, auf der die Engel auf- und niedersteigen. Oben steht der HERR, wiederholt die Verheißung Abrahams und sagt zu, ihn zu behüten. Jakob nennt den Ort Bethel und gelobt den Zehnten. In Kapitel 29 begegnet er Rahel am Brunnen, dient sieben Jahre um sie, die ihm wie wenige Tage vorkommen, und bekommt in der Hochzeitsnacht Lea untergeschoben. Sieh genau hin: Der Betrüger, der sich als den Älteren ausgab, wird nun selbst betrogen, mit dem Hinweis, die Jüngere gebe man nicht vor der Älteren. Weil Lea ungeliebt ist, schenkt Gott ihr Söhne bis zu Juda. In Kapitel 30 wetteifern die Schwestern mit ihren Mägden um Kinder, bis Gott an Rahel gedenkt und Joseph geboren wird; danach wird Jakob durch gescheckte Herden reich.',
  },
  {
    day: 11,
    note:
      'Labans Angesicht ist nicht mehr wie früher, und Gott heißt Jakob heimkehren. Heimlich zieht er mit Frauen, Kindern und Herden fort, während Rahel die Götzen ihres Vaters stiehlt. Laban holt sie im Gebirge Gilead ein, doch Gott warnt ihn im Traum, und beide schließen einen Bund an einem Steinhaufen. In Kapitel 32 fürchtet Jakob die Begegnung mit Esau, der mit vierhundert Mann kommt. Er betet, bekennt, er sei zu gering aller Barmherzigkeit, und schickt Geschenke voraus. Nachts am Jabbok ringt ein Mann mit ihm bis zur Morgenröte; Jakob lässt ihn nicht, bevor er ihn segnet, erhält den Namen Israel und hinkt fortan. Er nennt den Ort Pniel, denn er hat Gott von Angesicht gesehen. In Kapitel 33 läuft Esau ihm entgegen und fällt ihm um den Hals, und Jakob sagt, er sehe Esaus Angesicht, als sähe er Gottes Angesicht. Die beiden Gesichter gehören zusammen.',
  },
  {
    day: 12,
    note:
      'In Sichem wird Jakobs Tochter Dina von Sichem, dem Sohn Hemors, geschändet, der sie danach heiraten will. Die Brüder verlangen mit Hinterlist die Beschneidung aller Männer, und am dritten Tag ermorden Simeon und Levi die ganze Stadt. Jakob tadelt sie, doch sie antworten trotzig. In Kapitel 35 ruft Gott Jakob nach Bethel. Bevor er aufbricht, müssen alle fremden Götter abgegeben werden, und Jakob vergräbt sie unter einer Eiche bei Sichem. Der Neuanfang beginnt mit einem Loslassen. In Bethel erneuert Gott den Namen Israel und die Verheißung. Auf dem Weg nach Ephrath stirbt Rahel bei der Geburt Benjamins, den sie Ben-Oni nennt und Jakob umbenennt. Isaak stirbt hundertachtzig Jahre alt, und Esau und Jakob begraben ihn gemeinsam. Kapitel 36 zählt Esaus Nachkommen auf, die Fürsten und Könige Edoms, lange bevor Israel einen König hat.',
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
      'Israel wird in Ägypten zahlreich, und ein neuer König, der von Joseph nichts weiß, zwingt es zum Frondienst an den Städten Pithon und Raemses. Die Hebammen Siphra und Pua fürchten Gott mehr als den König und lassen die Knaben leben. In Kapitel 2 verbirgt eine Mutter aus Levi ihren Sohn in einem Kästlein aus Rohr, verklebt mit Pech, wie einst Noahs Kasten. Die Tochter des Pharao findet ihn und nennt ihn Mose. Erwachsen erschlägt er einen Ägypter, flieht nach Midian und heiratet Zippora, und Gott hört das Seufzen seines Volkes. In Kapitel 3 hütet Mose die Schafe Jethros, als am Horeb ein Busch brennt und nicht verzehrt wird. Gott hat das Elend gesehen und sendet Mose; seinen Namen nennt er: Ich werde sein, der ich sein werde. In Kapitel 4 gibt Gott ihm Zeichen, stellt ihm Aaron zur Seite, und das Volk glaubt und betet an.',
  },
  {
    day: 19,
    note:
      'Mose und Aaron überbringen dem Pharao Gottes Forderung, das Volk ziehen zu lassen, doch er fragt verächtlich, wer der HERR sei. Von nun an bekommen die Israeliten kein Stroh mehr und sollen trotzdem ebenso viele Ziegel brennen. Ihre Vorsteher werden geschlagen und machen Mose Vorwürfe, und Mose klagt vor Gott. In Kapitel 6 antwortet Gott mit einer Kette von Zusagen: Er will herausführen, erretten, erlösen und Israel zu seinem Volk annehmen. Doch das Volk hört vor Angst und harter Arbeit nicht zu. Auffällig ist, dass gerade hier ein Geschlechtsregister eingeschoben wird, das Mose und Aaron in die Familien Levis einordnet: Gottes Werkzeuge sind Menschen mit einer Herkunft. In Kapitel 7 sind Mose achtzig und Aaron dreiundachtzig Jahre alt. Aarons Stab wird zur Schlange und verschlingt die Stäbe der Zauberer, dann wird das Wasser des Nils zu Blut, doch das Herz des Pharao bleibt verstockt.',
  },
  {
    day: 20,
    note:
      'Frösche bedecken Ägypten, und der Pharao bittet um Fürbitte, doch kaum ist Luft, verhärtet er sich. Aus dem Staub werden Mücken, und die Zauberer müssen zugeben, das sei Gottes Finger. Dann kommt Ungeziefer, aber nicht ins Land Gosen, wo Israel wohnt; Gott will einen Unterschied zwischen seinem Volk und Ägypten setzen. In Kapitel 9 stirbt das Vieh der Ägypter, böse Blattern brechen aus, und ein Hagel zerschlägt die Felder. Gott lässt dem Pharao sagen, er habe ihn erhalten, damit sein Name in allen Landen verkündigt werde. In Kapitel 10 drängen die eigenen Knechte den König nachzugeben, doch er will nur die Männer ziehen lassen. Heuschrecken fressen, was der Hagel übrig ließ, und eine Finsternis liegt drei Tage über Ägypten. Bei allen Kindern Israel aber ist es licht in ihren Wohnungen. Am Ende droht der Pharao Mose mit dem Tod, wenn er ihm noch einmal vor die Augen kommt.',
  },
];
