import { useLocalSearchParams } from 'expo-router';
import { PlaceholderScreen } from '@/ui/status/PlaceholderScreen';
import { routeParam } from '@/core/routing/routeParams';
import { ErrorScreen } from '@/ui/status/ErrorScreen';

export default function TournamentRoute() {
  const id = routeParam(useLocalSearchParams<{ id?: string | string[] }>().id);
  if (!id) return <ErrorScreen>Missing tournament id</ErrorScreen>;
  return <PlaceholderScreen title={`Tournament ${id}`} testID="tournament-screen" />;
}
