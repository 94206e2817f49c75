/*
 * Runs DayGames inside a real router against a fake schedule world that can hold, release or fail
 * a named query. Holding a query freezes the page in its loading state, so the tests can look at
 * what shows before the answer arrives. The cases cover first load, failure, an empty day, a
 * refresh and a change of day.
 */
import { useState } from 'react';
import { RefreshControl, Text } from 'react-native';
import { addDays } from 'date-fns/addDays';
import { startOfDay } from 'date-fns/startOfDay';
import { act, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { recordCrashReports } from '@/core/telemetry/testing/crashReportRecorder';
import { createScheduleWorld, type ScheduleGame, type ScheduleWorld } from '@/discovery/testing/scheduleWorld';
import { DayGames } from '../DayGames';
import { dayGamesRange } from '../useGames.graphql';

// The limit covers a whole test, including all its findBy and waitFor waits.
jest.setTimeout(30_000);
recordCrashReports();

const today = startOfDay(new Date());
const tomorrow = addDays(today, 1);
/**
 * The world finds a day's games by the start of the range the page asks for, so the keys come from
 * the same dayGamesRange function.
 */
const start = (day: Date) => dayGamesRange(day).gte;
/**
 * Built from local date parts and then written as ISO text, so hour 15 means 15:00 on the device
 * whatever its time zone.
 */
const at = (day: Date, hour: number) => new Date(day.getFullYear(), day.getMonth(), day.getDate(), hour).toISOString();

const WCC = { id: 't-wcc', title: 'World Championship' };
const OPEN = { id: 't-open', title: 'November Open' };
const carlsen = { id: 'p-carlsen', nickname: 'Carlsen', imageId: 'img-carlsen' };
const nepo = { id: 'p-nepo', nickname: 'Nepo', imageId: null };
/**
 * Has no imageId at all, while Nepo's is null, so the cards meet both forms of a missing picture.
 */
const ding = { id: 'p-ding', nickname: 'Ding' };

/**
 * Listed with the 10:00 game last on purpose of the order check: the page must show it ahead of
 * the two at 15:00.
 */
const TODAYS_GAMES: ScheduleGame[] = [
  { id: 'g-draw', white: carlsen, black: nepo, result: 'DRAW', tournament: WCC, round: { title: 'Round 1', startAt: at(today, 15) } },
  { id: 'g-live', white: ding, black: carlsen, isLive: true, tournament: WCC, round: { title: 'Round 1', startAt: at(today, 15) } },
  { id: 'g-open', white: nepo, black: ding, tournament: OPEN, round: { title: 'Round 5', startAt: at(today, 10) } },
];
const TOMORROWS_GAMES: ScheduleGame[] = [
  { id: 'g-next', white: nepo, black: carlsen, tournament: WCC, round: { title: 'Round 2', startAt: at(tomorrow, 15) } },
];
const FEATURED = { title: 'Game of the day', game: { id: 'g-featured', white: carlsen, black: ding, result: 'WHITE' as const } };

/**
 * Set while SwitchableDay renders, so a test must render before calling it, and must call it
 * inside act because it sets React state.
 */
let switchDay: (day: Date) => void = () => undefined;
/**
 * Hands a new day to a mounted DayGames without a key. This is harsher than the one-page-per-day
 * use that DayGamesProps asks for, and would expose state left over from the first day.
 */
function SwitchableDay({ first }: { first: Date }) {
  const [day, setDay] = useState(first);
  switchDay = setDay;
  return <DayGames day={day} />;
}

function renderDay(world: ScheduleWorld, day: Date) {
  return renderRouter(
    {
      // The index route holds the page; the other two give the links on cards and headings
      // somewhere to lead.
      index: () => <SwitchableDay first={day} />,
      'games/[id]': () => <Text>Game page</Text>,
      'tournaments/[id]': () => <Text>Tournament page</Text>,
    },
    { initialUrl: '/', wrapper: world.Wrapper },
  );
}

/**
 * White nicknames in screen order, one per card. The id matches exactly, so the box and image ids
 * with longer names are left out, and no cards gives an empty array instead of an error.
 */
const cardPlayers = () => screen.queryAllByTestId('card-player-w').map((node) => node.props.children);

describe('DayGames', () => {
  it('shows the spinner until the games arrive, then the sections and cards', async () => {
    const world = createScheduleWorld({ gamesByDayStart: { [start(today)]: TODAYS_GAMES } });
    // Held before rendering, otherwise the answer could arrive before the spinner is looked at.
    world.hold('gamesQuery');
    renderDay(world, today);
    expect(await screen.findByTestId('day-games-loading')).toBeTruthy();
    await waitFor(() => expect(world.requests('gamesQuery')).toHaveLength(1));
    // Checks the full variables, so a change to the range, the order or the first page of 20 shows
    // up here.
    expect(world.requests('gamesQuery')[0]?.variables).toEqual({
      input: {
        filters: { dateRange: dayGamesRange(today) },
        order: { by: 'ROUND_START_AT', direction: 'ASC' },
        limit: 20,
        offset: 0,
      },
    });

    act(() => world.release('gamesQuery'));
    await waitFor(() => expect(screen.getAllByTestId('game-card')).toHaveLength(3));
    // Three games give two headings, because the two championship games share both tournament and
    // round.
    expect(screen.getAllByTestId('tournament-section-heading')).toHaveLength(2);
    expect(screen.getByText('November Open')).toBeTruthy();
    expect(screen.getByText('Round 5')).toBeTruthy();
    // The open's round starts first; the championship's two games share one section.
    expect(cardPlayers()).toEqual(['Nepo', 'Carlsen', 'Ding']);
    expect(screen.getByText('½ - ½')).toBeTruthy();
    expect(screen.queryByTestId('day-games-loading')).toBeNull();
  });

  it('says "Error loading games" when the query fails', async () => {
    const world = createScheduleWorld();
    world.fail('gamesQuery');
    renderDay(world, today);
    expect(await screen.findByText('Error loading games')).toBeTruthy();
    // The error text takes the place of the list, so the list's own id must be gone.
    expect(screen.queryByTestId('day-games')).toBeNull();
  });

  it('shows the featured game on an empty today, and nothing more on another empty day', async () => {
    // No games are given for either day, so both come back empty and only the featured game is
    // available.
    const world = createScheduleWorld({ featured: FEATURED });
    renderDay(world, today);
    expect(await screen.findByText('There are no games today')).toBeTruthy();
    expect(await screen.findByTestId('demo-game-card')).toBeTruthy();
    expect(screen.getByText('Game of the day')).toBeTruthy();

    act(() => switchDay(tomorrow));
    // Waits for the new day's text first; the absence checks after it would otherwise be looking
    // at the old page. The loading block is checked too, so a featured game still on its way would
    // also fail.
    expect(await screen.findByText('There are no games this day')).toBeTruthy();
    expect(screen.queryByTestId('large-demo-game')).toBeNull();
    expect(screen.queryByTestId('large-demo-game-loading')).toBeNull();
  });

  it('keeps the cards during a refresh and shows the indicator while it runs', async () => {
    const world = createScheduleWorld({ gamesByDayStart: { [start(today)]: TODAYS_GAMES } });
    renderDay(world, today);
    await waitFor(() => expect(screen.getAllByTestId('game-card')).toHaveLength(3));
    // A function, not a stored node, so that each call reads the props of the latest render.
    const refresh = () => screen.UNSAFE_getByType(RefreshControl);
    expect(refresh().props).toMatchObject({ refreshing: false, enabled: true });

    // Held after the first load has finished, so it is the refresh that hangs.
    world.hold('gamesQuery');
    act(() => refresh().props.onRefresh());
    await waitFor(() => expect(refresh().props).toMatchObject({ refreshing: true, enabled: false }));
    expect(screen.getAllByTestId('game-card')).toHaveLength(3);
    // One request for the first load and one for the refresh.
    expect(world.requests('gamesQuery')).toHaveLength(2);

    act(() => world.release('gamesQuery'));
    await waitFor(() => expect(refresh().props.refreshing).toBe(false));
    expect(screen.getAllByTestId('game-card')).toHaveLength(3);
  });

  it('never shows the first day\'s cards under another day', async () => {
    const world = createScheduleWorld({
      gamesByDayStart: { [start(today)]: TODAYS_GAMES, [start(tomorrow)]: TOMORROWS_GAMES },
    });
    renderDay(world, today);
    await waitFor(() => expect(screen.getAllByTestId('game-card')).toHaveLength(3));

    world.hold('gamesQuery');
    act(() => switchDay(tomorrow));
    // Checked straight after the switch with no wait: the first render for the new day must
    // already be without the old cards.
    expect(screen.queryAllByTestId('game-card')).toHaveLength(0);
    expect(screen.getByTestId('day-games-loading')).toBeTruthy();
    await waitFor(() => expect(world.requests('gamesQuery')).toHaveLength(2));
    // Checked again once the second request is out, while its answer is still held.
    expect(screen.queryAllByTestId('game-card')).toHaveLength(0);

    act(() => world.release('gamesQuery'));
    await waitFor(() => expect(cardPlayers()).toEqual(['Nepo']));
  });
});
