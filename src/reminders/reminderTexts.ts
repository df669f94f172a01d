/** The three reminders' wording, shared by the phone's planning and the browser fallback. */
export const MORNING_REMINDER = { id: 1001, title: 'Guten Morgen 🌅', body: 'Zeit für dein Morgengebet.' } as const;
export const EVENING_REMINDER = {
  id: 1002,
  title: 'Guten Abend 🌙',
  body: 'Zeit, den Tag vor Gott zur Ruhe zu bringen.',
} as const;
export const MIDDAY_TITLE = 'Ein Gedanke für dich 💛';

/** How many days ahead the midday reminders are planned, and the identifier of today's. */
export const MIDDAY_WINDOW_DAYS = 30;
export const MIDDAY_ID_BASE = 1100;

export const DEFAULT_WAKE_TIME = '08:00';
export const DEFAULT_SLEEP_TIME = '22:30';
