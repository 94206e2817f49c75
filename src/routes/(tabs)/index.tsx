import { PlaceholderScreen } from '@/core/routing/PlaceholderScreen';

export default function GamesRoute() {
  return <PlaceholderScreen title="Games" testID="games-screen" />;
}
