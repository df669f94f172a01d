import { later } from '../platform/clock';
import type { ActionHandler } from '../ui/actions';
import { GOALS } from './setupView';
import { renderApp } from './shell';
import { enterApp } from './startup';
import { state } from './state';
import { savePersonal } from './storage';

const START_DELAY_MS = 140;

/** Shows onboarding from its first step. */
export function showSetup(): void {
  state.shown = 'setup';
  renderApp();
}

function setupNext(): void {
  state.setupStep = 2;
  renderApp();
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
  renderApp();
}

function isGoal(value: string): value is (typeof GOALS)[number]['value'] {
  return GOALS.some((g) => g.value === value);
}

/**
 * Stores the chosen goal and starts the app 140 ms later with the name and goal in memory.
 * Further taps meanwhile change and store the goal too (the last tap wins) but start nothing.
 */
async function selectSetupGoal(goal: string): Promise<void> {
  if (!isGoal(goal)) return;
  state.goal = goal;
  renderApp();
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
  selectSetupGoal: (el) => selectSetupGoal(el.dataset.goal ?? ''),
} satisfies Record<string, ActionHandler>;
