/** A multiple-choice question: four options, `correct` the position of the right one. */
interface McQuestion {
  type: 'mc';
  q: string;
  options: readonly [string, string, string, string];
  correct: 0 | 1 | 2 | 3;
  expl: string;
}

/** A statement to judge true or false. */
interface TfQuestion {
  type: 'tf';
  q: string;
  correct: boolean;
  expl: string;
}

/** A typed answer; `accept` lists the accepted answers in lower case without punctuation. */
interface FillQuestion {
  type: 'fill';
  q: string;
  accept: readonly string[];
  expl: string;
}

export type QuizQuestion = McQuestion | TfQuestion | FillQuestion;

/** Plan book name ("1. Mose", "Ruth", "2. & 3. Johannes") → its questions. */
export type QuizPools = Readonly<Record<string, readonly QuizQuestion[]>>;
