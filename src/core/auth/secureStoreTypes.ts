/**
 * The few secure-store calls the app makes. Native builds back it with the platform keychain /
 * keystore; see `secureStore.web.ts` for the web build.
 */
export interface SecureKeyValueStore {
  /** The text under `key`, or null when there is none. */
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  deleteItem(key: string): Promise<void>;
}
