/*
 * Draws the home tab as one string of sections and handles the tap that marks time spent with
 * Jesus. Each draw starts in renderHomeTab, which reads the clock, the stored times and the active
 * plan, then hands a greeting, a verse and a day index to homeTabHtml, which joins the sections.
 * The sections hold no state of their own: they read the shared state, and whether something is
 * done today is a stored date compared with today's, so nothing has to be reset at midnight. A
 * handler therefore changes the state first and then asks for a redraw.
 */
import { CROWN_OF_THORNS_B64, GOLD_CROWN_B64 } from '../content/crowns';
import { timeToMinutes, todayStr } from '../core/dates';
import { renderApp } from '../core/shell';
import { state } from '../core/state';
import { savePersonal } from '../core/storage';
import { entryDraft } from '../core/typingSaves';
import type { PlanDay } from '../plan/planDay';
import { activePlan, nextIndexOf } from '../plan/progress';
import { now } from '../platform/clock';
import { showSmallCompleteFlash } from '../rewards/celebration';
import { goalStreakLabel } from '../rewards/checkin';
import { safekeepingHint } from '../safekeeping/homeHint';
import type { ActionHandler } from '../ui/actions';
import { html, raw, reusable, type SafeHtml } from '../ui/html';
import { icon } from '../ui/icons';
import { type GreetingRecord, greetingFor } from './greeting';
import { SEAL_COLOUR, skySvg } from './sky';
import { type VerseEntry, verseOfDay, verseOfDayShareRow } from './verseOfDay';

const MINUTES_PER_HOUR = 60;

/**
 * Marks today as a day spent with Jesus, once: a second tap the same day does nothing.
 * Touches no streak, check-in or badge. The small completion shows only when the device kept it.
 */
export async function markJesusZeit(): Promise<void> {
  const today = todayStr();
  if (state.jesusZeitDate === today) return;
  // Set before the save is awaited, so a second tap while the save is still running already stops
  // at the check above.
  state.jesusZeitDate = today;
  const kept = await savePersonal('jesuszeit:date', today);
  // Redraws whatever the save reported: with kept false the tile still turns to its marked form,
  // and only the completion message is left out.
  renderApp();
  if (kept) showSmallCompleteFlash('Zeit mit Jesus. ❤️', 'Schön, dass du da warst');
}

/**
 * Only exactly 1 takes the singular, so zero reads as "0 Gnadentage" and one as "1 Gnadentag".
 */
function plural(n: number, one: string, many: string): string {
  return n === 1 ? one : many;
}

/**
 * An empty name drops the comma along with the name. The sky comes as a plain string of SVG, so it
 * goes through raw to be inserted as markup, while the name is inserted as ordinary text.
 */
function hero(g: GreetingRecord): SafeHtml {
  return html`<header class="home-hero">${reusable('home-sky', html`<div class="home-sky">${raw(skySvg(SEAL_COLOUR))}</div>`)}
    <h1 class="home-greeting">${state.name ? `${g.title}, ${state.name}` : g.title}</h1><p class="home-sub">${g.sub}</p></header>`;
}

/**
 * Only displays the stored counts and changes none of them. The mark at the end is a tick when the
 * last check-in carries today's date and an arrow otherwise.
 */
function journeyStrip(today: string): SafeHtml {
  const grace = state.graceDays;
  const longest = state.longestStreak;
  return html`<div class="card journey-strip"><span class="journey-flame" aria-hidden="true">🔥</span>
    <div class="journey-text"><strong>${goalStreakLabel(state.streakCount)}</strong>
      <span class="muted small">${grace} ${plural(grace, 'Gnadentag', 'Gnadentage')} · ${longest} ${plural(longest, 'Tag', 'Tage')} bisher am Stück</span></div>
    <span class="journey-mark">${state.lastCheckin === today ? '✓' : '→'}</span></div>`;
}

/**
 * Having prayed changes the wording and the button's style, but the button keeps its action, so
 * the prayer can be opened again the same day.
 */
function morningCard(today: string): SafeHtml {
  const done = state.morgengebetDate === today;
  return html`<h2 class="section-label">Dein Morgen</h2>
    <div class="card"><div class="card-head">${raw(icon('pray'))}<h3 class="card-title">Guten Morgen.</h3></div>
    <p>${done ? 'Du hast dir heute schon Zeit für Gott genommen. Schön, dass du da bist.' : 'Bevor du in deine Bibellesung gehst: Komm erst einmal bei Gott an.'}</p>
    <button type="button" class="btn btn-full ${done ? 'btn-done' : 'btn-primary'}" data-action="openMorgengebet">${done ? '✓ Morgengebet öffnen' : 'Zum Morgengebet →'}</button></div>`;
}

/**
 * Picks one of three cards, and the order matters. Reading done today is tested first, so a reader
 * who finishes the last day sees "Heute gelesen" today and "Weg abgeschlossen" from tomorrow. With
 * every day read nextIndex is −1, plan[-1] is undefined, and the last branch is taken.
 */
function todayCard(today: string, plan: PlanDay[], nextIndex: number): SafeHtml {
  const next = plan[nextIndex];
  let card: SafeHtml;
  if (state.lastReadDate === today) {
    card = html`<div class="card card-complete"><p class="complete-line">✓ Heute gelesen</p>
      <p>Du hast deine heutige Lesung geschafft. Bis morgen! 🎉</p>
      <button type="button" class="btn btn-full btn-done" disabled>✓ Für heute geschafft</button></div>`;
  } else if (next) {
    // Two numbers are in play here: the label shows the day's own number, while data-day-index
    // carries its position in the plan array, which is what the lookup above used.
    card = html`<div class="card card-highlight home-today"><div class="home-today-top caps-line"><span>Dein Weg heute</span><span>Tag ${next.day}</span></div>
      <p class="today-ref">${next.ref}</p><p class="today-summary">${next.summary}</p>
      <div class="question-box"><p class="caps-line">Dein Textanker</p><p class="anchor-text">„${next.textAnchor}"</p></div>
      <button type="button" class="btn btn-primary btn-full" data-action="openReading" data-day-index="${nextIndex}">Heute lesen →</button></div>`;
  } else {
    card = html`<div class="card card-complete"><p class="complete-line">✓ Weg abgeschlossen</p>
      <p>🎉 Du hast deinen aktuellen Plan geschafft.</p>
      <button type="button" class="btn btn-primary btn-full" data-action="switchTab" data-tab="plan">Deinen Weg ansehen →</button></div>`;
  }
  // The button below the card is shown in all three cases.
  return html`<h2 class="section-label">Heute</h2>${card}
    <button type="button" class="btn btn-green btn-full" data-action="openVorspann">Das Herz dieser App →</button>`;
}

/**
 * Takes the same record as the hero, so the prayer and the greeting words belong to the same part
 * of the day.
 */
function prayNowCard(g: GreetingRecord): SafeHtml {
  return html`<div class="card"><div class="card-head">${raw(icon('pray'))}<h3 class="card-title">Gebet für jetzt</h3></div>
    <p class="verse-style upright pray-now">${g.prayer}</p></div>`;
}

/**
 * One card with a text field for either list. The list name ties the parts together: 'gratitude'
 * gives the ids gratitudeHeading and gratitudeInput, the draft key, the add action and the place
 * of the "Gespeichert" line. The field is filled from entryDraft, so a redraw puts unsaved typing
 * back instead of emptying it.
 */
function noteCard(
  list: 'gratitude' | 'touched',
  heading: string,
  hint: string | null,
  placeholder: string,
  buttonLabel: string,
): SafeHtml {
  // Used twice, as the heading's id and in aria-labelledby, because the field has no label element
  // of its own.
  const headingId = `${list}Heading`;
  return html`<div class="card"><h3 class="card-title" id="${headingId}">${heading}</h3>${hint ? html`<p class="muted small note-hint">${hint}</p>` : null}
    <div class="note-row"><input type="text" class="input" id="${list}Input" aria-labelledby="${headingId}" placeholder="${placeholder}" autocomplete="off"
      data-input="typeNoteDraft" data-draft="${list}" value="${entryDraft(list)}">
      <button type="button" class="btn-plus" data-action="${list === 'gratitude' ? 'addGratitude' : 'addTouched'}" aria-label="${buttonLabel}">+</button></div>
    <p class="saved-indicator" data-saved-for="${list}" role="status">${state.noteSaved === list ? 'Gespeichert' : ''}</p></div>`;
}

function encounter(): SafeHtml {
  return html`<h2 class="section-label">Begegnung</h2>
    ${noteCard('gratitude', 'Wofür bist du heute Gott dankbar?', null, 'z.B. für...', 'Dank hinzufügen')}
    ${noteCard('touched', 'Was von dem, was du heute gelesen hast, berührt dich?', 'Was möchtest du Jesus dazu sagen?', 'Schreib es einfach auf...', 'Gedanken hinzufügen')}`;
}

/**
 * The share row gets the same entry as the text above it, so what is passed on matches what is
 * shown.
 */
function verseCard(verse: VerseEntry): SafeHtml {
  return html`<h2 class="section-label">Ein Gedanke für heute</h2>
    <div class="card"><div class="card-head">${raw(icon('book'))}<h3 class="card-title">Vers des Tages</h3></div>
    <p class="muted small">Ein zusätzlicher Impuls für heute</p>
    <p class="verse-style home-verse">„${verse.text}"</p>${verseOfDayShareRow(verse)}</div>`;
}

/**
 * The evening prayer and the time with Jesus are two separate marks, and neither sets the other.
 * The tile stays tappable once marked; markJesusZeit then returns without doing anything.
 */
function evening(today: string): SafeHtml {
  const prayed = state.abendgebetDate === today;
  const marked = state.jesusZeitDate === today;
  return html`<h2 class="section-label">Abend</h2>
    <button type="button" class="btn btn-full ${prayed ? 'btn-done' : 'btn-primary'}" data-action="openAbendgebet">${prayed ? '✓ Zum Abendgebet' : 'Zum Abendgebet'}</button>
    <button type="button" class="jesus-tile${marked ? ' marked' : ''}" data-action="markJesusZeit">
      ${reusable('crown', html`<img src="data:image/png;base64,${marked ? GOLD_CROWN_B64 : CROWN_OF_THORNS_B64}" alt="" width="56" height="56">`)}
      <span>${marked ? 'Du hast heute Zeit mit Jesus verbracht.' : 'Ich habe heute Zeit mit Jesus verbracht'}</span></button>${
        marked ? html`<p class="centered muted jesus-bye">Schön, dass du da warst.<br>Bis morgen.</p>` : null
      }`;
}

/**
 * The home tab from the greeting, the verse of the day and the active plan's next unread
 * day (−1 when every day is read). Today-dependent parts change at the first redraw after midnight.
 */
function homeTabHtml(g: GreetingRecord, verse: VerseEntry, plan: PlanDay[], nextIndex: number): SafeHtml {
  // Read once and handed to the strip and to the morning, today and evening parts, so they agree
  // on the date even if midnight passes during the draw.
  const today = todayStr();
  return html`<section class="tab-page home-tab">${hero(g)}${journeyStrip(today)}${safekeepingHint()}${morningCard(today)}${todayCard(today, plan, nextIndex)}${prayNowCard(g)}${encounter()}${verseCard(verse)}${evening(today)}</section>`;
}

/** The home tab as the shell draws it: greeting by the clock, today's verse, the next unread day. */
export function renderHomeTab(): SafeHtml {
  // One instant serves both the greeting and the verse.
  const at = now();
  // All three arguments are minutes of the day. At 07:30 the first is 7 × 60 + 30 = 450; with a
  // wake time of 07:00, which is 420, that lies between 390 and 510 and gives the morning
  // greeting.
  const g = greetingFor(
    at.getHours() * MINUTES_PER_HOUR + at.getMinutes(),
    timeToMinutes(state.wakeTime),
    timeToMinutes(state.sleepTime),
  );
  const { days, id } = activePlan();
  return homeTabHtml(g, verseOfDay(at), days, nextIndexOf(days, id));
}

/**
 * The key must equal the data-action value on the tile in evening.
 */
export const homeActions = {
  markJesusZeit: () => markJesusZeit(),
} satisfies Record<string, ActionHandler>;
