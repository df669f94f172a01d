import { later } from '../platform/clock';
import type { ActionHandler } from '../ui/actions';
import { html, type SafeHtml } from '../ui/html';
import type { Goal } from './fields';
import { drawApp } from './frame';
import { enterApp } from './startup';
import { state } from './state';
import { savePersonal } from './storage';

const GOALS = [
  { value: 'jesus', label: '🌱 Ich möchte Jesus kennenlernen' },
  { value: 'bibel', label: '📖 Ich möchte wieder regelmäßig Bibel lesen' },
  { value: 'glaube', label: '🔥 Ich möchte meinen Glauben vertiefen' },
] as const satisfies readonly { value: Goal; label: string }[];

const NAME_FOCUS_DELAY_MS = 50;
const START_DELAY_MS = 140;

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
    return html`<form class="setup-form" data-submit="setupSaveName">
      <h1 id="setupNameHeading" class="setup-heading">Wie dürfen wir dich nennen?</h1>
      <input id="inpName" class="input" type="text" placeholder="z.B. Amelie" autocomplete="given-name" aria-labelledby="setupNameHeading">
      <button type="submit" class="btn btn-primary btn-full">Weiter</button></form>`;
  }
  return html`<h1 class="setup-heading">Hallo ${state.setupName}, was möchtest du?</h1>
    <div class="goal-list">${GOALS.map(
      (g) =>
        html`<button type="button" class="btn btn-goal btn-full" data-action="selectSetupGoal" data-goal="${g.value}">${g.label}</button>`,
    )}</div>`;
}

/** Draws the current onboarding step into the app container, without the tab bar. */
export function renderSetup(): void {
  drawApp(html`<section class="setup card">${dots()}${stepContent()}</section>`);
  if (state.setupStep === 2) later(NAME_FOCUS_DELAY_MS, () => document.getElementById('inpName')?.focus());
}

function setupNext(): void {
  state.setupStep = 2;
  renderSetup();
}

/**
 * Confirms the name. The app goes on with the name it was given even when the device does
 * not keep it (the save notice says so), so onboarding never locks.
 */
async function setupSaveName(): Promise<void> {
  const field = document.getElementById('inpName') as HTMLInputElement | null;
  const name = (field?.value ?? '').trim();
  if (!name) return;
  state.setupName = name;
  state.name = name;
  await savePersonal('profile:name', name);
  state.setupStep = 3;
  renderSetup();
}

function isGoal(value: string): value is Goal {
  return GOALS.some((g) => g.value === value);
}

/**
 * Stores the chosen goal and starts the app 140 ms later with the name and goal in memory.
 * Further taps meanwhile change and store the goal too (the last tap wins) but start nothing.
 */
async function selectSetupGoal(goal: string, btn: HTMLElement): Promise<void> {
  if (!isGoal(goal)) return;
  state.goal = goal;
  for (const b of document.querySelectorAll<HTMLElement>('.btn-goal')) b.classList.toggle('dimmed', b !== btn);
  const startNow = !state.setupStartScheduled;
  state.setupStartScheduled = true;
  if (startNow) later(START_DELAY_MS, () => void enterApp(['profile:name', 'profile:goal']));
  await savePersonal('profile:goal', goal);
}

export const onboardingActions = {
  setupNext: () => setupNext(),
  setupSaveName: (_el, event) => {
    event.preventDefault();
    return setupSaveName();
  },
  selectSetupGoal: (el) => selectSetupGoal(el.dataset.goal ?? '', el),
} satisfies Record<string, ActionHandler>;
