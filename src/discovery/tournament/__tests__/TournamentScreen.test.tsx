/*
 * Runs the tournament screen inside a test router against the fake schedule server and checks each
 * state it can show. A test builds a world from tournament records, sets up any held or failing
 * answers, renders, and then reads the screen by test id or text. Holds and failures have to be
 * set before the request they are meant for, because the fake server consults them when it
 * answers.
 */
import { useState } from 'react';
import { RefreshControl, Text } from 'react-native';
import { act, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { recordCrashReports } from '@/core/telemetry/testing/crashReportRecorder';
import { createScheduleWorld, type ScheduleTournament, type ScheduleWorld } from '@/discovery/testing/scheduleWorld';
import { TournamentScreen } from '../TournamentScreen';

jest.setTimeout(30_000);
const crashes = recordCrashReports();

const carlsen = { id: 'p-carlsen', nickname: 'Carlsen' };
const nepo = { id: 'p-nepo', nickname: 'Nepo' };

/**
 * Round 2 comes first although it starts a day later, so sorting by date would show up in the
 * headings. It also has no trials, which proves that a round without games keeps its heading. The
 * two games sit in separate trials of Round 1.
 */
const WCC: ScheduleTournament = {
  id: 't-wcc',
  title: 'World Championship',
  heroImageId: 'hero-wcc',
  rounds: [
    { id: 'r2', title: 'Round 2', startAt: '2024-11-06T13:00:00.000Z', trials: [] },
    {
      id: 'r1',
      title: 'Round 1',
      startAt: '2024-11-05T13:00:00.000Z',
      trials: [[{ id: 'g1', white: carlsen, black: nepo, result: 'DRAW' }], [{ id: 'g2', white: nepo, black: carlsen }]],
    },
  ],
};
const EMPTY: ScheduleTournament = { id: 't-empty', title: 'Future Cup', rounds: [] };

/**
 * Set on each render of `SwitchableTournament`, so a test can change the id from outside while the
 * same screen instance stays mounted. Before the first render it does nothing.
 */
let switchTournament: (id: string) => void = () => undefined;
function SwitchableTournament({ first }: { first: string }) {
  const [id, setId] = useState(first);
  switchTournament = setId;
  return <TournamentScreen tournamentId={id} />;
}

/**
 * The tournament route ignores its own parameter and takes `id` from this call; the URL only has
 * to match the route.
 */
function renderScreen(world: ScheduleWorld, id: string) {
  return renderRouter(
    {
      'tournaments/[id]': () => <SwitchableTournament first={id} />,
      'games/[id]': () => <Text>Game page</Text>,
    },
    { initialUrl: `/tournaments/${id}`, wrapper: world.Wrapper },
  );
}

/**
 * Gives the children in tree order, and an empty array rather than an error when nothing matches.
 */
const texts = (testID: string) => screen.queryAllByTestId(testID).map((node) => node.props.children);

describe('TournamentScreen', () => {
  it('shows the loading screen, then the page: title, picture and one heading per round in the server\'s order', async () => {
    const world = createScheduleWorld({ tournaments: [WCC] });
    world.hold('tournamentQuery');
    renderScreen(world, 't-wcc');
    expect(screen.getByTestId('loading-screen')).toBeTruthy();
    expect(screen.getByTestId('tournament-screen')).toBeTruthy();

    act(() => world.release('tournamentQuery'));
    expect(await screen.findByTestId('tournament-title')).toBeTruthy();
    // The record's title has no space at the end; the text component adds it to this slanted
    // title, while the round headings below come out unchanged.
    expect(screen.getByTestId('tournament-title').props.children).toBe('World Championship ');
    expect(screen.getByTestId('tournament-hero')).toBeTruthy();
    expect(texts('tournament-round-title')).toEqual(['Round 2', 'Round 1']);
    expect(screen.getAllByTestId('game-card')).toHaveLength(2);
    expect(screen.queryByText('There are no games')).toBeNull();
    expect(world.requests('tournamentQuery')[0]?.variables).toEqual({ tournamentId: 't-wcc' });
  });

  it('says "There are no games" for a tournament without rounds, with no picture and no room for one', async () => {
    const world = createScheduleWorld({ tournaments: [EMPTY] });
    renderScreen(world, 't-empty');
    expect(await screen.findByText('There are no games')).toBeTruthy();
    expect(screen.queryByTestId('tournament-hero')).toBeNull();
  });

  it('says "Tournament not found" when the server has none under the id', async () => {
    const world = createScheduleWorld();
    renderScreen(world, 't-unknown');
    expect(await screen.findByText('Tournament not found')).toBeTruthy();
    expect(screen.getByTestId('tournament-screen')).toBeTruthy();
  });

  it('shows the default error screen, unreported, when the query fails', async () => {
    const world = createScheduleWorld({ tournaments: [WCC] });
    // Arms a single error answer, which the request sent on mount uses up.
    world.fail('tournamentQuery');
    renderScreen(world, 't-wcc');
    expect(await screen.findByText('Whops, something went wrong.')).toBeTruthy();
    expect(screen.getByTestId('tournament-screen')).toBeTruthy();
    expect(screen.queryByTestId('error-screen-show-details')).toBeNull();
    expect(crashes.errors()).toEqual([]);
  });

  it('keeps the page during a refresh, and turns into the error screen when the refresh fails', async () => {
    const world = createScheduleWorld({ tournaments: [WCC] });
    renderScreen(world, 't-wcc');
    await screen.findByTestId('tournament-title');
    // Stands in for the pull gesture: the test calls the control's `onRefresh` and reads its
    // props, finding it afresh each time.
    const refresh = () => screen.UNSAFE_getByType(RefreshControl);

    // Keeps the refresh in flight, so that the spinner and the cards still on the page can be seen
    // together.
    world.hold('tournamentQuery');
    act(() => refresh().props.onRefresh());
    await waitFor(() => expect(refresh().props).toMatchObject({ refreshing: true, enabled: false }));
    expect(screen.getAllByTestId('game-card')).toHaveLength(2);
    act(() => world.release('tournamentQuery'));
    await waitFor(() => expect(refresh().props.refreshing).toBe(false));
    expect(screen.getAllByTestId('game-card')).toHaveLength(2);

    // The `release` above also ended the hold, so this failure is answered at once.
    world.fail('tournamentQuery');
    act(() => refresh().props.onRefresh());
    expect(await screen.findByText('Whops, something went wrong.')).toBeTruthy();
    expect(screen.queryByTestId('tournament-title')).toBeNull();
  });

  it('never shows the previous tournament under another id', async () => {
    const world = createScheduleWorld({ tournaments: [WCC, EMPTY] });
    renderScreen(world, 't-wcc');
    await screen.findByTestId('tournament-title');
    world.hold('tournamentQuery');
    act(() => switchTournament('t-empty'));
    // Read straight after the switch, with no waiting: the new id's answer is still held, so
    // leftover data from the old id would show here.
    expect(screen.getByTestId('loading-screen')).toBeTruthy();
    expect(screen.queryByTestId('tournament-title')).toBeNull();
    act(() => world.release('tournamentQuery'));
    expect(await screen.findByText('There are no games')).toBeTruthy();
    expect(screen.getByTestId('tournament-title').props.children).toBe('Future Cup ');
  });
});
