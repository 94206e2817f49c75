/*
 * Exercises the anonymous session from device keys to the GraphQL client, against a fake backend,
 * an in-memory secure store and a faked clock. Before each test the hooks build a new backend,
 * store and analytics stub and empty the shared module state; a test that needs other contents
 * replaces the store or backend before it creates a session. The helpers then move the clock while
 * a promise is pending, so that delays pass without real waiting. Console lines and crash reports
 * are captured throughout, which lets the tests on secrets search everything that was logged.
 */
import { act, renderHook } from '@testing-library/react-native';
import { gql } from 'urql';
import type { ReactNode } from 'react';
import type { AnalyticsClient } from '@/core/analytics/analyticsClient';
import { featureFlagStore } from '@/core/analytics/featureFlags';
import { createAppGraphQLClient } from '@/core/graphql/client';
import { keyValueStore } from '@/core/settings/keyValueStore';
import { reportError } from '@/core/telemetry/crashReporter';
import { forgetSecretsForTests, redactText } from '@/core/telemetry/redaction';
import { createReportLimiter } from '@/core/telemetry/reportLimiter';
import { recordCrashReports } from '@/core/telemetry/testing/crashReportRecorder';
import { AuthContextProvider, useAuth } from '../AuthContext';
import {
  createAuthSession,
  loginCooldownMs,
  newLoginCooldown,
  type LoginCooldown,
  type TokenHolder,
} from '../authSession';
import { getDeviceKeys, makeDeviceKey } from '../deviceCredentials';
import { createSessionStorageStore } from '../secureStore.web';
import {
  DEVICE_ID_KEY,
  DEVICE_SECRET_KEY,
  SESSION_TOKEN_KEY,
  USE_EDGE_FOR_GRAPHQL_KEY,
} from '@/core/settings/coreKeys';
import {
  createFakeBackend,
  createMemorySecureStore,
  LOGIN_OPERATION,
  reply,
  required,
  type FakeBackend,
} from '../../graphql/testing/fakeGraphqlBackend';

/**
 * A UUID's text has 36 characters; base64 turns each 3 into 4, so 36 / 3 * 4 = 48, and since
 * nothing is left over there is no "=" at the end.
 */
const BASE64_KEY = /^[A-Za-z0-9+/]{48}$/;
/**
 * Accepts only version 4, the random kind: the third group starts with 4 and the fourth with 8, 9,
 * a or b.
 */
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

/**
 * Replaced before each test. The session helper reads these variables when it is called, so a test
 * that assigns a new store must do so before it creates its session.
 */
let backend: FakeBackend;
let store: ReturnType<typeof createMemorySecureStore>;
let analytics: AnalyticsClient & { identify: jest.Mock };
const reports = recordCrashReports();

/** Everything that left the app's code as text: console lines and crash reports. */
function everythingLogged(): string {
  // The console methods are spies only while a test runs, so this must be called inside one; the
  // cast reaches their recorded calls.
  const consoleCalls = (['log', 'info', 'warn', 'error', 'debug'] as const).flatMap(
    (level) => (console[level] as unknown as jest.Mock).mock.calls,
  );
  // Errors are spelled out by hand because JSON.stringify turns an Error into "{}", which would
  // hide a secret in its message or stack.
  const texts = [...consoleCalls.flat(), ...reports.errors(), ...reports.messages.map((report) => report.message)].map((value) =>
    value instanceof Error ? `${value.message} ${value.stack ?? ''}` : typeof value === 'string' ? value : JSON.stringify(value),
  );
  return texts.join('\n');
}

beforeEach(() => {
  // Date is faked along with the timers, so cool-downs follow the test's clock. The three
  // exceptions stay real, so work queued through them still runs while the clock stands still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
  // Besides fixing the value, this spy lets the device-key test prove that keys are not made with
  // Math.random.
  jest.spyOn(Math, 'random').mockReturnValue(0.5);
  for (const level of ['log', 'info', 'warn', 'error', 'debug'] as const) {
    jest.spyOn(console, level).mockImplementation(() => undefined);
  }
  backend = createFakeBackend();
  // A plain assignment, which restoreAllMocks does not undo; the next test's setup overwrites it.
  globalThis.fetch = jest.fn(backend.fetch) as unknown as typeof fetch;
  store = createMemorySecureStore();
  analytics = { getAnonymousId: () => 'anon-7', identify: jest.fn() };
  // The key-value store, the feature flags and the remembered secrets live in modules and would
  // otherwise carry over from one test to the next.
  keyValueStore.clearAll();
  featureFlagStore.setAll({});
  forgetSecretsForTests();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Without options each session gets a token holder of its own, so two sessions share a token only
 * when a test passes the same holder to both.
 */
function session(options: { shouldUseEdge?: boolean; token?: TokenHolder; cooldown?: LoginCooldown } = {}) {
  return createAuthSession({
    store,
    analyticsClient: analytics,
    shouldUseEdge: options.shouldUseEdge ?? false,
    token: options.token ?? { current: null },
    cooldown: options.cooldown,
    // Read through a function at each call, so that the session sees the clock as the test moves
    // it. The report limiter is new for each session, so reports from an earlier one cannot use up
    // its allowance.
    now: () => Date.now(),
    loginReportLimiter: createReportLimiter({ now: () => Date.now() }),
  });
}

/**
 * One minute equals the longest login cool-down, so any wait after a failed login is over once
 * this returns. Tests that look inside a cool-down must move the clock themselves.
 */
async function settle() {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(60_000);
  });
}

/**
 * The work has already started when its promise arrives here; this only lets time pass before
 * handing it back. Meant for work that should succeed, since a rejection during the wait has no
 * handler yet.
 */
async function run<T>(promise: Promise<T>): Promise<T> {
  await settle();
  return promise;
}

/** Resolves or rejects, without leaving a rejection unhandled while the clock runs. */
async function outcome(promise: Promise<unknown>): Promise<{ ok: true } | { ok: false; error: Error }> {
  // Both handlers are attached before the clock moves, and the failure becomes an ordinary value
  // that can be compared with toEqual.
  const settled = promise.then(
    () => ({ ok: true as const }),
    (error: Error) => ({ ok: false as const, error }),
  );
  return run(settled);
}

describe('device keys', () => {
  it('are the base64 text of a random UUID: 48 characters, no padding, different each time', () => {
    const keys = Array.from({ length: 20 }, makeDeviceKey);
    for (const key of keys) {
      expect(key).toMatch(BASE64_KEY);
      expect(atob(key)).toMatch(UUID);
    }
    expect(new Set(keys).size).toBe(keys.length);
    // Holds because the setup spies on Math.random; any call while the 20 keys were made would
    // show here.
    expect(Math.random).not.toHaveBeenCalled();
  });

  it('on a fresh install are made and stored by getDeviceId, which gives the new id', async () => {
    const id = await run(session().getDeviceId());
    expect(id).toMatch(BASE64_KEY);
    expect(store.values.get(DEVICE_ID_KEY)).toBe(id);
    expect(store.values.get(DEVICE_SECRET_KEY)).toMatch(BASE64_KEY);
    // Both keys are read before either is written, so the decision to create them rests on the
    // whole pair.
    expect(store.calls).toEqual([`get:${DEVICE_ID_KEY}`, `get:${DEVICE_SECRET_KEY}`, `set:${DEVICE_ID_KEY}`, `set:${DEVICE_SECRET_KEY}`]);
  });

  // The id and the secret are valid only as a pair. If either half is missing or empty, the
  // surviving half is thrown away too, and the login must send exactly what was stored.
  it.each([
    ['the secret is missing', { [DEVICE_ID_KEY]: 'old-id' }],
    ['the secret is empty', { [DEVICE_ID_KEY]: 'old-id', [DEVICE_SECRET_KEY]: '' }],
    ['the id is missing', { [DEVICE_SECRET_KEY]: 'old-secret' }],
  ])('when %s, both are made anew before the login', async (_label, initial) => {
    store = createMemorySecureStore(initial);
    await run(session().refreshToken());

    const login = required(backend.logins()[0], 'login');
    const { deviceId, deviceSecret } = login.variables.input as Record<string, string>;
    expect(deviceId).toMatch(BASE64_KEY);
    expect(deviceSecret).toMatch(BASE64_KEY);
    expect(deviceId).not.toBe('old-id');
    expect(deviceSecret).not.toBe('old-secret');
    expect(store.values.get(DEVICE_ID_KEY)).toBe(deviceId);
    expect(store.values.get(DEVICE_SECRET_KEY)).toBe(deviceSecret);
  });

  it('stored keys are kept', async () => {
    store = createMemorySecureStore({ [DEVICE_ID_KEY]: 'id-1', [DEVICE_SECRET_KEY]: 'secret-1' });
    await expect(getDeviceKeys(store)).resolves.toEqual({ deviceId: 'id-1', deviceSecret: 'secret-1' });
    expect(store.calls.filter((call) => call.startsWith('set:'))).toEqual([]);
  });

  it('concurrent callers share one creation: the keys the server saw are the stored keys', async () => {
    const first = session();
    // A separate session object on the same store, so the sharing of key creation cannot rest on
    // anything held inside one session.
    const second = session({ shouldUseEdge: true }); // the client made after an edge switch
    const [id] = await run(Promise.all([first.getDeviceId(), first.refreshToken(), second.refreshToken(), getDeviceKeys(store)]));

    const sent = backend.logins().map((r) => r.variables.input as Record<string, string>);
    // Four callers, but only the two refreshToken calls log in; the other two just ask for keys.
    expect(sent).toHaveLength(2);
    for (const input of sent) {
      expect(input.deviceId).toBe(id);
      expect(input.deviceSecret).toBe(store.values.get(DEVICE_SECRET_KEY));
    }
    expect(store.values.get(DEVICE_ID_KEY)).toBe(id);
    // One write for the id and one for the secret, although all four callers started with an empty
    // store. With a creation per caller, the server could register keys that a later write then
    // replaced.
    expect(store.calls.filter((call) => call.startsWith('set:device'))).toHaveLength(2);
  });
});

describe('login', () => {
  it('on a fresh install: one login to the chosen host with the device keys and analytics id; token kept; user identified', async () => {
    const token: TokenHolder = { current: null };
    await run(session({ shouldUseEdge: true, token }).refreshToken());

    expect(backend.requests).toHaveLength(1);
    const login = required(backend.requests[0], 'login');
    // The login itself carries no bearer token, and the edge switch alone decides its host.
    expect(login).toMatchObject({ operationName: LOGIN_OPERATION, url: 'https://edge.test/graphql', method: 'POST', authorization: null });
    expect(login.variables).toEqual({
      input: {
        deviceId: store.values.get(DEVICE_ID_KEY),
        deviceSecret: store.values.get(DEVICE_SECRET_KEY),
        posthogAnonymousId: 'anon-7',
      },
    });
    expect(token.current).toBe('token-1');
    expect(store.values.get(SESSION_TOKEN_KEY)).toBe('token-1');
    expect(analytics.identify).toHaveBeenCalledWith('user-1');
  });

  it('answered with an error: fails with "Could not fetch token " and its text, reported; nothing changes', async () => {
    // Different texts in the store and in memory show that neither copy is touched when the server
    // answers with an error.
    store = createMemorySecureStore({ [SESSION_TOKEN_KEY]: 'kept' });
    const token: TokenHolder = { current: 'in-memory' };
    backend.on(LOGIN_OPERATION, () => reply.graphqlError('INTERNAL', 'Unknown device'));

    const result = await outcome(session({ token }).refreshToken());

    expect(result).toEqual({ ok: false, error: new Error('Could not fetch token [GraphQL] Unknown device') });
    expect(reports.errors()).toEqual([new Error('Could not fetch token [GraphQL] Unknown device')]);
    expect(console.error).toHaveBeenCalled();
    expect(store.values.get(SESSION_TOKEN_KEY)).toBe('kept');
    expect(token.current).toBe('in-memory');
    expect(analytics.identify).not.toHaveBeenCalled();
    // A mutation with an error other than UNAUTHORIZED is not sent again.
    expect(backend.logins()).toHaveLength(1);
  });

  // Unlike an error answer, which leaves the old token in place, an answer without a usable token
  // wipes both copies. The value 42 is the telling case: a mere truthiness check would accept it
  // as a token.
  it.each([
    ['neither data nor error', { data: null }],
    ['no login result', { data: { loginOrRegisterAnonymousUser: null } }],
    ['no token', { data: { loginOrRegisterAnonymousUser: { userId: 'user-9' } } }],
    ['an empty token', { data: { loginOrRegisterAnonymousUser: { token: '', userId: 'user-9' } } }],
    ['a token that is no text', { data: { loginOrRegisterAnonymousUser: { token: 42, userId: 'user-9' } } }],
  ])('answered with %s: fails with "Could not fetch token", clears memory and the stored token', async (_label, body) => {
    store = createMemorySecureStore({ [SESSION_TOKEN_KEY]: 'old' });
    const token: TokenHolder = { current: 'old' };
    backend.on(LOGIN_OPERATION, () => ({ kind: 'json', body }));

    const result = await outcome(session({ token }).refreshToken());

    expect(result).toEqual({ ok: false, error: new Error('Could not fetch token') });
    expect(reports.errors()).toEqual([new Error('Could not fetch token')]);
    expect(token.current).toBeNull();
    expect(store.values.has(SESSION_TOKEN_KEY)).toBe(false);
    expect(analytics.identify).not.toHaveBeenCalled();
  });

  it('a failed token write is caught and reported; the token stays in use for this run', async () => {
    // Only the write of the session token fails; the device keys are still stored, so the login
    // itself goes through.
    store.fail('set', SESSION_TOKEN_KEY, new Error('Keychain full'));
    const token: TokenHolder = { current: null };

    const result = await outcome(session({ token }).refreshToken());

    expect(result).toEqual({ ok: true });
    expect(token.current).toBe('token-1');
    expect(reports.errors()).toEqual([new Error('Could not store the session token: Keychain full')]);
    // The report describes the failed write without quoting the value that was being written.
    expect(everythingLogged()).not.toContain('token-1');
  });

  it('two overlapping logins: the one that ends last stays in memory and in the store', async () => {
    let calls = 0;
    backend.on(LOGIN_OPERATION, async () => {
      calls += 1;
      // The number is copied before the wait, because the second login raises the shared counter
      // to 2 while the first is still waiting.
      const mine = calls;
      // The first login is answered after the second.
      if (mine === 1) await new Promise((resolve) => setTimeout(resolve, 500));
      return reply.data({ loginOrRegisterAnonymousUser: { token: `t${mine}`, userId: 'u' } });
    });
    const token: TokenHolder = { current: null };
    const auth = session({ token });

    await run(Promise.all([auth.refreshToken(), auth.refreshToken()]));

    // The second login ends first and sets t2; 500 ms later the first ends and sets t1. The order
    // of ending decides, not the order of starting, and memory and store must agree on the winner.
    expect(token.current).toBe('t1');
    expect(store.values.get(SESSION_TOKEN_KEY)).toBe('t1');
  });
});

describe('failed logins', () => {
  // The wait is 1000 ms doubled for each further failure and capped at one minute: the sixth gives
  // 1000 * 32 = 32,000, while the seventh would give 64,000 and is cut to 60,000.
  it.each([
    [1, 1000],
    [2, 2000],
    [3, 4000],
    [6, 32_000],
    [7, 60_000],
    [50, 60_000],
  ])('after %i failures in a row the next login waits %i ms', (failures, ms) => {
    expect(loginCooldownMs(failures)).toBe(ms);
  });

  it('fail at once during the cool-down with the login error, and try again after it', async () => {
    backend.on(LOGIN_OPERATION, () => reply.http401());
    // The run and outcome helpers are avoided here: they move the clock by a minute, far past the
    // first cool-down of 1000 ms.
    const auth = session();
    // Answered without waiting for any timer: the clock stays within the first second.
    const firstFailure = await auth.refreshToken().then(
      () => null,
      (error: Error) => error,
    );
    expect(firstFailure?.message).toBe('Could not fetch token [Network] HTTP 401');
    expect(backend.logins()).toHaveLength(1);

    // Within the cool-down: no request, the same error.
    await expect(auth.refreshToken()).rejects.toBe(firstFailure);
    expect(backend.logins()).toHaveLength(1);

    // The end of the wait counts as over: exactly 1000 ms after the failure a new login goes out.
    // It fails too, so the next wait is 2000 ms and an attempt 1500 ms into it is still refused
    // without a request.
    await act(async () => jest.advanceTimersByTimeAsync(1000));
    await auth.refreshToken().catch(() => undefined);
    expect(backend.logins()).toHaveLength(2);
    // The second failure doubles the wait.
    await act(async () => jest.advanceTimersByTimeAsync(1500));
    await expect(auth.refreshToken()).rejects.toThrow('Could not fetch token');
    expect(backend.logins()).toHaveLength(2);
  });

  it('a success ends the cool-down', async () => {
    let failing = true;
    // Returning undefined leaves the request to the backend's usual answer, here a successful
    // login.
    backend.on(LOGIN_OPERATION, () => (failing ? reply.graphqlError('INTERNAL', 'down') : undefined));
    // Passed in so that the test can look at the record directly; the session updates this same
    // object.
    const cooldown = newLoginCooldown();
    const auth = session({ cooldown });
    // Four failures in a row, each followed by its full wait of 1, 2, 4 or 8 seconds, so that
    // every attempt really reaches the backend and adds to the count.
    for (let i = 0; i < 4; i += 1) {
      await outcome(auth.refreshToken());
      await act(async () => jest.advanceTimersByTimeAsync(loginCooldownMs(i + 1)));
    }
    failing = false;
    await outcome(auth.refreshToken());
    // Equal to a fresh record, so a success resets everything and not just the current wait.
    expect(cooldown).toEqual(newLoginCooldown());
    failing = true;
    await outcome(auth.refreshToken());
    expect(cooldown.until - Date.now()).toBeLessThanOrEqual(1000);
  });

  it('during a two-minute HTTP 401 outage: a handful of logins, not one per operation, and few reports', async () => {
    backend.on(LOGIN_OPERATION, () => reply.http401());
    backend.revokeAllTokens();
    const auth = session();
    const client = createAppGraphQLClient({ url: 'https://main.test/graphql', auth });
    const probe = gql`
      query OutageProbe {
        answer
      }
    `;
    const errors: string[] = [];
    // A screen that asks every second, as polls and retries do.
    for (let second = 0; second < 120; second += 1) {
      // Not awaited, so queries pile up as they would on a live screen. The changing variable
      // makes each a separate operation for urql, which tells operations apart by query and
      // variables.
      void client
        .query(probe, { second }, { requestPolicy: 'network-only' })
        .toPromise()
        .then((result) => errors.push(result.error?.message ?? 'no error'));
      await act(async () => jest.advanceTimersByTimeAsync(1000));
    }
    await settle();
    // Cool-downs of 1, 2, 4 … 60 s: at most 8 logins in 120 s (there were 130).
    expect(backend.logins().length).toBeGreaterThanOrEqual(2);
    // If a login starts as soon as each wait ends, they fall at 0, 1, 3, 7, 15, 31 and 63 seconds,
    // and the next not before 123, so the limit leaves a little room.
    expect(backend.logins().length).toBeLessThanOrEqual(8);
    // Each of the 120 queries gets an answer; none is left hanging while logins are held back.
    expect(errors).toHaveLength(120);
    expect(errors.every((message) => message.includes('Could not fetch token'))).toBe(true);
    // One report per minute.
    expect(reports.exceptions.length).toBeLessThanOrEqual(3);
  });
});

describe('token order', () => {
  it('the login resolves only once the token is written', async () => {
    // A placeholder until the token write begins; the store below then swaps in the function that
    // completes that write.
    let finishWrite: () => void = () => undefined;
    const slowStore = {
      ...store,
      // Only the session token's write is held open. The device keys go straight to the real fake
      // store, otherwise the login could not get as far as the token.
      setItem: (key: string, value: string) =>
        key !== SESSION_TOKEN_KEY
          ? store.setItem(key, value)
          : new Promise<void>((resolve) => {
              finishWrite = () => {
                store.values.set(key, value);
                resolve();
              };
            }),
    };
    const token: TokenHolder = { current: null };
    // Built directly because the session helper always uses the shared store, not this slowed one.
    const auth = createAuthSession({
      store: slowStore,
      analyticsClient: analytics,
      shouldUseEdge: false,
      token,
    });
    let done = false;
    const login = auth.refreshToken().then(() => {
      done = true;
    });
    await settle();
    // The token is usable in memory before the write has finished, but whoever awaits the login
    // has to wait for the write. Otherwise code running after the login could still find an old
    // token, or none, in the store.
    expect(token.current).toBe('token-1');
    expect(done).toBe(false);
    finishWrite();
    await run(login);
    expect(done).toBe(true);
    expect(store.values.get(SESSION_TOKEN_KEY)).toBe('token-1');
  });

  it('a stored token read while a login ends never replaces the newer token', async () => {
    store = createMemorySecureStore({ [SESSION_TOKEN_KEY]: 'stale' });
    let finishRead: () => void = () => undefined;
    const slowStore = {
      ...store,
      getItem: (key: string) =>
        key === SESSION_TOKEN_KEY
          ? new Promise<string | null>((resolve) => {
              // The answer is fixed as the old text, as if the store had been read before the
              // login wrote its token.
              finishRead = () => resolve('stale');
            })
          : store.getItem(key),
    };
    // One holder for both sessions, which is what makes the race possible: each of them can set
    // the token the other uses.
    const token: TokenHolder = { current: null, version: 0 };
    // The client made after an edge switch reads the store while the old one's login ends.
    const afterSwitch = createAuthSession({
      store: slowStore,
      analyticsClient: analytics,
      shouldUseEdge: true,
      token,
    });
    const beforeSwitch = createAuthSession({
      store,
      analyticsClient: analytics,
      shouldUseEdge: false,
      token,
    });
    // The order matters: the read starts first, the other session's login then completes and sets
    // token-1, and only afterwards does the read deliver "stale". Without a check at that point
    // the late answer would overwrite the newer token.
    const read = afterSwitch.ensureTokenIsFetched();
    await run(beforeSwitch.refreshToken());
    expect(token.current).toBe('token-1');
    finishRead();
    await run(read);
    expect(token.current).toBe('token-1');
  });
});

describe('server texts in logs and reports', () => {
  it('a server that quotes the bearer token in its error: the token is cut from every line and report', async () => {
    store = createMemorySecureStore({ [SESSION_TOKEN_KEY]: 'stored-token-abc123' });
    // With no live tokens the stored one is not accepted, so the client has to try a login. Fetch
    // must be assigned again because the setup tied it to the earlier backend.
    backend = createFakeBackend({ liveTokens: [] });
    globalThis.fetch = jest.fn(backend.fetch) as unknown as typeof fetch;
    backend.on(LOGIN_OPERATION, () =>
      reply.graphqlError('INTERNAL', 'Login refused for token stored-token-abc123'),
    );
    // Quotes the request's own authorization back with an UNAUTHORIZED code, so the token can leak
    // from the query's answer as well as from the login's.
    backend.on('QuoteProbe', (request) => ({
      kind: 'json',
      status: 401,
      body: {
        data: null,
        errors: [{ message: `token ${request.authorization} revoked`, extensions: { code: 'UNAUTHORIZED' } }],
      },
    }));
    const auth = session();
    const client = createAppGraphQLClient({ url: 'https://main.test/graphql', auth });
    const result = await run(
      client
        .query(
          gql`
            query QuoteProbe {
              answer
            }
          `,
          {},
        )
        .toPromise(),
    );
    expect(result.error).toBeDefined();
    // The error is both reported and printed, since a leak could take either way out. The printed
    // line passes through redactText explicitly.
    reportError(result.error);
    console.log('Viewer error:', redactText(result.error!.message));

    const logged = everythingLogged();
    // Proves that a text with the token did reach the log and was cut; without it the next check
    // would also pass on an empty log.
    expect(logged).toContain('[redacted]');
    expect(logged).not.toContain('stored-token-abc123');
  });
});

describe('stored session', () => {
  // An empty stored text counts as no token, so it must not end up in memory as one.
  it.each([
    ['a stored token', { [SESSION_TOKEN_KEY]: 'stored' }, 'stored'],
    ['no stored token', {}, null],
    ['an empty stored token', { [SESSION_TOKEN_KEY]: '' }, null],
  ])('ensureTokenIsFetched with %s', async (_label, initial, expected) => {
    store = createMemorySecureStore(initial);
    const auth = session();
    await run(auth.ensureTokenIsFetched());
    expect(auth.getToken()).toBe(expected);
  });

  it('a failing secure store fails the operation with the store error', async () => {
    const failure = new Error('Keychain is locked');
    // The wildcards make every store operation fail for every key.
    store.fail('*', '*', failure);
    const auth = session();
    // The methods are taken off the session and called on their own, so they must work without
    // relying on "this". Each has to pass on the store's own error unchanged.
    for (const attempt of [auth.ensureTokenIsFetched, auth.getDeviceId, auth.refreshToken, auth.signOut]) {
      await expect(outcome(attempt())).resolves.toEqual({ ok: false, error: failure });
    }
  });

  it('signOut forgets the token, deletes it and the device id; the next operation logs in as a new install', async () => {
    const oldKeys = { [DEVICE_ID_KEY]: 'old-id', [DEVICE_SECRET_KEY]: 'old-secret' };
    store = createMemorySecureStore({ ...oldKeys, [SESSION_TOKEN_KEY]: 'stored' });
    backend = createFakeBackend({ liveTokens: ['stored'] });
    globalThis.fetch = jest.fn(backend.fetch) as unknown as typeof fetch;
    const auth = session();
    const client = createAppGraphQLClient({ url: 'https://main.test/graphql', auth });
    const probe = gql`query SignOutProbe { answer }`;
    await run(client.query(probe, {}).toPromise());

    await run(auth.signOut());
    expect(auth.getToken()).toBeNull();
    // The token goes first, then the device id. The secret may stay, because a secret without its
    // id is an incomplete pair, and the next login then makes both anew.
    expect(store.calls.filter((c) => c.startsWith('delete:'))).toEqual([`delete:${SESSION_TOKEN_KEY}`, `delete:${DEVICE_ID_KEY}`]);
    expect(store.values.get(DEVICE_SECRET_KEY)).toBe('old-secret');

    // The network-only policy sends the query even if the first answer is cached; otherwise no new
    // login might be needed.
    await run(client.query(probe, {}, { requestPolicy: 'network-only' }).toPromise());
    // The first probe uses the stored token without a login. After signing out, the second waits
    // for a login sent without authorization and then carries the new token.
    expect(backend.requests.map((r) => [r.operationName, r.authorization])).toEqual([
      ['SignOutProbe', 'Bearer stored'],
      [LOGIN_OPERATION, null],
      ['SignOutProbe', 'Bearer token-1'],
    ]);
    const input = required(backend.logins()[0]).variables.input as Record<string, string>;
    expect(input.deviceId).not.toBe('old-id');
    expect(input.deviceSecret).not.toBe('old-secret');
  });
});

describe('secrets', () => {
  it('neither the token nor the device secret reaches a log line, a report or the key-value store', async () => {
    // Refuses only the first login, so that the test passes through a failure, a success and,
    // further down, a failed token write: three paths that could each log a secret.
    backend.on(LOGIN_OPERATION, () =>
      backend.logins().length === 1 ? reply.graphqlError('INTERNAL', 'Try later') : undefined,
    );
    const auth = session();
    const client = createAppGraphQLClient({ url: 'https://main.test/graphql', auth });
    const probe = gql`query SecretProbe { answer }`;
    await run(client.query(probe, {}).toPromise()); // the login fails
    await run(client.query(probe, {}, { requestPolicy: 'network-only' }).toPromise()); // then works
    store.fail('set', SESSION_TOKEN_KEY, new Error('Keychain full'));
    await run(auth.refreshToken());

    const secret = store.values.get(DEVICE_SECRET_KEY) as string;
    expect(secret).toMatch(BASE64_KEY);
    // Makes sure something was reported, so that the search below does not pass merely because
    // nothing was logged.
    expect(reports.errors().length).toBeGreaterThan(0);
    const logged = everythingLogged();
    for (const value of [secret, 'token-1', 'token-2']) {
      expect(logged).not.toContain(value);
      for (const key of keyValueStore.getAllKeys()) expect(keyValueStore.getString(key) ?? '').not.toContain(value);
    }
  });
});

describe('secrets in a login error', () => {
  it('a server that quotes the rejected input back: the secret is cut from the report, the console and the waiting operations', async () => {
    // The secret holds "+" and "/", both possible in base64. A plus sign has a special meaning in
    // a regular expression, so a redaction that built its pattern from the raw text would miss
    // this one.
    store = createMemorySecureStore({ [DEVICE_ID_KEY]: 'device-id-1', [DEVICE_SECRET_KEY]: 'SeCrEt+/42' });
    // What a GraphQL server answers when its input type has lost a field that the app still sends.
    backend.on(LOGIN_OPERATION, (request) =>
      reply.graphqlError(
        'BAD_USER_INPUT',
        `Variable "$input" got invalid value ${JSON.stringify(request.variables.input)}; Field "posthogAnonymousId" is not defined by type "LoginOrRegisterAnonymousUserInput".`,
      ),
    );
    const auth = session();
    const client = createAppGraphQLClient({ url: 'https://main.test/graphql', auth });
    const probe = gql`query QuotedProbe { answer }`;

    const result = await run(client.query(probe, {}).toPromise());

    // A failed login reaches the waiting query as a network error, not as a GraphQL error of its
    // own.
    const message = result.error?.networkError?.message ?? '';
    // The device id stays readable while the secret is cut, so the message can still be used to
    // find the device.
    expect(message).toMatch(/^Could not fetch token \[GraphQL\] Variable "\$input" got invalid value .*"device-id-1"/);
    expect(message).not.toContain('SeCrEt+/42');
    // The report and the waiting query carry the same text, already redacted in both.
    expect(reports.errors()).toEqual([new Error(message)]);
    expect(everythingLogged()).not.toContain('SeCrEt+/42');
  });
});

describe('AuthContextProvider and useAuth', () => {
  it('useAuth outside the provider throws its exact message', () => {
    expect(() => renderHook(() => useAuth())).toThrow(new Error('useAuth must be used within an AuthContextProvider'));
  });

  it('does no I/O at mount; keeps its value across renders; rebuilds it on an edge switch, sharing the token', async () => {
    // Set explicitly, so that the first session's host does not depend on the switch's default.
    keyValueStore.set(USE_EDGE_FOR_GRAPHQL_KEY, false);
    const wrapper = ({ children }: { children: ReactNode }) => (
      <AuthContextProvider analyticsClient={analytics} store={store}>
        {children}
      </AuthContextProvider>
    );
    const { result, rerender } = renderHook(() => useAuth(), { wrapper });
    const first = result.current;
    expect(store.calls).toEqual([]);
    expect(backend.requests).toEqual([]);
    expect(first.isAnonymous).toBe(true);

    rerender({});
    // Compared by identity, because a new value would make a new GraphQL client on each render.
    expect(result.current).toBe(first);

    await run(first.refreshToken());
    expect(backend.requests[0]?.url).toBe('https://main.test/graphql');

    // Writing the setting re-renders the subscribed provider, hence the act wrapper.
    act(() => keyValueStore.set(USE_EDGE_FOR_GRAPHQL_KEY, true));
    const second = result.current;
    expect(second).not.toBe(first);
    // The new session has not logged in yet; it already has the token through the holder that
    // outlives the rebuild.
    expect(second.getToken()).toBe('token-1');

    await run(second.refreshToken());
    expect(backend.requests[1]?.url).toBe('https://edge.test/graphql');
    // Sharing works both ways: the old session, perhaps still used by running operations, sees the
    // token fetched by its successor.
    expect(first.getToken()).toBe('token-2');
  });
});

describe('web stand-in for the secure store', () => {
  it('keeps texts in session storage and fails plainly when there is none', async () => {
    const page = new Map<string, string>();
    // Storage is supplied through a function, so a Map can take its place. As in a browser, a
    // missing key gives null, and void drops the values that Map's methods return.
    const web = createSessionStorageStore(() => ({
      getItem: (key: string) => page.get(key) ?? null,
      setItem: (key: string, value: string) => void page.set(key, value),
      removeItem: (key: string) => void page.delete(key),
    }));
    await web.setItem(SESSION_TOKEN_KEY, 'abc');
    await expect(web.getItem(SESSION_TOKEN_KEY)).resolves.toBe('abc');
    await web.deleteItem(SESSION_TOKEN_KEY);
    await expect(web.getItem(SESSION_TOKEN_KEY)).resolves.toBeNull();

    // Creating the store without session storage does not throw; the failure comes as a rejected
    // promise on use, so callers handle it like any other store error.
    const none = createSessionStorageStore(() => undefined);
    await expect(none.getItem(SESSION_TOKEN_KEY)).rejects.toThrow('Session storage is not available');
  });
});
