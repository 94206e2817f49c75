import { memo } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { colors } from '@/ui/theme';
import { headerBackgroundShift } from '../model/gameHeader';
import { TOTAL_HEADER_HEIGHT_WITHOUT_INSETS } from '../model/gameScreenConstants';
import { pages } from '../model/pager';
import { TabBar } from './TabBar';

export interface TranslatingHeaderProps {
  goToPage: (index: number) => void;
  position: SharedValue<number>;
  /** The collapse offset. */
  scrollOffset: SharedValue<number>;
}

/**
 * The header background with the tab bar at its bottom, above the pages. It slides up with the
 * collapse offset until only the back-button band is left, with the tab bar inside it.
 */
export const TranslatingHeader = memo(function TranslatingHeader({
  goToPage,
  position,
  scrollOffset,
}: TranslatingHeaderProps) {
  const insets = useSafeAreaInsets();
  const shift = useAnimatedStyle(() => ({ transform: [{ translateY: headerBackgroundShift(scrollOffset.value) }] }));
  return (
    <Animated.View
      testID="game-header-background"
      style={[
        styles.layer,
        {
          height: TOTAL_HEADER_HEIGHT_WITHOUT_INSETS + insets.top,
          paddingTop: insets.top,
          paddingLeft: insets.left,
          paddingRight: insets.right,
        },
        shift,
      ]}
    >
      <TabBar pages={pages} position={position} goToPage={goToPage} />
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 10,
    justifyContent: 'flex-end',
    backgroundColor: colors.extra.feedDark,
  },
});
