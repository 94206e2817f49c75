import { useLocalSearchParams } from 'expo-router';
import { PlaceholderScreen } from '@/core/routing/PlaceholderScreen';
import { routeParam } from '@/core/routing/routeParams';

export default function GameRoute() {
  const id = routeParam(useLocalSearchParams<{ id?: string | string[] }>().id);
  if (!id) return <PlaceholderScreen title="Missing game id" testID="error-screen" />;
  return <PlaceholderScreen title={`Game ${id}`} testID="game-screen" />;
}
