import type { QuizPools } from './types';

/** The letters from Römer to Judas. */
export const pools: QuizPools = {
  Titus: [
    {
      type: 'fill',
      q: 'Auf welcher Insel ließ Paulus Titus zurück, damit er Älteste einsetze?',
      accept: ['kreta'],
      expl: 'Paulus ließ Titus in Kreta, damit er die Städte mit Ältesten besetze (Titus 1,5).',
    },
    {
      type: 'tf',
      q: 'Paulus nennt Titus seinen rechtschaffenen Sohn nach ihrer beider Glauben.',
      correct: true,
      expl: 'So grüßt Paulus Titus am Anfang des Briefes (Titus 1,4).',
    },
    {
      type: 'mc',
      q: 'Wodurch hat Gott uns nach dem Titusbrief selig gemacht?',
      options: [
        'Um unserer guten Werke willen',
        'Nach seiner Barmherzigkeit, durch das Bad der Wiedergeburt',
        'Durch das Halten der Feiertage',
        'Durch die Weisheit der Ältesten',
      ],
      correct: 1,
      expl: 'Nicht um der Werke willen, sondern nach seiner Barmherzigkeit machte Gott uns selig (Titus 3,5).',
    },
    {
      type: 'mc',
      q: 'Wo wollte Paulus den Winter verbringen?',
      options: ['In Rom', 'In Korinth', 'In Nikopolis', 'In Ephesus'],
      correct: 2,
      expl: 'Titus sollte eilend nach Nikopolis kommen, wo Paulus den Winter bleiben wollte (Titus 3,12).',
    },
  ],
  Philemon: [
    {
      type: 'fill',
      q: 'Wie heißt der Sklave, für den Paulus bei Philemon eintritt?',
      accept: ['onesimus'],
      expl: 'Paulus bittet für Onesimus, den er in seinen Banden zum Glauben geführt hat (Philemon 1,10).',
    },
    {
      type: 'tf',
      q: 'Paulus schreibt den Brief zusammen mit Timotheus.',
      correct: true,
      expl: 'Der Brief beginnt mit Paulus, dem Gebundenen Christi Jesu, und Timotheus, dem Bruder (Philemon 1,1).',
    },
    {
      type: 'mc',
      q: 'Was bietet Paulus an, falls Onesimus Philemon etwas schuldig ist?',
      options: [
        'Er soll es abarbeiten',
        'Philemon soll es ihm zurechnen',
        'Die Gemeinde soll es bezahlen',
        'Philemon soll es vergessen',
      ],
      correct: 1,
      expl: 'Paulus schreibt: Das rechne mir zu; ich will es bezahlen (Philemon 1,18–19).',
    },
    {
      type: 'mc',
      q: 'Wie soll Philemon Onesimus nach dem Wunsch des Paulus aufnehmen?',
      options: ['Als Knecht wie zuvor', 'Als lieben Bruder', 'Als Gast für eine Nacht', 'Als Gefangenen'],
      correct: 1,
      expl: 'Philemon soll ihn nicht mehr als Knecht haben, sondern als lieben Bruder (Philemon 1,16).',
    },
  ],
  '2. & 3. Johannes': [
    {
      type: 'mc',
      q: 'An wen richtet der Älteste den zweiten Johannesbrief?',
      options: ['An Gajus', 'An die auserwählte Frau und ihre Kinder', 'An die Gemeinde in Rom', 'An Timotheus'],
      correct: 1,
      expl: 'Der Älteste schreibt der auserwählten Frau und ihren Kindern (2. Johannes 1,1).',
    },
    {
      type: 'tf',
      q: 'Im zweiten Johannesbrief schreibt der Älteste ein ganz neues Gebot.',
      correct: false,
      expl: 'Er schreibt kein neues Gebot, sondern das von Anfang: dass wir uns untereinander lieben (2. Johannes 1,5).',
    },
    {
      type: 'fill',
      q: 'Wie heißt der Empfänger des dritten Johannesbriefs?',
      accept: ['gajus'],
      expl: 'Der Älteste schreibt an Gajus, den Lieben (3. Johannes 1,1).',
    },
    {
      type: 'mc',
      q: 'Wer will in der Gemeinde hochgehalten sein und nimmt den Ältesten nicht an?',
      options: ['Demetrius', 'Diotrephes', 'Gajus', 'Titus'],
      correct: 1,
      expl: 'Diotrephes will unter ihnen hochgehalten sein und nimmt den Ältesten nicht an (3. Johannes 1,9).',
    },
    {
      type: 'tf',
      q: 'Der Älteste hat keine größere Freude, als zu hören, dass seine Kinder in der Wahrheit wandeln.',
      correct: true,
      expl: 'So schreibt er an Gajus (3. Johannes 1,4).',
    },
  ],
  Judas: [
    {
      type: 'fill',
      q: 'Wessen Bruder nennt sich Judas am Anfang seines Briefes?',
      accept: ['jakobus', 'des jakobus'],
      expl: 'Judas nennt sich einen Knecht Jesu Christi und einen Bruder des Jakobus (Judas 1,1).',
    },
    {
      type: 'mc',
      q: 'Wofür sollen die Leser nach dem Judasbrief kämpfen?',
      options: [
        'Für ihr Land',
        'Für den Glauben, der einmal den Heiligen übergeben ist',
        'Für einen neuen Tempel',
        'Für die Freiheit von Rom',
      ],
      correct: 1,
      expl: 'Judas ermahnt, für den Glauben zu kämpfen, der den Heiligen einmal übergeben ist (Judas 1,3).',
    },
    {
      type: 'mc',
      q: 'Welcher Erzengel stritt mit dem Teufel um den Leichnam des Mose?',
      options: ['Gabriel', 'Michael', 'Raphael', 'Uriel'],
      correct: 1,
      expl: 'Michael, der Erzengel, sprach nur: Der HERR strafe dich (Judas 1,9).',
    },
    {
      type: 'tf',
      q: 'Judas nennt Henoch den siebenten von Adam.',
      correct: true,
      expl: 'Henoch, der siebente von Adam, hat vom Kommen des HERRN geweissagt (Judas 1,14).',
    },
  ],
};
