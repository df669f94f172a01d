import { registerAllActions } from './actionTable';
import { loadBibleText } from './bible/bibleText';
import { init } from './core/init';
import { installSaveNotice } from './core/saveNotice';
import { registerAllDuties } from './dutyTable';
import { preparePlans } from './plan/plans';
import { registerOfflineWorker } from './platform/offlineWorker';
import { registerAllTabs } from './tabTable';
import { installActionListeners } from './ui/actions';
import { installOverlay } from './ui/overlay';

// The Bible text streams in and unpacks on its own; no first screen needs it, and the
// screens that show Scripture wait for it.
performance.mark('lumora:bible-start');
void loadBibleText().then(() => performance.measure('lumora:bible', 'lumora:bible-start'));
preparePlans();
installOverlay();
registerAllActions();
registerAllTabs();
registerAllDuties();
installActionListeners();
installSaveNotice();
void init();
registerOfflineWorker(`${import.meta.env.BASE_URL}sw.js`);
