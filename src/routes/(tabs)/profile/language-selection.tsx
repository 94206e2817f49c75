import { PlaceholderScreen } from '@/ui/status/PlaceholderScreen';

export default function LanguageSelectionRoute() {
  return <PlaceholderScreen title="Language selection" testID="language-selection-screen" />;
}
