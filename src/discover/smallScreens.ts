import { quoteOf } from '../bible/quotes';
import { PERSONAL_WORDS_LINES } from '../content/discover/personalWords';
import type { ActionHandler } from '../ui/actions';
import { html, type SafeHtml } from '../ui/html';
import { openModal } from '../ui/overlay';
import { closeButtonHtml } from './prose';

/** The reference of the confession screen; its wording comes from the Bible text. */
const BEKENNTNIS_REF = 'Römer 10,9';
const WICHTIG_PICTURE = 'wichtig.jpg';
const PERSONAL_WORDS_PICTURE = 'persoenliche-worte.jpg';
const PERSONAL_WORDS_AUDIO = 'persoenliche-worte.mp3';

function screen(content: SafeHtml): void {
  openModal(html`<div class="discover-screen">${content}${closeButtonHtml}</div>`);
}

/** "Wichtig": one picture that says it all. */
export function openWichtig(): void {
  screen(html`<h2>Wichtig</h2>
    <img class="discover-picture" src="${WICHTIG_PICTURE}" alt="Jesus liebt dich" width="720" height="720">`);
}

/** The confession of faith, read from the Bible text. */
export function openBekenntnis(): void {
  screen(html`<h2>Das Bekenntnis des Glaubens</h2>
    <p class="verse-style">„${quoteOf(BEKENNTNIS_REF)}“</p>
    <p class="muted verse-ref">— ${BEKENNTNIS_REF}</p>`);
}

/** Twelve things to say to a friend who does not believe. */
export async function open12Dinge(): Promise<void> {
  const { TWELVE_THINGS } = await import('../content/discover/twelveThings');
  screen(html`<h2>12 Dinge, die ich dir sagen möchte</h2>
    <div class="muted twelve-things">${TWELVE_THINGS.map((p) => html`<p>${p}</p>`)}</div>`);
}

/** A picture, three lines and a reading of them; the recording loads only when played. */
export function openPersonalWords(): void {
  screen(html`<div class="title-row"><h2>Persönliche Worte</h2><span class="chip chip-accent">Extern gefunden</span></div>
    <img class="discover-picture" src="${PERSONAL_WORDS_PICTURE}" alt="Jesus mit Dornenkrone" width="720" height="720">
    <p class="verse-style personal-words-text">${PERSONAL_WORDS_LINES.map((line, i) => html`${i > 0 ? html`<br>` : null}${line}`)}</p>
    <audio class="personal-words-audio" controls preload="none" src="${PERSONAL_WORDS_AUDIO}">Dein Gerät kann diese Aufnahme nicht abspielen.</audio>`);
}

export const smallScreenActions = {
  openWichtig: () => openWichtig(),
  openBekenntnis: () => openBekenntnis(),
  open12Dinge: () => open12Dinge(),
  openPersonalWords: () => openPersonalWords(),
} satisfies Record<string, ActionHandler>;
