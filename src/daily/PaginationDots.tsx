/*
 * Draws a short row of dots that follows the pager's scroll offset. The offset becomes a
 * fractional page index, that index picks the first page of the visible window, and each dot
 * derives its size and opacity from both. All of this runs on shared values, so a swipe needs no
 * React render.
 */
import Animated, { useAnimatedStyle, useDerivedValue, type SharedValue } from 'react-native-reanimated';
import Svg, { Path } from 'react-native-svg';
import { Row } from '@/ui/layout';
import { colors } from '@/ui/theme';
import { dotAppearance, dotDistance, dotWindow, MAX_DOTS } from './model/pager';
import { WINDOW_OR_MAX } from './pageSize';

/** One dot's drawing: a diamond filling its box. */
export function DotSVG() {
  return (
    <Svg width="100%" height="100%" viewBox="0 0 10 10">
      <Path d="M10 5 L5 10 L0 5 L5 0 Z" fill={colors.black1000} />
    </Svg>
  );
}

/**
 * A dot is a fixed place in the row, not a fixed page: as `startIndex` moves, the same dot comes
 * to stand for another page.
 */
export function Dot({
  dotIndex,
  startIndex,
  activeIndex,
}: {
  dotIndex: number;
  startIndex: SharedValue<number>;
  activeIndex: SharedValue<number>;
}) {
  const style = useAnimatedStyle(() => {
    const { size, opacity } = dotAppearance(dotDistance(startIndex.value, dotIndex, activeIndex.value));
    return { width: size, height: size, opacity };
  });
  return (
    <Animated.View testID="pagination-dot" style={style}>
      <DotSVG />
    </Animated.View>
  );
}

/** At most five dots for the pages round the one in view, following the swipe on the UI thread. */
export function PaginationDots({
  itemsCount,
  scrollX,
}: {
  itemsCount: number;
  scrollX: SharedValue<number>;
}) {
  // The index is not rounded: halfway between pages 1 and 2 it is 1.5, which lets the dots change
  // gradually.
  const activeIndex = useDerivedValue(() => scrollX.value / WINDOW_OR_MAX);
  const startIndex = useDerivedValue(() => dotWindow(itemsCount, activeIndex.value).startIndex);
  const count = Math.min(itemsCount, MAX_DOTS);
  return (
    <Row testID="pagination-dots" x="center" y="center" gap={6} style={{ height: 12 }}>
      {Array.from({ length: count }, (_, dotIndex) => (
        <Dot key={dotIndex} dotIndex={dotIndex} startIndex={startIndex} activeIndex={activeIndex} />
      ))}
    </Row>
  );
}
