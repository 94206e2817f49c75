/*
 * Renders the Daily Brolt tab route in a test router and checks which state it shows: content, an
 * empty message, an error or loading. A test builds a fake urql client whose callback decides the
 * reply to the query, passes it to renderTab and waits for a test id or text to appear. The
 * key-value store and the answers table outlive a single test, so both are emptied before the next
 * one starts.
 */
import { Slot, router } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { Text } from 'react-native';
import { SQLiteDatabase } from 'expo-sqlite';
import { Provider, type Client } from 'urql';
import { AnswersDatabaseProvider } from '@/core/db/AnswersDatabaseProvider';
import { LAST_OPENED_DAILY_BROLT_TAB_KEY } from '@/core/settings/coreKeys';
import { keyValueStore } from '@/core/settings/keyValueStore';
import { recordCrashReports } from '@/core/telemetry/testing/crashReportRecorder';
import { TEST_ENVIRONMENT } from '@/core/config/testing/testEnvironment';
import DailyBroltRoute from '@/routes/(tabs)/daily-brolt';
import { DEFAULT_ERROR_MESSAGE } from '@/ui/status/ErrorScreen';
import { dailyBroltsVariables } from '../useDailyBrolts.graphql';
import {
  answersTable,
  dailyBroltsData,
  dailyTestClient,
  graphqlError,
  testDay,
} from '../testing/dailyTestWorld';
import { SELECT_STORED_ANSWERS } from '../useStoredDailyBroltAnswers';

// A first render loads every module it reaches, which can take seconds on a busy machine.
jest.setTimeout(20_000);

const reports = recordCrashReports();

/**
 * The providers sit in the root layout, above the Slot, so they stay in place while a test
 * navigates from the tab to the other route and back.
 */
function renderTab(client: Client) {
  return renderRouter(
    {
      _layout: function Root() {
        return (
          <Provider value={client}>
            <AnswersDatabaseProvider>
              <Slot />
            </AnswersDatabaseProvider>
          </Provider>
        );
      },
      index: DailyBroltRoute,
      // Gives the focus test somewhere to go, so that going back focuses the tab a second time.
      elsewhere: () => <Text>elsewhere</Text>,
    },
    { initialUrl: '/' },
  );
}

const days = [testDay('d1', '2024-11-03'), testDay('d2', '2024-11-04'), testDay('d3', '2024-11-05')];

beforeEach(async () => {
  keyValueStore.clearAll();
  // The inner await yields the table and the outer one waits for the clearing, so the next render
  // cannot read rows left by an earlier test.
  await (await answersTable()).clear();
});

describe('the Daily Brolt screen', () => {
  it('asks for the first page of days on the edge endpoint', async () => {
    const { client, queries } = dailyTestClient(() => ({ data: dailyBroltsData(days) }));
    renderTab(client);
    expect(await screen.findByTestId('daily-brolt-content')).toBeTruthy();
    expect(queries).toHaveLength(1);
    expect(queries[0]!.variables).toEqual(dailyBroltsVariables);
    expect(queries[0]!.context.url).toBe(`${TEST_ENVIRONMENT.edgeBackendUrl}/graphql`);
  });

  it.each([
    ['an empty page', () => ({ data: dailyBroltsData([]) }), 'No Daily Brolts available'],
    ['a query error', () => ({ error: graphqlError('boom') }), DEFAULT_ERROR_MESSAGE],
  ])('shows %s as its message', async (_name, answer, message) => {
    const { client } = dailyTestClient(answer);
    renderTab(client);
    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.queryByTestId('daily-brolt-content')).toBeNull();
    // The message takes the place of the content only; the element around it stays on screen.
    expect(screen.getByTestId('daily-brolt-screen')).toBeTruthy();
  });

  it('offers the details of a query error, and reports it', async () => {
    const { client } = dailyTestClient(() => ({ error: graphqlError('the edge fell over') }));
    renderTab(client);
    fireEvent.press(await screen.findByText('Show details'));
    // The "[GraphQL]" prefix is added by urql's combined error, not by the screen.
    expect(screen.getByTestId('error-screen-details')).toHaveTextContent('[GraphQL] the edge fell over');
    expect(reports.exceptions).toHaveLength(1);
  });

  it('shows the error screen without details when the stored answers cannot be read', async () => {
    // Taken before the spy replaces the method; read later, it would be the mock, which would then
    // call itself.
    const original = SQLiteDatabase.prototype.getAllAsync;
    // A function and not an arrow, because the real method needs the database instance as its
    // this.
    const read = jest.spyOn(SQLiteDatabase.prototype, 'getAllAsync').mockImplementation(function (
      this: SQLiteDatabase,
      source: string,
      ...rest: unknown[]
    ) {
      // Only the exact statement that reads the stored answers fails; other reads still reach
      // SQLite.
      if (source === SELECT_STORED_ANSWERS) return Promise.reject(new Error('disk I/O error'));
      return (original as (...args: unknown[]) => Promise<unknown[]>).call(this, source, ...rest);
    } as typeof original);
    const { client } = dailyTestClient(() => ({ data: dailyBroltsData(days) }));
    renderTab(client);
    expect(await screen.findByText(DEFAULT_ERROR_MESSAGE)).toBeTruthy();
    expect(screen.queryByText('Show details')).toBeNull();
    // A failed read has to end the loading state too, or the user would wait forever.
    expect(screen.queryByTestId('loading-screen')).toBeNull();
    read.mockRestore();
  });

  it('stays on the loading screen while the query is on its way', async () => {
    const { client } = dailyTestClient(() => 'pending');
    renderTab(client);
    expect(await screen.findByTestId('loading-screen')).toBeTruthy();
  });

  it('marks the tab as opened on every focus, also while it is loading', async () => {
    const { client } = dailyTestClient(() => 'pending');
    const writes = jest.spyOn(keyValueStore, 'set');
    // Filters the calls afresh each time it is called, so it counts the marks made so far and
    // ignores writes to other keys.
    const marks = () => writes.mock.calls.filter(([key]) => key === LAST_OPENED_DAILY_BROLT_TAB_KEY);
    renderTab(client);
    await screen.findByTestId('loading-screen');
    expect(marks()).toHaveLength(1);
    act(() => router.push('/elsewhere'));
    await screen.findByText('elsewhere');
    act(() => router.back());
    await waitFor(() => expect(marks()).toHaveLength(2));
    // Index 1 is the second mark, and its element 1 is the stored value, which must parse as a
    // date.
    expect(Number.isNaN(Date.parse(String(marks()[1]![1])))).toBe(false);
    writes.mockRestore();
  });
});
