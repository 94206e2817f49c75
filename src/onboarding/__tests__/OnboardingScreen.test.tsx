/*
 * Runs the whole onboarding screen against a follow world and checks page moves, back handling,
 * the stored flag and the players list. The router, toast and hardware back are spied on, while
 * the list hook and follow mutations stay real except in the load-failure tests, which feed the
 * page a list state by hand. The current page is read from the lit progress segments, because all
 * pages stay mounted and finding a page's text would not show that it is the current one.
 */
import { useSyncExternalStore } from 'react';
import { BackHandler, StyleSheet } from 'react-native';
import { act, configure, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { router } from 'expo-router';
import { CombinedError } from 'urql';
import { addAnalyticsSink } from '@/core/analytics/capture';
import { recordAnalyticsEvents } from '@/core/analytics/testing/analyticsFake';
import { keyValueStore } from '@/core/settings/keyValueStore';
import { recordCrashReports } from '@/core/telemetry/testing/crashReportRecorder';
import { createFollowWorld, type FollowWorld, type WorldPlayer } from '@/discovery/testing/followWorld';
import * as editorialPlayers from '@/discovery/favorites/usePlayersByEditorialPriority';
import { colors } from '@/ui/theme';
import { PToast } from '@/ui/toasts/PToast';
import { OnboardingScreen } from '../OnboardingScreen';

// The list hook runs for real unless a test hands the page a list state of its own.
jest.mock('@/discovery/favorites/usePlayersByEditorialPriority', () => {
  // The mock wraps the real hook in jest.fn, so it behaves as usual until a test gives it another
  // implementation.
  const actual = jest.requireActual('@/discovery/favorites/usePlayersByEditorialPriority');
  return { ...actual, usePlayersByEditorialPriority: jest.fn(actual.usePlayersByEditorialPriority) };
});

/**
 * The first player has every field and the second has no image and null rank, country and title,
 * so both forms of a row are drawn.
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
  { id: 'p2', name: 'Hou Yifan', latestWorldRank: null, countryCode: null, fideTitle: null },
];

// The whole flow renders with the real list hook and follow mutations: on a busy machine the waits
// need a budget well past the library's default second.
configure({ asyncUtilTimeout: 10_000 });
// Must exceed the 10 seconds a single waitFor may take, or Jest would end the test before the wait
// could report what was missing.
jest.setTimeout(30_000);

const analytics = recordAnalyticsEvents();
const reports = recordCrashReports();
let replace: jest.SpyInstance;
let success: jest.SpyInstance;
let backListeners: (() => boolean | null | undefined)[];

beforeEach(() => {
  // The seen flag outlives a render, so it is cleared to keep one test's finish out of the next.
  keyValueStore.clearAll();
  // Navigation does nothing here, so the flow stays rendered after it finishes and can be checked.
  replace = jest.spyOn(router, 'replace').mockImplementation(() => undefined);
  success = jest.spyOn(PToast, 'success').mockImplementation(() => undefined);
  backListeners = [];
  // Captures the listeners so that tests can press back themselves. Removing does nothing, so old
  // listeners stay in the array.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    backListeners.push(listener as () => boolean | null | undefined);
    return { remove: () => undefined };
  });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Gives pending promises and timers ten turns inside act, so that replies and their renders are
 * done before the next check.
 */
async function settle() {
  await act(async () => {
    for (let i = 0; i < 10; i++) await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

async function renderFlow(world: FollowWorld = createFollowWorld({ editorial: EDITORIAL })) {
  render(<OnboardingScreen />, { wrapper: world.Wrapper });
  await settle();
  return world;
}

/** The flow with the players and the viewer's follows arrived. */
async function renderWithPlayers(world: FollowWorld) {
  // The first wait proves the list arrived and the second only that the viewer query was sent; the
  // last settle lets its answer reach the rows.
  await renderFlow(world);
  await waitFor(() => expect(screen.getByTestId('favorite-player-p1')).toBeTruthy());
  await waitFor(() =>
    expect(world.backend.requests.some((r) => r.operationName === 'viewerQuery')).toBe(true),
  );
  await settle();
  return world;
}

/**
 * Counts the segments at full opacity. Segments are lit up to the current one, so one lit means
 * page 0 and three lit mean page 2.
 */
const litSegments = () =>
  screen.getAllByTestId('onboarding-progress-segment').filter((segment) => segment.props.style.opacity === 1)
    .length;
const currentPage = () => litSegments() - 1;
/**
 * Calls the newest listener, as earlier ones may belong to an earlier render.
 */
const hardwareBack = () => backListeners.at(-1)?.();
/** A followed row shows its name in brand yellow (and its border and star with it). */
const isShownFollowed = (playerId: string) =>
  StyleSheet.flatten(screen.getByTestId(`favorite-player-${playerId}-player-name`).props.style).color ===
  colors.brand.yellow;
const press = (testID: string) => act(() => fireEvent.press(screen.getByTestId(testID)));

describe('the onboarding flow', () => {
  it('walks the three pages, lighting one segment more on each, and stores the flag before it opens "/"', async () => {
    await renderFlow();
    // The flag is read at the moment replace is called. Reading it after the press would pass even
    // if it were stored too late.
    let flagWhenReplaced: boolean | undefined;
    replace.mockImplementation(() => {
      flagWhenReplaced = keyValueStore.getBoolean('hasSeenOnboarding');
    });
    expect(currentPage()).toBe(0);
    press('favorites-done');
    expect(currentPage()).toBe(1);
    press('remind-me-later');
    expect(currentPage()).toBe(2);
    // "GET STARTED!" stays disabled until a hand is chosen.
    act(() => fireEvent.press(screen.getByText('Left ')));
    press('get-started');
    expect(replace).toHaveBeenCalledTimes(1);
    expect(replace).toHaveBeenCalledWith('/');
    expect(flagWhenReplaced).toBe(true);
  });

  it('has no back button on the first page and leaves the hardware back to the system there; later pages consume it', async () => {
    await renderFlow();
    expect(screen.queryByTestId('onboarding-back')).toBeNull();
    // False tells the system to handle the back press itself; true, as on the next page, says it
    // has been dealt with.
    expect(hardwareBack()).toBe(false);

    press('favorites-done');
    expect(screen.getByTestId('onboarding-back')).toBeTruthy();
    // Calling the listener directly changes state outside fireEvent, so it needs its own act.
    act(() => {
      expect(hardwareBack()).toBe(true);
    });
    expect(currentPage()).toBe(0);

    // Goes forward again so that the on-screen button is tested from the same page as the hardware
    // one.
    press('favorites-done');
    press('onboarding-back');
    expect(currentPage()).toBe(0);
    expect(screen.queryByTestId('onboarding-back')).toBeNull();
  });

  it.each([
    ['"DONE"', ['favorites-done'], 1],
    ['"REMIND ME LATER"', ['favorites-done', 'remind-me-later'], 2],
  ])('a double tap on %s moves the flow one page', async (_name, taps, page) => {
    await renderFlow();
    // Walks to the page under test by pressing all but the last button; for "DONE" that is none.
    for (const testID of taps.slice(0, -1)) press(testID);
    const last = screen.getByTestId(taps.at(-1)!);
    // Both presses share one act, so no render comes between them and the second meets the same
    // handler as the first. A flow that simply added one per press would end a page too far.
    act(() => {
      fireEvent.press(last);
      fireEvent.press(last);
    });
    expect(currentPage()).toBe(page);
    expect(replace).not.toHaveBeenCalled();
  });

  it('a double tap on "GET STARTED!" finishes once', async () => {
    await renderFlow();
    press('favorites-done');
    press('remind-me-later');
    act(() => fireEvent.press(screen.getByText('Right ')));
    // Again no render separates the taps, so the guard against finishing twice cannot rely on the
    // button having changed.
    act(() => {
      fireEvent.press(screen.getByTestId('get-started'));
      fireEvent.press(screen.getByTestId('get-started'));
    });
    expect(replace).toHaveBeenCalledTimes(1);
  });

  describe('when the players cannot be loaded', () => {
    let listState: editorialPlayers.PlayersByEditorialPriority;
    const listeners = new Set<() => void>();
    // Builds a new object each time, because useSyncExternalStore compares snapshots by identity
    // and would ignore a change made in place.
    const setListState = (next: Partial<editorialPlayers.PlayersByEditorialPriority>) => {
      listState = { ...listState, ...next };
      for (const listener of listeners) listener();
    };
    beforeEach(() => {
      // Starts in the loading state, so each test decides when loading ends and whether it fails.
      listState = { players: [], fetching: true, error: undefined, problem: null };
      jest.mocked(editorialPlayers.usePlayersByEditorialPriority).mockImplementation(() =>
        useSyncExternalStore(
          (listener) => {
            listeners.add(listener);
            return () => listeners.delete(listener);
          },
          () => listState,
        ),
      );
    });
    // Puts the real hook back, since the favourites tests further down need real data.
    afterEach(() => {
      const actual = jest.requireActual<typeof editorialPlayers>(
        '@/discovery/favorites/usePlayersByEditorialPriority',
      );
      jest
        .mocked(editorialPlayers.usePlayersByEditorialPriority)
        .mockImplementation(actual.usePlayersByEditorialPriority);
    });
    // One shared error object: passing it through several states counts as the same failure for
    // the page's effect.
    const failure = new CombinedError({ networkError: new Error('offline') });

    it('writes one console error and moves on one page, once', async () => {
      const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
      await renderFlow();
      act(() => setListState({ fetching: false, error: failure }));
      expect(currentPage()).toBe(1);
      // Forces another render with the same error still set; neither a second move nor a second
      // log line may follow.
      act(() => setListState({ players: [] }));
      expect(currentPage()).toBe(1);
      expect(consoleError.mock.calls).toEqual([['An error occurred while fetching players', failure]]);
    });

    it('does not skip the notifications page when the failure comes after "DONE"', async () => {
      jest.spyOn(console, 'error').mockImplementation(() => undefined);
      await renderFlow();
      // Loading has to end first, as "DONE" is not drawn beside the spinner. The failure then
      // reaches a page that is mounted but already left, and its call to move on must not count.
      act(() => setListState({ fetching: false }));
      press('favorites-done');
      act(() => setListState({ error: failure }));
      expect(currentPage()).toBe(1);
      expect(screen.getByText('ENABLE')).toBeTruthy();
    });
  });
});

describe('the favourites page', () => {
  it('shows the editorial players in order, a followed one in yellow', async () => {
    await renderWithPlayers(createFollowWorld({ editorial: EDITORIAL, followed: ['p2'] }));
    expect(screen.getByText('SELECT YOUR ')).toBeTruthy();
    // The pattern ends right after the digit, which leaves out the name elements inside the rows,
    // whose ids start the same way.
    const rows = within(screen.getByTestId('favorites-list')).getAllByTestId(/^favorite-player-p\d$/);
    expect(rows.map((row) => row.props.testID)).toEqual(['favorite-player-p1', 'favorite-player-p2']);
    // The follows come with the viewer, separately from the list, so the yellow may appear later
    // than the row.
    await waitFor(() => expect(isShownFollowed('p2')).toBe(true));
    expect(isShownFollowed('p1')).toBe(false);
  });

  it('an unfollowed row gives the toast, the event and the follow, in that order', async () => {
    const world = await renderWithPlayers(createFollowWorld({ editorial: EDITORIAL }));
    // The toast, event and mutation spies write into one array, which gives their order relative
    // to each other.
    const order: string[] = [];
    success.mockImplementation((text: string) => order.push(`toast ${text}`));
    const removeSink = addAnalyticsSink({
      capture: (name) => order.push(`event ${name}`),
      screen: () => undefined,
    });
    // Bound before spying, so the mock can pass the call on to the real client.
    const executeMutation = world.client.executeMutation.bind(world.client);
    jest.spyOn(world.client, 'executeMutation').mockImplementation((...args) => {
      order.push('mutation');
      return executeMutation(...args);
    });
    press('favorite-player-p1');
    removeSink();
    // Checked straight after the press with no wait, so all three must happen within the press
    // itself.
    expect(order).toEqual(['toast Magnus Carlsen was added', 'event followed_player', 'mutation']);
    expect(success).toHaveBeenCalledWith('Magnus Carlsen was added', { duration: 1000 });
    expect(analytics.captured()).toEqual([['followed_player', { player_id: 'p1', context: 'onboarding' }]]);
    await waitFor(() => expect(world.followRequests()).toEqual(['followPlayer:p1']));
    // The row turned before the answer: the optimistic result moved the viewer record.
    expect(isShownFollowed('p1')).toBe(true);
  });

  it('a followed row gives the unfollow and the event, with no toast', async () => {
    const world = await renderWithPlayers(createFollowWorld({ editorial: EDITORIAL, followed: ['p1'] }));
    // The row must already show as followed, or the press would take the follow branch.
    await waitFor(() => expect(isShownFollowed('p1')).toBe(true));
    press('favorite-player-p1');
    await waitFor(() => expect(world.followRequests()).toEqual(['unfollowPlayer:p1']));
    expect(analytics.captured()).toEqual([['unfollowed_player', { player_id: 'p1', context: 'onboarding' }]]);
    expect(success).not.toHaveBeenCalled();
    // The row turns back once the viewer record no longer holds the player.
    await waitFor(() => expect(isShownFollowed('p1')).toBe(false));
    expect(reports.errors()).toEqual([]);
  });
});
