import { useLocalSearchParams } from 'expo-router';

import { useRealtimeGameData } from '@/core/realtime/useRealtimeGameData';
import { routeParam } from '@/core/routing/routeParams';
import { ScreenContainer } from '@/ui/ScreenContainer';
import { LoadingScreen } from '@/ui/status/LoadingScreen';

import { BoardPage } from './BoardPage';

/**
 * Test builds: the board page of the game named by `?game=`, on its own, as the demo backend's
 * realtime channel delivers it.
 */
export function BoardGallery() {
  const gameId = routeParam(useLocalSearchParams<{ game?: string | string[] }>().game);
  const { game, loadingGame, evaluation } = useRealtimeGameData(gameId);
  if (loadingGame || !game) return <LoadingScreen />;
  return (
    <ScreenContainer testID="board-gallery">
      <BoardPage game={game} evaluation={evaluation} plyIdSearchParam={undefined} paddingTop={84} />
    </ScreenContainer>
  );
}
