import { PlaceholderScreen } from '@/core/routing/PlaceholderScreen';

export default function NotificationPrefsRoute() {
  return <PlaceholderScreen title="Notifications" testID="notifications-screen" />;
}
