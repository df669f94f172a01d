import type { QuizQuestion } from '../content/quiz/types';
import { type StoredState, storedDefaults } from './fields';

/** The one in-memory record of the user's data and the session's screen flags. Storage is its copy. */

export type { EntryRecord, FeelingRecord, Goal, JourneyAnswers, ReadDays, StorageKey } from './fields';
export { PERSISTENT_KEYS } from './fields';

export type TabId = 'home' | 'plan' | 'gebet' | 'entdecken' | 'mehr';
type SetupStep = 1 | 2 | 3;

/** One book quiz being played; nothing of it is stored. */
export interface QuizGame {
  book: string;
  pool: QuizQuestion[];
  index: number;
  score: number;
  answered: boolean;
}

/** What one app session holds besides the stored fields; every start begins with these defaults. */
interface SessionState {
  currentTab: TabId;
  planArchiveOpen: boolean;
  allPlanOpen: boolean;
  feelingCheckinDismissedDate: string | null;
  notifPermissionGranted: boolean;
  notifScheduleError: boolean;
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
}

type AppState = StoredState & SessionState;

function sessionDefaults(): SessionState {
  return {
    currentTab: 'home',
    planArchiveOpen: false,
    allPlanOpen: false,
    feelingCheckinDismissedDate: null,
    notifPermissionGranted: false,
    notifScheduleError: false,
    setupStep: 1,
    setupName: '',
    setupStartScheduled: false,
    appStarted: false,
    quiz: null,
    reminderMinuteSeen: '',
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
