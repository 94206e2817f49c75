/**
 * The board page with its board view: a drag on the board moves the sheet, a tap on it lowers
 * the sheet from the middle point, the drag stays off while the feed is empty, and the test
 * build's snapshot carries the page's displayed ply and active record.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { makeFeedRecord, makeGame, makePlies, makeReport } from '@/core/realtime/testing/fixtures';
import type { FeedRecordJson, RealtimeGame } from '@/core/realtime/schemas';
import { keyValueStore } from '@/core/settings/keyValueStore';

import { parseGame } from '../../testing/records';
import type { GameDebugSnapshot } from '../gameDebugSnapshot';
import { boardRect, boardTransform } from '../model/boardView';

// Effects tied to the screen's focus do not run here either.
jest.mock('expo-router', () => ({ ...jest.requireActual('expo-router'), useFocusEffect: () => undefined }));
jest.mock('expo-haptics', () => ({
  ImpactFeedbackStyle: { Rigid: 'rigid' },
  impactAsync: () => Promise.resolve(),
}));

// The page and its view pick the snapshot up when their modules load, in a test build.
process.env.EXPO_PUBLIC_TEST_BUILD = 'true';
/**
 * A require runs where it stands. An import would be hoisted above the assignment, and the page
 * would load before the variable is set.
 */
const { layOutBoardPage, renderBoardPage, runFrames, sheetTop, isMarked } =
  require('../../testing/boardPage') as typeof import('../../testing/boardPage');
afterAll(() => {
  delete process.env.EXPO_PUBLIC_TEST_BUILD;
});

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.useFakeTimers();
  keyValueStore.clearAll();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Jest's fake timers replace the global setImmediate, so the real one is taken from Node's timers
 * module for the one wait that needs the true event loop.
 */
const realSetImmediate = (jest.requireActual('timers') as typeof import('timers')).setImmediate;

/**
 * Reads the global anew at each call, so a test sees the present snapshot, or undefined when there
 * is none.
 */
const snapshot = () => (globalThis as { __GAME_DEBUG__?: GameDebugSnapshot }).__GAME_DEBUG__;

const H = 800;
const WIDTH = 390;
/**
 * With H = 800 these are 526, 358 and 144; a smaller number is a higher sheet.
 */
const [LOWEST, MIDDLE, HIGHEST] = [H - 274, (H - 84) / 2, 84 + 60];

let gameCounter = 0;
function gameOf(plyCount: number, records: FeedRecordJson[] = [], isLive = true): RealtimeGame {
  const id = `board-view-page-${++gameCounter}`;
  const plies = makePlies(plyCount, { gameId: id });
  return parseGame(
    makeGame(
      {
        id,
        isLive,
        ...(isLive ? {} : { result: 'DRAW' as const }),
        reports: { en: makeReport('en', {}, { plies, feedRecords: records }) },
      },
      { plies },
    ),
  );
}

/** The page and its canvas laid out as on a phone: the canvas takes what the sheet leaves. */
function layOut() {
  // The page is laid out first, then the canvas at 390 by 526, the height above the sheet at its
  // lowest. One frame follows so that the positions take effect.
  layOutBoardPage(H, WIDTH);
  fireEvent(screen.getByTestId('chessboard-view'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: WIDTH, height: LOWEST } },
  });
  act(() => jest.advanceTimersByTime(16));
}

/** A drag on the board, then frames until the spring has settled; gives the sheet's top per frame. */
function dragBoard(translations: number[], velocityY: number): number[] {
  // The first translation comes with the activation, the last with the release and its velocity,
  // and those between as plain updates. For [-100, -250, -420] the finger is let go at -420.
  act(() =>
    fireGestureHandler(getByGestureTestId('board-pan'), [
      { state: State.BEGAN, translationY: 0 },
      { state: State.ACTIVE, translationY: translations[0] },
      ...translations.slice(1, -1).map((translationY) => ({ translationY })),
      { state: State.END, translationY: translations.at(-1), velocityY },
    ]),
  );
  const seen: number[] = [];
  // The top is read after each of 188 frames, so a caller can also catch a spring that overshoots
  // on its way and not just where it ends.
  for (let t = 0; t < 3000; t += 16) {
    act(() => jest.advanceTimersByTime(16));
    seen.push(sheetTop());
  }
  return seen;
}

function tapBoard(x: number, y: number) {
  act(() =>
    fireGestureHandler(getByGestureTestId('board-tap'), [
      { state: State.BEGAN, x, y },
      { state: State.ACTIVE, x, y },
      { state: State.END, x, y },
    ]),
  );
  // Runs only the timers already waiting. Running all of them might never end if each frame
  // schedules another.
  act(() => jest.runOnlyPendingTimers());
}

describe('BoardPage with its board view', () => {
  it('moves the sheet by a drag on the board, up to the highest point and no further, and shrinks the board', async () => {
    await renderBoardPage(gameOf(12));
    layOut();
    expect(sheetTop()).toBe(LOWEST);
    const fullSide = snapshot()!.boardRect!.width;

    // From 526 a drag of -420 would lead to 106, above the highest point, so this tests the limit
    // at 144 both during the drag's spring and at rest.
    const seen = dragBoard([-100, -250, -420], -3000);
    expect(Math.min(...seen)).toBeGreaterThanOrEqual(HIGHEST);
    expect(sheetTop()).toBe(HIGHEST);
    const side = snapshot()!.boardRect!.width;
    // The drawn board is compared with the model's own result for a sheet at 144, so the view and
    // the model must agree.
    expect(side).toBeCloseTo(boardRect(boardTransform(HIGHEST, WIDTH, LOWEST)!).width, 6);
    expect(side).toBeLessThan(fullSide);

    // Back down again, past the lowest point: it stops there.
    const down = dragBoard([100, 300, 600], 3000);
    expect(Math.max(...down)).toBeLessThanOrEqual(LOWEST);
    expect(sheetTop()).toBe(LOWEST);
  });

  it('lowers the sheet from the middle point on a tap below the top band; at the lowest a tap moves nothing', async () => {
    const game = gameOf(12, [], false);
    await renderBoardPage(game);
    layOut();
    // The sheet is already at its lowest, so this first tap must leave it there.
    tapBoard(195, 300);
    runFrames(3000);
    expect(sheetTop()).toBe(LOWEST);

    fireEvent.press(screen.getByTestId(`board-feed-row-${game.sortedPlyIds[4]}`));
    runFrames(3000);
    expect(sheetTop()).toBe(MIDDLE);
    // The same tap at y = 300 is still above the sheet's top at 358, so it lands on the board.
    tapBoard(195, 300);
    runFrames(3000);
    expect(sheetTop()).toBe(LOWEST);
  });

  it('keeps the board’s drag off while the feed is empty, and turns it on with the first row', async () => {
    // A live game without plies or records: the page shows the sheet and no pre-game block, but
    // the feed has no rows.
    const empty = gameOf(0);
    const page = await renderBoardPage(empty);
    layOut();
    expect(screen.queryByTestId('pre-game-info')).toBeNull();
    // The smallest top of all frames is the lowest point itself, so the sheet did not rise even
    // for a moment.
    expect(Math.min(...dragBoard([-100, -250, -420], -3000))).toBe(LOWEST);

    const plies = makePlies(1, { gameId: empty.id });
    // The update keeps the game's id and adds one ply, whose row is the first in the feed.
    page.update(
      parseGame(
        makeGame(
          { id: empty.id, reports: { en: makeReport('en', {}, { plies, feedRecords: [] }) } },
          { plies },
        ),
      ),
    );
    runFrames(100);
    // The gesture handler hands a changed gesture over on the next turn of the real event loop.
    await act(() => new Promise<void>((resolve) => realSetImmediate(() => resolve())));
    expect(screen.getByTestId(`board-feed-row-${plies[0]!.id}`)).toBeTruthy();
    dragBoard([-100, -250, -420], -3000);
    expect(sheetTop()).toBe(HIGHEST);
  });

  it('adds the displayed ply ("latest" or its index) and the active record to the snapshot', async () => {
    const plies = makePlies(12, { gameId: 'snapshot-page' });
    const analysis = makeFeedRecord({ id: 'analysis-of-9', ply: plies[9]! }, { kind: 'analysis', n: 1 });
    const game = parseGame(
      makeGame(
        {
          id: 'snapshot-page',
          isLive: true,
          reports: { en: makeReport('en', {}, { plies, feedRecords: [analysis] }) },
        },
        { plies },
      ),
    );
    const view = await renderBoardPage(game);
    layOut();
    // No record is published for the last ply, so the active record goes by the ply's own id.
    expect(snapshot()).toMatchObject({ displayedPlyState: 'latest', activeFeedRecordId: plies[11]!.id });

    // Two steps back lead from index 11 over 10 to 9, the ply that has the analysis.
    for (const _ of [1, 2]) {
      fireEvent(screen.getByTestId('move-buttons-previous'), 'pressIn');
      fireEvent(screen.getByTestId('move-buttons-previous'), 'pressOut');
    }
    expect(isMarked('analysis-of-9')).toBe(true);
    // Away from the last ply the state is the index instead of "latest", and the active record is
    // the published one, the same that carries the mark.
    expect(snapshot()).toMatchObject({
      displayedPlyState: 9,
      displayedPlyIndex: 9,
      activeFeedRecordId: 'analysis-of-9',
    });

    view.unmount();
    // The global goes with the page, so a later reader finds no snapshot of a page that has been
    // unmounted.
    expect(snapshot()).toBeUndefined();
  });
});
