import { stilleImpulses } from '../content/discover/stilleImpulses';
import { cancelTimer, every, random, type TimerId } from '../platform/clock';
import type { ActionHandler } from '../ui/actions';
import { html } from '../ui/html';
import { closeModal, modalBody, onModalClosed, openModal } from '../ui/overlay';

/** Length of one silence, in seconds. */
const STILLE_SECONDS = 120;
const TICK_MS = 1000;
const TIME_ID = 'stilleTime';

// The one running countdown's timer; a platform handle, not user data.
let stilleInterval: TimerId | undefined;

function stopStilleTimer(): void {
  cancelTimer(stilleInterval);
  stilleInterval = undefined;
}

// Every way of closing the overlay (backdrop, Escape, back button, own buttons) ends the silence.
onModalClosed(stopStilleTimer);

/** "mm:ss" with two digits each. */
export function stilleClock(seconds: number): string {
  const mm = String(Math.floor(seconds / 60)).padStart(2, '0');
  const ss = String(seconds % 60).padStart(2, '0');
  return `${mm}:${ss}`;
}

/** The first screen: a random invitation and the start button. */
export function openStille(): void {
  const impulse = stilleImpulses[Math.floor(random() * stilleImpulses.length)] ?? stilleImpulses[0];
  openModal(html`<div class="stille centered">
    <h2>Stille</h2>
    <p class="verse-style stille-impulse">${impulse}</p>
    <button type="button" class="btn btn-primary btn-full" data-action="startStilleTimer">2 Minuten still werden</button>
    <button type="button" class="btn btn-secondary btn-full" data-action="closeStille">Schließen</button>
  </div>`);
}

function countdownScreen(seconds: number) {
  return html`<div class="stille centered">
    <h2 class="visually-hidden">Stille</h2>
    <p class="stille-time" id="${TIME_ID}" role="timer" aria-label="Verbleibende Zeit">${stilleClock(seconds)}</p>
    <p class="muted">Sei einfach still.</p>
    <button type="button" class="btn btn-secondary btn-full" data-action="closeStille">Beenden</button>
  </div>`;
}

function endScreen() {
  return html`<div class="stille centered">
    <h2 class="visually-hidden">Stille</h2>
    <p class="stille-end-mark" aria-hidden="true">🙏</p>
    <p class="verse-style">Amen.</p>
    <button type="button" class="btn btn-primary btn-full" data-action="closeStille">Schließen</button>
  </div>`;
}

/**
 * Counts down from two minutes, one tick a second. The count is lowered per tick rather than
 * read from the clock, so delayed ticks make the silence longer, never shorter.
 */
export function startStilleTimer(): void {
  stopStilleTimer();
  let remaining = STILLE_SECONDS;
  openModal(countdownScreen(remaining));
  stilleInterval = every(TICK_MS, () => {
    // Only the countdown's own screen may be written to; anything else means it is over.
    const time = modalBody().querySelector(`#${TIME_ID}`);
    if (!time) {
      stopStilleTimer();
      return;
    }
    remaining -= 1;
    if (remaining <= 0) {
      stopStilleTimer();
      openModal(endScreen());
    } else {
      time.textContent = stilleClock(remaining);
    }
  });
}

/** Ends a running countdown and closes the overlay. */
function closeStille(): void {
  stopStilleTimer();
  closeModal();
}

export const stilleActions = {
  openStille: () => openStille(),
  startStilleTimer: () => startStilleTimer(),
  closeStille: () => closeStille(),
} satisfies Record<string, ActionHandler>;
