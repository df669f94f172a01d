import { calendarDaysBetween, germanDate, todayStr } from '../core/dates';
import type { StoredState } from '../core/fields';
import { renderApp } from '../core/shell';
import { state } from '../core/state';
import { savePersonal } from '../core/storage';
import { html, type SafeHtml } from '../ui/html';
import { hasDataWorthKeeping } from './keepData';

/** A backup older than this many days is worth renewing. */
export const BACKUP_RENEW_DAYS = 30;
/** Without any backup, the reminder waits this long after the first day of use. */
export const FIRST_BACKUP_AFTER_DAYS = 14;
/** A reminder put away stays away this long. */
export const REMINDER_REST_DAYS = 30;

type ReminderFacts = Pick<StoredState, 'lastBackupDate' | 'firstUseDate' | 'backupReminderDismissedDate'>;

/**
 * Whether the home tab reminds of a backup on `today`: only with data worth keeping, when the
 * last backup is a month old or, without one, after two weeks of use, and not within a month
 * of the user putting the reminder away.
 */
export function backupReminderDue(today: string, facts: ReminderFacts, worthKeeping: boolean): boolean {
  if (!worthKeeping) return false;
  // A date after today was written by a clock set wrong: it puts nothing away, and a backup
  // from "the future" is not trusted to be recent.
  const dismissed = facts.backupReminderDismissedDate;
  const resting = dismissed === null ? -1 : calendarDaysBetween(dismissed, today);
  if (resting >= 0 && resting < REMINDER_REST_DAYS) return false;
  if (facts.lastBackupDate !== null) {
    const age = calendarDaysBetween(facts.lastBackupDate, today);
    return age < 0 || age >= BACKUP_RENEW_DAYS;
  }
  return facts.firstUseDate !== null && calendarDaysBetween(facts.firstUseDate, today) >= FIRST_BACKUP_AFTER_DAYS;
}

/** Whether the reminder shows on the home tab today. */
export function backupReminderOnHome(today: string): boolean {
  return backupReminderDue(today, state, hasDataWorthKeeping());
}

/** "Zuletzt gesichert: 03.05.2027", or that the data was never saved off this device. */
export function lastBackupLine(): string {
  return state.lastBackupDate === null
    ? 'Noch nie gesichert'
    : `Zuletzt gesichert: ${germanDate(state.lastBackupDate)}`;
}

/** The gentle reminder on the home tab: back up now, or later. */
export function backupReminderCard(): SafeHtml {
  const last = state.lastBackupDate;
  const since =
    last === null ? 'Du hast deine Daten noch nie gesichert.' : `Deine letzte Sicherung ist vom ${germanDate(last)}.`;
  return html`<section class="card hint-card" aria-labelledby="backupReminderTitle"><h2 class="card-title" id="backupReminderTitle">Zeit für eine Sicherung</h2>
    <p>${since} Deine Lesetage, Antworten und Gebete gibt es nur auf diesem Gerät. Mit einer Sicherung bleiben sie dir erhalten, auch wenn dein Handy verloren geht oder kaputtgeht.</p>
    <div class="hint-actions"><button type="button" class="btn btn-primary hint-action" data-action="backupFromReminder">Jetzt sichern</button>
    <button type="button" class="btn btn-secondary hint-action" data-action="dismissBackupReminder">Später</button></div></section>`;
}

/** Puts the reminder away for a month. */
export async function dismissBackupReminder(): Promise<void> {
  state.backupReminderDismissedDate = todayStr();
  await savePersonal('backup:reminderDismissed', state.backupReminderDismissedDate);
  renderApp();
}
