import { useCallback, useMemo } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';

import type { EvaluationMap } from '@/core/realtime/gameData';
import type { RealtimeGame } from '@/core/realtime/schemas';
import { useDisplayedPly } from '@/game/hooks/useDisplayedPly';
import { usePieces } from '@/game/hooks/usePieces';
import { useShownEvaluation } from '@/game/hooks/useShownEvaluation';

import type { BoardSheetData } from './boardViewTypes';
import { ChessboardViewGate } from './ChessboardViewGate';
import { UNPLACED_SHEET_POSITION } from './model/boardView';

/** The height kept free under the board view for the sheet's lowest position. */
export const SPACE_BELOW_BOARD = 274;

export interface BoardPageProps {
  game: RealtimeGame;
  evaluation: EvaluationMap;
  /** The route's ply to show; the page clears it from the route once shown. */
  plyIdSearchParam: string | undefined;
  /** The collapsed header's height above the board. */
  paddingTop: number;
}

// Until the sheet exists, a drag on the canvas and a tap below the top band move nothing.
function ignoreDrag(): void {
  'worklet';
}
function ignoreTap(): void {
  'worklet';
}

/**
 * The live board of one game: the board view follows the last ply and animates new ones, with
 * the space of the sheet's lowest position kept free below it.
 */
export function BoardPage({ game, evaluation }: BoardPageProps) {
  const { pieces, showPosition, animateMove } = usePieces();
  const { displayedPlyIndex, isFollowingLive } = useDisplayedPly(game, { showPosition, animateMove });
  const shownEvaluation = useShownEvaluation(displayedPlyIndex, game.sortedPlyIds, evaluation);

  const bottomSheetPosition = useSharedValue(UNPLACED_SHEET_POSITION);
  const bottomSheetData = useMemo<BoardSheetData>(
    () => ({ bottomSheetPosition, onStart: ignoreDrag, onChange: ignoreDrag, onEnd: ignoreDrag }),
    [bottomSheetPosition],
  );
  // Every layout puts the sheet's top edge on the board's bottom edge at its lowest position.
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      bottomSheetPosition.value = event.nativeEvent.layout.height - SPACE_BELOW_BOARD;
    },
    [bottomSheetPosition],
  );

  return (
    <View testID="board-page" style={styles.page} onLayout={onLayout}>
      <ChessboardViewGate
        game={game}
        displayedPlyIndex={displayedPlyIndex}
        pieces={pieces}
        evaluation={shownEvaluation}
        analysis={null}
        isFollowingLive={isFollowingLive}
        canvasTouched={ignoreTap}
        bottomSheetData={bottomSheetData}
      />
      <View style={styles.belowBoard} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  belowBoard: { height: SPACE_BELOW_BOARD },
});
