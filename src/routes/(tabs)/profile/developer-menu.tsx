/*
 * Opens the developer menu without checking for developer mode here.
 */
import { DeveloperMenuScreen } from '@/settings/DeveloperMenuScreen';

export default function DeveloperMenuRoute() {
  return <DeveloperMenuScreen />;
}
