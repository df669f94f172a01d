/*
 * Puts the restore of a backup through generated damage: each case takes the fixture backup,
 * applies up to eight changes, sometimes cuts the text short, and hands it to
 * importAllDataFromFile() through an object shaped like a file input. Afterwards it checks the
 * local store against IMPORT_SCHEMA, then the list and map fields of the shared state, then the
 * markup of the tabs. The cases share the store, the state and one mounted page, so both store and
 * state are reset before each restore.
 */
import fc from 'fast-check';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { renderApp } from '../../src/core/shell';
import { PERSISTENT_KEYS, resetState, state } from '../../src/core/state';
import * as alertBox from '../../src/platform/alert';
import { IMPORT_SCHEMA, matchesImportType } from '../../src/settings/backupFields';
import { importAllDataFromFile } from '../../src/settings/restore';
import { TAB_TABLE } from '../../src/tabTable';
import { prepareWithRealBible } from '../support/bible';
import { mountPage, stored } from '../support/page';
import { fixtureBackup } from './backupFixture';

const KEYS = PERSISTENT_KEYS.map(([key]) => key);
/**
 * Drawing into the page costs some twenty times what building a tab's markup does, so every
 * case builds every tab from the restored state and every this-many-th case also draws them.
 */
const DRAW_EVERY = 10;
/**
 * Picked by their kind in IMPORT_SCHEMA, so a new persistent key of kind 'array' or 'object' comes
 * under the checks below without an edit here.
 */
const LIST_FIELDS = PERSISTENT_KEYS.filter(([key]) => IMPORT_SCHEMA[key] === 'array').map(([, field]) => field);
const MAP_FIELDS = PERSISTENT_KEYS.filter(([key]) => IMPORT_SCHEMA[key] === 'object').map(([, field]) => field);

beforeAll(() => {
  prepareWithRealBible();
  mountPage();
});

const anyKey = fc.constantFrom(...KEYS, '_app', '_schemaVersion', '__proto__', 'read:lastDate');
const memberName = fc.constantFrom('jahr', '0', '1', '__proto__', 'constructor', 'toString', 'length', 'id', 'text');

/** One change to a backup: a key gone, replaced, wrapped, or one of its members replaced. */
const mutation = fc.oneof(
  fc.record({ op: fc.constant('delete' as const), key: anyKey }),
  fc.record({ op: fc.constant('replace' as const), key: anyKey, value: fc.jsonValue({ maxDepth: 3 }) }),
  fc.record({ op: fc.constant('wrap' as const), key: anyKey, inList: fc.boolean() }),
  fc.record({
    op: fc.constant('member' as const),
    key: anyKey,
    name: memberName,
    value: fc.jsonValue({ maxDepth: 3 }),
  }),
);

type Mutation = typeof mutation extends fc.Arbitrary<infer M> ? M : never;

/** Sets an own member, also one called "__proto__", as JSON.parse would. */
function setOwn(target: object, name: string, value: unknown): void {
  // A plain assignment to "__proto__" would go through the prototype setter and leave no own
  // member for JSON.stringify to write out.
  Object.defineProperty(target, name, { value, enumerable: true, writable: true, configurable: true });
}

/**
 * For a list only the length of the member name counts: 'jahr' has 4 letters, so in a list of 3 it
 * replaces index 1, and an empty list gets its index 0. A 'member' change to a missing or
 * primitive value does nothing. Wrapping a missing key ends up in the text as [null] or {}.
 */
function apply(file: Record<string, unknown>, m: Mutation): void {
  // Without the own-key check, "__proto__" would read Object.prototype, and a 'member' change
  // would then write into it for the whole test run.
  const current = Object.hasOwn(file, m.key) ? file[m.key] : undefined;
  if (m.op === 'delete') delete file[m.key];
  else if (m.op === 'replace') setOwn(file, m.key, m.value);
  else if (m.op === 'wrap') setOwn(file, m.key, m.inList ? [current] : { inner: current });
  else if (Array.isArray(current)) current[current.length > 0 ? m.name.length % current.length : 0] = m.value;
  else if (current && typeof current === 'object') setOwn(current, m.name, m.value);
}

const backupFile = fc
  .record({ mutations: fc.array(mutation, { maxLength: 8 }), truncate: fc.oneof(fc.constant(null), fc.nat()) })
  .map(({ mutations, truncate }) => {
    const file = fixtureBackup();
    for (const m of mutations) apply(file, m);
    const text = JSON.stringify(file);
    // Only a multiple of ten cuts the text: with 1000 characters, 250 keeps the first 250, 2000
    // keeps none, and 253 leaves the text whole.
    return truncate === null || truncate % 10 !== 0 ? text : text.slice(0, truncate % text.length);
  });

describe('restoring generated backups', () => {
  it('never throws, stores only fitting kinds, reports once, and every tab still draws', async () => {
    const alert = vi.spyOn(alertBox, 'showAlert').mockImplementation(() => undefined);
    let run = 0;
    // The fixed seed repeats the same cases on each run; of 2000 passing cases, 200 are also
    // drawn, starting with the first.
    await fc.assert(
      fc.asyncProperty(backupFile, async (text) => {
        localStorage.clear();
        resetState();
        // A fresh state shows nothing; a drawn case restores with the app on screen, as it is used.
        const draw = run++ % DRAW_EVERY === 0;
        if (draw) state.shown = 'app';
        // The spy lives across all cases, so its calls are cleared to let the count of one below
        // stand for this restore alone.
        alert.mockClear();
        const input = {
          files: [{ size: text.length, text: async () => text }],
          value: 'x',
        } as unknown as HTMLInputElement;
        await importAllDataFromFile(input);
        expect(alert).toHaveBeenCalledTimes(1);
        const misfits = KEYS.filter((key) => {
          const value = stored(key);
          // A key the restore left out of the store is fine; only a value that is there has to
          // fit.
          return value !== undefined && !matchesImportType(value, IMPORT_SCHEMA[key]);
        });
        expect(misfits, 'stored keys of the wrong kind').toEqual([]);
        const notLists = LIST_FIELDS.filter((field) => !Array.isArray(state[field]));
        expect(notLists, 'lists that are not lists').toEqual([]);
        const notMaps = MAP_FIELDS.filter((field) => typeof state[field] !== 'object' || state[field] === null);
        expect(notMaps, 'maps that are not maps').toEqual([]);
        const emptyTabs = TAB_TABLE.filter((tab) => tab.render().markup.trim() === '').map((tab) => tab.id);
        expect(emptyTabs, 'tabs that built nothing').toEqual([]);
        if (draw) {
          for (const tab of TAB_TABLE) {
            state.currentTab = tab.id;
            renderApp();
            expect(document.querySelector<HTMLElement>('nav.tabbar .tab.active')?.dataset.tab).toBe(tab.id);
          }
        }
        expect(({} as Record<string, unknown>).polluted).toBeUndefined();
      }),
      { seed: 20270108, numRuns: 2000 },
    );
  }, 120_000);
});
