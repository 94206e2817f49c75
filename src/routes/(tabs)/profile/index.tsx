/*
 * Shows the profile screen, the index of its stack.
 */
import { ProfileScreen } from '@/settings/ProfileScreen';

export default function ProfileRoute() {
  return <ProfileScreen />;
}
