import { registerActions } from '../ui/actions';
import { html, setContent } from '../ui/html';
import { isModalShown, modalBody } from '../ui/overlay';
import { onWriteFailure } from './storage';

const SAVE_FAILED_TEXT =
  'Dein Gerät hat deine letzte Änderung nicht gespeichert. Sie bleibt nur erhalten, bis du die App schließt. Am besten sicherst du deine Daten bald mit einem Backup.';

function shownNotice(): Element | null {
  return document.querySelector('.save-notice');
}

/**
 * Tells the user, calmly, that a change was not kept by the device: at every refused write, so
 * that a later failure is never silent, but one notice at a time, however many writes fail.
 */
function showSaveFailedNotice(): void {
  if (shownNotice()) return;
  const notice = document.createElement('div');
  notice.className = 'save-notice';
  notice.setAttribute('role', 'alert');
  setContent(
    notice,
    html`<p>${SAVE_FAILED_TEXT}</p><button type="button" class="btn-small" data-action="dismissSaveNotice">Verstanden</button>`,
  );
  document.body.append(notice);
}

/** The notice goes; the focus it held goes back to the open screen, or else to the tab shown. */
function dismissSaveNotice(): void {
  const notice = shownNotice();
  if (!notice) return;
  const hadFocus = notice.contains(document.activeElement);
  notice.remove();
  if (!hadFocus) return;
  const target = isModalShown() ? modalBody() : document.querySelector<HTMLElement>('.tabbar .tab.active');
  target?.focus({ preventScroll: true });
}

export function installSaveNotice(): void {
  onWriteFailure(showSaveFailedNotice);
  registerActions({ dismissSaveNotice });
}
