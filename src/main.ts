import { registerAllActions } from './actionTable';
import { loadBibleText } from './bible/bibleText';
import { whenFirstDrawn } from './core/frame';
import { init } from './core/init';
import { installSaveNotice } from './core/saveNotice';
import { registerAllDuties } from './dutyTable';
import { loadDayNotes } from './plan/dayNote';
import { buildPlans, varyPlanDays } from './plan/plans';
import { afterNextPaint, whenIdle } from './platform/frames';
import { registerOfflineWorker } from './platform/offlineWorker';
import { applyStoredLook } from './settings/appearance';
import { registerAllTabs } from './tabTable';
import { installActionListeners } from './ui/actions';
import { installOverlay } from './ui/overlay';

// First, so the first screen is painted in the reader's appearance and text size.
void applyStoredLook();
buildPlans();
installOverlay();
registerAllActions();
registerAllTabs();
registerAllDuties();
installActionListeners();
installSaveNotice();
void init();
// No first screen shows Scripture or the notes on the chapters: they load once it is painted,
// so they never compete with the app's own script on a slow network.
void whenFirstDrawn().then(() =>
  afterNextPaint(() => {
    void loadBibleText();
    whenIdle(() => {
      varyPlanDays();
      void loadDayNotes();
    });
  }),
);
registerOfflineWorker(`${import.meta.env.BASE_URL}sw.js`);
