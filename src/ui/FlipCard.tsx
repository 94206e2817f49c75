/**
 * `FlipCard`: two faces turning about an axis when a UI-thread flag changes. The turn is computed
 * on the UI thread from the flag alone, so the caller only writes one shared value.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { interpolate, useAnimatedStyle, withTiming, type SharedValue } from 'react-native-reanimated';
import { Column } from './layout';

export type FlipDirection = 'y' | 'x';

export interface FlipCardProps {
  /** Off (false or 0) shows the regular face, on (true or 1) the flipped face. */
  isFlipped: SharedValue<boolean> | SharedValue<number>;
  RegularContent: ReactNode;
  FlippedContent: ReactNode;
  /** The axis of the turn: the vertical one ("y") unless told otherwise. */
  direction?: FlipDirection;
  /** Milliseconds per turn. */
  duration?: number;
}

export const FLIP_DURATION = 500;

/**
 * The style of one face for the flag value `f` (0 off, 1 on): angle (degrees) it turns to,
 * stacking order, and whether it takes touches. The face in front lies on top and is the only
 * one that takes touches: a face turned away is invisible but would otherwise still catch taps
 * where it reaches past the other face.
 */
export function faceTarget(face: 'regular' | 'flipped', f: number) {
  'worklet';
  const on = f >= 0.5;
  const front = face === 'regular' ? !on : on;
  return {
    angle: face === 'regular' ? interpolate(f, [0, 1], [0, 180]) : interpolate(f, [0, 1], [180, 360]),
    zIndex: front ? 2 : 1,
    pointerEvents: front ? ('auto' as const) : ('none' as const),
  };
}

function useFaceStyle(face: 'regular' | 'flipped', isFlipped: FlipCardProps['isFlipped'], direction: FlipDirection, duration: number) {
  return useAnimatedStyle(() => {
    const { angle, zIndex, pointerEvents } = faceTarget(face, Number(isFlipped.value));
    const rotation = withTiming(`${angle}deg`, { duration });
    return {
      transform: direction === 'x' ? [{ rotateX: rotation }] : [{ rotateY: rotation }],
      zIndex,
      pointerEvents,
    };
  });
}

export function FlipCard({ isFlipped, RegularContent, FlippedContent, direction = 'y', duration = FLIP_DURATION }: FlipCardProps) {
  const regularStyle = useFaceStyle('regular', isFlipped, direction, duration);
  const flippedStyle = useFaceStyle('flipped', isFlipped, direction, duration);
  return (
    <Column testID="flip-card" flex={1} y="flex-end" x="center">
      <Animated.View testID="flip-card-regular" style={[styles.face, styles.overlay, regularStyle]}>
        {RegularContent}
      </Animated.View>
      <Animated.View testID="flip-card-flipped" style={[styles.face, flippedStyle]}>
        {FlippedContent}
      </Animated.View>
    </Column>
  );
}

const styles = StyleSheet.create({
  face: { backfaceVisibility: 'hidden' },
  // Lies over the flipped face and takes no room: the card has the flipped face's size.
  overlay: { position: 'absolute' },
});
