import { DAY_NOTES_FIRST_HALF } from './firstHalf';
import { DAY_NOTES_SECOND_HALF } from './secondHalf';
import type { DayNote } from './types';

export type { DayNote } from './types';

/** The note on each day's chapters, day 1 first. */
export const DAY_NOTES: readonly DayNote[] = [...DAY_NOTES_FIRST_HALF, ...DAY_NOTES_SECOND_HALF];
