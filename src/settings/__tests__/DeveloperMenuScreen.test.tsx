/*
 * Tests the developer menu by mounting it in its providers over a SQLite database, with the
 * network, secure store, clipboard, push token and update facts faked. `beforeEach` refills the
 * shared `backend`, `serverInfo`, `databaseName` and `toasts`; a test changes what it needs, calls
 * `renderMenu`, presses rows by test ID and then reads the clipboard, toasts, alerts or stores.
 * Changes that affect the first load must come before `renderMenu`, since it returns only after
 * the menu has appeared and settled.
 */
import type { ReactNode } from 'react';
import * as Clipboard from 'expo-clipboard';
import * as SecureStore from 'expo-secure-store';
import { openDatabaseAsync, SQLiteProvider } from 'expo-sqlite';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'urql';
import { useAnalyticsDistinctId } from '@/core/analytics/useAnalyticsDistinctId';
import { AuthContextProvider } from '@/core/auth/AuthContext';
import { TEST_ENVIRONMENT } from '@/core/config/testing/testEnvironment';
import { migrateDbIfNeeded } from '@/core/db/answersDatabase';
import { useGraphQLClient } from '@/core/graphql/clientHooks';
import { createFakeBackend, reply, type FakeBackend } from '@/core/graphql/testing/fakeGraphqlBackend';
import { installPushFake } from '@/core/notifications/testing/pushFake';
import { keyValueStore } from '@/core/settings/keyValueStore';
import { downloadNewestUpdate, readUpdateLogEntries } from '@/core/updates/updateFacts';
import { ViewerContextProvider } from '@/core/viewer/ViewerContext';
import { recordAlerts } from '@/ui/alerts/testing/alertRecorder';
import { PToast } from '@/ui/toasts/PToast';
import { DeveloperMenuScreen } from '../DeveloperMenuScreen';

// Jest lifts `jest.mock` calls above the imports, so the screen already gets these fakes when it
// loads.
jest.mock('@/core/analytics/useAnalyticsDistinctId', () => ({
  ANALYTICS_SERVICE_NAME: 'PostHog',
  useAnalyticsDistinctId: jest.fn(() => 'distinct-1'),
}));
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));
// `readUpdateFacts` returns fixed facts, two of which the first test looks for on screen; the
// other two functions are Jest mocks, so that a test can queue a single result or failure for
// them.
jest.mock('@/core/updates/updateFacts', () => ({
  readUpdateFacts: () => ({
    updateId: 'update-1',
    isEmbeddedLaunch: false,
    manifest: null,
    channel: 'production',
    createdAt: '2024-11-01T10:00:00.000Z',
    runtimeVersion: '1.0.0',
    emergencyLaunchReason: null,
  }),
  readUpdateLogEntries: jest.fn(async () => []),
  downloadNewestUpdate: jest.fn(async () => undefined),
}));

// The menu opens a real SQLite database and logs in before it shows: on a busy machine that takes
// a while, so the waits below have a budget well past Jest's defaults.
jest.setTimeout(30_000);
/**
 * Below the 30 seconds of a whole test, so that a single wait that runs out reports what it was
 * looking for instead of ending as a Jest timeout.
 */
const SLOW = { timeout: 10_000 };

const alerts = recordAlerts();
const push = installPushFake();
const SERVER_INFO_URL = `${TEST_ENVIRONMENT.backendUrl}/_internal/deployment-info`;
const DEPLOYMENT = { service: 'api', version: '2024.11.1' };

let backend: FakeBackend;
/**
 * The fetch stub looks this up at call time, so a test can assign another answer after
 * `beforeEach` and before the menu mounts.
 */
let serverInfo: (url: string, init?: RequestInit) => Promise<Response>;
let databaseCount = 0;
let databaseName: string;
let toasts: jest.SpyInstance;

// The in-memory secure store's own calls, put back before each test that replaced them.
const storeCalls = {
  getItemAsync: jest.mocked(SecureStore.getItemAsync).getMockImplementation()!,
  deleteItemAsync: jest.mocked(SecureStore.deleteItemAsync).getMockImplementation()!,
};

beforeEach(() => {
  (SecureStore as unknown as { __reset(): void }).__reset();
  jest.mocked(SecureStore.getItemAsync).mockImplementation(storeCalls.getItemAsync);
  jest.mocked(SecureStore.deleteItemAsync).mockImplementation(storeCalls.deleteItemAsync).mockClear();
  jest.mocked(Clipboard.setStringAsync).mockClear();
  keyValueStore.clearAll();
  for (const level of ['warn', 'log'] as const)
    jest.spyOn(console, level).mockImplementation(() => undefined);
  toasts = jest.spyOn(PToast, 'info').mockImplementation(() => undefined);
  backend = createFakeBackend();
  backend.on('viewerQuery', () =>
    reply.data({
      viewer: {
        __typename: 'Viewer',
        id: 'viewer-1',
        followedGames: [],
        followedPlayers: [],
        followedTournaments: [],
        mutes: [],
      },
    }),
  );
  serverInfo = async () => new Response(JSON.stringify(DEPLOYMENT), { status: 200 });
  // One exact URL goes to `serverInfo`; everything else, logins and queries alike, goes to the
  // fake GraphQL backend.
  globalThis.fetch = jest.fn((input: RequestInfo | URL, init?: RequestInit) =>
    String(input) === SERVER_INFO_URL ? serverInfo(String(input), init) : backend.fetch(input, init as never),
  ) as unknown as typeof fetch;
  // Each test gets its own file name, such as developer-menu-1.db and then developer-menu-2.db, so
  // tables, rows and triggers left by one test don't reach the next.
  databaseCount += 1;
  databaseName = `developer-menu-${databaseCount}.db`;
});
afterEach(() => jest.restoreAllMocks());

/**
 * A component of its own because `useGraphQLClient` is a hook: it has to run while rendering, here
 * below `AuthContextProvider`, and its client then serves the viewer provider and the menu.
 */
function GraphQL({ children }: { children: ReactNode }) {
  const client = useGraphQLClient();
  return (
    <Provider value={client}>
      <ViewerContextProvider>{children}</ViewerContextProvider>
    </Provider>
  );
}

const analyticsClient = { getAnonymousId: () => 'anon-1', identify: () => undefined };

/**
 * Lets ten rounds of zero-delay timers run inside `act`, so chained promises and the state updates
 * after them can land before a test looks. It promises no fixed length of time: work with a real
 * delay needs `waitFor` instead.
 */
async function settle() {
  await act(async () => {
    for (let i = 0; i < 10; i++) await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

/**
 * Waits first for the screen, then settles so that facts read after mounting are there too. A test
 * may call it again after unmounting; both mounts then share one database name.
 */
async function renderMenu() {
  render(
    <SQLiteProvider databaseName={databaseName} onInit={migrateDbIfNeeded}>
      <AuthContextProvider analyticsClient={analyticsClient}>
        <GraphQL>
          <DeveloperMenuScreen />
        </GraphQL>
      </AuthContextProvider>
    </SQLiteProvider>,
  );
  await screen.findByTestId('developer-menu-screen', {}, SLOW);
  await settle();
}

/**
 * Works for text with a single child; an array of children would come out joined by commas.
 */
const textOf = (testID: string) => String(screen.getByTestId(testID).props.children);
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
};
const copied = () => jest.mocked(Clipboard.setStringAsync).mock.calls.map(([text]) => text);
const toastTexts = () => toasts.mock.calls.map(([text]) => text as string);

describe('DeveloperMenuScreen', () => {
  it('shows its eleven sections with the facts it read, and nothing of the login secrets', async () => {
    await renderMenu();
    for (const title of [
      'Version',
      'PostHog',
      'Edge server for realtime',
      'Edge server for GraphQL',
      'OTA updates',
      'Config',
      'Server info',
      'User and device info',
      'SQLite',
      'MMKV',
      'Secure store',
    ]) {
      expect(screen.getByText(title)).toBeTruthy();
    }
    expect(screen.getByText('production')).toBeTruthy();
    expect(screen.getByText('2024-11-01T10:00:00.000Z')).toBeTruthy();
    expect(screen.getByText('Clear MMKV')).toBeTruthy();
    // The five base URLs, and nothing else the configuration may hold.
    const { backendUrl, edgeBackendUrl, cdnBackendUrl, wsUrl, edgeWsUrl } = TEST_ENVIRONMENT;
    expect(JSON.parse(textOf('config-json'))).toEqual({ backendUrl, edgeBackendUrl, cdnBackendUrl, wsUrl, edgeWsUrl });
    expect(JSON.parse(textOf('server-info'))).toEqual(DEPLOYMENT);
    // The version comes from the running SQLite library, so just its shape is fixed: 3.45.1 would
    // pass, 3.45 would not.
    expect(textOf('sqlite-version')).toMatch(/^3\.\d+\.\d+$/);
    expect(textOf('user-id')).toBe('viewer-1');
    expect(textOf('device-id')).toBe(await SecureStore.getItemAsync('deviceId'));

    const secret = await SecureStore.getItemAsync('deviceSecret');
    // Searches the whole rendered tree, not just known test IDs, for a string child that contains
    // the secret.
    const everyText = screen.UNSAFE_root.findAll((node) => typeof node.props.children === 'string');
    expect(everyText.some((node) => String(node.props.children).includes(secret ?? 'no secret'))).toBe(false);
  });

  it('reads "loading" until the server info is parsed', async () => {
    let answer: (response: Response) => void = () => undefined;
    // The promise's executor runs when the menu asks for the info, so `answer` becomes the real
    // resolver during `renderMenu`; until it is called, the request stays open.
    serverInfo = () => new Promise<Response>((resolve) => (answer = resolve));
    await renderMenu();
    expect(textOf('server-info')).toBe('loading');
    // A 503 with a JSON body still shows that body: the status alone doesn't turn the answer into
    // an error.
    await act(async () => answer(new Response('{"version": "7"}', { status: 503 })));
    await settle();
    expect(JSON.parse(textOf('server-info'))).toEqual({ version: '7' });
  });

  it('shows the server info of a device without a push token, and the token row says so', async () => {
    // The token failure stays in its own row: the server info still loads, and a press on the row
    // copies nothing.
    push.failToken(new Error('No push token on this device'));
    await renderMenu();
    expect(textOf('push-token')).toBe('No push token registered');
    expect(JSON.parse(textOf('server-info'))).toEqual(DEPLOYMENT);
    await press('push-token');
    expect(copied()).toEqual([]);
  });

  // Both failures become an object of `name` and `message`. The parse error's wording depends on
  // the JavaScript engine, so any string passes there.
  it.each([
    [
      'a failed request',
      () => Promise.reject(new TypeError('Network request failed')),
      'TypeError',
      'Network request failed',
    ],
    [
      'a body that is not JSON',
      async () => new Response('<html>', { status: 502 }),
      'SyntaxError',
      expect.any(String),
    ],
  ])('shows %s as its error in JSON', async (_name, answer, name, message) => {
    serverInfo = answer;
    await renderMenu();
    expect(JSON.parse(textOf('server-info'))).toEqual({ name, message });
  });

  describe('copying', () => {
    it('copies the distinct id and the push token, each with its toast', async () => {
      // The row shows type and data together, but a press copies the data alone, and the type goes
      // into the toast.
      push.giveToken({ type: 'ios', data: 'apns-token' });
      await renderMenu();
      expect(textOf('push-token')).toBe('ios: apns-token');
      await press('distinct-id');
      await press('push-token');
      expect(copied()).toEqual(['distinct-1', 'apns-token']);
      expect(toastTexts()).toEqual([
        'PostHog distinct ID copied to clipboard',
        'ios push token data copied to clipboard',
      ]);
    });

    it('copies nothing for an empty distinct id', async () => {
      jest.mocked(useAnalyticsDistinctId).mockReturnValue('');
      await renderMenu();
      await press('distinct-id');
      expect(copied()).toEqual([]);
      expect(toastTexts()).toEqual([]);
    });

    it('copies the user and device ids, or an empty text when they are missing, with no toast', async () => {
      await renderMenu();
      await press('user-id');
      await press('device-id');
      expect(copied()).toEqual(['viewer-1', await SecureStore.getItemAsync('deviceId')]);

      // Starts over with both ids missing. The clipboard calls are cleared so that the last check
      // sees just the second menu's presses.
      screen.unmount();
      jest.mocked(Clipboard.setStringAsync).mockClear();
      backend.on('viewerQuery', () => reply.graphqlError());
      jest.mocked(SecureStore.getItemAsync).mockImplementation(async (key, options) => {
        if (key === 'deviceId') throw new Error('keychain locked');
        return storeCalls.getItemAsync(key, options);
      });
      await renderMenu();
      // The rows read 'nope', yet a press copies an empty text, so the placeholder stays off the
      // clipboard.
      expect([textOf('user-id'), textOf('device-id')]).toEqual(['nope', 'nope']);
      await press('user-id');
      await press('device-id');
      expect(copied()).toEqual(['', '']);
      expect(toastTexts()).toEqual([]);
    });
  });

  describe('the update log', () => {
    it('shows only its first row without entries, and a copy button and one JSON line per entry with them', async () => {
      await renderMenu();
      await press('get-log-entries');
      expect(screen.queryByTestId('copy-log-entries')).toBeNull();
      expect(screen.queryAllByTestId('log-entry')).toHaveLength(0);

      const entries = [
        { timestamp: 1, message: 'launched', code: 'None', level: 'info' },
        { timestamp: 2, message: 'checked', code: 'None', level: 'info' },
      ];
      // Queued after the first press, so that one finds no entries and this result goes to the
      // second.
      jest.mocked(readUpdateLogEntries).mockResolvedValueOnce(entries);
      await press('get-log-entries');
      expect(jest.mocked(readUpdateLogEntries).mock.calls.at(-1)).toEqual([1000]);
      expect(
        screen.getAllByTestId('log-entry').map((node) => JSON.parse(String(node.props.children))),
      ).toEqual(entries);

      await press('copy-log-entries');
      // The whole list goes to the clipboard as one JSON text, not one text per row.
      expect(JSON.parse(copied()[0] ?? '')).toEqual(entries);
      expect(toastTexts()).toEqual(['OTA log entries copied to clipboard']);
    });

    it('keeps its entries when a read fails, and logs a failed download', async () => {
      jest.mocked(readUpdateLogEntries).mockResolvedValueOnce([{ message: 'kept' }]);
      await renderMenu();
      await press('get-log-entries');
      // A rejected second read must leave the first read's row in place; clearing the list before
      // reading would drop the count from 1 to 0.
      jest.mocked(readUpdateLogEntries).mockRejectedValueOnce(new Error('log unreadable'));
      await press('get-log-entries');
      expect(screen.getAllByTestId('log-entry')).toHaveLength(1);
      jest.mocked(downloadNewestUpdate).mockRejectedValueOnce(new Error('no update server'));
      await press('fetch-ota-update');
      // Joins each call's arguments, since a warning may pass its text and its error separately.
      // `arrayContaining` allows other warnings beside these two.
      expect(jest.mocked(console.warn).mock.calls.map((call) => call.join(' '))).toEqual(
        expect.arrayContaining([
          expect.stringContaining('log unreadable'),
          expect.stringContaining('no update server'),
        ]),
      );
      expect(alerts.shown()).toEqual([]);
    });
  });

  describe('the actions', () => {
    it('"Clear auth" deletes the three login keys one after another, then shows "Done!"', async () => {
      await renderMenu();
      const events: string[] = [];
      // The 5 ms pause makes overlap visible: deletions started together would log 'start
      // deviceId' and 'start deviceSecret' before the first 'end'.
      jest.mocked(SecureStore.deleteItemAsync).mockImplementation(async (key: string) => {
        events.push(`start ${key}`);
        await new Promise((resolve) => setTimeout(resolve, 5));
        events.push(`end ${key}`);
      });
      jest.mocked(SecureStore.deleteItemAsync).mockClear();
      fireEvent.press(screen.getByTestId('clear-auth'));
      await waitFor(() => expect(alerts.shown()).toHaveLength(1), SLOW);
      expect(events).toEqual([
        'start deviceId',
        'end deviceId',
        'start deviceSecret',
        'end deviceSecret',
        'start sessionToken',
        'end sessionToken',
      ]);
      expect(alerts.shown()).toEqual([{ title: 'Done!', message: undefined }]);
    });

    it('"Refresh auth token" logs in again and shows "Done!", or "Error" with the failure', async () => {
      await renderMenu();
      // Mounting already logs in, so the test counts from here and expects one more.
      const loginsBefore = backend.logins().length;
      await press('refresh-auth-token');
      await waitFor(() => expect(alerts.shown()).toEqual([{ title: 'Done!', message: undefined }]), SLOW);
      expect(backend.logins()).toHaveLength(loginsBefore + 1);

      backend.on('AnonymousLogin', () => reply.graphqlError('INTERNAL', 'login is down'));
      await press('refresh-auth-token');
      await waitFor(() => expect(alerts.shown()).toHaveLength(2), SLOW);
      expect(alerts.shown()[1]).toEqual({
        title: 'Error',
        message: expect.stringMatching(/^Could not fetch token .*login is down/),
      });
      // The failure adds a single alert: no 'Done!' follows the 'Error'.
      expect(alerts.shown()).toHaveLength(2);
    });

    it('the key-value "Clear" removes every key one by one, counts none, and shows "Done!"', async () => {
      keyValueStore.set('hasSeenOnboarding', true);
      keyValueStore.set('hasEnabledDeveloperMode', true);
      keyValueStore.set('selectedHandedness', 'left');
      await renderMenu();
      expect(textOf('key-count')).toBe('3');
      // A spy without an implementation still calls the real method, so the keys really go while
      // the calls are recorded.
      const remove = jest.spyOn(keyValueStore, 'remove');
      const clearAll = jest.spyOn(keyValueStore, 'clearAll');
      await press('clear-key-value-store');
      expect(remove.mock.calls.map(([key]) => key).sort()).toEqual([
        'hasEnabledDeveloperMode',
        'hasSeenOnboarding',
        'selectedHandedness',
      ]);
      expect(clearAll).not.toHaveBeenCalled();
      expect(keyValueStore.getAllKeys()).toEqual([]);
      expect(textOf('key-count')).toBe('0');
      expect(alerts.titles()).toEqual(['Done!']);
    });

    it('follows the key list as keys come and go', async () => {
      await renderMenu();
      expect(textOf('key-count')).toBe('0');
      // `act` lets the re-render caused by the store's change finish before the count is read.
      act(() => keyValueStore.set('useEdgeForWs', false));
      expect(textOf('key-count')).toBe('1');
    });

    it('a failing key-value "Clear" shows "Error" with its message', async () => {
      // One key must exist, or the clear would have nothing to remove and the failing `remove`
      // would not run.
      keyValueStore.set('a', 1);
      await renderMenu();
      jest.spyOn(keyValueStore, 'remove').mockImplementation(() => {
        throw new Error('store is read-only');
      });
      await press('clear-key-value-store');
      expect(alerts.shown()).toEqual([{ title: 'Error', message: 'store is read-only' }]);
    });

    it('"Delete SQLite DB" empties the tables and shows "Done!"', async () => {
      // Opens the same database by name before the menu does; the migration then runs a second
      // time on mount, so it must tolerate tables that already exist.
      const db = await openDatabaseAsync(databaseName);
      await migrateDbIfNeeded(db);
      await db.runAsync('INSERT INTO user_daily_brolt_answer VALUES (?, ?)', ['d1', 'a1']);
      await renderMenu();
      await press('delete-sqlite-db');
      // The query itself would fail if the table were gone, so this also shows that the table
      // stays.
      expect(await db.getAllAsync('SELECT * FROM user_daily_brolt_answer')).toEqual([]);
      expect(alerts.titles()).toEqual(['Done!']);
    });

    it('a statement failing on the second table shows "Error" with its message and no "Done!", the first table emptied', async () => {
      const db = await openDatabaseAsync(databaseName);
      await migrateDbIfNeeded(db);
      // The trigger aborts a delete on `b_second`, so its row stays, while `a_first`, which has no
      // trigger, can be emptied.
      await db.execAsync(`
        CREATE TABLE a_first (v); INSERT INTO a_first VALUES (1);
        CREATE TABLE b_second (v); INSERT INTO b_second VALUES (1);
        CREATE TRIGGER kept BEFORE DELETE ON b_second BEGIN SELECT RAISE(ABORT, 'b_second is kept'); END;
      `);
      await renderMenu();
      await press('delete-sqlite-db');
      expect(alerts.shown()).toEqual([
        { title: 'Error', message: expect.stringContaining('b_second is kept') },
      ]);
      // An empty `a_first` beside a kept `b_second` shows that the deletions are not rolled back
      // together when one fails.
      expect(await db.getAllAsync('SELECT * FROM a_first')).toEqual([]);
      expect(await db.getAllAsync('SELECT * FROM b_second')).toHaveLength(1);
    });
  });
});
