import { registerStartupDuties } from './core/startupDuties';
import { checkReminders } from './reminders/browserFallback';
import { isFeelingCheckinDue, openFeelingCheckin } from './reminders/feeling';
import { checkNativeNotifPermission } from './reminders/planning';
import { keepDataOnDevice } from './safekeeping/keepData';

/** Registers the duties start-up runs once the app is drawn: reminders, the feeling check-in, keeping the data. */
export function registerAllDuties(): void {
  registerStartupDuties({
    checkNativeNotifPermission,
    checkReminders,
    isFeelingCheckinDue,
    openFeelingCheckin,
    keepDataOnDevice,
  });
}
