/*
 * Shows a player's current rank as a panel title above a chart of the rank history. The history is
 * read from the fragment and reduced to one summary, which supplies the title's number as well as
 * the chart's points and y range.
 */
import { View } from 'react-native';
import { getFragmentData, type FragmentType } from '@/core/graphql';
import { PText } from '@/ui/PText';
import { colors } from '@/ui/theme';
import { worldRankSummary } from './model/worldRanking';
import { StatPanel } from './StatPanel';
import { WorldRankChartGate } from './WorldRankChartGate';
import { WorldRanking_Player } from './WorldRanking.graphql';

/**
 * The chart takes its size from its parent, and the panel grows with its content, so the height
 * has to be fixed here.
 */
export const WORLD_RANK_CHART_HEIGHT = 180;

export interface WorldRankingProps {
  worldRankHistoryFragment: FragmentType<typeof WorldRanking_Player>;
}

/** The current world rank over the chart of its history; no panel without a current rank. */
export function WorldRanking({ worldRankHistoryFragment }: WorldRankingProps) {
  const { worldRankHistory } = getFragmentData(WorldRanking_Player, worldRankHistoryFragment);
  const summary = worldRankSummary(worldRankHistory);
  if (!summary) return null;
  // The title is one run of text with a line break: a current rank of 12 puts a yellow #12 under
  // the words.
  return (
    <StatPanel
      testID="world-ranking-panel"
      title={
        <>
          {'World Rank\n'}
          <PText
            slant={15}
            weight="black"
            uppercase
            color={colors.brand.yellow}
            testID="world-ranking-current"
          >
            {`#${summary.current}`}
          </PText>
        </>
      }
    >
      <View testID="world-ranking-chart" style={{ height: WORLD_RANK_CHART_HEIGHT }}>
        <WorldRankChartGate points={summary.points} yDomain={summary.yDomain} />
      </View>
    </StatPanel>
  );
}
