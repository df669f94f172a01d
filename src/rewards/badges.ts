/*
 * Holds the streak badges with their texts and decides what a streak count earns.
 * checkStreakBadges compares the table with the count and the held days in the shared state, then
 * records and saves the new ones. The other functions only look things up and answer a number
 * without an entry with undefined, null or false. Badges are earned for every day reached, while
 * milestone greetings need the exact count.
 */
import { state } from '../core/state';
import { savePersonal } from '../core/storage';

type BadgeTier = 'simple' | 'detailed' | 'majestic' | 'premium' | 'special';

export interface StreakBadge {
  /**
   * The streak length that earns the badge, and also its identity: lookups and the earned list in
   * the state go by this number.
   */
  day: number;
  title: string;
  meaning: string;
  tier: BadgeTier;
}

/** The seventeen streak badges, in the order of the grid and of the check. */
export const streakBadges: readonly StreakBadge[] = [
  { day: 1, title: 'Der erste Schritt', meaning: 'Du hast angefangen.', tier: 'simple' },
  { day: 3, title: 'Du bleibst', meaning: 'Drei Tage. Du kommst wieder.', tier: 'simple' },
  { day: 5, title: 'Wurzeln schlagen', meaning: 'Etwas beginnt zu wachsen.', tier: 'simple' },
  { day: 7, title: 'Eine Woche mit Jesus', meaning: 'Eine ganze Woche im Wort.', tier: 'detailed' },
  { day: 14, title: 'Auf dem Weg', meaning: 'Du baust eine Gewohnheit auf.', tier: 'detailed' },
  { day: 21, title: 'Wurzeln', meaning: 'Drei Wochen – du bist drangeblieben.', tier: 'detailed' },
  { day: 30, title: 'Ein Monat', meaning: 'Ein ganzer Monat.', tier: 'detailed' },
  { day: 50, title: 'Treuer Weg', meaning: 'Du bist nicht nur gestartet – du bist geblieben.', tier: 'majestic' },
  { day: 75, title: 'Fest im Glauben', meaning: 'Dein Weg bekommt Stabilität.', tier: 'majestic' },
  {
    day: 100,
    title: 'Hundert Tage',
    meaning: 'Hundert Tage. Ein starkes Zeichen deiner Beständigkeit.',
    tier: 'majestic',
  },
  { day: 150, title: 'Verwurzelt', meaning: 'Aus einem Anfang wird Beständigkeit.', tier: 'majestic' },
  { day: 180, title: 'Ein halbes Jahr', meaning: '180 Tage. Ein halbes Jahr mit Jesus.', tier: 'majestic' },
  { day: 210, title: 'Lichtträger', meaning: 'Dein täglicher Weg ist zur Gewohnheit geworden.', tier: 'premium' },
  { day: 250, title: 'Unerschütterlich', meaning: 'Du gehst weiter.', tier: 'premium' },
  { day: 300, title: 'Frucht bringen', meaning: 'Aus Beständigkeit entsteht Frucht.', tier: 'premium' },
  { day: 330, title: 'Fast ein Jahr', meaning: 'Das Ziel ist zum Greifen nah.', tier: 'premium' },
  { day: 365, title: 'Ein Jahr mit Jesus', meaning: '365 Tage. Du bist diesen Weg gegangen.', tier: 'special' },
];

/**
 * Unlock wording for selected days. An entry here also makes its day special, so adding one
 * changes the popup's styling and the size of the celebration too.
 */
const UNLOCK_TEXTS: Record<number, { intro: string; body: string }> = {
  1: {
    intro: 'Du hast etwas begonnen.',
    body: 'Heute war dein erster Schritt mit Jesus. Kein großer Vorsprung, kein perfekter Anfang — einfach ein Ja zu diesem Moment.',
  },
  3: {
    intro: 'Du kommst wieder.',
    body: 'Drei Tage. Du hast dich immer wieder auf den Weg gemacht. Genau so wächst eine Beziehung: Schritt für Schritt.',
  },
  5: {
    intro: 'Etwas beginnt zu wachsen.',
    body: 'Fünf Tage. Was klein begonnen hat, bekommt Wurzeln. Bleib einfach weiter bei Jesus.',
  },
  7: {
    intro: 'Eine Woche mit Jesus.',
    body: 'Sieben Tage. Eine ganze Woche, in der du dir Zeit für Gottes Wort genommen hast. Das ist ein Anfang, der bleiben darf.',
  },
  30: {
    intro: 'Ein ganzer Monat.',
    body: '30 Tage. Was einmal nur ein erster Schritt war, ist zu einem Weg geworden. Du bist drangeblieben.',
  },
  100: {
    intro: 'Hundert Tage.',
    body: '100 Tage mit Jesus. Nicht jeder Tag muss perfekt gewesen sein. Aber du bist immer wieder zurückgekommen.',
  },
  180: {
    intro: 'Ein halbes Jahr.',
    body: '180 Tage. Ein halbes Jahr auf diesem Weg mit Jesus. Was für eine Strecke — und was für ein Zeugnis deiner Treue.',
  },
  365: {
    intro: 'Ein Jahr mit Jesus.',
    body: '365 Tage. Ein ganzes Jahr. Du hast diesen Weg nicht nur begonnen — du bist ihn gegangen. Heute darfst du zurückschauen und dankbar sein.',
  },
};

export const GENERAL_UNLOCK_INTRO = 'Du hast ein neues Abzeichen erreicht.';

/** The special days' unlock popup is larger and celebrates big. */
export function isSpecialBadgeDay(day: number): boolean {
  // Day 7 has an entry and is special; day 14 has a badge but no entry, so it is not.
  return Object.hasOwn(UNLOCK_TEXTS, day);
}

export function badgeUnlockMessage(day: number): { intro: string; body: string } | null {
  // Null makes the unlock screen fall back to the general intro and the badge's meaning.
  return Object.hasOwn(UNLOCK_TEXTS, day) ? (UNLOCK_TEXTS[day] ?? null) : null;
}

export function badgeByDay(day: number): StreakBadge | undefined {
  // Gives undefined for a day between badges, such as 8, so callers check the result before using
  // it.
  return streakBadges.find((b) => b.day === day);
}

/**
 * Earns every badge whose day the streak has reached and that is not yet held, so a jump
 * (a bridged day, an imported streak) earns all it passed at once. Returns them in table order.
 */
export async function checkStreakBadges(): Promise<StreakBadge[]> {
  const earned = state.streakBadgesEarned;
  // With a streak of 7 and days 1 and 3 held, this keeps 5 and 7. The filter preserves table
  // order, and showBadgeUnlocks relies on the highest day coming last.
  const fresh = streakBadges.filter((b) => b.day <= state.streakCount && !earned.includes(b.day));
  if (fresh.length > 0) {
    // Set before the save is awaited, so a second check started meanwhile already finds these days
    // held and does not return them again.
    state.streakBadgesEarned = [...earned, ...fresh.map((b) => b.day)];
    await savePersonal('streakBadges:earned', state.streakBadgesEarned);
  }
  return fresh;
}

const MILESTONES: Record<number, string> = {
  3: 'Drei Tage in Folge — ein guter Anfang. Du bist Jesus einen Schritt näher gekommen.',
  5: 'Fünf Tage mit Jesus. Du bleibst dran — und kommst ihm dabei immer näher.',
  7: 'Eine ganze Woche! Du hast dir Zeit für Gott genommen, Tag für Tag.',
  30: 'Ein ganzer Monat. Was als kleiner Schritt begonnen hat, ist zu einem Weg geworden.',
  100: 'Hundert Tage. Du bist nicht nur gekommen — du bist geblieben.',
  180: 'Ein halbes Jahr. 180 Tage mit Jesus. Was für ein Weg.',
  365: 'Ein Jahr mit Jesus. 365 Tage, an denen du immer wieder zu ihm zurückgekommen bist.',
};

/** The greeting for a streak count, or null when that count has none. */
export function milestoneMessage(count: number): string | null {
  // Fixed greetings win over the weekly rule below. No key from 14 up is a multiple of 7 now, so
  // the order matters only once such a key is added.
  if (Object.hasOwn(MILESTONES, count)) return MILESTONES[count] ?? null;
  // From 14 on, each full week has a greeting: 21 gives 21 / 7 = 3 weeks, while 22 leaves a
  // remainder and gets null. The divisibility test also keeps the week number whole.
  if (count >= 14 && count % 7 === 0) {
    return `${count} Tage mit Jesus — ${count / 7} Wochen. Deine Beziehung zu Jesus wächst weiter.`;
  }
  return null;
}
