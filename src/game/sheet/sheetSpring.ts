import { defineAnimation, withSpring, type AnimationObject } from 'react-native-reanimated';

import { ANIMATION_CONFIGS } from '../model/gameScreenConstants';

interface SheetSpringAnimation extends AnimationObject<number> {
  current: number;
}

/**
 * The sheet's spring: from `from` (the release point, which a drag may have carried past an end)
 * towards `to` with `ANIMATION_CONFIGS` and the release's velocity, every frame clamped to
 * [min, max]. Reanimated's own `withClamp` starts the spring from the value it finds, and the
 * spring's `clamp` option only tunes its damping; neither keeps every frame inside the range
 * while starting from a point outside it.
 */
export function withSheetSpring(
  from: number,
  to: number,
  velocity: number,
  min: number,
  max: number,
): number {
  'worklet';
  const clamp = (value: number) => {
    'worklet';
    return Math.min(Math.max(value, min), max);
  };
  return defineAnimation<SheetSpringAnimation>(to, () => {
    'worklet';
    const made = withSpring(to, {
      ...ANIMATION_CONFIGS,
      velocity: Number.isFinite(velocity) ? velocity : 0,
    }) as unknown as SheetSpringAnimation | (() => SheetSpringAnimation);
    const spring = typeof made === 'function' ? made() : made;
    return {
      isHigherOrder: true,
      current: clamp(from),
      onStart(animation: SheetSpringAnimation, _value: unknown, now: number) {
        spring.onStart(spring, from, now, null);
        animation.current = clamp(from);
      },
      onFrame(animation: SheetSpringAnimation, now: number) {
        const finished = spring.onFrame(spring, now);
        animation.current = clamp(spring.current);
        return finished;
      },
      callback: (finished?: boolean) => {
        spring.callback?.(finished);
      },
    };
  }) as unknown as number;
}
