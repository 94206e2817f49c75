import { PlaceholderScreen } from '@/core/routing/PlaceholderScreen';

export default function NotFoundScreen() {
  return <PlaceholderScreen title="Could not open link" testID="not-found-screen" />;
}
