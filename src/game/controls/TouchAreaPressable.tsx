import type { ReactNode } from 'react';
import { Pressable, type AccessibilityState, type GestureResponderEvent } from 'react-native';

export interface TouchAreaPressableProps {
  /** How far the touch area reaches past the drawing on every side, in points. */
  slop: number;
  /** Space between the drawing and its own edges (part of the drawing's box). */
  padding?: number;
  onPress: (event: GestureResponderEvent) => void;
  accessibilityLabel: string;
  accessibilityState?: AccessibilityState;
  testID?: string;
  children: ReactNode;
}

/**
 * A pressable icon whose touch area reaches `slop` points past it. Done with padding and an equal
 * negative margin rather than `hitSlop`, which react-native-web ignores; the icon's neighbours
 * are laid out as if the extra area were not there.
 */
export function TouchAreaPressable({
  slop,
  padding = 0,
  onPress,
  accessibilityLabel,
  accessibilityState,
  testID,
  children,
}: TouchAreaPressableProps) {
  return (
    <Pressable
      testID={testID}
      onPress={(event) => {
        // An icon inside a link (a game card, the tournament heading): on the web the click
        // would also follow the anchor round it. The icon's press is its own.
        event?.preventDefault?.();
        onPress(event);
      }}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={accessibilityState}
      style={{ padding: slop + padding, margin: -slop }}
    >
      {children}
    </Pressable>
  );
}
