import { StyleSheet } from 'react-native';
import { ScrollView } from 'react-native-gesture-handler';
import Animated from 'react-native-reanimated';
import type { EvaluationMap } from '@/core/realtime/gameData';
import type { RealtimeGame } from '@/core/realtime/schemas';
import type { HeaderCollapse } from '../header/useHeaderCollapse';
import { SUMMARY_CARD_GAP } from './model/summary';
import { SummaryCards } from './SummaryCards';

// The gesture handler's scroll view, so that the pager's pan and the vertical scroll each know
// of the other: a vertical drag scrolls, a horizontal one pages.
const AnimatedScrollView = Animated.createAnimatedComponent(ScrollView);

/** Space between the header and the first card. */
export const SUMMARY_CONTENT_GAP = 12;

export interface SummaryPageProps {
  game: RealtimeGame;
  evaluation: EvaluationMap;
  /** The game screen's handler: the summary's scroll collapses the header. */
  onScrollHandler: HeaderCollapse['onScrollHandler'];
  /** The header's height above the first card. */
  paddingTop: number;
}

/** The summary of one game, as a vertical list of cards under the game header. */
export function SummaryPage({ game, evaluation, onScrollHandler, paddingTop }: SummaryPageProps) {
  return (
    <AnimatedScrollView
      testID="summary-page"
      onScroll={onScrollHandler}
      scrollEventThrottle={16}
      showsVerticalScrollIndicator
      contentContainerStyle={[styles.content, { paddingTop: paddingTop + SUMMARY_CONTENT_GAP }]}
    >
      <SummaryCards game={game} evaluation={evaluation} />
    </AnimatedScrollView>
  );
}

const styles = StyleSheet.create({
  // The cards keep their own inset from the screen's edges (the recap video is wider).
  content: { gap: SUMMARY_CARD_GAP, paddingBottom: 24 },
});
