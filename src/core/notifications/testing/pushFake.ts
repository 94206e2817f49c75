/**
 * Jest: the push calls of the app's notification layer (mocked in `jest/setup-pre.js`), with
 * answers a test sets. Installed once per file; every test starts with nothing set (not granted,
 * no token), as the web build's stand-in does.
 */
import * as platform from '../notificationPlatform';
import { NOT_GRANTED, type DevicePushToken, type NotificationPermissionAnswer } from '../pushTypes';

export interface PushFake {
  answerPermission(answer: NotificationPermissionAnswer): void;
  failPermission(error: Error): void;
  giveToken(token: DevicePushToken): void;
  failToken(error: Error): void;
  failChannel(error: Error): void;
  /** The channel settings of every set-up, in order. */
  channels(): unknown[];
  permissionRequests(): number;
  tokenRequests(): number;
}

export function installPushFake(): PushFake {
  const mocked = jest.mocked(platform);
  const reset = () => {
    mocked.setUpNotificationChannel.mockReset().mockResolvedValue(undefined);
    mocked.requestNotificationPermission.mockReset().mockResolvedValue(NOT_GRANTED);
    mocked.getDevicePushToken.mockReset().mockRejectedValue(new Error('No push token on this device'));
  };
  beforeEach(reset);
  return {
    answerPermission: (answer) => void mocked.requestNotificationPermission.mockResolvedValue(answer),
    failPermission: (error) => void mocked.requestNotificationPermission.mockRejectedValue(error),
    giveToken: (token) => void mocked.getDevicePushToken.mockResolvedValue(token),
    failToken: (error) => void mocked.getDevicePushToken.mockRejectedValue(error),
    failChannel: (error) => void mocked.setUpNotificationChannel.mockRejectedValue(error),
    channels: () => mocked.setUpNotificationChannel.mock.calls.map(([channel]) => channel),
    permissionRequests: () => mocked.requestNotificationPermission.mock.calls.length,
    tokenRequests: () => mocked.getDevicePushToken.mock.calls.length,
  };
}
