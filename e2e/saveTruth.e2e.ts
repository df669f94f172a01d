/*
 * Checks that what the reader is told about saving agrees with what the device really kept. Before
 * each test a storage switch is installed and a user seeded; a test then opens the app and may
 * flip `setRefusing` midway, so the order of flips, typing and clicks is the scenario itself.
 * Labels, counts and notices on screen are compared with those flips, and two tests also read
 * `localStorage` directly. The draft test uses a hidden page and a reload in place of refusal.
 */
import { expect, test } from './support/fixtures';
import { installSwitchableStorage, setRefusing } from './support/refusingStorage';

const NOTICE = /Dein Gerät hat deine letzte Änderung nicht gespeichert/;

// The app is not opened here: a test calls `app.open()` itself, after the switch and the user are
// in place. Until `setRefusing(page, true)` is called, writes are kept.
test.beforeEach(async ({ app, page }) => {
  await installSwitchableStorage(page);
  await app.seedUser();
});

test('every refused change brings the notice back after "Verstanden", one notice at a time', async ({ app, page }) => {
  await app.open();
  await setRefusing(page, true);
  // A locator is looked up again at every use, so this one constant serves while the notice is
  // shown, gone and back. The text filter keeps other alerts out of the count.
  const notice = page.getByRole('alert').filter({ hasText: NOTICE });
  const gratitude = page.getByRole('textbox', { name: 'Wofür bist du heute Gott dankbar?' });
  const add = page.getByRole('button', { name: 'Dank hinzufügen' });

  await gratitude.fill('Für das Frühstück');
  await add.click();
  await expect(notice).toHaveCount(1);
  await gratitude.fill('Für den Regen');
  await add.click();
  // The emptied field shows that the second entry was handled. Without this wait, the count of 1
  // below could be read before the second refusal had any effect.
  await expect(gratitude).toHaveValue('');
  await expect(notice).toHaveCount(1);
  await notice.getByRole('button', { name: 'Verstanden' }).click();
  await expect(notice).toHaveCount(0);

  // The count runs 1, 0, 1: a notice that stayed away for good after "Verstanden" would fail here.
  await gratitude.fill('Für die Nachbarn');
  await add.click();
  await expect(notice).toHaveCount(1);
});

// What a phone does to an app it sends away: the page goes out of sight, and may never come back.
const hidePage = () => {
  // `visibilityState` has no setter, so an own property on `document` shadows it. The function is
  // sent into the page by `page.evaluate` and can use nothing from the test's scope. The reload
  // brings a new document, so the override ends there.
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'hidden' });
  document.dispatchEvent(new Event('visibilitychange'));
};

test('notes and a prayer typed and not yet added are back in their fields after the app was closed', async ({
  app,
  page,
}) => {
  await app.open();
  const gratitude = page.getByRole('textbox', { name: 'Wofür bist du heute Gott dankbar?' });
  const touched = page.getByRole('textbox', { name: 'Was von dem, was du heute gelesen hast, berührt dich?' });
  const journal = page.getByRole('textbox', { name: 'Wofür möchtest du beten?' });
  // This sends key events for each character, while `fill` below sets the whole value at once;
  // drafts have to survive both ways of input.
  await gratitude.pressSequentially('Für den Schnee');
  await touched.fill('Dass Jesus wartet');
  await app.openTab('Gebet');
  await journal.fill('Für Oma');
  await page.getByRole('button', { name: /Meine Gebete/ }).click();
  await app.dialog().getByRole('button', { name: '+ Neues Gebet' }).click();
  await app.dialog().getByRole('textbox', { name: 'Titel' }).fill('Am Abend');
  await app.dialog().getByRole('textbox', { name: 'Text' }).fill('Herr, bleibe bei mir.');
  await page.evaluate(hidePage);
  // The write may land after the event, so the store is polled. The prayer's text was typed last,
  // so its presence shows that the newest draft is down before the reload throws the page away.
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('gw:drafts:entries')))
    .toContain('Herr, bleibe bei mir.');

  await page.reload();
  await expect(gratitude).toHaveValue('Für den Schnee');
  await expect(touched).toHaveValue('Dass Jesus wartet');
  // Only the gratitude entry is added; the other note stays a draft, so the last reload can tell a
  // used draft from one still waiting.
  await page.getByRole('button', { name: 'Dank hinzufügen' }).click();
  await expect(gratitude).toHaveValue('');
  await app.openTab('Gebet');
  await expect(journal).toHaveValue('Für Oma');
  await page.getByRole('button', { name: /Meine Gebete/ }).click();
  await app.dialog().getByRole('button', { name: '+ Neues Gebet' }).click();
  await expect(app.dialog().getByRole('textbox', { name: 'Titel' })).toHaveValue('Am Abend');
  await expect(app.dialog().getByRole('textbox', { name: 'Text' })).toHaveValue('Herr, bleibe bei mir.');

  // An entry added takes its draft with it: the next start shows its field empty.
  await page.reload();
  await expect(gratitude).toHaveValue('');
  await expect(touched).toHaveValue('Dass Jesus wartet');
});

test('"Gespeichert" goes when the next words typed into the same field are refused, on home and in a day', async ({
  app,
  page,
}) => {
  await app.open();
  const gratitude = page.getByRole('textbox', { name: 'Wofür bist du heute Gott dankbar?' });
  const saved = page.locator('[data-saved-for="gratitude"]');
  await gratitude.fill('Für das Frühstück');
  await page.getByRole('button', { name: 'Dank hinzufügen' }).click();
  await expect(saved).toHaveText('Gespeichert');
  await setRefusing(page, true);
  // No button is pressed after these words: typing alone leads to the refused write, the notice
  // and the loss of "Gespeichert".
  await gratitude.pressSequentially('Für den');
  await expect(page.getByRole('alert').filter({ hasText: NOTICE })).toBeVisible();
  await expect(saved).toHaveText('');

  // Writes must succeed again first, since the answer has to earn its "Gespeichert" before it can
  // lose it.
  await setRefusing(page, false);
  await app.readDay(1);
  const answer = app.dialog().getByRole('textbox', { name: 'Deine Antwort an Jesus' });
  const answerSaved = app.dialog().locator('[data-saved-for="response"]');
  await answer.pressSequentially('Danke');
  await expect(answerSaved).toHaveText('Gespeichert');
  await setRefusing(page, true);
  await answer.pressSequentially(', Herr');
  await expect(answerSaved).toHaveText('');
});

test('"Meine Gebete" counts only the prayers the device kept', async ({ app, page }) => {
  await app.open();
  await app.openTab('Gebet');
  const myPrayers = page.getByRole('button', { name: /Meine Gebete/ });
  const writePrayer = async (title: string) => {
    await myPrayers.click();
    await app.dialog().getByRole('button', { name: '+ Neues Gebet' }).click();
    await app.dialog().getByRole('textbox', { name: 'Titel' }).fill(title);
    await app.dialog().getByRole('textbox', { name: 'Text' }).fill('Herr, danke.');
    await app.dialog().getByRole('button', { name: 'Speichern' }).click();
    // The form closes for a refused prayer too, so closing says nothing about saving; the count on
    // the button does.
    await expect(app.dialog()).toBeHidden();
  };
  await writePrayer('Am Morgen');
  await expect(myPrayers).toContainText('1 gespeichert');
  await setRefusing(page, true);
  await writePrayer('Am Abend');
  await expect(myPrayers).toContainText('1 gespeichert');
  await myPrayers.click();
  // The refused prayer is still listed, with its own mark, although the count stays at 1.
  await expect(app.dialog().getByRole('button', { name: /Am Abend/ })).toContainText('nicht gespeichert');
});

test('a day whose mark the device refused is not celebrated, and is once saving it again is kept', async ({
  app,
  page,
}) => {
  await app.open();
  await app.readDay(1);
  // The reader has read the day's chapters first.
  await expect(app.dialog().locator('.verse').first()).toBeVisible();
  // Refusal starts only once the day is open and its verses are shown, so opening the day still
  // runs with working storage.
  await setRefusing(page, true);
  await app.dialog().getByRole('button', { name: 'Diesen Tag abschließen' }).click();
  await expect(app.dialog().getByRole('status').filter({ hasText: 'nicht als gelesen gespeichert' })).toBeVisible();
  await expect(app.dialog().getByRole('heading', { level: 2 })).toHaveText(/^Tag 1 — /);
  await expect(page.locator('.confetti-layer')).toHaveCount(0);
  const again = app.dialog().getByRole('button', { name: 'Erneut speichern' });
  // Focus lands on the retry button, so a keyboard user can try again at once.
  await expect(again).toBeFocused();

  await setRefusing(page, false);
  await again.click();
  await expect(app.dialog().getByRole('heading', { name: /Der erste Schritt|Ein Tag mit Jesus/ })).toBeVisible();
  // `toEqual` demands exactly day 1 under `jahr`, so an extra day fails as well. A missing key
  // becomes `{}` and shows up as a plain difference.
  expect(JSON.parse((await page.evaluate(() => localStorage.getItem('gw:read:days'))) ?? '{}')).toEqual({
    jahr: { '1': true },
  });
});
