/**
 * Registers the offline worker that the build puts beside the page, once the page has loaded.
 * A browser without worker support, or a failed registration, simply means no offline start;
 * the app works the same online, so the failure is not reported.
 */
export function registerOfflineWorker(scriptUrl: string): void {
  if (!('serviceWorker' in navigator)) return;
  window.addEventListener('load', () => {
    navigator.serviceWorker.register(scriptUrl).catch(() => undefined);
  });
}

/** Calls back once an offline worker is active for this page; never where none can run. */
export function onOfflineWorkerActive(callback: () => void): void {
  if (!('serviceWorker' in navigator)) return;
  void navigator.serviceWorker.ready.then(callback);
}

/** The registration of the active offline worker, or null while none is active or workers are blocked. */
export async function activeOfflineWorker(): Promise<ServiceWorkerRegistration | null> {
  if (!('serviceWorker' in navigator)) return null;
  try {
    const registration = await navigator.serviceWorker.getRegistration();
    return registration?.active ? registration : null;
  } catch (error) {
    // A browser that keeps workers from this page (private window, storage switched off) rejects here.
    console.warn('Offline-Worker nicht erreichbar:', error);
    return null;
  }
}
