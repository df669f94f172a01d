import type { EntryRecord, FeelingRecord, JourneyAnswers, ReadDays, StorageKey } from '../core/state';

/**
 * How a backup's values are checked before they are restored: first the value's kind, then
 * its members, so that a file that passes cannot make a screen stumble later.
 */
type ImportKind = 'string' | 'number' | 'array' | 'object';

export const IMPORT_SCHEMA: Readonly<Partial<Record<StorageKey, ImportKind>>> = {
  'profile:name': 'string',
  'profile:goal': 'string',
  'settings:wake': 'string',
  'settings:sleep': 'string',
  'plan:currentIndex': 'number',
  'plan:badges': 'array',
  'read:days': 'object',
  'read:dates': 'array',
  'streak:history': 'array',
  'journal:entries': 'array',
  'customPrayers:entries': 'array',
  'gratitude:entries': 'array',
  'touched:entries': 'array',
  'journey:answers': 'object',
  'streak:count': 'number',
  'streak:longest': 'number',
  'streakBadges:earned': 'array',
  'streak:graceDays': 'number',
  'streak:graceProgress': 'number',
  'streak:lastCheckin': 'string',
  'morgengebet:date': 'string',
  'jesuszeit:date': 'string',
  'abendgebet:date': 'string',
  'feeling:firstUseDate': 'string',
  'feeling:checkins': 'array',
};

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Whether a backup value has the kind its key expects; null stands for "not set" and always fits. */
export function matchesImportType(value: unknown, kind: string | undefined): boolean {
  if (value === null) return true;
  switch (kind) {
    case 'array':
      return Array.isArray(value);
    case 'object':
      return isPlainObject(value);
    case 'number':
      return typeof value === 'number' && !Number.isNaN(value);
    case 'string':
      return typeof value === 'string';
    default:
      return true;
  }
}

const DATE = /^\d{4}-\d{2}-\d{2}$/;
const TIME = /^([01]\d|2[0-3]):[0-5]\d$/;

const isDate = (v: unknown): v is string => typeof v === 'string' && DATE.test(v);
const isWhole = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v) && v >= 0;

function entry(v: unknown): EntryRecord | null {
  if (!isPlainObject(v)) return null;
  const { id, text, date, answered, title } = v;
  if (typeof id !== 'string' || typeof text !== 'string' || typeof date !== 'string') return null;
  const record: EntryRecord = { id, text, date };
  if (typeof answered === 'boolean') record.answered = answered;
  if (typeof title === 'string') record.title = title;
  return record;
}

function feeling(v: unknown): FeelingRecord | null {
  if (!isPlainObject(v) || !isDate(v.date)) return null;
  const value = v.value;
  return typeof value === 'number' && Number.isInteger(value) && value >= 1 && value <= 10
    ? { date: v.date, value }
    : null;
}

function keep<T>(list: unknown, member: (v: unknown) => T | null): T[] {
  if (!Array.isArray(list)) return [];
  return list.map(member).filter((m): m is T => m !== null);
}

/** Only own members, built into objects without a prototype-bearing spread of unknown keys. */
function mapOf<T>(value: unknown, member: (v: unknown) => T | null): Record<string, T> {
  const out: Record<string, T> = {};
  if (!isPlainObject(value)) return out;
  for (const key of Object.keys(value)) {
    if (key === '__proto__') continue;
    const decoded = member(value[key]);
    if (decoded !== null) out[key] = decoded;
  }
  return out;
}

function readDays(value: unknown): ReadDays {
  const days = mapOf(value, (plan) => (isPlainObject(plan) ? mapOf(plan, (d) => (d === true ? true : null)) : null));
  if (!Object.hasOwn(days, 'jahr')) days.jahr = {};
  return days;
}

function answers(value: unknown): JourneyAnswers {
  return mapOf(value, (day) => (isPlainObject(day) ? mapOf(day, (a) => (typeof a === 'string' ? a : null)) : null));
}

const wholeOr =
  (fallback: number, max = Number.MAX_SAFE_INTEGER) =>
  (v: unknown) =>
    isWhole(v) && v <= max ? v : fallback;
const dateOrNull = (v: unknown) => (isDate(v) ? v : null);
const timeOr = (fallback: string) => (v: unknown) =>
  typeof v === 'string' && (v === '' || TIME.test(v)) ? v : fallback;
const entries = (v: unknown) => keep(v, entry);
const dates = (v: unknown) => keep(v, (d) => (isDate(d) ? d : null));

/**
 * What the app holds in memory for a value that passed the kind check: members it cannot
 * use are left out, and a null list, map or number becomes the field's start value. The
 * file's value itself is stored unchanged.
 */
const DECODERS: Readonly<Partial<Record<StorageKey, (value: unknown) => unknown>>> = {
  'profile:name': (v) => (typeof v === 'string' ? v : null),
  'profile:goal': (v) => (typeof v === 'string' ? v : null),
  'settings:wake': timeOr('08:00'),
  'settings:sleep': timeOr('22:30'),
  'plan:currentIndex': wholeOr(0),
  'plan:badges': (v) => keep(v, (b) => (typeof b === 'string' ? b : null)),
  'read:days': readDays,
  'read:dates': dates,
  'streak:history': dates,
  'journal:entries': entries,
  'customPrayers:entries': entries,
  'gratitude:entries': entries,
  'touched:entries': entries,
  'journey:answers': answers,
  'streak:count': wholeOr(0),
  'streak:longest': wholeOr(0),
  'streakBadges:earned': (v) => keep(v, (d) => (isWhole(d) ? d : null)),
  'streak:graceDays': wholeOr(2, 2),
  'streak:graceProgress': wholeOr(0, 9),
  'streak:lastCheckin': dateOrNull,
  'morgengebet:date': dateOrNull,
  'jesuszeit:date': dateOrNull,
  'abendgebet:date': dateOrNull,
  'feeling:firstUseDate': dateOrNull,
  'feeling:checkins': (v) => keep(v, feeling),
};

/** The in-memory value of a restored key (see `DECODERS`). */
export function decodeImported(key: StorageKey, value: unknown): unknown {
  const decode = DECODERS[key];
  return decode ? decode(value) : value;
}
