import { Client, fetchExchange, mapExchange, type CombinedError, type Exchange, type Operation } from 'urql';
import { authExchange, type AuthConfig, type AuthUtilities } from '@urql/exchange-auth';
import { retryExchange, type RetryExchangeOptions } from '@urql/exchange-retry';
import * as Device from 'expo-device';
import { Platform } from 'react-native';
import { nativeAppInfo } from '@/core/appInfo/appInfo';
import config from '@/core/config/environment';
import type { AuthContextValue } from '@/core/auth/types';
import { createCacheExchange } from './cache';
import { hasGraphqlError } from './errorCodes';

export const UNAUTHORIZED = 'UNAUTHORIZED';

/** The GraphQL endpoint on the edge or the main API host. */
export function graphqlUrl(useEdge: boolean): string {
  return `${useEdge ? config.edgeBackendUrl : config.backendUrl}/graphql`;
}

/**
 * An error means the token is missing or stale only when the server answered: either with the
 * UNAUTHORIZED code or with HTTP 401. Without a response (no connection) a login cannot help.
 */
export function isAuthError(error: CombinedError): boolean {
  if (!error.response) return false;
  return hasGraphqlError(error, UNAUTHORIZED) || error.response.status === 401;
}

/**
 * Queries are sent again after any error; mutations only after UNAUTHORIZED, since a mutation
 * that reached the server may already have taken effect. Delays: 500 ms times a random factor in
 * [1.5, 2.5), each later one the previous times a new factor, at most 15 s; 3 attempts in all.
 */
export const retryOptions: RetryExchangeOptions = {
  initialDelayMs: 500,
  maxDelayMs: 15000,
  randomDelay: true,
  maxNumberAttempts: 3,
  retryIf: (error, operation) => hasGraphqlError(error, UNAUTHORIZED) || operation.kind === 'query',
};

/** A failed result never carries data: the cache stores none of it and screens see none beside the error. */
export const resultMappingExchange: Exchange = mapExchange({
  onResult: (result) => (result.error ? { ...result, data: null } : result),
});

/** The bearer token that the auth stage put on an operation, if any. */
function bearerTokenOf(operation: Operation): string | null {
  const options = typeof operation.context.fetchOptions === 'function' ? operation.context.fetchOptions() : operation.context.fetchOptions;
  const headers = options?.headers as Record<string, string> | undefined;
  const value = headers && !Array.isArray(headers) && typeof headers.Authorization === 'string' ? headers.Authorization : null;
  return value?.startsWith('Bearer ') ? value.slice('Bearer '.length) : null;
}

/**
 * The auth stage's start-up: read the stored token, then sign operations with it, log in when
 * there is none, and log in again when the server rejects it.
 *
 * A request still in flight with the old token when a login has already replaced it comes back
 * rejected too; it only needs the new token, not a login of its own (otherwise every query in
 * flight at a token change would log in once more).
 */
export function createAuthExchangeInit(auth: AuthContextValue): (utils: AuthUtilities) => Promise<AuthConfig> {
  return async (utils) => {
    await auth.ensureTokenIsFetched();
    let rejectedToken: string | null = null;
    return {
      addAuthToOperation(operation: Operation): Operation {
        const token = auth.getToken();
        return token ? utils.appendHeaders(operation, { Authorization: `Bearer ${token}` }) : operation;
      },
      willAuthError: () => !auth.getToken(),
      didAuthError(error, operation) {
        const rejected = isAuthError(error);
        if (rejected) rejectedToken = bearerTokenOf(operation);
        return rejected;
      },
      async refreshAuth() {
        const stale = rejectedToken;
        rejectedToken = null;
        const current = auth.getToken();
        if (current !== null && stale !== null && stale !== current) return;
        await auth.refreshToken();
      },
    };
  };
}

/** Header values must be printable ASCII; a device name with other characters would fail every request. */
function headerValue(value: string | null | undefined): string | null {
  if (typeof value !== 'string') return null;
  const clean = value.replace(/[^\x20-\x7e]/g, '').trim();
  return clean === '' ? null : clean;
}

let deviceInfoHeaders: Readonly<Record<string, string>> | null = null;

/**
 * What the backend may know of the app and device: platform, app version and build, OS version
 * and model. Nothing that identifies the install. Gathered once; none of it changes while the
 * app runs.
 */
export function getDeviceInfoHeaders(): Readonly<Record<string, string>> {
  if (deviceInfoHeaders) return deviceInfoHeaders;
  const entries: [string, string | null][] = [
    ['x-app-platform', headerValue(Platform.OS)],
    ['x-app-version', headerValue(nativeAppInfo.version)],
    ['x-app-build', headerValue(nativeAppInfo.buildNumber)],
    ['x-device-os', headerValue(Device.osName)],
    ['x-device-os-version', headerValue(Device.osVersion)],
    ['x-device-model', headerValue(Device.modelName)],
  ];
  const headers: Record<string, string> = {};
  for (const [name, value] of entries) if (value !== null) headers[name] = value;
  deviceInfoHeaders = Object.freeze(headers);
  return deviceInfoHeaders;
}

/**
 * Options both clients share. Queries go as POST (never GET) so that variables never stand in a
 * URL, where proxies and server logs would keep them. No `fetch` is fixed here: the fetch stage
 * uses an operation's own `context.fetch` when it has one, else the global one.
 */
function sharedClientOptions(url: string) {
  return {
    url,
    requestPolicy: 'cache-and-network' as const,
    preferGetMethod: false as const,
    fetchOptions: { credentials: 'include' as const, headers: { ...getDeviceInfoHeaders() } },
  };
}

export interface AppGraphQLClientOptions {
  url: string;
  auth: AuthContextValue;
  /** The normalized cache stage; a new, empty one by default. */
  cacheExchange?: Exchange;
}

/** The app's client: cache, result mapping, auth, retry and fetch, in that order. */
export function createAppGraphQLClient({ url, auth, cacheExchange }: AppGraphQLClientOptions): Client {
  return new Client({
    ...sharedClientOptions(url),
    exchanges: [
      cacheExchange ?? createCacheExchange(),
      resultMappingExchange,
      authExchange(createAuthExchangeInit(auth)),
      retryExchange(retryOptions),
      fetchExchange,
    ],
  });
}

/**
 * A bare client for the anonymous login: no cache, no auth stage (so no bearer token), the same
 * retries. A new one for each login.
 */
export function getNonAuthedNonCachedGraphqlClient({ shouldUseEdge }: { shouldUseEdge: boolean }): Client {
  return new Client({
    ...sharedClientOptions(graphqlUrl(shouldUseEdge)),
    exchanges: [resultMappingExchange, retryExchange(retryOptions), fetchExchange],
  });
}
