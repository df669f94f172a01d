import { stilleImpulses } from '../content/discover/silenceImpulses';
import { defineScreen } from '../core/screens';
import { closeScreen, openScreen, updateScreen } from '../core/shell';
import { cancelTimer, every, random, type TimerId } from '../platform/clock';
import type { ActionHandler } from '../ui/actions';
import { html, type SafeHtml } from '../ui/html';

/** Length of one silence, in seconds. */
const STILLE_SECONDS = 120;
const TICK_MS = 1000;

// The one running countdown's timer; a platform handle, not user data.
let stilleInterval: TimerId | undefined;

function stopStilleTimer(): void {
  cancelTimer(stilleInterval);
  stilleInterval = undefined;
}

/** "mm:ss" with two digits each. */
export function stilleClock(seconds: number): string {
  const mm = String(Math.floor(seconds / 60)).padStart(2, '0');
  const ss = String(seconds % 60).padStart(2, '0');
  return `${mm}:${ss}`;
}

/** The invitation, the countdown, or its end. */
type SilenceParams =
  { phase: 'invite'; impulse: string } | { phase: 'counting'; remaining: number } | { phase: 'done' };

function silenceHtml(params: SilenceParams): SafeHtml {
  if (params.phase === 'invite') {
    return html`<div class="stille centered" data-screen-key="invite">
    <h2>Stille</h2>
    <p class="verse-style stille-impulse">${params.impulse}</p>
    <button type="button" class="btn btn-primary btn-full" data-action="startStilleTimer">2 Minuten still werden</button>
    <button type="button" class="btn btn-secondary btn-full" data-action="closeStille">Schließen</button>
  </div>`;
  }
  if (params.phase === 'counting') {
    return html`<div class="stille centered" data-screen-key="counting">
    <h2 class="visually-hidden">Stille</h2>
    <p class="stille-time" role="timer" aria-label="Verbleibende Zeit">${stilleClock(params.remaining)}</p>
    <p class="muted">Sei einfach still.</p>
    <button type="button" class="btn btn-secondary btn-full" data-action="closeStille">Beenden</button>
  </div>`;
  }
  return html`<div class="stille centered" data-screen-key="done">
    <h2 class="visually-hidden">Stille</h2>
    <p class="stille-end-mark" aria-hidden="true">🙏</p>
    <p class="verse-style">Amen.</p>
    <button type="button" class="btn btn-primary btn-full" data-action="closeStille">Schließen</button>
  </div>`;
}

// Every way of closing the screen (backdrop, Escape, back button, own buttons, another screen) ends the silence.
const silenceScreen = defineScreen<SilenceParams>('silence', silenceHtml, stopStilleTimer);

/** The first screen: a random invitation and the start button. */
export function openStille(): void {
  const impulse = stilleImpulses[Math.floor(random() * stilleImpulses.length)] ?? stilleImpulses[0] ?? '';
  openScreen(silenceScreen, { phase: 'invite', impulse });
}

/**
 * Counts down from two minutes, one tick a second. The count is lowered per tick rather than
 * read from the clock, so delayed ticks make the silence longer, never shorter.
 */
export function startStilleTimer(): void {
  stopStilleTimer();
  openScreen(silenceScreen, { phase: 'counting', remaining: STILLE_SECONDS });
  stilleInterval = every(TICK_MS, () =>
    updateScreen(silenceScreen, (p): SilenceParams => {
      if (p.phase !== 'counting') return p;
      if (p.remaining > 1) return { phase: 'counting', remaining: p.remaining - 1 };
      stopStilleTimer();
      return { phase: 'done' };
    }),
  );
}

export const stilleActions = {
  openStille: () => openStille(),
  startStilleTimer: () => startStilleTimer(),
  closeStille: () => closeScreen(),
} satisfies Record<string, ActionHandler>;
