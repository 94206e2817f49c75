/**
 * The canvas at the top of the board page: under the back-button strip, the evaluation bar with
 * both players' photos and the two player bars with their clocks, and the chessboard, which
 * follows the bottom sheet (its bottom edge on the sheet's top edge). A tap on either end of the
 * top band opens that player's page; a vertical drag drags the sheet. All geometry, the bar's
 * spring and the clocks run on the UI thread.
 *
 * Imports Skia: on the web this module is loaded only behind the CanvasKit gate
 * (ChessboardViewGate.web.tsx), so it is the gate's default export.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { Platform, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Group } from '@shopify/react-native-skia';
import { router } from 'expo-router';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { useDerivedValue, useSharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { useSharedValueNow } from '@/core/clock/NowProvider';
import { useCanvasFontManager } from '@/ui/canvas/CanvasFontContext';
import { CanvasWithFonts } from '@/ui/canvas/CanvasWithFonts';
import { colors } from '@/ui/theme';
import { useHighlightedSquaresFromPly } from '@/game/hooks/useHighlightedSquaresFromPly';
import { plyAtIndex } from '@/game/model/gamePlies';

import { BOARD_COLORS, colorFromCmsColor } from './boardColors';
import type { ChessboardViewProps } from './boardViewTypes';
import { Chessboard } from './Chessboard';
import { EvalBar } from './EvalBar';
import {
  BACK_BUTTON_ROW_HEIGHT,
  boardGeometry,
  boardTransform,
  boardTransformSteps,
  PLAYER_BAR_INSET,
  PLAYER_BAR_Y,
  tapTarget,
} from './model/boardView';
import { toSimplePly } from './model/clocks';
import { buildOverlay } from './model/overlay';
import { PlayerBar } from './PlayerBar';
import { useEvalBar } from './useEvalBar';

/** Pan thresholds: active after 20 units; more than 20 units rightward first leaves the swipe to the pager. */
export const BOARD_PAN_MIN_DISTANCE = 20;
export const BOARD_PAN_FAIL_OFFSET_RIGHT = 20;

/** Opens a player's page; the id goes in as a parameter, whatever characters it holds. */
export function navigateToPlayer(playerId: string): void {
  router.push({ pathname: '/players/[id]', params: { id: playerId } });
}

// Test builds publish what the board draws for the browser tests. The check stays inline so that
// the bundler drops the snapshot from every other build.
const useGameDebugSnapshot: typeof import('./gameDebugSnapshot').useGameDebugSnapshot =
  process.env.EXPO_PUBLIC_TEST_BUILD === 'true'
    ? (require('./gameDebugSnapshot') as typeof import('./gameDebugSnapshot')).useGameDebugSnapshot
    : () => undefined;

function ChessboardView({
  game,
  displayedPlyIndex,
  pieces,
  evaluation,
  analysis,
  isFollowingLive,
  canvasTouched,
  bottomSheetData,
  panGesturedDisabled = false,
}: ChessboardViewProps) {
  // The canvas size lives on the UI thread for the geometry; its width also crosses to the script
  // thread, where the bar's half width and the right-hand bar's anchor are worked out from it.
  const canvasSize = useSharedValue({ width: 0, height: 0 });
  const [width, setWidth] = useState(0);
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const { width: w, height: h } = event.nativeEvent.layout;
      canvasSize.value = { width: w, height: h };
      setWidth(w);
    },
    [canvasSize],
  );

  const { pliesById, sortedPlyIds } = game;
  const plies = useMemo(() => ({ pliesById, sortedPlyIds }), [pliesById, sortedPlyIds]);
  const displayedPly = useMemo(() => plyAtIndex(plies, displayedPlyIndex), [plies, displayedPlyIndex]);
  const previousPly = useMemo(() => plyAtIndex(plies, displayedPlyIndex - 1), [plies, displayedPlyIndex]);
  const displayed = useMemo(() => toSimplePly(displayedPly), [displayedPly]);
  const previous = useMemo(() => toSimplePly(previousPly), [previousPly]);

  const lastMove = useHighlightedSquaresFromPly(displayedPly);
  const overlay = useMemo(() => buildOverlay(lastMove, analysis, colorFromCmsColor), [lastMove, analysis]);

  const now = useSharedValueNow();
  const fontsLoaded = useCanvasFontManager() !== null;
  const evalBar = useEvalBar(evaluation, width);

  const { bottomSheetPosition } = bottomSheetData;
  const chessboardSize = useDerivedValue(() => {
    const { width: w, height: h } = canvasSize.value;
    return boardGeometry(w, h)?.chessboardSize ?? 0;
  });
  const transform = useDerivedValue(() => {
    const { width: w, height: h } = canvasSize.value;
    return boardTransformSteps(boardTransform(bottomSheetPosition.value, w, h));
  });
  const boardOpacity = useDerivedValue(() => (chessboardSize.value > 0 ? 1 : 0));

  const { whitePlayer, blackPlayer } = game;
  const gesture = useMemo(() => {
    const whiteId = whitePlayer.id;
    const blackId = blackPlayer.id;
    const tap = Gesture.Tap()
      .withTestId('board-tap')
      .onEnd((event, success) => {
        if (!success) return;
        const target = tapTarget(event.x, event.y, canvasSize.value.width);
        if (target === 'white') scheduleOnRN(navigateToPlayer, whiteId);
        else if (target === 'black') scheduleOnRN(navigateToPlayer, blackId);
        else canvasTouched();
      });
    const pan = Gesture.Pan()
      .withTestId('board-pan')
      .minDistance(BOARD_PAN_MIN_DISTANCE)
      // One positive number is a one-sided bound: only a rightward move fails the pan.
      .failOffsetX(BOARD_PAN_FAIL_OFFSET_RIGHT)
      .enabled(!panGesturedDisabled)
      .onStart(bottomSheetData.onStart)
      .onChange(bottomSheetData.onChange)
      .onEnd(bottomSheetData.onEnd);
    return Gesture.Race(tap, pan);
  }, [whitePlayer.id, blackPlayer.id, canvasSize, canvasTouched, panGesturedDisabled, bottomSheetData]);

  useGameDebugSnapshot({
    pieces,
    displayedPlyIndex,
    displayedPlyId: displayedPly?.id ?? null,
    overlay,
    evalBar,
    clocks: { displayed, previous, isFollowingLive, now, fontsLoaded },
    canvasSize,
    bottomSheetPosition,
  });

  return (
    <GestureDetector gesture={gesture}>
      <View
        style={[styles.fill, WEB_OWN_PASS]}
        onLayout={onLayout}
        testID="chessboard-view"
        collapsable={false}
      >
        <CanvasWithFonts style={styles.fill}>
          <Group transform={TOP_GROUP}>
            {width > 0 ? (
              <>
                <EvalBar whitePlayer={whitePlayer} blackPlayer={blackPlayer} width={width} values={evalBar} />
                <PlayerBar
                  x={PLAYER_BAR_INSET}
                  y={PLAYER_BAR_Y}
                  align="left"
                  player={whitePlayer}
                  piecesColor="white"
                  displayedPly={displayed}
                  previousPly={previous}
                  isFollowingLive={isFollowingLive}
                  now={now}
                />
                <PlayerBar
                  x={width - PLAYER_BAR_INSET}
                  y={PLAYER_BAR_Y}
                  align="right"
                  player={blackPlayer}
                  piecesColor="black"
                  displayedPly={displayed}
                  previousPly={previous}
                  isFollowingLive={isFollowingLive}
                  now={now}
                />
              </>
            ) : null}
          </Group>
          <Group transform={transform} opacity={boardOpacity}>
            <Chessboard
              size={chessboardSize}
              colors={BOARD_COLORS}
              pieces={pieces}
              highlightSquares={overlay.highlightSquares}
              arrows={overlay.arrows}
              pieceEmojis={overlay.pieceEmojis}
            />
          </Group>
        </CanvasWithFonts>
      </View>
    </GestureDetector>
  );
}

// A record that changes nothing the view draws (an evaluation arriving, say) leaves the canvas alone.
export default memo(ChessboardView);

const TOP_GROUP = [{ translateY: BACK_BUTTON_ROW_HEIGHT }];

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.brand.black },
});

// Chromium culls a WebGL canvas behind the opaque layers over it (the raised sheet and its list)
// in the canvas's bottom-up buffer space: the covered strip at the bottom goes missing at the top,
// taking the evaluation bar, the player bars and, at the top snap, the board with it. A filter that
// changes nothing draws the view in a pass of its own, which is only ever culled as a whole.
const WEB_OWN_PASS = Platform.OS === 'web' ? { filter: 'drop-shadow(0 0 0 transparent)' } : null;
