import { sharePlugin } from './phoneBridge';
import { isShareCancel } from './saveFile';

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
