/*
 * Makes the device's store refuse writes and follows the notice that tells the reader so.
 * savePersonal runs for real on top of a localStore.write that throws, which brings up the notice.
 * The tests then dismiss it and check that it can return and where the focus goes.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { switchTab } from '../../src/core/shell';
import { savePersonal } from '../../src/core/storage';
import { localStore } from '../../src/platform/localStore';
import { openMyPrayersList } from '../../src/prayer/myPrayers';
import { modalBody } from '../../src/ui/overlay';
import { settle, startFresh } from '../support/page';

const notices = () => document.querySelectorAll('.save-notice');
const refuseWrites = () =>
  vi.spyOn(localStore, 'write').mockImplementation(() => {
    // The name QuotaExceededError is the one browsers give when storage is full.
    throw new DOMException('full', 'QuotaExceededError');
  });

function dismiss(): void {
  const button = document.querySelector<HTMLButtonElement>('.save-notice button');
  // click() from a script does not move the focus, so it is set first. Otherwise the button would
  // never hold the focus that has to be handed on.
  button?.focus();
  button?.click();
}

beforeEach(() => {
  startFresh();
  switchTab('gebet');
});
// Puts the real write back, so the next test does not begin with a store that refuses.
afterEach(() => vi.restoreAllMocks());

describe('the notice that the device did not keep a change', () => {
  it('comes again for a refusal after "Verstanden", and never twice at once', async () => {
    refuseWrites();
    await savePersonal('gratitude:entries', []);
    // A second refusal under another key, while the first notice still stands, must not add a
    // second one.
    await savePersonal('touched:entries', []);
    expect(notices()).toHaveLength(1);
    dismiss();
    expect(notices()).toHaveLength(0);
    await savePersonal('gratitude:entries', []);
    expect(notices()).toHaveLength(1);
    expect(notices()[0]?.getAttribute('role')).toBe('alert');
  });

  it.each([
    ['the open screen', () => openMyPrayersList(), () => modalBody()],
    ['the tab shown', () => undefined, () => document.querySelector('.tabbar .tab.active')],
  ])('hands the focus to %s once dismissed', async (_, open, expected) => {
    // `expected` is a function, called only after the dismissal, so it finds the element on the
    // page at that time.
    open();
    refuseWrites();
    await savePersonal('gratitude:entries', []);
    dismiss();
    await settle();
    expect(document.activeElement).toBe(expected());
  });
});
