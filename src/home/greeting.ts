import { gebetJetztAbend, gebetJetztMorgen, gebetJetztTag } from '../content/prayNow';
import { daysBetweenDates, localMidnight } from '../core/dates';
import { state } from '../core/state';
import { now } from '../platform/clock';

/** What the home tab says at the top: the greeting words, a line under it and a prayer for now. */
export interface GreetingRecord {
  title: string;
  sub: string;
  prayer: string;
}

/** The morning runs from half an hour before to an hour and a half after waking. */
const MORNING_BEFORE_WAKE_MIN = 30;
const MORNING_AFTER_WAKE_MIN = 90;
/** The evening starts an hour before bedtime and lasts until an hour and a half before waking. */
const EVENING_BEFORE_SLEEP_MIN = 60;
const NIGHT_BEFORE_WAKE_MIN = 90;
const PRAY_NOW_ROTATION = 10;

/**
 * The greeting for a minute of the day. The windows do not wrap round midnight and the
 * morning is tested first, so it wins where it overlaps the evening. A wake or bed time
 * that is not a number (a malformed time text) compares false, removing its windows.
 */
export function greetingFor(nowMin: number, wakeMin: number, sleepMin: number): GreetingRecord {
  const index = gebetJetztDayIndex();
  const morning = Math.abs(nowMin - wakeMin) <= MORNING_AFTER_WAKE_MIN && nowMin >= wakeMin - MORNING_BEFORE_WAKE_MIN;
  if (morning) {
    return {
      title: 'Guten Morgen',
      sub: 'Jesus wartet nicht auf deine Leistung. Er möchte dir heute begegnen.',
      prayer: gebetJetztMorgen[index] ?? '',
    };
  }
  if (nowMin >= sleepMin - EVENING_BEFORE_SLEEP_MIN || nowMin < wakeMin - NIGHT_BEFORE_WAKE_MIN) {
    return {
      title: 'Schön, dass du wieder da bist',
      sub: 'Lass uns den Tag gemeinsam mit Jesus anschauen.',
      prayer: gebetJetztAbend[index] ?? '',
    };
  }
  return {
    title: 'Schön, dass du da bist',
    sub: 'Ein Atemzug mit Jesus, mitten in deinem Tag.',
    prayer: gebetJetztTag[index] ?? '',
  };
}

/**
 * Today's position in the pray-now tables: whole days since local midnight of the first
 * use, modulo 10. Without a first-use date the count starts now (position 0); a first use
 * in the future (a clock set back) also gives 0.
 */
export function gebetJetztDayIndex(): number {
  const at = now();
  const start = state.firstUseDate ? localMidnight(state.firstUseDate) : at;
  const days = daysBetweenDates(start, at);
  if (!Number.isFinite(days) || days < 0) return 0;
  return days % PRAY_NOW_ROTATION;
}
