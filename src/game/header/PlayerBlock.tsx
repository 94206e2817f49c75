import { Link } from 'expo-router';
import { Pressable, StyleSheet } from 'react-native';
import type { RealtimePlayer } from '@/core/realtime/schemas';
import { FlagAndFideTitle } from '@/ui/FlagAndFideTitle';
import { PImage } from '@/ui/images/PImage';
import { PLAYER_PLACEHOLDER } from '@/ui/images/placeholders';
import { Column, Row } from '@/ui/layout';
import { PText } from '@/ui/PText';
import { colors } from '@/ui/theme';

export const PLAYER_PHOTO_BOX = 52;
/** The photo is taller than its box (the CDN's size nearest 65) and stands on the box's bottom. */
export const PLAYER_PHOTO_HEIGHT = 70;

export interface PlayerBlockProps {
  player: Pick<RealtimePlayer, 'id' | 'nickname' | 'imageId' | 'countryCode' | 'fideTitle'>;
  side: 'white' | 'black';
}

/**
 * One player in the game header: the photo and nickname open the player's page; the flag and title
 * beside them (outside, towards the middle) are not part of the link.
 */
export function PlayerBlock({ player, side }: PlayerBlockProps) {
  const link = (
    // A route object, not a path built from text: an id with "/" or "?" stays one parameter.
    <Link href={{ pathname: '/players/[id]', params: { id: player.id } }} asChild>
      <Pressable testID={`game-header-player-${side}`} accessibilityRole="link" accessibilityLabel={player.nickname}>
        <Column x="center" style={styles.column}>
          <Column y="flex-end" style={[styles.photoBox, side === 'white' ? styles.whiteBox : styles.blackBox]}>
            <PImage
              imageId={player.imageId}
              width={PLAYER_PHOTO_BOX}
              height={PLAYER_PHOTO_HEIGHT}
              fit="crop"
              placeholder={PLAYER_PLACEHOLDER}
              testID={`game-header-photo-${side}`}
            />
          </Column>
          <PText numberOfLines={1} fontSize={14} weight="bold" color={colors.brand.white}>
            {player.nickname}
          </PText>
        </Column>
      </Pressable>
    </Link>
  );
  const badges = <FlagAndFideTitle countryCode={player.countryCode} fideTitle={player.fideTitle} />;
  return (
    <Row y="flex-start" gap={8}>
      {side === 'white' ? link : badges}
      {side === 'white' ? badges : link}
    </Row>
  );
}

const styles = StyleSheet.create({
  column: { maxWidth: 100 },
  photoBox: { width: PLAYER_PHOTO_BOX, height: PLAYER_PHOTO_BOX, overflow: 'hidden' },
  whiteBox: { backgroundColor: colors.brand.white },
  blackBox: { backgroundColor: colors.extra.feedDark, borderWidth: 1, borderColor: colors.extra.bgGames },
});
