import type { QuizQuestion } from '../content/quiz/types';
import type { Keeping } from '../platform/persistence';
import { type StoredState, storedDefaults } from './fields';
import type { OpenScreen } from './screens';

/** The one in-memory record of the user's data and the session's screen flags. Storage is its copy. */

export type { EntryRecord, FeelingRecord, Goal, JourneyAnswers, PastRound, ReadDays, StorageKey } from './fields';
export { PERSISTENT_KEYS } from './fields';

type SetupStep = 1 | 2 | 3;

/** One book quiz being played; nothing of it is stored. */
export interface QuizGame {
  book: string;
  pool: QuizQuestion[];
  index: number;
  score: number;
  answered: boolean;
  /** Whether the answer given to the current question was right. */
  lastCorrect: boolean;
  /** The order the options of a multiple-choice question are shown in. */
  order: number[];
}

/** Reading aloud with the device's speech. */
export interface ReadAloudSession {
  /** The device speaks and has a German voice; some browsers know their voices only a moment after start. */
  available: boolean;
  /** The reference being read ("Johannes 3", "1. Mose 1–3"), or null. */
  ref: string | null;
  /** The part being spoken: a verse, or a piece of a long one. */
  part: number;
  paused: boolean;
  /** The reference whose reading the device broke off, for a line beside its button. */
  brokenOff: string | null;
}

/** What one app session holds besides the stored fields; every start begins with these defaults. */
interface SessionState {
  /** What the page shows: nothing yet, onboarding, or the app with its tabs. */
  shown: 'start' | 'setup' | 'app';
  /** A registered tab id; an unknown one draws the first tab. */
  currentTab: string;
  /** The screen open over the tabs, if any. */
  screen: OpenScreen | null;
  /** The note list ("gratitude", "touched", "journal") whose last line the device kept, for its "Gespeichert". */
  noteSaved: string | null;
  /** Own prayers added in this session whose list the device refused: shown, but not counted as saved. */
  prayersNotKept: string[];
  /** Plan days ("plan:day") marked read in this session whose mark the device refused. */
  readNotKept: string[];
  /** What sharing a verse last said, beside that verse on the screen where it was shared. */
  verseShared: { ref: string; where: string; line: string } | null;
  /** The verse picture being made or last made: beside that verse, what became of it. */
  versePicture: { ref: string; where: string; line: string; busy: boolean } | null;
  planArchiveOpen: boolean;
  allPlanOpen: boolean;
  feelingCheckinDismissedDate: string | null;
  notifPermissionGranted: boolean;
  notifScheduleError: boolean;
  /** An offline worker is active, through which the browser can show reminders. */
  notifWorkerReady: boolean;
  /** The onboarding step shown. */
  setupStep: SetupStep;
  /** The name typed in onboarding's second step. */
  setupName: string;
  /** The goal step has already asked for the app to start. */
  setupStartScheduled: boolean;
  /** The app has been entered and its background duties started. */
  appStarted: boolean;
  /** The book quiz in progress, if any. */
  quiz: QuizGame | null;
  /** The minute the browser's reminder check last looked at, so a delayed timer cannot remind twice. */
  reminderMinuteSeen: string;
  /** What the browser said about keeping the data for good; null until it was asked. */
  storageKeeping: Keeping | null;
  /** This session has asked the browser to keep the data, so it does not ask again. */
  keepingRequested: boolean;
  readAloud: ReadAloudSession;
}

type AppState = StoredState & SessionState;

function sessionDefaults(): SessionState {
  return {
    shown: 'start',
    currentTab: '',
    screen: null,
    noteSaved: null,
    prayersNotKept: [],
    readNotKept: [],
    verseShared: null,
    versePicture: null,
    planArchiveOpen: false,
    allPlanOpen: false,
    feelingCheckinDismissedDate: null,
    notifPermissionGranted: false,
    notifScheduleError: false,
    notifWorkerReady: false,
    setupStep: 1,
    setupName: '',
    setupStartScheduled: false,
    appStarted: false,
    quiz: null,
    reminderMinuteSeen: '',
    storageKeeping: null,
    keepingRequested: false,
    readAloud: { available: false, ref: null, part: 0, paused: false, brokenOff: null },
  };
}

export function defaultState(): AppState {
  return { ...storedDefaults(), ...sessionDefaults() };
}

export const state: AppState = defaultState();

/** Puts every field back to its default (tests, and a fresh start after reset). */
export function resetState(): void {
  Object.assign(state, defaultState());
}
