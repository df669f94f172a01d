import { type Appearance, storedField, TEXT_SIZE_STEPS } from '../core/fields';
import { state } from '../core/state';
import { loadStoredField, savePersonal } from '../core/storage';
import { onSystemSchemeChange, setThemeColor, systemPrefersDark } from '../platform/colorScheme';
import type { ActionHandler } from '../ui/actions';
import { html, nothing, type SafeHtml } from '../ui/html';

/** The browser bar in each appearance: the accent by day, the page's own dark at night. */
const THEME_COLOUR_LIGHT = '#e8843b';
const THEME_COLOUR_DARK = '#1f1a16';

/** The root font size of each text-size step, in percent of the browser's own size. */
export const TEXT_SIZE_PERCENT: readonly number[] = [100, 120, 140, 160];

const APPEARANCE_CHOICES: readonly { value: Appearance; label: string }[] = [
  { value: 'hell', label: 'Hell' },
  { value: 'dunkel', label: 'Dunkel' },
  { value: 'system', label: 'Wie das System' },
];

/** The attribute value the style sheet reads; none for "system", which a media query covers. */
const APPEARANCE_ATTRIBUTE: Record<Appearance, string | null> = { hell: 'light', dunkel: 'dark', system: null };

/** Whether the app is dark right now, by the user's choice or the system's preference. */
export function isDark(): boolean {
  return state.appearance === 'dunkel' || (state.appearance === 'system' && systemPrefersDark());
}

/** Puts the stored appearance and text size onto the page and the browser bar. */
export function applyLook(root: HTMLElement = document.documentElement): void {
  const attribute = APPEARANCE_ATTRIBUTE[state.appearance];
  if (attribute === null) root.removeAttribute('data-appearance');
  else root.setAttribute('data-appearance', attribute);
  root.setAttribute('data-text-size', String(state.textSize));
  setThemeColor(isDark() ? THEME_COLOUR_DARK : THEME_COLOUR_LIGHT);
}

/**
 * Reads the two settings and applies them before the first screen is drawn, so a reader who
 * chose dark never sees a light flash; the bar colour then follows the system while it may.
 */
export async function applyStoredLook(): Promise<void> {
  state.appearance = await loadStoredField(storedField('settings:appearance'));
  state.textSize = await loadStoredField(storedField('settings:textSize'));
  applyLook();
  onSystemSchemeChange(() => applyLook());
}

function isAppearance(value: string): value is Appearance {
  return APPEARANCE_CHOICES.some((c) => c.value === value);
}

/** Switches the appearance at once and keeps the choice. The radio already shows it, so nothing is redrawn. */
export async function setAppearance(value: string): Promise<void> {
  if (!isAppearance(value)) return;
  state.appearance = value;
  applyLook();
  await savePersonal('settings:appearance', value);
}

/** Switches the text size at once and keeps the step. */
export async function setTextSize(step: number): Promise<void> {
  if (!Number.isInteger(step) || step < 1 || step > TEXT_SIZE_STEPS) return;
  state.textSize = step;
  applyLook();
  await savePersonal('settings:textSize', step);
}

/** The "Darstellung" card: light, dark or the system's choice, and the four text sizes. */
export function appearanceCard(): SafeHtml {
  return html`<div class="card look-card"><div class="card-head"><h3 class="card-title">Darstellung</h3></div>
    <fieldset class="choice-group"><legend>Erscheinungsbild</legend><div class="segmented">${APPEARANCE_CHOICES.map(
      (c) =>
        html`<label class="segment"><input type="radio" name="appearance" value="${c.value}" data-change="setAppearance" checked="${state.appearance === c.value ? '' : nothing}"><span class="segment-label">${c.label}</span></label>`,
    )}</div></fieldset>
    <fieldset class="choice-group"><legend>Textgröße</legend><div class="segmented">${TEXT_SIZE_PERCENT.map(
      (percent, i) =>
        html`<label class="segment"><input type="radio" name="textSize" value="${i + 1}" data-change="setTextSize" checked="${state.textSize === i + 1 ? '' : nothing}"><span class="segment-label">${percent} %</span></label>`,
    )}</div></fieldset>
    <p class="muted small">Die Textgröße gilt für Bibeltext, Impulse und Gebete und für die ganze App.</p></div>`;
}

export const appearanceActions = {
  setAppearance: (el) => setAppearance((el as HTMLInputElement).value),
  setTextSize: (el) => setTextSize(Number((el as HTMLInputElement).value)),
} satisfies Record<string, ActionHandler>;
