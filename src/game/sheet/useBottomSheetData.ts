import { useMemo, useState } from 'react';
import {
  cancelAnimation,
  runOnJS,
  useAnimatedReaction,
  useSharedValue,
  type SharedValue,
} from 'react-native-reanimated';

import { findSnapPoint, scrollEnabledFor, snapRange, UNPLACED_SHEET_POSITION } from './model/snap';
import { withSheetSpring } from './sheetSpring';

/** The parts of a pan event the drag handlers read. */
export interface SheetDragUpdate {
  translationY: number;
}
export interface SheetDragEnd extends SheetDragUpdate {
  velocityY: number;
}

/**
 * The sheet's shared state: its position and resting points on the UI thread, the list's scroll
 * permission on the script thread, and the drag handlers that any vertical pan may carry (the
 * sheet's own, its grab area's and the board view's).
 */
export interface BottomSheetData {
  /** The sheet's top edge, downwards from the page's top; 100000 until the page is laid out. */
  bottomSheetPosition: SharedValue<number>;
  /** Resting points, from the lowest (first) to the highest (last). */
  snapPoints: SharedValue<readonly number[]>;
  /** Whether the feed list may scroll: only above the lowest point and while no drag runs. */
  scrollEnabled: boolean;
  onStart: () => void;
  onChange: (event: SheetDragUpdate) => void;
  onEnd: (event: SheetDragEnd) => void;
}

/** Springs the sheet from where it stands to `target` (UI thread or script thread). */
export function springSheetTo(
  position: SharedValue<number>,
  target: number,
  snapPoints: readonly number[],
  velocity = 0,
): void {
  'worklet';
  const { min, max } = snapRange(snapPoints);
  position.value = withSheetSpring(position.value, target, velocity, min, max);
}

export function useBottomSheetData({ snapPoints }: { snapPoints: SharedValue<readonly number[]> }): BottomSheetData {
  const bottomSheetPosition = useSharedValue(UNPLACED_SHEET_POSITION);
  const isDragging = useSharedValue(false);
  const offset = useSharedValue(0);
  const lastPosition = useSharedValue(0);
  const [scrollEnabled, setScrollEnabled] = useState(false);

  // Handed over only when it changes: each hand-over re-renders the sheet.
  useAnimatedReaction(
    () => scrollEnabledFor(bottomSheetPosition.value, snapPoints.value[0] ?? 0, isDragging.value),
    (enabled, previous) => {
      if (previous !== null && enabled === previous) return;
      if (previous === null && !enabled) return;
      runOnJS(setScrollEnabled)(enabled);
    },
  );

  const handlers = useMemo(() => {
    const onStart = () => {
      'worklet';
      offset.value = 0;
      cancelAnimation(bottomSheetPosition);
      lastPosition.value = bottomSheetPosition.value;
      isDragging.value = true;
    };
    const onChange = (event: SheetDragUpdate) => {
      'worklet';
      offset.value = event.translationY;
      const { min, max } = snapRange(snapPoints.value);
      bottomSheetPosition.value = Math.min(Math.max(lastPosition.value + offset.value, min), max);
    };
    const onEnd = (event: SheetDragEnd) => {
      'worklet';
      const endPosition = lastPosition.value + event.translationY;
      const points = snapPoints.value;
      const target = findSnapPoint(endPosition, event.velocityY, points);
      offset.value = 0;
      const { min, max } = snapRange(points);
      bottomSheetPosition.value = withSheetSpring(endPosition, target, event.velocityY, min, max);
      isDragging.value = false;
    };
    return { onStart, onChange, onEnd };
  }, [bottomSheetPosition, isDragging, lastPosition, offset, snapPoints]);

  return useMemo(
    () => ({ bottomSheetPosition, snapPoints, scrollEnabled, ...handlers }),
    [bottomSheetPosition, snapPoints, scrollEnabled, handlers],
  );
}
