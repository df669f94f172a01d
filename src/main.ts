import { registerAllActions } from './actionTable';
import { loadBibleText } from './bible/bibleText';
import { installSaveNotice } from './core/saveNotice';
import { init } from './core/startup';
import { preparePlans } from './plan/plans';
import { registerOfflineWorker } from './platform/offlineWorker';
import { installActionListeners } from './ui/actions';
import { installOverlay } from './ui/overlay';

// Program load, in order: tables and plan days, overlay behaviour and actions, then the
// Bible text before start-up, so every screen finds it unpacked.
preparePlans();
installOverlay();
registerAllActions();
installActionListeners();
installSaveNotice();
performance.mark('lumora:bible-start');
void loadBibleText().then(() => {
  performance.measure('lumora:bible', 'lumora:bible-start');
  return init();
});
registerOfflineWorker(`${import.meta.env.BASE_URL}sw.js`);
