import { registerActions } from '../ui/actions';
import { html, setContent } from '../ui/html';
import { onWriteFailure } from './storage';

const SAVE_FAILED_TEXT =
  'Dein Gerät hat deine letzte Änderung nicht gespeichert. Sie bleibt nur erhalten, bis du die App schließt. Am besten sicherst du deine Daten bald mit einem Backup.';

let shown = false;

/** Tells the user once per session, calmly, that a change was not kept by the device. */
function showSaveFailedNotice(): void {
  if (shown) return;
  shown = true;
  const notice = document.createElement('div');
  notice.className = 'save-notice';
  notice.setAttribute('role', 'alert');
  setContent(
    notice,
    html`<p>${SAVE_FAILED_TEXT}</p><button type="button" class="btn-small" data-action="dismissSaveNotice">Verstanden</button>`,
  );
  document.body.append(notice);
}

export function installSaveNotice(): void {
  onWriteFailure(showSaveFailedNotice);
  registerActions({
    dismissSaveNotice: (el) => el.closest('.save-notice')?.remove(),
  });
}
