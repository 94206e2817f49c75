/*
 * Drives useDisplayedPly together with usePieces and compares the piece slots with layOutPosition,
 * which serves as the expected board. The tests cover where a game opens, stepping with and
 * without a slide, following new plies, and the seen marks left in the key-value store. Fake
 * timers let a slide be stopped halfway, and every test makes a game with a new id, because the
 * stored marks are kept per game.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { RealtimeGame } from '@/core/realtime/schemas';
import { keyValueStore } from '@/core/settings/keyValueStore';

import { pliesInOrder, pliesThrough } from '../../model/gamePlies';
import { layOutPosition } from '../../model/replay';
import { lastSeenPlyIdKey, latestSeenPlyIdKey } from '../../gameKeys';
import { chessVectorFromSquare } from '../../model/squares';
import { useDisplayedPly } from '../useDisplayedPly';
import { usePieces, type PieceSlot } from '../usePieces';
import { gameWith } from '../../testing/records';

/**
 * Raised for each game, so marks written by one test cannot decide where the next test's game
 * opens.
 */
let gameCounter = 0;
function freshGame(plyCount: number, isLive: boolean): RealtimeGame {
  return gameWith(plyCount, { id: `displayed-ply-${++gameCounter}`, isLive, result: isLive ? null : 'DRAW' });
}

/** The same game id with the first `plyCount` plies of `game`'s line. */
function withPlies(game: RealtimeGame, plyCount: number): RealtimeGame {
  // Keeping the id keeps the storage keys, so this stands for a later or shorter record of the
  // same game.
  return { ...gameWith(plyCount, { id: game.id, isLive: game.isLive, result: game.result }) };
}

/**
 * Unwraps the shared values into plain objects that toEqual can compare with a laid-out position.
 */
const valuesOf = (pieces: readonly PieceSlot[]) =>
  pieces.map((slot) => ({ position: slot.position.value, role: slot.role.value, color: slot.color.value }));

function mount(game: RealtimeGame) {
  return renderHook(
    ({ g }: { g: RealtimeGame }) => {
      // The slots are made first and handed to useDisplayedPly, which moves them; the result
      // exposes both.
      const pieces = usePieces();
      return { pieces: pieces.pieces, ...useDisplayedPly(g, pieces) };
    },
    { initialProps: { g: game } },
  );
}

const marks = (game: RealtimeGame) => [
  keyValueStore.getString(lastSeenPlyIdKey(game.id)),
  keyValueStore.getString(latestSeenPlyIdKey(game.id)),
];

// Installed before anything mounts, so that slides started by the first render already run on the
// fake clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useDisplayedPly', () => {
  it('opens a finished game at the start, steps forward and reopens where it was left', () => {
    const game = freshGame(10, false);
    const page = mount(game);
    expect(page.result.current.displayedPlyIndex).toBe(-1);
    expect(page.result.current.displayedPly).toBeUndefined();
    expect(valuesOf(page.result.current.pieces)).toEqual(layOutPosition('default', [], -1));
    // Opening a finished game at the start writes no marks; they appear only after the steps
    // below.
    expect(marks(game)).toEqual([undefined, undefined]);

    // Each step has its own act, so the updater gets the index left by the previous one: -1, 0, 1,
    // then 2.
    for (let i = 0; i < 3; i++) act(() => page.result.current.setDisplayedPlyIndex((n) => n + 1, 'forward'));
    // Well past the end of a slide, which the later tests find finished after 50 + 100 ms.
    act(() => jest.advanceTimersByTime(200));
    expect(page.result.current.displayedPlyIndex).toBe(2);
    expect(valuesOf(page.result.current.pieces)).toEqual(layOutPosition('default', pliesInOrder(game), 2));
    expect(marks(game)).toEqual([game.sortedPlyIds[2], game.sortedPlyIds[2]]);
    page.unmount();

    // A second mount has no state from the first, so index 2 can only come from the stored marks.
    expect(mount(game).result.current.displayedPlyIndex).toBe(2);
  });

  it('opens a live game on its last ply, slides it in and follows new plies', () => {
    const game = freshGame(4, true);
    const page = mount(game);
    // Taken once and read after later re-renders too: the slots keep their identity and only their
    // values change.
    const { pieces } = page.result.current;
    expect(page.result.current.state).toBe('latest');
    expect(page.result.current.isFollowingLive).toBe(true);
    expect(page.result.current).toEqual(expect.objectContaining({ isPrevDisabled: false, isNextDisabled: true }));
    // ply 3 is black's d7-d5 (slot 19): still on its way after 50 ms
    act(() => jest.advanceTimersByTime(50));
    // Ranks count from zero, so d7 is 6 and d5 is 4; a value strictly between them is a pawn in
    // mid-slide.
    expect(pieces[19]!.position.value!.rank).toBeGreaterThan(4);
    expect(pieces[19]!.position.value!.rank).toBeLessThan(6);
    act(() => jest.advanceTimersByTime(100));
    expect(valuesOf(pieces)).toEqual(layOutPosition('default', pliesInOrder(game)));
    expect(marks(game)).toEqual([game.sortedPlyIds[3], game.sortedPlyIds[3]]);

    // 3. exd6 e.p. arrives
    const next = withPlies(game, 5);
    // The state is 'latest' and not a number, so the fifth ply moves the displayed index from 3 to
    // 4 without a call to the setter.
    page.rerender({ g: next });
    expect(page.result.current.displayedPlyIndex).toBe(4);
    act(() => jest.advanceTimersByTime(50));
    expect(pieces[12]!.position.value).not.toEqual(chessVectorFromSquare('d6'));
    act(() => jest.advanceTimersByTime(100));
    expect(valuesOf(pieces)).toEqual(layOutPosition('default', pliesInOrder(next)));
    // The captured pawn stood on d5, not on the target square d6. A null position means that its
    // slot is off the board.
    expect(pieces[19]!.position.value).toBeNull();
    expect(marks(game)).toEqual([next.sortedPlyIds[4], next.sortedPlyIds[4]]);
  });

  it('slides the last move back on previous, and stays put on an index when plies arrive', () => {
    const game = freshGame(5, true);
    const page = mount(game);
    // Lets the opening slide finish, so the sample taken 50 ms after the step back shows the
    // backward slide alone.
    act(() => jest.advanceTimersByTime(200));
    act(() => page.result.current.setDisplayedPlyIndex((n) => n - 1, 'backward'));
    expect(page.result.current.displayedPlyIndex).toBe(3);
    act(() => jest.advanceTimersByTime(50));
    // the en-passant pawn (slot 12) travels back from d6 towards e5
    const mid = page.result.current.pieces[12]!.position.value!;
    // Files count from zero as well: d is 3 and e is 4.
    expect(mid.file).toBeGreaterThan(3);
    expect(mid.file).toBeLessThan(4);
    act(() => jest.advanceTimersByTime(100));
    expect(valuesOf(page.result.current.pieces)).toEqual(layOutPosition('default', pliesInOrder(game), 3));

    // Index 3 was chosen by stepping back, so the sixth ply leaves the board alone; it only adds
    // to what "next" can reach.
    page.rerender({ g: withPlies(game, 6) });
    expect(page.result.current.state).toBe(3);
    expect(page.result.current.isFollowingLive).toBe(false);
    expect(page.result.current).toEqual(expect.objectContaining({ isPrevDisabled: false, isNextDisabled: false }));
    expect(valuesOf(page.result.current.pieces)).toEqual(layOutPosition('default', pliesInOrder(game), 3));
  });

  it('jumps without animation when no direction is given', () => {
    const game = freshGame(10, false);
    const page = mount(game);
    act(() => page.result.current.setDisplayedPlyIndex(() => 6));
    // no timers needed: the position is written at once
    expect(valuesOf(page.result.current.pieces)).toEqual(layOutPosition('default', pliesThrough(game, 6)));
    // Index 9 is the last of ten plies, so the state becomes 'latest' instead of 9.
    act(() => page.result.current.setDisplayedPlyIndex(() => 9));
    expect(page.result.current.state).toBe('latest');
  });

  it('moves to the last ply, keeping the marks, when a record has fewer plies than the index', () => {
    const game = freshGame(10, true);
    const page = mount(game);
    act(() => page.result.current.setDisplayedPlyIndex(() => 8));
    // Set up just before the shorter record arrives, so it counts only removals caused by that
    // record; the real method still runs.
    const removeSpy = jest.spyOn(keyValueStore, 'remove');
    // Five plies end at index 4, which leaves the chosen index 8 out of range.
    const shorter = withPlies(game, 5);
    page.rerender({ g: shorter });
    expect(page.result.current.state).toBe('latest');
    expect(page.result.current.displayedPlyIndex).toBe(4);
    expect(valuesOf(page.result.current.pieces)).toEqual(layOutPosition('default', pliesInOrder(shorter)));
    // The marks are overwritten with the new last ply, and the spy shows that no key was removed
    // on the way.
    expect(marks(game)).toEqual([shorter.sortedPlyIds[4], shorter.sortedPlyIds[4]]);
    expect(removeSpy).not.toHaveBeenCalled();
    removeSpy.mockRestore();
  });

  it('leaves ids without a ply entry out of the replay without shifting later plies', () => {
    const full = freshGame(6, false);
    const missing = full.sortedPlyIds[2]!;
    // Only the entry goes; the id stays in sortedPlyIds, so the indexes of later plies do not
    // change.
    const { [missing]: _dropped, ...pliesById } = full.pliesById;
    const game = { ...full, pliesById };
    const page = mount(game);
    // Index 2 counts ids, not entries, and so lands on the gap. There is no ply to show, and the
    // board holds plies 0 and 1 without pulling ply 3 forward. The position is already right with
    // no timer advanced, although a direction was given.
    act(() => page.result.current.setDisplayedPlyIndex(() => 2, 'forward'));
    expect(page.result.current.displayedPly).toBeUndefined();
    expect(valuesOf(page.result.current.pieces)).toEqual(
      layOutPosition('default', [
        full.pliesById[full.sortedPlyIds[0]!]!,
        full.pliesById[full.sortedPlyIds[1]!]!,
      ]),
    );
  });
});
