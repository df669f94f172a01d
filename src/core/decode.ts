/**
 * Small decoders that turn whatever storage or a backup file hands back into the app's exact
 * types. A decoder answers the typed value or `INVALID`; list and map decoders skip members
 * they cannot use and say so in `problems`, so one bad entry never costs the good ones.
 */

export const INVALID: unique symbol = Symbol('invalid');

export type Decoder<T> = (value: unknown, problems: string[]) => T | typeof INVALID;

/** The type a decoder produces. */
type DecodedBy<D> = D extends Decoder<infer T> ? T : never;

/** A JSON object, not a list and not null. */
export function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A whole number from `min` to `max`; numbers written as text are refused. */
export function wholeNumber(min: number, max: number): Decoder<number> {
  return (value) =>
    Number.isInteger(value) && (value as number) >= min && (value as number) <= max ? (value as number) : INVALID;
}

/** Any text up to `maxLength` characters. */
export function text(maxLength: number): Decoder<string> {
  return (value) => (typeof value === 'string' && value.length <= maxLength ? value : INVALID);
}

/** Text with something in it besides white space. */
export function nonBlankText(maxLength: number): Decoder<string> {
  const base = text(maxLength);
  return (value, problems) => {
    const decoded = base(value, problems);
    return decoded !== INVALID && decoded.trim() !== '' ? decoded : INVALID;
  };
}

export function flag(): Decoder<boolean> {
  return (value) => (typeof value === 'boolean' ? value : INVALID);
}

/** One of a fixed set of texts. */
export function oneOf<const T extends string>(...allowed: T[]): Decoder<T> {
  return (value) => (typeof value === 'string' && (allowed as string[]).includes(value) ? (value as T) : INVALID);
}

/** The JSON null, or what `inner` decodes. */
export function nullable<T>(inner: Decoder<T>): Decoder<T | null> {
  return (value, problems) => (value === null ? null : inner(value, problems));
}

const DATE_PATTERN = /^(\d{4})-(\d{2})-(\d{2})$/;
// Every four-digit year: the app dates entries by the device clock, and a phone whose clock was
// reset (to 1970, say) still writes its entries with that year.
const FIRST_YEAR = 1000;
const LAST_YEAR = 9999;

/** A real calendar date written YYYY-MM-DD, with a four-digit year. */
export function dateText(): Decoder<string> {
  return (value) => {
    if (typeof value !== 'string') return INVALID;
    const match = DATE_PATTERN.exec(value);
    if (!match) return INVALID;
    const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
    if (year < FIRST_YEAR || year > LAST_YEAR || month < 1 || month > 12) return INVALID;
    const daysInMonth = new Date(Date.UTC(year, month, 0)).getUTCDate();
    return day >= 1 && day <= daysInMonth ? value : INVALID;
  };
}

/**
 * A time of day written HH:MM, 00:00 to 23:59, or the empty text a time field gives when the
 * user clears it (the readers then use their default time).
 */
export function timeText(): Decoder<string> {
  return (value) =>
    typeof value === 'string' && (value === '' || /^([01]\d|2[0-3]):[0-5]\d$/.test(value)) ? value : INVALID;
}

interface ListOptions<T> {
  /** Keep only the last this many members. */
  keepLast?: number;
  /** Members with a key already seen are skipped. */
  uniqueBy?: (member: T) => unknown;
}

/** A list whose usable members are kept in order; the others are skipped and reported. */
export function listOf<T>(member: Decoder<T>, options: ListOptions<T> = {}): Decoder<T[]> {
  return (value, problems) => {
    if (!Array.isArray(value)) return INVALID;
    const out: T[] = [];
    const seen = new Set<unknown>();
    let skipped = 0;
    for (const item of value) {
      const decoded = member(item, problems);
      if (decoded === INVALID) {
        skipped++;
        continue;
      }
      if (options.uniqueBy) {
        const key = options.uniqueBy(decoded);
        if (seen.has(key)) {
          skipped++;
          continue;
        }
        seen.add(key);
      }
      out.push(decoded);
    }
    if (skipped > 0) problems.push(`${skipped} unbrauchbare Einträge übersprungen`);
    return options.keepLast === undefined ? out : out.slice(-options.keepLast);
  };
}

/**
 * An object whose member names match `keyPattern` and whose values `member` decodes. The
 * pattern must not admit "__proto__", so the result is a plain object without surprises.
 */
export function mapOf<T>(keyPattern: RegExp, member: Decoder<T>): Decoder<Record<string, T>> {
  return (value, problems) => {
    if (!isPlainObject(value)) return INVALID;
    const out: Record<string, T> = {};
    let skipped = 0;
    for (const [key, item] of Object.entries(value)) {
      const decoded = keyPattern.test(key) && key !== '__proto__' ? member(item, problems) : INVALID;
      if (decoded === INVALID) skipped++;
      else out[key] = decoded;
    }
    if (skipped > 0) problems.push(`${skipped} unbrauchbare Einträge übersprungen`);
    return out;
  };
}

type Shape = Record<string, Decoder<unknown>>;
type ShapeValue<S extends Shape> = { [K in keyof S]: DecodedBy<S[K]> };

/**
 * An object with the named members, each decoded; `optional` members may be absent and then
 * take the given value. Members not named are left behind.
 */
export function recordOf<S extends Shape, O extends Shape = Record<never, never>>(
  required: S,
  optional?: { [K in keyof O]: { decode: O[K]; absent: DecodedBy<O[K]> } },
): Decoder<ShapeValue<S> & ShapeValue<O>> {
  return (value, problems) => {
    if (!isPlainObject(value)) return INVALID;
    const out: Record<string, unknown> = {};
    for (const [name, decode] of Object.entries(required)) {
      const decoded = Object.hasOwn(value, name) ? decode(value[name], problems) : INVALID;
      if (decoded === INVALID) return INVALID;
      out[name] = decoded;
    }
    for (const [name, rule] of Object.entries(optional ?? {}) as [
      string,
      { decode: Decoder<unknown>; absent: unknown },
    ][]) {
      if (!Object.hasOwn(value, name) || value[name] === undefined) {
        out[name] = rule.absent;
        continue;
      }
      const decoded = rule.decode(value[name], problems);
      if (decoded === INVALID) return INVALID;
      out[name] = decoded;
    }
    return out as ShapeValue<S> & ShapeValue<O>;
  };
}

/** Runs a decoder, then a repair that only a decoded value needs. */
export function refine<T, U>(inner: Decoder<T>, repair: (value: T) => U): Decoder<U> {
  return (value, problems) => {
    const decoded = inner(value, problems);
    return decoded === INVALID ? INVALID : repair(decoded);
  };
}
