import type { DayNote } from './types';

/** Notes on days 1–183, day 1 first. */
export const DAY_NOTES_FIRST_HALF: readonly DayNote[] = [];
