import { quoteOf } from '../bible/quotes';
import { chosenPrayerEntries } from '../content/prayers/chosenPrayers';
import { classicPrayers } from '../content/prayers/classicPrayers';
import { passageVerses, verseQuoteKey } from '../content/prayers/passages';
import { protectionPrayer } from '../content/prayers/protectionPrayer';
import { situationPrayers } from '../content/prayers/situationPrayers';
import type { PrayerEntry } from '../content/prayers/types';
import { defineScreen } from '../core/screens';
import { openScreen } from '../core/shell';
import { closeButton } from '../ui/buttons';
import { html, raw, type SafeHtml } from '../ui/html';
import { icon } from '../ui/icons';
import { prayerTextHtml } from './prayerText';

/** A prayer of the situation library, ready to show. */
interface Prayer {
  id: string;
  title: string;
  category: string;
  badge: string;
  sourceLabel: string;
  text: string;
}

/** A prayer of the chosen collection. */
type ChosenPrayer = Omit<Prayer, 'category'>;

// Bible verses come from the build's quotations, one verse a line, each cut to the words that
// are prayed; nothing is typed by hand.
function resolveText(entry: PrayerEntry): string {
  if (!('passages' in entry)) return entry.text;
  return entry.passages
    .flatMap(passageVerses)
    .map((verse) => quoteOf(verseQuoteKey(verse)))
    .join('\n');
}

function toPrayer(entry: PrayerEntry): Prayer {
  const { id, title, category, badge, sourceLabel } = entry;
  return { id, title, category, badge, sourceLabel, text: resolveText(entry) };
}

/** The situation library in its fixed order. */
export const prayers: readonly Prayer[] = [...situationPrayers, ...classicPrayers, protectionPrayer].map(toPrayer);

/** The collection of traditional and biblical prayers in free renderings of our own. */
export const chosenPrayers: readonly ChosenPrayer[] = chosenPrayerEntries;

/** The chip after a title telling where the text comes from; nothing for marks without one. */
export function badgeHtml(badge: string): SafeHtml {
  if (badge === 'source') return html`<span class="prayer-chip chip-source">Bibeltext / Tradition</span>`;
  if (badge === 'draft') return html`<span class="prayer-chip chip-draft">Entwurf</span>`;
  return html``;
}

/** Categories without repeats, in the order they first occur. */
function categoriesOf(list: readonly Prayer[]): string[] {
  return [...new Set(list.map((p) => p.category))];
}

const TAP_HINT = html`<p class="muted">Tippe ein Gebet an, um es vollständig zu lesen.</p>`;

function row(prayer: ChosenPrayer, action: string): SafeHtml {
  return html`<li><button type="button" class="prayer-row" data-action="${action}" data-id="${prayer.id}">
    <span class="prayer-row-title">${prayer.title} ${badgeHtml(prayer.badge)}</span><span class="prayer-row-arrow" aria-hidden="true">→</span></button></li>`;
}

/** The library: one group per situation, each listing its prayers. */
const prayersList = defineScreen(
  'prayersList',
  () => html`<h2>🙏 Gebete für jede Situation</h2>${TAP_HINT}
    ${categoriesOf(prayers).map(
      (category) => html`<h3 class="prayer-group">${category}</h3>
        <ul class="prayer-list">${prayers.filter((p) => p.category === category).map((p) => row(p, 'openPrayerDetail'))}</ul>`,
    )}${closeButton()}`,
);

/** The chosen collection as one list. */
const chosenPrayersList = defineScreen(
  'chosenPrayersList',
  () => html`<div class="card-head">${raw(icon('scroll'))}<h2 class="card-title">Gebete aus der Serie The Chosen</h2></div>${TAP_HINT}
    <ul class="prayer-list">${chosenPrayers.map((p) => row(p, 'openChosenPrayerDetail'))}</ul>${closeButton()}`,
);

function detailHtml(prayer: ChosenPrayer | undefined, backAction: string): SafeHtml {
  if (!prayer) return html`<h2>Gebet</h2><p class="muted">Dieses Gebet gibt es nicht.</p>${closeButton()}`;
  return html`<div class="prayer-detail-head"><h2>${prayer.title}</h2>${badgeHtml(prayer.badge)}</div>
    ${prayer.sourceLabel === '' ? null : html`<p class="muted small">${prayer.sourceLabel}</p>`}
    ${prayerTextHtml(prayer.text)}
    <button type="button" class="btn btn-primary btn-full" data-action="${backAction}">← Zurück zur Übersicht</button>${closeButton()}`;
}

/** One library prayer; back leads to the library. */
const prayerDetail = defineScreen<{ id: string }>('prayerDetail', ({ id }) =>
  detailHtml(
    prayers.find((p) => p.id === id),
    'openPrayersList',
  ),
);

/** One prayer of the chosen collection; back leads to that collection. */
const chosenPrayerDetail = defineScreen<{ id: string }>('chosenPrayerDetail', ({ id }) =>
  detailHtml(
    chosenPrayers.find((p) => p.id === id),
    'openChosenPrayersList',
  ),
);

export function openPrayersList(): void {
  openScreen(prayersList, {});
}

export function openChosenPrayersList(): void {
  openScreen(chosenPrayersList, {});
}

/** One library prayer; an unknown id opens nothing. */
export function openPrayerDetail(id: string): void {
  if (prayers.some((p) => p.id === id)) openScreen(prayerDetail, { id });
}

/** One prayer of the chosen collection; an unknown id opens nothing. */
export function openChosenPrayerDetail(id: string): void {
  if (chosenPrayers.some((p) => p.id === id)) openScreen(chosenPrayerDetail, { id });
}
