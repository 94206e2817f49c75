import { randomUUID } from 'expo-crypto';

/**
 * What the app needs of the product-analytics client outside its own module: the anonymous id
 * the client keeps for this install, and tying later events to the backend's user id.
 */
export interface AnalyticsClient {
  getAnonymousId(): string;
  identify(userId: string): void;
}

/**
 * Stand-in until the analytics SDK is wired in: sends nothing. Its anonymous id is made once per
 * run (the real client keeps one per install), so the login always has one to pass on.
 */
export function createNoopAnalyticsClient(): AnalyticsClient {
  let anonymousId: string | null = null;
  return {
    getAnonymousId() {
      anonymousId ??= randomUUID();
      return anonymousId;
    },
    identify() {
      // Nothing to tie events to yet.
    },
  };
}

/** The one stand-in of the app, so that every reader gets the same (stable) client object. */
export const noopAnalyticsClient: AnalyticsClient = createNoopAnalyticsClient();
