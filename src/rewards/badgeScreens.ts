/*
 * Shows the streak-badge popups: a fresh unlock, the detail of one badge and the milestone
 * greeting. The two badge screens receive a day number and look the badge up again when drawn.
 * After an unlock, the grace result travels through the screen's parameters into the button's data
 * attributes, where the action handler reads it back and passes it to continueAfterBadgeUnlock.
 */
import { defineScreen } from '../core/screens';
import { openScreen } from '../core/shell';
import { state } from '../core/state';
import { type ActionHandler, intData } from '../ui/actions';
import { closeButton } from '../ui/buttons';
import { html, raw } from '../ui/html';
import { badgeIconSvg } from './badgeIcons';
import {
  badgeByDay,
  badgeUnlockMessage,
  GENERAL_UNLOCK_INTRO,
  isSpecialBadgeDay,
  milestoneMessage,
  type StreakBadge,
} from './badges';
import { celebrateScreen } from './celebration';
import { continueAfterBadgeUnlock, showGraceResult } from './streakPopups';

const UNLOCK_ICON_PX = 62;
const DETAIL_ICON_PX = 48;

/**
 * Presents the highest of the newly earned badges (the others are earned silently) and
 * hands the grace result on to its "Weitergehen" button.
 */
export function showBadgeUnlocks(badges: StreakBadge[], graceUsed: boolean, graceEarned: number): void {
  // Takes the last entry as the highest, so the list must be in ascending day order, as
  // checkStreakBadges returns it: for days 3, 5 and 7 the popup shows 7.
  const badge = badges[badges.length - 1];
  // Without a new badge there is no "Weitergehen" button to hand the grace result on, so it is
  // shown directly.
  if (!badge) {
    showGraceResult(graceUsed, graceEarned);
    return;
  }
  openScreen(badgeUnlock, { day: badge.day, graceUsed, graceEarned });
  // Must follow openScreen, because celebrateScreen searches the open popup for the marked anchor.
  celebrateScreen(isSpecialBadgeDay(badge.day));
}

interface UnlockParams {
  day: number;
  graceUsed: boolean;
  graceEarned: number;
}

const badgeUnlock = defineScreen<UnlockParams>('badgeUnlock', ({ day, graceUsed, graceEarned }) => {
  const badge = badgeByDay(day);
  if (!badge) return html`<h2>Abzeichen</h2>${closeButton()}`;
  const special = isSpecialBadgeDay(badge.day);
  // Days without their own unlock text, such as 14, get the general intro with the badge's meaning
  // as body.
  const message = badgeUnlockMessage(badge.day) ?? { intro: GENERAL_UNLOCK_INTRO, body: badge.meaning };
  return html`<div class="badge-unlock celebration-anchor${special ? ' special' : ''}" data-celebration-anchor>
      <div class="popup-symbol" aria-hidden="true">✦</div>
      <div class="badge-frame"><span class="pop-in">${raw(badgeIconSvg(badge.day, UNLOCK_ICON_PX))}</span></div>
      <p class="caps-label">Abzeichen freigeschaltet</p><p class="badge-day">TAG ${badge.day}</p>
      <h2>${badge.title}</h2><p class="verse-style">${message.intro}</p><p class="muted">${message.body}</p></div>
    <button type="button" class="btn btn-primary btn-full" data-action="continueAfterBadgeUnlock"
      data-grace-used="${graceUsed}" data-grace-earned="${graceEarned}">Weitergehen</button>`;
});

/** A badge of the settings grid, earned or still ahead. */
const badgeDetail = defineScreen<{ day: number }>('badgeDetail', ({ day }) => {
  const badge = badgeByDay(day);
  if (!badge) return html`<h2>Abzeichen</h2>${closeButton()}`;
  const earned = state.streakBadgesEarned.includes(day);
  return html`<div class="popup centered"><div class="badge-tile${earned ? '' : ' not-earned'}">${raw(badgeIconSvg(day, DETAIL_ICON_PX))}</div>
    <h2>${badge.title}</h2><p class="muted">Tag ${badge.day}</p><p class="verse-style upright">${badge.meaning}</p>
    ${earned ? null : html`<p class="muted">Noch nicht erreicht.</p>`}</div>
    ${closeButton()}`;
});

export function openStreakBadgeDetail(day: number): void {
  // A day outside the badge table opens nothing.
  if (badgeByDay(day)) openScreen(badgeDetail, { day });
}

const milestone = defineScreen<{ message: string }>(
  'milestone',
  ({ message }) => html`<div class="popup centered"><div class="popup-symbol" aria-hidden="true">🔥</div>
    <h2 class="verse-style milestone">${message}</h2></div>
    ${closeButton('Danke', 'primary')}`,
);

/** The milestone greeting for the current streak, if that count has one. */
export function showMilestoneIfAny(): void {
  const message = milestoneMessage(state.streakCount);
  // A streak of 8, for example, has no greeting, so no popup opens.
  if (message) openScreen(milestone, { message });
}

export const badgeActions = {
  // Data attributes hold strings, so the flag is compared with 'true'; a count that comes back as
  // NaN becomes 0.
  continueAfterBadgeUnlock: (el) =>
    continueAfterBadgeUnlock(el.dataset.graceUsed === 'true', intData(el, 'graceEarned') || 0),
  openStreakBadgeDetail: (el) => openStreakBadgeDetail(intData(el, 'day')),
} satisfies Record<string, ActionHandler>;
