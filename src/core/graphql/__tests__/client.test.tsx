/*
 * Exercises the app's GraphQL client on a fake clock against an in-memory backend that records
 * each request with its time, token and URL. Tests start operations, let settle or run move the
 * clock past retries and logins, then compare the recorded sequence with the results callers
 * received. The cases cover first login, rejected tokens, retry limits, failed logins, result
 * mapping, device headers, error codes and the hooks that pick a host. The backend, global fetch,
 * settings and feature flags are set up anew before each test. A test that swaps the backend must
 * also swap the global fetch, or requests still reach the previous one.
 */
import { act, renderHook } from '@testing-library/react-native';
import { CombinedError, gql, Provider, type Client, type OperationResult } from 'urql';
import type { ReactNode } from 'react';
import { featureFlagStore } from '@/core/analytics/featureFlags';
import type { AnalyticsClient } from '@/core/analytics/analyticsClient';
import { AuthContextProvider } from '@/core/auth/AuthContext';
import { createAuthSession } from '@/core/auth/authSession';
import { SESSION_TOKEN_KEY, USE_EDGE_FOR_GRAPHQL_KEY } from '@/core/settings/coreKeys';
import {
  createFakeBackend,
  createMemorySecureStore,
  LOGIN_OPERATION,
  reply,
  required,
  type FakeBackend,
  type RecordedRequest,
} from '@/core/graphql/testing/fakeGraphqlBackend';
import { keyValueStore } from '@/core/settings/keyValueStore';
import { createAppGraphQLClient } from '../client';
import { getGraphqlErrorCodes, hasGraphqlError } from '../errorCodes';
import { useEdgeQuery, useGraphQLClient } from '../clientHooks';

/**
 * The hook tests at the end expect these same two addresses, so they have to match the
 * configuration that the hooks read.
 */
const MAIN = 'https://main.test/graphql';
const EDGE = 'https://edge.test/graphql';

// Four queries that the first screen sends together, and two mutations.
const viewerQuery = gql`query ViewerProbe { answer }`;
const serverTimeQuery = gql`query ServerTimeProbe { answer }`;
const dailyDotQuery = gql`query DailyDotProbe { answer }`;
const gamesQuery = gql`query GamesProbe { answer }`;
const followMutation = gql`mutation FollowProbe { answer }`;
const startQueries = [viewerQuery, serverTimeQuery, dailyDotQuery, gamesQuery];
/**
 * Operation names inside startQueries. Keep the two lists in step, because the first-launch test
 * compares them.
 */
const START_NAMES = ['ViewerProbe', 'ServerTimeProbe', 'DailyDotProbe', 'GamesProbe'];

const analytics: AnalyticsClient = { getAnonymousId: () => 'anon-1', identify: jest.fn() };

let backend: FakeBackend;
let randomSpy: jest.SpyInstance;

beforeEach(() => {
  // Timers are faked but nextTick, queueMicrotask and setImmediate stay real, so promise work can
  // go on while the clock is moved by hand.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
  // A factor of 0.5 makes the retry gaps 500 × 2 = 1000 ms and 1000 × 2 = 2000 ms. Tests that rely
  // on exact timing count on these values.
  randomSpy = jest.spyOn(Math, 'random').mockReturnValue(0.5);
  backend = createFakeBackend();
  // The mock is tied to the fetch of this one backend object, so assigning a new backend later
  // does not redirect it.
  globalThis.fetch = jest.fn(backend.fetch) as unknown as typeof fetch;
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  // Settings and flags live in shared modules and would otherwise carry an edge switch from one
  // test into the next.
  keyValueStore.clearAll();
  featureFlagStore.setAll({});
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The token goes into the secure store and the in-memory holder starts at null, so the session has
 * to read the store first. Without storedToken the store is empty and the first operation triggers
 * a login. The edge flag is applied to the session and the client URL together.
 */
function makeClient({ storedToken, useEdge = false }: { storedToken?: string; useEdge?: boolean } = {}) {
  const store = createMemorySecureStore(storedToken ? { [SESSION_TOKEN_KEY]: storedToken } : {});
  const auth = createAuthSession({ store, analyticsClient: analytics, shouldUseEdge: useEdge, token: { current: null } });
  return { client: createAppGraphQLClient({ url: useEdge ? EDGE : MAIN, auth }), store, auth };
}

/** Lets every pending timer and promise run: retries and logins finish on the fake clock. */
async function settle(ms = 60_000) {
  // Wrapped in act because moving the clock can update mounted hooks. One minute is far beyond the
  // 3000 ms that both retry gaps take at the default random factor.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * Takes a promise that is already running, moves the clock and only then waits for it. Awaiting it
 * first would hang, since retry timers fire only when the clock is advanced.
 */
async function run<T>(promise: Promise<T>, ms?: number): Promise<T> {
  await settle(ms);
  return promise;
}

const sendQuery = (client: Client, doc = viewerQuery) => client.query(doc, {}).toPromise();
const sendMutation = (client: Client, doc = followMutation) => client.mutation(doc, {}).toPromise();

const names = (requests: RecordedRequest[]) => requests.map((r) => r.operationName);

describe('first launch (no stored token)', () => {
  it('sends one login without a token, then each start query once with the new token, none before the answer', async () => {
    // A slow login leaves a 300 ms window in which a query sent too early would show up in the
    // log.
    backend = createFakeBackend({ loginDelayMs: 300 });
    globalThis.fetch = jest.fn(backend.fetch) as unknown as typeof fetch;
    const { client, store } = makeClient();

    const results = await run(Promise.all(startQueries.map((doc) => sendQuery(client, doc))));

    // Fixes only that the login comes first and four requests follow. The order among those four
    // is left open, so their names are compared sorted on the next line.
    expect(names(backend.requests)).toEqual([LOGIN_OPERATION, ...START_NAMES.map(() => expect.any(String))]);
    expect(names(backend.nonLogins()).sort()).toEqual([...START_NAMES].sort());
    const login = required(backend.logins()[0], 'login');
    const loginAnswered = required(backend.loginAnswers[0], 'login answer');
    expect(login.authorization).toBeNull();
    for (const request of backend.nonLogins()) {
      expect(request.authorization).toBe('Bearer token-1');
      // Compares clock times as well as order: no query may leave before the login answer has
      // arrived.
      expect(request.at).toBeGreaterThanOrEqual(loginAnswered);
    }
    expect(loginAnswered - login.at).toBe(300);
    expect(results.map((r) => r.error)).toEqual([undefined, undefined, undefined, undefined]);
    expect(store.values.get(SESSION_TOKEN_KEY)).toBe('token-1');
    expect(analytics.identify).toHaveBeenCalledWith('user-1');
  });
});

describe('a stored token', () => {
  it('sends no login; every request is a POST with the token, the device headers and cookies', async () => {
    // The backend accepts this token from the start, so any login seen in this test would be the
    // client's own mistake.
    backend = createFakeBackend({ liveTokens: ['stored'] });
    globalThis.fetch = jest.fn(backend.fetch) as unknown as typeof fetch;
    const { client } = makeClient({ storedToken: 'stored' });

    const results = await run(Promise.all([sendQuery(client, viewerQuery), sendQuery(client, gamesQuery), sendMutation(client)]));

    expect(results.every((r) => r.error === undefined)).toBe(true);
    expect(backend.logins()).toHaveLength(0);
    expect(backend.requests).toHaveLength(3);
    for (const request of backend.requests) {
      // The mutation and both queries go through the same assertions, so queries must use POST as
      // well.
      expect(request).toMatchObject({ url: MAIN, method: 'POST', authorization: 'Bearer stored', credentials: 'include' });
      expect(request.headers).toMatchObject({ 'x-app-platform': 'ios', 'x-app-version': 'mock', 'x-device-model': 'mock' });
      // Variables travel in the body, never in the URL.
      expect(request.url).not.toContain('?');
    }
  });

  it('uses the fetch that an operation passes in its context, signed and retried like any other', async () => {
    backend = createFakeBackend({ liveTokens: ['stored'] });
    // Wraps the same backend, so the request is still recorded, and the untouched global fetch
    // shows which of the two was used.
    const ownFetch = jest.fn(backend.fetch);
    const { client } = makeClient({ storedToken: 'stored' });

    const result = await run(client.query(serverTimeQuery, {}, { fetch: ownFetch as unknown as typeof fetch, requestPolicy: 'network-only' }).toPromise());

    expect(result.error).toBeUndefined();
    expect(ownFetch).toHaveBeenCalledTimes(1);
    expect(globalThis.fetch).not.toHaveBeenCalled();
    expect(backend.requests[0]?.authorization).toBe('Bearer stored');
  });
});

describe('a rejected token', () => {
  // The three factors cover the lower end, the middle and nearly the upper end of what Math.random
  // can return.
  it.each([0, 0.5, 0.99])(
    'is sent three times with growing random gaps (random factor %p), then one login, then once more',
    async (random) => {
      randomSpy.mockReturnValue(random);
      const { client } = makeClient({ storedToken: 'revoked' });

      const result = await run(sendQuery(client));

      expect(names(backend.requests)).toEqual(['ViewerProbe', 'ViewerProbe', 'ViewerProbe', LOGIN_OPERATION, 'ViewerProbe']);
      expect(backend.requests.map((r) => r.authorization)).toEqual([
        'Bearer revoked',
        'Bearer revoked',
        'Bearer revoked',
        null,
        'Bearer token-1',
      ]);
      // A missing request becomes NaN, and every comparison with NaN fails, so too few attempts
      // cannot pass the gap checks.
      const [first = NaN, second = NaN, third = NaN] = backend.requests.map((r) => r.at);
      const firstGap = second - first;
      const secondGap = third - second;
      // The fake clock counts whole milliseconds.
      const delay1 = 500 * (1.5 + random);
      // Factor 0 gives gaps of 750 and 1125 ms, 0.5 gives 1000 and 2000 ms, and 0.99 gives 1245
      // and about 3100 ms. Each check allows 1 ms for rounding.
      expect(Math.abs(firstGap - delay1)).toBeLessThanOrEqual(1);
      expect(Math.abs(secondGap - delay1 * (1.5 + random))).toBeLessThanOrEqual(1);
      expect(firstGap).toBeGreaterThanOrEqual(750);
      expect(firstGap).toBeLessThan(1250);
      // The second gap is the first multiplied by 1.5 plus the random factor, so the ratio stays
      // from 1.5 up to but not including 2.5.
      expect(secondGap / firstGap).toBeGreaterThanOrEqual(1.5);
      expect(secondGap / firstGap).toBeLessThan(2.5);
      expect(result.error).toBeUndefined();
      // The fake backend answers with the operation name and the token it saw, which proves that
      // the data came from the request sent after the login.
      expect(result.data).toEqual({ answer: 'ViewerProbe:token-1' });
    },
  );

  // The last column is the number of sends with the old token. A mutation is repeated after an
  // UNAUTHORIZED error in the answer body, but after a bare HTTP 401 it goes straight to the
  // login. Queries get three sends in both cases.
  it.each([
    ['query', 'UNAUTHORIZED', reply.unauthorized, 3],
    ['mutation', 'UNAUTHORIZED', reply.unauthorized, 3],
    ['query', 'HTTP 401', reply.http401, 3],
    ['mutation', 'HTTP 401', reply.http401, 1],
  ] as const)('a %s answered with %s: sent as often as its kind allows with the old token, one login, one more', async (kind, _label, answer, attempts) => {
    const name = kind === 'query' ? 'ViewerProbe' : 'FollowProbe';
    // Returning undefined hands the request back to the backend's normal answer, so only the new
    // token succeeds.
    backend.on(name, (request) => (request.authorization === 'Bearer token-1' ? undefined : answer()));
    const { client } = makeClient({ storedToken: 'old' });

    const result = await run(kind === 'query' ? sendQuery(client) : sendMutation(client));

    // With three attempts the log has five entries, and with one attempt it has three: the old
    // send, the login and the new send.
    expect(names(backend.requests)).toEqual([...Array(attempts).fill(name), LOGIN_OPERATION, name]);
    expect(backend.requests.at(-1)?.authorization).toBe('Bearer token-1');
    expect(result.error).toBeUndefined();
  });

  it('a query still sending the old token after the login only takes the new token: one login for both', async () => {
    const { client } = makeClient({ storedToken: 'revoked' });

    const first = sendQuery(client, viewerQuery);
    // Offsets the two queries by half a retry gap. The first sends at 0, 1000 and 3000 ms and the
    // second at 500, 1500 and 3500 ms. The login follows the first query's third rejection at 3000
    // ms, so it is over before the second query's last old-token send.
    await settle(500);
    // Its third attempt goes out with the old token after the first query's login has ended.
    const second = sendQuery(client, gamesQuery);
    const results = await run(Promise.all([first, second]));

    expect(results.map((r) => r.error)).toEqual([undefined, undefined]);
    // The second query is rejected at 3500 ms, finds that the session already has a newer token
    // and uses it without asking for another login.
    expect(backend.logins()).toHaveLength(1);
    expect(backend.requests.map((r) => [r.operationName, r.authorization])).toEqual([
      ['ViewerProbe', 'Bearer revoked'],
      ['GamesProbe', 'Bearer revoked'],
      ['ViewerProbe', 'Bearer revoked'],
      ['GamesProbe', 'Bearer revoked'],
      ['ViewerProbe', 'Bearer revoked'],
      [LOGIN_OPERATION, null],
      ['ViewerProbe', 'Bearer token-1'],
      ['GamesProbe', 'Bearer revoked'],
      ['GamesProbe', 'Bearer token-1'],
    ]);
  });

  it('an operation rejected again after the login gets its error; no second login for it', async () => {
    // Rejects every token, including the one from the fresh login, so the operation cannot
    // recover.
    backend.on('ViewerProbe', () => reply.unauthorized());
    const { client } = makeClient({ storedToken: 'old' });

    const result = await run(sendQuery(client));
    // Another minute on the clock would expose a late retry or a second login.
    await settle();

    expect(names(backend.requests)).toEqual(['ViewerProbe', 'ViewerProbe', 'ViewerProbe', LOGIN_OPERATION, 'ViewerProbe']);
    // The caller sees the server's own error code and not some error about the login.
    expect(hasGraphqlError(result.error, 'UNAUTHORIZED')).toBe(true);
    expect(result.data).toBeNull();
  });
});

describe('failures that a login cannot mend', () => {
  // Repeating a mutation could apply its change twice, so these failures must end it after one
  // send.
  it.each([
    ['a network error', reply.networkError],
    ['another GraphQL error', () => reply.graphqlError('INTERNAL')],
    ['HTTP 500', reply.http500],
  ])('a mutation failing with %s is sent once and resolves with the error and no data', async (_label, answer) => {
    backend = createFakeBackend({ liveTokens: ['t'] });
    globalThis.fetch = jest.fn(backend.fetch) as unknown as typeof fetch;
    // Has to come after the swap above, since handlers belong to one backend object.
    backend.on('FollowProbe', () => answer());
    const { client } = makeClient({ storedToken: 't' });

    const result = await run(sendMutation(client));
    await settle();

    expect(names(backend.requests)).toEqual(['FollowProbe']);
    expect(result.error).toBeInstanceOf(CombinedError);
    expect(result.data).toBeNull();
  });

  // The same failures that end a mutation at once are retried for a query, up to three sends in
  // all. The token is accepted here, so a login would change nothing.
  it.each([
    ['a network error', reply.networkError],
    ['another GraphQL error', () => reply.graphqlError('INTERNAL')],
  ])('a query failing with %s is sent three times and never starts a login', async (_label, answer) => {
    backend = createFakeBackend({ liveTokens: ['t'] });
    globalThis.fetch = jest.fn(backend.fetch) as unknown as typeof fetch;
    backend.on('ViewerProbe', () => answer());
    const { client } = makeClient({ storedToken: 't' });

    const result = await run(sendQuery(client));
    await settle();

    expect(names(backend.requests)).toEqual(['ViewerProbe', 'ViewerProbe', 'ViewerProbe']);
    expect(result.error).toBeDefined();
    expect(result.data).toBeNull();
  });
});

describe('a failed login', () => {
  // Both queries wait for the same login, so one failure has to release them both and must not be
  // remembered for later operations.
  it('ends every waiting operation with its error; the next operation starts a new login', async () => {
    backend.on(LOGIN_OPERATION, () => reply.graphqlError('INTERNAL', 'Login is down'));
    const { client, store } = makeClient();

    const failed = await run(Promise.all([sendQuery(client, viewerQuery), sendQuery(client, gamesQuery)]));

    // The login itself is not retried, and neither waiting query goes out without a token.
    expect(names(backend.requests)).toEqual([LOGIN_OPERATION]);
    for (const result of failed) {
      // The login's GraphQL error arrives as a network error for the waiting operation. The prefix
      // is put before urql's own message, which already begins with its GraphQL tag.
      expect(result.error?.networkError?.message).toBe('Could not fetch token [GraphQL] Login is down');
      expect(result.data).toBeNull();
    }
    // A failed login must leave nothing behind that the next start could take for a token.
    expect(store.values.has(SESSION_TOKEN_KEY)).toBe(false);

    // A handler that returns undefined restores the normal login answer.
    backend.on(LOGIN_OPERATION, () => undefined);
    const next = await run(sendQuery(client, dailyDotQuery));

    expect(names(backend.requests)).toEqual([LOGIN_OPERATION, LOGIN_OPERATION, 'DailyDotProbe']);
    expect(next.error).toBeUndefined();
  });

  it('a token that cannot be read fails the waiting operations; the next one reads it again', async () => {
    backend = createFakeBackend({ liveTokens: ['stored'] });
    globalThis.fetch = jest.fn(backend.fetch) as unknown as typeof fetch;
    const store = createMemorySecureStore({ [SESSION_TOKEN_KEY]: 'stored' });
    const keychainLocked = new Error('Keychain is locked');
    // The store does hold a token, but reading it fails. This must not be treated like an empty
    // store, which would lead to a login.
    store.fail('get', SESSION_TOKEN_KEY, keychainLocked);
    const auth = createAuthSession({ store, analyticsClient: analytics, shouldUseEdge: false, token: { current: null } });
    const client = createAppGraphQLClient({ url: MAIN, auth });

    const failed = await run(sendQuery(client));
    // The very same error object reaches the caller, so code above can still tell why the store
    // failed.
    expect(failed.error?.networkError).toBe(keychainLocked);
    expect(backend.requests).toHaveLength(0);

    store.clearFailures();
    const next = await run(sendQuery(client, gamesQuery));

    expect(next.error).toBeUndefined();
    // Only one request, with the stored token: the failed read was not cached and no login took
    // place.
    expect(backend.requests.map((r) => r.authorization)).toEqual(['Bearer stored']);
  });
});

describe('result mapping', () => {
  it('a result with an error reaches the caller without data, also when the server sent some', async () => {
    backend = createFakeBackend({ liveTokens: ['t'] });
    globalThis.fetch = jest.fn(backend.fetch) as unknown as typeof fetch;
    // GraphQL allows data and errors in one answer. The client turns that into an error without
    // data, so callers never have to handle partial results.
    backend.on('FollowProbe', () => ({
      kind: 'json',
      body: { data: { answer: 'partial' }, errors: [{ message: 'half done' }] },
    }));
    const { client } = makeClient({ storedToken: 't' });

    const result = await run(sendMutation(client));

    expect(result.error?.graphQLErrors[0]?.message).toBe('half done');
    expect(result.data).toBeNull();
  });

  it('a cached query whose refresh fails ends with the error and no data', async () => {
    backend = createFakeBackend({ liveTokens: ['t'] });
    globalThis.fetch = jest.fn(backend.fetch) as unknown as typeof fetch;
    const { client } = makeClient({ storedToken: 't' });
    // Fills the cache with a good answer before the backend starts to fail.
    await run(sendQuery(client));
    backend.on('ViewerProbe', () => reply.graphqlError('INTERNAL'));

    const seen: OperationResult[] = [];
    // Subscribes instead of using a promise, because the test needs both the cached result and the
    // one that ends the refresh.
    const { unsubscribe } = client.query(viewerQuery, {}).subscribe((result) => seen.push(result));
    await settle();
    unsubscribe();

    // The cached answer comes first, marked stale while the refresh is under way. Once the retries
    // are used up, the final result drops that data along with the error, so a screen relying on
    // it has to cope with losing what it showed.
    expect(seen[0]).toMatchObject({ data: { answer: 'ViewerProbe:t' }, stale: true });
    expect(seen.at(-1)?.error).toBeDefined();
    expect(seen.at(-1)?.data).toBeNull();
  });
});

describe('device-information headers', () => {
  it('carry only text a header can hold, leave out what the device does not tell, and are gathered once', () => {
    // The headers are kept in the module after the first call, so the test needs a fresh copy of
    // it. The mocks are registered before the require, or the module would load with the usual
    // ones.
    jest.isolateModules(() => {
      jest.doMock('expo-device', () => ({ osName: 'Android', osVersion: '15', modelName: 'Pixel “Pro” 9 ✓' }));
      jest.doMock('expo-application', () => ({ nativeApplicationVersion: '2.1.0', nativeBuildVersion: null }));
      const { getDeviceInfoHeaders } = require('../client') as typeof import('../client');
      const headers = getDeviceInfoHeaders();
      // The curly quotes and the tick are removed from the model name and the space left at the
      // end is trimmed. The null build version gives no header. The platform stays ios although
      // the mocked device says Android, so it is taken from somewhere else.
      expect(headers).toEqual({
        'x-app-platform': 'ios',
        'x-app-version': '2.1.0',
        'x-device-os': 'Android',
        'x-device-os-version': '15',
        'x-device-model': 'Pixel Pro 9',
      });
      // The same object comes back, which shows that the values are not gathered again.
      expect(getDeviceInfoHeaders()).toBe(headers);
    });
  });
});

describe('hasGraphqlError', () => {
  const error = (graphQLErrors: CombinedError['graphQLErrors'] | undefined) =>
    ({ graphQLErrors }) as Pick<CombinedError, 'graphQLErrors'>;
  // Covers every way a code can be absent, then one where it sits on the last of three errors, so
  // stopping at the first error would fail.
  it.each([
    ['no GraphQL errors (network error)', new CombinedError({ networkError: new Error('offline') }), false],
    ['no error at all', undefined, false],
    ['errors without a code', new CombinedError({ graphQLErrors: [{ message: 'a' }, { message: 'b', extensions: {} }] }), false],
    ['another code', new CombinedError({ graphQLErrors: [{ message: 'a', extensions: { code: 'INTERNAL' } }] }), false],
    [
      'the code on one of several errors',
      new CombinedError({
        graphQLErrors: [{ message: 'a' }, { message: 'b', extensions: { code: 'INTERNAL' } }, { message: 'c', extensions: { code: 'UNAUTHORIZED' } }],
      }),
      true,
    ],
  ])('%s → %p', (_label, input, expected) => {
    expect(hasGraphqlError(input, 'UNAUTHORIZED')).toBe(expected);
  });

  it('logs a failure while gathering and keeps the codes gathered so far', () => {
    const broken = {
      message: 'b',
      // A getter that throws stands for an error object that breaks while it is being read.
      get extensions(): never {
        throw new Error('bad extensions');
      },
    };
    const codes = getGraphqlErrorCodes(error([{ message: 'a', extensions: { code: 'X' } } as never, broken as never]));
    // The code from the first error survives although reading the second one throws.
    expect(codes).toEqual(['X']);
    expect(console.error).toHaveBeenCalledWith('getGraphqlErrorCodes', expect.any(Error));
  });
});

describe('the client in the app', () => {
  // Reads sharedStore only when it renders. By then the beforeEach below has filled it, although
  // the variable is declared further down.
  function wrapper({ children }: { children: ReactNode }) {
    return <AuthContextProvider analyticsClient={analytics} store={sharedStore}>{children}</AuthContextProvider>;
  }
  let sharedStore: ReturnType<typeof createMemorySecureStore>;
  beforeEach(() => {
    sharedStore = createMemorySecureStore();
  });

  it('the edge switch chooses the endpoint; turning it makes a new client with an empty cache, logging in on the new host', async () => {
    keyValueStore.set(USE_EDGE_FOR_GRAPHQL_KEY, false);
    const { result, rerender } = renderHook(() => useGraphQLClient(), { wrapper });
    const mainClient = result.current;
    // A render without a change of the switch must keep the client, or its cache would be lost
    // each time.
    rerender({});
    expect(result.current).toBe(mainClient);

    await run(sendQuery(mainClient));
    expect(backend.requests.map((r) => [r.operationName, r.url])).toEqual([
      [LOGIN_OPERATION, MAIN],
      ['ViewerProbe', MAIN],
    ]);
    expect(mainClient.readQuery(viewerQuery, {})?.data).toEqual({ answer: 'ViewerProbe:token-1' });

    // Needs act because the hook listens to this setting and renders again when it changes.
    act(() => keyValueStore.set(USE_EDGE_FOR_GRAPHQL_KEY, true));
    const edgeClient = result.current;
    expect(edgeClient).not.toBe(mainClient);
    // The answer cached by the main client must not be visible through the edge client.
    expect(edgeClient.readQuery(viewerQuery, {})).toBeNull();

    // The token in memory survives; a login that the new client needs goes to the edge host.
    backend.revokeAllTokens();
    await run(sendQuery(edgeClient));
    // Skips the two requests checked above. The first three sends still use token-1, which shows
    // that the token outlived the change of client, and the login and last send show that the edge
    // host is used for both.
    expect(backend.requests.slice(2).map((r) => [r.operationName, r.url, r.authorization])).toEqual([
      ['ViewerProbe', EDGE, 'Bearer token-1'],
      ['ViewerProbe', EDGE, 'Bearer token-1'],
      ['ViewerProbe', EDGE, 'Bearer token-1'],
      [LOGIN_OPERATION, EDGE, null],
      ['ViewerProbe', EDGE, 'Bearer token-2'],
    ]);
  });

  it('useEdgeQuery goes to the edge with the switch off, with the token and the caller context; a re-render sends nothing', async () => {
    keyValueStore.set(USE_EDGE_FOR_GRAPHQL_KEY, false);
    // Lets the test tell requests made with the caller's context from those made by the client
    // itself.
    const ownFetch = jest.fn(backend.fetch);
    // Created once, outside the hook callback, so each render passes the same object.
    const context = { fetch: ownFetch as unknown as typeof fetch };
    const { result: clientResult } = renderHook(() => useGraphQLClient(), { wrapper });
    const client = clientResult.current;
    // Supplies the client through urql's own provider, which shows that the hook works with
    // whichever client it finds there.
    const withClient = ({ children }: { children: ReactNode }) => <Provider value={client}>{children}</Provider>;

    const { result, rerender } = renderHook(() => useEdgeQuery({ query: gamesQuery, context }), { wrapper: withClient });
    await settle();
    rerender({});
    await settle();

    expect(result.current.data).toEqual({ answer: 'GamesProbe:token-1' });
    // One call although the backend saw two requests: the login went through the global fetch, and
    // the render after it sent nothing.
    expect(ownFetch).toHaveBeenCalledTimes(1);
    expect(backend.requests.map((r) => [r.operationName, r.url, r.authorization])).toEqual([
      [LOGIN_OPERATION, MAIN, null],
      ['GamesProbe', EDGE, 'Bearer token-1'],
    ]);
  });
});
