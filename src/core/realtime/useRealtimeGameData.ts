import { useCallback, useState } from 'react';

import { applyEvaluationMessage, applyGameMessage, emptyGameData, type RealtimeGameData } from './gameData';
import { useOnNotify } from './RealtimeProvider';
import type { GameId, ServerMessage } from './schemas';

/**
 * The live record and evaluations of one game, from its two channels. When `gameId` changes
 * everything starts again from empty, so one game's board never shows under another's route.
 */
export function useRealtimeGameData(gameId: GameId): RealtimeGameData {
  const [state, setState] = useState(() => emptyGameData(gameId));

  // Reset during render (not in an effect), so that no render shows the previous game.
  let current = state;
  if (state.gameId !== gameId) {
    current = emptyGameData(gameId);
    setState(current);
  }

  // Each update checks the game id, so a late frame of the previous game changes nothing.
  const onGameMessage = useCallback(
    (message: ServerMessage) =>
      setState((prev) => (prev.gameId === gameId ? applyGameMessage(prev, message) : prev)),
    [gameId],
  );
  const onEvaluationMessage = useCallback(
    (message: ServerMessage) =>
      setState((prev) => (prev.gameId === gameId ? applyEvaluationMessage(prev, message) : prev)),
    [gameId],
  );

  useOnNotify({ t: 'GameUpdated', c: gameId }, onGameMessage);
  useOnNotify({ t: 'PlyEvaluationUpdated', c: gameId }, onEvaluationMessage);

  return { game: current.game, loadingGame: current.loadingGame, evaluation: current.evaluation };
}
