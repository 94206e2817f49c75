/*
 * Keeps the chosen hand as text under one settings key and narrows whatever is read back to one of
 * two values.
 */
import { useCallback } from 'react';
import { useTextSetting } from '@/core/settings/settings';
import { storedKey, type StoredKey } from '@/core/settings/storedKey';

/** The hand the board controls sit under. */
export const SELECTED_HANDEDNESS_KEY = 'selectedHandedness';

export const SETTINGS_STORED_KEYS: readonly StoredKey[] = [storedKey(SELECTED_HANDEDNESS_KEY)];

export type Handedness = 'left' | 'right';

/** Right unless "left" is stored. */
export function useSelectedHandedness(): [Handedness, (hand: Handedness) => void] {
  const [stored, setStored] = useTextSetting(SELECTED_HANDEDNESS_KEY);
  // Keeps its identity as long as `setStored` does, so the `chooseHand` callback that depends on
  // it is not rebuilt on every render.
  const setSelectedHandedness = useCallback((hand: Handedness) => setStored(hand), [setStored]);
  return [stored === 'left' ? 'left' : 'right', setSelectedHandedness];
}
