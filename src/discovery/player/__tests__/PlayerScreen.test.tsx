import { Dimensions, ScrollView } from 'react-native';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { reply } from '@/core/graphql/testing/fakeGraphqlBackend';
import {
  createFollowWorld,
  type FollowWorld,
  type WorldGame,
  type WorldPlayer,
} from '@/discovery/testing/followWorld';
import { PToast } from '@/ui/toasts/PToast';
import { recordAnalyticsEvents } from '@/core/analytics/testing/analyticsFake';
import { PlayerScreen } from '../PlayerScreen';

jest.mock('@/core/config/environment', () => ({
  ...jest.requireActual('@/core/config/environment'),
  __esModule: true,
  default: require('@/core/config/testing/testEnvironment').TEST_ENVIRONMENT,
}));

const RANK_TWO: WorldPlayer = {
  id: 'p-two',
  name: 'Fabiano Caruana',
  nickname: 'Fabi',
  latestWorldRank: 2,
  fideRatingStandard: 0,
  totalFollowers: 999,
};
const UNCOUNTED: WorldPlayer = {
  id: 'p-new',
  name: 'Nodirbek Abdusattorov',
  totalFollowers: null,
  fideRatingStandard: 2760,
};
const OPPONENT = { id: 'p-opp', name: 'Ding Liren' };
const me = { id: RANK_TWO.id, name: RANK_TWO.name };
const RECENT: WorldGame[] = [
  { id: 'g1', startAt: '2024-11-04T15:00:00.000Z', result: 'BLACK', white: OPPONENT, black: me },
  { id: 'g2', startAt: '2024-11-03T15:00:00.000Z', result: null, white: me, black: OPPONENT },
  { id: 'g3', startAt: '2024-11-02T15:00:00.000Z', result: 'DRAW', white: me, black: OPPONENT },
  { id: 'g4', startAt: '2024-11-01T15:00:00.000Z', result: 'BLACK', white: me, black: OPPONENT },
];

const W = Dimensions.get('window').width;
const scrollTo = (ScrollView.prototype as unknown as { scrollTo: jest.Mock }).scrollTo;

const analytics = recordAnalyticsEvents();
let success: jest.SpyInstance;
let failure: jest.SpyInstance;
beforeEach(() => {
  scrollTo.mockClear();
  success = jest.spyOn(PToast, 'success').mockImplementation(() => undefined);
  failure = jest.spyOn(PToast, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

function world(options: Parameters<typeof createFollowWorld>[0] = {}): FollowWorld {
  return createFollowWorld({
    players: [RANK_TWO, UNCOUNTED],
    recentGames: { [RANK_TWO.id]: RECENT },
    ...options,
  });
}

const renderScreen = (w: FollowWorld, playerId = RANK_TWO.id) =>
  render(<PlayerScreen playerId={playerId} />, { wrapper: w.Wrapper });

const followers = () => screen.getByTestId('player-hero-followers').props.children;
const star = () => screen.getByTestId('follow-player-button');

describe('PlayerScreen states', () => {
  it('shows the loading screen while the first answer is on its way', async () => {
    const w = world();
    w.backend.on('playerQuery', () => new Promise(() => undefined));
    renderScreen(w);
    expect(screen.getByTestId('loading-screen')).toBeTruthy();
    await waitFor(() => expect(w.backend.requests.some((r) => r.operationName === 'playerQuery')).toBe(true));
    expect(w.backend.requests.find((r) => r.operationName === 'playerQuery')?.variables).toEqual({
      playerId: 'p-two',
    });
  });

  it('turns a failed query into the plain error screen, with no details', async () => {
    jest.spyOn(Math, 'random').mockReturnValue(0);
    const w = world();
    w.backend.on('playerQuery', () => reply.graphqlError('BAD_USER_INPUT', 'Not a UUID'));
    renderScreen(w, 'abc');
    await waitFor(() => expect(screen.getByText('Whops, something went wrong.')).toBeTruthy(), {
      timeout: 15_000,
    });
    expect(screen.getByTestId('back-button')).toBeTruthy();
    expect(screen.queryByText('Show details')).toBeNull();
  }, 20_000);

  it("never shows one player's page under another's id", async () => {
    const w = world();
    const view = renderScreen(w);
    await waitFor(() => expect(screen.getByTestId('player-hero')).toBeTruthy());
    // The next player's answer never comes: the client still holds the previous one meanwhile.
    w.backend.on('playerQuery', () => new Promise(() => undefined));

    view.rerender(<PlayerScreen playerId={UNCOUNTED.id} />);
    await waitFor(() => expect(screen.getByTestId('loading-screen')).toBeTruthy());
    expect(screen.queryByText(/Fabiano Caruana/)).toBeNull();
    expect(
      w.backend.requests.filter((r) => r.operationName === 'playerQuery').map((r) => r.variables.playerId),
    ).toEqual([RANK_TWO.id, UNCOUNTED.id]);
  });

  it('says "Player not found", with no header, for an id that names nobody', async () => {
    renderScreen(world(), 'd4c1b3a0-0000-4000-8000-000000000000');
    await waitFor(() => expect(screen.getByText('Player not found')).toBeTruthy());
    expect(screen.queryByTestId('back-button')).toBeNull();
  });
});

describe('the player hero', () => {
  it('shows the rank, no rating blob for a rating of 0, the name and the follower count', async () => {
    renderScreen(world());
    await waitFor(() => expect(screen.getByTestId('player-hero')).toBeTruthy());
    expect(within(screen.getByTestId('player-hero-rank')).getByText('#2')).toBeTruthy();
    expect(screen.queryByTestId('player-hero-rating')).toBeNull();
    expect(within(screen.getByTestId('player-hero-name')).getByText(/Fabiano Caruana/)).toBeTruthy();
    expect(followers()).toBe('999');
    expect(screen.getByText('Back')).toBeTruthy();
    for (const title of ['Profile', 'Stats', 'Matches']) expect(screen.getByText(title)).toBeTruthy();
  });

  it('counts and records an answered follow and unfollow: 999 → 1K → 999', async () => {
    const w = world();
    renderScreen(w);
    await waitFor(() => expect(star()).toBeTruthy());

    fireEvent.press(star());
    await waitFor(() => expect(followers()).toBe('1K'));
    expect(success).toHaveBeenLastCalledWith('Started following Fabi');
    expect(analytics.captured()).toEqual([
      ['followed_player', { player_id: 'p-two', context: 'player_page' }],
    ]);
    await waitFor(() => expect(star().props.accessibilityState.checked).toBe(true));
    fireEvent.press(star());
    await waitFor(() => expect(followers()).toBe('999'));
    expect(success).toHaveBeenLastCalledWith('No longer following Fabi');
    expect(analytics.captured().map(([name]) => name)).toEqual(['followed_player', 'unfollowed_player']);
    expect(analytics.captured()[1]?.[1]).toEqual({ player_id: 'p-two', context: 'player_page' });
    expect(w.followRequests()).toEqual(['followPlayer:p-two', 'unfollowPlayer:p-two']);
  });

  it('leaves the count and the analytics alone when the server refuses the follow', async () => {
    const w = world();
    w.refuse('followPlayer');
    renderScreen(w);
    await waitFor(() => expect(star()).toBeTruthy());

    fireEvent.press(star());
    await waitFor(() => expect(failure).toHaveBeenCalledWith('An error occurred'));
    await waitFor(() => expect(star().props.accessibilityState.checked).toBe(false));
    expect(followers()).toBe('999');
    expect(success).not.toHaveBeenCalled();
    expect(analytics.captured()).toEqual([]);
  });

  it('reads a missing count as 0, and a follow makes it 1', async () => {
    renderScreen(world(), UNCOUNTED.id);
    await waitFor(() => expect(star()).toBeTruthy());
    expect(followers()).toBe('0');
    expect(within(screen.getByTestId('player-hero-rating')).getByText('2760')).toBeTruthy();
    expect(screen.queryByTestId('player-hero-rank')).toBeNull();
    fireEvent.press(star());
    await waitFor(() => expect(followers()).toBe('1'));
  });

  it('jumps to Stats from the rank blob and to Profile from the name, without animation', async () => {
    renderScreen(world());
    await waitFor(() => expect(screen.getByTestId('player-hero')).toBeTruthy());
    scrollTo.mockClear();
    fireEvent.press(screen.getByTestId('player-hero-rank'));
    fireEvent.press(screen.getByTestId('player-hero-name'));
    expect(scrollTo.mock.calls).toEqual([[{ x: W, animated: false }], [{ x: 0, animated: false }]]);
  });
});

describe('the Matches page', () => {
  const places = () =>
    within(screen.getByTestId('recent-form'))
      .queryAllByTestId(/^recent-form-(empty|win|loss|draw)$/)
      .map((node) => String(node.props.testID).replace('recent-form-', ''));

  it('fills the recent form to five: two empty places, then the three results with their words', async () => {
    renderScreen(world());
    await waitFor(() => expect(screen.getByText('Recent Form')).toBeTruthy());
    expect(places()).toEqual(['empty', 'empty', 'win', 'draw', 'loss']);
    expect(within(screen.getByTestId('recent-form')).getAllByText(/^(WIN|DRAW|LOSS)$/)).toHaveLength(3);
  });

  it('shows only the panel title for a player without finished games', async () => {
    renderScreen(world(), UNCOUNTED.id);
    await waitFor(() => expect(screen.getByText('Recent Form')).toBeTruthy());
    expect(screen.queryByTestId('recent-form')).toBeNull();
    expect(screen.getByTestId('player-page-profile')).toBeTruthy();
    expect(screen.getByTestId('player-page-stats')).toBeTruthy();
  });
});
