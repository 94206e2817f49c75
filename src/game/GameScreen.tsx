import type { GameId } from '@/core/realtime/schemas';
import { LoadingScreen } from '@/ui/status/LoadingScreen';
import { GameScreenContent } from './GameScreenContent';
import { useGameScreen } from './useGameScreen';

export interface GameScreenProps {
  gameId: GameId;
  /** The route's page to open first: "summary" or "board". */
  initialPageKey?: string;
  /** The route's ply to show on the board page. */
  plyId?: string;
}

/** One game, live or not, as the realtime channel delivers it: loading until its first record. */
export function GameScreen({ gameId, initialPageKey, plyId }: GameScreenProps) {
  const { game, loadingGame, evaluation } = useGameScreen(gameId);
  if (loadingGame || !game) return <LoadingScreen />;
  return <GameScreenContent game={game} evaluation={evaluation} initialPageKey={initialPageKey} plyId={plyId} />;
}
