import {
  useAnimatedScrollHandler,
  useDerivedValue,
  useSharedValue,
  withSpring,
  type SharedValue,
} from 'react-native-reanimated';
import { collapseOffset, SUMMARY_SCROLL_SPRING, summaryScrollUpdate } from '../model/gameHeader';

export interface HeaderCollapse {
  /** The summary page's scroll, smoothed; kept while Board shows so the header returns to it. */
  summaryScroll: SharedValue<number>;
  /** For the summary page's scroll view. */
  onScrollHandler: ReturnType<typeof useAnimatedScrollHandler>;
  /** The header's collapse in points, from 0 (expanded) to 148 (collapsed) and beyond. */
  collapseOffset: SharedValue<number>;
}

/** The collapse offset, from the pager's position and the summary page's scroll events. */
export function useHeaderCollapse(position: SharedValue<number>): HeaderCollapse {
  const summaryScroll = useSharedValue(0);
  const onScrollHandler = useAnimatedScrollHandler({
    onScroll: (event) => {
      const y = event.contentOffset.y;
      // A jump (a tap on the status bar scrolls to the top) moves the header by a spring.
      summaryScroll.value =
        summaryScrollUpdate(y, summaryScroll.value) === 'spring' ? withSpring(y, SUMMARY_SCROLL_SPRING) : y;
    },
  });
  const offset = useDerivedValue(() => collapseOffset(position.value, summaryScroll.value));
  return { summaryScroll, onScrollHandler, collapseOffset: offset };
}
