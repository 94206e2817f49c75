/*
 * Shows the notification preferences screen within the profile's stack.
 */
import { NotificationPrefsScreen } from '@/settings/NotificationPrefsScreen';

export default function NotificationPrefsRoute() {
  return <NotificationPrefsScreen />;
}
