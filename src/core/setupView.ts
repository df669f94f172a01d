/*
 * Turns the onboarding part of the shared state into markup: a row of progress dots above the
 * content of the current step. Nothing here changes the state; the buttons and the form only name
 * actions, whose handlers in onboarding.ts update it and draw again.
 */
import { html, type SafeHtml } from '../ui/html';
import type { Goal } from './fields';
import { state } from './state';

/**
 * The literal types kept here are what isGoal narrows a button's text to, so a value missing from
 * this list is ignored when tapped.
 */
export const GOALS = [
  { value: 'jesus', label: '🌱 Ich möchte Jesus kennenlernen' },
  { value: 'bibel', label: '📖 Ich möchte wieder regelmäßig Bibel lesen' },
  { value: 'glaube', label: '🔥 Ich möchte meinen Glauben vertiefen' },
] as const satisfies readonly { value: Goal; label: string }[];

function logoSrc(): string {
  return document.querySelector<HTMLImageElement>('.motto img')?.getAttribute('src') ?? '';
}

function dots(): SafeHtml {
  return html`<div class="setup-dots" aria-hidden="true">${[1, 2, 3].map(
    (n) => html`<span class="dot${n === state.setupStep ? ' dot-current' : ''}"></span>`,
  )}</div>`;
}

function stepContent(): SafeHtml {
  if (state.setupStep === 1) {
    return html`<img class="setup-logo" src="${logoSrc()}" alt="Lumora Logo">
      <p class="setup-welcome">Willkommen bei</p><h1 class="setup-title">Lumora</h1><div class="divider" aria-hidden="true"></div>
      <p class="setup-text">Das Ziel ist nicht, die Bibel abzuhaken. Das Ziel ist, Jesus kennenzulernen, eine Beziehung mit ihm aufzubauen und ihm nachzufolgen.</p>
      <button type="button" class="btn btn-primary btn-full" data-action="setupNext">Weiter</button>`;
  }
  if (state.setupStep === 2) {
    // setupSaveName finds the field by the id inpName, so the two must change together.
    return html`<form class="setup-form" data-submit="setupSaveName">
      <h1 id="setupNameHeading" class="setup-heading">Wie dürfen wir dich nennen?</h1>
      <input id="inpName" class="input" type="text" placeholder="z.B. Amelie" autocomplete="given-name" aria-labelledby="setupNameHeading" data-autofocus>
      <button type="submit" class="btn btn-primary btn-full">Weiter</button></form>`;
  }
  // The heading needs tabindex -1 to take the focus drawSetup gives to data-autofocus. No goal is
  // dimmed while state.goal is null; with 'bibel' chosen, 'jesus' and 'glaube' are.
  return html`<h1 class="setup-heading" tabindex="-1" data-autofocus>Hallo ${state.setupName}, was möchtest du?</h1>
    <div class="goal-list">${GOALS.map(
      (g) =>
        html`<button type="button" class="btn btn-goal btn-full${state.goal !== null && state.goal !== g.value ? ' dimmed' : ''}" data-action="selectSetupGoal" data-goal="${g.value}">${g.label}</button>`,
    )}</div>`;
}

/** The current onboarding step, without the tab bar. */
export function setupHtml(): SafeHtml {
  return html`<section class="setup card" data-setup-step="${state.setupStep}">${dots()}${stepContent()}</section>`;
}
