import { abendgebetTexts, morgengebetTexts } from '../content/prayers/dailyPrayers';
import { daysBetweenDates, localMidnight, todayStr } from '../core/dates';
import { defineScreen } from '../core/screens';
import { openScreen, renderApp } from '../core/shell';
import { state } from '../core/state';
import { savePersonal } from '../core/storage';
import { now } from '../platform/clock';
import { celebrate } from '../rewards/celebration';
import type { ActionHandler } from '../ui/actions';
import { closeButton } from '../ui/buttons';
import { html, raw, type SafeHtml } from '../ui/html';
import { icon } from '../ui/icons';

const DAYS_PER_WEEK = 7;
const PRAYER_WEEKS = 8;

/**
 * Which week's prayers to show, 0 to 7: whole weeks since local midnight of the first-use
 * day, round and round. A missing, unreadable or future first-use date gives 0.
 */
export function gebetWeekIndex(): number {
  const current = now();
  const first = state.firstUseDate === null ? null : localMidnight(state.firstUseDate);
  const start = first === null || Number.isNaN(first.getTime()) ? current : first;
  const daysSince = daysBetweenDates(start, current);
  if (daysSince < 0) return 0;
  return Math.floor(daysSince / DAYS_PER_WEEK) % PRAYER_WEEKS;
}

/** This week's morning prayer. */
function morgengebetTextToday(): string {
  return morgengebetTexts[gebetWeekIndex()] ?? '';
}

/** This week's evening prayer. */
function abendgebetTextToday(): string {
  return abendgebetTexts[gebetWeekIndex()] ?? '';
}

/** What tells the morning and the evening prayer apart; everything else they share. */
interface DailyPrayer {
  heading: string;
  anchorId: string;
  doneLabel: string;
  doneAction: string;
  text: () => string;
  doneToday: () => boolean;
}

const MORNING: DailyPrayer = {
  heading: 'Morgengebet',
  anchorId: 'morgengebetAnchor',
  doneLabel: 'Morgengebet abschließen',
  doneAction: 'markMorgengebetDone',
  text: morgengebetTextToday,
  doneToday: () => state.morgengebetDate === todayStr(),
};

const EVENING: DailyPrayer = {
  heading: 'Abendgebet',
  anchorId: 'abendgebetAnchor',
  doneLabel: 'Abendgebet abschließen',
  doneAction: 'markAbendgebetDone',
  text: abendgebetTextToday,
  doneToday: () => state.abendgebetDate === todayStr(),
};

/** Whether today's morning prayer is already prayed; the home tab shows it too. */
export const morgengebetDoneToday = (): boolean => MORNING.doneToday();
/** Whether today's evening prayer is already prayed. */
export const abendgebetDoneToday = (): boolean => EVENING.doneToday();

function dailyPrayerHtml(prayer: DailyPrayer): SafeHtml {
  return html`<div class="card daily-prayer" id="${prayer.anchorId}">
      <div class="card-head">${raw(icon('pray'))}<h2 class="card-title">${prayer.heading}</h2></div>
      <p class="verse-style prayer-text">${prayer.text()}</p>
      ${
        prayer.doneToday()
          ? html`<p class="muted centered">✓ Heute schon erledigt</p>`
          : html`<button type="button" class="btn btn-primary btn-full" data-action="${prayer.doneAction}">${prayer.doneLabel}</button>`
      }
    </div>
    ${closeButton()}`;
}

const morgengebet = defineScreen('morgengebet', () => dailyPrayerHtml(MORNING));
const abendgebet = defineScreen('abendgebet', () => dailyPrayerHtml(EVENING));

/** The morning prayer screen, with its completion button until it is prayed today. */
export function openMorgengebet(): void {
  openScreen(morgengebet, {});
}

/** The evening prayer screen. */
export function openAbendgebet(): void {
  openScreen(abendgebet, {});
}

// Redraw either way (memory holds the mark); celebrate only a mark the device kept.
function finish(prayer: DailyPrayer, kept: boolean): void {
  renderApp();
  if (kept) celebrate(document.getElementById(prayer.anchorId), false);
}

/** Marks today's morning prayer as prayed and celebrates it small. */
export async function markMorgengebetDone(): Promise<void> {
  state.morgengebetDate = todayStr();
  finish(MORNING, await savePersonal('morgengebet:date', state.morgengebetDate));
}

/** Marks today's evening prayer as prayed and celebrates it small. */
export async function markAbendgebetDone(): Promise<void> {
  state.abendgebetDate = todayStr();
  finish(EVENING, await savePersonal('abendgebet:date', state.abendgebetDate));
}

/** The daily prayer screens and their completion buttons; the home tab uses them too. */
export const dailyPrayerActions = {
  openMorgengebet: () => openMorgengebet(),
  openAbendgebet: () => openAbendgebet(),
  markMorgengebetDone: () => markMorgengebetDone(),
  markAbendgebetDone: () => markAbendgebetDone(),
} satisfies Record<string, ActionHandler>;
