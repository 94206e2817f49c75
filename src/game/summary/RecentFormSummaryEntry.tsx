import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppQuery } from '@/core/graphql/clientHooks';
import type { RealtimePlayer } from '@/core/realtime/schemas';
import { Row } from '@/ui/layout';
import { RecentFormIndicators } from './RecentFormIndicators';
import { matchSummaryRecentFormQuery, matchSummaryRecentFormVariables } from './RecentFormSummaryEntry.graphql';
import { SummaryEntry } from './SummaryEntry';

/**
 * The end of the recent-form window: when this module first loaded in the app's process. Fixed,
 * so a pair of players asks with the same variables on every render and every later visit, and
 * the cached answer serves them.
 */
const RECENT_FORM_UNTIL = new Date();

export interface RecentFormSummaryEntryProps {
  whitePlayer: Pick<RealtimePlayer, 'id'>;
  blackPlayer: Pick<RealtimePlayer, 'id'>;
}

/**
 * Both players' latest results of the last 84 days, white's at the left and black's at the
 * right. Nothing at all until both have games in the window, and nothing on a failed query.
 */
export default function RecentFormSummaryEntry({ whitePlayer, blackPlayer }: RecentFormSummaryEntryProps) {
  const variables = useMemo(
    () => matchSummaryRecentFormVariables(whitePlayer.id, blackPlayer.id, RECENT_FORM_UNTIL),
    [whitePlayer.id, blackPlayer.id],
  );
  const { data, problem } = useAppQuery({ query: matchSummaryRecentFormQuery, variables });
  const whiteGames = data?.player1RecentGames?.items;
  const blackGames = data?.player2RecentGames?.items;
  if (problem !== null || !whiteGames?.length || !blackGames?.length) return null;
  return (
    <SummaryEntry title="Recent form" testID="recent-form-summary">
      <Row x="space-between" y="center" gap={24}>
        <View style={styles.side}>
          <RecentFormIndicators
            playerId={whitePlayer.id}
            recentGamesFragment={whiteGames}
            x="flex-start"
            gap={6}
            testID="recent-form-white"
          />
        </View>
        <View style={[styles.side, styles.end]}>
          <RecentFormIndicators
            playerId={blackPlayer.id}
            recentGamesFragment={blackGames}
            x="flex-end"
            gap={6}
            testID="recent-form-black"
          />
        </View>
      </Row>
    </SummaryEntry>
  );
}

const styles = StyleSheet.create({
  // Each side keeps its edge even when the other draws nothing (five games without a result).
  side: { flexShrink: 1 },
  end: { marginLeft: 'auto' },
});
