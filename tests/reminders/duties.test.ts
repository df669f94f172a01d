/*
 * Registers the duty table and then checks that start-up receives exactly these four functions.
 * Registration has to come before the lookup, and the functions are compared by identity, so a
 * wrapper around one would fail.
 */
import { describe, expect, it } from 'vitest';
import { startupDuties } from '../../src/core/startupDuties';
import { registerAllDuties } from '../../src/dutyTable';
import { checkReminders } from '../../src/reminders/browserFallback';
import { isFeelingCheckinDue, openFeelingCheckin } from '../../src/reminders/feeling';
import { checkNativeNotifPermission } from '../../src/reminders/planning';

describe('the start-up duties', () => {
  it('hands start-up the reminder check, the minute timer and the feeling check-in', () => {
    registerAllDuties();
    expect(startupDuties()).toEqual({
      checkNativeNotifPermission,
      checkReminders,
      isFeelingCheckinDue,
      openFeelingCheckin,
    });
  });
});
