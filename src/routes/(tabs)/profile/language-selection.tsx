/*
 * Shows the language selection screen within the profile's stack.
 */
import { LanguageSelectionScreen } from '@/settings/LanguageSelectionScreen';

export default function LanguageSelectionRoute() {
  return <LanguageSelectionScreen />;
}
