/*
 * Builds the body of the summary page. The model's summaryCards decides which cards come and in
 * what order; cardOf turns each of them into an element, or into null when the report lacks its
 * content. The live game record feeds the progression, recent-form and tournament cards, while the
 * video, the poll and the two notable pieces depend on the localized report.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import type { EvaluationMap } from '@/core/realtime/gameData';
import type { RealtimeGame } from '@/core/realtime/schemas';
import { Column, Row } from '@/ui/layout';
import { PollIcon } from '@/ui/svgs';
import { VideoPlayer } from '@/ui/video/VideoPlayer';
import { Poll } from '../feed/Poll';
import { useLocalizedGameReport } from '../hooks/useGameReport';
import { FaceEvalBar } from './FaceEvalBar';
import {
  MOST_VALUABLE_PIECE_EMOJI,
  notablePieces,
  PIECE_OF_SHIT_EMOJI,
  summaryCards,
  winningChancesFor,
  type SummaryCard,
} from './model/summary';
import { NotablePiece } from './NotablePiece';
import RecentFormSummaryEntry from './RecentFormSummaryEntry';
import { SummaryEntry } from './SummaryEntry';
import { TournamentStatus } from './TournamentStatus';

export interface SummaryCardsProps {
  game: RealtimeGame;
  evaluation: EvaluationMap;
}

/** The summary's cards in their order, from the live game record and the report in the chosen language. */
export function SummaryCards({ game, evaluation }: SummaryCardsProps) {
  // May hold nothing yet, hence the optional reads below; the cards that need only the game are
  // drawn without it.
  const report = useLocalizedGameReport(game);
  const { width: windowWidth } = useWindowDimensions();
  const pieces = notablePieces(report, game);

  // A plain function called during render, not a component, so it must not use hooks. There is no
  // default branch: a new card key needs its own case.
  const cardOf = ({ key, title }: SummaryCard) => {
    switch (key) {
      case 'recapVideo':
        // Wider than the other cards and without their panel: in a window 390 wide the video gets
        // 374, 8 at each side, where a SummaryEntry is inset by 24.
        return report?.recapVideo ? (
          <View key={key} testID="summary-recap-video" style={[styles.video, { width: windowWidth - 16 }]}>
            <VideoPlayer video={report.recapVideo} showThumbnail width={windowWidth - 16} />
          </View>
        ) : null;
      case 'gameProgression':
        return (
          <SummaryEntry key={key} title={title} testID="summary-game-progression">
            <FaceEvalBar winningChances={winningChancesFor(game, evaluation)} game={game} />
          </SummaryEntry>
        );
      case 'recentForm':
        // Not wrapped in a SummaryEntry here, because this card can turn out empty once its query
        // has answered, and a wrapper would then leave a title over nothing. It sets its own
        // title, so the one from the model is not used.
        return <RecentFormSummaryEntry key={key} whitePlayer={game.whitePlayer} blackPlayer={game.blackPlayer} />;
      case 'tournamentStatus':
        return (
          <SummaryEntry key={key} title={title} testID="summary-tournament-status">
            <TournamentStatus game={game} />
          </SummaryEntry>
        );
      case 'pregamePoll':
        return report?.pregamePoll ? (
          <SummaryEntry key={key} testID="summary-pregame-poll">
            <Row y="flex-start" gap={12}>
              <PollIcon size={32} />
              <Column flex={1}>
                {/* A new poll in the record is a new card, never the old one's state. */}
                <Poll key={report.pregamePoll.id} poll={report.pregamePoll} context="pregame" />
              </Column>
            </Row>
          </SummaryEntry>
        ) : null;
      case 'pieceOfShit':
        return pieces.pieceOfShit ? (
          <SummaryEntry key={key} title={title} testID="summary-piece-of-shit">
            <NotablePiece notablePiece={pieces.pieceOfShit} emoji={PIECE_OF_SHIT_EMOJI} />
          </SummaryEntry>
        ) : null;
      case 'mostValuablePiece':
        return pieces.mostValuablePiece ? (
          <SummaryEntry key={key} title={title} testID="summary-most-valuable-piece">
            <NotablePiece notablePiece={pieces.mostValuablePiece} emoji={MOST_VALUABLE_PIECE_EMOJI} />
          </SummaryEntry>
        ) : null;
    }
  };

  // The elements go into an array, so each case sets the card's key itself; a null entry draws
  // nothing.
  return <>{summaryCards(game, report).map(cardOf)}</>;
}

const styles = StyleSheet.create({
  video: { alignSelf: 'center' },
});
