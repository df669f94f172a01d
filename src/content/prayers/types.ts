/** Where a library prayer's text comes from: our own words, or Bible verses cited by reference. */
interface PrayerMeta {
  /** Lower-case ASCII words joined by hyphens, umlauts written out. */
  id: string;
  title: string;
  /** "external", "source" or "draft"; decides the chip after the title. */
  badge: string;
  /** Where the text comes from; empty when there is nothing to say. */
  sourceLabel: string;
}

/** Text written by us: lines separated by line feeds, stanzas by an empty line. */
interface OwnText {
  text: string;
}

/**
 * Verses a Bible prayer cites: a comma-form reference, one verse or a range in one chapter.
 * A verse often opens with words that are not prayed ("Darum sollt ihr also beten:", "Ein Psalm
 * Davids."); `from` names, in the verse's own words, where the prayer begins in the first verse,
 * `to` where it ends (these words included) in the last.
 */
export interface PrayerPassage {
  ref: string;
  from?: string;
  to?: string;
}

/** Bible verses, one line each, whose wording the build resolves from the Luther 1912 text. */
interface CitedText {
  passages: readonly PrayerPassage[];
}

/** An entry of the situation library as it is written. */
export type PrayerEntry = PrayerMeta & { category: string } & (OwnText | CitedText);

/** An entry of the chosen collection: always a free rendering of our own. */
export type ChosenPrayerEntry = PrayerMeta & OwnText;
