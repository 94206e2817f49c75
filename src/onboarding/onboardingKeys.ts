/*
 * Names the stored onboarding flag once, for the key list and for the hook that reads and writes
 * it.
 */
import { useBooleanSetting } from '@/core/settings/settings';
import { storedKey, type StoredKey } from '@/core/settings/storedKey';

export const HAS_SEEN_ONBOARDING_KEY = 'hasSeenOnboarding';

export const ONBOARDING_STORED_KEYS: readonly StoredKey[] = [storedKey(HAS_SEEN_ONBOARDING_KEY)];

export const useHasSeenOnboarding = () => useBooleanSetting(HAS_SEEN_ONBOARDING_KEY);
