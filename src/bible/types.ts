export interface Verse {
  n: number;
  t: string;
}

export interface BibleBook {
  /** The book's code on the external Bible website; empty means no links. */
  prefix: string;
  chapters: Record<string, Verse[]>;
}

/** Book key ("1. Mose", "Ruth", "Psalmen" …) → book. */
export type BibleText = Record<string, BibleBook>;
