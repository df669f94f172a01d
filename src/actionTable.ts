import { booksOverviewActions } from './bible/booksOverview';
import { browserActions } from './bible/browser';
import { verseShareActions } from './bible/verseShare';
import { homeActions } from './core/homeTab';
import { onboardingActions } from './core/onboarding';
import { shellActions } from './core/shell';
import { discoverActions } from './discover/actions';
import { historyActions } from './plan/history';
import { markReadActions } from './plan/markRead';
import { planTabActions } from './plan/planTab';
import { quizActions } from './plan/quiz';
import { readingActions } from './plan/readingView';
import { dailyPrayerActions } from './prayer/dailyPrayers';
import { libraryActions } from './prayer/library';
import { myPrayerActions } from './prayer/myPrayers';
import { notesActions } from './prayer/notes';
import { feelingActions } from './reminders/feeling';
import { reminderActions } from './reminders/reminderActions';
import { badgeActions } from './rewards/badgeScreens';
import { settingsActions } from './settings/settingsActions';
import { registerActions } from './ui/actions';
import { closeModal } from './ui/overlay';

/** Registers every screen's actions with the delegated listeners. */
export function registerAllActions(): void {
  registerActions({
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
    ...historyActions,
    ...discoverActions,
    ...settingsActions,
    ...reminderActions,
    ...feelingActions,
    ...browserActions,
    ...booksOverviewActions,
    ...quizActions,
    ...verseShareActions,
    // The introduction is a long text that no first screen shows; its chunk loads on first use.
    openVorspann: async () => (await import('./plan/vorspann')).openVorspann(),
    closeModal: () => closeModal(),
  });
}
