import * as Notifications from 'expo-notifications';
import { presentInForeground } from './foregroundPresentation';
import type { DevicePushToken, NotificationChannelSettings, NotificationPermissionAnswer } from './pushTypes';

/** The platform's notifications, as this app uses them. */

export function installForegroundPresentation(): void {
  Notifications.setNotificationHandler({ handleNotification: presentInForeground });
}

export const useLastNotificationResponse = Notifications.useLastNotificationResponse;

export function clearLastNotificationResponse(): void {
  Notifications.clearLastNotificationResponse();
}

/** Creates or updates an Android notification channel; other platforms have none and resolve. */
export async function setUpNotificationChannel(channel: NotificationChannelSettings): Promise<void> {
  await Notifications.setNotificationChannelAsync(channel.id, {
    name: channel.name,
    importance: Notifications.AndroidImportance.MAX,
    vibrationPattern: [...channel.vibrationPattern],
    lightColor: channel.lightColor,
  });
}

/** Asks for the notification permission with the platform's default options. */
export function requestNotificationPermission(): Promise<NotificationPermissionAnswer> {
  return Notifications.requestPermissionsAsync();
}

/** This device's native push token (APNs on iOS, FCM on Android). */
export async function getDevicePushToken(): Promise<DevicePushToken> {
  const token = await Notifications.getDevicePushTokenAsync();
  return { type: token.type, data: typeof token.data === 'string' ? token.data : JSON.stringify(token.data) };
}
