import { later } from './clock';
import { type FilesystemPlugin, filesystemPlugin, type SharePlugin, sharePlugin } from './phoneBridge';

/**
 * Saving a file the app made. In a browser it is a plain download. Inside the native shell a
 * web download saves nothing, so the file is written to the app's cache directory and handed
 * to the system share sheet, where the user puts it into their files, a cloud drive or a mail.
 */
/** The download link must outlive the click that starts the download. */
const RELEASE_DELAY_MS = 1000;

/** Both plugins the phone needs to hand a file over, or null in a browser or a shell lacking one. */
export function shellPlugins(): { Filesystem: FilesystemPlugin; Share: SharePlugin } | null {
  const Filesystem = filesystemPlugin();
  const Share = sharePlugin();
  return Filesystem && Share ? { Filesystem, Share } : null;
}

/** Downloads `blob` as a file called `name`, the browser's way of saving a file the app made. */
export function downloadBlob(name: string, blob: Blob): void {
  const url = URL.createObjectURL(blob);
  const link = document.createElement('a');
  link.href = url;
  link.download = name;
  link.hidden = true;
  document.body.append(link);
  link.click();
  link.remove();
  later(RELEASE_DELAY_MS, () => URL.revokeObjectURL(url));
}

/** The share sheet rejects when the user closes it without choosing; that is no failure. */
export function isShareCancel(error: unknown): boolean {
  return /cancel/i.test(error instanceof Error ? error.message : String(error));
}

/** Whether the file left the app (downloaded or handed to a share target) or the user closed the share sheet. */
export type SaveOutcome = 'saved' | 'cancelled';

/**
 * Saves `text` as a file called `name`. Resolves once the file is handed over, or the user
 * closed the share sheet without choosing; rejects only when the native shell could not write
 * the file or open the share sheet.
 */
export async function saveTextFile(name: string, text: string, type: string): Promise<SaveOutcome> {
  const plugins = shellPlugins();
  if (!plugins) {
    downloadBlob(name, new Blob([text], { type }));
    return 'saved';
  }
  const written = await plugins.Filesystem.writeFile({ path: name, data: text, directory: 'CACHE', encoding: 'utf8' });
  try {
    await plugins.Share.share({ title: name, files: [written.uri], dialogTitle: name });
    return 'saved';
  } catch (error) {
    if (!isShareCancel(error)) throw error;
    return 'cancelled';
  }
}
