import type { QuizPools } from './types';

/** The history books from Josua to Ester. */
export const pools: QuizPools = {
  Rut: [
    {
      type: 'mc',
      q: 'Aus welcher Stadt zog Elimelech mit seiner Familie in das Land der Moabiter?',
      options: ['Jerusalem', 'Bethlehem-Juda', 'Hebron', 'Jericho'],
      correct: 1,
      expl: 'Zur Zeit der Richter zog ein Mann von Bethlehem-Juda wegen einer Teuerung nach Moab (Rut 1,1).',
    },
    {
      type: 'fill',
      q: 'Wie hieß die zweite moabitische Schwiegertochter Naemis neben Ruth?',
      accept: ['orpa'],
      expl: 'Die Söhne nahmen moabitische Frauen; die eine hieß Orpa, die andere Ruth (Rut 1,4).',
    },
    {
      type: 'tf',
      q: 'Ruth sagte zu Naemi: Dein Volk ist mein Volk, und dein Gott ist mein Gott.',
      correct: true,
      expl: 'Ruth blieb bei Naemi und band sich an ihr Volk und ihren Gott (Rut 1,16).',
    },
    {
      type: 'mc',
      q: 'Welchen Namen wollte Naemi nach ihrer Rückkehr tragen?',
      options: ['Mara', 'Hanna', 'Lea', 'Peninna'],
      correct: 0,
      expl: 'Naemi wollte Mara heißen, denn der Allmächtige hatte sie sehr betrübt (Rut 1,20).',
    },
    {
      type: 'fill',
      q: 'Auf wessen Feld las Ruth Ähren auf?',
      accept: ['boas'],
      expl: 'Es begab sich, dass das Feld dem Boas gehörte, der aus dem Geschlecht Elimelechs war (Rut 2,3).',
    },
    {
      type: 'mc',
      q: 'Wessen Großvater wurde Obed, der Sohn von Boas und Ruth?',
      options: ['Sauls', 'Samuels', 'Davids', 'Salomos'],
      correct: 2,
      expl: 'Obed ist der Vater Isais, und Isai ist der Vater Davids (Rut 4,17).',
    },
  ],
};
