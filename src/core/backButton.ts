import { later, nowMs } from '../platform/clock';
import { appPlugin } from '../platform/phoneBridge';
import { closeScreen, isHomeShown, switchToHome } from './shell';
import { state } from './state';

const EXIT_WINDOW_MS = 2000;
const EXIT_HINT_MS = 1800;

/** A short pill above the bottom edge: a second press soon will end the app. */
function showBackToExitHint(): void {
  const hint = document.createElement('div');
  hint.className = 'exit-hint';
  hint.setAttribute('role', 'status');
  hint.textContent = 'Nochmal zurück zum Beenden';
  document.body.append(hint);
  later(EXIT_HINT_MS, () => hint.remove());
}

/**
 * The phone's back button: closes the overlay, else returns to home, else ends the app
 * on a second press within two seconds. Without the native shell the browser's own back applies.
 */
export function setupAndroidBackButton(): void {
  const app = appPlugin();
  if (!app) return;
  let lastBackPress = 0;
  app.addListener('backButton', () => {
    if (state.screen) {
      closeScreen();
    } else if (!isHomeShown()) {
      switchToHome();
    } else if (nowMs() - lastBackPress < EXIT_WINDOW_MS) {
      app.exitApp();
    } else {
      lastBackPress = nowMs();
      showBackToExitHint();
    }
  });
}
