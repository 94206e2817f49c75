import { impactAsync, ImpactFeedbackStyle } from 'expo-haptics';

/**
 * A short "rigid" tap of the haptic engine. Never awaited, so the step it comes with is not held
 * up; a device or browser without one (the module throws or rejects) feels nothing.
 */
export function rigidHaptic(): void {
  try {
    impactAsync(ImpactFeedbackStyle.Rigid).catch(() => undefined);
  } catch {
    // no haptic engine
  }
}
