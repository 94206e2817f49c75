/*
 * Draws one tappable player row and turns a press into a follow or an unfollow. The parent hands
 * in a masked fragment and the followed flag; the row unmasks the player, and the flag picks the
 * border, name colour, star and branch of the press handler. It keeps no followed state of its
 * own, so its look changes only when the parent passes a new flag.
 */
import { useCallback } from 'react';
import { StyleSheet } from 'react-native';
import { TouchableOpacity } from 'react-native-gesture-handler';
import { getFragmentData, type FragmentType } from '@/core/graphql';
import { captureFollowedPlayer, captureUnfollowedPlayer } from '@/discovery/favorites/playerFollowEvents';
import { usePlayerFollowMutations } from '@/discovery/favorites/usePlayerFollowMutations';
import { FavoritePlayerRow_Player } from '@/discovery/favorites/usePlayersByEditorialPriority.graphql';
import { PImage } from '@/ui/images/PImage';
import { Row } from '@/ui/layout';
import { StarFilled, StarOutlined } from '@/ui/svgs';
import { colors } from '@/ui/theme';
import { PToast } from '@/ui/toasts/PToast';
import { VerticalFlagAndFideTitle } from '@/ui/VerticalFlagAndFideTitle';
import { VerticalNameAndRank } from '@/ui/VerticalNameAndRank';

export interface FavoritePlayerRowProps {
  isFollowed: boolean;
  playerFragment: FragmentType<typeof FavoritePlayerRow_Player>;
}

/**
 * One editorial player; the whole row follows or unfollows it. A gesture-handler touchable, so a
 * press works inside the page's nested scroll view. Nothing is awaited: the row's look follows
 * the viewer record, which the follow's optimistic result changes at once.
 */
export function FavoritePlayerRow({ isFollowed, playerFragment }: FavoritePlayerRowProps) {
  const player = getFragmentData(FavoritePlayerRow_Player, playerFragment);
  const { follow, unfollow } = usePlayerFollowMutations();
  const { id, name } = player;

  // isFollowed has to stay in the dependencies: with a stale flag, a second press would repeat the
  // first action instead of reversing it.
  const onPress = useCallback(() => {
    if (isFollowed) {
      void unfollow(id);
      captureUnfollowedPlayer(id, 'onboarding');
    } else {
      // The toast and the event go out before the mutation starts, an order the flow's tests
      // check. Unfollowing shows no toast.
      PToast.success(`${name} was added`, { duration: 1000 });
      captureFollowedPlayer(id, 'onboarding');
      void follow(id);
    }
  }, [isFollowed, id, name, follow, unfollow]);

  // The flag colours the name, while the star stays yellow in both states and differs only in
  // shape.
  const tint = isFollowed ? colors.brand.yellow : colors.brand.white;
  const Star = isFollowed ? StarFilled : StarOutlined;
  return (
    <TouchableOpacity
      onPress={onPress}
      testID={`favorite-player-${id}`}
      accessibilityRole="button"
      aria-selected={isFollowed}
      style={[styles.row, { borderColor: isFollowed ? colors.brand.yellow : colors.extra.feedDark }]}
    >
      <Row y="center" gap={12}>
        {player.imageId ? (
          <PImage imageId={player.imageId} width={48} height={48} fit="crop" bg={colors.brand.white} />
        ) : null}
        <VerticalFlagAndFideTitle countryCode={player.countryCode} fideTitle={player.fideTitle} />
        <VerticalNameAndRank
          name={name}
          rank={player.latestWorldRank}
          nameColor={tint}
          testID={`favorite-player-${id}-player`}
        />
        <Star size={32} color={colors.brand.yellow} />
      </Row>
    </TouchableOpacity>
  );
}

/**
 * The border is 1 wide in both states. When unfollowed it takes the row's background colour, so
 * following reveals it without shifting the layout.
 */
const styles = StyleSheet.create({
  row: {
    backgroundColor: colors.extra.feedDark,
    borderWidth: 1,
    borderRadius: 4,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
});
