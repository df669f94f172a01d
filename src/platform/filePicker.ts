/**
 * The page's hidden file input for choosing a backup. Its change event reaches the app
 * through the delegated `data-change` listener; these helpers open and clear it.
 */
const PICKER_ID = 'importFileInput';

/** Opens the system's file chooser for one JSON file. */
export function openFilePicker(): void {
  document.getElementById(PICKER_ID)?.click();
}

/** The file the user chose in `input`, if any. */
export function chosenFile(input: HTMLInputElement): File | null {
  return input.files?.[0] ?? null;
}

/** Forgets the choice, so that choosing the same file again fires a change. */
export function clearFilePicker(input: HTMLInputElement): void {
  input.value = '';
}
