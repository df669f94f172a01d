import { lazyScreens } from '../core/lazyScreen';
import type { ActionHandler } from '../ui/actions';

// The 66 book cards are a long text no first screen shows; their chunk loads on first use.
const screen = lazyScreens('booksOverview', 'Die Bücher der Bibel', () => import('./booksOverviewScreen'));

export const booksOverviewActions = {
  openBuecherDerBibel: () => screen((m) => m.openBuecherDerBibel()),
} satisfies Record<string, ActionHandler>;
