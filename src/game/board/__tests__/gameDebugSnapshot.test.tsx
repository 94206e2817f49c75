/**
 * The test build's snapshot of what the board draws: published while the view is mounted, read
 * as a fresh frozen copy each time, gone after it unmounts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { makeMutable } from 'react-native-reanimated';

import { makeGame } from '@/core/realtime/testing/fixtures';
import type { RealtimeEvaluation } from '@/core/realtime/schemas';
import { CanvasFontContext, type CanvasFontManager } from '@/ui/canvas/CanvasFontContext';
import { buildCanvasFontManager } from '@/ui/canvas/canvasFonts';
import { FILES, typefaceOf } from '@/ui/canvas/testing/fontFiles';
import { writePlacements, type PieceSlot } from '@/game/hooks/usePieces';
import { STARTING_POSITION_EVALUATION } from '@/game/model/displayedPly';
import { pliesInOrder } from '@/game/model/gamePlies';
import { layOutPosition } from '@/game/model/replay';
import type { ChessVector } from '@/game/model/squares';
import { parseGame } from '@/game/testing/records';

import type { ChessboardViewProps } from '../boardViewTypes';
import type { GameDebugSnapshot } from '../gameDebugSnapshot';
import { UNPLACED_SHEET_POSITION } from '../model/boardView';

jest.mock('expo-router', () => ({ router: { push: jest.fn() } }));
const mockNow = makeMutable(0);
jest.mock('@/core/clock/NowProvider', () => ({ useSharedValueNow: () => mockNow }));

// The view picks the snapshot up when its module loads, in a test build.
process.env.EXPO_PUBLIC_TEST_BUILD = 'true';
/**
 * Loaded with `require` because imports are lifted to the top and would load the view before the
 * variable is set.
 */
const ChessboardView = (require('../ChessboardView') as typeof import('../ChessboardView')).default;
afterAll(() => {
  // Deleted, not set to undefined: Node would store that as the text 'undefined'.
  delete process.env.EXPO_PUBLIC_TEST_BUILD;
});

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Looks the global up on every call, so a test sees a new snapshot, or none after unmounting.
 */
const snapshot = () => (globalThis as { __GAME_DEBUG__?: GameDebugSnapshot }).__GAME_DEBUG__;

function slots(): PieceSlot[] {
  return Array.from({ length: 32 }, () => ({
    position: makeMutable<ChessVector | null>(null),
    role: makeMutable<'p' | 'n' | 'b' | 'r' | 'q' | 'k'>('p'),
    color: makeMutable<'w' | 'b'>('w'),
  }));
}

// One mounted view is taken through its whole life: laid out, read, changed, read again, left
// without fonts and unmounted. The steps build on each other, so their order matters.
it('publishes what the board draws while it is mounted', () => {
  const game = parseGame(makeGame({ isLive: true }, { plyCount: 4 }));
  const plies = pliesInOrder(game);
  const pieces = slots();
  // The pieces stand as after all four plies, which matches the displayed index 3.
  writePlacements(pieces, layOutPosition('default', plies));
  const evaluation = makeMutable<RealtimeEvaluation | null>(STARTING_POSITION_EVALUATION);
  const bottomSheetPosition = makeMutable(UNPLACED_SHEET_POSITION);
  const props: ChessboardViewProps = {
    game,
    displayedPlyIndex: 3,
    pieces,
    evaluation,
    isFollowingLive: true,
    canvasTouched: () => undefined,
    bottomSheetData: { bottomSheetPosition, onStart: () => {}, onChange: () => {}, onEnd: () => {} },
  };
  // Five seconds after the last ply, which is where the ':05' in white's clock comes from.
  mockNow.value = plies[3]!.timestamp.getTime() + 5000;
  const fontManager: CanvasFontManager = buildCanvasFontManager([
    { family: 'Store Norske Nord Mono', weight: 400, typeface: typefaceOf(FILES.mono) },
  ]);
  // Both renders use the same props and differ only in the font manager.
  const tree = (manager: CanvasFontManager | null) => (
    <CanvasFontContext.Provider value={{ fontManager: manager }}>
      <ChessboardView {...props} />
    </CanvasFontContext.Provider>
  );
  const view = render(tree(fontManager));
  fireEvent(screen.getByTestId('chessboard-view'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 570 } },
  });
  act(() => {
    // The sheet's top at the canvas's bottom edge leaves the board its full width: a 390 square
    // from y = 180 down to 570.
    bottomSheetPosition.value = 570;
  });
  act(() => jest.advanceTimersByTime(16));

  // Kept to the end, to compare it with what later reads give.
  const first = snapshot()!;
  expect(Object.isFrozen(first)).toBe(true);
  expect(Object.isFrozen(first.slots[0])).toBe(true);
  // Files and ranks count from 0, so file 4 and rank 3 read 'e4'; a slot that stands on no square
  // gives null.
  expect(first.slots.map((s) => s.square)).toEqual(
    layOutPosition('default', plies).map((p) =>
      p.position ? 'abcdefgh'[p.position.file]! + (p.position.rank + 1) : null,
    ),
  );
  // After an even number of plies, four here, it is white's turn again.
  expect(first).toMatchObject({
    displayedPlyIndex: 3,
    displayedPlyId: game.sortedPlyIds[3],
    evaluationText: '0.2',
    sideInTurn: 'white',
    boardRect: { x: 0, y: 180, width: 390, height: 390 },
    canvas: { width: 390, height: 570 },
    arrows: null,
    pieceEmojis: [],
  });
  expect(first.highlightSquares).toHaveLength(2);
  expect(first.whiteTrackWidth).toBeCloseTo(154 * 1.1, 9);
  expect(first.clocks.white).toMatch(/^\d\d:\d\d:\d\d \d\d:05$/);

  // Each read is taken afresh from the values the board draws from.
  act(() => {
    evaluation.value = null;
  });
  act(() => jest.advanceTimersByTime(16));
  expect(snapshot()!.evaluationText).toBe('...');
  // The earlier copy keeps its text although the shared value behind it has changed.
  expect(first.evaluationText).toBe('0.2');

  // Without the canvas fonts no clock is drawn, so none is published.
  view.rerender(tree(null));
  expect(snapshot()!.clocks).toEqual({ white: null, black: null });

  // Unmounting must take the global away, so that no reader finds the state of a board that is
  // gone.
  view.unmount();
  expect(snapshot()).toBeUndefined();
});
