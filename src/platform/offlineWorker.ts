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
