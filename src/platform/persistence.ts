/**
 * Whether the browser keeps this site's data for good, and how the page was started. A
 * browser may clear a site's storage when space runs short unless the site was granted
 * persistent storage; Safari on iPhone and iPad also clears it after seven days without a
 * visit, except for a web app started from the Home Screen.
 */

/** What the browser says about keeping the data: kept for good, may be cleared, or it does not say. */
export type Keeping = 'kept' | 'mayClear' | 'unknown';

interface StorageManagerPart {
  persisted?: () => Promise<boolean>;
  persist?: () => Promise<boolean>;
}

function storageManager(): StorageManagerPart | null {
  const manager = (navigator as { storage?: StorageManagerPart }).storage;
  return manager && typeof manager === 'object' ? manager : null;
}

async function ask(call: 'persisted' | 'persist'): Promise<Keeping> {
  const manager = storageManager();
  const method = manager?.[call];
  if (typeof method !== 'function') return 'unknown';
  try {
    return (await method.call(manager)) === true ? 'kept' : 'mayClear';
  } catch (error) {
    // A browser that refuses the question (a private window, a sandboxed frame) tells us nothing.
    console.warn('Der Browser sagt nicht, ob er die Daten dauerhaft aufbewahrt:', error);
    return 'unknown';
  }
}

/** Whether this browser already keeps the data for good; asks nothing of the user. Never rejects. */
export function storageKeeping(): Promise<Keeping> {
  return ask('persisted');
}

/**
 * Asks the browser to keep the data for good. Some browsers decide by themselves, others
 * (Firefox) ask the user once. Resolves to what the browser granted. Never rejects.
 */
export function requestStorageKeeping(): Promise<Keeping> {
  return ask('persist');
}

const IOS_DEVICE = /iPhone|iPod|iPad/;
// Other browsers on iOS name themselves; their menus differ from Safari's.
const OTHER_IOS_BROWSER = /CriOS|FxiOS|EdgiOS|OPiOS|OPT\/|YaBrowser|DuckDuckGo|GSA\/|FBAN|FBAV|Instagram|Line\//;

/** Whether the page was started from the Home Screen as an app of its own. */
export function startedFromHomeScreen(): boolean {
  if ((navigator as { standalone?: unknown }).standalone === true) return true;
  return typeof matchMedia === 'function' && matchMedia('(display-mode: standalone)').matches;
}

/** Whether this is Safari on an iPhone or iPad (an iPad asking for the desktop site says "Macintosh"). */
function isIosSafari(): boolean {
  const agent = navigator.userAgent;
  const ios = IOS_DEVICE.test(agent) || (/Macintosh/.test(agent) && navigator.maxTouchPoints > 1);
  return ios && /Safari\//.test(agent) && /AppleWebKit\//.test(agent) && !OTHER_IOS_BROWSER.test(agent);
}

/** Whether the page runs in a Safari tab on an iPhone or iPad, not started from the Home Screen. */
export function inIosSafariTab(): boolean {
  return isIosSafari() && !startedFromHomeScreen();
}
