/*
 * Mounts the game route inside a test world and checks which page it shows, how its header moves
 * and what it holds while mounted. Route parameters reach the screen through the shared mockParams
 * variable, and game records arrive over the world's fake socket. A test first opens the route,
 * then sends a record, then reads the animated styles. Fake timers drive the springs, so styles
 * written from the script thread change only once a test advances the clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';
import { Dimensions } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';
import type { RealtimeGameJson } from '@/core/realtime/schemas';
import { makeGame } from '@/core/realtime/testing/fixtures';
import { createGameScreenWorld } from '@/game/testing/gameScreenWorld';
import GameRoute from '@/routes/games/[id]';

/**
 * Jest hoists the mock calls above this line and lets their factories refer to outer variables
 * only when the name starts with "mock". The hook reads the variable when called, not when the
 * factory runs, so each render sees the latest parameters.
 */
let mockParams: Record<string, string | string[] | undefined> = {};
jest.mock('expo-router', () => ({ ...jest.requireActual('expo-router'), useLocalSearchParams: () => mockParams }));
jest.mock('expo-keep-awake', () => ({
  activateKeepAwakeAsync: jest.fn(() => Promise.resolve()),
  deactivateKeepAwake: jest.fn(() => Promise.resolve()),
}));

const W = Dimensions.get('window').width;
const FINISHED = { isLive: false, result: 'WHITE' } as const;
const UPCOMING = { isLive: false, result: null } as const;
const LIVE = { isLive: true, result: null } as const;

let log: jest.SpyInstance;
beforeEach(() => {
  // The keep-awake mocks live as long as the module, so without clearing, calls from earlier tests
  // would break the call counts checked below.
  jest.clearAllMocks();
  // Set before anything renders, so that the timers and frames the screen starts are the ones the
  // tests advance.
  jest.useFakeTimers();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** The game route with the given parameters, inside the screen's providers. */
async function openRoute(params: typeof mockParams) {
  const world = createGameScreenWorld();
  mockParams = params;
  // Builds a fresh element on each call: handed the identical element again, React could skip the
  // render and the route would not read its new parameters. The providers stay the same component,
  // so their state survives.
  const tree = () => (
    <world.Providers>
      <GameRoute />
    </world.Providers>
  );
  const rendered = render(tree());
  world.openSocket();
  // The viewer's follows arrive.
  await act(async () => undefined);
  const setParams = (next: typeof mockParams) => {
    // The parameters must change before the rerender, which is when the route reads them.
    mockParams = next;
    rendered.rerender(tree());
  };
  return { world, rendered, setParams };
}

function showGame(world: ReturnType<typeof createGameScreenWorld>, game: Partial<RealtimeGameJson>) {
  // The id follows the route's current parameters, so after a change to game-b the same call sends
  // game-b's record. Fields given in the second argument win.
  world.sendGame(makeGame({ id: mockParams.id as string, ...game }));
}

function styleOf(testID: string) {
  return getAnimatedStyle(screen.getByTestId(testID)) as {
    opacity?: number;
    transform?: Record<string, number>[];
  };
}

/** The page row's shift: 0 on Summary, -W on Board. */
const rowShift = (): number => styleOf('game-page-row').transform![0]!.translateX!;
function pageShown(): string {
  // Exact comparison: a spring that has not come to rest on a page gives the "shifted by" text,
  // which then shows up in the failed expectation.
  const shift = rowShift();
  return shift === 0 ? 'summary' : shift === -W ? 'board' : `shifted by ${shift}`;
}
const playerHeaderOpacity = () => styleOf('game-player-header').opacity;
const settle = () => act(() => jest.advanceTimersByTime(3000));
/** One animation frame: shared values written from the script thread reach the styles. */
const nextFrame = () => act(() => jest.advanceTimersByTime(16));
function scrollSummaryTo(y: number) {
  fireEvent.scroll(screen.getByTestId('summary-page'), { nativeEvent: { contentOffset: { x: 0, y } } });
  nextFrame();
}

describe('GameScreen', () => {
  it('shows the loading screen until the first record of its game arrives', async () => {
    const { world } = await openRoute({ id: 'game-a' });
    act(() => jest.advanceTimersByTime(6000));
    expect(screen.getByTestId('loading-screen')).toBeTruthy();
    expect(screen.getByText('This is taking longer than usual. An error may have occurred.')).toBeTruthy();
    // A record with a different id must not end the loading state.
    world.sendGame(makeGame({ id: 'another-game' }));
    expect(screen.getByTestId('loading-screen')).toBeTruthy();
    showGame(world, FINISHED);
    expect(screen.getByTestId('game-screen')).toBeTruthy();
  });

  // The rows fix the precedence: plyId beats initialPageKey, which beats the game's live state. Of
  // a repeated key the first value counts, so ['summary', 'board'] opens Summary although a live
  // game alone would open Board.
  it.each<[string, typeof mockParams, Partial<RealtimeGameJson>, string]>([
    ['a live game', {}, LIVE, 'board'],
    ['a finished game', {}, FINISHED, 'summary'],
    ['a game not started yet', {}, UPCOMING, 'summary'],
    ['a finished game with initialPageKey "board"', { initialPageKey: 'board' }, FINISHED, 'board'],
    ['a live game with initialPageKey "summary"', { initialPageKey: 'summary' }, LIVE, 'summary'],
    ['a live game with a repeated initialPageKey', { initialPageKey: ['summary', 'board'] }, LIVE, 'summary'],
    ['plyId with initialPageKey "summary"', { initialPageKey: 'summary', plyId: 'ply-3' }, FINISHED, 'board'],
  ])('opens %s on the right page at once', async (_label, params, game, page) => {
    const { world } = await openRoute({ id: 'game-a', ...params });
    showGame(world, game);
    // No frame has run: the page shows without animation.
    expect(pageShown()).toBe(page);
    // The second check catches a page that starts right but then drifts or animates away.
    settle();
    expect(pageShown()).toBe(page);
  });

  it('switches to Board at once when the route names a ply later', async () => {
    const { world, setParams } = await openRoute({ id: 'game-a' });
    showGame(world, FINISHED);
    expect(pageShown()).toBe('summary');
    setParams({ id: 'game-a', plyId: 'ply-5' });
    nextFrame();
    expect(pageShown()).toBe('board');
    // Clearing the ply (the board page does, once shown) leaves the pager where it is.
    setParams({ id: 'game-a' });
    settle();
    expect(pageShown()).toBe('board');
  });

  it('stays on its page when the game goes live while shown', async () => {
    const { world } = await openRoute({ id: 'game-a' });
    showGame(world, UPCOMING);
    expect(pageShown()).toBe('summary');
    // Opened fresh, this live record would start on Board; an update to a game already shown must
    // not move the viewer.
    showGame(world, LIVE);
    settle();
    expect(pageShown()).toBe('summary');
    expect(screen.getByTestId('game-header-live')).toBeTruthy();
  });

  it('moves between the pages with a spring when a tab is pressed', async () => {
    const { world } = await openRoute({ id: 'game-a' });
    showGame(world, FINISHED);
    fireEvent.press(screen.getByTestId('game-tab-board'));
    act(() => jest.advanceTimersByTime(50));
    const midway = rowShift();
    // Strict bounds on both sides rule out a pager that has not started as well as one that jumped
    // straight to Board.
    expect(midway).toBeLessThan(0);
    expect(midway).toBeGreaterThan(-W);
    // Both pages are drawn while the pager moves, only the chosen one once it rests.
    expect([styleOf('game-page-summary').opacity, styleOf('game-page-board').opacity]).toEqual([1, 1]);
    settle();
    expect(pageShown()).toBe('board');
    expect([styleOf('game-page-summary').opacity, styleOf('game-page-board').opacity]).toEqual([0, 1]);
  });

  it('collapses the header with the summary scroll, fully on Board, and returns to the scroll on Summary', async () => {
    const { world } = await openRoute({ id: 'game-a' });
    showGame(world, FINISHED);
    expect(playerHeaderOpacity()).toBe(1);
    expect(screen.getByTestId('game-player-header').props.pointerEvents).toBe('box-none');

    // Steps of 10, 20 and 20 points stay within the 20-point limit, so the header follows directly
    // and no spring is still running when the opacity is read.
    scrollSummaryTo(10);
    scrollSummaryTo(30);
    scrollSummaryTo(50);
    expect(playerHeaderOpacity()).toBeCloseTo(0.491, 3);
    // Touches are given up while the header is still about half visible, not only once it has
    // faded out.
    expect(screen.getByTestId('game-player-header').props.pointerEvents).toBe('none');

    fireEvent.press(screen.getByTestId('game-tab-board'));
    settle();
    expect(playerHeaderOpacity()).toBe(0);
    expect(styleOf('game-header-background').transform).toEqual([{ translateY: -148 }]);

    fireEvent.press(screen.getByTestId('game-tab-summary'));
    settle();
    // The same value as before the visit to Board: the scroll offset of 50 was kept, not reset.
    expect(playerHeaderOpacity()).toBeCloseTo(0.491, 3);
  });

  it('springs the header after a scroll jump of more than 20 points', async () => {
    const { world } = await openRoute({ id: 'game-a' });
    showGame(world, FINISHED);
    // Exactly 20 points still counts as following: the shift is the full -20 after one frame.
    scrollSummaryTo(20);
    expect(styleOf('game-header-background').transform).toEqual([{ translateY: -20 }]);
    // From 20 to 120 is a jump of 100, so after one frame the header has left -20 but not yet
    // reached -120.
    scrollSummaryTo(120);
    const shift = styleOf('game-header-background').transform![0]!.translateY;
    expect(shift).toBeLessThan(-20);
    expect(shift).toBeGreaterThan(-120);
  });

  it('starts afresh when the route names another game: pager, scroll, listeners', async () => {
    const { world, setParams } = await openRoute({ id: 'game-a' });
    showGame(world, FINISHED);
    scrollSummaryTo(10);
    scrollSummaryTo(30);
    fireEvent.press(screen.getByTestId('game-tab-board'));
    settle();
    expect(pageShown()).toBe('board');

    setParams({ id: 'game-b' });
    expect(screen.getByTestId('loading-screen')).toBeTruthy();
    // The old listeners are gone before the new ones subscribe.
    expect(world.subscriptions().at(-1)).toEqual(['GameUpdated:game-b', 'PlyEvaluationUpdated:game-b']);
    // A late record of the game left behind must not fill the new screen.
    world.sendGame(makeGame({ id: 'game-a', ...LIVE }));
    expect(screen.getByTestId('loading-screen')).toBeTruthy();

    showGame(world, FINISHED);
    expect(pageShown()).toBe('summary');
    // Full opacity shows that the scroll of 30 in game-a did not carry over.
    expect(playerHeaderOpacity()).toBe(1);
  });

  it('keeps the screen awake from mount to unmount', async () => {
    const { world, rendered } = await openRoute({ id: 'game-a' });
    expect(activateKeepAwakeAsync).toHaveBeenCalledTimes(1);
    // The release must name the same tag the activation used.
    const tag = jest.mocked(activateKeepAwakeAsync).mock.calls[0]![0];
    showGame(world, FINISHED);
    expect(deactivateKeepAwake).not.toHaveBeenCalled();
    rendered.unmount();
    await act(async () => undefined);
    expect(deactivateKeepAwake).toHaveBeenCalledWith(tag);
  });

  it('goes on when keeping the screen awake is refused', async () => {
    // Queued before the route opens, because mounting makes the call that is to fail.
    jest.mocked(activateKeepAwakeAsync).mockRejectedValueOnce(new Error('NotAllowedError: wake lock refused'));
    const { world, rendered } = await openRoute({ id: 'game-a' });
    showGame(world, FINISHED);
    expect(screen.getByTestId('game-screen')).toBeTruthy();
    expect(log).toHaveBeenCalledWith('Keeping the screen awake was refused:', 'NotAllowedError: wake lock refused');
    rendered.unmount();
    // Lets pending promise steps run first; otherwise a late release would slip past the check.
    await act(async () => undefined);
    // Nothing was granted, so nothing is released.
    expect(deactivateKeepAwake).not.toHaveBeenCalled();
  });
});
