import { useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { FollowPlayerButton } from '@/discovery/favorites/FollowPlayerButton';
import { captureFollowedPlayer, captureUnfollowedPlayer } from '@/discovery/favorites/playerFollowEvents';
import { PImage } from '@/ui/images/PImage';
import { Column, Row } from '@/ui/layout';
import { PText } from '@/ui/PText';
import { colors } from '@/ui/theme';
import { followerCountAfter, formatFollowers, initialFollowerCount } from './model/followers';
import { heroStatBlobs } from './model/heroBlobs';
import type { PlayerPageKey } from './model/playerPages';
import { PlayerHeaderBlob } from './PlayerHeaderBlob';
import type { PlayerRecord } from './usePlayer';

export interface PlayerHeroProps {
  player: PlayerRecord;
  gutter: number;
  onSelectPage: (key: PlayerPageKey) => void;
  height?: number;
}

/**
 * The player's photo with the rating, rank and name at the bottom left and the follow star over
 * the follower count at the top right. The count is the hero's own: it starts from the server's
 * and moves with each follow or unfollow the server has taken.
 */
export function PlayerHero({ player, gutter, onSelectPage, height = 300 }: PlayerHeroProps) {
  const { width } = useWindowDimensions();
  const [count, setCount] = useState(() => initialFollowerCount(player.totalFollowers));
  // A new count from the server replaces the one kept here (set during render, so that no
  // frame shows the old one).
  const [countSource, setCountSource] = useState(player.totalFollowers);
  if (countSource !== player.totalFollowers) {
    setCountSource(player.totalFollowers);
    setCount(initialFollowerCount(player.totalFollowers));
  }

  // The count first, then the event.
  const onFollow = () => {
    setCount((current) => followerCountAfter(current, 'follow'));
    captureFollowedPlayer(player.id, 'player_page');
  };
  const onUnfollow = () => {
    setCount((current) => followerCountAfter(current, 'unfollow'));
    captureUnfollowedPlayer(player.id, 'player_page');
  };
  const statBlobs = heroStatBlobs(player);

  return (
    <View testID="player-hero" style={{ width, height }}>
      <View style={StyleSheet.absoluteFill}>
        <PImage
          testID="player-hero-photo"
          imageId={player.imageId}
          width={width}
          height={height}
          fit="crop"
        />
      </View>
      <Column x="flex-start" gap={6} style={{ position: 'absolute', left: gutter, bottom: gutter }}>
        {statBlobs.length > 0 ? (
          <Row gap={6}>
            {statBlobs.map((blob) => (
              <PlayerHeaderBlob
                key={blob.key}
                testID={`player-hero-${blob.key}`}
                variant="saturated"
                text={blob.text}
                onPress={() => onSelectPage('stats')}
              />
            ))}
          </Row>
        ) : null}
        <PlayerHeaderBlob
          testID="player-hero-name"
          text={player.name}
          slanted
          onPress={() => onSelectPage('profile')}
        />
      </Column>
      <Column x="flex-end" gap={6} style={{ position: 'absolute', right: gutter, top: gutter }}>
        <PlayerHeaderBlob p={null}>
          <FollowPlayerButton
            player={player}
            color={colors.brand.black}
            p={12}
            onFollow={onFollow}
            onUnfollow={onUnfollow}
          />
        </PlayerHeaderBlob>
        <PlayerHeaderBlob variant="translucent" p={8}>
          <Column x="center">
            <PText testID="player-hero-followers" weight="black" uppercase color={colors.brand.white}>
              {formatFollowers(count)}
            </PText>
            <PText fontSize={10} lineHeightMultiplier={1.2} uppercase color={colors.brand.white}>
              followers
            </PText>
          </Column>
        </PlayerHeaderBlob>
      </Column>
    </View>
  );
}
