/** The web build gets no push notifications: nothing to present, no taps to follow. */
import type { NotificationResponseLike } from './notificationPayload';

export function installForegroundPresentation(): void {}

export function useLastNotificationResponse(): NotificationResponseLike | null | undefined {
  return null;
}

export function clearLastNotificationResponse(): void {}
