/*
 * Shows a welcome placeholder whose one button ends the onboarding.
 */
import { router } from 'expo-router';
import { Pressable, Text } from 'react-native';
import { PlaceholderScreen } from '@/ui/status/PlaceholderScreen';
import { useHasSeenOnboarding } from '@/onboarding/onboardingKeys';

export default function OnboardingRoute() {
  const [, setHasSeenOnboarding] = useHasSeenOnboarding();
  // The flag is set before leaving, since the tab layout redirects back here without it. Replacing
  // the route keeps this page out of the back history.
  const finish = () => {
    setHasSeenOnboarding(true);
    router.replace('/');
  };
  return (
    <PlaceholderScreen title="Welcome" testID="onboarding-screen">
      <Pressable accessibilityRole="button" onPress={finish} testID="onboarding-finish">
        <Text style={{ color: '#FFE500', fontSize: 18, marginTop: 24 }}>GET STARTED</Text>
      </Pressable>
    </PlaceholderScreen>
  );
}
