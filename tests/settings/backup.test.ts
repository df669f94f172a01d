/*
 * Follows a backup through its life: state becomes JSON text, the text leaves as a download or a
 * phone share, and a file comes back through checks into state and storage. A file refused as a
 * whole leaves both untouched, while an unusable value in an accepted file costs that key and is
 * named in the message. The last group empties the stores and starts the app again. Building the
 * fixture resets the shared state, so tests make their file text first and set their own current
 * values afterwards.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { init } from '../../src/core/init';
import { PERSISTENT_KEYS, resetState, state } from '../../src/core/state';
import { detectStorageBackends, loadPersonal } from '../../src/core/storage';
import * as alertBox from '../../src/platform/alert';
import { localStore } from '../../src/platform/localStore';
import * as saveFile from '../../src/platform/saveFile';
import { backupFileName, backupJson, exportAllData } from '../../src/settings/backup';
import { matchesImportType } from '../../src/settings/backupFields';
import { performReset } from '../../src/settings/reset';
import {
  importAllDataFromFile,
  MAX_BACKUP_BYTES,
  NOT_A_BACKUP,
  NOTHING_KNOWN,
  RESTORED,
  restoreBackupText,
  TOO_NEW,
  UNREADABLE,
} from '../../src/settings/restore';
import { prepareWithRealBible } from '../support/bible';
import { settle, startFresh, stored } from '../support/page';
import { fillWeekOfUse, fixtureBackup } from './backupFixture';

vi.mock('../../src/platform/page', () => ({ reloadPage: vi.fn() }));

/**
 * In table order, which the exported file has to follow.
 */
const KEYS = PERSISTENT_KEYS.map(([key]) => key);

beforeAll(() => prepareWithRealBible());

beforeEach(() => {
  startFresh();
  // Half past midnight on 8 January is still 23:30 on 7 January in UTC when the tests run one hour
  // ahead of it, as the expected _exportedAt requires. Just Date is faked, so promises and timers
  // keep running.
  vi.useFakeTimers({ now: new Date(2027, 0, 8, 0, 30, 15, 123), toFake: ['Date'] });
});

afterEach(() => {
  vi.useRealTimers();
  // The fake hosts go first and detection runs last; in the other order the next test would still
  // be using the host store.
  delete (globalThis as { storage?: unknown }).storage;
  delete (globalThis as { Capacitor?: unknown }).Capacitor;
  detectStorageBackends();
});

describe('exporting', () => {
  it('writes the 28 keys in order, then the moment, the app and the version, indented by two spaces', () => {
    fillWeekOfUse();
    const text = backupJson();
    const file = JSON.parse(text) as Record<string, unknown>;
    expect(Object.keys(file)).toEqual([...KEYS, '_exportedAt', '_app', '_schemaVersion']);
    // Parsing would hide the indentation, so the start of the raw text is compared as well.
    expect(text.startsWith('{\n  "profile:name": "Amelie",\n  "profile:goal": "bibel",')).toBe(true);
    expect(file._exportedAt).toBe('2027-01-07T23:30:15.123Z');
    expect(file._app).toBe('Lumora');
    expect(file._schemaVersion).toBe(1);
    // An unset field is written as null rather than left out, which keeps the key list complete.
    expect(file['abendgebet:date']).toBeNull();
    expect(file['journey:answers']).toEqual(state.journeyAnswers);
  });

  it('names the file by the local date, not the UTC one', () => {
    expect(backupFileName()).toBe('lumora-backup-2027-01-08.json');
  });

  it('downloads in the browser', async () => {
    const save = vi.spyOn(saveFile, 'saveTextFile');
    // The click is replaced so that no navigation is attempted; mock.contexts then holds the
    // anchor it was called on.
    const click = vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(() => undefined);
    await exportAllData();
    expect(save).toHaveBeenCalledWith('lumora-backup-2027-01-08.json', expect.any(String), 'application/json');
    const link = click.mock.contexts[0] as HTMLAnchorElement;
    expect(link.download).toBe('lumora-backup-2027-01-08.json');
    expect(link.href).toMatch(/^blob:/);
  });

  it('inside the phone app writes to the cache directory and opens the share sheet', async () => {
    const writeFile = vi.fn(async () => ({ uri: 'file:///cache/lumora-backup-2027-01-08.json' }));
    // A closed share sheet rejects like an error, but the file was written by then, so no alert
    // may follow.
    const share = vi.fn(async () => {
      throw new Error('Share canceled');
    });
    (globalThis as { Capacitor?: unknown }).Capacitor = {
      isNativePlatform: () => true,
      Plugins: { Filesystem: { writeFile }, Share: { share } },
    };
    const alert = vi.spyOn(alertBox, 'showAlert').mockImplementation(() => undefined);
    const click = vi.spyOn(HTMLAnchorElement.prototype, 'click');
    await exportAllData();
    // A second backupJson call gives the same text, _exportedAt included, because the clock stands
    // still.
    expect(writeFile).toHaveBeenCalledWith({
      path: 'lumora-backup-2027-01-08.json',
      data: backupJson(),
      directory: 'CACHE',
      encoding: 'utf8',
    });
    expect(share).toHaveBeenCalledWith(
      expect.objectContaining({ files: ['file:///cache/lumora-backup-2027-01-08.json'] }),
    );
    expect(click).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
  });

  it('says so when the phone could not write the file', async () => {
    // Here the write itself fails, unlike the closed share sheet above, so the user has to be
    // told.
    const writeFile = vi.fn(async () => {
      throw new Error('disk full');
    });
    (globalThis as { Capacitor?: unknown }).Capacitor = {
      isNativePlatform: () => true,
      Plugins: { Filesystem: { writeFile }, Share: { share: vi.fn() } },
    };
    const alert = vi.spyOn(alertBox, 'showAlert').mockImplementation(() => undefined);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await exportAllData();
    expect(alert).toHaveBeenCalledWith(
      'Deine Sicherung konnte nicht gespeichert werden. Bitte versuche es noch einmal.',
    );
  });
});

describe('the kind check', () => {
  // Null passes for the kinds tried here and an unknown kind lets the value through, so this is a
  // first filter; the tests below show a null list still being skipped. A list is not an object,
  // and NaN is not a number although typeof says so.
  it.each([
    [null, 'array', true],
    [null, 'number', true],
    [[], 'array', true],
    [{}, 'array', false],
    [{}, 'object', true],
    [[], 'object', false],
    [Number.NaN, 'number', false],
    [5, 'number', true],
    ['5', 'number', false],
    ['x', 'string', true],
    [1, 'string', false],
    [1, 'anything else', true],
  ])('%j against %s is %s', (value, kind, fits) => {
    expect(matchesImportType(value, kind)).toBe(fits);
  });
});

describe('restoring a file', () => {
  // Lays the changes over a new fixture and then deletes the keys in drop, since a missing key and
  // a null one are treated differently. It resets state, so call it before setting values that the
  // restore should leave alone.
  const withChanges = (changes: Record<string, unknown>, drop: string[] = []) => {
    const file = { ...fixtureBackup(), ...changes };
    for (const key of drop) delete file[key];
    return JSON.stringify(file);
  };

  // The files are functions because this table is evaluated while tests are collected, before
  // beforeAll and beforeEach have run. The app mark is case-sensitive, and the text "1" is refused
  // as a version although the number 1 is accepted.
  it.each([
    ['text that is not JSON', () => '{"profile:name": "Amelie",', UNREADABLE],
    ['a top-level list', () => JSON.stringify([fixtureBackup()]), NOT_A_BACKUP],
    ['a plain value', () => '"Lumora"', NOT_A_BACKUP],
    ['null', () => 'null', NOT_A_BACKUP],
    ['"_app": "lumora"', () => withChanges({ _app: 'lumora' }), NOT_A_BACKUP],
    ['version 2', () => withChanges({ _schemaVersion: 2 }), TOO_NEW],
    ['version "1"', () => withChanges({ _schemaVersion: '1' }), TOO_NEW],
    ['no version', () => withChanges({}, ['_schemaVersion']), TOO_NEW],
  ])('refuses %s and writes nothing', async (_, file, message) => {
    // Building the text resets state and would wipe Bernd, so it comes first.
    const text = file();
    state.name = 'Bernd';
    const outcome = await restoreBackupText(text);
    expect(outcome).toEqual({ message, changed: false });
    expect(state.name).toBe('Bernd');
    expect(Object.keys(localStorage)).toEqual([]);
  });

  it('accepts version 0 and restores all 27 keys exactly, leaving an unset one unset', async () => {
    const file = fixtureBackup();
    const outcome = await restoreBackupText(JSON.stringify({ ...file, _schemaVersion: 0 }));
    expect(outcome.message).toBe(RESTORED);
    // Null in the file leaves no entry in storage, hence undefined for abendgebet:date.
    for (const key of KEYS) expect(stored(key), key).toEqual(file[key] === null ? undefined : file[key]);
    fillWeekOfUse();
    // Copied before the reset, so that the whole state can be compared with what the restore
    // rebuilds.
    const expected = { ...state };
    resetState();
    await restoreBackupText(JSON.stringify(file));
    expect({ ...state }).toEqual(expected);
  });

  it('skips "streak:count" given as text, restores the other 26 and names it with the count 1', async () => {
    const outcome = await restoreBackupText(withChanges({ 'streak:count': '5' }));
    expect(outcome.message).toBe(
      `${RESTORED} 1 Eintrag/Einträge hatten ein unerwartetes Format und wurden übersprungen, damit nichts kaputtgeht: streak:count`,
    );
    // A skipped key is not written, and state keeps the 0 that the fixture's reset left behind.
    expect(stored('streak:count')).toBeUndefined();
    expect(state.streakCount).toBe(0);
    // abendgebet:date is unset in the file, so it is not written either.
    expect(KEYS.filter((key) => stored(key) !== undefined)).toHaveLength(26);
  });

  it('names several skipped keys in table order', async () => {
    // The kinds are wrong in three ways: an object for a list, a number for text and a list for an
    // object.
    const outcome = await restoreBackupText(
      withChanges({ 'feeling:checkins': {}, 'profile:goal': 3, 'read:days': [] }),
    );
    expect(outcome.message).toMatch(/: profile:goal, read:days, feeling:checkins$/);
    expect(outcome.message).toContain(' 3 Eintrag/Einträge ');
  });

  it('leaves the current journal alone when the file has none', async () => {
    const text = withChanges({}, ['journal:entries']);
    // Set after the text is built. A missing key says nothing about the journal, so neither state
    // nor storage may change for it.
    state.journal = [{ id: '1', text: 'Mein Eintrag von heute', date: '2027-01-08' }];
    await restoreBackupText(text);
    expect(state.journal).toEqual([{ id: '1', text: 'Mein Eintrag von heute', date: '2027-01-08' }]);
    expect(stored('journal:entries')).toBeUndefined();
  });

  it('says a file of only the app mark holds nothing known, and changes nothing', async () => {
    // Mark and version are valid, so the file gets past the outer checks; extra is not a table key
    // and is ignored, which leaves nothing to restore.
    const outcome = await restoreBackupText(JSON.stringify({ _app: 'Lumora', _schemaVersion: 1, extra: [1] }));
    expect(outcome).toEqual({ message: NOTHING_KNOWN, changed: false });
    expect(Object.keys(localStorage)).toEqual([]);
  });

  it('does not claim success when the device keeps nothing, and names what was lost', async () => {
    // Failed writes do not undo the values in memory, so the name is Amelie at the end. The 26 are
    // the 28 keys less abendgebet:date, which is null, and streak:count, which is skipped for its
    // format but still named.
    vi.spyOn(localStore, 'write').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    const outcome = await restoreBackupText(withChanges({ 'streak:count': '5' }));
    expect(outcome.message).not.toContain(RESTORED);
    expect(outcome.message).toMatch(
      /^Deine Sicherung wurde gelesen, aber dein Gerät hat 26 Einträge nicht gespeichert: profile:name, /,
    );
    expect(outcome.message).toContain('Bitte versuche die Wiederherstellung noch einmal.');
    expect(outcome.message).toContain('streak:count');
    expect(state.name).toBe('Amelie');
  });

  it("stores only the usable members, never the file's raw values, and skips a null list by name", async () => {
    // Lists and records are filtered member by member: 42 and the entry without an id go, as do
    // the feeling of 11 and the date heute. Dropped members are not reported; the null history is,
    // as a whole key.
    const file = withChanges({
      'journal:entries': [42, { id: '1', text: 'Bleibt', date: '2027-01-02' }, { text: 'ohne id' }],
      'read:days': { jahr: { '1': true, '2': 'ja' }, __proto__: { polluted: true } },
      'journey:answers': { '0': { jesus: 'Text', touch: 7 }, '1': 'kein Objekt' },
      'read:dates': ['2027-01-01', 5, 'gestern'],
      'feeling:checkins': [
        { date: '2027-01-01', value: 11 },
        { date: 'heute', value: 5 },
        { date: '2027-01-02', value: 4 },
      ],
      'streak:history': null,
    });
    // Set after the file is built; the null history must leave it in place.
    state.checkinHistory = ['2027-01-07'];
    const outcome = await restoreBackupText(file);
    expect(outcome.message).toBe(
      `${RESTORED} 1 Eintrag/Einträge hatten ein unerwartetes Format und wurden übersprungen, damit nichts kaputtgeht: streak:history`,
    );
    // The file's entry has no answered, so it is filled in as false.
    expect(state.journal).toEqual([{ id: '1', text: 'Bleibt', date: '2027-01-02', answered: false }]);
    // Storage has to match the filtered state and not the file, or dropped members would be
    // written to the device.
    for (const [key, field] of PERSISTENT_KEYS)
      if (stored(key) !== undefined) expect(stored(key), key).toEqual(state[field]);
    expect(localStorage.getItem('gw:read:days')).toBe('{"jahr":{"1":true}}');
    expect(state.readDays).toEqual({ jahr: { '1': true } });
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect(state.journeyAnswers).toEqual({ '0': { jesus: 'Text' } });
    expect(state.readDates).toEqual(['2027-01-01']);
    expect(state.feelingCheckins).toEqual([{ date: '2027-01-02', value: 4 }]);
    expect(state.checkinHistory).toEqual(['2027-01-07']);
    expect(stored('streak:history')).toBeUndefined();
  });

  it('skips values of the right kind that the app cannot use, and names them', async () => {
    // The kinds are right, a number and two texts, but 7.5 is no usable number of grace days,
    // irgendwann is no date and frieden is no known goal.
    const text = withChanges({
      'streak:graceDays': 7.5,
      'streak:lastCheckin': 'irgendwann',
      'profile:goal': 'frieden',
    });
    state.lastCheckin = '2027-01-05';
    const outcome = await restoreBackupText(text);
    expect(outcome.message).toBe(
      `${RESTORED} 3 Eintrag/Einträge hatten ein unerwartetes Format und wurden übersprungen, damit nichts kaputtgeht: profile:goal, streak:graceDays, streak:lastCheckin`,
    );
    expect(state.lastCheckin).toBe('2027-01-05');
    expect(state.graceDays).toBe(2);
    expect(stored('streak:graceDays')).toBeUndefined();
  });
});

describe('null and unusable values in a file', () => {
  // Null is a normal unset value for the name, the last check-in and the goal, so it goes
  // unreported. For the lists, the count and the wake time it is a broken value and is named. A
  // name of 200,001 characters is refused too.
  it.each<[string, unknown, boolean]>([
    ['streak:history', null, true],
    ['journal:entries', null, true],
    ['streak:count', null, true],
    ['settings:wake', null, true],
    ['plan:badges', 'x'.repeat(41), true],
    ['profile:name', 'x'.repeat(200_001), true],
    ['profile:name', null, false],
    ['streak:lastCheckin', null, false],
    ['profile:goal', null, false],
  ])('%s as %j keeps the current value, named: %s', async (key, value, named) => {
    fillWeekOfUse();
    // File and state come from the same week, so the other keys restore to what they already were
    // and a difference can come just from the changed one.
    const before = { ...state };
    const file = JSON.parse(backupJson()) as Record<string, unknown>;
    file[key] = value;
    const outcome = await restoreBackupText(JSON.stringify(file));
    expect({ ...state }).toEqual(before);
    expect(stored(key as (typeof KEYS)[number])).toBeUndefined();
    expect(outcome.message.endsWith(`kaputtgeht: ${key}`)).toBe(named);
  });

  it('never lets an over-deep or prototype-keyed value reach storage', async () => {
    // Builds 500 objects nested in each other around the number 1.
    const deep = JSON.parse(`${'{"a":'.repeat(500)}1${'}'.repeat(500)}`);
    const file = fixtureBackup();
    // JSON.parse makes __proto__ an ordinary own key, so it is written into the file text below.
    const answers = JSON.parse('{"0":{"jesus":"Ja"},"__proto__":{"jesus":"x"},"1":{"x":1}}');
    answers['0'].deep = deep;
    file['journey:answers'] = answers;
    file['read:days'] = { jahr: { '1': true }, tief: deep };
    await restoreBackupText(JSON.stringify(file));
    // The unknown fields deep and x are dropped, but day 1 stays as an empty object.
    expect(localStorage.getItem('gw:journey:answers')).toBe('{"0":{"jesus":"Ja"},"1":{}}');
    // The nesting ends where the table's shape ends: a plan holds day numbers, nothing deeper.
    expect(localStorage.getItem('gw:read:days')).toBe('{"jahr":{"1":true},"tief":{}}');
  });
});

describe('choosing a file in the picker', () => {
  const alerts = () => vi.spyOn(alertBox, 'showAlert').mockImplementation(() => undefined);
  // A plain object stands in for the input because a script cannot give a real file input a path
  // as its value.
  const pickerWith = (file: Partial<File>) =>
    ({ files: [file as File], value: 'C:\\fakepath\\lumora-backup.json' }) as unknown as HTMLInputElement;

  it('restores, redraws and reports once, then clears the choice', async () => {
    const alert = alerts();
    const text = JSON.stringify(fixtureBackup());
    const input = pickerWith({ size: text.length, text: async () => text });
    state.shown = 'app';
    state.currentTab = 'mehr';
    await importAllDataFromFile(input);
    expect(alert.mock.calls).toEqual([[RESTORED]]);
    // Browsers fire no change event when the same file is picked again, so an uncleared input
    // would block a second try.
    expect(input.value).toBe('');
    // The 7 is the fixture's streak. The fixture reset state, so it can appear only after a redraw
    // with the restored values.
    expect(document.querySelector('.streak-count')?.textContent).toBe('7');
  });

  it('refuses a file over 20 MB without reading it', async () => {
    const alert = alerts();
    const text = vi.fn(async () => '{}');
    // This is 22,020,096 bytes. The size alone decides, so an oversized file is not loaded into
    // memory.
    const input = pickerWith({ size: 21 * 1024 * 1024, text });
    await importAllDataFromFile(input);
    expect(21 * 1024 * 1024).toBeGreaterThan(MAX_BACKUP_BYTES);
    expect(text).not.toHaveBeenCalled();
    expect(alert.mock.calls).toEqual([[UNREADABLE]]);
    expect(input.value).toBe('');
  });

  it('answers a file that cannot be read like a broken one, and clears the choice', async () => {
    const alert = alerts();
    // The read fails here, not the parsing; it has to end in the same message instead of a
    // rejected import.
    const input = pickerWith({ size: 10, text: async () => Promise.reject(new Error('gone')) });
    await importAllDataFromFile(input);
    expect(alert.mock.calls).toEqual([[UNREADABLE]]);
    expect(input.value).toBe('');
  });

  it('does nothing when no file was chosen', async () => {
    const alert = alerts();
    await importAllDataFromFile({ files: [], value: '' } as unknown as HTMLInputElement);
    expect(alert).not.toHaveBeenCalled();
  });
});

describe('resetting', () => {
  // Puts an asynchronous store backed by the map on globalThis and then runs detection, without
  // which it would not be picked up. It has get and set but no removal, so a reset can only
  // overwrite; the test therefore asks loadPersonal instead of looking for missing keys.
  function installHost(map: Map<string, string>) {
    (globalThis as { storage?: unknown }).storage = {
      get: async (key: string) => (map.has(key) ? { key, value: map.get(key) } : null),
      set: async (key: string, value: string) => {
        map.set(key, value);
      },
    };
    detectStorageBackends();
  }

  it.each([
    ['the local store', false],
    ['a host store', true],
  ])('leaves nothing in %s, so the next start shows onboarding with two grace days', async (_, withHost) => {
    const host = new Map<string, string>();
    if (withHost) installHost(host);
    // read:lastDate is cleared too although KEYS lacks it. The value "x" is valid JSON, so a
    // leftover could load in place of the default.
    for (const key of [...KEYS, 'read:lastDate'])
      (withHost ? (k: string) => host.set(k, '"x"') : (k: string) => localStorage.setItem(`gw:${k}`, '"x"'))(key);
    // These local entries exist in both variants. One is in no table and one has nothing after the
    // prefix, so clearing has to go by gw: and not by the known keys, while other-app must
    // survive.
    localStorage.setItem('gw:profile:name', '"Alt"');
    localStorage.setItem('gw:plan:oldProgress', '{"tag":3}');
    localStorage.setItem('gw:', '"leer"');
    localStorage.setItem('other-app', 'keep');
    await performReset();
    expect(Object.keys(localStorage).filter((k) => k.startsWith('gw:'))).toEqual([]);
    expect(localStorage.getItem('other-app')).toBe('keep');
    for (const key of [...KEYS, 'read:lastDate'] as const)
      expect(await loadPersonal(key, 'default'), key).toBe('default');
    const { reloadPage } = await import('../../src/platform/page');
    expect(reloadPage).toHaveBeenCalled();
    // The reload is a spy, so the page lives on; resetting state and calling init plays the next
    // page load.
    resetState();
    await init();
    await settle();
    expect(document.querySelector('.setup')).not.toBeNull();
    expect(state.graceDays).toBe(2);
  });
});
