/*
 * Runs the notifications page against the app's own auth session and GraphQL client, with
 * `globalThis.fetch` handed to a fake backend. Requests therefore pass through the client's
 * caching and optimistic updates, and the tests can compare three things: what the switch shows,
 * which variables reached the backend, and which analytics events were captured. Each test
 * describes a viewer, renders and waits for the reply, then flips switches while the backend
 * answers with an error or not at all. The handler for an operation has to be registered before
 * the step that sends it.
 */
import type { ReactNode } from 'react';
import { Switch } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'urql';
import { recordAnalyticsEvents } from '@/core/analytics/testing/analyticsFake';
import { createAuthSession } from '@/core/auth/authSession';
import { createAppGraphQLClient } from '@/core/graphql/client';
import {
  createFakeBackend,
  createMemorySecureStore,
  reply,
  type FakeBackend,
  type FakeReply,
} from '@/core/graphql/testing/fakeGraphqlBackend';
import { colors } from '@/ui/theme';
import { NotificationPrefsScreen } from '../NotificationPrefsScreen';

const analytics = recordAnalyticsEvents();

interface ViewerOptions {
  gameAlerts?: boolean;
  dailyAlerts?: boolean;
  preferences?: boolean;
  players?: Array<{ id: string; on: boolean; name: string; imageId?: string | null; rank?: number | null; country?: string | null; title?: string | null }>;
  tournaments?: Array<{ id: string; on: boolean; title: string }>;
}

/**
 * Builds the whole `data` object of the viewer query from a few flat options. Optional player
 * fields become null, since a GraphQL reply spells an absent value as null: a player given just an
 * id, a name and a switch state is sent with rank, country, title and image all null.
 */
function viewerData({ gameAlerts = false, dailyAlerts = false, preferences = true, players = [], tournaments = [] }: ViewerOptions) {
  return {
    viewer: {
      __typename: 'Viewer',
      id: 'viewer-1',
      followedPlayers: players.map((p) => ({
        __typename: 'PlayerFollow',
        playerId: p.id,
        enableAlerts: p.on,
        player: {
          __typename: 'Player',
          id: p.id,
          name: p.name,
          imageId: p.imageId ?? null,
          latestWorldRank: p.rank ?? null,
          countryCode: p.country ?? null,
          fideTitle: p.title ?? null,
        },
      })),
      followedTournaments: tournaments.map((t) => ({
        __typename: 'TournamentFollow',
        tournamentId: t.id,
        enableAlerts: t.on,
        tournament: { __typename: 'Tournament', id: t.id, title: t.title },
      })),
      preferences: preferences
        ? { __typename: 'UserPreferences', id: 'viewer-1', enableGameAlerts: gameAlerts, enableDailyBroltAlerts: dailyAlerts }
        : null,
    },
  };
}

/**
 * Mixes the states on purpose: p1 is on and ranked, p2 is off with rank 0, and t1 is off. Daily
 * alerts are left out and so default to off.
 */
const FOLLOWING = {
  gameAlerts: true,
  players: [
    { id: 'p1', on: true, name: 'Magnus Carlsen', imageId: 'img-1', rank: 1, country: 'NO', title: 'GM' },
    { id: 'p2', on: false, name: 'Unranked Player', rank: 0 },
  ],
  tournaments: [{ id: 't1', on: false, title: 'Winter Open' }],
};

/** A reply that never comes, to look at the screen while a mutation is on its way. */
const pending = () => new Promise<FakeReply>(() => undefined);

let backend: FakeBackend;

beforeEach(() => {
  for (const level of ['warn', 'log'] as const) jest.spyOn(console, level).mockImplementation(() => undefined);
  // The live token has to equal the `sessionToken` that `renderScreen` puts in the secure store.
  backend = createFakeBackend({ liveTokens: ['stored'] });
  globalThis.fetch = jest.fn(backend.fetch) as unknown as typeof fetch;
});
afterEach(() => jest.restoreAllMocks());

/**
 * Takes the full reply data, so a test can pass `{ viewer: null }` as well as the result of
 * `viewerData`. The viewer handler is set before rendering because the screen asks for its data on
 * mount, and the final `settle` lets that reply reach the screen before the test goes on.
 */
async function renderScreen(viewer: unknown) {
  backend.on('viewer', () => reply.data(viewer));
  const store = createMemorySecureStore({ sessionToken: 'stored' });
  const analyticsClient = { getAnonymousId: () => 'anon-1', identify: () => undefined };
  const auth = createAuthSession({ store, analyticsClient, shouldUseEdge: false, token: { current: null } });
  const client = createAppGraphQLClient({ url: 'https://main.test/graphql', auth });
  const wrapper = ({ children }: { children: ReactNode }) => <Provider value={client}>{children}</Provider>;
  render(<NotificationPrefsScreen />, { wrapper });
  await settle();
}

/**
 * Each zero timeout yields a full turn of the event loop, in which waiting promises can run; five
 * turns cover a chain of several asynchronous steps. `act` applies the state updates they cause. A
 * `pending` reply stays unresolved however long this waits.
 */
async function settle() {
  await act(async () => {
    for (let i = 0; i < 5; i++) await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

/**
 * Demands exactly one switch inside the row, so it throws if the row still shows a spinner.
 */
const switchIn = (testID: string) => within(screen.getByTestId(testID)).UNSAFE_getByType(Switch);
/**
 * The settling comes after the event, so what a test reads next is the state after any reply that
 * was due, not the first frame after the press.
 */
const flip = async (testID: string, value: boolean) => {
  act(() => fireEvent(switchIn(testID), 'valueChange', value));
  await settle();
};
/**
 * Gives the variables of each matching request in sending order, so comparing with a one-item
 * array also rules out a repeat.
 */
const sent = (operationName: string) => backend.requests.filter((r) => r.operationName === operationName).map((r) => r.variables);

describe('NotificationPrefsScreen', () => {
  it('shows spinners and no follow blocks for a reply whose viewer is null', async () => {
    // The reply has arrived, but without a viewer there are no values to show: spinners remain,
    // instead of switches that would claim the alerts are off.
    await renderScreen({ viewer: null });
    expect(screen.getAllByTestId('spinner')).toHaveLength(2);
    expect(screen.UNSAFE_queryAllByType(Switch)).toHaveLength(0);
    expect(screen.queryByText('Players')).toBeNull();
    expect(screen.getByText('Other alerts')).toBeTruthy();
  });

  it('with game alerts off shows only "Game alerts" and "Other alerts"', async () => {
    // The follows stay in the reply, so the missing blocks are due to the flag and not to empty
    // lists. The override has to follow the spread, because `FOLLOWING` sets the flag to true.
    await renderScreen(viewerData({ ...FOLLOWING, gameAlerts: false }));
    expect(switchIn('game-alerts').props.value).toBe(false);
    expect(screen.queryByText('Players')).toBeNull();
    expect(screen.queryByText('Tournaments')).toBeNull();
    expect(screen.getByText('Daily brolt alerts')).toBeTruthy();
  });

  it('draws each followed player and tournament with its own switch, yellow while on, rank 0 hidden', async () => {
    await renderScreen(viewerData(FOLLOWING));
    const magnus = within(screen.getByTestId('player-alerts-p1'));
    expect(magnus.getByText('Magnus Carlsen').props.style).toMatchObject({ color: colors.brand.yellow });
    expect(magnus.getByText('#1 ')).toBeTruthy();
    expect(magnus.getByText('GM')).toBeTruthy();
    expect(switchIn('player-alerts-p1').props.value).toBe(true);

    const unranked = within(screen.getByTestId('player-alerts-p2'));
    expect(unranked.getByText('Unranked Player').props.style).toMatchObject({ color: colors.white });
    // p2 has rank 0, which must not appear as '#0'; the pattern rejects a rank label with whatever
    // number.
    expect(unranked.queryByText(/^#/)).toBeNull();
    expect(switchIn('player-alerts-p2').props.value).toBe(false);

    expect(within(screen.getByTestId('tournament-alerts-t1')).getByText('Winter Open')).toBeTruthy();
    expect(screen.queryByText('You are not following any players.')).toBeNull();
  });

  it('tells a viewer who follows nobody so', async () => {
    // Game alerts have to be on here, since the follow blocks with their empty messages are hidden
    // otherwise.
    await renderScreen(viewerData({ gameAlerts: true }));
    expect(screen.getByText('You are not following any players.')).toBeTruthy();
    expect(screen.getByText('You are not following any tournaments.')).toBeTruthy();
  });

  it('turning game alerts on shows the follow blocks before the reply, and sends only that field', async () => {
    await renderScreen(viewerData({ ...FOLLOWING, gameAlerts: false }));
    // With no reply to come, the switch and the blocks checked below can only have changed through
    // an optimistic update. The followed players were already in the first reply, so they can be
    // drawn without another one.
    backend.on('updateUserPreferences', pending);
    await flip('game-alerts', true);
    expect(sent('updateUserPreferences')).toEqual([{ input: { enableGameAlerts: true } }]);
    expect(switchIn('game-alerts').props.value).toBe(true);
    expect(screen.getByText('Players')).toBeTruthy();
    expect(screen.getByTestId('player-alerts-p1')).toBeTruthy();
  });

  it("a player's switch moves at once; a tournament's waits for the reply", async () => {
    await renderScreen(viewerData(FOLLOWING));
    backend.on('updatePlayerFollow', pending);
    backend.on('updateTournamentFollow', pending);
    await flip('player-alerts-p2', true);
    await flip('tournament-alerts-t1', true);
    expect(sent('updatePlayerFollow')).toEqual([{ input: { playerId: 'p2', enableAlerts: true } }]);
    expect(sent('updateTournamentFollow')).toEqual([{ input: { tournamentId: 't1', enableAlerts: true } }]);
    expect(switchIn('player-alerts-p2').props.value).toBe(true);
    // The player row above has moved although both mutations are still unanswered; the tournament
    // row keeps the cached false until its reply arrives.
    expect(switchIn('tournament-alerts-t1').props.value).toBe(false);
  });

  // Each row gives the switch, the operation, its variables and the captured event. The values are
  // the opposite of what `FOLLOWING` sets: game alerts and p1 start on and go to false, daily
  // alerts and t1 start off and go to true. The two preferences are recorded as person properties
  // under '$set', the two follows as named events with an id.
  it.each([
    ['game-alerts', 'updateUserPreferences', { input: { enableGameAlerts: false } }, ['$set', { $set: { toggled_game_alerts: false } }]],
    [
      'daily-brolt-alerts',
      'updateUserPreferences',
      { input: { enableDailyBroltAlerts: true } },
      ['$set', { $set: { toggled_daily_brolt_alerts: true } }],
    ],
    [
      'player-alerts-p1',
      'updatePlayerFollow',
      { input: { playerId: 'p1', enableAlerts: false } },
      ['toggled_player_alerts', { player_id: 'p1', enabled: false }],
    ],
    [
      'tournament-alerts-t1',
      'updateTournamentFollow',
      { input: { tournamentId: 't1', enableAlerts: true } },
      ['toggled_tournament_alerts', { tournament_id: 't1', enabled: true }],
    ],
  ])(
    '%s sends exactly one %s and one event even when it fails, and settles on the cached value',
    async (testID, operation, variables, event) => {
      await renderScreen(viewerData(FOLLOWING));
      // The error is given to every request of this operation, so a retry would show up as a
      // second entry in `sent`.
      backend.on(operation, () => reply.graphqlError('INTERNAL_SERVER_ERROR'));
      const before = switchIn(testID).props.value as boolean;
      await flip(testID, !before);
      expect(sent(operation)).toEqual([variables]);
      expect(analytics.captured()).toEqual([event]);
      // The failed mutation must leave no trace on screen: a switch that moved optimistically,
      // such as p1 going from true to false, has to be back at true.
      expect(switchIn(testID).props.value).toBe(before);
    },
  );

  it('sends the event with the mutation, before any reply', async () => {
    await renderScreen(viewerData(FOLLOWING));
    // An event that waited for the reply would never be captured here.
    backend.on('updatePlayerFollow', pending);
    await flip('player-alerts-p2', true);
    expect(analytics.captured()).toEqual([['toggled_player_alerts', { player_id: 'p2', enabled: true }]]);
  });
});
