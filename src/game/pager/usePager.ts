import { useCallback, useMemo } from 'react';
import { Gesture, type PanGesture } from 'react-native-gesture-handler';
import { cancelAnimation, useSharedValue, withSpring, type SharedValue } from 'react-native-reanimated';
import {
  PAGER_SPRING,
  PAN_FAIL_OFFSET_DOWN,
  PAN_MIN_DISTANCE,
  panPosition,
  releaseTargets,
} from '../model/pager';

export interface Pager {
  /** The page index shown, fractional while moving; on the UI thread. */
  position: SharedValue<number>;
  /** True while a pan or a spring moves the pager. */
  isSwiping: SharedValue<boolean>;
  /** Springs to a page (a tab press). */
  goToPage: (index: number) => void;
  /** Shows a page at once, without animation. */
  showPage: (index: number) => void;
  /** The pan of the page row. */
  pan: PanGesture;
}

/**
 * The pager's state and motion. Everything runs on the UI thread: nothing is handed back to the
 * script thread, since both pages stay mounted whatever the pager shows.
 */
export function usePager({ pageCount, initialIndex, width }: { pageCount: number; initialIndex: number; width: number }): Pager {
  const position = useSharedValue(initialIndex);
  const isSwiping = useSharedValue(false);
  const positionBeforePan = useSharedValue(initialIndex);

  const goToPage = useCallback(
    (index: number) => {
      isSwiping.value = true;
      position.value = withSpring(index, PAGER_SPRING, (finished) => {
        // An interrupted spring leaves the flag up until the next one finishes.
        if (finished) isSwiping.value = false;
      });
    },
    [position, isSwiping],
  );

  const showPage = useCallback(
    (index: number) => {
      position.value = index;
    },
    [position],
  );

  const pan = useMemo(
    () =>
      Gesture.Pan()
        .minDistance(PAN_MIN_DISTANCE)
        // One number gives a one-sided bound: only a downward move fails the pan.
        .failOffsetY(PAN_FAIL_OFFSET_DOWN)
        .hitSlop(0)
        .onStart(() => {
          positionBeforePan.value = position.value;
          cancelAnimation(position);
          isSwiping.value = true;
        })
        .onUpdate((event) => {
          position.value = panPosition(positionBeforePan.value, event.translationX, width, pageCount);
        })
        .onEnd((event) => {
          const { startPosition, endPosition } = releaseTargets(
            positionBeforePan.value,
            event.translationX,
            event.velocityX,
            width,
            pageCount,
          );
          position.value = startPosition;
          position.value = withSpring(endPosition, PAGER_SPRING, (finished) => {
            if (finished) isSwiping.value = false;
          });
        }),
    [position, isSwiping, positionBeforePan, width, pageCount],
  );

  return { position, isSwiping, goToPage, showPage, pan };
}
