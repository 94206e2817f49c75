/*
 * Presses the game bells and the tournament star against a stand-alone viewer backend and checks
 * what follows: the mutation sent, the toast, the analytics event, the callback and the state the
 * icon ends in. A table runs each control from both of its states, with an ok and an error answer.
 * Two further tests cover a second press made before the first answer, and the time before the
 * viewer is known. Each test calls setup for its own backend and toast spies, then wrap to render
 * the controls inside the providers they read from.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'urql';
import { recordAnalyticsEvents } from '@/core/analytics/testing/analyticsFake';
import { ViewerContextProvider } from '@/core/viewer/ViewerContext';
import { createViewerBackend, type AnswerMode, type ViewerLists } from '@/game/testing/viewerBackend';
import { PToast } from '@/ui/toasts/PToast';
import { FollowOrToggleMutedGameButton } from '../FollowOrToggleMutedGameButton';
import { FollowTournamentButton } from '../FollowTournamentButton';
import { TournamentSectionHeading } from '../TournamentSectionHeading';

/**
 * The player ids decide which bell shows: a row whose lists follow "pw" or "pb" gets the mute
 * bell, one that follows neither gets the follow bell.
 */
const GAME = { id: 'g1', whitePlayer: { id: 'pw' }, blackPlayer: { id: 'pb' } };
const TOURNAMENT = { id: 't1', title: 'Romantic Era Cup' };

/**
 * Shared by all the tests here, which compare the whole captured list, so an extra event fails
 * them just as a missing one does.
 */
const analytics = recordAnalyticsEvents();

/**
 * The lists are the viewer's state before the press; an empty object is a viewer who follows and
 * mutes nothing.
 */
function setup(lists: Partial<ViewerLists>) {
  const backend = createViewerBackend(lists);
  // The spies replace the toasts with functions that do nothing, so the tests read the calls
  // instead of looking for toasts on the screen.
  const success = jest.spyOn(PToast, 'success').mockImplementation(() => undefined);
  const error = jest.spyOn(PToast, 'error').mockImplementation(() => undefined);
  const onFollow = jest.fn();
  const onUnfollow = jest.fn();
  const wrap = (children: ReactNode) =>
    render(
      <Provider value={backend.client}>
        <ViewerContextProvider>{children}</ViewerContextProvider>
      </Provider>,
    );
  return { backend, success, error, onFollow, onUnfollow, wrap };
}

/** The toasts shown, as [kind, text]. */
function toastsOf(success: jest.SpyInstance, error: jest.SpyInstance) {
  // Successes come before errors whatever their order in time; only toasts of the same kind keep
  // the order they were shown in.
  return [...success.mock.calls.map((c) => ['success', c[0]]), ...error.mock.calls.map((c) => ['error', c[0]])];
}

// Puts the real toast methods back, so the spies of the next setup start without calls.
afterEach(() => jest.restoreAllMocks());

/** Each control's label names what a press would do, so it tells which icon shows. */
const LABEL_WHEN_CHECKED: Record<string, [checked: string, unchecked: string]> = {
  'follow-game-button': ['Unfollow game', 'Follow game'],
  // The mute bell is checked while notifications are on.
  'toggle-muted-game-button': ['Mute game notifications', 'Unmute game notifications'],
  'follow-tournament-button': ['Unfollow Romantic Era Cup', 'Follow Romantic Era Cup'],
};

/**
 * Checks the state through the label. For the mute bell the sense is reversed: after a successful
 * mute, checked is false and the expected label is "Unmute game notifications".
 */
function expectChecked(testID: string, checked: boolean) {
  const [whenChecked, whenUnchecked] = LABEL_WHEN_CHECKED[testID]!;
  expect(screen.getByTestId(testID)).toHaveAccessibleName(checked ? whenChecked : whenUnchecked);
}

/**
 * One table row. A null event or callback is itself checked, as none having happened. In the ok
 * rows checkedAfter is the opposite of the starting state; in the error rows it equals the
 * starting state.
 */
type Row = [
  label: string,
  control: 'bell' | 'star' | 'heading',
  lists: Partial<ViewerLists>,
  answer: AnswerMode,
  testID: string,
  sent: { operation: string; variables: object },
  toast: [string, string],
  event: [string, object] | null,
  callback: 'onFollow' | 'onUnfollow' | null,
  checkedAfter: boolean,
];

const FAILED: [string, string] = ['error', 'An error occurred'];

describe('a press on a bell or a star', () => {
  it.each<Row>([
    ['follow bell, not followed, ok', 'bell', {}, 'ok', 'follow-game-button', { operation: 'followGame', variables: { gameId: 'g1' } }, ['success', 'Following game'], ['followed_game', { game_id: 'g1' }], null, true],
    ['follow bell, not followed, error', 'bell', {}, 'error', 'follow-game-button', { operation: 'followGame', variables: { gameId: 'g1' } }, FAILED, null, null, false],
    ['follow bell, followed, ok', 'bell', { followedGames: ['g1'] }, 'ok', 'follow-game-button', { operation: 'unfollowGame', variables: { gameId: 'g1' } }, ['success', 'No longer following game'], ['unfollowed_game', { game_id: 'g1' }], null, false],
    ['follow bell, followed, error', 'bell', { followedGames: ['g1'] }, 'error', 'follow-game-button', { operation: 'unfollowGame', variables: { gameId: 'g1' } }, FAILED, null, null, true],
    ['mute bell, not muted, ok', 'bell', { followedPlayers: ['pw'] }, 'ok', 'toggle-muted-game-button', { operation: 'muteGame', variables: { gameId: 'g1' } }, ['success', 'Notifications muted'], ['muted_game', { game_id: 'g1' }], null, false],
    ['mute bell, not muted, error', 'bell', { followedPlayers: ['pw'] }, 'error', 'toggle-muted-game-button', { operation: 'muteGame', variables: { gameId: 'g1' } }, FAILED, null, null, true],
    ['mute bell, muted, ok', 'bell', { followedPlayers: ['pb'], mutedGames: ['g1'] }, 'ok', 'toggle-muted-game-button', { operation: 'unmuteGame', variables: { gameId: 'g1' } }, ['success', 'Notifications no longer muted'], ['unmuted_game', { game_id: 'g1' }], null, true],
    ['mute bell, muted, error', 'bell', { followedPlayers: ['pb'], mutedGames: ['g1'] }, 'error', 'toggle-muted-game-button', { operation: 'unmuteGame', variables: { gameId: 'g1' } }, FAILED, null, null, false],
    // The star alone (the calendar's) records no event; its callbacks are the caller's.
    ['star, not followed, ok', 'star', {}, 'ok', 'follow-tournament-button', { operation: 'followTournament', variables: { tournamentId: 't1' } }, ['success', 'Started following Romantic Era Cup'], null, 'onFollow', true],
    ['star, not followed, error', 'star', {}, 'error', 'follow-tournament-button', { operation: 'followTournament', variables: { tournamentId: 't1' } }, FAILED, null, null, false],
    ['star, followed, ok', 'star', { followedTournaments: ['t1'] }, 'ok', 'follow-tournament-button', { operation: 'unfollowTournament', variables: { tournamentId: 't1' } }, ['success', 'No longer following Romantic Era Cup'], null, 'onUnfollow', false],
    ['star, followed, error', 'star', { followedTournaments: ['t1'] }, 'error', 'follow-tournament-button', { operation: 'unfollowTournament', variables: { tournamentId: 't1' } }, FAILED, null, null, true],
    // The heading's star records the events.
    ['heading star, not followed, ok', 'heading', {}, 'ok', 'follow-tournament-button', { operation: 'followTournament', variables: { tournamentId: 't1' } }, ['success', 'Started following Romantic Era Cup'], ['followed_tournament', { tournament_id: 't1' }], null, true],
    ['heading star, not followed, error', 'heading', {}, 'error', 'follow-tournament-button', { operation: 'followTournament', variables: { tournamentId: 't1' } }, FAILED, null, null, false],
    ['heading star, followed, ok', 'heading', { followedTournaments: ['t1'] }, 'ok', 'follow-tournament-button', { operation: 'unfollowTournament', variables: { tournamentId: 't1' } }, ['success', 'No longer following Romantic Era Cup'], ['unfollowed_tournament', { tournament_id: 't1' }], null, false],
    ['heading star, followed, error', 'heading', { followedTournaments: ['t1'] }, 'error', 'follow-tournament-button', { operation: 'unfollowTournament', variables: { tournamentId: 't1' } }, FAILED, null, null, true],
  ])('%s', async (_label, control, lists, answer, testID, sent, toast, event, callback, checkedAfter) => {
    // The answer mode is set before anything renders, so it is in place by the time of the press.
    const { backend, success, error, onFollow, onUnfollow, wrap } = setup(lists);
    backend.answerWith(answer);
    wrap(
      {
        bell: <FollowOrToggleMutedGameButton game={GAME} color="#CCFF50" />,
        star: <FollowTournamentButton tournament={TOURNAMENT} color="#CCFF50" onFollow={onFollow} onUnfollow={onUnfollow} />,
        heading: <TournamentSectionHeading tournament={TOURNAMENT} />,
      }[control],
    );
    // The controls draw nothing until the viewer has loaded, so the button has to be waited for.
    const button = await screen.findByTestId(testID);

    await act(async () => fireEvent.press(button));
    // The toast is enough to wait for: the controls record the event or run the callback right
    // after it, in the same synchronous run.
    await waitFor(() => expect(toastsOf(success, error)).toHaveLength(1));

    // Comparing the whole list also proves that the press sent one mutation and no other.
    expect(backend.mutations()).toEqual([sent]);
    expect(toastsOf(success, error)).toEqual([toast]);
    expect(analytics.captured()).toEqual(event ? [event] : []);
    // The heading rows expect no call here because the heading passes callbacks of its own; the
    // event checked above shows that those ran.
    expect(onFollow).toHaveBeenCalledTimes(callback === 'onFollow' ? 1 : 0);
    expect(onUnfollow).toHaveBeenCalledTimes(callback === 'onUnfollow' ? 1 : 0);
    // After an error the cache has dropped the optimistic result: the icon shows the real state.
    await waitFor(() => expectChecked(testID, checkedAfter));
  });

  it('a second press before the answer acts on the optimistic state', async () => {
    const { backend, success, error, wrap } = setup({});
    // Holds back the mutation's answer, not the viewer's data: the bell still appears below.
    backend.hold();
    wrap(<FollowOrToggleMutedGameButton game={GAME} color="#CCFF50" />);
    const bell = await screen.findByTestId('follow-game-button');
    await act(async () => fireEvent.press(bell));
    // The answer is still held, so a checked bell can only come from the optimistic result.
    await waitFor(() => expectChecked('follow-game-button', true));

    // This press has to use the handler of the re-rendered bell, which has seen the followed state
    // and therefore sends unfollowGame.
    await act(async () => fireEvent.press(screen.getByTestId('follow-game-button')));
    await act(async () => backend.release());

    await waitFor(() => expect(toastsOf(success, error)).toHaveLength(2));
    // A second press working from the state before the first would have sent followGame twice.
    expect(backend.mutations().map((m) => m.operation)).toEqual(['followGame', 'unfollowGame']);
    expect(toastsOf(success, error)).toEqual([
      ['success', 'Following game'],
      ['success', 'No longer following game'],
    ]);
    // Both presses are confirmed, each with its own event, although the second was made before the
    // first was answered.
    expect(analytics.captured()).toEqual([
      ['followed_game', { game_id: 'g1' }],
      ['unfollowed_game', { game_id: 'g1' }],
    ]);
    // The backend applied both mutations in turn, "g1" added and then removed, so its list is
    // empty again and the icon must agree.
    expect(backend.lists.followedGames).toEqual([]);
    await waitFor(() => expectChecked('follow-game-button', false));
  });

  it('shows nothing until the viewer is known', async () => {
    const { wrap } = setup({});
    wrap(
      <>
        <FollowOrToggleMutedGameButton game={GAME} color="#CCFF50" />
        <FollowTournamentButton tournament={TOURNAMENT} color="#CCFF50" />
      </>,
    );
    // Checked straight after the render, with no waiting, to catch the moment before the viewer's
    // data arrives.
    expect(screen.queryByRole('button')).toBeNull();
    // Both buttons turning up later shows that the empty screen was a wait, not a failure to
    // render.
    expect(await screen.findAllByRole('button')).toHaveLength(2);
  });
});
