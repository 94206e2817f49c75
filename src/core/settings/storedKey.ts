/**
 * What the app keeps on the device, key by key, for the developer menu (which lists and erases
 * them). A key made per game or poll is listed as its pattern, with the id part in braces.
 */
export type StoredKeyStore = 'settings' | 'secure' | 'async';

export interface StoredKey {
  /** The key, or its pattern such as "games.{gameId}.lastSeenPlyId". */
  key: string;
  store: StoredKeyStore;
}

export const storedKey = (key: string, store: StoredKeyStore = 'settings'): StoredKey => ({ key, store });

/** Whether a key found in a store is the listed key, or one made from the listed pattern. */
export function storedKeyMatches(entry: StoredKey, key: string): boolean {
  if (!entry.key.includes('{')) return entry.key === key;
  const pattern = entry.key
    .split(/\{[^}]*\}/)
    .map((part) => part.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'))
    .join('.+');
  return new RegExp(`^${pattern}$`).test(key);
}
