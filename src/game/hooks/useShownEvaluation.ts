import { useEffect } from 'react';
import { useSharedValue, type SharedValue } from 'react-native-reanimated';

import type { PlyId, RealtimeEvaluation } from '@/core/realtime/schemas';

import { shownEvaluation, type EvaluationsByPlyId } from '../model/displayedPly';

/**
 * The evaluation of the displayed ply as a UI-thread value, so that a new evaluation moves the
 * bar without re-rendering the board. Null while the displayed ply has none yet.
 */
export function useShownEvaluation(
  displayedPlyIndex: number,
  sortedPlyIds: readonly PlyId[],
  evaluations: EvaluationsByPlyId,
): SharedValue<RealtimeEvaluation | null> {
  const shown = useSharedValue<RealtimeEvaluation | null>(
    shownEvaluation(displayedPlyIndex, sortedPlyIds, evaluations),
  );
  useEffect(() => {
    shown.value = shownEvaluation(displayedPlyIndex, sortedPlyIds, evaluations);
  }, [shown, displayedPlyIndex, sortedPlyIds, evaluations]);
  return shown;
}
