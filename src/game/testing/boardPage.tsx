/**
 * The board page under Jest: rendered inside the safe-area provider it reads, laid out at a
 * given height, with what it animates and scrolls recorded. The test file mocks the modules the
 * recorders hook into (see `boardPageMocks`).
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { getAnimatedStyle } from 'react-native-reanimated';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { EvaluationMap } from '@/core/realtime/gameData';
import type { RealtimeGame } from '@/core/realtime/schemas';
import { CanvasFontContext } from '@/ui/canvas/CanvasFontContext';

import { BoardPage } from '../board/BoardPage';
import { reply } from '@/core/graphql/testing/fakeGraphqlBackend';

import { createGameGraphqlWorld, pollResultsData } from './gameGraphqlWorld';

export const BOARD_SAFE_AREA = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

const NO_EVALUATIONS: EvaluationMap = new Map();
// The board draws with the canvas's default fonts, as before the app's have loaded.
const NO_CANVAS_FONTS = { fontManager: null };

export interface BoardPageOptions {
  plyIdSearchParam?: string;
  evaluation?: EvaluationMap;
}

/**
 * The page with the providers its cards read (the feed's polls ask the server for results), once
 * the first answers are in.
 */
export async function renderBoardPage(game: RealtimeGame, options: BoardPageOptions = {}) {
  const { Wrapper, backend } = createGameGraphqlWorld();
  // Every poll of the feed without votes yet.
  backend.on('pollResults', (request) => {
    const pollId = (request.variables as { input: { pollId: string } }).input.pollId;
    return reply.data({ pollResults: pollResultsData({ id: pollId, optionResults: [] }) });
  });
  const element = (shown: RealtimeGame, shownOptions: BoardPageOptions): ReactElement => (
    <SafeAreaProvider initialMetrics={BOARD_SAFE_AREA}>
      <Wrapper>
        <CanvasFontContext.Provider value={NO_CANVAS_FONTS}>
          <BoardPage
            game={shown}
            evaluation={shownOptions.evaluation ?? NO_EVALUATIONS}
            plyIdSearchParam={shownOptions.plyIdSearchParam}
            paddingTop={84}
          />
        </CanvasFontContext.Provider>
      </Wrapper>
    </SafeAreaProvider>
  );
  const view = render(element(game, options));
  await act(async () => undefined);
  await act(async () => undefined);
  return {
    ...view,
    /** The game screen hands every new record over as it arrives. */
    update(next: RealtimeGame, nextOptions: BoardPageOptions = options) {
      view.rerender(element(next, nextOptions));
    },
  };
}

/** The page gets its height from a layout, as the platform reports it; a frame passes. */
export function layOutBoardPage(height: number, width = 390) {
  act(() => {
    fireEvent(screen.getByTestId('board-page'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width, height } },
    });
  });
  act(() => jest.advanceTimersByTime(16));
}

/** The sheet's top edge as drawn. */
export function sheetTop(): number {
  const style = getAnimatedStyle(screen.getByTestId('board-sheet')) as {
    transform?: { translateY?: number }[];
  };
  return style.transform?.[0]?.translateY ?? Number.NaN;
}

/** Frames run until springs rest. */
export function runFrames(ms: number) {
  for (let t = 0; t < ms; t += 16) act(() => jest.advanceTimersByTime(16));
}

/** Whether the row of `recordId` wears the active mark. */
export function isMarked(recordId: string): boolean {
  const style = getAnimatedStyle(screen.getByTestId(`board-feed-mark-${recordId}`)) as {
    borderLeftColor?: string;
  };
  return style.borderLeftColor !== 'transparent';
}
