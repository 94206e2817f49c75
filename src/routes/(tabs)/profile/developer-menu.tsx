import { PlaceholderScreen } from '@/core/routing/PlaceholderScreen';

export default function DeveloperMenuRoute() {
  return <PlaceholderScreen title="Developer menu" testID="developer-menu-screen" />;
}
