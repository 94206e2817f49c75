import type { SecureKeyValueStore } from './secureStoreTypes';

export type { SecureKeyValueStore } from './secureStoreTypes';

/**
 * NOT SECURE. The web build's stand-in for the secure store, which has no web implementation.
 *
 * It keeps the texts in the page's session storage, so a reload keeps the session but a new tab
 * or a closed browser starts a new one. Any script on the page can read it: the web build exists
 * only for browser tests against the demo backend and must never carry a real user's session.
 * Native builds never load this file (the bundler picks `secureStore.ts` for them).
 */
type SessionStorageLike = Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;

export function createSessionStorageStore(
  getStorage: () => SessionStorageLike | undefined = () => globalThis.sessionStorage,
): SecureKeyValueStore {
  // Looked up on each call: the page's storage does not exist yet while a bundle is pre-rendered.
  const need = () => {
    const storage = getStorage();
    if (!storage) throw new Error('Session storage is not available');
    return storage;
  };
  return {
    getItem: async (key) => need().getItem(key),
    setItem: async (key, value) => need().setItem(key, value),
    deleteItem: async (key) => need().removeItem(key),
  };
}

export const secureStore: SecureKeyValueStore = createSessionStorageStore();
