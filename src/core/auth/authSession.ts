import type { Client } from 'urql';
import type { AnalyticsClient } from '@/core/analytics/analyticsClient';
import { getNonAuthedNonCachedGraphqlClient } from '@/core/graphql/client';
import { reportError } from '@/core/telemetry/crashReporter';
import { registerSecret, redactText } from '@/core/telemetry/redaction';
import { createReportLimiter, type ReportLimiter } from '@/core/telemetry/reportLimiter';
import { anonymousLoginMutation } from './anonymousLogin.graphql';
import { getDeviceKeys } from './deviceCredentials';
import { DEVICE_ID_KEY, SESSION_TOKEN_KEY } from '@/core/settings/coreKeys';
import type { SecureKeyValueStore } from './secureStoreTypes';
import type { AuthContextValue } from './types';

export const COULD_NOT_FETCH_TOKEN = 'Could not fetch token';

/** The token in memory; one per provider, shared by every context value it builds. */
export interface TokenHolder {
  current: string | null;
  /** Counts the changes of `current`, so that a slow read never replaces a newer token. */
  version?: number;
}

/**
 * Failed logins, one per provider: after a failure the next login waits a cool-down that starts
 * at 1 s and doubles up to 60 s; until then every login fails at once with the last failure, so
 * that an outage does not turn into a login storm. A success ends it.
 */
export interface LoginCooldown {
  failures: number;
  /** When the next login may go out (milliseconds). */
  until: number;
  lastFailure: Error | null;
}

export const LOGIN_COOLDOWN_FIRST_MS = 1000;
export const LOGIN_COOLDOWN_MAX_MS = 60_000;

export function newLoginCooldown(): LoginCooldown {
  return { failures: 0, until: 0, lastFailure: null };
}

/** The cool-down after `failures` failed logins in a row. */
export function loginCooldownMs(failures: number): number {
  if (failures <= 0) return 0;
  return Math.min(LOGIN_COOLDOWN_FIRST_MS * 2 ** Math.min(failures - 1, 30), LOGIN_COOLDOWN_MAX_MS);
}

/** One report of failed logins per minute for the whole app, however many providers fail. */
const appLoginReportLimiter = createReportLimiter();

export interface AuthSessionOptions {
  store: SecureKeyValueStore;
  analyticsClient: AnalyticsClient;
  /** The GraphQL edge switch when this value was built: the login goes to the same host. */
  shouldUseEdge: boolean;
  token: TokenHolder;
  /** The provider's record of failed logins; a new one (no failures) by default. */
  cooldown?: LoginCooldown;
  now?: () => number;
  loginReportLimiter?: ReportLimiter;
  makeLoginClient?: (options: { shouldUseEdge: boolean }) => Client;
}

function describe(failure: unknown): string {
  return failure instanceof Error ? failure.message : String(failure);
}

/**
 * A server that rejects the login's input may quote it back in its error text (GraphQL servers
 * print an invalid input object whole), and that text goes to the console, the crash reporter
 * and every waiting operation: the device secret (and any token) is cut out of it first.
 */
function withoutSecrets(text: string, deviceSecret: string): string {
  const cut = deviceSecret === '' ? text : text.split(deviceSecret).join('…');
  return redactText(cut);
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
  cooldown = newLoginCooldown(),
  now = Date.now,
  loginReportLimiter = appLoginReportLimiter,
  makeLoginClient = getNonAuthedNonCachedGraphqlClient,
}: AuthSessionOptions): AuthContextValue {
  const setMemory = (next: string | null) => {
    token.current = next;
    token.version = (token.version ?? 0) + 1;
    registerSecret('sessionToken', next);
  };

  // Memory always changes first, then the store.
  const forgetToken = async () => {
    setMemory(null);
    await store.deleteItem(SESSION_TOKEN_KEY);
  };

  /**
   * The login ends once the token is in memory and written: a launch right after it then finds
   * it stored. A failed write only costs a login at the next start; the token stays in use.
   */
  const keepToken = async (next: string) => {
    setMemory(next);
    try {
      await store.setItem(SESSION_TOKEN_KEY, next);
    } catch (failure) {
      reportError(new Error(`Could not store the session token: ${describe(failure)}`));
    }
  };

  const reportLoginFailure = (failure: Error) => {
    const heldBack = loginReportLimiter.take('login');
    if (heldBack === null) return;
    reportError(failure, heldBack > 0 ? { failedLoginsNotReported: heldBack } : undefined);
  };

  const login = async () => {
    const client = makeLoginClient({ shouldUseEdge });
    const { deviceId, deviceSecret } = await getDeviceKeys(store);
    registerSecret('deviceSecret', deviceSecret);
    const posthogAnonymousId = analyticsClient.getAnonymousId();
    const result = await client
      .mutation(anonymousLoginMutation, { input: { deviceId, deviceSecret, posthogAnonymousId } })
      .toPromise();

    if (result.error) {
      throw new Error(`${COULD_NOT_FETCH_TOKEN} ${withoutSecrets(result.error.message, deviceSecret)}`);
    }
    const answer = result.data?.loginOrRegisterAnonymousUser;
    const next: unknown = answer?.token;
    // An answer without a usable token is no login: never store "undefined" or "".
    if (typeof next !== 'string' || next === '') {
      await forgetToken();
      throw new Error(COULD_NOT_FETCH_TOKEN);
    }
    await keepToken(next);
    if (typeof answer?.userId === 'string') analyticsClient.identify(answer.userId);
  };

  return {
    isAnonymous: true,

    async ensureTokenIsFetched() {
      const versionBefore = token.version ?? 0;
      const stored = await store.getItem(SESSION_TOKEN_KEY);
      // A login (or sign-out) that ended during the read has the newer word.
      if ((token.version ?? 0) !== versionBefore) return;
      setMemory(stored ? stored : null);
    },

    getToken: () => token.current,

    async refreshToken() {
      if (cooldown.lastFailure !== null && now() < cooldown.until) throw cooldown.lastFailure;
      try {
        await login();
      } catch (error) {
        const failure = error instanceof Error ? error : new Error(String(error));
        cooldown.failures += 1;
        cooldown.until = now() + loginCooldownMs(cooldown.failures);
        cooldown.lastFailure = failure;
        reportLoginFailure(failure);
        throw failure;
      }
      cooldown.failures = 0;
      cooldown.until = 0;
      cooldown.lastFailure = null;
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
