import { PlaceholderScreen } from '@/ui/status/PlaceholderScreen';

export default function NotificationPrefsRoute() {
  return <PlaceholderScreen title="Notifications" testID="notifications-screen" />;
}
