import { registerAllActions } from './actionTable';
import { fetchBibleTextOnDemand, loadBibleText, requestBibleText } from './bible/bibleText';
import { installReadAloud } from './bible/readAloud';
import { prepareForApp, whenFirstDrawn } from './core/frame';
import { init } from './core/init';
import { installSaveNotice } from './core/saveNotice';
import { closeScreen, escapeScreen } from './core/shell';
import { installTypingSaves } from './core/typingSaves';
import { registerAllDuties } from './dutyTable';
import { loadDayNotes } from './plan/dayNote';
import { buildPlans, varyPlanDays } from './plan/plans';
import { planListBuilders } from './plan/planTab';
import { later } from './platform/clock';
import { afterNextPaint, afterPageLoad, whenIdle } from './platform/frames';
import { registerOfflineWorker } from './platform/offlineWorker';
import { installKeepData } from './safekeeping/keepData';
import { applyStoredLook } from './settings/appearance';
import { registerAllTabs } from './tabTable';
import { installActionListeners } from './ui/actions';
import { installOverlay } from './ui/overlay';

// First, so the first screen is painted in the reader's appearance and text size.
void applyStoredLook();
buildPlans();
installOverlay(closeScreen, escapeScreen);
registerAllActions();
registerAllTabs();
registerAllDuties();
installActionListeners();
installSaveNotice();
installTypingSaves();
installKeepData();
installReadAloud();
void init();
// No first screen shows Scripture or the notes on the chapters. The Bible text is fetched when a
// screen asks for it, or a few seconds after the page has loaded, so it never competes with the
// first view on a slow network; the prompts and notes follow the first paint when the browser is idle.
const BIBLE_FETCH_DELAY_MS = 3000;
fetchBibleTextOnDemand(() => loadBibleText());
afterPageLoad(() => later(BIBLE_FETCH_DELAY_MS, requestBibleText));
// The plan's long lists are built and parsed then as well, each step in an idle moment of its own,
// so that they open within a frame.
void whenFirstDrawn().then(() =>
  afterNextPaint(() =>
    whenIdle(() => {
      // Ahead of use only: a failure here is asked again, and shown, by the screen that needs them.
      varyPlanDays().catch(() => undefined);
      loadDayNotes().catch(() => undefined);
      for (const build of planListBuilders()) {
        whenIdle(() => {
          const list = build();
          whenIdle(() => prepareForApp(list));
        });
      }
    }),
  ),
);
registerOfflineWorker(`${import.meta.env.BASE_URL}sw.js`);
