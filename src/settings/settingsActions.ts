import type { ActionHandler } from '../ui/actions';
import { appearanceActions } from './appearance';
import { exportAllData } from './backup';
import { profileActions } from './profile';
import { openResetConfirm, performReset } from './reset';
import { importAllDataFromFile, triggerImportPicker } from './restore';

/** The "Mehr" tab's own actions: profile, appearance, story, backup, restore and reset. */
export const settingsActions = {
  ...profileActions,
  ...appearanceActions,
  exportAllData: () => exportAllData(),
  triggerImportPicker: () => triggerImportPicker(),
  importAllDataFromFile: (el) => importAllDataFromFile(el as HTMLInputElement),
  openResetConfirm: () => openResetConfirm(),
  performReset: () => performReset(),
} satisfies Record<string, ActionHandler>;
