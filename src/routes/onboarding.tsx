/*
 * Renders the onboarding screen as a route, passing it no props.
 */
import { OnboardingScreen } from '@/onboarding/OnboardingScreen';

export default function OnboardingRoute() {
  return <OnboardingScreen />;
}
