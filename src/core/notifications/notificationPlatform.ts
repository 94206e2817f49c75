import * as Notifications from 'expo-notifications';
import { presentInForeground } from './foregroundPresentation';

/** The platform's notifications, as this app uses them. */

export function installForegroundPresentation(): void {
  Notifications.setNotificationHandler({ handleNotification: presentInForeground });
}

export const useLastNotificationResponse = Notifications.useLastNotificationResponse;

export function clearLastNotificationResponse(): void {
  Notifications.clearLastNotificationResponse();
}
