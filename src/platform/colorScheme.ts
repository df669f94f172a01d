/** The system's light/dark preference and the browser's bar colour, behind one small seam. */

const DARK_QUERY = '(prefers-color-scheme: dark)';

/** Whether the system asks for a dark appearance; false where the browser cannot tell. */
export function systemPrefersDark(): boolean {
  return globalThis.matchMedia?.(DARK_QUERY).matches ?? false;
}

/** Calls `listener` whenever the system switches between light and dark. */
export function onSystemSchemeChange(listener: () => void): void {
  globalThis.matchMedia?.(DARK_QUERY).addEventListener('change', listener);
}

/** Sets the colour the browser paints its own bar in. */
export function setThemeColor(colour: string): void {
  document.querySelector('meta[name="theme-color"]')?.setAttribute('content', colour);
}
