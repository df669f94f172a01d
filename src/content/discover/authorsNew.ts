import type { AuthorEntry } from './types';

/** Old Testament books whose writers stay unnamed. */
export const ANONYMOUS_AUTHORS: readonly AuthorEntry[] = [
  {
    name: 'Unbekannter Verfasser – Richter',
    question: 'Wer schrieb das Buch?',
    paragraphs: [
      'Das Buch der Richter nennt keinen Verfasser. Der Talmud schreibt es Samuel zu. Der wiederkehrende Satz, dass es damals keinen König in Israel gab, lässt an eine Zeit denken, in der es schon Könige gab.',
      'Die Forschung sieht das Buch als Teil des großen Geschichtswerks von Josua bis zu den Königen, das ältere Heldengeschichten aufnahm und im Exil abgeschlossen wurde.',
    ],
    chip: 'Verfasser unbekannt',
  },
  {
    name: 'Unbekannter Verfasser – Ruth',
    question: 'Wer schrieb das Buch?',
    paragraphs: [
      'Auch das Buch Ruth nennt keinen Verfasser; die jüdische Überlieferung denkt an Samuel. Da es mit dem Stammbaum bis zu David endet, ist es frühestens zu dessen Zeit geschrieben.',
      'Wann genau, ist umstritten: Manche Forscher denken an die Königszeit, andere an die Zeit nach dem Exil, als die Frage nach Fremden im Volk Gottes neu gestellt wurde.',
    ],
    chip: 'Verfasser unbekannt',
  },
  {
    name: 'Verfasser der Königsbücher',
    attribution: '1.–2. Könige',
    question: 'Wer schrieb die Bücher?',
    paragraphs: [
      'Die Königsbücher erzählen von Salomo bis zum Fall Jerusalems und nennen ihre Quellen, etwa die Chronik der Könige Israels und Judas. Der Talmud schreibt sie Jeremia zu.',
      'Die letzte berichtete Begebenheit, die Begnadigung des Königs Jojachin in Babylon, fällt in die Zeit nach 562 vor Christus. Die Forschung sieht hier Geschichtsschreiber am Werk, die im Exil fragten, warum das Volk sein Land verloren hatte.',
    ],
    chip: 'Verfasser unbekannt',
  },
  {
    name: 'Der Chronist',
    attribution: '1.–2. Chronik',
    question: 'Wer ist der Chronist?',
    paragraphs: [
      'Die Chronikbücher erzählen die Geschichte von Adam bis zur Heimkehr aus dem Exil noch einmal, mit besonderem Blick auf David, den Tempel und den Gottesdienst. Die jüdische Überlieferung schreibt sie Esra zu.',
      'Die Forschung spricht vom Chronisten: einem unbekannten Verfasser oder Kreis, wohl aus dem Umfeld der Leviten im vierten Jahrhundert vor Christus, der die Samuel- und Königsbücher als Quelle benutzte.',
    ],
    chip: 'Verfasser unbekannt',
  },
  {
    name: 'Unbekannter Verfasser – Esther',
    question: 'Wer schrieb das Buch?',
    paragraphs: [
      'Das Buch Esther spielt am persischen Königshof und erzählt, wie Esther und Mardochai ihr Volk vor der Vernichtung bewahrten. Die Überlieferung nennt Mardochai oder die Männer der großen Versammlung als Verfasser.',
      'Das Buch selbst schweigt darüber, und auffällig erwähnt es Gott nicht ein einziges Mal, obwohl seine Führung durch die ganze Geschichte scheint.',
    ],
    chip: 'Verfasser unbekannt',
  },
  {
    name: 'Unbekannter Verfasser – Hiob',
    question: 'Wer schrieb das Buch?',
    paragraphs: [
      'Das Buch Hiob ringt mit der Frage, warum ein Gerechter leidet. Der Talmud schreibt es Mose zu; das Buch selbst nennt keinen Verfasser.',
      'Die Forschung sieht in ihm eine kunstvolle Dichtung der Weisheit, die eine alte Erzählung von Hiob aufnimmt, und datiert sie meist in das sechste bis vierte Jahrhundert vor Christus.',
    ],
    chip: 'Verfasser unbekannt',
  },
];

/** Writers of the New Testament, named by the books or by the early church. */
export const NEW_TESTAMENT_AUTHORS: readonly AuthorEntry[] = [
  {
    name: 'Matthäus',
    attribution: 'Matthäusevangelium',
    question: 'Wer ist Matthäus?',
    paragraphs: [
      'Matthäus war Zöllner in Kapernaum, bis Jesus ihn in seine Nachfolge rief; er gehörte zu den Zwölf. Seit dem zweiten Jahrhundert trägt das erste Evangelium seinen Namen.',
      'Das Evangelium selbst nennt keinen Verfasser. Viele Forscher nehmen an, dass es um 80 bis 90 nach Christus von einem judenchristlichen Lehrer geschrieben wurde, der das Markusevangelium kannte; ob es auf den Apostel zurückgeht, ist umstritten.',
    ],
    chip: 'Traditionell Matthäus zugeschrieben',
    quote: 'Matthäus 28,20',
  },
  {
    name: 'Markus',
    attribution: 'Markusevangelium',
    question: 'Wer ist Markus?',
    paragraphs: [
      'Johannes Markus stammte aus Jerusalem; im Haus seiner Mutter traf sich die Gemeinde. Er begleitete Paulus und Barnabas und wird später in der Nähe des Petrus genannt.',
      'Nach Papias, einem Bischof des frühen zweiten Jahrhunderts, schrieb Markus auf, was Petrus von Jesus erzählte. Die Forschung hält das Markusevangelium für das älteste, entstanden um 70 nach Christus; die Verbindung zu Markus wird oft für möglich gehalten.',
    ],
    chip: 'Traditionell Markus zugeschrieben',
    quote: 'Markus 1,1',
  },
  {
    name: 'Lukas',
    attribution: 'Lukasevangelium, Apostelgeschichte',
    question: 'Wer ist Lukas?',
    paragraphs: [
      'Paulus nennt Lukas den Arzt und seinen Mitarbeiter. Die frühe Kirche sah in ihm den Verfasser des dritten Evangeliums und der Apostelgeschichte; beide Bücher sind demselben Theophilus gewidmet und stammen sicher von derselben Hand.',
      'Am Anfang des Evangeliums beschreibt der Verfasser, wie er Augenzeugenberichte sorgfältig geprüft hat. Die Forschung datiert beide Bücher meist um 80 bis 90 nach Christus; ob der Verfasser der Begleiter des Paulus war, wird diskutiert.',
    ],
    chip: 'Traditionell Lukas zugeschrieben',
    quote: 'Lukas 2,11',
  },
  {
    name: 'Johannes',
    attribution: 'Johannesevangelium; 1.–3. Johannes',
    question: 'Wer ist Johannes?',
    paragraphs: [
      'Johannes, der Sohn des Zebedäus, war einer der Zwölf. Das vierte Evangelium beruft sich auf das Zeugnis des Jüngers, den Jesus lieb hatte, und die Überlieferung hat in ihm den Apostel Johannes gesehen.',
      'Die Forschung denkt meist an einen Kreis von Schülern, der das Zeugnis dieses Jüngers bewahrte und das Evangelium um 90 bis 100 nach Christus abschloss. Die drei Briefe stammen aus demselben Umfeld; der zweite und dritte nennen ihren Verfasser nur den Ältesten.',
    ],
    chip: 'Traditionell Johannes zugeschrieben',
    quote: 'Johannes 20,31',
  },
  {
    name: 'Paulus',
    attribution: '13 Briefe von Römer bis Philemon',
    question: 'Wer ist Paulus?',
    paragraphs: [
      'Paulus aus Tarsus verfolgte zuerst die Gemeinde, bis ihm der auferstandene Jesus begegnete. Als Apostel der Völker gründete er Gemeinden rund um das Mittelmeer und schrieb ihnen Briefe, die ältesten Schriften des Neuen Testaments.',
      'Dreizehn Briefe tragen seinen Namen. Sieben gelten auch in der kritischen Forschung als sicher von ihm: Römer, 1. und 2. Korinther, Galater, Philipper, 1. Thessalonicher und Philemon. Bei Epheser, Kolosser und 2. Thessalonicher ist es umstritten, die Briefe an Timotheus und Titus halten viele Forscher für Werke seiner Schüler.',
    ],
    chip: 'Sieben Briefe unbestritten',
    quote: 'Römer 1,16',
  },
  {
    name: 'Jakobus',
    attribution: 'Jakobusbrief',
    question: 'Wer ist Jakobus?',
    paragraphs: [
      'Der Brief nennt sich ein Schreiben des Jakobus, eines Knechtes Gottes und des Herrn Jesus Christus. Die Überlieferung sieht darin Jakobus, den Bruder des Herrn, der die Gemeinde in Jerusalem leitete.',
      'Wegen seines gewandten Griechisch halten manche Forscher den Brief für später und in seinem Namen geschrieben. Luther nannte ihn eine stroherne Epistel, weil er darin zu wenig vom Glauben an Christus fand; heute liest man ihn als Ruf, dass echter Glaube ins Handeln kommt.',
    ],
    chip: 'Verfasserschaft diskutiert',
    quote: 'Jakobus 1,22',
  },
  {
    name: 'Petrus',
    attribution: '1. und 2. Petrus',
    question: 'Wer ist Petrus?',
    paragraphs: [
      'Simon Petrus, der Fischer aus Galiläa, war der Sprecher der Zwölf und eine tragende Säule der ersten Gemeinde. Zwei Briefe tragen seinen Namen; den ersten schrieb er nach eigener Angabe durch Silvanus.',
      'Beim ersten Brief ist die Verfasserschaft umstritten, beim zweiten halten die meisten Forscher eine spätere Entstehung im Namen des Petrus für wahrscheinlich. Schon in der alten Kirche war der zweite Brief nicht überall anerkannt.',
    ],
    chip: 'Verfasserschaft umstritten',
  },
  {
    name: 'Judas',
    attribution: 'Judasbrief',
    question: 'Wer ist Judas?',
    paragraphs: [
      'Der kurze Brief stammt nach seinem ersten Satz von Judas, dem Bruder des Jakobus. Gemeint ist wohl einer der Brüder Jesu, die die Evangelien nennen, nicht der Jünger, der Jesus verriet.',
      'Der Brief warnt vor Irrlehrern und endet mit einem bekannten Lobpreis. Ob er vom Bruder Jesu selbst stammt, ist in der Forschung offen.',
    ],
    chip: 'Verfasserschaft diskutiert',
  },
  {
    name: 'Der unbekannte Verfasser des Hebräerbriefs',
    attribution: 'Hebräerbrief',
    question: 'Wer schrieb den Hebräerbrief?',
    paragraphs: [
      'Der Hebräerbrief nennt seinen Verfasser nicht. Lange wurde er Paulus zugeschrieben, doch schon in der alten Kirche gab es Zweifel; genannt wurden auch Barnabas, Lukas und Clemens von Rom. Der Kirchenlehrer Origenes meinte, wer ihn geschrieben habe, wisse allein Gott. Martin Luther dachte als Erster an Apollos.',
      'Der Brief ist eine kunstvolle Predigt in gutem Griechisch, die Jesus als den wahren Hohenpriester zeigt.',
    ],
    chip: 'Verfasser unbekannt',
  },
  {
    name: 'Johannes von Patmos',
    attribution: 'Offenbarung',
    question: 'Wer ist Johannes von Patmos?',
    paragraphs: [
      'Der Verfasser der Offenbarung nennt sich selbst Johannes und schreibt, dass er um des Wortes Gottes willen auf der Insel Patmos war. Die Überlieferung hat ihn mit dem Apostel gleichgesetzt.',
      'Schon im dritten Jahrhundert bemerkte Bischof Dionysius von Alexandria, dass Sprache und Stil sich stark vom Johannesevangelium unterscheiden. Die Forschung sieht meist einen urchristlichen Propheten namens Johannes, der um 95 nach Christus schrieb.',
    ],
    chip: 'Im Buch selbst genannt',
  },
];
