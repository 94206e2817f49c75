import { Children, useCallback, useImperativeHandle, type ReactNode, type Ref } from 'react';
import Animated, { useAnimatedRef, useAnimatedScrollHandler, useSharedValue } from 'react-native-reanimated';
import { Column } from '@/ui/layout';
import { initialPageIndex, pageIndex, type PageDescriptor } from './model/pager';
import { PagerTabBar } from './PagerTabBar';

export interface TabBarPagerHandle {
  /** Jumps, without animation, to the page with this key; an unknown key changes nothing. */
  scrollToPage: (key: string) => void;
}

export interface TabBarPagerProps {
  pages: readonly PageDescriptor[];
  /** The page it opens on (and goes back to on every layout); the first when not given. */
  initialPage?: string;
  /** Every page is this wide, and so is the pager: the snap points and the titles agree. */
  pageWidth: number;
  gutter: number;
  /** The pages' contents, in the order of `pages`. */
  children?: ReactNode;
  ref?: Ref<TabBarPagerHandle>;
  testID?: string;
}

/** Whole-width pages under a row of titles that follow the scroll position frame by frame. */
export function TabBarPager({
  pages,
  initialPage,
  pageWidth,
  gutter,
  children,
  ref,
  testID = 'tab-bar-pager',
}: TabBarPagerProps) {
  const scrollRef = useAnimatedRef<Animated.ScrollView>();
  const scrollX = useSharedValue(0);

  const onScroll = useAnimatedScrollHandler((event) => {
    scrollX.value = event.contentOffset.x;
  });

  const scrollToPage = useCallback(
    (key: string) => {
      const index = pageIndex(pages, key);
      if (index >= 0) scrollRef.current?.scrollTo({ x: index * pageWidth, animated: false });
    },
    [scrollRef, pages, pageWidth],
  );
  useImperativeHandle(ref, () => ({ scrollToPage }), [scrollToPage]);

  // Every layout (the first, and each change of size or place) puts the initial page in view.
  const onLayout = useCallback(() => {
    scrollRef.current?.scrollTo({ x: initialPageIndex(pages, initialPage) * pageWidth, animated: false });
  }, [scrollRef, pages, initialPage, pageWidth]);

  return (
    <Column testID={testID}>
      <PagerTabBar
        pages={pages}
        onPressPage={scrollToPage}
        scrollX={scrollX}
        gutter={gutter}
        pageWidth={pageWidth}
      />
      <Animated.ScrollView
        ref={scrollRef}
        testID={`${testID}-scroll`}
        horizontal
        pagingEnabled
        nestedScrollEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onLayout={onLayout}
        style={{ width: pageWidth }}
      >
        {Children.toArray(children).map((child, i) => (
          <Column key={pages[i]?.key ?? i} style={{ width: pageWidth }}>
            {child}
          </Column>
        ))}
      </Animated.ScrollView>
    </Column>
  );
}
