import { FlashList, type FlashListProps, type FlashListRef } from '@shopify/flash-list';
import { memo, useCallback, useEffect, useRef, type ComponentType, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedScrollHandler, useSharedValue, type SharedValue } from 'react-native-reanimated';

import type { FeedRecord, Ply, RealtimeGame } from '@/core/realtime/schemas';
import { colors } from '@/ui/theme';
import { useRefValue } from '@/ui/useRefValue';

import { BoardFeedItem } from './BoardFeedItem';

// FlashList made animatable, so that Reanimated's scroll handler runs on the UI thread.
const AnimatedFlashList = Animated.createAnimatedComponent(FlashList) as unknown as ComponentType<
  FlashListProps<FeedRecord> & { ref?: Ref<FlashListRef<FeedRecord>> }
>;

/** The list counts as scrolled down past this many points from its top. */
const SCROLLED_DOWN_AFTER = 10;
/** A layout scrolls the active row into view at once, and again once the rows have settled. */
const LAYOUT_SCROLL_DELAYS_MS = [0, 1000] as const;

export interface BoardFeedProps {
  game: Pick<RealtimeGame, 'whitePlayer' | 'blackPlayer'>;
  scrollEnabled: boolean;
  paddingBottom: number;
  plyPressed: (ply: Ply) => void;
  feedRecords: readonly FeedRecord[];
  /** The id of the shown ply's record. */
  activeFeedRecord: string | null;
  isScrolledDown: SharedValue<boolean>;
}

const keyOf = (record: FeedRecord) => record.id;

/**
 * The move feed inside the sheet: a recycling list keyed by record id that marks the shown
 * ply's row and keeps it at the top of the list, as far as the content allows.
 */
export const BoardFeed = memo(function BoardFeed({
  game,
  scrollEnabled,
  paddingBottom,
  plyPressed,
  feedRecords,
  activeFeedRecord,
  isScrolledDown,
}: BoardFeedProps) {
  const list = useRef<FlashListRef<FeedRecord>>(null);
  const feedRecordIndicator = useSharedValue<string | null>(activeFeedRecord);
  useEffect(() => {
    feedRecordIndicator.value = activeFeedRecord;
  }, [activeFeedRecord, feedRecordIndicator]);

  // The row is looked up in the feed of the moment the timer fires.
  const latestRecords = useRefValue(feedRecords);
  const latestActive = useRefValue(activeFeedRecord);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  const scrollToActive = useCallback(() => {
    const id = latestActive.current;
    if (id === null) return;
    const index = latestRecords.current.findIndex((record) => record.id === id);
    if (index < 0) return;
    list.current?.scrollToIndex({ index, animated: false, viewPosition: 0 })?.catch(() => undefined);
  }, [latestActive, latestRecords]);

  const scrollLater = useCallback(
    (delay: number) => {
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        scrollToActive();
      }, delay);
      timers.current.add(timer);
    },
    [scrollToActive],
  );

  useEffect(() => {
    scrollLater(0);
  }, [activeFeedRecord, scrollLater]);

  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);

  const onLayout = useCallback(() => {
    for (const delay of LAYOUT_SCROLL_DELAYS_MS) scrollLater(delay);
  }, [scrollLater]);

  const onScroll = useAnimatedScrollHandler((event) => {
    isScrolledDown.value = event.contentOffset.y > SCROLLED_DOWN_AFTER;
  });

  const renderItem = useCallback(
    ({ item }: { item: FeedRecord }) => (
      <BoardFeedItem feedRecord={item} game={game} onPress={plyPressed} feedRecordIndicator={feedRecordIndicator} />
    ),
    [game, plyPressed, feedRecordIndicator],
  );

  return (
    <View style={styles.container} onLayout={onLayout}>
      <AnimatedFlashList
        ref={list}
        testID="board-feed"
        data={feedRecords as FeedRecord[]}
        renderItem={renderItem}
        keyExtractor={keyOf}
        scrollEnabled={scrollEnabled}
        onScroll={onScroll as unknown as FlashListProps<FeedRecord>['onScroll']}
        scrollEventThrottle={16}
        contentContainerStyle={{ backgroundColor: colors.brand.black, paddingBottom }}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.brand.black },
});
