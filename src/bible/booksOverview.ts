import type { ActionHandler } from '../ui/actions';

// The 66 book cards are a long text no first screen shows; their chunk loads on first use.
const screen = () => import('./booksOverviewScreen');

/** Unfolds or folds one book card; the others stay as they are. Nothing is stored. */
export function toggleBuch(card: HTMLElement): void {
  const head = card.querySelector<HTMLElement>('.book-card-head');
  const body = card.querySelector<HTMLElement>('.book-card-body');
  if (!head || !body) return;
  body.hidden = !body.hidden;
  head.setAttribute('aria-expanded', String(!body.hidden));
  card.classList.toggle('open', !body.hidden);
}

export const booksOverviewActions = {
  openBuecherDerBibel: async () => (await screen()).openBuecherDerBibel(),
  toggleBuch: (el) => {
    const card = el.closest<HTMLElement>('[data-book-card]');
    if (card) toggleBuch(card);
  },
} satisfies Record<string, ActionHandler>;
