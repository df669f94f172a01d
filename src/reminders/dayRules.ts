import { dayOfYear } from '../core/dates';
import { now } from '../platform/clock';

/** The midday encouragements, one a day, repeating every 17 days. */
export const middayEncouragements: readonly string[] = [
  'Jesus liebt dich – genau so, wie du heute bist.',
  'Du bist nicht allein. Er ist mitten in deinem Tag.',
  'Egal wie der Tag läuft: Du bist gehalten.',
  'Du musst heute nichts beweisen. Du bist schon geliebt.',
  'Mitten im Trubel: Gott sieht dich.',
  'Sein Friede passt auch in einen stressigen Mittag.',
  'Du bist mehr als deine To-do-Liste.',
  'Nimm dir eine Minute. Er wartet nicht ungeduldig.',
  'Du darfst jetzt kurz durchatmen – bei ihm.',
  'Sein Blick auf dich ändert sich nicht, egal wie dein Tag läuft.',
  'Kleine Pause, große Wirkung: Sprich kurz mit Jesus.',
  'Du bist heute schon ein Stück weiter als gestern.',
  'Ein Herz, das sich erinnert: Ich bin geliebt.',
  'Mitten am Tag: Danke sagen kann alles verändern.',
  'Du musst nicht perfekt sein, um ihm nah zu sein.',
  'Sein Wort trägt dich auch durch den Nachmittag.',
  'Ein kurzer Blick nach oben – schon bist du nicht mehr allein.',
];

/** The midday reminder alternates between these hours, odd day numbers first. */
const middayHours: readonly number[] = [13, 16];

/** Index into a rotating table for day number `d` (1 January is day 1). */
function rotation(d: number, length: number): number {
  return (((d - 1) % length) + length) % length;
}

/** The day number of the present moment. */
export function dayOfYearNow(): number {
  return dayOfYear(now());
}

export function middayMessageForDayOfYear(d: number): string {
  return middayEncouragements[rotation(d, middayEncouragements.length)] ?? '';
}

export function middayHourForDayOfYear(d: number): number {
  return middayHours[rotation(d, middayHours.length)] ?? 13;
}

export function todaysMiddayMessage(): string {
  return middayMessageForDayOfYear(dayOfYearNow());
}

export function todaysMiddayHour(): number {
  return middayHourForDayOfYear(dayOfYearNow());
}
