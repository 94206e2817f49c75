import { useMemo } from 'react';
import type { GameId, PlyId } from '@/core/realtime/schemas';
import {
  readTextSetting,
  textSettings,
  useTextSetting,
  writeTextSetting,
  type TextSettingStore,
} from '@/core/settings/settings';
import { storedKey, type StoredKey } from '@/core/settings/storedKey';
import { decodeStoredLanguageCode } from './model/reportLanguage';
import type { SeenMarks, SeenMarksStore } from './model/seenMarks';

/** Keys kept per game and per poll; each builder is named after the key it makes. */
export const lastSeenPlyIdKey = (gameId: GameId) => `games.${gameId}.lastSeenPlyId`;
export const latestSeenPlyIdKey = (gameId: GameId) => `games.${gameId}.latestSeenPlyId`;
/** JSON text ("\"es\""), as the first versions of the app wrote it. */
export const selectedGameReportLanguageCodeKey = (gameId: GameId) =>
  `games.${gameId}.selectedGameReportLanguageCode`;
export const selectedPollOptionIdKey = (pollId: string) => `pollId-${pollId}-selectedPollOptionId`;

export const GAME_STORED_KEYS: readonly StoredKey[] = [
  storedKey(lastSeenPlyIdKey('{gameId}')),
  storedKey(latestSeenPlyIdKey('{gameId}')),
  storedKey(selectedGameReportLanguageCodeKey('{gameId}')),
  storedKey(selectedPollOptionIdKey('{pollId}')),
];

const SEEN_MARK_KEYS: Readonly<Record<keyof SeenMarks, (gameId: GameId) => string>> = {
  lastSeenPlyId: lastSeenPlyIdKey,
  latestSeenPlyId: latestSeenPlyIdKey,
};

/** The seen marks over a text store: the app's settings, or a map in tests. */
export function seenMarksStoreOn(texts: TextSettingStore): SeenMarksStore {
  return {
    read: (gameId) => ({
      lastSeenPlyId: texts.read(lastSeenPlyIdKey(gameId)),
      latestSeenPlyId: texts.read(latestSeenPlyIdKey(gameId)),
    }),
    write: (gameId, mark, plyId) => texts.write(SEEN_MARK_KEYS[mark](gameId), plyId),
  };
}

export const storedSeenMarks: SeenMarksStore = seenMarksStoreOn(textSettings);

/** The furthest ply seen; re-renders when another screen of the same game moves it. */
export const useLatestSeenPlyId = (gameId: GameId): PlyId | undefined =>
  useTextSetting(latestSeenPlyIdKey(gameId))[0];

/** The report language stored for this game, or null. */
export function useSelectedGameReportLanguageCode(gameId: GameId): string | null {
  const [raw] = useTextSetting(selectedGameReportLanguageCodeKey(gameId));
  return useMemo(() => decodeStoredLanguageCode(raw), [raw]);
}

/** The option this device voted for in a poll; every card of the poll re-renders when it changes. */
export const useSelectedPollOptionId = (pollId: string) => useTextSetting(selectedPollOptionIdKey(pollId));

/** The same choice read when asked (a tap may come before a card has re-rendered). */
export const readSelectedPollOptionId = (pollId: string): string | undefined =>
  readTextSetting(selectedPollOptionIdKey(pollId));

export function writeSelectedPollOptionId(pollId: string, optionId: string | undefined): void {
  writeTextSetting(selectedPollOptionIdKey(pollId), optionId);
}
