/*
 * Checks the pure rules for which ply the board shows, as tables of inputs and expected results.
 * The state is either 'latest' or a ply index, with -1 for the starting position. One group turns
 * state and ply count into an index, and from that the live following and the buttons. The others
 * follow the state through its life: opening a game, stepping, receiving a new record, and the
 * animation each of these asks for. The last group looks up the evaluation for an index.
 */
import {
  applyDisplayedPlyStep,
  displayedPlyIndexOf,
  initialAnimation,
  initialDisplayedPlyState,
  isFollowingLive,
  moveButtonsDisabled,
  onNewGameRecord,
  shownEvaluation,
  stepAnimation,
  STARTING_POSITION_EVALUATION,
  type DisplayedPlyState,
  type DisplayedPlyUpdate,
} from '../displayedPly';
import type { RealtimeEvaluation } from '@/core/realtime/schemas';

/**
 * An update receives the current index and returns the wanted one, which may lie outside the game;
 * bringing it back into range is the job of applyDisplayedPlyStep.
 */
const next: DisplayedPlyUpdate = (i) => i + 1;
const prev: DisplayedPlyUpdate = (i) => i - 1;
/**
 * Builds a jump: the update ignores the current index and returns a fixed target.
 */
const to =
  (n: number | 'latest'): DisplayedPlyUpdate =>
  () =>
    n;

describe('displayed index, live following and the move buttons', () => {
  // With no plies the last index is 0 - 1 = -1, the same as the start, so both buttons are
  // disabled and a live game still counts as followed. The number 4 of 5 plies must give the same
  // results as 'latest'.
  it.each<[DisplayedPlyState, number, boolean, number, boolean, boolean, boolean]>([
    // state, count, isLive → index, following live, previous disabled, next disabled
    ['latest', 0, true, -1, true, true, true],
    [-1, 0, false, -1, false, true, true],
    ['latest', 5, true, 4, true, false, true],
    [4, 5, true, 4, true, false, true],
    [3, 5, true, 3, false, false, false],
    ['latest', 5, false, 4, false, false, true],
    [-1, 5, true, -1, false, true, false],
  ])('%j of %i plies (live %s)', (state, count, live, index, following, prevDisabled, nextDisabled) => {
    // The index worked out first feeds the other two functions, the same path the hook takes.
    const shown = displayedPlyIndexOf(state, count);
    expect(shown).toBe(index);
    expect(isFollowingLive(live, shown, count)).toBe(following);
    expect(moveButtonsDisabled(shown, count)).toEqual({ isPrevDisabled: prevDisabled, isNextDisabled: nextDisabled });
  });
});

describe('steps', () => {
  // Reaching or passing the last index gives 'latest' and not a number: with 5 plies, 3 + 1 = 4 is
  // the last ply. Below the start the result stays at -1. A wanted index of NaN keeps the old
  // state.
  it.each<[string, DisplayedPlyState, DisplayedPlyUpdate, number, DisplayedPlyState]>([
    ['next from the start', -1, next, 5, 0],
    ['next onto the last ply becomes "latest"', 3, next, 5, 'latest'],
    ['holding next past the end stays "latest"', 'latest', next, 5, 'latest'],
    ['previous from "latest"', 'latest', prev, 5, 3],
    ['previous onto the start', 0, prev, 5, -1],
    ['previous at the start', -1, prev, 5, -1],
    ['a jump below the start', 2, to(-5), 5, -1],
    ['a jump to "latest"', 2, to('latest'), 5, 'latest'],
    ['a jump past the end', 2, to(10), 5, 'latest'],
    ['a jump to a middle ply', 'latest', to(2), 5, 2],
    ['next in a game without plies', -1, next, 0, 'latest'],
    ['a wanted index that is not a number', 2, to(Number.NaN), 5, 2],
  ])('%s', (_label, state, update, count, expected) => {
    expect(applyDisplayedPlyStep(state, update, count)).toBe(expected);
  });

  // Going forward animates the ply arrived at, going back the ply being left: from 'latest' of 5
  // plies to 3, the move undone is ply 4. States are compared by the index they show, so 4 to
  // 'latest' is no change.
  it.each<
    [string, DisplayedPlyState, DisplayedPlyState, 'forward' | 'backward' | undefined, number, object | null]
  >([
    ['next animates the ply reached', -1, 0, 'forward', 5, { plyIndex: 0, direction: 'forward' }],
    [
      'next onto "latest" animates the last ply',
      3,
      'latest',
      'forward',
      5,
      { plyIndex: 4, direction: 'forward' },
    ],
    [
      'previous from "latest" slides the last move back',
      'latest',
      3,
      'backward',
      5,
      { plyIndex: 4, direction: 'backward' },
    ],
    [
      'previous onto the start slides the first move back',
      0,
      -1,
      'backward',
      5,
      { plyIndex: 0, direction: 'backward' },
    ],
    ['no change, no animation', 'latest', 'latest', 'forward', 5, null],
    ['previous at the start', -1, -1, 'backward', 5, null],
    ['a jump without direction', 0, 3, undefined, 5, null],
    ['"latest" from an index on the last ply shows the same position', 4, 'latest', 'forward', 5, null],
    ['a game without plies', -1, 'latest', 'forward', 0, null],
  ])('%s', (_label, from, toState, direction, count, expected) => {
    expect(stepAnimation(from, toState, direction, count)).toEqual(expected);
  });
});

describe('initial state', () => {
  const ids = ['p0', 'p1', 'p2', 'p3'];
  // Whether the game was seen before depends on the second mark, the furthest ply. If that is set
  // and the first is missing, the user left at the start; if both are missing, a live game opens
  // on its last ply and a finished one at the start.
  it.each<[string, string | undefined, string | undefined, boolean, readonly string[], DisplayedPlyState]>([
    ['seen before: where the user left off', 'p1', 'p3', true, ids, 1],
    ['seen before, left at the start', undefined, 'p2', true, ids, -1],
    ['seen before, left on a ply the game no longer has', 'gone', 'p2', false, ids, -1],
    ['seen before, left on the last ply: follows on', 'p3', 'p3', true, ids, 'latest'],
    ['never seen, live', undefined, undefined, true, ids, 'latest'],
    ['never seen, finished', undefined, undefined, false, ids, -1],
    ['never seen, live without plies', undefined, undefined, true, [], 'latest'],
  ])('%s', (_label, lastSeenPlyId, latestSeenPlyId, isLive, sortedPlyIds, expected) => {
    expect(initialDisplayedPlyState({ lastSeenPlyId, latestSeenPlyId, sortedPlyIds, isLive })).toBe(expected);
  });

  // Opening plays the last move only when the board opens on the last ply, whether that is given
  // as 'latest' or as its number. With 4 plies that is ply 3.
  it.each<[DisplayedPlyState, number, object | null]>([
    ['latest', 4, { plyIndex: 3, direction: 'forward' }],
    [3, 4, { plyIndex: 3, direction: 'forward' }],
    [1, 4, null],
    [-1, 4, null],
    ['latest', 0, null],
  ])('opening on %j of %i plies animates %j', (state, count, expected) => {
    expect(initialAnimation(state, count)).toEqual(expected);
  });
});

describe('a new game record', () => {
  // The two numbers are the ply counts before and after. Only 'latest' with a grown list animates,
  // and it slides the new last ply: 5 to 6 plies gives index 5. An index of 4 in a list cut to 3
  // becomes 'latest', while 2 still exists there and stays a number.
  it.each<[string, DisplayedPlyState, number, number, DisplayedPlyState, object | null]>([
    ['"latest" follows an added ply', 'latest', 5, 6, 'latest', { plyIndex: 5, direction: 'forward' }],
    ['"latest" with the same plies does not replay the move', 'latest', 5, 5, 'latest', null],
    ['an index stays put when plies are added', 2, 5, 6, 2, null],
    ['an index past the new last ply moves to the last ply', 4, 5, 3, 'latest', null],
    ['an index still in the shorter list stays', 2, 5, 3, 2, null],
    ['the start stays the start', -1, 5, 0, -1, null],
    ['"latest" with fewer plies', 'latest', 5, 3, 'latest', null],
    ['the first ply of a live game', 'latest', 0, 1, 'latest', { plyIndex: 0, direction: 'forward' }],
  ])('%s', (_label, state, before, after, expectedState, animation) => {
    expect(onNewGameRecord(state, before, after)).toEqual({ state: expectedState, animation });
  });
});

describe('shown evaluation', () => {
  // The third id is also the name of a member that every plain object inherits. A bare property
  // lookup in the record would return that function in place of null.
  const ids = ['p0', 'p1', 'constructor'];
  const evalOf = (plyId: string, v: number): RealtimeEvaluation => ({
    plyId,
    depth: 20,
    scalar: { t: 'cp', v },
    winningChances: null,
  });
  // Evaluations may arrive as a Map or as a plain record, and both must give the same answer.
  const asMap = new Map([['p1', evalOf('p1', 35)]]);
  const asRecord = { p1: evalOf('p1', 35) };

  // Null stands for "none yet" and for an index past the list; only the start has a value of its
  // own that needs no entry.
  it.each([
    ['the start: the fixed evaluation', -1, asMap, STARTING_POSITION_EVALUATION],
    ['a ply with an evaluation (map)', 1, asMap, evalOf('p1', 35)],
    ['a ply with an evaluation (record)', 1, asRecord, evalOf('p1', 35)],
    ['a ply without one yet', 0, asMap, null],
    ['an id named like an object member', 2, asRecord, null],
    ['an index past the plies', 7, asMap, null],
  ])('%s', (_label, index, evaluations, expected) => {
    expect(shownEvaluation(index, ids, evaluations)).toEqual(expected);
  });

  // Pins the constant itself, since the table above compares the start with the same import and
  // would pass for any value.
  it('starts at 20 centipawns', () => {
    expect(STARTING_POSITION_EVALUATION.scalar).toEqual({ t: 'cp', v: 20 });
    expect(STARTING_POSITION_EVALUATION.depth).toBe(0);
  });
});
