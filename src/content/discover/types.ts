/**
 * Shapes of the discover content. Prose may mark one emphasised word with *…* and a bold
 * lead with **…**; the screens turn those marks into markup and escape everything else.
 * Quotations are references only: the wording comes from the Bible text at build time.
 */

type CharacterGroup = 'family' | 'juenger' | 'other';

/** A person of the tree, addressed by position in the table. */
export interface BibleCharacter {
  name: string;
  era: string;
  group: CharacterGroup;
  role: string;
  bio: string;
}

/** One name of a genealogy as the 1912 text spells it. */
export interface GenealogyEntry {
  name: string;
  /** The `name` of the profile this person opens; absent where no profile tells of this very person. */
  profile?: string;
  /** Jesus himself, at the head or the foot of the line; not the Jesus of Lukas 3,29. */
  jesus?: true;
}

/** A topic of the article on Jesus; `refs` are the reading references at its end. */
export interface JesusTopic {
  title: string;
  subheading: string;
  paragraphs: readonly string[];
  quote?: string;
  chips?: readonly string[];
  refs: readonly string[];
}

/** A writer or group of writers behind biblical books. */
export interface AuthorEntry {
  name: string;
  /** What is attributed to them; absent for the anonymous entries. */
  attribution?: string;
  question: string;
  paragraphs: readonly string[];
  chip: string;
  quote?: string;
}

export interface AuthorGroup {
  heading: string;
  entries: readonly AuthorEntry[];
}

/** One row of the authorship overview: a book or a run of books. */
export interface AuthorshipRow {
  book: string;
  tradition: string;
  research: string;
}

export interface Place {
  name: string;
  meta: string;
  where?: string;
  why: string;
  /** Only Galiläa: what the Gospels tell of it again and again. */
  typical?: string;
  quote?: string;
  /** Shown after the dash instead of the bare reference, e.g. a pointer to the whole story. */
  quoteLabel?: string;
  hint?: string;
}

export interface PlaceGroup {
  heading: string;
  places: readonly Place[];
}

/** A boxed card of an article: a heading, paragraphs and an optional chip. */
export interface InfoCard {
  heading: string;
  paragraphs: readonly string[];
  chip?: string;
}
