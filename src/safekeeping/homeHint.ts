import { todayStr } from '../core/dates';
import { exportAllData } from '../settings/backup';
import type { ActionHandler } from '../ui/actions';
import type { SafeHtml } from '../ui/html';
import { backupReminderCard, backupReminderOnHome, dismissBackupReminder } from './backupReminder';
import { dismissHomeScreenHint, homeScreenHintCard, homeScreenHintOnHome, openHomeScreenHint } from './homeScreenHint';

/**
 * The one safekeeping hint the home tab shows, if any: first the Home Screen (without it
 * Safari may delete everything within a week), then a backup that is due.
 */
export function safekeepingHint(): SafeHtml | null {
  if (homeScreenHintOnHome()) return homeScreenHintCard();
  return backupReminderOnHome(todayStr()) ? backupReminderCard() : null;
}

const FOCUSABLE = 'button, a[href], input, textarea, select, [tabindex]';

/**
 * Runs what puts a hint away; when its card is gone, the focus goes on to the next thing on
 * the page that takes it, instead of falling back to the top of the document.
 */
async function thenFocusOnward(button: HTMLElement, run: () => Promise<unknown>): Promise<void> {
  const card = button.closest('section');
  const page = card?.parentElement;
  if (!card || !page) {
    await run();
    return;
  }
  // The redraw keeps the page and draws over its children, so the card's place is what followed it.
  const place = [...page.children].indexOf(card);
  await run();
  if (card.isConnected && page.contains(card)) return;
  for (const el of [...page.children].slice(place)) {
    const target = el.matches(FOCUSABLE) ? el : el.querySelector(FOCUSABLE);
    if (target instanceof HTMLElement) {
      target.focus();
      return;
    }
  }
}

export const safekeepingActions = {
  dismissHomeScreenHint: (el) => thenFocusOnward(el, dismissHomeScreenHint),
  dismissBackupReminder: (el) => thenFocusOnward(el, dismissBackupReminder),
  backupFromReminder: (el) => thenFocusOnward(el, exportAllData),
  openHomeScreenHint: () => openHomeScreenHint(),
} satisfies Record<string, ActionHandler>;
