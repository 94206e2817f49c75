/*
 * Runs the hook under fake timers and reads the slots' shared values back as plain data. Layouts
 * are compared with what layOutPosition returns for the same input, so these tests cover the
 * writing into the slots and not the chess rules. Slides are sampled partway and again after their
 * end, in both directions and for castling. Further cases interrupt a slide with a new layout or
 * an unmount, and feed in a missing ply and an unusable one.
 */
import { act, renderHook } from '@testing-library/react-native';

import { layOutPosition } from '../../model/replay';
import { chessVectorFromSquare } from '../../model/squares';
import { MOVE_ANIMATION_CONFIG, usePieces, type PieceSlot } from '../usePieces';
import { normal, pliesOf, plyOf } from '../../testing/records';

import { recordCrashReports } from '@/core/telemetry/testing/crashReportRecorder';

const reports = recordCrashReports();

/**
 * Unwraps the shared values under the same three keys a placement has, so that the list can be
 * compared directly with a layOutPosition result.
 */
const valuesOf = (pieces: readonly PieceSlot[]) =>
  pieces.map((slot) => ({ position: slot.position.value, role: slot.role.value, color: slot.color.value }));

// 1. e4 d5 2. exd5 Qxd5 3. Nc3 ... with a promotion later on
const game = pliesOf(
  normal(12, 'e2', 'e4'),
  normal(19, 'd7', 'd5'),
  normal(12, 'e4', 'd5', { capturedPiece: 19 }),
  normal(27, 'd8', 'd5', { capturedPiece: 12 }),
  normal(1, 'b1', 'c3'),
  normal(8, 'a2', 'b8', { capturedPiece: 25, promotion: 'q' }),
);

// With fake timers a test can stop a slide at a chosen moment and look at the slot there.
beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('usePieces', () => {
  // The identities matter to useDisplayedPly: its layout effect depends on both callbacks, so a
  // new function on each render would lay the board out again each time.
  it('starts with every slot off the board, and keeps its identities across renders', () => {
    const { result, rerender } = renderHook(() => usePieces());
    const first = result.current;
    expect(first.pieces).toHaveLength(32);
    // Only the null position marks a slot as off the board; role and colour hold the white pawn
    // filler even in slots that later carry black pieces.
    expect(
      valuesOf(first.pieces).every((v) => v.position === null && v.role === 'p' && v.color === 'w'),
    ).toBe(true);
    rerender({});
    expect(result.current.pieces).toBe(first.pieces);
    expect(result.current.showPosition).toBe(first.showPosition);
    expect(result.current.animateMove).toBe(first.animateMove);
  });

  // The game has six plies, indexes 0 to 5. The rows add the start (-1), an omitted index and one
  // far past the end (99).
  it.each([[undefined], [-1], [0], [2], [4], [5], [99]])(
    'writes exactly the replay at last index %j into the 96 values',
    (lastIndex) => {
      const { result } = renderHook(() => usePieces());
      // Leaves the captures and the promotion of the whole game in the slots. A field that the
      // second layout failed to overwrite, such as the role of slot 8, would then show up as a
      // difference.
      act(() => result.current.showPosition('default', game, 5)); // something else first
      act(() => result.current.showPosition('default', game, lastIndex));
      expect(valuesOf(result.current.pieces)).toEqual(layOutPosition('default', game, lastIndex));
    },
  );

  it('lays out a custom start', () => {
    const { result } = renderHook(() => usePieces());
    // Two entries for 32 slots, one of them without a square. The comparison below covers the
    // slots the list leaves out as well.
    const start = [
      { square: 'e1', role: 'k', color: 'w' } as const,
      { square: null, role: 'q', color: 'b' } as const,
    ];
    act(() => result.current.showPosition(start, []));
    expect(valuesOf(result.current.pieces)).toEqual(layOutPosition(start, []));
  });

  /** Asserts a slot strictly between two squares along one axis, on the other axis exactly. */
  const expectBetween = (slot: PieceSlot, from: string, to: string) => {
    const at = slot.position.value!;
    const a = chessVectorFromSquare(from);
    const b = chessVectorFromSquare(to);
    // Works for straight moves only: e2 to e4 shares a file, so the rank must be in between, while
    // e1 to g1 is measured along the files. The bounds are strict, so a piece that never left or
    // has already arrived fails.
    const axis = a.file === b.file ? 'rank' : 'file';
    const other = axis === 'rank' ? 'file' : 'rank';
    expect(at[other]).toBe(a[other]);
    expect(at[axis]).toBeGreaterThan(Math.min(a[axis], b[axis]));
    expect(at[axis]).toBeLessThan(Math.max(a[axis], b[axis]));
  };

  // The shown index is the one reached by the step, so the layout already has the piece on its
  // target: e4 at index 0 going forward, e2 at index -1 going back.
  it.each<[string, 'forward' | 'backward', number, string, string]>([
    ['forward', 'forward', 0, 'e2', 'e4'],
    ['backward', 'backward', -1, 'e4', 'e2'],
  ])('slides the moving piece over 100 ms, %s', (_name, direction, shownIndex, from, to) => {
    const { result } = renderHook(() => usePieces());
    const { pieces, showPosition, animateMove } = result.current;
    // The layout has to come first. It assigns every slot's position, so in the other order it
    // would replace the slide just started.
    act(() => {
      showPosition('default', game, shownIndex);
      animateMove(game[0], direction);
    });
    // Set to the start square at once, then on its way.
    act(() => jest.advanceTimersByTime(50));
    expectBetween(pieces[12]!, from, to);
    // Brings the total to 200 ms, well past the 100 ms slide.
    act(() => jest.advanceTimersByTime(MOVE_ANIMATION_CONFIG.duration! + 50));
    expect(pieces[12]!.position.value).toEqual(chessVectorFromSquare(to));
  });

  const castle = plyOf({
    t: 'castle',
    c: { kingPiece: 4, rookPiece: 7, kingFrom: 'e1', kingTo: 'g1', rookFrom: 'h1', rookTo: 'f1' },
  });

  // Each row gives the shown index, then the start and target of the king and of the rook. Going
  // back, both pairs are swapped.
  it.each<[string, 'forward' | 'backward', number, [string, string], [string, string]]>([
    ['forward', 'forward', 0, ['e1', 'g1'], ['h1', 'f1']],
    ['backward', 'backward', -1, ['g1', 'e1'], ['f1', 'h1']],
  ])('moves king and rook together when castling %s', (_name, direction, shownIndex, king, rook) => {
    const { result } = renderHook(() => usePieces());
    const { pieces, showPosition, animateMove } = result.current;
    act(() => {
      showPosition('default', [castle], shownIndex);
      animateMove(castle, direction);
    });
    act(() => jest.advanceTimersByTime(50));
    // Both slots must be under way at the same moment; a rook that waited for the king to arrive
    // would still stand on its start square here.
    expectBetween(pieces[4]!, ...king);
    expectBetween(pieces[7]!, ...rook);
    act(() => jest.advanceTimersByTime(200));
    expect(pieces[4]!.position.value).toEqual(chessVectorFromSquare(king[1]));
    expect(pieces[7]!.position.value).toEqual(chessVectorFromSquare(rook[1]));
  });

  // A step can reach a ply whose entry is missing from the game, so animateMove has to accept
  // undefined and leave the laid-out position alone.
  it('changes nothing without a ply', () => {
    const { result } = renderHook(() => usePieces());
    const { pieces, showPosition, animateMove } = result.current;
    act(() => showPosition('default', [castle]));
    const before = valuesOf(pieces);
    act(() => animateMove(undefined, 'forward'));
    act(() => jest.advanceTimersByTime(200));
    expect(valuesOf(pieces)).toEqual(before);
  });

  it('replaces a running animation with a plain write', () => {
    const { result } = renderHook(() => usePieces());
    const { pieces, showPosition, animateMove } = result.current;
    act(() => {
      showPosition('default', game, 0);
      animateMove(game[0], 'forward');
    });
    act(() => jest.advanceTimersByTime(30));
    // At 30 ms the pawn is still on its way to e4. If the plain write did not replace the slide,
    // the pawn would end there and not on e2.
    act(() => showPosition('default', game, -1));
    act(() => jest.advanceTimersByTime(200));
    expect(pieces[12]!.position.value).toEqual(chessVectorFromSquare('e2'));
  });

  it('cancels running animations on unmount', () => {
    const { result, unmount } = renderHook(() => usePieces());
    const { pieces, showPosition, animateMove } = result.current;
    act(() => {
      showPosition('default', game, 0);
      animateMove(game[0], 'forward');
    });
    act(() => jest.advanceTimersByTime(40));
    const atUnmount = pieces[12]!.position.value;
    // Guards the last assertion: had the slide already finished, the value would stay the same
    // after unmounting with or without the cancel.
    expect(atUnmount).not.toEqual(chessVectorFromSquare('e4'));
    unmount();
    act(() => jest.advanceTimersByTime(500));
    expect(pieces[12]!.position.value).toEqual(atUnmount);
  });

  // Slot 44 lies outside the 32 slots (0 to 31). The bad ply stands between two good ones, so the
  // result also shows that the replay goes on after it.
  it('skips a ply with a bad slot, replays the rest and reports it once', () => {
    const { result } = renderHook(() => usePieces());
    const bad = {
      ...plyOf(normal(12, 'e2', 'e4'), 1),
      id: 'bad',
      kind: { t: 'normal', c: { piece: 44, from: 'e7', to: 'e5', capturedPiece: null, promotion: null } },
    } as (typeof game)[number];
    const plies = [game[0]!, bad, game[1]!];
    act(() => result.current.showPosition('default', plies));
    // The second layout meets the same bad ply again. The hook remembers ply id and problem
    // together, so no second report may follow.
    act(() => result.current.showPosition('default', plies));
    expect(valuesOf(result.current.pieces)).toEqual(layOutPosition('default', [game[0]!, game[1]!]));
    expect(reports.messages).toEqual([{ message: expect.any(String), context: expect.objectContaining({ plyId: 'bad' }) }]);
  });
});
