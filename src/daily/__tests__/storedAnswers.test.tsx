/**
 * The stored answers on the real SQLite adapter, through the screen and its pager: what a mount
 * seeds, what a reveal stores, and what a pager mounted again shows.
 */
import { SQLiteDatabase } from 'expo-sqlite';
import { act, fireEvent, renderRouter, screen, waitFor, within } from 'expo-router/testing-library';
import { Provider } from 'urql';
import { AnswersDatabaseProvider } from '@/core/db/AnswersDatabaseProvider';
import { recordCrashReports } from '@/core/telemetry/testing/crashReportRecorder';
import { DailyBroltScreen } from '../DailyBroltScreen';
import { answersTable, dailyTestClient, testDay, type TestDay } from '../testing/dailyTestWorld';

// A first render loads every module it reaches, which can take seconds on a busy machine.
jest.setTimeout(20_000);

// The query's state, driven by each test: loading, then the days, then loading again.
const mockQuery = {
  state: { dailyBrolts: [] as TestDay[], loading: true },
  listeners: new Set<() => void>(),
  set(next: { dailyBrolts?: TestDay[]; loading: boolean }) {
    mockQuery.state = { dailyBrolts: next.dailyBrolts ?? mockQuery.state.dailyBrolts, loading: next.loading };
    mockQuery.listeners.forEach((listener) => listener());
  },
};
jest.mock('../useDailyBrolts', () => ({
  useDailyBrolts: () => {
    const { useSyncExternalStore } = jest.requireActual<typeof import('react')>('react');
    const state = useSyncExternalStore(
      (listener) => {
        mockQuery.listeners.add(listener);
        return () => mockQuery.listeners.delete(listener);
      },
      () => mockQuery.state,
    );
    return {
      ...state,
      error: undefined,
      hasMore: false,
      count: null,
      pageCounts: null,
      refetch: () => undefined,
    };
  },
}));

const reports = recordCrashReports();
const days = [testDay('d1', '2024-11-03'), testDay('d2', '2024-11-04'), testDay('d3', '2024-11-05')];
let table: Awaited<ReturnType<typeof answersTable>>;

function renderScreen() {
  return renderRouter({
    index: function Tab() {
      // The client is only for the prize-draw sheet, which the sheet mock always mounts.
      return (
        <Provider value={dailyTestClient(() => 'pending').client}>
          <AnswersDatabaseProvider>
            <DailyBroltScreen />
          </AnswersDatabaseProvider>
        </Provider>
      );
    },
  });
}

async function showDays() {
  act(() => mockQuery.set({ dailyBrolts: days, loading: false }));
  await screen.findByTestId('daily-brolt-content');
}

/** Loading and back: the pager unmounts and mounts again, as after a refetch or an error. */
async function remountPager() {
  act(() => mockQuery.set({ loading: true }));
  await screen.findByTestId('loading-screen');
  await showDays();
}

// The pager opens on its last page: the Jest layout draws that page and the one before it.
const card = (dayId: string) => within(screen.getByTestId(`daily-card-${dayId}`));
const verdictOf = (dayId: string) => card(dayId).getByTestId('daily-verdict');
const isRevealed = (dayId: string) => card(dayId).queryByTestId('reveal-answer') === null;

function reveal(dayId: string, answerIndex: number) {
  fireEvent.press(card(dayId).getByTestId(`answer-${dayId}-a${answerIndex}`));
  fireEvent.press(card(dayId).getByTestId('reveal-answer'));
}

beforeEach(async () => {
  table = await answersTable();
  await table.clear();
  mockQuery.set({ dailyBrolts: [], loading: true });
});

describe('seeding from the stored rows', () => {
  it('shows stored days revealed, the later of two rows winning, and ignores unknown days', async () => {
    await table.insert('d2', 'd2-a1'); // right at first…
    await table.insert('gone', 'gone-a0');
    await table.insert('d2', 'd2-a2'); // …then wrong: the later row wins
    renderScreen();
    await showDays();
    expect(isRevealed('d2')).toBe(true);
    expect(verdictOf('d2')).toHaveTextContent('Wrong answer!');
    expect(isRevealed('d3')).toBe(false);
    // The newest day is not revealed: no tomorrow page.
    expect(screen.queryByTestId('daily-tomorrow-card')).toBeNull();
  });

  it('adds the tomorrow page when the newest day was revealed before', async () => {
    await table.insert('d3', 'd3-a0');
    renderScreen();
    await showDays();
    expect(await screen.findByTestId('daily-tomorrow-card')).toBeTruthy();
  });
});

describe('revealing', () => {
  it('stores exactly the day and the answer, which a new read returns', async () => {
    renderScreen();
    await showDays();
    reveal('d2', 1);
    expect(verdictOf('d2')).toHaveTextContent('Correct answer!');
    await waitFor(async () =>
      expect(await table.rows()).toEqual([{ daily_brolt_id: 'd2', daily_brolt_answer_id: 'd2-a1' }]),
    );
  });

  it('leaves "Reveal answer" disabled without a choice, and stores nothing', async () => {
    renderScreen();
    await showDays();
    const button = card('d3').getByTestId('reveal-answer');
    expect(button).toBeDisabled();
    fireEvent.press(button);
    expect(isRevealed('d3')).toBe(false);
    expect(await table.rows()).toEqual([]);
  });

  it('changes nothing when an answer of a revealed day is pressed', async () => {
    await table.insert('d2', 'd2-a1');
    renderScreen();
    await showDays();
    fireEvent.press(card('d2').getByTestId('answer-d2-a0'));
    expect(verdictOf('d2')).toHaveTextContent('Correct answer!');
    expect(isRevealed('d2')).toBe(true);
    expect(await table.rows()).toHaveLength(1);
  });

  it('keeps a reveal whose row could not be stored on screen, reports it once and logs the day', async () => {
    const failure = new Error('database is locked');
    const write = jest.spyOn(SQLiteDatabase.prototype, 'runAsync').mockRejectedValueOnce(failure);
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    renderScreen();
    await showDays();
    reveal('d3', 0);
    await waitFor(() => expect(reports.errors()).toEqual([failure]));
    expect(consoleError).toHaveBeenCalledWith('Failed to insert answer for daily_brolt_id d3:', failure);
    expect(verdictOf('d3')).toHaveTextContent('Wrong answer!');
    expect(await table.rows()).toEqual([]);
    write.mockRestore();
    consoleError.mockRestore();
  });
});

describe('a pager mounted again', () => {
  it('seeds the reveals made since the screen mounted, but not one whose row failed', async () => {
    renderScreen();
    await showDays();
    reveal('d2', 1);
    await waitFor(async () => expect(await table.rows()).toHaveLength(1));
    const write = jest
      .spyOn(SQLiteDatabase.prototype, 'runAsync')
      .mockRejectedValueOnce(new Error('disk full'));
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    reveal('d3', 1);
    await waitFor(() => expect(reports.exceptions).toHaveLength(1));
    write.mockRestore();
    consoleError.mockRestore();

    await remountPager();
    expect(verdictOf('d2')).toHaveTextContent('Correct answer!');
    // Revealed, so it offers no second reveal (and no second row).
    expect(isRevealed('d2')).toBe(true);
    expect(isRevealed('d3')).toBe(false);
    expect(screen.queryByTestId('daily-tomorrow-card')).toBeNull();
    expect(await table.rows()).toEqual([{ daily_brolt_id: 'd2', daily_brolt_answer_id: 'd2-a1' }]);
  });
});
