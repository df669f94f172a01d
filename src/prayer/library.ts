import type { ActionHandler } from '../ui/actions';

// The two collections are long texts that no first screen shows; their chunk loads on first use.
const screens = () => import('./libraryScreens');

/** The two prayer collections: their lists and detail screens. */
export const libraryActions = {
  openPrayersList: async () => (await screens()).openPrayersList(),
  openChosenPrayersList: async () => (await screens()).openChosenPrayersList(),
  openPrayerDetail: async (el) => (await screens()).openPrayerDetail(el.dataset.id ?? ''),
  openChosenPrayerDetail: async (el) => (await screens()).openChosenPrayerDetail(el.dataset.id ?? ''),
} satisfies Record<string, ActionHandler>;
