/*
 * Generates 150 app states, exports each one, resets, restores the text and expects the same
 * values back in state and in storage. The generators describe what gets written, and
 * reachableState passes that through the decoders, because the next start sees the decoded form.
 * The comparison is therefore between decoded values and not the raw generated ones.
 */
import fc from 'fast-check';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { INVALID } from '../../src/core/decode';
import { STORED_FIELDS, type StorageKey, type StoredState } from '../../src/core/fields';
import { resetState, state } from '../../src/core/state';
import { loadStoredField } from '../../src/core/storage';
import { backupJson } from '../../src/settings/backup';
import { performReset } from '../../src/settings/reset';
import { RESTORED, restoreBackupText } from '../../src/settings/restore';
import { prepareWithRealBible } from '../support/bible';

// performReset calls reloadPage; the spy lets the property carry on in the same page.
vi.mock('../../src/platform/page', () => ({ reloadPage: vi.fn() }));

beforeAll(() => prepareWithRealBible());

/**
 * Turns 6 and 5 into 06 and 05, so the time reads 06:05.
 */
const pad2 = (n: number) => String(n).padStart(2, '0');
// Any date a device clock can give, a wrongly set one (1970, 2150) included.
const date = fc
  .date({ min: new Date(Date.UTC(1000, 0, 1)), max: new Date(Date.UTC(9999, 11, 31)), noInvalidDate: true })
  .map((d) => d.toISOString().slice(0, 10));
/**
 * Null is the unset form of a date field.
 */
const optionalDate = fc.option(date, { nil: null });
// A cleared time field gives the empty text.
const time = fc.oneof(
  fc.constant(''),
  fc.tuple(fc.nat(23), fc.nat(59)).map(([h, m]) => `${pad2(h)}:${pad2(m)}`),
);
/**
 * Random strings are mixed with fixed samples that hold markup, outer blanks, a line break and an
 * emoji, which have to pass through JSON unchanged.
 */
const typed = fc.oneof(fc.string({ maxLength: 40 }), fc.constantFrom('Josef <vergibt> & lebt', ' Amen\n', '🙏 Danke'));
// Names, notes and prayers are stored trimmed, and only when something is left.
const line = typed.map((t) => t.trim()).filter((t) => t !== '');
// Ids are creation times; a clock set before 1970 makes them negative.
const id = fc.integer({ min: -1e12, max: 1e13 }).map(String);
const entry = fc.record({ id, text: line, date });
/**
 * Repeats and any order can occur here; decoding settles both before values are compared.
 */
const dates = fc.array(date, { maxLength: 100 });
const count = fc.nat(1_000_000);
/**
 * Drawn from a fixed set because a field under another name is dropped on restore.
 */
const answerField = fc.constantFrom('jesus', 'touch', 'prayer', 'relationship', 'today', 'evening', 'response');

/** What the app's own actions can write into every stored field. */
const WRITTEN: Record<StorageKey, fc.Arbitrary<unknown>> = {
  'profile:name': fc.option(line, { nil: null }),
  'settings:wake': time,
  'settings:sleep': time,
  'profile:goal': fc.constantFrom(null, 'jesus', 'bibel', 'glaube'),
  'plan:currentIndex': fc.nat(1_000),
  'plan:badges': fc.array(fc.string({ maxLength: 40 }), { maxLength: 20 }),
  'read:days': fc.dictionary(
    fc.stringMatching(/^[a-z][a-z0-9-]{0,9}$/),
    fc.dictionary(fc.integer({ min: 1, max: 9999 }).map(String), fc.boolean()),
    { maxKeys: 3 },
  ),
  'read:dates': dates,
  'streak:history': dates,
  'journal:entries': fc.array(fc.record({ id, text: line, date, answered: fc.boolean() }), { maxLength: 10 }),
  'customPrayers:entries': fc.array(fc.record({ id, title: line, text: line, date }), { maxLength: 10 }),
  'gratitude:entries': fc.array(entry, { maxLength: 10 }),
  'touched:entries': fc.array(entry, { maxLength: 10 }),
  'journey:answers': fc.dictionary(fc.nat(364).map(String), fc.dictionary(answerField, typed), { maxKeys: 10 }),
  'streak:count': count,
  'streakBadges:earned': fc.array(fc.integer({ min: 1, max: 1_000_000 }), { maxLength: 17 }),
  'streak:graceDays': fc.nat(2),
  'streak:graceProgress': fc.nat(9),
  'streak:lastCheckin': optionalDate,
  'morgengebet:date': optionalDate,
  'jesuszeit:date': optionalDate,
  'abendgebet:date': optionalDate,
  'streak:longest': count,
  'feeling:firstUseDate': optionalDate,
  'read:lastDate': optionalDate,
  'feeling:checkins': fc.array(fc.record({ date, value: fc.integer({ min: 1, max: 10 }) }), { maxLength: 10 }),
  'settings:appearance': fc.constantFrom('hell', 'dunkel', 'system'),
  'settings:textSize': fc.integer({ min: 1, max: 4 }),
  'plan:rounds': fc.array(
    fc.record({
      answers: fc.dictionary(fc.nat(364).map(String), fc.dictionary(answerField, typed), { maxKeys: 5 }),
      endedOn: date,
    }),
    { maxLength: 3 },
  ),
  'backup:lastDate': optionalDate,
  'backup:reminderDismissed': optionalDate,
  'hint:homeScreenDismissed': optionalDate,
  'drafts:entries': fc.dictionary(
    fc.constantFrom('journal', 'gratitude', 'touched', 'prayerTitle', 'prayerText'),
    typed.filter((t) => t !== ''),
    { maxKeys: 5 },
  ),
  'readAloud:rate': fc.constantFrom('0.8', '1', '1.25', '1.5'),
  // Every verse at most once; a mark the app empties it removes, so each holds something.
  'marks:verses': fc
    .uniqueArray(
      fc.record({
        book: fc.constantFrom('Johannes', 'Psalmen', '1. Mose', 'Offenbarung'),
        chapter: fc.integer({ min: 1, max: 150 }),
        verse: fc.integer({ min: 1, max: 176 }),
        color: fc.constantFrom(null, 'gelb', 'gruen', 'blau', 'rosa'),
        bookmark: fc.boolean(),
        note: fc.oneof(fc.constant(''), line),
        created: fc.integer({ min: -1e12, max: 1e13 }),
      }),
      { selector: (m) => `${m.book} ${m.chapter},${m.verse}`, maxLength: 10 },
    )
    .map((marks) => marks.filter((m) => m.color !== null || m.bookmark || m.note !== '')),
};

/**
 * A state the app can hold: every field as the next start reads what the app wrote (lists
 * without repeats, dates in order). A decoder that refuses what the app writes fails here.
 */
const reachableState = fc.record(WRITTEN).map((written) => {
  const fields: Record<string, unknown> = {};
  // Refusals are collected rather than thrown, so a failure can list the refused keys with their
  // values.
  const refused: string[] = [];
  for (const row of STORED_FIELDS) {
    // The rows have decoders of different types; the cast lets one loop call them with an unknown
    // value.
    const decoded = (row.decode as (v: unknown, p: string[]) => unknown)(written[row.key], []);
    if (decoded === INVALID) refused.push(`${row.key}: ${JSON.stringify(written[row.key])}`);
    // After a refusal this holds INVALID, but the property stops at its check of refused before it
    // uses the fields.
    fields[row.field] = decoded;
  }
  return { fields: fields as StoredState, refused };
});

/**
 * Rows whose backup is null are not expected back from a file, so the comparison leaves them out.
 */
const BACKED_UP = STORED_FIELDS.filter((row) => row.backup !== null);

describe('a backup of any state the app can hold', () => {
  it('comes back whole after a reset, in memory and for the next start, without complaint', async () => {
    // The fixed seed gives the same states on each run of the test, so a failure can be repeated.
    await fc.assert(
      fc.asyncProperty(reachableState, async ({ fields, refused }) => {
        expect(refused, 'what the app wrote but its decoder refuses').toEqual([]);
        // Hooks such as beforeEach would run once for the test and not once per generated state,
        // so what the previous state left behind is removed here.
        localStorage.clear();
        resetState();
        Object.assign(state, fields);
        // Taken before the reset, while state still holds the values.
        const text = backupJson();
        await performReset();
        expect(Object.keys(localStorage).filter((k) => k.startsWith('gw:'))).toEqual([]);
        // The faked reload clears no memory; without this, old values could pass for restored
        // ones.
        resetState();
        const outcome = await restoreBackupText(text);
        expect(outcome.message).toBe(RESTORED);
        for (const row of BACKED_UP) {
          // The first check reads memory and the second goes back to storage, as the next start
          // would. A restore that filled state without saving it would pass the first and fail the
          // second.
          expect(state[row.field], row.key).toEqual(fields[row.field]);
          expect(await loadStoredField(row), row.key).toEqual(fields[row.field]);
        }
      }),
      { seed: 20270108, numRuns: 150 },
    );
  });
});
