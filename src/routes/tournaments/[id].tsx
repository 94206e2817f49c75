import { useLocalSearchParams } from 'expo-router';
import { PlaceholderScreen } from '@/core/routing/PlaceholderScreen';
import { routeParam } from '@/core/routing/routeParams';

export default function TournamentRoute() {
  const id = routeParam(useLocalSearchParams<{ id?: string | string[] }>().id);
  if (!id) return <PlaceholderScreen title="Missing tournament id" testID="error-screen" />;
  return <PlaceholderScreen title={`Tournament ${id}`} testID="tournament-screen" />;
}
