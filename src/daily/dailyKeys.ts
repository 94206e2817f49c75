import { useTextSetting } from '@/core/settings/settings';
import { storedKey, type StoredKey } from '@/core/settings/storedKey';

/** The address the user registered for the daily question's e-mails. */
export const DAILY_BROLTS_REGISTERED_EMAIL_ADDRESS_KEY = 'dailyBroltsRegisteredEmailAddress';

export const DAILY_STORED_KEYS: readonly StoredKey[] = [storedKey(DAILY_BROLTS_REGISTERED_EMAIL_ADDRESS_KEY)];

export const useDailyBroltsRegisteredEmailAddress = () =>
  useTextSetting(DAILY_BROLTS_REGISTERED_EMAIL_ADDRESS_KEY);
