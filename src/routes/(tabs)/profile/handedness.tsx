/*
 * Shows the hand preference screen within the profile's stack.
 */
import { HandednessScreen } from '@/settings/HandednessScreen';

export default function HandednessRoute() {
  return <HandednessScreen />;
}
