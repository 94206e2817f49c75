import { isSupportedLanguageCode, type LanguageCode } from '@/core/i18n/languages';
import {
  readBooleanSetting,
  readTextSetting,
  useBooleanSetting,
  useDateSetting,
  writeTextSetting,
} from './settings';
import { storedKey, type StoredKey } from './storedKey';

/** Keys the core itself reads and writes. Each constant is named after the key it holds. */
export const HAS_ENABLED_DEVELOPER_MODE_KEY = 'hasEnabledDeveloperMode';
export const CURRENT_LANGUAGE_CODE_KEY = 'currentLanguageCode';
export const USE_EDGE_FOR_WS_KEY = 'useEdgeForWs';
export const USE_EDGE_FOR_GRAPHQL_KEY = 'useEdgeForGraphQL';
/** When the newest daily question was last asked for (at most once a day). */
export const LATEST_ASK_FOR_DAILY_BROLTS_DATE_KEY = 'latestAskForDailyBroltsDate';
export const LAST_OPENED_DAILY_BROLT_TAB_KEY = 'lastOpenedDailyBroltTab';
/** Date of the newest daily question, kept with the ask date: the query pauses for the day. */
export const LATEST_DAILY_BROLT_DATE_KEY = 'latestDailyBroltDate';

/** Secure-store keys of the anonymous session (the developer menu erases all three). */
export const DEVICE_ID_KEY = 'deviceId';
export const DEVICE_SECRET_KEY = 'deviceSecret';
export const SESSION_TOKEN_KEY = 'sessionToken';

/** Async-store key of the day the update-available modal is put off until (its own name). */
export const APP_UPDATE_AVAILABLE_STORAGE_KEY = 'APP_UPDATE_AVAILABLE_STORAGE_KEY';

export const CORE_STORED_KEYS: readonly StoredKey[] = [
  storedKey(HAS_ENABLED_DEVELOPER_MODE_KEY),
  storedKey(CURRENT_LANGUAGE_CODE_KEY),
  storedKey(USE_EDGE_FOR_WS_KEY),
  storedKey(USE_EDGE_FOR_GRAPHQL_KEY),
  storedKey(LATEST_ASK_FOR_DAILY_BROLTS_DATE_KEY),
  storedKey(LAST_OPENED_DAILY_BROLT_TAB_KEY),
  storedKey(LATEST_DAILY_BROLT_DATE_KEY),
  storedKey(DEVICE_ID_KEY, 'secure'),
  storedKey(DEVICE_SECRET_KEY, 'secure'),
  storedKey(SESSION_TOKEN_KEY, 'secure'),
  storedKey(APP_UPDATE_AVAILABLE_STORAGE_KEY, 'async'),
];

export const useHasEnabledDeveloperMode = () => useBooleanSetting(HAS_ENABLED_DEVELOPER_MODE_KEY);

/** Read at the moment it is needed, so that switching developer mode on takes effect at once. */
export const readHasEnabledDeveloperMode = (): boolean =>
  readBooleanSetting(HAS_ENABLED_DEVELOPER_MODE_KEY) === true;

/** The stored override of each edge switch (unset: the feature flag decides). */
export const useEdgeForWsOverride = () => useBooleanSetting(USE_EDGE_FOR_WS_KEY);
export const useEdgeForGraphQLOverride = () => useBooleanSetting(USE_EDGE_FOR_GRAPHQL_KEY);

export const useLatestAskForDailyBroltsDate = () => useDateSetting(LATEST_ASK_FOR_DAILY_BROLTS_DATE_KEY);
export const useLastOpenedDailyBroltTab = () => useDateSetting(LAST_OPENED_DAILY_BROLT_TAB_KEY);
export const useLatestDailyBroltDate = () => useDateSetting(LATEST_DAILY_BROLT_DATE_KEY);

/** The language the user picked, read at start-up; a code the app no longer ships reads as unset. */
export function readCurrentLanguageCode(): LanguageCode | undefined {
  const code = readTextSetting(CURRENT_LANGUAGE_CODE_KEY);
  return code && isSupportedLanguageCode(code) ? code : undefined;
}

export function writeCurrentLanguageCode(code: LanguageCode): void {
  writeTextSetting(CURRENT_LANGUAGE_CODE_KEY, code);
}
