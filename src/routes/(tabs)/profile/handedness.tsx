import { PlaceholderScreen } from '@/core/routing/PlaceholderScreen';

export default function HandednessRoute() {
  return <PlaceholderScreen title="Hand preference" testID="handedness-screen" />;
}
