/*
 * Builds the "Mehr" tab as markup from the shared state and from helpers that work out figures on
 * the spot. Each card function returns its own piece, and `renderMehrTab` calls them all on every
 * draw and joins them in page order. Nothing here changes the state: the buttons only name an
 * action in `data-action`. A changed value therefore shows only after a redraw, such as the one
 * `exportAllData` ends with.
 */
import { todayStr } from '../core/dates';
import { type Goal, state } from '../core/state';
import { plans } from '../plan/plans';
import { completedBooks } from '../plan/progress';
import { now } from '../platform/clock';
import { feelingChartSvg } from '../reminders/feelingChart';
import { reminderTimesCard } from '../reminders/timesCard';
import { badgeIconSvg } from '../rewards/badgeIcons';
import { streakBadges } from '../rewards/badges';
import { goalStreakLabel, weeklyStats } from '../rewards/checkin';
import { lastBackupLine } from '../safekeeping/backupReminder';
import { homeScreenHintApplies } from '../safekeeping/homeScreenHint';
import { dataHome } from '../safekeeping/keepData';
import { html, raw, reusable, type SafeHtml } from '../ui/html';
import { icon } from '../ui/icons';
import { appearanceCard } from './appearance';
import { AUTHOR_NAME } from './story';

const TILE_ICON_PX = 34;
/**
 * Only the number in the text. `weeklyStats` has its own 7 for the window it counts, so the two
 * must change together.
 */
const DAYS_PER_WEEK = 7;

/**
 * The `Record` over `Goal` makes the type check fail when a goal is added without a heading.
 */
const JOURNEY_HEADINGS: Record<Goal, string> = {
  jesus: 'Dein Weg mit Jesus',
  bibel: 'Dein Weg mit der Bibel',
  glaube: 'Dein Weg im Glauben',
};

/** The badge card's heading, worded by the goal chosen at onboarding. */
export function goalJourneyHeading(): string {
  // Without a goal the heading falls back to the one for `jesus`, whereas `goalStreakLabel` has a
  // separate wording for that case.
  return state.goal ? JOURNEY_HEADINGS[state.goal] : JOURNEY_HEADINGS.jesus;
}

/**
 * Only exactly 1 takes the singular, so a reserve of 0 reads "0 Gnadentage".
 */
const plural = (n: number, one: string, many: string) => (n === 1 ? one : many);

function profileCard(): SafeHtml {
  // A name that is not set leaves the span empty instead of printing "null"; the edit button
  // stays, so a name can still be entered.
  return html`<div class="card"><div class="card-head"><h2 class="card-title">Mein Profil</h2></div>
    <p class="profile-name"><span>${state.name ?? ''}</span>
    <button type="button" class="btn-icon" data-action="editName" aria-label="Namen ändern">✏️</button></p></div>`;
}

/**
 * Shows the streak as it is stored and does not look for missed days itself; `checkInToday` does
 * that at the next check-in. The "10" in the grace line repeats `CHECKINS_PER_GRACE_DAY` from the
 * check-in code, which is not exported, so a change there needs this text changed too.
 */
function streakCard(): SafeHtml {
  // The same date text that `checkInToday` stores, taken from the same clock, so the two compare
  // equal for the whole local day. A page left open past midnight keeps the old answer until it is
  // redrawn.
  const doneToday = state.lastCheckin === todayStr(now());
  return html`<div class="card streak-card centered">
    <div class="streak-flame" aria-hidden="true">🔥</div>
    <p class="streak-count">${state.streakCount}</p>
    <p class="streak-label">${goalStreakLabel(state.streakCount)}</p>
    <p class="muted small">Bester Streak: ${state.longestStreak} ${plural(state.longestStreak, 'Tag', 'Tage')}</p>
    <p class="muted small">✦ ${state.graceDays} ${plural(state.graceDays, 'Gnadentag', 'Gnadentage')} · alle 10 Tage neu</p>
    ${doneToday ? html`<p class="done-today">✓ Heute schon erledigt</p>` : null}</div>`;
}

function feelingCard(): SafeHtml {
  // The chart is drawn only from the first entry on; an empty list gets a sentence saying when the
  // question will come.
  const entries = state.feelingCheckins;
  return html`<div class="card"><div class="card-head"><h3 class="card-title">Wie nah fühlst du dich an Jesus?</h3></div>${
    entries.length > 0
      ? html`<p class="muted small">Dein Verlauf über die Zeit</p>${feelingChartSvg(entries)}`
      : html`<p class="muted">Nach einer Woche fragen wir dich das zum ersten Mal — dann sammelt sich hier dein Verlauf.</p>`
  }</div>`;
}

/** The badge of each plan read to its end, the one the plan tab points to. */
function planBadges(): SafeHtml {
  // Filtering `plans` rather than walking through `state.badges` gives the badges the order of the
  // plans, and an id in the state that matches no plan is passed over.
  const finished = plans.filter((p) => state.badges.includes(p.id));
  // An empty template keeps the return type free of null and avoids a labelled list with nothing
  // in it.
  if (finished.length === 0) return html``;
  return html`<ul class="plan-badges" aria-label="Abgeschlossene Pläne">${finished.map(
    (p) =>
      html`<li class="plan-badge"><span class="plan-badge-icon" aria-hidden="true">🏆</span><span><strong>${p.title}</strong> <span class="muted small">ganz gelesen</span></span></li>`,
  )}</ul>`;
}

function badgeCard(): SafeHtml {
  // Holds the day numbers of the earned badges, which is what `b.day` is matched against below.
  const earned = new Set(state.streakBadgesEarned);
  // Every streak badge gets a tile, earned or not, and every tile is a button that hands its day
  // on through `data-day`. The `not-earned` class only changes the look, so the `aria-label` also
  // says in words whether the badge is reached.
  return html`<div class="card"><div class="card-head"><h3 class="card-title">${goalJourneyHeading()}</h3></div>
    ${planBadges()}<p class="muted small">Der Streak ist die Zahl — jedes Abzeichen erzählt die Geschichte dahinter.</p>
    <ul class="badge-grid" aria-label="Abzeichen">${streakBadges.map((b) => {
      const has = earned.has(b.day);
      return html`<li><button type="button" class="badge-grid-tile${has ? '' : ' not-earned'}" data-action="openStreakBadgeDetail" data-day="${b.day}"
        aria-label="${`${b.title}, Tag ${b.day}, ${has ? 'erreicht' : 'noch nicht erreicht'}`}"><span class="badge-circle">${raw(badgeIconSvg(b.day, TILE_ICON_PX))}</span><span class="small">Tag ${b.day}</span></button></li>`;
    })}</ul></div>`;
}

function booksCard(): SafeHtml {
  const books = completedBooks();
  return html`<div class="card"><div class="card-head"><h3 class="card-title">🏅 Abgeschlossene Kapitel</h3></div>${
    books.length > 0
      ? html`<ul class="book-list">${books.map(
          (name) => html`<li class="book-row"><span class="check-dot" aria-hidden="true">✓</span>
            <span><span class="book-row-name">${name}</span> <span class="muted small">Vollständig gelesen</span></span></li>`,
        )}</ul>`
      : html`<p class="muted">Noch keins gesammelt — lies ein Buch der Bibel zu Ende!</p>`
  }</div>`;
}

function weekCard(): SafeHtml {
  // The window is the last seven calendar days including today, not the week since Monday: on a
  // Wednesday it reaches back to Thursday of the week before. Entries are counted, not distinct
  // dates; `activeDays` stays within 7 because `checkInToday` removes today's date from the
  // history before adding it.
  const { activeDays, readTotal } = weeklyStats();
  return html`<div class="card"><div class="card-head">${raw(icon('calendar'))}<h3 class="card-title">Diese Woche</h3></div>
    <p>Du warst an <strong>${activeDays} von ${DAYS_PER_WEEK} Tagen</strong> mit Jesus unterwegs.</p>
    <p>Du hast an <strong>${readTotal} Tagen</strong> in der Bibel gelesen.</p></div>`;
}

/**
 * Begins with a space because it is appended straight after the full stop of another sentence.
 */
const SAFARI_WEEK =
  ' Safari löscht sie außerdem, wenn du Lumora sieben Tage lang nicht öffnest – auf dem Home-Bildschirm nicht.';

/** Whether the data stays here for good: the phone app's own storage, or what the browser said. */
function keepingLine(): string | null {
  const home = dataHome();
  // Answered before `state.storageKeeping` is looked at, because `keepDataOnDevice` asks the
  // browser nothing in the phone app.
  if (home === 'app') return 'Deine Daten liegen im eigenen Speicher der App auf diesem Gerät.';
  // With a host page the browser's answer says nothing about where the data lives. Null means no
  // answer has been learned yet; once it arrives, `learn` stores it and redraws, and the line
  // appears. This check also rules null out for the switch below.
  if (home === 'host' || state.storageKeeping === null) return null;
  // Added to all three answers, even to `kept`: being spared when storage runs low is a different
  // matter from Safari's seven days without a visit.
  const safari = homeScreenHintApplies() ? SAFARI_WEEK : '';
  // The cases cover every value left, so no return follows the switch. Under strict null checks, a
  // new `Keeping` value without a case here fails the type check.
  switch (state.storageKeeping) {
    case 'kept':
      return `Dieser Browser bewahrt deine Daten dauerhaft auf und löscht sie nicht von selbst, wenn der Speicher knapp wird.${safari}`;
    case 'mayClear':
      return `Dieser Browser bewahrt deine Daten nicht sicher dauerhaft auf: Wird der Speicher knapp, darf er sie löschen.${safari}`;
    case 'unknown':
      return `Ob dieser Browser deine Daten dauerhaft aufbewahrt, verrät er nicht.${safari}`;
  }
}

function backupCard(): SafeHtml {
  // Null leaves the whole paragraph out. The Home Screen button further down depends on the same
  // check as the Safari sentence, but it also shows while the browser's answer is still unknown.
  const keeping = keepingLine();
  return html`<div class="card"><div class="card-head"><h3 class="card-title">Sicherung</h3></div>
    <p class="muted">Alles hier läuft nur auf diesem Gerät, in diesem Browser. Sichere deine Daten regelmäßig — sonst sind sie beim Gerätewechsel oder Löschen der Browserdaten unwiederbringlich weg.</p>
    <p class="backup-last" role="status">${lastBackupLine()}</p>${keeping ? html`<p class="muted small backup-keeping">${keeping}</p>` : null}${
      homeScreenHintApplies()
        ? html`<button type="button" class="btn btn-secondary btn-full" data-action="openHomeScreenHint">Zum Home-Bildschirm hinzufügen</button>`
        : null
    }
    <button type="button" class="btn btn-primary btn-full" data-action="exportAllData">Daten sichern (herunterladen)</button>
    <button type="button" class="btn btn-secondary btn-full" data-action="triggerImportPicker">Sicherung wiederherstellen</button>
    <button type="button" class="btn btn-secondary btn-full" data-action="exportTexts">Meine Texte exportieren</button></div>`;
}

function resetCard(): SafeHtml {
  // The button asks for `openResetConfirm`, so a tap here leads to a question first and not
  // straight to the reset.
  return html`<div class="card"><div class="card-head"><h3 class="card-title">App zurücksetzen</h3></div>
    <p class="muted">Du kannst die App hier zurücksetzen und das Onboarding noch einmal durchlaufen.</p>
    <button type="button" class="btn btn-secondary btn-full" data-action="openResetConfirm">App zurücksetzen</button></div>`;
}

function aboutCard(): SafeHtml {
  return html`<div class="card centered about-card"><p class="about-title">Lumora · v1.0</p>
    <p class="muted">Weil jeder Weg irgendwo beginnt. Für alle, die tiefer gehen wollen.</p>
    <p class="about-author">${AUTHOR_NAME}</p>
    <p class="verse-style">„An eurer Liebe zueinander wird jeder erkennen, dass ihr meine Jünger seid."</p>
    <p class="muted small">Johannes 13,35</p>
    <button type="button" class="btn btn-secondary btn-full" data-action="openWhyThisApp">Warum diese App entstanden ist</button></div>`;
}

/** The "Mehr" tab: the user's way so far, the reminder times, the data and the about card. */
export function renderMehrTab(): SafeHtml {
  // The cards without fields are carried over by a redraw that leaves them as they are.
  return html`<section class="tab-page mehr-tab"><h1 class="section-label">Mehr</h1>
    ${reusable('profile', profileCard())}
    <h2 class="section-label">Mein Weg</h2>
    ${reusable('streak', streakCard())}${reusable('feeling', feelingCard())}${reusable('badges', badgeCard())}${reusable(
      'books',
      booksCard(),
    )}${reusable('week', weekCard())}
    <h2 class="section-label">Erinnerung</h2>
    ${reminderTimesCard()}${appearanceCard()}
    <h2 class="section-label">Meine Daten</h2>
    ${reusable('backup', backupCard())}${reusable('reset', resetCard())}${reusable('about', aboutCard())}</section>`;
}
