import { useCallback, useMemo } from 'react';
import { createMMKV, useMMKVBoolean, useMMKVString } from 'react-native-mmkv';
import { isValidDate, parseInstant, validDateOrNull } from '@/core/dates';
import { useFeatureFlag } from '@/core/analytics/featureFlags';
import { isSupportedLanguageCode, type LanguageCode } from '@/core/i18n/languages';

/**
 * The one key-value store of the app, and the typed accessors of every stored setting.
 * Accessors are subscribed to their key: a write through the instance, by any code, re-renders
 * every reader at once.
 */
export const storageInstance = createMMKV();

export const STORAGE_KEY_HAS_ENABLED_DEVELOPER_MODE = 'hasEnabledDeveloperMode';
export const STORAGE_KEY_CURRENT_LANGUAGE_CODE = 'currentLanguageCode';
export const STORAGE_KEY_DAILY_BROLTS_REGISTERED_EMAIL_ADDRESS = 'dailyBroltsRegisteredEmailAddress';
export const STORAGE_KEY_USE_EDGE_FOR_WS = 'useEdgeForWs';
export const STORAGE_KEY_USE_EDGE_FOR_GRAPHQL = 'useEdgeForGraphQL';
export const LAST_QUERIED_FOR_DAILY_BROLTS_DATE = 'latestAskForDailyBroltsDate';
export const LAST_OPENED_DAILY_BROLT_TAB = 'lastOpenedDailyBroltTab';
export const HAS_SEEN_ONBOARDING = 'hasSeenOnboarding';
/** Date of the newest daily question, kept with the ask date: the query pauses for the day. */
export const LATEST_DAILY_BROLT_DATE = 'latestDailyBroltDate';
export const SELECTED_HANDEDNESS = 'selectedHandedness';

export const FEATURE_FLAG_EDGE_FOR_WS = 'edge-server-for-realtime';
export const FEATURE_FLAG_EDGE_FOR_GRAPHQL = 'edge-server-for-graphql';

type Setter<T> = (value: T | undefined) => void;

export const useHasEnabledDeveloperMode = (): [boolean | undefined, Setter<boolean>] =>
  useMMKVBoolean(STORAGE_KEY_HAS_ENABLED_DEVELOPER_MODE, storageInstance);

export const useDailyBroltsRegisteredEmailAddress = (): [string | undefined, Setter<string>] =>
  useMMKVString(STORAGE_KEY_DAILY_BROLTS_REGISTERED_EMAIL_ADDRESS, storageInstance);

export const useEdgeForWsOverride = (): [boolean | undefined, Setter<boolean>] =>
  useMMKVBoolean(STORAGE_KEY_USE_EDGE_FOR_WS, storageInstance);

export const useEdgeForGraphQLOverride = (): [boolean | undefined, Setter<boolean>] =>
  useMMKVBoolean(STORAGE_KEY_USE_EDGE_FOR_GRAPHQL, storageInstance);

export const useHasSeenOnboarding = (): [boolean | undefined, Setter<boolean>] =>
  useMMKVBoolean(HAS_SEEN_ONBOARDING, storageInstance);

/** Stored override, else the analytics feature flag (when it is a boolean), else on. */
export function effectiveEdgeSwitch(override: boolean | undefined, flag: unknown): boolean {
  if (typeof override === 'boolean') return override;
  if (typeof flag === 'boolean') return flag;
  return true;
}

export function useEdgeForWs(): boolean {
  const [override] = useEdgeForWsOverride();
  return effectiveEdgeSwitch(override, useFeatureFlag(FEATURE_FLAG_EDGE_FOR_WS));
}

export function useEdgeForGraphQL(): boolean {
  const [override] = useEdgeForGraphQLOverride();
  return effectiveEdgeSwitch(override, useFeatureFlag(FEATURE_FLAG_EDGE_FOR_GRAPHQL));
}

/**
 * Stored instants are ISO 8601 text. Text that does not parse reads as unset, never as an
 * invalid date.
 */
export function parseStoredInstant(text: string | undefined): Date | null {
  return typeof text === 'string' && text !== '' ? validDateOrNull(parseInstant(text)) : null;
}

function useDateSetting(key: string): [Date | null, (date: Date | null | undefined) => void] {
  const [text, setText] = useMMKVString(key, storageInstance);
  const date = useMemo(() => parseStoredInstant(text), [text]);
  const setDate = useCallback(
    (next: Date | null | undefined) => {
      setText(isValidDate(next) ? next.toISOString() : undefined);
    },
    [setText],
  );
  return [date, setDate];
}

export const useLastQueriedForDailyBrolts = () => useDateSetting(LAST_QUERIED_FOR_DAILY_BROLTS_DATE);
export const useLastOpenedDailyBroltTab = () => useDateSetting(LAST_OPENED_DAILY_BROLT_TAB);
export const useLatestDailyBroltDate = () => useDateSetting(LATEST_DAILY_BROLT_DATE);

export type Handedness = 'left' | 'right';

export function useSelectedHandedness(): [Handedness, (hand: Handedness) => void] {
  const [stored, setStored] = useMMKVString(SELECTED_HANDEDNESS, storageInstance);
  const setSelectedHandedness = useCallback((hand: Handedness) => setStored(hand), [setStored]);
  return [stored === 'left' ? 'left' : 'right', setSelectedHandedness];
}

export const pollChoiceKey = (pollId: string) => `pollId-${pollId}-selectedPollOptionId`;

export const useSelectedPollOptionId = (pollId: string): [string | undefined, Setter<string>] =>
  useMMKVString(pollChoiceKey(pollId), storageInstance);

/** Settings read and written outside React (no change notification needed). */
export const storage = {
  currentLanguageCode: {
    get(): LanguageCode | undefined {
      const code = storageInstance.getString(STORAGE_KEY_CURRENT_LANGUAGE_CODE);
      return code && isSupportedLanguageCode(code) ? code : undefined;
    },
    set(code: LanguageCode): void {
      storageInstance.set(STORAGE_KEY_CURRENT_LANGUAGE_CODE, code);
    },
  },
};
