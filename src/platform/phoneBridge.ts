/**
 * The native shell injects `window.Capacitor`. Only its app plugin is used here:
 * the hardware back button and ending the app.
 */
interface AppPlugin {
  addListener(event: 'backButton', handler: () => void): unknown;
  exitApp(): unknown;
}

interface CapacitorGlobal {
  isNativePlatform?: () => boolean;
  Plugins?: { App?: AppPlugin };
}

function bridge(): CapacitorGlobal | null {
  const cap = (globalThis as { Capacitor?: CapacitorGlobal }).Capacitor;
  return cap?.isNativePlatform?.() ? cap : null;
}

/** The app plugin when the page runs inside the native shell, else null. */
export function appPlugin(): AppPlugin | null {
  return bridge()?.Plugins?.App ?? null;
}
