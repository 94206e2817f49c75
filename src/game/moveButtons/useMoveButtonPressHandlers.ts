import { useCallback, useEffect, useRef } from 'react';

import { useRefValue } from '@/ui/useRefValue';

import { rigidHaptic } from './rigidHaptic';

/** A hold starts repeating after this long… */
export const HOLD_DELAY_MS = 300;
/** …and then steps this often. */
export const HOLD_REPEAT_MS = 50;

export interface MoveButtonPressHandlers {
  onPressIn: () => void;
  onPressOut: () => void;
}

/**
 * Press and hold for one step button: a press steps once at once with one haptic, and a finger
 * kept down repeats the step every 50 ms from 300 ms on. A disabled button takes no new press.
 * The hold always ends: on release, on the touch being taken away (both arrive as press-out,
 * since the touchable itself is never disabled), when the button turns disabled under the
 * finger, and when the button goes away.
 */
export function useMoveButtonPressHandlers(step: () => void, disabled: boolean): MoveButtonPressHandlers {
  const latestStep = useRefValue(step);
  const latestDisabled = useRefValue(disabled);
  const timers = useRef<{ start: ReturnType<typeof setTimeout> | null; repeat: ReturnType<typeof setInterval> | null }>(
    { start: null, repeat: null },
  );

  const stop = useCallback(() => {
    const { start, repeat } = timers.current;
    if (start !== null) clearTimeout(start);
    if (repeat !== null) clearInterval(repeat);
    timers.current = { start: null, repeat: null };
  }, []);

  const onPressIn = useCallback(() => {
    if (latestDisabled.current) return;
    stop();
    rigidHaptic();
    latestStep.current();
    timers.current.start = setTimeout(() => {
      timers.current.start = null;
      timers.current.repeat = setInterval(() => latestStep.current(), HOLD_REPEAT_MS);
    }, HOLD_DELAY_MS);
  }, [latestDisabled, latestStep, stop]);

  useEffect(() => {
    if (disabled) stop();
  }, [disabled, stop]);
  useEffect(() => stop, [stop]);

  return { onPressIn, onPressOut: stop };
}
