/*
 * Exercises the whole player screen against an in-memory backend, from the first query to the
 * follow button and the three pages. A test builds a world, may change the backend's answers
 * before rendering, and then waits for what the screen shows, because answers arrive
 * asynchronously. Toasts, analytics events and the shared scrollTo mock are observed instead of
 * carried out, so the tests can check side effects as well as text. Toast spies are made afresh
 * before each test and restored after it; the last describe block also fixes the date, because the
 * age depends on it.
 */
import { Dimensions, ScrollView } from 'react-native';
import Svg from 'react-native-svg';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { reply } from '@/core/graphql/testing/fakeGraphqlBackend';
import {
  createFollowWorld,
  type FollowWorld,
  type WorldGame,
  type WorldPlayer,
} from '@/discovery/testing/followWorld';
import { CanvasFontContext } from '@/ui/canvas/CanvasFontContext';
import { PToast } from '@/ui/toasts/PToast';
import { recordAnalyticsEvents } from '@/core/analytics/testing/analyticsFake';
import { PlayerScreen } from '../PlayerScreen';
import { stopDeviceClockAt } from '@/core/clock/testing/deviceClock';

// Jest lifts this call above the imports, so the factory has to fetch its modules with require.
// Only the default export is replaced, the named ones stay real, and __esModule makes a default
// import resolve to TEST_ENVIRONMENT instead of the whole object.
jest.mock('@/core/config/environment', () => ({
  ...jest.requireActual('@/core/config/environment'),
  __esModule: true,
  default: require('@/core/config/testing/testEnvironment').TEST_ENVIRONMENT,
}));

/**
 * Chosen for its edges: 999 followers is one short of the switch to "1K", a rating of 0 must hide
 * the rating blob, and the nickname differs from the name so the toast text shows which of the two
 * it uses.
 */
const RANK_TWO: WorldPlayer = {
  id: 'p-two',
  name: 'Fabiano Caruana',
  nickname: 'Fabi',
  latestWorldRank: 2,
  fideRatingStandard: 0,
  totalFollowers: 999,
};
/**
 * The opposite case: a rating but no rank, and a follower count of null, which the hero must read
 * as 0.
 */
const UNCOUNTED: WorldPlayer = {
  id: 'p-new',
  name: 'Nodirbek Abdusattorov',
  totalFollowers: null,
  fideRatingStandard: 2760,
};
const OPPONENT = { id: 'p-opp', name: 'Ding Liren' };
const me = { id: RANK_TWO.id, name: RANK_TWO.name };
/**
 * Seen from RANK_TWO's side: g1 is a win (black, BLACK won), g2 has no result and is left out, g3
 * is a draw and g4 a loss (white, BLACK won). The colours vary so that a result read without
 * regard to the player's side would come out wrong.
 */
const RECENT: WorldGame[] = [
  { id: 'g1', startAt: '2024-11-04T15:00:00.000Z', result: 'BLACK', white: OPPONENT, black: me },
  { id: 'g2', startAt: '2024-11-03T15:00:00.000Z', result: null, white: me, black: OPPONENT },
  { id: 'g3', startAt: '2024-11-02T15:00:00.000Z', result: 'DRAW', white: me, black: OPPONENT },
  { id: 'g4', startAt: '2024-11-01T15:00:00.000Z', result: 'BLACK', white: me, black: OPPONENT },
];

/**
 * The pages are as wide as the window, so page n is expected at the offset n * W.
 */
const W = Dimensions.get('window').width;
/**
 * The mock sits on the prototype, so all ScrollView instances share one call list, which is why it
 * has to be cleared between tests.
 */
const scrollTo = (ScrollView.prototype as unknown as { scrollTo: jest.Mock }).scrollTo;

/**
 * Created once for all tests. The refused follow expects an empty list although an earlier test
 * records two events, so the recorder must start empty for each test.
 */
const analytics = recordAnalyticsEvents();
let success: jest.SpyInstance;
let failure: jest.SpyInstance;
beforeEach(() => {
  scrollTo.mockClear();
  // The toasts do nothing here; only the text they were called with matters.
  success = jest.spyOn(PToast, 'success').mockImplementation(() => undefined);
  failure = jest.spyOn(PToast, 'error').mockImplementation(() => undefined);
});
// Also undoes the Math.random spy of the error test, which would otherwise stay in force for the
// tests after it.
afterEach(() => jest.restoreAllMocks());

/**
 * The options are spread last and replace a default as a whole, without merging: passing players
 * drops both RANK_TWO and UNCOUNTED.
 */
function world(options: Parameters<typeof createFollowWorld>[0] = {}): FollowWorld {
  return createFollowWorld({
    players: [RANK_TWO, UNCOUNTED],
    recentGames: { [RANK_TWO.id]: RECENT },
    ...options,
  });
}

/**
 * The world's Wrapper is given as the wrapper option, so a later rerender keeps the same client
 * and its cache around the new element.
 */
const renderScreen = (w: FollowWorld, playerId = RANK_TWO.id) =>
  render(<PlayerScreen playerId={playerId} />, { wrapper: w.Wrapper });

/**
 * Reads the raw children prop, so the comparisons with toBe hold only while the formatted count is
 * a single string child.
 */
const followers = () => screen.getByTestId('player-hero-followers').props.children;
const star = () => screen.getByTestId('follow-player-button');

describe('PlayerScreen states', () => {
  it('shows the loading screen while the first answer is on its way', async () => {
    const w = world();
    // A promise that never settles keeps the query in flight, so the loading screen cannot vanish
    // before it is checked.
    w.backend.on('playerQuery', () => new Promise(() => undefined));
    renderScreen(w);
    expect(screen.getByTestId('loading-screen')).toBeTruthy();
    // The request leaves after the render, not during it, so its variables can be read only once
    // it has been recorded.
    await waitFor(() => expect(w.backend.requests.some((r) => r.operationName === 'playerQuery')).toBe(true));
    expect(w.backend.requests.find((r) => r.operationName === 'playerQuery')?.variables).toEqual({
      playerId: 'p-two',
    });
  });

  it('turns a failed query into the plain error screen, with no details', async () => {
    // Pins everything drawn from Math.random to 0, so that the run is the same each time.
    jest.spyOn(Math, 'random').mockReturnValue(0);
    const w = world();
    w.backend.on('playerQuery', () => reply.graphqlError('BAD_USER_INPUT', 'Not a UUID'));
    renderScreen(w, 'abc');
    // The error screen may take several seconds to appear. The wait ends at 15 s, below the test's
    // own limit of 20 s, so a failure is reported by this expectation and not as a bare test
    // timeout.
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

    // The same mounted screen gets a new id, as opposed to a fresh render, so data kept from the
    // first player could still be on show.
    view.rerender(<PlayerScreen playerId={UNCOUNTED.id} />);
    await waitFor(() => expect(screen.getByTestId('loading-screen')).toBeTruthy());
    expect(screen.queryByText(/Fabiano Caruana/)).toBeNull();
    // One query per player, in order: the change of id must send a new request and must not repeat
    // the first.
    expect(
      w.backend.requests.filter((r) => r.operationName === 'playerQuery').map((r) => r.variables.playerId),
    ).toEqual([RANK_TWO.id, UNCOUNTED.id]);
  });

  // The backend knows only the two default players, so this well-formed id is answered without
  // one. Unlike the error screen, this state has no back button.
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
    // The rating is 0, not missing: zero counts as unrated and must not be shown as a number.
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
    // 999 + 1 = 1000, which the hero shortens to "1K"; the unfollow below brings back the exact
    // 999, so the count itself is not rounded.
    await waitFor(() => expect(followers()).toBe('1K'));
    expect(success).toHaveBeenLastCalledWith('Started following Fabi');
    expect(analytics.captured()).toEqual([
      ['followed_player', { player_id: 'p-two', context: 'player_page' }],
    ]);
    // One button both follows and unfollows, depending on its state. The second press has to wait
    // for the checked star to count as an unfollow.
    await waitFor(() => expect(star().props.accessibilityState.checked).toBe(true));
    fireEvent.press(star());
    await waitFor(() => expect(followers()).toBe('999'));
    expect(success).toHaveBeenLastCalledWith('No longer following Fabi');
    expect(analytics.captured().map(([name]) => name)).toEqual(['followed_player', 'unfollowed_player']);
    expect(analytics.captured()[1]?.[1]).toEqual({ player_id: 'p-two', context: 'player_page' });
    // Two presses, two requests: nothing was sent twice or in another order.
    expect(w.followRequests()).toEqual(['followPlayer:p-two', 'unfollowPlayer:p-two']);
  });

  it('leaves the count and the analytics alone when the server refuses the follow', async () => {
    const w = world();
    // The refusal must be set up before the press, since it decides the answer to the follow
    // request.
    w.refuse('followPlayer');
    renderScreen(w);
    await waitFor(() => expect(star()).toBeTruthy());

    fireEvent.press(star());
    await waitFor(() => expect(failure).toHaveBeenCalledWith('An error occurred'));
    // The count is read only after the error toast has come and the star is unchecked, so 999 is
    // the settled value and not one caught before the answer.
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
    // The null count is taken as 0 before the follow is added: 0 + 1 = 1.
    await waitFor(() => expect(followers()).toBe('1'));
  });

  it('jumps to Stats from the rank blob and to Profile from the name, without animation', async () => {
    renderScreen(world());
    await waitFor(() => expect(screen.getByTestId('player-hero')).toBeTruthy());
    // Drops the scroll calls made while the screen was being set up, so the list below holds only
    // those of the two presses.
    scrollTo.mockClear();
    fireEvent.press(screen.getByTestId('player-hero-rank'));
    fireEvent.press(screen.getByTestId('player-hero-name'));
    // Stats is the second page, hence x = W, and Profile the first, hence x = 0. The calls are
    // compared as a whole list, so an extra scroll would fail too.
    expect(scrollTo.mock.calls).toEqual([[{ x: W, animated: false }], [{ x: 0, animated: false }]]);
  });
});

describe('the Matches page', () => {
  // Gives the places in tree order, which is the order on screen. The anchored pattern leaves out
  // the container and any longer test id, and the prefix is cut off so that the expectations read
  // as plain words.
  const places = () =>
    within(screen.getByTestId('recent-form'))
      .queryAllByTestId(/^recent-form-(empty|win|loss|draw)$/)
      .map((node) => String(node.props.testID).replace('recent-form-', ''));

  it('fills the recent form to five: two empty places, then the three results with their words', async () => {
    renderScreen(world());
    await waitFor(() => expect(screen.getByText('Recent Form')).toBeTruthy());
    // Three of the four games have a result, so 5 - 3 = 2 places are empty. The empty ones come
    // first, and the results keep the order of the list: g1, g3, g4.
    expect(places()).toEqual(['empty', 'empty', 'win', 'draw', 'loss']);
    // Exactly three words for five places: an empty place carries none.
    expect(within(screen.getByTestId('recent-form')).getAllByText(/^(WIN|DRAW|LOSS)$/)).toHaveLength(3);
  });

  it('shows only the panel title for a player without finished games', async () => {
    renderScreen(world(), UNCOUNTED.id);
    await waitFor(() => expect(screen.getByText('Recent Form')).toBeTruthy());
    expect(screen.queryByTestId('recent-form')).toBeNull();
    // All pages are mounted at once, so Profile and Stats can be found although another page is
    // being tested.
    expect(screen.getByTestId('player-page-profile')).toBeTruthy();
    expect(screen.getByTestId('player-page-stats')).toBeTruthy();
  });
});

describe('the Profile and Stats pages', () => {
  // The last rank entry, 2, is the one Stats must show as current. The birth date lies in January,
  // so the birthday has passed on the fixed day in November.
  const STYLED: WorldPlayer = {
    id: 'p-styled',
    name: 'Alireza Firouzja',
    countryCode: 'FR',
    dateOfBirth: '2000-01-10',
    yearOfBirth: 2000,
    worldRankHistory: [
      { __typename: 'WorldRankEntry', id: 'w1', date: '2024-01-01', rank: 5 },
      { __typename: 'WorldRankEntry', id: 'w2', date: '2024-02-01', rank: 3 },
      { __typename: 'WorldRankEntry', id: 'w3', date: '2024-03-01', rank: 2 },
    ],
    playingStyle: {
      __typename: 'PlayerPlayingStyle',
      id: 'p-styled',
      endgame: 1,
      middlegame: 0.5,
      opening: 0.5,
      tactics: 0.5,
      strategy: 0.5,
      blitz: 0.5,
      whitePieces: 0.5,
      blackPieces: 0.5,
      attack: 0.75,
      calculation: 0.5,
      positional: 0.5,
      creative: 0.5,
      preparation: 0.5,
      discipline: 0.5,
      curatedByCommentator: null,
    },
  };
  // Has a country code but no birth date, style or rank history, so whatever depends on those must
  // be left out.
  const PLAIN: WorldPlayer = { id: 'p-plain', name: 'Anna Amateur', countryCode: 'HK' };

  // The age reads the device clock: only the date is fixed, timers run as usual.
  beforeEach(() => {
    // Month 10 is November, as months count from 0. On 5 November 2024 someone born on 10 January
    // 2000 is 24.
    stopDeviceClockAt(new Date(2024, 10, 5, 12));
  });
  // Gives the real clock back, so the fixed date does not reach other tests.
  afterEach(() => jest.useRealTimers());

  const renderWithFonts = (playerId: string) => {
    const w = createFollowWorld({ players: [STYLED, PLAIN] });
    return render(
      <CanvasFontContext.Provider value={{ fontManager: null }}>
        <PlayerScreen playerId={playerId} />
      </CanvasFontContext.Provider>,
      { wrapper: w.Wrapper },
    );
  };

  it('shows age, birth date and country above the playing style on Profile, and the world rank on Stats', async () => {
    renderWithFonts(STYLED.id);
    await waitFor(() => expect(screen.getByTestId('player-persona')).toBeTruthy());
    const profile = within(screen.getByTestId('player-page-profile'));
    expect(within(screen.getByTestId('player-persona-age')).getByText('24')).toBeTruthy();
    // The expected text is built from local date parts and the device's own locale, so it fits any
    // time zone. Parsing '2000-01-10' directly would mean midnight UTC, which is still the 9th
    // west of Greenwich.
    expect(
      within(screen.getByTestId('player-persona-born')).getByText(new Date(2000, 0, 10).toLocaleDateString()),
    ).toBeTruthy();
    expect(within(screen.getByTestId('player-persona-country')).getByText('Country')).toBeTruthy();
    expect(
      within(screen.getByTestId('player-persona-country')).UNSAFE_getAllByType(Svg).length,
    ).toBeGreaterThan(0);
    expect(profile.getByText('Playing Style')).toBeTruthy();
    expect(profile.getByText('Curated by Orvane')).toBeTruthy();
    const stats = within(screen.getByTestId('player-page-stats'));
    expect(stats.getByTestId('world-ranking-current')).toHaveTextContent('#2');
    // Lets updates that are still pending land inside act before the test ends.
    await act(async () => undefined);
  });

  it('has no playing style, no world rank and an empty country cell for a player with only "HK"', async () => {
    renderWithFonts(PLAIN.id);
    await waitFor(() => expect(screen.getByTestId('player-persona')).toBeTruthy());
    expect(screen.queryByText('Playing Style')).toBeNull();
    expect(screen.queryByTestId('world-ranking-panel')).toBeNull();
    expect(screen.queryByTestId('player-persona-age')).toBeNull();
    const country = screen.getByTestId('player-persona-country');
    expect(within(country).getByText('Country')).toBeTruthy();
    // The cell keeps its label but draws no SVG for HK, while FR above has at least one.
    expect(within(country).UNSAFE_queryAllByType(Svg)).toHaveLength(0);
  });
});
