/**
 * The fixed wording around each day's own content. "{ref}", "{psalm}" and "{anchorRef}"
 * are filled in by the plan builder.
 */

/** Six looking prompts; day n carries prompt ((n − 1) mod 6) + 1. */
export const LOOK_PROMPTS: readonly string[] = [
  'Lies den Text langsam, Satz für Satz. Welches Wort oder welcher Gedanke bleibt an dir hängen? Halte kurz inne, wo dich etwas anspricht.',
  'Achte beim Lesen darauf, was dieser Abschnitt über Gott zeigt: wie er handelt, was er sagt und was ihm am Herzen liegt. Auch wo er kaum genannt wird, kann er am Werk sein.',
  'Schau auf die Menschen und Stimmen in diesem Text, auch auf die, die nur am Rand vorkommen. Wer hört auf Gott, wer ringt mit ihm, wer wendet sich ab – und wo findest du dich selbst wieder?',
  'Suche in diesem Abschnitt nach einer Zusage, einer Bitte oder einer Warnung. Wer spricht hier – Gott, ein Prophet, ein Beter, ein Liebender –, und wem gilt das Wort?',
  'Lies mit der Frage im Herzen: Was zeigt dir dieser Abschnitt von Jesus – von seiner Liebe, seiner Wahrheit oder seinem Weg? Manchmal spricht er selbst, manchmal weist ein Text von ferne auf ihn hin.',
  'Achte auf Wiederholungen und starke Bilder. Was betont der Text besonders, und warum könnte gerade das heute für dich wichtig sein?',
];

export const LOOK_TITLE = 'Schau hin';

/** The invitation that follows each day's headline. */
export const SUMMARY_INVITATION = 'Lies heute {ref} und bete mit {psalm}.';

/** The second paragraph of the day's focus text. */
export const FOCUS_INVITATION =
  'Heute liest du {ref}. Nimm dir Zeit dafür, lies langsam und frag dich, wo dir Gott in diesen Worten begegnet.';

export const ANCHOR_LABEL = 'Bleib heute bei {anchorRef} stehen.';
