import type { Client } from 'urql';
import type { AnalyticsClient } from '@/core/analytics/analyticsClient';
import { getNonAuthedNonCachedGraphqlClient } from '@/core/graphql/client';
import { reportError } from '@/core/telemetry/crashReporter';
import { anonymousLoginMutation } from './anonymousLogin.graphql';
import { getDeviceKeys } from './deviceCredentials';
import { DEVICE_ID_KEY, SESSION_TOKEN_KEY } from '@/core/settings/coreKeys';
import type { SecureKeyValueStore } from './secureStoreTypes';
import type { AuthContextValue } from './types';

export const COULD_NOT_FETCH_TOKEN = 'Could not fetch token';

/** The token in memory; one per provider, shared by every context value it builds. */
export interface TokenHolder {
  current: string | null;
}

export interface AuthSessionOptions {
  store: SecureKeyValueStore;
  analyticsClient: AnalyticsClient;
  /** The GraphQL edge switch when this value was built: the login goes to the same host. */
  shouldUseEdge: boolean;
  token: TokenHolder;
  makeLoginClient?: (options: { shouldUseEdge: boolean }) => Client;
}

function describe(failure: unknown): string {
  return failure instanceof Error ? failure.message : String(failure);
}

/**
 * A server that rejects the login's input may quote it back in its error text (GraphQL servers
 * print an invalid input object whole), and that text goes to the console, the crash reporter
 * and every waiting operation: the device secret is cut out of it first.
 */
function withoutSecret(text: string, secret: string): string {
  return secret === '' ? text : text.split(secret).join('…');
}

/**
 * The operations of the anonymous session. The token and the device secret never go into a log
 * line or a report: failures are reported by their message only.
 */
export function createAuthSession({
  store,
  analyticsClient,
  shouldUseEdge,
  token,
  makeLoginClient = getNonAuthedNonCachedGraphqlClient,
}: AuthSessionOptions): AuthContextValue {
  // Memory always changes first, then the store.
  const forgetToken = async () => {
    token.current = null;
    await store.deleteItem(SESSION_TOKEN_KEY);
  };

  const keepToken = (next: string) => {
    token.current = next;
    // Not awaited: the login is done once the token is in memory. A failed write only costs a
    // login at the next start; the token stays in use for this run.
    store.setItem(SESSION_TOKEN_KEY, next).catch((failure: unknown) => {
      reportError(new Error(`Could not store the session token: ${describe(failure)}`));
    });
  };

  return {
    isAnonymous: true,

    async ensureTokenIsFetched() {
      const stored = await store.getItem(SESSION_TOKEN_KEY);
      token.current = stored ? stored : null;
    },

    getToken: () => token.current,

    async refreshToken() {
      const client = makeLoginClient({ shouldUseEdge });
      const { deviceId, deviceSecret } = await getDeviceKeys(store);
      const posthogAnonymousId = analyticsClient.getAnonymousId();
      const result = await client
        .mutation(anonymousLoginMutation, { input: { deviceId, deviceSecret, posthogAnonymousId } })
        .toPromise();

      if (result.error) {
        const failure = new Error(
          `${COULD_NOT_FETCH_TOKEN} ${withoutSecret(result.error.message, deviceSecret)}`,
        );
        reportError(failure);
        throw failure;
      }
      const login = result.data?.loginOrRegisterAnonymousUser;
      const next: unknown = login?.token;
      // An answer without a usable token is no login: never store "undefined" or "".
      if (typeof next !== 'string' || next === '') {
        await forgetToken();
        const failure = new Error(COULD_NOT_FETCH_TOKEN);
        reportError(failure);
        throw failure;
      }
      keepToken(next);
      if (typeof login?.userId === 'string') analyticsClient.identify(login.userId);
    },

    async signOut() {
      await forgetToken();
      await store.deleteItem(DEVICE_ID_KEY);
    },

    async getDeviceId() {
      return (await getDeviceKeys(store)).deviceId;
    },
  };
}
