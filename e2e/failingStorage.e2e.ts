/*
 * Runs the app against storage that refuses writes and against a Bible file that hangs or fails,
 * and checks what the reader is told. The faults are installed before the app is opened, since
 * they must already hold when its first script runs. Two further tests check that a stored answer
 * survives being shown and left again, and that the plan's toggles report their state. The last
 * one follows the focus after a dialog closes.
 */
import { expect, test } from './support/fixtures';

const NOTICE = /Dein Gerät hat deine letzte Änderung nicht gespeichert/;

test('onboarding reaches the app when the device keeps nothing, and says so once', async ({ app, page }) => {
  // Only setItem is replaced, on the prototype that localStorage shares, so reading still works
  // while a write throws as it would on a full device.
  await page.addInitScript(() => {
    Storage.prototype.setItem = () => {
      throw new DOMException('full', 'QuotaExceededError');
    };
  });
  await app.open();
  await app.onboard('Jonas', /Bibel lesen/);
  // The exact count matters: a second alert for a further failed write would fail here.
  await expect(page.getByRole('alert').filter({ hasText: NOTICE })).toHaveCount(1);
  await app.openTab('Plan');
  await expect(page.getByRole('heading', { name: '365 Tage mit Jesus' })).toBeVisible();
});

test('a host store whose writes reject shows the notice and never claims "Gespeichert"', async ({ app, page }) => {
  await page.addInitScript(() => {
    // Values are JSON text, hence the inner quotes, and the keys carry no "gw:" prefix, unlike
    // those in localStorage. Nothing is ever added to this map, because set rejects.
    const kept = new Map<string, string>([
      ['profile:name', '"Amelie"'],
      ['profile:goal', '"jesus"'],
    ]);
    Object.defineProperty(window, 'storage', {
      value: {
        get: async (key: string) => (kept.has(key) ? { key, value: kept.get(key) } : null),
        set: async () => {
          throw new Error('host is read-only');
        },
      },
    });
  });
  await app.open();
  await app.readDay(1);
  const answer = app.dialog().getByRole('textbox', { name: 'Deine Antwort an Jesus' });
  await answer.fill('Danke für den Anfang.');
  await answer.blur();
  await expect(page.getByRole('alert').filter({ hasText: NOTICE })).toBeVisible();
  // Checked after the notice has appeared, when the failed write has been dealt with. Asked
  // earlier, a count of zero would prove nothing.
  await expect(app.dialog().getByText('Gespeichert')).toHaveCount(0);
});

test.describe('a Bible request that never answers', () => {
  test.beforeEach(async ({ page }) => {
    // A handler that neither fulfils, continues nor aborts the route leaves the request pending,
    // so the app gets neither data nor an error.
    await page.route('**/generated/bible-l1912.bin', () => undefined);
  });

  test('still lets a new reader through onboarding', async ({ app }) => {
    await app.open();
    await app.onboard('Mia', /Jesus kennenlernen/);
  });

  test('shows a returning reader the tabs, and the reading view waits with a German line', async ({ app }) => {
    await app.seedUser();
    await app.open();
    await expect(app.tabBar()).toBeVisible();
    await app.readDay(1);
    await expect(app.dialog().getByText('Der Bibeltext wird geladen …').first()).toBeVisible();
    // Text still on its way must not be reported as a missing passage.
    await expect(app.dialog().getByText(/nicht gefunden/)).toHaveCount(0);
  });
});

test('a Bible that cannot be loaded says how to get it back', async ({ app, page }) => {
  // Unlike the hanging request above, this one is answered, with an error status and no body, so
  // the app can tell that loading failed.
  await page.route('**/generated/bible-l1912.bin', (route) => route.fulfill({ status: 503, body: '' }));
  await app.seedUser();
  await app.open();
  await app.readDay(1);
  await expect(
    app
      .dialog()
      .getByText(/Bibeltext konnte nicht geladen werden/)
      .first(),
  ).toBeVisible();
  await expect(app.dialog().getByText(/nicht gefunden/)).toHaveCount(0);
});

test('an answer that begins with a line break comes back exactly as stored', async ({ app, page }) => {
  // An HTML parser drops a line break that directly follows an opening textarea tag. Markup built
  // from this answer without care would show "Zweite Zeile" and lose the break.
  await app.seedUser({ 'journey:answers': { '0': { response: '\nZweite Zeile' } } });
  await app.open();
  await app.readDay(1);
  const answer = app.dialog().getByRole('textbox', { name: 'Deine Antwort an Jesus' });
  await expect(answer).toHaveValue('\nZweite Zeile');
  // Focus and blur without typing must leave the stored value as it was, even if leaving the field
  // triggers a save.
  await answer.focus();
  await answer.blur();
  const stored = await page.evaluate(() => localStorage.getItem('gw:journey:answers'));
  expect(JSON.parse(stored ?? '{}')).toEqual({ '0': { response: '\nZweite Zeile' } });
});

test('the plan tab’s toggles tell the accessibility tree whether they are open', async ({ app, page }) => {
  // One day is marked as read so that the toggle for read days has something to count.
  await app.seedUser({ 'read:days': { jahr: { '1': true } } });
  await app.open();
  await app.openTab('Plan');
  const all = page.getByRole('button', { name: /Die 365 Tage/ });
  await expect(all).toHaveAttribute('aria-expanded', 'false');
  await expect(page.getByRole('button', { name: /Die 365 Tage/, expanded: false })).toBeVisible();
  await all.click();
  await expect(page.getByRole('button', { name: /Die 365 Tage/, expanded: true })).toBeVisible();
  await expect(page.getByRole('button', { name: /1 gelesene Tag/, expanded: false })).toBeVisible();
});

test('Escape after a follow-up screen puts the focus back on the page, not on its body', async ({ app, page }) => {
  await app.seedUser();
  await app.open();
  await app.readDay(1);
  await app.dialog().getByRole('button', { name: 'Diesen Tag abschließen' }).click();
  await expect(app.dialog().getByRole('heading', { name: /Der erste Schritt|Ein Tag mit Jesus/ })).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(app.dialog()).toBeHidden();
  // The browser falls back to BODY when the focused element is removed, so a button here shows
  // that the focus was handed on.
  const focused = await page.evaluate(() => document.activeElement?.tagName);
  expect(focused).toBe('BUTTON');
});
