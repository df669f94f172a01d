import { registerStartupDuties } from './core/startupDuties';
import { checkReminders } from './reminders/browserFallback';
import { isFeelingCheckinDue, openFeelingCheckin } from './reminders/feeling';
import { checkNativeNotifPermission } from './reminders/planning';

/** Registers the duties start-up runs once the app is drawn: reminders and the feeling check-in. */
export function registerAllDuties(): void {
  registerStartupDuties({ checkNativeNotifPermission, checkReminders, isFeelingCheckinDue, openFeelingCheckin });
}
