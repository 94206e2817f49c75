import { PlaceholderScreen } from '@/ui/status/PlaceholderScreen';

export default function HandednessRoute() {
  return <PlaceholderScreen title="Hand preference" testID="handedness-screen" />;
}
