/** A short note on what happens or is said in one plan day's chapters. */
export interface DayNote {
  /** Plan day number, 1 to 365. */
  day: number;
  /** 80–160 words of our own, in the order of the chapters. */
  note: string;
}
