import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { EvaluationMap } from '@/core/realtime/gameData';
import type { RealtimeGame } from '@/core/realtime/schemas';
import { colors } from '@/ui/theme';

import { MoveButtonsRow } from '../moveButtons/MoveButtonsRow';
import { BottomSheet } from '../sheet/BottomSheet';
import { ChessboardViewGate } from './ChessboardViewGate';
import { SPACE_BELOW_BOARD } from './model/boardPage';
import { PreGameInfo } from './PreGameInfo';
import { useBoardPage } from './useBoardPage';

export interface BoardPageProps {
  game: RealtimeGame;
  evaluation: EvaluationMap;
  /** The route's ply to show; the page clears it from the route once shown. */
  plyIdSearchParam: string | undefined;
  /** The collapsed header's height above the board. */
  paddingTop: number;
}

// Test builds add the displayed ply and the active record to the board's snapshot. The check stays
// inline so that the bundler drops the snapshot from every other build.
const useGameDebugPageState: typeof import('./gameDebugSnapshot').useGameDebugPageState =
  process.env.EXPO_PUBLIC_TEST_BUILD === 'true'
    ? (require('./gameDebugSnapshot') as typeof import('./gameDebugSnapshot')).useGameDebugPageState
    : () => undefined;

/**
 * The live board of one game: the board on top, the move feed's sheet under it (or the start
 * time, before a game without records begins), and the move buttons along the bottom.
 */
export function BoardPage(props: BoardPageProps) {
  const { game } = props;
  const page = useBoardPage(props);
  const insets = useSafeAreaInsets();
  useGameDebugPageState({
    displayedPlyState: page.displayed.state,
    activeFeedRecordId: page.activeFeedRecord?.id ?? null,
  });
  return (
    <View testID="board-page" style={styles.page} onLayout={page.onLayout}>
      <View testID="board-view-slot" style={styles.board}>
        <ChessboardViewGate
          game={game}
          displayedPlyIndex={page.displayed.displayedPlyIndex}
          pieces={page.pieces}
          evaluation={page.shownEvaluation}
          analysis={page.analysis}
          isFollowingLive={page.displayed.isFollowingLive}
          canvasTouched={page.canvasTouched}
          bottomSheetData={page.boardSheetData}
          panGesturedDisabled={page.feedRecords.length === 0}
        />
      </View>
      {page.showPreGameInfo ? (
        <PreGameInfo game={game} />
      ) : (
        <>
          <View style={styles.belowBoard} />
          <BottomSheet
            game={game}
            setDisplayedPlyIndex={page.displayed.setDisplayedPlyIndex}
            bottomSheetPosition={page.bottomSheetData.bottomSheetPosition}
            feedPaddingBottom={page.feedPaddingBottom}
            feedRecords={page.feedRecords}
            activeFeedRecord={page.activeFeedRecord?.id ?? null}
            bottomSheetData={page.bottomSheetData}
          />
        </>
      )}
      <View
        testID="board-bottom-bar"
        style={[styles.bar, { paddingBottom: Math.max(insets.bottom - 14, 0) }]}
      >
        <MoveButtonsRow
          showAnalysis={page.showAnalysis}
          setShowAnalysis={page.setShowAnalysis}
          onPrevPress={page.onPrevPress}
          onNextPress={page.onNextPress}
          isPrevDisabled={page.isPrevDisabled}
          isNextDisabled={page.isNextDisabled}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, overflow: 'hidden' },
  board: { flex: 1 },
  belowBoard: { height: SPACE_BELOW_BOARD },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.brand.black,
    borderTopWidth: 1,
    borderTopColor: colors.brand.whiteWithOpacity(0.1),
  },
});
