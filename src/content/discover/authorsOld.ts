import type { AuthorEntry } from './types';

/** Writers the Old Testament names or tradition links with its books. */
export const OLD_TESTAMENT_AUTHORS: readonly AuthorEntry[] = [
  {
    name: 'Mose',
    attribution: '1.–5. Mose; Psalm 90',
    question: 'Wer ist Mose?',
    paragraphs: [
      'Mose führte Israel aus Ägypten und empfing am Sinai Gottes Gebote. Jüdische und christliche Überlieferung nennen ihn den Verfasser der fünf Bücher Mose, und die Überschrift von Psalm 90 nennt ihn als Beter.',
      'Die Bücher selbst berichten, dass Mose Gesetze und Ereignisse aufschrieb, sprechen aber meist in der dritten Person von ihm und erzählen auch seinen Tod. Die historische Forschung sieht in ihnen Überlieferungen, die über Jahrhunderte gewachsen sind und wohl erst in der Zeit nach dem Exil ihre heutige Gestalt fanden.',
    ],
    chip: 'Traditionell Mose zugeschrieben',
    quote: '5. Mose 6,4',
  },
  {
    name: 'Josua',
    attribution: 'Buch Josua',
    question: 'Wer ist Josua?',
    paragraphs: [
      'Josua war der Diener und Nachfolger des Mose und führte Israel in das verheißene Land. Der Talmud schreibt ihm das Buch zu, das seinen Namen trägt; das Buch selbst erwähnt, dass Josua Worte in das Gesetzbuch Gottes schrieb.',
      'Die Forschung zählt das Buch zu einem großen Geschichtswerk von Josua bis zu den Königen, das Israels Weg im Licht des fünften Buches Mose deutet und in der Zeit des Exils abgeschlossen wurde.',
    ],
    chip: 'Traditionell Josua zugeschrieben',
  },
  {
    name: 'Samuel',
    attribution: 'Teile der Samuelbücher nach der Überlieferung',
    question: 'Wer ist Samuel?',
    paragraphs: [
      'Samuel war Prophet, Priester und der letzte Richter Israels; er salbte Saul und David zu Königen. Nach jüdischer Überlieferung schrieb er das Buch, das seinen Namen trägt, dazu die Bücher Richter und Ruth.',
      'Da sein Tod schon im ersten Samuelbuch erzählt wird, kann er nicht alles geschrieben haben. Die Chronik nennt Aufzeichnungen Samuels des Sehers als Quelle; die Forschung sieht die Samuelbücher als Werk späterer Geschichtsschreiber, die ältere Überlieferungen verarbeitet haben.',
    ],
    chip: 'Als Quelle genannt',
  },
  {
    name: 'Nathan',
    attribution: 'Aufzeichnungen über David und Salomo',
    question: 'Wer ist Nathan?',
    paragraphs: [
      'Nathan war Prophet am Hof Davids. Er sagte David die Verheißung eines ewigen Königtums an und stellte ihn nach dem Ehebruch mit Bath-Seba mit einem Gleichnis zur Rede.',
      'Die Chronikbücher nennen Geschichten des Propheten Nathan als Quelle für die Zeit Davids und Salomos. Diese Aufzeichnungen sind nicht erhalten; vermutlich flossen Teile davon in die Samuel- und Königsbücher ein.',
    ],
    chip: 'Als Quelle genannt',
  },
  {
    name: 'Gad',
    attribution: 'Aufzeichnungen über David',
    question: 'Wer ist Gad?',
    paragraphs: [
      'Gad war ein Prophet, der David schon in seiner Zeit als Flüchtling begleitete und ihm später Gottes Wort sagte, auch als David das Volk hatte zählen lassen.',
      'Die Chronik nennt Geschichten Gads, des Sehers, als Quelle für das Leben Davids. Wie bei Nathan ist dieses Werk verloren; wir kennen Gad nur aus dem, was andere Bücher über ihn berichten.',
    ],
    chip: 'Als Quelle genannt',
  },
  {
    name: 'David',
    attribution: 'Psalmen, 73 tragen seinen Namen',
    question: 'Wer ist David?',
    paragraphs: [
      'David, der Hirtenjunge aus Bethlehem, wurde Israels König und war zugleich Musiker und Dichter. Dreiundsiebzig Psalmen tragen im hebräischen Text seinen Namen in der Überschrift, manche mit einer Szene aus seinem Leben.',
      'Die hebräische Wendung kann „von David“, aber auch „für David“ oder „im Sinne Davids“ bedeuten, und die Überschriften wurden wohl später hinzugefügt. Die Forschung hält es für möglich, dass einzelne Psalmen auf seine Zeit zurückgehen; viele sind jünger und wurden in seinem Namen gesammelt.',
    ],
    chip: 'Psalmdichter nach der Überlieferung',
    quote: 'Psalm 23,1',
  },
  {
    name: 'Asaph',
    attribution: 'Psalmen 50; 73–83',
    question: 'Wer ist Asaph?',
    paragraphs: [
      'Asaph war ein Levit und Leiter der Tempelsänger zur Zeit Davids. Zwölf Psalmen tragen seinen Namen, darunter Psalm 73, in dem ein Beter am Glück der Gottlosen fast irre wird und im Heiligtum neu sehen lernt.',
      'Nach ihm war eine Sängergilde benannt, die noch nach dem Exil bestand. Manche Asaph-Psalmen setzen die Zerstörung Jerusalems voraus; sie stammen darum wohl von seinen Nachfolgern.',
    ],
    chip: 'Tempelsänger',
    quote: 'Psalm 73,28',
  },
  {
    name: 'Die Söhne Korahs',
    attribution: 'Psalmen 42; 44–49; 84–85; 87–88',
    question: 'Wer sind die Söhne Korahs?',
    paragraphs: [
      'Die Kinder Korah, wie Luther sie nennt, waren eine levitische Familie von Tempelsängern und Torhütern. Ihre Psalmen gehören zu den schönsten der Bibel, etwa die Sehnsucht nach Gott in Psalm 42 und die Freude am Haus Gottes in Psalm 84.',
      'Die Überschriften nennen keinen einzelnen Dichter, sondern die Gruppe. Wir haben hier also Lieder einer Gemeinschaft vor uns, die über Generationen im Tempel sang.',
    ],
    chip: 'Sängergilde',
    quote: 'Psalm 42,2',
  },
  {
    name: 'Heman',
    attribution: 'Psalm 88',
    question: 'Wer ist Heman?',
    paragraphs: [
      'Heman, der Esrahiter, war ein Sänger zur Zeit Davids und wird neben Ethan für seine Weisheit gerühmt. Psalm 88, das dunkelste Klagegebet des Psalters, trägt seinen Namen und zugleich den der Kinder Korah.',
      'Der Psalm zeigt, dass auch ein Gebet ohne tröstlichen Schluss vor Gott Platz hat.',
    ],
    chip: 'In der Überschrift genannt',
  },
  {
    name: 'Ethan',
    attribution: 'Psalm 89',
    question: 'Wer ist Ethan?',
    paragraphs: [
      'Ethan, der Esrahiter, war wie Heman ein Sänger und Weiser zur Zeit Davids und Salomos. Psalm 89 trägt seinen Namen: Er besingt Gottes Treue und seinen Bund mit David und klagt zugleich, dass davon wenig zu sehen ist.',
    ],
    chip: 'In der Überschrift genannt',
  },
  {
    name: 'Salomo',
    attribution: 'Sprüche, Prediger, Hohelied; Psalmen 72 und 127',
    question: 'Wer ist Salomo?',
    paragraphs: [
      'Salomo, der Sohn Davids, war für seine Weisheit berühmt; von ihm heißt es, er habe dreitausend Sprüche gedichtet. Die Sprüche, das Hohelied und zwei Psalmen nennen ihn in ihren Überschriften, und der Prediger spricht als Sohn Davids und König in Jerusalem.',
      'Die Sprüche sind eine Sammlung mehrerer Sammlungen; eine davon ließen die Männer des Königs Hiskia zusammenstellen. Die Forschung hält einen Kern aus der Königszeit für möglich und datiert den Prediger wegen seiner Sprache deutlich später.',
    ],
    chip: 'Traditionell Salomo zugeschrieben',
    quote: 'Sprüche 1,7',
  },
  {
    name: 'Agur',
    attribution: 'Sprüche 30',
    question: 'Wer ist Agur?',
    paragraphs: [
      'Agur, der Sohn Jakes, ist nur aus der Überschrift von Sprüche 30 bekannt. Seine Worte beginnen demütig mit dem Eingeständnis, wie wenig ein Mensch von Gott weiß, und enthalten das Gebet, weder Armut noch Reichtum zu bekommen.',
    ],
    chip: 'Im Buch selbst genannt',
  },
  {
    name: 'Lamuel',
    attribution: 'Sprüche 31,1–9',
    question: 'Wer ist Lamuel?',
    paragraphs: [
      'König Lamuel gibt in Sprüche 31 weiter, was seine Mutter ihn lehrte: sich für die Stummen und Armen einzusetzen und gerecht zu richten.',
      'Wer er war, wissen wir nicht; in der Königsliste Israels und Judas kommt er nicht vor. Ob das Lob der tüchtigen Frau am Ende des Kapitels noch zu seinen Worten gehört, ist offen.',
    ],
    chip: 'Im Buch selbst genannt',
  },
  {
    name: 'Jesaja',
    attribution: 'Buch Jesaja',
    question: 'Wer ist Jesaja?',
    paragraphs: [
      'Jesaja, der Sohn des Amoz, wirkte im achten Jahrhundert vor Christus in Jerusalem. Im Tempel wurde er berufen; er sprach von dem Kind, das Friedefürst heißt, und vom Knecht Gottes, der für andere leidet.',
      'Das Neue Testament zitiert das ganze Buch unter seinem Namen. Viele Forscher unterscheiden drei Teile: Kapitel 1–39 gehen weitgehend auf Jesaja selbst zurück, Kapitel 40–55 sprechen in die Zeit des Exils, Kapitel 56–66 in die Zeit danach; andere Ausleger sehen im ganzen Buch das Werk des einen Propheten.',
    ],
    chip: 'Prophet',
    quote: 'Jesaja 9,5',
  },
  {
    name: 'Jeremia',
    attribution: 'Jeremia; Klagelieder nach der Überlieferung',
    question: 'Wer ist Jeremia?',
    paragraphs: [
      'Jeremia wirkte in den letzten Jahrzehnten vor der Zerstörung Jerusalems im Jahr 587 vor Christus. Das Buch erzählt, dass er seine Worte seinem Schreiber Baruch diktierte und sie nach der Verbrennung der Rolle ein zweites Mal aufschreiben ließ.',
      'Die Klagelieder beklagen den Fall Jerusalems; die Überlieferung schreibt sie Jeremia zu, das Buch selbst nennt keinen Verfasser. Die Forschung sieht im Jeremiabuch Worte des Propheten, die von seinen Schülern gesammelt und bearbeitet wurden.',
    ],
    chip: 'Prophet',
    quote: 'Jeremia 29,11',
  },
  {
    name: 'Hesekiel',
    attribution: 'Buch Hesekiel',
    question: 'Wer ist Hesekiel?',
    paragraphs: [
      'Hesekiel war ein Priester, der 597 vor Christus mit der ersten Gruppe von Gefangenen nach Babylonien verschleppt wurde. Dort sah er die Herrlichkeit Gottes und verkündete den Verbannten Gericht und neue Hoffnung, bis hin zur Vision der Totengebeine, die lebendig werden.',
      'Das Buch spricht meist in der Ich-Form und ist mit genauen Daten versehen. Die Forschung hält es für weitgehend auf Hesekiel und seinen Schülerkreis zurückgehend.',
    ],
    chip: 'Prophet',
    quote: 'Hesekiel 36,26',
  },
  {
    name: 'Daniel',
    attribution: 'Buch Daniel',
    question: 'Wer ist Daniel?',
    paragraphs: [
      'Daniel wurde als junger Mann nach Babylon verschleppt und diente dort an den Höfen fremder Könige. Das Buch erzählt von seiner Treue zu Gott und enthält Visionen über die Reiche der Welt und das Reich, das Gott aufrichten wird.',
      'Die Überlieferung sieht Daniel im sechsten Jahrhundert vor Christus als Verfasser. Viele Forscher datieren die heutige Gestalt des Buches in die Verfolgung unter Antiochus IV. um 165 vor Christus; konservative Ausleger halten an der frühen Datierung fest.',
    ],
    chip: 'Datierung umstritten',
    quote: 'Daniel 2,20',
  },
  {
    name: 'Hosea',
    attribution: 'Buch Hosea',
    question: 'Wer ist Hosea?',
    paragraphs: [
      'Hosea wirkte im achten Jahrhundert vor Christus im Nordreich Israel. Seine eigene Ehe mit einer untreuen Frau wurde zum Bild für Gottes Liebe, die sein untreues Volk nicht loslässt.',
      'Seine Worte wurden nach dem Untergang des Nordreichs in Juda bewahrt und dort weitergegeben.',
    ],
    chip: 'Prophet',
    quote: 'Hosea 6,6',
  },
  {
    name: 'Joel',
    attribution: 'Buch Joel',
    question: 'Wer ist Joel?',
    paragraphs: [
      'Von Joel, dem Sohn Pethuels, wissen wir nur seinen Namen. Sein Buch deutet eine Heuschreckenplage als Ruf zur Umkehr und kündigt an, dass Gott seinen Geist über alle Menschen ausgießen wird; Petrus zitierte diese Worte an Pfingsten.',
      'Wann Joel lebte, ist offen; viele Forscher denken an die Zeit nach dem Exil.',
    ],
    chip: 'Prophet',
    quote: 'Joel 3,1',
  },
  {
    name: 'Amos',
    attribution: 'Buch Amos',
    question: 'Wer ist Amos?',
    paragraphs: [
      'Amos war ein Viehzüchter aus Thekoa in Juda, den Gott um 760 vor Christus ins Nordreich schickte. Dort prangerte er an, dass die Reichen die Armen ausbeuteten und zugleich prächtige Gottesdienste feierten.',
      'Er gilt als einer der ersten Propheten, deren Worte als eigenes Buch gesammelt wurden.',
    ],
    chip: 'Prophet',
    quote: 'Amos 5,24',
  },
  {
    name: 'Obadja',
    attribution: 'Buch Obadja',
    question: 'Wer ist Obadja?',
    paragraphs: [
      'Obadja schrieb das kürzeste Buch des Alten Testaments, nur ein Kapitel lang. Es kündigt Edom Gericht an, weil es beim Fall Jerusalems schadenfroh zusah und mitplünderte.',
      'Über den Propheten selbst ist nichts bekannt; sein Name bedeutet Knecht des HERRN. Das Buch entstand wohl bald nach 587 vor Christus.',
    ],
    chip: 'Prophet',
  },
  {
    name: 'Jona',
    attribution: 'Buch Jona',
    question: 'Wer ist Jona?',
    paragraphs: [
      'Jona, der Sohn Amitthais, war ein Prophet im Nordreich zur Zeit Jerobeams II. Das Buch erzählt von seiner Flucht vor Gottes Auftrag, dem großen Fisch und der Umkehr Ninives; Jesus nahm darauf Bezug.',
      'Anders als die anderen Prophetenbücher erzählt es über Jona und nicht in seinen Worten. Viele Forscher halten es für eine spätere Erzählung, wohl aus der Zeit nach dem Exil, über Gottes Erbarmen mit allen Völkern.',
    ],
    chip: 'Erzählung über den Propheten',
    quote: 'Jona 2,3',
  },
  {
    name: 'Micha',
    attribution: 'Buch Micha',
    question: 'Wer ist Micha?',
    paragraphs: [
      'Micha aus Moreseth war ein Zeitgenosse Jesajas im achten Jahrhundert vor Christus. Er trat für die Landbevölkerung ein, die von den Mächtigen um ihren Besitz gebracht wurde.',
      'Von ihm stammt die Ankündigung, dass aus dem kleinen Bethlehem der Herrscher Israels kommen wird, die Matthäus auf Jesus bezieht.',
    ],
    chip: 'Prophet',
    quote: 'Micha 6,8',
  },
  {
    name: 'Nahum',
    attribution: 'Buch Nahum',
    question: 'Wer ist Nahum?',
    paragraphs: [
      'Nahum aus Elkos kündigte den Untergang Ninives an, der Hauptstadt Assyriens, die viele Völker unterdrückt hatte. Für die Leidenden war das eine Trostbotschaft: Gott lässt Gewalt nicht ewig siegen.',
      'Das Buch entstand vor der Eroberung Ninives im Jahr 612 vor Christus.',
    ],
    chip: 'Prophet',
  },
  {
    name: 'Habakuk',
    attribution: 'Buch Habakuk',
    question: 'Wer ist Habakuk?',
    paragraphs: [
      'Habakuk wirkte gegen Ende des siebten Jahrhunderts vor Christus, als die Babylonier zur Großmacht wurden. Sein Buch ist ein Ringen mit Gott: Warum lässt er Unrecht zu?',
      'Gottes Antwort, dass der Gerechte aus Glauben leben wird, wurde für Paulus und später für Martin Luther zu einem Schlüsselwort.',
    ],
    chip: 'Prophet',
    quote: 'Habakuk 2,4',
  },
  {
    name: 'Zephanja',
    attribution: 'Buch Zephanja',
    question: 'Wer ist Zephanja?',
    paragraphs: [
      'Zephanja, wie Luther schreibt, wirkte zur Zeit des Königs Josia in Jerusalem und war nach der Überschrift ein Nachkomme Hiskias. Er kündigte den Tag des HERRN als Gericht an.',
      'Sein Buch endet mit einem der zärtlichsten Worte des Alten Testaments: Gott selbst freut sich über sein Volk.',
    ],
    chip: 'Prophet',
    quote: 'Zephanja 3,17',
  },
  {
    name: 'Haggai',
    attribution: 'Buch Haggai',
    question: 'Wer ist Haggai?',
    paragraphs: [
      'Haggai trat im Jahr 520 vor Christus in Jerusalem auf, als die Heimkehrer aus dem Exil ihre eigenen Häuser bauten und der Tempel in Trümmern lag. Er rief Serubabel, den Hohenpriester Josua und das Volk dazu auf, das Haus Gottes wieder aufzubauen.',
      'Seine Worte sind auf den Tag genau datiert. Auch das Buch Esra erwähnt ihn.',
    ],
    chip: 'Prophet',
  },
  {
    name: 'Sacharja',
    attribution: 'Buch Sacharja',
    question: 'Wer ist Sacharja?',
    paragraphs: [
      'Sacharja begann zur selben Zeit wie Haggai zu wirken und ermutigte die Heimkehrer mit nächtlichen Visionen. Er kündigte den König an, der demütig auf einem Esel kommt, ein Wort, das sich beim Einzug Jesu in Jerusalem erfüllt.',
      'Viele Forscher unterscheiden die Kapitel 1–8 vom Propheten selbst und die Kapitel 9–14, die wohl später hinzugekommen sind.',
    ],
    chip: 'Prophet',
    quote: 'Sacharja 9,9',
  },
  {
    name: 'Maleachi',
    attribution: 'Buch Maleachi',
    question: 'Wer ist Maleachi?',
    paragraphs: [
      'Maleachi heißt „mein Bote“. Vielleicht ist es ein Name, vielleicht ein Titel für einen sonst unbekannten Propheten. Das Buch spricht in die Zeit nach dem Wiederaufbau des Tempels, als der Gottesdienst müde geworden war.',
      'Es endet mit der Ankündigung eines Boten, der dem HERRN den Weg bereitet; die Evangelien sehen ihn in Johannes dem Täufer.',
    ],
    chip: 'Prophet',
    quote: 'Maleachi 4,2',
  },
  {
    name: 'Esra',
    attribution: 'Esra; nach der Überlieferung auch die Chronik',
    question: 'Wer ist Esra?',
    paragraphs: [
      'Esra war Priester und Schriftgelehrter. Er kam aus Babylon nach Jerusalem, um das Gesetz Gottes zu lehren, und las es dem versammelten Volk vor. Teile des Buches erzählt er in der Ich-Form.',
      'Der Talmud schreibt ihm auch die Chronik zu. Die Forschung sieht Esra und Nehemia als ein Werk, das seine Aufzeichnungen, die Nehemias und amtliche Urkunden verbindet.',
    ],
    chip: 'Traditionell Esra zugeschrieben',
  },
  {
    name: 'Nehemia',
    attribution: 'Buch Nehemia',
    question: 'Wer ist Nehemia?',
    paragraphs: [
      'Nehemia war Mundschenk am persischen Königshof und kam als Statthalter nach Jerusalem, um die Stadtmauer wieder aufzubauen. Große Teile des Buches sind seine eigene Denkschrift in der Ich-Form, unterbrochen von kurzen Gebeten.',
      'Diese Erinnerungen gelten auch in der Forschung als echter Kern des Buches.',
    ],
    chip: 'Im Buch selbst genannt',
  },
];
