/**
 * What the app needs of the platform's push service, in its own terms: the permission answer,
 * the device token with its platform type, and the settings of an Android notification channel.
 */

/** The permission answer, as the push service gives it (the fields the app reads). */
export interface NotificationPermissionAnswer {
  granted: boolean;
  status?: string;
  canAskAgain?: boolean;
  /** iOS only: the authorization status (see `IOS_AUTHORIZATION_STATUS`). */
  ios?: { status?: number | null } | null;
}

/** iOS authorization statuses, as the push service numbers them. */
export const IOS_AUTHORIZATION_STATUS = {
  notDetermined: 0,
  denied: 1,
  authorized: 2,
  provisional: 3,
  ephemeral: 4,
} as const;

/** This device's native push token: the platform type ("ios", "android", ...) and the token text. */
export interface DevicePushToken {
  type: string;
  data: string;
}

export interface NotificationChannelSettings {
  id: string;
  name: string;
  /** Only the highest level is used. */
  importance: 'max';
  /** Milliseconds: wait, vibrate, pause, vibrate... */
  vibrationPattern: readonly number[];
  lightColor: string;
}

/** The answer of a platform that has no push notifications, or of a request nobody answered. */
export const NOT_GRANTED: NotificationPermissionAnswer = Object.freeze({
  granted: false,
  status: 'denied',
  canAskAgain: false,
});
