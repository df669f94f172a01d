/*
 * Turns the prepared introduction texts into one article and opens it as a screen. The first
 * section carries the main heading and the tagline, the others follow as subsections.
 */
import { VORSPANN_CLOSING, VORSPANN_SECTIONS, VORSPANN_TAGLINE } from '../content/introduction';
import { defineScreen } from '../core/screens';
import { openScreen } from '../core/shell';
import { closeButton } from '../ui/buttons';
import { html } from '../ui/html';

/** The plan introduction: why a year with the Bible, and what it is for. */
const introductionScreen = defineScreen('introduction', () => {
  const [first, ...rest] = VORSPANN_SECTIONS;
  // The closing is split so that its last line stands in bold: of three lines, `slice(0, -1)`
  // yields two, each followed by a break.
  const closingLast = VORSPANN_CLOSING[VORSPANN_CLOSING.length - 1];
  return html`<article class="vorspann">
    ${first ? html`<h2>${first.heading}</h2><p class="tagline"><em>${VORSPANN_TAGLINE}</em></p>${first.paragraphs.map((p) => html`<p>${p}</p>`)}` : null}
    ${rest.map((s) => html`<h3>${s.heading}</h3>${s.paragraphs.map((p) => html`<p>${p}</p>`)}`)}
    <p class="vorspann-closing">${VORSPANN_CLOSING.slice(0, -1).map((line) => html`${line}<br>`)}<strong>${closingLast}</strong></p>
    ${closeButton()}
  </article>`;
});

export function openVorspann(): void {
  openScreen(introductionScreen, {});
}
