import { lazyScreens } from '../core/lazyScreen';
import type { ActionHandler } from '../ui/actions';

// "Meine Markierungen" is opened from the Entdecken tab only; its code comes in a chunk of its own on first use.
const screens = lazyScreens('myMarks', 'Meine Markierungen', () => import('./marksScreen'));

export const marksScreenActions = {
  openMarks: () => screens((m) => m.openMarks()),
  setMarksOrder: (el) => screens((m) => m.setOrder(el)),
  setMarksFilter: (el) => screens((m) => m.setFilter(el)),
} satisfies Record<string, ActionHandler>;
