/** Invitations to the two minutes of silence; one is picked at random on each opening. */
export const stilleImpulses: readonly string[] = [
  'Werde still vor Gott. Er ist schon da und wartet auf dich.',
  'Atme tief ein und aus. Du musst jetzt nichts leisten.',
  'Leg für zwei Minuten alles ab, was dich gerade beschäftigt.',
  'Sei still und höre. Gott redet oft leiser, als du denkst.',
  'Du darfst jetzt einfach da sein, ohne Worte und ohne Plan.',
  'Gib Gott deine Gedanken. Er trägt sie, während du ruhst.',
  'Lass den Lärm des Tages los und atme in Gottes Frieden.',
  'Zwei Minuten nur für ihn: Hör hin, was dein Herz bewegt.',
];
