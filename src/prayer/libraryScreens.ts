import { quoteOf } from '../bible/quotes';
import { chosenPrayerEntries } from '../content/prayers/chosenPrayers';
import { classicPrayers } from '../content/prayers/classicPrayers';
import { protectionPrayer } from '../content/prayers/protectionPrayer';
import { situationPrayers } from '../content/prayers/situationPrayers';
import type { PrayerEntry } from '../content/prayers/types';
import { html, raw, type SafeHtml } from '../ui/html';
import { icon } from '../ui/icons';
import { openModal } from '../ui/overlay';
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

// Bible verses come from the build's quotations, one verse a line; nothing is typed by hand.
function resolveText(entry: PrayerEntry): string {
  return 'refs' in entry ? entry.refs.map(quoteOf).join('\n') : entry.text;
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
const CLOSE = html`<button type="button" class="btn btn-secondary btn-full" data-action="closeModal">Schließen</button>`;

function row(prayer: ChosenPrayer, action: string): SafeHtml {
  return html`<li><button type="button" class="prayer-row" data-action="${action}" data-id="${prayer.id}">
    <span class="prayer-row-title">${prayer.title} ${badgeHtml(prayer.badge)}</span><span class="prayer-row-arrow" aria-hidden="true">→</span></button></li>`;
}

/** The library: one group per situation, each listing its prayers. */
export function openPrayersList(): void {
  openModal(html`<h2>🙏 Gebete für jede Situation</h2>${TAP_HINT}
    ${categoriesOf(prayers).map(
      (category) => html`<h3 class="prayer-group">${category}</h3>
        <ul class="prayer-list">${prayers.filter((p) => p.category === category).map((p) => row(p, 'openPrayerDetail'))}</ul>`,
    )}${CLOSE}`);
}

/** The chosen collection as one list. */
export function openChosenPrayersList(): void {
  openModal(html`<div class="card-head">${raw(icon('scroll'))}<h2 class="card-title">Gebete aus der Serie The Chosen</h2></div>${TAP_HINT}
    <ul class="prayer-list">${chosenPrayers.map((p) => row(p, 'openChosenPrayerDetail'))}</ul>${CLOSE}`);
}

function openDetail(prayer: ChosenPrayer, backAction: string): void {
  openModal(html`<div class="prayer-detail-head"><h2>${prayer.title}</h2>${badgeHtml(prayer.badge)}</div>
    ${prayer.sourceLabel === '' ? null : html`<p class="muted small">${prayer.sourceLabel}</p>`}
    ${prayerTextHtml(prayer.text)}
    <button type="button" class="btn btn-primary btn-full" data-action="${backAction}">← Zurück zur Übersicht</button>${CLOSE}`);
}

/** One library prayer; an unknown id opens nothing. */
export function openPrayerDetail(id: string): void {
  const prayer = prayers.find((p) => p.id === id);
  if (prayer) openDetail(prayer, 'openPrayersList');
}

/** One prayer of the chosen collection; back leads to that collection. */
export function openChosenPrayerDetail(id: string): void {
  const prayer = chosenPrayers.find((p) => p.id === id);
  if (prayer) openDetail(prayer, 'openChosenPrayersList');
}
