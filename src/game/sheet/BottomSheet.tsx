import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

import type { FeedRecord, Ply, RealtimeGame } from '@/core/realtime/schemas';
import { colors } from '@/ui/theme';
import { useHardwareBackPress } from '@/ui/useHardwareBackPress';

import type { DisplayedPlyUpdate } from '../model/displayedPly';
import type { MoveDirection } from '../model/replay';
import { backPressAction } from './model/snap';
import { BoardFeed } from './BoardFeed';
import { springSheetTo, type BottomSheetData } from './useBottomSheetData';

export interface BottomSheetProps {
  game: Pick<RealtimeGame, 'whitePlayer' | 'blackPlayer'>;
  setDisplayedPlyIndex: (update: DisplayedPlyUpdate, direction?: MoveDirection) => void;
  bottomSheetPosition: SharedValue<number>;
  feedPaddingBottom: number;
  feedRecords: readonly FeedRecord[];
  activeFeedRecord: string | null;
  bottomSheetData: BottomSheetData;
}

/** The grab area's shadow fades in and out in this long as the list leaves or reaches its top. */
const SHADOW_FADE_MS = 100;
const GRAB_AREA_HIT_SLOP = 200;

/**
 * The move feed's sheet over the lower part of the board page, dragged between its resting
 * points. At the lowest point a drag anywhere on it moves it and the list stays; higher up the
 * list scrolls and only the grab area moves the sheet. Android's back button lowers a raised
 * sheet before it leaves the screen.
 */
export function BottomSheet({
  game,
  setDisplayedPlyIndex,
  bottomSheetPosition,
  feedPaddingBottom,
  feedRecords,
  activeFeedRecord,
  bottomSheetData,
}: BottomSheetProps) {
  const { scrollEnabled, snapPoints, onStart, onChange, onEnd } = bottomSheetData;
  const isScrolledDown = useSharedValue(false);
  const shadow = useSharedValue(0);

  const sheetPan = useMemo(
    () => Gesture.Pan().hitSlop(0).enabled(!scrollEnabled).onStart(onStart).onChange(onChange).onEnd(onEnd),
    [scrollEnabled, onStart, onChange, onEnd],
  );
  const grabPan = useMemo(
    () => Gesture.Pan().hitSlop(GRAB_AREA_HIT_SLOP).onStart(onStart).onChange(onChange).onEnd(onEnd),
    [onStart, onChange, onEnd],
  );

  useHardwareBackPress(() => {
    const points = snapPoints.value;
    if (backPressAction(bottomSheetPosition.value, points) === 'pass') return false;
    springSheetTo(bottomSheetPosition, points[0]!, points);
    return true;
  });

  const plyPressed = useCallback(
    (ply: Ply) => {
      setDisplayedPlyIndex(() => ply.plyIndex);
      const points = snapPoints.value;
      if (points.length > 1) springSheetTo(bottomSheetPosition, points[1]!, points);
    },
    [setDisplayedPlyIndex, snapPoints, bottomSheetPosition],
  );

  useAnimatedReaction(
    () => isScrolledDown.value,
    (scrolled, previous) => {
      if (previous === null || scrolled !== previous) {
        shadow.value = withTiming(scrolled ? 1 : 0, { duration: SHADOW_FADE_MS });
      }
    },
  );

  const sheetStyle = useAnimatedStyle(() => ({ transform: [{ translateY: bottomSheetPosition.value }] }));
  // The shadow is drawn at its full 0.1 by a layer behind the grab area whose opacity fades it:
  // an animated shadow opacity does not reach the web's box shadow.
  const shadowStyle = useAnimatedStyle(() => ({ opacity: shadow.value }));

  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <GestureDetector gesture={sheetPan}>
        <Animated.View testID="board-sheet" style={[styles.sheet, sheetStyle]}>
          <GestureDetector gesture={grabPan}>
            <View testID="board-sheet-grab" style={styles.grab}>
              <Animated.View testID="board-sheet-grab-shadow" style={[styles.grabShadow, shadowStyle]} />
              <View style={styles.handle} />
            </View>
          </GestureDetector>
          <BoardFeed
            game={game}
            scrollEnabled={scrollEnabled}
            paddingBottom={feedPaddingBottom}
            plyPressed={plyPressed}
            feedRecords={feedRecords}
            activeFeedRecord={activeFeedRecord}
            isScrolledDown={isScrolledDown}
          />
        </Animated.View>
      </GestureDetector>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: colors.brand.black },
  grab: { paddingTop: 12, paddingBottom: 20, alignItems: 'center', zIndex: 1 },
  grabShadow: {
    ...StyleSheet.absoluteFill,
    backgroundColor: colors.brand.black,
    shadowColor: colors.black1000,
    shadowOffset: { width: 0, height: 5 },
    shadowRadius: 2,
    shadowOpacity: 0.1,
  },
  handle: { width: 48, height: 2, borderRadius: 99, backgroundColor: colors.brand.white },
});
