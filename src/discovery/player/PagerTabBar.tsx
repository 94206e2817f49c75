/*
 * Draws the pager's titles and restyles them as the pager scrolls. The bar keeps no state: it
 * hands each title the same shared offset and the title's own index, and the title derives its
 * look from these without a React render. A press only reports the page's key; the look changes
 * once the scroll that follows moves the offset.
 */
import { Pressable } from 'react-native';
import { interpolateColor, useAnimatedStyle, type SharedValue } from 'react-native-reanimated';
import { Row } from '@/ui/layout';
import { AnimatedPText } from '@/ui/PText';
import { colors } from '@/ui/theme';
import { tabVisuals, type PageDescriptor } from './model/pager';

export interface PagerTabBarProps {
  pages: readonly PageDescriptor[];
  onPressPage: (key: string) => void;
  scrollX: SharedValue<number>;
  gutter: number;
  /**
   * Must be the distance the pager scrolls per page: at 390, the title with index 2 belongs to
   * offset 780.
   */
  pageWidth: number;
}

/** The row of page titles above the pager. */
export function PagerTabBar({ pages, onPressPage, scrollX, gutter, pageWidth }: PagerTabBarProps) {
  return (
    <Row testID="pager-tab-bar" px={gutter} gap={24} y="center" style={BAR_STYLE}>
      {pages.map((page, index) => (
        <Tab
          key={page.key}
          page={page}
          index={index}
          onPressPage={onPressPage}
          scrollX={scrollX}
          pageWidth={pageWidth}
        />
      ))}
    </Row>
  );
}

export interface TabProps {
  page: PageDescriptor;
  index: number;
  onPressPage: (key: string) => void;
  scrollX: SharedValue<number>;
  pageWidth: number;
}

/**
 * In the order of the input range [0, 1] in `Tab`: selection 0 gives white, 1 gives yellow.
 */
const TAB_COLORS = [colors.brand.white, colors.brand.yellow];

/** One title; its size, opacity and colour follow the scroll offset on the UI thread. */
export function Tab({ page, index, onPressPage, scrollX, pageWidth }: TabProps) {
  const animatedStyle = useAnimatedStyle(() => {
    const { scale, opacity, selection } = tabVisuals(scrollX.value, index, pageWidth);
    return {
      opacity,
      transform: [{ scale }],
      color: interpolateColor(selection, [0, 1], TAB_COLORS),
    };
  });
  return (
    <Pressable
      testID={`pager-tab-${page.key}`}
      accessibilityRole="tab"
      accessibilityLabel={page.title}
      onPress={() => onPressPage(page.key)}
    >
      <AnimatedPText testID={`pager-tab-${page.key}-title`} style={animatedStyle}>
        {page.title}
      </AnimatedPText>
    </Pressable>
  );
}

const BAR_STYLE = { height: 48 } as const;
