import { sharePlugin } from './phoneBridge';
import { downloadBlob, isShareCancel, shellPlugins } from './saveFile';

/**
 * Handing a short text to the system: the native shell's share sheet, else the browser's
 * Web Share, else the clipboard. Tells the caller which way it went, so a screen can confirm
 * a copy; closing the share sheet without choosing is no failure.
 */
export type ShareOutcome = 'shared' | 'copied' | 'cancelled' | 'failed';

/** The browser says "AbortError" when the user closes its share sheet. */
function isCancel(error: unknown): boolean {
  return (error instanceof Error && error.name === 'AbortError') || isShareCancel(error);
}

/** Puts `text` on the clipboard; 'failed' where the browser offers none or refuses. Never rejects. */
export async function copyText(text: string): Promise<'copied' | 'failed'> {
  if (typeof navigator.clipboard?.writeText !== 'function') return 'failed';
  try {
    await navigator.clipboard.writeText(text);
    return 'copied';
  } catch (error) {
    console.error('Text konnte nicht kopiert werden:', error);
    return 'failed';
  }
}

/** Shares `text` the best way this device offers. Never rejects. */
export async function shareText(text: string, title: string): Promise<ShareOutcome> {
  const plugin = sharePlugin();
  const webShare = typeof navigator.share === 'function' ? navigator.share.bind(navigator) : null;
  try {
    if (plugin) {
      await plugin.share({ text, dialogTitle: title });
      return 'shared';
    }
    if (webShare) {
      await webShare({ text, title });
      return 'shared';
    }
  } catch (error) {
    if (isCancel(error)) return 'cancelled';
    // A share sheet that refuses (no permission, no target) still leaves the clipboard.
    console.error('Teilen fehlgeschlagen:', error);
  }
  return copyText(text);
}

/** How handing a file over went: to the share sheet, saved as a download, or not at all. */
export type FileShareOutcome = 'shared' | 'saved' | 'cancelled' | 'failed';

/** Bytes per call of `String.fromCharCode`, well below the engines' argument limits. */
const BASE64_CHUNK = 0x8000;

async function base64Of(blob: Blob): Promise<string> {
  const bytes = new Uint8Array(await blob.arrayBuffer());
  let binary = '';
  for (let at = 0; at < bytes.length; at += BASE64_CHUNK) {
    binary += String.fromCharCode(...bytes.subarray(at, at + BASE64_CHUNK));
  }
  return btoa(binary);
}

function canShareFile(file: File): boolean {
  if (typeof navigator.share !== 'function' || typeof navigator.canShare !== 'function') return false;
  try {
    return navigator.canShare({ files: [file] });
  } catch {
    // Some browsers throw instead of answering no for a kind of file they do not share.
    return false;
  }
}

/** Inside the native shell: written to the app's cache, then handed to the system share sheet. */
async function shareFromShell(blob: Blob, name: string, title: string): Promise<FileShareOutcome | null> {
  const plugins = shellPlugins();
  if (!plugins) return null;
  try {
    const written = await plugins.Filesystem.writeFile({ path: name, data: await base64Of(blob), directory: 'CACHE' });
    await plugins.Share.share({ title, files: [written.uri], dialogTitle: title });
    return 'shared';
  } catch (error) {
    if (isCancel(error)) return 'cancelled';
    // A web download saves nothing inside the shell, so there is no second way.
    console.error('Datei konnte nicht geteilt werden:', error);
    return 'failed';
  }
}

/**
 * Hands a file to the share sheet where the device can share files, else saves it as a
 * download called `name`. Closing the share sheet is no failure. Never rejects.
 */
export async function shareFile(blob: Blob, name: string, title: string): Promise<FileShareOutcome> {
  const fromShell = await shareFromShell(blob, name, title);
  if (fromShell) return fromShell;
  const file = new File([blob], name, { type: blob.type });
  if (canShareFile(file)) {
    try {
      await navigator.share({ files: [file], title });
      return 'shared';
    } catch (error) {
      if (isCancel(error)) return 'cancelled';
      // A sheet that refuses (the tap's permission ran out, no target) still leaves the download.
      console.error('Teilen fehlgeschlagen:', error);
    }
  }
  try {
    downloadBlob(name, blob);
    return 'saved';
  } catch (error) {
    console.error('Datei konnte nicht gespeichert werden:', error);
    return 'failed';
  }
}
