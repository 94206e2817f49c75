import type { ReactNode } from 'react';
import type { ColorValue, StyleProp, ViewStyle } from 'react-native';
import { Column } from './layout';
import { colors } from './theme';

export interface ScreenContainerProps {
  children?: ReactNode;
  /** Shown above the content, outside its flex area. */
  header?: ReactNode;
  safeTopPadding?: boolean;
  safeBottomPadding?: boolean;
  bg?: ColorValue;
  /** Applied after the safe-area paddings. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The frame of every full screen: the dark background, optional insets, an optional header. */
export function ScreenContainer({
  children,
  header,
  safeTopPadding = false,
  safeBottomPadding = false,
  bg = colors.extra.feedDark,
  style,
  testID,
}: ScreenContainerProps) {
  return (
    <Column
      testID={testID}
      flex={1}
      bg={bg}
      ptSafe={safeTopPadding ? 0 : undefined}
      pbSafe={safeBottomPadding ? 0 : undefined}
      style={style}
    >
      {header}
      <Column flex={1} bg={bg}>
        {children}
      </Column>
    </Column>
  );
}
