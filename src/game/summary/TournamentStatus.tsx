/*
 * Shows the tournament heading and, below it, one block per player with the points beside the
 * photo. Both blocks come from the same component, which turns its row around for black. The
 * photos are taller than the squares they stand on, so the sizes in the styles depend on each
 * other.
 */
import { StyleSheet, View } from 'react-native';
import type { RealtimeGame, RealtimePlayer } from '@/core/realtime/schemas';
import { PImage } from '@/ui/images/PImage';
import { PLAYER_PLACEHOLDER } from '@/ui/images/placeholders';
import { Column, Row } from '@/ui/layout';
import { PText } from '@/ui/PText';
import { colors } from '@/ui/theme';
import { TournamentSectionHeading } from '../controls/TournamentSectionHeading';
import { formatPoints } from './model/summary';

export interface TournamentStatusProps {
  /**
   * Only these five fields are read, so a caller need not have a whole game record.
   */
  game: Pick<
    RealtimeGame,
    'tournament' | 'whitePlayer' | 'blackPlayer' | 'tournamentPointsWhitePlayer' | 'tournamentPointsBlackPlayer'
  >;
}

/** The tournament, and both players' points in it, white at the left and black at the right. */
export function TournamentStatus({ game }: TournamentStatusProps) {
  return (
    <Column testID="tournament-status" gap={16}>
      <TournamentSectionHeading tournament={game.tournament} />
      <Row x="space-between" y="flex-end" style={styles.players}>
        <PlayerPoints player={game.whitePlayer} points={game.tournamentPointsWhitePlayer} side="white" />
        <PlayerPoints player={game.blackPlayer} points={game.tournamentPointsBlackPlayer} side="black" />
      </Row>
    </Column>
  );
}

interface PlayerPointsProps {
  player: Pick<RealtimePlayer, 'imageId'>;
  points: number;
  side: 'white' | 'black';
}

// Mirrored: both photos face the middle.
function PlayerPoints({ player, points, side }: PlayerPointsProps) {
  // The children are always written box first, then photo. White shows them in that order; black's
  // row is reversed, which puts the photo at the left of its box.
  return (
    <Row testID={`tournament-points-${side}`} y="flex-end" reverse={side === 'black'}>
      <Column x="center" y="center" style={styles.pointsBox}>
        <PText fontSize={20} lineHeightMultiplier={1.2} color={colors.brand.white}>
          {formatPoints(points)}
        </PText>
      </Column>
      <View style={styles.photoSquare}>
        <PImage
          imageId={player.imageId}
          width={45}
          height={55}
          fit="crop"
          placeholder={PLAYER_PLACEHOLDER}
          style={styles.photo}
        />
      </View>
    </Row>
  );
}

/**
 * The photo is 55 high in a square of 45 and fixed to its bottom, so 55 − 45 = 10 stick out above,
 * which needs the visible overflow. Being absolute, it adds no height to the row. A photo 60 high
 * would need a paddingTop of 15.
 */
const styles = StyleSheet.create({
  // Room for the photos, which rise 10 points above their squares.
  players: { paddingTop: 10 },
  pointsBox: { width: 75, height: 45, borderRadius: 4, backgroundColor: colors.extra.bgGames },
  photoSquare: { width: 45, height: 45, overflow: 'visible', backgroundColor: colors.brand.grayLight },
  photo: { position: 'absolute', bottom: 0, left: 0 },
});
