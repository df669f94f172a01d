/** One book (or the combined short letters of John) as the year plan presents it. */
export interface PlanBook {
  /** Book name exactly as written in the day references ("Ruth", "2. & 3. Johannes"). */
  book: string;
  /** Name of the stretch of the journey this book belongs to. */
  phase: string;
  /** The book's theme, shown as "Tag {day} — {focusTitle}". */
  focusTitle: string;
  /** A short introduction to the book, the same on every day of it. */
  intro: string;
}

/** One day's reading as authored; the plan builder turns it into the full day record. */
export interface PlanReading {
  /** "{book} {first}–{last}" (en dash), "{book} {chapter}" or "2. & 3. Johannes". */
  ref: string;
  /** "Psalm {n}" or "Psalm 119:{first}–{last}". */
  psalm: string;
  /** One short sentence that says what happens or is said in today's reading. */
  headline: string;
  /** A verse of today's reading in comma form, "{book} {chapter},{verse}". */
  anchorRef: string;
}
