/** The introduction to the year plan, shown in the overlay before day one. */

interface VorspannSection {
  /**
   * Plain text without emphasis marks in the present sections. A heading may consist of more than
   * one sentence, as in "Das Ziel ist nicht Wissen. Das Ziel ist Beziehung.", so its full stops
   * are part of the wording and not a place to split. It is also the only thing that tells one
   * section from another, as there is no id.
   */
  heading: string;
  /**
   * One string per paragraph, with no line breaks inside a string; the array itself carries the
   * division. The number varies from one ("365 Tage. 365 Schritte.") to three ("Warum diese
   * Reise?"), so a layout must not count on a fixed number. The type would also accept an empty
   * array, which would leave a heading with nothing below it, but no section does that.
   */
  paragraphs: readonly string[];
}

/**
 * A single string, although it reads as three short sentences, whereas VORSPANN_CLOSING keeps each
 * of its lines as a separate element. Setting the tagline on several lines would mean splitting it
 * or changing its type. Its three words return as themes in the section headings: the journey, the
 * year and the relationship.
 */
export const VORSPANN_TAGLINE = 'Eine Reise. Ein Jahr. Eine Beziehung.';

/**
 * The order carries the argument, from the invitation to the look back in "Und am Ende?", which
 * leads into VORSPANN_CLOSING. Two things tie the text to the rest of the app. The plan length of
 * 365 days is written out in two headings and again in the last section, so a plan of another
 * length means editing all of them. The daily rhythm described under "Ein Jahr mit Jesus" and "Ihm
 * nachfolgen" matches the prompt lists in dailyModes.ts: what touched you, prayer, something for
 * the day, and the evening review. Dropping one of those lists would leave a promise here unkept.
 */
export const VORSPANN_SECTIONS: readonly VorspannSection[] = [
  {
    heading: 'Die Bibel in 365 Tagen',
    paragraphs: [
      'Vor dir liegt ein Jahr mit der Bibel. Tag für Tag liest du einen Abschnitt, vom ersten Buch Mose bis zur Offenbarung. Doch diese Reise ist mehr als ein Leseprogramm: Sie ist eine Einladung, Gott kennenzulernen, der durch diese Seiten zu dir spricht.',
      'Am Ende geht es nicht darum, sagen zu können: „Ich habe die ganze Bibel geschafft.“ Viel schöner wäre es, wenn du sagen kannst: „Ich kenne Jesus heute besser als vor einem Jahr.“ Dafür lohnt sich jeder Schritt auf diesem Weg.',
    ],
  },
  {
    heading: 'Warum diese Reise?',
    paragraphs: [
      'Die Bibel ist keine lose Sammlung frommer Texte. Sie erzählt eine große Geschichte: von Gott, der die Welt erschafft, der sein Volk sucht und nicht loslässt und der schließlich in Jesus selbst zu uns kommt. Wer sie von vorn bis hinten liest, entdeckt, wie alles auf ihn zuläuft.',
      'Unterwegs begegnest du vielen Menschen: Abraham, der aufbricht, ohne das Ziel zu kennen. Mose, der zögert und doch geht. David, der betet, scheitert und umkehrt. Dazu Propheten mit unbequemen Botschaften und Frauen und Männer, die Gott vertrauen, wenn nichts mehr sicher scheint. In ihren Geschichten wirst du oft auch deine eigene wiederfinden.',
      'Und schließlich stehst du vor Jesus selbst. Du hörst, was er sagt, und siehst, was er tut: wie er Kranke heilt, Schuld vergibt, Ausgestoßene an seinen Tisch holt und sein Leben hingibt. Früher oder später stellt sich dabei eine ganz persönliche Frage: Was bedeutet das für mich?',
    ],
  },
  {
    heading: 'Das Ziel ist nicht Wissen. Das Ziel ist Beziehung.',
    paragraphs: [
      'Man kann viel über Gott wissen und ihm trotzdem fernbleiben. Man kann biblische Namen, Orte und Zusammenhänge kennen, ohne dass das Herz berührt wird. Wissen ist gut, aber es ersetzt keine Nähe.',
      'Beziehung wächst anders: indem du dich ihm zuwendest, Tag für Tag. Indem du hinhörst, ehrlich antwortest und ihm auch deine Fragen bringst. So wie eine Freundschaft durch gemeinsame Zeit tiefer wird, wächst auch deine Beziehung zu Jesus, wenn du ihm immer wieder Raum gibst.',
    ],
  },
  {
    heading: 'Ein Jahr mit Jesus',
    paragraphs: [
      'Jeder Tag folgt einem einfachen Rhythmus. Du liest den Abschnitt des Tages und hältst danach einen Moment inne. Du denkst darüber nach, was dich berührt hat, stellst dir ehrliche Fragen und sprichst mit Jesus darüber im Gebet.',
      'Am Abend lädt dich ein kurzer Rückblick ein, den Tag noch einmal mit Jesus anzuschauen. Wo war er dir nahe? Was hat dich bewegt, was hat dich belastet? Was möchtest du ihm noch sagen, bevor du schlafen gehst?',
      'So wird aus einem Leseplan nach und nach eine tägliche Zeit mit Gott. Nicht immer wird sie sich groß anfühlen, manchmal sind es nur ein paar stille Minuten. Doch gerade in der Treue im Kleinen kann etwas wachsen, das dich trägt.',
    ],
  },
  {
    heading: 'Jesus kennenlernen',
    paragraphs: [
      'Vielleicht liest du die Bibel zum ersten Mal. Vielleicht kennst du sie seit deiner Kindheit, und sie ist dir fremd geworden. Vielleicht glaubst du fest, vielleicht zweifelst du oder suchst noch. Ganz gleich, wo du stehst: Auf dieser Reise bist du willkommen.',
      'Jesus begegnet Menschen dort, wo sie sind. Er hat Fischer bei ihrer Arbeit angesprochen, Zweifler ernst genommen und Suchende nicht weggeschickt. Er wartet nicht, bis du alles verstanden hast, sondern lädt dich ein, mit ihm zu gehen.',
      'Lass dich in diesem Jahr auf ihn ein, Schritt für Schritt, mit deinen Fragen und deinem Vertrauen. Hör ihm zu und schau genau hin. Und halte dabei eine Frage offen, die niemand für dich beantworten kann: Wer ist Jesus für dich?',
    ],
  },
  {
    heading: 'Ihm nachfolgen',
    paragraphs: [
      'Jesus hat nicht nur gelehrt, er hat Menschen eingeladen, ihm nachzufolgen. Nachfolge geschieht nicht irgendwo weit weg, sondern mitten im Alltag. Sie zeigt sich darin, wie du mit anderen sprichst, wie du mit deiner Zeit umgehst und wem du deine Aufmerksamkeit schenkst.',
      'Glaube will gelebt werden, nicht nur gewusst. Darum fragt dich diese Reise jeden Tag auch, was du vom Gelesenen in deinen Tag mitnehmen möchtest. Oft sind es kleine Schritte: ein freundliches Wort, ein Gebet, ein Stück Vergebung. Doch gerade in ihnen wird dein Glaube sichtbar.',
    ],
  },
  {
    heading: '365 Tage. 365 Schritte.',
    paragraphs: [
      'Du musst auf diesem Weg nicht perfekt sein. Es wird Tage geben, an denen du wenig Zeit hast, müde bist oder einfach nicht weiterkommst. Das ist in Ordnung. Gott zählt nicht deine Versäumnisse, er freut sich über jeden Schritt, den du mit ihm gehst. Ein Tag, ein Schritt – mehr braucht es nicht.',
    ],
  },
  {
    heading: 'Und am Ende?',
    paragraphs: [
      'Nach 365 Tagen hast du die ganze Bibel gelesen, von der Schöpfung bis zur Vollendung. Vielleicht ist in dieser Zeit aber noch viel mehr gewachsen: ein tieferes Vertrauen, eine neue Liebe zu Gottes Wort, eine Ruhe, die nicht von den Umständen abhängt.',
      'Es kann sein, dass Beten für dich selbstverständlicher geworden ist und Jesus dir vertrauter. Du hast Antworten gefunden und wohl auch neue Fragen. Und womöglich merkst du, dass aus dem Kennenlernen eine Beziehung geworden ist, die weitergeht, auch über dieses Jahr hinaus.',
    ],
  },
];

/** The centred lines after the last section; the final one is set in bold. */
export const VORSPANN_CLOSING: readonly string[] = [
  'Ein Jahr.',
  'Ein Buch.',
  'Eine große Geschichte.',
  'Und ein Ziel:',
  'Jesus kennenlernen.',
];
