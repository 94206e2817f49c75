/*
 * Reduces the route's id, which may arrive as a list, to one value and opens that player; without
 * an id it shows an error.
 */
import { useLocalSearchParams } from 'expo-router';
import { PlayerScreen } from '@/discovery/player/PlayerScreen';
import { routeParam } from '@/core/routing/routeParams';
import { ErrorScreen } from '@/ui/status/ErrorScreen';

export default function PlayerRoute() {
  const id = routeParam(useLocalSearchParams<{ id?: string | string[] }>().id);
  if (!id) return <ErrorScreen>Missing player id</ErrorScreen>;
  return <PlayerScreen playerId={id} />;
}
