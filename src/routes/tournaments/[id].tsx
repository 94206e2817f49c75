import { useLocalSearchParams } from 'expo-router';
import { routeParam } from '@/core/routing/routeParams';
import { TournamentScreen } from '@/discovery/tournament/TournamentScreen';
import { ErrorScreen } from '@/ui/status/ErrorScreen';

export default function TournamentRoute() {
  const id = routeParam(useLocalSearchParams<{ id?: string | string[] }>().id);
  if (!id) return <ErrorScreen>Missing tournament id</ErrorScreen>;
  // Keyed by the id: another tournament starts afresh, its list scrolled to the top.
  return <TournamentScreen key={id} tournamentId={id} />;
}
