/** The anonymous session, as `useAuth` offers it. */
export interface AuthContextValue {
  /** Reads the stored session token into memory (none when the store holds none). */
  ensureTokenIsFetched(): Promise<void>;
  /** The token in memory, if any. */
  getToken(): string | null;
  /** Logs the device in anonymously and keeps the new token; rejects when that fails. */
  refreshToken(): Promise<void>;
  /** There are no accounts of the app's own. */
  isAnonymous: true;
  /** Forgets the token and deletes it and the device id, so that the next login is a new install. */
  signOut(): Promise<void>;
  /** The device id, made and stored first (with a new secret) when either key is missing. */
  getDeviceId(): Promise<string>;
}
