import { whenBibleSettled } from '../bible/bibleText';
import { bibleOrder, MARK_COLOR_NAMES, placesRef, type VersePlace, verseWording } from '../bible/marks';
import { germanDate, todayStr } from '../core/dates';
import type { JourneyAnswers, StoredState, VerseMark } from '../core/fields';
import { type EntryRecord, state } from '../core/state';
import { type AnswerField, REFLECTION_FIELD_ORDER } from '../plan/journeyAnswers';
import type { PlanDay } from '../plan/planDay';
import { varyPlanDays } from '../plan/plans';
import { activePlanDays } from '../plan/progress';
import { roundName, roundsLatestFirst } from '../plan/rounds';
import { showAlert } from '../platform/alert';
import { now } from '../platform/clock';
import { saveTextFile } from '../platform/saveFile';

/**
 * The user's own words as one Markdown document to read, print or keep. It is for people;
 * nothing reads it back (the JSON backup is the one file the app imports).
 */

type TextsSource = Pick<
  StoredState,
  'journeyAnswers' | 'pastRounds' | 'journal' | 'customPrayers' | 'gratitude' | 'touched' | 'verseMarks'
>;

const MARKDOWN_TYPE = 'text/markdown';
const RESPONSE_HEADING = 'Deine Antwort an Jesus';
const NOTHING_YET = '_Noch keine Einträge._';
/** Answers in the order the reading view shows them, the closing answer last. */
const ANSWER_ORDER: readonly AnswerField[] = [...REFLECTION_FIELD_ORDER, 'response'];

/** Characters that mean something anywhere in a line. */
const MARKUP_ANYWHERE = /[\\`*_[\]<>|~&]/g;
/** Headings, list items, setext underlines at the start of a line. */
const MARKUP_AT_LINE_START = /^([#+=-])/;
/** An ordered list item: digits, then a dot or a parenthesis. */
const LINE_START_NUMBER = /^(\d+)([.)])/;

function escapeLine(line: string): string {
  return line
    .trim()
    .replace(MARKUP_ANYWHERE, '\\$&')
    .replace(MARKUP_AT_LINE_START, '\\$1')
    .replace(LINE_START_NUMBER, '$1\\$2');
}

/**
 * Escapes text so that Markdown shows exactly what was written: blank lines stay paragraph
 * breaks, single line breaks become hard breaks, leading spaces go (they would start a code block).
 */
export function escapeMarkdown(text: string): string {
  return text
    .replace(/\r\n?/g, '\n')
    .trim()
    .split(/\n(?:[ \t]*\n)+/)
    .map((paragraph) => paragraph.split('\n').map(escapeLine).join('\\\n'))
    .join('\n\n');
}

function quoted(text: string): string {
  return escapeMarkdown(text)
    .split('\n')
    .map((line) => (line === '' ? '>' : `> ${line}`))
    .join('\n');
}

/** Newest first: by date, then by creation time (the id). */
function newestFirst(list: readonly EntryRecord[]): EntryRecord[] {
  return [...list].sort((a, b) => b.date.localeCompare(a.date) || Number(b.id) - Number(a.id));
}

function entryBlock(entry: EntryRecord): string {
  return `**${germanDate(entry.date)}**\n\n${escapeMarkdown(entry.text)}`;
}

function entries(list: readonly EntryRecord[]): string[] {
  return list.length === 0 ? [NOTHING_YET] : newestFirst(list).map(entryBlock);
}

/** Markdown heading marks for a level below the section "## Meine Antworten im Bibelplan". */
function heading(level: number, text: string): string {
  return `${'#'.repeat(level)} ${text}`;
}

function answerBlocks(day: PlanDay | undefined, answers: Record<string, string>, level: number): string[] {
  const blocks: string[] = [];
  for (const field of ANSWER_ORDER) {
    const answer = Object.hasOwn(answers, field) ? (answers[field] ?? '') : '';
    if (answer.trim() === '') continue;
    if (field === 'response' || !day) blocks.push(heading(level, RESPONSE_HEADING));
    else blocks.push(heading(level, escapeMarkdown(day[`${field}Title`])), quoted(day[field]));
    blocks.push(escapeMarkdown(answer));
  }
  return blocks;
}

/** One section per answered plan day of a round, the latest day first, each headed by day and reference. */
function roundDays(answers: JourneyAnswers, plan: readonly PlanDay[], level: number): string[] {
  return Object.keys(answers)
    .map(Number)
    .sort((a, b) => b - a)
    .flatMap((index) => {
      const day = plan[index];
      const blocks = answerBlocks(day, answers[String(index)] ?? {}, level + 1);
      if (blocks.length === 0) return [];
      const title = day
        ? `${heading(level, escapeMarkdown(`Tag ${day.day} · ${day.ref}`))}\n\n${escapeMarkdown(day.focusTitle)}`
        : heading(level, `Tag ${index + 1}`);
      return [title, ...blocks];
    });
}

/**
 * The answers of the round being read and, once there are several, of every finished round
 * under its name, the latest round first.
 */
function answerSection(data: TextsSource, plan: readonly PlanDay[]): string[] {
  if (data.pastRounds.length === 0) {
    const days = roundDays(data.journeyAnswers, plan, 3);
    return days.length === 0 ? [NOTHING_YET] : days;
  }
  return roundsLatestFirst(data.journeyAnswers, data.pastRounds).flatMap(({ round, endedOn, answers }) => {
    const days = roundDays(answers, plan, 4);
    return [
      heading(3, roundName(round)),
      ...(endedOn ? [`Abgeschlossen am ${germanDate(endedOn)}`] : []),
      ...(days.length === 0 ? [NOTHING_YET] : days),
    ];
  });
}

function prayerBlock(prayer: EntryRecord): string {
  const title = prayer.title?.trim() ? escapeMarkdown(prayer.title) : 'Ohne Titel';
  return `### ${title}\n\n${entryBlock(prayer)}`;
}

/** A marked verse: its reference, how it is marked, its 1912 wording (when the text is there) and the note. */
function markBlock(mark: VerseMark, wording: (place: VersePlace) => string): string {
  const kind = [mark.color ? MARK_COLOR_NAMES[mark.color].spoken : '', mark.bookmark ? 'Lesezeichen' : '']
    .filter(Boolean)
    .join(' · ');
  const text = wording(mark);
  return [
    `### ${escapeMarkdown(placesRef([mark]))}`,
    kind ? `_${kind.charAt(0).toUpperCase()}${kind.slice(1)}_` : '',
    text ? quoted(text) : '',
    mark.note ? escapeMarkdown(mark.note) : '',
  ]
    .filter(Boolean)
    .join('\n\n');
}

function markSection(marks: readonly VerseMark[], wording: (place: VersePlace) => string): string[] {
  return marks.length === 0 ? [NOTHING_YET] : [...marks].sort(bibleOrder).map((m) => markBlock(m, wording));
}

/**
 * The whole document for these data; `plan` gives each answer its day, reference and prompt,
 * `wording` each marked verse its text.
 */
export function textsMarkdown(
  data: TextsSource,
  plan: readonly PlanDay[],
  at: Date = now(),
  wording: (place: VersePlace) => string = verseWording,
): string {
  const open = data.journal.filter((e) => !e.answered);
  const answered = data.journal.filter((e) => e.answered);
  const prayers = data.customPrayers.length === 0 ? [NOTHING_YET] : newestFirst(data.customPrayers).map(prayerBlock);
  const parts = [
    '# Meine Texte aus Lumora',
    `Stand: ${germanDate(todayStr(at))}`,
    '## Meine Antworten im Bibelplan',
    ...answerSection(data, plan),
    '## Gebetstagebuch',
    '### Offen',
    ...entries(open),
    '### Erhört',
    ...entries(answered),
    '## Meine Gebete',
    ...prayers,
    '## Dankbarkeit',
    ...entries(data.gratitude),
    '## Was mich berührt hat',
    ...entries(data.touched),
    '## Meine Markierungen',
    ...markSection(data.verseMarks, wording),
  ];
  return `${parts.join('\n\n')}\n`;
}

/** The file's name for the local date of the export. */
export function textsFileName(at: Date = now()): string {
  return `lumora-texte-${todayStr(at)}.md`;
}

/** "Meine Texte exportieren": a download in the browser, the share sheet on the phone. */
export async function exportTexts(): Promise<void> {
  const at = now();
  try {
    // The marked verses are given with their wording, which needs the Bible text.
    await Promise.all([varyPlanDays(), whenBibleSettled()]);
    await saveTextFile(textsFileName(at), textsMarkdown(state, activePlanDays(), at), MARKDOWN_TYPE);
  } catch (error) {
    console.error('Texte konnten nicht gespeichert werden:', error);
    showAlert('Deine Texte konnten nicht gespeichert werden. Bitte versuche es noch einmal.');
  }
}
