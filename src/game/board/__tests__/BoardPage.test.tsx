/*
 * Renders the whole board page on fake timers and checks where the sheet stands, which feed row is
 * marked, what is animated or scrolled to, and how the route and the back button are handled. The
 * piece and list mocks record a call and then pass it on, so the page still runs its real code. A
 * test usually builds a game with gameOf, renders it, lays the page out and runs frames; the
 * layout has to come before sheet positions are read. The recording arrays are shared by the tests
 * and emptied before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import {
  FIXTURE_ROUND_START_AT,
  makeFeedRecord,
  makeGame,
  makePlies,
  makeReport,
} from '@/core/realtime/testing/fixtures';
import type { FeedRecordJson, PlyJson, RealtimeGame, RealtimeGameJson } from '@/core/realtime/schemas';
import { keyValueStore } from '@/core/settings/keyValueStore';

import { lastSeenPlyIdKey } from '../../gameKeys';
import { parseGame } from '../../testing/records';
import { isMarked, layOutBoardPage, renderBoardPage, runFrames, sheetTop } from '../../testing/boardPage';

/**
 * Jest hoists jest.mock above this declaration and lets a factory refer to outer variables only if
 * their names begin with "mock". The arrow function around it in the router reads it at call time,
 * when it has been initialised.
 */
const mockSetParams = jest.fn();
jest.mock('expo-router', () => {
  const actual = jest.requireActual('expo-router');
  return {
    ...actual,
    // Effects tied to the screen's focus do not run in these tests.
    useFocusEffect: () => undefined,
    router: { ...actual.router, setParams: (params: unknown) => mockSetParams(params) },
  };
});
jest.mock('expo-haptics', () => ({ ImpactFeedbackStyle: { Rigid: 'rigid' }, impactAsync: () => Promise.resolve() }));

// What the page animates: the ply and the direction of each move it slides.
const mockAnimated: [string | undefined, string][] = [];
jest.mock('@/game/hooks/usePieces', () => {
  const actual = jest.requireActual('@/game/hooks/usePieces');
  const { useMemo } = jest.requireActual('react');
  return {
    ...actual,
    usePieces: () => {
      const pieces = actual.usePieces();
      // The wrapper object changes only when the real pieces do. A new object at each render would
      // set off every effect or callback that depends on it.
      return useMemo(
        () => ({
          ...pieces,
          // Records the call before passing it on. A call without a ply is kept too, with
          // undefined as its id.
          animateMove: (ply: { id: string } | undefined, direction: string) => {
            mockAnimated.push([ply?.id, direction]);
            pieces.animateMove(ply, direction);
          },
        }),
        [pieces],
      );
    },
  };
});

// What the feed list is asked to scroll to.
const mockScrolls: number[] = [];
jest.mock('@shopify/flash-list', () => {
  const actual = jest.requireActual('@shopify/flash-list');
  const React = jest.requireActual('react');
  function FlashList(props: { ref?: unknown }) {
    const { ref } = props;
    // A stable callback ref: with a new function at each render, React would detach and attach the
    // list's handle every time.
    const setRef = React.useCallback(
      (handle: { scrollToIndex: (params: { index: number }) => Promise<void>; recorded?: boolean } | null) => {
        // The flag sits on the handle itself, because the same handle can be attached more than
        // once. Wrapping it twice would record each scroll twice.
        if (handle && !handle.recorded) {
          const original = handle.scrollToIndex;
          handle.scrollToIndex = (params) => {
            mockScrolls.push(params.index);
            return original.call(handle, params);
          };
          handle.recorded = true;
        }
        // The page's own ref gets the handle in either form, and null when the list is detached,
        // as it would without the mock.
        if (typeof ref === 'function') ref(handle);
        else if (ref) (ref as { current: unknown }).current = handle;
      },
      [ref],
    );
    return React.createElement(actual.FlashList, { ...props, ref: setRef });
  }
  return { ...actual, FlashList };
});

/**
 * Back button listeners in the order they were added. The stubbed subscription's remove does
 * nothing, so outdated listeners stay in the list and only the last one is current.
 */
let backListeners: (() => boolean | null | undefined)[] = [];
beforeEach(() => {
  jest.useFakeTimers();
  keyValueStore.clearAll();
  // The arrays are emptied in place, since the mocks hold on to these very arrays.
  mockAnimated.length = 0;
  mockScrolls.length = 0;
  mockSetParams.mockClear();
  backListeners = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    backListeners.push(listener as () => boolean);
    return { remove: () => undefined };
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

let gameCounter = 0;
const GAME_PLIES = 12;

/**
 * A game of 12 plies with one report; its id is new for each test (the seen marks are per id).
 * The records may be made from the game's plies.
 */
function gameOf(
  overrides: Partial<RealtimeGameJson> = {},
  records: FeedRecordJson[] | ((plies: PlyJson[]) => FeedRecordJson[]) = [],
): RealtimeGame {
  const id = `board-page-${++gameCounter}`;
  // The same plies go into the report and the game, so a record made from one of them names a ply
  // the game has.
  const plies = makePlies(GAME_PLIES, { gameId: id });
  const feedRecords = typeof records === 'function' ? records(plies) : records;
  // The overrides are spread last and win over the id and the reports, which is how a test can
  // empty the game's plies.
  return parseGame(
    makeGame({ id, reports: { en: makeReport('en', {}, { plies, feedRecords }) }, ...overrides }, { plies }),
  );
}

const H = 800;
/**
 * With H = 800 the lowest point is 800 − 274 = 526 and the middle one (800 − 84) / 2 = 358.
 */
const [LOWEST, MIDDLE] = [H - 274, (H - 84) / 2];

describe('BoardPage: the sheet', () => {
  it('stands at 100000 until the first layout, then at H − 274 at once, and again at every layout', async () => {
    await renderBoardPage(gameOf());
    runFrames(100);
    expect(sheetTop()).toBe(100_000);
    // One frame later the sheet is drawn there: no spring would have got so far.
    layOutBoardPage(H);
    runFrames(16);
    expect(sheetTop()).toBe(LOWEST);
    // A second layout with another height moves the sheet to 760 − 274 = 486, again within one
    // frame.
    layOutBoardPage(760);
    runFrames(16);
    expect(sheetTop()).toBe(760 - 274);
  });

  it('jumps to a tapped row’s ply without animation and springs to the middle point', async () => {
    const game = gameOf({ isLive: false, result: 'DRAW' });
    await renderBoardPage(game);
    layOutBoardPage(H);
    const plyId = game.sortedPlyIds[3]!;
    fireEvent.press(screen.getByTestId(`board-feed-row-${plyId}`));
    // The ply is stored as last seen during the press itself: no frame has run yet.
    expect(keyValueStore.getString(lastSeenPlyIdKey(game.id))).toBe(plyId);
    expect(mockAnimated).toEqual([]);
    // Three seconds of frames let the spring come to rest, so the position can be compared
    // exactly.
    runFrames(3000);
    expect(sheetTop()).toBe(MIDDLE);
    expect(isMarked(plyId)).toBe(true);
  });

  it('takes no tap on a record without a ply, nor on one with a video', async () => {
    const game = gameOf({ isLive: false, result: 'DRAW' }, (plies) => [
      makeFeedRecord({ id: 'words' }, { kind: 'commentary', n: 1 }),
      makeFeedRecord({ id: 'film', ply: plies[1]! }, { kind: 'video', n: 2 }),
    ]);
    await renderBoardPage(game);
    layOutBoardPage(H);
    // Their rows are plain views: no touch reaches a handler.
    for (const id of ['words', 'film']) {
      const row = screen.getByTestId(`board-feed-row-${id}`);
      expect(row.props.onClick).toBeUndefined();
      expect(row.props.onResponderRelease).toBeUndefined();
      expect(row.props.onStartShouldSetResponder).toBeUndefined();
    }
    // The counter-check: a ply's own row in the same list does have the handler. Without it, the
    // checks above would also pass if touch handlers never showed up in these props.
    expect(screen.getByTestId(`board-feed-row-${game.sortedPlyIds[2]}`).props.onResponderRelease).toBeDefined();
  });

  it('lowers a raised sheet on Android’s back button and consumes the press; at the lowest it passes', async () => {
    const game = gameOf({ isLive: false, result: 'DRAW' });
    await renderBoardPage(game);
    layOutBoardPage(H);
    // Looks the listener up at each call, because the page may have registered a newer one since
    // the last press.
    const back = () => backListeners.at(-1)!();
    expect(back()).toBe(false);
    fireEvent.press(screen.getByTestId(`board-feed-row-${game.sortedPlyIds[2]}`));
    runFrames(3000);
    expect(sheetTop()).toBe(MIDDLE);
    let consumed: boolean | null | undefined;
    // The press changes the page, so it runs inside act, and its return value is carried out
    // through the variable.
    act(() => {
      consumed = back();
    });
    expect(consumed).toBe(true);
    runFrames(3000);
    expect(sheetTop()).toBe(LOWEST);
    expect(back()).toBe(false);
  });
});

describe('BoardPage: the feed list', () => {
  it('scrolls to the shown ply’s row on a timer, and not at all at the start position', async () => {
    const live = gameOf();
    const view = await renderBoardPage(live);
    layOutBoardPage(H);
    act(() => jest.advanceTimersByTime(1500));
    // Newest first: the last ply's row is the first.
    expect(mockScrolls.length).toBeGreaterThan(0);
    // The page may scroll more than once, so the distinct indexes are compared: each request was
    // for row 0.
    expect(new Set(mockScrolls)).toEqual(new Set([0]));
    // The first page goes before the array is emptied, so that none of its timers can add a scroll
    // to the second half.
    view.unmount();

    mockScrolls.length = 0;
    await renderBoardPage(gameOf({ isLive: false, result: 'DRAW' }));
    layOutBoardPage(H);
    act(() => jest.advanceTimersByTime(1500));
    // A finished game opens at the start position, where no ply is shown and so no row is scrolled
    // to.
    expect(mockScrolls).toEqual([]);
  });

  it('asks for no scroll once the page has gone', async () => {
    const view = await renderBoardPage(gameOf());
    layOutBoardPage(H);
    // The list gets its size right before the page is unmounted, with no timer advanced in
    // between, so a scroll waiting on a timer would still be pending.
    fireEvent(screen.getByTestId('board-feed').parent!, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 600 } },
    });
    view.unmount();
    mockScrolls.length = 0;
    act(() => jest.advanceTimersByTime(2000));
    expect(mockScrolls).toEqual([]);
  });

  it('moves the mark to a record published for the shown ply, under its own id', async () => {
    const game = gameOf();
    const page = await renderBoardPage(game);
    layOutBoardPage(H);
    const lastPly = game.pliesById[game.sortedPlyIds.at(-1)!]!;
    expect(isMarked(lastPly.id)).toBe(true);

    // The JSON round trip gives the record a plain copy of the parsed ply, sharing no object with
    // the first game.
    const published = makeFeedRecord(
      { id: 'published-last', ply: JSON.parse(JSON.stringify(lastPly)) },
      { kind: 'analysis', n: 7, timestamp: '2024-11-25T15:00:00.000Z' },
    );
    const plies = makePlies(GAME_PLIES, { gameId: game.id });
    const next = parseGame(
      makeGame(
        { id: game.id, reports: { en: makeReport('en', {}, { plies, feedRecords: [published] }) } },
        { plies },
      ),
    );
    page.update(next);
    runFrames(100);
    expect(isMarked('published-last')).toBe(true);
    // Checked as well as the new mark, since the row under the ply's id must not stay marked
    // beside it.
    expect(screen.queryByTestId(`board-feed-mark-${lastPly.id}`)).toBeNull();
  });
});

describe('BoardPage: the move buttons and the route’s ply', () => {
  it('steps back from the last ply with a backward slide and forward again onto "latest"', async () => {
    const game = gameOf();
    await renderBoardPage(game);
    layOutBoardPage(H);
    // Drops whatever opening the page recorded, leaving only the slides of the button presses.
    mockAnimated.length = 0;
    const next = screen.getByTestId('move-buttons-next');
    expect(next.props.accessibilityState?.disabled).toBe(true);
    fireEvent(screen.getByTestId('move-buttons-previous'), 'pressIn');
    fireEvent(screen.getByTestId('move-buttons-previous'), 'pressOut');
    // A backward slide names the ply being taken back: from index 11 to 10 it is ply 11 that
    // slides, while the mark goes to ply 10. The forward step below names ply 11 again, as the ply
    // being reached.
    expect(mockAnimated).toEqual([[game.sortedPlyIds.at(-1), 'backward']]);
    expect(isMarked(game.sortedPlyIds.at(-2)!)).toBe(true);
    fireEvent(screen.getByTestId('move-buttons-next'), 'pressIn');
    fireEvent(screen.getByTestId('move-buttons-next'), 'pressOut');
    expect(mockAnimated.at(-1)).toEqual([game.sortedPlyIds.at(-1), 'forward']);
    expect(screen.getByTestId('move-buttons-next').props.accessibilityState?.disabled).toBe(true);
  });

  it('shows the route’s ply once, without animation, and clears it from the route', async () => {
    const game = gameOf({ isLive: false, result: 'DRAW' });
    const page = await renderBoardPage(game, { plyIdSearchParam: game.sortedPlyIds[5] });
    layOutBoardPage(H);
    expect(isMarked(game.sortedPlyIds[5]!)).toBe(true);
    expect(mockAnimated).toEqual([]);
    expect(mockSetParams).toHaveBeenCalledWith({ plyId: undefined });
    // The route still naming it until the clearing lands changes nothing.
    fireEvent(screen.getByTestId('move-buttons-next'), 'pressIn');
    fireEvent(screen.getByTestId('move-buttons-next'), 'pressOut');
    // The route still names ply 5 after the user has moved on to ply 6. Applying it a second time
    // would throw the user back.
    page.update(game, { plyIdSearchParam: game.sortedPlyIds[5] });
    expect(isMarked(game.sortedPlyIds[6]!)).toBe(true);
  });

  it('ignores a route ply the game does not have, and still clears it', async () => {
    const game = gameOf({ isLive: false, result: 'DRAW' });
    await renderBoardPage(game, { plyIdSearchParam: 'no-such-ply' });
    expect(mockSetParams).toHaveBeenCalledWith({ plyId: undefined });
    // The disabled button shows that the page stayed at the start position.
    expect(screen.getByTestId('move-buttons-previous').props.accessibilityState?.disabled).toBe(true);
  });
});

describe('BoardPage before a game begins', () => {
  const later = '2099-01-02T15:30:00.000Z';

  it('shows when the game starts instead of the sheet while it has no records', async () => {
    await renderBoardPage(gameOf({ isLive: false, roundStartAt: later, pliesById: {}, sortedPlyIds: [] }));
    expect(screen.getByText('Game starts')).toBeTruthy();
    // The date is written month first, here 2 January, and the expected string includes the
    // trailing space.
    expect(screen.getByTestId('pre-game-date').props.children).toBe('01/02/2099 ');
    expect(screen.queryByTestId('board-sheet')).toBeNull();
    for (const id of ['move-buttons-previous', 'move-buttons-next'])
      expect(screen.getByTestId(id).props.accessibilityState?.disabled).toBe(true);
  });

  it('shows the sheet for a start in the past, a start that is no date, or a game with records', async () => {
    const empty = { isLive: false, pliesById: {}, sortedPlyIds: [] };
    // Each game fails one condition of the pre-game block: the start has passed, it cannot be read
    // as a date, or the feed has a record although there are no plies.
    for (const game of [
      gameOf({ ...empty, roundStartAt: FIXTURE_ROUND_START_AT }),
      gameOf({ ...empty, roundStartAt: 'not a date' }),
      gameOf({ ...empty, roundStartAt: later }, [makeFeedRecord({ id: 'welcome' })]),
    ]) {
      const view = await renderBoardPage(game);
      expect(screen.queryByText('Game starts')).toBeNull();
      expect(screen.getByTestId('board-sheet')).toBeTruthy();
      // Each page is removed before the next is rendered, as getByTestId throws when it finds two
      // sheets.
      view.unmount();
    }
  });
});
