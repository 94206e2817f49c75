import * as Notifications from 'expo-notifications';
import { IOS_AUTHORIZATION_STATUS, NOT_GRANTED, type NotificationChannelSettings } from '../pushTypes';
import { answerPermissionRequest, answerTokenRequest, recordChannel } from '@/core/testBuild/pushStandIn';

// The rest of the module stays real, so the enum values compared below are the library's own.
jest.mock('expo-notifications', () => ({
  ...jest.requireActual('expo-notifications'),
  setNotificationChannelAsync: jest.fn(async () => null),
  getDevicePushTokenAsync: jest.fn(),
}));

// The app's layer is mocked for every test (jest/setup-pre.js); this file checks the real one.
const native = jest.requireActual<typeof import('../notificationPlatform')>('../notificationPlatform');

const CHANNEL: NotificationChannelSettings = {
  id: 'default',
  name: 'default',
  importance: 'max',
  vibrationPattern: [0, 250, 250, 250],
  lightColor: '#4C007A',
};

describe('the native push layer', () => {
  it('sets up the channel at the highest importance, with its pattern and light', async () => {
    // The id travels as a separate first argument, and the app's 'max' becomes the library's enum
    // value.
    await native.setUpNotificationChannel(CHANNEL);
    expect(Notifications.setNotificationChannelAsync).toHaveBeenCalledWith('default', {
      name: 'default',
      importance: Notifications.AndroidImportance.MAX,
      vibrationPattern: [0, 250, 250, 250],
      lightColor: '#4C007A',
    });
  });

  it('hands the device token over with its platform type, as text', async () => {
    const token = jest.mocked(Notifications.getDevicePushTokenAsync);
    token.mockResolvedValueOnce({ type: 'ios', data: 'apns-token' });
    await expect(native.getDevicePushToken()).resolves.toEqual({ type: 'ios', data: 'apns-token' });
    // A web token is an object; the wrapper turns it into JSON because `DevicePushToken.data` must
    // be text.
    token.mockResolvedValueOnce({ type: 'web', data: { endpoint: 'https://push.example/1' } });
    await expect(native.getDevicePushToken()).resolves.toEqual({
      type: 'web',
      data: '{"endpoint":"https://push.example/1"}',
    });
  });

  it('numbers the iOS statuses as the push service does', () => {
    expect(IOS_AUTHORIZATION_STATUS.provisional).toBe(Notifications.IosAuthorizationStatus.PROVISIONAL);
    expect(IOS_AUTHORIZATION_STATUS.denied).toBe(Notifications.IosAuthorizationStatus.DENIED);
    expect(IOS_AUTHORIZATION_STATUS.authorized).toBe(Notifications.IosAuthorizationStatus.AUTHORIZED);
  });
});

describe("the test build's push stand-in", () => {
  beforeEach(() => {
    // The global outlives a test, so a leftover token or count would leak into the next one.
    delete globalThis.__PUSH_STAND_IN__;
  });

  it('with nothing set, answers not granted and has no token', () => {
    expect(answerPermissionRequest()).toEqual(NOT_GRANTED);
    expect(answerTokenRequest()).toBeUndefined();
  });

  // `granted` is false for both denied and provisional; only the iOS status (1 against 3) tells
  // them apart.
  it.each([
    ['granted', true, IOS_AUTHORIZATION_STATUS.authorized],
    ['denied', false, IOS_AUTHORIZATION_STATUS.denied],
    ['provisional', false, IOS_AUTHORIZATION_STATUS.provisional],
  ] as const)('answers %s as the platform would', (permission, granted, iosStatus) => {
    globalThis.__PUSH_STAND_IN__ = { permission };
    expect(answerPermissionRequest()).toEqual(
      expect.objectContaining({ granted, ios: { status: iosStatus } }),
    );
  });

  it('gives the token set for it, and keeps what the app asked for the test to read', () => {
    globalThis.__PUSH_STAND_IN__ = { permission: 'granted', token: { type: 'ios', data: 'tok-1' } };
    recordChannel(CHANNEL);
    answerPermissionRequest();
    expect(answerTokenRequest()).toEqual({ type: 'ios', data: 'tok-1' });
    expect(globalThis.__PUSH_STAND_IN__).toEqual(
      expect.objectContaining({ channels: [CHANNEL], permissionRequests: 1, tokenRequests: 1 }),
    );
  });

  it('ignores a token that is not text', () => {
    // The cast gets a number past the types. It is dropped, not converted to '42', and the web
    // layer's `getDevicePushToken` throws when it gets undefined.
    globalThis.__PUSH_STAND_IN__ = { token: { type: 'ios', data: 42 as never } };
    expect(answerTokenRequest()).toBeUndefined();
  });
});
