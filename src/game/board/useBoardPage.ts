import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { useDerivedValue, useSharedValue } from 'react-native-reanimated';

import { timeOf } from '@/core/dates';
import type { EvaluationMap } from '@/core/realtime/gameData';
import type { AnnotatedPly, FeedRecord, RealtimeGame } from '@/core/realtime/schemas';
import { clearRouteParams } from '@/ui/navigation';

import { useDisplayedPly } from '../hooks/useDisplayedPly';
import { useMoveFeedRecords } from '../hooks/useMoveFeedRecords';
import { usePieces } from '../hooks/usePieces';
import { useShownEvaluation } from '../hooks/useShownEvaluation';
import { findActiveFeedRecord } from '../model/feed';
import { springSheetTo, useBottomSheetData } from '../sheet/useBottomSheetData';
import type { BoardSheetData } from './boardViewTypes';
import {
  canvasTouchedTarget,
  feedPaddingBottom as feedPaddingFor,
  restingSheetPosition,
  sheetSnapPoints,
  showsPreGameInfo,
} from './model/boardPage';

export interface BoardPageInput {
  game: RealtimeGame;
  evaluation: EvaluationMap;
  plyIdSearchParam: string | undefined;
  paddingTop: number;
}

/**
 * The board page's state: the displayed ply and its pieces, the feed and its active record, the
 * sheet's resting points from the page's layout, the analysis toggle and the route's ply.
 */
export function useBoardPage({ game, evaluation, plyIdSearchParam, paddingTop }: BoardPageInput) {
  const { pieces, showPosition, animateMove } = usePieces();
  const displayed = useDisplayedPly(game, { showPosition, animateMove });
  const { displayedPlyIndex, setDisplayedPlyIndex } = displayed;
  const shownEvaluation = useShownEvaluation(displayedPlyIndex, game.sortedPlyIds, evaluation);

  const feedRecords = useMoveFeedRecords(game);
  // Looked up again when the feed changes too: a record published for the shown ply replaces
  // its generated line under another id, and the mark and the overlay follow it.
  const activeFeedRecord: FeedRecord | null = useMemo(
    () => findActiveFeedRecord(feedRecords, displayedPlyIndex),
    [feedRecords, displayedPlyIndex],
  );
  const [showAnalysis, setShowAnalysis] = useState(true);
  const analysis: AnnotatedPly | null = showAnalysis
    ? (activeFeedRecord?.analysis?.annotatedPlies[0] ?? null)
    : null;

  // The device clock at the first render, against the start as it stands now.
  const [firstShownAt] = useState(() => new Date());
  const startTime = timeOf(game.roundStartAt);
  const startsLater = useMemo(
    () => showsPreGameInfo(new Date(startTime ?? Number.NaN), firstShownAt, 0),
    [startTime, firstShownAt],
  );
  const showPreGameInfo = startsLater && feedRecords.length === 0;

  const pageHeight = useSharedValue<number | null>(null);
  const snapPoints = useDerivedValue<readonly number[]>(() => sheetSnapPoints(pageHeight.value, paddingTop));
  const bottomSheetData = useBottomSheetData({ snapPoints });
  const { bottomSheetPosition, onStart, onChange, onEnd } = bottomSheetData;
  // The board view gets the sheet's position and drag handlers only: they stay the same objects
  // while the scroll flag changes, so the memoised view does not re-render with it.
  const boardSheetData = useMemo<BoardSheetData>(
    () => ({ bottomSheetPosition, onStart, onChange, onEnd }),
    [bottomSheetPosition, onStart, onChange, onEnd],
  );
  const [feedPaddingBottom, setFeedPaddingBottom] = useState(0);

  // Every layout puts the sheet at its lowest point at once.
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const height = event.nativeEvent.layout.height;
      pageHeight.value = height;
      bottomSheetPosition.value = restingSheetPosition(height);
      setFeedPaddingBottom(feedPaddingFor(height));
    },
    [pageHeight, bottomSheetPosition],
  );

  const canvasTouched = useCallback(() => {
    'worklet';
    const target = canvasTouchedTarget(bottomSheetPosition.value, pageHeight.value, paddingTop);
    if (target !== null) springSheetTo(bottomSheetPosition, target, snapPoints.value);
  }, [bottomSheetPosition, pageHeight, paddingTop, snapPoints]);

  // The route's ply is shown once, then cleared from the route (the pager stays where it is).
  const handledPlyId = useRef<string | undefined>(undefined);
  const sortedPlyIds = game.sortedPlyIds;
  useEffect(() => {
    if (!plyIdSearchParam || plyIdSearchParam === handledPlyId.current) return;
    handledPlyId.current = plyIdSearchParam;
    const index = sortedPlyIds.indexOf(plyIdSearchParam);
    if (index >= 0) setDisplayedPlyIndex(() => index);
    clearRouteParams('plyId');
  }, [plyIdSearchParam, sortedPlyIds, setDisplayedPlyIndex]);

  const plyCount = game.sortedPlyIds.length;
  const onPrevPress = useCallback(() => setDisplayedPlyIndex((i) => i - 1, 'backward'), [setDisplayedPlyIndex]);
  const onNextPress = useCallback(() => setDisplayedPlyIndex((i) => i + 1, 'forward'), [setDisplayedPlyIndex]);

  return {
    pieces,
    displayed,
    shownEvaluation,
    feedRecords,
    activeFeedRecord,
    analysis,
    showAnalysis,
    setShowAnalysis,
    showPreGameInfo,
    bottomSheetData,
    boardSheetData,
    feedPaddingBottom,
    onLayout,
    canvasTouched,
    onPrevPress,
    onNextPress,
    isPrevDisabled: displayedPlyIndex === -1,
    isNextDisabled: displayedPlyIndex === plyCount - 1,
  };
}
