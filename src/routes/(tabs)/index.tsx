import { PlaceholderScreen } from '@/ui/status/PlaceholderScreen';

export default function GamesRoute() {
  return <PlaceholderScreen title="Games" testID="games-screen" />;
}
