/** The one in-memory record of the user's data and the screen flags. Storage is its copy. */

export type Goal = 'jesus' | 'bibel' | 'glaube';
export type TabId = 'home' | 'plan' | 'gebet' | 'entdecken' | 'mehr';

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

export interface AppState {
  name: string | null;
  goal: string | null;
  wakeTime: string;
  sleepTime: string;
  streakCount: number;
  longestStreak: number;
  lastCheckin: string | null;
  checkinHistory: string[];
  graceDays: number;
  graceProgress: number;
  streakBadgesEarned: number[];
  currentPlanIndex: number;
  badges: string[];
  readDays: ReadDays;
  readDates: string[];
  lastReadDate: string | null;
  journeyAnswers: JourneyAnswers;
  journal: EntryRecord[];
  customPrayers: EntryRecord[];
  gratitude: EntryRecord[];
  touched: EntryRecord[];
  morgengebetDate: string | null;
  abendgebetDate: string | null;
  jesusZeitDate: string | null;
  firstUseDate: string | null;
  feelingCheckins: FeelingRecord[];
  currentTab: TabId;
  planArchiveOpen: boolean;
  allPlanOpen: boolean;
  feelingCheckinDismissedDate: string | null;
  notifPermissionGranted: boolean;
  notifScheduleError: boolean;
}

const GRACE_DAYS_START = 2;

export function defaultState(): AppState {
  return {
    name: null,
    goal: null,
    wakeTime: '08:00',
    sleepTime: '22:30',
    streakCount: 0,
    longestStreak: 0,
    lastCheckin: null,
    checkinHistory: [],
    graceDays: GRACE_DAYS_START,
    graceProgress: 0,
    streakBadgesEarned: [],
    currentPlanIndex: 0,
    badges: [],
    readDays: { jahr: {} },
    readDates: [],
    lastReadDate: null,
    journeyAnswers: {},
    journal: [],
    customPrayers: [],
    gratitude: [],
    touched: [],
    morgengebetDate: null,
    abendgebetDate: null,
    jesusZeitDate: null,
    firstUseDate: null,
    feelingCheckins: [],
    currentTab: 'home',
    planArchiveOpen: false,
    allPlanOpen: false,
    feelingCheckinDismissedDate: null,
    notifPermissionGranted: false,
    notifScheduleError: false,
  };
}

export const state: AppState = defaultState();

/** Puts every field back to its default (tests, and a fresh start after reset). */
export function resetState(): void {
  Object.assign(state, defaultState());
}

export type StoredField = Exclude<
  keyof AppState,
  | 'currentTab'
  | 'planArchiveOpen'
  | 'allPlanOpen'
  | 'feelingCheckinDismissedDate'
  | 'notifPermissionGranted'
  | 'notifScheduleError'
>;

/** Every stored key and the field it mirrors. */
export const STORAGE_KEYS = {
  'profile:name': 'name',
  'profile:goal': 'goal',
  'settings:wake': 'wakeTime',
  'settings:sleep': 'sleepTime',
  'streak:count': 'streakCount',
  'streak:longest': 'longestStreak',
  'streak:lastCheckin': 'lastCheckin',
  'streak:history': 'checkinHistory',
  'streak:graceDays': 'graceDays',
  'streak:graceProgress': 'graceProgress',
  'streakBadges:earned': 'streakBadgesEarned',
  'plan:currentIndex': 'currentPlanIndex',
  'plan:badges': 'badges',
  'read:days': 'readDays',
  'read:dates': 'readDates',
  'read:lastDate': 'lastReadDate',
  'journey:answers': 'journeyAnswers',
  'journal:entries': 'journal',
  'customPrayers:entries': 'customPrayers',
  'gratitude:entries': 'gratitude',
  'touched:entries': 'touched',
  'morgengebet:date': 'morgengebetDate',
  'abendgebet:date': 'abendgebetDate',
  'jesuszeit:date': 'jesusZeitDate',
  'feeling:firstUseDate': 'firstUseDate',
  'feeling:checkins': 'feelingCheckins',
} as const satisfies Record<string, StoredField>;

export type StorageKey = keyof typeof STORAGE_KEYS;

/** The keys a backup carries, in the order export and import walk them. */
export const PERSISTENT_KEYS: readonly (readonly [StorageKey, StoredField])[] = [
  ['profile:name', 'name'],
  ['profile:goal', 'goal'],
  ['settings:wake', 'wakeTime'],
  ['settings:sleep', 'sleepTime'],
  ['plan:currentIndex', 'currentPlanIndex'],
  ['plan:badges', 'badges'],
  ['read:days', 'readDays'],
  ['read:dates', 'readDates'],
  ['streak:history', 'checkinHistory'],
  ['journal:entries', 'journal'],
  ['customPrayers:entries', 'customPrayers'],
  ['gratitude:entries', 'gratitude'],
  ['touched:entries', 'touched'],
  ['journey:answers', 'journeyAnswers'],
  ['streak:count', 'streakCount'],
  ['streak:longest', 'longestStreak'],
  ['streakBadges:earned', 'streakBadgesEarned'],
  ['streak:graceDays', 'graceDays'],
  ['streak:graceProgress', 'graceProgress'],
  ['streak:lastCheckin', 'lastCheckin'],
  ['morgengebet:date', 'morgengebetDate'],
  ['jesuszeit:date', 'jesusZeitDate'],
  ['abendgebet:date', 'abendgebetDate'],
  ['feeling:firstUseDate', 'firstUseDate'],
  ['feeling:checkins', 'feelingCheckins'],
];
