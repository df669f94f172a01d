import { booksOverviewActions } from './bible/booksOverview';
import { browserActions } from './bible/browser';
import { onboardingActions } from './core/onboarding';
import { shellActions } from './core/shell';
import { markReadActions } from './plan/markRead';
import { planTabActions } from './plan/planTab';
import { quizActions } from './plan/quiz';
import { readingActions } from './plan/readingView';
import { openVorspann } from './plan/vorspann';
import { badgeActions } from './rewards/badgeScreens';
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
    ...browserActions,
    ...booksOverviewActions,
    ...quizActions,
    openVorspann: () => openVorspann(),
    closeModal: () => closeModal(),
  });
}
