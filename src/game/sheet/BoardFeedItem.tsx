import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import type { FeedRecord, Ply, RealtimeGame } from '@/core/realtime/schemas';
import { colors } from '@/ui/theme';

import { FeedRecordCard } from '../feed/FeedRecordCard';
import { FeedRowBoundary } from './FeedRowBoundary';

export interface BoardFeedItemProps {
  feedRecord: FeedRecord;
  game: Pick<RealtimeGame, 'whitePlayer' | 'blackPlayer'>;
  /** Called with the row's ply when the row is tapped. */
  onPress: (ply: Ply) => void;
  /** The active record's id, on the UI thread: the row marks itself without re-rendering. */
  feedRecordIndicator: SharedValue<string | null>;
}

/**
 * One row of the board's feed. Rows of a ply jump to it when tapped; a row with a video leaves
 * its touches to the player, and other rows take none.
 */
export const BoardFeedItem = memo(function BoardFeedItem({
  feedRecord,
  game,
  onPress,
  feedRecordIndicator,
}: BoardFeedItemProps) {
  const id = feedRecord.id;
  const markStyle = useAnimatedStyle(() => ({
    borderLeftColor: feedRecordIndicator.value === id ? colors.brand.yellow : 'transparent',
  }));
  const ply = feedRecord.ply;
  const tappable = ply != null && feedRecord.video == null;
  const press = useCallback(() => {
    if (ply) onPress(ply);
  }, [onPress, ply]);

  const content = (
    <Animated.View testID={`board-feed-mark-${id}`} style={[styles.mark, markStyle]}>
      <FeedRowBoundary record={feedRecord} recordId={id}>
        <FeedRecordCard feedRecord={feedRecord} game={game} />
      </FeedRowBoundary>
    </Animated.View>
  );
  return tappable ? (
    <Pressable testID={`board-feed-row-${id}`} accessibilityRole="button" onPress={press} style={styles.row}>
      {content}
    </Pressable>
  ) : (
    <View testID={`board-feed-row-${id}`} style={styles.row}>
      {content}
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    marginHorizontal: 12,
    paddingVertical: 16,
    borderBottomWidth: 1,
    borderBottomColor: colors.brand.whiteWithOpacity(0.1),
  },
  mark: { paddingHorizontal: 12, borderLeftWidth: 1 },
});
