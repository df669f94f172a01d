/*
 * Shows the popups that follow a check-in: one when the grace reserve changed, one after a broken
 * streak. The openers pass on what the check-in reported, while the streak and the reserve are
 * read from the shared state when a screen is drawn, so the state must be up to date before an
 * opener is called.
 */
import { defineScreen } from '../core/screens';
import { closeScreen, openScreen } from '../core/shell';
import { state } from '../core/state';
import { later } from '../platform/clock';
import { closeButton } from '../ui/buttons';
import { html } from '../ui/html';

const GRACE_HANDOVER_MS = 180;

interface GraceChange {
  graceUsed: boolean;
  graceEarned: number;
}

const graceResult = defineScreen<GraceChange>('graceResult', ({ graceUsed }) => {
  const word = state.graceDays === 1 ? 'Gnadentag' : 'Gnadentage';
  // One check-in never both uses and earns a grace day, since `updateGraceDays` returns 0 after a
  // bridged day. `showGraceResult` opens this screen only when one of the two happened, so the
  // second pair of texts means a day was earned.
  const [title, text] = graceUsed
    ? [
        'Dein Weg ist bewahrt.',
        'Du hast einen Tag verpasst — und das darf passieren. Ein Gnadentag hat deine Serie geschützt.',
      ]
    : [
        'Ein Geschenk für deinen Weg.',
        `Für deine ${state.streakCount} Tage hast du einen Gnadentag erhalten. Du hast jetzt ${state.graceDays} ${word} auf Vorrat.`,
      ];
  return html`<div class="popup centered"><div class="popup-symbol" aria-hidden="true">✦</div>
    <h2>${title}</h2><p>${text}</p></div>
    ${closeButton('Danke', 'primary')}`;
});

/** Tells how the grace reserve changed; nothing when no grace day was used or earned. */
export function showGraceResult(graceUsed: boolean, graceEarned: number): void {
  if (graceUsed || graceEarned) openScreen(graceResult, { graceUsed, graceEarned });
}

const welcomeBack = defineScreen<{ previousStreak: number }>(
  'welcomeBack',
  ({ previousStreak }) => html`<div class="popup centered"><div class="popup-symbol" aria-hidden="true">❤️</div>
    <h2>Du bist nicht zurück auf Anfang.</h2>
    <p>Komm einfach wieder. ${previousStreak} Tage mit Jesus sind nicht verschwunden, nur weil ein paar Tage dazwischen lagen. Schön, dass du da bist.</p></div>
    ${closeButton('Danke', 'primary')}`,
);

/** After a broken streak: the earlier days still count. */
export function showWelcomeBack(previousStreak: number): void {
  openScreen(welcomeBack, { previousStreak });
}

/** The badge popup's "Weitergehen": close, then the grace result 180 ms later when due. */
export function continueAfterBadgeUnlock(graceUsed: boolean, graceEarned: number): void {
  closeScreen();
  // Tested here as well, so that no timer starts when there is nothing to tell.
  if (graceUsed || graceEarned) later(GRACE_HANDOVER_MS, () => showGraceResult(graceUsed, graceEarned));
}
