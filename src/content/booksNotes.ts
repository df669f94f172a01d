/** For each book of the overview: one line of key passages, separated by " · ". */
export const keyTexts: Readonly<Record<string, string>> = {
  '1. Mose (Genesis)': '1. Mose 1,1–3 · 1. Mose 3,15 · 1. Mose 12,1–3 · 1. Mose 50,20',
  '2. Mose (Exodus)': '2. Mose 3,14 · 2. Mose 12,13 · 2. Mose 20,1–17 · 2. Mose 34,6',
  '3. Mose (Levitikus)': '3. Mose 16,30 · 3. Mose 17,11 · 3. Mose 19,18',
  '4. Mose (Numeri)': '4. Mose 6,24–26 · 4. Mose 14,18 · 4. Mose 21,8–9',
  '5. Mose (Deuteronomium)': '5. Mose 6,4–7 · 5. Mose 18,15 · 5. Mose 30,19–20',
  Josua: 'Josua 1,9 · Josua 21,45 · Josua 24,15',
  Richter: 'Richter 2,16 · Richter 6,12 · Richter 21,25',
  Ruth: 'Ruth 1,16 · Ruth 2,12 · Ruth 4,17',
  '1. Samuel': '1. Samuel 2,2 · 1. Samuel 3,10 · 1. Samuel 16,7',
  '2. Samuel': '2. Samuel 7,12–13 · 2. Samuel 12,13 · 2. Samuel 22,2–3',
  '1. Könige': '1. Könige 3,9 · 1. Könige 8,27 · 1. Könige 18,21 · 1. Könige 19,12',
  '2. Könige': '2. Könige 5,14 · 2. Könige 6,16 · 2. Könige 23,25',
  '1. Chronik': '1. Chronik 16,34 · 1. Chronik 17,11–12 · 1. Chronik 29,11',
  '2. Chronik': '2. Chronik 7,14 · 2. Chronik 16,9 · 2. Chronik 36,23',
  Esra: 'Esra 3,11 · Esra 7,10 · Esra 9,6',
  Nehemia: 'Nehemia 1,11 · Nehemia 8,8 · Nehemia 8,10',
  Esther: 'Esther 4,14 · Esther 4,16 · Esther 9,22',
  Hiob: 'Hiob 1,21 · Hiob 19,25 · Hiob 38,4 · Hiob 42,5',
  Psalmen: 'Psalm 1,1–3 · Psalm 22,2 · Psalm 23,1–6 · Psalm 139,23–24',
  Sprüche: 'Sprüche 1,7 · Sprüche 3,5–6 · Sprüche 4,23',
  'Prediger (Kohelet)': 'Prediger 3,1 · Prediger 3,11 · Prediger 12,13',
  Hohelied: 'Hohelied 2,16 · Hohelied 8,6–7',
  Jesaja: 'Jesaja 6,8 · Jesaja 9,5 · Jesaja 40,31 · Jesaja 53,4–5',
  Jeremia: 'Jeremia 1,5 · Jeremia 29,11 · Jeremia 31,33',
  Klagelieder: 'Klagelieder 3,22–23 · Klagelieder 3,26 · Klagelieder 5,21',
  Hesekiel: 'Hesekiel 34,11 · Hesekiel 36,26 · Hesekiel 37,5',
  Daniel: 'Daniel 3,17–18 · Daniel 6,23 · Daniel 7,13–14',
  Hosea: 'Hosea 2,21–22 · Hosea 6,6 · Hosea 11,8',
  Joel: 'Joel 2,13 · Joel 3,1 · Joel 3,5',
  Amos: 'Amos 5,4 · Amos 5,24 · Amos 9,11',
  Obadja: 'Obadja 1,15 · Obadja 1,21',
  Jona: 'Jona 1,3 · Jona 2,10 · Jona 4,2 · Jona 4,11',
  Micha: 'Micha 4,3 · Micha 5,1 · Micha 6,8 · Micha 7,18',
  Nahum: 'Nahum 1,3 · Nahum 1,7 · Nahum 2,1',
  Habakuk: 'Habakuk 1,2 · Habakuk 2,4 · Habakuk 3,17–18',
  Zephanja: 'Zephanja 1,14 · Zephanja 3,17',
  Haggai: 'Haggai 1,4 · Haggai 2,4 · Haggai 2,9',
  Sacharja: 'Sacharja 4,6 · Sacharja 9,9 · Sacharja 12,10',
  Maleachi: 'Maleachi 1,2 · Maleachi 3,1 · Maleachi 4,2',
  Matthäus: 'Matthäus 1,23 · Matthäus 5,3–10 · Matthäus 16,16 · Matthäus 28,18–20',
  Markus: 'Markus 1,15 · Markus 8,29 · Markus 10,45 · Markus 15,39',
  Lukas: 'Lukas 2,10–11 · Lukas 15,20 · Lukas 19,10 · Lukas 24,6',
  Johannes: 'Johannes 1,14 · Johannes 3,16 · Johannes 14,6 · Johannes 20,31',
  Apostelgeschichte: 'Apostelgeschichte 1,8 · Apostelgeschichte 2,38 · Apostelgeschichte 4,12',
  Römer: 'Römer 1,16–17 · Römer 3,23–24 · Römer 5,8 · Römer 8,38–39',
  '1. Korinther': '1. Korinther 1,18 · 1. Korinther 13,4–7 · 1. Korinther 15,3–4',
  '2. Korinther': '2. Korinther 5,17 · 2. Korinther 5,20–21 · 2. Korinther 12,9',
  Galater: 'Galater 2,20 · Galater 5,1 · Galater 5,22–23',
  Epheser: 'Epheser 2,8–9 · Epheser 4,32 · Epheser 6,10–11',
  Philipper: 'Philipper 2,5–8 · Philipper 4,4 · Philipper 4,6–7',
  Kolosser: 'Kolosser 1,15–17 · Kolosser 2,9 · Kolosser 3,1–2',
  '1. Thessalonicher': '1. Thessalonicher 4,13–14 · 1. Thessalonicher 5,16–18',
  '2. Thessalonicher': '2. Thessalonicher 2,15 · 2. Thessalonicher 3,3 · 2. Thessalonicher 3,10',
  '1. Timotheus': '1. Timotheus 1,15 · 1. Timotheus 2,5 · 1. Timotheus 6,6',
  '2. Timotheus': '2. Timotheus 1,7 · 2. Timotheus 3,16 · 2. Timotheus 4,7',
  Titus: 'Titus 2,11–12 · Titus 3,4–5',
  Philemon: 'Philemon 1,15–16 · Philemon 1,17',
  Hebräer: 'Hebräer 4,15–16 · Hebräer 11,1 · Hebräer 12,1–2',
  Jakobus: 'Jakobus 1,5 · Jakobus 1,22 · Jakobus 2,17',
  '1. Petrus': '1. Petrus 1,3 · 1. Petrus 2,24 · 1. Petrus 5,7',
  '2. Petrus': '2. Petrus 1,21 · 2. Petrus 3,9 · 2. Petrus 3,13',
  '1. Johannes': '1. Johannes 1,9 · 1. Johannes 3,1 · 1. Johannes 4,16',
  '2. Johannes': '2. Johannes 1,5–6 · 2. Johannes 1,9',
  '3. Johannes': '3. Johannes 1,4 · 3. Johannes 1,11',
  Judas: 'Judas 1,3 · Judas 1,24–25',
  Offenbarung: 'Offenbarung 1,8 · Offenbarung 3,20 · Offenbarung 5,12 · Offenbarung 21,3–5',
};

/** For each book of the overview: one or two sentences on how it points to Jesus. */
export const jesusNotes: Readonly<Record<string, string>> = {
  '1. Mose (Genesis)':
    'Schon nach dem Sündenfall kündigt Gott einen Nachkommen der Frau an, der der Schlange den Kopf zertritt. Die Verheißung an Abraham, dass in ihm alle Geschlechter gesegnet werden, erfüllt sich in Jesus.',
  '2. Mose (Exodus)':
    'Das Blut des Passahlamms schützt Israel vor dem Gericht; Paulus schreibt, dass Christus unser Osterlamm ist, für uns geopfert. Jesus führt in eine noch größere Befreiung: aus der Macht der Sünde.',
  '3. Mose (Levitikus)':
    'Die vielen Opfer zeigen, dass Versöhnung etwas kostet. Der Hebräerbrief sieht in Jesus den Hohepriester, der sich selbst ein für allemal geopfert hat.',
  '4. Mose (Numeri)':
    'Wer auf die erhöhte eherne Schlange sah, blieb am Leben. Jesus sagt, so müsse auch des Menschen Sohn erhöht werden, damit alle, die an ihn glauben, das ewige Leben haben.',
  '5. Mose (Deuteronomium)':
    'Mose kündigt einen Propheten wie ihn an, auf den Israel hören soll. Jesus ist dieser Prophet, und in der Versuchung in der Wüste antwortet er dreimal mit Worten aus diesem Buch.',
  Josua:
    'Josua führt das Volk in das verheißene Land. Jesus trägt denselben Namen („der HERR rettet“) und führt in die Ruhe, die Gott seinem Volk bereitet hat.',
  Richter:
    'Jeder Richter rettet nur für eine Zeit, und das Buch sehnt sich nach einem besseren König. Jesus ist der Retter und König, dessen Herrschaft nicht wieder zerfällt.',
  Ruth: 'Boas tritt als Erbe für Naemis Familie ein, erwirbt ihr Feld und nimmt die Fremde zur Frau. So weist er auf Jesus, der für uns eintritt und uns erlöst, und Ruth steht in seinem Stammbaum.',
  '1. Samuel':
    'Gott, der das Herz ansieht und nicht das Äußere, erwählt David. Aus dem Haus Davids kommt Jesus, der gute Hirte und König nach Gottes Herzen.',
  '2. Samuel':
    'Gott verheißt David einen Nachkommen, dessen Königreich ewig bestehen wird. Der Engel sagt zu Maria, dass Jesus diesen Thron seines Vaters David empfangen wird.',
  '1. Könige':
    'Salomos Weisheit und Tempel sind groß, doch Jesus sagt von sich: Hier ist mehr als Salomo. In ihm wohnt Gott selbst unter den Menschen.',
  '2. Könige':
    'Elisa heilt den Aussätzigen Naeman und speist viele mit wenig Brot. Jesus knüpft an diese Taten an und tut noch Größeres; wo Könige scheitern, bleibt er treu.',
  '1. Chronik':
    'Die Geschlechtsregister zeigen, dass Gott seine Verheißungen durch Generationen hindurch trägt. Matthäus beginnt sein Evangelium ebenso mit einem Stammbaum, der zu Jesus führt, dem Sohn Davids.',
  '2. Chronik':
    'Der Tempel ist der Ort, an dem Gott seinen Namen wohnen lässt. Jesus spricht von seinem Leib als dem Tempel, der in drei Tagen wieder aufgerichtet wird.',
  Esra: 'Gott führt sein Volk heim und stellt den Gottesdienst wieder her. Jesus ist gekommen, um Verlorene heimzubringen und einen neuen Zugang zu Gott zu öffnen.',
  Nehemia:
    'Nehemia verlässt den Palast, um für die Stadt Gottes einzutreten und sie wieder aufzubauen. Jesus verließ noch mehr, um Gottes Volk zu sammeln und zu erneuern.',
  Esther:
    'Esther setzt ihr Leben ein und tritt vor den König, um ihr Volk zu retten. Jesus ging diesen Weg bis zum Ende und gab sein Leben für die Seinen.',
  Hiob: 'Hiob sehnt sich nach einem Mittler zwischen Gott und Mensch und bekennt: Ich weiß, dass mein Erlöser lebt. In Jesus ist dieser Erlöser gekommen, der selbst unschuldig gelitten hat.',
  Psalmen:
    'Jesus betete die Psalmen, am Kreuz sogar mit den Anfangsworten von Psalm 22. Viele Psalmen sprechen vom gesalbten König, den das Neue Testament in Jesus erkennt.',
  Sprüche:
    'Die Weisheit ruft in den Straßen und lädt zum Leben ein. Paulus nennt Christus die Weisheit Gottes, in dem alle Schätze der Weisheit verborgen liegen.',
  'Prediger (Kohelet)':
    'Der Prediger zeigt, wie vergänglich alles unter der Sonne ist. Jesus bringt, was der Prediger vermisst: Leben, das bleibt, und einen Sinn, der über den Tod hinausreicht.',
  Hohelied:
    'Die Kirche hat das Lied seit alters auch als Bild für die Liebe Christi zu seiner Gemeinde gelesen. Das Neue Testament nennt Jesus den Bräutigam, der seine Braut liebt.',
  Jesaja:
    'Jesaja kündigt Immanuel, den Friedefürsten und den Gottesknecht an, der unsere Krankheit trug. Jesus liest in Nazareth aus Jesaja vor und sagt: Heute ist diese Schrift erfüllt.',
  Jeremia:
    'Jeremia verheißt einen neuen Bund, in dem Gott sein Gesetz ins Herz schreibt. Beim letzten Abendmahl nennt Jesus den Kelch das neue Testament in seinem Blut.',
  Klagelieder:
    'Die Lieder klagen über eine zerstörte Stadt und halten doch an Gottes Barmherzigkeit fest. Jesus weinte über Jerusalem und trug das Gericht selbst, damit die Barmherzigkeit das letzte Wort hat.',
  Hesekiel:
    'Gott verspricht, selbst der Hirte seiner Schafe zu sein und ihnen einen Hirten aus dem Haus Davids zu geben. Jesus sagt: Ich bin der gute Hirte.',
  Daniel:
    'Daniel sieht einen, der kommt wie eines Menschen Sohn und ewige Macht empfängt. Des Menschen Sohn ist der Titel, den Jesus am häufigsten für sich selbst gebrauchte.',
  Hosea:
    'Hosea zeigt Gottes Liebe, die dem Untreuen nachgeht und ihn zurückholt. Jesus lebt diese Liebe aus, und Matthäus bezieht Hoseas Wort vom Sohn, den Gott aus Ägypten rief, auf ihn.',
  Joel: 'Joel verheißt die Ausgießung des Geistes über alles Fleisch. Zu Pfingsten sagt Petrus, dass sich dies erfüllt, weil der auferstandene Jesus den Geist gesandt hat.',
  Amos: 'Amos kündigt an, dass Gott die verfallene Hütte Davids neu aufbauen wird. Die Apostel sehen das in Jesus erfüllt, durch den auch die Heiden zu Gottes Volk kommen.',
  Obadja:
    'Obadja verheißt, dass das Königreich des HERRN sein wird. Jesus beginnt seine Predigt mit genau dieser Botschaft: Das Reich Gottes ist nahe herbeigekommen.',
  Jona: 'Jesus nennt Jonas drei Tage im Bauch des Fisches ein Zeichen für seinen Tod und seine Auferstehung. Und er sagt: Hier ist mehr als Jona.',
  Micha:
    'Micha kündigt an, dass aus dem kleinen Bethlehem der Herrscher Israels kommen wird. Die Schriftgelehrten zitieren diese Stelle, als die Weisen nach dem neugeborenen König fragen.',
  Nahum:
    'Nahum verkündet das Ende eines Unterdrückers als gute Botschaft und spricht von den Füßen eines guten Boten, der auf den Bergen Frieden verkündigt. Jesus ist die gute Botschaft, die endgültigen Frieden bringt.',
  Habakuk:
    'Habakuks Satz, dass der Gerechte aus seinem Glauben lebt, wird im Neuen Testament zum Kern des Evangeliums. Durch den Glauben an Jesus werden wir vor Gott gerecht.',
  Zephanja:
    'Zephanja beschreibt Gott als starken Heiland mitten unter seinem Volk. In Jesus ist dieser Heiland gekommen und wohnt unter uns.',
  Haggai:
    'Haggai verheißt, dass die Herrlichkeit des neuen Hauses größer sein wird als die des ersten. Diese Herrlichkeit wurde sichtbar, als Jesus selbst im Tempel lehrte.',
  Sacharja:
    'Sacharja sieht den König, der demütig auf einem Esel kommt, und den, den sie durchbohrt haben. Beides erfüllt sich beim Einzug Jesu in Jerusalem und an seinem Kreuz.',
  Maleachi:
    'Maleachi kündigt einen Boten an, der dem Herrn den Weg bereitet. Jesus sagt, dass Johannes der Täufer dieser Bote ist, und so führt das Alte Testament direkt zu ihm.',
  Matthäus:
    'Matthäus zeigt an vielen Stellen, wie sich in Jesus die Schrift erfüllt. Jesus ist Immanuel, Gott mit uns, und verspricht, jeden Tag bei den Seinen zu sein.',
  Markus:
    'Markus stellt Jesus als den Sohn Gottes vor, der nicht gekommen ist, sich dienen zu lassen, sondern zu dienen und sein Leben zu geben. Am Kreuz zeigt sich, wer er wirklich ist.',
  Lukas:
    'Lukas zeigt Jesus als den Heiland, der das Verlorene sucht und rettet. Besonders die Menschen am Rand erleben seine Zuwendung.',
  Johannes:
    'Jesus ist das Wort, das Fleisch wurde, und sagt: Ich bin der Weg, die Wahrheit und das Leben. Johannes schreibt, damit du an ihn glaubst und Leben hast.',
  Apostelgeschichte:
    'Der auferstandene Jesus wirkt durch seinen Geist in seiner Gemeinde weiter. In keinem anderen ist das Heil, so bekennen die Apostel vor dem Hohen Rat.',
  Römer:
    'Gott beweist seine Liebe darin, dass Christus für uns gestorben ist, als wir noch Sünder waren. Nichts kann uns von Gottes Liebe in Christus Jesus trennen.',
  '1. Korinther':
    'Paulus will nichts wissen als Jesus Christus, den Gekreuzigten. Seine Auferstehung ist der Grund aller Hoffnung: Wäre Christus nicht auferstanden, so wäre der Glaube vergeblich.',
  '2. Korinther':
    'Christus kannte keine Sünde, und doch hat Gott ihn für uns zur Sünde gemacht, damit wir in ihm gerecht würden. Wer in Christus ist, ist eine neue Kreatur.',
  Galater:
    'Christus hat uns befreit vom Fluch des Gesetzes. Paulus bekennt, dass nicht mehr er selbst lebt, sondern Christus in ihm.',
  Epheser:
    'In Christus sind wir aus Gnade gerettet, und er hat die Trennwand zwischen Juden und Heiden abgebrochen. Er ist das Haupt seiner Gemeinde.',
  Philipper:
    'Der Christushymnus beschreibt, wie Jesus sich selbst erniedrigte bis zum Tod am Kreuz und von Gott erhöht wurde. Für Paulus ist Christus sein Leben.',
  Kolosser:
    'In Christus wird der unsichtbare Gott sichtbar; durch ihn und zu ihm ist alles geschaffen. In ihm ist Gott mit seiner ganzen Fülle gegenwärtig.',
  '1. Thessalonicher':
    'Jesus ist gestorben und auferstanden, und er wird wiederkommen. Darum dürfen Christen um ihre Toten trauern als Menschen, die Hoffnung haben.',
  '2. Thessalonicher':
    'Der Herr Jesus wird wiederkommen und alles Unrecht richten. Bis dahin ist er treu und wird die Seinen stärken und bewahren.',
  '1. Timotheus':
    'Zwischen Gott und den Menschen gibt es nur einen Mittler: den Menschen Christus Jesus. Er ist in die Welt gekommen, um Sünder zu retten.',
  '2. Timotheus':
    'Paulus erinnert Timotheus daran, Jesus Christus im Gedächtnis zu halten, der von den Toten auferstanden ist. Die Schrift macht weise und führt durch den Glauben an ihn zum Heil.',
  Titus:
    'In Jesus ist Gottes rettende Gnade für alle Menschen erschienen. Er hat uns nicht um der Werke willen gerettet, sondern nach seiner Barmherzigkeit.',
  Philemon:
    'Wie Paulus für Onesimus eintritt und seine Schuld übernehmen will, so tritt Christus für uns ein. In ihm werden Herr und Sklave zu Brüdern.',
  Hebräer:
    'Jesus ist der Hohepriester, der mit unserer Schwachheit mitleiden kann und sich selbst als Opfer gab. Darum sollen wir auf Jesus sehen, der unseren Glauben anfängt und vollendet.',
  Jakobus:
    'Jakobus, nach der Überlieferung ein Bruder Jesu, greift viele Worte der Bergpredigt auf. Wer an Jesus glaubt, lebt diesen Glauben in der Liebe zum Nächsten.',
  '1. Petrus':
    'Christus hat unsere Sünden selbst hinaufgetragen an seinem Leib auf das Holz, und durch seine Wunden seid ihr heil geworden. Er ist der Hirte und Bischof unserer Seelen.',
  '2. Petrus':
    'Petrus war Augenzeuge der Herrlichkeit Jesu auf dem heiligen Berg. Er wartet auf seine Wiederkunft und auf die neue Schöpfung, Himmel wie Erde.',
  '1. Johannes':
    'Das Blut Jesu reinigt uns von jeder Sünde, und er ist unser Fürsprecher beim Vater. In Jesus hat Gott seine Liebe gezeigt: Er sandte seinen Sohn zur Versöhnung.',
  '2. Johannes':
    'Der Älteste betont, dass Jesus Christus wirklich im Fleisch gekommen ist. Wer bei dem bleibt, was Christus gelehrt hat, hat den Vater und den Sohn.',
  '3. Johannes':
    'Wer um des Namens Jesu willen unterwegs ist, soll aufgenommen und unterstützt werden. Gastfreundschaft wird so zu einem Dienst für Christus.',
  Judas:
    'Judas schreibt an Berufene, die in Gott geheiligt und in Jesus Christus bewahrt sind. Sie sollen auf die Barmherzigkeit unseres Herrn Jesus Christus warten, die zum ewigen Leben führt.',
  Offenbarung:
    'Jesus ist das Lamm, das geschlachtet ist und doch lebt, das A und das O. Er wird wiederkommen und alles neu machen.',
};

/** For each book of the overview: one or two sentences on how to read this book in particular. */
export const readingTips: Readonly<Record<string, string>> = {
  '1. Mose (Genesis)':
    'Lies die Urgeschichte und die Geschichten der Erzväter als eine zusammenhängende Familiengeschichte. Achte darauf, wie Gott seine Verheißung an Abraham durch Umwege und Schuld hindurch bewahrt.',
  '2. Mose (Exodus)':
    'Lies die Befreiung aus Ägypten und die Gebote vom Sinai zusammen: Gott rettet zuerst und gibt dann seine Weisung. Bei den Kapiteln über die Hütte des Stifts hilft die Frage, was sie über Gottes Nähe zu seinem Volk sagen.',
  '3. Mose (Levitikus)':
    'Frag bei jeder Ordnung, was sie über Gottes Heiligkeit und über Vergebung sagt. Kapitel 16 über den großen Versöhnungstag ist der Schlüssel zum ganzen Buch.',
  '4. Mose (Numeri)':
    'Lies die Zählungen und Lagerordnungen als Zeichen, dass Gott jeden Stamm kennt, und die Erzählungen als ehrliche Geschichte von Murren und Vertrauen. Vergleiche, wie die Generation des Auszugs und ihre Kinder Gott antworten.',
  '5. Mose (Deuteronomium)':
    'Lies das Buch als Predigt des Mose kurz vor seinem Tod: Er erinnert, mahnt und wirbt. Achte darauf, wie oft er zum Gedenken ruft und mit „Höre, Israel“ das Herz anspricht.',
  Josua:
    'Achte darauf, wie oft das Buch festhält, dass Gott sein Wort erfüllt hat. Die harten Kriegsberichte gehören in ihre Zeit; frag, was sie über Gottes Gericht und seine Treue sagen.',
  Richter:
    'Achte auf den Kreislauf, der sich wiederholt: Abfall, Not, Hilfeschrei, Rettung. Die letzten Kapitel erzählen ohne Beschönigung, wie tief ein Volk ohne Gott sinkt; sie sind Warnung, kein Vorbild.',
  Ruth: 'Lies die vier Kapitel in einem Zug wie eine kleine Novelle. Achte darauf, wie Gott still durch die Treue und Güte gewöhnlicher Menschen handelt.',
  '1. Samuel':
    'Lies das Buch als Geschichte dreier Männer: Samuel, Saul und David. Vergleiche, wie jeder von ihnen auf Gottes Wort hört oder nicht hört.',
  '2. Samuel':
    'Lies Davids Aufstieg und die Wirren in seiner Familie als eine Geschichte. Ihre beiden Angelpunkte sind Gottes Verheißung in Kapitel 7 und Davids Schuld in Kapitel 11.',
  '1. Könige':
    'Achte darauf, wie das Buch jeden König danach beurteilt, ob er dem HERRN nachfolgte. Bei den Geschichten um Elia lohnt es sich, langsamer zu lesen: Hier zeigt sich, wer wirklich Gott ist.',
  '2. Könige':
    'Die vielen Königsnamen verwirren leicht; halte fest, ob ein König in Israel oder in Juda regiert. Achte auf die Propheten, die Gott immer wieder schickt, bevor das Gericht kommt.',
  '1. Chronik':
    'Die Namenslisten der ersten neun Kapitel darfst du zügig lesen und bei den kurzen Erzählungen darin verweilen. Vergleiche die Geschichte Davids mit den Samuelbüchern: Die Chronik rückt den Gottesdienst und den Tempel in die Mitte.',
  '2. Chronik':
    'Lies das Buch neben den Königsbüchern und achte auf das, was die Chronik hinzufügt: Gebete, Reformen und Gottes Antwort auf Demut. Ein Schlüssel ist Gottes Zusage, das Gebet eines Volkes zu hören, das sich demütigt und umkehrt.',
  Esra: 'Lies die Heimkehr in zwei Wellen: zuerst der Tempelbau unter Serubabel, dann ab Kapitel 7 Esras Ankunft. Achte darauf, wie Gottes Wort den Neuanfang trägt.',
  Nehemia:
    'Achte auf die kurzen Stoßgebete, die Nehemia mitten in seine Arbeit einstreut. Das Buch zeigt, wie Planen, Anpacken und Beten zusammengehören.',
  Esther:
    'Achte auf die Wendungen, die sich wie zufällig fügen, und frag dich, wer dahintersteht. Gott wird nicht genannt, doch die Geschichte ist voller überraschender Umkehrungen.',
  Hiob: 'Lies die Reden nicht als Lehrsätze: Die Freunde sagen viel Richtiges und liegen doch falsch, wie Gott am Ende selbst sagt. Lies zuerst den erzählenden Rahmen am Anfang und am Schluss, dann die Reden als großes Ringen.',
  Psalmen:
    'Bete die Psalmen mit, statt sie nur zu lesen, gern auch laut. Achte auf die Überschriften und darauf, wie viele Klagen am Ende in Lob münden.',
  Sprüche:
    'Lies jeden Tag nur wenige Sprüche und nimm einen davon mit in den Tag. Viele Sätze beschreiben, wie es in der Regel geht, und sind keine Zusage für jeden Einzelfall.',
  'Prediger (Kohelet)':
    'Halte die Spannung aus: Das Buch stellt harte Fragen und gibt keine schnellen Antworten. Achte auf die Stellen, an denen der Prediger einlädt, Essen, Arbeit und Freude dankbar aus Gottes Hand zu nehmen.',
  Hohelied:
    'Lies die Lieder als Dichtung, nicht als fortlaufende Handlung, und lass die Bilder wirken. Achte darauf, wer gerade spricht: die Frau, der Mann oder die Töchter Jerusalems.',
  Jesaja:
    'Lies das Buch in großen Abschnitten: bis Kapitel 39 steht das Gericht im Vordergrund, ab Kapitel 40 der Trost. Achte auf den Namen „der Heilige in Israel“, der sich durch das ganze Buch zieht.',
  Jeremia:
    'Das Buch ist nicht nach der Zeitfolge geordnet; lies die Erzählungen aus Jeremias Leben und seine Worte nebeneinander. In seinen ehrlichen Klagen vor Gott findest du vielleicht eigene Fragen wieder.',
  Klagelieder:
    'Lies langsam und laut, wie man bei einer Trauerfeier spricht. Das dritte Lied bildet die Mitte, und von dort fällt Licht auf das Ganze.',
  Hesekiel:
    'Lies die gewaltigen Visionen als Bilder für Gottes Heiligkeit und Gegenwart, nicht als Bauplan. Achte auf den Kehrvers, dass Israel und die Völker erfahren sollen, dass er der HERR ist.',
  Daniel:
    'Lies zuerst die Erzählungen der Kapitel 1–6 als Mutgeschichten für ein Leben in der Fremde. Die Visionen ab Kapitel 7 sprechen in Bildern; halte dich an ihre klare Botschaft, dass Gottes Reich bleibt.',
  Hosea:
    'Lies die ersten drei Kapitel als Schlüssel, denn Hoseas Ehe ist das Bild für das ganze Buch. Achte auf den Wechsel von scharfer Anklage und zärtlichem Werben.',
  Joel: 'Lies die Heuschreckenplage als wirkliches Unglück, in dem Joel Gottes Ruf hört. Achte darauf, wie das Buch von der Not über die Umkehr zur Verheißung des Geistes führt.',
  Amos: 'Lies die Worte gegen die Nachbarvölker am Anfang und merke, wie Amos danach Israel selbst trifft. Frag dich, wo heute Gottesdienst und Gerechtigkeit auseinanderfallen.',
  Obadja:
    'Lies das kurze Buch in einem Zug und denk an die Geschichte von Jakob und Esau, denn Edom ist Esaus Volk. Achte auf den Hochmut, den Gott erniedrigt.',
  Jona: 'Lies das Buch wie eine Erzählung mit offenem Ende: Gottes Frage im letzten Vers gilt auch dir. Achte darauf, dass die Heiden schneller umkehren als der Prophet.',
  Micha:
    'Achte auf den Wechsel von harter Anklage und großer Verheißung, der sich durch das Buch zieht. Das Wort in Kapitel 6 darüber, was Gott von dir erwartet, fasst seine Botschaft zusammen.',
  Nahum:
    'Lies das Buch mit den Augen derer, die unter Assyrien gelitten haben. Dann wird das Gericht über Ninive zur Trostbotschaft, dass Gott die Gewalt nicht siegen lässt.',
  Habakuk:
    'Lies das Buch als Gespräch: Habakuk fragt, Gott antwortet, Habakuk fragt weiter. Am Ende steht ein Gebet, das du mitsprechen kannst, auch wenn deine Lage noch dunkel ist.',
  Zephanja:
    'Lies die dunklen Ankündigungen bis zum Schluss, denn das Buch endet in Freude. Achte darauf, wer im letzten Kapitel übrig bleibt und gerettet wird: ein armes, geringes Volk, das auf den HERRN traut.',
  Haggai:
    'Das Buch besteht aus vier Botschaften mit genauem Datum; lies sie als Geschichte weniger Monate. Frag dich, was in deinem Leben Gottes Sache zurückdrängt.',
  Sacharja:
    'Lies die nächtlichen Gesichte der Kapitel 1–6 einzeln und frag bei jedem, welche Ermutigung darin liegt. Achte in den späteren Kapiteln auf die Worte vom kommenden König, die die Evangelien aufnehmen.',
  Maleachi:
    'Achte auf die Form: Gott sagt etwas, das Volk fragt zurück, und Gott antwortet. Hör in den Einwänden des Volkes auch deine eigenen Ausreden.',
  Matthäus:
    'Achte auf die wiederkehrende Wendung, dass erfüllt wurde, was durch die Propheten gesagt ist. Lies die großen Reden, allen voran die Bergpredigt, langsam und als Worte an dich.',
  Markus:
    'Lies das kurze Evangelium in wenigen großen Abschnitten; es erzählt in raschem Tempo. Achte auf die Frage, wer Jesus ist, und darauf, wie oft die Jünger ihn missverstehen.',
  Lukas:
    'Achte auf die Menschen am Rand, denen Jesus begegnet, und auf die Lobgesänge und Gebete, die das Buch durchziehen. Die Gleichnisse der Kapitel 15 und 16 lohnen ein langsames Lesen.',
  Johannes:
    'Lies die Zeichen zusammen mit den Gesprächen und Reden, die auf sie folgen, denn dort deutet Jesus sie selbst. Achte auf die Worte, mit denen er sagt, wer er ist: Ich bin das Brot, das Licht, der Weg.',
  Apostelgeschichte:
    'Verfolge, wie das Evangelium Schritt für Schritt von Jerusalem bis nach Rom gelangt. Achte darauf, wie oft der Heilige Geist den Weg bestimmt.',
  Römer:
    'Lies den Brief in großen Schritten, denn Paulus baut einen Gedankengang auf: Kapitel 1–8 das Evangelium, 9–11 Israel, 12–16 das Leben daraus. Frag bei schweren Stellen, wie sie mit der Gnade zusammenhängen.',
  '1. Korinther':
    'Paulus antwortet hier auf Fragen und Missstände der Gemeinde; frag bei jedem Abschnitt, worauf er gerade eingeht. Das Kapitel über die Liebe steht mitten im Streit um die Geistesgaben.',
  '2. Korinther':
    'Lies ihn als sehr persönlichen Brief, in dem Paulus um das Vertrauen der Gemeinde ringt. Achte darauf, wie oft er von Trost, Schwachheit und Gottes Kraft spricht.',
  Galater:
    'Lies den Brief in einem Zug, wie eine leidenschaftliche Rede. Frag dich, wo du selbst Gottes Gnade an Bedingungen knüpfst.',
  Epheser:
    'Lies die ersten drei Kapitel als Lobpreis und Gebet, die letzten drei als Antwort im Alltag. Achte darauf, wie oft Paulus sagt, dass wir alles in Christus haben.',
  Philipper:
    'Achte darauf, wie oft von Freude die Rede ist, obwohl Paulus gefangen ist. Das Lied auf Christus in Kapitel 2 ist die Mitte, von der aus du seine Bitten an die Gemeinde verstehst.',
  Kolosser:
    'Lies das Loblied auf Christus im ersten Kapitel besonders aufmerksam, denn alles Weitere baut darauf auf. Frag dich, was du neben Christus noch für nötig hältst.',
  '1. Thessalonicher':
    'Lies ihn als Brief an eine ganz junge Gemeinde, voller Dank und Sorge. Die Worte über die Wiederkunft wollen trösten und ermutigen, nicht einen Zeitplan liefern.',
  '2. Thessalonicher':
    'Lies ihn zusammen mit dem ersten Brief, denn er rückt Missverständnisse über die Wiederkunft zurecht. Achte auf die nüchterne Mahnung, bis dahin treu im Alltag zu arbeiten.',
  '1. Timotheus':
    'Lies ihn als Rat eines erfahrenen Apostels an einen jüngeren Leiter. Frag bei den Ordnungen für die Gemeinde, welchem Ziel sie dienen: der Liebe von reinem Herzen.',
  '2. Timotheus':
    'Lies ihn wie ein Vermächtnis, geschrieben in Erwartung des Todes. Achte auf die persönlichen Bitten und Grüße am Ende, die zeigen, wie sehr Paulus Menschen brauchte.',
  Titus:
    'Achte auf die beiden kurzen Zusammenfassungen des Evangeliums in Kapitel 2 und 3. Jede Ermahnung des Briefes folgt aus ihnen.',
  Philemon:
    'Lies den Brief in einem Zug und achte auf seinen Takt: Paulus könnte befehlen und bittet doch. Frag dich, wie das Evangelium eine schwierige Beziehung in deinem Leben verändern könnte.',
  Hebräer:
    'Lies ihn als Predigt, die ihre Vergleiche aus dem Alten Testament nimmt; es hilft, dabei Priesterdienst und Opfer aus dem dritten Buch Mose im Blick zu haben. Achte auf die eingestreuten Warnungen und Ermutigungen, nicht müde zu werden.',
  Jakobus:
    'Lies ihn wie eine Sammlung von Weisheitsworten: kurze Abschnitte, die je ein Thema anpacken. Frag bei jedem, wo dein Glaube gerade Taten braucht.',
  '1. Petrus':
    'Lies ihn als Trostbrief an Menschen, die für ihren Glauben Nachteile erleiden. Achte darauf, wie Petrus ihr Leiden immer wieder mit Christi Leiden und mit der lebendigen Hoffnung verbindet.',
  '2. Petrus':
    'Lies ihn als Abschiedswort gegen Verführung. Achte auf den Ruf am Anfang, im Glauben zu wachsen, und auf den Trost am Ende, dass Gott Geduld hat.',
  '1. Johannes':
    'Lies den Brief in Kreisen: Er kommt immer wieder auf Licht, Wahrheit und Liebe zurück. Achte auf die Merkmale, an denen man nach Johannes erkennt, dass jemand Gott kennt.',
  '2. Johannes':
    'Lies ihn zusammen mit dem ersten Johannesbrief, denn er fasst dessen Anliegen kurz zusammen. Achte darauf, wie Wahrheit und Liebe einander brauchen.',
  '3. Johannes':
    'Lies ihn als Blick in eine Gemeinde mit drei Menschen: Gajus, Diotrephes und Demetrius. Frag dich, wem von ihnen du ähnelst.',
  Judas:
    'Der kurze Brief nennt viele Beispiele aus dem Alten Testament; schlag sie nach, wenn sie dir fremd sind. Achte darauf, wie er von der Warnung zum Lobpreis kommt.',
  Offenbarung:
    'Lies die Bilder als Bildsprache, nicht als Zeitungsbericht, und frag, was sie über Gott und das Lamm sagen. Die sieben Sendschreiben am Anfang und die neue Schöpfung am Ende geben den Rahmen.',
};
