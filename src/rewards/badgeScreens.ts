import { state } from '../core/state';
import { type ActionHandler, intData } from '../ui/actions';
import { html, raw } from '../ui/html';
import { openModal } from '../ui/overlay';
import { badgeIconSvg } from './badgeIcons';
import {
  badgeByDay,
  badgeUnlockMessage,
  GENERAL_UNLOCK_INTRO,
  isSpecialBadgeDay,
  milestoneMessage,
  type StreakBadge,
} from './badges';
import { celebrate } from './celebration';
import { continueAfterBadgeUnlock, showGraceResult } from './streakPopups';

const UNLOCK_ICON_PX = 62;
const DETAIL_ICON_PX = 48;

/**
 * Presents the highest of the newly earned badges (the others are earned silently) and
 * hands the grace result on to its "Weitergehen" button.
 */
export function showBadgeUnlocks(badges: StreakBadge[], graceUsed: boolean, graceEarned: number): void {
  const badge = badges[badges.length - 1];
  if (!badge) {
    showGraceResult(graceUsed, graceEarned);
    return;
  }
  const special = isSpecialBadgeDay(badge.day);
  const message = badgeUnlockMessage(badge.day) ?? { intro: GENERAL_UNLOCK_INTRO, body: badge.meaning };
  openModal(html`<div class="badge-unlock celebration-anchor${special ? ' special' : ''}" data-celebration-anchor>
      <div class="popup-symbol" aria-hidden="true">✦</div>
      <div class="badge-frame"><span class="pop-in">${raw(badgeIconSvg(badge.day, UNLOCK_ICON_PX))}</span></div>
      <p class="caps-label">Abzeichen freigeschaltet</p><p class="badge-day">TAG ${badge.day}</p>
      <h2>${badge.title}</h2><p class="verse-style">${message.intro}</p><p class="muted">${message.body}</p></div>
    <button type="button" class="btn btn-primary btn-full" data-action="continueAfterBadgeUnlock"
      data-grace-used="${graceUsed}" data-grace-earned="${graceEarned}">Weitergehen</button>`);
  celebrate(document.querySelector<HTMLElement>('#modalBody [data-celebration-anchor]'), special);
}

/** A badge of the settings grid, earned or still ahead. */
export function openStreakBadgeDetail(day: number): void {
  const badge = badgeByDay(day);
  if (!badge) return;
  const earned = state.streakBadgesEarned.includes(day);
  openModal(html`<div class="popup centered"><div class="badge-tile${earned ? '' : ' not-earned'}">${raw(badgeIconSvg(day, DETAIL_ICON_PX))}</div>
    <h2>${badge.title}</h2><p class="muted">Tag ${badge.day}</p><p class="verse-style upright">${badge.meaning}</p>
    ${earned ? null : html`<p class="muted">Noch nicht erreicht.</p>`}</div>
    <button type="button" class="btn btn-secondary btn-full" data-action="closeModal">Schließen</button>`);
}

/** The milestone greeting for the current streak, if that count has one. */
export function showMilestoneIfAny(): void {
  const message = milestoneMessage(state.streakCount);
  if (!message) return;
  openModal(html`<div class="popup centered"><div class="popup-symbol" aria-hidden="true">🔥</div>
    <h2 class="verse-style milestone">${message}</h2></div>
    <button type="button" class="btn btn-primary btn-full" data-action="closeModal">Danke</button>`);
}

export const badgeActions = {
  continueAfterBadgeUnlock: (el) =>
    continueAfterBadgeUnlock(el.dataset.graceUsed === 'true', intData(el, 'graceEarned') || 0),
  openStreakBadgeDetail: (el) => openStreakBadgeDetail(intData(el, 'day')),
} satisfies Record<string, ActionHandler>;
