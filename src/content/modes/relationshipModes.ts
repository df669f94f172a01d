/*
 * Holds German reflection questions as plain data, split into seven lists by kind of Bible
 * passage: Jesus stories, narrative, psalms, wisdom, prophets, letters and Revelation. Nothing
 * runs here beyond building the arrays, and no list refers to another, so each can be edited on
 * its own. The strings use ordinary quotes, so {ref} stays literal text until a consumer swaps in
 * the passage. No text holds {ref} twice, and some leave it out, so a missing placeholder is
 * normal. The lists differ in length, 35, 28 or 10 entries, so a position has to be worked out
 * from the length of the list being read.
 */
import type { ModeEntry } from './types';

// Texts for the question box about the reader's own relationship with God. Each entry asks
// at least one real question; the order only decides which variant a given day gets.

export const relationshipModes: readonly ModeEntry[] = [
  {
    title: 'Von ihm angesehen',
    text: 'Achte in {ref} darauf, wie Jesus die Menschen um sich wahrnimmt. Was, meinst du, sieht er, wenn er heute dich anschaut – und kannst du diesen Blick aushalten, ohne dich zu verstecken?',
  },
  {
    title: 'Wie nah ist er dir',
    text: 'Wer kommt Jesus in {ref} nahe, und wer bleibt auf Abstand? Wo würdest du dich selbst dazustellen, wenn du ganz ehrlich bist?',
  },
  {
    title: 'Vertrauen wagen',
    text: 'Jesus fordert oft mehr Vertrauen, als Menschen von sich aus aufbringen. Wo fällt es dir gerade leicht, ihm zu vertrauen, und wo hältst du die Fäden lieber selbst in der Hand?',
  },
  {
    title: 'Deine offene Frage',
    text: 'Auch die Jünger verstanden Jesus oft nicht. Welche Frage an ihn trägst du schon länger mit dir herum? Traust du dich, sie ihm heute offen hinzulegen?',
  },
  {
    title: 'Beim Namen gerufen',
    text: 'Achte in {ref} darauf, wie Jesus Menschen anspricht oder wie von ihm geredet wird. Wenn er heute dich ansprechen würde – was, glaubst du, würde er dir als Erstes sagen?',
  },
  {
    title: 'Gern bei ihm',
    text: 'Die Menschen rund um Jesus in {ref} sind keine Musterschüler. Kannst du glauben, dass er dich nicht nur erträgt, sondern gern bei sich hat? Was macht dir das leicht oder schwer?',
  },
  {
    title: 'Hinter ihm hergehen',
    text: 'Nachfolge heißt: hinter Jesus hergehen, nicht vor ihm. In welchem Bereich deines Lebens möchtest du ihm nach dem Lesen von {ref} den Vortritt lassen?',
  },
  {
    title: 'Ganz erkannt',
    text: 'Jesus weiß, was in den Menschen ist, denen er begegnet. Was entlastet dich daran, dass er auch dein Innerstes kennt? Und was macht dich dabei vielleicht unsicher?',
  },
  {
    title: 'Dein Bild von Jesus',
    text: 'Welches Bild von Jesus zeichnet {ref}? Passt es zu dem Bild, das du im Herzen trägst, oder lädt es dich ein, ihn neu kennenzulernen?',
  },
  {
    title: 'Für die Übersehenen',
    text: 'Wen nimmt Jesus in {ref} wahr, den andere leicht übersehen? Wo fühlst du dich selbst gerade klein oder unbemerkt, und darfst du ihm genau das zeigen?',
  },
  {
    title: 'Stille Zeit mit ihm',
    text: 'Immer wieder zog sich Jesus zurück, um mit dem Vater allein zu sein. Wie sieht deine stille Zeit mit ihm im Moment aus, und was bräuchtest du, damit sie dir guttut?',
  },
  {
    title: 'Zwischen Staunen und Fragen',
    text: 'Wie reagieren die Menschen in {ref} auf Jesus – mit Staunen, Ablehnung, Ratlosigkeit? Wo stehst du heute, und was würdest du ihm darüber ehrlich sagen?',
  },
  {
    title: 'Vergebung annehmen',
    text: 'Was zeigt dir {ref} darüber, wie Jesus mit Schuld und Versagen umgeht? Gibt es etwas, das du dir selbst noch nicht verziehen hast, obwohl er es dir schenken will?',
  },
  {
    title: 'Ein Wort, das nachklingt',
    text: 'Welches Wort von Jesus oder über ihn klingt in {ref} in dir nach? Hörst du es als Zuspruch, als Anspruch oder als Frage, und was verrät das über deine Beziehung zu ihm?',
  },
  {
    title: 'Ehrfurcht und Frieden',
    text: 'Wer Jesus wirklich begegnet, erschrickt manchmal und findet doch Frieden. Was löst seine Nähe, wie {ref} sie zeigt, bei dir aus: eher Ruhe, Ehrfurcht oder Unruhe?',
  },
  {
    title: 'Mit leeren Händen',
    text: 'Was bringen die Menschen in {ref} mit, wenn sie Jesus begegnen? Mit welchem Mangel oder welcher Not darfst du heute zu ihm kommen, ohne dich vorher zurechtzumachen?',
  },
  {
    title: 'Er kennt deinen Weg',
    text: 'Lass {ref} noch einmal an dir vorbeiziehen: Jesus weiß, wohin sein Weg führt. Wie geht es dir damit, dass er auch deinen Weg besser kennt als du? Macht dich das ruhig oder eher ungeduldig?',
  },
  {
    title: 'Ohne Fassade',
    text: 'Jesus durchschaut jede fromme Fassade, doch wer ehrlich zu ihm kommt, findet Erbarmen. Wo spielst du vor ihm noch eine Rolle, die du eigentlich ablegen möchtest?',
  },
  {
    title: 'Sein Erbarmen',
    text: 'Wo zeigt sich in {ref} das Erbarmen von Jesus? Glaubst du, dass er dir mit derselben Zuwendung begegnet, auch an Tagen, an denen du dich selbst nicht leiden magst?',
  },
  {
    title: 'Lehrer, Helfer, Herr',
    text: 'Als Lehrer, Helfer oder Herr – wie erlebst du Jesus in {ref}? Welche dieser Seiten ist dir vertraut, und welche hältst du lieber auf Abstand?',
  },
  {
    title: 'Was du von ihm erhoffst',
    text: 'Ganz unterschiedliche Erwartungen richten sich in {ref} an Jesus. Was erhoffst du dir im Moment von ihm, und bist du offen dafür, dass er anders antwortet als gedacht?',
  },
  {
    title: 'Jesus fragt zurück',
    text: 'Jesus beantwortet Fragen oft mit einer Gegenfrage. Stell dir vor, er fragt dich heute, was du dir von ihm wünschst. Was würdest du ihm ehrlich antworten?',
  },
  {
    title: 'Wenn er still scheint',
    text: 'Nicht jede Bitte an Jesus findet sofort eine Antwort. Wie gehst du mit Zeiten um, in denen er dir still vorkommt? Kannst du ihm auch dann nahe bleiben, wenn du ihn nicht spürst?',
  },
  {
    title: 'Ein Platz am Tisch',
    text: 'Am Tisch von Jesus sitzen Menschen, die sonst niemand einlädt. Fühlst du dich bei ihm willkommen, oder meinst du insgeheim, du müsstest dir den Platz erst verdienen?',
  },
  {
    title: 'Deine Sorge in seiner Hand',
    text: 'Gibt es in {ref} einen Moment, in dem Menschen Angst haben oder ratlos sind? Welche Sorge trägst du gerade, und wie würde es sich anfühlen, sie Jesus in die Hände zu legen?',
  },
  {
    title: 'Eine Einladung für dich',
    text: 'Lass dich von {ref} fragen: Wohin lädt Jesus dich gerade ein – zu mehr Ruhe, zu einem mutigen Schritt, zu einer Umkehr? Was hält dich noch zurück?',
  },
  {
    title: 'Geliebt vor aller Leistung',
    text: 'Wer in {ref} Jesus begegnet, muss sich seine Zuwendung nicht erst verdienen. Wo versuchst du noch, Gott mit deiner Leistung zu beeindrucken? Was wäre, wenn du dich heute einfach beschenken lässt?',
  },
  {
    title: 'Ein Stück Weg mit ihm',
    text: 'Stell dir vor, du gehst in {ref} ein Stück neben Jesus her. Worüber würdest du mit ihm reden wollen, und was würdest du lieber verschweigen?',
  },
  {
    title: 'Wer dir hilft',
    text: 'Wer hilft dir, Jesus näherzukommen – Menschen, Gewohnheiten, Orte? Und was zeigt dir {ref} darüber, wie er selbst dir entgegenkommt?',
  },
  {
    title: 'Treue trotz Versagen',
    text: 'Menschen scheitern an Gott und an sich selbst, und Jesus bleibt ihnen treu. Wo fürchtest du, ihn enttäuscht zu haben? Was sagt dir {ref} darüber, wie er zu dir steht?',
  },
  {
    title: 'Zugesprochen',
    text: 'Welche Stelle in {ref} möchtest du heute nicht nur verstehen, sondern dir zusprechen lassen? Was verändert sich, wenn du sie als persönliches Wort von Jesus an dich hörst?',
  },
  {
    title: 'Ein Moment nur für dich',
    text: 'Bei all dem, was in {ref} geschieht: Wo findest du einen Moment, in dem Jesus nur für dich da ist? Wie könntest du so einen Moment heute in deinen Tag holen?',
  },
  {
    title: 'Frei durch ihn',
    text: 'Was macht Jesus in {ref} frei – Menschen, Gedanken, festgefahrene Regeln? Wovon möchtest du, dass er dich frei macht, und traust du ihm das zu?',
  },
  {
    title: 'Gottes Herz sehen',
    text: 'In Jesus zeigt sich, wie Gott ist. Was lernst du aus {ref} über Gottes Herz, und wie verändert das dein Beten heute?',
  },
  {
    title: 'Dein nächster Schritt',
    text: 'Was wäre heute, nachdem du {ref} gelesen hast, ein kleiner, ehrlicher Schritt auf Jesus zu? Muss es etwas Großes sein, oder genügt es, ihm heute ein Stück mehr zu vertrauen?',
  },
];

/**
 * These 35 texts speak of God and his people where the list above speaks of Jesus; only "Spuren zu
 * Jesus" makes that link. Several wordings are kept wide so they also fit passages of law or
 * instruction: "Gottes lange Geduld" names his "Ordnungen", and "Vorbild oder Warnung" offers a
 * figure, an attitude or a "Weisung". Narrowing them to characters and plot would make them
 * misfire there. {ref} is often the subject of a singular verb, as in "Wovor warnt {ref}", so the
 * inserted reference must read as a singular without an article. Only "Mit Gott ringen" and "Dein
 * Kapitel" do without it.
 */
export const relationshipModesErzaehlung: readonly ModeEntry[] = [
  {
    title: 'Treue im Rückblick',
    text: 'Wo bleibt Gott in {ref} treu, obwohl Menschen wanken? Wenn du auf dein eigenes Leben zurückschaust: Wo hat er dich gehalten, als du es kaum gemerkt hast?',
  },
  {
    title: 'Deine Geschichte mit Gott',
    text: 'Gott schreibt seine Geschichte mit ganz gewöhnlichen Menschen, auch in {ref}. Wie fühlt es sich an, dass er auch mit deinem Leben eine Geschichte schreibt? Traust du ihm das zu?',
  },
  {
    title: 'Zwischen Vertrauen und Angst',
    text: 'Vertrauen oder Angst: Was bestimmt die Menschen in {ref}, und wozu ruft Gott sie? Was leitet dich heute mehr, und was würdest du Gott darüber sagen?',
  },
  {
    title: 'Wenn Gott redet',
    text: 'Wo redet Gott in {ref} zu Menschen, direkt oder durch andere? Wie hörst du ihn im Moment in deinem Leben, und wo wünschst du dir, ihn deutlicher zu hören?',
  },
  {
    title: 'Krumme Wege',
    text: 'Nicht jeder Weg in {ref} verläuft gerade. Wo ist dein Leben anders gekommen, als du es dir gewünscht hast? Kannst du glauben, dass Gott auch dort mit dir geht?',
  },
  {
    title: 'Vor einer Entscheidung',
    text: 'Vor welche Entscheidung stellt {ref} – die Menschen damals oder dich heute? Welche Entscheidung liegt gerade vor dir, und wie könntest du Gott einbeziehen, bevor du dich festlegst?',
  },
  {
    title: 'Gottes lange Geduld',
    text: 'Wo zeigt {ref} etwas von Gottes langem Atem mit den Menschen – in seinem Warten, seinen Ordnungen, seinem Erbarmen? Wo brauchst du selbst seine Geduld, und kannst du sie annehmen, ohne dich zu schämen?',
  },
  {
    title: 'Mit Namen gekannt',
    text: 'Gott kennt sein Volk, jeden Einzelnen samt seinen Schwächen, auch die Menschen, von denen {ref} erzählt oder denen es gilt. Was bedeutet es dir, dass er auch dich ganz kennt? Macht dich das eher frei oder eher vorsichtig?',
  },
  {
    title: 'Verborgener Segen',
    text: 'Wo erkennst du in {ref} Gottes Segen, auch wenn er verborgen ist? Wo hast du in letzter Zeit selbst Segen erfahren, und wie möchtest du Gott dafür danken?',
  },
  {
    title: 'Ungeschönt vor Gott',
    text: 'Die Bibel beschönigt ihre Menschen nicht, und Gott rechnet mit Schuld und Schwäche, auch in {ref}. Darfst du vor ihm ebenso ungeschönt sein? Was würdest du ihm heute zeigen, das du sonst lieber versteckst?',
  },
  {
    title: 'Nicht vergessen',
    text: 'Gottes Volk soll nicht vergessen, was er getan hat. Welche Erfahrung mit Gott möchtest du nie vergessen? Was in {ref} weckt deine Erinnerung an seine Güte?',
  },
  {
    title: 'Gefunden in der Fremde',
    text: 'Wo begegnet Gott in {ref} Menschen, die fremd sind, am Rand stehen oder sich verloren fühlen könnten? Wo fühlst du dich gerade fremd, und wo spürst du, dass Gott dich trotzdem findet?',
  },
  {
    title: 'Zurückkehren',
    text: 'Lies {ref} mit der Frage, wie Gott Menschen den Weg zu sich öffnet oder sie zu sich zurückruft. Wo möchtest du selbst umkehren, und was würde dir den ersten Schritt leichter machen?',
  },
  {
    title: 'Anders als erwartet',
    text: 'Gott handelt in {ref} oft anders, als Menschen es erwarten. Wo hat er dich schon überrascht? Kannst du ihm auch dort vertrauen, wo du seine Wege nicht verstehst?',
  },
  {
    title: 'Eine Zusage festhalten',
    text: 'Welche Zusage Gottes steht über {ref}? Welche seiner Verheißungen hältst du gerade fest, und wo fällt es dir schwer, auf ihre Erfüllung zu warten?',
  },
  {
    title: 'Wessen Stimme zählt',
    text: 'Gott, dem eigenen Kopf oder der Menge: Wem folgt man in {ref}, und wem soll man folgen? Wessen Stimme hat in deinem Leben gerade das meiste Gewicht?',
  },
  {
    title: 'Klein und doch gesehen',
    text: 'Nicht jeder in {ref} steht im Mittelpunkt, manche werden nur kurz oder gar nicht mit Namen genannt. Gott kennt jeden von ihnen. Fühlst du dich von ihm wahrgenommen, auch wenn dein Leben gerade unscheinbar wirkt?',
  },
  {
    title: 'Mut zum Vertrauen',
    text: 'Gott zu vertrauen braucht oft Mut. Was in {ref} macht dir Mut dazu? Wofür bräuchtest du gerade diesen Mut, und worum möchtest du Gott dabei bitten?',
  },
  {
    title: 'Einer, der bleibt',
    text: 'Menschen kommen und gehen in {ref}, Gott bleibt derselbe. Was gibt dir das in einer Zeit, in der sich vieles verändert? Woran möchtest du dich heute bei ihm festhalten?',
  },
  {
    title: 'Schuld und Gnade',
    text: 'Wie geht Gott in {ref} mit Schuld um – mit Strafe, mit Gnade, mit beidem? Was sagt dir das darüber, wie er dir begegnet, wenn du versagt hast?',
  },
  {
    title: 'Mit Gott ringen',
    text: 'Mit Gott ringen und doch bei ihm bleiben: Das kennt die Bibel gut. Worüber ringst du gerade mit ihm? Traust du dich, es ihm ohne fromme Worte zu sagen?',
  },
  {
    title: 'Hinter den Kulissen',
    text: 'Nicht immer ist Gottes Handeln so deutlich zu sehen wie an manchen Stellen in {ref}. Wo vermutest du ihn in deinem Leben hinter den Kulissen? Kannst du darauf vertrauen, dass er wirkt, auch wenn du es nicht bemerkst?',
  },
  {
    title: 'Teil seines Volkes',
    text: 'In {ref} handelt Gott nicht nur an Einzelnen, sondern an einer ganzen Gemeinschaft. Wo gehörst du dazu, und wie erlebst du Gottes Nähe durch andere, die mit dir glauben?',
  },
  {
    title: 'Mittendrin',
    text: 'Stell dir vor, du stehst mitten in {ref}, bei den Menschen, die dort hören, dienen, aufbrechen oder kämpfen. Wo würdest du dich wiederfinden, und was würdest du Gott in diesem Moment fragen?',
  },
  {
    title: 'Gott sieht das Leid',
    text: 'Wenn in {ref} Menschen leiden oder Unrecht geschieht: Wo ist Gott dann? Glaubst du, dass er auch dein Leid sieht, selbst das, über das du mit niemandem sprichst?',
  },
  {
    title: 'Hören aus Liebe',
    text: 'Was heißt in {ref}, auf Gott zu hören? Ist Gehorsam für dich eher eine Last oder eine Antwort auf seine Liebe, und woran merkst du das?',
  },
  {
    title: 'Spuren zu Jesus',
    text: 'Entdeckst du in {ref} etwas, das dich an Jesus erinnert oder von ihm erzählt? Was bedeutet es für deine Beziehung zu ihm, dass Gott seinen Weg mit den Menschen so lange und so treu geht?',
  },
  {
    title: 'Versorgt',
    text: 'Wie sorgt Gott in {ref} für die Seinen? Wo erlebst du gerade, dass er dich versorgt, und wo fällt es dir schwer, ihm deine Bedürfnisse zu überlassen?',
  },
  {
    title: 'Vorbild oder Warnung',
    text: 'Was in {ref} möchtest du dir zum Vorbild nehmen, und was ist dir eher eine Warnung – eine Gestalt, eine Haltung, eine Weisung? Was erzählt das über deinen eigenen Weg mit Gott?',
  },
  {
    title: 'Gott ist dabei',
    text: 'Durch viele Geschichten der Bibel zieht sich der Satz, dass Gott mit jemandem ist. Woran erkennst du in {ref} seine Gegenwart? Und woran merkst du heute, dass er mit dir ist?',
  },
  {
    title: 'Neu anfangen dürfen',
    text: 'Gott schenkt Neuanfänge oft gerade dort, wo Menschen gescheitert sind. Wo findest du davon etwas in {ref}? Und wo wünschst du dir selbst einen neuen Anfang mit ihm?',
  },
  {
    title: 'Freude an Gott',
    text: 'Gibt es in {ref} einen Moment der Freude, des Festes oder des Dankes? Wann hast du dich zuletzt einfach über Gott gefreut, und was hat diese Freude geweckt?',
  },
  {
    title: 'Dein Kapitel',
    text: 'Gottes Geschichte mit den Menschen ist lang und voller Umwege. Welches Kapitel deiner eigenen Geschichte mit ihm wird gerade geschrieben? Welche Überschrift würdest du ihm geben?',
  },
  {
    title: 'Was dich ablenkt',
    text: 'Wovor warnt {ref}, oder wo verlieren Menschen Gott aus dem Blick? Was lenkt dich im Moment am meisten von ihm ab, und wie könntest du dich ihm wieder zuwenden?',
  },
  {
    title: 'Treue erwidern',
    text: 'Gott bleibt seinem Bund treu, auch in {ref}. Wie möchtest du auf diese Treue antworten – nicht aus Pflicht, sondern weil du ihm vertraust?',
  },
];

/**
 * Only "Ein Vers als Gebet" among these ten names the passage through {ref}; the other nine speak
 * of the psalms or of prayer in general, so they hold for a lament as well as for a song of
 * praise. Statements about content stay general for the same reason: "Viele Psalmen sprechen von
 * Gott als Zuflucht" is true whichever psalm is being read, whereas "in {ref}" would claim it of
 * that one. With ten entries the valid positions are 0 to 9. A position that suits a list of 35,
 * say 12, gives undefined here, and by default the compiler does not flag such a read.
 */
export const relationshipModesPsalmen: readonly ModeEntry[] = [
  {
    title: 'Dein Ton vor Gott',
    text: 'Die Psalmen reden mit Gott ohne Umschweife: klagend, jubelnd, fragend. In welchem Ton redest du gerade mit ihm, und welcher Ton fehlt dir vielleicht?',
  },
  {
    title: 'Gefühle zeigen',
    text: 'Darfst du vor Gott wütend, traurig oder müde sein? Was würde sich in deiner Beziehung zu ihm ändern, wenn du ihm deine Gefühle so offen zeigst wie die Beter der Psalmen?',
  },
  {
    title: 'Ein Vers als Gebet',
    text: 'Welcher Vers in {ref} könnte heute dein eigenes Gebet sein? Sprich ihn langsam nach: Wo passt er zu dir, und wo bleibt er dir noch fremd?',
  },
  {
    title: 'Zuflucht',
    text: 'Viele Psalmen sprechen von Gott als Zuflucht. Wo suchst du im Moment Schutz, und wie oft ist Gott dabei deine erste Adresse?',
  },
  {
    title: 'Wenn Gott fern scheint',
    text: 'Auch die Psalmbeter fragen, wo Gott bleibt. Kennst du Zeiten, in denen er dir fern vorkommt? Was hilft dir, trotzdem mit ihm im Gespräch zu bleiben?',
  },
  {
    title: 'Danken lernen',
    text: 'Loben ist in den Psalmen kein Pflichtprogramm, sondern Antwort auf Erlebtes. Wofür bist du Gott heute dankbar, auch wenn es nur eine Kleinigkeit ist?',
  },
  {
    title: 'Durch und durch gekannt',
    text: 'Ein Beter lädt Gott ein, sein Herz zu erforschen. Wie geht es dir mit dem Gedanken, dass Gott dich durch und durch kennt? Gibt es einen Winkel, den du ihm noch vorenthältst?',
  },
  {
    title: 'Auf Gott warten',
    text: 'Warten gehört zum Beten dazu. Worauf wartest du gerade bei Gott, und was macht das Warten mit deinem Vertrauen – stärkt es, ermüdet es?',
  },
  {
    title: 'Hirte, Fels und Burg',
    text: 'Gott wird in den Psalmen Hirte, Fels und Burg genannt. Welches dieser Bilder passt zu dem, wie du ihn im Moment erlebst, und welches wünschst du dir mehr?',
  },
  {
    title: 'Mit allem zu ihm',
    text: 'Nichts ist zu klein oder zu dunkel für ein Gebet. Was trägst du heute mit dir herum, das du Gott noch nicht gesagt hast? Wie könnte ein ehrlicher Satz an ihn lauten?',
  },
];

/**
 * The 28 texts have to suit very different material, from short sayings through long disputes to
 * love poetry, so many offer alternatives: "Geliebt werden" asks about love, loyalty or
 * friendship, and "Mit Gottes Augen" about a thought or an image. 13 entries contain {ref}; the
 * other 15 rest on a general thought, because a claim such as "Das Leben ist kurz und flüchtig"
 * need not appear in the passage of the day. Where {ref} is used, the text mostly asks whether or
 * where something is found instead of asserting it, as in "Geht in {ref} alles glatt auf, oder
 * bleiben Spannungen stehen?" Valid positions run from 0 to 27.
 */
export const relationshipModesWeisheit: readonly ModeEntry[] = [
  {
    title: 'Eine Lebensfrage',
    text: 'Welche Lebensfrage stellt {ref}? Ist das auch eine Frage, die du Gott stellen möchtest, und traust du ihm zu, dass er sie aushält?',
  },
  {
    title: 'Ehrfurcht',
    text: 'Die Weisheit der Bibel beginnt mit Ehrfurcht vor Gott. Was bedeutet Ehrfurcht für dich – Angst, Staunen, Respekt? Wie prägt sie deine Nähe zu ihm?',
  },
  {
    title: 'Harte Fragen',
    text: 'Die Weisheitsbücher halten harte Fragen aus, ohne sie glattzubügeln. Welche Frage an Gott traust du dich kaum zu stellen? Was würde passieren, wenn du es doch tust?',
  },
  {
    title: 'Mit Gottes Augen',
    text: 'Welcher Gedanke oder welches Bild in {ref} lädt dich ein, dein Leben mit Gottes Augen zu sehen – deine Arbeit, deine Beziehungen, deine Liebe? Wo vergisst du ihn im Alltag am ehesten?',
  },
  {
    title: 'Gott in deiner Welt',
    text: 'Vieles in {ref} berührt das Leben, wie es ist, und die Welt, in der es sich abspielt. Wo begegnet dir Gott in deiner eigenen Welt, und wo würdest du ihn gern mehr hineinlassen?',
  },
  {
    title: 'Ohne Erklärung',
    text: 'Nicht jede Erfahrung lässt sich erklären, das wissen die Weisheitsbücher genau. Kannst du Gott vertrauen, wo du keine Antwort bekommst? Was hilft dir dabei?',
  },
  {
    title: 'Geliebt werden',
    text: 'Wo spricht {ref} von Liebe, Treue oder Freundschaft? Was erzählt dir das über die Liebe, mit der Gott dich liebt, und wie leicht fällt es dir, sie anzunehmen?',
  },
  {
    title: 'Vergänglich und gehalten',
    text: 'Das Leben ist kurz und flüchtig, und trotzdem bist du Gott nicht gleichgültig. Wie geht es dir mit der Vergänglichkeit? Wo findest du in ihm Halt, der bleibt?',
  },
  {
    title: 'Reden und Hören',
    text: 'Achte in {ref} auf die Worte, die gesprochen werden. Wie redest du mit Gott, wenn niemand zuhört, und wie oft lässt du ihn auch zu Wort kommen?',
  },
  {
    title: 'Mit Gott hadern',
    text: 'Man darf mit Gott hadern und bleibt doch sein Kind. Gibt es etwas, worüber du mit ihm im Streit liegst? Wie wäre es, ihm das heute ehrlich zu sagen?',
  },
  {
    title: 'Um Weisheit bitten',
    text: 'Wo zeigt sich in {ref} Weisheit, und wo fehlt sie? Wo wünschst du dir gerade mehr Weisheit, und hast du Gott schon einmal ausdrücklich darum gebeten?',
  },
  {
    title: 'Gutes genießen',
    text: 'Freude am Essen, an der Arbeit, an der Liebe hat in der biblischen Weisheit ihren Platz. Kannst du Gutes aus Gottes Hand dankbar genießen, oder meldet sich schnell ein schlechtes Gewissen?',
  },
  {
    title: 'Spannungen aushalten',
    text: 'Geht in {ref} alles glatt auf, oder bleiben Spannungen stehen? Wo erlebst du in deinem Glauben Spannungen, die du vor Gott nicht auflösen musst?',
  },
  {
    title: 'Dein Herz',
    text: 'Dein Herz ist der Ort, an dem du Gott begegnest. Was beschäftigt es gerade am meisten? Darf Gott auch dort hinein, wo du selbst nicht gern hinschaust?',
  },
  {
    title: 'Deine Lebenszeit',
    text: 'In welcher Lebenszeit stehst du gerade – Aufbruch, Mühe, Trauer, Freude? Was sagt dir {ref} darüber, wie Gott dich in genau dieser Zeit begleitet?',
  },
  {
    title: 'Nicht alles wissen müssen',
    text: 'Weisheit beginnt da, wo du nicht mehr alles selbst wissen musst. Wo fällt es dir schwer, dich von Gott führen zu lassen? Was gewinnst du, wenn du es wagst?',
  },
  {
    title: 'Staunen über Gott',
    text: 'Was lässt dich {ref} staunen – über Gottes Größe, über seine Schöpfung, über die Liebe, die er in sie gelegt hat? Macht dich dieses Staunen eher klein und ängstlich oder still und geborgen?',
  },
  {
    title: 'Pflicht oder Freundschaft',
    text: 'Gott möchte mehr als korrekte Pflichterfüllung; er sucht dein Herz. Wie würdest du deine Beziehung zu ihm im Moment beschreiben – eher Pflicht oder eher Freundschaft?',
  },
  {
    title: 'Ein Rat für heute',
    text: 'Welcher Satz aus {ref} wäre ein guter Rat für deinen Tag heute? Kannst du ihn als Rat eines Gottes hören, der es gut mit dir meint?',
  },
  {
    title: 'Leid und Nähe',
    text: 'Leid stellt die Beziehung zu Gott auf die Probe. Hat dich schweres Erleben näher zu ihm gebracht oder eher von ihm entfernt? Was möchtest du ihm darüber sagen?',
  },
  {
    title: 'Ein Bild, das bleibt',
    text: 'Die Weisheitsbücher denken gern in Bildern. Welches Bild aus {ref} bleibt dir hängen, und was sagt es über dich und Gott?',
  },
  {
    title: 'Wofür du lebst',
    text: 'Wofür lebst du eigentlich? Diese Frage stellt sich nicht nur in der Bibel. Welche Rolle spielt Gott in deiner Antwort, und welche würdest du ihm gern geben?',
  },
  {
    title: 'Aufrichtig',
    text: 'Wo zeigt {ref}, was ein aufrichtiges Leben ausmacht? Wie ehrlich bist du gerade mit Gott, mit anderen und mit dir selbst?',
  },
  {
    title: 'Gottes Art zu antworten',
    text: 'Manchmal antwortet Gott anders als erwartet: mit einer Frage, einem Staunen, einer Stille. Wie hast du seine Antworten bisher erlebt, und bist du offen für seine Art zu antworten?',
  },
  {
    title: 'Weisheit in Person',
    text: 'Paulus nennt Christus die Weisheit Gottes. Wenn du in Jesus Gottes Weisheit siehst, welche deiner Lebensfragen möchtest du ihm heute hinlegen?',
  },
  {
    title: 'Sehnsucht',
    text: 'Die Bibel kennt eine Liebe, die sucht und sich sehnt. Kannst du glauben, dass Gott sich nach dir sehnt? Was weckt in dir Sehnsucht nach ihm?',
  },
  {
    title: 'Grenzen annehmen',
    text: 'Du musst nicht alles im Griff haben. Welche Grenze deines Lebens fällt dir gerade schwer anzunehmen? Kannst du sie Gott hinhalten, ohne sie erst überwinden zu müssen?',
  },
  {
    title: 'Wo es dich trifft',
    text: 'Lies {ref} noch einmal mit der Frage, was es über dein Verhältnis zu Gott sagt. Wo trifft es dich, und wo möchtest du lieber ausweichen?',
  },
];

/**
 * Themes that only some prophetic passages carry, such as exile, the remnant, the new heart or the
 * promised saviour, are put as statements about the prophets or God's people and leave {ref} out;
 * 16 of the 35 entries work this way. The 19 with {ref} ask the reader to look for something, so
 * "nothing found" remains a fair answer: "Spürst du in {ref} etwas von Gottes Schmerz". Adding
 * {ref} to "Nicht verlassen", for example, would tie the exile to a passage that may not mention
 * it. "Als Zeitgenosse hören" speaks of "des Propheten", so this list suits prophetic books and
 * would read oddly with others.
 */
export const relationshipModesPropheten: readonly ModeEntry[] = [
  {
    title: 'Ein Ruf an dich',
    text: 'Hörst du in {ref} einen Ruf Gottes an sein Volk? Was könnte dieser Ruf heute für deine eigene Beziehung zu ihm bedeuten?',
  },
  {
    title: 'Leidenschaftlich geliebt',
    text: 'Die Propheten zeigen einen Gott, der nicht gleichgültig ist, sondern leidenschaftlich liebt. Wie geht es dir mit einem Gott, der um dich ringt? Berührt dich das, oder macht es dir eher Angst?',
  },
  {
    title: 'Ernst und Barmherzigkeit',
    text: 'Wie passen in {ref} Gottes Ernst und seine Barmherzigkeit zusammen? Welche der beiden Seiten ist dir vertrauter, und wie wirkt sie sich auf dein Beten aus?',
  },
  {
    title: 'Nach Hause kommen',
    text: 'Der Ruf zur Umkehr ist bei den Propheten immer auch eine Einladung nach Hause. Wo spürst du, dass Gott dich zurückruft? Was erwartet dich, wenn du kommst?',
  },
  {
    title: 'Hoffnung im Dunkeln',
    text: 'Wo leuchtet in {ref} Hoffnung auf, auch mitten in schweren Worten? Welche Hoffnung hält dich gerade, und wie viel davon hat mit Gott zu tun?',
  },
  {
    title: 'Ans Licht gebracht',
    text: 'Die Propheten decken auf, was Menschen lieber verbergen. Gibt es etwas, das Gott in deinem Leben ans Licht bringen möchte? Bist du bereit, es ihm hinzuhalten?',
  },
  {
    title: 'Gott reden hören',
    text: 'Durch die Bibel, durch Menschen, durch Stille: Wie hörst du Gott in deinem Leben reden? Was in {ref} hilft dir, besser auf ihn zu hören?',
  },
  {
    title: 'Treu trotz Untreue',
    text: 'Treue bis zuletzt: Gott bleibt seinem Volk verbunden, auch wenn es ihm davonläuft. Wo bist du Gott in letzter Zeit ausgewichen? Was bedeutet es dir, dass er trotzdem an dir festhält?',
  },
  {
    title: 'Woran dein Herz hängt',
    text: 'Woran hängt das Herz der Menschen in {ref} – an Gott oder an etwas anderem? Und was nimmt in deinem Leben manchmal den Platz ein, der eigentlich ihm gehört?',
  },
  {
    title: 'Getröstet werden',
    text: 'Gott tröstet wie eine Mutter ihr Kind. Wo brauchst du gerade Trost? Kannst du dich von ihm trösten lassen, oder versuchst du, allein stark zu sein?',
  },
  {
    title: 'Recht und Güte',
    text: 'Was sagt {ref} über Recht, Unrecht und den Umgang mit Schwachen? Wie hängt deine Beziehung zu Gott mit der Art zusammen, wie du mit anderen umgehst?',
  },
  {
    title: 'Zu klein für den Auftrag',
    text: 'Viele Propheten fühlten sich ihrer Aufgabe nicht gewachsen. Wo fühlst du dich zu klein für das, was Gott dir zutraut? Was würde sich ändern, wenn du ihm dein Unvermögen einfach sagst?',
  },
  {
    title: 'Gottes Schmerz',
    text: 'Spürst du in {ref} etwas von Gottes Schmerz über sein Volk? Hast du schon einmal gedacht, dass dein Abstand zu Gott auch ihn berührt? Was löst dieser Gedanke in dir aus?',
  },
  {
    title: 'Ein neues Herz',
    text: 'Gott will ein neues Herz schenken, so verspricht er es durch die Propheten. Wo wünschst du dir ein erneuertes Herz – weicher, offener, vertrauender? Magst du ihn darum bitten?',
  },
  {
    title: 'Warten können',
    text: 'Prophetische Worte wie in {ref} brauchen oft lange, bis sie sich erfüllen. Worauf wartest du gerade bei Gott? Kannst du warten, ohne dein Vertrauen zu verlieren?',
  },
  {
    title: 'Der verheißene Retter',
    text: 'Manche Worte der Propheten haben die ersten Christen in Jesus erfüllt gesehen. Was bedeutet es dir, dass Gott seine Zusagen so lange im Blick behält? Wie stärkt das dein Vertrauen zu Jesus?',
  },
  {
    title: 'Klage hat Raum',
    text: 'Wo wird in {ref} geklagt, gewarnt oder gerungen? Was klagst du Gott im Moment, und darf diese Klage in deinem Glauben ihren Platz haben?',
  },
  {
    title: 'Von Gott gesucht',
    text: 'Lange bevor sein Volk ihn sucht, sucht Gott es. Wann hast du erlebt, dass Gott dich gefunden hat, obwohl du gar nicht nach ihm gefragt hattest?',
  },
  {
    title: 'Unbequeme Worte',
    text: 'Ist dir in {ref} ein Wort unbequem? Was macht es mit deiner Beziehung zu Gott, wenn er auch Unangenehmes sagt – weicht sie aus oder wird sie ehrlicher?',
  },
  {
    title: 'Heilig und nahe',
    text: 'Heilig und doch nahe: So erleben die Propheten Gott. Wie erlebst du ihn – eher fern und erhaben oder nahe und vertraut? Was würde dir fehlen, wenn eine der beiden Seiten verloren ginge?',
  },
  {
    title: 'Was Gott sich wünscht',
    text: 'Was wünscht sich Gott in {ref} von seinem Volk? Ist es mehr als äußere Frömmigkeit? Und was wünscht er sich wohl von dir in dieser Woche?',
  },
  {
    title: 'Ein kleiner Rest',
    text: 'Auch wenn vieles zerbricht, bewahrt Gott einen Rest, der auf ihn hofft. Fühlst du dich manchmal wie ein kleiner Rest, allein mit deinem Glauben? Was stärkt dich dann?',
  },
  {
    title: 'Weiter sehen',
    text: 'Gott sieht in {ref} weiter als die Menschen seiner Zeit. Wo denkst du gerade zu kurz, und was würde es bedeuten, deine Zukunft ihm anzuvertrauen?',
  },
  {
    title: 'Getroffen und aufgerichtet',
    text: 'Gottes Wort kann erschüttern und zugleich heilen. Hat dich in {ref} ein Wort getroffen, das dich zugleich aufrichtet? Was sagt dir das über Gott?',
  },
  {
    title: 'Als Zeitgenosse hören',
    text: 'Stell dir vor, du hörst die Worte aus {ref} als Zeitgenosse des Propheten. Würdest du sie annehmen oder dich abwenden? Und wie hörst du Gottes Wort heute?',
  },
  {
    title: 'Sehnsucht nach Frieden',
    text: 'Die Propheten träumen von einem Frieden, den nur Gott schaffen kann. Wo sehnst du dich nach seinem Frieden, in dir selbst oder um dich herum? Was sagst du ihm darüber?',
  },
  {
    title: 'Nicht losgelassen',
    text: 'Wo zeigt sich in {ref}, dass Gott sein Volk nicht loslässt? Wie fühlt es sich an, dass er auch dich nicht einfach gehen lässt?',
  },
  {
    title: 'In deine Lage hinein',
    text: 'Prophetie heißt, Gottes Wort in eine konkrete Zeit zu sprechen. Was, glaubst du, möchte Gott in deine jetzige Lebenslage hinein sagen? Wie offen bist du dafür?',
  },
  {
    title: 'Angenommen trotz Scham',
    text: 'Beschämt dich {ref} an einer Stelle, weil du dich wiedererkennst? Glaubst du, dass Gott dich auch dort annimmt, wo du dich selbst lieber nicht ansehen möchtest?',
  },
  {
    title: 'Das letzte Wort',
    text: 'Das letzte Wort über die Geschichte hat Gott, nicht das Unheil. Wie verändert das deinen Blick auf die Zukunft? Wo fällt es dir schwer, ihm das Kommende zu überlassen?',
  },
  {
    title: 'Ein Wort des Erbarmens',
    text: 'Welches Wort des Erbarmens findest du in {ref}? Kannst du es als Gottes Wort an dich hören, und was antwortest du ihm darauf?',
  },
  {
    title: 'Herzenssache',
    text: 'Gott schaut auf das Herz, nicht nur auf die äußere Form. Wo lebst du deinen Glauben eher nach außen, und wo ist er wirklich Herzenssache zwischen dir und ihm?',
  },
  {
    title: 'Versagen und Hoffnung',
    text: 'In {ref} geht es um ein ganzes Volk: um seine Schuld, seine Not und seine Hoffnung. Wo erkennst du dich darin wieder? Was heißt das für dich und Gott?',
  },
  {
    title: 'Nicht verlassen',
    text: 'Auch im Exil war Gottes Volk nicht von ihm verlassen. Wo fühlst du dich gerade wie in der Fremde, weit weg von dem, was dir vertraut ist? Glaubst du, dass Gott auch dort bei dir ist?',
  },
  {
    title: 'Deine Antwort',
    text: 'Am Ende von {ref} bleibt die Frage, wie du auf Gottes Wort antwortest: mit Zögern, mit Widerstand, mit Sehnsucht? Was möchtest du ihm heute sagen?',
  },
];

/**
 * Both entries that say "schreibt Paulus", "Stark in der Schwäche" and "Christus in dir", contain
 * no {ref}. That keeps them true on days when the passage comes from a letter by someone else;
 * joining the two would credit Paul with the wrong text. "Gemeinsam unterwegs" likewise leaves the
 * addressee open, naming a congregation, co-workers or all believers, since letters differ in whom
 * they address. Wordings such as "manche Briefe" and "Viele Briefe" limit a claim in the same way
 * and should survive editing. Of the 35 entries, 19 use the placeholder and 16 do not.
 */
export const relationshipModesBriefe: readonly ModeEntry[] = [
  {
    title: 'Wer du in Christus bist',
    text: 'Was sagt {ref} darüber, wer du in Christus bist? Welche Zusage fällt dir dabei am schwersten zu glauben, und warum wohl?',
  },
  {
    title: 'Aus Gnade',
    text: 'Die Briefe werden nicht müde zu sagen, dass du aus Gnade angenommen bist. Wo versuchst du trotzdem, dir Gottes Liebe zu verdienen? Was wäre, wenn du einfach empfängst?',
  },
  {
    title: 'Keine Privatsache',
    text: 'Glaube ist in {ref} keine Privatsache. Wie erlebst du Gott durch andere Christen, und wo fehlt dir Gemeinschaft, in der du ehrlich glauben kannst?',
  },
  {
    title: 'Gott Vater nennen',
    text: 'Du darfst Gott Vater nennen, nicht aus Anmaßung, sondern weil er dich angenommen hat. Wie leicht geht dir dieses Wort über die Lippen? Was schwingt darin für dich mit?',
  },
  {
    title: 'Hoffnung, die trägt',
    text: 'Welche Hoffnung klingt in {ref} an? Trägt sie dich im Alltag, oder bleibt sie eher ein schöner Gedanke? Was würde dir helfen, dich wirklich auf sie zu stützen?',
  },
  {
    title: 'Enttäuscht sein dürfen',
    text: 'Auch die ersten Gemeinden kannten Streit, Zweifel und Enttäuschung. Wo bist du mit Gott oder mit anderen Christen gerade enttäuscht? Kannst du das ehrlich vor ihn bringen?',
  },
  {
    title: 'Zu Christus gehören',
    text: 'Zu Christus gehören – was bedeutet das in {ref}? Und wie merkst du im Alltag, dass du zu ihm gehörst, auch an Tagen, an denen du es nicht fühlst?',
  },
  {
    title: 'Zuerst geliebt',
    text: 'Weil Gott dich zuerst geliebt hat, kannst du lieben. Wo fällt dir das gerade schwer? Was würde sich ändern, wenn du dich selbst tiefer von ihm geliebt wüsstest?',
  },
  {
    title: 'Ermahnt und ermutigt',
    text: 'Wo ermutigt oder ermahnt {ref} die Leser? Wie nimmst du solche Worte auf – als Druck oder als Zuspruch von jemandem, der dich liebt?',
  },
  {
    title: 'Frei gemacht',
    text: 'Christus hat dich frei gemacht, nicht für Beliebigkeit, sondern für ein Leben mit ihm. Wo fühlst du dich im Glauben frei, und wo eher eingeengt? Was sagst du Gott dazu?',
  },
  {
    title: 'Füreinander beten',
    text: 'Wer betet für dich, und für wen betest du? Was zeigt dir {ref} darüber, wie der Glaube Menschen miteinander verbindet?',
  },
  {
    title: 'Stark in der Schwäche',
    text: 'Gottes Kraft zeigt sich gerade in der Schwäche, schreibt Paulus. Wo fühlst du dich gerade schwach? Kannst du dir vorstellen, dass Gott genau dort mit dir ist?',
  },
  {
    title: 'An dich adressiert',
    text: 'Die Briefe sind an echte Menschen geschrieben. Welcher Satz in {ref} wirkt, als wäre er an dich adressiert? Was antwortest du Gott darauf?',
  },
  {
    title: 'Glaube im Leben',
    text: 'Glaube bleibt nicht im Kopf, er zeigt sich im Leben. Wo passen dein Vertrauen auf Gott und dein Alltag gut zusammen, und wo klafft eine Lücke, die du ihm zeigen möchtest?',
  },
  {
    title: 'In schweren Zeiten',
    text: 'Schwere Zeiten prüfen den Glauben, das wissen die Briefe gut. Wie hat sich deine Beziehung zu Gott in solchen Zeiten verändert? Was aus {ref} möchtest du dir für schwere Tage merken?',
  },
  {
    title: 'Versöhnt',
    text: 'Gott hat Frieden mit dir geschlossen, bevor du ihn darum gebeten hast. Lebst du aus diesem Frieden, oder rechnest du insgeheim noch mit seinem Ärger?',
  },
  {
    title: 'Gemeinsam unterwegs',
    text: 'An wen denkt {ref} – an eine Gemeinde, an Mitarbeiter, an alle Glaubenden? Mit wem teilst du deinen Glauben, und wie hilft dir diese Gemeinschaft, Gott näherzukommen?',
  },
  {
    title: 'Im Glauben wachsen',
    text: 'Glauben ist ein Weg, kein fertiger Zustand. Woran merkst du, dass du in deiner Beziehung zu Gott gewachsen bist? Und wo wünschst du dir, weiterzukommen?',
  },
  {
    title: 'Christus vor Augen',
    text: 'Welches Bild von Christus entsteht in {ref}? Wie prägt dieses Bild dein Vertrauen zu ihm, und was daran möchtest du heute mitnehmen?',
  },
  {
    title: 'Der Geist in dir',
    text: 'Gottes Geist wohnt in dir, sagen die Briefe. Wie erlebst du sein Wirken – still, tröstend, drängend? Wo möchtest du ihm mehr Raum geben?',
  },
  {
    title: 'Einander annehmen',
    text: 'Gott nimmt dich an, ohne Bedingungen. Wie prägt das deinen Umgang mit den Menschen in deiner Gemeinde, und was aus {ref} fordert dich dabei heraus?',
  },
  {
    title: 'Dankbar',
    text: 'Viele Briefe beginnen mit Dank. Wofür kannst du Gott heute danken – für Menschen, für Glauben, für kleine Zeichen seiner Nähe? Wie verändert Dank deinen Blick auf ihn?',
  },
  {
    title: 'Mut zum Dranbleiben',
    text: 'Welches Wort in {ref} macht dir Mut, dranzubleiben? Wo bist du im Glauben müde geworden, und was möchtest du Gott darüber ehrlich sagen?',
  },
  {
    title: 'Vergeben dürfen',
    text: 'Weil dir vergeben ist, darfst du auch anderen vergeben. Gibt es jemanden, dem du noch etwas nachträgst? Was, meinst du, würde Gott dir dazu sagen?',
  },
  {
    title: 'Eigene Sicherheiten',
    text: 'Lies {ref} mit der Frage, was Vertrauen auf Gott ganz konkret bedeutet. Wo vertraust du ihm schon, und wo hältst du dich lieber an eigene Sicherheiten?',
  },
  {
    title: 'Stärker als der Tod',
    text: 'Die Briefe reden von einer Hoffnung, die stärker ist als der Tod. Klingt davon etwas in {ref} an? Was bedeutet dir diese Hoffnung für deine Beziehung zu Jesus heute?',
  },
  {
    title: 'Gott mit dem Leben ehren',
    text: 'Was heißt in {ref}, Gott mit dem eigenen Leben zu ehren? Ist ein geheiligtes Leben für dich eher eine Last oder eine Antwort auf seine Liebe?',
  },
  {
    title: 'Gewollt',
    text: 'Du bist nicht zufällig Gottes Kind; er hat dich gewollt. Wie wirkt dieser Satz auf dich? Kannst du ihn glauben, auch wenn du dich gerade nicht besonders liebenswert fühlst?',
  },
  {
    title: 'Innerer Widerspruch',
    text: 'Kennst du den inneren Kampf zwischen Wollen und Tun, von dem manche Briefe sprechen? Was zeigt dir {ref} darüber, wie Gott dir in deinen Widersprüchen begegnet?',
  },
  {
    title: 'Nicht allein glauben',
    text: 'Niemand muss allein glauben. Wer hilft dir, an Gott festzuhalten, wenn es schwer wird? Und für wen könntest du gerade so ein Mensch sein?',
  },
  {
    title: 'Ein eigenes Gebet',
    text: 'Welche Stelle in {ref} könntest du in ein eigenes Gebet verwandeln? Was würdest du Gott damit sagen wollen?',
  },
  {
    title: 'Christus in dir',
    text: 'Christus lebt in dir, schreibt Paulus. Wie fühlt sich das an – eher fremd oder tröstlich? Wo wünschst du dir, dass man sein Wesen an dir entdecken kann?',
  },
  {
    title: 'Wahrheit und Liebe',
    text: 'Wo verbindet {ref} klare Worte mit Liebe? Wie ehrlich bist du mit Gott, und wie ehrlich lässt du ihn mit dir sein?',
  },
  {
    title: 'Kraft aus Gnade',
    text: 'Gnade ist kein Ruhekissen, sondern eine Kraftquelle. Wo brauchst du heute Kraft, die nicht aus dir selbst kommt? Wie möchtest du Gott darum bitten?',
  },
  {
    title: 'Ein Brief zurück',
    text: 'Stell dir vor, die Worte aus {ref} wären ein Brief an dich persönlich. Was würdest du zurückschreiben – an Gott, an den Absender, an dich selbst?',
  },
];

/**
 * None of these ten texts contains {ref}, so substituting a passage leaves them unchanged, and a
 * check that demands the placeholder in each entry would reject the whole list. They draw on
 * well-known scenes of Revelation instead, such as the first love, the Lamb, the throne, the knock
 * at the door and the drying of tears, and they make sense whichever chapter is being read. A new
 * entry that does use {ref} would have to fit the book's scenes of judgement as well as its
 * letters to the congregations. As with the psalms, valid positions are 0 to 9, so the tenth and
 * last entry, "Standhaft bleiben", sits at 9.
 */
export const relationshipModesOffenbarung: readonly ModeEntry[] = [
  {
    title: 'Die erste Liebe',
    text: 'Die Gemeinden werden an ihre erste Liebe erinnert. Wie hat deine Beziehung zu Jesus angefangen, und was ist aus dieser ersten Liebe geworden? Möchtest du ihm davon erzählen?',
  },
  {
    title: 'Alles wird neu',
    text: 'Gott macht am Ende alles neu. Was in dir sehnt sich am meisten nach Erneuerung? Wie würde es sich anfühlen, diese Sehnsucht heute vor ihn zu bringen?',
  },
  {
    title: 'Einfach anbeten',
    text: 'Die Offenbarung zeigt einen Himmel voller Anbetung. Wann hast du zuletzt Gott einfach angebetet, ohne etwas von ihm zu wollen? Was hindert dich manchmal daran?',
  },
  {
    title: 'Das Lamm in der Mitte',
    text: 'In der Mitte des Himmels steht das Lamm, das geopfert wurde. Was bedeutet es dir, dass der, dem alle Macht gehört, für dich gelitten hat? Wie verändert das dein Vertrauen?',
  },
  {
    title: 'Sehnsucht nach seinem Kommen',
    text: 'Die Bibel endet mit der Sehnsucht, dass Jesus kommt. Sehnst du dich nach ihm, oder ist dir dieser Gedanke eher fremd? Was möchtest du ihm darauf sagen?',
  },
  {
    title: 'Wer regiert',
    text: 'Auch wenn vieles bedrohlich wirkt, sitzt Gott auf dem Thron. Was beunruhigt dich gerade in der Welt oder in deinem Leben? Kannst du das in seine Hände legen?',
  },
  {
    title: 'Keine Träne übersehen',
    text: 'Gott selbst wird die Tränen seiner Kinder trocknen. Welche Tränen würdest du ihm heute hinhalten? Wie fühlt es sich an, dass er keine davon übersieht?',
  },
  {
    title: 'Er klopft an',
    text: 'Jesus klopft an und wartet, dass man ihm öffnet. Welche Tür in deinem Leben hältst du vor ihm noch geschlossen? Was würde geschehen, wenn du sie aufmachst?',
  },
  {
    title: 'Anfang und Ende',
    text: 'Jesus ist Anfang und Ende deiner Geschichte. Was gibt dir das für den heutigen Tag? Wo brauchst du die Gewissheit, dass er das letzte Wort hat?',
  },
  {
    title: 'Standhaft bleiben',
    text: 'Die Offenbarung ermutigt dazu, unter Druck treu zu bleiben. Was macht es dir im Moment schwer, an Jesus festzuhalten? Was hilft dir, dranzubleiben?',
  },
];
