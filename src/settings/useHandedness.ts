import { useCallback } from 'react';
import { PToast } from '@/ui/toasts/PToast';
import { useSelectedHandedness, type Handedness } from './settingsKeys';

const TOAST: Readonly<Record<Handedness, string>> = {
  left: 'Left hand selected',
  right: 'Right hand selected',
};

/** The stored hand ("right" until one is chosen); a choice is stored at once and confirmed. */
export function useHandedness() {
  const [hand, setHand] = useSelectedHandedness();
  const chooseHand = useCallback(
    (next: Handedness) => {
      setHand(next);
      PToast.info(TOAST[next]);
    },
    [setHand],
  );
  return { hand, chooseHand };
}
