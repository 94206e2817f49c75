import { Link } from 'expo-router';
import { Pressable } from 'react-native';
import { PImage } from '@/ui/images/PImage';
import { Row } from '@/ui/layout';
import { StarOutlined } from '@/ui/svgs';
import { colors } from '@/ui/theme';
import { VerticalFlagAndFideTitle } from '@/ui/VerticalFlagAndFideTitle';
import { VerticalNameAndRank } from '@/ui/VerticalNameAndRank';
import { Arrow } from './Arrow';
import type { EditorialPlayer } from './usePlayersByEditorialPriority';

export type FavoriteSelectorState = 'added' | 'default';

export interface FavoriteSelectorProps {
  state: FavoriteSelectorState;
  player: EditorialPlayer;
  /** A press on the star of a row not followed yet. */
  onPressStar?: (player: EditorialPlayer) => void;
}

const playerHref = (id: string) => ({ pathname: '/players/[id]', params: { id } }) as const;

/**
 * One editorial player: photo, flag and title, name and rank, and the control at the right end.
 * The row opens the player page; the control is a sibling of that link, not inside it, so a
 * press on it never reaches the link (a click would bubble to it on the web). A followed row's
 * arrow opens the player page too.
 */
export function FavoriteSelector({ state, player, onPressStar }: FavoriteSelectorProps) {
  const testID = `favorite-${player.id}`;
  return (
    <Row testID={testID} bg={colors.extra.feedDark} y="center" style={ROW_STYLE}>
      <Link href={playerHref(player.id)} asChild>
        <Pressable testID={`${testID}-link`} accessibilityRole="link" style={LINK_STYLE}>
          <Row y="center" gap={12} flex={1}>
            <PImage imageId={player.imageId} width={48} height={48} fit="crop" bg={colors.brand.white} />
            <VerticalFlagAndFideTitle countryCode={player.countryCode} fideTitle={player.fideTitle} />
            <VerticalNameAndRank
              testID={`${testID}-player`}
              name={player.name}
              rank={player.latestWorldRank}
              nameColor={colors.brand.white}
            />
          </Row>
        </Pressable>
      </Link>
      {state === 'default' ? (
        <Pressable
          testID={`${testID}-star`}
          accessibilityRole="button"
          accessibilityLabel={`Follow ${player.name}`}
          onPress={() => onPressStar?.(player)}
          style={CONTROL_STYLE}
        >
          <StarOutlined size={32} color={colors.brand.yellow} />
        </Pressable>
      ) : (
        <Link href={playerHref(player.id)} asChild>
          <Pressable
            testID={`${testID}-arrow`}
            accessibilityRole="link"
            accessibilityLabel={`Open ${player.name}`}
            style={CONTROL_STYLE}
          >
            <Arrow />
          </Pressable>
        </Link>
      )}
    </Row>
  );
}

const ROW_STYLE = { borderRadius: 4, paddingLeft: 12, minHeight: 64 } as const;
const LINK_STYLE = { flex: 1, alignSelf: 'stretch', justifyContent: 'center', paddingVertical: 8 } as const;
// The control's press area reaches well past its icon on every side.
const CONTROL_STYLE = { padding: 12, alignItems: 'center', justifyContent: 'center' } as const;
