import { useState } from 'react';
import {
  cancelAnimation,
  ReduceMotion,
  useAnimatedReaction,
  useDerivedValue,
  useSharedValue,
  withSpring,
  type SharedValue,
  type WithSpringConfig,
} from 'react-native-reanimated';

import type { RealtimeEvaluation } from '@/core/realtime/schemas';

import {
  arrowX,
  evalNumberPlacement,
  evalText,
  getValueForEvaluation,
  halfEvalWidth,
  type EvalNumberPlacement,
} from './model/evalBar';

/**
 * The bar's spring, written out whole (Reanimated 4 changed the defaults): mass 1, damping 10,
 * stiffness 100, no overshoot, following the system's reduce-motion setting. The rest thresholds
 * it was tuned with (0.01 centipawns, 2 centipawns a second) become Reanimated 4's relative energy
 * threshold: for a typical change of 50 centipawns, (½·100·0.01² + ½·1·2²) / (½·100·50²) ≈ 1.6e-5.
 */
export const EVAL_BAR_SPRING: Readonly<WithSpringConfig> = Object.freeze({
  mass: 1,
  damping: 10,
  stiffness: 100,
  overshootClamping: true,
  energyThreshold: 1.6e-5,
  reduceMotion: ReduceMotion.System,
});

export interface EvalBarValues {
  /** S: the animated value, or the last known one while there is none. */
  shown: SharedValue<number>;
  /** X: the width of white's part of the track. */
  whiteWidth: SharedValue<number>;
  /** The number: "..." while there is no value, else the animated value in pawns. */
  text: SharedValue<string>;
  numberPlacement: SharedValue<EvalNumberPlacement>;
}

/**
 * The bar's values on the UI thread. The value present at mount is shown at once; each later one
 * springs from where the bar stands. While the evaluation has no value the bar stays at the last
 * one and the number reads "...".
 */
export function useEvalBar(
  evaluation: SharedValue<RealtimeEvaluation | null>,
  canvasWidth: number,
): EvalBarValues {
  const [initial] = useState(() => getValueForEvaluation(evaluation.value));
  const previous = useSharedValue(initial ?? 0);
  const animated = useSharedValue(initial ?? 0);
  const absent = useSharedValue(initial === null);
  // The value last handled: the one the bar was mounted with is already in place.
  const handled = useSharedValue(initial);

  useAnimatedReaction(
    () => getValueForEvaluation(evaluation.value),
    (value) => {
      if (value === handled.value) return;
      handled.value = value;
      if (value === null) {
        // The bar keeps the last value; a spring under way stops there.
        cancelAnimation(animated);
        animated.value = previous.value;
        absent.value = true;
        return;
      }
      previous.value = value;
      absent.value = false;
      animated.value = withSpring(value, EVAL_BAR_SPRING);
    },
  );

  const halfWidth = halfEvalWidth(canvasWidth);
  const shown = useDerivedValue(() => (absent.value ? previous.value : animated.value));
  const whiteWidth = useDerivedValue(() => arrowX(shown.value, halfWidth), [halfWidth]);
  const text = useDerivedValue(() => evalText(absent.value ? null : animated.value));
  const numberPlacement = useDerivedValue(() => evalNumberPlacement(shown.value, whiteWidth.value));
  return { shown, whiteWidth, text, numberPlacement };
}
