/*
 * Gathers the action handlers of the app's screens into one table, keyed by the names that markup
 * uses, and hands that table to the shared listeners. Feature modules each export their own group,
 * and the spreads merge them into a flat set. Names therefore have to be unique across all groups:
 * where two groups share one, the later spread silently replaces the earlier handler. Nothing is
 * registered on import; that waits for the call to the function at the end.
 */
import { bibleTextActions } from './bible/bibleText';
import { booksOverviewActions } from './bible/booksOverview';
import { browserActions } from './bible/browser';
import { markSheetActions } from './bible/markSheet';
import { marksScreenActions } from './bible/myMarks';
import { readAloudActions } from './bible/readAloud';
import { versePictureActions } from './bible/versePictureShare';
import { verseShareActions } from './bible/verseShare';
import { lazyScreenActions, lazyScreens } from './core/lazyScreen';
import { onboardingActions } from './core/onboarding';
import { shellActions } from './core/shell';
import { discoverActions } from './discover/actions';
import { homeActions } from './home/homeTab';
import { markReadActions } from './plan/markRead';
import { planTabActions } from './plan/planTab';
import { quizActions } from './plan/quiz';
import { readingActions } from './plan/readingView';
import { dailyPrayerActions } from './prayer/dailyPrayers';
import { dayLogActions } from './prayer/dayLog';
import { journalHistoryActions } from './prayer/journalHistory';
import { libraryActions } from './prayer/library';
import { myPrayerActions } from './prayer/myPrayers';
import { notesActions } from './prayer/notes';
import { stilleActions } from './prayer/silence';
import { feelingActions } from './reminders/feeling';
import { reminderActions } from './reminders/reminderActions';
import { badgeActions } from './rewards/badgeScreens';
import { safekeepingActions } from './safekeeping/homeHint';
import { settingsActions } from './settings/settingsActions';
import { type ActionHandler, registerActions } from './ui/actions';

// The introduction is a long text that no first screen shows; its chunk loads on first use.
const introduction = lazyScreens('introduction', 'Einleitung', () => import('./plan/introduction'));

/** Every action a screen can name in its markup, by name. */
export const ACTION_TABLE = {
  ...onboardingActions,
  ...shellActions,
  ...planTabActions,
  ...readingActions,
  ...markReadActions,
  ...badgeActions,
  ...dailyPrayerActions,
  ...libraryActions,
  ...myPrayerActions,
  ...homeActions,
  ...notesActions,
  ...dayLogActions,
  ...journalHistoryActions,
  ...stilleActions,
  ...discoverActions,
  ...settingsActions,
  ...reminderActions,
  ...feelingActions,
  ...browserActions,
  ...bibleTextActions,
  ...booksOverviewActions,
  ...quizActions,
  ...verseShareActions,
  ...safekeepingActions,
  ...versePictureActions,
  ...readAloudActions,
  ...markSheetActions,
  ...marksScreenActions,
  ...lazyScreenActions,
  // The handler goes through the lazy loader, which passes in the loaded module. A static import
  // of that module here would pull its long text into the code loaded at startup.
  openVorspann: () => introduction((m) => m.openVorspann()),
} satisfies Record<string, ActionHandler>;

/**
 * The union of the literal names works because the table is checked with "satisfies"; annotating
 * it as a Record would widen the type to string, and a misspelt name would then pass the compiler.
 */
export type ActionName = keyof typeof ACTION_TABLE;

/** Registers every action with the delegated listeners. */
export function registerAllActions(): void {
  registerActions(ACTION_TABLE);
}
