import type { ActionHandler } from '../ui/actions';

// The 66 book cards are a long text no first screen shows; their chunk loads on first use.
const screen = () => import('./booksOverviewScreen');

export const booksOverviewActions = {
  openBuecherDerBibel: async () => (await screen()).openBuecherDerBibel(),
} satisfies Record<string, ActionHandler>;
