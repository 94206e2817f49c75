import { requestTrackingPermissionsAsync } from 'expo-tracking-transparency';

/** Asks for app-tracking permission; the answer is not used, and a failure changes nothing. */
export async function requestTrackingPermission(): Promise<void> {
  try {
    await requestTrackingPermissionsAsync();
  } catch {
    // Nothing depends on the answer.
  }
}
