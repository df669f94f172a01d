import type { ModeEntry } from './types';

/*
 * Prompts shared by every kind of book, so each one has to read well after a Gospel,
 * a law chapter, a prophet, a psalm or a letter alike.
 */

/** What touched the reader in the day's reading. */
export const touchModes: readonly ModeEntry[] = [
  {
    title: 'Was dich berührt hat',
    text: 'Lies in {ref} noch einmal die Stelle, bei der du innegehalten hast. Was hat dich dort berührt – ein Wort, ein Bild, eine Frage?',
  },
  {
    title: 'Ein Wort, das bleibt',
    text: 'Welches Wort aus {ref} klingt in dir nach? Schreib es auf und sag in einem Satz, warum gerade dieses.',
  },
  {
    title: 'Der Satz, der hängen blieb',
    text: 'Manchmal bleibt beim Lesen ein einziger Satz hängen. Welcher war es heute in {ref}, und was hat er in dir angestoßen?',
  },
  {
    title: 'Trost gefunden',
    text: 'Gab es in {ref} etwas, das dich getröstet hat? Beschreib, wo du Trost gefunden hast und wofür du ihn gerade brauchst.',
  },
  {
    title: 'Was dich gestört hat',
    text: 'Nicht alles in der Bibel ist leicht. Wenn dich in {ref} etwas befremdet oder gestört hat, darfst du es ehrlich aufschreiben. Auch das gehört zum Gespräch mit Gott.',
  },
  {
    title: 'Gottes Handschrift',
    text: 'Wo hast du in {ref} etwas von Gottes Art entdeckt – seine Geduld, seine Gerechtigkeit, seine Nähe? Halte fest, was dir dabei aufgegangen ist.',
  },
  {
    title: 'Ein Bild vor Augen',
    text: 'Welches Bild aus {ref} steht dir noch vor Augen? Beschreib es mit eigenen Worten und was es in dir auslöst.',
  },
  {
    title: 'Neu entdeckt',
    text: 'Ist dir in {ref} heute etwas aufgefallen, das du so noch nie gesehen hast? Was war neu für dich, und was bedeutet es dir?',
  },
  {
    title: 'Was in dir nachwirkt',
    text: 'Lass die Lesung aus {ref} einen Moment nachwirken. Welches Gefühl ist geblieben: Freude, Unruhe, Dankbarkeit, Sehnsucht?',
  },
  {
    title: 'Eine Frage, die bleibt',
    text: 'Welche Frage hat {ref} in dir geweckt? Du musst sie nicht sofort beantworten. Schreib sie auf und nimm sie mit ins Gebet.',
  },
  {
    title: 'Mitten ins Leben',
    text: 'Wo hat {ref} deinen Alltag berührt? Vielleicht hat dich das Gelesene an eine Situation erinnert, die dich gerade beschäftigt. Erzähl davon.',
  },
  {
    title: 'Eine Zusage für dich',
    text: 'Hast du in {ref} eine Zusage Gottes gefunden, die auch dir gilt? Schreib sie in deinen eigenen Worten auf.',
  },
  {
    title: 'Überrascht',
    text: 'Was hat dich in {ref} überrascht? Manchmal spricht Gott gerade durch das, womit wir nicht gerechnet haben.',
  },
  {
    title: 'Ein leiser Moment',
    text: 'Beim Lesen von {ref} gab es vielleicht einen leisen Moment, in dem etwas in dir geantwortet hat. Was war das?',
  },
  {
    title: 'Licht und Schatten',
    text: 'Oft liegen in einem Bibeltext helle und dunkle Töne nah beieinander. Welcher hat dich in {ref} heute mehr berührt, und warum?',
  },
  {
    title: 'Dankbar geworden',
    text: 'Wofür macht dich {ref} dankbar? Vielleicht für ein Wort, vielleicht für eine Erinnerung, die beim Lesen wach geworden ist.',
  },
  {
    title: 'Worte, die herausfordern',
    text: 'Welche Stelle in {ref} fordert dich heraus? Halte fest, wo du dich angesprochen fühlst, auch wenn es unbequem ist.',
  },
  {
    title: 'Was Gott am Herzen liegt',
    text: 'Was liegt Gott in {ref} besonders am Herzen? Notiere, was dich daran berührt und was es dir über ihn verrät.',
  },
  {
    title: 'Dein Vers des Tages',
    text: 'Wenn du aus {ref} nur einen Vers mitnehmen dürftest, welcher wäre es? Notiere die Versangabe und was er dir bedeutet.',
  },
  {
    title: 'Sehnsucht geweckt',
    text: 'Hat {ref} eine Sehnsucht in dir geweckt – nach Gott, nach Frieden, nach Veränderung? Gib ihr ein paar Worte.',
  },
  {
    title: 'Zwischen den Zeilen',
    text: 'Manchmal berührt nicht das Offensichtliche, sondern etwas zwischen den Zeilen. Was hast du in {ref} gespürt, das nicht ausdrücklich dasteht?',
  },
  {
    title: 'Ein Wort, das trifft',
    text: 'Hat dich ein Wort in {ref} getroffen, vielleicht sogar wehgetan? Schreib ehrlich auf, was es berührt hat. Gott geht behutsam mit deinem Herzen um.',
  },
  {
    title: 'Grund zur Freude',
    text: 'Freude kommt manchmal leise, selbst in schweren Kapiteln. Gab es in {ref} etwas, das dein Herz heute leichter gemacht hat? Halte es fest und freu dich noch einmal daran.',
  },
  {
    title: 'Gottes Nähe gespürt',
    text: 'Wo war dir Gott beim Lesen heute nahe? Vielleicht in einem Wort aus {ref}, vielleicht in der Stille danach. Beschreib es.',
  },
  {
    title: 'Eine Spur zu Jesus',
    text: 'Was an Jesus kommt dir in {ref} nahe – ein Wort oder eine Tat von ihm, eine Verheißung, die auf ihn weist, oder eine Sehnsucht nach ihm? Schreib auf, was dich daran berührt.',
  },
  {
    title: 'Was dir Mut macht',
    text: 'Was in {ref} macht dir Mut? Und wofür brauchst du diesen Mut gerade jetzt in deinem Leben?',
  },
  {
    title: 'Ein ehrlicher Blick',
    text: 'Sei ehrlich mit dir: Hat dich {ref} heute eher berührt oder eher kaltgelassen? Beides darfst du Gott sagen. Schreib auf, wie es war.',
  },
  {
    title: 'In einem Satz',
    text: 'Wenn du in einem Satz sagen müsstest, was dich an {ref} berührt hat – wie würde dieser Satz lauten?',
  },
  {
    title: 'Worte, die guttun',
    text: 'Manche Worte wirken wie Medizin. War in {ref} eines, das dir heute gutgetan hat? Schreib auf, wo es dich heilsam berührt hat.',
  },
  {
    title: 'Persönlich angesprochen',
    text: 'Fühlst du dich von {ref} persönlich angesprochen? An welcher Stelle, und was hat sie in dir angerührt?',
  },
  {
    title: 'Ins Staunen gekommen',
    text: 'Was in {ref} lässt dich staunen? Was hat dich ehrfürchtig, still oder froh gemacht?',
  },
  {
    title: 'Eine Erinnerung geweckt',
    text: 'Hat {ref} eine Erinnerung in dir wachgerufen, an einen Menschen, einen Ort, eine Zeit? Erzähl, was sie mit dem Gelesenen verbindet.',
  },
  {
    title: 'Wie ein Spiegel',
    text: 'Die Bibel kann wie ein Spiegel sein. Was hast du in {ref} über dich selbst erkannt, und wie hat es dich berührt?',
  },
  {
    title: 'Ein kleines Detail',
    text: 'Nicht jede Berührung ist laut. Vielleicht hat dich in {ref} nur ein kleines Detail angesprochen. Schreib es trotzdem auf.',
  },
  {
    title: 'Was zuerst auftaucht',
    text: 'Schließ kurz die Augen und denk an {ref}. Was taucht als Erstes auf? Schreib es auf, ohne es zu bewerten.',
  },
];

/** The reading turned into a conversation with Jesus. */
export const prayerModes: readonly ModeEntry[] = [
  {
    title: 'Mit Jesus reden',
    text: 'Erzähl Jesus, was dich in {ref} bewegt hat. Du brauchst keine schönen Worte; so, wie es dir gerade ums Herz ist, darf es sein.',
  },
  {
    title: 'Danke sagen',
    text: 'Wofür möchtest du Jesus danken, wenn du an {ref} denkst? Auch ein schwerer Abschnitt kann etwas schenken. Nenne ihm eine Sache, die dir heute beim Lesen aufgegangen ist.',
  },
  {
    title: 'Eine ehrliche Bitte',
    text: 'Hat {ref} eine Bitte in dir geweckt? Sprich sie vor Jesus aus, ganz konkret, und vertrau sie ihm an.',
  },
  {
    title: 'Deine Fragen an ihn',
    text: 'Jesus hält deine Fragen aus. Was ist dir in {ref} unklar geblieben? Bring es zu ihm und frag ihn offen.',
  },
  {
    title: 'Das Gelesene beten',
    text: 'Nimm einen Gedanken aus {ref} und mach ihn zu deinem Gebet. Bete mit eigenen Worten, was du darin für dich hörst.',
  },
  {
    title: 'Loben und anbeten',
    text: 'Was hast du in {ref} über Gott erkannt, das dich staunen lässt? Lobe ihn mit eigenen Worten für das, was du an ihm bewunderst.',
  },
  {
    title: 'Was dich belastet',
    text: 'Vielleicht hat {ref} etwas berührt, das dich belastet. Du darfst es bei Jesus ablegen. Erzähl ihm davon, er hört dir zu.',
  },
  {
    title: 'Um Vergebung bitten',
    text: 'Hat dir {ref} gezeigt, wo du schuldig geworden bist? Sag es Jesus ehrlich. Bei ihm findest du Vergebung, nicht Verurteilung.',
  },
  {
    title: 'Für einen Menschen beten',
    text: 'Kommt dir bei {ref} ein bestimmter Mensch in den Sinn? Bete für ihn oder sie und bring vor Jesus, was dieser Mensch gerade braucht.',
  },
  {
    title: 'Ein Satz genügt',
    text: 'Ein Gebet muss nicht lang sein. Sag Jesus in einem einzigen Satz, was {ref} heute in dir ausgelöst hat.',
  },
  {
    title: 'Hören statt reden',
    text: 'Halte ein paar Atemzüge lang still vor Jesus. Beten heißt auch hören. Schreib danach auf, was dir in der Stille aufgegangen ist.',
  },
  {
    title: 'Deine Antwort an Jesus',
    text: 'Wie möchtest du auf {ref} antworten? Antworte Jesus mit einem Ja, mit einer Frage oder auch mit deinem Zögern.',
  },
  {
    title: 'Klagen dürfen',
    text: 'Wenn dich {ref} traurig oder ratlos gemacht hat, darfst du Jesus das klagen. Auch die Klage ist ein Gebet, das er ernst nimmt.',
  },
  {
    title: 'Vertrauen aussprechen',
    text: 'Wo fällt dir Vertrauen gerade schwer? Lass dich von {ref} ermutigen: Worin möchtest du Jesus heute mehr zutrauen?',
  },
  {
    title: 'Ein angefangener Satz',
    text: 'Beginne mit: „Jesus, heute habe ich in {ref} gelesen, und …“ Führ den Satz weiter und lass daraus ein Gespräch mit ihm werden.',
  },
  {
    title: 'Ein Wort als Begleiter',
    text: 'Bitte Jesus, dass ein Wort aus {ref} dich heute begleitet. Wähle es aus und schreib dazu, wofür du es brauchst.',
  },
  {
    title: 'Wenn die Worte fehlen',
    text: 'Vielleicht weißt du bei {ref} nicht recht, was du beten sollst. Sag Jesus genau das. Er versteht auch, was du nicht in Worte fassen kannst.',
  },
  {
    title: 'Mehr als Wissen',
    text: 'Wo soll {ref} in deinem Leben Frucht bringen? Bitte Jesus darum, dass das Gelesene nicht nur Wissen bleibt.',
  },
  {
    title: 'Seine Nähe suchen',
    text: 'Sag Jesus, wie nah oder fern er dir heute beim Lesen von {ref} vorkam. Er möchte dir begegnen, gerade da, wo du ihn vermisst.',
  },
  {
    title: 'Mut erbitten',
    text: 'Hat {ref} dich zu etwas herausgefordert? Bitte Jesus um den Mut, den ersten Schritt zu gehen.',
  },
  {
    title: 'Die Menschen um dich',
    text: 'Denk an die Menschen, mit denen du heute zu tun hast. Was aus {ref} würdest du ihnen wünschen? Bete für sie.',
  },
  {
    title: 'Frieden empfangen',
    text: 'Bring Jesus deine Unruhe. Vielleicht gibt dir ein Wort aus {ref} dabei Halt, vielleicht nur die Gewissheit, dass er dich hört. Wo sehnst du dich nach seinem Frieden?',
  },
  {
    title: 'Dein eigener Psalm',
    text: 'Schreib ein kurzes Gebet wie einen eigenen kleinen Psalm: Beginne mit dem, was dich an {ref} bewegt, und ende mit einem Wort des Vertrauens.',
  },
  {
    title: 'Dankbar für Gottes Treue',
    text: 'Wo zeigt dir {ref}, dass Gott treu bleibt? Danke Jesus dafür und erzähl ihm, wo du diese Treue selbst erlebt hast.',
  },
  {
    title: 'In seine Hände legen',
    text: 'Was möchtest du heute in Jesu Hände legen? Lass dich von {ref} dazu ermutigen und vertrau ihm an, was du selbst nicht festhalten kannst.',
  },
  {
    title: 'Einfach bei ihm sein',
    text: 'Manchmal fehlen die Worte. Dann darfst du einfach bei Jesus sein. Schreib danach nur ein Wort auf, das beschreibt, wie es dir mit ihm ging.',
  },
  {
    title: 'Wie mit einem Freund',
    text: 'Sprich mit Jesus wie mit einem Freund. Erzähl ihm, was {ref} dir heute gezeigt hat und was du dir von ihm wünschst.',
  },
  {
    title: 'Nichts verbergen',
    text: 'Du musst vor Jesus nichts verbergen. Was hat {ref} in dir offengelegt? Bring es zu ihm, so wie es ist.',
  },
  {
    title: 'Segen erbitten',
    text: 'Erbitte von Jesus Segen für das, was heute vor dir liegt. Nimm dazu ein Wort aus {ref} mit und schreib auf, wofür du es brauchst.',
  },
  {
    title: 'Zu ihm zurückkommen',
    text: 'Falls {ref} dir gezeigt hat, wo du dich von Gott entfernt hast: Wende dich Jesus zu. Sag ihm, dass du zurückkommen willst. Er wartet schon auf dich.',
  },
  {
    title: 'Jesus an deiner Seite',
    text: 'Stell dir vor, Jesus sitzt neben dir und hat {ref} mit dir gelesen. Was würdest du ihn fragen? Was würdest du ihm sagen?',
  },
  {
    title: 'Freude teilen',
    text: 'Gab es in {ref} etwas, das dir gutgetan hat, auch wenn der Abschnitt schwer war? Freu dich mit Jesus darüber und dank ihm mit ein paar eigenen Worten.',
  },
  {
    title: 'Ungeordnet beten',
    text: 'Dein Gebet darf holprig sein. Sag Jesus, was dich an {ref} beschäftigt, auch wenn deine Gedanken noch ungeordnet sind.',
  },
  {
    title: 'Dein Bekenntnis',
    text: 'Was glaubst du über Gott, wenn du {ref} gelesen hast? Sprich es vor Jesus als dein persönliches Bekenntnis aus, in einfachen Worten.',
  },
  {
    title: 'Um Weisheit bitten',
    text: 'Wo brauchst du gerade Weisheit für eine Entscheidung? Sag Jesus, was dich beschäftigt, und frag ihn, was {ref} dir dafür mitgeben kann.',
  },
];

/**
 * One thing of the reading carried into the day. Entries marked `requiresPerson` lean on
 * people acting in a story and are skipped on days without one.
 */
export const todayModes: readonly ModeEntry[] = [
  {
    title: 'Ein Gedanke für den Tag',
    text: 'Nimm einen einzigen Gedanken aus {ref} mit in diesen Tag. Schreib ihn dir auf oder sag ihn dir leise vor, wenn es hektisch wird.\n\nDein Anker für heute: {textAnchor}',
  },
  {
    title: 'Ein Vorbild für heute',
    text: 'Welche Person in {ref} möchtest du dir heute zum Vorbild nehmen? Überleg, wie ihr Vertrauen oder ihr Mut in deinem Alltag aussehen könnte.\n\nDein Anker für heute: {textAnchor}',
    requiresPerson: true,
  },
  {
    title: 'Ein kleiner Schritt',
    text: 'Welcher kleine, konkrete Schritt ergibt sich heute aus dem, was du gelesen hast? Wähle etwas, das du bis zum Abend wirklich tun kannst.\n\nDein Anker für heute: {textAnchor}',
  },
  {
    title: 'Ein Wort für unterwegs',
    text: 'Lerne ein kurzes Wort aus {ref} auswendig und trag es durch den Tag. Hol es hervor, wenn du wartest, unterwegs bist oder unruhig wirst.\n\nDein Anker für heute: {textAnchor}',
  },
  {
    title: 'Mit offenen Augen',
    text: 'Geh heute mit offenen Augen durch den Tag. Wo begegnet dir etwas von dem, was du gerade gelesen hast?\n\nDein Anker für heute: {textAnchor}',
  },
  {
    title: 'Jemandem Gutes tun',
    text: 'Gottes Liebe will weitergegeben werden. Überleg, wem du heute etwas Gutes tun kannst – mit einem Wort, einer Geste, etwas Zeit.\n\nDein Anker für heute: {textAnchor}',
  },
  {
    title: 'Nicht allein tragen',
    text: 'Wo steht dir heute etwas bevor, das dir Sorgen macht? Nimm aus {ref} mit, was dir Halt gibt, und denk daran: Du musst es nicht allein tragen.\n\nDein Anker für heute: {textAnchor}',
  },
  {
    title: 'Mit ihren Augen',
    text: 'Versetz dich in eine der Personen in {ref}. Wie hätte sie deinen heutigen Tag angepackt? Nimm eine ihrer Haltungen mit.\n\nDein Anker für heute: {textAnchor}',
    requiresPerson: true,
  },
  {
    title: 'Vor einer Entscheidung',
    text: 'In {ref} stehen Menschen vor Entscheidungen. Welche Entscheidung steht bei dir heute an, und was lernst du aus ihrem Weg dafür?\n\nDein Anker für heute: {textAnchor}',
    requiresPerson: true,
  },
  {
    title: 'Ein Gebet zwischendurch',
    text: 'Nimm dir vor, heute dreimal kurz innezuhalten und Jesus ein paar Worte zu sagen. Ein Satz aus {ref} kann dir dabei helfen.\n\nDein Anker für heute: {textAnchor}',
  },
  {
    title: 'Was heute anders sein darf',
    text: 'Was darf heute, nachdem du {ref} gelesen hast, anders sein als gestern? Eine Haltung, ein Gedanke, ein Umgang mit jemandem?\n\nDein Anker für heute: {textAnchor}',
  },
  {
    title: 'Dankbar durch den Tag',
    text: 'Achte heute bewusst auf drei Dinge, für die du dankbar bist, vielleicht auch auf eines aus deiner Lesung. Notiere sie, sobald sie dir auffallen.\n\nDein Anker für heute: {textAnchor}',
  },
  {
    title: 'Geduld im Alltag',
    text: 'Wo wirst du heute wahrscheinlich ungeduldig? Denk an Gottes Geduld, von der die Bibel immer wieder erzählt, und bitte ihn um ein ruhiges Herz.\n\nDein Anker für heute: {textAnchor}',
  },
  {
    title: 'Gott begegnet Menschen',
    text: 'Schau noch einmal auf die Menschen in {ref} und darauf, wie Gott ihnen begegnet ist. Rechne heute damit, dass er auch dir begegnet, vielleicht ganz unscheinbar.\n\nDein Anker für heute: {textAnchor}',
    requiresPerson: true,
  },
  {
    title: 'Ein ermutigendes Wort',
    text: 'Wem kannst du heute ein ermutigendes Wort sagen? Vielleicht passt dazu etwas, das du in {ref} gelesen hast.\n\nDein Anker für heute: {textAnchor}',
  },
  {
    title: 'Ruhe im Trubel',
    text: 'Wenn dein Tag voll wird, such dir einen Moment der Stille. Denk dann an das Gelesene und atme ein paar Mal ruhig durch.\n\nDein Anker für heute: {textAnchor}',
  },
  {
    title: 'Aufrichtig leben',
    text: 'Das Gelesene will gelebt werden, gerade im Kleinen. Wo kannst du heute aufrichtig sein, auch wenn Ausweichen leichter wäre?\n\nDein Anker für heute: {textAnchor}',
  },
  {
    title: 'Ein Erinnerungszeichen',
    text: 'Such dir ein kleines Zeichen für heute, etwa einen Zettel oder ein Bild auf dem Handy. Es soll dich an {ref} erinnern.\n\nDein Anker für heute: {textAnchor}',
  },
  {
    title: 'Vergebung wagen',
    text: 'Gibt es jemanden, dem du etwas nachträgst? Die Bibel erzählt von einem Gott, der vergibt. Vielleicht ist heute ein erster Schritt zur Versöhnung möglich.\n\nDein Anker für heute: {textAnchor}',
  },
  {
    title: 'Gehalten in den Tag',
    text: 'Was du in {ref} über Gott gelesen hast, gilt auch heute. Geh mit dem Wissen in den Tag, dass er dich kennt und dich nicht loslässt.\n\nDein Anker für heute: {textAnchor}',
  },
  {
    title: 'Eine Frage im Gepäck',
    text: 'Nimm eine offene Frage aus {ref} mit in den Tag. Vielleicht zeigt dir Gott unterwegs eine Antwort, in einem Gespräch oder einem stillen Moment.\n\nDein Anker für heute: {textAnchor}',
  },
  {
    title: 'Dienen im Kleinen',
    text: 'Was du gelesen hast, darf heute Hände und Füße bekommen. Wo kannst du jemandem unauffällig helfen, ohne dass es jemand bemerken muss?\n\nDein Anker für heute: {textAnchor}',
  },
  {
    title: 'Das Gelesene teilen',
    text: 'Erzähl heute jemandem in einem Satz, was dir in {ref} wichtig geworden ist. Du musst niemanden überzeugen, teil einfach, was dich bewegt.\n\nDein Anker für heute: {textAnchor}',
  },
  {
    title: 'Worte mit Gewicht',
    text: 'Deine Worte haben Gewicht. Lass sie heute aufbauen, trösten oder klären, so wie Gottes Wort es an dir tut.\n\nDein Anker für heute: {textAnchor}',
  },
  {
    title: 'Mit Gott rechnen',
    text: 'Rechne heute bewusst mit Gott, gerade in den gewöhnlichen Stunden. Lass dich von {ref} daran erinnern, dass er auch in deinem Alltag am Werk ist.\n\nDein Anker für heute: {textAnchor}',
  },
  {
    title: 'Ein Licht auf dem Weg',
    text: 'Welches Wort aus {ref} kann heute wie ein Licht auf deinem Weg sein? Schreib es dir auf und lies es mittags noch einmal.\n\nDein Anker für heute: {textAnchor}',
  },
  {
    title: 'Freude weitergeben',
    text: 'Freude wächst, wenn man sie teilt. Gab es in der heutigen Lesung etwas, das dich froh gemacht hat, auch mitten im Ernst? Mit wem kannst du diese Freude teilen?\n\nDein Anker für heute: {textAnchor}',
  },
  {
    title: 'Gelassen bleiben',
    text: 'Wo möchtest du heute unbedingt recht behalten oder alles im Griff haben? Gott ist größer als deine Pläne. Vielleicht hilft dir {ref}, heute ein wenig loszulassen.\n\nDein Anker für heute: {textAnchor}',
  },
  {
    title: 'Für jemanden beten',
    text: 'Denk an einen Menschen, der es gerade schwer hat. Bete heute für ihn und überleg, ob ein Gedanke aus {ref} ihm guttun könnte.\n\nDein Anker für heute: {textAnchor}',
  },
  {
    title: 'Hoffnung mitnehmen',
    text: 'Wo findest du in der heutigen Lesung Hoffnung, und sei es nur ein Funke zwischen schweren Worten? Halte sie fest, wenn dir heute etwas den Mut nehmen will.\n\nDein Anker für heute: {textAnchor}',
  },
  {
    title: 'Jesus einladen',
    text: 'Lade Jesus bewusst in deinen Tag ein – in deine Arbeit, deine Gespräche, deine Pausen. Was du heute gelesen hast, darf dich dabei begleiten.\n\nDein Anker für heute: {textAnchor}',
  },
  {
    title: 'Ganz schlicht tun',
    text: 'Manchmal ist Gottes Wort ganz schlicht. Gibt es in {ref} etwas, das du heute einfach tun kannst, ohne es lange zu zerdenken?\n\nDein Anker für heute: {textAnchor}',
  },
  {
    title: 'Mut aus der Geschichte',
    text: 'Wer in {ref} hat mutig gehandelt oder Gott vertraut, als es schwer war? Frag dich, wo du heute ein Stück von diesem Mut brauchst.\n\nDein Anker für heute: {textAnchor}',
    requiresPerson: true,
  },
  {
    title: 'Nicht vollkommen',
    text: 'Auch in {ref} begegnen dir Menschen, die erschrecken, zweifeln oder scheitern, und Gott geht trotzdem seinen Weg mit ihnen. Wo erkennst du dich in ihnen wieder? Nimm diese Gnade mit in deinen Tag.\n\nDein Anker für heute: {textAnchor}',
    requiresPerson: true,
  },
  {
    title: 'Eine vertraute Gestalt',
    text: 'Mit wem in {ref} fühlst du dich heute am ehesten verwandt – mit jemandem, der handelt, leidet, betet oder zuhört? Nimm diese Gestalt in Gedanken mit und frag dich, was sie dir für diesen Tag zu sagen hätte.\n\nDein Anker für heute: {textAnchor}',
    requiresPerson: true,
  },
];

/** An evening look back on the day, together with Jesus. */
export const eveningModes: readonly ModeEntry[] = [
  {
    title: 'Rückblick mit Jesus',
    text: 'Schau mit Jesus auf deinen Tag zurück. Wo hast du heute etwas von dem erlebt, was du in {ref} gelesen hast?',
  },
  {
    title: 'Wo Gott heute war',
    text: 'Wo hast du Gott heute gespürt, vielleicht ganz leise? Und wo hast du ihn vermisst? Erzähl ihm von beidem.',
  },
  {
    title: 'Dankbar am Abend',
    text: 'Nenne Jesus drei Dinge, für die du heute dankbar bist. Vielleicht gehört auch ein Gedanke aus {ref} dazu.',
  },
  {
    title: 'Was schwer war',
    text: 'Was ist dir heute schwergefallen? Leg es am Abend bei Jesus ab, bevor du schlafen gehst. Er trägt, was du nicht mehr tragen kannst.',
  },
  {
    title: 'Durch den Tag getragen',
    text: 'Hat dich heute ein Gedanke aus {ref} durch den Tag begleitet? Erzähl Jesus, wann er dir wieder eingefallen ist.',
  },
  {
    title: 'Vergebung am Abend',
    text: 'Gibt es etwas von heute, das du bereust? Sag es Jesus ehrlich und nimm seine Vergebung an. Du darfst mit leichtem Herzen schlafen gehen.',
  },
  {
    title: 'Begegnungen des Tages',
    text: 'Welchen Menschen bist du heute begegnet? Lass ihre Gesichter noch einmal vor dir auftauchen und erzähl Jesus, wie es dir mit ihnen ging.',
  },
  {
    title: 'Dein schönster Moment',
    text: 'Was war heute dein schönster Moment? Freu dich noch einmal daran und dank Jesus dafür.',
  },
  {
    title: 'Gelebt oder nur gelesen',
    text: 'Wo hat {ref} heute in deinem Handeln eine Rolle gespielt, und wo nicht? Schau ohne Selbstvorwurf hin und erzähl Jesus davon.',
  },
  {
    title: 'Den Tag loslassen',
    text: 'Leg den Tag mit allem, was gelungen und was misslungen ist, in Jesu Hände. Ein Wort aus {ref} darf dich in die Nacht begleiten.',
  },
  {
    title: 'Spuren seiner Güte',
    text: 'Geh den Tag in Gedanken noch einmal durch, Stunde für Stunde. Wo entdeckst du im Rückblick Spuren von Gottes Güte?',
  },
  {
    title: 'Eine Frage für die Nacht',
    text: 'Welche Frage nimmst du mit in die Nacht? Vielleicht hat sie mit {ref} zu tun, vielleicht mit deinem Tag. Vertrau sie Jesus an.',
  },
  {
    title: 'Was der Tag gelehrt hat',
    text: 'Was hat dich der heutige Tag zusammen mit {ref} gelehrt – über Gott, über andere, über dich selbst? Halte einen Satz fest.',
  },
  {
    title: 'Frieden für die Nacht',
    text: 'Was beunruhigt dich an diesem Abend? Sag es Jesus und bitte ihn um seinen Frieden für die Nacht.',
  },
  {
    title: 'Ein Wort zum Einschlafen',
    text: 'Wähle einen Satz aus {ref}, mit dem du heute einschlafen möchtest. Sprich ihn Jesus noch einmal vor, wie ein Abendgebet.',
  },
  {
    title: 'Wo Liebe war',
    text: 'Wo konntest du heute Liebe weitergeben, im Großen oder im Kleinen? Und wo ist dir selbst Liebe begegnet? Beides darf Jesus heute Abend von dir hören.',
  },
  {
    title: 'Ehrlich vor Jesus',
    text: 'Sei am Abend ehrlich vor Jesus: Wie ist es dir heute wirklich gegangen? Er will dein echtes Leben hören, keine geschönte Fassung.',
  },
  {
    title: 'Der Vorsatz vom Morgen',
    text: 'Hast du dir heute beim Lesen von {ref} etwas vorgenommen? Schau zurück, wie es damit gegangen ist, und erzähl Jesus davon, ohne dich zu verurteilen.',
  },
  {
    title: 'Anders als gedacht',
    text: 'Überraschungen gehören zum Tag. Was kam heute anders als gedacht? Vielleicht war Gott gerade darin am Werk. Sprich mit Jesus darüber.',
  },
  {
    title: 'Noch einmal gelesen',
    text: 'Lies am Abend noch einmal einen Abschnitt aus {ref}. Klingt er nach diesem Tag anders als beim ersten Lesen? Erzähl Jesus, was du jetzt darin hörst.',
  },
  {
    title: 'Ein Blick auf morgen',
    text: 'Was erwartet dich morgen? Bitte Jesus schon heute Abend, dass er dir vorausgeht. Ein Gedanke aus {ref} kann dich dabei ermutigen.',
  },
  {
    title: 'Müde sein dürfen',
    text: 'Wenn du heute erschöpft bist, darfst du das Jesus einfach sagen. Du musst dir seine Nähe nicht verdienen, auch nicht am Ende eines langen Tages.',
  },
  {
    title: 'Gottes Treue heute',
    text: 'Gottes Treue zeigt sich oft erst im Rückblick. Wo ist dir heute etwas davon begegnet? Vielleicht hilft dir {ref}, diese Spur deutlicher zu sehen.',
  },
  {
    title: 'Was liegen geblieben ist',
    text: 'Was ist heute liegen geblieben? Statt dich darüber zu ärgern, vertrau es Jesus für die Nacht an. Morgen ist ein neuer Tag.',
  },
  {
    title: 'Deine Worte heute',
    text: 'Denk an die Worte, die du heute gesprochen hast. Welche haben gutgetan, welche nicht? Bring beides zu Jesus. Vielleicht findest du in {ref} ein Wort, das dir dabei hilft.',
  },
  {
    title: 'Was übrig geblieben ist',
    text: 'Was ist von {ref} am Ende dieses Tages noch da? Vielleicht nur ein Bild oder ein einziges Wort. Halte es Jesus hin, so klein es ist.',
  },
  {
    title: 'Eine Frage von Jesus',
    text: 'Stell dir vor, Jesus fragt dich heute Abend, wie dein Tag war. Antworte ihm so, wie du einem guten Freund antworten würdest.',
  },
  {
    title: 'Dein Bild von Gott',
    text: 'Wie ist dir Gott heute begegnet, in {ref} oder in deinem Tag: als Schöpfer, Retter, Hirte, Richter oder Freund? Auch wenn er verborgen blieb, darfst du Jesus davon erzählen.',
  },
  {
    title: 'Ausruhen bei ihm',
    text: 'Du musst heute Abend nichts mehr leisten. Lass {ref} noch einen Moment nachklingen und ruh dich bei Jesus aus.',
  },
  {
    title: 'Neu anfangen dürfen',
    text: 'Wo ist dir heute etwas misslungen? Erzähl es Jesus, ohne dich zu schonen und ohne dich zu verurteilen. Der Gott, von dem du in {ref} gelesen hast, schenkt neue Anfänge.',
  },
  {
    title: 'Wo du gestaunt hast',
    text: 'Worüber hast du heute gestaunt, in {ref} oder in deinem Alltag? Halte es in einem Satz fest. Staunen ist oft schon der Anfang von Dank.',
  },
  {
    title: 'Fürbitte am Abend',
    text: 'Für wen möchtest du heute Abend beten? Vielleicht hat {ref} dich an jemanden denken lassen. Bring diesen Menschen vor Jesus.',
  },
  {
    title: 'Stille am Abend',
    text: 'Werde für einen Moment ganz still. Denk an {ref} und an diesen Tag, und lass beides bei Jesus zur Ruhe kommen.',
  },
  {
    title: 'Was weiterwachsen soll',
    text: 'Was von {ref} möchtest du auch morgen nicht vergessen? Schreib es auf und bitte Jesus, dass es in dir weiterwächst.',
  },
  {
    title: 'Ein letztes Wort',
    text: 'Welches Wort möchtest du Jesus heute als letztes sagen? Vielleicht ist es ein Danke, eine Bitte oder ein Wort aus {ref}, das dir wichtig wurde.',
  },
];
