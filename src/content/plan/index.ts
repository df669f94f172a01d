import { LAW_HISTORY_ISAIAH_BOOKS, LAW_HISTORY_ISAIAH_DAYS } from './lawHistoryIsaiah';
import { NEW_TESTAMENT_BOOKS, NEW_TESTAMENT_DAYS } from './newTestament';
import { PROPHETS_WISDOM_BOOKS, PROPHETS_WISDOM_DAYS } from './prophetsWisdom';
import type { PlanBook, PlanReading } from './types';

export type { PlanBook, PlanReading } from './types';

/** The 365 readings of the year, day 1 first. */
export const PLAN_READINGS: readonly PlanReading[] = [
  ...LAW_HISTORY_ISAIAH_DAYS,
  ...PROPHETS_WISDOM_DAYS,
  ...NEW_TESTAMENT_DAYS,
];

/** Every book of the plan in reading order. */
export const PLAN_BOOKS: readonly PlanBook[] = [
  ...LAW_HISTORY_ISAIAH_BOOKS,
  ...PROPHETS_WISDOM_BOOKS,
  ...NEW_TESTAMENT_BOOKS,
];
