import { PlaceholderScreen } from '@/core/routing/PlaceholderScreen';

export default function AppUpdateAvailableRoute() {
  return <PlaceholderScreen title="Update available" testID="app-update-available-screen" />;
}
