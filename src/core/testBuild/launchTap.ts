/**
 * Test builds only: the push tap that launched the app, as the browser tests hand it over (the
 * web has no push notifications). The test writes the platform's notification response as JSON
 * under `TEST_LAUNCH_TAP_KEY` in session storage and reloads; this launch then reads it once, as
 * a phone hands over the tap that opened the app.
 *
 * Loaded only behind the inline test-build check, which the bundler folds, so store builds never
 * contain it.
 */
import type { NotificationResponseLike } from '@/core/notifications/notificationPayload';

export const TEST_LAUNCH_TAP_KEY = 'osker.testBuild.launchTap';

function readLaunchTap(): NotificationResponseLike | null {
  try {
    const storage = (globalThis as { sessionStorage?: Storage }).sessionStorage;
    const text = storage?.getItem(TEST_LAUNCH_TAP_KEY);
    if (!text) return null;
    storage?.removeItem(TEST_LAUNCH_TAP_KEY);
    return JSON.parse(text) as NotificationResponseLike;
  } catch {
    return null;
  }
}

let launchTap: NotificationResponseLike | null = readLaunchTap();

export function useTestLaunchTap(): NotificationResponseLike | null {
  return launchTap;
}

export function clearTestLaunchTap(): void {
  launchTap = null;
}
