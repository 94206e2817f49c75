/*
 * Checks the onboarding's pure rules as tables of input and expected result, without rendering
 * anything: page order, progress segments, permission answers and the pairing of players with
 * follows.
 */
import { IOS_AUTHORIZATION_STATUS, type NotificationPermissionAnswer } from '@/core/notifications/pushTypes';
import { pairPlayersWithFollowStatus } from '../favorites';
import { nextPageAction, previousPageIndex, segmentOpacity } from '../flow';
import { doesStatusMeanPermissionGranted, isGrantedResult } from '../push';

// The last row is the edge: from page 2 the next index is 3, which is not below the count of 3, so
// the flow finishes.
describe('the pages', () => {
  it.each([
    [0, { kind: 'scroll', page: 1 }],
    [1, { kind: 'scroll', page: 2 }],
    [2, { kind: 'finish' }],
  ] as const)('next after page %i', (current, action) => {
    expect(nextPageAction(current)).toEqual(action);
  });

  it.each([
    [0, null],
    [1, 0],
    [2, 1],
  ])('previous before page %i is %p', (current, previous) => {
    expect(previousPageIndex(current)).toBe(previous);
  });

  // Each row lists the opacities of segments 0 to 2. On page 1, segments 0 and 1 are lit at 1 and
  // segment 2 stays at 0.5.
  it.each([
    [0, [1, 0.5, 0.5]],
    [1, [1, 1, 0.5]],
    [2, [1, 1, 1]],
  ])('on page %i the segments are lit %p', (current, opacities) => {
    expect([0, 1, 2].map((index) => segmentOpacity(index, current))).toEqual(opacities);
  });
});

// The provisional row has granted false, yet passes on its iOS status alone.
describe('doesStatusMeanPermissionGranted', () => {
  it.each<[string, NotificationPermissionAnswer | undefined, boolean]>([
    ['granted', { granted: true, status: 'granted' }, true],
    ['Android, not granted', { granted: false, status: 'denied' }, false],
    [
      'iOS provisional',
      { granted: false, status: 'undetermined', ios: { status: IOS_AUTHORIZATION_STATUS.provisional } },
      true,
    ],
    [
      'iOS denied',
      { granted: false, status: 'denied', ios: { status: IOS_AUTHORIZATION_STATUS.denied } },
      false,
    ],
    ['a missing answer', undefined, false],
  ])('%s', (_name, answer, granted) => {
    expect(doesStatusMeanPermissionGranted(answer)).toBe(granted);
  });

  // A bare true stands for a permission already held, so no answer object comes with it.
  it('counts a request that found the permission held as granted', () => {
    expect(isGrantedResult(true)).toBe(true);
    expect(isGrantedResult({ granted: false })).toBe(false);
  });
});

// The follows are out of order and include 'x', who is no editorial player: the result keeps the
// players' order and gains no row.
describe('pairPlayersWithFollowStatus', () => {
  const players = [{ id: 'p1' }, { id: 'p2' }, { id: 'p3' }];
  it.each<[string, { playerId: string }[] | undefined, boolean[]]>([
    ['no viewer', undefined, [false, false, false]],
    ['an empty list', [], [false, false, false]],
    [
      'a followed subset, with a player not listed',
      [{ playerId: 'p3' }, { playerId: 'p1' }, { playerId: 'x' }],
      [true, false, true],
    ],
  ])('%s', (_name, followed, flags) => {
    expect(pairPlayersWithFollowStatus(players, followed)).toEqual(
      players.map((player, index) => ({ player, isFollowed: flags[index] })),
    );
  });
});
