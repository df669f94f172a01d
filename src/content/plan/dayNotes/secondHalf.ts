import type { DayNote } from './types';

/** Notes on days 184–365, day 184 first. */
export const DAY_NOTES_SECOND_HALF: readonly DayNote[] = [];
