import { FlashList, type FlashListProps, type FlashListRef } from '@shopify/flash-list';
import { useCallback, useEffect, useImperativeHandle, useRef, useState, type ComponentType, type Ref } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import Animated, { useAnimatedScrollHandler, type SharedValue } from 'react-native-reanimated';
import { DayGames } from './DayGames';
import { middleIndex } from './model/listDays';
import { WINDOW_WIDTH } from './strip/stripLayout';

// The recycling list, able to hand its scroll events to the UI thread.
const AnimatedFlashList = Animated.createAnimatedComponent(
  FlashList as ComponentType<FlashListProps<Date> & { ref?: Ref<FlashListRef<Date>> }>,
);

export interface AnimatedDateListHandle {
  /** Brings the page of `index` into view, animated (once the list has laid out). */
  scrollToIndex: (index: number) => void;
}

export interface AnimatedDateListProps {
  days: readonly Date[];
  /** Written with the list's horizontal offset on every scroll event, on the UI thread. */
  pageScrollX: SharedValue<number>;
  ref?: Ref<AnimatedDateListHandle>;
}

const keyOfDay = (day: Date) => day.toISOString();

// For this long after its first layout the list puts itself back on `initialScrollIndex` at
// every commit, which would undo a scroll begun in that time. A timer of the same length set
// after that layout runs after the list's own, whatever the machine's load.
const INITIAL_SCROLL_WINDOW_MS = 100;

/**
 * The pager of day pages, a page per day the window's width. Each page is mounted with its day
 * as key, so a recycled page never shows another day's games.
 */
export function AnimatedDateList({ days, pageScrollX, ref }: AnimatedDateListProps) {
  const listRef = useRef<FlashListRef<Date>>(null);
  const [height, setHeight] = useState(0);
  const [loaded, setLoaded] = useState(false);

  const onScroll = useAnimatedScrollHandler((event) => {
    pageScrollX.value = event.contentOffset.x;
  });

  const scrollNow = useCallback((index: number) => {
    void listRef.current?.scrollToIndex({ index, animated: true, viewPosition: 0.5 })?.catch(() => undefined);
  }, []);

  // A page asked for before the list has laid out (and settled on its first page) is brought
  // into view once it has.
  const pendingIndex = useRef<number | null>(null);
  const scrollToIndex = useCallback(
    (index: number) => {
      if (loaded) scrollNow(index);
      else pendingIndex.current = index;
    },
    [loaded, scrollNow],
  );
  useImperativeHandle(ref, () => ({ scrollToIndex }), [scrollToIndex]);

  // After every new list: to the day it was built round. The list mounts there already
  // (`initialScrollIndex`), so the first one needs no scroll, which would only race a pick.
  const shownDays = useRef(days);
  useEffect(() => {
    if (!loaded) return;
    const pending = pendingIndex.current;
    pendingIndex.current = null;
    if (pending !== null) scrollNow(pending);
    else if (shownDays.current !== days) scrollNow(middleIndex(days));
    shownDays.current = days;
  }, [days, loaded, scrollNow]);

  const loadTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(loadTimer.current), []);
  const onLoad = useCallback(() => {
    clearTimeout(loadTimer.current);
    loadTimer.current = setTimeout(() => setLoaded(true), INITIAL_SCROLL_WINDOW_MS);
  }, []);

  const onLayout = useCallback((event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height), []);

  return (
    <View testID="day-pager" style={{ flex: 1, width: WINDOW_WIDTH }} onLayout={onLayout}>
      {height > 0 ? (
        <AnimatedFlashList
          ref={listRef}
          testID="day-pager-list"
          data={days as Date[]}
          keyExtractor={keyOfDay}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={onScroll}
          initialScrollIndex={middleIndex(days)}
          onLoad={onLoad}
          renderItem={({ item }) => (
            <View testID="day-page" style={{ width: WINDOW_WIDTH, height }}>
              <DayGames key={keyOfDay(item)} day={item} />
            </View>
          )}
        />
      ) : null}
    </View>
  );
}
