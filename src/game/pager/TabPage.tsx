import type { ReactNode } from 'react';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';
import { pageOpacity, type PageEntry } from '../model/pager';

export interface TabPageProps {
  page: PageEntry;
  index: number;
  position: SharedValue<number>;
  isSwiping: SharedValue<boolean>;
  width: number;
  children: ReactNode;
}

/**
 * One page of the pager, one window wide. A page the pager does not show is only made transparent:
 * it stays mounted and laid out, so the board keeps its ply, sheet and animations meanwhile.
 */
export function TabPage({ page, index, position, isSwiping, width, children }: TabPageProps) {
  const style = useAnimatedStyle(() => ({ opacity: pageOpacity(position.value, index, isSwiping.value) }));
  return (
    <Animated.View testID={`game-page-${page.key}`} style={[{ width, height: '100%' }, style]}>
      {children}
    </Animated.View>
  );
}
