import type { ReactNode } from 'react';
import { Platform, StyleSheet, type ViewStyle } from 'react-native';
import type { AnimatedStyle } from 'react-native-reanimated';
import { AnimatedColumn, Column } from '@/ui/layout';
import { PText } from '@/ui/PText';
import { colors } from '@/ui/theme';
import { CARD_BODY_MIN_HEIGHT, CARD_HEIGHT, CARD_MARGIN, WINDOW_OR_MAX } from './pageSize';

export type AnimatedBackgroundStyle = AnimatedStyle<ViewStyle>;

const PILL_HEIGHT = 36;

// On the web the list pages by CSS scroll snapping, which needs each page to be a snap target
// (the list's own content box is one, but it spans every page).
const WEB_SNAP_TARGET = Platform.OS === 'web' ? ({ scrollSnapAlign: 'start' } as unknown as ViewStyle) : null;

/**
 * A page of the pager: the date pill straddling the top border of the card body, the body, and
 * whatever lies below it (the reveal button row). The body lies above that row, so the row can
 * hide behind it.
 */
export function DailyCardFrame({
  pillText,
  animatedBackgroundStyle,
  children,
  below,
  testID,
}: {
  pillText: string;
  animatedBackgroundStyle: AnimatedBackgroundStyle;
  children: ReactNode;
  below?: ReactNode;
  testID?: string;
}) {
  return (
    <Column testID={testID} style={[styles.page, WEB_SNAP_TARGET]}>
      <AnimatedColumn testID="daily-card-body" style={[styles.body, animatedBackgroundStyle]}>
        {children}
      </AnimatedColumn>
      {below}
      <Column x="center" style={styles.pillRow} pointerEvents="none">
        <AnimatedColumn x="center" y="center" px={16} style={[styles.pill, animatedBackgroundStyle]}>
          <PText
            testID="daily-card-pill"
            color={colors.brand.black}
            slant={30}
            weight="bold"
            uppercase
            lineHeightMultiplier={1.2}
          >
            {pillText}
          </PText>
        </AnimatedColumn>
      </Column>
    </Column>
  );
}

const styles = StyleSheet.create({
  page: {
    width: WINDOW_OR_MAX,
    height: CARD_HEIGHT,
    paddingHorizontal: CARD_MARGIN,
    paddingTop: PILL_HEIGHT / 2,
  },
  body: {
    minHeight: CARD_BODY_MIN_HEIGHT,
    borderWidth: 1,
    borderColor: colors.brand.black,
    borderRadius: 4,
    overflow: 'hidden',
    zIndex: 2,
  },
  pillRow: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 3 },
  pill: { height: PILL_HEIGHT, borderRadius: PILL_HEIGHT / 2 },
});
