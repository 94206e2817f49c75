/*
 * Lays out one pressable title per pager page and styles each from the pager's shared position. A
 * tap goes out through goToPage with the page's index; the look comes back only through
 * `position`, so the bar holds no selection state of its own.
 */
import { Pressable } from 'react-native';
import { interpolateColor, useAnimatedStyle, type SharedValue } from 'react-native-reanimated';
import { Row } from '@/ui/layout';
import { AnimatedPText } from '@/ui/PText';
import { colors } from '@/ui/theme';
import { HEADER_TAB_BAR_HEIGHT } from '../model/gameScreenConstants';
import { tabTitleStyle } from '../model/gameHeader';
import type { PageEntry } from '../model/pager';

/** The touch area reaches this far past each title. */
const TITLE_TOUCH_SLOP = 20;

export interface TabBarProps {
  pages: readonly PageEntry[];
  position: SharedValue<number>;
  goToPage: (index: number) => void;
}

/** The page titles in pager order: the page shown in yellow, larger and opaque. */
export function TabBar({ pages, position, goToPage }: TabBarProps) {
  return (
    <Row x="center" y="center" gap={40} style={{ height: HEADER_TAB_BAR_HEIGHT }}>
      {pages.map((page, index) => (
        <TabBarEl key={page.key} page={page} index={index} position={position} goToPage={goToPage} />
      ))}
    </Row>
  );
}

export interface TabBarElProps {
  page: PageEntry;
  index: number;
  position: SharedValue<number>;
  goToPage: (index: number) => void;
}

/**
 * One component per title, because each needs its own animated style and a hook cannot be called
 * inside the `map` above.
 */
export function TabBarEl({ page, index, position, goToPage }: TabBarElProps) {
  // Reads the shared position in a worklet, so titles restyle during a swipe without a React
  // render.
  const style = useAnimatedStyle(() => {
    const { selectionFactor, scale, opacity } = tabTitleStyle(position.value, index);
    return {
      color: interpolateColor(selectionFactor, [0, 1], [colors.brand.white, colors.brand.yellow]),
      opacity,
      transform: [{ scale }],
    };
  });
  // The padding adds 20 on each side and the equal negative margin takes it back from the layout.
  // Titles stay 40 apart, and neighbouring touch areas meet halfway, 20 + 20, without overlapping.
  return (
    <Pressable
      testID={`game-tab-${page.key}`}
      accessibilityRole="tab"
      onPress={() => goToPage(index)}
      style={{ padding: TITLE_TOUCH_SLOP, margin: -TITLE_TOUCH_SLOP }}
    >
      <AnimatedPText fontSize={16} weight="bold" style={style}>
        {page.title}
      </AnimatedPText>
    </Pressable>
  );
}
