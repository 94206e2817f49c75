import { CORE_STORED_KEYS } from '@/core/settings/coreKeys';
import type { StoredKey } from '@/core/settings/storedKey';
import { DAILY_STORED_KEYS } from '@/daily/dailyKeys';
import { GAME_STORED_KEYS } from '@/game/gameKeys';
import { ONBOARDING_STORED_KEYS } from '@/onboarding/onboardingKeys';
import { SETTINGS_STORED_KEYS } from './settingsKeys';

/** Every key the app writes, in any of its stores: what the developer menu lists and erases. */
export const ALL_STORED_KEYS: readonly StoredKey[] = [
  ...CORE_STORED_KEYS,
  ...ONBOARDING_STORED_KEYS,
  ...DAILY_STORED_KEYS,
  ...GAME_STORED_KEYS,
  ...SETTINGS_STORED_KEYS,
];
