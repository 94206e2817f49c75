import { useLocalSearchParams } from 'expo-router';
import { GameScreen } from '@/game/GameScreen';
import { routeParam } from '@/core/routing/routeParams';
import { ErrorScreen } from '@/ui/status/ErrorScreen';

type GameRouteParams = { id?: string | string[]; initialPageKey?: string | string[]; plyId?: string | string[] };

export default function GameRoute() {
  const params = useLocalSearchParams<GameRouteParams>();
  const id = routeParam(params.id);
  if (!id) return <ErrorScreen>Missing game id</ErrorScreen>;
  // Keyed by the id: another game (a push tap while one is open) starts afresh, with its own
  // pager position, summary scroll, displayed ply and listeners.
  return (
    <GameScreen
      key={id}
      gameId={id}
      initialPageKey={routeParam(params.initialPageKey) || undefined}
      plyId={routeParam(params.plyId) || undefined}
    />
  );
}
