/**
 * The web build gets no push notifications: nothing to present, no taps to follow, no permission
 * and no token. Test builds put a stand-in in their place whose answers a browser test sets.
 */
import type { NotificationResponseLike } from './notificationPayload';
import {
  NOT_GRANTED,
  type DevicePushToken,
  type NotificationChannelSettings,
  type NotificationPermissionAnswer,
} from './pushTypes';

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

// The check stays inline so that the bundler drops the stand-in from every other build.
const pushStandIn: typeof import('@/core/testBuild/pushStandIn') | null =
  process.env.EXPO_PUBLIC_TEST_BUILD === 'true' ? require('@/core/testBuild/pushStandIn') : null;

export const NO_WEB_PUSH_MESSAGE = 'Push notifications are not available in the web build';

export async function setUpNotificationChannel(channel: NotificationChannelSettings): Promise<void> {
  pushStandIn?.recordChannel(channel);
}

export async function requestNotificationPermission(): Promise<NotificationPermissionAnswer> {
  return pushStandIn ? pushStandIn.answerPermissionRequest() : NOT_GRANTED;
}

export async function getDevicePushToken(): Promise<DevicePushToken> {
  const token = pushStandIn?.answerTokenRequest();
  if (!token) throw new Error(NO_WEB_PUSH_MESSAGE);
  return token;
}
