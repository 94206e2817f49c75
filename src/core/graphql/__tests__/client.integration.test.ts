/**
 * The app's GraphQL client and anonymous login against the demo backend on 127.0.0.1, checked
 * through the backend's own request log.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { AnalyticsClient } from '@/core/analytics/analyticsClient';
import type { EnvironmentConfig } from '@/core/config/environment';
import { createAuthSession } from '@/core/auth/authSession';
import { DEVICE_SECRET_KEY, SESSION_TOKEN_KEY } from '@/core/settings/coreKeys';
import { createMemorySecureStore, createNodeHttpFetch } from '@/core/graphql/testing/fakeGraphqlBackend';
import { serverTimeQuery } from '@/core/clock/serverTime.graphql';
import { latestDailyBroltQuery } from '@/core/tabs/latestDailyBrolt.graphql';
import { viewerQuery } from '@/core/viewer/viewerContext.graphql';
import { followGameMutation } from '@/game/controls/followControls.graphql';
import { startDemoServer, type DemoServer } from '../../../../demo-backend/src/server';
import { createAppGraphQLClient, graphqlUrl } from '../client';

// Filled in once the server has its port.
jest.mock('../../config/environment', () => ({
  __esModule: true,
  default: { backendUrl: '', edgeBackendUrl: '', cdnBackendUrl: '', wsUrl: '', edgeWsUrl: '' },
}));

/**
 * Shape of one entry in the backend's request log, limited to what the tests may read. Nothing
 * checks it at run time, since requestLog only casts the JSON to it.
 */
interface LoggedRequest {
  seq: number;
  endpoint: string;
  method: string;
  operationName: string | null;
  hasToken: boolean;
  tokenValid: boolean | null;
  status: number | null;
  injected: string | null;
}

// The React Native test environment stubs `fetch`; both clients use the global one.
const nodeFetch = createNodeHttpFetch();
let server: DemoServer;
let distDir: string;
const analytics: AnalyticsClient = { getAnonymousId: () => 'integration-anon', identify: () => undefined };

// The server and its folder are shared by all the tests here, so anything a test changes on the
// server has to be undone in beforeEach.
beforeAll(async () => {
  distDir = fs.mkdtempSync(path.join(os.tmpdir(), 'client-integration-'));
  fs.writeFileSync(path.join(distDir, 'index.html'), '<!doctype html><title>app</title>');
  // Port 0 lets the operating system pick a free port, so the address is known only after the
  // server has started.
  server = await startDemoServer({ distDir, port: 0, paceMs: null });
  const { default: config } = jest.requireMock<{ default: EnvironmentConfig }>('../../config/environment');
  // Fills the mocked config object in place. Replacing it would not reach modules that already
  // hold a reference to it.
  Object.assign(config, {
    backendUrl: `${server.url}/main`,
    edgeBackendUrl: `${server.url}/edge`,
    cdnBackendUrl: `${server.url}/cdn`,
    wsUrl: `${server.url.replace('http', 'ws')}/main/ws`,
    edgeWsUrl: `${server.url.replace('http', 'ws')}/edge/ws`,
  });
});

// Closes the server before deleting the folder it was started with.
afterAll(async () => {
  await server.close();
  fs.rmSync(distDir, { recursive: true, force: true });
});

beforeEach(async () => {
  globalThis.fetch = nodeFetch as unknown as typeof fetch;
  // Puts the server state back first and empties the log second, so that a test can treat the
  // first entry it finds as its own.
  await control('POST', '/reset');
  await control('DELETE', '/requests');
  // Retries wait 500 ms × 1.5, then × 1.5 again: the shortest real delays the policy allows.
  jest.spyOn(Math, 'random').mockReturnValue(0);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

/**
 * Sends set-up and inspection calls past the client under test. An answer outside the 2xx range
 * throws, so a failed set-up step stops the test at once and does not surface later as a puzzling
 * assertion.
 */
async function control(method: string, route: string, body?: unknown) {
  const res = await nodeFetch(`${server.url}/__control${route}`, {
    method,
    headers: body === undefined ? {} : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`control ${method} ${route}: HTTP ${res.status}`);
  return (await res.json()) as Record<string, unknown>;
}

/**
 * Keeps only the entries for GraphQL endpoints, so other traffic cannot disturb the exact
 * sequences that the tests compare.
 */
async function requestLog(): Promise<LoggedRequest[]> {
  return ((await control('GET', '/requests')).requests as LoggedRequest[]).filter((r) => r.endpoint.endsWith('/graphql'));
}

/**
 * Every call gets an empty store and its own token holder, so the first operation of each app
 * finds no token and has to log in.
 */
function freshApp(useEdge = false) {
  const store = createMemorySecureStore();
  const auth = createAuthSession({ store, analyticsClient: analytics, shouldUseEdge: useEdge, token: { current: null } });
  const client = createAppGraphQLClient({ url: graphqlUrl(useEdge), auth });
  return { store, auth, client };
}

async function someGameId(): Promise<string> {
  const games = (await control('GET', '/state')).games as { id: string }[] | undefined;
  if (!games?.[0]) throw new Error('no games in the demo state');
  return games[0].id;
}

describe('against the demo backend', () => {
  it('a fresh install logs in first without a token; every later operation carries the token', async () => {
    const { client, store } = freshApp();

    // The three queries start together without a token, so the single login asserted below shows
    // that they share it.
    const results = await Promise.all([
      client.query(viewerQuery, {}).toPromise(),
      client.query(serverTimeQuery, {}, { requestPolicy: 'network-only' }).toPromise(),
      client.query(latestDailyBroltQuery, {}).toPromise(),
    ]);
    const followed = await client.mutation(followGameMutation, { gameId: await someGameId() }).toPromise();

    expect([...results, followed].map((r) => r.error?.message)).toEqual([undefined, undefined, undefined, undefined]);
    const log = await requestLog();
    expect(log[0]).toMatchObject({ operationName: 'AnonymousLogin', hasToken: false, endpoint: 'main/graphql' });
    expect(log.filter((r) => r.operationName === 'AnonymousLogin')).toHaveLength(1);
    // Sorted because operations sent together have no fixed order. The default sort puts capitals
    // first, hence ServerTime before followGame.
    expect(log.slice(1).map((r) => r.operationName).sort()).toEqual(['ServerTime', 'followGame', 'latestDailyBroltQuery', 'viewerQuery']);
    for (const entry of log.slice(1)) expect(entry).toMatchObject({ hasToken: true, tokenValid: true, method: 'POST', endpoint: 'main/graphql' });
    expect(store.values.get(SESSION_TOKEN_KEY)).toEqual(expect.any(String));
    // 48 base64 characters without padding encode 48 × 6 / 8 = 36 bytes.
    expect(store.values.get(DEVICE_SECRET_KEY)).toMatch(/^[A-Za-z0-9+/]{48}$/);
  });

  it('after all tokens are revoked, one failing query leads to exactly one new login and then succeeds', async () => {
    const { client } = freshApp();
    await client.query(viewerQuery, {}).toPromise();
    // The client still holds its token while the server no longer accepts it. Clearing the log
    // afterwards hides the first login from the count.
    await control('POST', '/revoke-tokens');
    await control('DELETE', '/requests');

    const result = await client.query(serverTimeQuery, {}, { requestPolicy: 'network-only' }).toPromise();

    expect(result.error).toBeUndefined();
    expect(typeof result.data?.serverTime).toBe('string');
    // With the random factor at 0 the gaps are 500 × 1.5 = 750 ms and 750 × 1.5 = 1125 ms. These
    // are real waits of nearly two seconds, hence the longer timeout on this test. The login row
    // has null because it carries no token to judge.
    expect((await requestLog()).map((r) => [r.operationName, r.tokenValid])).toEqual([
      ['ServerTime', false],
      ['ServerTime', false],
      ['ServerTime', false],
      ['AnonymousLogin', null],
      ['ServerTime', true],
    ]);
  }, 15_000);

  it('a mutation whose connection drops is sent once and resolves with the error', async () => {
    const { client } = freshApp();
    // Gets the login out of the way, so the log checked below can hold nothing but the mutation.
    await client.query(viewerQuery, {}).toPromise();
    const gameId = await someGameId();
    // Only one failure is armed. A repeated send would therefore succeed and appear as a second
    // log entry, so the single entry proves there was no retry.
    await control('POST', '/failures', { operationName: 'followGame', kind: 'network', times: 1 });
    await control('DELETE', '/requests');

    const result = await client.mutation(followGameMutation, { gameId }).toPromise();

    expect(result.error?.networkError).toBeDefined();
    expect(result.data).toBeNull();
    expect((await requestLog()).map((r) => [r.operationName, r.injected])).toEqual([['followGame', 'network']]);
  });

  it.each([
    [false, 'main/graphql'],
    [true, 'edge/graphql'],
  ])('with the edge switch %p, the login and the queries go to %s', async (useEdge, endpoint) => {
    const { client } = freshApp(useEdge);
    const result = await client.query(viewerQuery, {}).toPromise();
    expect(result.error).toBeUndefined();
    // Each run checks both rows, because the auth session and the client receive the edge choice
    // separately and have to agree.
    expect((await requestLog()).map((r) => [r.operationName, r.endpoint])).toEqual([
      ['AnonymousLogin', endpoint],
      ['viewerQuery', endpoint],
    ]);
  });
});
