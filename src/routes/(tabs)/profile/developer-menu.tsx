import { PlaceholderScreen } from '@/ui/status/PlaceholderScreen';

export default function DeveloperMenuRoute() {
  return <PlaceholderScreen title="Developer menu" testID="developer-menu-screen" />;
}
