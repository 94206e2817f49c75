import type { RealtimeGameData } from '@/core/realtime/gameData';
import type { GameId } from '@/core/realtime/schemas';
import { useRealtimeGameData } from '@/core/realtime/useRealtimeGameData';
import { useKeepScreenAwake } from './useKeepScreenAwake';

/**
 * The game screen's data: the game as its realtime channels deliver it (no GraphQL query loads
 * it). The screen stays awake from mount to unmount, the loading phase included.
 */
export function useGameScreen(gameId: GameId): RealtimeGameData {
  useKeepScreenAwake();
  return useRealtimeGameData(gameId);
}
