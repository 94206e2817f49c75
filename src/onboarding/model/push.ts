/** What the notifications page decides from the push service's answers. */
import { IOS_AUTHORIZATION_STATUS, type NotificationPermissionAnswer } from '@/core/notifications/pushTypes';

/** Granted, or (on iOS) provisionally authorized; a missing answer is not granted. */
export function doesStatusMeanPermissionGranted(
  answer: NotificationPermissionAnswer | null | undefined,
): boolean {
  if (!answer) return false;
  return answer.granted === true || answer.ios?.status === IOS_AUTHORIZATION_STATUS.provisional;
}

/** What the permission request resolves to: true when it was already granted, else the answer. */
export type PermissionRequestResult = true | NotificationPermissionAnswer;

export function isGrantedResult(result: PermissionRequestResult | null | undefined): boolean {
  return result === true || doesStatusMeanPermissionGranted(result);
}
