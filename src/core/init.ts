import { storedField } from './fields';
import { showSetup } from './onboarding';
import { enterApp } from './startup';
import { state } from './state';
import { loadStoredField } from './storage';

/** Start-up: onboarding when no usable name is stored, otherwise the app with every stored field. */
export async function init(): Promise<void> {
  const name = await loadStoredField(storedField('profile:name'));
  if (name === null) {
    showSetup();
    return;
  }
  state.name = name;
  await enterApp(['profile:name']);
}
