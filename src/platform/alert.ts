/** The system's own message box, for the few outcomes the user must acknowledge. */
export function showAlert(text: string): void {
  globalThis.alert(text);
}
