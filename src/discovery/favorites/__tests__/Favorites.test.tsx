/*
 * Drives the Favorites screen through a two-route router and a fake GraphQL world, checking its
 * sections, toasts, events and navigation. Each test builds its own world from editorial players
 * and followed ids, waits for the rows, then reads a section by its test id. The star tests hold
 * the server's answers before pressing, so the state between press and answer can be seen, and
 * then release one. Toasts are spies and analytics events are recorded, so a test can also show
 * that neither has happened yet.
 */
import { Text } from 'react-native';
import { act, fireEvent, renderRouter, screen, waitFor, within } from 'expo-router/testing-library';
import { PToast } from '@/ui/toasts/PToast';
import { reply } from '@/core/graphql/testing/fakeGraphqlBackend';
import { createFollowWorld, type FollowWorld, type WorldPlayer } from '@/discovery/testing/followWorld';
import { recordAnalyticsEvents } from '@/core/analytics/testing/analyticsFake';
import { FavoritesScreen } from '../FavoritesScreen';

// Jest lifts this call above the imports, so the factory has to `require` the test environment
// itself. `__esModule` makes a default import receive `default` instead of the whole object.
jest.mock('@/core/config/environment', () => ({
  ...jest.requireActual('@/core/config/environment'),
  __esModule: true,
  default: require('@/core/config/testing/testEnvironment').TEST_ENVIRONMENT,
}));

/**
 * The array order is the editorial order the sections are compared with. It is not alphabetical,
 * so a list sorted by name would fail. The nulls cover rows without a rank, country or title.
 */
const EDITORIAL: WorldPlayer[] = [
  {
    id: 'p1',
    name: 'Magnus Carlsen',
    imageId: 'img-1',
    latestWorldRank: 1,
    countryCode: 'NO',
    fideTitle: 'GM',
  },
  { id: 'p2', name: 'Hou Yifan', latestWorldRank: null, countryCode: 'HK', fideTitle: null },
  { id: 'p3', name: 'Ian Nepomniachtchi', latestWorldRank: 5, countryCode: 'BY', fideTitle: 'GM' },
  { id: 'p4', name: 'Anonymous Amateur', latestWorldRank: null, countryCode: null, fideTitle: null },
];

/**
 * The refusal test expects no events although an earlier test has captured one, so the record must
 * start empty for each test.
 */
const analytics = recordAnalyticsEvents();
let success: jest.SpyInstance;
let failure: jest.SpyInstance;
// Set up anew for each test because the restore below removes the spies. The empty implementations
// keep real toasts from being shown.
beforeEach(() => {
  success = jest.spyOn(PToast, 'success').mockImplementation(() => undefined);
  failure = jest.spyOn(PToast, 'error').mockImplementation(() => undefined);
});
// Also puts back `console.error` and `Math.random`, which the failed-query test replaces.
afterEach(() => jest.restoreAllMocks());

/**
 * The player page is a bare text, enough to show that a press on a row has navigated.
 */
function renderFavorites(world: FollowWorld) {
  return renderRouter(
    {
      favorites: FavoritesScreen,
      'players/[id]': () => <Text>player page</Text>,
    },
    { initialUrl: '/favorites', wrapper: world.Wrapper },
  );
}

/**
 * The names shown in one section, from top to bottom. The pattern matches every non-empty text,
 * and the filter then drops whatever is not exactly an editorial name, such as a message. It
 * throws while the section is absent, which `waitFor` takes as a reason to try again.
 */
const section = (testID: string) =>
  within(screen.getByTestId(testID))
    .queryAllByText(/./)
    .map((node) => node.props.children)
    .filter((text) => EDITORIAL.some((p) => p.name === text));

describe('the Favorites list', () => {
  it('shows the loading screen until the players arrive, then both sections in editorial order', async () => {
    // The second followed id has no editorial player, so it must appear in neither section.
    const world = createFollowWorld({ editorial: EDITORIAL, followed: ['p3', 'p-not-editorial'] });
    renderFavorites(world);
    expect(screen.getByTestId('loading-screen')).toBeTruthy();

    await waitFor(() => expect(screen.getByText('Add more favorites')).toBeTruthy());
    expect(screen.getByText('Your Favorites')).toBeTruthy();
    // Players and viewer come from separate queries. Until the follows are known, p3 counts as not
    // followed and sits in the second section, so this needs its own wait.
    await waitFor(() => expect(section('favorites-followed')).toEqual(['Ian Nepomniachtchi']));
    expect(section('favorites-not-followed')).toEqual(['Magnus Carlsen', 'Hou Yifan', 'Anonymous Amateur']);
    expect(screen.queryByText('Not following any players.')).toBeNull();
    expect(screen.getByTestId('favorite-p3-arrow')).toBeTruthy();
    expect(screen.getByTestId('favorite-p1-star')).toBeTruthy();
  });

  it('shows only the first heading and its message when there are no editorial players', async () => {
    renderFavorites(createFollowWorld({ editorial: [] }));
    await waitFor(() => expect(screen.getByText('Not following any players.')).toBeTruthy());
    expect(screen.getByText('Your Favorites')).toBeTruthy();
    expect(screen.queryByText('Add more favorites')).toBeNull();
  });

  it('drops the second heading when everybody is followed', async () => {
    renderFavorites(createFollowWorld({ editorial: EDITORIAL, followed: ['p4', 'p2', 'p1', 'p3'] }));
    await waitFor(() => expect(section('favorites-followed')).toHaveLength(4));
    expect(screen.queryByText('Add more favorites')).toBeNull();
    expect(screen.queryByText('Not following any players.')).toBeNull();
  });

  it('puts everybody in the second section while the viewer is unknown', async () => {
    const world = createFollowWorld({ editorial: EDITORIAL, followed: ['p1'] });
    // Without a viewer the set of followed ids is empty, so even p1, which the server holds as
    // followed, lands in the second section.
    world.backend.on('viewerQuery', () => reply.graphqlError());
    renderFavorites(world);
    await waitFor(() => expect(section('favorites-not-followed')).toHaveLength(4));
    expect(screen.getByText('Not following any players.')).toBeTruthy();
  });

  // The error may take up to 15 s to show, so the test's own limit is raised to 20 s to outlast
  // that wait.
  it('turns a failed players query into the error screen with its details', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // A zero keeps the random part of the retry waits at its smallest.
    jest.spyOn(Math, 'random').mockReturnValue(0);
    const world = createFollowWorld({ editorial: EDITORIAL });
    world.backend.on('FavoritesComponentData', () =>
      reply.graphqlError('INTERNAL_SERVER_ERROR', 'players are down'),
    );
    renderFavorites(world);
    // Queries are tried three times, with waits of their own, before the error shows.
    await waitFor(() => expect(screen.getByTestId('error-screen')).toBeTruthy(), { timeout: 15_000 });
    fireEvent.press(screen.getByText('Show details'));
    expect(screen.getByTestId('error-screen-details').props.children).toContain('players are down');
  }, 20_000);

  it('opens the player page from a row', async () => {
    renderFavorites(createFollowWorld({ editorial: EDITORIAL }));
    await waitFor(() => expect(screen.getByTestId('favorite-p2-link')).toBeTruthy());
    fireEvent.press(screen.getByTestId('favorite-p2-link'));
    expect(await screen.findByText('player page')).toBeTruthy();
    expect(screen).toHavePathname('/players/p2');
  });
});

describe('the star of a row not followed yet', () => {
  it('moves the row up before the answer, then confirms for 1000 ms and records the follow', async () => {
    const world = createFollowWorld({ editorial: EDITORIAL });
    renderFavorites(world);
    await waitFor(() => expect(screen.getByTestId('favorite-p2-star')).toBeTruthy());
    // Held only once the rows are in, so the first queries are answered as usual.
    world.holdAnswers();

    fireEvent.press(screen.getByTestId('favorite-p2-star'));
    // Only the optimistic cache change can have moved the row here, since the answer is still
    // held.
    await waitFor(() => expect(section('favorites-followed')).toEqual(['Hou Yifan']));
    expect(section('favorites-not-followed')).toEqual([
      'Magnus Carlsen',
      'Ian Nepomniachtchi',
      'Anonymous Amateur',
    ]);
    expect(screen.getByTestId('favorite-p2-arrow')).toBeTruthy();
    expect(success).not.toHaveBeenCalled();
    expect(analytics.captured()).toEqual([]);
    expect(screen).toHavePathname('/favorites');

    // `void` makes the callback return nothing, so `act` runs synchronously and the next `waitFor`
    // does the waiting.
    act(() => void world.releaseNext());
    await waitFor(() => expect(success).toHaveBeenCalledWith('Hou Yifan was added', { duration: 1000 }));
    // Needs no wait: the event is captured right after the toast, in the same run of the handler.
    expect(analytics.captured()).toEqual([['followed_player', { player_id: 'p2', context: 'favorites' }]]);
    expect(world.followRequests()).toEqual(['followPlayer:p2']);
    expect(failure).not.toHaveBeenCalled();
  });

  it('puts the row back and says so when the server refuses', async () => {
    const world = createFollowWorld({ editorial: EDITORIAL });
    renderFavorites(world);
    await waitFor(() => expect(screen.getByTestId('favorite-p1-star')).toBeTruthy());
    world.refuse('followPlayer');
    world.holdAnswers();

    fireEvent.press(screen.getByTestId('favorite-p1-star'));
    await waitFor(() => expect(section('favorites-followed')).toEqual(['Magnus Carlsen']));
    act(() => void world.releaseNext());
    await waitFor(() => expect(failure).toHaveBeenCalledWith('An error occurred'));
    // The rollback gets its own wait because the toast alone does not prove that the list has been
    // drawn again. The check of the first entry then shows that the row is back in its editorial
    // place, not at the end.
    await waitFor(() => expect(section('favorites-not-followed')).toHaveLength(4));
    expect(section('favorites-not-followed')[0]).toBe('Magnus Carlsen');
    expect(success).not.toHaveBeenCalled();
    expect(analytics.captured()).toEqual([]);
  });
});
