import { saveCalendarReminders } from '../reminders/calendarFile';
import type { ActionHandler } from '../ui/actions';
import { appearanceActions } from './appearance';
import { exportAllData } from './backup';
import { profileActions } from './profile';
import { openResetConfirm, performReset } from './reset';
import { importAllDataFromFile, triggerImportPicker } from './restore';
import { exportTexts } from './textsExport';

/** The "Mehr" tab's own actions: profile, appearance, story, backup, restore, reset, the calendar file and the texts to read. */
export const settingsActions = {
  ...profileActions,
  ...appearanceActions,
  exportAllData: async () => {
    await exportAllData();
  },
  saveCalendarReminders: () => saveCalendarReminders(),
  exportTexts: () => exportTexts(),
  triggerImportPicker: () => triggerImportPicker(),
  importAllDataFromFile: (el) => importAllDataFromFile(el as HTMLInputElement),
  openResetConfirm: () => openResetConfirm(),
  performReset: () => performReset(),
} satisfies Record<string, ActionHandler>;
