import { StyleSheet, View } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { RealtimeGame } from '@/core/realtime/schemas';
import { BackButton } from '@/ui/BackButtonHeader';
import { Row } from '@/ui/layout';
import { goBackOrHome } from '@/ui/navigation';
import { colors } from '@/ui/theme';
import { FollowOrToggleMutedGameButton } from '../controls/FollowOrToggleMutedGameButton';
import { BACK_BUTTON_ROW_HEIGHT } from '../model/gameScreenConstants';
import { CollapsableHeader } from './CollapsableHeader';

export interface StaticHeaderProps {
  game: RealtimeGame;
  /** The collapse offset. */
  scrollOffset: SharedValue<number>;
}

/**
 * The back-button row with the game's bell, and the player header under it. The layer itself
 * takes no touches: between its buttons they reach the tab bar and the pages below.
 */
export function StaticHeader({ game, scrollOffset }: StaticHeaderProps) {
  const insets = useSafeAreaInsets();
  return (
    <View
      testID="game-static-header"
      pointerEvents="box-none"
      style={[styles.layer, { paddingTop: insets.top, paddingLeft: insets.left, paddingRight: insets.right }]}
    >
      <Row pointerEvents="box-none" x="space-between" y="center" px={16} style={{ height: BACK_BUTTON_ROW_HEIGHT }}>
        <BackButton onPress={goBackOrHome} />
        <FollowOrToggleMutedGameButton game={game} color={colors.brand.yellow} />
      </Row>
      <CollapsableHeader game={game} scrollOffset={scrollOffset} />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 10, overflow: 'hidden' },
});
