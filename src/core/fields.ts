import {
  type Decoder,
  dateText,
  flag,
  INVALID,
  listOf,
  mapOf,
  nonBlankText,
  nullable,
  oneOf,
  recordOf,
  refine,
  text,
  timeText,
  wholeNumber,
} from './decode';

/**
 * Every stored field, one row each, in the order start-up loads them. A row names the
 * storage key, the state field, the decoder that turns a stored value into the field's type,
 * the default, and the field's place in a backup file (null: not backed up). The state type,
 * the key list, the backup list and the load order all come from here.
 */

export type Goal = 'jesus' | 'bibel' | 'glaube';

/** A note, prayer or journal entry; `id` is its creation time in milliseconds as text. */
export interface EntryRecord {
  id: string;
  text: string;
  date: string;
  answered?: boolean;
  title?: string;
}

export interface FeelingRecord {
  date: string;
  value: number;
}

/** Plan id → (day number as text → true). */
export type ReadDays = Record<string, Record<string, boolean>>;
/** Day index as text → (answer field → text). */
export type JourneyAnswers = Record<string, Record<string, string>>;

/**
 * A finished round of the plan: the answers written in it and the day the next round began
 * (null where a damaged value lost it). The round being read keeps its progress and answers in
 * "read:days" and "journey:answers", so data from before rounds is simply round one.
 */
export interface PastRound {
  answers: JourneyAnswers;
  endedOn: string | null;
}

/** The highlight colours a verse can carry. */
export const MARK_COLORS = ['gelb', 'gruen', 'blau', 'rosa'] as const;
export type MarkColor = (typeof MARK_COLORS)[number];

/**
 * The reader's own mark on one verse, found again by book key (the Bible text's, "Johannes"),
 * chapter and verse; `created` (milliseconds) orders "newest first".
 */
export interface VerseMark {
  book: string;
  chapter: number;
  verse: number;
  color: MarkColor | null;
  bookmark: boolean;
  note: string;
  created: number;
}

/** How the app looks: its own light or dark palette, or whatever the system prefers. */
export type Appearance = 'hell' | 'dunkel' | 'system';
/** The speeds a passage can be read aloud at, as multiples of the voice's own pace. */
export type ReadAloudRate = '0.8' | '1' | '1.25' | '1.5';
/** Text-size steps, 1 being the browser's own size. */
export const TEXT_SIZE_STEPS = 4;

export const GRACE_DAYS_MAX = 2;
const GRACE_PROGRESS_MAX = 9;
/** The two daily date lists keep this many days. */
export const DATE_LIST_MAX = 90;
const FEELING_MIN = 1;
const FEELING_MAX = 10;

// Generous limits: far beyond any real use, small enough that a damaged value cannot swamp a screen.
const MAX_COUNT = 1_000_000;
const MAX_TEXT_LENGTH = 200_000;
const MAX_PLANS = 1_000;

const date = dateText();
const userText = text(MAX_TEXT_LENGTH);
// A clock set before 1970 gives a negative creation time.
const entryId = (value: unknown) => (typeof value === 'string' && /^-?\d{1,16}$/.test(value) ? value : INVALID);
/** More grace days than the reserve holds are kept as a full reserve, not lost. */
const graceDays = refine(wholeNumber(0, MAX_COUNT), (n) => Math.min(n, GRACE_DAYS_MAX));

function sortedDates(dates: string[]): string[] {
  return [...new Set(dates)].sort().slice(-DATE_LIST_MAX);
}

const dateList = refine(listOf(date), sortedDates);

const entry = recordOf({ id: entryId, text: nonBlankText(MAX_TEXT_LENGTH), date });
const entries = listOf<EntryRecord>(entry, { uniqueBy: (e) => e.id });
const journalEntries = listOf<EntryRecord>(
  recordOf({ id: entryId, text: nonBlankText(MAX_TEXT_LENGTH), date }, { answered: { decode: flag(), absent: false } }),
  { uniqueBy: (e) => e.id },
);
// A prayer brought without a title is still the user's prayer; it shows with an empty one.
const ownPrayers = listOf<EntryRecord>(
  recordOf({ id: entryId, text: nonBlankText(MAX_TEXT_LENGTH), date }, { title: { decode: userText, absent: '' } }),
  { uniqueBy: (e) => e.id },
);

const PLAN_ID = /^[a-z][a-z0-9-]{0,39}$/;
const DAY_NUMBER = /^[1-9]\d{0,3}$/;
const DAY_INDEX = /^(0|[1-9]\d{0,3})$/;
const ANSWER_FIELD = /^[a-zA-Z]{1,40}$/;
const DRAFT_FIELD = /^[a-zA-Z]{1,40}$/;

const journeyAnswers = mapOf(DAY_INDEX, mapOf(ANSWER_FIELD, userText));

// A round whose date is damaged still holds the user's words; only its date is lost.
const roundDate: Decoder<string | null> = (value, problems) => {
  const decoded = date(value, problems);
  return decoded === INVALID ? null : decoded;
};
const pastRounds = listOf<PastRound>(
  recordOf({ answers: journeyAnswers }, { endedOn: { decode: roundDate, absent: null } }),
);

/** Every reader finds the year plan's entry, so it is always there. */
const readDays: Decoder<ReadDays> = refine(mapOf(PLAN_ID, mapOf(DAY_NUMBER, flag())), (days) => ({
  ...days,
  jahr: days.jahr ?? {},
}));

// Far beyond the longest book (150 psalms) and chapter (176 verses), so a later text edition still fits.
const MARK_PLACE_MAX = 1_000;
const BOOK_KEY_MAX = 60;

/** A colour this version does not know (a later one may add some) shows as none; bookmark and note stay. */
const markColor: Decoder<MarkColor | null> = (value) =>
  typeof value === 'string' && (MARK_COLORS as readonly string[]).includes(value) ? (value as MarkColor) : null;
const markTime: Decoder<number> = (value) => (Number.isSafeInteger(value) ? (value as number) : INVALID);

/** A mark with neither colour, bookmark nor note marks nothing and is left out. */
const verseMarks: Decoder<VerseMark[]> = refine(
  listOf<VerseMark>(
    recordOf(
      {
        book: nonBlankText(BOOK_KEY_MAX),
        chapter: wholeNumber(1, MARK_PLACE_MAX),
        verse: wholeNumber(1, MARK_PLACE_MAX),
        created: markTime,
      },
      {
        color: { decode: markColor, absent: null },
        bookmark: { decode: flag(), absent: false },
        note: { decode: userText, absent: '' },
      },
    ),
    { uniqueBy: (m) => `${m.book}|${m.chapter}|${m.verse}` },
  ),
  (marks) => marks.filter((m) => m.color !== null || m.bookmark || m.note.trim() !== ''),
);

interface FieldRow<K extends string, F extends string, T> {
  readonly key: K;
  readonly field: F;
  readonly decode: Decoder<T>;
  readonly fallback: () => T;
  /** Position (1-based) of the member in a backup file; null when a backup does not carry it. */
  readonly backup: number | null;
}

function row<K extends string, F extends string, T>(
  key: K,
  field: F,
  decode: Decoder<T>,
  fallback: () => NoInfer<T>,
  backup: number | null,
): FieldRow<K, F, T> {
  return { key, field, decode, fallback, backup };
}

export const STORED_FIELDS = [
  row('profile:name', 'name', nullable(nonBlankText(MAX_TEXT_LENGTH)), () => null, 1),
  row('settings:wake', 'wakeTime', timeText(), () => '08:00', 3),
  row('settings:sleep', 'sleepTime', timeText(), () => '22:30', 4),
  row('profile:goal', 'goal', nullable(oneOf<Goal>('jesus', 'bibel', 'glaube')), () => null, 2),
  row('plan:currentIndex', 'currentPlanIndex', wholeNumber(0, MAX_PLANS), () => 0, 5),
  row(
    'plan:badges',
    'badges',
    refine(listOf(text(40)), (ids) => [...new Set(ids)]),
    () => [],
    6,
  ),
  row('read:days', 'readDays', readDays, () => ({ jahr: {} }), 7),
  row('read:dates', 'readDates', dateList, () => [], 8),
  row('streak:history', 'checkinHistory', dateList, () => [], 9),
  row('journal:entries', 'journal', journalEntries, () => [], 10),
  row('customPrayers:entries', 'customPrayers', ownPrayers, () => [], 11),
  row('gratitude:entries', 'gratitude', entries, () => [], 12),
  row('touched:entries', 'touched', entries, () => [], 13),
  row('journey:answers', 'journeyAnswers', journeyAnswers, () => ({}), 14),
  row('streak:count', 'streakCount', wholeNumber(0, MAX_COUNT), () => 0, 15),
  row(
    'streakBadges:earned',
    'streakBadgesEarned',
    listOf(wholeNumber(1, MAX_COUNT), { uniqueBy: (n) => n }),
    () => [],
    17,
  ),
  row('streak:graceDays', 'graceDays', graceDays, () => GRACE_DAYS_MAX, 18),
  row('streak:graceProgress', 'graceProgress', wholeNumber(0, GRACE_PROGRESS_MAX), () => 0, 19),
  row('streak:lastCheckin', 'lastCheckin', nullable(date), () => null, 20),
  row('morgengebet:date', 'morgengebetDate', nullable(date), () => null, 21),
  row('jesuszeit:date', 'jesusZeitDate', nullable(date), () => null, 22),
  row('abendgebet:date', 'abendgebetDate', nullable(date), () => null, 23),
  row('streak:longest', 'longestStreak', wholeNumber(0, MAX_COUNT), () => 0, 16),
  row('feeling:firstUseDate', 'firstUseDate', nullable(date), () => null, 24),
  row('read:lastDate', 'lastReadDate', nullable(date), () => null, null),
  row(
    'feeling:checkins',
    'feelingCheckins',
    listOf(recordOf({ date, value: wholeNumber(FEELING_MIN, FEELING_MAX) })),
    () => [],
    25,
  ),
  row(
    'settings:appearance',
    'appearance',
    oneOf<Appearance>('hell', 'dunkel', 'system'),
    (): Appearance => 'system',
    26,
  ),
  row('settings:textSize', 'textSize', wholeNumber(1, TEXT_SIZE_STEPS), () => 1, 27),
  row('plan:rounds', 'pastRounds', pastRounds, (): PastRound[] => [], 29),
  // This device's own record of its safekeeping: a backup restored on another phone must not
  // claim that phone was backed up, nor hide its hints.
  row('backup:lastDate', 'lastBackupDate', nullable(date), () => null, null),
  row('backup:reminderDismissed', 'backupReminderDismissedDate', nullable(date), () => null, null),
  row('hint:homeScreenDismissed', 'homeScreenHintDismissedDate', nullable(date), () => null, null),
  // Text typed into a note or prayer field and not yet added: this device's own, so no backup carries it.
  row('drafts:entries', 'entryDrafts', mapOf(DRAFT_FIELD, userText), () => ({}), null),
  row(
    'readAloud:rate',
    'readAloudRate',
    oneOf<ReadAloudRate>('0.8', '1', '1.25', '1.5'),
    (): ReadAloudRate => '1',
    null,
  ),
  row('marks:verses', 'verseMarks', verseMarks, () => [], 28),
] as const;

export type StoredFieldRow = (typeof STORED_FIELDS)[number];
export type StorageKey = StoredFieldRow['key'];
type StoredFieldName = StoredFieldRow['field'];

/** The stored part of the state record, typed from the table. */
export type StoredState = {
  [R in StoredFieldRow as R['field']]: R extends FieldRow<string, string, infer T> ? T : never;
};

/** The keys a backup carries, in the order export and import walk them. */
export const PERSISTENT_KEYS: readonly (readonly [StorageKey, StoredFieldName])[] = STORED_FIELDS.filter(
  (r) => r.backup !== null,
)
  .sort((a, b) => (a.backup ?? 0) - (b.backup ?? 0))
  .map((r) => [r.key, r.field] as const);

/** The row of a storage key. */
export function storedField<K extends StorageKey>(key: K): Extract<StoredFieldRow, { key: K }> {
  const found = STORED_FIELDS.find((r): r is Extract<StoredFieldRow, { key: K }> => r.key === key);
  if (!found) throw new Error(`unknown storage key ${key}`);
  return found;
}

/** The stored fields with their defaults, fresh lists and objects every time. */
export function storedDefaults(): StoredState {
  return Object.fromEntries(STORED_FIELDS.map((r) => [r.field, r.fallback()])) as StoredState;
}
