import type { Page } from '@playwright/test';

/**
 * A device whose local store refuses writes, as a full or locked-down phone does. The store
 * keeps writes until `setRefusing(page, true)`, and again after `setRefusing(page, false)`.
 */
export async function installSwitchableStorage(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const setItem = Storage.prototype.setItem;
    Storage.prototype.setItem = function (key: string, value: string) {
      if ((window as unknown as { refuseWrites?: boolean }).refuseWrites)
        throw new DOMException('full', 'QuotaExceededError');
      setItem.call(this, key, value);
    };
  });
}

export const setRefusing = (page: Page, refusing: boolean) =>
  page.evaluate((on) => {
    (window as unknown as { refuseWrites: boolean }).refuseWrites = on;
  }, refusing);

/** From now on, in the page as it is, the device keeps no write. */
export const refuseWritesNow = (page: Page) =>
  page.evaluate(() => {
    Storage.prototype.setItem = () => {
      throw new DOMException('full', 'QuotaExceededError');
    };
  });
