/**
 * Why the app exists, in the author's own words. The seventh paragraph is the sentence from a
 * sermon that set it all going; the story popup shows it as a quotation.
 */
export const STORY_PARAGRAPHS: readonly string[] = [
  'Lange habe ich die Bibel gelesen wie eine Pflicht. Ein Kapitel am Morgen, ein Haken im Kalender – und am Abend wusste ich oft nicht mehr, was ich gelesen hatte.',
  'Irgendwann merkte ich: Ich kannte viele Geschichten über Jesus, aber ihn selbst kannte ich kaum. Zu Gott kam ich vor allem dann, wenn ich etwas von ihm wollte.',
  'Wenn etwas schiefging, betete ich. Wenn alles lief, vergaß ich ihn. Das war keine Beziehung, das war eine Wunschliste, die ich ab und zu bei ihm abgab.',
  'Das wollte ich ändern. Nicht mit mehr Leistung, sondern mit mehr Nähe. Ich wollte Jesus kennenlernen, so wie man einen Freund kennenlernt: Tag für Tag, im Gespräch.',
  'Also fing ich an, langsamer zu lesen. Weniger Kapitel, mehr Fragen. Was sagt dieser Text über Gott? Was sagt er über mich? Und was möchte ich ihm darauf antworten?',
  'In dieser Zeit saß ich an einem Sonntag im Gottesdienst, und ein Satz aus der Predigt ist mir seitdem nicht mehr aus dem Kopf gegangen:',
  'Gott will nicht, dass du die Bibel durchschaffst. Er will, dass die Bibel dich zu ihm bringt.',
  'Dieser Satz hat meinen Blick verändert. Die 365 Tage dieser App sind kein Wettlauf. Wer am Ende alle Kapitel gelesen hat, aber Jesus nicht näher ist, hat das Ziel verfehlt.',
  'Darum fragt dich Lumora nicht nur, ob du gelesen hast, sondern was dich berührt hat, wofür du dankbar bist und was du Jesus sagen möchtest.',
  'Der Streak soll dich ermutigen, nicht unter Druck setzen. Deshalb gibt es Gnadentage. Gnade ist ja gerade das, was wir uns nicht verdienen müssen.',
  'Alles, was du hier schreibst, bleibt auf deinem Gerät. Es gehört dir und Gott. Niemand liest mit, niemand bewertet deine Gedanken oder deine Gebete.',
  'Wenn du gerade erst anfängst und dir vieles in der Bibel fremd ist: Du bist hier richtig. Du musst nichts wissen, um anzufangen. Fang einfach an.',
  'Und wenn du schon lange glaubst und die Geschichten alle kennst: Vielleicht lädt dich diese App ein, sie noch einmal neu zu hören, als wäre es das erste Mal.',
  'Es wird Tage geben, an denen du nichts spürst. Auch das gehört dazu. Jesus bleibt treu, auch wenn unser Gefühl schwankt. Komm trotzdem – gerade dann.',
  'Ich habe diese App zuerst für mich gebaut. Dann habe ich gemerkt, dass sich viele genau dasselbe wünschen: nicht mehr Wissen, sondern mehr Begegnung.',
  'Ich wünsche dir, dass du auf diesem Weg Jesus begegnest – Tag für Tag, Schritt für Schritt. Schön, dass du dabei bist.',
];

/** The position of the sermon sentence among the paragraphs. */
export const STORY_QUOTE_INDEX = 6;

/** The author named in the about card; a build setting. */
export const AUTHOR_NAME: string = import.meta.env.VITE_AUTHOR_NAME || 'Das Lumora-Team';
