import { PlaceholderScreen } from '@/core/routing/PlaceholderScreen';

export default function LanguageSelectionRoute() {
  return <PlaceholderScreen title="Language selection" testID="language-selection-screen" />;
}
