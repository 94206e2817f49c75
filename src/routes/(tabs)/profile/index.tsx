import { PlaceholderScreen } from '@/ui/status/PlaceholderScreen';

export default function ProfileRoute() {
  return <PlaceholderScreen title="Profile" testID="profile-screen" />;
}
