/*
 * Feeds damaged or odd texts into localStorage, runs the real start-up and checks what arrives in
 * the shared state. A fixed table of bad texts is crossed with the stored fields, a second table
 * pins exact decoded values, and a seeded random run goes on through tabs, reading view and
 * check-in. In each case the text must be stored before init() runs, and a valid name must be
 * there too, or onboarding appears instead of the tabs. The tables also check that start-up leaves
 * the stored text alone, so a value that cannot be used is not lost.
 */
import fc from 'fast-check';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { STORED_FIELDS, type StorageKey } from '../../src/core/fields';
import { init } from '../../src/core/init';
import { closeScreen, renderApp, switchTab } from '../../src/core/shell';
import { resetState, state } from '../../src/core/state';
import { markRead } from '../../src/plan/markRead';
import { yearPlan } from '../../src/plan/plans';
import { isDayDone } from '../../src/plan/progress';
import { openReading } from '../../src/plan/readingView';
import { TAB_IDS } from '../../src/tabTable';
import { afterPaint, mountPage } from '../support/page';

/**
 * Takes raw text, not a value: a string has to bring its own JSON quotes, as in '"Amelie"', and
 * broken JSON can be stored as it is.
 */
const storeText = (key: string, text: string) => localStorage.setItem(`gw:${key}`, text);
const storedText = (key: string) => localStorage.getItem(`gw:${key}`);

beforeEach(() => {
  localStorage.clear();
  resetState();
  mountPage();
  // Today is 2027-01-04 in this file, and the streak checks below rely on it. Only the listed
  // functions are faked, so promises and animation frames still run by themselves.
  vi.useFakeTimers({ now: new Date(2027, 0, 4, 10, 0), toFake: ['Date', 'setTimeout', 'setInterval', 'clearTimeout'] });
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.useRealTimers();
});

const DATE = /^\d{4}-\d{2}-\d{2}$/;
/**
 * Checks the shape only: "2027-02-30" would pass here although no such day exists.
 */
const isDate = (v: unknown) => typeof v === 'string' && DATE.test(v);
/**
 * Number.isInteger is false for strings, NaN and fractions, so "5" stored as text fails and is not
 * coerced.
 */
const isCount = (v: unknown) => Number.isInteger(v) && (v as number) >= 0;
/**
 * The object and null tests stand before the reads of id, text and date, because reading a member
 * of null would throw.
 */
const isEntry = (v: unknown) => {
  const e = v as Record<string, unknown>;
  return (
    typeof e === 'object' && e !== null && typeof e.id === 'string' && typeof e.text === 'string' && isDate(e.date)
  );
};
/**
 * Arrays are ruled out by name because typeof calls them objects too. An empty record passes,
 * since every() is true for no members.
 */
const isRecordOf = (v: unknown, member: (m: unknown) => boolean) =>
  typeof v === 'object' && v !== null && !Array.isArray(v) && Object.values(v).every(member);

/** What each field may hold after start-up, checked from the outside. */
const KINDS: Record<string, (v: unknown) => boolean> = {
  name: (v) => typeof v === 'string' && v.trim() !== '',
  goal: (v) => v === null || v === 'jesus' || v === 'bibel' || v === 'glaube',
  wakeTime: (v) => typeof v === 'string' && /^\d{2}:\d{2}$/.test(v),
  sleepTime: (v) => typeof v === 'string' && /^\d{2}:\d{2}$/.test(v),
  streakCount: isCount,
  longestStreak: isCount,
  lastCheckin: (v) => v === null || isDate(v),
  checkinHistory: (v) => Array.isArray(v) && v.every(isDate),
  graceDays: (v) => isCount(v) && (v as number) <= 2,
  graceProgress: (v) => isCount(v) && (v as number) <= 9,
  streakBadgesEarned: (v) => Array.isArray(v) && v.every(isCount),
  currentPlanIndex: isCount,
  badges: (v) => Array.isArray(v) && v.every((x) => typeof x === 'string'),
  // The `in` test comes last because it throws when its right side is not an object; isRecordOf
  // has settled that by then. The member jahr has to exist even when nothing usable was stored.
  readDays: (v) => isRecordOf(v, (plan) => isRecordOf(plan, (d) => typeof d === 'boolean')) && 'jahr' in (v as object),
  readDates: (v) => Array.isArray(v) && v.every(isDate),
  lastReadDate: (v) => v === null || isDate(v),
  journeyAnswers: (v) => isRecordOf(v, (day) => isRecordOf(day, (a) => typeof a === 'string')),
  journal: (v) => Array.isArray(v) && v.every((e) => isEntry(e) && typeof e.answered === 'boolean'),
  customPrayers: (v) => Array.isArray(v) && v.every((e) => isEntry(e) && typeof e.title === 'string'),
  gratitude: (v) => Array.isArray(v) && v.every(isEntry),
  touched: (v) => Array.isArray(v) && v.every(isEntry),
  morgengebetDate: (v) => v === null || isDate(v),
  abendgebetDate: (v) => v === null || isDate(v),
  jesusZeitDate: (v) => v === null || isDate(v),
  firstUseDate: isDate,
  appearance: (v) => v === 'hell' || v === 'dunkel' || v === 'system',
  textSize: (v) => Number.isInteger(v) && (v as number) >= 1 && (v as number) <= 4,
  // endedOn may be null, as a round whose end date could not be read is kept for its answers.
  pastRounds: (v) =>
    Array.isArray(v) &&
    v.every(
      (r) =>
        isRecordOf(r.answers, (day) => isRecordOf(day, (a) => typeof a === 'string')) &&
        (r.endedOn === null || isDate(r.endedOn)),
    ),
  lastBackupDate: (v) => v === null || isDate(v),
  backupReminderDismissedDate: (v) => v === null || isDate(v),
  homeScreenHintDismissedDate: (v) => v === null || isDate(v),
  entryDrafts: (v) => isRecordOf(v, (d) => typeof d === 'string'),
  readAloudRate: (v) => v === '0.8' || v === '1' || v === '1.25' || v === '1.5',
  verseMarks: (v) =>
    Array.isArray(v) &&
    v.every(
      (m) =>
        typeof m.book === 'string' &&
        Number.isInteger(m.chapter) &&
        Number.isInteger(m.verse) &&
        typeof m.note === 'string' &&
        typeof m.bookmark === 'boolean',
    ),
  feelingCheckins: (v) =>
    Array.isArray(v) && v.every((f) => isDate(f.date) && Number.isInteger(f.value) && f.value >= 1 && f.value <= 10),
};

/**
 * Valid JSON, 50,000 arrays deep: code that walks it by recursion needs one stack frame per level
 * and may overflow the stack.
 */
const DEEP = `${'['.repeat(50_000)}${']'.repeat(50_000)}`;
/**
 * The second member of each pair is the stored text itself. Many are valid JSON of the wrong kind,
 * so a decoder that only catches parse errors would let them through. "2027-02-30" has the right
 * shape but names no day, and the __proto__ text also carries a usable jahr member.
 */
const HOSTILE: [string, string][] = [
  ['invalid JSON', '{oops'],
  ['JSON null', 'null'],
  ['a number as text', '"5"'],
  ['a negative number', '-3'],
  ['a fraction', '2.5'],
  ['NaN-like text', '"NaN"'],
  ['a far-future date', '"275760-09-13"'],
  ['an impossible date', '"2027-02-30"'],
  ['a huge string', JSON.stringify('x'.repeat(300_000))],
  ['deep nesting', DEEP],
  ['a __proto__ member', '{"__proto__":{"polluted":true},"jahr":{"1":true}}'],
  ['true', 'true'],
  ['a list of mixed members', '[1,"a",null,{"id":"1"}]'],
  ['an object of mixed members', '{"0":5,"1":{"jesus":7},"x":"y"}'],
];

/**
 * The name is left out because a bad one leads to onboarding, while the crossed cases expect the
 * tab bar. It has a test of its own below.
 */
const ROWS = STORED_FIELDS.filter((r) => r.key !== 'profile:name');

describe('start-up with hostile stored values', () => {
  // Each field meets each hostile text, so a field newly added to STORED_FIELDS is covered without
  // a change here.
  it.each(ROWS.flatMap((row) => HOSTILE.map(([what, text]) => [row.key, what, text] as const)))(
    '%s stored as %s: the field keeps its kind and the stored text stays',
    async (key, _what, text) => {
      storeText('profile:name', '"Amelie"');
      storeText(key, text);
      await expect(init()).resolves.toBeUndefined();
      const row = STORED_FIELDS.find((r) => r.key === key);
      const value = (state as unknown as Record<string, unknown>)[row?.field ?? ''];
      // A field with no entry in KINDS yields undefined here, not true, so a new stored field
      // fails until its check is written.
      expect(KINDS[row?.field ?? '']?.(value)).toBe(true);
      // Falling back to a default must not overwrite what was stored. The first-use date is the
      // one key exempt from this check.
      if (key !== 'feeling:firstUseDate') expect(storedText(key)).toBe(text);
      // A fresh object inherits from Object.prototype, so it would show `polluted` if the
      // __proto__ member had been merged into the prototype.
      expect(({} as Record<string, unknown>).polluted).toBeUndefined();
      expect(document.querySelector('#app .tabbar')).not.toBeNull();
    },
  );

  // Blank text counts as no name although it is a string. The stored text still stays as it was.
  it.each([
    ['profile:name', '"   "'],
    ['profile:name', '5'],
    ['profile:name', '{"first":"Amelie"}'],
  ])('treats %s stored as %s as no name and shows onboarding', async (key, text) => {
    storeText(key, text);
    await init();
    expect(document.querySelector('#app')?.textContent).toContain('Willkommen bei');
    expect(storedText(key)).toBe(text);
  });

  // Each row gives key, stored value, state field and expected result. A bad single value falls
  // back to the default ("6:45" becomes "08:00"), while 3 grace days are cut to the limit of 2.
  // Lists lose only their bad members: the four read dates become two, sorted, without the
  // duplicate and "gestern". Of the five gratitude entries two stay: the first with id "2" wins
  // over its double, and the unknown member `extra` is dropped.
  it.each<[StorageKey, unknown, string, unknown]>([
    ['streak:count', 7, 'streakCount', 7],
    ['streak:lastCheckin', null, 'lastCheckin', null],
    ['settings:wake', '06:45', 'wakeTime', '06:45'],
    ['settings:wake', '6:45', 'wakeTime', '08:00'],
    // What the app itself writes: a cleared time field, dates and ids from a clock set to 1969/70.
    ['settings:wake', '', 'wakeTime', ''],
    ['streak:lastCheckin', '1970-01-01', 'lastCheckin', '1970-01-01'],
    ['read:dates', ['1970-01-02', '2027-01-01'], 'readDates', ['1970-01-02', '2027-01-01']],
    [
      'gratitude:entries',
      [{ id: '-86400000', text: 'Brot', date: '1969-12-31' }],
      'gratitude',
      [{ id: '-86400000', text: 'Brot', date: '1969-12-31' }],
    ],
    ['streak:lastCheckin', '999-01-01', 'lastCheckin', null],
    ['streak:lastCheckin', '10000-01-01', 'lastCheckin', null],
    ['settings:wake', ' ', 'wakeTime', '08:00'],
    ['settings:sleep', '24:00', 'sleepTime', '22:30'],
    ['streak:graceDays', 3, 'graceDays', 2],
    ['plan:currentIndex', '__proto__', 'currentPlanIndex', 0],
    ['plan:currentIndex', 'length', 'currentPlanIndex', 0],
    ['read:days', { jahr: 5, other: { '2': true } }, 'readDays', { jahr: {}, other: { '2': true } }],
    ['read:days', [1, 2], 'readDays', { jahr: {} }],
    ['read:days', { jahr: { '1': true, x: true, '2': 'ja' } }, 'readDays', { jahr: { '1': true } }],
    ['read:dates', ['2027-01-03', '2027-01-01', '2027-01-03', 'gestern'], 'readDates', ['2027-01-01', '2027-01-03']],
    ['streak:history', { '2027-01-01': true }, 'checkinHistory', []],
    ['journey:answers', { '0': 7, '1': { jesus: 'Ja', touch: 3 } }, 'journeyAnswers', { '1': { jesus: 'Ja' } }],
    [
      'gratitude:entries',
      [
        { id: '2', text: 'Sonne', date: '2027-01-02' },
        5,
        { id: '3', text: 4, date: '2027-01-02' },
        { id: '2', text: 'doppelt', date: '2027-01-02' },
        { id: '1', text: 'Brot', date: '2027-01-01', extra: true },
      ],
      'gratitude',
      [
        { id: '2', text: 'Sonne', date: '2027-01-02' },
        { id: '1', text: 'Brot', date: '2027-01-01' },
      ],
    ],
    [
      'plan:rounds',
      [
        { answers: { '0': { jesus: 'Ja' } }, endedOn: 'gestern' },
        { answers: 5, endedOn: '2027-01-01' },
        { answers: { '3': { touch: 'Noah', x1: 'weg' } } },
      ],
      'pastRounds',
      [
        { answers: { '0': { jesus: 'Ja' } }, endedOn: null },
        { answers: { '3': { touch: 'Noah' } }, endedOn: null },
      ],
    ],
    [
      'journal:entries',
      [{ id: '1', text: 'Für Oma', date: '2027-01-01' }],
      'journal',
      [{ id: '1', text: 'Für Oma', date: '2027-01-01', answered: false }],
    ],
    [
      'feeling:checkins',
      [
        { date: '2027-01-01', value: 11 },
        { date: '2027-01-02', value: 4 },
      ],
      'feelingCheckins',
      [{ date: '2027-01-02', value: 4 }],
    ],
  ])('decodes %s stored as %j into %s = %j', async (key, value, field, expected) => {
    storeText('profile:name', '"Amelie"');
    storeText(key, JSON.stringify(value));
    await init();
    expect((state as unknown as Record<string, unknown>)[field]).toEqual(expected);
    // The correction lives in state alone: with 3 grace days stored, state holds 2 and the store
    // still says 3.
    expect(storedText(key)).toBe(JSON.stringify(value));
  });

  it('reports an unusable value once to the console', async () => {
    const warn = vi.mocked(console.warn);
    storeText('profile:name', '"Amelie"');
    storeText('streak:count', '"5"');
    await init();
    // Only warnings that name this key are counted, so a message about something else does not
    // upset the result.
    expect(warn.mock.calls.filter(([m]) => String(m).includes('streak:count'))).toHaveLength(1);
  });

  // The text "5" is unusable, so the count starts at 0 and the check-in on 4 January, the day
  // after the last one, makes it 1. Had the text got through, "5" + 1 would be "51" in JavaScript,
  // and a comparison with that could hand out higher badges.
  it('turns a streak stored as the text "5" into one day after a check-in, with the first badge only', async () => {
    storeText('profile:name', '"Amelie"');
    storeText('streak:count', '"5"');
    storeText('streak:lastCheckin', '"2027-01-03"');
    await init();
    await markRead(0);
    expect(state.streakCount).toBe(1);
    expect(state.streakBadgesEarned).toEqual([1]);
  });
});

// Values that a damaged store, an old app or a hand-edited backup might leave behind.
const junk = fc.oneof(
  fc.constantFrom('{', 'null', '"5"', '-1', '1.5', '[]', '{}', 'true', '"2027-13-01"', '{"__proto__":{"a":1}}'),
  fc.json(),
);

describe('a damaged store, at random', () => {
  it('never stops start-up, the tabs, the reading view or marking a day read, and keeps the streak consistent', async () => {
    const keys = ROWS.map((r) => r.key);
    // The fixed seed makes the same 60 damaged stores on each run, so a failure can be repeated.
    // Each store damages at most 12 keys, and the undamaged ones stay absent.
    await fc.assert(
      fc.asyncProperty(fc.dictionary(fc.constantFrom(...keys), junk, { maxKeys: 12 }), async (damage) => {
        // beforeEach runs once for the whole property, not once per generated store, so store,
        // state and page are reset here. Otherwise one run's damage would leak into the next.
        localStorage.clear();
        resetState();
        mountPage();
        storeText('profile:name', '"Amelie"');
        for (const [key, text] of Object.entries(damage)) storeText(key, text);
        await init();
        for (const tab of TAB_IDS) switchTab(tab);
        // A damaged but readable store may already hold badges above the streak, so the badges are
        // copied here and only those gained later are checked against it.
        const badgesBefore = [...state.streakBadgesEarned];
        // findIndex gives -1 when the stored data marks the whole plan as read. The reading view
        // then opens day 0, and no day is marked.
        const next = yearPlan.findIndex((d) => !isDayDone(d));
        openReading(Math.max(next, 0));
        await afterPaint();
        closeScreen();
        if (next >= 0) await markRead(next);
        renderApp();
        closeScreen();
        const history = state.checkinHistory;
        // Sorts a copy: sort() works in place, so sorting `history` itself would compare the array
        // with itself and pass for any order. ISO dates sort by time when sorted as text.
        expect([...history].sort()).toEqual(history);
        expect(new Set(history).size).toBe(history.length);
        // Applies only if today was checked in. The newest date must then be the last one, which
        // also holds when the store had future dates in it.
        if (state.lastCheckin === '2027-01-04') expect(history.at(-1)).toBe('2027-01-04');
        expect(state.streakCount).toBeGreaterThanOrEqual(0);
        // The two counts may be damaged separately, for example a streak of 9 beside a longest of
        // 2, and must still agree in the end.
        expect(state.longestStreak).toBeGreaterThanOrEqual(state.streakCount);
        expect(state.graceDays).toBeLessThanOrEqual(2);
        const gained = state.streakBadgesEarned.filter((d) => !badgesBefore.includes(d));
        // Badges are numbered by days, so a newly gained badge of 7 would need a streak of at
        // least 7.
        expect(gained.every((d) => d <= state.streakCount)).toBe(true);
      }),
      { seed: 20270104, numRuns: 60 },
    );
    // Sixty starts with every tab drawn take a few seconds on a busy machine.
  }, 60_000);
});
