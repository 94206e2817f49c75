/** The web build gets no push notifications: nothing to present, no taps to follow. */
import type { NotificationResponseLike } from './notificationPayload';

export function installForegroundPresentation(): void {}

// Test builds hand a launch tap over from the browser tests; the check is inline so that the
// bundler folds it and store builds drop the stand-in.
const testBuildLaunchTap: typeof import('@/core/testBuild/launchTap') | null =
  process.env.EXPO_PUBLIC_TEST_BUILD === 'true' ? require('@/core/testBuild/launchTap') : null;

export const useLastNotificationResponse: () => NotificationResponseLike | null | undefined =
  testBuildLaunchTap?.useTestLaunchTap ?? (() => null);

export function clearLastNotificationResponse(): void {
  testBuildLaunchTap?.clearTestLaunchTap();
}
