import { lazyScreens } from '../core/lazyScreen';
import type { ActionHandler } from '../ui/actions';

// The two collections are long texts that no first screen shows; their chunk loads on first use.
const screens = lazyScreens('prayerLibrary', 'Gebete', () => import('./libraryScreens'));

/** The two prayer collections: their lists and detail screens. */
export const libraryActions = {
  openPrayersList: () => screens((m) => m.openPrayersList()),
  openChosenPrayersList: () => screens((m) => m.openChosenPrayersList()),
  openPrayerDetail: (el) => screens((m) => m.openPrayerDetail(el.dataset.id ?? '')),
  openChosenPrayerDetail: (el) => screens((m) => m.openChosenPrayerDetail(el.dataset.id ?? '')),
} satisfies Record<string, ActionHandler>;
