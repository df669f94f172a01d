import { quoteOf } from '../bible/quotes';
import { PERSONAL_WORDS_LINES } from '../content/discover/personalWords';
import { defineLazyScreen } from '../core/lazyScreen';
import { defineScreen } from '../core/screens';
import { openScreen } from '../core/shell';
import type { ActionHandler } from '../ui/actions';
import { closeButton } from '../ui/buttons';
import { html, type SafeHtml } from '../ui/html';

/** The reference of the confession screen; its wording comes from the Bible text. */
const BEKENNTNIS_REF = 'Römer 10,9';
const WICHTIG_PICTURE = 'wichtig.jpg';
const PERSONAL_WORDS_PICTURE = 'persoenliche-worte.jpg';
const PERSONAL_WORDS_AUDIO = 'persoenliche-worte.mp3';

function screen(content: SafeHtml): SafeHtml {
  return html`<div class="discover-screen">${content}${closeButton()}</div>`;
}

/** "Wichtig": one picture that says it all. */
const wichtigScreen = defineScreen('wichtig', () =>
  screen(html`<h2>Wichtig</h2>
    <img class="discover-picture" src="${WICHTIG_PICTURE}" alt="Jesus liebt dich" width="720" height="720">`),
);

/** The confession of faith, read from the Bible text. */
const bekenntnisScreen = defineScreen('bekenntnis', () =>
  screen(html`<h2>Das Bekenntnis des Glaubens</h2>
    <p class="verse-style">„${quoteOf(BEKENNTNIS_REF)}“</p>
    <p class="muted verse-ref">— ${BEKENNTNIS_REF}</p>`),
);

const TWELVE_HEADING = '12 Dinge, die ich dir sagen möchte';

/** Twelve things to say to a friend who does not believe. */
export const open12Dinge = defineLazyScreen(
  'twelveThings',
  TWELVE_HEADING,
  () => import('../content/discover/twelveThings'),
  (content) =>
    screen(html`<h2>${TWELVE_HEADING}</h2>
    <div class="muted twelve-things">${content.TWELVE_THINGS.map((p) => html`<p>${p}</p>`)}</div>`),
);

/** The recording stops when its screen closes, by any route. */
function stopRecording(): void {
  for (const audio of document.querySelectorAll<HTMLAudioElement>('.personal-words-audio')) audio.pause();
}

/** A picture, three lines and a reading of them; the recording loads only when played. */
const personalWords = defineScreen(
  'personalWords',
  () =>
    screen(html`<div class="title-row"><h2>Persönliche Worte</h2><span class="chip chip-accent">Extern gefunden</span></div>
    <img class="discover-picture" src="${PERSONAL_WORDS_PICTURE}" alt="Jesus mit Dornenkrone" width="720" height="720">
    <p class="verse-style personal-words-text">${PERSONAL_WORDS_LINES.map((line, i) => html`${i > 0 ? html`<br>` : null}${line}`)}</p>
    <audio class="personal-words-audio" controls preload="none" src="${PERSONAL_WORDS_AUDIO}">Dein Gerät kann diese Aufnahme nicht abspielen.</audio>`),
  stopRecording,
);

export function openWichtig(): void {
  openScreen(wichtigScreen, {});
}

export function openBekenntnis(): void {
  openScreen(bekenntnisScreen, {});
}

export function openPersonalWords(): void {
  openScreen(personalWords, {});
}

export const smallScreenActions = {
  openWichtig: () => openWichtig(),
  openBekenntnis: () => openBekenntnis(),
  open12Dinge: () => open12Dinge(),
  openPersonalWords: () => openPersonalWords(),
} satisfies Record<string, ActionHandler>;
