/**
 * Rules the build enforces on the prayer tables: counts, categories, line and length limits,
 * that every Bible text is a cited reference, and that a Bible prayer shows only what is prayed.
 * `gen` fails on any problem it lists.
 */
import { chosenPrayerEntries } from '../src/content/prayers/chosenPrayers';
import { classicPrayers } from '../src/content/prayers/classicPrayers';
import { abendgebetTexts, morgengebetTexts } from '../src/content/prayers/dailyPrayers';
import { type PrayerVerse, passageVerses, verseQuoteKey } from '../src/content/prayers/passages';
import { protectionPrayer } from '../src/content/prayers/protectionPrayer';
import { situationPrayers } from '../src/content/prayers/situationPrayers';
import type { PrayerEntry } from '../src/content/prayers/types';
import { cutQuote } from './bibleData';
import { carriesHeading } from './verseTableCheck';

export const DAILY_PRAYER_COUNT = 8;
export const MORNING_LENGTH = { min: 123, max: 179 };
export const EVENING_LENGTH = { min: 123, max: 209 };
export const SITUATION_CATEGORIES = [
  'Morgen & neuer Tag',
  'Abend & Schlaf',
  'Angst & Sorgen',
  'Einsamkeit',
  'Entscheidungen & Orientierung',
  'Zweifel & Glaube',
  'Vergebung & Schuld',
  'Krankheit & Heilung',
  'Trauer & Verlust',
  'Beziehungen & Konflikte',
  'Für andere / Fürbitte',
  'Dankbarkeit, Freude & Segen',
] as const;
export const PRAYERS_PER_SITUATION = 4;
export const SITUATION_LINES = { min: 11, max: 18 };
export const CLASSIC_COUNT = 10;
export const CLASSIC_LINES = { min: 1, max: 19 };
export const PROTECTION_LINES = 60;
export const CHOSEN_COUNT = 10;
export const CHOSEN_LINES = { min: 9, max: 30 };
export const CHOSEN_LENGTH = { min: 136, max: 522 };
export const BIBLE_SOURCE_MARK = 'Luther 1912';

// "Darum sollt ihr also beten:", "und betete und sprach:", "Jesus aber sprach zu ihm:".
const LEAD_IN = /\b(?:sprach|sprachen|spricht|sprich|sprechet|sprecht|sagte|beten|betete)\b[^.!?:]{0,40}:/;

const ID_PATTERN = /^[a-z0-9]+(?:-[a-z0-9]+)*$/;
const AMEN = 'Amen.';

// A quotation mark left over from a cut, or one the 1912 text opens or closes outside the prayer.
const QUOTE_MARK = /[„“”»«"]/;

/** The verses of a Bible prayer, one a line, each with the cut that applies to it. */
function prayerVerses(p: PrayerEntry): PrayerVerse[] {
  return 'passages' in p ? p.passages.flatMap(passageVerses) : [];
}

/** Every Bible verse the prayer tables cite, with the words a prayer keeps of it. */
export function prayerCitations(): (PrayerVerse & { where: string })[] {
  return classicPrayers.flatMap((p) => prayerVerses(p).map((verse) => ({ ...verse, where: `prayer ${p.id}` })));
}

const lineCount = (text: string) => text.split('\n').length;
const within = (n: number, range: { min: number; max: number }) => n >= range.min && n <= range.max;

function dailyProblems(name: string, texts: readonly string[], length: { min: number; max: number }): string[] {
  const problems = texts.length === DAILY_PRAYER_COUNT ? [] : [`${name}: ${texts.length} entries`];
  texts.forEach((t, i) => {
    if (!within(t.length, length) || !t.endsWith(AMEN)) problems.push(`${name}[${i}]: ${t.length} characters`);
  });
  return problems;
}

function ownTextProblems(where: string, text: string, lines: { min: number; max: number }): string[] {
  const problems: string[] = [];
  if (!within(lineCount(text), lines)) problems.push(`${where}: ${lineCount(text)} lines`);
  if (!text.endsWith(AMEN)) problems.push(`${where}: does not end with "${AMEN}"`);
  return problems;
}

function libraryProblems(): string[] {
  const problems: string[] = [];
  for (const category of SITUATION_CATEGORIES) {
    const members = situationPrayers.filter((p) => p.category === category);
    if (members.length !== PRAYERS_PER_SITUATION) problems.push(`${category}: ${members.length} prayers`);
  }
  for (const p of situationPrayers) {
    if (!(SITUATION_CATEGORIES as readonly string[]).includes(p.category))
      problems.push(`${p.id}: category ${p.category}`);
    if (p.badge !== 'external' || p.sourceLabel !== '') problems.push(`${p.id}: must be marked as our own`);
    problems.push(...('text' in p ? ownTextProblems(p.id, p.text, SITUATION_LINES) : [`${p.id}: cites verses`]));
  }
  if (classicPrayers.length !== CLASSIC_COUNT) problems.push(`classic prayers: ${classicPrayers.length}`);
  for (const p of classicPrayers) {
    const lines = 'passages' in p ? prayerVerses(p).length : lineCount(p.text);
    if (p.badge !== 'source' || p.sourceLabel === '') problems.push(`${p.id}: needs the source mark and label`);
    if (!within(lines, CLASSIC_LINES)) problems.push(`${p.id}: ${lines} lines`);
    if ('passages' in p && !p.sourceLabel.includes(BIBLE_SOURCE_MARK))
      problems.push(`${p.id}: label lacks "${BIBLE_SOURCE_MARK}"`);
  }
  if (!('text' in protectionPrayer) || lineCount(protectionPrayer.text) !== PROTECTION_LINES) {
    problems.push(`${protectionPrayer.id}: must be our own text of ${PROTECTION_LINES} lines`);
  }
  return problems;
}

function chosenProblems(): string[] {
  const problems = chosenPrayerEntries.length === CHOSEN_COUNT ? [] : [`chosen prayers: ${chosenPrayerEntries.length}`];
  for (const p of chosenPrayerEntries) {
    if (!p.id.startsWith('chosen-')) problems.push(`${p.id}: id must begin with "chosen-"`);
    if (p.badge !== 'source' || !p.sourceLabel.startsWith('frei nach '))
      problems.push(`${p.id}: label must say "frei nach …"`);
    if (!within(p.text.length, CHOSEN_LENGTH)) problems.push(`${p.id}: ${p.text.length} characters`);
    problems.push(...ownTextProblems(p.id, p.text, CHOSEN_LINES));
  }
  return problems;
}

function idProblems(entries: readonly { id: string }[]): string[] {
  const seen = new Set<string>();
  return entries.flatMap(({ id }) => {
    const problem = !ID_PATTERN.test(id) ? `${id}: not a plain id` : seen.has(id) ? `${id}: used twice` : null;
    seen.add(id);
    return problem ? [problem] : [];
  });
}

/**
 * What a Bible prayer shows beyond the prayer: a lead-in, a narrative line, a psalm heading, a
 * quotation mark, a passage that starts or stops mid-sentence, or a cut whose words are not there.
 */
function shownProblems(wordingOf: (ref: string) => string | null): string[] {
  const problems: string[] = [];
  for (const p of classicPrayers) {
    if (!('passages' in p)) continue;
    for (const passage of p.passages) {
      const verses = passageVerses(passage);
      verses.forEach((verse, i) => {
        const key = verseQuoteKey(verse);
        const whole = wordingOf(verse.ref);
        const text = whole === null ? null : cutQuote(whole, verse.from, verse.to);
        if (text === null) {
          problems.push(`${p.id}: ${key} does not resolve to words of the verse`);
          return;
        }
        if (LEAD_IN.test(text) || carriesHeading(verse.ref, text))
          problems.push(`${p.id}: ${key} shows more than the prayer`);
        if (QUOTE_MARK.test(text)) problems.push(`${p.id}: ${key} shows a quotation mark`);
        if (i === 0 && !/^[A-ZÄÖÜ]/.test(text)) problems.push(`${p.id}: ${key} begins mid-sentence`);
        if (i === verses.length - 1 && /[,;:]$/.test(text)) problems.push(`${p.id}: ${key} breaks off`);
      });
    }
  }
  return problems;
}

/**
 * Every broken rule of the prayer tables, named; empty when all hold. Given the Bible wording,
 * it also checks that the Bible prayers show only what is prayed.
 */
export function prayerContentProblems(wordingOf?: (ref: string) => string | null): string[] {
  const library: readonly PrayerEntry[] = [...situationPrayers, ...classicPrayers, protectionPrayer];
  return [
    ...dailyProblems('morgengebetTexts', morgengebetTexts, MORNING_LENGTH),
    ...dailyProblems('abendgebetTexts', abendgebetTexts, EVENING_LENGTH),
    ...libraryProblems(),
    ...chosenProblems(),
    ...idProblems(library),
    ...idProblems(chosenPrayerEntries),
    ...(wordingOf ? shownProblems(wordingOf) : []),
  ];
}
