import { useLocalSearchParams } from 'expo-router';
import { PlaceholderScreen } from '@/core/routing/PlaceholderScreen';
import { routeParam } from '@/core/routing/routeParams';

export default function PlayerRoute() {
  const id = routeParam(useLocalSearchParams<{ id?: string | string[] }>().id);
  if (!id) return <PlaceholderScreen title="Missing player id" testID="error-screen" />;
  return <PlaceholderScreen title={`Player ${id}`} testID="player-screen" />;
}
