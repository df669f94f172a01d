import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';

const NOTICE = /Dein Gerät hat deine letzte Änderung nicht gespeichert/;

/** The device keeps writes until `refuseWrites` is called, and again after `keepWrites`. */
async function installSwitchableStorage(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const setItem = Storage.prototype.setItem;
    Storage.prototype.setItem = function (key: string, value: string) {
      if ((window as unknown as { refuseWrites?: boolean }).refuseWrites)
        throw new DOMException('full', 'QuotaExceededError');
      setItem.call(this, key, value);
    };
  });
}

const setRefusing = (page: Page, refusing: boolean) =>
  page.evaluate((on) => {
    (window as unknown as { refuseWrites: boolean }).refuseWrites = on;
  }, refusing);

test.beforeEach(async ({ app, page }) => {
  await installSwitchableStorage(page);
  await app.seedUser();
});

test('every refused change brings the notice back after "Verstanden", one notice at a time', async ({ app, page }) => {
  await app.open();
  await setRefusing(page, true);
  const notice = page.getByRole('alert').filter({ hasText: NOTICE });
  const gratitude = page.getByRole('textbox', { name: 'Wofür bist du heute Gott dankbar?' });
  const add = page.getByRole('button', { name: 'Dank hinzufügen' });

  await gratitude.fill('Für das Frühstück');
  await add.click();
  await expect(notice).toHaveCount(1);
  await gratitude.fill('Für den Regen');
  await add.click();
  await expect(gratitude).toHaveValue('');
  await expect(notice).toHaveCount(1);
  await notice.getByRole('button', { name: 'Verstanden' }).click();
  await expect(notice).toHaveCount(0);

  await gratitude.fill('Für die Nachbarn');
  await add.click();
  await expect(notice).toHaveCount(1);
});
