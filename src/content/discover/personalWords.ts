/** The three lines of "Persönliche Worte", read aloud in the recording. */
export const PERSONAL_WORDS_LINES: readonly string[] = [
  'So sehr liebt dich Jesus: Er trug die Dornenkrone für dich.',
  'Am Kreuz hat er deine Schuld getragen, damit du frei sein kannst.',
  'Du bist nicht vergessen. Du bist von ihm unendlich geliebt.',
];
