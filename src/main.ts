import { registerAllActions } from './actionTable';
import { loadBibleText } from './bible/bibleText';
import { installSaveNotice } from './core/saveNotice';
import { init } from './core/startup';
import { preparePlans } from './plan/plans';
import { registerOfflineWorker } from './platform/offlineWorker';
import { registerAllTabs } from './tabTable';
import { installActionListeners } from './ui/actions';
import { installOverlay } from './ui/overlay';

// The Bible text streams in and unpacks while the plan days are prepared; start-up waits
// for both, so every screen finds the text unpacked.
performance.mark('lumora:bible-start');
const bibleReady = loadBibleText().then(() => performance.measure('lumora:bible', 'lumora:bible-start'));
preparePlans();
installOverlay();
registerAllActions();
registerAllTabs();
installActionListeners();
installSaveNotice();
void bibleReady.then(() => init());
registerOfflineWorker(`${import.meta.env.BASE_URL}sw.js`);
