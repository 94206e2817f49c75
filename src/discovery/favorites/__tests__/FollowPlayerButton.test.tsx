/*
 * Renders a single star in a fake follow world and checks its fill, toasts, callbacks and the
 * mutations it sends. The fill is read from the accessibility state, not from the icon. Where the
 * moment before the reply matters, answers are held before the press and released afterwards,
 * which separates the optimistic flip from the confirmed result.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { PToast } from '@/ui/toasts/PToast';
import { createFollowWorld, type FollowWorld } from '@/discovery/testing/followWorld';
import { FollowPlayerButton, type FollowPlayerButtonProps } from '../FollowPlayerButton';

// The spread keeps the module's other exports real; only the default export is replaced.
jest.mock('@/core/config/environment', () => ({
  ...jest.requireActual('@/core/config/environment'),
  __esModule: true,
  default: require('@/core/config/testing/testEnvironment').TEST_ENVIRONMENT,
}));

/**
 * One player with a nickname and one without, so that both ways of naming a player in a toast are
 * covered.
 */
const MAGNUS = { id: 'p-magnus', name: 'Magnus Carlsen', nickname: 'Magnus' };
const HIKARU = { id: 'p-hikaru', name: 'Hikaru Nakamura', nickname: null };

let success: jest.SpyInstance;
let failure: jest.SpyInstance;
beforeEach(() => {
  success = jest.spyOn(PToast, 'success').mockImplementation(() => undefined);
  failure = jest.spyOn(PToast, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Passes no `testID`, so the button keeps its default one, which `star` looks for.
 */
function renderStar(
  world: FollowWorld,
  player: FollowPlayerButtonProps['player'] = MAGNUS,
  callbacks: { onFollow?: () => void; onUnfollow?: () => void } = {},
) {
  return render(<FollowPlayerButton player={player} {...callbacks} />, { wrapper: world.Wrapper });
}

const star = () => screen.getByTestId('follow-player-button');
/**
 * Throws when no star is drawn, so false means an outlined star and not a missing one.
 */
const isFilled = () => star().props.accessibilityState?.checked === true;

describe('FollowPlayerButton', () => {
  it('draws nothing until the viewer is known, then the outlined star for an empty list', async () => {
    const world = createFollowWorld();
    // A promise that never settles keeps the follow state pending for as long as the test looks.
    world.backend.on('viewerQuery', () => new Promise(() => undefined));
    renderStar(world);
    // Lets effects and promise callbacks already queued run first; otherwise the star could be
    // missing merely because nothing had happened yet.
    await act(async () => undefined);
    expect(screen.queryByTestId('follow-player-button')).toBeNull();

    const known = createFollowWorld();
    // The first tree has to go before the second is rendered, so that the star found below belongs
    // to the known viewer.
    screen.unmount();
    renderStar(known);
    await waitFor(() => expect(star()).toBeTruthy());
    expect(isFilled()).toBe(false);
  });

  it('flips before the reply, then confirms with the nickname and calls onFollow', async () => {
    const world = createFollowWorld();
    const onFollow = jest.fn();
    renderStar(world, MAGNUS, { onFollow });
    await waitFor(() => expect(star()).toBeTruthy());
    world.holdAnswers();

    fireEvent.press(star());
    await waitFor(() => expect(isFilled()).toBe(true));
    // The star is filled from the cache while the server's own list is still empty.
    expect(world.follows()).toEqual([]);
    expect(success).not.toHaveBeenCalled();
    expect(onFollow).not.toHaveBeenCalled();

    act(() => void world.releaseNext());
    // The handler calls `onFollow` last, so once it has run the toast has been shown and can be
    // checked without a wait.
    await waitFor(() => expect(onFollow).toHaveBeenCalledTimes(1));
    expect(success).toHaveBeenCalledWith('Started following Magnus');
    expect(world.follows()).toEqual(['p-magnus']);
    expect(isFilled()).toBe(true);
  });

  it('unfollows a followed player, naming one without a nickname by the name', async () => {
    const world = createFollowWorld({ followed: ['p-hikaru'] });
    const onUnfollow = jest.fn();
    renderStar(world, HIKARU, { onUnfollow });
    await waitFor(() => expect(isFilled()).toBe(true));

    fireEvent.press(star());
    await waitFor(() => expect(onUnfollow).toHaveBeenCalledTimes(1));
    expect(success).toHaveBeenCalledWith('No longer following Hikaru Nakamura');
    expect(world.followRequests()).toEqual(['unfollowPlayer:p-hikaru']);
    expect(isFilled()).toBe(false);
  });

  it('sends a follow and then an unfollow for two quick presses; the star ends as the last reply leaves it', async () => {
    const world = createFollowWorld();
    const onFollow = jest.fn();
    const onUnfollow = jest.fn();
    renderStar(world, MAGNUS, { onFollow, onUnfollow });
    await waitFor(() => expect(star()).toBeTruthy());
    world.holdAnswers();

    fireEvent.press(star());
    await waitFor(() => expect(isFilled()).toBe(true));
    // The press handler acts on the state last drawn, so the filled star must be awaited first. A
    // press before that would send a second follow instead of an unfollow.
    fireEvent.press(star());
    await waitFor(() =>
      expect(world.followRequests()).toEqual(['followPlayer:p-magnus', 'unfollowPlayer:p-magnus']),
    );
    // The optimistic unfollow now lies over the optimistic follow, with both answers still held.
    expect(isFilled()).toBe(false);

    // The cache hands out the answers of overlapping optimistic changes together, once the last
    // is in, in the order they came.
    act(() => void world.releaseNext());
    act(() => void world.releaseNext());
    await waitFor(() => expect(onUnfollow).toHaveBeenCalledTimes(1));
    expect(onFollow).toHaveBeenCalledTimes(1);
    expect(success.mock.calls.map(([text]) => text)).toEqual([
      'Started following Magnus',
      'No longer following Magnus',
    ]);
    expect(world.follows()).toEqual([]);
    expect(isFilled()).toBe(false);
  });

  it('a refused follow says so, calls nothing and shows the outlined star again', async () => {
    const world = createFollowWorld();
    const onFollow = jest.fn();
    renderStar(world, MAGNUS, { onFollow });
    await waitFor(() => expect(star()).toBeTruthy());
    world.refuse('followPlayer');
    world.holdAnswers();

    fireEvent.press(star());
    // Seeing the filled star first matters: without it, the outlined star at the end would also
    // pass if nothing had ever flipped.
    await waitFor(() => expect(isFilled()).toBe(true));
    act(() => void world.releaseNext());
    await waitFor(() => expect(failure).toHaveBeenCalledWith('An error occurred'));
    await waitFor(() => expect(isFilled()).toBe(false));
    expect(onFollow).not.toHaveBeenCalled();
    expect(success).not.toHaveBeenCalled();
  });
});
