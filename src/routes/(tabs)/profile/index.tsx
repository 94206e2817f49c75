import { PlaceholderScreen } from '@/core/routing/PlaceholderScreen';

export default function ProfileRoute() {
  return <PlaceholderScreen title="Profile" testID="profile-screen" />;
}
