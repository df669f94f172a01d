// Runs before the app's module, as a classic script of its own (the page allows no inline script).
// It fills in two small methods that Safari before 15.4 lacks, and when the app's script cannot
// start (a browser too old for it, a file that did not come), it says so in place of "Lade …".
// Plain old syntax: it must run where the app's own script does not.
(() => {
  const define = (target, name, value) => {
    if (!(name in target)) Object.defineProperty(target, name, { value, writable: true, configurable: true });
  };
  define(Object, 'hasOwn', (object, key) =>
    // biome-ignore lint/suspicious/noPrototypeBuiltins: this stands in for Object.hasOwn where it is missing
    Object.prototype.hasOwnProperty.call(object, key),
  );
  define(Array.prototype, 'at', function at(index) {
    let i = Math.trunc(index) || 0;
    if (i < 0) i += this.length;
    return i < 0 || i >= this.length ? undefined : this[i];
  });

  // The start may wait a moment for the stored data before it draws.
  const GRACE_MS = 2000;

  const showProblem = () => {
    const app = document.getElementById('app');
    // Once the app has drawn anything, it has started and speaks for itself.
    if (!app || app.firstElementChild !== null) return;
    const text = document.createElement('p');
    text.setAttribute('role', 'alert');
    text.textContent =
      'Lumora konnte nicht starten. Vielleicht ist dein Browser zu alt für die App: Bitte aktualisiere ihn ' +
      '(auf dem iPhone: iOS 15.4 oder neuer) oder prüfe die Verbindung, und lade die Seite dann neu.';
    const button = document.createElement('button');
    button.type = 'button';
    button.className = 'btn btn-primary btn-full';
    button.textContent = 'Neu laden';
    button.addEventListener('click', () => location.reload());
    app.textContent = '';
    app.appendChild(text);
    app.appendChild(button);
  };

  let checking = false;
  const checkLater = () => {
    if (checking) return;
    checking = true;
    const wait = () => setTimeout(showProblem, GRACE_MS);
    if (document.readyState === 'complete') wait();
    else window.addEventListener('load', wait);
  };

  // A script that throws, or one that does not load (that error does not bubble: hence the capture).
  window.addEventListener(
    'error',
    (event) => {
      if (event instanceof ErrorEvent || (event.target && event.target.tagName === 'SCRIPT')) checkLater();
    },
    true,
  );
  window.addEventListener('unhandledrejection', checkLater);
  // A browser that runs no module script at all never starts the app.
  if (!('noModule' in HTMLScriptElement.prototype)) checkLater();
})();
