import { useState } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { useAnimatedReaction, useAnimatedStyle, useSharedValue, type SharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import type { RealtimeGame } from '@/core/realtime/schemas';
import { EXPANDED_HEADER_HEIGHT } from '../model/gameScreenConstants';
import { nextTouchability, playerHeaderStyle, type HeaderTouchability } from '../model/gameHeader';
import { HeaderMiddle } from './HeaderMiddle';
import { PlayerBlock } from './PlayerBlock';

export interface CollapsableHeaderProps {
  game: RealtimeGame;
  /** The collapse offset. */
  scrollOffset: SharedValue<number>;
}

/**
 * Both players with the live mark, score or start between them. It fades, shrinks and rises as
 * the header collapses, and lets touches through once it has started to.
 */
export function CollapsableHeader({ game, scrollOffset }: CollapsableHeaderProps) {
  const [touchability, setTouchability] = useState<HeaderTouchability>('auto');
  // The UI thread's copy of the flag: the script thread hears only of the two transitions.
  const handedOver = useSharedValue<HeaderTouchability>('auto');
  useAnimatedReaction(
    () => scrollOffset.value,
    (offset) => {
      const next = nextTouchability(offset, handedOver.value);
      if (next) {
        handedOver.value = next;
        scheduleOnRN(setTouchability, next);
      }
    },
  );

  const style = useAnimatedStyle(() => {
    const { opacity, scale, translateY } = playerHeaderStyle(scrollOffset.value);
    // The shift comes first in the list so that it is not scaled: -50 at an offset of 50.
    return { opacity, transform: [{ translateY }, { scale }] };
  });

  return (
    <Animated.View
      testID="game-player-header"
      pointerEvents={touchability === 'auto' ? 'box-none' : 'none'}
      style={[styles.header, style]}
    >
      <PlayerBlock player={game.whitePlayer} side="white" />
      <HeaderMiddle game={game} />
      <PlayerBlock player={game.blackPlayer} side="black" />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  header: {
    height: EXPANDED_HEADER_HEIGHT,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
});
