/** One day of a reading plan, with all 26 fields always present. */
export interface PlanDay {
  /**
   * Read marks are stored under this number as text, not under the position in `days`, so
   * renumbering a day detaches it from its mark.
   */
  day: number;
  title: string;
  ref: string;
  psalm: string;
  summary: string;
  phase: string;
  focusTitle: string;
  focus: string;
  lookTitle: string;
  look: string;
  jesusTitle: string;
  jesus: string;
  touchTitle: string;
  touch: string;
  prayerTitle: string;
  prayer: string;
  relationshipTitle: string;
  relationship: string;
  todayTitle: string;
  today: string;
  eveningTitle: string;
  evening: string;
  textAnchorRef: string;
  textAnchor: string;
  textAnchorLabel: string;
}

/**
 * `id` keys the plan's read marks, so they are lost to it if the id changes.
 */
export interface Plan {
  id: string;
  title: string;
  days: PlanDay[];
}
