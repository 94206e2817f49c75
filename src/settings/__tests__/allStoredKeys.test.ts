/*
 * Checks the combined list of stored keys against the keys modules found on disk, and checks the
 * matcher that compares a list entry with a concrete key. The first suite walks the source tree,
 * loads each keys module, collects the keys it exports and asks whether some list entry matches
 * each one. A key added to a module but not to the list therefore fails here by name.
 */
import fs from 'node:fs';
import path from 'node:path';
import { storedKeyMatches, type StoredKey } from '@/core/settings/storedKey';
import { ALL_STORED_KEYS } from '../allStoredKeys';

const SRC = path.resolve(__dirname, '../..');

/** Every keys module of the app: the files named `<area>Keys.ts`, wherever they sit. */
function keysModules(dir: string = SRC): string[] {
  // The skipped folders hold no keys modules of the app, and their subfolders are not walked
  // either.
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return ['__tests__', 'testing', 'generated'].includes(entry.name) ? [] : keysModules(full);
    // Only lower-case letters may stand before "Keys", so dailyKeys.ts is taken while
    // allStoredKeys.ts, the list under test, is not.
    return /^[a-z]+Keys\.ts$/.test(entry.name) ? [full] : [];
  });
}

/** The keys a module defines: its `..._KEY` texts, and what its `...Key(id)` builders make. */
function keysDefinedBy(file: string): string[] {
  const exports = require(file) as Record<string, unknown>;
  return Object.entries(exports).flatMap(([name, value]) => {
    if (/^[A-Z][A-Z0-9_]*_KEY$/.test(name) && typeof value === 'string') return [value];
    // A builder is called with a sample id, and the resulting key must then match a pattern entry
    // such as "games.{gameId}.lastSeenPlyId".
    if (/^[a-z][A-Za-z]*Key$/.test(name) && typeof value === 'function') return [(value as (id: string) => string)('x1')];
    return [];
  });
}

const listed = (key: string) => ALL_STORED_KEYS.some((entry) => storedKeyMatches(entry, key));

describe('the list of stored keys', () => {
  // Read while the suite is being defined, because it.each below needs its table before the tests
  // run.
  const modules = keysModules();

  it('finds the keys modules of the core and of each feature', () => {
    expect(modules.map((file) => path.relative(SRC, file)).sort()).toEqual([
      'core/settings/coreKeys.ts',
      'daily/dailyKeys.ts',
      'game/gameKeys.ts',
      'onboarding/onboardingKeys.ts',
      'settings/settingsKeys.ts',
    ]);
  });

  it.each(modules.map((file) => [path.relative(SRC, file), file]))('holds every key that %s defines', (_name, file) => {
    const keys = keysDefinedBy(file);
    // Without this check a module whose exports fit neither name pattern would pass, as an empty
    // list has no unlisted key.
    expect(keys.length).toBeGreaterThan(0);
    expect(keys.filter((key) => !listed(key))).toEqual([]);
  });

  it('lists each key once', () => {
    // The store is part of the name, so the same key may be listed for two different stores.
    const names = ALL_STORED_KEYS.map((entry) => `${entry.store}:${entry.key}`);
    expect(new Set(names).size).toBe(names.length);
  });
});

describe('storedKeyMatches', () => {
  const perGame: StoredKey = { key: 'games.{gameId}.lastSeenPlyId', store: 'settings' };
  it.each([
    ['a plain key, itself', { key: 'hasSeenOnboarding', store: 'settings' } as StoredKey, 'hasSeenOnboarding', true],
    ['a plain key, a longer one', { key: 'hasSeenOnboarding', store: 'settings' } as StoredKey, 'hasSeenOnboardingX', false],
    ['a pattern, a game id', perGame, 'games.b3f1-4f70.lastSeenPlyId', true],
    ['a pattern, another mark', perGame, 'games.b3f1.latestSeenPlyId', false],
    ['a pattern, no id', perGame, 'games..lastSeenPlyId', false],
    ['a pattern, dots taken literally', perGame, 'gamesXb3f1.lastSeenPlyId', false],
  ])('%s', (_label, entry, key, expected) => {
    expect(storedKeyMatches(entry, key)).toBe(expected);
  });
});
