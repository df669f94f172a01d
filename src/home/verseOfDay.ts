import { quoteOf } from '../bible/quotes';
import { versePictureButton, versePictureStatus } from '../bible/versePictureShare';
import { verseShareButton } from '../bible/verseShare';
import { FEAST_VERSES } from '../content/feastVerses';
import { VERSE_REFS } from '../content/verses';
import { dayOfYear, todayStr } from '../core/dates';
import { now } from '../platform/clock';
import { html, type SafeHtml } from '../ui/html';
import { feastOn } from './feasts';

/** A verse of the day: its reference and its 1912 wording. */
export interface VerseEntry {
  ref: string;
  text: string;
}

/** The 365 verses of the year with the wording the build resolved. */
export const verses: readonly VerseEntry[] = VERSE_REFS.map((ref) => ({ ref, text: quoteOf(ref) }));

/**
 * The verse for a day: on a great feast the feast's verse, otherwise position (day of the
 * year − 1) mod 365, so the 366th day of a leap year starts the table again.
 */
export function verseOfDay(at: Date = now()): VerseEntry {
  const feast = feastOn(todayStr(at));
  if (feast) return { ref: FEAST_VERSES[feast], text: quoteOf(FEAST_VERSES[feast]) };
  const entry = verses[(dayOfYear(at) - 1) % verses.length];
  if (!entry) throw new Error('the verse table is empty');
  return entry;
}

/** The verse of the day's reference with its two ways to pass it on: as text, and as a picture. */
export function verseOfDayShareRow(verse: VerseEntry): SafeHtml {
  return html`<div class="verse-share-row"><p class="verse-ref">${verse.ref} · echtes Bibelzitat</p>
    <span class="verse-share-buttons">${verseShareButton(verse.text, verse.ref)}${versePictureButton(verse.ref)}</span></div>
    ${versePictureStatus(verse.ref)}`;
}
