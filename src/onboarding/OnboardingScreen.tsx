import { router } from 'expo-router';
import { FilledButton } from '@/ui/buttons';
import { PlaceholderScreen } from '@/ui/status/PlaceholderScreen';
import { useHasSeenOnboarding } from './onboardingKeys';

/** The first-run page: for now one button that marks the onboarding seen and opens the tabs. */
export function OnboardingScreen() {
  const [, setHasSeenOnboarding] = useHasSeenOnboarding();
  const finish = () => {
    setHasSeenOnboarding(true);
    router.replace('/');
  };
  return (
    <PlaceholderScreen title="Welcome" testID="onboarding-screen">
      <FilledButton variant="yellow" onPress={finish} testID="onboarding-finish">
        GET STARTED
      </FilledButton>
    </PlaceholderScreen>
  );
}
