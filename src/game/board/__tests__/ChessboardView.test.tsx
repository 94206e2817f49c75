/**
 * The board view on Skia's jest mock (real CanvasKit, the canvas a plain view whose drawing
 * elements stay in the test tree): what it draws from the page's inputs, how it follows the
 * sheet, and where taps and drags go.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { makeMutable, type SharedValue } from 'react-native-reanimated';
import { router } from 'expo-router';

import { makeBlackPlayer, makeGame, makePlayer } from '@/core/realtime/testing/fixtures';
import type { AnnotatedPly, RealtimeEvaluation, RealtimeGame } from '@/core/realtime/schemas';
import { CanvasFontContext, type CanvasFontManager } from '@/ui/canvas/CanvasFontContext';
import { buildCanvasFontManager } from '@/ui/canvas/canvasFonts';
import { FILES, typefaceOf } from '@/ui/canvas/testing/fontFiles';
import { PCanvasImage } from '@/ui/images/PCanvasImage';
import { writePlacements, type PieceSlot } from '@/game/hooks/usePieces';
import { layOutPosition } from '@/game/model/replay';
import type { ChessVector } from '@/game/model/squares';
import { parseGame } from '@/game/testing/records';

import type { BoardSheetData, ChessboardViewProps } from '../boardViewTypes';
import ChessboardView from '../ChessboardView';
import { boardTransform, boardTransformSteps, UNPLACED_SHEET_POSITION } from '../model/boardView';
import { pieceAtlas } from '../pieceAtlas';
import { pieceAtlasCell } from '../model/pieceDrawings';

// `push` is a jest mock, so a tap that opens a player's page can be read from its calls.
jest.mock('expo-router', () => ({ router: { push: jest.fn() } }));

/**
 * Jest lifts `jest.mock` calls above the other code and lets their factories use outside variables
 * only if the name starts with `mock`. The factory below reads this one inside a function, thus
 * only when the hook is called, after it has been set.
 */
const mockNow = makeMutable(0);
jest.mock('@/core/clock/NowProvider', () => ({ useSharedValueNow: () => mockNow }));

const fontManager: CanvasFontManager = buildCanvasFontManager([
  { family: 'GT Planar', weight: 400, typeface: typefaceOf(FILES.planar) },
  { family: 'Store Norske Nord Mono', weight: 400, typeface: typefaceOf(FILES.mono) },
  { family: 'Store Norske Nord Mono', weight: 700, typeface: typefaceOf(FILES.monoBold) },
]);

/**
 * The time each test starts at; the clock tests move `mockNow` to a time relative to a ply
 * instead.
 */
const T = Date.parse('2024-11-05T12:00:00.000Z');

/**
 * Empty slots: a null position means the slot stands on no square. Role and colour are only
 * starting values until `writePlacements` fills the slots.
 */
function slots(): PieceSlot[] {
  return Array.from({ length: 32 }, () => ({
    position: makeMutable<ChessVector | null>(null),
    role: makeMutable<'p' | 'n' | 'b' | 'r' | 'q' | 'k'>('p'),
    color: makeMutable<'w' | 'b'>('w'),
  }));
}

/**
 * A parsed live game. White has a photo and black has none, so both image cases are covered by
 * default; `overrides` come last and win over these values.
 */
function liveGame(plyCount: number, overrides: Parameters<typeof makeGame>[0] = {}): RealtimeGame {
  return parseGame(
    makeGame(
      {
        isLive: true,
        whitePlayer: makePlayer({ id: 'white-id', nickname: 'Morphy', imageId: 'morphy-photo' }),
        blackPlayer: makeBlackPlayer({ id: 'black-id', nickname: 'The Allies', imageId: null }),
        ...overrides,
      },
      { plyCount },
    ),
  );
}

interface Setup {
  props: ChessboardViewProps;
  sheet: { onStart: jest.Mock; onChange: jest.Mock; onEnd: jest.Mock; position: SharedValue<number> };
  canvasTouched: jest.Mock;
}

/**
 * Builds the props together with the mocks they call. The pieces stand in the starting position
 * whatever game is passed in, so a test with plies that looks at pieces must place them itself.
 * Overrides are spread last: one that replaces `canvasTouched` or `bottomSheetData` cuts the
 * returned mocks off from the view.
 */
function setup(overrides: Partial<ChessboardViewProps> = {}): Setup {
  const pieces = slots();
  writePlacements(pieces, layOutPosition('default', []));
  const position = makeMutable(UNPLACED_SHEET_POSITION);
  const sheet = { onStart: jest.fn(), onChange: jest.fn(), onEnd: jest.fn(), position };
  const bottomSheetData: BoardSheetData = {
    bottomSheetPosition: position,
    onStart: sheet.onStart,
    onChange: sheet.onChange,
    onEnd: sheet.onEnd,
  };
  const canvasTouched = jest.fn();
  const props: ChessboardViewProps = {
    game: liveGame(0),
    displayedPlyIndex: -1,
    pieces,
    evaluation: makeMutable<RealtimeEvaluation | null>(null),
    analysis: null,
    isFollowingLive: true,
    canvasTouched,
    bottomSheetData,
    ...overrides,
  };
  return { props, sheet, canvasTouched };
}

/**
 * Passing null as the manager stands for canvas fonts that have not loaded yet.
 */
function show(props: ChessboardViewProps, manager: CanvasFontManager | null = fontManager) {
  const view = render(
    <CanvasFontContext.Provider value={{ fontManager: manager }}>
      <ChessboardView {...props} />
    </CanvasFontContext.Provider>,
  );
  return view;
}

/** The canvas reports its size; the UI-thread values follow on the next frame. */
function layOut(width: number, height: number) {
  fireEvent(screen.getByTestId('chessboard-view'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height } },
  });
  act(() => jest.advanceTimersByTime(16));
}

/**
 * Searches by the element's type name, since Skia's drawing elements are found in the tree as
 * plain strings such as 'skAtlas'.
 */
const drawn = (type: string): ReactTestInstance[] => screen.UNSAFE_root.findAll((node) => node.type === type);
/**
 * A drawing prop may be a shared value or a plain one; this gives the current value of either.
 * Null and undefined come back as they are.
 */
const valueOf = <T,>(prop: unknown): T =>
  prop && typeof prop === 'object' && 'value' in prop ? (prop as { value: T }).value : (prop as T);

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.useFakeTimers();
  mockNow.value = T;
  // The mock is made once for the file, so calls left by an earlier test would otherwise count in
  // the next.
  (router.push as jest.Mock).mockClear();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the board view', () => {
  it('draws the 32 slots in one atlas and follows each slot’s role (a promotion, then back to the pawn)', () => {
    const { props } = setup();
    show(props);
    layOut(390, 570);
    const atlases = drawn('skAtlas');
    expect(atlases).toHaveLength(1);
    const { cell } = pieceAtlas();
    // Divides the source rectangle's corner by the cell size, which gives the column and row that
    // `pieceAtlasCell` names. The prop is read on each call, so the same helper sees later
    // changes.
    const cellOfSlot = (i: number) => {
      const rect = valueOf<{ x: number; y: number }[]>(atlases[0]!.props.sprites)[i]!;
      return { column: rect.x / cell, row: rect.y / cell };
    };
    // With no rotation, an RSXform's `scos` is the scale itself, and `tx` and `ty` are where the
    // sprite's corner goes.
    const placeOfSlot = (i: number) => {
      const form = valueOf<{ scos: number; tx: number; ty: number }[]>(atlases[0]!.props.transforms)[i]!;
      return { scale: form.scos, x: form.tx, y: form.ty };
    };
    // Slot 8 holds a white pawn and slot 28 the black king in the starting layout.
    expect(cellOfSlot(8)).toEqual(pieceAtlasCell('wp'));
    expect(cellOfSlot(28)).toEqual(pieceAtlasCell('bk'));
    // Before the page's first layout the board is drawn at cs = 570 − 44: squares of 65.75.
    const s = 526 / 8;
    expect(placeOfSlot(8).x).toBeCloseTo(0, 6); // a2
    // Rows count from the top, so rank 2 is row 6: 6 × 65.75 = 394.5.
    expect(placeOfSlot(8).y).toBeCloseTo(6 * s, 6);
    expect(placeOfSlot(8).scale).toBeCloseTo(s / cell, 6); // a float32 in the RSXform
    act(() => {
      props.pieces[8]!.role.value = 'q';
    });
    act(() => jest.advanceTimersByTime(16));
    expect(cellOfSlot(8)).toEqual(pieceAtlasCell('wq'));
    // Taking the slot off the board together with the role change checks both in one frame.
    act(() => {
      props.pieces[8]!.role.value = 'p';
      props.pieces[8]!.position.value = null;
    });
    act(() => jest.advanceTimersByTime(16));
    expect(cellOfSlot(8)).toEqual(pieceAtlasCell('wp'));
    // A slot without a square is still in the atlas, which has a fixed number of sprites, but it
    // is moved far outside the canvas.
    expect(placeOfSlot(8)).toMatchObject({ x: -1000, y: -1000 });
  });

  it('draws the board unscaled before the first layout of the page, then on the sheet as it moves', () => {
    const { props, sheet } = setup();
    show(props);
    layOut(390, 570);
    // The board's group is recognised by its three transform steps; groups with no transform are
    // passed over by the optional chaining. It is looked up anew on each call.
    const boardGroup = () =>
      drawn('skGroup').find((g) => valueOf<unknown[]>(g.props.transform)?.length === 3)!;
    expect(valueOf(boardGroup().props.transform)).toEqual(
      boardTransformSteps(boardTransform(UNPLACED_SHEET_POSITION, 390, 570)),
    );
    expect(valueOf(boardGroup().props.opacity)).toBe(1);
    for (const p of [570, 350, 144]) {
      act(() => {
        sheet.position.value = p;
      });
      act(() => jest.advanceTimersByTime(16));
      // The expected steps come from the model's own functions, so this checks that the view
      // follows the sheet, not the formula itself.
      expect(valueOf(boardGroup().props.transform)).toEqual(boardTransformSteps(boardTransform(p, 390, 570)));
    }
  });

  it('draws no board on a canvas with no room for one', () => {
    const { props } = setup();
    show(props);
    // The sheet is still unplaced, so the board would get the height less 44: 40 − 44 = −4, which
    // leaves no square to draw.
    layOut(390, 40);
    const boardGroup = drawn('skGroup').find((g) => valueOf<unknown[]>(g.props.transform)?.length === 3)!;
    // The group stays in the tree and is hidden through its opacity.
    expect(valueOf(boardGroup.props.opacity)).toBe(0);
  });

  it('asks for white’s photo and nothing for a black player without an image id', () => {
    const { props } = setup();
    show(props);
    layOut(390, 570);
    // White's image comes first. Black's is rendered as well, but with null for its id.
    expect(screen.UNSAFE_getAllByType(PCanvasImage).map((image) => image.props.imageId)).toEqual([
      'morphy-photo',
      null,
    ]);
  });

  it('shows the overlay of the displayed ply and of the analysis, leaving out squares that are not squares', () => {
    const game = liveGame(3);
    // Each kind of mark that is counted below has one valid entry and one naming a square that
    // does not exist: 'zz' for the arrows, 'k9' for the highlights.
    const annotated = {
      ply: game.pliesById[game.sortedPlyIds[2]!]!,
      arrows: [
        { from: 'g1', to: 'f3', color: 'yellow' },
        { from: 'zz', to: 'f3', color: 'red' },
      ],
      highlighted_squares: { d4: 'green', k9: 'red' },
      piece_emojis: { e5: '🔥' },
    } as unknown as AnnotatedPly;
    const { props } = setup({ game, displayedPlyIndex: 2, analysis: annotated });
    show(props);
    layOut(390, 570);
    // Highlights: the last move's two squares and the annotation's valid one, at half opacity.
    const highlights = drawn('skRect').filter((r) => r.props.width === 1);
    expect(highlights.map((r) => r.props.opacity)).toEqual([0.5, 0.5, 0.5]);
    // Only the arrow from g1 to f3 is left.
    expect(drawn('skLine')).toHaveLength(1);
  });

  describe('clocks', () => {
    // Paragraphs that are null are dropped, so the counts below are of texts that have been built.
    const paragraphs = () =>
      drawn('skParagraph')
        .map((p) => valueOf<object | null>(p.props.paragraph))
        .filter((p) => p !== null);

    it('are built only once the canvas fonts have loaded', () => {
      const game = liveGame(2);
      const { props } = setup({ game, displayedPlyIndex: 1 });
      // Ten seconds after the displayed ply, so the side to move has a running clock.
      mockNow.value = game.pliesById[game.sortedPlyIds[1]!]!.timestamp.getTime() + 10_000;
      const view = show(props, null);
      layOut(390, 570);
      // No clocks (and, on a canvas that needs the app's fonts for any text, no names either).
      expect(paragraphs()).toHaveLength(0);
      view.rerender(
        <CanvasFontContext.Provider value={{ fontManager }}>
          <ChessboardView {...props} />
        </CanvasFontContext.Provider>,
      );
      act(() => jest.advanceTimersByTime(16));
      // Two names and two clocks.
      expect(paragraphs()).toHaveLength(4);
    });

    it('are built again at every tick of the corrected time while following live', () => {
      const game = liveGame(2);
      const { props } = setup({ game, displayedPlyIndex: 1 });
      mockNow.value = game.pliesById[game.sortedPlyIds[1]!]!.timestamp.getTime() + 10_000;
      show(props);
      layOut(390, 570);
      const before = paragraphs();
      act(() => {
        mockNow.value += 1000;
      });
      act(() => jest.advanceTimersByTime(16));
      // Compared by identity: a paragraph that was not rebuilt is the same object as before.
      const after = paragraphs();
      // The names stay; both clocks are new paragraphs.
      expect(after.filter((p) => before.includes(p))).toHaveLength(2);
    });

    it('are absent at the start position', () => {
      const { props } = setup();
      show(props);
      layOut(390, 570);
      // Only the two names; no ply is displayed at index −1.
      expect(paragraphs()).toHaveLength(2);
    });
  });

  describe('taps', () => {
    // A tap has to pass through all three states for the gesture's callbacks to run as they do on
    // a device.
    const tap = (x: number, y: number) =>
      act(() =>
        fireGestureHandler(getByGestureTestId('board-tap'), [
          { state: State.BEGAN, x, y },
          { state: State.ACTIVE, x, y },
          { state: State.END, x, y },
        ]),
      );

    // On a canvas 390 wide the thirds meet at 130 and 260, so 20 is in the left one and 380 in the
    // right. The band still holds y = 149.
    it.each([
      ['the left third of the top band opens white’s page', 20, 149, 'white-id'],
      ['the right third opens black’s', 380, 10, 'black-id'],
    ])('%s', (_name, x, y, id) => {
      const { props, canvasTouched } = setup();
      show(props);
      layOut(390, 570);
      tap(x, y);
      // Runs the timers waiting after the tap, so that a call made from one of them is seen too.
      act(() => jest.runOnlyPendingTimers());
      expect(router.push).toHaveBeenCalledWith({ pathname: '/players/[id]', params: { id } });
      expect(canvasTouched).not.toHaveBeenCalled();
    });

    // With the case at 149 above, y = 150 fixes the band's lower edge to the unit; x = 195 is the
    // middle of the canvas.
    it.each([
      ['below the band', 20, 150],
      ['in its middle third', 195, 60],
    ])('%s go to the page', (_name, x, y) => {
      const { props, canvasTouched } = setup();
      show(props);
      layOut(390, 570);
      tap(x, y);
      act(() => jest.runOnlyPendingTimers());
      expect(canvasTouched).toHaveBeenCalledTimes(1);
      expect(router.push).not.toHaveBeenCalled();
    });
  });

  describe('drags', () => {
    // The third event names no state and is taken as a further move within the active drag.
    const drag = () =>
      act(() =>
        fireGestureHandler(getByGestureTestId('board-pan'), [
          { state: State.BEGAN, translationY: 0 },
          { state: State.ACTIVE, translationY: 30 },
          { translationY: 60 },
          { state: State.END, translationY: 60 },
        ]),
      );

    it('move the sheet through its handlers', () => {
      const { props, sheet } = setup();
      show(props);
      layOut(390, 570);
      drag();
      expect(sheet.onStart).toHaveBeenCalledTimes(1);
      // No count here: how many changes one drag delivers is not what matters, while start and end
      // must each come once.
      expect(sheet.onChange).toHaveBeenCalled();
      expect(sheet.onEnd).toHaveBeenCalledTimes(1);
    });

    it('do nothing while the page turns them off; taps still work', () => {
      // The pan is turned off through the props, so the gesture is still found under its test id
      // but must not call the sheet.
      const { props, sheet, canvasTouched } = setup({ panGesturedDisabled: true });
      show(props);
      layOut(390, 570);
      drag();
      expect(sheet.onStart).not.toHaveBeenCalled();
      act(() =>
        fireGestureHandler(getByGestureTestId('board-tap'), [
          { state: State.BEGAN, x: 195, y: 300 },
          { state: State.ACTIVE, x: 195, y: 300 },
          { state: State.END, x: 195, y: 300 },
        ]),
      );
      expect(canvasTouched).toHaveBeenCalledTimes(1);
    });

    it('activate after 20 units and fail only after more than 20 to the right', () => {
      const { props } = setup();
      show(props);
      // The fired events set the gesture's states directly and never test these distances, so the
      // thresholds are read from the configuration.
      const pan = getByGestureTestId('board-pan') as unknown as { config: Record<string, unknown> };
      expect(pan.config).toMatchObject({ minDist: 20, failOffsetXEnd: 20 });
      // With no limit to the left, a drag in that direction does not make the pan fail.
      expect(pan.config.failOffsetXStart).toBeUndefined();
    });
  });
});
