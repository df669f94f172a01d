/** Starts the page again from the beginning, as a fresh program load. */
export function reloadPage(): void {
  globalThis.location.reload();
}
