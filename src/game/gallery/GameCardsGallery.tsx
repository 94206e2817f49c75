/*
 * Takes a game id from the route, waits for that game's realtime record, then shows its poll and
 * post records and its summary cards in one scroll view. The work is split over three components
 * so that each hook is called unconditionally with a usable argument: the id is checked before the
 * realtime hook runs, and the report hook gets a game that is present.
 */
import { useLocalSearchParams } from 'expo-router';
import { ScrollView, StyleSheet } from 'react-native';
import type { EvaluationMap } from '@/core/realtime/gameData';
import type { RealtimeGame } from '@/core/realtime/schemas';
import { useRealtimeGameData } from '@/core/realtime/useRealtimeGameData';
import { Column } from '@/ui/layout';
import { PText } from '@/ui/PText';
import { ScreenContainer } from '@/ui/ScreenContainer';
import { LoadingScreen } from '@/ui/status/LoadingScreen';
import { MessageScreen } from '@/ui/status/MessageScreen';
import { colors } from '@/ui/theme';
import { Poll } from '../feed/Poll';
import { TwitterEmbed } from '../feed/TwitterEmbed';
import { useLocalizedGameReport } from '../hooks/useGameReport';
import { SummaryCards } from '../summary/SummaryCards';

/**
 * Test builds: one live game's poll and post records as the feed shows them, and its summary
 * cards, at /__gallery/game-cards?game=<id>.
 */
export function GameCardsGallery() {
  const { game } = useLocalSearchParams<{ game?: string }>();
  // An empty `?game=` ends here as well as an absent one, since both are falsy.
  if (!game) return <MessageScreen>Missing game id</MessageScreen>;
  return <LiveGameCards gameId={game} />;
}

function LiveGameCards({ gameId }: { gameId: string }) {
  const { game, loadingGame, evaluation } = useRealtimeGameData(gameId);
  // A record that is still absent after loading also keeps the loading screen, so GameCards can
  // rely on a non-null game.
  if (loadingGame || !game) return <LoadingScreen />;
  return <GameCards game={game} evaluation={evaluation} />;
}

function GameCards({ game, evaluation }: { game: RealtimeGame; evaluation: EvaluationMap }) {
  const report = useLocalizedGameReport(game);
  // Without a report the list is empty and only the headings and summary remain. A record with
  // both a poll and a post URL stays one entry and is drawn as the poll, because the rendering
  // below tests `poll` first.
  const records = (report?.feedRecords ?? []).filter((record) => record.poll || record.twitterUrl);
  return (
    <ScreenContainer testID="game-cards-gallery">
      <ScrollView contentContainerStyle={styles.content}>
        <Column testID="gallery-feed" gap={16} px={16}>
          <PText weight="bold" color={colors.brand.yellow}>
            Feed
          </PText>
          {records.map((record) =>
            record.poll ? (
              <Poll key={`poll-${record.poll.id}`} poll={record.poll} context="feed" />
            ) : record.twitterUrl ? (
              <TwitterEmbed key={`post-${record.twitterUrl}`} url={record.twitterUrl} />
            ) : null,
          )}
        </Column>
        <Column testID="gallery-summary" gap={16}>
          <PText weight="bold" color={colors.brand.yellow} style={styles.heading}>
            Summary
          </PText>
          <SummaryCards game={game} evaluation={evaluation} />
        </Column>
      </ScrollView>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  content: { gap: 24, paddingVertical: 16 },
  heading: { paddingHorizontal: 16 },
});
