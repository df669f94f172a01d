/**
 * The duties a feature asks start-up to run once the app is drawn. Features register them
 * at program load, so start-up needs to know no feature.
 */
interface StartupDuties {
  /** Asks the phone for the notification permission and re-plans the reminders; may reject. */
  checkNativeNotifPermission: () => Promise<void>;
  /** The browser's reminder fallback, run once a minute while the app is open. */
  checkReminders: () => void;
  /** Whether the periodic feeling check-in is due now. */
  isFeelingCheckinDue: () => boolean;
  /** Opens the feeling check-in over the drawn app. */
  openFeelingCheckin: () => void;
  /** Learns whether the browser keeps the data for good, and asks it to when there is data; never rejects. */
  keepDataOnDevice: () => Promise<void>;
}

const duties: Partial<StartupDuties> = {};

/** Registers some or all duties; a later registration of the same duty replaces the earlier one. */
export function registerStartupDuties(table: Partial<StartupDuties>): void {
  Object.assign(duties, table);
}

/** The registered duties (start-up reads them when it runs). */
export function startupDuties(): Readonly<Partial<StartupDuties>> {
  return duties;
}
