/*
 * Turns the day fragments and the stored answers into a horizontal pager. The fragments are
 * unmasked into days, the days and the answer map become pages, and each page gets one colour from
 * its tone. The answer map from `useAnswerStateMap` is the one source of that state: when it
 * changes, pages, colours and cards are worked out again. A single shared value, `scrollX`,
 * follows the swipe and feeds the background, the dots and the jump to the next page after a
 * video, so these agree on the page in view.
 */
import { useCallback, useMemo, useRef, useState, type ComponentType, type Ref } from 'react';
import { StatusBar, StyleSheet } from 'react-native';
import { FlashList, type FlashListProps, type FlashListRef } from '@shopify/flash-list';
import Animated, {
  interpolateColor,
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useSharedValue,
} from 'react-native-reanimated';
import { getFragmentData } from '@/core/graphql';
import { AnimatedColumn, Column } from '@/ui/layout';
import { ScreenContainer } from '@/ui/ScreenContainer';
import { colors } from '@/ui/theme';
import { answerStateOf, type StoredAnswerRow } from './model/answers';
import {
  backgroundBlend,
  buildPages,
  pageOffset,
  pageTone,
  type DailyPage,
  type PageTone,
} from './model/pager';
import { DailyBroltContent_DailyBrolt } from './DailyBroltContent.graphql';
import { DailyBroltHeader } from './DailyBroltHeader';
import { DailyBroltItem } from './DailyBroltItem';
import { PaginationDots } from './PaginationDots';
import { PrizeDrawSheet, usePrizeDrawSheet } from './PrizeDrawSheet';
import { TomorrowItem } from './TomorrowItem';
import type { DailyBroltFragment } from './useDailyBrolts';
import { useAnswerStateMap } from './useAnswerStateMap';
import { useNextPageAfterVideo } from './useNextPageAfterVideo';
import { WINDOW_OR_MAX } from './pageSize';

/**
 * The `Record` over `PageTone` makes the compiler demand a colour for each tone, so a new tone
 * cannot be left without one.
 */
const TONE_COLOURS: Readonly<Record<PageTone, string>> = {
  tomorrow: colors.brand.grayLight,
  right: colors.brand.yellow,
  wrong: colors.extra.dangerLight,
  unrevealed: colors.brand.blue,
};

type PageItem = DailyPage<ReturnType<typeof readDay>>;

/**
 * Kept at module level so that its identity is stable and `PageItem` can take the type of a day
 * from its result.
 */
const readDay = (fragment: DailyBroltFragment) => getFragmentData(DailyBroltContent_DailyBrolt, fragment);

// FlashList made animatable, so that Reanimated's scroll handler writes `scrollX` on the UI thread.
const AnimatedFlashList = Animated.createAnimatedComponent(FlashList) as unknown as ComponentType<
  FlashListProps<PageItem> & { ref?: Ref<FlashListRef<PageItem>> }
>;

export interface DailyBroltContentProps {
  dailyBroltFragments: readonly DailyBroltFragment[];
  initialDailyBroltAnswers: readonly StoredAnswerRow[];
  /** Stores one reveal in the answers table. */
  storeAnswer: (dailyBroltId: string, dailyBroltAnswerId: string) => Promise<void>;
}

/**
 * The pager of days. The background, the pills and the card bodies wear one colour, which tells
 * the state of the page in view and blends between pages as the user swipes.
 */
export function DailyBroltContent({
  dailyBroltFragments,
  initialDailyBroltAnswers,
  storeAnswer,
}: DailyBroltContentProps) {
  const { answers, onSelectAnswer, onRevealAnswer } = useAnswerStateMap(
    initialDailyBroltAnswers,
    storeAnswer,
  );
  const prizeDraw = usePrizeDrawSheet();

  // Three memos form a chain: new fragments rebuild the days, the pages and the colours, while a
  // new answer map leaves the days alone and rebuilds only the last two.
  const days = useMemo(() => dailyBroltFragments.map(readDay), [dailyBroltFragments]);
  const items = useMemo(() => buildPages(days, answers), [days, answers]);
  const pageColours = useMemo(
    () => items.map((page) => TONE_COLOURS[pageTone(page, answers)]),
    [items, answers],
  );
  const pageCount = items.length;

  // The list opens on its last page. The web may emit no scroll event for that opening offset, so
  // `scrollX` holds it from the first frame; a tomorrow page added later does not move the view.
  const [initialIndex] = useState(() => Math.max(pageCount - 1, 0));
  // The offset comes from the same index that the list receives as `initialScrollIndex`. If the
  // two differed, the background and the dots would show another page until the first scroll
  // event.
  const scrollX = useSharedValue(pageOffset(initialIndex, WINDOW_OR_MAX));
  const onScroll = useAnimatedScrollHandler((event) => {
    scrollX.value = event.contentOffset.x;
  });

  // The dependency on `pageColours` hands the worklet the new colours after a reveal, even when
  // the user has not scrolled.
  const animatedBackgroundStyle = useAnimatedStyle(() => {
    const { from, to, progress } = backgroundBlend(scrollX.value, WINDOW_OR_MAX, pageColours.length);
    const first = pageColours[from] ?? TONE_COLOURS.unrevealed;
    // A missing second colour falls back to the first, which leaves nothing to blend. With no
    // pages at all both lookups miss and the background takes the unrevealed colour.
    const second = pageColours[to] ?? first;
    // Progress 0 shows the first colour, 1 the second, and 0.5 the point midway between them.
    return { backgroundColor: interpolateColor(progress, [0, 1], [first, second]) };
  }, [pageColours]);

  const list = useRef<FlashListRef<PageItem>>(null);
  // The callback looks up the list when it runs, not when it is created, so a list that is not
  // mounted is simply skipped.
  const onRevealVideoExit = useNextPageAfterVideo(scrollX, WINDOW_OR_MAX, pageCount, (index) => {
    void list.current?.scrollToIndex({ index, animated: true });
  });

  const renderItem = useCallback(
    ({ item }: { item: PageItem }) => {
      // This check must come first: it narrows the item to a page that has a `day` to hand to the
      // card.
      if (item.kind === 'tomorrow') return <TomorrowItem animatedBackgroundStyle={animatedBackgroundStyle} />;
      // A day without an entry gives undefined here, so its card gets no selected answer.
      const state = answers.get(item.key);
      return (
        <DailyBroltItem
          dailyBroltFragment={item.day}
          selectedAnswerId={state?.dailyBroltAnswerId}
          isAnswerRevealed={answerStateOf(answers, item.key).isRevealed}
          onSelectAnswer={onSelectAnswer}
          onRevealAnswer={onRevealAnswer}
          animatedBackgroundStyle={animatedBackgroundStyle}
          onPressRegisterToWin={prizeDraw.open}
          onRevealVideoExit={onRevealVideoExit}
        />
      );
    },
    [answers, animatedBackgroundStyle, onSelectAnswer, onRevealAnswer, prizeDraw.open, onRevealVideoExit],
  );

  // `extraData` carries the answers because FlashList may otherwise keep drawn rows when `data`
  // alone looks unchanged. `getItemType` keeps day cards and the tomorrow card in separate
  // recycling pools.
  return (
    <ScreenContainer testID="daily-brolt-content">
      <StatusBar translucent />
      <AnimatedColumn testID="daily-brolt-background" flex={1} x="center" style={animatedBackgroundStyle}>
        <Column flex={1} ptSafe={0} style={styles.column}>
          <DailyBroltHeader />
          <Column style={styles.viewport}>
            <AnimatedFlashList
              ref={list}
              testID="daily-brolt-pager"
              data={items}
              extraData={answers}
              renderItem={renderItem}
              keyExtractor={(item) => item.key}
              getItemType={(item) => item.kind}
              horizontal
              pagingEnabled
              showsHorizontalScrollIndicator={false}
              initialScrollIndex={initialIndex}
              onScroll={onScroll as unknown as FlashListProps<PageItem>['onScroll']}
              scrollEventThrottle={16}
            />
          </Column>
          {pageCount > 1 ? <PaginationDots itemsCount={pageCount} scrollX={scrollX} /> : null}
        </Column>
      </AnimatedColumn>
      <PrizeDrawSheet sheet={prizeDraw} />
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  column: { width: '100%', maxWidth: 400, alignItems: 'center' },
  viewport: { width: WINDOW_OR_MAX },
});
