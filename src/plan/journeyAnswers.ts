import { type JourneyAnswers, state } from '../core/state';
import { savePersonal } from '../core/storage';

/** The six reflection keys, in the order the reading view lists them. */
export const REFLECTION_FIELD_ORDER = ['jesus', 'touch', 'prayer', 'relationship', 'today', 'evening'] as const;
export type ReflectionField = (typeof REFLECTION_FIELD_ORDER)[number];
export type AnswerField = ReflectionField | 'response';

/** An answer of one round's record, or empty text when nothing is stored for that day and field. */
export function answerIn(record: JourneyAnswers, dayIndex: number, field: AnswerField): string {
  const answers = Object.hasOwn(record, String(dayIndex)) ? record[String(dayIndex)] : undefined;
  return answers && Object.hasOwn(answers, field) ? (answers[field] ?? '') : '';
}

/** An answer of the round being read, or empty text when nothing is stored for that day and field. */
export function journeyValue(dayIndex: number, field: AnswerField): string {
  return answerIn(state.journeyAnswers, dayIndex, field);
}

/** Stores one answer exactly as typed and writes the whole answer record; resolves to whether it was kept. */
export async function saveJourneyAnswer(dayIndex: number, field: AnswerField, value: string): Promise<boolean> {
  const key = String(dayIndex);
  const day = Object.hasOwn(state.journeyAnswers, key) ? state.journeyAnswers[key] : undefined;
  state.journeyAnswers[key] = { ...day, [field]: value };
  return savePersonal('journey:answers', state.journeyAnswers);
}
