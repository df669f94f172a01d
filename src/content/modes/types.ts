/**
 * One variant of a reflection prompt. `text` is a template: "{ref}" stands for the day's
 * reading and, in the "today" prompts, "{textAnchor}" for the wording of its anchor verse.
 */
export interface ModeEntry {
  /** A heading of a few words, at most 50 characters. */
  title: string;
  /** One to five short sentences addressed to the reader with "du". */
  text: string;
  /** The prompt presupposes a story scene with acting persons. */
  requiresPerson?: true;
}
